/*
 * Checks how an asset request is matched to a file and how the owner's pictures are compared with
 * their registered sizes. Both groups build real temporary folders while the tests are being
 * collected, and remove them once their tests are done. In the first, the owner's folder is looked
 * in before the pack; in the second, image headers are read and every mismatch becomes one line of
 * text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { afterAll, describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import { assetFile, imageSize, ownerSizeNotes } from "../../../tools/vite-assets";

describe("which file answers an asset request", () => {
  const base = mkdtempSync(join(tmpdir(), "kite-assets-"));
  const owner = join(base, "assets");
  const pack = join(base, "pack");
  const put = (dir: string, rel: string) => {
    mkdirSync(join(dir, rel, ".."), { recursive: true });
    writeFileSync(join(dir, rel), rel);
  };
  // One picture and the manifest lie in both folders, so the owner's copy must win; _683 and the
  // portrait lie only in the pack, which must then answer.
  put(owner, "images/_681.png");
  put(pack, "images/_681.png");
  put(pack, "images/_683.png");
  put(owner, "manifest.json");
  put(pack, "manifest.json");
  put(pack, "portrait.png");
  afterAll(() => rmSync(base, { recursive: true, force: true }));

  it.each([
    ["/images/_681.png", join(owner, "images/_681.png")],
    ["/images/_683.png", join(pack, "images/_683.png")],
    ["/images/_683.png?v=2", join(pack, "images/_683.png")],
    ["/portrait.png", join(pack, "portrait.png")],
    ["/manifest.json", join(owner, "manifest.json")],
    ["/images/_999.png", "missing"],
    ["/images/..%2F..%2Fsecret.png", "missing"],
    ["/index.html", null],
  ])("answers %s with %s", (url, file) => {
    // There are three kinds of answer: a path, "missing" for an asset address with no file behind
    // it, and null for an address that is not an asset at all. A query such as ?v=2 is dropped
    // before the lookup, and encoded parent steps end as "missing".
    expect(assetFile(url, owner, pack)).toBe(file);
  });
});

describe("the owner's pictures of another size than their registered one", () => {
  const owner = mkdtempSync(join(tmpdir(), "kite-owner-"));
  mkdirSync(join(owner, "images"));
  const put = (name: string, w: number, h: number) => {
    const c = createCanvas(w, h);
    c.getContext("2d").fillRect(0, 0, w, h);
    writeFileSync(
      join(owner, "images", name),
      name.endsWith(".jpg") ? c.toBuffer("image/jpeg") : c.toBuffer("image/png"),
    );
  };
  afterAll(() => rmSync(owner, { recursive: true, force: true }));

  it("are named, each with its size and the registered one; a file of its size is not", () => {
    // the level-complete board is stated at 417 x 298, its title at 295 x 78, its backdrop (a JPEG) at 800 x 480
    put("_691.png", 834, 596);
    // This one has exactly its registered size, so it must not appear in the list.
    put("fgrtyr.png", 295, 78);
    put("BG_LevelUp.jpg", 400, 240);
    // A row marked "estimated" has its source added to the note. Ten more pixels of width make it
    // a mismatch whatever size the row holds.
    const [id, w, h, source] = BITMAPS.find((r) => r[3] === "estimated")!;
    put(`${id}.png`, w + 10, h);
    writeFileSync(join(owner, "images", "notes.txt"), "not a picture");
    // Both lists are sorted, so the order in which the folder is read does not matter.
    expect(ownerSizeNotes(owner).sort()).toEqual(
      [
        "images/_691.png is 834 x 596 (registered 417 x 298)",
        "images/BG_LevelUp.jpg is 400 x 240 (registered 800 x 480)",
        `images/${id}.png is ${w + 10} x ${h} (registered ${w} x ${h}, ${source})`,
      ].sort(),
    );
  });

  it("are read from the header of a PNG or a JPEG, and of nothing else", () => {
    expect(imageSize(Buffer.from("GIF89a........................"))).toBeNull();
    // An empty buffer must give null too, not a read past its end.
    expect(imageSize(Buffer.alloc(0))).toBeNull();
    const c = createCanvas(37, 21);
    expect(imageSize(c.toBuffer("image/jpeg"))).toEqual({ width: 37, height: 21 });
    expect(imageSize(c.toBuffer("image/png"))).toEqual({ width: 37, height: 21 });
  });
});
