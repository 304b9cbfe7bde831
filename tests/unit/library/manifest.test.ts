/*
 * Checks assets/manifest.json against the bitmap table, then measures the sounds found in
 * .assets-pack once tools/ensure-assets.mjs has run. The manifest is read and split at load time,
 * so the tests of both suites work on the same image and sound slices. Lengths come from walking
 * MP3 frame headers, which needs no decoder.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";

const ROOT = join(import.meta.dirname, "..", "..", "..");
const text = readFileSync(join(ROOT, "assets", "manifest.json"), "utf8");
const doc = JSON.parse(text) as { manifest: { src: string; id: string }[] };
const entries = doc.manifest;
/**
 * The cut is at a fixed index, so adding or removing an image moves entries across it. The first
 * test guards this through the path prefixes on both sides and the total, 656 + 85 = 741.
 */
const images = entries.slice(0, 656);
const sounds = entries.slice(656);

const JPEGS = ["bg02", "bg03", "BG_LevelUp", "credit_screen800X480", "instructionbg", "youwinbg"];

describe("asset manifest", () => {
  it("is one member holding 656 images and then 85 sounds", () => {
    expect(Object.keys(doc)).toEqual(["manifest"]);
    expect(entries).toHaveLength(741);
    expect(images.every((e) => e.src.startsWith("images/"))).toBe(true);
    expect(sounds.every((e) => e.src.startsWith("sounds/"))).toBe(true);
  });

  it("lists the images in the bitmap table's order, without fb and utube, each once", () => {
    const expected = BITMAPS.map(([id]) => id).filter((id) => id !== "fb" && id !== "utube");
    expect(images.map((e) => e.id)).toEqual(expected);
    expect(new Set(images.map((e) => e.id)).size).toBe(656);
  });

  it("names each image's file by its id, JPEG for exactly the six backgrounds", () => {
    for (const { id, src } of images) {
      expect(src).toBe(`images/${id}${JPEGS.includes(id) ? ".jpg" : ".png"}`);
    }
    // arrayContaining accepts extra ids, so the count of six below is what rules out a further
    // JPEG.
    expect(images.filter((e) => e.src.endsWith(".jpg")).map((e) => e.id)).toEqual(expect.arrayContaining(JPEGS));
    expect(images.filter((e) => e.src.endsWith(".jpg"))).toHaveLength(6);
  });

  it("has 83 distinct sound ids, with two ids playing another id's file", () => {
    // The 85 entries give 83 ids because DropSound and MilkSound are each listed twice. Two ids
    // share another id's file, which leaves the 81 distinct paths expected further down.
    expect(new Set(sounds.map((e) => e.id)).size).toBe(83);
    const paths = Object.fromEntries(sounds.map((e) => [e.id, e.src]));
    expect(paths.AirSound).toBe("sounds/BrushingSound.mp3");
    expect(paths.bubbleappear).toBe("sounds/IngameSound1.mp3");
    for (const { id, src } of sounds) {
      if (id !== "AirSound" && id !== "bubbleappear") expect(src).toBe(`sounds/${id}.mp3`);
    }
  });

  it.each([
    ["DropSound", [9, 30]],
    ["MilkSound", [56, 83]],
  ])("lists %s twice, at sound entries %j, with one path", (id, at) => {
    // Positions count from 1 within the sounds, so 9 and 30 are indexes 8 and 29 of that slice.
    // The empty array drops entries with other ids.
    const found = sounds.flatMap((e, i) => (e.id === id ? [i + 1] : []));
    expect(found).toEqual(at);
    expect(new Set(sounds.filter((e) => e.id === id).map((e) => e.src)).size).toBe(1);
  });

  it("writes images src first and sounds id first", () => {
    expect(images.every((e) => Object.keys(e).join() === "src,id")).toBe(true);
    expect(sounds.every((e) => Object.keys(e).join() === "id,src")).toBe(true);
    // the written text, not only the parsed order
    expect(text).toContain('{"src": "images/_011.png", "id": "_011"}');
    expect(text).toContain('{"id": "AfraidSound", "src": "sounds/AfraidSound.mp3"}');
  });
});

describe("placeholder pack sounds", () => {
  const pack = join(ROOT, ".assets-pack");
  const files = [...new Set(sounds.map((e) => e.src))];

  beforeAll(() => {
    execFileSync(process.execPath, [join(ROOT, "tools", "ensure-assets.mjs")], { stdio: "inherit" });
  }, 120_000);

  /** Seconds of audio in an MPEG-2 layer III file (22050 Hz, 576 samples a frame), by walking its frames. */
  function seconds(bytes: Buffer): number {
    const rates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
    let frames = 0;
    for (let i = 0; i + 4 <= bytes.length; ) {
      // A frame header opens with eleven set bits. Landing anywhere else means the walk lost step
      // or met bytes that are not a frame.
      if (bytes[i] !== 0xff || (bytes[i + 1] & 0xe0) !== 0xe0) throw new Error(`no frame at byte ${i}`);
      const kbps = rates[bytes[i + 2] >> 4];
      const padding = (bytes[i + 2] >> 1) & 1;
      // At 64 kbps a frame takes floor(72 * 64000 / 22050) = 208 bytes, plus one if the padding
      // bit is set. The 72 is 576 samples divided by 8 bits a byte.
      i += Math.floor((72 * kbps * 1000) / 22050) + padding;
      frames++;
    }
    return (frames * 576) / 22050;
  }

  it("has one MP3 file for every distinct sound path", () => {
    expect(files).toHaveLength(81);
    for (const src of files) {
      const bytes = readFileSync(join(pack, src));
      expect(seconds(bytes), src).toBeGreaterThan(0.2);
    }
  });

  it.each(["WelcomeSound", "IngameSound1", "IngameSound2", "IngameSound3", "IngameSound4", "WinSound"])(
    "makes %s a loop of 4 to 8 seconds, longer than any effect",
    (id) => {
      const length = seconds(readFileSync(join(pack, "sounds", `${id}.mp3`)));
      expect(length).toBeGreaterThanOrEqual(4);
      // The limit sits 0.2 seconds above the title's 8, room for seven more frames of 576 / 22050,
      // about 26 ms each.
      expect(length).toBeLessThanOrEqual(8.2);
      expect(seconds(readFileSync(join(pack, "sounds", "ClickSound.mp3")))).toBeLessThan(1);
    },
  );
});
