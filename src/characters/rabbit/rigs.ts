// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.
//
// The rabbit's state clips of levels 1 and 2 (on all fours: `Mc_Rabbitcopy`, `Mc_Rabbit`,
// `Mc_Rabbitcopy2`; upright: `Mc_Rabbitstnd`, `Mc_Rabbitstnd2`) with their shadows and one animation
// clip per labelled frame, and every clip they show: idle, mood and eating loops, the carrot pull and
// the fall from the plant, the throw, the jumps across the scenes and the kite clips of level 2. The
// frame scripts are final; the figures are outlines until the artwork is drawn, so every clip is
// flagged. The finished paper kite, a prop of the level-2 table that the player taps, is built whole.

import type { FrameScript, LayerDef, Rect, SymbolDef, Transform } from "../../library/format";
import { stateKeys, to } from "../../library/format";
import { define, placeholder, registeredFrames } from "../../library/kit";
import {
  childrenDeaf,
  countPass,
  end,
  onScene,
  play,
  type Scripts,
  showOnScene,
  stop,
  stopChildrenDeaf,
} from "../../library/scripts";
import { clipLayer, outlinedClip, placeholderClip, shownOn } from "../rig-kit";
import { CHARACTER_COLOURS, outlineLayer } from "../skeleton";
import { BUILT } from "./built";

const COLOUR = CHARACTER_COLOURS.rabbit;

/** The rabbit on all fours at rest: the bounds of its icon, a still of its idle loop's first frame. */
const FOURS: Rect = [-92.1, -96, 175.6, 193.1];
/** The upright rabbit at rest: the bounds of its icon and of its idle loop. */
const UPRIGHT: Rect = [-64.9, -137.9, 142.7, 245.9];
/** The travelling jumps of level 2 start their jump cycle at (-0.2, 4.7), scale 0.8. */
const FOURS_SMALL: Rect = [-0.2 + 0.8 * -92.1, 4.7 + 0.8 * -96, 0.8 * 175.6, 0.8 * 193.1];

// ---- frame scripts ----

const jumpSound = play("JumpSound");

/**
 * `Mc_rabbit_jumpkite`, end of every pass: one more pass in `loopCnt`; the first pass from 0 (and
 * only that one) calls `seeVorla`; once the hero's talk has set `isCan1`, the rabbit drops the kite.
 * The exact 1 is meant: calling again at later counts would send the hero back to her scolding on
 * every pass, before her talk could ever set the flag.
 */
const kitePass: FrameScript = (c, env) => {
  if (countPass(env) === 1) env.call("seeVorla");
  if (env.state.isCan1) {
    c.stop();
    onScene(env, "bunny1")?.gotoAndStop("kiteDropAnim");
  }
};

/** `Mc_rabbit_jumpkitefall`, last frame: the scene's kite lies where the rabbit's landed. */
const kiteDropped: FrameScript = (c, env) => {
  c.stop();
  showOnScene("kite", true)(c, env);
  env.call("kiteDroped");
};

// ---- helpers ----

/** The outline of a clip that draws nothing from frame `goneFrom` on. */
function outlineUntil(box: Rect, frames: number, goneFrom: number): LayerDef[] {
  return outlineLayer(box, COLOUR).map((layer) => {
    const items = (layer.items ?? []).map((it, i) => ({ ...it, id: `${layer.name}${i}` }));
    return { ...layer, items, state: stateKeys({ 0: items.map((it) => it.id), [goneFrom]: [] }, frames) };
  });
}

/** An animation clip drawn as the outline of its nominal bounds, or else of its figure; gone from `goneFrom` on, if given. */
function anim(name: string, figure: Rect, scripts?: Scripts, goneFrom?: number): SymbolDef {
  if (goneFrom === undefined) return outlinedClip(name, COLOUR, { estimate: figure, scripts });
  return placeholder(name, ({ bounds, frames }) => ({
    layers: outlineUntil(bounds ?? figure, frames, goneFrom),
    ...(scripts ? { scripts } : {}),
  }));
}

const fours = (name: string, scripts?: Scripts, goneFrom?: number) => anim(name, FOURS, scripts, goneFrom);
const upright = (name: string, scripts?: Scripts) => anim(name, UPRIGHT, scripts);

// ---- animation clips on all fours ----

/** Idle, mood and celebration loops: no scripts. */
const FOURS_LOOPS: readonly SymbolDef[] = [
  fours("Mc_rabbit_normal"),
  fours("Mc_rabbit_normalcopy"),
  fours("Mc_rabbit_normalcap"),
  fours("Mc_rabbit_happy"),
  fours("Mc_rabbit_happycopy"),
  fours("Mc_rabbit_sad"),
  fours("Mc_rabbit_looking"),
  fours("Mc_rabbit_smell"),
  fours("Mc_rabbit_sayno"),
  fours("Mc_rabbit_saynocopy"),
  fours("Mc_rabbit_jumpcopy"),
];

/** Hops across a scene: to the carrot plant and off the screen (level 1), to the hero (level 2). */
const TRAVELS: readonly SymbolDef[] = [
  fours("Mc_rabbit_jumpneartable", { 12: jumpSound, 38: jumpSound, 48: end("bunnyReached") }, 48),
  // stops off the screen, drawing nothing, and calls nothing
  fours("Mc_rabbit_jumpoutscreen", { 12: jumpSound, 42: jumpSound, 79: stop }, 79),
  anim("Mc_Rabbitjumplefttorightcopy3", FOURS_SMALL, {
    12: jumpSound,
    42: jumpSound,
    57: end("wowBunny"),
  }),
  // never selected in play: silent loops
  anim("Mc_Rabbitjumplefttoright", FOURS_SMALL),
  anim("Mc_Rabbitjumplefttorightcopy4", FOURS_SMALL),
];

/** Level 2: the rabbit snatches the paper kite, hops with it until the hero has scolded it, drops it. */
const KITE_CLIPS: readonly SymbolDef[] = [
  fours("Mc_rabbit_pickkitedropfloor", {
    15: jumpSound,
    35: showOnScene("paper2", false),
    60: jumpSound,
    75: end("kitePicked"),
  }),
  fours("Mc_rabbit_jumpkite", { 27: kitePass }),
  fours("Mc_rabbit_jumpkitefall", { 28: kiteDropped }),
];

// ---- upright animation clips ----

/** Idle, head shake and eating loops: no scripts. */
const UPRIGHT_LOOPS: readonly SymbolDef[] = [
  upright("Mc_rabbitstnd_narmal"),
  upright("Mc_rabbitstnd_nono"),
  upright("Mc_rabbitstnd_eat"),
  upright("Mc_rabbitstnd_Lettuceeat"),
  upright("Mc_rabbitstnd_smellnothro"),
  upright("Mc_rabbitstnd_sad"),
  upright("Mc_rabbitstnd_Happy"),
  upright("Mc_rabbitstnd_think"),
  upright("Mc_rabbitstnd_clap"),
  // in play it is the hero's kite clip that plays the throw, in step; on its own it loops silently
  upright("Mc_rabbitstnd_cageballthrowcopysdd"),
];

/** At the carrot plant: the endless tug, and the last one that throws the rabbit back up the scene. */
const CARROT_CLIPS: readonly SymbolDef[] = [
  upright("Mc_rabbitstnd_pullingcarrot"),
  anim(
    "Mc_rabbitstnd_falldown",
    UPRIGHT,
    { 7: play("AppearSound"), 27: showOnScene("tree1", true), 28: end("rabbitRunDone") },
    // the tumbling figure is hidden on the last frame
    28,
  ),
  upright("Mc_rabbitstnd_jumptotree", { 6: jumpSound, 13: end("bunnyReached1") }),
];

/** The slide to the carrot spot (never selected in play): the rest-pose picture and its shadow. */
const RABBIT_ZOOM = placeholderClip(
  "rabbitzoom",
  [
    {
      name: "rabbit",
      items: [
        {
          sym: "Mc_rabbitstnd_narmalcopy",
          t: [-7.5, 13.7],
          steps: [to({ x: 74.6, y: 132.5, scaleX: 1.05, scaleY: 1.05 }, 9), to({ _off: true }, 1)],
        },
      ],
    },
    {
      name: "shadow",
      items: [
        {
          sym: "shadow000",
          t: [1.6, 107.7, 0.778, 1.095],
          steps: [to({ x: 88.8, y: 231.2, scaleX: 0.82, scaleY: 1.15 }, 9), to({ _off: true }, 1)],
        },
      ],
    },
  ],
  { scripts: { 9: end("goOutMcDone") } },
);

// ---- the paper kite ----

/** The finished red paper kite with its fruit stickers; a faint quadrilateral makes all of it take a press. */
const PAPER_KITE: SymbolDef = define("Mc_Redpaperkite", {
  layers: [
    {
      name: "hit",
      items: [{ shape: { fill: "rgba(69,69,69,0.008)", path: "M-80.3 -42.9 L58.8 -43.7 L57.4 45.4 L-81.7 46.1 Z" } }],
    },
    { name: "tail", items: [{ sym: "_235", t: [-84, -27.2, 0.601, 0.601] }] },
    // a small tan mark, about 5 by 8
    {
      name: "mark",
      items: [
        {
          shape: { fill: "#D2A97D", path: "M-2.5 0 Q-2.5 -4 0 -4 Q2.5 -4 2.5 0 Q2.5 4 0 4 Q-2.5 4 -2.5 0 Z" },
          t: [21.8, 21.2],
        },
      ],
    },
    {
      name: "stickers",
      items: [
        { sym: "STRAWBERY_", t: [-1, -26.4, 0.377, 0.377, 99.1] },
        { sym: "BSBFJcopy_", t: [14.9, -30.8, 0.377, 0.377, 38.2] },
        { sym: "PEAR_", t: [4.4, -38.1, 0.463, 0.508, 0, 57, 32.7] },
        { sym: "BSBFJ_", t: [-11.4, 24.2, 0.399, 0.388, 0, 0, -167] },
        { sym: "WATERMELN_", t: [11.3, 27.5, 0.327, 0.424, 0, 101, 106.9] },
        { sym: "BANANA_", t: [-7.3, 35.7, 0.416, 0.416] },
      ],
    },
    { name: "paper", items: [{ sym: "papercutcopy", t: [19.5, -1.2] }] },
  ],
  scripts: { 0: childrenDeaf },
});

// ---- state clips of level 1 ----

const FOURS_L1_FRAMES = registeredFrames("Mc_Rabbitcopy");
const RABBIT_L1_FOURS: SymbolDef = define("Mc_Rabbitcopy", {
  layers: [
    clipLayer("anim", FOURS_L1_FRAMES, {
      0: "Mc_rabbit_normal",
      1: "Mc_rabbit_sad",
      2: "Mc_rabbit_looking",
      3: "Mc_rabbit_happy",
      4: "Mc_rabbit_sayno",
      5: "Mc_rabbit_smell",
      6: "Mc_rabbit_jumpneartable",
      7: "Mc_rabbit_jumpoutscreen",
      8: null,
    }),
    shownOn("shadow", { sym: "shadow1", t: [13.5, 77.3, 1.072, 1.316, -4] }, FOURS_L1_FRAMES, [[0, 5]]),
  ],
  scripts: { 0: stopChildrenDeaf },
  placeholder: true,
});

const CARROT_FRAMES = registeredFrames("Mc_Rabbitstnd");
const RABBIT_L1_CARROT: SymbolDef = define("Mc_Rabbitstnd", {
  layers: [
    clipLayer("anim", CARROT_FRAMES, {
      0: "Mc_rabbitstnd_narmal",
      1: "Mc_rabbitstnd_eat",
      2: "Mc_rabbitstnd_Lettuceeat",
      3: "Mc_rabbitstnd_smellnothro",
      4: "Mc_rabbitstnd_nono",
      5: "Mc_rabbitstnd_pullingcarrot",
      6: "Mc_rabbitstnd_falldown",
      7: null,
    }),
    // the fall carries the shadow on from the same place
    shownOn("shadow", { sym: "shadow1", t: [-7.6, 94, 0.778, 1.095] }, CARROT_FRAMES, [[0, 5]]),
  ],
  scripts: { 0: stopChildrenDeaf },
  placeholder: true,
});

const BESIDE_FRAMES = registeredFrames("Mc_Rabbitstnd2");
const RABBIT_L1_BESIDE: SymbolDef = define("Mc_Rabbitstnd2", {
  layers: [
    clipLayer(
      "anim",
      BESIDE_FRAMES,
      {
        0: "Mc_rabbitstnd_narmal",
        1: "Mc_rabbitstnd_sad",
        2: "Mc_rabbitstnd_Happy",
        3: "Mc_rabbitstnd_nono",
        4: "Mc_rabbitstnd_think",
        5: "Mc_rabbitstnd_cageballthrow",
        6: "Mc_rabbitstnd_clap",
        7: "rabbitzoom",
        8: "Mc_rabbitstnd_jumptotree",
        9: null,
        12: "Mc_rabbitstnd_LetsPlay",
        13: null,
      },
      (sym) => (sym === "rabbitzoom" ? [7.6, -13.7] : undefined),
    ),
    shownOn("shadow", { sym: "shadow000", t: [9.3, 94, 0.778, 1.095] }, BESIDE_FRAMES, [
      [0, 4],
      [6, 6],
    ]),
  ],
  // nothing stops it on frame 0: left alone it runs on to "blank", where it stops
  scripts: { 13: stop },
  placeholder: true,
});

// ---- state clips of level 2 ----

/** The level-2 rig's shadow on all fours. */
const L2_SHADOW: Transform = [13.4, 77.3, 1.073, 1.318, -4];
const KITE_HOLD: Transform = [0.1, 0.1, 0.999, 0.999];
const TRAVEL: Transform = [-0.2, -5.7, 1.249, 1.249, 0, 0, 180];

const L2_FRAMES = registeredFrames("Mc_Rabbit");
const RABBIT_L2: SymbolDef = define("Mc_Rabbit", {
  layers: [
    clipLayer(
      "anim",
      L2_FRAMES,
      {
        0: "Mc_rabbit_normal",
        1: "Mc_rabbit_sad",
        2: "Mc_rabbit_looking",
        3: "Mc_rabbit_happy",
        4: "Mc_rabbit_sayno",
        5: "Mc_rabbit_smell",
        6: "Mc_rabbit_jumpkite",
        7: "Mc_Rabbitjumplefttoright",
        8: "Mc_rabbit_normalcopy",
        9: "Mc_rabbit_pickkitedropfloor",
        10: "Mc_rabbit_jumpkitefall",
        // one jump on frames 11, 12 and 15: moving among them keeps it where it is
        11: "Mc_Rabbitjumplefttorightcopy3",
        13: "Mc_rabbit_saynocopy",
        14: "Mc_rabbit_normalcap",
        15: "Mc_Rabbitjumplefttorightcopy3",
        16: "Mc_Rabbitjumplefttorightcopy4",
        17: "Mc_rabbit_happycopy",
        18: null,
      },
      (sym) => {
        if (sym === "Mc_rabbit_jumpkite" || sym === "Mc_rabbit_jumpkitefall") return KITE_HOLD;
        if (sym.startsWith("Mc_Rabbitjumplefttoright")) return TRAVEL;
        return undefined;
      },
    ),
    shownOn("shadow", { sym: "shadow1", t: L2_SHADOW }, L2_FRAMES, [
      [0, 5],
      [13, 14],
      [17, 17],
    ]),
  ],
  // its children keep hearing the pointer
  scripts: { 0: stop },
  placeholder: true,
});

const CAPPED_FRAMES = registeredFrames("Mc_Rabbitcopy2");
const RABBIT_L2_CAPPED: SymbolDef = define("Mc_Rabbitcopy2", {
  layers: [
    clipLayer("anim", CAPPED_FRAMES, {
      0: "Mc_rabbit_normalcap",
      1: "Mc_rabbit_happycopy",
      2: "Mc_rabbit_jumpcopy",
      3: null,
    }),
    // the jump for joy carries its own
    shownOn("shadow", { sym: "shadow1", t: L2_SHADOW }, CAPPED_FRAMES, [[0, 1]]),
  ],
  scripts: { 0: stop },
  placeholder: true,
});

const SKELETONS: readonly SymbolDef[] = [
  RABBIT_L1_FOURS,
  RABBIT_L1_CARROT,
  RABBIT_L1_BESIDE,
  RABBIT_L2,
  RABBIT_L2_CAPPED,
  ...FOURS_LOOPS,
  ...TRAVELS,
  ...KITE_CLIPS,
  ...UPRIGHT_LOOPS,
  ...CARROT_CLIPS,
  RABBIT_ZOOM,
  PAPER_KITE,
];

const built = new Set(BUILT.map((d) => d.name));
export const RABBIT: readonly SymbolDef[] = [...BUILT, ...SKELETONS.filter((d) => !built.has(d.name))];
