// Level-2 kite sheet and craft props: the kite under construction in its thirteen stages, the
// materials, tools and snacks on the table, and their drag icons.

import { type Item, type ShapeDef, type SymbolDef, stateKeys, type Transform } from "../../library/format";
import { define } from "../../library/kit";
import { KITE_STAGES, type KiteStage, stageFrame } from "../../library/kite-sheet";
import { childrenDeaf, stop, stopChildrenDeaf, stopDeaf, stopHearingChildrenDeaf } from "../../library/scripts";
import { CLEAR, CLEAR_GREEN, centred, cover, mirrorAbout, moveWith, poly, rect } from "./draw";
import { DESIGN_AT, design } from "./kite-design";

// ---- the kite sheet ----

/** The fruit stickers on the cut kite, bottom to top as the finished kite shows them. */
export const STICKERS: readonly (readonly [id: string, sym: string, t: Transform])[] = [
  ["banana", "BANANA_", [-7.3, 35.7, 0.416, 0.416]],
  ["watermelon", "WATERMELN_", [11.3, 27.5, 0.327, 0.424, 0, 101, 106.9]],
  ["sticker", "BSBFJ_", [-11.4, 24.2, 0.399, 0.388, 0, 0, -167]],
  ["pear", "PEAR_", [4.4, -38.1, 0.463, 0.508, 0, 57, 32.7]],
  ["sticker2", "BSBFJcopy_", [14.9, -30.8, 0.377, 0.377, 38.2]],
  ["strawberry", "STRAWBERY_", [-1, -26.4, 0.377, 0.377, 99.1]],
];
/**
 * The ids come from the same table that places the stickers on the sheet, so a sticker added to
 * STICKERS joins each stage that spreads SIX without a second edit. The order is bottom to top:
 * pear, sticker2 and strawberry are the last three, so the later banana, watermelon and sticker
 * slide in beneath them and the first three keep their stacking.
 */
const SIX = STICKERS.map(([id]) => id);

/** Where the sheet draws the cut kite. */
export const CUT_AT = [19.5, -1.2] as const;

/**
 * A place for the whole cut kite, measured from the kite's own origin rather than from the
 * sheet's. A plain `{ k: 0.833 }` therefore means a smaller, upright kite centred on the origin of
 * whatever clip draws it.
 */
export interface KitePlace {
  /**
   * The point where the cut kite's origin lands, in the space of the clip drawing it; x and y
   * count as 0 when left out.
   */
  x?: number;
  y?: number;
  /**
   * One factor for both directions, so the kite keeps its proportions. It scales the distance of a
   * piece from the kite's origin as well as the piece itself, otherwise the stickers would drift
   * apart or crowd together on a resized kite.
   */
  k: number;
  /**
   * Applied after the mirroring, so a mirrored kite turns the same way round as a plain one for
   * the same value.
   */
  rot?: number;
  /**
   * Left out, it counts as false and the pieces keep their sides.
   */
  mirror?: boolean;
}

/**
 * A piece of the kite sheet carried onto a cut kite drawn elsewhere: its place on the cut kite kept,
 * scaled, turned and mirrored with the kite.
 */
export function onKite(t: Transform, kite: KitePlace): Transform {
  // STICKERS and the sheet pieces hold places on the sheet, where the cut kite's origin is at
  // CUT_AT. Taking that offset off first makes the place relative to the kite: the pear at (4.4,
  // -38.1) becomes (-15.1, -36.9). Without this step the scaling and turning below would pivot on
  // the sheet's origin and pull the piece off the kite.
  const rel = moveWith(t, { dx: -CUT_AT[0], dy: -CUT_AT[1] });
  // The mirror has to follow the subtraction, since 0 is the kite's own middle line only once the
  // place is relative to the kite.
  const m = kite.mirror ? mirrorAbout(rel, 0) : rel;
  // The scale, turn and final place go in one move, on the relative place. With k 0.833 and
  // nothing else given, the pear's (-15.1, -36.9) lands on about (-12.6, -30.7).
  return moveWith(m, { k: kite.k, rot: kite.rot ?? 0, dx: kite.x ?? 0, dy: kite.y ?? 0 });
}

/** The stickers of a kite drawn elsewhere, top first. */
export const stickersOn = (kite: KitePlace): Item[] =>
  STICKERS.map(([id, sym, t]): Item => ({ id, sym, t: onKite(t, kite) })).reverse();

/** The cut kite's outline about its picture's origin. */
export const KITE_OUTLINE = "M2 -44 L44 -8 L2 45 L-40 -8 Z";

/** The kite outline the hero draws on the sheet, around the cut kite's picture. */
export const OUTLINE: ShapeDef = {
  stroke: "#000000",
  style: { width: 0.6, caps: 1, joints: 1 },
  path: KITE_OUTLINE,
};

/** The bent stick: a bow about 30 wide and 83 tall, shaded, with a lighter edge along it. */
const BOW: ShapeDef = {
  fill: { linear: [-15, 0, 15, 0], colors: ["#D0D0D0", "#DBD6C7", "#727272"], ratios: [0, 0.5, 1] },
  path: "M-15 -41.5 Q45 0 -15 41.5 L-17.5 40.5 Q40 0 -17.5 -40.5 Z",
};
/**
 * A thin closed sliver, out along one curve and back along a slightly flatter one. At mid-height
 * it spans x 12.1 to 13.25; its item sits 0.8 further left than the bow's, which puts it just
 * within the inner side of the bow, whose own middle spans 11.25 to 15. Moving one of the two
 * items without the other separates the edge from the stick.
 */
const BOW_EDGE: ShapeDef = { fill: "#A19C9C", path: "M-15.5 -39 Q42 0 -15.5 39 L-16.3 38 Q40.5 0 -16.3 -38 Z" };

/** The two white strings on the front: a long wavy line running out to the left and a short curve. */
const LONG_STRING: ShapeDef = {
  stroke: "#FFFFFF",
  style: { width: 1, caps: 1, joints: 1 },
  path: "M0 0 C-15 -6 -30 6 -45 0 C-60 -6 -75 6 -90 0",
};
/**
 * An open path with a stroke and no fill, so it stays a line. A quadratic curve passes halfway
 * towards its control point here: the ends lie at y -4 and the middle dips to -1, not to the 2
 * written in the path.
 */
const SHORT_STRING: ShapeDef = { stroke: "#FFFFFF", style: { width: 1, caps: 1, joints: 1 }, path: "M-6 -4 Q0 2 6 -4" };

/** Where the sheet draws the plain paper. */
export const PAPER_AT: Transform = [3.2, -6.4, 1.567, 1.714, 0, 1.6, 8.4, 0.1, -3];

/**
 * The pool of pieces that the stages draw from. Each piece has one fixed place for all stages, so
 * it does not jump when the sheet moves on, and the ids are what STAGES refers to. The order of
 * this list does not set what covers what; the order of the ids in a stage does. The stickers go
 * in with their places unchanged because STICKERS is already in the sheet's space.
 */
const SHEET_PIECES: readonly Item[] = [
  { id: "sheet", sym: "papercopy", t: PAPER_AT },
  { id: "outline", shape: OUTLINE, t: CUT_AT },
  { id: "cut", sym: "papercutcopy", t: CUT_AT },
  ...STICKERS.map(([id, sym, t]): Item => ({ id, sym, t })),
  { id: "patch", sym: "patch", t: [15.8, -3.4] },
  { id: "monkey", sym: "_235", t: [-82.8, -27.4, 0.594, 0.594] },
  { id: "monkeyBack", sym: "Bitmap2", t: [-83.1, -26.8] },
  { id: "stick1", sym: "BAMBOOSTICK_copy", t: [34.4, -18, 0.284, 0.142, 0, 140, 144.8] },
  { id: "stick2", sym: "BAMBOOSTICK_copy", t: [29.5, 23.6, 0.284, 0.145, 0, -116.6, 58.6] },
  { id: "bow", shape: BOW, t: [11.9, -0.6] },
  { id: "bowEdge", shape: BOW_EDGE, t: [11.1, -0.8, 1, 1.003, 0, 0.8, 0] },
  { id: "crossStick", sym: "_238", t: [57.7, 7.3, 0.4, 0.334, 98.7] },
  { id: "tape1", sym: "_249", t: [47.9, 4.4, 0.206, 0.206] },
  { id: "tape2", sym: "_250", t: [10.7, -43.5, 0.119, 0.119] },
  { id: "tape3", sym: "_250", t: [5.7, 33.5, 0.119, 0.119, 103] },
  { id: "thread", sym: "_251", t: [-111, -22.6, 0.241, 0.261] },
  { id: "longString", shape: LONG_STRING, t: [-51.7, -7.7, 0.709, 1, 0, 180, 9.3] },
  { id: "shortString", shape: SHORT_STRING, t: [7.4, -12.3] },
  { id: "frontMonkey", sym: "nghfg", t: [-82, -26.8, 0.402, 0.402] },
];

// Stages, pieces bottom to top.
const BACK = ["monkeyBack", "cut"];
/**
 * The back of the kite with its first sticks. The edge has to follow the bow, or the bow would
 * cover it. This list is the `sticks` stage and also the start of the later back-side stages, so a
 * change here carries through to them.
 */
const STICKS = [...BACK, "stick1", "stick2", "bow", "bowEdge"];
/**
 * The tapes come last so that they lie over the sticks they hold. The `crossStick` stage is this
 * list without the three tapes; keep the shared part in the same order, or pieces would change
 * their stacking when the tape goes on.
 */
const TAPED = [...STICKS, "crossStick", "tape1", "tape2", "tape3"];
/**
 * The Record type demands an entry for each stage, but the ids are plain strings, so a misspelt
 * one passes the type check. The order of the entries does not matter, since the frames come from
 * stageFrame. From `turned` to `threaded` the kite is seen from behind, without stickers; `strung`
 * brings the six back with the front. Each stage needs a frame of its own: if two shared one, the
 * later in KITE_STAGES would replace the other in BY_FRAME.
 */
const STAGES: Readonly<Record<KiteStage, readonly string[]>> = {
  paper: ["sheet"],
  outline: ["sheet", "outline"],
  cut: ["cut"],
  firstStickers: ["cut", "pear", "sticker2", "strawberry"],
  glued: ["cut", ...SIX, "patch"],
  monkey: ["cut", ...SIX, "monkey"],
  turned: BACK,
  sticks: STICKS,
  crossStick: [...STICKS, "crossStick"],
  taped: TAPED,
  threaded: [...TAPED, "thread"],
  strung: ["longString", "shortString", "cut", ...SIX, "frontMonkey"],
  stickers: ["cut", ...SIX],
};
/** Each stage on its frame of the sheet. */
const BY_FRAME = Object.fromEntries(KITE_STAGES.map((stage) => [stageFrame(stage), STAGES[stage]]));

/**
 * One layer shows one stage per frame. The script on frame 0 stops the clip so that the stages do
 * not run through by themselves; code that changes the stage should get its frame from stageFrame
 * rather than write a number.
 */
const KITE_SHEET: SymbolDef = define("Mc_Redpaper", ({ frames }) => ({
  layers: [{ name: "stages", items: SHEET_PIECES, state: stateKeys(BY_FRAME, frames) }],
  scripts: { 0: stop },
}));

// ---- the craft props and snacks ----

/** The green sheet: a slanted quadrilateral, shaded and outlined in green. */
const GREEN_SHEET: SymbolDef = define("papercopy2", () => ({
  layers: [
    {
      name: "sheet",
      items: [
        {
          id: "edge",
          shape: {
            stroke: { linear: [-64, 0, 62.5, 0], colors: ["#81F381", "#1BA31B"], ratios: [0, 1] },
            style: { width: 0.2 },
            path: poly([-64, -8.5], [13.6, -36], [62.5, 6], [-15.2, 33.4]),
          },
        },
        {
          id: "sheet",
          shape: {
            fill: { linear: [-64, -36, 62.5, 33.4], colors: ["#89E289", "#40B81B"], ratios: [0, 1] },
            path: poly([-64, -8.5], [13.6, -36], [62.5, 6], [-15.2, 33.4]),
          },
        },
      ],
    },
  ],
}));

/**
 * A parallelogram slightly larger than the green sheet: its left corner is at x -66.9 against -64
 * and its right one at 65.2 against 62.5, so the cover reaches past the paper's edge. The cover
 * layer of `paper3` has no state list, so this shape stays in place on frame 2, when both sheets
 * are gone.
 */
const paperQuad = () => poly([-66.9, -8.9], [14.2, -37.7], [65.2, 6.3], [-15.9, 35.0]);

/** The red sheet on the green one: 0 both, 1 the green sheet left behind, 2 empty. */
const PAPER: SymbolDef = define("paper3", ({ frames }) => ({
  layers: [
    { name: "cover", items: [cover(paperQuad())] },
    {
      name: "sheets",
      items: [
        { id: "red", sym: "papercopy", t: [0, -2, 1, 1, 6] },
        { id: "green", sym: "papercopy2" },
      ],
      state: stateKeys({ 0: ["green", "red"], 1: ["green"], 2: [] }, frames),
    },
  ],
  scripts: { 0: stopChildrenDeaf },
}));

/**
 * Frame 0 is the blank sheet and frame 1 adds the drawn design. Layers are listed top first, so
 * the design lies over the sheet, which has no state list and stays on both frames. Both take
 * their position from DESIGN_AT and move together if it changes.
 */
const WHITE_PAPER: SymbolDef = define("whitepaper", ({ frames }) => ({
  layers: [
    {
      name: "design",
      items: [{ id: "design", shape: design(), t: DESIGN_AT }],
      state: stateKeys({ 0: [], 1: ["design"] }, frames),
    },
    { name: "sheet", items: [{ id: "sheet", sym: "paper", t: [DESIGN_AT[0], DESIGN_AT[1], 0.778, 0.778, 6] }] },
  ],
  scripts: { 0: stop },
}));

/** A shadow bitmap laid under a picture (its place drawn here). */
const shadowUnder = (x: number, y: number, sx: number, sy = sx): Item => ({
  id: "shadow",
  sym: "_52",
  t: [x, y, sx, sy],
});

/**
 * Shared by the two glue bottles. `gluebottle` draws the items in list order, top first, so the
 * cap must precede the body; `gluebottle_copy2` names the ids `cap` and `body` in its frame 0, so
 * renaming them here would break that list.
 */
const GLUE_BOTTLE: readonly Item[] = [
  { id: "cap", sym: "_176", t: [-5.5, -33.5, 0.208, 0.208] },
  { id: "body", sym: "_231", t: [-7.8, -22.8, 0.358, 0.358] },
];

/**
 * Two orders meet in these clips: layers and plain item lists run top first, while the lists in
 * stateKeys run bottom first. An item has a single place, so a piece that moves between frames
 * needs a second item: the watermelon at (-36, 10) gives way to `watermelon1` at (-20, 4), and the
 * cap to `capDown`. Clips with several frames stop on frame 0 and wait to be moved on.
 * `stickersontable` writes its frame count as 3 for the stickers, so a further frame has to be
 * added there as well.
 */
const CRAFT: readonly SymbolDef[] = [
  define("scissor", () => ({
    layers: [
      { name: "cover", items: [cover(rect(-32.8, -12.8, 31.1, 21.1))] },
      {
        name: "scissors",
        items: [{ id: "scissors", sym: "_268", t: [-31, -9.6, 0.345, 0.345] }, shadowUnder(-28, 10, 0.34, 0.2)],
      },
    ],
    scripts: { 0: childrenDeaf },
  })),
  define("scetchpen", () => ({
    layers: [
      { name: "cover", items: [cover(poly([-37.9, -1.3], [29.8, -22.0], [36.9, 0.8], [-31.0, 21.5]))] },
      {
        name: "pen",
        items: [{ id: "pen", sym: "_269", t: centred(0, -0.3, 252, 75, 0.27, -17) }, shadowUnder(-30, 4, 0.36, 0.22)],
      },
    ],
    scripts: { 0: childrenDeaf },
  })),
  define("PAPERTAPE", () => ({
    layers: [
      { name: "cover", items: [cover(rect(-15, -15, 15, 17), CLEAR_GREEN)] },
      {
        name: "tape",
        items: [{ id: "tape", sym: "fhhfg", t: centred(0, 0, 157, 151, 0.19) }, shadowUnder(-15, 8, 0.18, 0.16)],
      },
    ],
    scripts: { 0: stopHearingChildrenDeaf, 1: stopDeaf },
  })),
  // Not named on the scene: a press on it reports nothing.
  define("gluebottle", () => ({
    layers: [
      { name: "cover", items: [cover(rect(-10.8, -34, 18, 33.7), CLEAR_GREEN)] },
      { name: "bottle", items: [...GLUE_BOTTLE, { id: "shadow", sym: "_177", t: [-12, 26, 0.17, 0.12] }] },
    ],
    scripts: { 0: childrenDeaf },
  })),
  // 0 the closed bottle; 1 the cap left lying once the bottle is taken.
  define("gluebottle_copy2", ({ frames }) => ({
    layers: [
      { name: "cover", items: [cover(rect(-10.8, -34, 18, 33.7))], state: stateKeys({ 0: ["cover"], 1: [] }, frames) },
      {
        name: "bottle",
        items: [
          ...GLUE_BOTTLE,
          { id: "shadow", sym: "_177", t: [-12, 26, 0.17, 0.12] },
          { id: "capDown", sym: "_176", t: [3.4, 6.7, 0.208, 0.208] },
          { id: "flatShadow", sym: "_177", t: [3.6, 27, 0.11, 0.06] },
        ],
        state: stateKeys({ 0: ["shadow", "body", "cap"], 1: ["flatShadow", "capDown"] }, frames),
      },
    ],
    scripts: { 0: stopChildrenDeaf, 1: stop },
  })),
  // 0 all six stickers; 1 the three left behind, moved together; 2 none.
  define("stickersontable", ({ frames }) => ({
    layers: [
      {
        name: "cover",
        items: [cover(rect(-58.8, -19.6, 59.1, 24.3)), cover(rect(-40, -12, 40, 18), CLEAR_GREEN, "clear")],
        state: stateKeys({ 0: ["cover"], 1: ["clear"], 2: [] }, frames),
      },
      {
        name: "stickers",
        items: [
          { id: "watermelon", sym: "WATERMELN_", t: [-36, 10] },
          { id: "banana", sym: "BANANA_", t: [2, 12] },
          { id: "sticker2", sym: "BSBFJcopy_", t: [-42, -6] },
          { id: "sticker", sym: "BSBFJ_", t: [40, 8] },
          { id: "strawberry", sym: "STRAWBERY_", t: [-8, -8] },
          { id: "pear", sym: "PEAR_", t: [26, -7] },
          { id: "watermelon1", sym: "WATERMELN_", t: [-20, 4] },
          { id: "banana1", sym: "BANANA_", t: [10, 4] },
          { id: "sticker1", sym: "BSBFJ_", t: [34, 0] },
        ],
        // bottom first
        state: stateKeys(
          {
            0: ["pear", "strawberry", "sticker", "sticker2", "banana", "watermelon"],
            1: ["sticker1", "banana1", "watermelon1"],
            2: [],
          },
          3,
        ),
      },
    ],
    scripts: { 0: stopChildrenDeaf },
  })),
  // 0 the bundle, 1 one stick, 2 none; the cover keeps its place on every frame.
  define("bam3", ({ frames }) => ({
    layers: [
      { name: "cover", items: [cover(poly([-63.4, -0.9], [-57.6, -26.2], [63.5, 1.6], [57.7, 26.9]))] },
      {
        name: "sticks",
        items: [
          { id: "bundle", sym: "Symbol177" },
          { id: "stick", sym: "Symbol178" },
        ],
        state: stateKeys({ 0: ["bundle"], 1: ["stick"], 2: [] }, frames),
      },
    ],
    scripts: { 0: stopHearingChildrenDeaf, 2: stopDeaf },
  })),
  // 0 full, 1 empty; the glass is hidden while carried and shown again empty by the drinker's clip.
  define("strawberyjuice_", ({ frames }) => ({
    layers: [
      { name: "cover", items: [cover(rect(-12.9, -36.3, 8.8, 16.2), "rgba(255,255,255,0.008)")] },
      {
        name: "glass",
        items: [
          { id: "juice", sym: "ghjhjh", t: centred(-2, -20, 176, 151, 0.11) },
          { id: "glass", sym: "gjh", t: centred(-2, -10, 160, 440, 0.118) },
          { id: "empty", sym: "uujuu", t: centred(-2, -10, 163, 445, 0.118) },
        ],
        state: stateKeys({ 0: ["glass", "juice"], 1: ["empty"] }, frames),
      },
      { name: "shadow", items: [shadowUnder(-14, 12, 0.17, 0.15)] },
    ],
    scripts: { 0: stopChildrenDeaf },
  })),
  // The plate with three, two, then one cookie; plate and cookies cast hard shadows.
  define("cookies", ({ frames }) => ({
    layers: [
      {
        name: "cookies",
        items: [
          { id: "cookie1", sym: "cgfxfgvb", t: [-16, -4], shadow: ["#000000", 1, 1, 0] },
          { id: "cookie2", sym: "xfgbxfg", t: [2, -6], shadow: ["#000000", 1, 1, 0] },
          { id: "cookie3", sym: "cgncfg", t: [18, -2], shadow: ["#000000", 1, 1, 0] },
        ],
        state: stateKeys({ 0: ["cookie3", "cookie2", "cookie1"], 1: ["cookie2", "cookie1"], 2: ["cookie2"] }, frames),
      },
      { name: "plate", items: [{ id: "plate", sym: "pppppdfsdf", shadow: ["#000000", 3, 1, 0] }] },
    ],
    scripts: { 0: stopHearingChildrenDeaf },
  })),
];

// ---- drag icons ----

/** The decorated kite front of the icons: the cut kite at 0.833 with the six stickers on it. */
const ICON_KITE: KitePlace = { k: 0.833 };
/**
 * Top first: the stickers, already reversed by stickersOn, then the kite beneath them. The kite
 * sits at (0, 0) because onKite measures from the kite's origin. Its 0.833 repeats the k of
 * ICON_KITE, and the two must change together or the stickers no longer fit the kite.
 */
const iconKite = (): Item[] => [...stickersOn(ICON_KITE), { id: "cut", sym: "papercutcopy", t: [0, 0, 0.833, 0.833] }];
/**
 * Repeats the place of `monkey` on the sheet, so the monkey keeps its position relative to the
 * kite: (-82.8, -27.4) is (-102.3, -26.2) from the kite's origin and lands on about (-85.2,
 * -21.8), its scale going from 0.594 to about 0.495. A change to the sheet's monkey has to be made
 * here too.
 */
const iconMonkey = (): Item => ({ id: "monkey", sym: "_235", t: onKite([-82.8, -27.4, 0.594, 0.594], ICON_KITE) });

/**
 * Where an icon has two frames, the frame picks what is being carried, and the clip stops on frame
 * 0 so that it does not flicker between them. The split of `fruitsticker_p` has to match the other
 * clips: frame 0 holds sticker2, strawberry and pear, the three that the `firstStickers` stage
 * puts on the kite, and frame 1 holds the sticker, banana and watermelon that `stickersontable`
 * leaves behind on its frame 1.
 */
const ICONS: readonly SymbolDef[] = [
  define("paper_pp", ({ frames }) => ({
    layers: [
      {
        name: "sheet",
        items: [
          { id: "red", sym: "papercopy4sdddf", t: [0, 0, 1, 1, 6] },
          { id: "green", sym: "papercopy2" },
        ],
        state: stateKeys({ 0: ["red"], 1: ["green"] }, frames),
      },
    ],
    scripts: { 0: stop },
  })),
  define("scetchpen_P", () => ({
    layers: [
      { name: "cover", items: [cover(poly([-36, 4], [33, -10], [36, 2], [-33, 15]), CLEAR)] },
      { name: "pen", items: [{ id: "pen", sym: "_269", t: centred(0, 2.5, 252, 75, 0.27, -9) }] },
    ],
    scripts: { 0: childrenDeaf },
  })),
  define("scale_P", () => ({
    layers: [
      { name: "cover", items: [cover(poly([-48, -6], [48, -6], [48, 6], [-48, 6]), CLEAR)] },
      { name: "ruler", items: [{ id: "ruler", sym: "_275", t: centred(0, 0, 314, 75, 0.3) }] },
    ],
  })),
  define("pencilsa_copy", () => ({
    layers: [
      { name: "cover", items: [cover(poly([-38, -4], [38, -4], [38, 4], [-38, 4]), CLEAR)] },
      { name: "pencil", items: [{ id: "pencil", sym: "_274", t: centred(0, 0, 252, 50, 0.3) }] },
    ],
  })),
  define("papertape", () => ({
    layers: [
      {
        name: "tape",
        items: [
          { id: "roll", sym: "_249", t: centred(0, 0, 252, 189, 0.2) },
          { id: "strip2", sym: "_250", t: centred(2, 12, 186, 73, 0.12, -77.2) },
          { id: "strip1", sym: "_250", t: centred(-6, 14, 186, 73, 0.12, -2.2) },
        ],
      },
    ],
  })),
  define("fruitsticker_p", ({ frames }) => ({
    layers: [
      {
        name: "stickers",
        items: [
          { id: "sticker2", sym: "BSBFJcopy_", t: [-14, 0, 1, 1, 0, 0, 180] },
          { id: "strawberry", sym: "STRAWBERY_", t: [4, -2] },
          { id: "pear", sym: "PEAR_", t: [20, 2] },
          { id: "sticker", sym: "BSBFJ_", t: [-18, 2] },
          { id: "banana", sym: "BANANA_", t: [6, 0] },
          { id: "watermelon", sym: "WATERMELN_", t: [30, 2] },
        ],
        state: stateKeys({ 0: ["sticker2", "strawberry", "pear"], 1: ["sticker", "banana", "watermelon"] }, frames),
      },
    ],
    scripts: { 0: stop },
  })),
  define("bam3_p", ({ frames }) => ({
    layers: [
      {
        name: "sticks",
        items: [
          { id: "stick1", sym: "BAMBOOSTICK_", t: [0, -4, 0.25, 0.25, 86] },
          { id: "stick2", sym: "BAMBOOSTICK_", t: [0, 0, 0.25, 0.25, 90] },
          { id: "stick3", sym: "BAMBOOSTICK_", t: [0, 4, 0.25, 0.25, 94] },
        ],
        state: stateKeys({ 0: ["stick3", "stick2", "stick1"], 1: ["stick2"] }, frames),
      },
    ],
    scripts: { 0: stop },
  })),
  define("monkeystick_p", () => ({
    layers: [
      { name: "monkey", items: [{ id: "monkey", sym: "_235", t: [-79.5, 3.7, 0.7, 0.7, 0, -166.6, 13.4] }] },
      { name: "mark", items: [{ id: "mark", shape: { fill: "#D4D4D4", path: "M-12 32 Q0 38 12 32 Q0 35 -12 32 Z" } }] },
    ],
  })),
  define("Symbol35yfdyhfgygcopy", () => ({
    layers: [
      { name: "cover", items: [cover(rect(-36, -38, 38, 38), CLEAR)] },
      { name: "kite", items: [iconMonkey(), ...iconKite()] },
    ],
    scripts: { 0: childrenDeaf },
  })),
  define("monkey_p", () => ({
    layers: [
      {
        name: "kite",
        items: [
          iconMonkey(),
          ...iconKite(),
          { id: "thread", sym: "_251", t: onKite([-111, -22.6, 0.241, 0.261], ICON_KITE) },
        ],
      },
    ],
  })),
  define("strawberyjuice_P", ({ frames }) => ({
    layers: [
      {
        name: "glass",
        items: [
          { id: "full", sym: "_280", t: centred(0, 0, 138, 314, 0.12) },
          { id: "empty", sym: "_291", t: centred(0, 0, 136, 309, 0.12) },
        ],
        state: stateKeys({ 0: ["full"], 1: ["empty"] }, frames),
      },
    ],
    scripts: { 0: stop },
  })),
  define("cokees", ({ frames }) => ({
    layers: [
      {
        name: "cookie",
        items: [
          { id: "cookie", sym: "fghfg", t: centred(0, 0, 252, 226, 0.08) },
          { id: "bitten", sym: "fgdtdti", t: centred(0, 0, 302, 277, 0.062) },
        ],
        state: stateKeys({ 0: ["cookie"], 1: ["bitten"] }, frames),
      },
    ],
    scripts: { 0: stop },
  })),
];

/**
 * The symbols refer to each other by name, not by constant: `paper3` and `paper_pp` both draw
 * `papercopy2`, so leaving GREEN_SHEET out of this list would take the green sheet from both.
 * Names differ by case alone in places, as with `PAPERTAPE` on the table and its icon `papertape`,
 * so their spelling has to be kept exactly.
 */
export const CRAFT_PROPS: readonly SymbolDef[] = [KITE_SHEET, GREEN_SHEET, PAPER, WHITE_PAPER, ...CRAFT, ...ICONS];
