import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { assetFile } from "../../../tools/vite-assets";

describe("which file answers an asset request", () => {
  const base = mkdtempSync(join(tmpdir(), "kite-assets-"));
  const owner = join(base, "assets");
  const pack = join(base, "pack");
  const put = (dir: string, rel: string) => {
    mkdirSync(join(dir, rel, ".."), { recursive: true });
    writeFileSync(join(dir, rel), rel);
  };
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
    expect(assetFile(url, owner, pack)).toBe(file);
  });
});
