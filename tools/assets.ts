// Writes the placeholder asset pack into .assets-pack/: every manifest picture at its table size
// drawn from its role (a face, an arm, a kite, a round button; backgrounds as simple scenery), the two link icons,
// the page's own pictures and a generated sound for every sound file of the manifest.
// Nothing here is random or dated, so the pack comes out byte for byte the same on every run.
// Every picture carries the comment "placeholder"; the pack's .stamp says so too.

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { BITMAPS } from "../src/library/bitmaps";
import { BITMAP_ROLES } from "./bitmap-roles";
import { inputsDigest } from "./pack-inputs.mjs";
import { drawPicture, hash, roundRect } from "./picture-forms";
import { warnOwnerSizes } from "./vite-assets";

const ROOT = join(import.meta.dirname, "..");
/** Where the pack goes: .assets-pack/, or the folder after `--out`. */
const outAt = process.argv.indexOf("--out");
const PACK = outAt > 0 && process.argv[outAt + 1] ? process.argv[outAt + 1] : join(ROOT, ".assets-pack");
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

function newCanvas(w: number, h: number): [Canvas, SKRSContext2D] {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  ctx.lang = "en";
  return [canvas, ctx];
}

async function picture(id: string, w: number, h: number, jpeg: boolean): Promise<Buffer> {
  const role = BITMAP_ROLES.get(id);
  if (!role) throw new Error(`assets: picture "${id}" has no row in the role table`);
  const [canvas, ctx] = newCanvas(w, h);
  drawPicture(ctx, id, w, h, role);
  return jpeg ? canvas.encode("jpeg", { quality: 85, ...PLACEHOLDER }) : canvas.encode("png", PLACEHOLDER);
}

/** The two link-bar icons: a speech bubble on blue and a play button on red. */
async function linkIcon(kind: "fb" | "utube"): Promise<Buffer> {
  const [canvas, ctx] = newCanvas(152, 148);
  roundRect(ctx, 4, 4, 144, 140, 30);
  ctx.fillStyle = kind === "fb" ? "#4A6FB5" : "#D9443B";
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  if (kind === "fb") {
    roundRect(ctx, 32, 36, 88, 58, 18);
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
  roundRect(ctx, 60, 110, 90, 160, 14);
  ctx.stroke();
  ctx.strokeStyle = "#3D4B5C";
  ctx.lineWidth = 8;
  roundRect(ctx, 200, 200, 160, 90, 14);
  ctx.stroke();
  ctx.fillStyle = "#BFE3F7";
  roundRect(ctx, 216, 214, 128, 62, 6);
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
  // clear only a folder that is a pack already (or none), never another folder given by mistake
  if (existsSync(PACK) && readdirSync(PACK).length > 0 && !existsSync(join(PACK, ".stamp")))
    throw new Error(`assets: ${PACK} is not empty and holds no pack; not clearing it`);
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

  const stamp = { placeholder: true, images, sounds: files.length, inputs: inputsDigest(ROOT) };
  writeFileSync(join(PACK, ".stamp"), `${JSON.stringify(stamp)}\n`);
  return { images, sounds: files.length };
}

const { images, sounds } = await buildPack();
console.log(`assets: placeholder pack written to ${PACK} (${images} images, ${sounds} sounds)`);
warnOwnerSizes((text) => console.warn(text));
