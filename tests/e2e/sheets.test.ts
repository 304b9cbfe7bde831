/*
 * Checks in a real browser that the packed sheets can replace the single picture files. The first
 * test takes the pictures listed in the sheets and compares the game's own cut of each with its
 * single file, pixel by pixel, at its size and under three transforms. The second boots the game
 * with its sheet worker and again with the worker's script blocked, and reads the log of requests
 * to see what was fetched and how often. Both wait until the game has ticked before they look at
 * it.
 */
import { describe, expect, it } from "vitest";
import { useServedBrowser } from "./browser";

interface Mismatch {
  id: string;
  how: string;
  pixels: number;
}

describe("the built pictures' sheets", () => {
  const served = useServedBrowser();

  // the game cuts each picture out of its decoded sheet when it is first drawn (drawn from a
  // rectangle of the sheet, a scaled-down picture would take in its neighbours' pixels)
  it("give every picture, cut out of its sheet, the pixels of its single file, drawn as the game draws it", async () => {
    const page = await served.browser.newPage();
    await page.goto(`${served.url}?device=present`);
    await page.waitForFunction(() => (window as unknown as { __game?: { ticks: number } }).__game!.ticks > 0, null, {
      timeout: 30_000,
    });
    // This function runs inside the page and cannot reach the test's variables, so its helpers are
    // defined within it and only plain data comes back.
    const result = await page.evaluate(async () => {
      const game = (window as unknown as { __game: { picture(id: string): CanvasImageSource | null } }).__game;
      const doc = (await (await fetch("manifest.json")).json()) as {
        manifest: { id: string; src: string }[];
        sheets?: { src: string; pictures: [string, number, number, number, number][] }[];
      };
      const srcOf = new Map(doc.manifest.map((e) => [e.id, e.src]));
      const decode = async (src: string) => createImageBitmap(await (await fetch(src)).blob());
      const side = 48;
      const view = new OffscreenCanvas(side, side).getContext("2d", { willReadFrequently: true })!;
      // Both pictures of a pair go through this one small canvas with the same matrix, so a
      // difference can come only from their pixels. The transform is reset before clearing because
      // clearRect obeys it; under the last matrix, parts of the previous drawing could remain.
      const drawn = (m: number[], img: CanvasImageSource) => {
        view.setTransform(1, 0, 0, 1, 0, 0);
        view.clearRect(0, 0, side, side);
        view.imageSmoothingEnabled = true;
        view.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
        view.drawImage(img, 0, 0);
        return view.getImageData(0, 0, side, side).data;
      };
      /** The pixels as a hit test reads them: the picture drawn at its size. */
      const own = (img: CanvasImageSource, w: number, h: number) => {
        const c = new OffscreenCanvas(w, h).getContext("2d", { willReadFrequently: true })!;
        c.drawImage(img, 0, 0);
        return c.getImageData(0, 0, w, h).data;
      };
      // Counts pixels, not channels: four bytes make one pixel, and a change in any of them counts
      // it once, with no tolerance. Data of unequal length cannot be paired and counts as
      // infinitely different.
      const differing = (a: Uint8ClampedArray, b: Uint8ClampedArray) => {
        if (a.length !== b.length) return Number.POSITIVE_INFINITY;
        let n = 0;
        for (let i = 0; i < a.length; i += 4)
          if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
        return n;
      };
      const mismatches: Mismatch[] = [];
      let compared = 0;
      for (const sheet of doc.sheets ?? []) {
        for (const [id, , , w, h] of sheet.pictures) {
          const single = await decode(srcOf.get(id)!);
          const cut = game.picture(id);
          if (!cut) {
            // A picture that the game does not hold is reported with its whole area, 200 pixels
            // for one of 20 × 10, and skips the comparisons.
            mismatches.push({ id, how: "not loaded", pixels: w * h });
            continue;
          }
          // Scales the longer side to 40 of the view's 48 pixels: a 200 × 100 picture gets 0.2 and
          // is drawn 40 × 20.
          const s = 40 / Math.max(w, h);
          // The cosine and sine parts of a turn by 27 degrees at 0.31 of the fitted scale, which
          // leaves the longer side 12.4 pixels long. As [c, n, -n, c] they turn and shrink without
          // distorting.
          const c = Math.cos((27 * Math.PI) / 180) * 0.31 * s;
          const n = Math.sin((27 * Math.PI) / 180) * 0.31 * s;
          // The fractional offsets make the browser blend between source pixels, where colour from
          // a neighbour at the edge of a cut would show.
          const ways: [string, number[]][] = [
            ["fitted", [s, 0, 0, s, 3.3, 4.7]],
            ["small and turned", [c, n, -n, c, 20.2, 6.6]],
            ["enlarged and mirrored", [-1.7 * s, 0, 0, 1.7 * s, 44.6, -9.1]],
          ];
          const at = differing(own(cut, w, h), own(single, w, h));
          if (at) mismatches.push({ id, how: "at its size", pixels: at });
          for (const [how, m] of ways) {
            const pixels = differing(drawn(m, cut), drawn(m, single));
            if (pixels) mismatches.push({ id, how, pixels });
          }
          compared++;
          single.close();
        }
      }
      return { sheets: doc.sheets?.length ?? 0, compared, mismatches };
    });
    // These two checks keep the last one from passing on nothing: without sheets or pictures, the
    // list of mismatches would be empty as well.
    expect(result.sheets).toBeGreaterThan(0);
    expect(result.compared).toBeGreaterThan(0);
    expect(result.mismatches).toEqual([]);
    await page.close();
  });

  it.each([
    ["through its worker", false],
    ["on the page's thread when the worker cannot start", true],
  ])("boot with every picture and sound, each sheet and the sound pack fetched once, %s", async (_how, noWorker) => {
    const page = await served.browser.newPage();
    // Set before the page is opened; failing the worker's script is what drives the game onto the
    // page's own thread.
    if (noWorker) await page.route("**/assets/sheet-worker-*.js", (route) => route.abort());
    // Only paths are kept, without host or query, so the checks below can compare them with fixed
    // strings.
    const fetched: string[] = [];
    page.on("request", (r) => fetched.push(new URL(r.url()).pathname));
    await page.goto(`${served.url}?device=present`);
    await page.waitForFunction(() => (window as unknown as { __game?: { ticks: number } }).__game!.ticks > 2, null, {
      timeout: 30_000,
    });
    const { images, music } = await page.evaluate(() => {
      const g = (window as unknown as { __game: { images: number; titleMusicPlaying: boolean } }).__game;
      return { images: g.images, music: g.titleMusicPlaying };
    });
    expect(images).toBe(656);
    // the title music is decoded from the pack's bytes; no sound is fetched by itself
    expect(music).toBe(true);
    expect(fetched.filter((p) => p === "/packed/sounds.bin")).toHaveLength(1);
    expect(fetched.filter((p) => p.startsWith("/sounds/"))).toEqual([]);
    // The sound pack lies under the same path, so it is in this list too. A set drops repeats, so
    // equal sizes mean that no packed file was asked for twice.
    const sheets = fetched.filter((p) => p.startsWith("/packed/"));
    expect(sheets.length).toBeGreaterThan(0);
    expect(new Set(sheets).size).toBe(sheets.length);
    // no manifest picture by itself (the link bar's two icons are loaded by their paths)
    const singles = fetched.filter((p) => /^\/images\/.*\.png$/.test(p));
    // Sorted because the order in which the two icons are requested does not matter.
    expect(singles.sort()).toEqual(["/images/fb.png", "/images/utube.png"]);
    await page.close();
  });
});
