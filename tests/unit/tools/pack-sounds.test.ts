/*
 * Runs packSounds on throwaway folders under the system's temp directory, then reads the manifest
 * and the packed file back from disk to compare them with what was put in. One folder serves the
 * packing case and is removed after the tests; the case without sounds makes and removes its own.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { packSounds } from "../../../tools/pack-sounds";

describe("packing a built game's sounds", () => {
  const dist = mkdtempSync(join(tmpdir(), "pack-sounds-"));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  const file = (name: string, bytes: number[]) => {
    mkdirSync(join(dist, "sounds"), { recursive: true });
    writeFileSync(join(dist, "sounds", name), Buffer.from(bytes));
  };

  it("puts each file the manifest names into the pack once, byte for byte, and names its place beside the untouched list", () => {
    file("BrushingSound.mp3", [1, 2, 3]);
    file("ClickSound.mp3", [9, 8, 7, 6, 5]);
    file("Unlisted.mp3", [4]);
    // Two ids share BrushingSound.mp3, so its bytes must go in once. Missing.mp3 is named but
    // never written, and Unlisted.mp3 is written but not named, so neither may get a row.
    const manifest = [
      { src: "images/_1.png", id: "_1" },
      { id: "AirSound", src: "sounds/BrushingSound.mp3" },
      { id: "BrushingSound", src: "sounds/BrushingSound.mp3" },
      { id: "Missing", src: "sounds/Missing.mp3" },
      { id: "ClickSound", src: "sounds/ClickSound.mp3" },
    ];
    writeFileSync(join(dist, "manifest.json"), JSON.stringify({ manifest, sheets: [] }));
    const pack = packSounds(dist);
    const doc = JSON.parse(readFileSync(join(dist, "manifest.json"), "utf8"));
    expect(doc.manifest).toEqual(manifest);
    expect(doc.sheets).toEqual([]);
    // A row holds path, offset and length: the first file fills bytes 0 to 2, so the second starts
    // at 3 and runs for 5.
    expect(doc.soundPacks).toEqual([
      {
        src: "packed/sounds.bin",
        sounds: [
          ["sounds/BrushingSound.mp3", 0, 3],
          ["sounds/ClickSound.mp3", 3, 5],
        ],
      },
    ]);
    expect(pack).toEqual(doc.soundPacks[0]);
    expect([...readFileSync(join(dist, "packed/sounds.bin"))]).toEqual([1, 2, 3, 9, 8, 7, 6, 5]);
  });

  it("makes no pack when no sound file is there", () => {
    const empty = mkdtempSync(join(tmpdir(), "pack-sounds-"));
    writeFileSync(join(empty, "manifest.json"), JSON.stringify({ manifest: [{ id: "A", src: "sounds/A.mp3" }] }));
    expect(packSounds(empty)).toBeNull();
    expect(JSON.parse(readFileSync(join(empty, "manifest.json"), "utf8")).soundPacks).toBeUndefined();
    rmSync(empty, { recursive: true, force: true });
  });
});
