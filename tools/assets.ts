// Writes the placeholder asset pack into .assets-pack/: every manifest picture at its table size
// (a soft card coloured by what it belongs to, backgrounds as plain scenery), the two link icons,
// the page's own pictures and a generated sound for every sound file of the manifest.
// Nothing here is random or dated, so the pack comes out byte for byte the same on every run.
// Every picture carries the comment "placeholder"; the pack's .stamp says so too.

import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { BITMAP_GROUP, BITMAPS, type BitmapGroup } from "../src/library/bitmaps";

const ROOT = join(import.meta.dirname, "..");
const PACK = join(ROOT, ".assets-pack");
const MANIFEST = join(ROOT, "assets", "manifest.json");

const PLACEHOLDER = { comment: "placeholder" };

/** The music ids: longer, gentle loops instead of a short blip. */
const MUSIC: Readonly<Record<string, { seconds: number; root: number; pattern: readonly number[] }>> = {
  WelcomeSound: { seconds: 8, root: 60, pattern: [0, 4, 7, 12, 7, 4] },
  IngameSound1: { seconds: 6, root: 62, pattern: [0, 3, 7, 10, 7, 3] },
  IngameSound2: { seconds: 6, root: 65, pattern: [0, 4, 7, 9, 7, 4] },
  IngameSound3: { seconds: 6, root: 57, pattern: [0, 7, 12, 16, 12, 7] },
  IngameSound4: { seconds: 6, root: 64, pattern: [0, 5, 9, 12, 9, 5] },
  WinSound: { seconds: 4, root: 67, pattern: [0, 4, 7, 12, 16, 12, 7, 4] },
};

interface ManifestEntry {
  src: string;
  id: string;
}

interface Palette {
  fill: string;
  light: string;
  edge: string;
  ink: string;
}

const PALETTES: Readonly<Record<Exclude<BitmapGroup, "background">, Palette>> = {
  hero: { fill: "#F6B7CF", light: "#FDE4EE", edge: "#C2577F", ink: "#7A2447" },
  dad: { fill: "#A9CDF2", light: "#E1EFFC", edge: "#3F76B5", ink: "#1D3F66" },
  pet: { fill: "#F9CF9A", light: "#FEEEDB", edge: "#C9782A", ink: "#6E3D0E" },
  friend: { fill: "#B5DDB0", light: "#E4F3E1", edge: "#4E9448", ink: "#24521F" },
  prop: { fill: "#F6E79A", light: "#FDF8DC", edge: "#BFA22C", ink: "#625112" },
  screen: { fill: "#CBBDEB", light: "#ECE6FA", edge: "#6E55B5", ink: "#35256B" },
  scene: { fill: "#A8DFE3", light: "#E0F4F5", edge: "#3C9CA3", ink: "#1A5257" },
};

/** A small, stable hash of a name (FNV-1a), used to vary colours and pitches deterministically. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function roundedRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** Writes `text` centred at (cx, cy) in the largest size up to `max` that fits `width`; nothing below 6 px. */
function label(ctx: SKRSContext2D, text: string, cx: number, cy: number, width: number, height: number, max: number) {
  let size = Math.min(max, height * 0.45);
  while (size >= 6) {
    ctx.font = `bold ${size}px sans-serif`;
    if (ctx.measureText(text).width <= width) break;
    size -= 1;
  }
  if (size < 6) return;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(text, cx, cy);
}

function newCanvas(w: number, h: number): [Canvas, SKRSContext2D] {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  ctx.lang = "en";
  return [canvas, ctx];
}

function drawCard(ctx: SKRSContext2D, id: string, w: number, h: number, palette: Palette): void {
  const inset = Math.min(2, w / 4, h / 4);
  const cw = w - 2 * inset;
  const ch = h - 2 * inset;
  const radius = Math.min(cw, ch) * 0.22;
  const shade = (hash(id) % 5) * 0.05;
  const grad = ctx.createLinearGradient(0, inset, 0, inset + ch);
  grad.addColorStop(0, palette.light);
  grad.addColorStop(1, palette.fill);
  roundedRect(ctx, inset, inset, cw, ch, radius);
  ctx.globalAlpha = 0.94 - shade;
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.lineWidth = Math.max(1, Math.min(3, Math.min(w, h) / 20));
  ctx.strokeStyle = palette.edge;
  ctx.stroke();
  ctx.fillStyle = palette.ink;
  label(ctx, id, w / 2, h / 2, cw - 6, ch, 14);
}

/**
 * Scene decor lies over props and characters: its placeholder is an outline with a see-through
 * middle, so that presses reach what lies under it, as they do through the real art's clear parts.
 */
function drawDecor(ctx: SKRSContext2D, id: string, w: number, h: number, palette: Palette): void {
  const inset = Math.min(2, w / 4, h / 4);
  roundedRect(ctx, inset, inset, w - 2 * inset, h - 2 * inset, Math.min(w, h) * 0.18);
  ctx.setLineDash([8, 6]);
  ctx.lineWidth = Math.max(1, Math.min(3, Math.min(w, h) / 20));
  ctx.strokeStyle = palette.edge;
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = palette.ink;
  label(ctx, id, w / 2, h - 12, w - 12, 20, 12);
}

function drawScenery(ctx: SKRSContext2D, id: string, w: number, h: number): void {
  const h0 = hash(id);
  const horizon = Math.round(h * (0.58 + (h0 % 9) * 0.01));
  const sky = ctx.createLinearGradient(0, 0, 0, horizon);
  sky.addColorStop(0, "#8CC8F0");
  sky.addColorStop(1, "#DDF0FB");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, horizon);
  const ground = ctx.createLinearGradient(0, horizon, 0, h);
  ground.addColorStop(0, "#A6D98A");
  ground.addColorStop(1, "#6DB356");
  ctx.fillStyle = ground;
  ctx.fillRect(0, horizon, w, h - horizon);
  // gentle hills on the horizon
  ctx.fillStyle = "#93CC78";
  ctx.beginPath();
  ctx.moveTo(0, horizon);
  for (let x = 0; x <= w; x += w / 8) ctx.quadraticCurveTo(x + w / 16, horizon - h * 0.06, x + w / 8, horizon);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "#5E9E49";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, horizon);
  ctx.lineTo(w, horizon);
  ctx.stroke();
  // the sun and two clouds, placed by the id
  ctx.fillStyle = "#FFE8A3";
  ctx.beginPath();
  ctx.arc(w * (0.12 + ((h0 >>> 4) % 7) * 0.11), h * 0.16, h * 0.07, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  for (let i = 0; i < 2; i++) {
    const cx = w * (0.2 + (((h0 >>> (8 + i * 4)) % 6) + i * 3) * 0.07);
    const cy = h * (0.12 + i * 0.12);
    for (const [dx, dy, r] of [
      [0, 0, 0.05],
      [0.05, -0.02, 0.06],
      [0.1, 0, 0.045],
    ] as const) {
      ctx.beginPath();
      ctx.arc(cx + dx * w, cy + dy * h, r * h, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.fillStyle = "rgba(40,80,40,0.55)";
  ctx.textAlign = "left";
  ctx.textBaseline = "bottom";
  ctx.font = "bold 14px sans-serif";
  ctx.fillText(id, 10, h - 8);
}

async function picture(id: string, w: number, h: number, jpeg: boolean): Promise<Buffer> {
  const [canvas, ctx] = newCanvas(w, h);
  const group = BITMAP_GROUP[id] ?? "prop";
  if (group === "background") drawScenery(ctx, id, w, h);
  else if (group === "scene") drawDecor(ctx, id, w, h, PALETTES[group]);
  else drawCard(ctx, id, w, h, PALETTES[group]);
  return jpeg ? canvas.encode("jpeg", { quality: 85, ...PLACEHOLDER }) : canvas.encode("png", PLACEHOLDER);
}

/** The two link-bar icons: a speech bubble on blue and a play button on red. */
async function linkIcon(kind: "fb" | "utube"): Promise<Buffer> {
  const [canvas, ctx] = newCanvas(152, 148);
  roundedRect(ctx, 4, 4, 144, 140, 30);
  ctx.fillStyle = kind === "fb" ? "#4A6FB5" : "#D9443B";
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  if (kind === "fb") {
    roundedRect(ctx, 32, 36, 88, 58, 18);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(52, 90);
    ctx.lineTo(46, 114);
    ctx.lineTo(72, 92);
    ctx.closePath();
    ctx.fill();
  } else {
    ctx.beginPath();
    ctx.moveTo(58, 44);
    ctx.lineTo(106, 74);
    ctx.lineTo(58, 104);
    ctx.closePath();
    ctx.fill();
  }
  return canvas.encode("png", PLACEHOLDER);
}

function kite(ctx: SKRSContext2D, cx: number, cy: number, size: number): void {
  ctx.fillStyle = "#F28CB1";
  ctx.beginPath();
  ctx.moveTo(cx, cy - size);
  ctx.lineTo(cx + size * 0.7, cy);
  ctx.lineTo(cx, cy + size * 1.2);
  ctx.lineTo(cx - size * 0.7, cy);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "#B84A75";
  ctx.lineWidth = size * 0.05;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx, cy - size);
  ctx.lineTo(cx, cy + size * 1.2);
  ctx.moveTo(cx - size * 0.7, cy);
  ctx.lineTo(cx + size * 0.7, cy);
  ctx.stroke();
  // the tail, with three bows
  ctx.strokeStyle = "#8A6A3C";
  ctx.lineWidth = size * 0.03;
  ctx.beginPath();
  ctx.moveTo(cx, cy + size * 1.2);
  ctx.bezierCurveTo(cx - size * 0.4, cy + size * 1.7, cx + size * 0.4, cy + size * 2, cx - size * 0.1, cy + size * 2.5);
  ctx.stroke();
  ctx.fillStyle = "#FFD166";
  for (const t of [1.5, 1.9, 2.3]) {
    ctx.beginPath();
    ctx.ellipse(cx + Math.sin(t * 3) * size * 0.12, cy + size * t, size * 0.12, size * 0.06, 0.4, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The loader's picture: a kite in a round patch of sky. */
async function loaderPicture(): Promise<Buffer> {
  const [canvas, ctx] = newCanvas(600, 400);
  const sky = ctx.createRadialGradient(300, 200, 20, 300, 200, 200);
  sky.addColorStop(0, "#E7F5FD");
  sky.addColorStop(1, "#9ED2F3");
  ctx.fillStyle = sky;
  ctx.beginPath();
  ctx.ellipse(300, 200, 280, 190, 0, 0, Math.PI * 2);
  ctx.fill();
  kite(ctx, 300, 120, 70);
  return canvas.encode("png", PLACEHOLDER);
}

/** The portrait hint: a phone turning from upright to lying, with an arrow. */
async function portraitPicture(): Promise<Buffer> {
  const [canvas, ctx] = newCanvas(400, 400);
  ctx.strokeStyle = "#9AA5B1";
  ctx.lineWidth = 6;
  roundedRect(ctx, 60, 110, 90, 160, 14);
  ctx.stroke();
  ctx.strokeStyle = "#3D4B5C";
  ctx.lineWidth = 8;
  roundedRect(ctx, 200, 200, 160, 90, 14);
  ctx.stroke();
  ctx.fillStyle = "#BFE3F7";
  roundedRect(ctx, 216, 214, 128, 62, 6);
  ctx.fill();
  ctx.strokeStyle = "#F28C38";
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.arc(205, 190, 80, Math.PI * 1.15, Math.PI * 1.75);
  ctx.stroke();
  ctx.fillStyle = "#F28C38";
  ctx.beginPath();
  ctx.moveTo(262, 118);
  ctx.lineTo(286, 150);
  ctx.lineTo(248, 152);
  ctx.closePath();
  ctx.fill();
  return canvas.encode("png", PLACEHOLDER);
}

/** The pause overlay's backdrop: a dusky sky. */
async function pausePicture(): Promise<Buffer> {
  const [canvas, ctx] = newCanvas(800, 480);
  const grad = ctx.createLinearGradient(0, 0, 0, 480);
  grad.addColorStop(0, "#2B3A67");
  grad.addColorStop(1, "#5A4E8C");
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, 800, 480);
  ctx.fillStyle = "rgba(255,255,255,0.08)";
  for (let i = 0; i < 7; i++) {
    ctx.beginPath();
    ctx.arc(60 + i * 115, 120 + ((i * 37) % 5) * 50, 30 + (i % 3) * 18, 0, Math.PI * 2);
    ctx.fill();
  }
  return canvas.encode("jpeg", { quality: 85, ...PLACEHOLDER });
}

// ---- sounds ----

const RATE = 22050;

function midiToHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** A short soft blip or chime; `index` sets the pitch, so no two files sound alike. */
function effect(id: string, index: number): Float32Array {
  const chime = hash(id) % 2 === 0;
  const seconds = chime ? 0.6 : 0.3;
  const out = new Float32Array(Math.round(seconds * RATE));
  const f0 = 330 * 2 ** ((index * 0.37) % 3);
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.01);
    if (chime) {
      const env = attack * Math.exp(-t * 7);
      out[i] = env * (0.6 * Math.sin(2 * Math.PI * f0 * t) + 0.25 * Math.sin(2 * Math.PI * f0 * 2.01 * t));
    } else {
      const f = f0 * (1 + 0.5 * Math.exp(-t * 20));
      const env = attack * Math.exp(-t * 14);
      out[i] = env * 0.7 * Math.sin(2 * Math.PI * f * t);
    }
  }
  return out;
}

/** A gentle arpeggio that fills `seconds` exactly, each note dying away before the loop comes round. */
function music(tune: { seconds: number; root: number; pattern: readonly number[] }): Float32Array {
  const out = new Float32Array(tune.seconds * RATE);
  const beat = 0.5;
  const notes = Math.round(tune.seconds / beat);
  const chords = [0, 5, 7, 0];
  for (let n = 0; n < notes; n++) {
    const bar = Math.floor((n * chords.length) / notes);
    const note = tune.root + chords[bar] + tune.pattern[n % tune.pattern.length];
    const f = midiToHz(note);
    const start = Math.round(n * beat * RATE);
    const length = Math.min(Math.round(beat * 1.6 * RATE), out.length - start);
    for (let i = 0; i < length; i++) {
      const t = i / RATE;
      const env = Math.min(1, t / 0.02) * Math.exp(-t * 3.2) * (1 - i / length);
      out[start + i] += env * 0.28 * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(2 * Math.PI * f * 2 * t));
    }
  }
  return out;
}

function mp3(samples: Float32Array): Buffer {
  const encoder = new Mp3Encoder(1, RATE, 64);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const parts: Buffer[] = [];
  // the encoder hands back signed byte views; take their bytes as they are
  const keep = (bytes: ArrayBufferView) => parts.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  for (let i = 0; i < pcm.length; i += 1152) keep(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  keep(encoder.flush());
  return Buffer.concat(parts);
}

// ---- the pack ----

function write(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** Runs `jobs` with at most `limit` of them in flight. */
async function pool(jobs: readonly (() => Promise<void>)[], limit: number): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: limit }, worker));
}

async function buildPack(): Promise<{ images: number; sounds: number }> {
  const manifest = (JSON.parse(readFileSync(MANIFEST, "utf8")) as { manifest: ManifestEntry[] }).manifest;
  const sizes = new Map(BITMAPS.map(([id, w, h]) => [id, [w, h] as const]));
  rmSync(PACK, { recursive: true, force: true });

  const jobs: (() => Promise<void>)[] = [];
  let images = 0;
  for (const { src, id } of manifest) {
    if (!src.startsWith("images/")) continue;
    const size = sizes.get(id);
    if (!size) throw new Error(`assets: manifest image "${id}" has no row in the bitmap table`);
    images++;
    jobs.push(async () => write(join(PACK, src), await picture(id, size[0], size[1], src.endsWith(".jpg"))));
  }
  for (const kind of ["fb", "utube"] as const) {
    jobs.push(async () => write(join(PACK, "images", `${kind}.png`), await linkIcon(kind)));
  }
  jobs.push(async () => write(join(PACK, "preloader_vorla.png"), await loaderPicture()));
  jobs.push(async () => write(join(PACK, "portrait.png"), await portraitPicture()));
  jobs.push(async () => write(join(PACK, "Bg_Pause.jpg"), await pausePicture()));
  await pool(jobs, 8);

  // One file per distinct sound path; an id that plays another id's file gets that file's sound.
  const files: string[] = [];
  for (const { src } of manifest) if (src.startsWith("sounds/") && !files.includes(src)) files.push(src);
  files.forEach((src, index) => {
    const stem = src.slice("sounds/".length, -".mp3".length);
    const tune = MUSIC[stem];
    write(join(PACK, src), mp3(tune ? music(tune) : effect(stem, index)));
  });

  const stamp = { placeholder: true, images, sounds: files.length };
  writeFileSync(join(PACK, ".stamp"), `${JSON.stringify(stamp)}\n`);
  return { images, sounds: files.length };
}

const { images, sounds } = await buildPack();
console.log(`assets: placeholder pack written to .assets-pack (${images} images, ${sounds} sounds)`);
