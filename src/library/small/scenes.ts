// Small symbols of the level scenes, their props and drag icons, the screens and the hint widgets.
// Nearly all show one bitmap at a fixed offset and scale; the rest are invisible hit areas, the
// kite-string line, wrappers around another small symbol, the turning car wheel, the fish bowl's
// water flash and one empty clip. A symbol is listed after every symbol it places.

import { type ShapeDef, type SymbolDef, to, wait } from "../format";
import { clip, define, hitArea, LAYER, picture, single } from "../kit";
import { switchLayers } from "../switches";

/**
 * Fill for `hitAreafor` alone; the other hit areas pass no colour and take whatever `hitArea` uses
 * by default. An alpha of 0.008 is about 2 on the 0 to 255 scale, so the shape is all but
 * invisible yet its fill is not fully transparent. Rounding the alpha down to 0 would lose that
 * difference.
 */
const HIT_DARK = "rgba(32,32,32,0.008)";

/** The kite string lying on the ground: one stroked line of five quadratic curves. */
const STRING_LINE: ShapeDef = {
  stroke: "#CCCCCC",
  style: { width: 1.5, caps: 1, joints: 1 },
  path: "M-104.4 -21.3 Q-83.3 9.5 -24.3 -13.2 Q7.1 -17.1 15.3 -9 Q23.5 -0.9 68.9 3.1 Q114.2 7.1 101.9 15.7 Q89.6 24.3 32.7 20",
};

/**
 * A `single` or `clip` rectangle is x, y, width, height, whereas a hit area's own list is two
 * corners. Placement numbers run x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; the
 * registration point lands on x, y. For `string`, the left edge is -1.1 + 0.369 * (-112.7 + 47.7),
 * about -25.1, and the top -12.3 + 0.369 * (136 - 158.3), about -20.5, which agrees with its
 * rectangle. A skewY of 180 mirrors left to right, so x becomes the right edge: `textbox` has
 * 215.8, close to -130.6 + 346.5. Change placement and rectangle together.
 */
export const SMALL_SCENES: readonly SymbolDef[] = [
  // Hit areas of the level scenes; corners as drawn, x0, y0, x1, y1.
  hitArea(single("Symbol5", [-67.2, -75.2, 134.6, 150.6]), [-67.2, -75.2, 67.3, 75.3]),
  hitArea(single("Symbol7", [-67, -143, 134.1, 286.1]), [-66.9, -142.9, 67, 143]),
  hitArea(single("Symbol14", [-47, -81, 94.1, 162]), [-46.9, -80.9, 47, 81]),
  hitArea(single("Symbol15", [-50, -124.1, 100, 248.3]), [-49.9, -124, 50, 124.1]),
  hitArea(single("Symbol16", [-66, -81, 132.1, 162]), [-65.9, -80.9, 66, 81]),
  hitArea(single("Symbol19", [-47, -92, 94.1, 184.1]), [-46.9, -91.9, 47, 92]),
  hitArea(single("hitAreafor", [-14, -51, 28, 102.1]), [-13.9, -50.9, 14, 51], HIT_DARK),

  define(single("strrr", [-105.5, -22.4, 211.1, 44.9]), () => ({
    layers: [{ name: LAYER, items: [{ shape: STRING_LINE }] }],
  })),

  // Level 1: props and drag icons. PAPERSTRINGcopy2 lies far from its origin; `string` brings it back.
  picture(single("Bookb", [-34.1, -14.2, 67.8, 28.7]), "_140", [-34.1, -14.2, 0.449, 0.449]),
  picture(single("Bookb_p", [-33.2, -14, 67.4, 28.5]), "_105", [-33.2, -14, 0.297, 0.297]),
  picture(single("kite", [-55.1, -38.7, 116.6, 79.6]), "jyyy", [-55.1, -38.7, 0.474, 0.474]),
  picture(single("kite_p", [-52.7, -36.3, 106.1, 72.3]), "_107", [-52.7, -36.3, 0.428, 0.428]),
  picture(single("kitecopy2", [-130.6, -142.2, 263.9, 290.4]), "gghh", [56.4, -142.2, 0.506, 0.562, 0, -20.1, 156.8]),
  picture(single("kitecopy4", [-83.7, -99.1, 147.3, 197.6]), "jyyypngff", [63.6, -65.2, 0.481, 0.995, 0, 11.7, -163.4]),
  picture(single("FIRKI_pp", [-39.7, -14.7, 79.9, 30.2]), "_115", [-39.7, -14.7, 0.296, 0.296]),
  picture(single("FIRKI_pp1", [-40.5, -15.2, 102.6, 30.6]), "_100", [-40.5, -15.2, 0.373, 0.373]),
  picture(single("paper_p", [-32.2, -14.6, 65.1, 29.4]), "_149", [-32.2, -14.6, 0.3, 0.3]),
  picture(single("paper", [-68.5, -41, 136.4, 86.3]), "hyhy", [-68.5, -28.6, 0.455, 0.45, 0, -5.7, -5.5]),
  picture(single("Symbol2", [-61.4, -69.7, 122.4, 139.3]), "_147", [-61.4, -69.7, 0.676, 0.676]),
  picture(single("gfujgjghjhjqorby", [-35.1, -12.5, 71.7, 27.8]), "ghhj", [-28.6, -11.7, 0.281, 0.241, 0, 13.5, -0.7]),
  picture(single("tab", [-119.1, -75.3, 239.8, 144.3]), "_143", [-119.1, -75.3, 0.668, 0.668]),
  picture(single("PAPERSTRINGcopy2", [-112.7, 136, 110, 128]), "_141", [-112.7, 136]),
  picture(
    single("string", [-25.1, -20.5, 40.6, 47.3]),
    "PAPERSTRINGcopy2",
    [-1.1, -12.3, 0.369, 0.369, 0, 0, 0, -47.7, 158.3],
  ),

  // Level 2: drag icons, the sofa, the phone, drawer, chain and paper pieces, stickers, cookies, sticks, shoes.
  picture(single("cap_p", [-35.7, -17, 73, 34.7]), "bjfhg", [-35.7, -17, 0.231, 0.231]),
  picture(single("dhaga_p", [-58.5, -9.6, 116.3, 19.9]), "_278", [-58.5, -9.6, 0.207, 0.207]),
  picture(single("gluebottle_P", [-7.8, -22.8, 16.1, 50.8]), "_231", [-7.8, -22.8, 0.358, 0.358]),
  picture(single("laptiopASA_P", [-49.2, -13.9, 97.4, 27.5]), "_283", [-49.2, -13.9, 0.344, 0.344]),
  picture(single("scissor_p", [-31, -9.6, 58.7, 29]), "_268", [-31, -9.6, 0.345, 0.345]),
  picture(single("monkeystick", [-79.5, -57, 160.9, 95.6]), "_235", [-79.5, 3.7, 0.7, 0.7, 0, -166.6, 13.4]),
  picture(single("soacopy2_", [139.8, 134.7, 325, 239]), "_456", [139.8, 134.7]),
  picture(single("MOBILW_Pcopyxzxdsxd", [-31.2, -18.4, 59.6, 38.1]), "_285", [-31.2, -18.4, 0.359, 0.359]),
  picture(single("displylightcopyfgsd", [-6.1, -3.2, 12.2, 6.6]), "gdg", [-6.1, -3.2, 0.044, 0.045]),
  picture(single("displylightcopysddd", [-7.9, -4.8, 15.6, 10]), "gjyjy", [-7.9, -4.8, 0.04, 0.041]),
  picture(single("ss", [-8.2, -5.5, 15.5, 11.8]), "dfgdfg", [-8.2, -5.5, 0.097, 0.097]),
  picture(single("drawer_copy", [5.8, 15, 136.4, 64.1]), "_486", [5.8, 15, 0.588, 0.588]),
  picture(single("chain_2copy_", [54.9, 1.4, 142.9, 38.1]), "_281", [54.9, 1.4, 0.635, 0.635]),
  picture(single("keychai_", [-16.2, 65, 35.1, 25.2]), "_282", [-16.2, 68.4, 0.327, 0.327, -5.9]),
  picture(single("cheincopy", [-24.2, -40.4, 45.2, 64.4]), "_254", [-24.2, -40.4, 0.348, 0.348]),
  picture(single("neclesssscopy", [-20.8, -2.3, 33.3, 22.2]), "_255", [-20.8, -2.3, 0.202, 0.202]),
  picture(single("patch", [-17.4, -11.2, 34.6, 22.2]), "_232", [-17.4, -11.2, 0.353, 0.353]),
  picture(single("papercopy", [-64.1, -45.8, 128, 94.4]), "dfgf", [-64.1, -28.9, 0.449, 0.401, 0, -2.3, -7.7]),
  picture(single("papercopy4sdddf", [-63, -29, 121.5, 59.8]), "hgjfgd", [-63, -29, 0.49, 0.49]),
  picture(single("papercutcopy", [-40.2, -44.1, 84.3, 89.5]), "vbsdffy", [-40.2, -44.1, 0.476, 0.476]),
  picture(single("WATERMELN_", [-22.3, -13.4, 39.1, 27.3]), "_226", [-22.3, -13.4, 0.346, 0.346]),
  picture(single("BANANA_", [-25.1, -13.3, 52.7, 21.1]), "_227", [-25.1, -13.3, 0.351, 0.351]),
  picture(single("BSBFJ_", [-14.4, -12.4, 28.4, 24.3]), "_228", [-14.4, -12.4, 0.204, 0.204]),
  picture(single("BSBFJcopy_", [-14.2, -13.4, 28, 26.6]), "_224", [-14.2, -13.4, 0.35, 0.35]),
  picture(single("STRAWBERY_", [-11.3, -10.8, 21.7, 20.9]), "_225", [-11.3, -10.8, 0.205, 0.205]),
  picture(single("PEAR_", [-15.4, -10.6, 30, 21.2]), "_223", [-15.4, -10.6, 0.353, 0.353]),
  picture(single("cgncfg", [-11.2, -10.6, 22.6, 21.2]), "_270", [-11.2, -10.6, 0.332, 0.332]),
  picture(single("xfgbxfg", [-13.6, -11.2, 27.2, 22.4]), "_271", [-13.6, -11.2, 0.2, 0.2]),
  picture(single("cgfxfgvb", [-15.8, -8.6, 32.8, 17.5]), "_272", [-15.8, -8.6, 0.119, 0.119]),
  picture(single("pppppdfsdf", [-44.6, -19.6, 89.4, 39]), "_273", [-44.6, -19.6, 0.345, 0.345]),
  picture(single("BAMBOOSTICK_", [-6.4, -183.7, 6, 384]), "_292", [-6.4, -183.7]),
  picture(single("Symbol177", [-56.5, -27.7, 113, 55.4]), "_264", [-56.5, -27.7, 0.554, 0.554]),
  picture(single("Symbol178", [-48.9, -18.6, 97.9, 37.3]), "_292", [-47.9, -18.6, 0.533, 0.267, 0, -70.5, 109.5]),
  picture(single("shoes", [-17.4, -22, 35.4, 43.2]), "_276", [-17.4, -22, 0.354, 0.354]),

  // The fish bowl: its bowl, plant, shadow and water, the fish's pieces and the fish's eye pieces.
  picture(single("fbowlfsddsd", [-39.2, -33.1, 77.7, 65.2]), "_469", [-39.2, -33.1, 0.593, 0.593]),
  picture(single("tanktree2", [-17, -21.9, 33.9, 44.3]), "_508", [-17, -21.9, 0.349, 0.349]),
  picture(clip("s", [-36, -9.7, 72.3, 18.9]), "_53", [-36, -9.7, 0.588, 0.462]),
  picture(clip("fishface", [-11.6, -9.1, 23.4, 18.2]), "_495", [-11.6, -9.1, 0.205, 0.205]),
  picture(single("fishteal", [-9.4, -16.2, 19, 32.2]), "_497", [-9.4, -16.2, 0.204, 0.204]),
  picture(single("fishwing1", [-10.5, -12.3, 21.3, 23]), "_496", [-10.5, 5.3, 0.26, 0.26, 0, -160, 20]),
  picture(single("fishwing2", [-6.1, -7.3, 12.2, 14.4]), "_496", [-6.1, -7.3, 0.2, 0.2]),
  picture(single("fishwing3", [-6, -6.3, 12.1, 12.6]), "_494", [-6, -6.3, 0.121, 0.121]),
  picture(single("Symbol49", [0, 0, 7, 3.9]), "_499", [0, 0, 0.119, 0.119]),
  picture(single("Symbol50", [0, 0, 7, 4.1]), "_500", [0, 0, 0.069, 0.069]),
  picture(single("Symbol51", [0, 0, 7, 5.9]), "_501", [0, 0, 0.07, 0.07]),
  picture(single("Symbol52", [0, 0, 2.8, 2.8]), "_307", [2.8, 0, 0.038, 0.038, 0, 0, 180]),
  picture(single("Symbol53", [0, 0, 4.9, 4.9]), "_498", [0, 0, 0.072, 0.072]),
  define({ ...single("Mc_Fishpot", [-37.4, -35.6, 73.9, 70.7]), labels: { normal: 0 } }, () => ({
    layers: [{ name: LAYER, items: [{ sym: "fishnormal", t: [-2.6, -0.8, 0.95, 0.95] }] }],
  })),
  picture(clip("Tween9", [-50.7, -25.6, 101.5, 51.3]), "_502", [-50.7, -25.6, 0.597, 0.597]),
  // The water picture on frame 0 only; the bowl pins it there by placing it synched without looping.
  define(clip("waterflsh", [-51.4, -13.7, 101.4, 51.3], 17), ({ frames }) => ({
    layers: switchLayers(
      [
        {
          name: LAYER,
          items: [
            {
              sym: "Tween9",
              mode: "synched",
              start: 0,
              t: [-0.7, 11.9],
              steps: [wait(1), to({ _off: true }), wait(16)],
            },
          ],
        },
      ],
      frames,
    ),
  })),

  // The car wheel, turning once about its hub in 12 frames and holding the full turn on frame 12.
  picture(single("wheel", [-39.6, -39.8, 79.2, 79.2]), "_631", [-39.6, -39.8, 0.349, 0.349]),
  define(clip("carwheel", [-39.6, -39.8, 79.3, 79.3], 13), () => ({
    layers: [{ name: LAYER, items: [{ sym: "wheel", steps: [to({ rotation: -360 }, 12), wait(1)] }] }],
  })),

  // Level 3: the landed kites and the pictures beside them, the kite string, the lollipop box, the car's shadow.
  picture(single("dddddd_1", [-121.5, -48.3, 244.5, 95.4]), "_589", [-121.5, -48.3, 0.585, 0.585]),
  picture(single("dddddddd_1", [-300.7, -48.1, 601, 97]), "_590", [-300.7, -48.1]),
  picture(single("kiteeeecopy", [-48, -79.5, 125.3, 156]), "_588", [-48, -79.5, 0.591, 0.591]),
  picture(single("FIRKIcopy3", [-39.5, -14.4, 78.9, 29.8]), "_571", [-39.5, -14.4, 0.346, 0.346]),
  picture(single("ssstn", [-22.8, -42.9, 45.8, 85.7]), "_572", [-22.8, -42.9, 0.347, 0.347]),
  picture(single("backlll", [-32.4, -26.9, 64.9, 53.9]), "_562", [-32.4, -26.9, 0.204, 0.204]),
  picture(single("fll", [-32.2, -32.6, 64.9, 62.1]), "_561", [-32.2, -32.6, 0.347, 0.347]),
  picture(single("shadowxcvcv", [-234.9, -22.2, 470.7, 45.5]), "_634", [-234.9, -22.2, 1.01, 1.01]),

  // Wish-bubble pictures, the pieces of the tapping hand and the empty hand-cursor clip.
  picture(single("hintshapecopy", [-103.2, -85.5, 200.9, 145.5]), "fgfhghg", [97.6, -85.5, 0.738, 0.738, 0, 0, 180]),
  picture(single("Symbol13", [-24.3, 0, 48.6, 64.9]), "Bitmap5", [-24.3, 0, 0.371, 0.371]),
  picture(single("kitecopy5", [-59.2, -82.7, 116.6, 166]), "_29", [-59.2, -82.7, 0.772, 0.772]),
  picture(single("kitecopy7dfddf", [-56.3, -38.2, 115.1, 78.8]), "bgdg", [-56.3, -38.2, 0.505, 0.505]),
  picture(single("papercopy4dfdfe", [-66.6, -29.9, 126.9, 62.4]), "nfhy3", [-66.6, -29.9, 0.343, 0.343]),
  picture(single("papercopy4saawe", [-54.5, -22.5, 105.6, 52]), "dtt", [-54.5, -22.5, 0.426, 0.426]),
  picture(single("mc_hand", [-27.9, -24.7, 56, 49.5]), "_0127", [-27.9, -24.7, 0.5, 0.5]),
  picture(single("mc_finger", [-18.6, -17.2, 38, 34.5]), "_0128", [-18.6, -17.2, 0.5, 0.5]),
  picture(single("mc_wave_handcursor", [-11.2, -11.4, 22.5, 22.5]), "_0130", [-11.2, -11.4, 0.5, 0.5]),
  picture(single("mc_wave_2_handcursor", [-10.9, -11, 22.5, 22.5]), "_0129", [-10.9, -11, 0.5, 0.5]),
  define(clip("bighandcursorcopy", [-19.3, -14.1, 40.9, 38.8], 5), () => ({
    scripts: {
      // The clip declares 5 frames and a rectangle but no layers, so this entry is all its body
      // holds. The function does nothing, so running it leaves the clip and its playback as they
      // were.
      1: () => {
        // authored empty
      },
    },
  })),

  // Pieces of the characters' clips: bodies, dress, eye parts, kite, the budgie's feet and tail, shadows.
  picture(single("c_body", [-34.4, -42.8, 75.3, 146.5]), "_198", [-34.4, -42.8, 0.598, 0.598]),
  picture(single("swimdress01", [-71.1, -43.1, 142.4, 161.2]), "_180", [-71.1, -43.1, 1.047, 1.02]),
  picture(single("FIRKIcopy4sdf", [-39.7, -14.6, 99.7, 29.7]), "_144", [-39.7, -14.6, 0.443, 0.443]),
  picture(single("Symbol20", [-17.4, -18.3, 34.9, 36.7]), "_295", [-17.4, -18.3, 0.447, 0.447]),
  picture(single("Symbol21", [-9.6, -9.6, 19.3, 19.3]), "_296", [-9.6, -9.6, 0.371, 0.371]),
  picture(single("Symbol22", [-8.7, -2.8, 17.5, 5.6]), "_298", [-8.7, -2.8, 0.199, 0.199]),
  picture(single("kiteinter", [-58.5, -82.8, 116.1, 165.4]), "_109", [-58.5, -82.8, 0.667, 0.667]),
  picture(single("foot1", [-7, -4.3, 13.8, 8.6]), "_79", [-7, -4.3, 0.119, 0.119]),
  picture(single("foot2", [-9.1, -4.6, 18.2, 9.2]), "_78", [-9.1, -4.6, 0.2, 0.2]),
  picture(single("teal", [-24.5, -35.5, 24.6, 35.6]), "_80", [-24.5, -35.5, 0.346, 0.346]),
  picture(single("shadows", [-77.5, -18, 155.6, 36.2]), "_53", [-77.5, -15.3, 1.26, 0.816, -1]),
  picture(single("shadow000", [-71.4, -15.8, 143.4, 31.3]), "_177", [-71.4, -15.8, 0.864, 0.696]),
  picture(single("fshcopy", [-21.1, -46.3, 36.1, 85.9]), "_376", [-21.1, -46.3, 0.656, 0.656]),

  // Screens and the link bar: the level-up backdrop, the full-screen faces, the menu badge, the
  // welcome-screen table and the dialogue balloon. The badge is wrapped three deep as authored.
  picture(single("MC_BlackPatch_Levelup", [0, 0, 816, 489.6]), "BG_LevelUp", [0, 0, 1.02, 1.02]),
  picture(clip("MC_FullScreen1", [-31, -30.5, 62, 61]), "FullScreen1", [-31, -30.5, 0.5, 0.5]),
  picture(clip("MC_FullScreen2", [-31.5, -30.2, 63, 60.5]), "FullScreen2", [-31.5, -30.2, 0.5, 0.5]),
  picture(single("Symbol34", [-53.1, 0, 106.3, 110.8]), "_682", [-53.1, 0, 0.377, 0.377]),
  picture(single("Symbol35", [-53.1, 0, 106.3, 110.8]), "Symbol34", [0, 55.4, 1, 1, 0, 0, 0, 0, 55.4]),
  define(single("Symbol78", [-53.1, 0, 106.3, 110.8]), () => ({
    layers: [{ name: LAYER, items: [{ name: "s1", sym: "Symbol35", t: [0, 55.4, 1, 1, 0, 0, 0, 0, 55.4] }] }],
  })),
  picture(single("Symbol80", [-49, 0, 98.1, 102.3]), "Symbol78", [0, 51.1, 0.922, 0.922, 0, 0, 0, 0, 55.4]),
  picture(single("Symbol81", [-49, 0, 98, 102.3]), "Symbol78", [0, 51.1, 0.922, 0.922, 0, 0, 0, 0, 55.4]),
  picture(single("table", [-130.1, -73.4, 224.7, 135.2]), "_143", [-130.1, -73.4, 0.626, 0.626]),
  picture(single("textbox", [-130.6, -57.4, 346.5, 141.9]), "gterr", [215.8, -57.4, 0.931, 0.747, 0, 0, 180]),
];
