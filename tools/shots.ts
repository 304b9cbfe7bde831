// `npm run shots`: draws every screen, and each level at its start, middle and end, as the game
// shows them on the current pictures (the owner's files over the placeholder pack), into shots/.
// `--every N` adds a frame every N ticks of each level; `--level N` draws that level only;
// `--size WxH` draws the stage stretched to that window as a phone shows it (default 800x480).

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import type { PageGlobals } from "../src/game/page";
import { createLevelInstruction } from "../src/game/screens";
import { CanvasRenderer } from "../src/runtime/render";
import { createLinkBar } from "../src/shell/linkbar";
import { type Harness, harnessOver } from "../tests/harness/core";
import { nodePlatform } from "../tests/harness/node-canvas";
import { drawnPictures } from "../tests/harness/pictures";
import { walker } from "../tests/harness/walkthrough";

const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const every = Number(arg("--every") ?? 0);
const only = arg("--level") ? Number(arg("--level")) : null;
const [width, height] = (arg("--size") ?? "800x480").split("x").map(Number);
const OUT = join(import.meta.dirname, "..", "shots");
mkdirSync(OUT, { recursive: true });

function harness(): { h: Harness; shot: (name: string) => void } {
  const h = harnessOver(drawnPictures());
  // the link bar as the page sets it up: only the brand logo shows
  const bar = createLinkBar({
    page: h.s as unknown as PageGlobals,
    loadPicture: () => Promise.reject(new Error("none")),
  });
  h.host.allBtnName = () => bar.allBtnName();
  h.host.toogleFullScreenBtn = () => bar.toogleFullScreenBtn();
  const canvas = createCanvas(width, height);
  h.stage.scaleX = width / 800;
  h.stage.scaleY = height / 480;
  h.stage.renderer = new CanvasRenderer(canvas as never, nodePlatform);
  const shot = (name: string) => {
    h.stage.draw();
    const file = join(OUT, `${name}-${width}.png`);
    writeFileSync(file, canvas.toBuffer("image/png"));
    console.log(file);
  };
  return { h, shot };
}

const settle = (h: Harness) => h.tick(12);

function screens(): void {
  const { h, shot } = harness();
  h.until(() => !!h.s.welcome, 5, "the title");
  h.tick(40);
  shot("title");
  h.pressOn("BtnSetting");
  h.tick(24);
  shot("title-fan");
  h.pressOn("BtnInstruction");
  h.tick(40);
  shot("instructions");
  h.pressOn("BtnBack");
  settle(h);
  h.pressOn("BtnSetting");
  settle(h);
  h.pressOn("BtnCredit");
  h.tick(40);
  shot("credits");
}

/** Level `n` from its briefing to its first tick of play, on a new harness, its briefing drawn if `drawn`. */
function begin(n: number, drawn: boolean) {
  const made = harness();
  const { h } = made;
  h.tick();
  h.s.currentLevel = n;
  createLevelInstruction(h.game);
  h.tick(30);
  if (drawn) made.shot(`briefing${n}`);
  h.pressOn("BtnStart");
  settle(h);
  return { ...made, w: walker(h) };
}

function level(n: number): void {
  // the walk's length, from a walk played through undrawn
  const dry = begin(n, false).w;
  while (dry.step()) {}
  const length = dry.result.ticks;
  const { h, shot, w } = begin(n, true);
  const marks = new Map<number, string>([
    [40, "start"],
    [Math.round(length / 2), "middle"],
  ]);
  if (every > 0) for (let t = every; t < length; t += every) if (!marks.has(t)) marks.set(t, `t${t}`);
  while (w.step()) {
    const name = marks.get(w.result.ticks);
    if (name) shot(`level${n}-${name}`);
  }
  shot(`level${n}-end`);
  h.tick(30);
  shot(`level${n}-panel`);
  if (n === 3) {
    h.pressOn("BtnNext");
    settle(h);
    h.pressOn("BtnNext");
    h.tick(60);
    shot("win");
  }
}

if (only === null) screens();
for (const n of only === null ? [1, 2, 3] : [only]) level(n);
