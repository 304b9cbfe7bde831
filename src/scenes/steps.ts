// The three level scenes and the one hit-area rectangle of their own (`Symbol4`).
//
// A scene is a single-frame container in canvas coordinates that places, for its whole life, every
// character copy, prop, drag icon, hit area, wish bubble, hint widget and link button of its level
// under the instance names the controller addresses. Layers are top first and so are the items
// within a layer. Shared layer scheme, top to bottom: the parked drag icons, the desktop hand
// cursor, the link block and the hit areas (links above the hit areas on levels 1 and 3, below on
// level 2), the level-2 hint arrow, the hint hand, the wish bubbles, the level's characters, props
// and decor, the background last. So a carried icon is drawn over everything and a hit area whose
// pointer flag is on takes presses over every character, prop and bubble below it.
//
// Transforms: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. A mirrored child has the skew
// pair (0, 180), never a negative scale, so that the controller's scale X of 1 or -1 on a bubble keeps
// or undoes the mirror. Drag icons wait outside the canvas: items right of it, and on levels 2 and 3
// the carried characters left of it.

import type { FrameScript, Item, LayerDef, SymbolDef } from "../library/format";
import { cornersPath, define } from "../library/kit";

/**
 * A frame action that makes unnamed children deaf. Each is first brought to its own first frame, whose
 * script may turn its pointer flag on, and then turned off. The scene is never stopped, so the action
 * runs again on every tick.
 */
function deafen(...names: string[]): FrameScript {
  return (scene) => {
    for (const name of names) {
      const child = scene.getClip(name);
      if (!child) continue;
      child.ensureResolved?.();
      child.mouseEnabled = false;
    }
  };
}

/** The five link buttons, the same on every scene; the link-button script names, hides and mutes them. */
const LINKS: LayerDef = {
  name: "links",
  items: [
    { name: "BtnYouTube", sym: "YT", t: [114.6, 35] },
    { name: "fullScreenBtn", sym: "fullScreen", t: [190.3, 35] },
    {
      name: "BtnMWT",
      sym: "Symbol1copy2",
      t: [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1],
      button: { out: 0, over: 1, down: 2, hitFrame: 3 },
    },
    { name: "BtnFacebook", sym: "fb_1", t: [38.8, 35] },
    { name: "moreBtn", sym: "moreGamescopyvorlaGames", t: [58.8, 423.8, 0.741, 0.733] },
  ],
};

const layer = (name: string, ...items: Item[]): LayerDef => ({ name, items });

// ---- level 1: the garden with the table, the carrot plants and the tree ----

const STEP1: SymbolDef = define("Step1", () => ({
  layers: [
    layer(
      "progarmmer",
      { name: "Dbook", sym: "Bookb_p", t: [1257.4, 199.1] },
      { sym: "papercopy3", t: [1090.1, 31.9] },
      { sym: "PAPERSTRING", t: [1226.8, 408.2, 0.532, 0.532] },
      { name: "Dbunny", sym: "Symbol2", t: [1359.9, 368.9, 1, 1, 0, 0, 180] },
      { name: "DkiteStringB", sym: "FIRKI_pp1", t: [888, 125.4] },
      { name: "DkiteString", sym: "FIRKI_pp", t: [887.3, 207.4] },
      { name: "Dbudgie1", sym: "Bird_p", t: [1266.3, 137.2, 0.693, 0.693] },
      { name: "Dpaper", sym: "paper_p", t: [905.2, 424] },
      { name: "Dbunny1", sym: "Rabbit_p", t: [1231.4, 320.2, 0.525, 0.525, 0, 0, 180] },
      { name: "Ddad", sym: "dad_p", t: [1131, 239.4, 0.384, 0.384, 0, 0, 180, 0, 10.2] },
      { name: "Dbaby", sym: "Baby_p", t: [1020, 231.3, 0.468, 0.468, 0, 0, 180, 0, -0.5] },
      { name: "Dkite", sym: "kite_p", t: [1026.1, 398.2, 1, 1, 0, 0, 0, 0.3, -0.3] },
      { name: "DstuffMc", sym: "string", t: [887.8, 339.1, 1, 1, 0, 0, 0, -0.2, -0.2] },
    ),
    layer("hand", { name: "bigHand", sym: "Symbol17", t: [1113.5, 415.8] }),
    LINKS,
    layer(
      "hitArea",
      { name: "hitTree", sym: "Symbol4", t: [468.5, 451.4, 0.465, 0.314, 0, 0, 0, 0.7, 1.1] },
      { name: "hitKite", sym: "Symbol5", t: [328.7, 374.8, 0.616, 0.443, 0, 0, 0, 0.8, 0.6] },
      { name: "hitPlaceBaby3", sym: "Symbol19", t: [255.6, 281.4, 0.86, 0.86, 0, 0, 0, 0.5, 0.7] },
      { name: "hitPlaceChair", sym: "Symbol16", t: [596.1, 260.7, 0.86, 0.86, 0, 0, 0, 0.5, 0.3] },
      { name: "hitPlaceDad3", sym: "Symbol15", t: [175.7, 236.7, 0.86, 0.86, 0, 0, 0, 0.5, 0.5] },
      { name: "hitPlaceBaby2", sym: "Symbol14", t: [496.2, 245.2, 0.86, 0.86, 0, 0, 0, 0.3, 0.4] },
      { name: "hitDadPlace1", sym: "Symbol7", t: [340.7, 221.1, 0.86, 0.86, 0, 0, 0, 0.4, 0.4] },
      { name: "hitRabb2", sym: "Symbol5", t: [409, 354.8, 0.86, 0.86, 0, 0, 0, 0.3, 0.3] },
      { name: "hitRabbit", sym: "Symbol4", t: [436.7, 410.1, 0.86, 0.86, 0, 0, 0, 0.5, 0.5] },
    ),
    layer("hand", { name: "hand1", sym: "Symbol51st2", t: [-281.2, -6.1] }),
    layer(
      "Hint",
      { name: "bubble2", sym: "hintbubblevorlacopy2", t: [471.3, 196.5, 0.793, 0.793, 0, 0, 0, 0.7, 0.7] },
      { name: "bubble", sym: "hintbubblevorla", t: [355.5, 152.9, 0.793, 0.793, 0, 0, 0, 0.8, 0.7] },
      { name: "bubbleD", sym: "hintbubble1", t: [480.4, 134.5, 0.793, 0.793, 0, 0, 180, -0.9, 0.8] },
    ),
    layer(
      "bird",
      { sym: "_133", t: [20.8, 122.8, 0.49, 0.49] },
      { name: "budgie", sym: "Mc_Bird2table", t: [66.8, 115.6, 0.625, 0.625, 0, 0, 0, 0.3, 0.3] },
    ),
    layer(
      "rabbit",
      { name: "tree1", sym: "gfujgjghjhjqorby", t: [488.4, 419.6, 0.782, 0.979, 0, -12.8, 0.9, 0.8, 0.3] },
      { name: "tree", sym: "yt___rrds", t: [462.5, 439.1, 0.74, 0.74, 0, 0, 180, -0.6, 0.7] },
      { sym: "_123", t: [614.4, 433.6, 0.201, 0.201] },
      { sym: "_123", t: [556.5, 412.6, 0.218, 0.218] },
      { sym: "_123", t: [508.2, 436.1, 0.274, 0.274] },
      { name: "bunny1", sym: "Mc_Rabbitstnd", t: [430.2, 401.4, 0.42, 0.42, 0, 0, 180, -1, 1.6] },
    ),
    layer(
      "TableStuff",
      { name: "book", sym: "Bookb", t: [546.8, 346.5, 0.793, 0.793, 0, 0, 0, 0.7, 0.7] },
      { name: "stuffMc", sym: "PAPERSTRING", t: [612.2, 335.3, 0.293, 0.293, 0, 0, 0, 2, 1.4] },
      { name: "basket", sym: "Mc_basket", t: [491.9, 330.4, 0.791, 0.791, 0, 0, 0, -6.2, -1.5] },
      { name: "kiteString", sym: "FIRKIcopy", t: [523.5, 311.8, 0.676, 0.675, 0, -7.4, -3.7, 0.8, 0.8] },
      { name: "paper", sym: "paper1", t: [574.1, 321.3, 0.341, 0.341, 0, 0, 0, 1.3, 1.5] },
      // Its left edge reaches just inside the canvas's right border.
      { sym: "paper", t: [849.1, 281.3, 0.493, 0.914, 0, -38, -2.9] },
    ),
    layer("Table", { sym: "tab", t: [548.2, 361.7, 0.793, 0.793, 0, 0, 0, 18.4, 2.2], cache: [-121, -77, 244, 148] }),
    layer("Layer 4", {
      name: "kite1",
      sym: "kitecopy4",
      t: [287.2, 365.5, 0.472, 0.424, 0, 41.9, -160.7, -1.7, 0.8],
    }),
    layer("Layer 7", { name: "kiteStringB", sym: "FIRKI", t: [231.8, 364.6, 0.753, 0.753, 0, 0, 0, 0.6, 0.6] }),
    layer("pappa", { name: "dad3", sym: "Mc_dadinS4copy", t: [187.4, 243.6, 0.872, 0.872, 0, 0, 0, 0.7, 4.5] }),
    layer(
      "vrl",
      { name: "baby1", sym: "Mc_Babystnd34_R", t: [264.2, 290.6, 0.329, 0.329, 0, 0, 0, 1.7, 3.4] },
      { name: "baby2", sym: "Mc_Babystnd34_R", t: [488.5, 258.1, 0.289, 0.289, 0, 0, 0, 1.9, 1.9] },
      { name: "dad2", sym: "Mc_dadinS4", t: [448, 199.3, 0.756, 0.756, 0, 0, 180, -0.7, 4.5] },
    ),
    layer("Layer 9", { sym: "_319", t: [-71.5, 354.2, 0.961, 0.961] }),
    layer(
      "Dhagaa",
      { name: "dhaga1", sym: "dhaga2", t: [291.2, 227.7, 0.289, 0.289, 0, 0, 0, 1.8, 1.9] },
      { name: "dhaga2", sym: "dhaga1", t: [349.2, 335, 0.289, 0.289, 0, 0, 0, 1.4, 1.2] },
    ),
    layer(
      "object",
      { name: "dropPaper", sym: "paper1", t: [155.4, 369.2, 0.31, 0.31, 0, 0, 0, 1.3, 1.6] },
      { name: "kite", sym: "kite", t: [255.7, 422.4, 0.753, 0.753, 0, 0, 0, 1.1, 0.4] },
    ),
    layer("Layer 3", { name: "dad", sym: "Mc_Dad", t: [569, 245.3, 0.574, 0.574, 0, 0, 0, 0.8, 0.8] }),
    layer("Layer 5", {
      sym: "CHAIRsdsdgh_",
      t: [590.9, 275.4, 0.677, 0.677, 0, 1, 0, 6.2, 4.9],
      cache: [-95, -39, 179, 175],
    }),
    layer("Layer 2", { name: "bunny", sym: "Mc_Rabbitcopy", t: [381.4, 282.7, 0.282, 0.282, 0, 0, 180, -1.3, 0.2] }),
    layer(
      "Vorla",
      { name: "kite2", sym: "kitecopy2", t: [329.3, 370.6, 0.43, 0.389, 0, -24.1, 159.8, -0.5, 1.6] },
      { name: "budgie1", sym: "Mc_Bird2table", t: [324.8, 324, 0.466, 0.466, 0, 0, 180, -1, 1.1] },
      { name: "dad1", sym: "Mc_dadinS4", t: [348.5, 230.6, 0.872, 0.872, 0, 0, 180, -0.6, 0.5] },
      { name: "bunny2", sym: "Mc_Rabbitstnd2", t: [394.7, 357.6, 0.376, 0.376, 0, 0, 0, 1.4, 1.8] },
      { name: "baby", sym: "Mc_Babystnd34_L", t: [250.7, 286.9, 0.363, 0.363, 0, 0, 180, -1.5, 0.1] },
    ),
    layer("Layer 6", { sym: "erer", t: [407.8, 414.2, 0.822, 0.624, 0, 0, -2.8] }),
    layer("Layer 11", {
      name: "kite3",
      sym: "kitecopy7",
      t: [237, 147.8, 0.414, 0.414, 0, 17.2, -162.8, -0.1, -0.1],
    }),
    layer("Layer 10", { sym: "bg001", t: [648.2, 246.1] }, { sym: "bg", t: [-81.7, -78.4] }),
  ],
  // `stuffMc`, the thread on the table, gets no name yet would take presses; it lies over the right
  // end of the paper, whose tap the dad's "wantPaper" needs.
  scripts: { 0: deafen("stuffMc") },
}));

// ---- level 2: the room with the craft table, the sofa, the door and the drawer ----

/** Keeps red, green and alpha and takes `minus` off blue. */
const lessBlue = (minus: number) => ({ color: [1, 1, 1, 1, 0, 0, -minus, 0] as const });

const STEP2: SymbolDef = define("Step2", () => ({
  layers: [
    layer(
      "progarmmer",
      { name: "Dkite", sym: "Symbol35yfdyhfgygcopy", t: [1385.5, 499.6] },
      // So close to the canvas that its left end (from x 763) shows until the thread is first carried.
      { name: "Dthread", sym: "dhaga_p", t: [821.5, 81.3, 1, 1, 3.2] },
      { name: "Dtape", sym: "papertape", t: [928.3, 61.8, 2, 2] },
      { name: "Dshoes", sym: "shose_p", t: [1066.6, 28.4, 2, 2] },
      { name: "Dlocket1", sym: "neclessss", t: [1143, 529.4] },
      { name: "Dchain1", sym: "chein", t: [1046.7, 543.5] },
      { name: "Dcookie", sym: "cokees", t: [1444.4, 400.1, 2, 2] },
      { name: "Dscale", sym: "scale_P", t: [1367.2, 262.9] },
      { name: "Dpen", sym: "scetchpen_P", t: [1417, 332.4] },
      { name: "Dpencil", sym: "pencilsa_copy", t: [1221.1, 456.8, 1, 1, 100] },
      { name: "Dglue", sym: "gluebottle_P", t: [1169.9, 354.3] },
      { name: "Ddress", sym: "Vorladress_p", t: [1212.4, 276.4] },
      { name: "Dcap", sym: "cap_p", t: [1118, 448.3] },
      { name: "Dscissor", sym: "scissor_p", t: [1322.1, 149.6] },
      { name: "Dmonkey", sym: "monkeystick_p", t: [931.8, 441.6] },
      { name: "Dstickers", sym: "fruitsticker_p", t: [1054.7, 298.6] },
      { name: "Dmobile", sym: "MOBILW_P", t: [959.6, 345.2] },
      { name: "Dlaptop", sym: "laptiopASA_P", t: [1084.8, 228.6, 1, 1, 0, 0, 0, -0.4, -4] },
      { name: "Djuice", sym: "strawberyjuice_P", t: [1068.3, 143.1] },
      { name: "Dpaper2", sym: "monkey_p", t: [1335.7, 393.3] },
      { name: "Dchain", sym: "cheann_p", t: [1185.2, 172] },
      { name: "Dpaper", sym: "paper_pp", t: [903.7, 259.2, 1, 1, 0, 0, 0, -0.1, 0.1] },
      { name: "Dstick", sym: "bam3_p", t: [1060.4, 349.6] },
      { name: "Ddad", sym: "dad_p", t: [-281.6, 183.7, 0.511, 0.511, 0, 0, 180, 0, 10.2] },
      { name: "Dbaby", sym: "Baby_pp", t: [-419.9, 102.8, 0.693, 0.693, 0, 0, 0, 0, -0.3] },
      { name: "Dbunny", sym: "Mc_rabbit_P", t: [-613.1, 211.4, 0.538, 0.538] },
      { name: "Dcat", sym: "Caty_p", t: [-448, 378.5, 0.769, 0.769] },
    ),
    layer("big hand", { name: "bigHand", sym: "Symbol17", t: [1311.6, 20.8] }),
    layer(
      "hitArea",
      { name: "hit", sym: "babyhit", t: [303.8, 255.1, 0.674, 0.691] },
      { name: "hitVorla", sym: "hitAreafor", t: [407.1, 191.1, 3.443, 1.959] },
      { name: "hitChain", sym: "hitAreafor", t: [138.6, 410.8, 3.625, 0.48] },
      { name: "hitDrawer", sym: "hitAreafor", t: [210, 260, 3.923, 0.666] },
      { name: "hitDadPlace", sym: "hitAreafor", t: [573.1, 265, 5.505, 3.94] },
      { name: "hitSofa", sym: "hitAreafor", t: [573.1, 266.6, 7.305, 2.276] },
      { name: "hitPaper1", sym: "hitAreafor", t: [326.6, 376.9, 5.085, 0.764] },
      { name: "hitPaper", sym: "hitAreafor", t: [460.1, 368.6, 4.578, 0.941] },
    ),
    LINKS,
    layer("Layer 15", { name: "hintArrow", sym: "bathroombtncopy", t: [92.4, 74.9, 0.805, 0.805, 0, 0, 0, 0, 0.1] }),
    layer("Layer 12", { name: "hand1", sym: "Symbol51st2copy", t: [-139.2, 57] }),
    layer(
      "Hint",
      { name: "bubble", sym: "hintbubblevorlacopy", t: [174.5, 158.7, 0.941, 0.941, 0, 0, 180] },
      { name: "bubbleD", sym: "hintbubble1copy2", t: [364.6, 69.5, 0.941, 0.941, 0, 0, 180] },
    ),
    layer(
      "Layer 13",
      { name: "juice", sym: "strawberyjuice_", t: [112.4, 357.1, 1.343, 1.343] },
      { name: "juice1", sym: "strawberyjuice_", t: [130.3, 335.9, 1.276, 1.276, 0, 0, 0, 0.1, 0] },
    ),
    layer(
      "Layer 7",
      { name: "glue", sym: "gluebottle_copy2", t: [229.1, 360.9, 0.764, 0.764, 0, 0, 180, -0.2, 0.1] },
      { name: "cat1", sym: "Mc_catstnd2", t: [203.7, 310.2, 0.716, 0.716, 0, 0, 180, -0.1, 0.1] },
    ),
    layer("bunny", { name: "bunny1", sym: "Mc_Rabbit", t: [471.2, 348.4, 0.595, 0.595, 0, 0, 0, 0.3, 0.1] }),
    layer(
      "object",
      { name: "kite", sym: "Mc_Redpaperkite", t: [417, 431.5, 0.724, 0.792, 0, -0.8, 0.3, 4.3, 2] },
      { name: "paper1", sym: "whitepaper", t: [417.4, 364.8, 1.186, 1.186] },
      { name: "paper2", sym: "Mc_Redpaper", t: [310.5, 377.7, 0.641, 0.641, 0, 0, 0, 0.1, 0.1] },
      { name: "stickers", sym: "stickersontable", t: [492.7, 412.2, 0.912, 0.912, -9.5, 0, 0, 0.1, 0.1] },
      { name: "scissor", sym: "scissor", t: [272.2, 456.5, 1.035, 1.035, 0, 41.7, -138.3, -0.1, 0] },
      { name: "cookie", sym: "cookies", t: [210.3, 413.9, 0.932, 0.932, 0, 0, 0, 0.1, 0.1] },
      { name: "cap", sym: "cap", t: [137.4, 449.2, 1.139, 1.139, 0, 0, 0, 0.1, 0.1] },
      { name: "monkey", sym: "monkeystick", t: [371.8, 451.7, 0.894, 0.894, 0, 0, 0, 0.1, 0.1] },
      { name: "glue1", sym: "gluebottle", t: [72.1, 248.8, 0.764, 0.764, 0, 0, 0, 0.1, -3.1] },
      { name: "paper", sym: "paper3", t: [567.4, 449.2, 0.869, 0.869, 0, 0, 0, 0.1, 0.1] },
      { name: "thread", sym: "PAPERSTRING", t: [573.8, 371.3, 0.38, 0.38, 0, 0, 0, 0.6, 7.1] },
      { name: "mobile", sym: "MOBILW", t: [160.3, 375.9, 0.941, 0.941] },
      { name: "stick", sym: "bam3", t: [607.1, 418.1, 0.894, 0.894, 0, 0, 0, 0.1, 0.1] },
      { name: "tape", sym: "PAPERTAPE", t: [469.7, 463.6, 0.932, 0.932, 0, 0, 0, 0.1, 0.1] },
      { name: "pen", sym: "scetchpen", t: [282.9, 428.3, 1.035, 1.035, 0, 0, 0, 0.1, 0.1] },
    ),
    layer("caty", { name: "cat", sym: "Mc_catstnd2", t: [499.3, 319.6, 0.716, 0.716, 0, 0, 0, 0.2, 0.1] }),
    layer(
      "pappaa",
      { name: "baby", sym: "Mc_Babystanding1", t: [303.1, 356.7, 0.641, 0.641, 0, 0, 0, -9.3, 73.6] },
      { name: "dad", sym: "Mc_Dad2", t: [466.2, 245.5, 1.185, 1.185, 0, 0, 0, 0.2, 0.1] },
    ),
    layer("score", { name: "cat2", sym: "Mc_catstnd2copy", t: [466.4, 268.8, 0.424, 0.423, 0, 0, 0, 8.3, 0] }),
    layer(
      "chair",
      {
        sym: "jfsbbff_",
        t: [481.5, 397.9, 0.941, 0.941, 0, 0, 0, 73, 82.2],
        filters: [lessBlue(255)],
        cache: [-2, -2, 150, 168],
      },
      {
        sym: "jfsbbff_",
        t: [307.4, 401.1, 0.941, 0.941, 0, 0, 0, 73, 82.2],
        filters: [lessBlue(225)],
        cache: [-2, -2, 150, 168],
      },
    ),
    layer("Layer 3", { name: "dad2", sym: "Mc_dadinS4copy2", t: [608.6, 256.5, 1.495, 1.495, 0, 0, 0, 0.4, 0.1] }),
    layer(
      "Layer 2",
      { name: "bunny", sym: "Mc_Rabbit", t: [667.8, 244.3, 0.456, 0.456, 0, 0, 0, 0.4, 0.4] },
      { name: "bunny2", sym: "Mc_Rabbitcopy2", t: [347.6, 270.2, 0.301, 0.301, 0, 0, 180, -0.5, 0.4] },
    ),
    layer("Layer 5", { name: "baby1", sym: "Mc_Babystanding2", t: [405.7, 205.4, 0.446, 0.446, 0, 0, 0, 0.5, 0.5] }),
    layer(
      "Layer 6",
      // The sofa, tinted: 50 off green and 103 onto blue.
      {
        sym: "soacopy2_",
        t: [672.2, 303.1, 0.569, 0.603, 0, -1.5, -1.9, 234.3, 186.5],
        filters: [{ color: [1, 1, 1, 1, 0, -50, 103, 0] }],
        cache: [138, 133, 329, 243],
      },
      { name: "dad1", sym: "Mc_Dad2sofa", t: [600.9, 193.9, 0.875, 0.875, 2.5, 0, 0, 0.1, 0.1] },
      { sym: "_463", t: [527, 186, 0.941, 0.941] },
    ),
    layer("Layer 9", { name: "door", sym: "doormc", t: [508.7, 137, 0.941, 0.941, 0, 0, 0, 1.1, 0.1] }),
    layer("Layer 22", { sym: "_465", t: [484, 48.6, 0.193, 0.193] }),
    layer(
      "Layer 10",
      { sym: "_472", t: [540, 25, 1.156, 1.156] },
      { sym: "Mc_Fishpot", t: [126.5, 118.1, 0.674, 0.674, 0, 0, 180, 0, 0.1] },
      { name: "laptop", sym: "laptiopASA_", t: [145.4, 228.4, 0.941, 0.941, 0, 0, 0, -0.2, -4] },
      { sym: "backboard_", t: [96.1, 116.9, 0.935, 0.941, 0, 0, 0, 154.8, 125.7] },
      { name: "dress", sym: "Vorladress", t: [521.5, 91.9, 0.775, 0.827, 0, 0, -1.5, 0.1, 0.2] },
      // The pieces above the door.
      { sym: "_465", t: [505, 48.3, 0.193, 0.193] },
      { sym: "D2", t: [485.2, 55.3, 0.628, 0.648, 0, 0, -1.5] },
      { sym: "_466", t: [491.3, 48.9, 0.161, 0.195] },
      { sym: "D1", t: [475.1, 56.6, 0.656, 0.615, 0, 0, -1.5] },
      { sym: "_465", t: [484.3, 48.6, 0.193, 0.193] },
      { sym: "_465", t: [493.9, 48.3, 0.195, 0.195] },
      { sym: "_467", t: [477.9, 150.3, 0.546, 0.546] },
      { name: "shoes", sym: "shose", t: [313.2, 261.2, 0.941, 0.941, 0, 0, 0, 0.1, 0.1] },
      { name: "drawer", sym: "table_2", t: [130, 290.1, 0.935, 0.941, 0, 0, 0, 156, 76] },
    ),
    layer(
      "Layer 29",
      { sym: "_474", t: [470, 24, 1.185, 1.185] },
      { sym: "_467", t: [479, 151, 0.54, 0.54] },
      { sym: "_473", t: [480, 29, 1.731, 1.731] },
    ),
    layer("Layer 4", { sym: "dfffg", t: [252.1, 36.8, 0.636, 0.606] }),
    layer("Layer 8", { sym: "A_BG_001", t: [0, 0] }),
  ],
  // `hitChain` is addressed by no code and gets no name, yet as drawn it would take every press over
  // the lower edge of the phone, the top of the cap and the left of the cookie plate.
  scripts: { 0: deafen("hitChain") },
}));

// ---- level 3: the field with the friends and the car ----

const STEP3: SymbolDef = define("Step3", () => ({
  layers: [
    layer(
      "programmers",
      { name: "Dkite", sym: "kiteintercopy3", t: [911.7, 387.6, 0.614, 0.752, 0, 80.9, 76, 0.1, -0.1] },
      { name: "Dcandy1", sym: "Symbol35jhkljkl", t: [1532.4, 376.6] },
      { name: "Dcandy", sym: "Symbol35tyujkjuyhk", t: [1300.2, 322.1] },
      { name: "DmKite1", sym: "miakite_p", t: [1209.6, 353.6, 0.6, 0.6, 0, 0, 0, 0.3, 0.4] },
      { name: "DmKite", sym: "kite3_p", t: [1049.6, 317.2, 1, 1, 0, 0, 0, 0.2, -0.1] },
      { name: "DjKite", sym: "Jackkite_p", t: [1074.3, 440.2, 0.699, 0.765, 0, 58.5, 46.7, 0.1, -0.1] },
      { name: "Dvorla", sym: "Mc_Baby_p", t: [-490.6, 371.5, 0.568, 0.568] },
      { name: "Djack", sym: "Mc_Jack_p", t: [-239, 84.1, 0.99, 0.99] },
      { name: "Dliam", sym: "Mc_Liam_p", t: [-623.8, 76.5, 0.8, 0.8, 0, 0, 180] },
      { name: "Dakito", sym: "Mc_Japnijboy_p", t: [-490.1, 85.9, 0.848, 0.848] },
      { name: "Dmia", sym: "Mc_vina_p", t: [-358.1, 79, 0.85, 0.85] },
    ),
    layer("bighand", { name: "bigHand", sym: "Symbol17", t: [1311.6, 20.8] }),
    LINKS,
    layer(
      "hitArea",
      { name: "hitMKite", sym: "Symbol4", t: [544, 321.8, 0.555, 0.797, 0, 0, 0, 0.4, 0.1] },
      { name: "hitMia", sym: "Symbol4", t: [549.4, 287.2, 0.699, 1.263] },
      { name: "hitCandy1", sym: "Symbol4", t: [626.9, 320.7, 0.418, 0.344, 0, 0, 0, 0.4, 0] },
      { name: "hitVorlaKite", sym: "Symbol4", t: [624.8, 334.9, 0.694, 0.677, 0, 0, 0, 0.2, 0.3] },
      { name: "hitCandy", sym: "Symbol5", t: [131.3, 232.9, 0.538, 0.449, 0, 0, 0, 0.3, 0.2] },
      { name: "hitLiam", sym: "Symbol19", t: [97.2, 286, 1.17, 1.102, 0, 0, 0, 0.1, 0] },
      { name: "hitVorla", sym: "Symbol16", t: [391.3, 132.2, 0.581, 0.875, 0, 0, 0, 0.1, 0.1] },
      { name: "hitAkito", sym: "Symbol15", t: [110.2, 288.3, 1.322, 0.837, 0, 0, 0, 0.2, 0.5] },
      { name: "hitJack", sym: "Symbol14", t: [467.3, 265.4, 0.977, 1.352, 0, 0, 0, 0.1, 0.2] },
      { name: "hitDoor", sym: "Symbol7", t: [329.1, 132.1, 0.629, 0.447, 0, 0, 0, 0.1, 0.2] },
      { name: "hitJKite", sym: "Symbol5", t: [453.7, 314.6, 0.559, 0.858, 0, 0, 0, 0.1, 0.1] },
      { name: "hitVorla1", sym: "Symbol4", t: [621.8, 303.8, 0.862, 1.444] },
    ),
    layer("Layer 13", { name: "hand1", sym: "Symbol51st3", t: [-139.2, 57] }),
    layer(
      "Hint",
      { name: "bubbleD", sym: "hintbubble1copy7", t: [218.7, 81.8, 0.921, 0.921, 0, 0, 0, 0.1, 0.1] },
      { name: "bubbleA", sym: "hintbubble1copy3", t: [370.3, 41, 0.921, 0.921] },
      { name: "bubbleL", sym: "hintbubble1copy4", t: [263.3, 66.9, 0.921, 0.921] },
      { name: "bubbleJ", sym: "hintbubble1copy5", t: [466.1, 59.9, 0.921, 0.921] },
      { name: "bubbleM", sym: "hintbubble1copy6", t: [541.2, 67, 0.921, 0.921] },
      { name: "bubble", sym: "hintbubble1copy", t: [498.4, 67.6, 0.921, 0.921] },
    ),
    // A spare copy of the level-1 hero's bubble, parked and never addressed.
    layer("progarmmer", { name: "bubble_1", sym: "hintbubblevorla", t: [1077.2, 155.1, 0.921, 0.921] }),
    layer("Layer 16", { name: "jKite", sym: "Jackkite", t: [243.2, 449.1, 0.557, 0.609, 0, 0, 0, 0.5, 0.1] }),
    layer(
      "Layer 5",
      { name: "string2", sym: "miastrin", t: [508.6, 401.9, 0.867, 0.867, 0, 0, 0, 0.1, 0.1] },
      { name: "mKite", sym: "kite3", t: [377.2, 440.1, 0.796, 0.796, 0, 0, 0, 0.3, 0] },
    ),
    layer("Layer 4", {
      name: "string1",
      sym: "FIRKIcopy2",
      t: [419.6, 392.8, 0.872, 0.871, 0, -0.5, -1.5, 0.1, 0.1],
    }),
    layer("Mc_vina2", { name: "mia2", sym: "Mc_vina2", t: [118, 289.8, 0.783, 0.783, 0, 0, 180] }),
    layer("Mc_Japnij boy", { name: "akito2", sym: "Mc_Japnijboy", t: [108.8, 295.1, 0.781, 0.781, 0, 0, 0, 0.1, 0.1] }),
    layer("Mc_Liam", { name: "liam2", sym: "Mc_Liam", t: [103.6, 281.3, 0.737, 0.737, 0, 0, 180, -0.1, 0.1] }),
    layer("Layer 6", { name: "dad", sym: "Mc_dadstep3", t: [108.4, 289.6, 1.371, 1.371, 0, 0, 180] }),
    layer(
      "Layer 10",
      { name: "string3", sym: "FIRKIcopy3", t: [576.1, 433.9, 1.024, 1.024, 0, 0, 0, -1.2, -2.2] },
      { name: "vorla1", sym: "Mc_Babystnd34_R3", t: [635.2, 311.3, 0.523, 0.523, 0, 0, 0, 0.1, 0.2] },
    ),
    layer(
      "Layer 15",
      { name: "mc3", sym: "kiteeeecopy", t: [213.3, 439.4, 0.642, 0.62, 0, 55.4, 45.9, 0.1, 0.1] },
      { name: "mc4", sym: "dddddd_1", t: [349.8, 402.5, 0.876, 0.876, 0, 0, 0, 0, 0.1] },
    ),
    layer(
      "Layer 14",
      { name: "mc1", sym: "kiteintercopy", t: [330, 406.9, 0.482, 0.554, 0, 76.4, -108.7, 0.1, -0.1] },
      { name: "mc2", sym: "dddddddd_1", t: [463.4, 415.4, 0.502, 0.502, 0, 0, 0, 0.2, 0.2] },
    ),
    layer("Layer 8", { name: "string4", sym: "strrr", t: [492.5, 386.1, 0.746, 0.746] }),
    layer("Layer 12", {
      name: "mKite1",
      sym: "miakitecopy2",
      t: [309.4, 44.3, 0.402, 0.495, 0, -16.9, -21.4, 0.1, 0.3],
    }),
    layer(
      "Layer 7",
      { name: "mia1", sym: "Mc_vina", t: [551.2, 281.5, 0.746, 0.746, 0, 0, 0, 0.1, 0] },
      { name: "jack1", sym: "Mc_Jack", t: [464.9, 270.7, 0.913, 0.913] },
      { name: "akito1", sym: "Mc_Japnijboy", t: [357.6, 270.4, 0.709, 0.709, 0, 0, 0, 0.1, 0] },
      { name: "liam1", sym: "Mc_Liam", t: [243.8, 263.4, 0.688, 0.688, 0, 0, 180, 0, 0.1] },
    ),
    layer(
      "Layer 2",
      { name: "mia", sym: "Mc_vina", t: [432.9, 184.8, 0.583, 0.583] },
      { name: "jack", sym: "Mc_Jack", t: [361.8, 170.2, 0.765, 0.765] },
      { name: "liam", sym: "Mc_Liam", t: [202.4, 173.8, 0.583, 0.583, 0, 0, 180, -0.1, 0] },
      { name: "akito", sym: "Mc_Japnijboy", t: [279.2, 172.1, 0.624, 0.624, 0, 0, 0, 0, 0.1] },
    ),
    layer("Front Vrl", { name: "vorla", sym: "Mc_Babystanding3", t: [389.1, 142.6, 0.299, 0.299, 0, 0, 0, 0.1, 0.1] }),
    layer("Layer 11", { name: "car", sym: "Mc_car", t: [699.8, 117.8, 0.59, 0.59, 0, 0, 180, 0, 0.1] }),
    // Two areas just above the background that the set-up never names: they keep their pointer flags
    // and so take only presses on bare background, which change nothing.
    layer(
      "Layer 19",
      { name: "hitPlaceBaby3", sym: "Symbol19", t: [429.5, 229] },
      { name: "hitAkito_1", sym: "Symbol15", t: [429.8, 229.4, 1.322, 0.837, 0, 0, 0, 0.2, 0.5] },
      { sym: "bg____000", t: [0, 0] },
    ),
  ],
}));

/** The hit area of `hitTree` and `hitRabbit` (level 1) and of five level-3 areas; its frame action is empty. */
const SYMBOL4: SymbolDef = define("Symbol4", () => ({
  layers: [
    {
      name: "Layer_1",
      items: [{ shape: { fill: "rgba(66,66,66,0.008)", path: cornersPath([-65.2, -77.2, 65.3, 77.3]) } }],
    },
  ],
  scripts: {
    0: () => {
      // authored empty
    },
  },
}));

export const STEPS: readonly SymbolDef[] = [STEP1, STEP2, STEP3, SYMBOL4];
