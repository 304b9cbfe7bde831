// Packs a built game's sounds into one file, so that the page makes one request for them instead of
// one per sound. The sound files are the merged set already copied into the built folder (the
// owner's files over the placeholder pack); each file the manifest names is put into
// packed/sounds.bin once, byte for byte, end to end, and its place (path, offset, length) written
// into manifest.json beside its untouched list. The page decodes each file's bytes as it would the
// file. The single files stay beside the pack.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export const SOUND_PACK = "packed/sounds.bin";

export interface SoundPack {
  src: string;
  sounds: [src: string, at: number, length: number][];
}

/** Packs the sound files that `dist/manifest.json` names; none when it names none that exist. */
export function packSounds(dist: string): SoundPack | null {
  const manifestPath = join(dist, "manifest.json");
  const doc = JSON.parse(readFileSync(manifestPath, "utf8")) as { manifest: { src: string }[]; soundPacks?: unknown };
  const paths = [...new Set(doc.manifest.map((e) => e.src).filter((src) => /\.(mp3|ogg|wav|m4a)$/i.test(src)))];
  const files: Buffer[] = [];
  const pack: SoundPack = { src: SOUND_PACK, sounds: [] };
  let at = 0;
  for (const src of paths) {
    const path = join(dist, src);
    if (!existsSync(path)) continue; // a missing sound stays missing
    const file = readFileSync(path);
    if (!file.length) continue;
    files.push(file);
    pack.sounds.push([src, at, file.length]);
    at += file.length;
  }
  if (!files.length) return null;
  mkdirSync(join(dist, "packed"), { recursive: true });
  writeFileSync(join(dist, SOUND_PACK), Buffer.concat(files));
  writeFileSync(manifestPath, JSON.stringify({ ...doc, soundPacks: [pack] }));
  return pack;
}
