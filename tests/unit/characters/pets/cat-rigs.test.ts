// The cat drawn from its figure: its eye clips' blink and glance, the mouth sheet, the pose loops'
// stated key poses, the far legs' one cached filter, the story and jump clips' stated keys, the path
// clips' child frames, and the hand-overs from copy to copy on the level-2 scene in world space.

import { describe, expect, it } from "vitest";
import { startGame } from "../../../../src/game/screens";
import type { DisplayObject } from "../../../../src/runtime/display";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { CanvasRenderer } from "../../../../src/runtime/render";
import { createHarness } from "../../../harness/game";
import { testLibrary } from "../../../harness/library";
import { nodePlatform } from "../../../harness/node-canvas";
import { playLevel } from "../../../harness/walkthrough";
import { expectClose, pieceName, recordScripts, standingOn } from "../rig-fixtures";

const lib = testLibrary();
const { log, alone, levelScene } = recordScripts(lib);

const standing = (name: string, f: number) => standingOn(lib, name, f);
/** The visible children by name, top first. */
const shown = (c: MovieClip) =>
  [...c.children]
    .filter((k) => k.visible)
    .reverse()
    .map((k) => pieceName(c, k));
/**
 * Counts from the top, so nth 0 is the near leg and nth 1 the far one where a clip draws two.
 * Hidden pieces match as well, and a piece that is absent comes back undefined despite the cast.
 */
const part = (c: MovieClip, name: string, nth = 0) =>
  [...c.children].reverse().filter((k) => pieceName(c, k) === name)[nth] as MovieClip;
/**
 * The values stay unrounded: the stated placements are met within the tolerance of close, and the
 * exact comparison of a loop's first and last frame does its own rounding.
 */
const place = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY];
const close = expectClose;

describe("the cat's eye clips", () => {
  it.each([
    // clip, frame, eyeball piece, pupils drawn
    ["cateye", 0, "Symbol162", 2],
    ["cateye", 4, "Symbol163", 2],
    ["cateye", 7, "Symbol164", 0],
    ["cateye", 10, "Symbol164", 0],
    ["cateye", 11, "Symbol163", 2],
    ["cateye", 13, "Symbol162", 2],
    ["cateyeangry", 44, "Symbol162", 2],
    ["cateyewatch", 50, "Symbol164", 0],
    ["cateyewatch", 53, "Symbol163", 2],
    ["cateyewatch", 57, "Symbol162", 2],
  ] as const)("%s frame %i: eyeballs %s, %i pupils", (name, f, ball, pupils) => {
    const names = shown(standing(name, f));
    // Both eyes must show the same eyeball, hence the pair. The prefix Symbol16 covers the stages
    // 162, 163 and 164 but would also let in Symbol165, a brow piece in the sobbing eyes, so that
    // one is taken out.
    expect(names.filter((n) => n.startsWith("Symbol16") && n !== "Symbol165")).toEqual([ball, ball]);
    // A pupil may be drawn as Symbol156 or placed as the picture _382_, and either counts; shut
    // eyes have none.
    expect(names.filter((n) => n === "Symbol156" || n === "_382_")).toHaveLength(pupils);
  });

  it.each([
    // watching eyes: frame, left pupil centre, right pupil centre, right drawn as the picture
    [0, [-22, 8.3], [14.6, 1.5], false],
    [5, [-21.7, 10.1], [14.9, 3.3], false],
    [12, [-17.5, 9.9], [19.5, 2.7], true],
    [30, [-16.9, 9.4], [19.5, 2.9], true],
    [45, [-15.6, 8.5], [21.2, 2.7], false],
    [48, [-20, 9.9], [17.1, 3], true],
    [60, [-22, 8.3], [14.6, 1.5], false],
  ] as const)("cateyewatch frame %i: pupils at %j and %j", (f, left, right, picture) => {
    const c = standing("cateyewatch", f);
    const l = part(c, "Symbol156");
    close([l.x, l.y], left);
    if (picture) {
      const r = part(c, "_382_");
      // the picture's corner, half its drawn width (92 at 0.161) up and left of the stated centre
      close([r.x + 7.406, r.y + 7.406, r.scaleX], [...right, 0.161]);
    } else {
      // A drawn pupil's own place is its centre, so no shift is needed here. It is the second
      // Symbol156 from the top, the first being the left eye's.
      const r = part(c, "Symbol156", 1);
      close([r.x, r.y, r.scaleX], [...right, 1.105]);
    }
  });

  it("the angry brows stand still to frame 6, 0.6 lower on 7 to 10, 1.2 lower on 11 and 12, back from 13", () => {
    const y = (f: number) => part(standing("cateyeangry", f), "Symbol").y;
    // These are differences from frame 0, positive meaning lower. The samples stand on both sides
    // of each step, 6 and 7, 10 and 11, 12 and 13, so a brow that moves one frame early or late
    // fails. Rounding removes the noise of the subtraction.
    expect([0, 6, 7, 10, 11, 12, 13].map((f) => Math.round((y(f) - y(0)) * 10) / 10)).toEqual([
      0, 0, 0.6, 0.6, 1.2, 1.2, 0,
    ]);
  });

  it("the sobbing eyes keep their brows turned over and still, and the band over the lower eyes, through the blink", () => {
    for (const f of [0, 5, 8, 12, 20]) {
      const c = standing("cateyesob", f);
      expect(shown(c)[0]).toBe("Symbol171");
      close(place(part(c, "Symbol165")), [-25.1, -10.2, 1, 1, 160.6]);
    }
  });

  it("an eye clip held at frame 7 shows shut eyes without pupils and never blinks", () => {
    const { clip, tick } = alone("standeyeclose");
    // A running cateye shows shut eyes on 7 and 10 but is open again on 13, so over sixty ticks an
    // eye that was not held would give itself away.
    for (let t = 0; t < 60; t++) {
      tick();
      clip.ensureResolved();
      const eyes = part(clip, "cateye");
      expect([eyes.currentFrame, shown(eyes).filter((n) => n === "Symbol156")]).toEqual([7, []]);
    }
  });
});

describe("the mouth and tail sheets", () => {
  it.each([
    ["catlip", 0, 0.183],
    ["catlip", 1, 0.154],
    ["catlip", 2, 0.226],
    ["catlip", 3, 0.195],
    ["catlip", 4, null],
    ["catlip", 5, null],
    ["catlip", 6, 0.204],
    ["catlip", 7, 0.202],
    ["cattealstancopy", 0, 0.583],
    ["cattealstancopy", 1, 0.481],
    ["cattealstancopy", 2, 0.59],
  ] as const)("%s frame %i draws its picture at %s (null: nothing)", (name, f, scale) => {
    // Wanting an empty list for null means that no picture may be visible; otherwise there must be
    // exactly one. Three decimals are needed because 0.204 on catlip's frame 6 and 0.202 on its
    // frame 7 would look alike with two.
    const pics = standing(name, f).children.filter((k) => k.visible);
    expect(pics.map((k) => Math.round(k.scaleX * 1000) / 1000)).toEqual(scale === null ? [] : [scale]);
  });
});

describe("the pose and mood loops", () => {
  it.each([
    // clip, frame, part, stated placement x, y, scale x, y, rotation, skew x, y (null: not stated)
    ["standnormal", 14, "catface", [-20.3, -17.4, 1, 1, 8.5, 0, 0]],
    ["standnormal", 14, "catlip", [-25.4, null, null, null, 0, 1.4, -178.6]],
    ["standnormalnecklace", 14, "cateye", [-22.6, -6.3, 1, 1, 8.5]],
    ["standlaugh", 6, "catlip", [-24.5, 17.1, 1.03, 0.91, 0, 4.2, -175.8]],
    ["standlaughnecklace", 6, "catbodystandcopy", [0.9, 35.9]],
    ["standsobbing", 9, "catface", [-18.3, -18.8, 0.99, 0.99, 10.2]],
    ["standsobbing", 9, "catlip", [-23.8, 17.3, 0.97, 0.86, 0, 3.1, -176.9]],
    ["standno", 8, "catfacecopy", [-18.6, -18, 1.02, 1.02, 3.3]],
    ["standno", 8, "Symbol10", [-37.2, -4.2, 1.08, 1.08, 21.6]],
    ["standlickinghand", 7, "catleg1copy", [-16.2, 42.8, 1.147, 1.185, 0, 44.7, 36.4]],
    ["standlickinghand", 16, "Symbol3", [-32.7, 31.1, 1.25, 1.2, 0, 182.4, 1.4]],
    ["standeyeclose", 12, "catface", [-20, -18.5, 1, 1, 11.9]],
  ] as const)("%s frame %i: %s at the stated placement", (name, f, piece, want) => {
    // Rows may hold null or stop early: the laugh's catbodystandcopy states its x and y alone, and
    // the columns after them go unchecked.
    close(place(part(standing(name, f), piece)), want);
  });

  it.each([
    "standnormal",
    "standnormalnecklace",
    "standnormalnecklacecopy",
    "standlaugh",
    "standlaughnecklace",
    "standsobbing",
    "standno",
    "standeyeclose",
    "standlickinghand",
  ])("%s ends on the rest pose of its frame 0", (name) => {
    const first = standing(name, 0);
    // The last frame is taken from the clip's own length, so the loops may differ in length.
    // Matching ends keep the cat from jumping when the loop starts over, and comparing children in
    // stacking order ties each part to its own layer.
    const last = standing(name, first.totalFrames - 1);
    expect([...last.children].map((k) => place(k).map((v) => Math.round(v * 100) / 100))).toEqual(
      [...first.children].map((k) => place(k).map((v) => Math.round(v * 100) / 100)),
    );
  });

  it("the licking cat draws no near foreleg; its raised paw and tongue stand in front of the face", () => {
    const names = shown(standing("standlickinghand", 0));
    // The jumping cat has two catlegstand pieces, near leg first. Here a single one is left, with
    // the raised paw catleg1copy in place of the other.
    expect(names.filter((n) => n === "catlegstand")).toHaveLength(1);
    expect(names.slice(0, 4)).toEqual(["catleg1copy", "Symbol3", "catlip", "cateyedowncopy"]);
  });

  it("the drag icon is the idle loop's first frame, its mouth the rest picture placed directly", () => {
    const icon = standing("Caty_p", 0);
    const idle = standing("standnormal", 0);
    // slice(1) leaves out the topmost piece, the mouth, which is where the two differ: catlip in
    // the loop, the picture _160 in the icon. The pieces below must match name for name and in the
    // same order.
    expect(shown(icon).slice(1)).toEqual(shown(idle).slice(1));
    close(place(part(icon, "_160")), [-17.8, 12.4, 0.178, 0.178, 0, -1.5, 178.5]);
  });
});

describe("the far legs", () => {
  it.each(["standnormal", "standjump1copy", "standdropglue", "Caty_p", "standwatch"])(
    "%s draws both far legs through one 0.94 multiplier, each cached over its own box",
    (name) => {
      const c = standing(name, 0);
      // Picking the children by their cache means that any further cached piece would lengthen the
      // list and fail. The legs come bottom first, foreleg before hind leg.
      const legs = [...c.children].filter((k) => k.cache);
      expect(
        legs.map((k) => [pieceName(c, k), k.cache?.x, k.cache?.y, k.cache?.width, k.cache?.height, k.cache?.filters]),
      ).toEqual([
        ["catlegstand", -13, -18, 26, 34, [{ kind: "color", values: [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] }]],
        ["catbackleg", -14, -16, 28, 33, [{ kind: "color", values: [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] }]],
      ]);
    },
  );

  it("are filtered once each into a picture of their area, over a whole pass of the idle loop", () => {
    const made: number[][] = [];
    const platform = {
      ...nodePlatform,
      // Each canvas asked for through this platform is noted with its size, so a leg filtered into
      // a new picture on a later frame would leave another entry.
      createCanvas: (w: number, h: number) => {
        // the renderer's own canvases aside: of the canvas's size, for what it keeps from frame to frame, and of one pixel
        if ((w !== 300 || h !== 300) && w * h > 1) made.push([w, h]);
        return nodePlatform.createCanvas(w, h);
      },
    };
    const { stage, tick } = alone("standnormal");
    // The canvas drawn on comes straight from nodePlatform, past the counting wrapper. Its size of
    // 300 by 300 is the one the wrapper's condition leaves out, so the two must change together.
    const renderer = new CanvasRenderer(nodePlatform.createCanvas(300, 300) as never, platform);
    for (let f = 0; f < 60; f++) {
      tick();
      renderer.render(stage);
    }
    // Two entries after 60 frames mean one picture per leg, each the size of its cache box. The
    // default sort compares the pairs as text, 26,34 before 28,33, so the order in which they were
    // made does not matter.
    expect(made.sort()).toEqual([
      [26, 34],
      [28, 33],
    ]);
  });
});

describe("the story clips", () => {
  it.each([
    ["standwatch", 11, "catface", [-27.7, -14.2, 1, 0.99, -0.7]],
    ["standwatch", 11, "catlip", [-26.7, 23.5, null, null, 0, -7.8, -187.6]],
    ["standmeow", 9, "catface", [-23.2, -19.1, 1, 1, 14.3]],
    ["standmeow", 31, "cateye", [-26.6, -8, 1, 1, 14.3]],
    ["standdropglue", 0, "catlegstand", [-23.9, 48.8, 1, 1.251, 0, 101, 101.6]],
    ["standdropglue", 7, "catlegstand", [-15.3, 56.3, 1, 1.33, 0, 55.6, 56.2]],
    ["standdropglue", 7, "gluebottle_copy", [-35.8, 61.7, 1, 1, -0.6]],
    ["standdropglue", 12, "catface", [-28.6, -14.3, 1, 1, -2.5]],
    ["cattableshock", 0, "catfacenohair", [-21, 19.1, 1.167, 1.167, 5.8]],
    ["cattableshock", 2, "catfacenohair", [-23, 18.4, 1.19, 1.19, 3.8]],
    ["cattableshock", 3, "body", [4.7, 22.6, 1.19, 1.19, 0, -69.4, -77.4]],
    ["cattableshock", 4, "shockhair", [-21.2, -10.7, 1.248, 1.248, 21.7]],
  ] as const)("%s frame %i: %s at the stated placement", (name, f, piece, want) => {
    close(place(part(standing(name, f), piece)), want);
  });

  it("the meow steps its mouth through its poses", () => {
    const mouth = (f: number) => part(standing("standmeow", f), "catlip").currentFrame;
    // The samples come in pairs around each change, 4 and 5, 8 and 9, and so on to 37 and 38, so a
    // mouth that changes one frame early or late is caught.
    expect([0, 4, 5, 8, 9, 17, 18, 19, 20, 21, 22, 37, 38, 59].map(mouth)).toEqual([
      0, 0, 1, 1, 6, 6, 2, 2, 0, 0, 1, 1, 0, 0,
    ]);
  });

  it("the scare shows the bristling hair on every frame, its sheet held on frame 1", () => {
    for (let f = 0; f < 5; f++) expect(part(standing("cattableshock", f), "shockhair").currentFrame).toBe(1);
    // The hair sheet's own frame 0 is empty, which is why holding it on 1 matters: on 0 the hair
    // would vanish.
    expect(standing("shockhair", 0).children.filter((k) => k.visible)).toEqual([]);
  });

  it("the glue drop's bottle is gone from frame 10, when the scene's bottle is shown; the eyes look down on 7 to 18", () => {
    const bottle = (f: number) => shown(standing("standdropglue", f)).includes("gluebottle_copy");
    expect([9, 10].map(bottle)).toEqual([true, false]);
    // The prefix catches cateye and cateyedowncopy alike, so a list with one name also shows that
    // the two are not drawn together on that frame.
    const eyes = (f: number) => shown(standing("standdropglue", f)).filter((n) => n.startsWith("cateye"));
    expect([0, 6, 7, 11, 12, 18, 19].map(eyes)).toEqual([
      ["cateye"],
      ["cateye"],
      ["cateyedowncopy"],
      ["cateyedowncopy"],
      ["cateyedowncopy"],
      ["cateyedowncopy"],
      ["cateye"],
    ]);
  });
});

describe("the jumps", () => {
  it.each([
    ["standjump1copy", 11, "catface", [-29.1, -103.5, 1.07, 1.03, 0, 24.4, 26.5]],
    ["standjump1copy", 7, "catbodystand", [2, -15.7, 1, 0.96, 31.5]],
    ["standjump1copy", 11, "shadowcat", [15, 62.3, 0.74, 0.74]],
    ["standjump1copy", 19, "shadowcat", [10, 62.3, 0.89, 0.89]],
    ["standjump1copy", 11, "catlip", [-44.7, -67.6, 1.04, 1.04]],
    ["standjump1copy3", 11, "catbodystandcopy", [-11.2, -42.1, 1.13, 1.07, 0, 24.4, 22.2]],
    ["standjump", 11, "catface", [-22, -115.1]],
    ["standjump", 11, "catbodystand", [-26.4, -51.3, null, null, 0, 44.6, 42.4]],
    ["standjump1copy2", 11, "gluebottle_copy", [-59.9, -51.1]],
    ["standjump1copy2", 19, "catface", [-30.6, -1.4]],
    ["standjump1copy2", 0, "catlegstand", [-23.9, 48.8, 1, 1.251, 0, 101, 101.6]],
    // the carrying leg turned 64.1 degrees from its carrying pose at the landing
    ["standjump1copy2", 19, "catlegstand", [null, null, null, null, 0, 36.9, 37.5]],
    // the take-off names no height for the face: it is back at its rest height
    ["standjump1copy", 7, "catface", [10.4, -72.3, 1, 1, 0, 39, 38.4]],
    ["standnormalsunglasscappick", 6, "catlegstand", [-33.2, 48.9, 1.2, 1.68, 0, 62.2, 57]],
    ["standnormalsunglasscappick", 7, "gluebottle_copy", [-58.1, 50.7, 1, 1, -11.2]],
    ["standnormalsunglasscappick", 14, "catlegstand", [-23.9, 48.8, 1, 1.251, 0, 101, 101.6]],
  ] as const)("%s frame %i: %s at the stated placement", (name, f, piece, want) => {
    // The carrying foreleg has one placement in three clips: frame 0 of standdropglue, frame 0 of
    // standjump1copy2 and frame 14 of standnormalsunglasscappick, each with skews of 101 and
    // 101.6. Keep them alike when changing one. The landing turns that pose by 64.1 degrees: 101 -
    // 64.1 = 36.9 and 101.6 - 64.1 = 37.5.
    close(place(part(standing(name, f), piece)), want);
  });

  // the legs' own angles and sizes, as stated, wherever the body stands (near leg first, top first)
  it.each([
    ["standjump1copy", 15, "catlegstand", 0, [null, null, null, null, 28.4, 0, 0]],
    ["standjump1copy", 15, "catlegstand", 1, [null, null, null, null, 50.1, 0, 0]],
    ["standjump1copy", 15, "catbackleg", 0, [null, null, null, null, -41.4, 0, 0]],
    ["standjump1copy", 15, "catbackleg", 1, [null, null, null, null, -37.4, 0, 0]],
    ["standjump1copy", 11, "catbackleg", 0, [null, null, 1.15, 1.05]],
    ["standjump1copy", 11, "catbackleg", 1, [null, null, 1.15, 1.05]],
    ["standjump1copy", 19, "catlegstand", 0, [null, null, null, 1.13]],
    ["standjump1copy", 19, "catbackleg", 1, [null, null, null, 0.87]],
    ["standjump", 7, "catlegstand", 0, [null, null, null, null, 114.2, 0, 0]],
    ["standjump", 7, "catlegstand", 1, [null, null, null, null, 116.2, 0, 0]],
  ] as const)("%s frame %i: %s #%i stands turned and sized as stated", (name, f, piece, nth, want) => {
    close(place(part(standing(name, f), piece, nth)), want, 0.01);
  });

  it("the shadow fades to 0.602 at the peak and is whole again at the landing", () => {
    // Three decimals are kept to tell the stated 0.602 from a plain 0.6.
    const alpha = (f: number) => Math.round(part(standing("standjump1copy", f), "shadowcat").alpha * 1000) / 1000;
    expect([0, 11, 19, 24].map(alpha)).toEqual([1, 0.602, 1, 1]);
  });

  it("the tail shows pose 1 on frames 7 to 18 and pose 0 elsewhere", () => {
    const tail = (f: number) => part(standing("standjump1copy", f), "cattealstancopy").currentFrame;
    expect([0, 6, 7, 18, 19, 24].map(tail)).toEqual([0, 0, 1, 1, 0, 0]);
  });
});

describe("the path clips", () => {
  /** What the path shows on frame f: its child's symbol, the child's frame, and whether it is mirrored. */
  const showing = (name: string, f: number) => {
    const c = standing(name, f);
    const k = [...c.children].find((o) => o.visible) as MovieClip | undefined;
    // Null means that the path shows nothing, as on frame 65 of catjumpinfloorcopy. Mirroring is
    // read from skewY alone, rounded so that a value a hair off 180 still counts; any other angle
    // reads as not mirrored.
    return k ? [k.spec.name, k.currentFrame, Math.round(k.skewY) === 180] : null;
  };

  it.each([
    // path, frame, child, child frame, mirrored (null: nothing shown)
    ["catjumpin", 0, "standjump1", 0, false],
    ["catjumpin", 2, "standjump1", 2, false],
    ["catjumpin", 19, "standjump1", 19, false],
    ["catjumpin", 24, "standjump1", 24, false],
    ["catjumpin", 25, "standjump1", 0, false],
    ["catjumpinfloorcopy", 1, "standjump1copy", 1, false],
    ["catjumpinfloorcopy", 24, "standjump1copy", 24, false],
    // looping off: held on its last frame
    ["catjumpinfloorcopy", 25, "standjump1copy", 24, false],
    ["catjumpinfloorcopy", 26, "standjump1copy", 24, false],
    ["catjumpinfloorcopy", 27, "standnormalsunglasscappick", 0, false],
    ["catjumpinfloorcopy", 39, "standnormalsunglasscappick", 12, false],
    ["catjumpinfloorcopy", 40, "standjump1copy2", 0, false],
    ["catjumpinfloorcopy", 43, "standjump1copy2", 3, false],
    ["catjumpinfloorcopy", 44, "standjump1copy2", 4, true],
    ["catjumpinfloorcopy", 64, "standjump1copy2", 24, true],
    ["catjumpinfloorcopy", 65, null, null, null],
    ["catjumpinfloor", 24, "standjump1copy3", 24, false],
    // looping on: wrapped to the crouch of the next hop
    ["catjumpinfloor", 25, "standjump1copy3", 0, false],
    ["catjumpinfloor", 27, "standjump1copy3", 2, false],
    ["catjumpinfloor", 43, "standjump1copy3", 18, false],
    ["catjumpinfloor", 44, "standjump1copy3", 19, true],
    ["catjumpinfloor", 49, "standjump1copy3", 24, true],
    ["catjumpincopy", 25, "standjump1copy3", 0, false],
    ["catjumpincopy", 45, "standjump1copy3", 20, false],
    ["catjumpincopy", 49, "standjump1copy3", 24, false],
    ["catjumpincopy", 50, "standjump1copy3", 0, false],
  ] as const)("%s frame %i shows %s at its frame %s (mirrored: %s)", (name, f, sym, frame, mirrored) => {
    // The hops are 25 frames long. catjumpinfloorcopy keeps its first hop on 24 for frames 25 and
    // 26, while catjumpinfloor wraps, so its frame 44 shows 44 - 25 = 19, already mirrored. A
    // child brought in later counts from its own start: standjump1copy2 enters on 40, so frame 44
    // shows 4 and frame 64 shows 24.
    expect(showing(name, f)).toEqual(sym === null ? null : [sym, frame, mirrored]);
  });

  it.each([
    // path, frame, the child's stated place x, y, scale
    ["catjumpin", 0, [479.6, 141.9, 1]],
    ["catjumpin", 19, [0, -0.3, 1]],
    ["catjumpinfloorcopy", 19, [-544.2, -139.9, 0.96]],
    ["catjumpinfloorcopy", 33, [-544.2, -139.9, 0.955]],
    ["catjumpinfloorcopy", 44, [-520.3, -140.6, 0.955]],
    ["catjumpinfloorcopy", 58, [-413, -13.5, 1]],
    ["catjumpinfloor", 19, [-220.2, -31.2, 0.79]],
    ["catjumpinfloor", 43, [-323.4, -83.7, 0.64]],
    ["catjumpinfloor", 44, [-362.4, -57.9, 0.59]],
    ["catjumpincopy", 0, [820.9, 346.9, 1.525]],
    ["catjumpincopy", 19, [202.6, 108.1, 1.3]],
    ["catjumpincopy", 45, [0, -0.3, 1]],
  ] as const)("%s frame %i: the child at %j", (name, f, want) => {
    const k = [...standing(name, f).children].find((o) => o.visible) as DisplayObject;
    close([k.x, k.y, k.scaleY], want);
  });

  it("the jump in sounds its jump on frame 12 and sends the scene's cat to lick its paw on frame 25", () => {
    const { get, tick } = levelScene("Step2");
    const cat = get("cat");
    cat.visible = true;
    cat.gotoAndStop("comeAnim");
    // 26 ticks put the jump in on its frame 25, past the sound on 12 and just onto the frame that
    // sends the cat on.
    tick(26);
    expect(cat.currentLabel).toBe("lickAnim");
    // Exactly one entry is wanted, so a jump that sounded again on a later frame would fail.
    expect(log.filter((l) => l.startsWith("play JumpSound"))).toHaveLength(1);
  });
});

describe("hand-overs on the level-2 scene, in world space", () => {
  const world = (o: DisplayObject) =>
    [
      [0, 0],
      [20, 0],
      [0, 20],
    ].flatMap(([x, y]) => {
      // Points 20 units out turn a difference in size, turn or facing into distance: at scale 1,
      // mirroring moves the point at 20, 0 by 40 units, far past the 0.5 allowed below.
      const p = o.localToGlobal(x, y);
      return [p.x, p.y];
    });
  /** The cat a copy draws: its visible child clip inside the shown clip. */
  const drawnCat = (rig: MovieClip) => {
    // The two names are passed over so that the clip found is the cat and not another visible
    // child of the copy.
    const clip = [...rig.children].find(
      (k) => k instanceof MovieClip && k.visible && !["shadowcat", "SHFDFDF"].includes(k.spec.name),
    ) as MovieClip;
    clip.ensureResolved();
    const inner = [...clip.children].find((k) => k instanceof MovieClip && k.visible) as MovieClip | undefined;
    // In a path clip, whose name begins with catjump, the cat is the child that the path moves, so
    // that child carries the placement wanted. In a standing clip the same search would find just
    // a body part, so the clip itself is returned.
    return inner && clip.spec.name.startsWith("catjump") ? inner : clip;
  };

  it.each([
    // from copy, its label, the ticks to its last frame, to copy
    ["cat", "jumpGlueAnim", 65, "cat1"],
    ["cat1", "jumpVorla", 49, "cat2"],
  ])("%s's %s ends where %s stands, at its size and facing, within 0.5 unit", (from, label, ticks, to) => {
    const { get, tick } = levelScene("Step2");
    const a = get(from);
    a.visible = true;
    a.gotoAndStop(label);
    tick(ticks);
    // Kept as plain numbers before the second copy is touched. World space is needed because the
    // copies stand at different places, cat at x 499.3 and cat1 at 203.7, so their local
    // coordinates have no common origin.
    const end = world(drawnCat(a));
    const b = get(to);
    b.visible = true;
    b.gotoAndStop("normal");
    tick();
    const start = world(drawnCat(b));
    end.forEach((v, i) => {
      expect(Math.abs(v - start[i]), `${i}: ${v} vs ${start[i]}`).toBeLessThanOrEqual(0.5);
    });
  });
});

describe("the cat's three copies through level 2, as the controller drives them", () => {
  it("leave each copy's label, visibility and parking in the order of the story", () => {
    const h = createHarness({ seed: 1 });
    h.tick();
    // Set ahead of startGame, which is handed the game alone and no level number.
    h.s.currentLevel = 2;
    startGame(h.game);
    const seen: Record<string, string[]> = { cat: [], cat1: [], cat2: [] };
    const note = () => {
      const step = h.s.currentStep as MovieClip | null;
      // Before a scene exists there is nothing to note, and a copy that the scene lacks is passed
      // over below.
      if (!step) return;
      for (const n of Object.keys(seen)) {
        const c = step.getClip(n);
        if (!c) continue;
        const now = `${c.currentLabel}|${c.visible ? "shown" : "hidden"}|${c.x}`;
        // A state is stored when it differs from the last one stored for that copy, so a long wait
        // takes one entry, while a return to an earlier state, like cat1's repeated normal, is
        // kept.
        if (seen[n].at(-1) !== now) seen[n].push(now);
      }
    };
    playLevel(h, {
      until: () => {
        // until serves as a hook here: it notes the state each time it is called and answers
        // false, so it never asks for the play to end.
        note();
        return false;
      },
    });
    // One more look after the play, for a change made since until was last called.
    note();
    // Each entry reads label, visibility and x. cat and cat1 end on blank at -500, parked there
    // while still visible, and cat2 is the copy left in its place. cat1 also goes blank once at
    // 203.7, without being moved.
    expect(seen).toEqual({
      cat: [
        "normal|hidden|499.3",
        "comeAnim|shown|499.3",
        "lickAnim|shown|499.3",
        "watch|shown|499.3",
        "jumpGlueAnim|shown|499.3",
        "blank|shown|-500",
      ],
      cat1: [
        "normal|hidden|203.7",
        "glueDropAnim|shown|203.7",
        "normal|shown|203.7",
        "laugh|shown|203.7",
        "normal|shown|203.7",
        "scaryAnim|shown|203.7",
        "sobbing|shown|203.7",
        "normal|shown|203.7",
        "blank|shown|203.7",
        "laugh1|shown|203.7",
        "normal1|shown|203.7",
        "jumpVorla|shown|203.7",
        "blank|shown|-500",
      ],
      cat2: ["normal|hidden|466.4", "normal|shown|466.4", "laugh|shown|466.4"],
    });
  });
});
