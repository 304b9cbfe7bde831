// The three level scenes and the rig stand-ins they place: where every hit area covers the canvas,
// every named child and every piece of decor with its placement, the parking of the drag icons, the
// stacking of the layer scheme, the drop targets, and the pointer faults the scenes guard against.

import { describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import type { SymbolDef } from "../../../src/library/format";
import { REGISTRATIONS } from "../../../src/library/registrations";
import type { Library } from "../../../src/library/registry";
import type { Picture } from "../../../src/runtime/bitmap";
import type { DisplayObject } from "../../../src/runtime/display";
import { MovieClip } from "../../../src/runtime/movieclip";
import { Stage } from "../../../src/runtime/stage";
import { STEPS } from "../../../src/scenes/steps";
import { testLibrary } from "../../harness/library";
import { RIG_STAND_INS } from "./rig-stand-ins";

type SceneName = "Step1" | "Step2" | "Step3";

// The stand-ins take the place of whatever rigs are built, so that the rigs' areas and covers are
// the ones these tests know.
const lib = testLibrary({ replace: RIG_STAND_INS });

/** A library whose bitmaps paint as opaque cards of their size, as the placeholder pack draws them. */
function withPictures(): Library {
  const l = testLibrary({ replace: RIG_STAND_INS });
  l.images = new Map(BITMAPS.map(([id, width, height]): [string, Picture] => [id, { width, height }]));
  return l;
}

/** A scene on a stage of its own, after its first tick. */
function stageScene(name: SceneName, library = lib): { stage: Stage; scene: MovieClip } {
  const stage = new Stage();
  const scene = library.createClip(name);
  stage.addChild(scene);
  stage.tick();
  return { stage, scene };
}

const scenes = {
  Step1: stageScene("Step1").scene,
  Step2: stageScene("Step2").scene,
  Step3: stageScene("Step3").scene,
};

/** A child by a path of instance names ("baby/hitBaby"). */
function child(scene: MovieClip, path: string): DisplayObject {
  let o: DisplayObject | undefined = scene;
  for (const key of path.split("/")) o = (o as MovieClip | undefined)?.getChild(key);
  if (!o) throw new Error(`no ${path} on ${scene.spec.name}`);
  return o;
}

/** Whether what `o` draws covers the scene point (x, y), as the controller's drop test asks it. */
function covers(o: DisplayObject, x: number, y: number): boolean {
  const p = o.globalToLocal(x, y);
  return o.hitTest(p.x, p.y);
}

// ---- placements written as the scene tables write them ----

/** "(x, y), scale a[, b], rotation r, skew (kx, ky), mirrored, reg (rx, ry)" as the nine numbers. */
function placement(text: string): number[] {
  const num = (s: string) => Number(s.replace("−", "-"));
  const pair = (re: RegExp): [number, number] | null => {
    const m = text.match(re);
    return m ? [num(m[1]), num(m[2])] : null;
  };
  const [x, y] = pair(/^\(([-−\d.]+), ([-−\d.]+)\)/) ?? [Number.NaN, Number.NaN];
  const scale = text.match(/scale ([-−\d.]+)(?:, ([-−\d.]+))?/);
  const sx = scale ? num(scale[1]) : 1;
  const sy = scale?.[2] ? num(scale[2]) : sx;
  const rotation = text.match(/rotation ([-−\d.]+)/);
  let [kx, ky] = pair(/skew \(([-−\d.]+), ([-−\d.]+)\)/) ?? [0, 0];
  if (/mirrored/.test(text)) [kx, ky] = [0, 180];
  const [rx, ry] = pair(/reg \(([-−\d.]+), ([-−\d.]+)\)/) ?? [0, 0];
  return [x, y, sx, sy, rotation ? num(rotation[1]) : 0, kx, ky, rx, ry];
}

/** The object stands where the table text places it. */
function expectPlacement(o: DisplayObject, at: string, what: string): void {
  const have = [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY];
  const want = placement(at);
  for (let i = 0; i < 9; i++) expect(have[i], `${what} [${i}]`).toBeCloseTo(want[i], 6);
}

const LINKS: readonly [string, string, string][] = [
  ["BtnYouTube", "YT", "(114.6, 35)"],
  ["fullScreenBtn", "fullScreen", "(190.3, 35)"],
  ["BtnMWT", "Symbol1copy2", "(650.1, 35.1), scale 0.9, reg (0.1, 0.1)"],
  ["BtnFacebook", "fb_1", "(38.8, 35)"],
  ["moreBtn", "moreGamescopyvorlaGames", "(58.8, 423.8), scale 0.741, 0.733"],
];

/** Every named child: instance, symbol, placement. */
const NAMED: Record<SceneName, readonly [string, string, string][]> = {
  Step1: [
    ...LINKS,
    ["Dbook", "Bookb_p", "(1257.4, 199.1)"],
    ["Dbunny", "Symbol2", "(1359.9, 368.9), mirrored"],
    ["DkiteStringB", "FIRKI_pp1", "(888, 125.4)"],
    ["DkiteString", "FIRKI_pp", "(887.3, 207.4)"],
    ["Dbudgie1", "Bird_p", "(1266.3, 137.2), scale 0.693"],
    ["Dpaper", "paper_p", "(905.2, 424)"],
    ["Dbunny1", "Rabbit_p", "(1231.4, 320.2), scale 0.525, mirrored"],
    ["Ddad", "dad_p", "(1131, 239.4), scale 0.384, mirrored, reg (0, 10.2)"],
    ["Dbaby", "Baby_p", "(1020, 231.3), scale 0.468, mirrored, reg (0, −0.5)"],
    ["Dkite", "kite_p", "(1026.1, 398.2), reg (0.3, −0.3)"],
    ["DstuffMc", "string", "(887.8, 339.1), reg (−0.2, −0.2)"],
    ["bigHand", "Symbol17", "(1113.5, 415.8)"],
    ["hitTree", "Symbol4", "(468.5, 451.4), scale 0.465, 0.314, reg (0.7, 1.1)"],
    ["hitKite", "Symbol5", "(328.7, 374.8), scale 0.616, 0.443, reg (0.8, 0.6)"],
    ["hitPlaceBaby3", "Symbol19", "(255.6, 281.4), scale 0.86, reg (0.5, 0.7)"],
    ["hitPlaceChair", "Symbol16", "(596.1, 260.7), scale 0.86, reg (0.5, 0.3)"],
    ["hitPlaceDad3", "Symbol15", "(175.7, 236.7), scale 0.86, reg (0.5, 0.5)"],
    ["hitPlaceBaby2", "Symbol14", "(496.2, 245.2), scale 0.86, reg (0.3, 0.4)"],
    ["hitDadPlace1", "Symbol7", "(340.7, 221.1), scale 0.86, reg (0.4, 0.4)"],
    ["hitRabb2", "Symbol5", "(409, 354.8), scale 0.86, reg (0.3, 0.3)"],
    ["hitRabbit", "Symbol4", "(436.7, 410.1), scale 0.86, reg (0.5, 0.5)"],
    ["hand1", "Symbol51st2", "(−281.2, −6.1)"],
    ["bubble2", "hintbubblevorlacopy2", "(471.3, 196.5), scale 0.793, reg (0.7, 0.7)"],
    ["bubble", "hintbubblevorla", "(355.5, 152.9), scale 0.793, reg (0.8, 0.7)"],
    ["bubbleD", "hintbubble1", "(480.4, 134.5), scale 0.793, mirrored, reg (−0.9, 0.8)"],
    ["baby", "Mc_Babystnd34_L", "(250.7, 286.9), scale 0.363, mirrored, reg (−1.5, 0.1)"],
    ["baby1", "Mc_Babystnd34_R", "(264.2, 290.6), scale 0.329, reg (1.7, 3.4)"],
    ["baby2", "Mc_Babystnd34_R", "(488.5, 258.1), scale 0.289, reg (1.9, 1.9)"],
    ["dad", "Mc_Dad", "(569, 245.3), scale 0.574, reg (0.8, 0.8)"],
    ["dad1", "Mc_dadinS4", "(348.5, 230.6), scale 0.872, mirrored, reg (−0.6, 0.5)"],
    ["dad2", "Mc_dadinS4", "(448, 199.3), scale 0.756, mirrored, reg (−0.7, 4.5)"],
    ["dad3", "Mc_dadinS4copy", "(187.4, 243.6), scale 0.872, reg (0.7, 4.5)"],
    ["bunny", "Mc_Rabbitcopy", "(381.4, 282.7), scale 0.282, mirrored, reg (−1.3, 0.2)"],
    ["bunny1", "Mc_Rabbitstnd", "(430.2, 401.4), scale 0.42, mirrored, reg (−1, 1.6)"],
    ["bunny2", "Mc_Rabbitstnd2", "(394.7, 357.6), scale 0.376, reg (1.4, 1.8)"],
    ["budgie", "Mc_Bird2table", "(66.8, 115.6), scale 0.625, reg (0.3, 0.3)"],
    ["budgie1", "Mc_Bird2table", "(324.8, 324), scale 0.466, mirrored, reg (−1, 1.1)"],
    ["kite", "kite", "(255.7, 422.4), scale 0.753, reg (1.1, 0.4)"],
    ["kite1", "kitecopy4", "(287.2, 365.5), scale 0.472, 0.424, skew (41.9, −160.7), reg (−1.7, 0.8)"],
    ["kite2", "kitecopy2", "(329.3, 370.6), scale 0.43, 0.389, skew (−24.1, 159.8), reg (−0.5, 1.6)"],
    ["kite3", "kitecopy7", "(237, 147.8), scale 0.414, skew (17.2, −162.8), reg (−0.1, −0.1)"],
    ["kiteString", "FIRKIcopy", "(523.5, 311.8), scale 0.676, 0.675, skew (−7.4, −3.7), reg (0.8, 0.8)"],
    ["kiteStringB", "FIRKI", "(231.8, 364.6), scale 0.753, reg (0.6, 0.6)"],
    ["dhaga1", "dhaga2", "(291.2, 227.7), scale 0.289, reg (1.8, 1.9)"],
    ["dhaga2", "dhaga1", "(349.2, 335), scale 0.289, reg (1.4, 1.2)"],
    ["tree", "yt___rrds", "(462.5, 439.1), scale 0.74, mirrored, reg (−0.6, 0.7)"],
    ["tree1", "gfujgjghjhjqorby", "(488.4, 419.6), scale 0.782, 0.979, skew (−12.8, 0.9), reg (0.8, 0.3)"],
    ["book", "Bookb", "(546.8, 346.5), scale 0.793, reg (0.7, 0.7)"],
    ["basket", "Mc_basket", "(491.9, 330.4), scale 0.791, reg (−6.2, −1.5)"],
    ["paper", "paper1", "(574.1, 321.3), scale 0.341, reg (1.3, 1.5)"],
    ["dropPaper", "paper1", "(155.4, 369.2), scale 0.31, reg (1.3, 1.6)"],
    ["stuffMc", "PAPERSTRING", "(612.2, 335.3), scale 0.293, reg (2, 1.4)"],
  ],
  Step2: [
    ...LINKS,
    ["Dkite", "Symbol35yfdyhfgygcopy", "(1385.5, 499.6)"],
    ["Dthread", "dhaga_p", "(821.5, 81.3), rotation 3.2"],
    ["Dtape", "papertape", "(928.3, 61.8), scale 2"],
    ["Dshoes", "shose_p", "(1066.6, 28.4), scale 2"],
    ["Dlocket1", "neclessss", "(1143, 529.4)"],
    ["Dchain1", "chein", "(1046.7, 543.5)"],
    ["Dcookie", "cokees", "(1444.4, 400.1), scale 2"],
    ["Dscale", "scale_P", "(1367.2, 262.9)"],
    ["Dpen", "scetchpen_P", "(1417, 332.4)"],
    ["Dpencil", "pencilsa_copy", "(1221.1, 456.8), rotation 100"],
    ["Dglue", "gluebottle_P", "(1169.9, 354.3)"],
    ["Ddress", "Vorladress_p", "(1212.4, 276.4)"],
    ["Dcap", "cap_p", "(1118, 448.3)"],
    ["Dscissor", "scissor_p", "(1322.1, 149.6)"],
    ["Dmonkey", "monkeystick_p", "(931.8, 441.6)"],
    ["Dstickers", "fruitsticker_p", "(1054.7, 298.6)"],
    ["Dmobile", "MOBILW_P", "(959.6, 345.2)"],
    ["Dlaptop", "laptiopASA_P", "(1084.8, 228.6), reg (−0.4, −4)"],
    ["Djuice", "strawberyjuice_P", "(1068.3, 143.1)"],
    ["Dpaper2", "monkey_p", "(1335.7, 393.3)"],
    ["Dchain", "cheann_p", "(1185.2, 172)"],
    ["Dpaper", "paper_pp", "(903.7, 259.2), reg (−0.1, 0.1)"],
    ["Dstick", "bam3_p", "(1060.4, 349.6)"],
    ["Ddad", "dad_p", "(−281.6, 183.7), scale 0.511, mirrored, reg (0, 10.2)"],
    ["Dbaby", "Baby_pp", "(−419.9, 102.8), scale 0.693, reg (0, −0.3)"],
    ["Dbunny", "Mc_rabbit_P", "(−613.1, 211.4), scale 0.538"],
    ["Dcat", "Caty_p", "(−448, 378.5), scale 0.769"],
    ["bigHand", "Symbol17", "(1311.6, 20.8)"],
    ["hit", "babyhit", "(303.8, 255.1), scale 0.674, 0.691"],
    ["hitVorla", "hitAreafor", "(407.1, 191.1), scale 3.443, 1.959"],
    ["hitChain", "hitAreafor", "(138.6, 410.8), scale 3.625, 0.48"],
    ["hitDrawer", "hitAreafor", "(210, 260), scale 3.923, 0.666"],
    ["hitDadPlace", "hitAreafor", "(573.1, 265), scale 5.505, 3.94"],
    ["hitSofa", "hitAreafor", "(573.1, 266.6), scale 7.305, 2.276"],
    ["hitPaper1", "hitAreafor", "(326.6, 376.9), scale 5.085, 0.764"],
    ["hitPaper", "hitAreafor", "(460.1, 368.6), scale 4.578, 0.941"],
    ["hintArrow", "bathroombtncopy", "(92.4, 74.9), scale 0.805, reg (0, 0.1)"],
    ["hand1", "Symbol51st2copy", "(−139.2, 57)"],
    ["bubble", "hintbubblevorlacopy", "(174.5, 158.7), scale 0.941, mirrored"],
    ["bubbleD", "hintbubble1copy2", "(364.6, 69.5), scale 0.941, mirrored"],
    ["baby", "Mc_Babystanding1", "(303.1, 356.7), scale 0.641, reg (−9.3, 73.6)"],
    ["baby1", "Mc_Babystanding2", "(405.7, 205.4), scale 0.446, reg (0.5, 0.5)"],
    ["dad", "Mc_Dad2", "(466.2, 245.5), scale 1.185, reg (0.2, 0.1)"],
    ["dad1", "Mc_Dad2sofa", "(600.9, 193.9), scale 0.875, rotation 2.5, reg (0.1, 0.1)"],
    ["dad2", "Mc_dadinS4copy2", "(608.6, 256.5), scale 1.495, reg (0.4, 0.1)"],
    ["cat", "Mc_catstnd2", "(499.3, 319.6), scale 0.716, reg (0.2, 0.1)"],
    ["cat1", "Mc_catstnd2", "(203.7, 310.2), scale 0.716, mirrored, reg (−0.1, 0.1)"],
    ["cat2", "Mc_catstnd2copy", "(466.4, 268.8), scale 0.424, 0.423, reg (8.3, 0)"],
    ["bunny", "Mc_Rabbit", "(667.8, 244.3), scale 0.456, reg (0.4, 0.4)"],
    ["bunny1", "Mc_Rabbit", "(471.2, 348.4), scale 0.595, reg (0.3, 0.1)"],
    ["bunny2", "Mc_Rabbitcopy2", "(347.6, 270.2), scale 0.301, mirrored, reg (−0.5, 0.4)"],
    ["juice", "strawberyjuice_", "(112.4, 357.1), scale 1.343"],
    ["juice1", "strawberyjuice_", "(130.3, 335.9), scale 1.276, reg (0.1, 0)"],
    ["glue", "gluebottle_copy2", "(229.1, 360.9), scale 0.764, mirrored, reg (−0.2, 0.1)"],
    ["glue1", "gluebottle", "(72.1, 248.8), scale 0.764, reg (0.1, −3.1)"],
    ["kite", "Mc_Redpaperkite", "(417, 431.5), scale 0.724, 0.792, skew (−0.8, 0.3), reg (4.3, 2)"],
    ["paper1", "whitepaper", "(417.4, 364.8), scale 1.186"],
    ["paper2", "Mc_Redpaper", "(310.5, 377.7), scale 0.641, reg (0.1, 0.1)"],
    ["stickers", "stickersontable", "(492.7, 412.2), scale 0.912, rotation −9.5, reg (0.1, 0.1)"],
    ["scissor", "scissor", "(272.2, 456.5), scale 1.035, skew (41.7, −138.3), reg (−0.1, 0)"],
    ["cookie", "cookies", "(210.3, 413.9), scale 0.932, reg (0.1, 0.1)"],
    ["cap", "cap", "(137.4, 449.2), scale 1.139, reg (0.1, 0.1)"],
    ["monkey", "monkeystick", "(371.8, 451.7), scale 0.894, reg (0.1, 0.1)"],
    ["paper", "paper3", "(567.4, 449.2), scale 0.869, reg (0.1, 0.1)"],
    ["thread", "PAPERSTRING", "(573.8, 371.3), scale 0.38, reg (0.6, 7.1)"],
    ["mobile", "MOBILW", "(160.3, 375.9), scale 0.941"],
    ["stick", "bam3", "(607.1, 418.1), scale 0.894, reg (0.1, 0.1)"],
    ["tape", "PAPERTAPE", "(469.7, 463.6), scale 0.932, reg (0.1, 0.1)"],
    ["pen", "scetchpen", "(282.9, 428.3), scale 1.035, reg (0.1, 0.1)"],
    ["laptop", "laptiopASA_", "(145.4, 228.4), scale 0.941, reg (−0.2, −4)"],
    ["dress", "Vorladress", "(521.5, 91.9), scale 0.775, 0.827, skew (0, −1.5), reg (0.1, 0.2)"],
    ["shoes", "shose", "(313.2, 261.2), scale 0.941, reg (0.1, 0.1)"],
    ["door", "doormc", "(508.7, 137), scale 0.941, reg (1.1, 0.1)"],
    ["drawer", "table_2", "(130, 290.1), scale 0.935, 0.941, reg (156, 76)"],
  ],
  Step3: [
    ...LINKS,
    ["Dkite", "kiteintercopy3", "(911.7, 387.6), scale 0.614, 0.752, skew (80.9, 76), reg (0.1, −0.1)"],
    ["Dcandy1", "Symbol35jhkljkl", "(1532.4, 376.6)"],
    ["Dcandy", "Symbol35tyujkjuyhk", "(1300.2, 322.1)"],
    ["DmKite1", "miakite_p", "(1209.6, 353.6), scale 0.6, reg (0.3, 0.4)"],
    ["DmKite", "kite3_p", "(1049.6, 317.2), reg (0.2, −0.1)"],
    ["DjKite", "Jackkite_p", "(1074.3, 440.2), scale 0.699, 0.765, skew (58.5, 46.7), reg (0.1, −0.1)"],
    ["Dvorla", "Mc_Baby_p", "(−490.6, 371.5), scale 0.568"],
    ["Djack", "Mc_Jack_p", "(−239, 84.1), scale 0.99"],
    ["Dliam", "Mc_Liam_p", "(−623.8, 76.5), scale 0.8, mirrored"],
    ["Dakito", "Mc_Japnijboy_p", "(−490.1, 85.9), scale 0.848"],
    ["Dmia", "Mc_vina_p", "(−358.1, 79), scale 0.85"],
    ["bigHand", "Symbol17", "(1311.6, 20.8)"],
    ["hitMKite", "Symbol4", "(544, 321.8), scale 0.555, 0.797, reg (0.4, 0.1)"],
    ["hitMia", "Symbol4", "(549.4, 287.2), scale 0.699, 1.263"],
    ["hitCandy1", "Symbol4", "(626.9, 320.7), scale 0.418, 0.344, reg (0.4, 0)"],
    ["hitVorlaKite", "Symbol4", "(624.8, 334.9), scale 0.694, 0.677, reg (0.2, 0.3)"],
    ["hitCandy", "Symbol5", "(131.3, 232.9), scale 0.538, 0.449, reg (0.3, 0.2)"],
    ["hitLiam", "Symbol19", "(97.2, 286), scale 1.17, 1.102, reg (0.1, 0)"],
    ["hitVorla", "Symbol16", "(391.3, 132.2), scale 0.581, 0.875, reg (0.1, 0.1)"],
    ["hitAkito", "Symbol15", "(110.2, 288.3), scale 1.322, 0.837, reg (0.2, 0.5)"],
    ["hitJack", "Symbol14", "(467.3, 265.4), scale 0.977, 1.352, reg (0.1, 0.2)"],
    ["hitDoor", "Symbol7", "(329.1, 132.1), scale 0.629, 0.447, reg (0.1, 0.2)"],
    ["hitJKite", "Symbol5", "(453.7, 314.6), scale 0.559, 0.858, reg (0.1, 0.1)"],
    ["hitVorla1", "Symbol4", "(621.8, 303.8), scale 0.862, 1.444"],
    ["hand1", "Symbol51st3", "(−139.2, 57)"],
    ["bubbleD", "hintbubble1copy7", "(218.7, 81.8), scale 0.921, reg (0.1, 0.1)"],
    ["bubbleA", "hintbubble1copy3", "(370.3, 41), scale 0.921"],
    ["bubbleL", "hintbubble1copy4", "(263.3, 66.9), scale 0.921"],
    ["bubbleJ", "hintbubble1copy5", "(466.1, 59.9), scale 0.921"],
    ["bubbleM", "hintbubble1copy6", "(541.2, 67), scale 0.921"],
    ["bubble", "hintbubble1copy", "(498.4, 67.6), scale 0.921"],
    ["bubble_1", "hintbubblevorla", "(1077.2, 155.1), scale 0.921"],
    ["vorla", "Mc_Babystanding3", "(389.1, 142.6), scale 0.299, reg (0.1, 0.1)"],
    ["vorla1", "Mc_Babystnd34_R3", "(635.2, 311.3), scale 0.523, reg (0.1, 0.2)"],
    ["jack", "Mc_Jack", "(361.8, 170.2), scale 0.765"],
    ["jack1", "Mc_Jack", "(464.9, 270.7), scale 0.913"],
    ["liam", "Mc_Liam", "(202.4, 173.8), scale 0.583, mirrored, reg (−0.1, 0)"],
    ["liam1", "Mc_Liam", "(243.8, 263.4), scale 0.688, mirrored, reg (0, 0.1)"],
    ["liam2", "Mc_Liam", "(103.6, 281.3), scale 0.737, mirrored, reg (−0.1, 0.1)"],
    ["mia", "Mc_vina", "(432.9, 184.8), scale 0.583"],
    ["mia1", "Mc_vina", "(551.2, 281.5), scale 0.746, reg (0.1, 0)"],
    ["mia2", "Mc_vina2", "(118, 289.8), scale 0.783, mirrored"],
    ["akito", "Mc_Japnijboy", "(279.2, 172.1), scale 0.624, reg (0, 0.1)"],
    ["akito1", "Mc_Japnijboy", "(357.6, 270.4), scale 0.709, reg (0.1, 0)"],
    ["akito2", "Mc_Japnijboy", "(108.8, 295.1), scale 0.781, reg (0.1, 0.1)"],
    ["dad", "Mc_dadstep3", "(108.4, 289.6), scale 1.371, mirrored"],
    ["car", "Mc_car", "(699.8, 117.8), scale 0.59, mirrored, reg (0, 0.1)"],
    ["jKite", "Jackkite", "(243.2, 449.1), scale 0.557, 0.609, reg (0.5, 0.1)"],
    ["mKite", "kite3", "(377.2, 440.1), scale 0.796, reg (0.3, 0)"],
    ["mKite1", "miakitecopy2", "(309.4, 44.3), scale 0.402, 0.495, skew (−16.9, −21.4), reg (0.1, 0.3)"],
    ["string1", "FIRKIcopy2", "(419.6, 392.8), scale 0.872, 0.871, skew (−0.5, −1.5), reg (0.1, 0.1)"],
    ["string2", "miastrin", "(508.6, 401.9), scale 0.867, reg (0.1, 0.1)"],
    ["string3", "FIRKIcopy3", "(576.1, 433.9), scale 1.024, reg (−1.2, −2.2)"],
    ["string4", "strrr", "(492.5, 386.1), scale 0.746"],
    ["mc1", "kiteintercopy", "(330, 406.9), scale 0.482, 0.554, skew (76.4, −108.7), reg (0.1, −0.1)"],
    ["mc2", "dddddddd_1", "(463.4, 415.4), scale 0.502, reg (0.2, 0.2)"],
    ["mc3", "kiteeeecopy", "(213.3, 439.4), scale 0.642, 0.62, skew (55.4, 45.9), reg (0.1, 0.1)"],
    ["mc4", "dddddd_1", "(349.8, 402.5), scale 0.876, reg (0, 0.1)"],
    ["hitPlaceBaby3", "Symbol19", "(429.5, 229)"],
    ["hitAkito_1", "Symbol15", "(429.8, 229.4), scale 1.322, 0.837, reg (0.2, 0.5)"],
  ],
};

type Decor = readonly [symbol: string, at: string, cache?: readonly number[], filter?: readonly number[]];

/** The unnamed placements, top first. */
const DECOR: Record<SceneName, readonly Decor[]> = {
  Step1: [
    ["papercopy3", "(1090.1, 31.9)"],
    ["PAPERSTRING", "(1226.8, 408.2), scale 0.532"],
    ["_133", "(20.8, 122.8), scale 0.49"],
    ["_123", "(614.4, 433.6), scale 0.201"],
    ["_123", "(556.5, 412.6), scale 0.218"],
    ["_123", "(508.2, 436.1), scale 0.274"],
    ["paper", "(849.1, 281.3), scale 0.493, 0.914, skew (−38, −2.9)"],
    ["tab", "(548.2, 361.7), scale 0.793, reg (18.4, 2.2)", [-121, -77, 244, 148]],
    ["_319", "(−71.5, 354.2), scale 0.961"],
    ["CHAIRsdsdgh_", "(590.9, 275.4), scale 0.677, skew (1, 0), reg (6.2, 4.9)", [-95, -39, 179, 175]],
    ["erer", "(407.8, 414.2), scale 0.822, 0.624, skew (0, −2.8)"],
    ["bg001", "(648.2, 246.1)"],
    ["bg", "(−81.7, −78.4)"],
  ],
  Step2: [
    ["jfsbbff_", "(481.5, 397.9), scale 0.941, reg (73, 82.2)", [-2, -2, 150, 168], [1, 1, 1, 1, 0, 0, -255, 0]],
    ["jfsbbff_", "(307.4, 401.1), scale 0.941, reg (73, 82.2)", [-2, -2, 150, 168], [1, 1, 1, 1, 0, 0, -225, 0]],
    [
      "soacopy2_",
      "(672.2, 303.1), scale 0.569, 0.603, skew (−1.5, −1.9), reg (234.3, 186.5)",
      [138, 133, 329, 243],
      [1, 1, 1, 1, 0, -50, 103, 0],
    ],
    ["_463", "(527, 186), scale 0.941"],
    ["_465", "(484, 48.6), scale 0.193"],
    ["_472", "(540, 25), scale 1.156"],
    ["Mc_Fishpot", "(126.5, 118.1), scale 0.674, mirrored, reg (0, 0.1)"],
    ["backboard_", "(96.1, 116.9), scale 0.935, 0.941, reg (154.8, 125.7)"],
    ["_465", "(505, 48.3), scale 0.193"],
    ["D2", "(485.2, 55.3), scale 0.628, 0.648, skew (0, −1.5)"],
    ["_466", "(491.3, 48.9), scale 0.161, 0.195"],
    ["D1", "(475.1, 56.6), scale 0.656, 0.615, skew (0, −1.5)"],
    ["_465", "(484.3, 48.6), scale 0.193"],
    ["_465", "(493.9, 48.3), scale 0.195"],
    ["_467", "(477.9, 150.3), scale 0.546"],
    ["_474", "(470, 24), scale 1.185"],
    ["_467", "(479, 151), scale 0.54"],
    ["_473", "(480, 29), scale 1.731"],
    ["dfffg", "(252.1, 36.8), scale 0.636, 0.606"],
    ["A_BG_001", "(0, 0)"],
  ],
  Step3: [["bg____000", "(0, 0)"]],
};

const SCENES: readonly SceneName[] = ["Step1", "Step2", "Step3"];
const isGenerated = (key: string) => /^(instance|shape)(_\d+)?$/.test(key);

describe("the scene symbols", () => {
  it.each([...SCENES, "Symbol4"])("%s is a single-frame symbol with its row's bounds and no labels", (name) => {
    const def = STEPS.find((d) => d.name === name)!;
    const row = REGISTRATIONS.find((r) => r.name === name)!;
    expect([def.form, def.bounds, def.frames ?? 1, def.labels ?? {}]).toEqual([row.form, row.bounds, 1, {}]);
    expect(lib.info(name)?.placeholder).toBe(false);
  });

  it("keeps what the controller sets on its children, though it runs its one frame again on every tick", () => {
    const { stage, scene } = stageScene("Step1");
    const area = child(scene, "hitKite");
    const hero = child(scene, "baby");
    area.x = -500;
    hero.visible = false;
    for (let i = 0; i < 3; i++) stage.tick();
    expect([area.x, hero.visible, scene.children.includes(hero)]).toEqual([-500, false, true]);
  });
});

describe("the hit areas cover the boxes of the scene tables", () => {
  // x from, x to, y from, y to, on the canvas
  const AREAS: readonly [SceneName, string, number, number, number, number][] = [
    ["Step1", "hitTree", 437.9, 498.5, 426.8, 475.3],
    ["Step1", "hitKite", 286.8, 369.7, 341.2, 407.9],
    ["Step1", "hitPlaceBaby3", 214.8, 295.6, 201.8, 359.9],
    ["Step1", "hitPlaceChair", 539.0, 652.4, 190.9, 330.1],
    ["Step1", "hitPlaceDad3", 132.4, 218.3, 129.6, 343.0],
    ["Step1", "hitPlaceBaby2", 455.6, 536.4, 175.3, 314.5],
    ["Step1", "hitDadPlace1", 282.8, 398.0, 97.9, 343.7],
    ["Step1", "hitRabb2", 351.0, 466.6, 289.9, 419.3],
    ["Step1", "hitRabbit", 380.2, 492.4, 343.3, 476.1],
    ["Step2", "hit", 228.1, 379.6, 151.6, 358.7],
    ["Step2", "hitVorla", 359.2, 455.3, 91.4, 291.0],
    ["Step2", "hitChain", 88.2, 189.3, 386.4, 435.3],
    ["Step2", "hitDrawer", 155.5, 264.9, 226.1, 294.0],
    ["Step2", "hitDadPlace", 496.6, 650.2, 64.5, 465.9],
    ["Step2", "hitSofa", 471.6, 675.4, 150.8, 382.7],
    ["Step2", "hitPaper1", 255.9, 397.8, 338.0, 415.9],
    ["Step2", "hitPaper", 396.5, 524.2, 320.7, 416.6],
    ["Step3", "hitMKite", 507.6, 580.0, 260.2, 383.3],
    ["Step3", "hitMia", 503.8, 595.0, 189.7, 384.8],
    ["Step3", "hitCandy1", 599.5, 654.0, 294.1, 347.3],
    ["Step3", "hitVorlaKite", 579.4, 670.0, 282.4, 387.0],
    ["Step3", "hitCandy", 95.0, 167.3, 199.0, 266.6],
    ["Step3", "hitLiam", 42.2, 152.1, 184.7, 387.4],
    ["Step3", "hitVorla", 353.0, 429.6, 61.3, 203.0],
    ["Step3", "hitAkito", 44.0, 176.0, 184.1, 391.8],
    ["Step3", "hitJack", 421.4, 513.1, 155.8, 374.6],
    ["Step3", "hitDoor", 287.0, 371.2, 68.1, 195.9],
    ["Step3", "hitJKite", 416.1, 491.3, 250.0, 379.1],
    ["Step3", "hitVorla1", 565.6, 678.1, 192.3, 415.4],
    ["Step3", "hitPlaceBaby3", 382.6, 476.5, 137.1, 321.0],
    ["Step3", "hitAkito_1", 363.6, 495.6, 125.2, 332.9],
  ];
  // The tables round to 0.1; a point 0.1 inside an edge hits, 0.1 outside misses.
  const E = 0.1;

  it.each(AREAS)("%s %s: x %d to %d, y %d to %d", (scene, name, x0, x1, y0, y1) => {
    const area = child(scenes[scene], name);
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const inside = [
      [x0 + E, cy],
      [x1 - E, cy],
      [cx, y0 + E],
      [cx, y1 - E],
      [x0 + E, y0 + E],
      [x1 - E, y1 - E],
    ];
    const outside = [
      [x0 - E, cy],
      [x1 + E, cy],
      [cx, y0 - E],
      [cx, y1 + E],
    ];
    for (const [x, y] of inside) expect(covers(area, x, y), `${x}, ${y}`).toBe(true);
    for (const [x, y] of outside) expect(covers(area, x, y), `${x}, ${y}`).toBe(false);
  });

  it("cover the whole box though their pointer flag is off, as the drop test needs", () => {
    const area = child(scenes.Step1, "hitPlaceChair");
    area.mouseEnabled = false;
    expect(covers(area, 595.7, 260.5)).toBe(true);
    area.mouseEnabled = true;
  });
});

describe("every named child stands under its instance name", () => {
  it.each(SCENES)("%s holds exactly the named children of its tables", (name) => {
    const keys = scenes[name].spec.items.map((i) => i.key).filter((k) => !isGenerated(k));
    expect([...keys].sort()).toEqual(NAMED[name].map(([n]) => n).sort());
  });

  const rows = SCENES.flatMap((s) => NAMED[s].map(([n, sym, at]) => [s, n, sym, at] as const));
  it.each(rows)("%s %s: %s at %s", (scene, name, sym, at) => {
    const o = child(scenes[scene], name);
    expect(o).toBeInstanceOf(MovieClip);
    expect((o as MovieClip).spec.name).toBe(sym);
    expectPlacement(o, at, name);
  });

  it("the brand button answers through a second copy of its symbol frozen at frame 3", () => {
    for (const s of SCENES) {
      const btn = child(scenes[s], "BtnMWT") as MovieClip;
      const hit = btn.hitArea as MovieClip;
      expect([hit.spec.name, hit.mode, hit.startPosition]).toEqual(["Symbol1copy2", "single", 3]);
      expect(btn.currentFrame).toBe(0);
    }
  });
});

describe("the unnamed decor", () => {
  it.each(SCENES)("%s places its decor in order, with its caches and tints", (name) => {
    const scene = scenes[name];
    const items = scene.spec.items.filter((i) => isGenerated(i.key));
    expect(items.map((i) => i.symbol)).toEqual(DECOR[name].map(([sym]) => sym));
    items.forEach((it, n) => {
      const [, at, cache, filter] = DECOR[name][n];
      const o = scene.getChild(it.key)!;
      expectPlacement(o, at, it.symbol ?? it.key);
      const c = o.cache;
      expect(c ? [c.x, c.y, c.width, c.height] : undefined).toEqual(cache);
      expect(c?.filters[0]?.values).toEqual(filter);
    });
  });
});

describe("parking", () => {
  const ICONS: Record<SceneName, { right: string[]; left: string[] }> = {
    Step1: {
      right: "Dbook Dbunny DkiteStringB DkiteString Dbudgie1 Dpaper Dbunny1 Ddad Dbaby Dkite DstuffMc".split(" "),
      left: [],
    },
    Step2: {
      right: (
        "Dkite Dthread Dtape Dshoes Dlocket1 Dchain1 Dcookie Dscale Dpen Dpencil Dglue Ddress Dcap Dscissor " +
        "Dmonkey Dstickers Dmobile Dlaptop Djuice Dpaper2 Dchain Dpaper Dstick"
      ).split(" "),
      left: ["Ddad", "Dbaby", "Dbunny", "Dcat"],
    },
    Step3: {
      right: ["Dkite", "Dcandy1", "Dcandy", "DmKite1", "DmKite", "DjKite"],
      left: ["Dvorla", "Djack", "Dliam", "Dakito", "Dmia"],
    },
  };

  it.each(SCENES)("%s: items wait right of the canvas, carried characters left of it", (name) => {
    const scene = scenes[name];
    const icons = scene.spec.items.map((i) => i.key).filter((k) => /^D[A-Za-z]/.test(k));
    expect(icons.sort()).toEqual([...ICONS[name].right, ...ICONS[name].left].sort());
    for (const k of ICONS[name].right) expect(child(scene, k).x, k).toBeGreaterThan(800);
    for (const k of ICONS[name].left) expect(child(scene, k).x, k).toBeLessThan(0);
  });

  it("only the left end of the parked thread reaches into the canvas's top right corner", () => {
    const icon = child(scenes.Step2, "Dthread");
    const b = icon.nominalBounds!;
    const xs = [
      [b.x, b.y],
      [b.x, b.y + b.height],
    ].map(([x, y]) => icon.localToGlobal(x, y).x);
    expect(Math.min(...xs)).toBeGreaterThan(762);
    expect(Math.max(...xs)).toBeLessThan(764);
    expect(icon.localToGlobal(b.x, b.y).y).toBeLessThan(100);
  });

  it.each([
    ["Step1", "bigHand", 1113.5],
    ["Step2", "bigHand", 1311.6],
    ["Step3", "bigHand", 1311.6],
    ["Step3", "bubble_1", 1077.2],
  ] as const)("%s parks %s outside the canvas at x %d", (scene, name, x) => {
    expect(child(scenes[scene], name).x).toBe(x);
  });
});

describe("stacking", () => {
  const GROUPS: Record<
    SceneName,
    { hits: string[]; characters: string[]; bubbles: string[]; linksAboveHits: boolean; arrow?: string }
  > = {
    Step1: {
      hits: "hitTree hitKite hitPlaceBaby3 hitPlaceChair hitPlaceDad3 hitPlaceBaby2 hitDadPlace1 hitRabb2 hitRabbit".split(
        " ",
      ),
      characters: "baby baby1 baby2 dad dad1 dad2 dad3 bunny bunny1 bunny2 budgie budgie1".split(" "),
      bubbles: ["bubble2", "bubble", "bubbleD"],
      linksAboveHits: true,
    },
    Step2: {
      hits: "hit hitVorla hitChain hitDrawer hitDadPlace hitSofa hitPaper1 hitPaper".split(" "),
      characters: "baby baby1 dad dad1 dad2 cat cat1 cat2 bunny bunny1 bunny2".split(" "),
      bubbles: ["bubble", "bubbleD"],
      linksAboveHits: false,
      arrow: "hintArrow",
    },
    Step3: {
      hits: "hitMKite hitMia hitCandy1 hitVorlaKite hitCandy hitLiam hitVorla hitAkito hitJack hitDoor hitJKite hitVorla1".split(
        " ",
      ),
      characters: "vorla vorla1 jack jack1 liam liam1 liam2 mia mia1 mia2 akito akito1 akito2 dad".split(" "),
      bubbles: ["bubbleD", "bubbleA", "bubbleL", "bubbleJ", "bubbleM", "bubble"],
      linksAboveHits: true,
    },
  };
  const LINK_NAMES = LINKS.map(([n]) => n);

  it.each(SCENES)("%s: icons, cursor, links and hit areas, hint hand, bubbles, characters, background", (name) => {
    const scene = scenes[name];
    const g = GROUPS[name];
    const at = (k: string) => scene.children.indexOf(child(scene, k));
    const lowest = (ks: string[]) => Math.min(...ks.map(at));
    const highest = (ks: string[]) => Math.max(...ks.map(at));
    const icons = scene.spec.items.map((i) => i.key).filter((k) => /^D[A-Za-z]/.test(k));
    expect(lowest(icons)).toBeGreaterThan(at("bigHand"));
    const upper = g.linksAboveHits ? LINK_NAMES : g.hits;
    const lower = g.linksAboveHits ? g.hits : LINK_NAMES;
    expect(at("bigHand")).toBeGreaterThan(highest(upper));
    expect(lowest(upper)).toBeGreaterThan(highest(lower));
    // level 2 puts its hint arrow between the links and the hint hand
    if (g.arrow) expect(lowest(lower)).toBeGreaterThan(at(g.arrow));
    expect(g.arrow ? at(g.arrow) : lowest(lower)).toBeGreaterThan(at("hand1"));
    expect(at("hand1")).toBeGreaterThan(highest(g.bubbles));
    expect(lowest(g.bubbles)).toBeGreaterThan(highest(g.characters));
    // the background is drawn first
    const bg = scene.children[0];
    expect(bg.nominalBounds).toEqual(
      name === "Step1"
        ? { x: 0, y: 0, width: 900, height: 667 }
        : {
            x: 0,
            y: 0,
            width: 800,
            height: 480,
          },
    );
  });

  it("a hit area that takes presses answers over the hero below it; a carried icon lets presses through", () => {
    const { stage, scene } = stageScene("Step2", withPictures());
    const [x, y] = [303.9, 255.1];
    // as the level-2 set-up leaves them: the scene's area and the hero on, their children deaf
    const areaOnScene = child(scene, "hit") as MovieClip;
    const hero = child(scene, "baby") as MovieClip;
    areaOnScene.mouseChildren = false;
    hero.mouseChildren = false;
    expect(stage.getObjectUnderPoint(x, y)).toBe(areaOnScene);
    // an icon put on the pointer is drawn over everything and, deaf, leaves the press to what lies below
    const icon = child(scene, "Dglue") as MovieClip;
    icon.mouseChildren = false;
    icon.x = x - 3;
    icon.y = y + 10;
    expect(stage.getObjectUnderPoint(x, y)).toBe(icon);
    icon.mouseEnabled = false;
    expect(stage.getObjectUnderPoint(x, y)).toBe(areaOnScene);
    // with the scene's area off the press reaches the hero as a whole, never her rig's own area
    areaOnScene.mouseEnabled = false;
    expect(stage.getObjectUnderPoint(x, y)).toBe(hero);
  });
});

describe("drop targets", () => {
  // The centre of each target on the canvas, worked out from the scene tables and the rigs' hit areas
  // and figures (whole rigs: the stand-ins' cover over the figure).
  const TARGETS: readonly [SceneName, string, number, number][] = [
    ["Step1", "baby/hitBaby", 250.7, 279.2],
    ["Step1", "dad/hitDad", 576.9, 232.6],
    ["Step1", "dad1", 347.9, 230.2],
    ["Step1", "hitDadPlace1", 340.4, 220.8],
    ["Step1", "hitPlaceDad3", 175.35, 236.3],
    ["Step1", "hitPlaceChair", 595.7, 260.5],
    ["Step1", "hitPlaceBaby2", 496.0, 244.9],
    ["Step1", "hitPlaceBaby3", 255.2, 280.85],
    ["Step1", "hitRabb2", 408.8, 354.6],
    ["Step2", "baby/hit", 303.9, 255.1],
    ["Step2", "dad/hitD", 483.7, 224.8],
    ["Step2", "dad1/hitD1", 595.3, 201.4],
    ["Step2", "baby1", 404.8, 195.8],
    ["Step2", "hitPaper1", 326.85, 376.95],
    ["Step2", "hitSofa", 573.5, 266.75],
    ["Step2", "hitDadPlace", 573.4, 265.2],
    ["Step2", "hitVorla", 407.25, 191.2],
    ["Step3", "vorla", 388.6, 136.3],
    ["Step3", "vorla1", 634.4, 300.2],
    ["Step3", "mia1", 548.7, 282.4],
    ["Step3", "jack1", 452.9, 272.7],
    ["Step3", "liam1", 243.2, 268.9],
    ["Step3", "liam2", 102.9, 287.2],
    ["Step3", "akito1", 356.9, 270.0],
    ["Step3", "akito2", 108.1, 294.6],
    ["Step3", "hitJack", 467.25, 265.2],
    ["Step3", "hitLiam", 97.15, 286.05],
    ["Step3", "hitMia", 549.4, 287.25],
    ["Step3", "hitAkito", 110.0, 287.95],
    ["Step3", "hitVorla", 391.3, 132.15],
    ["Step3", "hitVorla1", 621.85, 303.85],
  ];

  it.each(TARGETS)("%s %s is hit at its centre (%d, %d), deaf and hidden as after the set-up", (scene, path, x, y) => {
    const s = stageScene(scene).scene;
    const target = child(s, path);
    target.mouseEnabled = false;
    if (target instanceof MovieClip) target.mouseChildren = false;
    target.visible = false;
    expect(covers(target, x, y)).toBe(true);
  });
});

describe("pointer faults the scenes guard against", () => {
  it("the unnamed hitChain takes no press over the phone, the cap and the cookies, yet still paints", () => {
    const { stage, scene } = stageScene("Step2", withPictures());
    const chain = child(scene, "hitChain");
    for (const [x, y] of [
      [160, 400], // the phone's lower edge
      [137, 432], // the cap's top edge
      [185, 410], // the cookie plate's left edge
    ]) {
      expect(covers(chain, x, y)).toBe(true);
      expect(stage.getObjectUnderPoint(x, y)).not.toBe(chain);
    }
    expect(chain.mouseEnabled).toBe(false);
  });

  it("the unnamed thread on the level-1 table stays deaf over the paper's right end, tick after tick", () => {
    const { stage, scene } = stageScene("Step1", withPictures());
    const thread = child(scene, "stuffMc") as MovieClip;
    for (let i = 0; i < 3; i++) {
      expect(thread.mouseEnabled).toBe(false);
      expect(stage.getObjectUnderPoint(595, 325)).not.toBe(thread);
      stage.tick();
    }
    // it still shows
    expect(thread.visible).toBe(true);
  });

  it("the level-2 hero's bubble is mirrored by its skew: scale X -1 undoes the mirror, 1 restores it", () => {
    const bubble = stageScene("Step2").scene.getChild("bubble")!;
    const mirrored = () => {
      const m = bubble.getMatrix();
      return m.a * m.d - m.b * m.c < 0;
    };
    expect(mirrored()).toBe(true);
    bubble.scaleX = -1; // "wantChain"
    expect(mirrored()).toBe(false);
    bubble.scaleX = 1; // the chain dropped
    expect(mirrored()).toBe(true);
  });
});

describe("rig stand-ins", () => {
  const rowOf = (d: SymbolDef) => REGISTRATIONS.find((r) => r.name === d.name)!;

  it("carry their rows' form, bounds, frame count and labels, flagged as placeholders", () => {
    for (const d of RIG_STAND_INS) {
      const row = rowOf(d);
      expect(row, d.name).toBeDefined();
      expect([d.form, d.bounds ?? null, d.frames ?? 1, d.labels ?? {}], d.name).toEqual([
        row.form,
        row.bounds,
        row.frames ?? 1,
        row.labels ?? {},
      ]);
      expect(d.placeholder, d.name).toBe(true);
    }
  });

  it("stand in for every character state clip the scenes place", () => {
    const rigs = new Set(RIG_STAND_INS.filter((d) => d.placeholder).map((d) => d.name));
    for (const s of SCENES)
      for (const [, sym] of NAMED[s])
        if (/^Mc_(Baby|Dad|dad|Rabbit|Bird|cat|Jack|Liam|vina|Japnij)/.test(sym) && !/_[pP]$/.test(sym))
          expect(rigs.has(sym), sym).toBe(true);
  });

  // rig, child, frame, symbol, placement or null where absent
  const HITS: readonly [string, string, number | string, string, readonly number[] | null][] = [
    ["Mc_Babystnd34_L", "hitBaby", 0, "Symbol9", [-1.5, -21.1, 1, 1]],
    ["Mc_Babystnd34_L", "hitBaby", "blank", "Symbol9", [-1.5, -21.1, 1, 1]],
    ["Mc_Babystnd34_L", "babyBirdHit", "handMoving", "Symbol11", null],
    ["Mc_Babystnd34_L", "babyBirdHit", "tenseWthBudgie", "Symbol11", [1.2, -6.5, 0.873, 0.781]],
    ["Mc_Babystnd34_L", "babyBirdHit", "giveString", "Symbol11", null],
    ["Mc_Babystnd34_R", "hitBaby2", "blank", "Symbol18", [-2.5, -31, 1, 1]],
    ["Mc_Dad", "hitDad", 0, "Symbol6", [14.6, -21.4, 1.087, 0.806]],
    ["Mc_Dad", "hitDad", "blank", "Symbol6", [14.6, -21.4, 1.087, 0.806]],
    ["Mc_Babystanding1", "hit", 0, "babyhit", [-8.1, -84.9, 1.052, 1.079]],
    ["Mc_Babystanding1", "hit", 4, "babyhit", [-8.1, -84.9, 1.052, 1.079]],
    ["Mc_Babystanding1", "hit", "shoutBunny", "babyhit", [-1.3, -87.8, 1.052, 1.079]],
    ["Mc_Babystanding1", "hit", "talkAnim", "babyhit", [-1.3, -87.8, 1.052, 1.079]],
    ["Mc_Babystanding1", "hit", "blank", "babyhit", null],
    ["Mc_Dad2", "hitD", "fr_d1", "babyhit", [14.9, -17.4, 0.586, 0.729]],
    ["Mc_Dad2", "hitD", "blank", "babyhit", null],
    ["Mc_Dad2sofa", "hitD1", "laptopAnim", "Symbol14gjghjghjhkjhkj", [-6, 8.9, 1.001, 1.038]],
    ["Mc_Dad2sofa", "hitD1", "blank", "Symbol14gjghjghjhkjhkj", null],
  ];

  it.each(HITS)("%s holds %s on %s", (rig, name, frame, sym, at) => {
    const clip = lib.createClip(rig);
    clip.gotoAndStop(frame);
    const area = clip.getClip(name)!;
    expect(area.spec.name).toBe(sym);
    expect(clip.children.includes(area)).toBe(at !== null);
    if (at) expect([area.x, area.y, area.scaleX, area.scaleY]).toEqual(at);
  });

  it("the level-2 hero's area goes back to its first place when she returns to frame 0", () => {
    const clip = lib.createClip("Mc_Babystanding1");
    clip.gotoAndStop(30);
    clip.gotoAndStop(0);
    const area = clip.getChild("hit")!;
    expect([area.x, area.y]).toEqual([-8.1, -84.9]);
  });

  it("the level-1 hero's hitBaby takes the pointer again on every tick, and the faint babyBirdHit never does", () => {
    const stage = new Stage();
    const rig = lib.createClip("Mc_Babystnd34_L");
    stage.addChild(rig);
    stage.tick();
    rig.gotoAndStop("tenseWthBudgie");
    const hitBaby = rig.getClip("hitBaby")!;
    hitBaby.mouseEnabled = false;
    stage.tick();
    expect([hitBaby.mouseEnabled, hitBaby.mouseChildren]).toEqual([true, false]);
    expect(stage.getObjectUnderPoint(1.2, -6.5)).toBe(hitBaby);
  });

  // rig, frame after some ticks, whether its children take the pointer
  const FIRST_FRAMES: readonly [string, number, boolean][] = [
    ["Mc_Babystnd34_L", 0, true],
    ["Mc_Babystnd34_R", 0, true],
    ["Mc_Dad", 0, true],
    ["Mc_dadinS4", 0, false],
    ["Mc_dadinS4copy", 0, true],
    ["Mc_Rabbitcopy", 0, false],
    ["Mc_Rabbitstnd", 0, false],
    ["Mc_Rabbitstnd2", 13, true],
    ["Mc_Bird2table", 0, true],
    ["Mc_Babystanding1", 0, true],
    ["Mc_Babystanding2", 0, true],
    ["Mc_Dad2", 0, true],
    ["Mc_Dad2sofa", 0, true],
    ["Mc_dadinS4copy2", 0, true],
    ["Mc_catstnd2", 0, false],
    ["Mc_catstnd2copy", 0, false],
    ["Mc_Rabbit", 0, true],
    ["Mc_Rabbitcopy2", 0, true],
    ["Mc_Babystanding3", 0, true],
    ["Mc_Babystnd34_R3", 0, true],
    ["Mc_Jack", 0, false],
    ["Mc_Liam", 0, false],
    ["Mc_vina", 0, false],
    ["Mc_vina2", 0, true],
    ["Mc_Japnijboy", 0, false],
    ["Mc_dadstep3", 0, true],
  ];

  it.each(FIRST_FRAMES)("%s stands on frame %d after its first ticks; children hear: %s", (rig, frame, hear) => {
    const stage = new Stage();
    const clip = lib.createClip(rig);
    stage.addChild(clip);
    for (let i = 0; i < 20; i++) stage.tick();
    expect([clip.currentFrame, clip.mouseChildren]).toEqual([frame, hear]);
  });

  // rig, a point of the figure, and whether the blank frame drops the cover
  const COVERED: readonly [string, number, number][] = [
    ["Mc_dadinS4", 0, 0],
    ["Mc_dadinS4copy", 0, 0],
    ["Mc_Rabbitstnd", 6.5, -11],
    ["Mc_Rabbitstnd2", -49.8, 16.5],
    ["Mc_Babystanding2", -1.5, -21],
    ["Mc_catstnd2", 6.9, 6.1],
    ["Mc_Babystanding3", -1.5, -21],
    ["Mc_Babystnd34_R3", -1.5, -21],
    ["Mc_Jack", -13.1, 2.2],
    ["Mc_Liam", 0.9, 8.1],
    ["Mc_vina", -3.3, 1.3],
    ["Mc_vina2", -3.3, 1.3],
    ["Mc_Japnijboy", -0.9, -0.6],
  ];

  it.each(COVERED)("%s can be pressed and dropped on at (%d, %d) but on blank", (rig, x, y) => {
    const clip = lib.createClip(rig);
    clip.gotoAndStop(0);
    expect(clip.hitTest(x, y)).toBe(true);
    clip.gotoAndStop("blank");
    expect(clip.hitTest(x, y)).toBe(false);
  });

  it("the budgie can be taken only where it lies on the floor by the kite", () => {
    const clip = lib.createClip("Mc_Bird2table");
    const at = (label: string) => {
      clip.gotoAndStop(label);
      return clip.hitTest(-8.5, 109.5);
    };
    expect(["normal", "songAnim", "Fly", "flyFloor", "fall-down", "tens", "blank"].map(at)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});
