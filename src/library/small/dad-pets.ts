// Small symbols of the dad, the rabbit, the budgie and the cat: pieces of body, face, eyes, limbs and
// tail, the things they handle, the large pictures of the dad's kite and string clips, the sofa dad's
// hit area and the tumbling rabbit. Each is one layer holding one placement (or nothing); all motion
// belongs to the parents, except the rabbit's tumble.
//
// Boxes marked "picture size assumed" rest on a picture size that the bitmap table estimates (from the
// piece's centring on its origin where it is centred); the artwork's own size may differ.

import type { Rect, SymbolDef, Transform } from "../format";
import { to, wait } from "../format";

const LAYER = "Layer_1";

/** A single-frame symbol holding one placement (a bitmap or another small symbol) that never moves. */
function picture(name: string, sym: string, t: Transform, bounds: Rect): SymbolDef {
  const item = t.length ? { sym, t } : { sym };
  return { name, form: "single", bounds, layers: [{ name: LAYER, items: [item] }] };
}

/** A movie clip showing the same placement, unchanged, on each of its frames. */
function pictureClip(name: string, sym: string, t: Transform, bounds: Rect, frames = 1): SymbolDef {
  return { name, form: "clip", bounds, frames, layers: [{ name: LAYER, items: [{ sym, t }] }] };
}

/** A symbol with no layer, no frame and no bounds: it draws nothing wherever it is placed. */
function empty(name: string, form: "single" | "clip"): SymbolDef {
  return { name, form, bounds: null, frames: 0, layers: [] };
}

/** Corners of the sofa dad's hit area, in order: a slanted box, not a rectangle. */
const SOFA_DAD_HIT = "M-93 -135.1 L77.1 -140.6 L93.1 135.2 L-77 140.7 Z";

export const SMALL_DAD_PETS: readonly SymbolDef[] = [
  // The standing dad: two bodies and two pairs of trousers, each worn by its own set of clips, and two arms.
  pictureClip("dadbody", "_20", [-76.2, -125.1, 1.01, 1.01], [-76.2, -125.1, 153.5, 251.5]),
  picture("dadpant", "_25", [-91.3, -196.9], [-91.3, -196.9, 183, 394]),
  pictureClip("dadbodycopy", "_380", [-75.8, -125], [-75.8, -125, 152, 249]),
  picture("dadpantcopy", "_378", [-92.5, -196.5, 1.261, 1.261], [-92.5, -196.5, 185.4, 394.7]),
  pictureClip("dadarmcopy2", "_55", [-43.3, -63, 1.052, 1.052, -9.5], [-43.3, -72.4, 78.1, 141.2]),
  pictureClip("dadarmcopy3", "_614", [-34.6, -66.9], [-34.6, -66.9, 69, 134]), // picture size assumed

  // The seated dad: body, legs, upper arms, forearms, a piece over the mouth and the laughing mouth.
  picture("fbody", "_54", [-50.2, -72.7], [-50.2, -72.7, 94, 131]),
  picture("dadlegsitting", "_60", [-85.2, -52.8, 0.664, 0.664], [-85.2, -52.8, 154.7, 187.9]),
  picture("fsh", "_56", [-17.3, -47.3, 0.514, 0.514, 4.5], [-24, -47.3, 52.4, 90.2]),
  picture("fhand2copy", "_57", [-22.5, -64.2, 0.777, 0.777], [-22.5, -64.2, 46.6, 128.2]),
  picture("fhand5copy", "_55", [-16.5, -44.4, 0.668, 0.668, 2], [-19.5, -44.4, 39, 86.1]),
  picture("fhand2zvzdvv", "_111", [-22.1, -64.3], [-22.1, -64.3, 46, 127]),
  picture("fhand5copy2", "_152", [-16.2, -43, 0.444, 0.444], [-16.2, -43, 32.4, 86.1]), // picture size assumed
  picture("silentcopy4", "_114", [-13, -18.9, 0.302, 0.302], [-13, -18.9, 26, 37.8]), // picture size assumed
  pictureClip("fathermouthncopy2wewee", "gtt", [-15.6, -11.1, 0.407, 0.403, 6.3], [-18.6, -11.1, 39.1, 31.6], 6),

  // The dad of the win screen.
  picture("fbodycopy", "_380", [-43.9, -77.8, 0.601, 0.555, 4], [-53.5, -77.8, 100.7, 144.3]),
  picture("fhand5copy3", "_375", [-8.5, -47.1, 0.502, 0.502, 8.2], [-20.5, -47.1, 48.2, 88.7]),

  // The dad's face, and the pieces of his eye clips (origin at the picture's top-left corner).
  picture("_34dadface", "_18pngcopy2", [-43.7, -50, 0.586, 0.586], [-43.7, -50, 85, 99]),
  picture("Symbol37", "_441", [0, 0, 0.349, 0.349], [0, 0, 39.1, 37.7]),
  picture("Symbol38", "_442", [0, 0, 0.35, 0.35], [0, 0, 39.2, 37.8]),
  picture("Symbol39", "_443", [0, 0, 0.205, 0.205], [0, 0, 39.2, 37.7]),
  picture("Symbol40", "_444", [0, 0, 0.207, 0.207], [0, 0, 16.4, 15.5]),
  picture("Symbol46", "_445", [0, 0.3, 0.207, 0.207, -0.5], [0, 0, 34.3, 11.3]),
  picture("Symbol47", "_446", [0, 0, 0.205, 0.205], [0, 0, 39.6, 11.7]),

  // What the dad handles, and the large pictures of his kite and string clips; Tween1 and Tween2 are twins.
  picture("book1", "_126", [-50.1, -33.8, 0.589, 0.589], [-50.1, -33.8, 100.7, 67.7]),
  picture("laptiop", "_453", [-52.2, 7.3, 0.35, 0.35], [-52.2, 7.3, 128.4, 31.1]),
  picture("laptiopcopy", "_454", [-77, -24.6, 0.344, 0.344], [-77, -24.6, 93.2, 59.5]),
  picture("paper1copy", "_35", [-83.6, -37.7], [-83.6, -37.7, 166, 75]),
  picture("dadkite", "_379", [-63.2, -161.6, 1.121, 1.121], [-63.2, -161.6, 125.6, 283.6]),
  picture("FDGXBHXFG", "_381", [-93.3, -128.5], [-93.3, -128.5, 186, 257]),
  picture("Symbol131", "_663", [0, 0, 1.242, 1.242], [0, 0, 395, 475.7]),
  picture("Symbol144", "_678", [0, 0, 1.873, 1.873], [0, 0, 492.6, 513.2]),
  pictureClip("Tween1", "_673", [-455.4, -373.5, 3.069, 2.967, 0, 0, -1.2], [-455.9, -391.9, 911.9, 783.8]),
  pictureClip("Tween2", "_673", [-455.4, -373.5, 3.069, 2.967, 0, 0, -1.2], [-455.9, -391.9, 911.9, 783.8]),

  // The rabbit: face (plain and capped), ear and tail (origin at the root), arm, eye pieces and what it eats.
  pictureClip("Mc_Rabbit_face", "_62", [-49.5, -43.7, 0.68, 0.68, -0.8], [-49.5, -45.1, 99.1, 91.1]),
  pictureClip("Mc_Rabbit_facecopy", "ghyhy", [-67.4, -71.5, 0.374, 0.374], [-67.4, -71.5, 145.1, 115.2]),
  picture("Mc_Rabbit_ear", "_64", [-0.6, -59.8], [-0.6, -59.8, 54, 60]),
  pictureClip("Mc_Rabbit_teal", "_67", [-10.8, -17.7, 0.397, 0.397], [-10.8, -17.7, 21.8, 34.9]),
  picture("Mc_rabbit_arm", "_84", [-33.7, 5.8, 0.362, 0.362, -51.5], [-33.7, -33.3, 68, 68.4]),
  picture("Symbol124", "_312", [0, 0, 0.17, 0.17], [0, 0, 16.3, 16.3]),
  picture("Symbol125", "_313", [0, 0, 0.144, 0.144], [0, 0, 24.2, 22.2]),
  picture("Symbol126", "_314", [0, 0, 0.085, 0.085], [0, 0, 9.2, 5.3]),
  picture("Symbol127", "_315", [0, 0, 0.136, 0.136], [0, 0, 26.1, 21.9]),
  picture("Symbol48", "_448", [0, 0, 0.118, 0.118], [0, 0, 13.5, 7.4]),
  picture("Mc_Carrotcopy", "_124", [-6.8, -41, 0.34, 0.34], [-6.8, -41, 18.4, 92]),
  picture("Mc_eggplanet", "_325", [-44.6, -26.6, 0.777, 0.777], [-44.6, -26.6, 87, 49.8]),
  picture("Mc_lettuce", "_323", [-33.3, -26.9, 0.79, 0.79], [-33.3, -26.9, 82.2, 41.1]),
  empty("Mc_rabbitstnd_LetsPlay", "single"),
  // The tumbling rabbit: the whole figure turned 90 degrees a frame about its own origin, twice round;
  // frame 8 (720) looks like frame 0.
  {
    name: "rabbitfall",
    form: "clip",
    bounds: [-111.4, -105.7, 199.3, 195.5],
    frames: 9,
    layers: [
      {
        name: LAYER,
        items: [
          { sym: "rabiani", t: [-11.3, -3.6], steps: [to({ rotation: 360 }, 4), to({ rotation: 720 }, 4), wait(1)] },
        ],
      },
    ],
  },

  // The budgie: body, head, legs, wing, tail, two wing pieces and a music note.
  pictureClip("birdbody", "_75", [-23.4, -19.8, 0.342, 0.342], [-23.4, -19.8, 46.9, 39.7]),
  picture("birdface", "_72", [-16.7, -20.9, 0.342, 0.342], [-16.7, -20.9, 33.9, 41.7]),
  picture("bird_leg", "_76", [-4.8, -5.9, 0.121, 0.121], [-4.8, -5.9, 9.6, 12]),
  picture("birdleg1", "_77", [-3.4, -6.9, 0.12, 0.12], [-3.4, -6.9, 6.7, 14.2]),
  picture("bgeewings", "_96", [-23.9, -11, 0.206, 0.206], [-23.9, -11, 48, 21.8]),
  picture("tealani", "_93", [-12.4, -18, 0.302, 0.302], [-12.4, -18, 25.1, 36.2]),
  picture("sdfgasdfadf", "_89", [-16.2, -10.8, 0.205, 0.205], [-16.2, -10.8, 32.6, 21.9]),
  picture("dfghdfghfb", "_88", [-8.3, -9.5, 0.202, 0.202], [-8.3, -9.5, 16.4, 18.8]),
  picture("Mc_music", "_321", [-83.5, -84.9], [-83.5, -84.9, 164, 159]),
  // Its eye pieces (origin at the top-left corner), the wrappers that centre them, and two brows.
  picture("Symbol54", "_514", [0, 0, 0.071, 0.071], [0, 0, 12.9, 10.4]),
  picture("Symbol55", "_515", [0, 0, 0.075, 0.075], [0, 0, 13.5, 10.6]),
  picture("Symbol56", "_516", [0, 0, 0.07, 0.07], [0, 0, 11.6, 10]),
  picture("Symbol57", "_518", [0, 0, 0.042, 0.042], [0, 0, 7.5, 3.1]),
  picture("Symbol128", "Symbol54", [0.1, 0.1, 1, 1, 0, 0, 0, 6.5, 5.2], [-6.4, -5.1, 12.9, 10.4]),
  picture("Symbol141", "Symbol55", [0.1, 0, 1, 1, 0, 0, 0, 6.8, 5.3], [-6.7, -5.3, 13.5, 10.6]),
  picture("Symbol142", "Symbol56", [0, 0.1, 1, 1, 0, 0, 0, 5.8, 5], [-5.8, -4.9, 11.6, 10]),
  picture("Symbol119", "Symbol57", [0.1, 0, 1, 1, 0, 0, 0, 3.8, 1.5], [-3.7, -1.5, 7.5, 3.1]),
  picture("Symbol173", "Symbol54", [0.1, 0.1, 1, 1, 0, 0, 0, 6.5, 5.2], [-6.4, -5.1, 12.9, 10.4]),
  picture("Symbol174", "Symbol55", [0.1, 0, 1, 1, 0, 0, 0, 6.8, 5.3], [-6.7, -5.3, 13.5, 10.6]),
  picture("Symbol175", "Symbol56", [0, 0.1, 1, 1, 0, 0, 0, 5.8, 5], [-5.8, -4.9, 11.6, 10]),
  picture("Symbol170", "Symbol57", [0, 0, 1, 1, 2, 0, 0, 3.7, 1.5], [-3.8, -1.6, 7.6, 3.3]),
  picture("Symbol92", "_517", [-2.6, -1.6, 0.043, 0.043], [-2.6, -1.6, 5.1, 3.1]),
  picture("Symbol157", "_517", [-2.5, -1.7, 0.043, 0.043, 2], [-2.6, -1.7, 5.3, 3.4]),

  // The cat: faces, bodies, legs, tail, shadow, the glue bottle and a piece under the face.
  picture("catface", "_155", [-54.4, -49.7, 0.757, 0.757], [-54.4, -49.7, 109, 99.2]), // picture size assumed
  picture("catfacecopy", "_155", [-54.4, -49.7, 0.757, 0.757], [-54.4, -49.7, 109, 99.2]), // picture size assumed
  picture("catfacenohair", "_168", [-54.5, -39.6, 0.583, 0.583], [-54.5, -39.6, 137, 111.4]), // picture size assumed
  picture("catbodystand", "_156", [-36, -20.9, 0.348, 0.348], [-36, -20.9, 72, 41.8]),
  picture("body", "_704", [-34.3, -33.4, 0.595, 0.595], [-34.3, -33.4, 68.4, 66.6]), // picture size assumed
  picture("catbackleg", "_158", [-12.1, -14.4, 0.204, 0.204], [-12.1, -14.4, 24.3, 28.8]), // picture size assumed
  picture("catlegstand", "_170", [-8.8, -16.3, 0.24, 0.24, 3.7], [-10.6, -16.3, 21.7, 30]),
  picture("catleg1copy", "_165", [-16.7, -8.4, 0.2, 0.2], [-16.7, -8.4, 33.4, 16.8]), // picture size assumed
  picture("catlegback", "_705", [-18.5, -20.5, 0.348, 0.348], [-18.5, -20.5, 36.9, 41.1]), // picture size assumed
  picture("legback", "_169", [-1.3, -3.7, 0.365, 0.365], [-1.3, -3.7, 46.4, 51.5]), // picture size assumed
  picture("legfront", "_170", [-14.2, -20.3, 0.342, 0.342], [-14.2, -20.3, 28.4, 41]),
  picture("cattealstan", "_159", [0, -75, 0.585, 0.585], [0, -75, 63.8, 74.3]),
  picture("shadowcat", "_52", [-49.9, -4.3, 0.586, 0.432, -7.8], [-49.9, -17.5, 99.4, 35]),
  picture("gluebottle_copy", "_175", [-7.8, -30.8, 0.347, 0.347], [-7.8, -30.8, 15.6, 61.8]), // picture size assumed
  picture("Symbol3", "sddf", [-2.7, -3.2, 0.094, 0.094], [-2.7, -3.2, 5.4, 6.4]), // picture size assumed
  empty("cateyecopy2", "single"),
  // Its eye pieces, each about its own origin.
  picture("Symbol162", "_394", [14.9, -13.4, 0.206, 0.2, 0, -8, 172], [-18, -13.4, 36, 26.8]),
  picture("Symbol163", "_395", [-16.9, -10.6, 0.161, 0.161], [-16.9, -10.6, 33.8, 21.3]), // picture size assumed
  picture("Symbol164", "_396", [-16.2, -11.1, 0.166, 0.166], [-16.2, -11.1, 32.4, 22.2]), // picture size assumed
  picture("Symbol156", "_382_", [-6.9, -6.6, 0.15, 0.144], [-6.9, -6.6, 13.8, 13.2]),
  picture("Symbol165", "_393", [-6.3, -3.9, 0.099, 0.099], [-6.3, -3.9, 12.6, 7.8]), // picture size assumed
  picture("Symbol", "_706", [-10.9, -6.2, 0.207, 0.207], [-10.9, -6.2, 21.7, 12.4]), // picture size assumed
  picture("Symbol171", "_703", [-26.6, -7.4, 0.197, 0.197], [-26.6, -7.4, 53.2, 14.8]), // picture size assumed

  // The level-1 kite, shared by the hero, the dad, the rabbit and the budgie.
  picture("kitecopy7dffffg", "bfgf", [42.9, -120, 0.506, 0.575, 0, -21.9, 157.3], [-108.3, -120, 211.5, 213.7]),

  // The sofa dad's hit area: a slanted four-corner box, invisible yet painted for the point hit test.
  {
    name: "Symbol14gjghjghjhkjhkj",
    form: "single",
    bounds: [-93.1, -140.6, 186.2, 281.3],
    layers: [{ name: LAYER, items: [{ shape: { fill: "rgba(69,69,69,0.008)", path: SOFA_DAD_HIT } }] }],
  },
];
