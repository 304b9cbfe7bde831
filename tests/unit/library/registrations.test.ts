/*
 * Pins the registration table: its row counts, owners, frame counts, bounds, copies and frame
 * labels. The rows are indexed by name and split by copyOf once at load time, and the suites read
 * those shared views. Counts are checked on the whole table and again per group, so a row that is
 * lost, added or moved shows up in at least one of them. Single rows that matter are then compared
 * with literal values.
 */
import { describe, expect, it } from "vitest";
import type { Rect } from "../../../src/library/format";
import { BOUNDS_NONE, REGISTRATION_GROUPS, REGISTRATIONS, type RegRow } from "../../../src/library/registrations";

/**
 * A Map keeps one row per name, so a repeated name would make it smaller than the array. The first
 * test relies on that by expecting 892 for both.
 */
const byName = new Map(REGISTRATIONS.map((row) => [row.name, row]));
const own = REGISTRATIONS.filter((row) => row.copyOf === undefined);
const copies = REGISTRATIONS.filter((row) => row.copyOf !== undefined);

/**
 * Looks a row up by name and throws if there is none, so a misspelt or removed name fails with
 * that name in the message instead of as an undefined property later on.
 */
function row(name: string): RegRow {
  const found = byName.get(name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
}

describe("registration rows", () => {
  it("holds 892 rows under unique names: 884 symbols of their own and 8 second copies", () => {
    expect(REGISTRATIONS).toHaveLength(892);
    expect(byName.size).toBe(892);
    expect(own).toHaveLength(884);
    expect(copies).toHaveLength(8);
  });

  it("splits the symbols of their own into 175 single-frame and 709 movie-clip forms", () => {
    expect(own.filter((r) => r.form === "single")).toHaveLength(175);
    expect(own.filter((r) => r.form === "clip")).toHaveLength(709);
    // One of the eight copies is a single-frame form. The copies are counted apart because the 175
    // and 709 above cover the 884 other rows only.
    expect(copies.filter((r) => r.form === "single").map((r) => r.name)).toEqual(["Mc_rabbitstnd_narmalcopy"]);
  });

  // The sixteen groups together account for the rows that are not copies: the single-frame column
  // adds up to 175 and the movie-clip column to 709. Moving a row between groups means changing
  // two lines here, while adding one also changes the totals above.
  it.each([
    ["Game controller", "game", 0, 1],
    ["Front-end screens and link bar", "screens", 28, 17],
    ["Level scenes, props and hint widgets", "scenes", 72, 64],
    ["Hero face and body parts", "characters/hero", 11, 61],
    ["Hero's level-1 main rig", "characters/hero", 2, 52],
    ["Hero's level-1 second rig", "characters/hero", 2, 22],
    ["Dad rigs", "characters/dad", 6, 85],
    ["Rabbit rigs", "characters/rabbit", 5, 54],
    ["Budgie and cat rigs", "characters/pets", 7, 66],
    ["Hero's level-2 rigs", "characters/hero", 7, 76],
    ["Hero's level-3 rigs", "characters/hero", 12, 48],
    ["Jack and Liam rigs", "characters/jack-liam", 10, 73],
    ["Mia and Akito rigs", "characters/mia-akito", 9, 80],
    ["Level briefing screen", "screens", 0, 1],
    ["Hero's dialogue sheets", "dialogue", 3, 4],
    ["Other speakers' dialogue sheets", "dialogue", 1, 5],
  ] as const)("%s: owner %s, %i single-frame and %i movie-clip rows", (title, owner, singles, clips) => {
    const group = REGISTRATION_GROUPS.find((g) => g.title === title);
    expect(group).toBeDefined();
    const rows = group?.rows ?? [];
    expect(rows.filter((r) => r.form === "single")).toHaveLength(singles);
    expect(rows.filter((r) => r.form === "clip")).toHaveLength(clips);
    // This check would pass on an empty list, so the toBeDefined above is what catches a renamed
    // group, above all where the expected counts are low.
    expect(rows.every((r) => r.owner === owner && r.copyOf === undefined)).toBe(true);
  });

  it("gives single-frame forms one frame and movie-clip forms more, but for four one-frame clips and two copies", () => {
    // The first four names are symbols of their own. Tween18 and Tween19 are the two copies, both
    // of Tween20.
    const oneFrameClips = ["Zephyrwick1", "starring", "Tween20", "new_boy_00_eyecrying", "Tween18", "Tween19"];
    for (const r of REGISTRATIONS) {
      if (r.form === "single") expect(r.frames, r.name).toBe(1);
      else if (oneFrameClips.includes(r.name)) expect(r.frames, r.name).toBe(1);
      else if (r.frames !== undefined) expect(r.frames, r.name).toBeGreaterThan(1);
    }
  });

  it("stores bounds with a positive size to one decimal", () => {
    // Multiplying by ten can leave a tiny floating-point error, so the distance to the nearest
    // whole number is compared with a tolerance. A value of 2.25 becomes 22.5, is 0.5 away from it
    // and fails.
    const oneDecimal = (v: number) => Math.abs(Math.round(v * 10) - v * 10) < 1e-6;
    for (const r of REGISTRATIONS) {
      // Skips null and undefined bounds alike; the difference between the two is checked in the
      // next suite.
      if (!r.bounds) continue;
      const [, , w, h] = r.bounds;
      expect(w > 0 && h > 0, r.name).toBe(true);
      expect(r.bounds.every(oneDecimal), r.name).toBe(true);
    }
  });
});

describe("rows that something reads or that stand out", () => {
  it.each([
    ["Zephyrwick1", "clip", 1, null],
    ["Welcome", "single", 1, [0, 0, 800, 480]],
    ["instructionScreen", "single", 1, [0, -0.1, 800, 480.1]],
    ["creditScreen", "single", 1, [-8, -4.8, 816.1, 489.7]],
    ["Tutorial", "clip", 3, [-4.8, -3.2, 810, 486.3]],
    ["Step1", "single", 1, [-267.5, -78.4, 1688.8, 667]],
    ["Step2", "single", 1, [-662.6, -344.2, 2129.4, 907.8]],
    ["Step3", "single", 1, [-688.2, -34.5, 2231.7, 542.2]],
    ["Levelup", "single", 1, [0, -412, 816, 901.7]],
    ["Youwin", "single", 1, [-6.4, -4.6, 816, 502.4]],
    ["Symbol152", "single", 1, [-53.1, -55.4, 106.3, 110.9]],
    ["starring", "clip", 1, [-48.7, -48.8, 94.4, 94.4]],
    ["Tween20", "clip", 1, [-53.1, -52.9, 106.3, 101.2]],
    ["new_boy_00_eyecrying", "clip", 1, [-44.1, -14.2, 89.4, 35.3]],
  ] as const)("%s: %s, %i frame(s), bounds %j", (name, form, frames, bounds) => {
    const r = row(name);
    expect(r.form).toBe(form);
    expect(r.frames).toBe(frames);
    expect(r.bounds).toEqual(bounds);
  });

  it("spaces the settings fan by the settings button's nominal height", () => {
    // Bounds are x, y, width and height, so index 3 is the height, 110.9. The three factors then
    // give 0.79 * 110.9 = 87.611, 1.5 * 110.9 = 166.35 and 2.23 * 110.9 = 247.307. Changing the
    // bounds of Symbol152 therefore moves the spacing of the fan.
    const height = row("Symbol152").bounds?.[3] ?? 0;
    expect([0.79, 1.5, 2.23].map((k) => Math.round(k * height * 1000) / 1000)).toEqual([87.611, 166.35, 247.307]);
  });

  it("keeps the rows registered without bounds apart from rows whose bounds are not recorded", () => {
    // Both sides are sorted, so the order in which BOUNDS_NONE lists its names is free, but a name
    // added or dropped fails.
    expect([...BOUNDS_NONE].sort()).toEqual(
      ["Boy_pam_L1", "Boy_pam_Lxdfxcv", "Zephyrwick1", "hand", "musiccopy", "shockhair"].sort(),
    );
    for (const name of BOUNDS_NONE) {
      const r = row(name);
      expect(r.form, name).toBe("clip");
      // toBeNull fails on undefined, which keeps null for rows registered without bounds and
      // undefined for bounds that are not recorded.
      expect(r.bounds, name).toBeNull();
    }
  });

  it("names the owner of the screens, scenes and sheets the controller creates by name", () => {
    expect(
      ["Welcome", "Tutorial", "Step2", "Mc_Babystnd34_L", "Mc_dadinS4", "Mc_Jack", "Mc_vina", "texbird"].map(
        (n) => row(n).owner,
      ),
    ).toEqual([
      "screens",
      "screens",
      "scenes",
      "characters/hero",
      "characters/dad",
      "characters/jack-liam",
      "characters/mia-akito",
      "dialogue",
    ]);
  });
});

describe("second copies", () => {
  it.each([
    ["Tween18", "Tween20", "clip", 1, "characters/hero"],
    ["Tween19", "Tween20", "clip", 1, "characters/hero"],
    ["Mc_rabbitstnd_cageballthrow", "Mc_rabbitstnd_cageballthrowcopysdd", "clip", 22, "characters/rabbit"],
    ["Babynormallookdad", "Babynormallookdad_2", "clip", 25, "characters/hero"],
    ["standjump1", "standjump1copy", "clip", 25, "characters/pets"],
    ["Mc_rabbitstnd_narmalcopy", "Rabbit_p", "single", 1, "characters/rabbit"],
    ["Mc_Liamnormal", "Mc_Liamwin", "clip", 25, "characters/jack-liam"],
    ["Birdonly_sleep", "Birdonly_sleeping", "clip", 25, "characters/pets"],
  ] as const)("%s repeats %s (%s, %i frames, %s)", (name, of, form, frames, owner) => {
    const copy = row(name);
    const original = row(of);
    expect(copy.copyOf).toBe(of);
    // The row that is repeated must not be a copy itself, so copyOf leads to the source in one
    // step and never forms a chain.
    expect(original.copyOf).toBeUndefined();
    expect([copy.form, copy.frames, copy.owner]).toEqual([form, frames, owner]);
    expect([original.form, original.frames]).toEqual([form, frames]);
    // Mc_Liamnormal is the one copy whose bounds differ from its source; the next test pins both
    // sets.
    if (name !== "Mc_Liamnormal") expect(copy.bounds).toEqual(original.bounds);
  });

  it("gives Mc_Liamnormal bounds of its own, 0.9 units further left than Mc_Liamwin's", () => {
    const registered: Rect = [-69.6, -131.1, 140.9, 278.4];
    expect(row("Mc_Liamnormal").bounds).toEqual(registered);
    expect(row("Mc_Liamwin").bounds).toEqual([-70.5, -131.1, 141.8, 278.4]);
  });
});

describe("label maps", () => {
  const labelled = REGISTRATIONS.filter((r) => r.labels !== undefined);

  it("put every label on a frame inside the frame count, one label per frame", () => {
    for (const r of labelled) {
      const frames = Object.values(r.labels ?? {});
      expect(r.frames, r.name).toBeDefined();
      // Frames count from 0, so a clip of 10 frames allows labels on 0 to 9. If the frame count
      // were missing, the fallback of 0 would reject every label.
      for (const f of frames) expect(Number.isInteger(f) && f >= 0 && f < (r.frames ?? 0), `${r.name} ${f}`).toBe(true);
      expect(new Set(frames).size, r.name).toBe(frames.length);
    }
  });

  it("keep each Exp family on consecutive frames, as the mood ladder steps by frame number", () => {
    for (const r of labelled) {
      const labels = r.labels ?? {};
      for (const [label, frame] of Object.entries(labels)) {
        // The family is whatever follows ExpNormal, and it may be the empty string. Hence the
        // comparison with undefined, as a truth test would skip a plain ExpNormal.
        const family = /^ExpNormal(.*)$/.exec(label)?.[1];
        if (family === undefined) continue;
        const tense = labels[`ExpTense${family}`];
        const sobbing = labels[`ExpSobbing${family}`];
        // With ExpNormal on frame 4, ExpTense of the same family must be on 5 and ExpSobbing on 6.
        // A family may lack either of them, and the one that exists still has to keep its offset.
        if (tense !== undefined) expect(tense, `${r.name} ${family}`).toBe(frame + 1);
        if (sobbing !== undefined) expect(sobbing, `${r.name} ${family}`).toBe(frame + 2);
      }
    }
  });

  it("gives Mc_vina's twice-named label to its later frame and leaves frame 1 unlabelled", () => {
    const labels = row("Mc_vina").labels ?? {};
    expect(labels.laugh).toBe(7);
    expect(Object.values(labels)).not.toContain(1);
  });

  // Labels are looked up as exact strings, so case, spaces and the curly apostrophe in the first
  // entry all count. A straight apostrophe there would find no label and give undefined.
  it.each([
    ["Mc_Rabbitstnd2", "Let\u2019s Play", 12],
    ["Mc_Babystnd34_L", "normal ice look", 53],
    ["Mc_Babystnd34_L", "blank", 56],
    ["Mc_Dad", "Happy", 1],
    ["Mc_car", "pick Vrl", 1],
    ["Babystnd34kitestuck", "fr_cnt", 26],
    ["bathroombtncopy", "fr_go", 11],
    ["MC_Lock_Next", "unlock", 1],
  ] as const)("%s has %j on frame %i, spelled exactly", (name, label, frame) => {
    expect(row(name).labels?.[label]).toBe(frame);
  });

  it("stops every wish bubble at canAct on its last frame", () => {
    const bubbles = REGISTRATIONS.filter((r) => /^hintbubble/.test(r.name));
    // The count keeps the loop below from passing on an empty or shortened list if the names stop
    // matching the pattern.
    expect(bubbles).toHaveLength(11);
    for (const b of bubbles) expect([b.frames, b.labels], b.name).toEqual([10, { canAct: 9 }]);
  });
});
