// Small symbols of the dad, the rabbit, the budgie and the cat: pieces of body, face, eyes, limbs and
// tail, the things they handle, the large pictures of the dad's kite and string clips, the sofa dad's
// hit area and the tumbling rabbit. Each is one layer holding one placement (or nothing); all motion
// belongs to the parents, except the rabbit's tumble.
//
// Boxes marked "picture size assumed" rest on a picture size that the bitmap table estimates (from the
// piece's centring on its origin where it is centred); the artwork's own size may differ.

import type { SymbolDef } from "../format";
import { to, wait } from "../format";
import { clip, contentless, define, HIT_FILL, LAYER, picture, single } from "../kit";

/** Corners of the sofa dad's hit area, in order: a slanted box, not a rectangle. */
const SOFA_DAD_HIT = "M-93 -135.1 L77.1 -140.6 L93.1 135.2 L-77 140.7 Z";

export const SMALL_DAD_PETS: readonly SymbolDef[] = [
  // The standing dad: two bodies and two pairs of trousers, each worn by its own set of clips, and two arms.
  picture(clip("dadbody", [-76.2, -125.1, 153.5, 251.5]), "_20", [-76.2, -125.1, 1.01, 1.01]),
  picture(single("dadpant", [-91.3, -196.9, 183, 394]), "_25", [-91.3, -196.9]),
  picture(clip("dadbodycopy", [-75.8, -125, 152, 249]), "_380", [-75.8, -125]),
  picture(single("dadpantcopy", [-92.5, -196.5, 185.4, 394.7]), "_378", [-92.5, -196.5, 1.261, 1.261]),
  picture(clip("dadarmcopy2", [-43.3, -72.4, 78.1, 141.2]), "_55", [-43.3, -63, 1.052, 1.052, -9.5]),
  picture(clip("dadarmcopy3", [-34.6, -66.9, 69, 134]), "_614", [-34.6, -66.9]), // picture size assumed

  // The seated dad: body, legs, upper arms, forearms, a piece over the mouth and the laughing mouth.
  picture(single("fbody", [-50.2, -72.7, 94, 131]), "_54", [-50.2, -72.7]),
  picture(single("dadlegsitting", [-85.2, -52.8, 154.7, 187.9]), "_60", [-85.2, -52.8, 0.664, 0.664]),
  picture(single("fsh", [-24, -47.3, 52.4, 90.2]), "_56", [-17.3, -47.3, 0.514, 0.514, 4.5]),
  picture(single("fhand2copy", [-22.5, -64.2, 46.6, 128.2]), "_57", [-22.5, -64.2, 0.777, 0.777]),
  picture(single("fhand5copy", [-19.5, -44.4, 39, 86.1]), "_55", [-16.5, -44.4, 0.668, 0.668, 2]),
  picture(single("fhand2zvzdvv", [-22.1, -64.3, 46, 127]), "_111", [-22.1, -64.3]),
  picture(single("fhand5copy2", [-16.2, -43, 32.4, 86.1]), "_152", [-16.2, -43, 0.444, 0.444]), // picture size assumed
  picture(single("silentcopy4", [-13, -18.9, 26, 37.8]), "_114", [-13, -18.9, 0.302, 0.302]), // picture size assumed
  picture(clip("fathermouthncopy2wewee", [-18.6, -11.1, 39.1, 31.6], 6), "gtt", [-15.6, -11.1, 0.407, 0.403, 6.3]),

  // The dad of the win screen.
  picture(single("fbodycopy", [-53.5, -77.8, 100.7, 144.3]), "_380", [-43.9, -77.8, 0.601, 0.555, 4]),
  picture(single("fhand5copy3", [-20.5, -47.1, 48.2, 88.7]), "_375", [-8.5, -47.1, 0.502, 0.502, 8.2]),

  // The dad's face, and the pieces of his eye clips (origin at the picture's top-left corner).
  picture(single("_34dadface", [-43.7, -50, 85, 99]), "_18pngcopy2", [-43.7, -50, 0.586, 0.586]),
  picture(single("Symbol37", [0, 0, 39.1, 37.7]), "_441", [0, 0, 0.349, 0.349]),
  picture(single("Symbol38", [0, 0, 39.2, 37.8]), "_442", [0, 0, 0.35, 0.35]),
  picture(single("Symbol39", [0, 0, 39.2, 37.7]), "_443", [0, 0, 0.205, 0.205]),
  picture(single("Symbol40", [0, 0, 16.4, 15.5]), "_444", [0, 0, 0.207, 0.207]),
  picture(single("Symbol46", [0, 0, 34.3, 11.3]), "_445", [0, 0.3, 0.207, 0.207, -0.5]),
  picture(single("Symbol47", [0, 0, 39.6, 11.7]), "_446", [0, 0, 0.205, 0.205]),

  // What the dad handles, and the large pictures of his kite and string clips; Tween1 and Tween2 are twins.
  picture(single("book1", [-50.1, -33.8, 100.7, 67.7]), "_126", [-50.1, -33.8, 0.589, 0.589]),
  picture(single("laptiop", [-52.2, 7.3, 128.4, 31.1]), "_453", [-52.2, 7.3, 0.35, 0.35]),
  picture(single("laptiopcopy", [-77, -24.6, 93.2, 59.5]), "_454", [-77, -24.6, 0.344, 0.344]),
  picture(single("paper1copy", [-83.6, -37.7, 166, 75]), "_35", [-83.6, -37.7]),
  picture(single("dadkite", [-63.2, -161.6, 125.6, 283.6]), "_379", [-63.2, -161.6, 1.121, 1.121]),
  picture(single("FDGXBHXFG", [-93.3, -128.5, 186, 257]), "_381", [-93.3, -128.5]),
  picture(single("Symbol131", [0, 0, 395, 475.7]), "_663", [0, 0, 1.242, 1.242]),
  picture(single("Symbol144", [0, 0, 492.6, 513.2]), "_678", [0, 0, 1.873, 1.873]),
  picture(clip("Tween1", [-455.9, -391.9, 911.9, 783.8]), "_673", [-455.4, -373.5, 3.069, 2.967, 0, 0, -1.2]),
  picture(clip("Tween2", [-455.9, -391.9, 911.9, 783.8]), "_673", [-455.4, -373.5, 3.069, 2.967, 0, 0, -1.2]),

  // The rabbit: face (plain and capped), ear and tail (origin at the root), arm, eye pieces and what it eats.
  picture(clip("Mc_Rabbit_face", [-49.5, -45.1, 99.1, 91.1]), "_62", [-49.5, -43.7, 0.68, 0.68, -0.8]),
  picture(clip("Mc_Rabbit_facecopy", [-67.4, -71.5, 145.1, 115.2]), "ghyhy", [-67.4, -71.5, 0.374, 0.374]),
  picture(single("Mc_Rabbit_ear", [-0.6, -59.8, 54, 60]), "_64", [-0.6, -59.8]),
  picture(clip("Mc_Rabbit_teal", [-10.8, -17.7, 21.8, 34.9]), "_67", [-10.8, -17.7, 0.397, 0.397]),
  picture(single("Mc_rabbit_arm", [-33.7, -33.3, 68, 68.4]), "_84", [-33.7, 5.8, 0.362, 0.362, -51.5]),
  picture(single("Symbol124", [0, 0, 16.3, 16.3]), "_312", [0, 0, 0.17, 0.17]),
  picture(single("Symbol125", [0, 0, 24.2, 22.2]), "_313", [0, 0, 0.144, 0.144]),
  picture(single("Symbol126", [0, 0, 9.2, 5.3]), "_314", [0, 0, 0.085, 0.085]),
  picture(single("Symbol127", [0, 0, 26.1, 21.9]), "_315", [0, 0, 0.136, 0.136]),
  picture(single("Symbol48", [0, 0, 13.5, 7.4]), "_448", [0, 0, 0.118, 0.118]),
  picture(single("Mc_Carrotcopy", [-6.8, -41, 18.4, 92]), "_124", [-6.8, -41, 0.34, 0.34]),
  picture(single("Mc_eggplanet", [-44.6, -26.6, 87, 49.8]), "_325", [-44.6, -26.6, 0.777, 0.777]),
  picture(single("Mc_lettuce", [-33.3, -26.9, 82.2, 41.1]), "_323", [-33.3, -26.9, 0.79, 0.79]),
  contentless("Mc_rabbitstnd_LetsPlay", "single"),
  // The tumbling rabbit: the whole figure turned 90 degrees a frame about its own origin, twice round;
  // frame 8 (720) looks like frame 0.
  define(clip("rabbitfall", [-111.4, -105.7, 199.3, 195.5], 9), () => ({
    layers: [
      {
        name: LAYER,
        items: [
          { sym: "rabiani", t: [-11.3, -3.6], steps: [to({ rotation: 360 }, 4), to({ rotation: 720 }, 4), wait(1)] },
        ],
      },
    ],
  })),

  // The budgie: body, head, legs, wing, tail, two wing pieces and a music note.
  picture(clip("birdbody", [-23.4, -19.8, 46.9, 39.7]), "_75", [-23.4, -19.8, 0.342, 0.342]),
  picture(single("birdface", [-16.7, -20.9, 33.9, 41.7]), "_72", [-16.7, -20.9, 0.342, 0.342]),
  picture(single("bird_leg", [-4.8, -5.9, 9.6, 12]), "_76", [-4.8, -5.9, 0.121, 0.121]),
  picture(single("birdleg1", [-3.4, -6.9, 6.7, 14.2]), "_77", [-3.4, -6.9, 0.12, 0.12]),
  picture(single("bgeewings", [-23.9, -11, 48, 21.8]), "_96", [-23.9, -11, 0.206, 0.206]),
  picture(single("tealani", [-12.4, -18, 25.1, 36.2]), "_93", [-12.4, -18, 0.302, 0.302]),
  picture(single("sdfgasdfadf", [-16.2, -10.8, 32.6, 21.9]), "_89", [-16.2, -10.8, 0.205, 0.205]),
  picture(single("dfghdfghfb", [-8.3, -9.5, 16.4, 18.8]), "_88", [-8.3, -9.5, 0.202, 0.202]),
  picture(single("Mc_music", [-83.5, -84.9, 164, 159]), "_321", [-83.5, -84.9]),
  // Its eye pieces (origin at the top-left corner), the wrappers that centre them, and two brows.
  picture(single("Symbol54", [0, 0, 12.9, 10.4]), "_514", [0, 0, 0.071, 0.071]),
  picture(single("Symbol55", [0, 0, 13.5, 10.6]), "_515", [0, 0, 0.075, 0.075]),
  picture(single("Symbol56", [0, 0, 11.6, 10]), "_516", [0, 0, 0.07, 0.07]),
  picture(single("Symbol57", [0, 0, 7.5, 3.1]), "_518", [0, 0, 0.042, 0.042]),
  picture(single("Symbol128", [-6.4, -5.1, 12.9, 10.4]), "Symbol54", [0.1, 0.1, 1, 1, 0, 0, 0, 6.5, 5.2]),
  picture(single("Symbol141", [-6.7, -5.3, 13.5, 10.6]), "Symbol55", [0.1, 0, 1, 1, 0, 0, 0, 6.8, 5.3]),
  picture(single("Symbol142", [-5.8, -4.9, 11.6, 10]), "Symbol56", [0, 0.1, 1, 1, 0, 0, 0, 5.8, 5]),
  picture(single("Symbol119", [-3.7, -1.5, 7.5, 3.1]), "Symbol57", [0.1, 0, 1, 1, 0, 0, 0, 3.8, 1.5]),
  picture(single("Symbol173", [-6.4, -5.1, 12.9, 10.4]), "Symbol54", [0.1, 0.1, 1, 1, 0, 0, 0, 6.5, 5.2]),
  picture(single("Symbol174", [-6.7, -5.3, 13.5, 10.6]), "Symbol55", [0.1, 0, 1, 1, 0, 0, 0, 6.8, 5.3]),
  picture(single("Symbol175", [-5.8, -4.9, 11.6, 10]), "Symbol56", [0, 0.1, 1, 1, 0, 0, 0, 5.8, 5]),
  picture(single("Symbol170", [-3.8, -1.6, 7.6, 3.3]), "Symbol57", [0, 0, 1, 1, 2, 0, 0, 3.7, 1.5]),
  picture(single("Symbol92", [-2.6, -1.6, 5.1, 3.1]), "_517", [-2.6, -1.6, 0.043, 0.043]),
  picture(single("Symbol157", [-2.6, -1.7, 5.3, 3.4]), "_517", [-2.5, -1.7, 0.043, 0.043, 2]),

  // The cat: faces, bodies, legs, tail, shadow, the glue bottle and a piece under the face.
  picture(single("catface", [-54.4, -49.7, 109, 99.2]), "_155", [-54.4, -49.7, 0.757, 0.757]), // picture size assumed
  picture(single("catfacecopy", [-54.4, -49.7, 109, 99.2]), "_155", [-54.4, -49.7, 0.757, 0.757]), // picture size assumed
  picture(single("catfacenohair", [-54.5, -39.6, 137, 111.4]), "_168", [-54.5, -39.6, 0.583, 0.583]), // picture size assumed
  picture(single("catbodystand", [-36, -20.9, 72, 41.8]), "_156", [-36, -20.9, 0.348, 0.348]),
  picture(single("body", [-34.3, -33.4, 68.4, 66.6]), "_704", [-34.3, -33.4, 0.595, 0.595]), // picture size assumed
  picture(single("catbackleg", [-12.1, -14.4, 24.3, 28.8]), "_158", [-12.1, -14.4, 0.204, 0.204]), // picture size assumed
  picture(single("catlegstand", [-10.6, -16.3, 21.7, 30]), "_170", [-8.8, -16.3, 0.24, 0.24, 3.7]),
  picture(single("catleg1copy", [-16.7, -8.4, 33.4, 16.8]), "_165", [-16.7, -8.4, 0.2, 0.2]), // picture size assumed
  picture(single("catlegback", [-18.5, -20.5, 36.9, 41.1]), "_705", [-18.5, -20.5, 0.348, 0.348]), // picture size assumed
  picture(single("legback", [-1.3, -3.7, 46.4, 51.5]), "_169", [-1.3, -3.7, 0.365, 0.365]), // picture size assumed
  picture(single("legfront", [-14.2, -20.3, 28.4, 41]), "_170", [-14.2, -20.3, 0.342, 0.342]),
  picture(single("cattealstan", [0, -75, 63.8, 74.3]), "_159", [0, -75, 0.585, 0.585]),
  picture(single("shadowcat", [-49.9, -17.5, 99.4, 35]), "_52", [-49.9, -4.3, 0.586, 0.432, -7.8]),
  picture(single("gluebottle_copy", [-7.8, -30.8, 15.6, 61.8]), "_175", [-7.8, -30.8, 0.347, 0.347]), // picture size assumed
  picture(single("Symbol3", [-2.7, -3.2, 5.4, 6.4]), "sddf", [-2.7, -3.2, 0.094, 0.094]), // picture size assumed
  contentless("cateyecopy2", "single"),
  // Its eye pieces, each about its own origin.
  picture(single("Symbol162", [-18, -13.4, 36, 26.8]), "_394", [14.9, -13.4, 0.206, 0.2, 0, -8, 172]),
  picture(single("Symbol163", [-16.9, -10.6, 33.8, 21.3]), "_395", [-16.9, -10.6, 0.161, 0.161]), // picture size assumed
  picture(single("Symbol164", [-16.2, -11.1, 32.4, 22.2]), "_396", [-16.2, -11.1, 0.166, 0.166]), // picture size assumed
  picture(single("Symbol156", [-6.9, -6.6, 13.8, 13.2]), "_382_", [-6.9, -6.6, 0.15, 0.144]),
  picture(single("Symbol165", [-6.3, -3.9, 12.6, 7.8]), "_393", [-6.3, -3.9, 0.099, 0.099]), // picture size assumed
  picture(single("Symbol", [-10.9, -6.2, 21.7, 12.4]), "_706", [-10.9, -6.2, 0.207, 0.207]), // picture size assumed
  picture(single("Symbol171", [-26.6, -7.4, 53.2, 14.8]), "_703", [-26.6, -7.4, 0.197, 0.197]), // picture size assumed

  // The level-1 kite, shared by the hero, the dad, the rabbit and the budgie.
  picture(single("kitecopy7dffffg", [-108.3, -120, 211.5, 213.7]), "bfgf", [42.9, -120, 0.506, 0.575, 0, -21.9, 157.3]),

  // The sofa dad's hit area: a slanted four-corner box, invisible yet painted for the point hit test.
  define(single("Symbol14gjghjghjhkjhkj", [-93.1, -140.6, 186.2, 281.3]), () => ({
    layers: [{ name: LAYER, items: [{ shape: { fill: HIT_FILL, path: SOFA_DAD_HIT } }] }],
  })),
];
