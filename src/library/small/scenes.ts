// Small symbols of the level scenes, their props and drag icons, the screens and the hint widgets.
// Nearly all show one bitmap at a fixed offset and scale; the rest are invisible hit areas, the
// kite-string line, wrappers around another small symbol, the turning car wheel, the fish bowl's
// water flash and one empty clip. A symbol is listed after every symbol it places.

import { type Rect, type ShapeDef, type SymbolDef, type Transform, to, wait } from "../format";

const LAYER = "Layer_1";

/** A single-frame symbol holding one placement (a bitmap or another small symbol) that never moves. */
function picture(name: string, sym: string, t: Transform, bounds: Rect): SymbolDef {
  return { name, form: "single", bounds, layers: [{ name: LAYER, items: [{ sym, t }] }] };
}

/** The same, registered in the movie-clip form with its one frame. */
function pictureClip(name: string, sym: string, t: Transform, bounds: Rect): SymbolDef {
  return { name, form: "clip", bounds, frames: 1, layers: [{ name: LAYER, items: [{ sym, t }] }] };
}

/** An upright rectangle from (x0, y0) to (x1, y1), drawn from its bottom-left corner up, right, down. */
function rectPath(x0: number, y0: number, x1: number, y1: number): string {
  return `M${x0} ${y1} L${x0} ${y0} L${x1} ${y0} L${x1} ${y1} Z`;
}

type Corners = readonly [x0: number, y0: number, x1: number, y1: number];

/** An invisible hit area: one rectangle filled at an alpha too faint to see but still painted. */
function hitArea(name: string, fill: string, corners: Corners, bounds: Rect): SymbolDef {
  const shape: ShapeDef = { fill, path: rectPath(...corners) };
  return { name, form: "single", bounds, layers: [{ name: LAYER, items: [{ shape }] }] };
}

const HIT_GREY = "rgba(69,69,69,0.008)";
const HIT_DARK = "rgba(32,32,32,0.008)";

/** The kite string lying on the ground: one stroked line of five quadratic curves. */
const STRING_LINE: ShapeDef = {
  stroke: "#CCCCCC",
  style: { width: 1.5, caps: 1, joints: 1 },
  path: "M-104.4 -21.3 Q-83.3 9.5 -24.3 -13.2 Q7.1 -17.1 15.3 -9 Q23.5 -0.9 68.9 3.1 Q114.2 7.1 101.9 15.7 Q89.6 24.3 32.7 20",
};

export const SMALL_SCENES: readonly SymbolDef[] = [
  // Hit areas of the level scenes; corners as drawn, x0, y0, x1, y1.
  hitArea("Symbol5", HIT_GREY, [-67.2, -75.2, 67.3, 75.3], [-67.2, -75.2, 134.6, 150.6]),
  hitArea("Symbol7", HIT_GREY, [-66.9, -142.9, 67, 143], [-67, -143, 134.1, 286.1]),
  hitArea("Symbol14", HIT_GREY, [-46.9, -80.9, 47, 81], [-47, -81, 94.1, 162]),
  hitArea("Symbol15", HIT_GREY, [-49.9, -124, 50, 124.1], [-50, -124.1, 100, 248.3]),
  hitArea("Symbol16", HIT_GREY, [-65.9, -80.9, 66, 81], [-66, -81, 132.1, 162]),
  hitArea("Symbol19", HIT_GREY, [-46.9, -91.9, 47, 92], [-47, -92, 94.1, 184.1]),
  hitArea("hitAreafor", HIT_DARK, [-13.9, -50.9, 14, 51], [-14, -51, 28, 102.1]),

  {
    name: "strrr",
    form: "single",
    bounds: [-105.5, -22.4, 211.1, 44.9],
    layers: [{ name: LAYER, items: [{ shape: STRING_LINE }] }],
  },

  // Level 1: props and drag icons. PAPERSTRINGcopy2 lies far from its origin; `string` brings it back.
  picture("Bookb", "_140", [-34.1, -14.2, 0.449, 0.449], [-34.1, -14.2, 67.8, 28.7]),
  picture("Bookb_p", "_105", [-33.2, -14, 0.297, 0.297], [-33.2, -14, 67.4, 28.5]),
  picture("kite", "jyyy", [-55.1, -38.7, 0.474, 0.474], [-55.1, -38.7, 116.6, 79.6]),
  picture("kite_p", "_107", [-52.7, -36.3, 0.428, 0.428], [-52.7, -36.3, 106.1, 72.3]),
  picture("kitecopy2", "gghh", [56.4, -142.2, 0.506, 0.562, 0, -20.1, 156.8], [-130.6, -142.2, 263.9, 290.4]),
  picture("kitecopy4", "jyyypngff", [63.6, -65.2, 0.481, 0.995, 0, 11.7, -163.4], [-83.7, -99.1, 147.3, 197.6]),
  picture("FIRKI_pp", "_115", [-39.7, -14.7, 0.296, 0.296], [-39.7, -14.7, 79.9, 30.2]),
  picture("FIRKI_pp1", "_100", [-40.5, -15.2, 0.373, 0.373], [-40.5, -15.2, 102.6, 30.6]),
  picture("paper_p", "_149", [-32.2, -14.6, 0.3, 0.3], [-32.2, -14.6, 65.1, 29.4]),
  picture("paper", "hyhy", [-68.5, -28.6, 0.455, 0.45, 0, -5.7, -5.5], [-68.5, -41, 136.4, 86.3]),
  picture("Symbol2", "_147", [-61.4, -69.7, 0.676, 0.676], [-61.4, -69.7, 122.4, 139.3]),
  picture("gfujgjghjhjqorby", "ghhj", [-28.6, -11.7, 0.281, 0.241, 0, 13.5, -0.7], [-35.1, -12.5, 71.7, 27.8]),
  picture("tab", "_143", [-119.1, -75.3, 0.668, 0.668], [-119.1, -75.3, 239.8, 144.3]),
  picture("PAPERSTRINGcopy2", "_141", [-112.7, 136], [-112.7, 136, 110, 128]),
  picture("string", "PAPERSTRINGcopy2", [-1.1, -12.3, 0.369, 0.369, 0, 0, 0, -47.7, 158.3], [-25.1, -20.5, 40.6, 47.3]),

  // Level 2: drag icons, the sofa, the phone, drawer, chain and paper pieces, stickers, cookies, sticks, shoes.
  picture("cap_p", "bjfhg", [-35.7, -17, 0.231, 0.231], [-35.7, -17, 73, 34.7]),
  picture("dhaga_p", "_278", [-58.5, -9.6, 0.207, 0.207], [-58.5, -9.6, 116.3, 19.9]),
  picture("gluebottle_P", "_231", [-7.8, -22.8, 0.358, 0.358], [-7.8, -22.8, 16.1, 50.8]),
  picture("laptiopASA_P", "_283", [-49.2, -13.9, 0.344, 0.344], [-49.2, -13.9, 97.4, 27.5]),
  picture("scissor_p", "_268", [-31, -9.6, 0.345, 0.345], [-31, -9.6, 58.7, 29]),
  picture("monkeystick", "_235", [-79.5, 3.7, 0.7, 0.7, 0, -166.6, 13.4], [-79.5, -57, 160.9, 95.6]),
  picture("soacopy2_", "_456", [139.8, 134.7], [139.8, 134.7, 325, 239]),
  picture("MOBILW_Pcopyxzxdsxd", "_285", [-31.2, -18.4, 0.359, 0.359], [-31.2, -18.4, 59.6, 38.1]),
  picture("displylightcopyfgsd", "gdg", [-6.1, -3.2, 0.044, 0.045], [-6.1, -3.2, 12.2, 6.6]),
  picture("displylightcopysddd", "gjyjy", [-7.9, -4.8, 0.04, 0.041], [-7.9, -4.8, 15.6, 10]),
  picture("ss", "dfgdfg", [-8.2, -5.5, 0.097, 0.097], [-8.2, -5.5, 15.5, 11.8]),
  picture("drawer_copy", "_486", [5.8, 15, 0.588, 0.588], [5.8, 15, 136.4, 64.1]),
  picture("chain_2copy_", "_281", [54.9, 1.4, 0.635, 0.635], [54.9, 1.4, 142.9, 38.1]),
  picture("keychai_", "_282", [-16.2, 68.4, 0.327, 0.327, -5.9], [-16.2, 65, 35.1, 25.2]),
  picture("cheincopy", "_254", [-24.2, -40.4, 0.348, 0.348], [-24.2, -40.4, 45.2, 64.4]),
  picture("neclesssscopy", "_255", [-20.8, -2.3, 0.202, 0.202], [-20.8, -2.3, 33.3, 22.2]),
  picture("patch", "_232", [-17.4, -11.2, 0.353, 0.353], [-17.4, -11.2, 34.6, 22.2]),
  picture("papercopy", "dfgf", [-64.1, -28.9, 0.449, 0.401, 0, -2.3, -7.7], [-64.1, -45.8, 128, 94.4]),
  picture("papercopy4sdddf", "hgjfgd", [-63, -29, 0.49, 0.49], [-63, -29, 121.5, 59.8]),
  picture("papercutcopy", "vbsdffy", [-40.2, -44.1, 0.476, 0.476], [-40.2, -44.1, 84.3, 89.5]),
  picture("WATERMELN_", "_226", [-22.3, -13.4, 0.346, 0.346], [-22.3, -13.4, 39.1, 27.3]),
  picture("BANANA_", "_227", [-25.1, -13.3, 0.351, 0.351], [-25.1, -13.3, 52.7, 21.1]),
  picture("BSBFJ_", "_228", [-14.4, -12.4, 0.204, 0.204], [-14.4, -12.4, 28.4, 24.3]),
  picture("BSBFJcopy_", "_224", [-14.2, -13.4, 0.35, 0.35], [-14.2, -13.4, 28, 26.6]),
  picture("STRAWBERY_", "_225", [-11.3, -10.8, 0.205, 0.205], [-11.3, -10.8, 21.7, 20.9]),
  picture("PEAR_", "_223", [-15.4, -10.6, 0.353, 0.353], [-15.4, -10.6, 30, 21.2]),
  picture("cgncfg", "_270", [-11.2, -10.6, 0.332, 0.332], [-11.2, -10.6, 22.6, 21.2]),
  picture("xfgbxfg", "_271", [-13.6, -11.2, 0.2, 0.2], [-13.6, -11.2, 27.2, 22.4]),
  picture("cgfxfgvb", "_272", [-15.8, -8.6, 0.119, 0.119], [-15.8, -8.6, 32.8, 17.5]),
  picture("pppppdfsdf", "_273", [-44.6, -19.6, 0.345, 0.345], [-44.6, -19.6, 89.4, 39]),
  picture("BAMBOOSTICK_", "_292", [-6.4, -183.7], [-6.4, -183.7, 6, 384]),
  picture("Symbol177", "_264", [-56.5, -27.7, 0.554, 0.554], [-56.5, -27.7, 113, 55.4]),
  picture("Symbol178", "_292", [-47.9, -18.6, 0.533, 0.267, 0, -70.5, 109.5], [-48.9, -18.6, 97.9, 37.3]),
  picture("shoes", "_276", [-17.4, -22, 0.354, 0.354], [-17.4, -22, 35.4, 43.2]),

  // The fish bowl: its bowl, plant, shadow and water, the fish's pieces and the fish's eye pieces.
  picture("fbowlfsddsd", "_469", [-39.2, -33.1, 0.593, 0.593], [-39.2, -33.1, 77.7, 65.2]),
  picture("tanktree2", "_508", [-17, -21.9, 0.349, 0.349], [-17, -21.9, 33.9, 44.3]),
  pictureClip("s", "_53", [-36, -9.7, 0.588, 0.462], [-36, -9.7, 72.3, 18.9]),
  pictureClip("fishface", "_495", [-11.6, -9.1, 0.205, 0.205], [-11.6, -9.1, 23.4, 18.2]),
  picture("fishteal", "_497", [-9.4, -16.2, 0.204, 0.204], [-9.4, -16.2, 19, 32.2]),
  picture("fishwing1", "_496", [-10.5, 5.3, 0.26, 0.26, 0, -160, 20], [-10.5, -12.3, 21.3, 23]),
  picture("fishwing2", "_496", [-6.1, -7.3, 0.2, 0.2], [-6.1, -7.3, 12.2, 14.4]),
  picture("fishwing3", "_494", [-6, -6.3, 0.121, 0.121], [-6, -6.3, 12.1, 12.6]),
  picture("Symbol49", "_499", [0, 0, 0.119, 0.119], [0, 0, 7, 3.9]),
  picture("Symbol50", "_500", [0, 0, 0.069, 0.069], [0, 0, 7, 4.1]),
  picture("Symbol51", "_501", [0, 0, 0.07, 0.07], [0, 0, 7, 5.9]),
  picture("Symbol52", "_307", [2.8, 0, 0.038, 0.038, 0, 0, 180], [0, 0, 2.8, 2.8]),
  picture("Symbol53", "_498", [0, 0, 0.072, 0.072], [0, 0, 4.9, 4.9]),
  {
    name: "Mc_Fishpot",
    form: "single",
    bounds: [-37.4, -35.6, 73.9, 70.7],
    labels: { normal: 0 },
    layers: [{ name: LAYER, items: [{ sym: "fishnormal", t: [-2.6, -0.8, 0.95, 0.95] }] }],
  },
  pictureClip("Tween9", "_502", [-50.7, -25.6, 0.597, 0.597], [-50.7, -25.6, 101.5, 51.3]),
  // The water picture on frame 0 only; the bowl pins it there by placing it synched without looping.
  {
    name: "waterflsh",
    form: "clip",
    bounds: [-51.4, -13.7, 101.4, 51.3],
    frames: 17,
    layers: [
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
  },

  // The car wheel, turning once about its hub in 12 frames and holding the full turn on frame 12.
  picture("wheel", "_631", [-39.6, -39.8, 0.349, 0.349], [-39.6, -39.8, 79.2, 79.2]),
  {
    name: "carwheel",
    form: "clip",
    bounds: [-39.6, -39.8, 79.3, 79.3],
    frames: 13,
    layers: [{ name: LAYER, items: [{ sym: "wheel", steps: [to({ rotation: -360 }, 12), wait(1)] }] }],
  },

  // Level 3: the landed kites and the pictures beside them, the kite string, the lollipop box, the car's shadow.
  picture("dddddd_1", "_589", [-121.5, -48.3, 0.585, 0.585], [-121.5, -48.3, 244.5, 95.4]),
  picture("dddddddd_1", "_590", [-300.7, -48.1], [-300.7, -48.1, 601, 97]),
  picture("kiteeeecopy", "_588", [-48, -79.5, 0.591, 0.591], [-48, -79.5, 125.3, 156]),
  picture("FIRKIcopy3", "_571", [-39.5, -14.4, 0.346, 0.346], [-39.5, -14.4, 78.9, 29.8]),
  picture("ssstn", "_572", [-22.8, -42.9, 0.347, 0.347], [-22.8, -42.9, 45.8, 85.7]),
  picture("backlll", "_562", [-32.4, -26.9, 0.204, 0.204], [-32.4, -26.9, 64.9, 53.9]),
  picture("fll", "_561", [-32.2, -32.6, 0.347, 0.347], [-32.2, -32.6, 64.9, 62.1]),
  picture("shadowxcvcv", "_634", [-234.9, -22.2, 1.01, 1.01], [-234.9, -22.2, 470.7, 45.5]),

  // Wish-bubble pictures, the pieces of the tapping hand and the empty hand-cursor clip.
  picture("hintshapecopy", "fgfhghg", [97.6, -85.5, 0.738, 0.738, 0, 0, 180], [-103.2, -85.5, 200.9, 145.5]),
  picture("Symbol13", "Bitmap5", [-24.3, 0, 0.371, 0.371], [-24.3, 0, 48.6, 64.9]),
  picture("kitecopy5", "_29", [-59.2, -82.7, 0.772, 0.772], [-59.2, -82.7, 116.6, 166]),
  picture("kitecopy7dfddf", "bgdg", [-56.3, -38.2, 0.505, 0.505], [-56.3, -38.2, 115.1, 78.8]),
  picture("papercopy4dfdfe", "nfhy3", [-66.6, -29.9, 0.343, 0.343], [-66.6, -29.9, 126.9, 62.4]),
  picture("papercopy4saawe", "dtt", [-54.5, -22.5, 0.426, 0.426], [-54.5, -22.5, 105.6, 52]),
  picture("mc_hand", "_0127", [-27.9, -24.7, 0.5, 0.5], [-27.9, -24.7, 56, 49.5]),
  picture("mc_finger", "_0128", [-18.6, -17.2, 0.5, 0.5], [-18.6, -17.2, 38, 34.5]),
  picture("mc_wave_handcursor", "_0130", [-11.2, -11.4, 0.5, 0.5], [-11.2, -11.4, 22.5, 22.5]),
  picture("mc_wave_2_handcursor", "_0129", [-10.9, -11, 0.5, 0.5], [-10.9, -11, 22.5, 22.5]),
  {
    name: "bighandcursorcopy",
    form: "clip",
    bounds: [-19.3, -14.1, 40.9, 38.8],
    frames: 5,
    scripts: {
      1: () => {
        // authored empty
      },
    },
  },

  // Pieces of the characters' clips: bodies, dress, eye parts, kite, the budgie's feet and tail, shadows.
  picture("c_body", "_198", [-34.4, -42.8, 0.598, 0.598], [-34.4, -42.8, 75.3, 146.5]),
  picture("swimdress01", "_180", [-71.1, -43.1, 1.047, 1.02], [-71.1, -43.1, 142.4, 161.2]),
  picture("FIRKIcopy4sdf", "_144", [-39.7, -14.6, 0.443, 0.443], [-39.7, -14.6, 99.7, 29.7]),
  picture("Symbol20", "_295", [-17.4, -18.3, 0.447, 0.447], [-17.4, -18.3, 34.9, 36.7]),
  picture("Symbol21", "_296", [-9.6, -9.6, 0.371, 0.371], [-9.6, -9.6, 19.3, 19.3]),
  picture("Symbol22", "_298", [-8.7, -2.8, 0.199, 0.199], [-8.7, -2.8, 17.5, 5.6]),
  picture("kiteinter", "_109", [-58.5, -82.8, 0.667, 0.667], [-58.5, -82.8, 116.1, 165.4]),
  picture("foot1", "_79", [-7, -4.3, 0.119, 0.119], [-7, -4.3, 13.8, 8.6]),
  picture("foot2", "_78", [-9.1, -4.6, 0.2, 0.2], [-9.1, -4.6, 18.2, 9.2]),
  picture("teal", "_80", [-24.5, -35.5, 0.346, 0.346], [-24.5, -35.5, 24.6, 35.6]),
  picture("shadows", "_53", [-77.5, -15.3, 1.26, 0.816, -1], [-77.5, -18, 155.6, 36.2]),
  picture("shadow000", "_177", [-71.4, -15.8, 0.864, 0.696], [-71.4, -15.8, 143.4, 31.3]),
  picture("fshcopy", "_376", [-21.1, -46.3, 0.656, 0.656], [-21.1, -46.3, 36.1, 85.9]),

  // Screens and the link bar: the level-up backdrop, the full-screen faces, the menu badge, the
  // welcome-screen table and the dialogue balloon. The badge is wrapped three deep as authored.
  picture("MC_BlackPatch_Levelup", "BG_LevelUp", [0, 0, 1.02, 1.02], [0, 0, 816, 489.6]),
  pictureClip("MC_FullScreen1", "FullScreen1", [-31, -30.5, 0.5, 0.5], [-31, -30.5, 62, 61]),
  pictureClip("MC_FullScreen2", "FullScreen2", [-31.5, -30.2, 0.5, 0.5], [-31.5, -30.2, 63, 60.5]),
  picture("Symbol34", "_682", [-53.1, 0, 0.377, 0.377], [-53.1, 0, 106.3, 110.8]),
  picture("Symbol35", "Symbol34", [0, 55.4, 1, 1, 0, 0, 0, 0, 55.4], [-53.1, 0, 106.3, 110.8]),
  {
    name: "Symbol78",
    form: "single",
    bounds: [-53.1, 0, 106.3, 110.8],
    layers: [{ name: LAYER, items: [{ name: "s1", sym: "Symbol35", t: [0, 55.4, 1, 1, 0, 0, 0, 0, 55.4] }] }],
  },
  picture("Symbol80", "Symbol78", [0, 51.1, 0.922, 0.922, 0, 0, 0, 0, 55.4], [-49, 0, 98.1, 102.3]),
  picture("Symbol81", "Symbol78", [0, 51.1, 0.922, 0.922, 0, 0, 0, 0, 55.4], [-49, 0, 98, 102.3]),
  picture("table", "_143", [-130.1, -73.4, 0.626, 0.626], [-130.1, -73.4, 224.7, 135.2]),
  picture("textbox", "gterr", [215.8, -57.4, 0.931, 0.747, 0, 0, 180], [-130.6, -57.4, 346.5, 141.9]),
];
