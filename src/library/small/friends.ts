// Small symbols of the four friends (Jack, Liam, Mia and Akito): cut-out pieces of head, hair, body,
// arms, legs and shoes, eye pieces and a mouth, the things they hold, the kite pictures and the string
// of the level-3 scene, and one empty clip. Each is one layer holding one placement (or nothing) that
// never moves; the parents turn and scale every piece about its origin.
//
// Boxes marked "picture size assumed" rest on a picture size that the bitmap table estimates from the
// piece's centring on its origin; the artwork's own size may differ.

import type { Rect, SymbolDef, Transform } from "../format";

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

export const SMALL_FRIENDS: readonly SymbolDef[] = [
  // Jack: head, body, trouser legs and a lower leg (one-frame clips), upper arms and forearms.
  pictureClip("new_boy_00_head1", "_416", [-48.2, -48.1, 0.592, 0.592], [-48.2, -48.1, 95.9, 96.5]),
  pictureClip("new_boy_00_body1", "_418", [-21.7, -32.6, 0.344, 0.344], [-21.7, -32.6, 45.4, 66.7]),
  pictureClip("new_boy_00_pant11", "_415", [-11.8, -9.4, 0.206, 0.206], [-11.8, -9.4, 24.3, 28.4]),
  pictureClip("new_boy_00_pant2", "_414", [-9.3, -18.2, 0.348, 0.348], [-9.3, -18.2, 24.7, 38.3]),
  pictureClip("new_boy_00_leg1", "_591", [-12.8, -22.9, 0.204, 0.204], [-12.8, -22.9, 25.5, 45.9]),
  picture("Boy_arm11", "_420", [-19.6, -16.9, 0.35, 0.35], [-19.6, -16.9, 30.8, 38.1]),
  picture("Boy_arml1", "_419", [-10.3, -21.5, 0.35, 0.35], [-10.3, -21.5, 26.9, 45.5]),
  picture("Boy_hand1", "_421", [-19.8, -11.4, 0.205, 0.205, 0.4], [-19.9, -11.4, 40.4, 20.7]),
  picture("Boy_handl1_1", "_407", [-13.1, -17.2, 0.19, 0.19, 20], [-19.6, -17.2, 41.5, 30.7]),
  picture("Boy_handl1", "_407", [-13.1, -17.2, 0.19, 0.19, 20], [-19.6, -17.2, 41.5, 30.7]),
  picture("Boy_handcopy1", "_610", [-19.9, -11.2, 0.121, 0.121], [-19.9, -11.2, 38.7, 20.3]),
  // His eye pieces, the string reel, the kite line (Symbol99 shows Symbol98 unchanged), the lollipop head.
  picture("Symbol94", "_597", [-9.2, -12.9, 0.122, 0.122], [-9.2, -12.9, 18.5, 25.9]),
  picture("Symbol95", "_598", [-9, -12.8, 0.071, 0.071], [-9, -12.8, 18.1, 25.6]),
  picture("Symbol96", "_599", [-9.3, -12.9, 0.122, 0.122], [-9.3, -12.9, 18.5, 25.9]),
  picture("Symbol97", "_600", [-5.1, -5.1, 0.042, 0.042], [-5.1, -5.1, 10.3, 10.3]),
  picture("Symbol36", "_440", [0, 0, 0.122, 0.122], [0, 0, 12, 5.2]),
  picture("ncgcvb", "_594", [-22.9, -22.6, 0.206, 0.206], [-22.9, -22.6, 45.1, 45.9]),
  picture("Symbol100", "_596", [-141, -112.2, 0.592, 0.592], [-141, -112.2, 282, 224.5]),
  picture("Symbol98", "_596", [-139.5, -111.1, 0.586, 0.586], [-139.5, -111.1, 279.1, 222.3]),
  picture("Symbol99", "Symbol98", [], [-139.5, -111.1, 279.1, 222.3]),
  picture("loligreencopy", "_565", [-98.4, -93.4, 1.03, 1.03], [-98.4, -93.4, 192.6, 190.6]),
  // An empty clip that his figures place, and his kite as the level-3 drag icon.
  empty("gr_boy_jjjrej1", "clip"),
  picture("Jackkite_p", "jakkite", [-17.9, -6.1, 0.926, 1.09, 0, -52, -55, -0.1, -0.2], [-146.5, -148.6, 267.8, 281.1]),

  // Liam: head, body, upper arms and forearms (also those of the clapping and lollipop clips), legs.
  picture("Boy_face", "_403", [-59, -62.3, 0.762, 0.762], [-59, -62.3, 118.1, 125]), // picture size assumed
  picture("Boy_body", "_405", [-23.8, -42.4, 0.353, 0.353], [-23.8, -42.4, 47.7, 84.7]), // picture size assumed
  picture("Boy_arm1dfsdf", "_406", [-17.3, -21.8, 0.346, 0.346], [-17.3, -21.8, 34.6, 43.6]), // picture size assumed
  picture("Boy_armldfgdfg", "_408", [-13.3, -21, 0.346, 0.346], [-13.3, -21, 26.6, 41.9]), // picture size assumed
  picture("Boy_handdfsdfsf", "_407", [-19.7, -11.2, 0.205, 0.205], [-19.7, -11.2, 40.2, 20.7]),
  picture("Boy_handlssss", "_407", [-12.8, -16.9, 0.191, 0.191, 19.9], [-19.4, -16.9, 41.8, 30.9]),
  picture("Boy_arm1copyzszzdfdfdf", "_550", [-16.6, -21.8, 0.205, 0.205], [-16.6, -21.8, 33.2, 43.7]), // picture size assumed
  picture("Boy_armlcopy", "_551", [-13.8, -22.2, 0.205, 0.205], [-13.8, -22.2, 27.7, 44.5]), // picture size assumed
  picture("Boy_hand", "_407", [-19.4, -11.1, 0.204, 0.204], [-19.4, -11.1, 40, 20.6]),
  picture("Boy_handl", "_559", [-18.2, -8.7, 0.121, 0.121], [-18.2, -8.7, 36.4, 17.4]), // picture size assumed
  picture("liampant", "_410", [-15.8, -22.5, 0.348, 0.348], [-15.8, -22.5, 31.3, 44.9]),
  picture("liampant2", "_411", [-14.4, -20, 0.348, 0.348], [-14.4, -20, 28.9, 40]),
  picture("liamleg1", "_412", [-11.2, -27.8, 0.353, 0.353], [-11.2, -27.8, 22.2, 55.8]),
  picture("liamleg2", "_413", [-17.1, -27.3, 0.351, 0.351], [-17.1, -27.3, 34, 54.4]),
  // His eye pieces (origin at the top-left corner), the mouth (one picture on all 17 frames), kite and lollipop head.
  picture("Symbol116", "_366", [0, 0, 0.358, 0.358], [0, 0, 33.7, 35.8]),
  picture("Symbol112", "_365", [0, 0, 0.17, 0.17], [0, 0, 15.5, 15.5]),
  picture("Symbol111", "_367", [17.2, 0, 0.2, 0.2, 0, -15.5, 164.5], [0, 0, 18.7, 10.2]),
  picture("Symbol117", "_305", [19.9, 0, 0.219, 0.219, 0, 0, 180], [0, 0, 19.9, 12.5]),
  pictureClip("Mc_boy1lipcopy", "_553", [-11.6, -6, 0.072, 0.072], [-11.6, -6, 23.7, 10.4], 17),
  picture("garud", "_557", [-48.9, -47, 0.346, 0.346], [-48.9, -47, 97.9, 94.1]),
  picture("loliredcopy", "_558", [-88.8, -85.9], [-88.8, -85.9, 179, 192]),

  // Mia: head, arms, hips, legs and shoes.
  picture("vinaface", "_388", [-51.6, -50.6, 0.769, 0.769], [-51.6, -50.6, 103, 102.3]),
  picture("vinahairb", "_387", [-70.8, -65.7, 0.766, 0.766], [-70.8, -65.7, 141.7, 130.2]),
  picture("vinahairf", "_386", [-51.4, -33.2, 0.593, 0.593], [-51.4, -33.2, 101.4, 72.3]),
  picture("vinahand", "_396_", [-11.1, -13.9, 0.207, 0.207], [-11.1, -13.9, 21.3, 29.2]),
  picture("vinahandcopy", "_394_", [-12.1, -14.6, 0.346, 0.346], [-12.1, -14.6, 30.1, 39.4]),
  picture("vinahand1", "_395_", [-14.6, -21.9, 0.353, 0.353], [-14.6, -21.9, 29.3, 45.5]),
  picture("girlhandcopy", "_529", [-12.7, -31.8, 0.346, 0.346], [-12.7, -31.8, 25.6, 60.2]),
  picture("vinahand1copy", "_393_", [-15.8, -23.6, 0.348, 0.348], [-15.8, -23.6, 31.7, 47.3]), // picture size assumed
  picture("vinahip", "_398", [-28.6, -16.9, 0.348, 0.348], [-28.6, -16.9, 57.1, 34.1]),
  picture("vinaleg3_12", "_399", [-10.8, -17.8, 0.352, 0.352, -1.2], [-10.8, -18.3, 23.6, 36.4]),
  picture("vinaleg3copy_12", "_399", [-10.4, -18.2, 0.351, 0.351], [-10.4, -18.2, 22.8, 35.8]),
  picture("vinashose1_12", "_400", [-11.7, -8.8, 0.203, 0.203], [-11.7, -8.8, 23.3, 19.9]),
  picture("vinashose_12", "_401", [-10.6, -8.8, 0.205, 0.205], [-10.6, -8.8, 21.1, 20.1]),
  // Her eye pieces; Symbol120 and Symbol118 show the pupil and the brow again about their top-left corners.
  picture("Symbol121", "_180_", [0, 0, 0.307, 0.307], [0, 0, 43.9, 27.3]),
  picture("Symbol122", "_181_1", [0, 0, 0.342, 0.342], [0, 0, 44.5, 24.6]),
  picture("Symbol123", "_182_1", [0, 0, 0.326, 0.326], [0, 0, 43, 23.8]),
  picture("Symbol31", "_180_", [20.9, -10.7, 0.278, 0.291, 0, 5, -173.6], [-20.9, -15.1, 41.8, 30.3]),
  picture("Symbol30", "_323_", [-8.5, -8.7, 0.461, 0.461], [-8.5, -8.7, 17.1, 17.5]),
  picture("Symbol120", "Symbol30", [9.4, 9.9, 1.112, 1.112, 0, 0, 0, -0.1, 0.1], [0, 0, 19, 19.6]),
  picture("Symbol32", "_369_", [13.6, -2.7, 0.179, 0.175, 0, 9.6, -166.1], [-13.5, -8.9, 27.2, 17.9]),
  picture("Symbol118", "Symbol32", [17.4, 13.6, 1.122, 1.122, 0, 15, -165, 0, -0.1], [0, 0, 34.7, 27.3]),
  picture("Symbol73", "_305", [-12.5, -7.8, 0.275, 0.275], [-12.5, -7.8, 25, 15.7]),
  picture("Symbol74", "_534", [-16.6, -11, 0.12, 0.12], [-16.6, -11, 33.4, 22.2]),
  picture("Symbol75", "_533", [-17.4, -7.4, 0.12, 0.12], [-17.4, -7.4, 34.9, 14.9]),
  picture("Symbol76", "_533", [15, -4.8, 0.099, 0.099, 0, 5, -175], [-14.9, -7.3, 29.9, 14.8]),
  // The string reel, a strip of string, her kite in three framings, the string to Akito and a piece of her kite.
  picture("ffff", "_637", [-23.2, -25, 0.205, 0.205], [-23.2, -25, 46.9, 50.8]),
  picture("Symbol110", "_651", [0, 7.8, 0.291, 0.291, -4.2], [0, 0, 108.2, 25.3]),
  picture("miakite_p", "_603", [18.3, -82, 0.34, 0.34, 0, 41.5, 38], [-81, -82, 190.9, 183.9]),
  picture("miakitecopy", "_603", [71.6, 85.6, 0.356, 0.356, 0, 105.3, -74.7], [-79.9, -73.4, 183.7, 159]),
  picture("miakitecopy3", "_603", [25.7, -95.8, 0.371, 0.371, 45.4], [-91, -95.8, 205.8, 205.4]),
  picture("miastrin", "HFGG", [-43.8, -26.1, 0.232, 0.232], [-43.8, -26.1, 87.7, 52.2]), // picture size assumed
  pictureClip("Tween38", "_542", [-13.3, -13, 0.122, 0.122], [-13.3, -13, 26.6, 26.1]),

  // Akito: head, shirt (a one-frame clip), arms, legs and shoes.
  picture("japni_face", "_424", [-40.2, -40.4, 0.591, 0.591], [-40.2, -40.4, 83.3, 80.4]),
  picture("Japni_hairb", "_423", [-48.4, -35.9, 0.586, 0.586], [-48.4, -35.9, 96.7, 71.5]),
  picture("japni_hairf", "_422", [-39.1, -24.4, 0.591, 0.591], [-39.1, -24.4, 78, 48.5]),
  pictureClip("Japni_shart", "_426", [-52.1, -30.9, 0.59, 0.59], [-52.1, -30.9, 105, 102.1]),
  picture("Japni_arm", "_434", [-14.1, -20.5, 0.344, 0.344], [-14.1, -20.5, 33.7, 42]),
  picture("Japni_armcopy", "_427", [-14.5, -19.4, 0.345, 0.345], [-14.5, -19.4, 37.3, 49.3]),
  picture("Japni_hand", "_428", [-14, -22.8, 0.349, 0.349], [-14, -22.8, 30.7, 45.7]),
  picture("Japni_handcopy", "_540", [-26.4, -23.2, 0.206, 0.206], [-26.4, -23.2, 42.6, 49.6]),
  picture("acitol", "_429", [-27.7, -23.5, 0.349, 0.349], [-27.7, -23.5, 55.1, 46.8]),
  picture("acitoll", "_430", [-27.6, -25.5, 0.348, 0.348], [-27.6, -25.5, 55.3, 50.5]),
  pictureClip("Japni_leg__", "_431", [-15.6, -15.1, 0.344, 0.344], [-15.6, -15.1, 31.3, 31]),
  pictureClip("Japni_shooesL__", "_433", [-13.5, -12.2, 0.204, 0.204], [-13.5, -12.2, 26.7, 24.5]),
  pictureClip("Japni_shooesR__", "_432", [-12.4, -13, 0.206, 0.206], [-12.4, -13, 24.9, 26.4]),
  // His eye pieces, mirrored inside, and his kite.
  picture("Symbol41", "_13_", [8.5, -7.7, 0.16, 0.16, 0, 3.4, -176.6], [-8.4, -8.7, 17, 17.4]),
  picture("Symbol42", "_14_", [8.5, -7.8, 0.165, 0.165, 0, 2.2, -177.8], [-8.4, -8.4, 17, 17]),
  picture("Symbol43", "_15_", [8.2, -7, 0.237, 0.237, 0, 2.2, -177.8], [-8.2, -7.6, 16.4, 15.3]),
  picture("Symbol44", "_365", [3.1, -3.4, 0.071, 0.071, 0, -4.2, 175.8], [-3.4, -3.4, 7, 7]),
  picture("Symbol45", "_16_", [5, -1.9, 0.107, 0.101, 0, -8.1, 179.8], [-5.5, -1.9, 11.1, 3.8]),
  picture("Symbol77", "_305", [-6.3, -6, 0.162, 0.162, 11.9], [-8.2, -6, 16.4, 12.1]),
  picture("kitea", "_545", [-59, -57.9, 0.346, 0.346], [-59, -57.9, 118, 116.3]),
];
