// The display runtime on a synthetic library: build, advance and draw costs, and our draw against
// a raw replay of the same canvas calls.

import { createCanvas } from "@napi-rs/canvas";
import type { Item, LayerDef, SymbolDef } from "../src/library/format";
import { Library } from "../src/library/registry";
import type { MovieClip } from "../src/runtime/movieclip";
import { CanvasRenderer } from "../src/runtime/render";
import { Stage } from "../src/runtime/stage";
import { nodePicture, nodePlatform } from "../tests/harness/node-canvas";
import { type Figures, median, timeIt } from "./util";

const RIGS = 20;
const ANIMS = 10;
const PARTS = 25;
const FRAMES = 24;

const PALETTE = ["#E8A87C", "#C38D9E", "#41B3A3", "#85DCB0", "#E27D60", "#F4D35E", "#5DA9E9", "#9B5DE5"];

function blob(i: number): Item {
  const r = 6 + (i % 5);
  return {
    shape: {
      fill:
        i % 7 === 0
          ? { radial: [0, 0, 0, 0, 0, r], colors: ["#FFEECC", "#CC8844"], ratios: [0, 1] }
          : PALETTE[i % PALETTE.length],
      path: `M${-r} 0Q${-r} ${-r} 0 ${-r}Q${r} ${-r} ${r} 0Q${r} ${r} 0 ${r}Q${-r} ${r} ${-r} 0Z`,
    },
  };
}

/** An animation clip: parts moving on tweens, a few under a moving mask. */
function anim(a: number): SymbolDef {
  const items: Item[] = [];
  for (let p = 0; p < PARTS; p++) {
    const base =
      p % 3 === 0
        ? { sym: "pic", t: [p * 3 - 40, (p % 5) * 6 - 15, 0.5, 0.5] }
        : { ...blob(p + a), t: [p * 3 - 40, (p % 5) * 6 - 15] };
    items.push({
      ...base,
      name: `p${p}`,
      steps: [
        { to: { x: p * 3 - 30, rotation: 30 + p, scaleX: 0.8 }, d: 12 },
        { to: { x: p * 3 - 40, rotation: 0, scaleX: 1 }, d: 12 },
      ],
    } as Item);
  }
  const layers: LayerDef[] = [];
  if (a % 4 === 0)
    layers.push({
      name: "mask",
      mask: {
        paths: { a: "M-50 -30H50V30H-50Z", b: "M-40 -20H40V20H-40Z" },
        steps: [{ path: "a" }, { wait: 12 }, { path: "b" }, { wait: 12 }],
        clips: ["p0", "p1", "p2"],
      },
    });
  layers.push({ name: "parts", items });
  return { name: `anim${a}`, form: "clip", frames: FRAMES, layers };
}

function rig(): SymbolDef {
  const items: Item[] = [];
  for (let a = 0; a < ANIMS; a++) items.push({ sym: `anim${a}`, id: `a${a}` });
  const state: LayerDef["state"] = [
    { state: ["a0"] },
    ...Array.from({ length: ANIMS - 1 }, (_, i) => ({ state: [`a${i + 1}`], d: 1 })),
  ];
  return {
    name: "rig",
    form: "clip",
    frames: ANIMS,
    labels: Object.fromEntries(Array.from({ length: ANIMS }, (_, i) => [`s${i}`, i])),
    scripts: { 0: (c) => c.stop() },
    layers: [{ name: "anims", items, state }],
  };
}

function scene(): SymbolDef {
  const rigs: Item[] = [];
  for (let r = 0; r < RIGS; r++)
    rigs.push({ sym: "rig", name: `rig${r}`, t: [40 + (r % 5) * 180, 80 + Math.floor(r / 5) * 110] });
  const floaters: Item[] = [];
  for (let i = 0; i < 100; i++)
    floaters.push({
      ...blob(i),
      t: [(i * 73) % 800, (i * 41) % 480],
      steps: [{ to: { y: ((i * 41) % 480) + 20 }, d: 24 }],
    } as Item);
  const cached: Item[] = [];
  for (let i = 0; i < 5; i++)
    cached.push({
      sym: "card",
      t: [100 + i * 140, 440],
      cache: [-30, -20, 60, 40],
      filters: [{ color: [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] }],
    });
  return {
    name: "scene",
    form: "clip",
    frames: FRAMES,
    layers: [
      { name: "rigs", items: rigs },
      { name: "floaters", items: floaters },
      { name: "cards", items: cached },
      { name: "bg", items: [{ shape: { fill: "#BFE3F5", path: "M0 0H800V480H0Z" } }] },
    ],
  };
}

export function syntheticLibrary(): Library {
  const lib = new Library();
  lib.addBitmaps([["pic", 32, 32, "given"]]);
  const defs: SymbolDef[] = [
    {
      name: "card",
      form: "single",
      layers: [{ name: "l", items: [{ shape: { fill: "#F4C542", path: "M-28 -18H28V18H-28Z" } }] }],
    },
  ];
  for (let a = 0; a < ANIMS; a++) defs.push(anim(a));
  defs.push(rig(), scene());
  lib.add(defs);
  lib.seal();
  lib.images = new Map([
    [
      "pic",
      nodePicture(32, 32, (c) => {
        c.fillStyle = "#6A5";
        c.beginPath();
        c.arc(16, 16, 15, 0, Math.PI * 2);
        c.fill();
      }),
    ],
  ]);
  return lib;
}

function countPlacements(clip: MovieClip): { all: number; shown: number } {
  let all = 0;
  let shown = 0;
  const walk = (c: MovieClip, onList: boolean) => {
    for (const [, m] of Object.entries(c.members)) {
      all++;
      const here = onList && c.children.includes(m);
      if (here) shown++;
      if ((m as MovieClip).members) walk(m as MovieClip, here);
    }
  };
  walk(clip, true);
  return { all, shown };
}

/** Records every call and property write on a 2D context, for a raw replay. */
function recorder(target: CanvasRenderingContext2D) {
  const log: [string, unknown][] = [];
  const proxy = new Proxy(target, {
    get(t, k) {
      const v = (t as unknown as Record<string | symbol, unknown>)[k];
      if (typeof v === "function")
        return (...args: unknown[]) => {
          log.push([k as string, args]);
          return (v as (...a: unknown[]) => unknown).apply(t, args);
        };
      return v;
    },
    set(t, k, v) {
      log.push([`=${String(k)}`, v]);
      (t as unknown as Record<string | symbol, unknown>)[k] = v;
      return true;
    },
  });
  return { proxy: proxy as CanvasRenderingContext2D, log };
}

function replay(ctx: CanvasRenderingContext2D, log: [string, unknown][]): void {
  const c = ctx as unknown as Record<string, unknown>;
  for (let i = 0; i < log.length; i++) {
    const [k, v] = log[i];
    if (k.charCodeAt(0) === 61) c[k.slice(1)] = v;
    else (c[k] as (...a: unknown[]) => void).apply(ctx, v as unknown[]);
  }
}

export function benchRuntime(): Figures {
  const lib = syntheticLibrary();
  // build
  const builds: number[] = [];
  let clip = lib.createClip("scene");
  for (let i = 0; i < 15; i++) builds.push(timeIt(() => (clip = lib.createClip("scene"))));
  const stage = new Stage();
  stage.addChild(clip);
  stage.tick();
  for (let r = 0; r < RIGS; r++) clip.getChild<MovieClip>(`rig${r}`)!.gotoAndStop(`s${r % ANIMS}`);
  stage.tick();
  const { all, shown } = countPlacements(clip);
  const buildMs = median(builds);

  // advance
  for (let i = 0; i < 20; i++) stage.tick();
  const adv: number[] = [];
  for (let i = 0; i < 200; i++) adv.push(timeIt(() => stage.tick()));
  const advanceMs = median(adv);

  // draw, and the same canvas calls replayed raw
  const canvas = createCanvas(800, 480);
  const ctx = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
  const renderer = new CanvasRenderer(canvas as never, nodePlatform, ctx);
  stage.renderer = renderer;
  for (let i = 0; i < 10; i++) stage.draw();
  const { proxy, log } = recorder(ctx);
  new CanvasRenderer(canvas as never, nodePlatform, proxy).render(stage);
  const ours: number[] = [];
  const raw: number[] = [];
  for (let i = 0; i < 60; i++) {
    ours.push(timeIt(() => stage.draw()));
    raw.push(timeIt(() => replay(ctx, log)));
  }
  const drawMs = median(ours);
  const rawMs = median(raw);
  return {
    "runtime.placements": [all, "placements"],
    "runtime.shown": [shown, "placements"],
    "runtime.build_per_1000_placements": [(buildMs / all) * 1000, "ms"],
    "runtime.advance_per_tick": [advanceMs, "ms"],
    "runtime.draw_per_tick": [drawMs, "ms"],
    "runtime.raw_replay_per_tick": [rawMs, "ms"],
    "runtime.canvas_calls_per_draw": [log.length, "calls"],
    "runtime.draw_over_raw_replay": [drawMs / rawMs, "x (target <= 1.3)"],
    "runtime.advance_plus_draw_of_frame_budget": [((advanceMs + drawMs) / (1000 / 24)) * 100, "% (target < 10)"],
  };
}
