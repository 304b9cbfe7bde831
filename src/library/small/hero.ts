// Small symbols of the hero: her faces, hair, bodies, dresses, arms, hands and legs, the pieces of
// her eyes, the things she holds, kite and string pictures, ground shadows (also the budgie's and
// the cat's), the level-2 dress icon and three invisible hit areas. Each is one layer holding one
// placement; a symbol is listed after every symbol it places.

import { type Rect, type ShapeDef, type SymbolDef, type Transform, to, wait } from "../format";

const LAYER = "Layer_1";

/** A single-frame symbol holding one placement (a bitmap or another small symbol) that never moves. */
function picture(name: string, sym: string, t: Transform, bounds: Rect): SymbolDef {
  const item = t.length ? { sym, t } : { sym };
  return { name, form: "single", bounds, layers: [{ name: LAYER, items: [item] }] };
}

/** A movie clip showing the same placement, unchanged, on each of its frames. */
function pictureClip(name: string, sym: string, t: Transform, bounds: Rect, frames: number): SymbolDef {
  return { name, form: "clip", bounds, frames, layers: [{ name: LAYER, items: [{ sym, t }] }] };
}

/** A movie clip showing its placement on frame 0 only; the later frames are empty. */
function firstFrameOnly(name: string, sym: string, t: Transform, bounds: Rect, frames: number): SymbolDef {
  const steps = [wait(1), to({ _off: true }), wait(frames - 1)];
  return { name, form: "clip", bounds, frames, layers: [{ name: LAYER, items: [{ sym, t, steps }] }] };
}

/** An invisible hit area: one upright rectangle from (x0, y0) to (x1, y1), drawn from its bottom-left corner. */
function hitArea(name: string, fill: string, x0: number, y0: number, x1: number, y1: number, bounds: Rect): SymbolDef {
  const shape: ShapeDef = { fill, path: `M${x0} ${y1} L${x0} ${y0} L${x1} ${y0} L${x1} ${y1} Z` };
  return { name, form: "single", bounds, layers: [{ name: LAYER, items: [{ shape }] }] };
}

export const SMALL_HERO: readonly SymbolDef[] = [
  // The figure of levels 1 and 3: face, hair, body, dresses, arm, hands, leg.
  picture("baby_face", "_2", [-58.4, -63.4, 0.837, 0.837], [-58.4, -63.4, 118, 126.4]),
  picture("bhair01copy", "_1", [-123.4, -100.6, 0.907, 0.907, 1.5], [-128, -100.6, 252.2, 186.8]),
  picture("bhair03", "dfgdgr", [-125, -97, 0.9, 0.9], [-125, -97, 246.6, 180]),
  picture("bclbodycopy", "_5", [-44.1, -58.1, 0.719, 0.719], [-44.1, -58.1, 89.1, 115.7]),
  picture("Baby34Dresscopy2", "_4", [-51.6, -59.5, 0.774, 0.774], [-51.6, -59.5, 90.5, 108.3]),
  picture("Baby34Dresscopy3", "_569", [-47.4, -62.4, 0.349, 0.349], [-47.4, -62.4, 84.5, 113.9]),
  picture("barmcopy", "_570", [-11.6, -26.9, 0.205, 0.205], [-11.6, -26.9, 21.1, 52.5]),
  pictureClip("bhand1", "vdgdt", [-10.7, -23, 0.332, 0.332], [-10.7, -23, 21.5, 47.8], 5),
  pictureClip("bhand1copydrer", "_9", [-10.8, -24.9, 0.684, 0.67], [-10.8, -24.9, 21.9, 50.3], 5),
  firstFrameOnly("B_leg2copysdsd", "_13", [-18.9, -36.3, 0.715, 0.715, 8.2], [-29.1, -36.3, 54.1, 76.4], 2),

  // The figure of level 2: face with hair, nose, body, dress, hands, legs and the piece held at the hands.
  pictureClip("Babyface1", "_178", [-130.3, -116.5], [-130.3, -116.5, 259, 227], 8),
  picture("nose01", "_385", [-7.9, -4.6, 0.205, 0.205], [-7.9, -4.6, 15.8, 9.3]),
  picture("c_bodycopy", "_449", [-38.3, -42, 0.593, 0.593], [-38.3, -42, 81.3, 145.3]),
  picture("swimdress01copy3", "_284", [-71.2, -41.4, 0.824, 0.729], [-71.2, -41.4, 143.3, 178]),
  picture("Babyhand01copy", "_184", [-15.1, -37, 0.351, 0.351], [-15.1, -37, 29.2, 67.1]),
  picture("Babyhand01copysd", "_14", [-17.3, -28.6, 0.827, 0.827, -8.4], [-17.3, -32, 31.5, 61.5]),
  picture("babyhand02copysdd", "_14", [18.7, -23.7, 0.868, 0.868, 0, 11.2, -168.8], [-17.1, -28.4, 35.8, 65.2]),
  firstFrameOnly("B_leg2copy", "_187", [-19, -30.9, 0.59, 0.59], [-19.9, -31.4, 36, 66.6], 2),
  firstFrameOnly("B_leg1copy", "_450", [-29, -26.3, 0.341, 0.341], [-30.1, -27.7, 51.1, 57.4], 3),
  picture("gncbncbncbn", "_452", [-53.9, -15, 0.346, 0.346], [-53.9, -15, 105.2, 57.5]),

  // Eye pieces. The blinking eyes of levels 1 and 3 pivot these about their middles (origin at top-left).
  picture("Symbol58", "_296", [26.8, 0, 0.515, 0.515, 0, 0, 180], [0, 0, 26.8, 26.8]),
  picture("Symbol59", "_293", [0, 0, 0.653, 0.653], [0, 0, 52.9, 51]),
  picture("Symbol60", "_294", [0, 0, 0.648, 0.648], [0, 0, 50.6, 50.6]),
  picture("Symbol61", "_295", [0, 0, 0.649, 0.649], [0, 0, 50.6, 53.2]),
  picture("Symbol62", "_293", [0, 0, 0.653, 0.653], [0, 0, 52.9, 51]),
  picture("Symbol63", "_298", [0, 0, 0.294, 0.294], [0, 0, 25.9, 8.3]),
  picture("Symbol71", "_011", [-12, -4.4, 0.163, 0.15, 0, 4.9, 4.1], [-12.6, -4.4, 25.2, 8.8]),
  picture("Symbol72", "Symbol71", [], [-12.6, -4.4, 25.2, 8.8]),
  // The level-2 eyes' balls, brows and bases, and a boy's eye base.
  picture("Symbol21aqww", "_296pngseaqw", [-9.6, -9.6, 0.371, 0.371], [-9.6, -9.6, 19.3, 19.3]),
  picture("Symbol23", "_299", [-8.7, -5.3, 0.313, 0.313], [-8.7, -5.3, 17.5, 10.6]),
  picture("Symbol24", "_298", [-6.4, 5.4, 0.182, 0.182, 0, 157.8, -22.2], [-8.4, -5.4, 16.8, 10.8]),
  picture("Symbol29", "_305", [-9.4, -5.9, 0.208, 0.208], [-9.4, -5.9, 18.9, 11.9]),
  picture("Symbol26", "_384", [-17.5, -17.3, 0.347, 0.347], [-17.5, -17.3, 35, 34.7]),
  picture("Symbol27", "_296", [-9.7, -9.7, 0.374, 0.374], [-9.7, -9.7, 19.5, 19.5]),
  picture("Symbol28", "_298", [-8.3, -0.5, 0.181, 0.181, 0, -158.9, 21.1], [-8.3, -5.2, 16.7, 10.5]),
  picture("Symbol33", "_366", [-16.8, -17.9, 0.358, 0.358], [-16.8, -17.9, 33.7, 35.8]),
  // The crying eyes.
  picture("Eye01copy", "_520", [-55.8, -27.9, 0.585, 0.585], [-55.8, -27.9, 82, 53.9]),
  picture("Eye02copy", "_520", [-54, -28, 0.567, 0.59], [-54, -28, 79.4, 54.3]),

  // Held items and props.
  picture("lolired", "_566", [-92.1, -93.2], [-92.1, -93.2, 183, 181]),
  picture("capcopy", "_208", [-38.5, -14, 0.345, 0.345], [-38.5, -14, 76.7, 29.7]),
  picture("cookiescopy", "_213", [-38.1, -22.7, 0.78, 0.78], [-38.1, -22.7, 102.9, 94.4]),
  picture("gluebottle_copy3", "_231", [-7.5, -21.8, 0.345, 0.345], [-7.5, -21.8, 15.5, 49]),
  picture("MOBILW_copy", "_256", [-29.7, -17.3, 0.351, 0.351], [-29.7, -17.3, 58.3, 37.2]),
  picture("necless", "_253", [-61.2, -63.3, 0.607, 0.607], [-61.2, -63.3, 125.7, 126.9]),
  picture("hintshapecopy2", "fgfhghg", [100.4, -89.5, 0.76, 0.76, 0, 0, 180], [-106.4, -89.5, 206.9, 149.8]),
  picture("papercutcopy2", "_371", [-40.5, -43.6, 0.773, 0.773], [-40.5, -43.6, 81.2, 87.4]),
  firstFrameOnly("paperteap", "_248", [-12.3, -11, 0.208, 0.208], [-12.3, -11, 24.6, 21.9], 2),
  picture("gbcvb", "_219", [-48.9, -46.4, 0.59, 0.59], [-48.9, -46.4, 97.3, 92.6]),
  picture("ncn", "_218", [-47, -47.6, 0.594, 0.594], [-47, -47.6, 93.9, 95.1]),
  picture("Symbol90", "_127", [-11.4, -20.7, 0.449, 0.449], [-11.4, -20.7, 22.9, 41.3]),
  picture("Symbol91", "_113", [-11.1, -3, 0.297, 0.297], [-11.1, -3, 22.3, 6]),
  picture("Mc_Baloon11", "_32", [-76, -169.6], [-76, -169.6, 147, 260]),
  picture("Vorladress_p", "_284", [-30.1, -42, 0.34, 0.34], [-30.1, -42, 59.1, 82.9]),

  // Kite and string pictures; the three Tween clips are identical and told apart only by name.
  picture("kitecopy", "_109", [-57.7, -82.2, 0.659, 0.659], [-57.7, -82.2, 114.7, 163.4]),
  picture("dora", "_668", [-27.5, -112.7], [-27.5, -112.7, 54, 226]),
  picture("doracopy", "_670", [-327.2, -110.9], [-327.2, -110.9, 352, 222]),
  picture("dara1", "_669", [-11.3, -30.7, 0.571, 0.571], [-11.3, -30.7, 21.7, 62.2]),
  picture("ddddfvv", "_30", [217.4, -252, 1.56, 1.627, 0, -3, 174.3], [-273.2, -252, 515.3, 511.7]),
  picture("Symbol134", "_665", [1.7, 0, 1.392, 1.392, 0.4], [0, 0, 852.4, 228]),
  picture("Symbol135", "_665", [109.3, 0, 1.255, 1.337, 30.9], [0, 0, 767.2, 576.8]),
  picture("Symbol133", "_664", [0, 0, 1.562, 1.562], [0, 0, 936.9, 360.7]),
  pictureClip("Tween89", "_664", [-456.9, -202.1, 1.535, 1.68, 1], [-463.7, -202.1, 927.4, 404.2], 1),
  pictureClip("Tween90", "_664", [-456.9, -202.1, 1.535, 1.68, 1], [-463.7, -202.1, 927.4, 404.2], 1),
  pictureClip("Tween91", "_664", [-456.9, -202.1, 1.535, 1.68, 1], [-463.7, -202.1, 927.4, 404.2], 1),
  picture("Symbol139", "_671", [], [0, 0, 258, 175]),
  picture("Symbol129", "_661", [0, 0, 0.098, 1.162], [0, 0, 69.3, 112.8]),
  picture("Symbol130", "Symbol129", [34.6, 56.4, 1, 1, 0, 0, 0, 34.6, 56.4], [0, 0, 69.3, 112.8]),

  // Ground shadows.
  picture("shadow1", "_53", [-71, -17.4, 1.029, 0.826, 1.7], [-72, -17.4, 127.6, 37.5]),
  picture("shadow0001", "_53", [-74.8, -15.5, 1.196, 0.875, -2.2], [-74.8, -21.2, 148.4, 41.5]),
  picture("bs", "_52", [-0.6, 1.4, 0.256, 0.256, -4], [-0.6, -1.6, 43.3, 16]),
  picture("SHFDFDF", "_173", [-49.3, -11.4, 0.594, 0.594], [-49.3, -11.4, 98.7, 22.6]),

  // Hit areas: the level-2 hero's and dad's drop target, and two fainter ones of the level-1 rigs.
  hitArea("babyhit", "rgba(69,69,69,0.008)", -112.3, -149.8, 112.4, 149.9, [-112.4, -149.9, 224.9, 299.8]),
  hitArea("Symbol11", "rgba(0,0,0,0.004)", -86.1, -79.6, 86.2, 79.7, [-86.2, -79.7, 172.4, 159.4]),
  hitArea("Symbol18", "rgba(0,0,0,0.004)", -117.9, -197.4, 118, 197.5, [-118, -197.5, 236, 395]),
];
