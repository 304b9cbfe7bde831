// The dad's seven state clips: one frame per label, each showing one animation clip (or nothing),
// over a shadow, and for the seated dad under a hit area. Standing: `Mc_dadinS4` and
// `Mc_dadinS4copy` (level 1, mirrored), `Mc_dadinS4copy2` (level 2) and `Mc_dadstep3` (level 3);
// seated: `Mc_Dad` (level 1), `Mc_Dad2` (level 2, at the table) and `Mc_Dad2sofa` (level 2, on the sofa).

import { type StateEntry, type SymbolDef, stateKeys, type Transform, to } from "../../library/format";
import { define, hitArea } from "../../library/kit";
import { childrenDeaf, end, stop, stopChildrenDeaf, stopThenSend } from "../../library/scripts";
import { toNums } from "../../library/switches";
import { perFrame, rowsLayer, type Shown, shownOn } from "../rig-kit";

/** `shadow1` at (x, y) as levels 2 and 3 lay it under the standing dad ("skewed -2": both skews). */
export const standShadow = (x: number, y: number): Transform => [x, y, 0.579, 0.728, 0, -2, -2, 0.1, 0];

/** The clips that lay a shadow of their own: the state clip's shadow is absent while they show. */
const OWN_SHADOW = new Set(["Dadzoom", "Dadgoing", "Dadcome", "Dadin2", "dadflykite", "Dad_pengive"]);

/** The symbol a table row shows. */
const symOf = (row: Shown): string | null => (row === null ? null : typeof row === "string" ? row : row.sym);

/** The frames a state clip's shadow lies on: where a clip shows that lays none of its own. */
const shadowUnder =
  (rows: readonly Shown[]) =>
  (f: number): boolean => {
    const sym = symOf(rows[f]);
    return sym !== null && !OWN_SHADOW.has(sym);
  };

/** The frames a table shows something on (the level-2 seated hit areas go with "blank"). */
const showing =
  (rows: readonly Shown[]) =>
  (f: number): boolean =>
    rows[f] !== null;

// ---- standing, level 1 ----

/** Level 1: each clip mirrored at 0.335, its point (0, 10.2) on the shared spot (0, 3.5). */
const L1_SPOT: Transform = [0, 3.5, 0.335, 0.335, 0, 0, 180, 0, 10.2];

const L1_HELP = perFrame("Mc_dadinS4", {
  normal: "dadnormal",
  tense: "dadtense",
  herethere: "_3_4dadnewdress",
  laugh: "dadlaugh",
  sayDadHw: "dadlipsing",
  paperDrop: "dadpaperdrop",
  L2: "dadlipsing2",
  fr_d1: "dadlipsing2copy",
  string: "dadstring",
  normalString: "dadnormalstring",
  normalStringVorla: "dadnormalstringcopy",
  goBackDad: "Dadzoom",
  normalVrlString: "dadnormalvorlastring",
  DadMovingKite: "dadmovingkite",
  movingKiteDad: "dadflyingkite",
  dadOk: "dadflyingkitecopy2",
  kiteDown: "dadkitedown",
  normalKiteDwn: null,
  tenslKiteDwn: null,
  giveStringToVorla: "dadgivestringtovorla",
  blank: null,
});

const DAD_L1_STANDING: SymbolDef = define("Mc_dadinS4", ({ frames }) => ({
  layers: [
    rowsLayer("anim", L1_HELP, (sym) =>
      sym === "Dadzoom"
        ? [120.7, 35.9, 1, 1, 0, 0, 0, 0.1, 0.2]
        : sym === "dadnormalvorlastring"
          ? [0, 0.1, 0.335, 0.335, 0, 0, 180]
          : L1_SPOT,
    ),
    // the shadow picture itself, placed directly; `Dadzoom` carries its own
    shownOn("shadow", { sym: "_53", t: [-40.1, 108.6, 0.6, 0.6] }, frames, shadowUnder(L1_HELP)),
  ],
  scripts: { 0: stopChildrenDeaf },
}));

const L1_TREE = perFrame("Mc_dadinS4copy", {
  normal: "dadnormal",
  tense: "dadtense",
  herethere: "_3_4dadnewdress",
  // "laugh1" keeps the laugh of "laugh" running: one child for both frames
  laugh: "dadlaugh",
  laugh1: "dadlaugh",
  L1: "dadlipsing",
  "normal string": "dadnormalkite",
  "fly kite": "dadflykite",
  removeKite: "dadremovekite",
  NormalKiteCut: "dadnormalkitecut",
  L2Say: "dadlipsing1",
  L3Say: "dadlipsing3",
  thumbUpAnim: "dadnormalcopy3",
  giveTornKiteAnim: "dadnormalcopy4",
  blank: null,
});

const DAD_L1_TREE: SymbolDef = define("Mc_dadinS4copy", ({ frames }) => ({
  layers: [
    rowsLayer("anim", L1_TREE, L1_SPOT),
    // `dadflykite` carries its own shadow
    shownOn(
      "shadow",
      { sym: "shadow1", t: [6.6, 120.2, 0.602, 0.787, 0, 3.2, -179.1, 0.1, 0.1] },
      frames,
      shadowUnder(L1_TREE),
    ),
  ],
  scripts: { 0: stop },
}));

// ---- the exit of level 1 and the entrance of level 2 ----

/** The level-1 dad steps back with the string, shrinking, and is gone on frame 10. */
const DAD_ZOOM: SymbolDef = define("Dadzoom", () => ({
  layers: [
    {
      name: "dad",
      items: [
        {
          sym: "dadnormalstringzoom",
          t: [-120.5, -32.2, 0.335, 0.335, 0, 0, 180, 0, 10.2],
          steps: [to({ x: -230.3, y: -56, scaleX: 0.29, scaleY: 0.29, regY: 10 }, 9), to({ _off: true }, 1)],
        },
      ],
    },
    {
      name: "shadow",
      items: [
        {
          sym: "shadow1",
          t: standShadow(-118.9, 84.1),
          steps: [to({ x: -228.8, y: 43.5, scaleX: 0.5, scaleY: 0.62, regX: 0.2 }, 9), to({ _off: true }, 1)],
        },
      ],
    },
  ],
  scripts: { 10: end("goBackIsDone") },
}));

/** The level-2 dad comes back with the kite from the right to the far spot, and goes on to "fr_d2". */
const DAD_COME: SymbolDef = define("Dadcome", () => ({
  layers: [
    {
      name: "dad",
      items: [
        {
          sym: "dadnormalcopy2",
          t: [158.3, 2.1, 0.335, 0.335, 0, 0, 0, 0, 10.2],
          steps: [
            to({ x: 17.9, y: -0.9, scaleX: 0.32, scaleY: 0.32, regY: 10.1 }, 8),
            to({ x: -41.5, y: -18.3, scaleX: 0.28, scaleY: 0.28, regY: 10.2 }, 6),
          ],
        },
      ],
    },
    {
      name: "shadow",
      items: [
        {
          sym: "shadow1",
          t: standShadow(160, 118.4),
          steps: [
            to({ x: 19.6, y: 110.8, scaleX: 0.56, scaleY: 0.7, skewX: -1.8, skewY: -1.8, regX: 0.2 }, 8),
            to({ x: -39.7, y: 80.5, scaleX: 0.49, scaleY: 0.62, skewX: -2, skewY: -2 }, 6),
          ],
        },
      ],
    },
  ],
  // stops and sends its own state clip, the scene's `dad2`, on to "fr_d2"
  scripts: { 14: stopThenSend("dad2", "fr_d2") },
}));

// ---- standing, levels 2 and 3 ----

/** Levels 2 and 3: not mirrored, at 0.335, the clip's point (0, 10.2) on the spot. */
const spotAt = (x: number, y: number, s = 0.335): Transform => [x, y, s, s, 0, 0, 0, 0, 10.2];

/** Level 2: the near spot (0), the walks (1), and the far spot with the kite (2), each with its shadow. */
const L2_PLACES: readonly Transform[] = [spotAt(0, 3.5), [2.7, 1.4], spotAt(-38.8, -16.5, 0.286)];
const L2_SHADOWS: readonly (Transform | null)[] = [
  standShadow(1.7, 119.8),
  null,
  [-37.3, 82.9, 0.5, 0.62, 0, -2, -2, 0.2, 0],
];
const L2_ROWS = perFrame("Mc_dadinS4copy2", {
  normal: ["dadnormal", 0],
  tense: ["dadtense", 0],
  fr_d1: ["dadnormalcopy5", 0],
  goAnim: ["Dadgoing", 1],
  comeAnim: ["Dadcome", 1],
  normal1: ["dadnormalkitenormal", 2],
  fr_d2: ["dadletsgo", 2],
  laugh: ["dadlaughkite", 2],
  blank: null,
} as const);

const DAD_L2_STANDING: SymbolDef = define("Mc_dadinS4copy2", ({ frames }) => {
  // one shadow, keyed where it changes: laid at the spot each frame's clip stands on, or absent
  const shadows: Record<number, StateEntry[]> = {};
  let prev: Transform | null | undefined;
  L2_ROWS.forEach((r, f) => {
    const t = (r && L2_SHADOWS[r[1]]) || null;
    if (t === prev) return;
    if (t) {
      const { alpha: _alpha, ...at } = toNums(t);
      shadows[f] = [["shadow", at]];
    } else shadows[f] = [];
    prev = t;
  });
  return {
    layers: [
      rowsLayer(
        "anim",
        L2_ROWS.map((r) => r && { sym: r[0], t: L2_PLACES[r[1]] }),
      ),
      {
        name: "shadow",
        items: [{ id: "shadow", sym: "shadow1", t: L2_SHADOWS[0] as Transform }],
        state: stateKeys(shadows, frames),
      },
    ],
    scripts: { 0: stop },
  };
});

const L3_ROWS = perFrame("Mc_dadstep3", {
  normal: "dadnormallolybox",
  fr_d1: "dadlolyboxlipsing",
  tense: "dadtensecopy2",
  normal1: "dadnormalD",
  tense1: "dadtensecopy",
  clap: "dadclap",
  laugh: "dadlaughcopy",
  comeAnim: "Dadin2",
  blank: null,
});

const DAD_L3: SymbolDef = define("Mc_dadstep3", ({ frames }) => ({
  layers: [
    rowsLayer("anim", L3_ROWS, (sym) => (sym === "Dadin2" ? [-4.2, 1.9] : spotAt(-0.3, 3.5))),
    shownOn("shadow", { sym: "shadow1", t: standShadow(1.7, 119.8) }, frames, shadowUnder(L3_ROWS)),
  ],
  scripts: { 0: stop },
}));

// ---- seated ----

/** Every seated clip stands unscaled with its origin at (-3.5, -1.7). */
const SEAT: Transform = [-3.5, -1.7];
/** The seated dad's shadow on level 2, at the table and on the sofa. */
const L2_SEAT_SHADOW: Transform = [10.8, 89.9, 0.739, 1.261, 0, 0.7, 0.9, -0.3, 0.4];

const L1_SEATED = perFrame("Mc_Dad", {
  normal: "Dad_normal",
  Happy: "Dad_happy",
  tense: "Dad_tense",
  bookAnim: "Dad_bookreading",
  "juice drink": "Dad_juicedrink",
  lipsing: "Dad_lipsing",
  mo: "Dad_lipsingmo",
  "rolling string": "Dad_rollingstring",
  laughLookVrl: "Dad_laughlookvrl",
  dontCryLips: "Dad_lipsingdontcry",
  blank: null,
});

const DAD_L1_SEATED: SymbolDef = define("Mc_Dad", ({ frames }) => ({
  layers: [
    // on every frame, "blank" included
    { name: "hitDad", items: [{ name: "hitDad", sym: "Symbol6", t: [14.6, -21.4, 1.087, 0.806] }] },
    rowsLayer("anim", L1_SEATED, SEAT),
    shownOn(
      "shadow",
      { sym: "shadows", t: [-4, 87.9, 0.922, 1.881, 0, 0.7, 0.9, -0.2, 0.2] },
      frames,
      shadowUnder(L1_SEATED),
    ),
  ],
  scripts: { 0: stop },
}));

const TABLE = perFrame("Mc_Dad2", {
  normal: "Dad_normal",
  laugh: "Dad_happy",
  tense: "Dad_tense",
  3: "Dad_bookreading",
  juiceAnim: "Dad_juicedrink",
  5: "Dad_lipsingmo",
  drawAnim: "Dad_drawing",
  ExpNormalPen: "Dad_normalpen",
  ExpTensePen: "Dad_tensepen",
  9: "Dad_pengive",
  fr_d1: "Dad_lipsingok",
  blank: null,
});

const DAD_L2_TABLE: SymbolDef = define("Mc_Dad2", ({ frames }) => ({
  layers: [
    shownOn("hitD", { sym: "babyhit", t: [14.9, -17.4, 0.586, 0.729] }, frames, showing(TABLE), true),
    rowsLayer("anim", TABLE, SEAT),
    // `Dad_pengive` lays its own
    shownOn("shadow", { sym: "shadows", t: L2_SEAT_SHADOW }, frames, shadowUnder(TABLE)),
  ],
  scripts: { 0: stop },
}));

const SOFA = perFrame("Mc_Dad2sofa", {
  normal: "Dad_normalcopy",
  laugh: "Dad_happycopy",
  tense: "Dad_tensecopy",
  3: "Dad_bookreading",
  4: "Dad_juicedrink",
  mo: "Dad_lipsingmo",
  6: "Dad_sobeauty",
  laptopAnim: "Dad_laptop",
  blank: null,
});

const DAD_L2_SOFA: SymbolDef = define("Mc_Dad2sofa", ({ frames }) => ({
  layers: [
    shownOn("hitD1", { sym: "Symbol14gjghjghjhkjhkj", t: [-6, 8.9, 1.001, 1.038] }, frames, showing(SOFA), true),
    rowsLayer("anim", SOFA, SEAT),
    shownOn("shadow", { sym: "shadows", t: L2_SEAT_SHADOW }, frames, shadowUnder(SOFA)),
  ],
  scripts: { 0: stop },
}));

/** `hitDad`, the seated dad's tap and drop area: its action makes its children deaf on every tick, so a press inside reports the area. */
const HIT_DAD: SymbolDef = { ...hitArea("Symbol6", [-95.3, -142.4, 95.4, 142.5]), scripts: { 0: childrenDeaf } };

export const DAD_STATES: readonly SymbolDef[] = [
  DAD_L1_STANDING,
  DAD_L1_TREE,
  DAD_L2_STANDING,
  DAD_L3,
  DAD_ZOOM,
  DAD_COME,
  DAD_L1_SEATED,
  DAD_L2_TABLE,
  DAD_L2_SOFA,
  HIT_DAD,
];
