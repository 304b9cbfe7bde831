// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.
//
// The dad's state clips of all three levels (standing: `Mc_dadinS4`, `Mc_dadinS4copy`,
// `Mc_dadinS4copy2`, `Mc_dadstep3`; seated: `Mc_Dad`, `Mc_Dad2`, `Mc_Dad2sofa`) with their hit areas,
// shadows and one animation clip per labelled frame; the standing dad's kite and clap loops and his two
// walks (`Dadzoom`, `Dadcome`); and every seated clip: idle and mood loops, activities, talks and the
// drawing. The frame scripts are final; the figures are outlines until the artwork is drawn, so every
// clip is flagged. The standing dad's other clips are in `rigs-a.ts`.

import type { Rect, SymbolDef, Transform } from "../../library/format";
import { stateKeys, to } from "../../library/format";
import { define, hitArea, registeredFrames } from "../../library/kit";
import {
  childrenDeaf,
  end,
  glassBack,
  playInto,
  type Scripts,
  send,
  stop,
  stopChildrenDeaf,
  stopHandle,
  stopThenSend,
} from "../../library/scripts";
import { clipLayer, outlinedClip, placeholderClip, shownOn } from "../rig-kit";
import { CHARACTER_COLOURS } from "../skeleton";

/**
 * The standing figure in the dad's own units, origin at the waist, as `rigs-a.ts` draws it. An
 * estimate: the standing clips are registered without nominal bounds.
 */
const STANDING: Rect = [-127, -389, 254, 778];
/** The seated figure: the nominal bounds that the seated activity clips are registered with. */
const SEATED: Rect = [-91.7, -135.3, 174.3, 364.4];

// ---- animation clips ----

/** An animation clip drawn as the outline of its nominal bounds, or else of its figure. */
const anim = (name: string, figure: Rect, scripts?: Scripts) =>
  outlinedClip(name, CHARACTER_COLOURS.dad, { estimate: figure, scripts });

const standing = (name: string) => anim(name, STANDING);
const seated = (name: string, scripts?: Scripts) => anim(name, SEATED, scripts);

/** The standing dad flying the kite, throwing it up, and clapping: loops without scripts. */
const STANDING_LOOPS: readonly SymbolDef[] = [standing("dadflyingkite"), standing("dadflykite"), standing("dadclap")];

/** `shadow1` at (x, y) as levels 2 and 3 lay it under the standing dad ("skewed -2": both skews). */
const standShadow = (x: number, y: number): Transform => [x, y, 0.579, 0.728, 0, -2, -2, 0.1, 0];

/** The level-1 dad steps back with the string, shrinking, and is gone on frame 10. */
const DAD_ZOOM = placeholderClip(
  "Dadzoom",
  [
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
  {
    scripts: { 10: end("goBackIsDone") },
  },
);

/** The level-2 dad comes back with the kite from the right to the far spot, and goes on to "fr_d2". */
const DAD_COME = placeholderClip(
  "Dadcome",
  [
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
  {
    // stops and sends its own state clip, the scene's `dad2`, on to "fr_d2"
    scripts: { 14: stopThenSend("dad2", "fr_d2") },
  },
);

/** The seated dad's idle, tense and laughing breaths: loops without scripts. */
const SEATED_LOOPS: readonly SymbolDef[] = [
  seated("Dad_normal"),
  seated("Dad_normalcopy"),
  seated("Dad_tense"),
  seated("Dad_tensecopy"),
  seated("Dad_happy"),
  seated("Dad_happycopy"),
  seated("Dad_laughlookvrl"),
];

/** What the seated dad does with the things he is brought. */
const ACTIVITIES: readonly SymbolDef[] = [
  // frame 79: the glass the player picked (`g2`) is back, emptied; none recorded, nothing
  seated("Dad_juicedrink", { 79: glassBack("g2"), 86: end("juiceDone1") }),
  seated("Dad_laptop"),
  seated("Dad_bookreading"),
  seated("Dad_rollingstring"),
  // played in step by the hero's pen clip, which calls the callback
  seated("Dad_pengive"),
  seated("Dad_normalpen"),
  seated("Dad_tensepen"),
  // the pen's sound is kept in `paintSND`, which the hero's own drawing shares; on frame 72 the
  // hidden hero starts her first line
  seated("Dad_drawing", {
    9: playInto("PaintSound", "paintSND"),
    67: stopHandle("paintSND"),
    72: send("baby", "fr_d1"),
    84: end("dadDrawDone"),
  }),
];

/** His lines in a balloon (silent); the last two are never selected in play and loop. */
const TALKS: readonly SymbolDef[] = [
  seated("Dad_lipsing", { 69: end("dadTalkingDone") }),
  seated("Dad_lipsingdontcry", { 119: end("dntCryDone") }),
  seated("Dad_lipsingok", { 124: end("dadDiagDone") }),
  seated("Dad_sobeauty"),
  seated("Dad_lipsingmo"),
];

// ---- standing state clips ----

/** Level 1: each clip mirrored at 0.335, its point (0, 10.2) on the shared spot (0, 3.5). */
const L1_SPOT: Transform = [0, 3.5, 0.335, 0.335, 0, 0, 180, 0, 10.2];

const DAD_L1 = 21;
const DAD_L1_STANDING: SymbolDef = define("Mc_dadinS4", {
  layers: [
    clipLayer(
      "anim",
      DAD_L1,
      {
        0: "dadnormal",
        1: "dadtense",
        2: "_3_4dadnewdress",
        3: "dadlaugh",
        4: "dadlipsing",
        5: "dadpaperdrop",
        6: "dadlipsing2",
        7: "dadlipsing2copy",
        8: "dadstring",
        9: "dadnormalstring",
        10: "dadnormalstringcopy",
        11: "Dadzoom",
        12: "dadnormalvorlastring",
        13: "dadmovingkite",
        14: "dadflyingkite",
        15: "dadflyingkitecopy2",
        16: "dadkitedown",
        17: null,
        19: "dadgivestringtovorla",
        20: null,
      },
      (sym) =>
        sym === "Dadzoom"
          ? [120.7, 35.9, 1, 1, 0, 0, 0, 0.1, 0.2]
          : sym === "dadnormalvorlastring"
            ? [0, 0.1, 0.335, 0.335, 0, 0, 180]
            : L1_SPOT,
    ),
    // the shadow picture itself, placed directly; `Dadzoom` carries its own
    shownOn("shadow", { sym: "_53", t: [-40.1, 108.6, 0.6, 0.6] }, DAD_L1, [
      [0, 10],
      [12, 16],
      [19, 19],
    ]),
  ],
  scripts: { 0: stopChildrenDeaf },
  placeholder: true,
});

const DAD_L1_TREE_FRAMES = registeredFrames("Mc_dadinS4copy");
const DAD_L1_TREE: SymbolDef = define("Mc_dadinS4copy", {
  layers: [
    clipLayer(
      "anim",
      DAD_L1_TREE_FRAMES,
      {
        0: "dadnormal",
        1: "dadtense",
        2: "_3_4dadnewdress",
        // "laugh1" (frame 4) keeps the laugh of frame 3 running
        3: "dadlaugh",
        5: "dadlipsing",
        6: "dadnormalkite",
        7: "dadflykite",
        8: "dadremovekite",
        9: "dadnormalkitecut",
        10: "dadlipsing1",
        11: "dadlipsing3",
        12: "dadnormalcopy3",
        13: "dadnormalcopy4",
        14: null,
      },
      () => L1_SPOT,
    ),
    // `dadflykite` carries its own shadow
    shownOn("shadow", { sym: "shadow1", t: [6.6, 120.2, 0.602, 0.787, 0, 3.2, -179.1, 0.1, 0.1] }, DAD_L1_TREE_FRAMES, [
      [0, 6],
      [8, 13],
    ]),
  ],
  scripts: { 0: stop },
  placeholder: true,
});

/** Levels 2 and 3: not mirrored, at 0.335, the clip's point (0, 10.2) on the spot. */
const spotAt = (x: number, y: number, s = 0.335): Transform => [x, y, s, s, 0, 0, 0, 0, 10.2];

const DAD_L2_FRAMES = registeredFrames("Mc_dadinS4copy2");
const DAD_L2_STANDING: SymbolDef = define("Mc_dadinS4copy2", {
  layers: [
    clipLayer(
      "anim",
      DAD_L2_FRAMES,
      {
        0: "dadnormal",
        1: "dadtense",
        2: "dadnormalcopy5",
        3: "Dadgoing",
        4: "Dadcome",
        5: "dadnormalkitenormal",
        6: "dadletsgo",
        7: "dadlaughkite",
        8: null,
      },
      (sym) => {
        if (sym === "Dadgoing" || sym === "Dadcome") return [2.7, 1.4];
        if (["dadnormalkitenormal", "dadletsgo", "dadlaughkite"].includes(sym)) return spotAt(-38.8, -16.5, 0.286);
        return spotAt(0, 3.5);
      },
    ),
    // the near spot's shadow and the far spot's; the walks carry their own
    {
      name: "shadow",
      items: [
        { id: "nearShadow", sym: "shadow1", t: standShadow(1.7, 119.8) },
        { id: "farShadow", sym: "shadow1", t: [-37.3, 82.9, 0.5, 0.62, 0, -2, -2, 0.2, 0] },
      ],
      state: stateKeys({ 0: ["nearShadow"], 3: [], 5: ["farShadow"], 8: [] }, DAD_L2_FRAMES),
    },
  ],
  scripts: { 0: stop },
  placeholder: true,
});

const DAD_L3_FRAMES = registeredFrames("Mc_dadstep3");
const DAD_L3: SymbolDef = define("Mc_dadstep3", {
  layers: [
    clipLayer(
      "anim",
      DAD_L3_FRAMES,
      {
        0: "dadnormallolybox",
        1: "dadlolyboxlipsing",
        2: "dadtensecopy2",
        3: "dadnormalD",
        4: "dadtensecopy",
        5: "dadclap",
        6: "dadlaughcopy",
        7: "Dadin2",
        8: null,
      },
      (sym) => (sym === "Dadin2" ? [-4.2, 1.9] : spotAt(-0.3, 3.5)),
    ),
    // `Dadin2` carries its own
    shownOn("shadow", { sym: "shadow1", t: standShadow(1.7, 119.8) }, DAD_L3_FRAMES, [[0, 6]]),
  ],
  scripts: { 0: stop },
  placeholder: true,
});

// ---- seated state clips ----

/** Every seated clip stands unscaled with its origin at (-3.5, -1.7). */
const SEAT: Transform = [-3.5, -1.7];
/** The seated dad's shadow on level 2, at the table and on the sofa. */
const L2_SEAT_SHADOW: Transform = [10.8, 89.9, 0.739, 1.261, 0, 0.7, 0.9, -0.3, 0.4];

const SEATED_L1_FRAMES = registeredFrames("Mc_Dad");
const DAD_L1_SEATED: SymbolDef = define("Mc_Dad", {
  layers: [
    // on every frame, "blank" included
    { name: "hitDad", items: [{ name: "hitDad", sym: "Symbol6", t: [14.6, -21.4, 1.087, 0.806] }] },
    clipLayer(
      "anim",
      SEATED_L1_FRAMES,
      {
        0: "Dad_normal",
        1: "Dad_happy",
        2: "Dad_tense",
        3: "Dad_bookreading",
        4: "Dad_juicedrink",
        5: "Dad_lipsing",
        6: "Dad_lipsingmo",
        7: "Dad_rollingstring",
        8: "Dad_laughlookvrl",
        9: "Dad_lipsingdontcry",
        10: null,
      },
      () => SEAT,
    ),
    shownOn("shadow", { sym: "shadows", t: [-4, 87.9, 0.922, 1.881, 0, 0.7, 0.9, -0.2, 0.2] }, SEATED_L1_FRAMES, [
      [0, 9],
    ]),
  ],
  scripts: { 0: stop },
  placeholder: true,
});

const TABLE_FRAMES = registeredFrames("Mc_Dad2");
const DAD_L2_TABLE: SymbolDef = define("Mc_Dad2", {
  layers: [
    shownOn("hitD", { sym: "babyhit", t: [14.9, -17.4, 0.586, 0.729] }, TABLE_FRAMES, [[0, 10]], true),
    clipLayer(
      "anim",
      TABLE_FRAMES,
      {
        0: "Dad_normal",
        1: "Dad_happy",
        2: "Dad_tense",
        3: "Dad_bookreading",
        4: "Dad_juicedrink",
        5: "Dad_lipsingmo",
        6: "Dad_drawing",
        7: "Dad_normalpen",
        8: "Dad_tensepen",
        9: "Dad_pengive",
        10: "Dad_lipsingok",
        11: null,
      },
      () => SEAT,
    ),
    // `Dad_pengive` lays its own
    shownOn("shadow", { sym: "shadows", t: L2_SEAT_SHADOW }, TABLE_FRAMES, [
      [0, 8],
      [10, 10],
    ]),
  ],
  scripts: { 0: stop },
  placeholder: true,
});

const SOFA_FRAMES = registeredFrames("Mc_Dad2sofa");
const DAD_L2_SOFA: SymbolDef = define("Mc_Dad2sofa", {
  layers: [
    shownOn("hitD1", { sym: "Symbol14gjghjghjhkjhkj", t: [-6, 8.9, 1.001, 1.038] }, SOFA_FRAMES, [[0, 7]], true),
    clipLayer(
      "anim",
      SOFA_FRAMES,
      {
        0: "Dad_normalcopy",
        1: "Dad_happycopy",
        2: "Dad_tensecopy",
        3: "Dad_bookreading",
        4: "Dad_juicedrink",
        5: "Dad_lipsingmo",
        6: "Dad_sobeauty",
        7: "Dad_laptop",
        8: null,
      },
      () => SEAT,
    ),
    shownOn("shadow", { sym: "shadows", t: L2_SEAT_SHADOW }, SOFA_FRAMES, [[0, 7]]),
  ],
  scripts: { 0: stop },
  placeholder: true,
});

/** `hitDad`, the seated dad's tap and drop area: its action makes its children deaf on every tick, so a press inside reports the area. */
const HIT_DAD: SymbolDef = { ...hitArea("Symbol6", [-95.3, -142.4, 95.4, 142.5]), scripts: { 0: childrenDeaf } };

export const DAD_B: readonly SymbolDef[] = [
  HIT_DAD,
  DAD_L1_STANDING,
  DAD_L1_TREE,
  DAD_L2_STANDING,
  DAD_L3,
  DAD_L1_SEATED,
  DAD_L2_TABLE,
  DAD_L2_SOFA,
  ...STANDING_LOOPS,
  DAD_ZOOM,
  DAD_COME,
  ...SEATED_LOOPS,
  ...ACTIVITIES,
  ...TALKS,
];
