// Serves and ships the game's asset files. A request for a picture or a sound (images/, sounds/,
// the page's own pictures) is answered from assets/ when the owner's file is there and from the
// placeholder pack in .assets-pack/ otherwise; manifest.json always comes from assets/. A build
// copies the same merged set, owner files winning, into the output folder, and packs its pictures
// into a few sheets (tools/pack-pictures.ts) and its sounds into one file (tools/pack-sounds.ts),
// which the page then loads in place of the single files.

import { spawnSync } from "node:child_process";
import { cpSync, createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, resolve, sep } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { BITMAPS } from "../src/library/bitmaps.ts";
import { packSounds } from "./pack-sounds.ts";

const ROOT = join(import.meta.dirname, "..");
const OWNER = join(ROOT, "assets");
const PACK = join(ROOT, ".assets-pack");

/** The pictures the page shows by itself, beside the manifest's. */
export const PAGE_PICTURES: readonly string[] = ["preloader_vorla.png", "portrait.png", "Bg_Pause.jpg"];
const FOLDERS = ["images", "sounds"];

const TYPES: Readonly<Record<string, string>> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".json": "application/json",
};

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * What answers the request path `url`: the file to send (the owner's first, then the pack's),
 * "missing" for an asset path with no file (or one that would leave its folder), or null for a
 * path that is not an asset's at all.
 */
export function assetFile(url: string, owner = OWNER, pack = PACK): string | "missing" | null {
  let path: string;
  try {
    path = decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  const rel = path.replace(/^\/+/, "");
  const inFolder = FOLDERS.some((folder) => rel.startsWith(`${folder}/`));
  const isManifest = rel === "manifest.json";
  if (!inFolder && !isManifest && !PAGE_PICTURES.includes(rel)) return null;
  for (const dir of isManifest ? [owner] : [owner, pack]) {
    const base = resolve(dir);
    const file = resolve(base, rel);
    if (!file.startsWith(base + sep)) return "missing";
    if (isFile(file)) return file;
  }
  return "missing";
}

/** Copies the merged asset set into `outDir`: the pack first, then the owner's files over it. */
export function copyAssets(outDir: string, owner = OWNER, pack = PACK): void {
  for (const dir of [pack, owner]) {
    for (const folder of FOLDERS) {
      const from = join(dir, folder);
      if (existsSync(from)) cpSync(from, join(outDir, folder), { recursive: true });
    }
    for (const name of PAGE_PICTURES) {
      const from = join(dir, name);
      if (isFile(from)) cpSync(from, join(outDir, name));
    }
  }
  const manifest = join(owner, "manifest.json");
  if (isFile(manifest)) cpSync(manifest, join(outDir, "manifest.json"));
}

/** A PNG's or a JPEG's pixel size from its header, or null for another file. */
export function imageSize(file: Buffer): { width: number; height: number } | null {
  if (file.length >= 24 && file.readUInt32BE(0) === 0x89504e47 && file.toString("latin1", 12, 16) === "IHDR")
    return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
  if (file.length < 4 || file[0] !== 0xff || file[1] !== 0xd8) return null;
  // the segments up to the frame header, which holds the size (not DHT, JPG nor DAC, which share its range)
  for (let i = 2; i + 9 < file.length; ) {
    if (file[i] !== 0xff) return null;
    const marker = file[i + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { width: file.readUInt16BE(i + 7), height: file.readUInt16BE(i + 5) };
    i += 2 + file.readUInt16BE(i + 2);
  }
  return null;
}

/**
 * The owner's pictures in `owner`/images whose size differs from the size registered for them: each
 * is drawn at its own size, so a file twice the size draws its picture twice as large. One line per
 * file, naming it, its size and the registered one (and where the registered one is only a guess).
 */
export function ownerSizeNotes(owner = OWNER): string[] {
  const dir = join(owner, "images");
  if (!existsSync(dir)) return [];
  const rows = new Map(BITMAPS.map((r) => [r[0], r]));
  const notes: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const row = rows.get(name.replace(/\.(png|jpe?g)$/i, ""));
    if (!row) continue;
    const size = imageSize(readFileSync(join(dir, name)));
    const [, width, height, source] = row;
    if (!size || (size.width === width && size.height === height)) continue;
    const guess = source === "given" ? "" : `, ${source}`;
    notes.push(`images/${name} is ${size.width} x ${size.height} (registered ${width} x ${height}${guess})`);
  }
  return notes;
}

/** Names the owner's pictures of another size than their registered one, once. */
export function warnOwnerSizes(warn: (text: string) => void, owner = OWNER): void {
  const notes = ownerSizeNotes(owner);
  if (notes.length)
    warn(
      `assets: ${notes.length} picture(s) of the owner's are not their registered size and are drawn at their own:\n  ${notes.join("\n  ")}`,
    );
}

/** Builds the placeholder pack when it is missing or stale (quick when it is up to date). */
function ensurePack(): void {
  const run = spawnSync(process.execPath, [join(ROOT, "tools", "ensure-assets.mjs")], { stdio: "inherit" });
  if (run.status !== 0) throw new Error("assets: the placeholder pack could not be built");
}

/** Packs the built folder's pictures into sheets and names them in its manifest; its summary at `info`. */
function packPictures(outDir: string, info: (text: string) => void): void {
  const run = spawnSync("npx", ["tsx", join(ROOT, "tools", "pack-pictures.ts"), outDir], {
    cwd: ROOT,
    stdio: ["ignore", "pipe", "inherit"],
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error("assets: the pictures could not be packed into sheets");
  if (run.stdout.trim()) info(run.stdout.trim());
}

/** The symbol library's module, which the built page fetches and compiles from its start. */
const LIBRARY_MODULE = resolve(ROOT, "src", "symbols.ts");

export function assetsPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "kite-day-assets",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === "chunk" && c.facadeModuleId !== null && resolve(c.facadeModuleId) === LIBRARY_MODULE,
        );
        if (!chunk) return;
        // the library is most of the game's code: its fetch and compile begin with the page's, in
        // parallel with the entry's, which imports it at once
        return [
          {
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: "head",
          },
        ];
      },
    },
    configResolved(resolved) {
      config = resolved;
      ensurePack();
      warnOwnerSizes((text) => config.logger.warn(text));
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.method !== "GET" && req.method !== "HEAD") return next();
        const file = assetFile(req.url ?? "");
        if (file === null) return next();
        if (file === "missing") {
          res.statusCode = 404;
          return res.end();
        }
        res.statusCode = 200;
        res.setHeader("Content-Type", TYPES[extname(file).toLowerCase()] ?? "application/octet-stream");
        res.setHeader("Content-Length", String(statSync(file).size));
        res.setHeader("Cache-Control", "no-cache");
        if (req.method === "HEAD") return res.end();
        createReadStream(file).pipe(res);
      });
    },
    closeBundle() {
      if (config.command !== "build") return;
      const outDir = resolve(config.root, config.build.outDir);
      mkdirSync(outDir, { recursive: true });
      copyAssets(outDir);
      packPictures(outDir, (text) => config.logger.info(text));
      packSounds(outDir);
    },
  };
}
