// Placeholder pictures drawn from what they show: each form (a face, an arm, a kite, a round button)
// is a simple drawing that fills the picture's box, in its owner's colours, on a clear ground, so a
// press on the ground falls through to what lies below as it would through real art.
// Nothing here is random: a picture depends only on its id, size and role row.

import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";
import { type PictureForm, type PictureOwner, type PictureRole, ROLE_ROWS } from "./bitmap-roles";

type Ctx = SKRSContext2D;

const require = createRequire(import.meta.url);
const fontDir = (pkg: string) => join(dirname(require.resolve(`${pkg}/package.json`)), "files");
GlobalFonts.registerFromPath(join(fontDir("@fontsource/nunito"), "nunito-latin-900-normal.woff2"), "PackRounded");
GlobalFonts.registerFromPath(join(fontDir("@fontsource/pacifico"), "pacifico-latin-400-normal.woff2"), "PackScript");

// ---- colours ----

/** Each character's own colour. */
const CHARACTER_COLOURS = {
  hero: "#E0609A",
  dad: "#3D7DD8",
  rabbit: "#9A7BCB",
  pets: "#E89B2E",
  jack: "#2E9E6A",
  liam: "#17A2B8",
  mia: "#D9534F",
  akito: "#8C6D3F",
} as const;

function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** `a` moved towards `b` by `t` (0..1). */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  const c = (x: number, y: number) => Math.round(x + (y - x) * t);
  return `#${((1 << 24) | (c(r1, r2) << 16) | (c(g1, g2) << 8) | c(b1, b2)).toString(16).slice(1).toUpperCase()}`;
}

export interface Paint {
  /** Clothes and the owner's things. */
  main: string;
  light: string;
  /** Outlines. */
  edge: string;
  /** Bare skin, or fur for the pets. */
  skin: string;
  hair: string;
}

const ANIMALS: ReadonlySet<PictureOwner> = new Set(["rabbit", "budgie", "cat"]);
const NEUTRAL = "#7A8CA5";

export function paintFor(owner: PictureOwner | null): Paint {
  const main =
    owner === null
      ? NEUTRAL
      : owner === "budgie" || owner === "cat"
        ? CHARACTER_COLOURS.pets
        : CHARACTER_COLOURS[owner];
  const animal = owner !== null && ANIMALS.has(owner);
  return {
    main,
    light: mix(main, "#FFFFFF", 0.55),
    edge: mix(main, "#000000", 0.45),
    skin: animal ? mix(main, "#FFFFFF", 0.62) : "#F7D2B2",
    hair: animal ? mix(main, "#3A2A1A", 0.35) : mix(main, "#3A2418", 0.62),
  };
}

/** A small, stable hash of a name (FNV-1a). */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

// ---- shape helpers ----

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Line width for a picture of this size. */
const line = (b: Box) => Math.max(1.5, Math.min(6, Math.min(b.w, b.h) * 0.06));

/** The line width for a picture of `w` × `h` and the box its outline stays inside. */
function frame(w: number, h: number): { lw: number; b: Box } {
  const lw = line({ x: 0, y: 0, w, h });
  return { lw, b: inset(w, h, lw) };
}

/** A row of `n` dots across the box at height `fy`, from `fx0` in steps of `fdx` (fractions of the box). */
function dots(
  ctx: Ctx,
  b: Box,
  n: number,
  fx0: number,
  fdx: number,
  fy: number,
  r: [number, number],
  colour: string,
): void {
  for (let i = 0; i < n; i++) {
    ellipse(ctx, b.x + b.w * (fx0 + i * fdx), b.y + b.h * fy, r[0], r[1]);
    paint(ctx, colour, null, 0);
  }
}

/** The box shrunk so that an outline of width `lw` stays inside the picture. */
function inset(w: number, h: number, lw: number): Box {
  const m = lw / 2 + 1;
  return { x: m, y: m, w: Math.max(1, w - 2 * m), h: Math.max(1, h - 2 * m) };
}

function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), rot, 0, Math.PI * 2);
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

function poly(ctx: Ctx, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  for (const [i, [x, y]] of pts.entries()) {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

function paint(ctx: Ctx, fill: string | null, stroke: string | null, lw: number): void {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = lw;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.stroke();
  }
}

/** A rounded bar along the box's long side, as for a limb; `split` of it in `first`, the rest in `second`. */
function capsule(ctx: Ctx, b: Box, lw: number, first: string, second: string, edge: string, split = 0.6): void {
  const long = b.h >= b.w;
  const r = (long ? b.w : b.h) / 2;
  roundRect(ctx, b.x, b.y, b.w, b.h, r);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = second;
  ctx.fillRect(b.x, b.y, b.w, b.h);
  ctx.fillStyle = first;
  if (long) ctx.fillRect(b.x, b.y, b.w, b.h * split);
  else ctx.fillRect(b.x, b.y, b.w * split, b.h);
  ctx.restore();
  roundRect(ctx, b.x, b.y, b.w, b.h, r);
  paint(ctx, null, edge, lw);
}

/** A curved line from one side of the box to the other: along it when long, else corner to corner. */
function curve(ctx: Ctx, b: Box, lw: number, colour: string, seed: number): void {
  ctx.beginPath();
  const sag = seed % 2 === 0 ? 1 : -1;
  if (b.w >= b.h * 2.5) {
    ctx.moveTo(b.x, b.y + b.h * 0.3);
    ctx.bezierCurveTo(
      b.x + b.w * 0.3,
      b.y + b.h * (0.5 + 0.4 * sag),
      b.x + b.w * 0.7,
      b.y + b.h * (0.5 - 0.3 * sag),
      b.x + b.w,
      b.y + b.h * 0.6,
    );
  } else if (b.h >= b.w * 2.5) {
    ctx.moveTo(b.x + b.w * 0.4, b.y);
    ctx.bezierCurveTo(
      b.x + b.w * (0.5 + 0.4 * sag),
      b.y + b.h * 0.3,
      b.x + b.w * (0.5 - 0.4 * sag),
      b.y + b.h * 0.7,
      b.x + b.w * 0.6,
      b.y + b.h,
    );
  } else {
    ctx.moveTo(b.x, b.y + b.h);
    ctx.bezierCurveTo(b.x + b.w * 0.2, b.y + b.h * (0.4 + 0.1 * sag), b.x + b.w * 0.6, b.y + b.h * 0.5, b.x + b.w, b.y);
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = lw;
  ctx.lineCap = "round";
  ctx.stroke();
}

/** Text centred in the box, as large as fits. */
function words(ctx: Ctx, text: string, b: Box, family: string, fill: string, edge: string, max = 1): void {
  let size = Math.min(b.h * 0.8 * max, 200);
  for (; size > 6; size -= 1) {
    ctx.font = `${family === "PackRounded" ? "900 " : ""}${size}px ${family}`;
    if (ctx.measureText(text).width <= b.w * 0.9) break;
  }
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2 + (family === "PackScript" ? -size * 0.08 : size * 0.04);
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, size * 0.14);
  ctx.strokeStyle = edge;
  ctx.strokeText(text, cx, cy);
  ctx.fillStyle = fill;
  ctx.fillText(text, cx, cy);
}

// ---- the forms ----

interface Picture {
  id: string;
  w: number;
  h: number;
  role: PictureRole;
  p: Paint;
}

type Draw = (ctx: Ctx, pic: Picture) => void;

const WOOD = "#C98B4F";
const WOOD_EDGE = "#7A4F24";
const INK = "#3B2A20";
const BADGE = "#FFB627";
const BADGE_EDGE = "#B8640A";
const SIGN_EDGE = "#7A3E00";

function badge(ctx: Ctx, w: number, h: number): Box {
  const lw = Math.max(2, Math.min(w, h) * 0.035);
  const b = inset(w, h, lw);
  const grad = ctx.createLinearGradient(0, b.y, 0, b.y + b.h);
  grad.addColorStop(0, "#FFD75E");
  grad.addColorStop(1, "#FF9F1C");
  ellipse(ctx, w / 2, h / 2, b.w / 2, b.h / 2);
  paint(ctx, null, null, 0);
  ctx.fillStyle = grad;
  ctx.fill();
  paint(ctx, null, BADGE_EDGE, lw);
  ellipse(ctx, w / 2, h / 2, b.w / 2 - lw * 2.2, b.h / 2 - lw * 2.2);
  paint(ctx, null, "#FFFFFF", lw * 1.2);
  return { x: w * 0.24, y: h * 0.24, w: w * 0.52, h: h * 0.52 };
}

const signLine = (b: Box) => Math.max(1.5, Math.min(b.w, b.h) * 0.07);

/** The signs of the screen buttons, white on a dark edge, each filling box `b`. */
const SIGNS: Record<string, (ctx: Ctx, b: Box) => void> = {
  play(ctx, b) {
    poly(ctx, [
      [b.x + b.w * 0.2, b.y],
      [b.x + b.w, b.y + b.h / 2],
      [b.x + b.w * 0.2, b.y + b.h],
    ]);
    paint(ctx, "#FFFFFF", SIGN_EDGE, signLine(b));
  },
  arrow(ctx, b) {
    const m = b.y + b.h / 2;
    poly(ctx, [
      [b.x, m - b.h * 0.18],
      [b.x + b.w * 0.55, m - b.h * 0.18],
      [b.x + b.w * 0.55, b.y],
      [b.x + b.w, m],
      [b.x + b.w * 0.55, b.y + b.h],
      [b.x + b.w * 0.55, m + b.h * 0.18],
      [b.x, m + b.h * 0.18],
    ]);
    paint(ctx, "#FFFFFF", SIGN_EDGE, signLine(b));
  },
  back(ctx, b) {
    ctx.save();
    ctx.translate(b.x * 2 + b.w, 0);
    ctx.scale(-1, 1);
    SIGNS.arrow(ctx, b);
    ctx.restore();
  },
  info(ctx, b) {
    const lw = signLine(b);
    const cx = b.x + b.w / 2;
    const r = Math.min(b.w * 0.5, b.h * 0.16);
    ellipse(ctx, cx, b.y + r, r, r);
    paint(ctx, "#FFFFFF", SIGN_EDGE, lw);
    roundRect(ctx, cx - r * 0.95, b.y + r * 2.6, r * 1.9, b.h - r * 2.6, r * 0.5);
    paint(ctx, "#FFFFFF", SIGN_EDGE, lw);
  },
  gear(ctx, b) {
    const cx = b.x + b.w / 2;
    const cy = b.y + b.h / 2;
    const r = Math.min(b.w, b.h) / 2;
    const pts: [number, number][] = [];
    for (let i = 0; i < 32; i++) {
      const a = (i / 32) * Math.PI * 2;
      const rr = i % 4 < 2 ? r : r * 0.76;
      pts.push([cx + Math.cos(a) * rr * (b.w / 2 / r), cy + Math.sin(a) * rr * (b.h / 2 / r)]);
    }
    poly(ctx, pts);
    paint(ctx, "#FFFFFF", SIGN_EDGE, signLine(b));
    ellipse(ctx, cx, cy, b.w * 0.17, b.h * 0.17);
    paint(ctx, BADGE, SIGN_EDGE, signLine(b));
  },
  credits(ctx, b) {
    const cx = b.x + b.w / 2;
    const cy = b.y + b.h * 0.55;
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i / 10) * Math.PI * 2;
      const rr = i % 2 === 0 ? 1 : 0.45;
      pts.push([cx + Math.cos(a) * rr * b.w * 0.5, cy + Math.sin(a) * rr * b.h * 0.45]);
    }
    poly(ctx, pts);
    paint(ctx, "#FFFFFF", SIGN_EDGE, signLine(b));
  },
  home(ctx, b) {
    poly(ctx, [
      [b.x + b.w / 2, b.y],
      [b.x + b.w, b.y + b.h * 0.45],
      [b.x + b.w * 0.85, b.y + b.h * 0.45],
      [b.x + b.w * 0.85, b.y + b.h],
      [b.x + b.w * 0.15, b.y + b.h],
      [b.x + b.w * 0.15, b.y + b.h * 0.45],
      [b.x, b.y + b.h * 0.45],
    ]);
    paint(ctx, "#FFFFFF", SIGN_EDGE, signLine(b));
    roundRect(ctx, b.x + b.w * 0.4, b.y + b.h * 0.62, b.w * 0.2, b.h * 0.38, 2);
    paint(ctx, BADGE, SIGN_EDGE, signLine(b) * 0.7);
  },
  replay(ctx, b) {
    const cx = b.x + b.w / 2;
    const cy = b.y + b.h / 2;
    const rx = b.w * 0.38;
    const ry = b.h * 0.38;
    const lw = Math.min(b.w, b.h) * 0.2;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, Math.PI * 0.15, Math.PI * 1.75);
    ctx.lineCap = "round";
    ctx.strokeStyle = SIGN_EDGE;
    ctx.lineWidth = lw + signLine(b) * 2;
    ctx.stroke();
    ctx.strokeStyle = "#FFFFFF";
    ctx.lineWidth = lw;
    ctx.stroke();
    const ax = cx + rx * Math.cos(Math.PI * 1.75);
    const ay = cy + ry * Math.sin(Math.PI * 1.75);
    poly(ctx, [
      [ax - lw * 1.1, ay - lw * 0.9],
      [ax + lw * 1.3, ay - lw * 1.2],
      [ax + lw * 0.6, ay + lw * 1.2],
    ]);
    paint(ctx, "#FFFFFF", SIGN_EDGE, signLine(b));
  },
  "sound-on"(ctx, b) {
    speaker(ctx, b);
    const lw = signLine(b) * 1.6;
    for (const k of [0.25, 0.42]) {
      ctx.beginPath();
      ctx.ellipse(b.x + b.w * 0.55, b.y + b.h / 2, b.w * k, b.h * k * 1.1, 0, -Math.PI / 3.2, Math.PI / 3.2);
      paint(ctx, null, "#FFFFFF", lw);
    }
  },
  "sound-off"(ctx, b) {
    speaker(ctx, b);
    const lw = signLine(b) * 1.6;
    ctx.beginPath();
    ctx.moveTo(b.x + b.w * 0.68, b.y + b.h * 0.3);
    ctx.lineTo(b.x + b.w * 0.98, b.y + b.h * 0.7);
    ctx.moveTo(b.x + b.w * 0.98, b.y + b.h * 0.3);
    ctx.lineTo(b.x + b.w * 0.68, b.y + b.h * 0.7);
    paint(ctx, null, "#D62828", lw);
  },
  fullscreen(ctx, b) {
    const lw = signLine(b) * 1.4;
    const k = 0.35;
    ctx.beginPath();
    for (const [cx, cy, dx, dy] of [
      [b.x, b.y, 1, 1],
      [b.x + b.w, b.y, -1, 1],
      [b.x, b.y + b.h, 1, -1],
      [b.x + b.w, b.y + b.h, -1, -1],
    ] as const) {
      ctx.moveTo(cx + dx * b.w * k, cy);
      ctx.lineTo(cx, cy);
      ctx.lineTo(cx, cy + dy * b.h * k);
    }
    paint(ctx, null, "#FFFFFF", lw);
  },
  link(ctx, b) {
    roundRect(ctx, b.x, b.y, b.w, b.h * 0.75, Math.min(b.w, b.h) * 0.2);
    paint(ctx, "#FFFFFF", SIGN_EDGE, signLine(b));
    poly(ctx, [
      [b.x + b.w * 0.2, b.y + b.h * 0.7],
      [b.x + b.w * 0.15, b.y + b.h],
      [b.x + b.w * 0.45, b.y + b.h * 0.72],
    ]);
    paint(ctx, "#FFFFFF", null, 0);
  },
};

function speaker(ctx: Ctx, b: Box): void {
  poly(ctx, [
    [b.x, b.y + b.h * 0.33],
    [b.x + b.w * 0.2, b.y + b.h * 0.33],
    [b.x + b.w * 0.5, b.y],
    [b.x + b.w * 0.5, b.y + b.h],
    [b.x + b.w * 0.2, b.y + b.h * 0.67],
    [b.x, b.y + b.h * 0.67],
  ]);
  paint(ctx, "#FFFFFF", SIGN_EDGE, signLine(b));
}

/** A sign alone, filling its picture (it sits on a badge). */
const sign =
  (name: string): Draw =>
  (ctx, { w, h }) =>
    SIGNS[name](ctx, inset(w, h, Math.max(2, Math.min(w, h) * 0.07) * 2));

const button =
  (name: string): Draw =>
  (ctx, { w, h }) =>
    SIGNS[name](ctx, badge(ctx, w, h));

function banner(ctx: Ctx, { w, h, role }: Picture): void {
  const lw = Math.max(2, h * 0.03);
  const b = inset(w, h, lw);
  const fold = b.w * 0.1;
  // the ribbon's tails behind
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? b.x : b.x + b.w;
    poly(ctx, [
      [x0, b.y + b.h * 0.3],
      [x0 - side * fold * 1.6, b.y + b.h * 0.3],
      [x0 - side * fold * 0.9, b.y + b.h * 0.62],
      [x0 - side * fold * 1.6, b.y + b.h * 0.95],
      [x0, b.y + b.h * 0.95],
    ]);
    paint(ctx, "#E85D8E", "#8E2350", lw);
  }
  const grad = ctx.createLinearGradient(0, b.y, 0, b.y + b.h);
  grad.addColorStop(0, "#7CC6FE");
  grad.addColorStop(1, "#3A86FF");
  roundRect(ctx, b.x + fold, b.y, b.w - 2 * fold, b.h * 0.85, b.h * 0.2);
  ctx.fillStyle = grad;
  ctx.fill();
  paint(ctx, null, "#1B3F8B", lw);
  kiteShape(
    ctx,
    { x: b.x + fold * 1.2, y: b.y + b.h * 0.08, w: fold * 1.1, h: b.h * 0.45 },
    lw * 0.6,
    "#FFD23F",
    "#8E5B00",
  );
  words(
    ctx,
    role.label ?? "",
    { x: b.x + fold * 1.5, y: b.y, w: b.w - 3 * fold, h: b.h * 0.85 },
    "PackScript",
    "#FFFFFF",
    "#1B3F8B",
  );
}

function title(ctx: Ctx, { w, h, role }: Picture): void {
  const lw = Math.max(2, h * 0.05);
  const b = inset(w, h, lw);
  roundRect(ctx, b.x, b.y, b.w, b.h, b.h * 0.35);
  paint(ctx, "#FFF3C4", "#C98B1A", lw);
  words(
    ctx,
    role.label ?? "",
    { x: b.x + b.w * 0.05, y: b.y, w: b.w * 0.9, h: b.h },
    "PackRounded",
    "#FF7A1A",
    "#7A3E00",
    0.85,
  );
}

function logo(ctx: Ctx, { w, h, id }: Picture): void {
  const lw = Math.max(2, h * 0.05);
  const b = inset(w, h, lw);
  const bright = id.endsWith("2");
  roundRect(ctx, b.x, b.y, b.w, b.h, b.h / 2);
  paint(ctx, bright ? "#FFF7D6" : "#FFFFFF", "#8E5B00", lw);
  const colours = ["#E85D8E", "#FFB627", "#3A86FF", "#2E9E6A", "#9A7BCB"];
  const r = Math.min(b.h * 0.3, b.w / 14);
  colours.forEach((c, i) => {
    ellipse(ctx, b.x + b.w * (0.18 + i * 0.16), b.y + b.h / 2, r, r);
    paint(ctx, c, mix(c, "#000000", 0.4), lw * 0.6);
  });
}

/**
 * Boards whose screen lays a picture in a window of them: the window's box in the picture's pixels
 * and its corners' radius, where the level-complete panel shows the hero through its mask.
 */
const PANEL_WINDOWS: Readonly<Record<string, { x0: number; y0: number; x1: number; y1: number; r: number }>> = {
  _691: { x0: 17.5, y0: 14, x1: 384.5, y1: 271.4, r: 26 },
};

function panel(ctx: Ctx, { w, h, id }: Picture): void {
  const lw = Math.max(2, Math.min(w, h) * 0.025);
  const b = inset(w, h, lw);
  roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.12);
  paint(ctx, "#FFF6E0", "#B07A3A", lw);
  const win = PANEL_WINDOWS[id];
  if (!win) {
    roundRect(ctx, b.x + lw * 2.5, b.y + lw * 2.5, b.w - lw * 5, b.h - lw * 5, Math.min(b.w, b.h) * 0.09);
    paint(ctx, null, "#E8C58A", lw * 0.8);
    return;
  }
  // the picture card in the window: a sky over a meadow, framed, so that what the window shows
  // stands in a picture of its own and is cut off at the card's edges
  const [cw, ch] = [win.x1 - win.x0, win.y1 - win.y0];
  const sky = ctx.createLinearGradient(0, win.y0, 0, win.y1);
  sky.addColorStop(0, "#8FD0F5");
  sky.addColorStop(0.6, "#D8F0FC");
  sky.addColorStop(0.6, "#A8DB8A");
  sky.addColorStop(1, "#7CC36A");
  roundRect(ctx, win.x0, win.y0, cw, ch, win.r);
  paint(ctx, null, "#B07A3A", lw * 1.6);
  roundRect(ctx, win.x0, win.y0, cw, ch, win.r);
  ctx.fillStyle = sky;
  ctx.fill();
}

/** A wooden board with a cork face, or a plain wooden strip when it is only an edge. */
function board(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.08);
  paint(ctx, WOOD, WOOD_EDGE, lw);
  const rim = Math.min(b.w, b.h) * 0.1;
  if (rim < 6) return;
  roundRect(ctx, b.x + rim, b.y + rim, b.w - 2 * rim, b.h - 2 * rim, rim * 0.5);
  paint(ctx, "#E3B778", WOOD_EDGE, lw * 0.6);
}

function balloon(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.42, b.w / 2, b.h * 0.42);
  paint(ctx, "#FFFFFF", "#4A4A68", lw);
  poly(ctx, [
    [b.x + b.w * 0.3, b.y + b.h * 0.75],
    [b.x + b.w * 0.18, b.y + b.h],
    [b.x + b.w * 0.45, b.y + b.h * 0.82],
  ]);
  paint(ctx, "#FFFFFF", "#4A4A68", lw);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.42, b.w / 2 - lw, b.h * 0.42 - lw);
  paint(ctx, "#FFFFFF", null, 0);
}

/** A speech balloon with its tail at the bottom right: the plain balloon, mirrored. */
function speech(ctx: Ctx, pic: Picture): void {
  ctx.save();
  ctx.translate(pic.w, 0);
  ctx.scale(-1, 1);
  balloon(ctx, pic);
  ctx.restore();
}

function thought(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  for (const [cx, cy, r] of [
    [0.3, 0.4, 0.22],
    [0.5, 0.3, 0.26],
    [0.7, 0.4, 0.22],
    [0.5, 0.55, 0.22],
  ] as const) {
    ellipse(ctx, b.x + b.w * cx, b.y + b.h * cy, b.w * r, b.h * r * 1.1);
    paint(ctx, "#FFFFFF", p.edge, lw);
  }
  for (const [cx, cy, r] of [
    [0.5, 0.42, 0.3],
    [0.5, 0.5, 0.3],
  ] as const) {
    ellipse(ctx, b.x + b.w * cx, b.y + b.h * cy, b.w * r, b.h * r * 0.6);
    paint(ctx, "#FFFFFF", null, 0);
  }
  ellipse(ctx, b.x + b.w * 0.2, b.y + b.h * 0.85, b.w * 0.06, b.h * 0.07);
  paint(ctx, "#FFFFFF", p.edge, lw);
  ellipse(ctx, b.x + b.w * 0.1, b.y + b.h * 0.95, b.w * 0.035, b.h * 0.04);
  paint(ctx, "#FFFFFF", p.edge, lw * 0.7);
}

function lock(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  ctx.beginPath();
  ctx.ellipse(b.x + b.w / 2, b.y + b.h * 0.4, b.w * 0.3, b.h * 0.32, 0, Math.PI, 0);
  paint(ctx, null, "#6B7280", lw * 2.2);
  roundRect(ctx, b.x, b.y + b.h * 0.42, b.w, b.h * 0.58, b.w * 0.15);
  paint(ctx, "#FFC93C", "#8E5B00", lw);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.66, b.w * 0.1, b.h * 0.08);
  paint(ctx, "#5A3A00", null, 0);
}

// ---- backgrounds: simple scenery filling the whole picture ----

function sky(ctx: Ctx, w: number, top: string, bottom: string, horizon: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, horizon);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, horizon);
}

function cloudAt(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  for (const [dx, dy, r] of [
    [0, 0, 1],
    [1.1, -0.35, 1.25],
    [2.2, 0, 0.95],
    [1.1, 0.3, 1],
  ] as const) {
    ellipse(ctx, cx + dx * s, cy + dy * s, r * s, r * s * 0.8);
    ctx.fill();
  }
}

function treeAt(ctx: Ctx, x: number, base: number, s: number): void {
  ctx.fillStyle = "#8B5A2B";
  ctx.fillRect(x - s * 0.12, base - s * 1.1, s * 0.24, s * 1.1);
  ctx.fillStyle = "#4CAF50";
  for (const [dx, dy, r] of [
    [0, -1.5, 0.6],
    [-0.45, -1.15, 0.5],
    [0.45, -1.15, 0.5],
  ] as const) {
    ellipse(ctx, x + dx * s, base + dy * s, r * s, r * s);
    ctx.fill();
  }
}

/**
 * How each scenery background is laid out, in fractions of its picture: where the ground begins
 * (the top of the grass or the floor, where the figures the scenes place on it stand), and what
 * stands where. Each is read off the scene that shows it: the highest feet, wheels and furniture
 * legs the scene's figures put on the ground lie a little below `ground`.
 */
interface Outdoors {
  kind: "garden" | "park";
  ground: number;
  /** A path from the far end (left and right x at the ground line) to the picture's bottom edge. */
  path?: readonly [farLeft: number, farRight: number, nearLeft: number, nearRight: number];
  /** Trees: x, foot of the trunk and crown size, fractions of the picture. */
  trees: readonly (readonly [x: number, base: number, size: number])[];
  /** A garden fence along the ground line. */
  fence?: boolean;
}

interface Room {
  kind: "room";
  ground: number;
  wall: string;
  floor: string;
  /** The window: left, top, width and height. */
  window: readonly [number, number, number, number];
  /** The framed kite picture on the wall, left and top (none where furniture covers the wall). */
  picture?: readonly [number, number];
}

const GARDEN: Outdoors = { kind: "garden", ground: 0.58, fence: true, trees: [[0.08, 0.68, 0.2]] };
const PARK: Outdoors = {
  kind: "park",
  ground: 0.31,
  path: [0.31, 0.44, 0.04, 0.96],
  trees: [
    [0.05, 0.35, 0.09],
    [0.93, 0.34, 0.08],
  ],
};
const KIDS_ROOM: Room = {
  kind: "room",
  ground: 0.5,
  wall: "#CDE7D8",
  floor: "#C8935A",
  window: [0.69, 0.1, 0.2, 0.28],
  picture: [0.33, 0.14],
};

const SCENERY: Readonly<Record<string, Outdoors | Room>> = {
  // level 1: the dad with the kite in the middle of the field stands highest, feet at 294; the
  // tree's crown holds the budgie's nest (x 21 to 134) and the stuck kite (237, 148)
  bg: { ...GARDEN, ground: 0.538, trees: [[0.252, 0.69, 0.225]] },
  youwinbg: GARDEN,
  // level 3: the car parks at the far end of the path, its wheels at about 185
  bg____000: PARK,
  bg03: PARK,
  // level 2: the hero by the door stands at 290, the shoes by the wall at 271, the door ends at 242
  A_BG_001: KIDS_ROOM,
  bg02: KIDS_ROOM,
  step_1_bg: {
    kind: "room",
    ground: 0.68,
    wall: "#F7E3B5",
    floor: "#D9A566",
    window: [0.62, 0.1, 0.22, 0.3],
    picture: [0.14, 0.14],
  },
  instructionbg: {
    kind: "room",
    ground: 0.68,
    wall: "#F7E3B5",
    floor: "#D9A566",
    window: [0.62, 0.1, 0.22, 0.3],
    picture: [0.14, 0.14],
  },
};

/** Where the ground begins in background `id` of height `h`, in picture pixels; null for a backdrop with no ground. */
export function groundLine(id: string, h: number): number | null {
  const s = SCENERY[id];
  return s ? Math.round(s.ground * h) : null;
}

function outdoors(ctx: Ctx, w: number, h: number, seed: number, s: Outdoors): void {
  const ground = s.ground * h;
  sky(ctx, w, "#7EC8F2", "#D9F1FD", ground);
  ellipse(ctx, w * 0.85, h * 0.12, h * 0.07, h * 0.07);
  paint(ctx, "#FFE27A", null, 0);
  cloudAt(ctx, w * (0.12 + (seed % 5) * 0.03), h * 0.1, h * 0.04);
  cloudAt(ctx, w * 0.5, h * 0.17, h * 0.032);
  // far hills just above the ground line, then the grass down to the bottom
  ctx.fillStyle = "#86C66A";
  ctx.beginPath();
  ctx.moveTo(0, ground + 2);
  for (let i = 0; i <= 6; i++) ctx.quadraticCurveTo(w * (i / 6 - 1 / 12), ground - h * 0.06, w * (i / 6), ground + 2);
  ctx.lineTo(w, ground + 2);
  ctx.fill();
  const grass = ctx.createLinearGradient(0, ground, 0, h);
  grass.addColorStop(0, s.kind === "park" ? "#9BD67B" : "#A6D98A");
  grass.addColorStop(1, s.kind === "park" ? "#7CC25C" : "#8ACB6C");
  ctx.fillStyle = grass;
  ctx.fillRect(0, ground, w, h - ground);
  if (s.path) {
    const [fl, fr, nl, nr] = s.path;
    poly(ctx, [
      [w * fl, ground],
      [w * fr, ground],
      [w * nr, h],
      [w * nl, h],
    ]);
    paint(ctx, "#E8D9B0", null, 0);
  }
  if (s.fence) {
    // a picket fence standing on the ground line at the garden's back
    ctx.fillStyle = "#F5E6C8";
    const top = ground - h * 0.075;
    for (let x = w * 0.02; x < w; x += w * 0.035) ctx.fillRect(x, top, w * 0.02, ground - top + 1);
    ctx.fillRect(0, top + h * 0.02, w, h * 0.013);
  }
  for (const [x, base, size] of s.trees) treeAt(ctx, w * x, h * base, h * size);
}

function room(ctx: Ctx, w: number, h: number, s: Room): void {
  const skirting = s.ground * h;
  ctx.fillStyle = s.wall;
  ctx.fillRect(0, 0, w, skirting);
  // wallpaper stripes
  ctx.fillStyle = mix(s.wall, "#FFFFFF", 0.25);
  for (let x = 0; x < w; x += w / 16) ctx.fillRect(x, 0, w / 40, skirting);
  ctx.fillStyle = s.floor;
  ctx.fillRect(0, skirting, w, h - skirting);
  // floor boards running into the room, closer together towards the back
  ctx.strokeStyle = mix(s.floor, "#000000", 0.2);
  ctx.lineWidth = 2;
  for (let i = 1; i < 7; i++) {
    const y = skirting + (h - skirting) * (i / 7) ** 1.4;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, skirting - h * 0.015, w, h * 0.02);
  // a window with sky and a cloud
  const [wx, wy, ww, wh] = [s.window[0] * w, s.window[1] * h, s.window[2] * w, s.window[3] * h];
  ctx.fillStyle = "#BFE6FB";
  ctx.fillRect(wx, wy, ww, wh);
  cloudAt(ctx, wx + ww * 0.25, wy + wh * 0.35, wh * 0.08);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = Math.max(3, w * 0.008);
  ctx.strokeRect(wx, wy, ww, wh);
  ctx.beginPath();
  ctx.moveTo(wx + ww / 2, wy);
  ctx.lineTo(wx + ww / 2, wy + wh);
  ctx.moveTo(wx, wy + wh / 2);
  ctx.lineTo(wx + ww, wy + wh / 2);
  ctx.stroke();
  if (!s.picture) return;
  // a framed kite picture
  const [px, py] = [s.picture[0] * w, s.picture[1] * h];
  ctx.fillStyle = "#FFF8E7";
  ctx.fillRect(px, py, w * 0.1, h * 0.16);
  ctx.strokeStyle = WOOD;
  ctx.lineWidth = Math.max(3, w * 0.006);
  ctx.strokeRect(px, py, w * 0.1, h * 0.16);
  kiteShape(ctx, { x: px + w * 0.025, y: py + h * 0.02, w: w * 0.05, h: h * 0.1 }, 1.5, "#E85D8E", "#8E2350");
}

/** Scenery: the layout of the picture's own row, or that of its kind. */
function scenery(ctx: Ctx, { w, h, id }: Picture, fallback: Outdoors | Room): void {
  const s = SCENERY[id] ?? fallback;
  if (s.kind === "room") room(ctx, w, h, s);
  else outdoors(ctx, w, h, hash(id), s);
}

const BACKGROUNDS: Record<Extract<PictureForm, `background-${string}`>, Draw> = {
  "background-room": (ctx, pic) => scenery(ctx, pic, SCENERY.step_1_bg),
  "background-room2": (ctx, pic) => scenery(ctx, pic, KIDS_ROOM),
  "background-garden": (ctx, pic) => scenery(ctx, pic, GARDEN),
  "background-park": (ctx, pic) => scenery(ctx, pic, PARK),
  "background-dusk": (ctx, { w, h }) => {
    sky(ctx, w, "#2B2F5E", "#6C4F8C", h);
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    for (let i = 0; i < 40; i++) {
      const s = hash(`star${i}`);
      ellipse(ctx, (s % 1000) * (w / 1000), ((s >>> 10) % 1000) * (h / 1000), 1.5 + (i % 3), 1.5 + (i % 3));
      ctx.fill();
    }
  },
  "background-credits": (ctx, { w, h }) => {
    sky(ctx, w, "#FDE2F3", "#CDE8FF", h);
    const colours = ["#E85D8E", "#FFB627", "#3A86FF", "#2E9E6A", "#9A7BCB"];
    for (let i = 0; i < 60; i++) {
      const s = hash(`confetti${i}`);
      ctx.fillStyle = colours[i % colours.length];
      ctx.save();
      ctx.translate((s % 1000) * (w / 1000), ((s >>> 10) % 1000) * (h / 1000));
      ctx.rotate(((s >>> 20) % 628) / 100);
      ctx.fillRect(-6, -3, 12, 6);
      ctx.restore();
    }
    creditsCard(ctx, { x: w * 0.2, y: h * 0.14, w: w * 0.6, h: h * 0.72 });
  },
};

/** The credits: who made the game and the lettering's licence, on a card in the middle of the screen. */
const CREDITS: readonly (readonly [text: string, size: number, colour: string])[] = [
  ["Made by the Kite Day team", 0.075, "#6B3E1E"],
  ["with love for little kite flyers", 0.05, "#8A6A3C"],
  ["", 0.03, ""],
  ["Lettering: Nunito and Pacifico,", 0.05, "#4A5A6A"],
  ["under the SIL Open Font License 1.1", 0.05, "#4A5A6A"],
  ["", 0.03, ""],
  ["Pictures and sounds: placeholders", 0.045, "#7A8CA5"],
  ["until the game's own art is in place", 0.045, "#7A8CA5"],
];

function creditsCard(ctx: Ctx, b: Box): void {
  const lw = Math.max(3, b.w * 0.012);
  roundRect(ctx, b.x, b.y, b.w, b.h, b.h * 0.08);
  paint(ctx, "#FFF6E0", "#B07A3A", lw);
  roundRect(ctx, b.x + lw * 2.5, b.y + lw * 2.5, b.w - lw * 5, b.h - lw * 5, b.h * 0.06);
  paint(ctx, null, "#E8C58A", lw * 0.7);
  words(ctx, "Kite Day", { x: b.x, y: b.y + b.h * 0.06, w: b.w, h: b.h * 0.2 }, "PackScript", "#FFFFFF", "#E85D8E");
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  let y = b.y + b.h * 0.34;
  for (const [text, size, colour] of CREDITS) {
    const px = Math.round(b.h * size);
    if (text) {
      ctx.font = `700 ${px}px PackRounded`;
      ctx.fillStyle = colour;
      ctx.fillText(text, b.x + b.w / 2, y);
    }
    y += px * 1.35;
  }
}

// ---- figures and their parts ----

/** Characters drawn with hair pictures of their own; the others' faces carry their hair. */
const OWN_HAIR: ReadonlySet<PictureOwner | null> = new Set(ROLE_ROWS.filter((r) => r[1] === "hair").map((r) => r[2]));

/** Characters whose eyes have pupil pictures of their own, drawn over the eye whites. */
const OWN_PUPILS: ReadonlySet<PictureOwner | null> = new Set(
  ROLE_ROWS.filter((r) => r[1] === "pupil" && r[2] !== null).map((r) => r[2]),
);

/**
 * Faces drawn wearing a cap: where the bare face lies in the picture (fractions of its box), the cap
 * over its top and its peak filling the rest. The rabbit's capped face is placed where the plain one
 * is: the plain face's box, (-49.5, -45.1) 99.1 x 91.1, within the capped one's, (-67.4, -71.5) 145.1 x 115.2.
 */
const FACE_UNDER_CAP: Readonly<Record<string, Box>> = {
  ghyhy: { x: 0.123, y: 0.229, w: 0.683, h: 0.771 },
};

/** The blue cap worn over a face: the crown over the top of the head, the peak out to the right. */
function capOver(ctx: Ctx, whole: Box, head: Box, lw: number): void {
  const colour = "#3A86FF";
  const edge = mix(colour, "#000000", 0.45);
  const rim = head.y + head.h * 0.3;
  ctx.beginPath();
  ctx.ellipse(head.x + head.w / 2, rim, head.w * 0.5, rim - whole.y, 0, Math.PI, 0);
  ctx.closePath();
  paint(ctx, colour, edge, lw);
  roundRect(
    ctx,
    head.x + head.w * 0.55,
    rim - head.h * 0.12,
    whole.x + whole.w - head.x - head.w * 0.55,
    head.h * 0.13,
    head.h * 0.065,
  );
  paint(ctx, mix(colour, "#000000", 0.2), edge, lw);
}

/**
 * A head: the face's skin with cheeks, the hair where the character has no hair pictures, a cat's
 * ears. The eyes, brows, mouth (a rabbit's with its nose), beak and a rabbit's ears are pictures of their own that the rigs
 * place over it, so the face leaves them out: a feature of its own would show beside theirs.
 */
function face(ctx: Ctx, { id, w, h, p, role }: Picture): void {
  const whole = inset(w, h, line({ x: 0, y: 0, w, h }));
  const under = FACE_UNDER_CAP[id];
  const b = under
    ? { x: whole.x + whole.w * under.x, y: whole.y + whole.h * under.y, w: whole.w * under.w, h: whole.h * under.h }
    : whole;
  const lw = line(b);
  const cx = b.x + b.w / 2;
  const animal = p.skin !== "#F7D2B2";
  const withHair = !under && (/hair/.test(role.role) || (!animal && !OWN_HAIR.has(role.owner)));
  const cat = animal && /cat/.test(role.role);
  if (cat) {
    for (const s of [-1, 1]) {
      poly(ctx, [
        [cx + s * b.w * 0.45, b.y],
        [cx + s * b.w * 0.1, b.y + b.h * 0.3],
        [cx + s * b.w * 0.45, b.y + b.h * 0.4],
      ]);
      paint(ctx, p.skin, p.edge, lw);
    }
  }
  const top = cat ? 0.25 : 0;
  const fy = b.y + b.h * (0.5 + top / 2);
  const fr = b.h * (0.5 - top / 2);
  ellipse(ctx, cx, fy, b.w / 2, fr);
  paint(ctx, p.skin, p.edge, lw);
  if (withHair) {
    ctx.save();
    ellipse(ctx, cx, fy, b.w / 2, fr);
    ctx.clip();
    ellipse(ctx, cx, fy - fr * 0.75, b.w * 0.62, fr * 0.62);
    paint(ctx, p.hair, null, 0);
    ctx.restore();
  }
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * b.w * 0.3, fy + fr * 0.25, b.w * 0.07, fr * 0.07);
    paint(ctx, "rgba(240,110,130,0.45)", null, 0);
  }
  if (under) capOver(ctx, whole, b, lw);
}

function hair(ctx: Ctx, { w, h, p }: Picture): void {
  const b = inset(w, h, line({ x: 0, y: 0, w, h }));
  const lw = line(b);
  ctx.beginPath();
  ctx.moveTo(b.x, b.y + b.h);
  ctx.bezierCurveTo(b.x - b.w * 0.02, b.y - b.h * 0.1, b.x + b.w * 1.02, b.y - b.h * 0.1, b.x + b.w, b.y + b.h);
  // a fringe of scallops along the bottom
  const n = 5;
  for (let i = n; i > 0; i--) {
    const x1 = b.x + (b.w * (i - 1)) / n;
    const xm = b.x + (b.w * (i - 0.5)) / n;
    ctx.quadraticCurveTo(xm, b.y + b.h * 0.45, x1, b.y + b.h * (i - 1 === 0 ? 1 : 0.62));
  }
  ctx.closePath();
  paint(ctx, p.hair, mix(p.hair, "#000000", 0.4), lw);
}

/**
 * An eye's outline and the box inside it: the outline a fixed share of the eye's size, however large
 * its picture (eyes are drawn small, so a line kept to a few pixels breaks up into a faint dashed ring).
 */
function eyeFrame(w: number, h: number): { lw: number; b: Box } {
  const lw = Math.max(1.5, Math.min(w, h) * 0.06);
  return { lw, b: inset(w, h, lw) };
}

/** An eye white with its outline; the pupil too where the character has no pupil pictures. */
function eye(ctx: Ctx, { w, h, p, role }: Picture): void {
  const { b, lw } = eyeFrame(w, h);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  paint(ctx, "#FFFFFF", INK, lw);
  if (OWN_PUPILS.has(role.owner)) return;
  ellipse(ctx, b.x + b.w * 0.55, b.y + b.h * 0.55, b.w * 0.24, b.h * 0.26);
  paint(ctx, mix(p.main, "#000000", 0.5), null, 0);
  ellipse(ctx, b.x + b.w * 0.48, b.y + b.h * 0.45, b.w * 0.07, b.h * 0.07);
  paint(ctx, "#FFFFFF", null, 0);
}

/**
 * An eye with its lid: shut, the lid's skin with the lash line across it and no outline; open or half closed,
 * the eye white under a skin-coloured lid reaching a quarter or half way down, its lash line along
 * the lid's edge. The pupil is the character's own picture where it has one.
 */
function lid(ctx: Ctx, { w, h, p, role }: Picture): void {
  const { b, lw } = eyeFrame(w, h);
  // "half-closed" and "half-shut" eyes are open below the lid's edge
  const halfway = /half/.test(role.role);
  const shut = !halfway && /clos|shut|squeez|blink/.test(role.role);
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  ellipse(ctx, cx, cy, b.w / 2, b.h / 2);
  // a shut eye is the lid's skin and its lash line alone: a ring round it reads as a lens
  paint(ctx, shut ? p.skin : "#FFFFFF", shut ? null : INK, lw);
  if (shut) {
    ctx.beginPath();
    ctx.moveTo(b.x + b.w * 0.08, cy);
    ctx.quadraticCurveTo(cx, b.y + b.h * 0.85, b.x + b.w * 0.92, cy);
    paint(ctx, null, INK, lw * 1.6);
    return;
  }
  const edge = b.y + b.h * (halfway || /sleep/.test(role.role) ? 0.5 : 0.25);
  if (!OWN_PUPILS.has(role.owner)) {
    ellipse(ctx, cx, b.y + b.h * 0.66, b.w * 0.2, b.h * 0.2);
    paint(ctx, INK, null, 0);
  }
  ctx.save();
  ellipse(ctx, cx, cy, b.w / 2, b.h / 2);
  ctx.clip();
  ctx.fillStyle = p.skin;
  ctx.fillRect(b.x, b.y, b.w, edge - b.y);
  ctx.restore();
  ctx.beginPath();
  const half = Math.sqrt(Math.max(0, 1 - ((edge - cy) / (b.h / 2)) ** 2)) * (b.w / 2);
  ctx.moveTo(cx - half, edge);
  ctx.lineTo(cx + half, edge);
  paint(ctx, null, INK, lw * 1.6);
}

function pupil(ctx: Ctx, { w, h, p }: Picture): void {
  const b = inset(w, h, 1);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  paint(ctx, mix(p.main, "#000000", 0.55), null, 0);
  ellipse(ctx, b.x + b.w * 0.36, b.y + b.h * 0.34, b.w * 0.15, b.h * 0.15);
  paint(ctx, "#FFFFFF", null, 0);
}

/** A slim arched brow in the upper part of its box, clear of the eye below it. */
function brow(ctx: Ctx, { w, h, p }: Picture): void {
  const t = Math.max(1.5, h * 0.16);
  const b = inset(w, h, t + 2);
  ctx.beginPath();
  ctx.moveTo(b.x, b.y + b.h * 0.75);
  ctx.quadraticCurveTo(b.x + b.w / 2, b.y - b.h * 0.25, b.x + b.w, b.y + b.h * 0.6);
  ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 0.2, b.x, b.y + b.h * 0.75);
  paint(ctx, p.hair, p.hair, t);
}

function lash(ctx: Ctx, { w, h }: Picture): void {
  const b = inset(w, h, 2);
  ctx.beginPath();
  ctx.moveTo(b.x, b.y + b.h * 0.3);
  ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 1.1, b.x + b.w, b.y + b.h * 0.3);
  paint(ctx, null, INK, Math.max(1.5, b.h * 0.4));
}

function tear(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const drops = w > h * 1.4 ? 3 : 1;
  for (let i = 0; i < drops; i++) {
    const dw = b.w / drops;
    const x = b.x + i * dw;
    ctx.beginPath();
    ctx.moveTo(x + dw / 2, b.y);
    ctx.bezierCurveTo(x + dw * 1.05, b.y + b.h * 0.6, x + dw * 0.85, b.y + b.h, x + dw / 2, b.y + b.h);
    ctx.bezierCurveTo(x + dw * 0.15, b.y + b.h, x - dw * 0.05, b.y + b.h * 0.6, x + dw / 2, b.y);
    paint(ctx, "#8FD3FF", "#2A7BC0", lw);
  }
}

function mouth(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  if (role.owner === "rabbit") {
    rabbitMouth(ctx, b, lw, /sad|tense|crying|no\b/.test(role.role));
    return;
  }
  const sad = /tense|sad|crying|unhappy|sobbing|angry|shock/.test(role.role);
  ctx.beginPath();
  if (sad) {
    ctx.moveTo(b.x, b.y + b.h);
    ctx.quadraticCurveTo(b.x + b.w / 2, b.y - b.h * 0.6, b.x + b.w, b.y + b.h);
    ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 0.4, b.x, b.y + b.h);
  } else {
    ctx.moveTo(b.x, b.y);
    ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 0.1, b.x + b.w, b.y);
    ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 1.9, b.x, b.y);
  }
  paint(ctx, "#D94E67", "#7A1F35", lw);
  if (!sad) {
    ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.62, b.w * 0.18, b.h * 0.16);
    paint(ctx, "#FF9AA8", null, 0);
  }
}

/** A rabbit's muzzle: a pink nose over a split lip, with two front teeth (hidden when it is sad). */
function rabbitMouth(ctx: Ctx, b: Box, lw: number, sad: boolean): void {
  const cx = b.x + b.w / 2;
  if (!sad) {
    for (const s of [-1, 1]) {
      roundRect(ctx, cx + (s < 0 ? -b.w * 0.14 : 0), b.y + b.h * 0.5, b.w * 0.14, b.h * 0.36, b.w * 0.03);
      paint(ctx, "#FFFFFF", "#7A4A5A", lw * 0.6);
    }
  }
  ctx.beginPath();
  ctx.moveTo(cx, b.y + b.h * 0.25);
  ctx.lineTo(cx, b.y + b.h * 0.5);
  if (sad) {
    ctx.moveTo(b.x + b.w * 0.2, b.y + b.h * 0.75);
    ctx.quadraticCurveTo(cx, b.y + b.h * 0.35, b.x + b.w * 0.8, b.y + b.h * 0.75);
  } else {
    ctx.moveTo(b.x + b.w * 0.15, b.y + b.h * 0.38);
    ctx.quadraticCurveTo(b.x + b.w * 0.3, b.y + b.h * 0.58, cx, b.y + b.h * 0.5);
    ctx.quadraticCurveTo(b.x + b.w * 0.7, b.y + b.h * 0.58, b.x + b.w * 0.85, b.y + b.h * 0.38);
  }
  paint(ctx, null, "#7A4A5A", lw);
  ellipse(ctx, cx, b.y + b.h * 0.2, b.w * 0.14, b.h * 0.11);
  paint(ctx, "#F28BA8", "#B0506E", lw * 0.6);
}

function nose(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  paint(ctx, mix(p.skin, "#C0785A", 0.35), mix(p.skin, "#7A3E20", 0.6), lw);
}

/**
 * An ear. A rabbit's is long and pointed, its root at the picture's lower left (where the rigs
 * pivot it) and its tip at the top; any other is round.
 */
function ear(ctx: Ctx, { w, h, p, role }: Picture): void {
  const { lw, b } = frame(w, h);
  if (role.owner === "rabbit") {
    const [x0, y0] = [b.x + b.w * 0.22, b.y + b.h];
    const [x1, y1] = [b.x + b.w * 0.62, b.y];
    const angle = Math.atan2(y1 - y0, x1 - x0);
    const len = Math.hypot(x1 - x0, y1 - y0);
    const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
    ellipse(ctx, mx, my, len / 2, b.w * 0.2, angle);
    paint(ctx, p.skin, p.edge, lw);
    ellipse(ctx, mx + Math.cos(angle) * len * 0.05, my + Math.sin(angle) * len * 0.05, len * 0.36, b.w * 0.09, angle);
    paint(ctx, "#F7A8C0", null, 0);
    return;
  }
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  paint(ctx, p.skin, p.edge, lw);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.55, b.w * 0.22, b.h * 0.32);
  paint(ctx, "#F7A8C0", null, 0);
}

function body(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  const animal = p.skin !== "#F7D2B2";
  if (animal) {
    ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
    paint(ctx, p.skin, p.edge, lw);
    ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.6, b.w * 0.3, b.h * 0.3);
    paint(ctx, mix(p.skin, "#FFFFFF", 0.5), null, 0);
    return;
  }
  const k = b.w * 0.12;
  ctx.beginPath();
  ctx.moveTo(b.x + k, b.y);
  ctx.lineTo(b.x + b.w - k, b.y);
  ctx.quadraticCurveTo(b.x + b.w, b.y, b.x + b.w, b.y + b.h * 0.2);
  ctx.lineTo(b.x + b.w - k * 0.5, b.y + b.h);
  ctx.lineTo(b.x + k * 0.5, b.y + b.h);
  ctx.lineTo(b.x, b.y + b.h * 0.2);
  ctx.quadraticCurveTo(b.x, b.y, b.x + k, b.y);
  paint(ctx, p.main, p.edge, lw);
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.35, b.y);
  ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 0.14, b.x + b.w * 0.65, b.y);
  paint(ctx, p.skin, p.edge, lw * 0.7);
}

function dress(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.32, b.y);
  ctx.lineTo(b.x + b.w * 0.68, b.y);
  ctx.quadraticCurveTo(b.x + b.w * 0.7, b.y + b.h * 0.3, b.x + b.w * 0.66, b.y + b.h * 0.4);
  ctx.lineTo(b.x + b.w, b.y + b.h * 0.9);
  ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 1.08, b.x, b.y + b.h * 0.9);
  ctx.lineTo(b.x + b.w * 0.34, b.y + b.h * 0.4);
  ctx.quadraticCurveTo(b.x + b.w * 0.3, b.y + b.h * 0.3, b.x + b.w * 0.32, b.y);
  paint(ctx, p.main, p.edge, lw);
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.33, b.y + b.h * 0.42);
  ctx.lineTo(b.x + b.w * 0.67, b.y + b.h * 0.42);
  paint(ctx, null, p.light, lw * 1.5);
  dots(ctx, b, 4, 0.25, 0.17, 0.72, [b.w * 0.04, b.w * 0.04], p.light);
}

function shirt(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  poly(ctx, [
    [b.x + b.w * 0.3, b.y],
    [b.x + b.w * 0.7, b.y],
    [b.x + b.w, b.y + b.h * 0.25],
    [b.x + b.w * 0.85, b.y + b.h * 0.45],
    [b.x + b.w * 0.78, b.y + b.h * 0.38],
    [b.x + b.w * 0.78, b.y + b.h],
    [b.x + b.w * 0.22, b.y + b.h],
    [b.x + b.w * 0.22, b.y + b.h * 0.38],
    [b.x + b.w * 0.15, b.y + b.h * 0.45],
    [b.x, b.y + b.h * 0.25],
  ]);
  paint(ctx, p.main, p.edge, lw);
}

/** One trouser leg, or a pair (a waistband over two legs with a gap between them). */
function trousers(ctx: Ctx, pic: Picture): void {
  const b = inset(pic.w, pic.h, line({ x: 0, y: 0, w: pic.w, h: pic.h }));
  const lw = line(b);
  const dark = mix(pic.p.main, "#1A2238", 0.45);
  if (/leg\b/.test(pic.role.role)) {
    capsule(ctx, b, lw, dark, dark, pic.p.edge);
    return;
  }
  const legW = b.w * 0.47;
  for (const x of [b.x, b.x + b.w - legW]) {
    roundRect(ctx, x, b.y + b.h * 0.12, legW, b.h * 0.88, legW * 0.3);
    paint(ctx, dark, pic.p.edge, lw);
  }
  roundRect(ctx, b.x, b.y, b.w, b.h * 0.3, b.w * 0.15);
  paint(ctx, dark, pic.p.edge, lw);
  ctx.fillStyle = dark;
  ctx.fillRect(b.x + lw, b.y + b.h * 0.2, b.w - 2 * lw, b.h * 0.12);
}

/**
 * A pair of legs in trousers with shoes below. Seated legs bend at the knees: the thighs come
 * towards us and the shins go down to the shoes; a seat drawn with them (where no chair is placed
 * under the figure) stands behind them on wooden legs.
 */
function legs(ctx: Ctx, pic: Picture): void {
  const lw = line({ x: 0, y: 0, w: pic.w, h: pic.h });
  const b = inset(pic.w, pic.h, lw);
  const dark = mix(pic.p.main, "#1A2238", 0.45);
  if (!/seated/.test(pic.role.role)) {
    const lg = { x: b.x, y: b.y, w: b.w * 0.46, h: b.h };
    capsule(ctx, lg, lw, dark, "#3B2A20", pic.p.edge, 0.86);
    capsule(ctx, { ...lg, x: b.x + b.w * 0.54 }, lw, dark, "#3B2A20", pic.p.edge, 0.86);
    return;
  }
  if (/chair/.test(pic.role.role)) {
    for (const fx of [0.02, 0.9]) {
      roundRect(ctx, b.x + b.w * fx, b.y + b.h * 0.3, b.w * 0.08, b.h * 0.7, 2);
      paint(ctx, WOOD, WOOD_EDGE, lw);
    }
    roundRect(ctx, b.x, b.y + b.h * 0.22, b.w, b.h * 0.12, b.h * 0.03);
    paint(ctx, mix(WOOD, "#FFFFFF", 0.15), WOOD_EDGE, lw);
  }
  // the shins and shoes hanging from the knees, then the lap across the top: seen from the front,
  // the thighs run towards the viewer, so the lap shows as one band and no knee rises above it
  for (const fx of [0.12, 0.52]) {
    const x = b.x + b.w * fx;
    const legW = b.w * 0.36;
    roundRect(ctx, x + legW * 0.1, b.y + b.h * 0.2, legW * 0.8, b.h * 0.65, legW * 0.3);
    paint(ctx, dark, pic.p.edge, lw);
    ellipse(ctx, x + legW / 2, b.y + b.h * 0.9, legW * 0.55, b.h * 0.08);
    paint(ctx, "#3B2A20", pic.p.edge, lw);
  }
  roundRect(ctx, b.x + b.w * 0.1, b.y, b.w * 0.8, b.h * 0.3, b.h * 0.08);
  paint(ctx, mix(dark, "#FFFFFF", 0.08), pic.p.edge, lw);
}

function limb(sleeve: boolean, animal: boolean): Draw {
  return (ctx, { w, h, p }) => {
    const b = inset(w, h, line({ x: 0, y: 0, w, h }));
    if (animal || p.skin !== "#F7D2B2") capsule(ctx, b, line(b), p.skin, p.skin, p.edge);
    else if (sleeve) capsule(ctx, b, line(b), p.main, p.skin, p.edge, 0.55);
    else capsule(ctx, b, line(b), p.skin, p.skin, p.edge);
  };
}

/**
 * A hand: a palm with four rounded fingers along its far side and a thumb, in the owner's skin; the
 * desktop cursor is a white pointing hand with its finger up, as pointer hands are.
 */
function hand(ctx: Ctx, { w, h, p, role }: Picture): void {
  const { lw, b } = frame(w, h);
  if (/cursor/.test(role.role)) {
    pointingHand(ctx, b, lw);
    return;
  }
  const wide = b.w >= b.h;
  // fingers along the long side's far end: to the right of a wide hand, below a tall one
  const along = (u: number, v: number): [number, number] =>
    wide ? [b.x + b.w * u, b.y + b.h * v] : [b.x + b.w * v, b.y + b.h * u];
  const size = (du: number, dv: number): [number, number] => (wide ? [b.w * du, b.h * dv] : [b.w * dv, b.h * du]);
  const skin = p.skin;
  const edge = mix(p.skin, "#7A3E20", 0.55);
  for (let i = 0; i < 4; i++) {
    const [fx, fy] = along(0.72, 0.2 + i * 0.2);
    const [rx, ry] = size(0.22, 0.1);
    ellipse(ctx, fx, fy, rx, ry);
    paint(ctx, skin, edge, lw);
  }
  const [tx, ty] = along(0.42, 0.9);
  const [trx, try_] = size(0.16, 0.1);
  ellipse(ctx, tx, ty, trx, try_, wide ? -0.5 : 0.5);
  paint(ctx, skin, edge, lw);
  const [px, py] = along(0.38, 0.5);
  const [prx, pry] = size(0.34, 0.4);
  ellipse(ctx, px, py, prx, pry);
  paint(ctx, skin, edge, lw);
}

/**
 * The pointer hand: the index finger up at the thumb's side of the palm, the three other fingers
 * folded beside it, a short cuff at the wrist (a finger raised from the middle of the fist would
 * read as a rude sign).
 */
function pointingHand(ctx: Ctx, b: Box, lw: number): void {
  const fill = "#FFFFFF";
  const edge = "#2B2B2B";
  const u = (fx: number, fy: number): [number, number] => [b.x + b.w * fx, b.y + b.h * fy];
  // index finger
  roundRect(ctx, ...u(0.3, 0.02), b.w * 0.17, b.h * 0.55, b.w * 0.085);
  paint(ctx, fill, edge, lw);
  // folded fingers and the palm
  roundRect(ctx, ...u(0.3, 0.42), b.w * 0.52, b.h * 0.46, b.w * 0.14);
  paint(ctx, fill, edge, lw);
  for (const fx of [0.47, 0.59, 0.71]) {
    ctx.beginPath();
    ctx.moveTo(...u(fx, 0.44));
    ctx.lineTo(...u(fx, 0.58));
    paint(ctx, null, edge, lw * 0.7);
  }
  // thumb
  ellipse(ctx, ...u(0.27, 0.6), b.w * 0.1, b.h * 0.13, -0.6);
  paint(ctx, fill, edge, lw);
  // cuff
  roundRect(ctx, ...u(0.34, 0.86), b.w * 0.44, b.h * 0.13, b.w * 0.03);
  paint(ctx, "#9FC5F0", edge, lw);
}

function paw(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  paint(ctx, p.skin, p.edge, lw);
  dots(ctx, b, 3, 0.3, 0.2, 0.35, [b.w * 0.06, b.h * 0.08], "#F7A8C0");
}

function finger(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  capsule(ctx, { x: b.x + b.w * 0.3, y: b.y, w: b.w * 0.4, h: b.h }, lw, "#F7D2B2", "#F7D2B2", "#7A4F24");
}

function foot(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  const animal = p.skin !== "#F7D2B2";
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.2, b.y);
  ctx.lineTo(b.x + b.w * 0.55, b.y);
  ctx.quadraticCurveTo(b.x + b.w * 0.6, b.y + b.h * 0.45, b.x + b.w, b.y + b.h * 0.7);
  ctx.quadraticCurveTo(b.x + b.w, b.y + b.h, b.x + b.w * 0.7, b.y + b.h);
  ctx.lineTo(b.x + b.w * 0.1, b.y + b.h);
  ctx.quadraticCurveTo(b.x, b.y + b.h, b.x, b.y + b.h * 0.7);
  ctx.closePath();
  paint(ctx, animal ? "#F4A259" : p.skin, p.edge, lw);
}

function shoe(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.1, b.y + b.h * 0.2);
  ctx.quadraticCurveTo(b.x + b.w * 0.4, b.y, b.x + b.w * 0.55, b.y + b.h * 0.35);
  ctx.quadraticCurveTo(b.x + b.w, b.y + b.h * 0.4, b.x + b.w, b.y + b.h * 0.85);
  ctx.lineTo(b.x + b.w, b.y + b.h);
  ctx.lineTo(b.x, b.y + b.h);
  ctx.closePath();
  paint(ctx, mix(p.main, "#000000", 0.2), p.edge, lw);
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(b.x, b.y + b.h * 0.84, b.w, b.h * 0.12);
}

function tail(ctx: Ctx, { w, h, p, role }: Picture): void {
  const { lw, b } = frame(w, h);
  if (/rabbit/.test(role.role)) {
    ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
    paint(ctx, "#FFFFFF", p.edge, lw);
    return;
  }
  const colour = /fish/.test(role.role) ? "#FF8C42" : p.skin;
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.5, b.y + b.h);
  ctx.bezierCurveTo(b.x - b.w * 0.1, b.y + b.h * 0.6, b.x + b.w * 0.1, b.y + b.h * 0.1, b.x + b.w * 0.6, b.y);
  ctx.bezierCurveTo(b.x + b.w * 1.1, b.y + b.h * 0.1, b.x + b.w * 0.7, b.y + b.h * 0.5, b.x + b.w * 0.5, b.y + b.h);
  paint(ctx, colour, p.edge, lw);
}

function wing(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  ctx.beginPath();
  ctx.moveTo(b.x, b.y + b.h * 0.2);
  ctx.quadraticCurveTo(b.x + b.w * 0.8, b.y - b.h * 0.1, b.x + b.w, b.y + b.h * 0.55);
  const n = 4;
  for (let i = n; i > 0; i--) {
    ctx.quadraticCurveTo(
      b.x + b.w * ((i - 0.3) / n),
      b.y + b.h * 1.05,
      b.x + b.w * ((i - 1) / n),
      b.y + b.h * (0.55 + 0.1 * (n - i)),
    );
  }
  ctx.closePath();
  paint(ctx, p.main, p.edge, lw);
}

function beak(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  poly(ctx, [
    [b.x, b.y],
    [b.x + b.w, b.y + b.h * 0.45],
    [b.x + b.w * 0.1, b.y + b.h],
  ]);
  paint(ctx, "#F4A259", "#8E5B00", lw);
}

function tongue(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y, b.w, b.h, b.w / 2);
  paint(ctx, "#FF8FA3", "#B5485D", lw);
}

function figure(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  const animal = p.skin !== "#F7D2B2";
  const head = Math.min(b.w * 0.5, b.h * 0.32);
  const cx = b.x + b.w / 2;
  capsule(
    ctx,
    { x: cx - b.w * 0.22, y: b.y + b.h * 0.72, w: b.w * 0.18, h: b.h * 0.28 },
    lw,
    animal ? p.skin : p.edge,
    p.skin,
    p.edge,
  );
  capsule(
    ctx,
    { x: cx + b.w * 0.04, y: b.y + b.h * 0.72, w: b.w * 0.18, h: b.h * 0.28 },
    lw,
    animal ? p.skin : p.edge,
    p.skin,
    p.edge,
  );
  roundRect(ctx, cx - b.w * 0.32, b.y + head * 1.7, b.w * 0.64, b.h * 0.78 - head * 1.7, b.w * 0.2);
  paint(ctx, animal ? p.skin : p.main, p.edge, lw);
  ellipse(ctx, cx, b.y + head, head, head);
  paint(ctx, p.skin, p.edge, lw);
  if (!animal) {
    ctx.beginPath();
    ctx.ellipse(cx, b.y + head, head, head, 0, Math.PI * 1.02, Math.PI * 1.98);
    paint(ctx, p.hair, null, 0);
  }
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * head * 0.35, b.y + head * 1.05, head * 0.1, head * 0.14);
    paint(ctx, INK, null, 0);
  }
}

// ---- things ----

function kiteShape(ctx: Ctx, b: Box, lw: number, fill: string, edge: string): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h * 0.38;
  poly(ctx, [
    [cx, b.y],
    [b.x + b.w, cy],
    [cx, b.y + b.h],
    [b.x, cy],
  ]);
  paint(ctx, fill, edge, lw);
  ctx.beginPath();
  ctx.moveTo(cx, b.y);
  ctx.lineTo(cx, b.y + b.h);
  ctx.moveTo(b.x, cy);
  ctx.lineTo(b.x + b.w, cy);
  paint(ctx, null, edge, lw * 0.6);
  poly(ctx, [
    [cx, b.y],
    [b.x + b.w, cy],
    [cx, cy],
  ]);
  paint(ctx, "rgba(255,255,255,0.35)", null, 0);
}

/**
 * Kites whose string the clips tie at a point of the picture (fractions of its box): the kite's
 * lowest point is drawn there, on the box's edge where the point lies past it. The level-1 kite in
 * the air takes its string at about (0.56, 1.08).
 */
const KITE_TIES: Readonly<Record<string, readonly [number, number]>> = {
  bfgf: [0.56, 1.08],
};

/**
 * Kites whose tail the clip placing them draws, tied on at the kite's tip: where the tip and the nose
 * lie (fractions of the picture) and the spar's half-width (a share of the spine). Mia's kite spans
 * its picture from the tip at the left edge; the boys' kite flies high in its picture, its tip at the
 * lower left where its streamers hang, so that it clears the friend standing under it.
 */
const TIED: Readonly<
  Record<string, { tip: readonly [number, number]; nose: readonly [number, number]; spar: number }>
> = {
  _541: { tip: [0, 0.64], nose: [1, 0.1], spar: 0.3 },
  _554: { tip: [0.12, 0.95], nose: [0.6, 0], spar: 0.2 },
};

/** A kite whose tail the clip placing it draws: the kite alone, its nose up, its tip where that clip ties the tail on. */
const kiteTied: Draw = (ctx, { w, h, p, id }) => {
  const { lw, b } = frame(w, h);
  const fill = p.main;
  const edge = mix(fill, "#000000", 0.45);
  const shape = TIED[id] ?? TIED._541;
  const tip: [number, number] = [b.x + b.w * shape.tip[0], b.y + b.h * shape.tip[1]];
  const nose: [number, number] = [b.x + b.w * shape.nose[0], b.y + b.h * shape.nose[1]];
  // the cross spar, at seven tenths of the spine from the tip, square to it
  const [dx, dy] = [nose[0] - tip[0], nose[1] - tip[1]];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [-dy / len, dx / len];
  const mid: [number, number] = [tip[0] + dx * 0.7, tip[1] + dy * 0.7];
  const half = Math.min(len * shape.spar, (mid[1] - b.y) / Math.abs(uy));
  const wingUp: [number, number] = [mid[0] - ux * half, mid[1] - uy * half];
  const wingDown: [number, number] = [mid[0] + ux * half, mid[1] + uy * half];
  poly(ctx, [tip, wingUp, nose, wingDown]);
  paint(ctx, fill, edge, lw);
  ctx.beginPath();
  ctx.moveTo(...tip);
  ctx.lineTo(...nose);
  ctx.moveTo(...wingUp);
  ctx.lineTo(...wingDown);
  paint(ctx, null, edge, lw * 0.6);
  poly(ctx, [wingUp, nose, mid]);
  paint(ctx, "rgba(255,255,255,0.35)", null, 0);
};

function kite(ctx: Ctx, { id, w, h, p, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const fill = role.owner ? p.main : /red/.test(role.role) ? "#E63946" : "#F28CB1";
  const edge = mix(fill, "#000000", 0.45);
  const tie = KITE_TIES[id];
  // a kite tied at its lowest point spans the box, that point on the tie's line; others the top left
  const half = tie ? Math.min(tie[0], 1 - tie[0]) : 0.4;
  const body = tie
    ? { x: b.x + b.w * (tie[0] - half), y: b.y, w: b.w * 2 * half, h: b.h * Math.min(1, tie[1]) }
    : { x: b.x, y: b.y, w: b.w * 0.8, h: b.h * 0.78 };
  kiteShape(ctx, body, lw, fill, edge);
  // the tail with its bows, to the lower right corner
  const tx = body.x + body.w / 2;
  const ty = body.y + body.h;
  // (a kite drawn down to the box's edge trails it along the edge, inside the box)
  const [ex, ey] = [b.x + b.w * (tie ? 0.96 : 0.95), b.y + b.h * (tie ? 0.96 : 1)];
  ctx.beginPath();
  ctx.moveTo(tx, ty);
  if (tie) ctx.bezierCurveTo(tx + b.w * 0.12, ty - b.h * 0.01, b.x + b.w * 0.8, b.y + b.h * 0.99, ex, ey);
  else ctx.bezierCurveTo(tx + b.w * 0.05, ty + b.h * 0.15, b.x + b.w * 0.8, b.y + b.h * 0.8, ex, ey);
  paint(ctx, null, "#6B4F2A", Math.max(1, lw * 0.6));
  for (const t of [0.35, 0.7]) {
    const x = tx + (ex - tx) * t;
    const y = ty + (ey - ty) * t;
    ellipse(ctx, x, y, b.w * 0.05, b.h * 0.025, 0.5);
    paint(ctx, "#FFD23F", null, 0);
  }
  if (/torn/.test(role.role)) {
    ctx.beginPath();
    ctx.moveTo(body.x + body.w * 0.3, body.y + body.h * 0.25);
    ctx.lineTo(body.x + body.w * 0.45, body.y + body.h * 0.4);
    ctx.lineTo(body.x + body.w * 0.35, body.y + body.h * 0.5);
    ctx.lineTo(body.x + body.w * 0.5, body.y + body.h * 0.62);
    paint(ctx, null, INK, lw);
  }
}

/**
 * Kite strings whose clips say where their ends lie, as fractions of the picture: the line runs from
 * `from` to `to` through two control points, so that the lines reach the hands, kites and reels the
 * clips place them at.
 */
const STRING_ENDS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  // the level-1 hero's long string: from her hand at the middle of the right edge to the kite at the
  // middle of the left edge, sagging between
  _670: [
    [1, 0.5],
    [0.7, 0.85],
    [0.3, 0.85],
    [0, 0.5],
  ],
  // the standing dad's lines, each to the hand he holds them in (pose 2, raised), where his pose
  // clips place it: the long slack line from the reel at the lower left (`dadmovingkite`,
  // `dadnormalstring`, `dadnormalvorlastring`), the near slack line from the reel and the near kite
  // line down to the kite by the hero (`dadnormalstringcopy`), the kite line down to the kite in the
  // hero's hands
  _673: [
    [0.08, 1],
    [0.25, 0.7],
    [0.55, 0.3],
    [0.76, 0.02],
  ],
  _675: [
    [0.1, 1],
    [0.15, 0.6],
    [0.4, 0.25],
    [0.53, 0.05],
  ],
  _676: [
    [0.75, 1],
    [0.6, 0.7],
    [0.3, 0.4],
    [0.19, 0.06],
  ],
  _678: [
    [0, 0.98],
    [0.3, 0.55],
    [0.7, 0.3],
    [1, 0.08],
  ],
  // the string hanging from the kite stuck in the level-1 tree, from the kite at the upper left down
  // to where the string lying on the ground rises to meet it, at the lower right (in the
  // level-complete picture, from the kite down to the reel in the hero's hands)
  _320: [
    [-0.02, 0.13],
    [0.12, 0.55],
    [0.55, 0.92],
    [1, 1],
  ],
  // the level-1 string lying on the ground after the kite is stuck: from the reel at the lower left,
  // along the ground and up to the foot of the string hanging from the tree, near the middle of the top
  _31_: [
    [0, 0.95],
    [0.25, 1],
    [0.44, 0.8],
    [0.48, -0.02],
  ],
  // Jack's long kite line, from his hands at the right up to the flying kite at the upper left
  _596: [
    [0.8, 0.44],
    [0.55, 0.4],
    [0.25, 0.26],
    [0.01, 0.13],
  ],
  // her slack lines: from the reel on the ground at the lower left, along the ground and up to her hands
  _664: [
    [0, 1],
    [0.45, 1],
    [0.85, 0.85],
    [1, 0],
  ],
  _522: [
    [0, 1],
    [0.45, 1],
    [0.85, 0.85],
    [1, 0],
  ],
};

/**
 * The scale at which the game mostly draws each string picture (the median over a play of every
 * screen and level by the walkthrough), so that a line comes out about two units wide on the stage
 * however far its picture is enlarged or shrunk. A string not listed is taken at half size.
 */
const STRING_SCALE: Readonly<Record<string, number>> = {
  _30: 0.343,
  _103: 0.255,
  _104: 0.231,
  _141: 0.369,
  _251: 0.161,
  _278: 0.207,
  _320: 0.643,
  _452: 0.185,
  _521: 0.362,
  _522: 0.41,
  _572: 0.256,
  _573: 0.116,
  _574: 0.523,
  _575: 0.183,
  _579: 0.498,
  _585: 0.523,
  _589: 0.512,
  _590: 0.502,
  _596: 0.54,
  _648: 0.746,
  _661: 0.401,
  _664: 0.464,
  _665: 0.37,
  _668: 0.35,
  _669: 0.185,
  _670: 0.379,
  _671: 0.378,
  _673: 0.764,
  _674: 0.536,
  _675: 0.557,
  _676: 0.502,
  _677: 0.454,
  _678: 0.48,
  _701: 0.805,
  _31_: 0.494,
  bghdfy: 0.204,
  HFGG: 0.201,
};

/** Kite string's own colour, the same for everyone's string. */
const STRING = "#A9804C";

function string(ctx: Ctx, { w, h, role, id }: Picture): void {
  const lw = Math.max(1.5, Math.min(12, 2 / (STRING_SCALE[id] ?? 0.5)));
  const b = inset(w, h, lw + 2);
  const colour = STRING;
  if (/wish|icon/.test(role.role)) {
    // shown on its own (in a bubble, on the pointer): a coiled hank with a loose end, so it reads as string
    const r = Math.min(b.w, b.h) * 0.42;
    const cx = b.x + r;
    const cy = b.y + b.h / 2;
    for (let i = 0; i < 4; i++) {
      ellipse(ctx, cx + i * r * 0.12, cy, r * (1 - i * 0.12), r * (0.8 - i * 0.1), -0.4 + i * 0.35);
      paint(ctx, null, colour, lw);
    }
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.9, cy);
    ctx.bezierCurveTo(cx + r * 1.5, cy - r, b.x + b.w * 0.8, b.y + b.h, b.x + b.w, b.y + b.h * 0.3);
    paint(ctx, null, colour, lw);
    return;
  }
  const ends = STRING_ENDS[id];
  if (ends) {
    const [a, c1, c2, z] = ends.map(([fx, fy]) => [b.x + b.w * fx, b.y + b.h * fy] as const);
    ctx.beginPath();
    ctx.moveTo(a[0], a[1]);
    ctx.bezierCurveTo(c1[0], c1[1], c2[0], c2[1], z[0], z[1]);
    ctx.lineCap = "round";
    paint(ctx, null, colour, lw);
    return;
  }
  curve(ctx, b, lw, colour, hash(id));
}

function stick(ctx: Ctx, { w, h, role }: Picture): void {
  const lw = Math.max(1, Math.min(w, h) * 0.15);
  const b = inset(w, h, lw);
  const colour = /lollipop/.test(role.role) ? "#FFFFFF" : "#B07A3A";
  const long = b.h >= b.w;
  if (w < 24 || h < 24) {
    roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) / 2);
    paint(ctx, colour, "#7A4F24", Math.min(lw, 2));
    return;
  }
  const n = /bundle/.test(role.role) ? 4 : 1;
  for (let i = 0; i < n; i++) {
    ctx.beginPath();
    if (long) {
      ctx.moveTo(b.x + (b.w * (i + 0.5)) / n, b.y);
      ctx.lineTo(b.x + (b.w * (n - i - 0.5)) / n, b.y + b.h);
    } else {
      ctx.moveTo(b.x, b.y + (b.h * (i + 0.5)) / n);
      ctx.lineTo(b.x + b.w, b.y + (b.h * (n - i - 0.5)) / n);
    }
    paint(ctx, null, "#7A4F24", Math.max(3, Math.min(b.w, b.h) * (n > 1 ? 0.12 : 0.5)) + 2);
    paint(ctx, null, colour, Math.max(2, Math.min(b.w, b.h) * (n > 1 ? 0.12 : 0.5)));
  }
}

function reel(ctx: Ctx, { w, h, p, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const wound = role.owner ? p.main : "#E85D8E";
  const wide = b.w >= b.h;
  const core = wide
    ? { x: b.x + b.w * 0.12, y: b.y + b.h * 0.2, w: b.w * 0.76, h: b.h * 0.6 }
    : { x: b.x + b.w * 0.2, y: b.y + b.h * 0.12, w: b.w * 0.6, h: b.h * 0.76 };
  roundRect(ctx, core.x, core.y, core.w, core.h, 3);
  paint(ctx, wound, mix(wound, "#000000", 0.4), lw);
  ctx.beginPath();
  for (let i = 1; i < 5; i++) {
    if (wide) {
      ctx.moveTo(core.x + (core.w * i) / 5, core.y);
      ctx.lineTo(core.x + (core.w * i) / 5, core.y + core.h);
    } else {
      ctx.moveTo(core.x, core.y + (core.h * i) / 5);
      ctx.lineTo(core.x + core.w, core.y + (core.h * i) / 5);
    }
  }
  paint(ctx, null, mix(wound, "#FFFFFF", 0.4), lw * 0.5);
  for (const end of [0, 1]) {
    if (wide) roundRect(ctx, b.x + end * b.w * 0.88, b.y, b.w * 0.12, b.h, 3);
    else roundRect(ctx, b.x, b.y + end * b.h * 0.88, b.w, b.h * 0.12, 3);
    paint(ctx, WOOD, WOOD_EDGE, lw);
  }
}

function plant(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const carrot = /carrot/.test(role.role);
  if (carrot) {
    ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.85, b.w * 0.2, b.h * 0.15);
    paint(ctx, "#F77F00", "#9C4A00", lw);
  }
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i - 2) * 0.45;
    const len = b.h * (carrot ? 0.7 : 0.95);
    const bx = b.x + b.w / 2;
    const by = b.y + b.h * (carrot ? 0.75 : 1);
    ctx.beginPath();
    ctx.ellipse(bx + Math.cos(a) * len * 0.5, by + Math.sin(a) * len * 0.5, len * 0.5, b.w * 0.09, a, 0, Math.PI * 2);
    paint(ctx, "#5DBB63", "#2E7D32", lw * 0.8);
  }
}

/**
 * Tables seen from a little above, whose scenes stand things on their top and sit figures behind
 * them: the share of the picture's height that the top covers, down to its front edge. The level-1
 * table's book, basket, paper and reel stand as low as 0.51 of it.
 */
const TABLE_TOPS: Readonly<Record<string, number>> = { _143: 0.56 };

function table(ctx: Ctx, { w, h, role, id }: Picture): void {
  const { lw, b } = frame(w, h);
  const top = /blue/.test(role.role) ? "#7FB3E6" : WOOD;
  const edge = /blue/.test(role.role) ? "#2F5D8A" : WOOD_EDGE;
  if (/leg|foot|knob|tile/.test(role.role)) {
    roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.3);
    paint(ctx, top, edge, lw);
    return;
  }
  const depth = TABLE_TOPS[id];
  if (depth) {
    // the top a trapezoid narrowing to its far edge, the front edge a band across, legs below it
    const front = b.y + b.h * depth;
    const band = b.h * 0.08;
    for (const x of [b.x + b.w * 0.04, b.x + b.w * 0.88]) {
      roundRect(ctx, x, front, b.w * 0.08, b.y + b.h - front, 2);
      paint(ctx, mix(top, "#000000", 0.15), edge, lw);
    }
    poly(ctx, [
      [b.x + b.w * 0.05, b.y],
      [b.x + b.w * 0.95, b.y],
      [b.x + b.w, front - band],
      [b.x, front - band],
    ]);
    paint(ctx, mix(top, "#FFFFFF", 0.12), edge, lw);
    roundRect(ctx, b.x, front - band, b.w, band, band * 0.3);
    paint(ctx, top, edge, lw);
    return;
  }
  const slab = Math.max(lw * 2, b.h * 0.2);
  for (const x of [b.x + b.w * 0.08, b.x + b.w * 0.84]) {
    roundRect(ctx, x, b.y + slab * 0.8, b.w * 0.08, b.h - slab * 0.8, 2);
    paint(ctx, mix(top, "#000000", 0.15), edge, lw);
  }
  roundRect(ctx, b.x, b.y, b.w, slab, slab * 0.3);
  paint(ctx, top, edge, lw);
}

function chair(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x + b.w * 0.1, b.y, b.w * 0.8, b.h * 0.5, b.w * 0.08);
  paint(ctx, "#E76F51", "#8C3A24", lw);
  for (const x of [0.12, 0.78]) {
    roundRect(ctx, b.x + b.w * x, b.y + b.h * 0.55, b.w * 0.1, b.h * 0.45, 2);
    paint(ctx, WOOD, WOOD_EDGE, lw);
  }
  roundRect(ctx, b.x, b.y + b.h * 0.48, b.w, b.h * 0.14, 4);
  paint(ctx, "#F4A261", "#8C3A24", lw);
}

function sofa(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x + b.w * 0.08, b.y, b.w * 0.84, b.h * 0.6, b.h * 0.15);
  paint(ctx, "#6A8EDB", "#2F4C8A", lw);
  roundRect(ctx, b.x + b.w * 0.08, b.y + b.h * 0.45, b.w * 0.84, b.h * 0.35, b.h * 0.08);
  paint(ctx, "#87A8EC", "#2F4C8A", lw);
  for (const x of [b.x, b.x + b.w * 0.86]) {
    roundRect(ctx, x, b.y + b.h * 0.3, b.w * 0.14, b.h * 0.6, b.w * 0.05);
    paint(ctx, "#6A8EDB", "#2F4C8A", lw);
  }
  for (const x of [0.12, 0.84]) {
    roundRect(ctx, b.x + b.w * x, b.y + b.h * 0.88, b.w * 0.04, b.h * 0.12, 2);
    paint(ctx, WOOD_EDGE, null, 0);
  }
}

function box(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y + b.h * 0.2, b.w, b.h * 0.8, 4);
  paint(ctx, "#FF70A6", "#9C1F52", lw);
  roundRect(ctx, b.x - 0, b.y, b.w, b.h * 0.25, 4);
  paint(ctx, "#FFD670", "#9C6A00", lw);
  dots(ctx, b, 3, 0.25, 0.25, 0.6, [b.w * 0.07, b.w * 0.07], "#FFFFFF");
}

function drawer(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y, b.w, b.h, 4);
  paint(ctx, WOOD, WOOD_EDGE, lw);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, Math.max(2, b.w * 0.08), Math.max(2, b.h * 0.1));
  paint(ctx, "#FFD23F", WOOD_EDGE, lw * 0.7);
}

function door(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  if (/car/.test(role.role)) {
    // a car door: a panel of the car's paint with its window in the upper part and a handle
    roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.18);
    paint(ctx, CAR, CAR_EDGE, lw);
    roundRect(ctx, b.x + b.w * 0.12, b.y + b.h * 0.07, b.w * 0.76, b.h * 0.36, Math.min(b.w, b.h) * 0.1);
    paint(ctx, GLASS, CAR_EDGE, lw * 0.7);
    roundRect(ctx, b.x + b.w * 0.6, b.y + b.h * 0.52, b.w * 0.25, b.h * 0.05, b.h * 0.02);
    paint(ctx, "#F1F3F8", "#8A93A6", lw * 0.6);
    return;
  }
  roundRect(ctx, b.x, b.y, b.w, b.h, 4);
  paint(ctx, /open|inside/.test(role.role) ? "#E0B07A" : WOOD, WOOD_EDGE, lw);
  for (const y of [0.08, 0.55]) {
    roundRect(ctx, b.x + b.w * 0.15, b.y + b.h * y, b.w * 0.7, b.h * 0.37, 3);
    paint(ctx, null, WOOD_EDGE, lw * 0.7);
  }
  ellipse(ctx, b.x + b.w * 0.82, b.y + b.h * 0.5, Math.max(2, b.w * 0.06), Math.max(2, b.w * 0.06));
  paint(ctx, "#FFD23F", WOOD_EDGE, lw * 0.6);
}

function windowFrame(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y, b.w, b.h, 6);
  paint(ctx, "rgba(191,230,251,0.6)", "#5A6B7A", lw * 1.5);
}

function sweet(ctx: Ctx, { w, h, p, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const colour = /green/.test(role.role)
    ? "#52B788"
    : /yellow/.test(role.role)
      ? "#FFD23F"
      : /orange/.test(role.role)
        ? "#FF9F1C"
        : /red/.test(role.role)
          ? "#E63946"
          : role.owner
            ? p.main
            : "#E85D8E";
  const withStick = b.h > b.w * 1.4;
  const r = Math.min(b.w / 2, withStick ? b.h * 0.3 : b.h / 2);
  const cx = b.x + b.w / 2;
  const cy = b.y + r;
  if (withStick) {
    roundRect(ctx, cx - b.w * 0.06, cy, b.w * 0.12, b.h - r, 3);
    paint(ctx, "#FFFFFF", "#9A9A9A", lw * 0.6);
  }
  ellipse(ctx, cx, cy, r, withStick ? r : b.h / 2);
  paint(ctx, colour, mix(colour, "#000000", 0.4), lw);
  ctx.beginPath();
  for (let t = 0; t < 14; t += 0.2) {
    const rr = (t / 14) * r * 0.85;
    const x = cx + Math.cos(t) * rr;
    const y = cy + Math.sin(t) * rr * (withStick ? 1 : b.h / 2 / r);
    if (t === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  paint(ctx, null, "rgba(255,255,255,0.8)", lw * 0.8);
}

function cookie(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  paint(ctx, "#E0A458", "#8C5A24", lw);
  for (const [x, y] of [
    [0.35, 0.35],
    [0.62, 0.3],
    [0.5, 0.6],
    [0.3, 0.62],
    [0.7, 0.62],
  ] as const) {
    ellipse(ctx, b.x + b.w * x, b.y + b.h * y, b.w * 0.05, b.h * 0.05);
    paint(ctx, "#5A3418", null, 0);
  }
}

function plate(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  paint(ctx, "#FFFFFF", "#8A9AAE", lw);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w * 0.32, b.h * 0.3);
  paint(ctx, null, "#C9D3DF", lw);
}

function fruit(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const colour = /strawberry/.test(role.role)
    ? "#E63946"
    : /pear/.test(role.role)
      ? "#A7C957"
      : /watermelon/.test(role.role)
        ? "#FF6B6B"
        : /banana/.test(role.role)
          ? "#FFD23F"
          : "#FF9F1C";
  if (/banana/.test(role.role)) {
    ctx.beginPath();
    ctx.moveTo(b.x, b.y + b.h * 0.2);
    ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 1.3, b.x + b.w, b.y + b.h * 0.2);
    ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 0.7, b.x, b.y + b.h * 0.2);
    paint(ctx, colour, "#9C7A00", lw);
    return;
  }
  ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.58, b.w / 2, b.h * 0.42);
  paint(ctx, colour, mix(colour, "#000000", 0.45), lw);
  ellipse(ctx, b.x + b.w * 0.62, b.y + b.h * 0.14, b.w * 0.14, b.h * 0.1, -0.5);
  paint(ctx, "#52B788", "#2E7D32", lw * 0.6);
}

function carrot(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const long = b.h >= b.w;
  if (long) {
    poly(ctx, [
      [b.x, b.y + b.h * 0.2],
      [b.x + b.w, b.y + b.h * 0.2],
      [b.x + b.w / 2, b.y + b.h],
    ]);
  } else {
    poly(ctx, [
      [b.x + b.w * 0.25, b.y + b.h * 0.1],
      [b.x + b.w * 0.25, b.y + b.h * 0.9],
      [b.x + b.w, b.y + b.h * 0.5],
    ]);
  }
  paint(ctx, "#F77F00", "#9C4A00", lw);
  if (long) ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.1, b.w * 0.4, b.h * 0.1);
  else ellipse(ctx, b.x + b.w * 0.13, b.y + b.h / 2, b.w * 0.12, b.h * 0.35);
  paint(ctx, "#5DBB63", "#2E7D32", lw * 0.7);
}

function leaf(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  paint(ctx, "#95D5B2", "#2D6A4F", lw);
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.1, b.y + b.h / 2);
  ctx.lineTo(b.x + b.w * 0.9, b.y + b.h / 2);
  paint(ctx, null, "#2D6A4F", lw * 0.7);
}

function eggplant(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  ellipse(ctx, b.x + b.w * 0.55, b.y + b.h / 2, b.w * 0.45, b.h / 2);
  paint(ctx, "#6A4C93", "#3B2A5A", lw);
  ellipse(ctx, b.x + b.w * 0.1, b.y + b.h / 2, b.w * 0.1, b.h * 0.25);
  paint(ctx, "#52B788", "#2E7D32", lw * 0.7);
}

function glass(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const outline = () =>
    poly(ctx, [
      [b.x, b.y],
      [b.x + b.w, b.y],
      [b.x + b.w * 0.85, b.y + b.h],
      [b.x + b.w * 0.15, b.y + b.h],
    ]);
  outline();
  paint(ctx, "rgba(220,240,255,0.55)", "#6C8BA6", lw);
  if (!/empty|top/.test(role.role)) {
    ctx.save();
    outline();
    ctx.clip();
    ctx.fillStyle = "#F25C7A";
    ctx.fillRect(b.x, b.y + b.h * 0.3, b.w, b.h);
    ctx.restore();
    outline();
    paint(ctx, null, "#6C8BA6", lw);
  }
}

function juice(ctx: Ctx, { w, h }: Picture): void {
  const b = inset(w, h, 2);
  roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.2);
  paint(ctx, "#F25C7A", "#A61E3C", 2);
}

function straw(ctx: Ctx, { w, h }: Picture): void {
  const b = inset(w, h, 2);
  roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) / 2);
  paint(ctx, "#FFFFFF", "#E63946", 2);
  ctx.save();
  roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) / 2);
  ctx.clip();
  ctx.beginPath();
  for (let y = b.y + 6; y < b.y + b.h; y += 12) {
    ctx.moveTo(b.x, y);
    ctx.lineTo(b.x + b.w, y + 5);
  }
  paint(ctx, null, "#E63946", Math.max(1.5, b.w * 0.25));
  ctx.restore();
}

function bottle(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const tall = b.h > b.w * 1.3;
  if (!tall) {
    roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.3);
    paint(ctx, "#F77F00", "#9C4A00", lw);
    return;
  }
  roundRect(ctx, b.x + b.w * 0.35, b.y, b.w * 0.3, b.h * 0.2, 3);
  paint(ctx, "#F77F00", "#9C4A00", lw);
  roundRect(ctx, b.x, b.y + b.h * 0.18, b.w, b.h * 0.82, b.w * 0.25);
  paint(ctx, "#FFFFFF", "#6C8BA6", lw);
  roundRect(ctx, b.x + b.w * 0.12, b.y + b.h * 0.45, b.w * 0.76, b.h * 0.3, 3);
  paint(ctx, "#3A86FF", null, 0);
}

/** A sheet with a turned-down corner: red, craft-coloured, or plain with a few faint pencil lines. */
function paper(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const red = /red/.test(role.role);
  const craft = /craft/.test(role.role);
  const fill = red ? "#E63946" : craft ? "#FFC2D4" : "#FFFDF4";
  const edge = red ? "#8E1B24" : craft ? "#C0577A" : "#9A9AAA";
  if (craft) {
    // a scrap of coloured paper lying a little askew, with one corner curling up
    ctx.save();
    ctx.translate(b.x + b.w / 2, b.y + b.h / 2);
    ctx.rotate(-0.12);
    poly(ctx, [
      [-b.w * 0.38, -b.h * 0.3],
      [b.w * 0.3, -b.h * 0.38],
      [b.w * 0.4, b.h * 0.2],
      [b.w * 0.1, b.h * 0.36],
      [-b.w * 0.4, b.h * 0.3],
    ]);
    paint(ctx, fill, edge, lw * 0.7);
    poly(ctx, [
      [b.w * 0.1, b.h * 0.36],
      [b.w * 0.4, b.h * 0.2],
      [b.w * 0.22, b.h * 0.05],
    ]);
    paint(ctx, mix(fill, "#FFFFFF", 0.5), edge, lw * 0.7);
    ctx.restore();
    return;
  }
  const fold = Math.min(b.w, b.h) * 0.25;
  poly(ctx, [
    [b.x, b.y],
    [b.x + b.w - fold, b.y],
    [b.x + b.w, b.y + fold],
    [b.x + b.w, b.y + b.h],
    [b.x, b.y + b.h],
  ]);
  paint(ctx, fill, edge, lw);
  if (!red && !craft) {
    ctx.strokeStyle = "rgba(120,140,190,0.45)";
    ctx.lineWidth = Math.max(1, lw * 0.5);
    for (let i = 1; i <= 3; i++) {
      const y = b.y + (b.h * i) / 4.2;
      ctx.beginPath();
      ctx.moveTo(b.x + b.w * 0.12, y);
      ctx.lineTo(b.x + b.w * (i === 3 ? 0.55 : 0.82), y);
      ctx.stroke();
    }
  }
  poly(ctx, [
    [b.x + b.w - fold, b.y],
    [b.x + b.w - fold, b.y + fold],
    [b.x + b.w, b.y + fold],
  ]);
  paint(ctx, mix(fill, "#000000", 0.12), edge, lw * 0.7);
}

function patch(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.4);
  paint(ctx, "rgba(255,255,255,0.85)", "#B0B8C4", lw);
}

function book(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  if (/open/.test(role.role)) {
    for (const s of [0, 1]) {
      ctx.beginPath();
      ctx.moveTo(b.x + b.w / 2, b.y + b.h * 0.15);
      ctx.quadraticCurveTo(b.x + b.w * (s ? 0.8 : 0.2), b.y, b.x + b.w * s, b.y + b.h * 0.1);
      ctx.lineTo(b.x + b.w * s, b.y + b.h);
      ctx.quadraticCurveTo(b.x + b.w * (s ? 0.8 : 0.2), b.y + b.h * 0.85, b.x + b.w / 2, b.y + b.h);
      ctx.closePath();
      paint(ctx, "#FFFFFF", "#3A5A8C", lw);
    }
    return;
  }
  roundRect(ctx, b.x, b.y, b.w, b.h, 4);
  paint(ctx, "#3A86FF", "#1B3F8B", lw);
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(b.x + b.w * 0.85, b.y + lw, b.w * 0.1, b.h - 2 * lw);
}

function scissors(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  for (const s of [-1, 1]) {
    poly(ctx, [
      [b.x + b.w * 0.4, b.y + b.h / 2],
      [b.x + b.w, b.y + b.h / 2 + s * b.h * 0.05],
      [b.x + b.w * 0.45, b.y + b.h / 2 + s * b.h * 0.25],
    ]);
    paint(ctx, "#D0D7E1", "#5A6B7A", lw);
    ellipse(ctx, b.x + b.w * 0.18, b.y + b.h / 2 + s * b.h * 0.25, b.w * 0.17, b.h * 0.22);
    paint(ctx, null, "#E63946", lw * 1.6);
  }
}

function pen(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const colour = /pencil/.test(role.role) ? "#FFD23F" : "#3A86FF";
  poly(ctx, [
    [b.x + b.w * 0.15, b.y],
    [b.x + b.w, b.y],
    [b.x + b.w, b.y + b.h],
    [b.x + b.w * 0.15, b.y + b.h],
    [b.x, b.y + b.h / 2],
  ]);
  paint(ctx, colour, mix(colour, "#000000", 0.45), lw);
  poly(ctx, [
    [b.x + b.w * 0.15, b.y],
    [b.x + b.w * 0.15, b.y + b.h],
    [b.x, b.y + b.h / 2],
  ]);
  paint(ctx, "#F3D5B5", mix(colour, "#000000", 0.45), lw);
}

function ruler(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y, b.w, b.h, 3);
  paint(ctx, "#FFE066", "#9C7A00", lw);
  ctx.beginPath();
  for (let i = 1; i < 12; i++) {
    ctx.moveTo(b.x + (b.w * i) / 12, b.y);
    ctx.lineTo(b.x + (b.w * i) / 12, b.y + b.h * (i % 2 ? 0.3 : 0.5));
  }
  paint(ctx, null, "#9C7A00", lw * 0.5);
}

function tape(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  if (!/roll/.test(role.role)) {
    roundRect(ctx, b.x, b.y, b.w, b.h, 2);
    paint(ctx, "rgba(255,245,200,0.9)", "#C9A227", lw);
    return;
  }
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  paint(ctx, "#FFE8A3", "#C9A227", lw);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w * 0.22, b.h * 0.22);
  paint(ctx, "#FFFFFF", "#C9A227", lw);
}

function phone(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.18);
  paint(ctx, "#2B2D42", "#111111", lw);
  roundRect(ctx, b.x + b.w * 0.1, b.y + b.h * 0.12, b.w * 0.8, b.h * 0.76, 3);
  paint(ctx, "#8ECAE6", null, 0);
}

function laptop(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const baseOnly = /base/.test(role.role);
  const screenOnly = /screen/.test(role.role);
  if (!baseOnly) {
    const sh = screenOnly ? b.h : b.h * 0.7;
    roundRect(ctx, b.x + b.w * 0.1, b.y, b.w * 0.8, sh, 4);
    paint(ctx, "#4A4E69", "#22223B", lw);
    roundRect(ctx, b.x + b.w * 0.15, b.y + sh * 0.1, b.w * 0.7, sh * 0.78, 2);
    paint(ctx, "#8ECAE6", null, 0);
  }
  if (!screenOnly) {
    const y = baseOnly ? b.y : b.y + b.h * 0.7;
    roundRect(ctx, b.x, y, b.w, b.y + b.h - y, 4);
    paint(ctx, "#9A8C98", "#22223B", lw);
  }
}

function cap(ctx: Ctx, { w, h, p, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const colour = role.owner ? p.main : "#3A86FF";
  ctx.beginPath();
  ctx.ellipse(b.x + b.w * 0.4, b.y + b.h * 0.75, b.w * 0.38, b.h * 0.75, 0, Math.PI, 0);
  ctx.closePath();
  paint(ctx, colour, mix(colour, "#000000", 0.45), lw);
  roundRect(ctx, b.x + b.w * 0.45, b.y + b.h * 0.65, b.w * 0.55, b.h * 0.3, b.h * 0.15);
  paint(ctx, mix(colour, "#000000", 0.2), mix(colour, "#000000", 0.45), lw);
}

function necklace(ctx: Ctx, { w, h, p, role }: Picture): void {
  const b = inset(w, h, line({ x: 0, y: 0, w, h }));
  const beads = 11;
  const r = Math.max(1.5, Math.min(b.w, b.h) * 0.07);
  const colour = role.owner ? p.main : "#F4D35E";
  for (let i = 0; i < beads; i++) {
    const a = Math.PI * (0.05 + (0.9 * i) / (beads - 1));
    ellipse(ctx, b.x + b.w / 2 + Math.cos(a) * (b.w / 2 - r), b.y + b.h * 0.05 + Math.sin(a) * (b.h * 0.7 - r), r, r);
    paint(ctx, colour, mix(colour, "#000000", 0.4), 1);
  }
  ellipse(ctx, b.x + b.w / 2, b.y + b.h - r * 2, r * 2, r * 2);
  paint(ctx, "#E63946", "#7A1F35", 1.5);
}

function toy(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const r = Math.min(b.h * 0.45, b.w * 0.3);
  const cx = b.x + b.w * 0.7;
  const cy = b.y + b.h / 2;
  ctx.beginPath();
  ctx.moveTo(b.x, cy);
  ctx.lineTo(cx - r, cy);
  paint(ctx, null, "#B07A3A", Math.max(2, b.h * 0.1));
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * r * 0.95, cy - r * 0.35, r * 0.35, r * 0.35);
    paint(ctx, "#A0522D", "#5A2E12", lw);
  }
  ellipse(ctx, cx, cy, r, r);
  paint(ctx, "#A0522D", "#5A2E12", lw);
  ellipse(ctx, cx, cy + r * 0.2, r * 0.65, r * 0.55);
  paint(ctx, "#F3D5B5", null, 0);
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * r * 0.28, cy - r * 0.1, r * 0.1, r * 0.12);
    paint(ctx, INK, null, 0);
  }
}

function toyballoon(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.3, b.w / 2, b.h * 0.3);
  paint(ctx, "#E63946", "#7A1F35", lw);
  ctx.beginPath();
  ctx.moveTo(b.x + b.w / 2, b.y + b.h * 0.6);
  ctx.quadraticCurveTo(b.x + b.w * 0.3, b.y + b.h * 0.8, b.x + b.w / 2, b.y + b.h);
  paint(ctx, null, "#6B4F2A", Math.max(1.5, lw * 0.5));
}

const CAR = "#FF70A6";
const CAR_EDGE = "#9C1F52";
const GLASS = "#BFE6FB";

/** A window frame: a rounded ring of the car's paint, clear inside (the glass is the car's own shape). */
function carFrame(ctx: Ctx, b: Box, lw: number, slant: number): void {
  const t = Math.max(lw * 1.5, Math.min(b.w, b.h) * 0.14);
  const outer: [number, number][] = [
    [b.x + b.w * slant, b.y],
    [b.x + b.w * (1 - slant), b.y],
    [b.x + b.w, b.y + b.h],
    [b.x, b.y + b.h],
  ];
  const inner: [number, number][] = [
    [b.x + b.w * slant + t, b.y + t],
    [b.x + b.w * (1 - slant) - t, b.y + t],
    [b.x + b.w - t * 1.4, b.y + b.h - t],
    [b.x + t * 1.4, b.y + b.h - t],
  ];
  ctx.beginPath();
  for (const ring of [outer, inner.reverse()]) {
    for (const [i, [x, y]] of ring.entries()) {
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    }
    ctx.closePath();
  }
  paint(ctx, CAR, CAR_EDGE, lw);
}

/** The car's pieces, each as the car's layout uses it: body, back, frames, lights, trim, wings, seats. */
function car(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const r = role.role;
  if (/roof and pillars/.test(r)) {
    // the layout lays this box from the roof down over the door: the pillars end at the windows'
    // lower edge, 0.6 of the way down, where the window frames end
    const frameBox = { ...b, h: b.h * 0.6 };
    carFrame(ctx, frameBox, lw, 0.12);
    ctx.beginPath();
    ctx.moveTo(b.x + b.w * 0.5, b.y);
    ctx.lineTo(b.x + b.w * 0.5, b.y + frameBox.h);
    ctx.lineCap = "butt";
    paint(ctx, null, CAR, Math.max(lw * 2, b.w * 0.05));
    return;
  }
  if (/window frame/.test(r)) {
    carFrame(ctx, b, lw, 0.1);
    return;
  }
  if (/light/.test(r)) {
    ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
    paint(ctx, /tail/.test(r) ? "#E63946" : "#FFE066", CAR_EDGE, lw);
    return;
  }
  if (/trim/.test(r)) {
    roundRect(ctx, b.x, b.y + b.h * 0.3, b.w, b.h * 0.4, b.h * 0.2);
    paint(ctx, "#F1F3F8", "#8A93A6", lw);
    return;
  }
  if (/seats/.test(r)) {
    for (const fx of [0.05, 0.55]) {
      roundRect(ctx, b.x + b.w * fx, b.y + b.h * 0.1, b.w * 0.4, b.h * 0.9, b.w * 0.1);
      paint(ctx, "#5A6B8C", "#2F3A52", lw);
    }
    return;
  }
  if (!/body|back\b|back of/.test(r)) {
    // a panel of the body: a wing, the bonnet, the side
    roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.45);
    paint(ctx, CAR, CAR_EDGE, lw);
    return;
  }
  // the cabin in the middle half, under the roof frame the layout lays over the body
  ctx.beginPath();
  ctx.moveTo(b.x, b.y + b.h * 0.55);
  ctx.quadraticCurveTo(b.x + b.w * 0.1, b.y + b.h * 0.35, b.x + b.w * 0.26, b.y + b.h * 0.35);
  ctx.lineTo(b.x + b.w * 0.3, b.y);
  ctx.lineTo(b.x + b.w * 0.7, b.y);
  ctx.lineTo(b.x + b.w * 0.74, b.y + b.h * 0.35);
  ctx.quadraticCurveTo(b.x + b.w, b.y + b.h * 0.4, b.x + b.w, b.y + b.h * 0.6);
  ctx.lineTo(b.x + b.w, b.y + b.h * 0.88);
  // wheel arches along the bottom edge
  ctx.lineTo(b.x + b.w * 0.86, b.y + b.h * 0.88);
  ctx.arc(b.x + b.w * 0.76, b.y + b.h * 0.92, b.w * 0.1, 0, Math.PI, true);
  ctx.lineTo(b.x + b.w * 0.34, b.y + b.h * 0.88);
  ctx.arc(b.x + b.w * 0.24, b.y + b.h * 0.92, b.w * 0.1, 0, Math.PI, true);
  ctx.lineTo(b.x, b.y + b.h * 0.88);
  ctx.closePath();
  paint(ctx, CAR, CAR_EDGE, lw);
  poly(ctx, [
    [b.x + b.w * 0.33, b.y + b.h * 0.08],
    [b.x + b.w * 0.67, b.y + b.h * 0.08],
    [b.x + b.w * 0.71, b.y + b.h * 0.32],
    [b.x + b.w * 0.29, b.y + b.h * 0.32],
  ]);
  paint(ctx, GLASS, CAR_EDGE, lw * 0.7);
}

function wheel(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  ellipse(ctx, cx, cy, b.w / 2, b.h / 2);
  paint(ctx, "#2B2D42", "#111111", lw);
  ellipse(ctx, cx, cy, b.w * 0.25, b.h * 0.25);
  paint(ctx, "#D0D7E1", "#5A6B7A", lw);
  ctx.beginPath();
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 4;
    ctx.moveTo(cx + Math.cos(a) * b.w * 0.25, cy + Math.sin(a) * b.h * 0.25);
    ctx.lineTo(cx - Math.cos(a) * b.w * 0.25, cy - Math.sin(a) * b.h * 0.25);
  }
  paint(ctx, null, "#5A6B7A", lw * 0.6);
}

function fish(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  ellipse(ctx, b.x + b.w * 0.5, b.y + b.h / 2, b.w / 2, b.h * 0.45);
  paint(ctx, "#FF8C42", "#9C4A00", lw);
  ellipse(ctx, b.x + b.w * 0.3, b.y + b.h * 0.42, b.w * 0.07, b.w * 0.07);
  paint(ctx, INK, null, 0);
}

function fin(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  poly(ctx, [
    [b.x, b.y + b.h * 0.5],
    [b.x + b.w, b.y],
    [b.x + b.w * 0.8, b.y + b.h * 0.5],
    [b.x + b.w, b.y + b.h],
  ]);
  paint(ctx, "#FFB380", "#9C4A00", lw);
}

function bowl(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  if (/rim|bottom/.test(role.role)) {
    ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
    paint(ctx, "rgba(200,235,255,0.5)", "#5A8FB0", lw);
    return;
  }
  ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.55, b.w / 2, b.h * 0.45);
  paint(ctx, "rgba(200,235,255,0.35)", "#5A8FB0", lw);
  ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.12, b.w * 0.3, b.h * 0.08);
  paint(ctx, null, "#5A8FB0", lw);
}

function water(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  ctx.beginPath();
  ctx.moveTo(b.x, b.y + b.h * 0.3);
  const n = 4;
  for (let i = 0; i < n; i++) {
    ctx.quadraticCurveTo(b.x + (b.w * (i + 0.5)) / n, b.y, b.x + (b.w * (i + 1)) / n, b.y + b.h * 0.3);
  }
  ctx.quadraticCurveTo(b.x + b.w, b.y + b.h, b.x + b.w / 2, b.y + b.h);
  ctx.quadraticCurveTo(b.x, b.y + b.h, b.x, b.y + b.h * 0.3);
  paint(ctx, "rgba(120,200,240,0.55)", "#3A86C8", lw);
}

function shadow(ctx: Ctx, { w, h }: Picture): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(40,40,60,0.42)");
  g.addColorStop(1, "rgba(40,40,60,0)");
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(1, h / w);
  ctx.translate(-w / 2, -h / 2);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
}

function note(ctx: Ctx, { w, h, p }: Picture): void {
  const { b } = frame(w, h);
  ellipse(ctx, b.x + b.w * 0.3, b.y + b.h * 0.78, b.w * 0.24, b.h * 0.18, -0.4);
  paint(ctx, p.edge, null, 0);
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.52, b.y + b.h * 0.75);
  ctx.lineTo(b.x + b.w * 0.52, b.y);
  ctx.quadraticCurveTo(b.x + b.w * 0.8, b.y + b.h * 0.15, b.x + b.w, b.y + b.h * 0.35);
  paint(ctx, null, p.edge, Math.max(2, b.w * 0.08));
}

function light(ctx: Ctx, { w, h }: Picture): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.min(w, h) / 2);
  g.addColorStop(0, "rgba(255,255,220,0.95)");
  g.addColorStop(1, "rgba(255,240,150,0)");
  ctx.fillStyle = g;
  ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
  ctx.fill();
}

function waves(ctx: Ctx, { w, h }: Picture, colour: string): void {
  const b = inset(w, h, 3);
  for (const k of [0.35, 0.7, 1]) {
    ctx.beginPath();
    ctx.ellipse(b.x + b.w / 2, b.y + b.h / 2, (b.w / 2) * k, (b.h / 2) * k, 0, 0, Math.PI * 2);
    paint(ctx, null, colour, Math.max(1.5, Math.min(b.w, b.h) * 0.06));
  }
}

function hanger(ctx: Ctx, { w, h }: Picture): void {
  const lw = Math.max(2, line({ x: 0, y: 0, w, h }));
  const b = inset(w, h, lw);
  ctx.beginPath();
  ctx.arc(b.x + b.w / 2, b.y + b.h * 0.15, Math.min(b.w, b.h) * 0.12, Math.PI, Math.PI * 2.5);
  ctx.lineTo(b.x + b.w / 2, b.y + b.h * 0.4);
  ctx.lineTo(b.x + b.w, b.y + b.h * 0.9);
  ctx.lineTo(b.x, b.y + b.h * 0.9);
  ctx.lineTo(b.x + b.w / 2, b.y + b.h * 0.4);
  paint(ctx, null, "#8A6A3C", lw);
}

function arrow(ctx: Ctx, { w, h }: Picture): void {
  const b = inset(w, h, 4);
  ctx.save();
  ctx.translate(b.x + b.w / 2, b.y + b.h / 2);
  ctx.rotate(Math.PI / 2);
  SIGNS.arrow(ctx, { x: -b.h / 2, y: -b.w / 2, w: b.h, h: b.w });
  ctx.restore();
}

const WICKER = "#D4A373";
const WICKER_EDGE = "#7A4F24";

/**
 * The level-1 basket's pieces, each where the basket clip lays it over the others: the front's
 * wall in its lower part (the budgie sits on its rim), the handle a low open arch from the wall's
 * top corners, the inside a dark band just over the rim, the binding a wrap at the handle's top;
 * the basket stands on the table's top and what stands behind the table shows over it. Any other
 * basket fills its box.
 */
function basket(ctx: Ctx, { w, h, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const part = /binding/.test(role.role)
    ? "binding"
    : /handle/.test(role.role)
      ? "handle"
      : /inside/.test(role.role)
        ? "inside"
        : /front/.test(role.role)
          ? "front"
          : "whole";
  if (part === "handle") {
    // a low arch over the rim, no higher than the table's top behind it
    const at = (fx: number, fy: number) => [b.x + b.w * fx, b.y + b.h * fy] as const;
    ctx.beginPath();
    ctx.moveTo(...at(0.1, 0.66));
    ctx.bezierCurveTo(...at(0.1, 0.34), ...at(0.9, 0.34), ...at(0.9, 0.66));
    ctx.lineCap = "round";
    paint(ctx, null, WICKER_EDGE, lw * 3.4);
    paint(ctx, null, WICKER, lw * 2);
    return;
  }
  if (part === "binding") {
    roundRect(ctx, b.x + b.w * 0.45, b.y + b.h * 0.78, b.w * 0.1, b.h * 0.22, b.w * 0.03);
    paint(ctx, "#B5835A", WICKER_EDGE, lw);
    return;
  }
  if (part === "inside") {
    ellipse(ctx, b.x + b.w / 2, b.y + b.h * 0.6, b.w * 0.48, b.h * 0.14);
    paint(ctx, "#6B4423", WICKER_EDGE, lw);
    return;
  }
  const top = part === "front" ? b.y + b.h * 0.45 : b.y;
  const wall = [
    [b.x, top],
    [b.x + b.w, top],
    [b.x + b.w * 0.88, b.y + b.h],
    [b.x + b.w * 0.12, b.y + b.h],
  ] as const;
  poly(ctx, wall);
  paint(ctx, WICKER, WICKER_EDGE, lw);
  ctx.save();
  poly(ctx, wall);
  ctx.clip();
  ctx.beginPath();
  const tall = b.y + b.h - top;
  for (let x = b.x - tall; x < b.x + b.w; x += Math.max(6, b.w / 8)) {
    ctx.moveTo(x, b.y + b.h);
    ctx.lineTo(x + tall, top);
  }
  paint(ctx, null, "#A87A4A", lw);
  ctx.restore();
}

// ---- decor: pictures whose part no text gives, drawn as plain things of the place they stand in ----

const LEAF = "#4CAF50";
const LEAF_DARK = "#2E7D32";

/** A clump of leaves filling the box, as a tree's crown shows it. */
function foliage(ctx: Ctx, { w, h, id }: Picture): void {
  const { lw, b } = frame(w, h);
  const seed = hash(id);
  for (let i = 0; i < 7; i++) {
    const fx = 0.18 + ((seed >>> (i * 3)) % 7) * 0.1;
    const fy = 0.25 + ((seed >>> (i * 2 + 5)) % 5) * 0.12;
    ellipse(ctx, b.x + b.w * fx, b.y + b.h * fy, b.w * 0.2, b.h * 0.22);
    paint(ctx, i % 2 ? LEAF : mix(LEAF, "#FFFFFF", 0.12), LEAF_DARK, lw * 0.6);
  }
}

/** How far down its picture the bough's upper edge runs where a bird perches on it. */
export const BOUGH_PERCH = 0.2;

/**
 * A leafy bough in front of a tree's crown, coming in from the trunk at the right and ending in a
 * perch a fifth of the way down, two fifths across, where a bird stands on it; the leaves stay
 * below the bough so the bird above shows.
 */
function branch(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const at = (fx: number, fy: number): [number, number] => [b.x + b.w * fx, b.y + b.h * fy];
  for (const [fx, fy, r] of [
    [0.82, 0.55, 0.2],
    [0.55, 0.62, 0.17],
    [0.9, 0.82, 0.16],
    [0.25, 0.4, 0.13],
    [0.68, 0.85, 0.14],
  ] as const) {
    ellipse(ctx, ...at(fx, fy), b.w * r, b.h * r * 0.9);
    paint(ctx, mix(LEAF, "#FFFFFF", 0.1), LEAF_DARK, lw * 0.6);
  }
  const thick = Math.max(lw * 2, b.h * 0.06);
  const perch = BOUGH_PERCH + thick / 2 / b.h;
  ctx.beginPath();
  ctx.moveTo(...at(1, 0.62));
  ctx.bezierCurveTo(...at(0.75, 0.4), ...at(0.6, perch), ...at(0.12, perch));
  paint(ctx, null, "#6D4322", thick);
  ctx.beginPath();
  ctx.moveTo(...at(0.7, 0.36));
  ctx.quadraticCurveTo(...at(0.74, 0.55), ...at(0.62, 0.7));
  paint(ctx, null, "#6D4322", Math.max(lw, b.h * 0.03));
}

/** Garden green: a low bush with a few flowers, or a hedge standing on its lower edge. */
function bush(ctx: Ctx, { w, h, id, role }: Picture): void {
  const { lw, b } = frame(w, h);
  const seed = hash(id);
  const n = Math.max(3, Math.round(b.w / b.h) * 3);
  for (let i = 0; i < n; i++) {
    const fx = (i + 0.5) / n;
    const rise = 0.35 + ((seed >>> i) % 3) * 0.12;
    ellipse(ctx, b.x + b.w * fx, b.y + b.h * (1 - rise), (b.w / n) * 0.75, b.h * rise);
    paint(ctx, i % 2 ? "#5DB85F" : "#4CAF50", LEAF_DARK, lw * 0.6);
  }
  ctx.fillStyle = "#5DB85F";
  ctx.fillRect(b.x, b.y + b.h * 0.8, b.w, b.h * 0.2);
  if (!/flower/.test(role.role)) return;
  const colours = ["#FF8FC1", "#FFE066", "#FFFFFF"];
  for (let i = 0; i < n * 2; i++) {
    const fx = ((seed >>> (i % 24)) % 97) / 100;
    const fy = 0.35 + ((seed >>> ((i * 5) % 24)) % 40) / 100;
    ellipse(ctx, b.x + b.w * fx, b.y + b.h * fy, Math.max(1.5, b.h * 0.05), Math.max(1.5, b.h * 0.05));
    paint(ctx, colours[i % 3], null, 0);
  }
}

/** A vegetable bed: dark soil in rows with a grass edge. */
function soil(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y + b.h * 0.15, b.w, b.h * 0.85, b.h * 0.3);
  paint(ctx, "#8A5A35", "#5C3A1A", lw);
  ctx.strokeStyle = "#6E4526";
  ctx.lineWidth = lw;
  for (const fy of [0.4, 0.6, 0.8]) {
    ctx.beginPath();
    ctx.moveTo(b.x + b.w * 0.06, b.y + b.h * fy);
    ctx.lineTo(b.x + b.w * 0.94, b.y + b.h * fy);
    ctx.stroke();
  }
  ctx.fillStyle = "#7CC25C";
  for (let x = b.x; x < b.x + b.w; x += Math.max(4, b.w / 30)) {
    poly(ctx, [
      [x, b.y + b.h * 0.22],
      [x + b.w / 60, b.y],
      [x + b.w / 30, b.y + b.h * 0.22],
    ]);
    ctx.fill();
  }
}

/** A small photo backdrop: sky and grass, with a white border. */
function photo(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.04);
  paint(ctx, "#FFFFFF", "#B0B8C4", lw);
  const m = Math.min(b.w, b.h) * 0.06;
  const inner = { x: b.x + m, y: b.y + m, w: b.w - 2 * m, h: b.h - 2 * m };
  const g = ctx.createLinearGradient(0, inner.y, 0, inner.y + inner.h);
  g.addColorStop(0, "#8FD0F5");
  g.addColorStop(0.55, "#D9F1FD");
  g.addColorStop(0.56, "#9BD67B");
  g.addColorStop(1, "#7CC25C");
  ctx.fillStyle = g;
  ctx.fillRect(inner.x, inner.y, inner.w, inner.h);
}

/** A ribbon bow, as a kite's tail carries them. */
function bow(ctx: Ctx, { w, h, p }: Picture): void {
  const { lw, b } = frame(w, h);
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const colour = p.main === NEUTRAL ? "#FFB627" : p.main;
  for (const s of [-1, 1]) {
    poly(ctx, [
      [cx, cy],
      [cx + (s * b.w) / 2, b.y + b.h * 0.1],
      [cx + (s * b.w) / 2, b.y + b.h * 0.9],
    ]);
    paint(ctx, colour, mix(colour, "#000000", 0.4), lw);
  }
  ellipse(ctx, cx, cy, b.w * 0.1, b.h * 0.14);
  paint(ctx, mix(colour, "#000000", 0.15), mix(colour, "#000000", 0.4), lw);
}

/** A kite's tail: a wavy cord with bows, from the top of the box to the bottom. */
function kiteTail(ctx: Ctx, { w, h, id }: Picture): void {
  const { lw, b } = frame(w, h);
  const seed = hash(id) % 2 ? 1 : -1;
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.5, b.y);
  ctx.bezierCurveTo(
    b.x + b.w * (0.5 + 0.45 * seed),
    b.y + b.h * 0.35,
    b.x + b.w * (0.5 - 0.45 * seed),
    b.y + b.h * 0.65,
    b.x + b.w * 0.5,
    b.y + b.h,
  );
  paint(ctx, null, "#8A6A3C", Math.max(1.5, lw * 0.6));
  const colours = ["#FFB627", "#E85D8E", "#3A86FF", "#2E9E6A"];
  for (let i = 0; i < 4; i++) {
    const t = (i + 0.7) / 4.5;
    const x = b.x + b.w * (0.5 + 0.3 * seed * Math.sin(t * Math.PI * 2));
    const y = b.y + b.h * t;
    const r = Math.min(b.w * 0.16, b.h * 0.06);
    for (const s of [-1, 1]) {
      poly(ctx, [
        [x, y],
        [x + s * r * 1.6, y - r],
        [x + s * r * 1.6, y + r],
      ]);
      paint(ctx, colours[i], mix(colours[i], "#000000", 0.4), lw * 0.5);
    }
  }
}

/** Crayons lying side by side, or standing in a cup when the box is tall. */
function crayons(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const colours = ["#E63946", "#FFB627", "#3A86FF", "#2E9E6A", "#9A7BCB"];
  if (b.h > b.w) {
    const cup = { x: b.x + b.w * 0.1, y: b.y + b.h * 0.55, w: b.w * 0.8, h: b.h * 0.45 };
    colours.forEach((c, i) => {
      const x = cup.x + cup.w * (0.12 + i * 0.19);
      const top = b.y + b.h * (0.05 + (i % 2) * 0.08);
      roundRect(ctx, x - b.w * 0.06, top, b.w * 0.12, cup.y - top + b.h * 0.1, b.w * 0.03);
      paint(ctx, c, mix(c, "#000000", 0.4), lw * 0.6);
    });
    roundRect(ctx, cup.x, cup.y, cup.w, cup.h, b.w * 0.1);
    paint(ctx, "#7FB3E6", "#2F5D8A", lw);
    return;
  }
  colours.forEach((c, i) => {
    const y = b.y + b.h * (0.1 + i * 0.17);
    const x0 = b.x + b.w * (0.05 + (i % 2) * 0.08);
    const len = b.w * 0.82;
    poly(ctx, [
      [x0, y],
      [x0 + len, y],
      [x0 + len + b.w * 0.08, y + b.h * 0.07],
      [x0 + len, y + b.h * 0.14],
      [x0, y + b.h * 0.14],
    ]);
    paint(ctx, c, mix(c, "#000000", 0.4), lw * 0.6);
  });
}

/** A framed painting of hills and a kite, for a wall. */
function painting(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const m = Math.min(b.w, b.h) * 0.08;
  roundRect(ctx, b.x, b.y, b.w, b.h, m * 0.5);
  paint(ctx, WOOD, WOOD_EDGE, lw);
  const inner = { x: b.x + m, y: b.y + m, w: b.w - 2 * m, h: b.h - 2 * m };
  ctx.fillStyle = "#CFEFFC";
  ctx.fillRect(inner.x, inner.y, inner.w, inner.h);
  ctx.fillStyle = "#9BD67B";
  ctx.beginPath();
  ctx.moveTo(inner.x, inner.y + inner.h);
  ctx.quadraticCurveTo(
    inner.x + inner.w * 0.3,
    inner.y + inner.h * 0.45,
    inner.x + inner.w * 0.6,
    inner.y + inner.h * 0.75,
  );
  ctx.quadraticCurveTo(inner.x + inner.w * 0.85, inner.y + inner.h * 0.5, inner.x + inner.w, inner.y + inner.h * 0.7);
  ctx.lineTo(inner.x + inner.w, inner.y + inner.h);
  ctx.fill();
  kiteShape(
    ctx,
    { x: inner.x + inner.w * 0.6, y: inner.y + inner.h * 0.1, w: inner.w * 0.18, h: inner.h * 0.32 },
    lw * 0.6,
    "#F28CB1",
    "#B84A75",
  );
}

/** A potted plant standing on the floor. */
function houseplant(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  for (let i = 0; i < 6; i++) {
    const a = -Math.PI / 2 + (i - 2.5) * 0.42;
    const len = b.h * 0.5;
    const bx = b.x + b.w / 2;
    const by = b.y + b.h * 0.68;
    ctx.beginPath();
    ctx.ellipse(bx + Math.cos(a) * len * 0.5, by + Math.sin(a) * len * 0.5, len * 0.5, b.w * 0.12, a, 0, Math.PI * 2);
    paint(ctx, i % 2 ? LEAF : "#5DB85F", LEAF_DARK, lw * 0.7);
  }
  poly(ctx, [
    [b.x + b.w * 0.25, b.y + b.h * 0.66],
    [b.x + b.w * 0.75, b.y + b.h * 0.66],
    [b.x + b.w * 0.66, b.y + b.h],
    [b.x + b.w * 0.34, b.y + b.h],
  ]);
  paint(ctx, "#D9764A", "#8C3A24", lw);
}

/** A gathered curtain valance along the top of a window. */
function pelmet(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const n = 6;
  ctx.beginPath();
  ctx.moveTo(b.x, b.y);
  ctx.lineTo(b.x + b.w, b.y);
  ctx.lineTo(b.x + b.w, b.y + b.h * 0.6);
  for (let i = n; i > 0; i--)
    ctx.quadraticCurveTo(b.x + (b.w * (i - 0.5)) / n, b.y + b.h * 1.05, b.x + (b.w * (i - 1)) / n, b.y + b.h * 0.6);
  ctx.closePath();
  paint(ctx, "#F4A6B8", "#B0506E", lw);
}

/** Bunting: little pennants on a sagging string. */
function bunting(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const n = Math.max(4, Math.round((b.w / b.h) * 2));
  const sag = (t: number) => b.y + b.h * (0.1 + 0.25 * Math.sin(t * Math.PI));
  ctx.beginPath();
  ctx.moveTo(b.x, sag(0));
  ctx.quadraticCurveTo(b.x + b.w / 2, b.y + b.h * 0.6, b.x + b.w, sag(1));
  paint(ctx, null, "#8A6A3C", lw * 0.6);
  const colours = ["#E85D8E", "#FFB627", "#3A86FF", "#2E9E6A"];
  for (let i = 0; i < n; i++) {
    const t0 = (i + 0.15) / n;
    const t1 = (i + 0.85) / n;
    poly(ctx, [
      [b.x + b.w * t0, sag(t0)],
      [b.x + b.w * t1, sag(t1)],
      [b.x + (b.w * (t0 + t1)) / 2, sag((t0 + t1) / 2) + b.h * 0.55],
    ]);
    paint(ctx, colours[i % colours.length], mix(colours[i % colours.length], "#000000", 0.35), lw * 0.5);
  }
}

/** A brass coat hook. */
function hook(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x + b.w * 0.3, b.y, b.w * 0.4, b.h * 0.3, b.w * 0.1);
  paint(ctx, "#E0B24A", "#8A6414", lw);
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.5, b.y + b.h * 0.3);
  ctx.lineTo(b.x + b.w * 0.5, b.y + b.h * 0.75);
  ctx.quadraticCurveTo(b.x + b.w * 0.5, b.y + b.h, b.x + b.w * 0.8, b.y + b.h * 0.8);
  paint(ctx, null, "#8A6414", Math.max(lw * 1.5, b.w * 0.12));
}

/** A jacket hanging from its collar. */
function jacket(ctx: Ctx, { w, h, id }: Picture): void {
  const { lw, b } = frame(w, h);
  const colour = hash(id) % 2 ? "#6FA8DC" : "#F6BD60";
  poly(ctx, [
    [b.x + b.w * 0.38, b.y],
    [b.x + b.w * 0.62, b.y],
    [b.x + b.w * 0.95, b.y + b.h * 0.18],
    [b.x + b.w, b.y + b.h * 0.75],
    [b.x + b.w * 0.82, b.y + b.h * 0.75],
    [b.x + b.w * 0.8, b.y + b.h],
    [b.x + b.w * 0.2, b.y + b.h],
    [b.x + b.w * 0.18, b.y + b.h * 0.75],
    [b.x, b.y + b.h * 0.75],
    [b.x + b.w * 0.05, b.y + b.h * 0.18],
  ]);
  paint(ctx, colour, mix(colour, "#000000", 0.4), lw);
  ctx.beginPath();
  ctx.moveTo(b.x + b.w * 0.5, b.y + b.h * 0.08);
  ctx.lineTo(b.x + b.w * 0.5, b.y + b.h);
  paint(ctx, null, mix(colour, "#000000", 0.4), lw * 0.7);
}

/** Folded clothes on a shelf board. */
function folded(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const colours = ["#F28CB1", "#FFE066", "#7FB3E6"];
  colours.forEach((c, i) => {
    roundRect(ctx, b.x + b.w * (0.08 + i * 0.03), b.y + b.h * (0.05 + i * 0.24), b.w * 0.8, b.h * 0.26, b.h * 0.08);
    paint(ctx, c, mix(c, "#000000", 0.35), lw * 0.7);
  });
  roundRect(ctx, b.x, b.y + b.h * 0.82, b.w, b.h * 0.18, 2);
  paint(ctx, WOOD, WOOD_EDGE, lw);
}

/** A car's steering wheel. */
function steering(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  ellipse(ctx, cx, cy, b.w / 2 - lw, b.h / 2 - lw);
  paint(ctx, null, "#333A44", Math.max(lw * 2, Math.min(b.w, b.h) * 0.14));
  ctx.beginPath();
  ctx.moveTo(b.x + lw, cy);
  ctx.lineTo(b.x + b.w - lw, cy);
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx, b.y + b.h - lw);
  paint(ctx, null, "#333A44", Math.max(lw * 1.5, Math.min(b.w, b.h) * 0.1));
}

/** The back of a car seat. */
function seat(ctx: Ctx, { w, h }: Picture): void {
  const { lw, b } = frame(w, h);
  roundRect(ctx, b.x + b.w * 0.1, b.y, b.w * 0.8, b.h, b.w * 0.25);
  paint(ctx, "#5A6B8C", "#2F3A52", lw);
  roundRect(ctx, b.x + b.w * 0.25, b.y + b.h * 0.12, b.w * 0.5, b.h * 0.7, b.w * 0.15);
  paint(ctx, "#6D7FA3", null, 0);
}

export const FORMS = {
  arm: limb(true, false),
  arrow,
  badge: (ctx, { w, h }) => void badge(ctx, w, h),
  balloon,
  banner,
  board,
  basket,
  beak,
  body,
  book,
  bottle,
  bowl,
  box,
  brow,
  "button-more": (ctx, { w, h }) => {
    const b = badge(ctx, w, h);
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      ellipse(
        ctx,
        b.x + b.w / 2 + Math.cos(a) * b.w * 0.28,
        b.y + b.h / 2 + Math.sin(a) * b.h * 0.28,
        b.w * 0.2,
        b.h * 0.2,
      );
      paint(ctx, "#FF8FC1", "#9C1F52", 2);
    }
    ellipse(ctx, b.x + b.w / 2, b.y + b.h / 2, b.w * 0.16, b.h * 0.16);
    paint(ctx, "#FFE066", "#9C6A00", 2);
  },
  "button-play": button("play"),
  "button-replay": button("replay"),
  cap,
  car,
  carrot,
  chair,
  cookie,
  door,
  drawer,
  dress,
  ear,
  eggplant,
  eye,
  face,
  figure,
  fin,
  finger,
  fish,
  foot,
  fruit,
  glass,
  hair,
  hand,
  hanger,
  juice,
  kite,
  laptop,
  lash,
  leaf,
  leg: limb(false, false),
  legs,
  lid,
  light,
  lock,
  logo,
  mouth,
  necklace,
  nose,
  note,
  panel,
  paper,
  patch,
  paw,
  pen,
  phone,
  plant,
  plate,
  pupil,
  reel,
  ripple: (ctx, pic) => waves(ctx, pic, "rgba(255,255,255,0.9)"),
  ruler,
  scissors,
  shadow,
  shirt,
  shoe,
  "sign-arrow": sign("arrow"),
  "sign-back": sign("back"),
  "sign-credits": sign("credits"),
  "sign-fullscreen": sign("fullscreen"),
  "sign-gear": sign("gear"),
  "sign-home": sign("home"),
  "sign-info": sign("info"),
  "sign-link": sign("link"),
  "sign-replay": sign("replay"),
  "sign-sound-off": sign("sound-off"),
  "sign-sound-on": sign("sound-on"),
  sofa,
  speech,
  stick,
  straw,
  string,
  sweet,
  table,
  tail,
  tape,
  tear,
  thought,
  title,
  tongue,
  toy,
  toyballoon,
  trousers,
  water,
  wave: (ctx, pic) => waves(ctx, pic, "#3A86FF"),
  wheel,
  window: windowFrame,
  wing,
  foliage,
  branch,
  bush,
  soil,
  photo,
  bow,
  "kite-tail": kiteTail,
  // Mia's kite: its bow is tied on 17 left of and 12 below the kite's origin, the picture's corner at
  // (-10.9, -42.3) at scale 0.348, so 0.64 of the way down its 244 rows
  "kite-tied": kiteTied,
  crayons,
  painting,
  houseplant,
  pelmet,
  bunting,
  hook,
  jacket,
  folded,
  steering,
  seat,
  ...BACKGROUNDS,
} satisfies Record<PictureForm, Draw>;

/** Draws picture `id` of `w` × `h` pixels from its role onto a clear canvas. */
export function drawPicture(ctx: Ctx, id: string, w: number, h: number, role: PictureRole): void {
  FORMS[role.form](ctx, { id, w, h, role, p: paintFor(role.owner) });
}
