/*
 * Holds the table of picture roles against the bitmap table, so that the two cannot drift apart.
 * The first tests go over every row for ids, wording and background sizes; the later ones pin the
 * form, owner and label of chosen pictures through the BITMAP_ROLES lookup. Each loop passes the
 * id as the assertion's message, so a failure names the picture.
 */
import { describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import { BITMAP_ROLES, PICTURE_FORMS, ROLE_ROWS } from "../../../tools/bitmap-roles";

describe("bitmap roles", () => {
  it("gives every picture of the bitmap table exactly one row, and no other id a row", () => {
    const ids = ROLE_ROWS.map(([id]) => id);
    // A set drops repeats, so a smaller set means that some id has two rows. The sorted comparison
    // below then catches ids missing from or foreign to the bitmap table.
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort()).toEqual(BITMAPS.map(([id]) => id).sort());
  });

  it("gives every row a known form and a role in words; a picture of untold part says what it is drawn as", () => {
    for (const [id, form, , role] of ROLE_ROWS) {
      expect(PICTURE_FORMS, id).toContain(form);
      expect(role.trim().length, id).toBeGreaterThan(5);
      if (role.includes("its part is not told")) expect(role, id).toMatch(/, drawn as [a-z]/);
      // The role must describe the picture without repeating its id as a whole word.
      expect(role, id).not.toMatch(new RegExp(`\\b${id}\\b`));
    }
  });

  it("draws the full-stage pictures, and only those, as backgrounds", () => {
    const size = new Map(BITMAPS.map(([id, w, h]) => [id, [w, h]]));
    for (const [id, form] of ROLE_ROWS) {
      const [w, h] = size.get(id)!;
      // Comparing two booleans checks both directions: a large picture without a background form
      // fails, and so does a background form on a small picture. Both sides must reach the limit,
      // so 900 x 400 would not count.
      expect(form.startsWith("background"), id).toBe(w >= 800 && h >= 480);
    }
  });

  it.each([
    ["_683", "button-play", null],
    ["_682", "badge", null],
    ["_685", "sign-gear", null],
    ["_698", "sign-home", null],
    ["_699", "sign-replay", null],
    ["_689", "sign-sound-on", null],
    ["_690", "sign-sound-off", null],
    ["replay4", "button-replay", null],
    ["_681", "banner", null],
    ["_692", "panel", null],
    ["gterr", "speech", null],
    ["MC_Lock", "lock", null],
    ["lim1", "logo", null],
    ["_2", "face", "hero"],
    ["_4", "dress", "hero"],
    ["dfgdgr", "hair", "hero"],
    ["_184", "arm", "hero"],
    ["_13", "leg", "hero"],
    ["_18pngcopy2", "face", "dad"],
    ["_25", "trousers", "dad"],
    ["_62", "face", "rabbit"],
    ["_64", "ear", "rabbit"],
    ["_75", "body", "budgie"],
    ["_155", "face", "cat"],
    ["_416", "face", "jack"],
    ["_403", "face", "liam"],
    ["_388", "face", "mia"],
    ["_424", "face", "akito"],
    ["_588", "kite", "jack"],
    ["_603", "kite", "mia"],
    ["_143", "table", null],
    ["_61", "chair", null],
    ["_456", "sofa", null],
    ["_53", "shadow", null],
    ["_566", "sweet", null],
    ["_123", "plant", null],
    ["_631", "wheel", null],
  ] as const)("shows %s as a %s of %s", (id, form, owner) => {
    // A null owner has to be stored as null. An id without a row gives undefined, which fails the
    // match as well.
    expect(BITMAP_ROLES.get(id)).toMatchObject({ form, owner });
  });

  it("prints the game's title on the title banner", () => {
    expect(BITMAP_ROLES.get("_681")?.label).toBe("Kite Day");
  });
});
