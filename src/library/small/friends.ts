// Small symbols of the four friends (Jack, Liam, Mia and Akito): cut-out pieces of head, hair, body,
// arms, legs and shoes, eye pieces and a mouth, the things they hold, the kite pictures and the string
// of the level-3 scene, and one empty clip. Each is one layer holding one placement (or nothing) that
// never moves; the parents turn and scale every piece about its origin.
//
// Boxes marked "picture size assumed" rest on a picture size that the bitmap table estimates from the
// piece's centring on its origin; the artwork's own size may differ.

import type { SymbolDef } from "../format";
import { clip, contentless, picture, single } from "../kit";

export const SMALL_FRIENDS: readonly SymbolDef[] = [
  // Jack: head, body, trouser legs and a lower leg (one-frame clips), upper arms and forearms.
  picture(clip("new_boy_00_head1", [-48.2, -48.1, 95.9, 96.5]), "_416", [-48.2, -48.1, 0.592, 0.592]),
  picture(clip("new_boy_00_body1", [-21.7, -32.6, 45.4, 66.7]), "_418", [-21.7, -32.6, 0.344, 0.344]),
  picture(clip("new_boy_00_pant11", [-11.8, -9.4, 24.3, 28.4]), "_415", [-11.8, -9.4, 0.206, 0.206]),
  picture(clip("new_boy_00_pant2", [-9.3, -18.2, 24.7, 38.3]), "_414", [-9.3, -18.2, 0.348, 0.348]),
  picture(clip("new_boy_00_leg1", [-12.8, -22.9, 25.5, 45.9]), "_591", [-12.8, -22.9, 0.204, 0.204]),
  picture(single("Boy_arm11", [-19.6, -16.9, 30.8, 38.1]), "_420", [-19.6, -16.9, 0.35, 0.35]),
  picture(single("Boy_arml1", [-10.3, -21.5, 26.9, 45.5]), "_419", [-10.3, -21.5, 0.35, 0.35]),
  picture(single("Boy_hand1", [-19.9, -11.4, 40.4, 20.7]), "_421", [-19.8, -11.4, 0.205, 0.205, 0.4]),
  picture(single("Boy_handl1_1", [-19.6, -17.2, 41.5, 30.7]), "_407", [-13.1, -17.2, 0.19, 0.19, 20]),
  picture(single("Boy_handl1", [-19.6, -17.2, 41.5, 30.7]), "_407", [-13.1, -17.2, 0.19, 0.19, 20]),
  picture(single("Boy_handcopy1", [-19.9, -11.2, 38.7, 20.3]), "_610", [-19.9, -11.2, 0.121, 0.121]),
  // His eye pieces, the string reel, the kite line (Symbol99 shows Symbol98 unchanged), the lollipop head.
  picture(single("Symbol94", [-9.2, -12.9, 18.5, 25.9]), "_597", [-9.2, -12.9, 0.122, 0.122]),
  picture(single("Symbol95", [-9, -12.8, 18.1, 25.6]), "_598", [-9, -12.8, 0.071, 0.071]),
  picture(single("Symbol96", [-9.3, -12.9, 18.5, 25.9]), "_599", [-9.3, -12.9, 0.122, 0.122]),
  picture(single("Symbol97", [-5.1, -5.1, 10.3, 10.3]), "_600", [-5.1, -5.1, 0.042, 0.042]),
  picture(single("Symbol36", [0, 0, 12, 5.2]), "_440", [0, 0, 0.122, 0.122]),
  picture(single("ncgcvb", [-22.9, -22.6, 45.1, 45.9]), "_594", [-22.9, -22.6, 0.206, 0.206]),
  picture(single("Symbol100", [-141, -112.2, 282, 224.5]), "_596", [-141, -112.2, 0.592, 0.592]),
  picture(single("Symbol98", [-139.5, -111.1, 279.1, 222.3]), "_596", [-139.5, -111.1, 0.586, 0.586]),
  picture(single("Symbol99", [-139.5, -111.1, 279.1, 222.3]), "Symbol98", []),
  picture(single("loligreencopy", [-98.4, -93.4, 192.6, 190.6]), "_565", [-98.4, -93.4, 1.03, 1.03]),
  // An empty clip that his figures place, and his kite as the level-3 drag icon.
  contentless("gr_boy_jjjrej1", "clip"),
  picture(
    single("Jackkite_p", [-146.5, -148.6, 267.8, 281.1]),
    "jakkite",
    [-17.9, -6.1, 0.926, 1.09, 0, -52, -55, -0.1, -0.2],
  ),

  // Liam: head, body, upper arms and forearms (also those of the clapping and lollipop clips), legs.
  picture(single("Boy_face", [-59, -62.3, 118.1, 125]), "_403", [-59, -62.3, 0.762, 0.762]), // picture size assumed
  picture(single("Boy_body", [-23.8, -42.4, 47.7, 84.7]), "_405", [-23.8, -42.4, 0.353, 0.353]), // picture size assumed
  picture(single("Boy_arm1dfsdf", [-17.3, -21.8, 34.6, 43.6]), "_406", [-17.3, -21.8, 0.346, 0.346]), // picture size assumed
  picture(single("Boy_armldfgdfg", [-13.3, -21, 26.6, 41.9]), "_408", [-13.3, -21, 0.346, 0.346]), // picture size assumed
  picture(single("Boy_handdfsdfsf", [-19.7, -11.2, 40.2, 20.7]), "_407", [-19.7, -11.2, 0.205, 0.205]),
  picture(single("Boy_handlssss", [-19.4, -16.9, 41.8, 30.9]), "_407", [-12.8, -16.9, 0.191, 0.191, 19.9]),
  picture(single("Boy_arm1copyzszzdfdfdf", [-16.6, -21.8, 33.2, 43.7]), "_550", [-16.6, -21.8, 0.205, 0.205]), // picture size assumed
  picture(single("Boy_armlcopy", [-13.8, -22.2, 27.7, 44.5]), "_551", [-13.8, -22.2, 0.205, 0.205]), // picture size assumed
  picture(single("Boy_hand", [-19.4, -11.1, 40, 20.6]), "_407", [-19.4, -11.1, 0.204, 0.204]),
  picture(single("Boy_handl", [-18.2, -8.7, 36.4, 17.4]), "_559", [-18.2, -8.7, 0.121, 0.121]), // picture size assumed
  picture(single("liampant", [-15.8, -22.5, 31.3, 44.9]), "_410", [-15.8, -22.5, 0.348, 0.348]),
  picture(single("liampant2", [-14.4, -20, 28.9, 40]), "_411", [-14.4, -20, 0.348, 0.348]),
  picture(single("liamleg1", [-11.2, -27.8, 22.2, 55.8]), "_412", [-11.2, -27.8, 0.353, 0.353]),
  picture(single("liamleg2", [-17.1, -27.3, 34, 54.4]), "_413", [-17.1, -27.3, 0.351, 0.351]),
  // His eye pieces (origin at the top-left corner), the mouth (one picture on all 17 frames), kite and lollipop head.
  picture(single("Symbol116", [0, 0, 33.7, 35.8]), "_366", [0, 0, 0.358, 0.358]),
  picture(single("Symbol112", [0, 0, 15.5, 15.5]), "_365", [0, 0, 0.17, 0.17]),
  picture(single("Symbol111", [0, 0, 18.7, 10.2]), "_367", [17.2, 0, 0.2, 0.2, 0, -15.5, 164.5]),
  picture(single("Symbol117", [0, 0, 19.9, 12.5]), "_305", [19.9, 0, 0.219, 0.219, 0, 0, 180]),
  picture(clip("Mc_boy1lipcopy", [-11.6, -6, 23.7, 10.4], 17), "_553", [-11.6, -6, 0.072, 0.072]),
  picture(single("garud", [-48.9, -47, 97.9, 94.1]), "_557", [-48.9, -47, 0.346, 0.346]),
  picture(single("loliredcopy", [-88.8, -85.9, 179, 192]), "_558", [-88.8, -85.9]),

  // Mia: head, arms, hips, legs and shoes.
  picture(single("vinaface", [-51.6, -50.6, 103, 102.3]), "_388", [-51.6, -50.6, 0.769, 0.769]),
  picture(single("vinahairb", [-70.8, -65.7, 141.7, 130.2]), "_387", [-70.8, -65.7, 0.766, 0.766]),
  picture(single("vinahairf", [-51.4, -33.2, 101.4, 72.3]), "_386", [-51.4, -33.2, 0.593, 0.593]),
  picture(single("vinahand", [-11.1, -13.9, 21.3, 29.2]), "_396_", [-11.1, -13.9, 0.207, 0.207]),
  picture(single("vinahandcopy", [-12.1, -14.6, 30.1, 39.4]), "_394_", [-12.1, -14.6, 0.346, 0.346]),
  picture(single("vinahand1", [-14.6, -21.9, 29.3, 45.5]), "_395_", [-14.6, -21.9, 0.353, 0.353]),
  picture(single("girlhandcopy", [-12.7, -31.8, 25.6, 60.2]), "_529", [-12.7, -31.8, 0.346, 0.346]),
  picture(single("vinahand1copy", [-15.8, -23.6, 31.7, 47.3]), "_393_", [-15.8, -23.6, 0.348, 0.348]), // picture size assumed
  picture(single("vinahip", [-28.6, -16.9, 57.1, 34.1]), "_398", [-28.6, -16.9, 0.348, 0.348]),
  picture(single("vinaleg3_12", [-10.8, -18.3, 23.6, 36.4]), "_399", [-10.8, -17.8, 0.352, 0.352, -1.2]),
  picture(single("vinaleg3copy_12", [-10.4, -18.2, 22.8, 35.8]), "_399", [-10.4, -18.2, 0.351, 0.351]),
  picture(single("vinashose1_12", [-11.7, -8.8, 23.3, 19.9]), "_400", [-11.7, -8.8, 0.203, 0.203]),
  picture(single("vinashose_12", [-10.6, -8.8, 21.1, 20.1]), "_401", [-10.6, -8.8, 0.205, 0.205]),
  // Her eye pieces; Symbol120 and Symbol118 show the pupil and the brow again about their top-left corners.
  picture(single("Symbol121", [0, 0, 43.9, 27.3]), "_180_", [0, 0, 0.307, 0.307]),
  picture(single("Symbol122", [0, 0, 44.5, 24.6]), "_181_1", [0, 0, 0.342, 0.342]),
  picture(single("Symbol123", [0, 0, 43, 23.8]), "_182_1", [0, 0, 0.326, 0.326]),
  picture(single("Symbol31", [-20.9, -15.1, 41.8, 30.3]), "_180_", [20.9, -10.7, 0.278, 0.291, 0, 5, -173.6]),
  picture(single("Symbol30", [-8.5, -8.7, 17.1, 17.5]), "_323_", [-8.5, -8.7, 0.461, 0.461]),
  picture(single("Symbol120", [0, 0, 19, 19.6]), "Symbol30", [9.4, 9.9, 1.112, 1.112, 0, 0, 0, -0.1, 0.1]),
  picture(single("Symbol32", [-13.5, -8.9, 27.2, 17.9]), "_369_", [13.6, -2.7, 0.179, 0.175, 0, 9.6, -166.1]),
  picture(single("Symbol118", [0, 0, 34.7, 27.3]), "Symbol32", [17.4, 13.6, 1.122, 1.122, 0, 15, -165, 0, -0.1]),
  picture(single("Symbol73", [-12.5, -7.8, 25, 15.7]), "_305", [-12.5, -7.8, 0.275, 0.275]),
  picture(single("Symbol74", [-16.6, -11, 33.4, 22.2]), "_534", [-16.6, -11, 0.12, 0.12]),
  picture(single("Symbol75", [-17.4, -7.4, 34.9, 14.9]), "_533", [-17.4, -7.4, 0.12, 0.12]),
  picture(single("Symbol76", [-14.9, -7.3, 29.9, 14.8]), "_533", [15, -4.8, 0.099, 0.099, 0, 5, -175]),
  // The string reel, a strip of string, her kite in three framings, the string to Akito and a piece of her kite.
  picture(single("ffff", [-23.2, -25, 46.9, 50.8]), "_637", [-23.2, -25, 0.205, 0.205]),
  picture(single("Symbol110", [0, 0, 108.2, 25.3]), "_651", [0, 7.8, 0.291, 0.291, -4.2]),
  picture(single("miakite_p", [-81, -82, 190.9, 183.9]), "_603", [18.3, -82, 0.34, 0.34, 0, 41.5, 38]),
  picture(single("miakitecopy", [-79.9, -73.4, 183.7, 159]), "_603", [71.6, 85.6, 0.356, 0.356, 0, 105.3, -74.7]),
  picture(single("miakitecopy3", [-91, -95.8, 205.8, 205.4]), "_603", [25.7, -95.8, 0.371, 0.371, 45.4]),
  picture(single("miastrin", [-43.8, -26.1, 87.7, 52.2]), "HFGG", [-43.8, -26.1, 0.232, 0.232]), // picture size assumed
  picture(clip("Tween38", [-13.3, -13, 26.6, 26.1]), "_542", [-13.3, -13, 0.122, 0.122]),

  // Akito: head, shirt (a one-frame clip), arms, legs and shoes.
  picture(single("japni_face", [-40.2, -40.4, 83.3, 80.4]), "_424", [-40.2, -40.4, 0.591, 0.591]),
  picture(single("Japni_hairb", [-48.4, -35.9, 96.7, 71.5]), "_423", [-48.4, -35.9, 0.586, 0.586]),
  picture(single("japni_hairf", [-39.1, -24.4, 78, 48.5]), "_422", [-39.1, -24.4, 0.591, 0.591]),
  picture(clip("Japni_shart", [-52.1, -30.9, 105, 102.1]), "_426", [-52.1, -30.9, 0.59, 0.59]),
  picture(single("Japni_arm", [-14.1, -20.5, 33.7, 42]), "_434", [-14.1, -20.5, 0.344, 0.344]),
  picture(single("Japni_armcopy", [-14.5, -19.4, 37.3, 49.3]), "_427", [-14.5, -19.4, 0.345, 0.345]),
  picture(single("Japni_hand", [-14, -22.8, 30.7, 45.7]), "_428", [-14, -22.8, 0.349, 0.349]),
  picture(single("Japni_handcopy", [-26.4, -23.2, 42.6, 49.6]), "_540", [-26.4, -23.2, 0.206, 0.206]),
  picture(single("acitol", [-27.7, -23.5, 55.1, 46.8]), "_429", [-27.7, -23.5, 0.349, 0.349]),
  picture(single("acitoll", [-27.6, -25.5, 55.3, 50.5]), "_430", [-27.6, -25.5, 0.348, 0.348]),
  picture(clip("Japni_leg__", [-15.6, -15.1, 31.3, 31]), "_431", [-15.6, -15.1, 0.344, 0.344]),
  picture(clip("Japni_shooesL__", [-13.5, -12.2, 26.7, 24.5]), "_433", [-13.5, -12.2, 0.204, 0.204]),
  picture(clip("Japni_shooesR__", [-12.4, -13, 24.9, 26.4]), "_432", [-12.4, -13, 0.206, 0.206]),
  // His eye pieces, mirrored inside, and his kite.
  picture(single("Symbol41", [-8.4, -8.7, 17, 17.4]), "_13_", [8.5, -7.7, 0.16, 0.16, 0, 3.4, -176.6]),
  picture(single("Symbol42", [-8.4, -8.4, 17, 17]), "_14_", [8.5, -7.8, 0.165, 0.165, 0, 2.2, -177.8]),
  picture(single("Symbol43", [-8.2, -7.6, 16.4, 15.3]), "_15_", [8.2, -7, 0.237, 0.237, 0, 2.2, -177.8]),
  picture(single("Symbol44", [-3.4, -3.4, 7, 7]), "_365", [3.1, -3.4, 0.071, 0.071, 0, -4.2, 175.8]),
  picture(single("Symbol45", [-5.5, -1.9, 11.1, 3.8]), "_16_", [5, -1.9, 0.107, 0.101, 0, -8.1, 179.8]),
  picture(single("Symbol77", [-8.2, -6, 16.4, 12.1]), "_305", [-6.3, -6, 0.162, 0.162, 11.9]),
  picture(single("kitea", [-59, -57.9, 118, 116.3]), "_545", [-59, -57.9, 0.346, 0.346]),
];
