// Small stand-in scenes for the controller's tests: the real rigs (with their true labels), and
// bubbles, a hint hand, a hand cursor, hit areas and icons reduced to what the controller touches.

import { type LevelStory, STORIES } from "../../../src/game";
import { startGame } from "../../../src/game/screens";
import type { Item, SymbolDef } from "../../../src/library/format";
import { createHarness, type HarnessOptions } from "../../harness/game";

const box = (w: number, h: number, fill = "rgba(69,69,69,0.008)") => ({
  shape: { fill, path: `M${-w / 2} ${-h / 2}H${w / 2}V${h / 2}H${-w / 2}Z` },
});

/** A wish bubble: hidden on frame 0, pops in, stops on "canAct" (frame 9) and calls its callback. */
export function bubble(name: string, ready: string, wishes: string[]): SymbolDef[] {
  const hintName = `${name}Hint`;
  return [
    {
      name: hintName,
      form: "clip",
      frames: wishes.length,
      labels: Object.fromEntries(wishes.map((w, i) => [w, i])),
      scripts: { 0: (c) => c.stop() },
      layers: [{ name: "pic", items: [box(60, 60, "#88ccff")] }],
    },
    {
      name,
      form: "clip",
      frames: 10,
      labels: { canAct: 9 },
      scripts: {
        0: (c) => c.stop(),
        9: (c, env) => {
          c.stop();
          env.call(ready);
        },
      },
      layers: [
        {
          name: "hint",
          items: [{ sym: hintName, name: "hint", steps: [{ wait: 1 }, { to: { alpha: 1 } }, { wait: 9 }], alpha: 0 }],
        },
      ],
    },
  ];
}

const clipOf = (name: string, frames: number): SymbolDef => ({
  name,
  form: "clip",
  frames,
  scripts: { 0: (c) => c.stop() },
});

/** Level scenes holding what the controller addresses by name. */
export function fixtureScenes(): SymbolDef[] {
  const common = (extra: Item[]): Item[] => [
    { sym: "fxIcon", name: "Dkite", t: [900, 100] },
    { sym: "fxIcon", name: "Dbaby", t: [900, 200] },
    { sym: "fxIcon", name: "Dpaper", t: [900, 300] },
    { sym: "fxCursor", name: "bigHand", t: [1100, 400] },
    { sym: "fxArea", name: "hitKite", t: [300, 380] },
    { sym: "fxArea", name: "hitRabb2", t: [420, 360] },
    { sym: "fxHand", name: "hand1", t: [0, 0] },
    { sym: "fxBubble", name: "bubble", t: [350, 150] },
    { sym: "fxBubbleD", name: "bubbleD", t: [480, 130] },
    { sym: "fxBubble2", name: "bubble2", t: [470, 200] },
    ...extra,
    // the background takes every press that nothing else takes, as a scene's picture does
    { shape: { fill: "#DDEEDD", path: "M0 0H800V480H0Z" } },
  ];
  return [
    ...bubble("fxBubble", "actHint", ["wantString", "hKite", "wantKite", "wantDad2", "wantJuice", "wantPaper"]),
    ...bubble("fxBubbleD", "actHint1", ["wantString", "wantVorlaD", "wantDad"]),
    ...bubble("fxBubble2", "actHint2", ["carrot", "hKite", "wantKite", "removeCarrot"]),
    ...(["J", "L", "M", "A"] as const).flatMap((o) =>
      bubble(`fxBubble${o}`, `actHint${o}`, ["pickMe", "goBack", "giveKite"]),
    ),
    {
      name: "fxIcon",
      form: "clip",
      frames: 2,
      scripts: { 0: (c) => c.stop() },
      layers: [{ name: "l", items: [box(40, 40, "#ff8800")] }],
    },
    { name: "fxCursor", form: "single", layers: [{ name: "l", items: [box(30, 30, "#333333")] }] },
    { name: "fxArea", form: "single", layers: [{ name: "l", items: [box(100, 100)] }] },
    {
      name: "fxProp",
      form: "clip",
      frames: 3,
      scripts: { 0: (c) => c.stop() },
      layers: [{ name: "l", items: [box(50, 50, "#00aa00")] }],
    },
    clipOf("fxHand", 23),
    {
      name: "Step1",
      form: "single",
      layers: [
        {
          name: "all",
          items: common([
            { sym: "fxProp", name: "kite", t: [150, 420] },
            { sym: "Mc_Babystnd34_L", name: "baby", t: [250, 290, 0.36, 0.36] },
            { sym: "Mc_Babystnd34_R", name: "baby1", t: [264, 290, 0.33, 0.33] },
            { sym: "Mc_Dad", name: "dad", t: [570, 245, 0.57, 0.57] },
          ]),
        },
      ],
    },
    {
      name: "Step2",
      form: "single",
      layers: [
        {
          name: "all",
          items: common([
            { sym: "fxProp", name: "paper", t: [250, 420] },
            { sym: "Mc_Babystanding1", name: "baby", t: [250, 290, 0.4, 0.4] },
            { sym: "Mc_Dad2", name: "dad", t: [570, 245, 0.5, 0.5] },
          ]),
        },
      ],
    },
    {
      name: "Step3",
      form: "single",
      layers: [
        {
          name: "all",
          items: common([
            { sym: "Mc_Babystnd34_R3", name: "vorla", t: [250, 290, 0.4, 0.4] },
            { sym: "Mc_dadstep3", name: "dad", t: [570, 245, 0.5, 0.5] },
            { sym: "Mc_vina", name: "mia", t: [100, 290, 0.4, 0.4] },
            { sym: "Mc_Jack", name: "jack", t: [460, 270, 0.4, 0.4] },
            { sym: "Mc_Liam", name: "liam", t: [100, 270, 0.4, 0.4] },
            { sym: "Mc_Japnijboy", name: "akito", t: [110, 290, 0.4, 0.4] },
            { sym: "fxBubbleJ", name: "bubbleJ", t: [460, 150] },
            { sym: "fxBubbleL", name: "bubbleL", t: [100, 150] },
            { sym: "fxBubbleM", name: "bubbleM", t: [200, 150] },
            { sym: "fxBubbleA", name: "bubbleA", t: [300, 150] },
          ]),
        },
      ],
    },
  ];
}

/**
 * A level's tables without its rules: set-up, opening, bubbles' pointers, pick frames and endings,
 * but no taps, drops or timed sequences, no random draw of level 1's opening wishes (the tests
 * record their own), and callbacks that do nothing (a clip that ends still finds its callback
 * published). `rules` adds a test's own.
 */
export function tablesOf(level: number, rules: Partial<LevelStory> = {}): LevelStory {
  const st = STORIES[level];
  const opening = st.opening && level === 1 ? { ...st.opening, first: () => {} } : st.opening;
  const callbacks = Object.fromEntries(Object.keys(st.callbacks ?? {}).map((name) => [name, () => {}]));
  return { ...st, opening, tap: undefined, drop: undefined, callbacks, sequences: undefined, ...rules };
}

/** A harness whose level scenes are the fixtures, with level `level` started and its set-up done; no story rules unless given. */
export function levelHarness(level: number, opts: HarnessOptions = {}) {
  const stories = { 1: tablesOf(1), 2: tablesOf(2), 3: tablesOf(3) };
  const h = createHarness({ replace: fixtureScenes(), stories, ...opts });
  h.tick(); // start-up opens the title
  h.s.currentLevel = level;
  startGame(h.game);
  return h;
}

/** A harness of the whole game, its random source seeded, with level `level` started. */
export function atLevel(level: number, seed = 1) {
  const h = createHarness({ seed });
  h.tick(); // start-up opens the title
  h.s.currentLevel = level;
  startGame(h.game);
  return h;
}
