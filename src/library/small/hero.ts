// Small symbols of the hero: her faces, hair, bodies, dresses, arms, hands and legs, the pieces of
// her eyes, the things she holds, kite and string pictures, ground shadows (also the budgie's and
// the cat's), the level-2 dress icon and three invisible hit areas. Each is one layer holding one
// placement; a symbol is listed after every symbol it places.

import type { SymbolDef } from "../format";
import { clip, firstFrameOnly, hitArea, picture, single } from "../kit";

export const SMALL_HERO: readonly SymbolDef[] = [
  // The figure of levels 1 and 3: face, hair, body, dresses, arm, hands, leg.
  picture(single("baby_face", [-58.4, -63.4, 118, 126.4]), "_2", [-58.4, -63.4, 0.837, 0.837]),
  picture(single("bhair01copy", [-128, -100.6, 252.2, 186.8]), "_1", [-123.4, -100.6, 0.907, 0.907, 1.5]),
  picture(single("bhair03", [-125, -97, 246.6, 180]), "dfgdgr", [-125, -97, 0.9, 0.9]),
  picture(single("bclbodycopy", [-44.1, -58.1, 89.1, 115.7]), "_5", [-44.1, -58.1, 0.719, 0.719]),
  picture(single("Baby34Dresscopy2", [-51.6, -59.5, 90.5, 108.3]), "_4", [-51.6, -59.5, 0.774, 0.774]),
  picture(single("Baby34Dresscopy3", [-47.4, -62.4, 84.5, 113.9]), "_569", [-47.4, -62.4, 0.349, 0.349]),
  picture(single("barmcopy", [-11.6, -26.9, 21.1, 52.5]), "_570", [-11.6, -26.9, 0.205, 0.205]),
  picture(clip("bhand1", [-10.7, -23, 21.5, 47.8], 5), "vdgdt", [-10.7, -23, 0.332, 0.332]),
  picture(clip("bhand1copydrer", [-10.8, -24.9, 21.9, 50.3], 5), "_9", [-10.8, -24.9, 0.684, 0.67]),
  firstFrameOnly(clip("B_leg2copysdsd", [-29.1, -36.3, 54.1, 76.4], 2), "_13", [-18.9, -36.3, 0.715, 0.715, 8.2]),

  // The figure of level 2: face with hair, nose, body, dress, hands, legs and the piece held at the hands.
  picture(clip("Babyface1", [-130.3, -116.5, 259, 227], 8), "_178", [-130.3, -116.5]),
  picture(single("nose01", [-7.9, -4.6, 15.8, 9.3]), "_385", [-7.9, -4.6, 0.205, 0.205]),
  picture(single("c_bodycopy", [-38.3, -42, 81.3, 145.3]), "_449", [-38.3, -42, 0.593, 0.593]),
  picture(single("swimdress01copy3", [-71.2, -41.4, 143.3, 178]), "_284", [-71.2, -41.4, 0.824, 0.729]),
  picture(single("Babyhand01copy", [-15.1, -37, 29.2, 67.1]), "_184", [-15.1, -37, 0.351, 0.351]),
  picture(single("Babyhand01copysd", [-17.3, -32, 31.5, 61.5]), "_14", [-17.3, -28.6, 0.827, 0.827, -8.4]),
  picture(single("babyhand02copysdd", [-17.1, -28.4, 35.8, 65.2]), "_14", [18.7, -23.7, 0.868, 0.868, 0, 11.2, -168.8]),
  firstFrameOnly(clip("B_leg2copy", [-19.9, -31.4, 36, 66.6], 2), "_187", [-19, -30.9, 0.59, 0.59]),
  firstFrameOnly(clip("B_leg1copy", [-30.1, -27.7, 51.1, 57.4], 3), "_450", [-29, -26.3, 0.341, 0.341]),
  picture(single("gncbncbncbn", [-53.9, -15, 105.2, 57.5]), "_452", [-53.9, -15, 0.346, 0.346]),

  // Eye pieces. The blinking eyes of levels 1 and 3 pivot these about their middles (origin at top-left).
  picture(single("Symbol58", [0, 0, 26.8, 26.8]), "_296", [26.8, 0, 0.515, 0.515, 0, 0, 180]),
  picture(single("Symbol59", [0, 0, 52.9, 51]), "_293", [0, 0, 0.653, 0.653]),
  picture(single("Symbol60", [0, 0, 50.6, 50.6]), "_294", [0, 0, 0.648, 0.648]),
  picture(single("Symbol61", [0, 0, 50.6, 53.2]), "_295", [0, 0, 0.649, 0.649]),
  picture(single("Symbol62", [0, 0, 52.9, 51]), "_293", [0, 0, 0.653, 0.653]),
  picture(single("Symbol63", [0, 0, 25.9, 8.3]), "_298", [0, 0, 0.294, 0.294]),
  picture(single("Symbol71", [-12.6, -4.4, 25.2, 8.8]), "_011", [-12, -4.4, 0.163, 0.15, 0, 4.9, 4.1]),
  picture(single("Symbol72", [-12.6, -4.4, 25.2, 8.8]), "Symbol71", []),
  // The level-2 eyes' balls, brows and bases, and a boy's eye base.
  picture(single("Symbol21aqww", [-9.6, -9.6, 19.3, 19.3]), "_296pngseaqw", [-9.6, -9.6, 0.371, 0.371]),
  picture(single("Symbol23", [-8.7, -5.3, 17.5, 10.6]), "_299", [-8.7, -5.3, 0.313, 0.313]),
  picture(single("Symbol24", [-8.4, -5.4, 16.8, 10.8]), "_298", [-6.4, 5.4, 0.182, 0.182, 0, 157.8, -22.2]),
  picture(single("Symbol29", [-9.4, -5.9, 18.9, 11.9]), "_305", [-9.4, -5.9, 0.208, 0.208]),
  picture(single("Symbol26", [-17.5, -17.3, 35, 34.7]), "_384", [-17.5, -17.3, 0.347, 0.347]),
  picture(single("Symbol27", [-9.7, -9.7, 19.5, 19.5]), "_296", [-9.7, -9.7, 0.374, 0.374]),
  picture(single("Symbol28", [-8.3, -5.2, 16.7, 10.5]), "_298", [-8.3, -0.5, 0.181, 0.181, 0, -158.9, 21.1]),
  picture(single("Symbol33", [-16.8, -17.9, 33.7, 35.8]), "_366", [-16.8, -17.9, 0.358, 0.358]),
  // The crying eyes.
  picture(single("Eye01copy", [-55.8, -27.9, 82, 53.9]), "_520", [-55.8, -27.9, 0.585, 0.585]),
  picture(single("Eye02copy", [-54, -28, 79.4, 54.3]), "_520", [-54, -28, 0.567, 0.59]),

  // Held items and props.
  picture(single("lolired", [-92.1, -93.2, 183, 181]), "_566", [-92.1, -93.2]),
  picture(single("capcopy", [-38.5, -14, 76.7, 29.7]), "_208", [-38.5, -14, 0.345, 0.345]),
  picture(single("cookiescopy", [-38.1, -22.7, 102.9, 94.4]), "_213", [-38.1, -22.7, 0.78, 0.78]),
  picture(single("gluebottle_copy3", [-7.5, -21.8, 15.5, 49]), "_231", [-7.5, -21.8, 0.345, 0.345]),
  picture(single("MOBILW_copy", [-29.7, -17.3, 58.3, 37.2]), "_256", [-29.7, -17.3, 0.351, 0.351]),
  picture(single("necless", [-61.2, -63.3, 125.7, 126.9]), "_253", [-61.2, -63.3, 0.607, 0.607]),
  picture(single("hintshapecopy2", [-106.4, -89.5, 206.9, 149.8]), "fgfhghg", [100.4, -89.5, 0.76, 0.76, 0, 0, 180]),
  picture(single("papercutcopy2", [-40.5, -43.6, 81.2, 87.4]), "_371", [-40.5, -43.6, 0.773, 0.773]),
  firstFrameOnly(clip("paperteap", [-12.3, -11, 24.6, 21.9], 2), "_248", [-12.3, -11, 0.208, 0.208]),
  picture(single("gbcvb", [-48.9, -46.4, 97.3, 92.6]), "_219", [-48.9, -46.4, 0.59, 0.59]),
  picture(single("ncn", [-47, -47.6, 93.9, 95.1]), "_218", [-47, -47.6, 0.594, 0.594]),
  picture(single("Symbol90", [-11.4, -20.7, 22.9, 41.3]), "_127", [-11.4, -20.7, 0.449, 0.449]),
  picture(single("Symbol91", [-11.1, -3, 22.3, 6]), "_113", [-11.1, -3, 0.297, 0.297]),
  picture(single("Mc_Baloon11", [-76, -169.6, 147, 260]), "_32", [-76, -169.6]),
  picture(single("Vorladress_p", [-30.1, -42, 59.1, 82.9]), "_284", [-30.1, -42, 0.34, 0.34]),

  // Kite and string pictures; the three Tween clips are identical and told apart only by name.
  picture(single("kitecopy", [-57.7, -82.2, 114.7, 163.4]), "_109", [-57.7, -82.2, 0.659, 0.659]),
  picture(single("dora", [-27.5, -112.7, 54, 226]), "_668", [-27.5, -112.7]),
  picture(single("doracopy", [-327.2, -110.9, 352, 222]), "_670", [-327.2, -110.9]),
  picture(single("dara1", [-11.3, -30.7, 21.7, 62.2]), "_669", [-11.3, -30.7, 0.571, 0.571]),
  picture(single("ddddfvv", [-273.2, -252, 515.3, 511.7]), "_30", [217.4, -252, 1.56, 1.627, 0, -3, 174.3]),
  picture(single("Symbol134", [0, 0, 852.4, 228]), "_665", [1.7, 0, 1.392, 1.392, 0.4]),
  picture(single("Symbol135", [0, 0, 767.2, 576.8]), "_665", [109.3, 0, 1.255, 1.337, 30.9]),
  picture(single("Symbol133", [0, 0, 936.9, 360.7]), "_664", [0, 0, 1.562, 1.562]),
  picture(clip("Tween89", [-463.7, -202.1, 927.4, 404.2], 1), "_664", [-456.9, -202.1, 1.535, 1.68, 1]),
  picture(clip("Tween90", [-463.7, -202.1, 927.4, 404.2], 1), "_664", [-456.9, -202.1, 1.535, 1.68, 1]),
  picture(clip("Tween91", [-463.7, -202.1, 927.4, 404.2], 1), "_664", [-456.9, -202.1, 1.535, 1.68, 1]),
  picture(single("Symbol139", [0, 0, 258, 175]), "_671", []),
  picture(single("Symbol129", [0, 0, 69.3, 112.8]), "_661", [0, 0, 0.098, 1.162]),
  picture(single("Symbol130", [0, 0, 69.3, 112.8]), "Symbol129", [34.6, 56.4, 1, 1, 0, 0, 0, 34.6, 56.4]),

  // Ground shadows.
  picture(single("shadow1", [-72, -17.4, 127.6, 37.5]), "_53", [-71, -17.4, 1.029, 0.826, 1.7]),
  picture(single("shadow0001", [-74.8, -21.2, 148.4, 41.5]), "_53", [-74.8, -15.5, 1.196, 0.875, -2.2]),
  picture(single("bs", [-0.6, -1.6, 43.3, 16]), "_52", [-0.6, 1.4, 0.256, 0.256, -4]),
  picture(single("SHFDFDF", [-49.3, -11.4, 98.7, 22.6]), "_173", [-49.3, -11.4, 0.594, 0.594]),

  // Hit areas: the level-2 hero's and dad's drop target, and two fainter ones of the level-1 rigs.
  hitArea(single("babyhit", [-112.4, -149.9, 224.9, 299.8]), [-112.3, -149.8, 112.4, 149.9]),
  hitArea(single("Symbol11", [-86.2, -79.7, 172.4, 159.4]), [-86.1, -79.6, 86.2, 79.7], "rgba(0,0,0,0.004)"),
  hitArea(single("Symbol18", [-118, -197.5, 236, 395]), [-117.9, -197.4, 118, 197.5], "rgba(0,0,0,0.004)"),
];
