/*
 * Checks how a Preloader loads sounds from one packed file of bytes, and that its `base64` agrees
 * with Node's. Fake loaders serve a nine-byte pack in which each file has its own byte value, so
 * the bytes handed to the sound player show which slice every entry received. Options make
 * requests fail, answer short, break off or fail to decode. Each test passes the loaders to
 * `runManifest` and compares the request log, the player's log and the reports.
 */
import { describe, expect, it } from "vitest";
import { base64, CutShort, type Loaders } from "../../../src/runtime/preloader";
import { runManifest } from "./preloader-fixture";

/** The pack's bytes: each file a run of its own byte value. */
const PACK = Uint8Array.from([...Array(3).fill(1), ...Array(2).fill(2), ...Array(4).fill(3)]);

/**
 * Covers the awkward cases at once: two ids share BrushingSound's path, `DropSound` is listed
 * twice, and `WinSound` is in no pack. A pack row is path, offset and length, and the rows 0+3,
 * 3+2 and 5+4 cover the pack's nine bytes without a gap.
 */
const doc = {
  manifest: [
    { src: "images/_1.png", id: "_1" },
    { id: "AirSound", src: "sounds/BrushingSound.mp3" },
    { id: "BrushingSound", src: "sounds/BrushingSound.mp3" },
    { id: "DropSound", src: "sounds/DropSound.mp3" },
    { id: "ClickSound", src: "sounds/ClickSound.mp3" },
    { id: "DropSound", src: "sounds/DropSound.mp3" },
    { id: "WinSound", src: "sounds/WinSound.mp3" },
  ],
  soundPacks: [
    {
      src: "packed/sounds.bin",
      sounds: [
        ["sounds/BrushingSound.mp3", 0, 3],
        ["sounds/DropSound.mp3", 3, 2],
        ["sounds/ClickSound.mp3", 5, 4],
      ],
    },
  ],
};

/**
 * Everything left out means the plain case: all requests answer, the pack is whole and the
 * manifest is `doc`.
 */
interface Options {
  /** Paths whose every request fails, and those whose first request fails. */
  failing?: readonly string[];
  failingOnce?: readonly string[];
  /** Ids whose bytes the sound player cannot decode. */
  undecodable?: readonly string[];
  packBytes?: Uint8Array;
  /** Each request for the pack stops half-way, after these bytes. */
  cutOff?: Uint8Array;
  /**
   * Only an explicit `false` takes the `soundPack` loader away; undefined leaves it in place.
   */
  withPacks?: boolean;
  manifest?: unknown;
}

function loaders(o: Options = {}) {
  const requests: string[] = [];
  /** What the sound player was given for each id: its bytes, or the path of its own file. */
  const sounds: [id: string, from: number[] | string][] = [];
  // The value comes as a function so that it is made only for a request that succeeds, and made
  // anew for each try.
  const answer = <T>(src: string, value: () => T) => {
    const first = !requests.includes(src);
    requests.push(src);
    return o.failing?.includes(src) || (first && o.failingOnce?.includes(src))
      ? Promise.reject(new Error("404"))
      : Promise.resolve(value());
  };
  const l: Loaders = {
    image: (src) => answer(src, () => ({ width: 1, height: 1 })),
    // With `data` the sound comes from the pack and no request is logged; without it the sound's
    // own file is requested first. An undecodable id throws before it is recorded, so `sounds`
    // holds only what was really accepted.
    sound: async (id, src, data) => {
      if (!data) await answer(src, () => undefined);
      if (o.undecodable?.includes(id)) throw new Error(`${id}: cannot decode`);
      // The bytes are copied into a plain array, which `toEqual` can compare with the literals in
      // the tests.
      sounds.push([id, data ? [...data] : src]);
    },
    json: (src) => answer(src, () => o.manifest ?? doc),
    ...(o.withPacks === false
      ? {}
      : {
          soundPack: (src: string) =>
            answer(src, () => {
              // By now `answer` has logged the request, so a cut-off try counts as one. Each try
              // carries its own copy of the bytes that arrived.
              if (o.cutOff) throw new CutShort(`${src}: cut off`, o.cutOff.slice());
              // The `slice()` matters for a shortened pack: `PACK.subarray(0, 8)` still views the
              // nine-byte buffer, so its `buffer` would bring the missing byte back. The copy has
              // a buffer of exactly eight bytes.
              return (o.packBytes ?? PACK).slice().buffer as ArrayBuffer;
            }),
        }),
  };
  return { loaders: l, requests, sounds };
}

describe("a manifest that names a pack of sounds", () => {
  it("fetches the pack once and loads every sound entry it holds from that file's bytes, the rest by themselves", async () => {
    const { loaders: l, requests, sounds } = loaders();
    const { loaded, completed } = await runManifest(l);
    // The pack is asked for before the single files, and just once although five entries draw on
    // it.
    expect(requests).toEqual([
      "pack/manifest.json",
      "pack/packed/sounds.bin",
      "pack/images/_1.png",
      "pack/sounds/WinSound.mp3",
    ]);
    // AirSound and BrushingSound get the same three bytes because entries are matched to pack rows
    // by path, not by id.
    expect(sounds.sort()).toEqual(
      [
        ["AirSound", [1, 1, 1]],
        ["BrushingSound", [1, 1, 1]],
        ["DropSound", [2, 2]],
        ["DropSound", [2, 2]],
        ["ClickSound", [3, 3, 3, 3]],
        ["WinSound", "pack/sounds/WinSound.mp3"],
      ].sort(),
    );
    // each entry is reported as its own file, with its manifest path
    expect(loaded.filter((f) => f.kind === "sound").map((f) => `${f.id} ${f.src}`)).toEqual(
      expect.arrayContaining(["AirSound pack/sounds/BrushingSound.mp3", "ClickSound pack/sounds/ClickSound.mp3"]),
    );
    // Six entries, not five ids: the repeated `DropSound` is reported for each time it is listed.
    expect(loaded.filter((f) => f.kind === "sound")).toHaveLength(6);
    expect(completed).toBe(1);
  });

  it("counts each packed sound in the progress as the file it stands for", async () => {
    const { loaders: l } = loaders();
    const { progress } = await runManifest(l);
    // the manifest's own file a quarter; each of its 7 files a seventh of the rest
    const rises = progress.map((p, i) => +(p - (progress[i - 1] ?? 0)).toFixed(6));
    // Not sorted, since all rises are alike after the first: 0.75 / 7 is about 0.107143. The five
    // packed sounds rise one at a time, unlike a sheet, whose pictures are counted together.
    expect(rises).toEqual([0.25, ...Array(7).fill(+(0.75 / 7).toFixed(6))]);
    expect(progress.at(-1)).toBe(1);
  });

  it("tries a pack that is missing once more, then reports each of its sounds as failed from it, and completes", async () => {
    const { loaders: l, requests, sounds } = loaders({ failing: ["pack/packed/sounds.bin"] });
    const { failed, completed } = await runManifest(l);
    expect(requests.filter((r) => r === "pack/packed/sounds.bin")).toHaveLength(2);
    // The failures follow the manifest's order, not the pack's rows: the second `DropSound` comes
    // after `ClickSound`.
    expect(failed.map((f) => [f.id, f.src, f.kind, f.pack])).toEqual([
      ["AirSound", "pack/sounds/BrushingSound.mp3", "sound", "pack/packed/sounds.bin"],
      ["BrushingSound", "pack/sounds/BrushingSound.mp3", "sound", "pack/packed/sounds.bin"],
      ["DropSound", "pack/sounds/DropSound.mp3", "sound", "pack/packed/sounds.bin"],
      ["ClickSound", "pack/sounds/ClickSound.mp3", "sound", "pack/packed/sounds.bin"],
      ["DropSound", "pack/sounds/DropSound.mp3", "sound", "pack/packed/sounds.bin"],
    ]);
    // The sound outside the pack is untouched by its failure, and the packed ones are not
    // requested by their own paths instead.
    expect(sounds).toEqual([["WinSound", "pack/sounds/WinSound.mp3"]]);
    expect(completed).toBe(1);
  });

  // the pack's last file, ClickSound, lies at bytes 5-8; a row or a pack that misses bytes costs
  // only the sounds whose bytes are missing
  const badRow = {
    ...doc,
    soundPacks: [
      {
        src: "packed/sounds.bin",
        sounds: [
          ["sounds/BrushingSound.mp3", 0, 3],
          ["sounds/DropSound.mp3", 3, 2],
          ["sounds/ClickSound.mp3", 5, 40],
        ],
      },
    ],
  };
  // The last value is how many requests are expected. A pack that answers is taken as it is, even
  // when it is short; one that breaks off is tried again. In the first and third cases eight bytes
  // arrive, and ClickSound needs nine (5 + 4); in the second its row reaches to 45 in a pack of
  // nine.
  it.each([
    ["short of the last file's bytes", { packBytes: PACK.subarray(0, 8) }, 1],
    ["whole, with a row that lies past its end", { manifest: badRow }, 1],
    ["cut off half-way, each time after the same bytes", { cutOff: PACK.subarray(0, 8) }, 2],
  ])("a pack %s costs only the sounds whose bytes are missing", async (_case, o, tries) => {
    const { loaders: l, requests, sounds } = loaders(o);
    const { failed, completed } = await runManifest(l);
    expect(requests.filter((r) => r === "pack/packed/sounds.bin")).toHaveLength(tries);
    expect(failed.map((f) => [f.id, f.src, f.pack])).toEqual([
      ["ClickSound", "pack/sounds/ClickSound.mp3", "pack/packed/sounds.bin"],
    ]);
    // BrushingSound ends at byte 3 and DropSound at byte 5, so both lie wholly within the eight
    // bytes that came.
    expect(sounds.sort()).toEqual(
      [
        ["AirSound", [1, 1, 1]],
        ["BrushingSound", [1, 1, 1]],
        ["DropSound", [2, 2]],
        ["DropSound", [2, 2]],
        ["WinSound", "pack/sounds/WinSound.mp3"],
      ].sort(),
    );
    expect(completed).toBe(1);
  });

  it("a pack cut off once and whole the next time brings every sound", async () => {
    let cut = true;
    const { loaders: l, sounds } = loaders();
    // The loader is kept so that the second call can go through to it; the `!` holds because
    // `withPacks` was not set to false.
    const whole = l.soundPack!;
    l.soundPack = (src, a) => {
      if (!cut) return whole(src, a);
      cut = false;
      // Two bytes are fewer than the first file's three, so no sound could be made from this try,
      // and every packed one must come from the second.
      return Promise.reject(new CutShort("cut off", PACK.slice(0, 2)));
    };
    const { failed } = await runManifest(l);
    expect(failed).toEqual([]);
    expect(sounds.map(([id]) => id).sort()).toEqual([
      "AirSound",
      "BrushingSound",
      "ClickSound",
      "DropSound",
      "DropSound",
      "WinSound",
    ]);
  });

  it("a pack that fails only the first time brings its sounds on the second; a sound that cannot be decoded fails alone", async () => {
    const {
      loaders: l,
      requests,
      sounds,
    } = loaders({ failingOnce: ["pack/packed/sounds.bin"], undecodable: ["ClickSound"] });
    const { failed, completed } = await runManifest(l);
    expect(requests.filter((r) => r === "pack/packed/sounds.bin")).toHaveLength(2);
    // `pack` is undefined here because the pack itself arrived; the fault lies with the one sound,
    // and the other sounds cut from the same bytes still play.
    expect(failed.map((f) => [f.id, f.pack])).toEqual([["ClickSound", undefined]]);
    expect(sounds.map(([id]) => id).sort()).toEqual([
      "AirSound",
      "BrushingSound",
      "DropSound",
      "DropSound",
      "WinSound",
    ]);
    expect(completed).toBe(1);
  });

  it("skips each pack and pack row that is not well formed with a line of its own; its sounds load by themselves", async () => {
    // Only ClickSound keeps a usable row. DropSound has a negative offset, BrushingSound has no
    // row at all, and the second pack has no list.
    const manifest = {
      ...doc,
      soundPacks: [
        {
          src: "packed/sounds.bin",
          sounds: [["sounds/ClickSound.mp3", 5, 4], ["sounds/DropSound.mp3", -3, 2], "junk"],
        },
        { src: "packed/more.bin", sounds: "all" },
      ],
    };
    const { loaders: l, requests } = loaders({ manifest });
    const { skipped, completed } = await runManifest(l);
    expect(skipped).toEqual([
      'pack/manifest.json: packed/sounds.bin: sound skipped, not a path and two whole numbers: ["sounds/DropSound.mp3",-3,2]',
      'pack/manifest.json: packed/sounds.bin: sound skipped, not a path and two whole numbers: "junk"',
      'pack/manifest.json: sound pack 1 skipped, not a path and a list: {"src":"packed/more.bin","sounds":"all"}',
    ]);
    // ClickSound is missing from this list because its good row still serves it from the pack. A
    // path shared by two entries is requested once for each of them.
    expect(requests.filter((r) => r.includes("sounds/")).sort()).toEqual(
      [
        "pack/sounds/BrushingSound.mp3",
        "pack/sounds/BrushingSound.mp3",
        "pack/sounds/DropSound.mp3",
        "pack/sounds/DropSound.mp3",
        "pack/sounds/WinSound.mp3",
      ].sort(),
    );
    expect(completed).toBe(1);
  });

  it("loads every sound by itself where the loaders cannot load packs", async () => {
    const { loaders: l, requests } = loaders({ withPacks: false });
    await runManifest(l);
    expect(requests).not.toContain("pack/packed/sounds.bin");
    // The filter's slash keeps `packed/sounds.bin` out of the count, which leaves the six sound
    // entries.
    expect(requests.filter((r) => r.includes("sounds/"))).toHaveLength(6);
  });
});

describe("a file's bytes in base64", () => {
  // Lengths 0 to 5 cover each remainder of division by three, and so no padding, one `=` and two;
  // the larger ones check long input and the lengths around 256.
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257, 40_000])("as the standard alphabet writes them, %i bytes", (n) => {
    // Without the `i >> 3` term the bytes would repeat every 256; with it, index 0 gives 0 and
    // index 256 gives 32, so a misplaced stretch of a long input would show.
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 151 + (i >> 3)) & 255);
    expect(base64(bytes)).toBe(Buffer.from(bytes).toString("base64"));
  });
});
