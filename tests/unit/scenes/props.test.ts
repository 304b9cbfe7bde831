// The props of the three levels and the masked figures of level 3: their registration, each prop's
// frame states and pointer flags, what their covers answer, the kite sheet's stages, the car's
// drive-in and drive-off, the fish bowl's clips, and the figures' masks and mirror images.

import { describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import type { ScriptEnv, SymbolDef } from "../../../src/library/format";
import { REGISTRATIONS } from "../../../src/library/registrations";
import { type Library, quietEnv } from "../../../src/library/registry";
import type { Picture } from "../../../src/runtime/bitmap";
import { type DisplayObject, maskCovers } from "../../../src/runtime/display";
import { Matrix } from "../../../src/runtime/matrix";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { boundsOf, flatten, parsePath } from "../../../src/runtime/path";
import type { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";
import { FIGURES, miaMaskGo, miaMaskPick, sharedMask } from "../../../src/scenes/figures";
import { PROPS } from "../../../src/scenes/props";
import { mirrorAbout, moveWith } from "../../../src/scenes/props/draw";
import { testLibrary } from "../../harness/library";

/**
 * Keyed by symbol name, so a name that appeared twice across the two lists would leave just its
 * later definition here. The fixed count in the registration tests would then come out short.
 */
const DEFS = new Map([...PROPS, ...FIGURES].map((d) => [d.name, d]));
/**
 * The cast hides a missing entry: a misspelt name yields undefined and fails later, at the first
 * property read from it.
 */
const def = (name: string): SymbolDef => DEFS.get(name) as SymbolDef;

/**
 * One log shared by the whole module. A test that asserts on it first empties it in place with
 * length = 0, because the playSound closure below keeps pushing to this same array.
 */
const sounds: string[] = [];
const env: ScriptEnv = {
  ...quietEnv,
  // Logs the id, then hands the call on to the quiet environment so the caller still gets that
  // environment's own return value.
  playSound: (id, loop) => {
    sounds.push(id);
    return quietEnv.playSound(id, loop);
  },
};

/** The library with every bitmap painting as an opaque card of its size. */
function library(pictures = false): Library {
  const lib = testLibrary();
  // Replaces the environment before any clip is created from this library, so the scripts of both
  // libraries below report to the same sounds list.
  lib.env = env;
  // A picture here is nothing but a width and a height, which is enough for hit tests to tell
  // inside from outside.
  if (pictures) lib.images = new Map(BITMAPS.map(([id, width, height]): [string, Picture] => [id, { width, height }]));
  return lib;
}
/**
 * The default for staged(): no pictures, so a hit can come only from a shape. PAINTED is for tests
 * where a picture's own area matters.
 */
const LIB = library();
const PAINTED = library(true);

/** A symbol on a stage of its own after its first tick, and the stage's tick. */
function staged(name: string, lib = LIB) {
  // Each call builds a new stage and clip, so frames and flags changed by one test do not leak
  // into another. The tick before returning leaves a freely running clip on frame 0, so n further
  // ticks put it on frame n modulo its length.
  const stage = new Stage();
  const clip = lib.createClip(name);
  stage.addChild(clip);
  stage.tick();
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { clip, tick };
}

/** Authoring ids (or names) of a definition's items, by the member key the compiler gives them. */
function idsOf(d: SymbolDef): Map<string, string> {
  // Shapes and symbols are numbered separately, and both counts run on across the layers of the
  // definition instead of restarting at each layer.
  let symbols = 0;
  let shapes = 0;
  const ids = new Map<string, string>();
  for (const layer of d.layers ?? [])
    for (const it of layer.items ?? []) {
      // The first of a kind has no number and the second gets 1: three shapes become shape,
      // shape_1 and shape_2. The key is worked out before the item's own name is looked at, so a
      // named item still uses up a number and shifts the unnamed ones after it.
      const generated =
        "shape" in it
          ? shapes++ === 0
            ? "shape"
            : `shape_${shapes - 1}`
          : symbols++ === 0
            ? "instance"
            : `instance_${symbols - 1}`;
      const key = it.name ?? generated;
      // The readable label prefers the item's name, then its id, and falls back to the generated
      // key when it has neither.
      ids.set(key, it.name ?? it.id ?? key);
    }
  return ids;
}

/** A member by its authoring id. */
function member<T extends DisplayObject = MovieClip>(clip: MovieClip, id: string): T {
  // Searches the labels for the id, then fetches the child by its key; if two items share a label,
  // the first one wins. The member need not be on show: the drive-in test fetches the braking car
  // while frame 0 shows just the moving one. A test that cares about visibility must therefore
  // check shown() or clip.children as well.
  for (const [key, name] of idsOf(def(clip.spec.name))) if (name === id) return clip.getChild(key) as T;
  throw new Error(`${clip.spec.name} has no item "${id}"`);
}

/** What the clip shows, bottom first, by authoring id. */
function shown(clip: MovieClip): string[] {
  const ids = idsOf(def(clip.spec.name));
  // Goes from the child object back to its member key by identity, then to the authoring id. A
  // child that is no member of the clip appears as "?", so a stray object breaks the list
  // comparison instead of vanishing from it.
  return clip.children.map((c) => {
    const key = Object.keys(clip.members).find((k) => clip.members[k] === c);
    return key ? (ids.get(key) ?? key) : "?";
  });
}

// ---- registration ----

describe("registration", () => {
  // Indexed by name so that a definition with no row gives an undefined owner and fails with its
  // own name as the message.
  const rows = new Map(REGISTRATIONS.map((r) => [r.name, r]));
  it("registers every prop and figure among the scenes' rows", () => {
    for (const d of DEFS.values()) expect(rows.get(d.name)?.owner, d.name).toBe("scenes");
  });

  it("replaces the placeholders in the library", () => {
    // A fixed total: adding or removing a prop or figure means changing this number too.
    expect(DEFS.size).toBe(92);
    for (const name of DEFS.keys()) {
      expect(LIB.info(name)?.placeholder, name).toBe(false);
      // A definition without a frame count stands for a single frame.
      expect(LIB.createClip(name).totalFrames, name).toBe(def(name).frames ?? 1);
    }
  });
});

// ---- frame states ----

/** Clips that run on their own rather than resting on frame 0. */
const RUNNING = new Set([
  "kitecopy7",
  "carpink02",
  "carpink02copy",
  "carpink02copy2",
  "carout",
  "disply",
  "sond",
  "fish",
  "fisheye",
  "bbwater",
]);

describe("props of several frames rest on frame 0", () => {
  // Built from the definitions, so a new prop of several frames is tested here without being
  // listed. One that is meant to run must be added to RUNNING, or it fails.
  const multi = [...PROPS].filter((d) => (d.frames ?? 1) > 1 && !RUNNING.has(d.name)).map((d) => d.name);

  it.each(multi)("%s stops on frame 0", (name) => {
    const { clip, tick } = staged(name);
    // Three ticks would carry a running three-frame clip round to frame 0 again, so the frame
    // number alone proves little; the paused flag settles it.
    tick(3);
    expect([clip.currentFrame, clip.paused]).toEqual([0, true]);
  });
});

/**
 * The order matches the pair [mouseEnabled, mouseChildren] that the frame state test compares it
 * with.
 */
type Flags = readonly [takesPresses: boolean, childrenHear: boolean];
const ENABLED_DEAF_CHILDREN: Flags = [true, false];
const DEAF: Flags = [false, false];

/** Frame, what shows (bottom first), pointer flags after the frame's action; frames visited in order. */
type StateRow = readonly [frame: number, shows: readonly string[], flags?: Flags];

/**
 * Bottom first, like the lists shown() returns. Frame 2 of doormc reuses it without its first
 * entry, the picture behind the frame.
 */
const SHUT_DOOR = ["picture", "frame", "frameEdge", "leaf", "upperPanel", "lowerPanel", "strip", "handle"];
/**
 * The pieces of the parked car without the door, which the table appends on top for both car
 * frames.
 */
const PARKED = [
  "shadow",
  "back",
  "frontWheel",
  "rearWheel",
  "_623",
  "_622",
  "dad",
  "hero",
  "_632",
  "_628",
  "_625",
  "_624",
  "_626",
  "_627",
  "_629",
  "_630",
  "tint",
  "glare",
  "_621",
];
/**
 * Differs from PARKED in more than the hero being gone: _623 is missing too, highlight is added,
 * and _622 and _628 sit elsewhere in the stack. That is why it is written out in full and not
 * derived, since the comparison is sensitive to order.
 */
const EMPTIED = [
  "shadow",
  "back",
  "frontWheel",
  "rearWheel",
  "dad",
  "_632",
  "highlight",
  "_622",
  "_625",
  "_624",
  "_626",
  "_627",
  "_629",
  "_630",
  "tint",
  "glare",
  "_621",
  "_628",
];

/**
 * Rows may skip frames, as kite3 goes from 1 to 3, and an empty list means the frame shows
 * nothing. A row without flags leaves the pointer flags unchecked on that frame.
 */
const STATES: Readonly<Record<string, readonly StateRow[]>> = {
  PAPERSTRING: [
    [0, ["string"], ENABLED_DEAF_CHILDREN],
    [1, ["string"], DEAF],
  ],
  FIRKI: [
    [0, ["shadow", "reel", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["cover"], ENABLED_DEAF_CHILDREN],
    [2, ["shadow", "reel2", "cover"], DEAF],
  ],
  Mc_basket: [
    [0, ["inside", "handle", "rim", "front", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["inside", "handle", "rim", "bird", "front", "cover"], ENABLED_DEAF_CHILDREN],
  ],
  kite3: [
    [0, ["kite", "ribbon", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["kite", "string"], DEAF],
    [3, []],
  ],
  Jackkite: [
    [0, ["kite", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["kite", "clear"], ENABLED_DEAF_CHILDREN],
    [2, []],
  ],
  Symbol35jhkljkl: [
    [0, ["akito", "hand"]],
    [1, ["mia", "hand"]],
    [2, ["jack", "hand"]],
    [3, ["liam", "hand"]],
    [4, ["hero", "hand"]],
  ],
  paper3: [
    [0, ["green", "red", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["green", "cover"]],
    [2, ["cover"]],
  ],
  whitepaper: [
    [0, ["sheet"]],
    [1, ["sheet", "design"]],
  ],
  PAPERTAPE: [
    [0, ["shadow", "tape", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["shadow", "tape", "cover"], DEAF],
  ],
  gluebottle_copy2: [
    [0, ["shadow", "body", "cap", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["flatShadow", "capDown"], ENABLED_DEAF_CHILDREN],
  ],
  stickersontable: [
    [0, ["pear", "strawberry", "sticker", "sticker2", "banana", "watermelon", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["sticker1", "banana1", "watermelon1", "clear"]],
    [2, []],
  ],
  bam3: [
    [0, ["bundle", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["stick", "cover"], ENABLED_DEAF_CHILDREN],
    [2, ["cover"], DEAF],
  ],
  strawberyjuice_: [
    [0, ["shadow", "glass", "juice", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["shadow", "empty", "cover"]],
  ],
  cookies: [
    [0, ["plate", "cookie3", "cookie2", "cookie1"], ENABLED_DEAF_CHILDREN],
    [1, ["plate", "cookie2", "cookie1"]],
    [2, ["plate", "cookie2"]],
  ],
  paper_pp: [
    [0, ["red"]],
    [1, ["green"]],
  ],
  fruitsticker_p: [
    [0, ["sticker2", "strawberry", "pear"]],
    [1, ["sticker", "banana", "watermelon"]],
  ],
  bam3_p: [
    [0, ["stick3", "stick2", "stick1"]],
    [1, ["stick2"]],
  ],
  strawberyjuice_P: [
    [0, ["full"]],
    [1, ["empty"]],
  ],
  cokees: [
    [0, ["cookie"]],
    [1, ["bitten"]],
  ],
  doormc: [
    [0, SHUT_DOOR, ENABLED_DEAF_CHILDREN],
    [1, ["openFrame", "openFrameEdge", "openEdge", "openLeaf", "foot", "knob2", "knob1"], ENABLED_DEAF_CHILDREN],
    [2, SHUT_DOOR.slice(1), DEAF],
  ],
  chein: [
    [0, ["chain", "cover"]],
    [1, ["chain1", "locket", "cover1"]],
  ],
  MOBILW: [
    [0, ["shadow", "Dmobile", "cover"], ENABLED_DEAF_CHILDREN],
    [1, ["shadow", "Dmobile_1", "cover"], ENABLED_DEAF_CHILDREN],
  ],
  door1: [
    [0, ["closed"]],
    [1, ["open"]],
  ],
  Mc_car: [
    [0, ["innerCar"]],
    [1, [...PARKED, "door"]],
    [2, [...EMPTIED, "door"]],
    [3, ["carOut"]],
  ],
};

describe("each prop's frame states", () => {
  it.each(Object.keys(STATES))("%s", (name) => {
    // One clip serves all rows of a symbol, so whatever an earlier frame's action set is still in
    // force when a later row is checked. Reordering rows can change the flags a row sees.
    const { clip } = staged(name);
    for (const [frame, shows, flags] of STATES[name]) {
      clip.gotoAndStop(frame);
      expect(shown(clip), `${name} frame ${frame}`).toEqual(shows);
      if (flags) expect([clip.mouseEnabled, clip.mouseChildren], `${name} frame ${frame}`).toEqual(flags);
    }
  });

  it("the drawer table: shut, out with the set, out and empty, shut for good", () => {
    const { clip } = staged("table_2");
    const drawer = (f: number) => {
      clip.gotoAndStop(f);
      // Cuts off the ten topmost pieces so that just the drawer's own pieces are compared: a list
      // of three here means thirteen on show. A piece added to the table's upper part would shift
      // this cut.
      return [shown(clip).slice(0, -10), clip.mouseEnabled];
    };
    expect(drawer(0)).toEqual([["side", "box", "shut"], true]);
    expect(drawer(1)).toEqual([["glow", "out", "openBox", "chain"], true]);
    expect(drawer(2)).toEqual([["out", "openBox"], true]);
    // The same pieces as frame 0; what tells the two shut states apart is that the clip no longer
    // takes presses.
    expect(drawer(3)).toEqual([["side", "box", "shut"], false]);
    expect(shown(clip).at(-1)).toBe("top");
  });

  it("the phone's display blinks in 22 frames", () => {
    const { clip } = staged("disply");
    // Steps through the frames by hand and notes the bottom piece of each, which is where the
    // light lies.
    const light = Array.from({ length: 22 }, (_, f) => {
      clip.gotoAndStop(f);
      return shown(clip)[0];
    });
    // Turns the list of names into the frame numbers showing the bright light, so a failure names
    // the frames that are wrong: 14 of the 22, from 3 to 16.
    const bright = light.flatMap((l, f) => (l === "bright" ? [f] : []));
    expect(bright).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
  });

  it.each([
    ["second wave off until frame 16, first off from frame 21", 15, ["first"]],
    ["both waves while the first fades out", 20, ["first", "second"]],
    ["second wave alone", 21, ["second"]],
  ])("the phone's waves: %s", (_what, frame, shows) => {
    // Each row jumps straight to its frame on a fresh clip, so what shows must not depend on
    // having played the frames before it.
    const { clip } = staged("sond");
    clip.gotoAndStop(frame as number);
    expect(shown(clip)).toEqual(shows);
  });

  // Single-frame props that report a press on their pictures as themselves, and those that do not.
  it.each([
    ["FIRKIcopy", false],
    ["dhaga1", false],
    ["scissor", false],
    ["scetchpen", false],
    ["gluebottle", false],
    ["Vorladress", false],
    ["shose", false],
    ["shose_p", false],
    ["laptiopASA_", false],
    ["neclessss", false],
    ["scetchpen_P", false],
    ["Symbol35yfdyhfgygcopy", false],
    ["yt___rrds", true],
    ["cap", true],
    ["monkey_p", true],
    ["kite3_p", true],
  ])("%s: children hear the pointer: %s", (name, hear) => {
    const { clip, tick } = staged(name);
    tick(2);
    expect(clip.mouseChildren).toBe(hear);
  });
});

// ---- covers ----

describe("covers answer presses over their whole outline; alpha-0 outlines answer nowhere", () => {
  // symbol, frame, point, hit with no pictures drawn (only shapes paint)
  it.each([
    ["yt___rrds", 0, [-27.5, 23.5], true],
    ["yt___rrds", 0, [29.8, 0], false],
    ["FIRKIcopy", 0, [0, 0], false],
    ["FIRKI", 1, [0, 0], true],
    ["FIRKI", 2, [-40, 2], true],
    ["Mc_basket", 0, [-61.5, 33], true],
    ["Mc_basket", 1, [35, 16], true],
    ["Mc_basket", 1, [40, 16], false],
    ["kite3", 0, [-59, 42], true],
    ["kite3", 1, [-59, 42], false],
    ["Jackkite", 0, [-99, 38], true],
    ["Jackkite", 1, [-99, 38], false],
    ["FIRKIcopy2", 0, [-37, -17], false],
    ["paper3", 2, [0, 0], true],
    ["PAPERTAPE", 0, [0, 0], false],
    ["gluebottle", 0, [0, 0], false],
    ["gluebottle_copy2", 0, [17.5, 33], true],
    ["gluebottle_copy2", 1, [17.5, 33], false],
    ["stickersontable", 0, [58.5, 24], true],
    ["stickersontable", 1, [0, 0], false],
    ["bam3", 2, [60, 1], true],
    ["strawberyjuice_", 1, [8.5, 16], true],
    ["scissor", 0, [30.9, 20.9], true],
    ["scetchpen", 0, [35, 0.5], true],
    ["Vorladress", 0, [-25, 45], true],
    ["shose", 0, [25, 12], true],
    ["shose_p", 0, [25, 12], false],
    ["chein", 0, [0, 0], false],
    ["neclessss", 0, [0, 0], false],
    ["MOBILW", 1, [31.4, 20.6], true],
  ] as const)("%s frame %i at %j: %s", (name, frame, [x, y], hit) => {
    // Uses the library without pictures, so a false can mean either a point outside a cover or a
    // spot where just a picture would answer. Neighbouring rows close in on an edge: on frame 1 of
    // Mc_basket, (35, 16) hits and (40, 16) misses, so the cover ends between them.
    const { clip } = staged(name);
    clip.gotoAndStop(frame);
    expect(clip.hitTest(x, y)).toBe(hit);
  });

  it("the reel the dad asks for answers only on its picture", () => {
    // The covers table expects a miss at this same point without pictures, so the hit here can
    // come only from the painted picture.
    const { clip } = staged("FIRKIcopy", PAINTED);
    expect(clip.hitTest(0, 0)).toBe(true);
    expect(clip.hitTest(44, -1)).toBe(false); // inside its alpha-0 outline, beyond the picture
  });

  it("the taken glue leaves only the cap to answer", () => {
    const { clip } = staged("gluebottle_copy2", PAINTED);
    // The frame change swaps the standing bottle and its cover for flatShadow and capDown, so the
    // point that used to hit the cover no longer does.
    clip.gotoAndStop(1);
    expect(clip.hitTest(5, 9)).toBe(true);
    expect(clip.hitTest(0, -20)).toBe(false);
  });
});

// ---- the kite sheet ----

describe("the kite sheet's stages", () => {
  // Bottom first. The last three are the ones stage 3 already shows, so the three that stage 4
  // adds go beneath them and not on top.
  const six = ["banana", "watermelon", "sticker", "pear", "sticker2", "strawberry"];
  const back = ["monkeyBack", "cut"];
  // Extends the turned-over sheet, and stages 7 to 10 each append to it: the newest piece lies on
  // top and nothing already placed changes its depth.
  const sticks = [...back, "stick1", "stick2", "bow", "bowEdge"];
  it.each([
    [0, "the plain red sheet", ["sheet"]],
    [1, "the outline drawn on it", ["sheet", "outline"]],
    [2, "the kite cut out", ["cut"]],
    [3, "three stickers on", ["cut", "pear", "sticker2", "strawberry"]],
    [4, "six stickers and the glue patch", ["cut", ...six, "patch"]],
    [5, "the monkey glued on, the patch gone", ["cut", ...six, "monkey"]],
    [6, "turned over", back],
    [7, "two sticks and the bent stick", sticks],
    [8, "the cross stick added", [...sticks, "crossStick"]],
    [9, "the sticks taped", [...sticks, "crossStick", "tape1", "tape2", "tape3"]],
    [10, "the thread tied", [...sticks, "crossStick", "tape1", "tape2", "tape3", "thread"]],
    [11, "turned to the front, finished", ["longString", "shortString", "cut", ...six, "frontMonkey"]],
    [12, "six stickers, no glue yet", ["cut", ...six]],
  ])("stage %i: %s", (frame, _what, pieces) => {
    // Jumps directly to the stage on a new clip, so each stage must be complete in itself and not
    // rely on pieces left over from the stage before.
    const { clip } = staged("Mc_Redpaper");
    clip.gotoAndStop(frame);
    expect(shown(clip)).toEqual(pieces);
  });

  it("the stickers of the icons sit on their kite as on the sheet", () => {
    // a sticker's place relative to the cut kite, carried by the icon kite's own placement
    const sheet = new Matrix().appendTransform(transformOf([19.5, -1.2]));
    // Seven values in the order transformOf reads them, so the last two are skews. They differ by
    // 180 degrees, which makes the icon's kite mirrored as well as turned.
    const icon = new Matrix().appendTransform(transformOf([12.5, -19.3, 1.503, 1.503, 0, 92.6, -87.4]));
    const pear = new Matrix().appendTransform(transformOf([4.4, -38.1, 0.463, 0.508, 0, 57, 32.7]));
    // Undoing the sheet's placement gives the pear's place relative to the kite, and the icon's
    // placement then carries it over. The pear's origin becomes (4.4 - 19.5, -38.1 + 1.2) =
    // (-15.1, -36.9) before the icon turns and scales it. The order matters, as matrix products do
    // not commute.
    const want = icon.clone().appendMatrix(sheet.clone().invert()).appendMatrix(pear);
    const { clip } = staged("kiteintercopy3");
    expectMatrix(member(clip, "pear").getMatrix(), want);
  });
});

// ---- the car ----

describe("the car's drive-in", () => {
  const moving = (k: number) => {
    const { clip } = staged("carin");
    clip.gotoAndStop(k);
    return clip;
  };

  // frame of the drive-in, the moving car's x
  it.each([
    [0, -485.8],
    [1, -439.6],
    [10, -64.1],
    [20, 268.8],
    [30, 512.9],
    [34, 585.7],
    [35, 601.7],
  ])("frame %i puts the moving car at x %f", (k, x) => {
    const car = member(moving(k), "moving");
    expect(car.x).toBeCloseTo(x, 1);
    expect(car.y).toBe(0.3);
  });

  it("slows evenly: 46.2 units on the first frame, 16.0 on the last", () => {
    const { clip } = staged("carin");
    const car = member(clip, "moving");
    // The same car object is read after each jump, giving its x on all 36 frames of the moving
    // part. The two differences checked are -439.6 + 485.8 = 46.2 and 601.7 - 585.7 = 16.0.
    const xs = Array.from({ length: 36 }, (_, k) => {
      clip.gotoAndStop(k);
      return car.x;
    });
    expect(xs[1] - xs[0]).toBeCloseTo(46.2, 1);
    expect(xs[35] - xs[34]).toBeCloseTo(16.0, 1);
  });

  it("bounces in step: frame k shows the moving car's own frame k mod 19, then the braking car from its frame 0", () => {
    const { clip } = staged("carin");
    const car = member(clip, "moving");
    // Fetched while the clip is on frame 0, long before this car is on show; the handle stays good
    // for the later frames.
    const braking = member(clip, "braking");
    for (let k = 0; k < 48; k++) {
      clip.gotoAndStop(k);
      if (k <= 35) {
        expect(shown(clip), `frame ${k}`).toEqual(["moving"]);
        // The inner clip has 19 frames, so it starts over once on the way: frame 19 shows its
        // frame 0 again and frame 35 its frame 16.
        expect(car.currentFrame, `frame ${k}`).toBe(k % 19);
      } else {
        expect(shown(clip), `frame ${k}`).toEqual(["braking"]);
        // The braking car stands still at the x the moving car reached on frame 35, and its own
        // frames count from 0 at frame 36 to 11 at frame 47.
        expect([braking.x, braking.currentFrame], `frame ${k}`).toEqual([601.7, k - 36]);
      }
    }
  });

  it("waits on frame 0, plays CarSound once when started from frame 1, and stops on its last frame", () => {
    sounds.length = 0;
    const { clip, tick } = staged("Mc_car");
    const inner = clip.getClip("innerCar") as MovieClip;
    // Five ticks of waiting show that the drive-in neither starts nor sounds by itself.
    tick(5);
    expect([inner.currentFrame, sounds]).toEqual([0, []]);
    inner.gotoAndPlay(1); // as Mia's kite-cutting clip does on its frame 59
    // Going from frame 1 to 47 takes 46 steps, so 60 ticks leave enough over to show that the clip
    // stays at the end and does not sound twice.
    tick(60);
    expect([inner.currentFrame, inner.paused, sounds]).toEqual([47, true, ["CarSound"]]);
  });

  it("parks where the drive-in brought it: the braking car at rest lies on the parked pieces", () => {
    const { clip } = staged("Mc_car");
    const inner = clip.getClip("innerCar") as MovieClip;
    inner.gotoAndStop(36);
    const braking = member(inner, "braking");
    // Takes a piece's origin through its parents into the car clip's space, where it can be
    // compared with the parked piece of the same id. Turn and scale are not compared.
    const drivenTo = (id: string) => member(braking, id).localToLocal(0, 0, clip);
    clip.gotoAndStop(1);
    for (const id of ["hero", "dad", "back", "frontWheel", "rearWheel", "shadow"]) {
      const p = drivenTo(id);
      const q = member(clip, id);
      // The distance in both directions together has to stay below 0.2, so rounding in the two
      // sets of placements is tolerated but a visible jump at the change of frames is not.
      expect(Math.hypot(p.x - q.x, p.y - q.y), id).toBeLessThan(0.2);
    }
  });

  it("the braking lurch moves the body 7.1, the dad 6 and the hero 5.2 forwards", () => {
    const { clip } = staged("carpink02copy2");
    // Moves the clip and then reads, so each value belongs to the frame asked for and not to the
    // one left by the previous call.
    const at = (f: number, id: string) => {
      clip.gotoAndStop(f);
      return member(clip, id).x;
    };
    for (const [id, d] of [
      ["front", 7.1],
      ["dad", 6],
      ["hero", 5.2],
    ] as const) {
      expect(at(0, id) - at(7, id), id).toBeCloseTo(d, 5);
      // Frame 16 has to match frame 0 exactly, not just closely: the lurch ends where it began.
      expect(at(16, id), id).toBe(at(0, id));
    }
  });
});

describe("the car's drive-off", () => {
  it("moves in 34 equal steps from 601.7 to 1392.4, bouncing in step from frame 16", () => {
    // Emptied before staging, so that a sound played on the very first tick is counted too.
    sounds.length = 0;
    const { clip, tick } = staged("carout");
    const car = member(clip, "car");
    for (let k = 0; k <= 34; k++) {
      // staged() has already shown frame 0, so the first pass checks without ticking; otherwise k
      // would run one behind the clip.
      if (k) tick();
      expect(clip.currentFrame).toBe(k);
      // One step is 790.7 / 34, about 23.26 units, which puts the car at 997.05 halfway, on frame
      // 17.
      expect(car.x, `frame ${k}`).toBeCloseTo(601.7 + (k * (1392.4 - 601.7)) / 34, 6);
      // The bounce begins at frame 16 of 19, so it wraps early: k = 3 shows frame 0, and k = 34
      // shows frame 12.
      expect(car.currentFrame, `frame ${k}`).toBe((16 + k) % 19);
    }
    // Extra ticks past the end show that the clip holds its last frame and that CarSound is not
    // played again.
    tick(5);
    expect([clip.currentFrame, sounds]).toEqual([34, ["CarSound"]]);
  });

  it('starts from its frame 0 each time the car clip turns to "car out"', () => {
    const { clip, tick } = staged("Mc_car");
    clip.gotoAndStop("car out");
    tick(10);
    // Ten ticks lead to frame 9 because the first of them shows frame 0. Here that tick is part of
    // the ten, whereas for a clip fresh from staged() it has already been spent.
    expect(member(clip, "carOut").currentFrame).toBe(9);
  });
});

// ---- the fish bowl ----

describe("the fish bowl", () => {
  it("runs the fish, its eye and the water each on its own clock; the surface picture stays on frame 0", () => {
    const { clip, tick } = staged("fishnormal");
    tick(99);
    const fish = member(clip, "fish");
    expect(fish.currentFrame).toBe(99 % 17);
    // The remainders are 14 for the fish, 29 for the eye and 19 for the water. The fish has looped
    // five times by then, so an eye restarted with each loop of its parent could not have reached
    // 29.
    expect(member(fish, "eye").currentFrame).toBe(99 % 35);
    expect(member(clip, "water").currentFrame).toBe(99 % 20);
    expect(member(clip, "surface").currentFrame).toBe(0);
    expect(member(clip, "shadow").currentFrame).toBe(0);
  });

  it("draws the water over the fish", () => {
    const { clip } = staged("fishnormal");
    expect(shown(clip).slice(-2)).toEqual(["fish", "water"]);
  });

  it("the fish rests on frames 16 and 0 and rises 1.8 at frame 8", () => {
    const { clip } = staged("fish");
    const body = member(clip, "body");
    const y = (f: number) => {
      clip.gotoAndStop(f);
      return body.y;
    };
    // y grows downwards, so going from -0.6 to -2.4 is a rise of 1.8.
    expect([y(0), y(8), y(16)]).toEqual([-0.6, -2.4, -0.6]);
  });

  it("the eye blinks: half shut on 4-5, shut without its pupil on 6-7", () => {
    const { clip } = staged("fisheye");
    const frames = Array.from({ length: 35 }, (_, f) => {
      clip.gotoAndStop(f);
      return shown(clip).join(" ");
    });
    expect(frames.slice(3, 9)).toEqual([
      "eyeball pupil open",
      "eyeball pupil half",
      "eyeball pupil half",
      "eyeball shut",
      "eyeball shut",
      "eyeball pupil open",
    ]);
    // The frames outside 4 to 7 collapse to a single entry in the set, so one differing frame
    // among them would be enough to fail.
    expect(new Set(frames.filter((_, f) => f < 4 || f > 7))).toEqual(new Set(["eyeball pupil open"]));
  });

  it("the water's frame 19 is its frame 0 again; the surface's low point rises 1 by frame 9", () => {
    const { clip } = staged("bbwater");
    const box = (f: number, layer: string) => {
      clip.gotoAndStop(f);
      // There is no separate surface or water shape expected for frame 19: it must show the ones
      // of frame 0.
      const s = member<Shape>(clip, `${layer}${f === 19 ? 0 : f}`);
      // member() also finds shapes that are not on show, so this line is what proves the shape
      // belongs to the frame.
      expect(clip.children).toContain(s);
      return s.graphics?.bounds();
    };
    expect(box(0, "surface")?.maxY).toBeCloseTo(-12.7, 1);
    expect(box(9, "surface")?.maxY).toBeCloseTo(-13.7, 1);
    expect(box(18, "surface")?.maxY).toBeCloseTo(-12.9, 1);
    // Called for the check inside box(), that frame 19 shows the shape of frame 0; the bounds it
    // returns are not needed.
    box(19, "surface");
  });

  it("draws three highlights a frame; frame 19 shows frame 9's again at 0.747, with frame 0's extents", () => {
    const { clip } = staged("bbwater");
    /** The ink box of a highlight in the water's space, as [x0, x1, yTop, yBottom]. */
    const ink = (f: number, id: string) => {
      clip.gotoAndStop(f);
      const s = member<Shape>(clip, id);
      expect(clip.children, `${id} on ${f}`).toContain(s);
      const b = s.graphics?.bounds();
      if (!b) throw new Error(`${id} draws nothing`);
      // Graphics bounds are in the shape's own space, so place and scale are applied by hand. This
      // holds for shapes that are neither turned nor skewed and whose scales are positive; a
      // negative scale would swap the near and far edges.
      return [s.x + b.minX * s.scaleX, s.x + b.maxX * s.scaleX, s.y + b.minY * s.scaleY, s.y + b.maxY * s.scaleY];
    };
    const frame0: Record<string, number[]> = {
      long: [-30.4, 28.9, -25.3, -13.2],
      short: [-9.1, 5.5, -18.4, -16.3],
      right: [13, 26.4, -18.1, -13.6],
    };
    for (const f of [0, 5, 9, 14, 18]) {
      clip.gotoAndStop(f);
      expect(shown(clip).filter((id) => id.startsWith(`highlight${f}_`)).length, `frame ${f}`).toBe(3);
    }
    for (const [stroke, box] of Object.entries(frame0)) {
      const [at0, at19] = [ink(0, `highlight0_${stroke}`), ink(19, `highlight9_${stroke}`)];
      for (let i = 0; i < 4; i++) {
        expect(at0[i], `${stroke} frame 0`).toBeCloseTo(box[i], 1);
        // The tolerance is wider than the 0.05 allowed for frame 0, because frame 19 is a rescaled
        // drawing of another frame and only approximates those extents.
        expect(Math.abs(at19[i] - box[i]), `${stroke} frame 19`).toBeLessThan(0.15);
      }
    }
    // the long stroke flattens from 12.1 to 9.5 high by frame 9, also when frame 9 comes after frame 19
    const height = (f: number) => {
      const [, , top, bottom] = ink(f, "highlight9_long");
      return bottom - top;
    };
    expect(height(9)).toBeCloseTo(9.5, 1);
    expect(height(19)).toBeCloseTo(12.1, 1);
    expect(height(9)).toBeCloseTo(9.5, 1);
  });
});

// ---- the masked figures ----

const figureClip = (name: string, lib = PAINTED) => staged(name, lib).clip;
/**
 * Reads the mask from the bottom part alone. That is enough because the first test below requires
 * the same mask object on all parts of each figure; a clip with no children would throw here.
 */
const maskOf = (clip: MovieClip): Shape => clip.children[0].mask as Shape;

/** An outline's box in the figure's space. */
function outlineBox(mask: { origin: readonly [number, number]; path: string }) {
  // Path coordinates are relative to the outline's origin, so the origin is added to each edge.
  // The shared outline's lowest edge of 26.3 is 41.6 in the path, less 15.3.
  const b = boundsOf(flatten(parsePath(mask.path)));
  return {
    minX: b.minX + mask.origin[0],
    maxX: b.maxX + mask.origin[0],
    minY: b.minY + mask.origin[1],
    maxY: b.maxY + mask.origin[1],
  };
}
const startOf = (mask: { origin: readonly [number, number]; path: string }) => {
  // Takes the first two numbers in the path as its starting point, which requires the path to open
  // with an absolute move. Rounding to one decimal removes floating-point residue, so the result
  // can be compared exactly.
  const [x, y] = (mask.path.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  return [x + mask.origin[0], y + mask.origin[1]].map((v) => Math.round(v * 10) / 10);
};

describe("the masked figures", () => {
  it.each(FIGURES.map((d) => d.name))("%s: every part is clipped by the one outline", (name) => {
    const clip = figureClip(name);
    const mask = maskOf(clip);
    expect(mask.graphics).not.toBeNull();
    for (const c of clip.children) expect(c.mask).toBe(mask);
    // The second layer holds the parts. Equal counts also show that no extra child, such as the
    // mask itself, is on display.
    expect(clip.children.length).toBe(def(name).layers?.[1].items?.length);
  });

  it.each(FIGURES.map((d) => d.name))("%s shows nothing below the outline's lowest edge", (name) => {
    const clip = figureClip(name);
    // The sweep runs past both sides of the shared outline, which spans -66 to 46.9, at a y just
    // under its lowest point of 26.3. Painted pictures are used so that a part hanging below the
    // outline would be caught.
    for (let x = -70; x <= 70; x += 2) expect(clip.hitTest(x, 26.7), `x ${x}`).toBe(false);
  });

  it("the shared outline: starts at (-23.2, 26.3), spans x -66 to 46.9, lowest at 26.3, above -56 in the middle", () => {
    const shared = sharedMask();
    expect(shared.origin).toEqual([0.1, -15.3]);
    expect(startOf(shared)).toEqual([-23.2, 26.3]);
    const b = outlineBox(shared);
    expect(b.minX).toBeCloseTo(-66, 1);
    expect(b.maxX).toBeCloseTo(46.9, 1);
    expect(b.maxY).toBeCloseTo(26.3, 1);
    expect(b.minY).toBeLessThan(-56);
  });

  it.each([
    ["msk3copy7", miaMaskGo, [-1.7, -16.5], [16.6, 24.4], 25.1],
    ["msk3copy8", miaMaskPick, [-1.2, -15.3], [16.9, 25.6], 26.3],
  ] as const)("%s has its own outline at %j, from %j, lowest at %f", (name, outline, origin, start, lowest) => {
    const mask = outline();
    expect(mask.origin).toEqual(origin);
    expect(startOf(mask)).toEqual(start);
    expect(outlineBox(mask).maxY).toBeCloseTo(lowest, 1);
    const m = maskOf(figureClip(name));
    // The mask shape is placed at the outline's origin, which is what lets the path be written in
    // coordinates relative to it.
    expect([m.x, m.y]).toEqual(origin);
  });

  it("cuts the high kite of msk3copy6 at x 46.9 and y -48.6, and the string of msk3copy5 at x -66", () => {
    const m = maskOf(figureClip("msk3copy6"));
    // Each pair of points lies 0.2 to either side of the edge or closer. The mask is asked
    // directly, so the answer does not depend on which parts happen to lie there.
    expect([maskCovers(m, 46.7, -20), maskCovers(m, 47.1, -20)]).toEqual([true, false]);
    expect([maskCovers(m, 38, -48.4), maskCovers(m, 38, -48.8)]).toEqual([true, false]);
    const m5 = maskOf(figureClip("msk3copy5"));
    expect([maskCovers(m5, -65.9, -12), maskCovers(m5, -66.1, -12)]).toEqual([true, false]);
  });

  it.each([
    ["msk3copy10", "msk3copy2", -2.1],
    ["msk3copy7", "msk3copy11", 0.4],
  ])("%s is %s mirrored about x = %f, part by part", (mirror, model, line) => {
    const a = figureClip(mirror);
    const b = figureClip(model);
    // Sends x to 2 * line - x and leaves y alone: about -2.1, a part at 0 goes to -4.2 while a
    // point on the line stays put.
    const flip = new Matrix(-1, 0, 0, 1, 2 * line, 0);
    expect(a.children.length).toBe(b.children.length);
    a.children.forEach((c, i) => {
      // The flip goes in front of the model's matrix, so it mirrors the placed part in the
      // figure's space and not the drawing within the part. Parts are paired by depth, so both
      // figures must stack them in the same order.
      expectMatrix(c.getMatrix(), flip.clone().appendMatrix(b.children[i].getMatrix()));
    });
    expect(a.getChild("kiteStringB") ?? null).toEqual(mirror === "msk3copy10" ? expect.anything() : null);
  });

  it.each([
    ["msk3copy2", "leaps34", 0],
    ["msk3copy2", "bpaw", 10],
    ["msk3copy6", "leaps34", 9],
    ["msk3copy11", "vinapam", 6],
    ["msk2copy", "Japni_pam", 4],
    ["msk3", "vinagirleyes", 0],
    ["msk1", "Boy_eyen", 0],
  ])("%s holds %s at pose %i however long it shows", (name, sym, pose) => {
    const { clip, tick } = staged(name);
    tick(50);
    // The optional access lets children without a spec, such as plain pictures, drop out of the
    // filter.
    const parts = clip.children.filter((c) => (c as MovieClip).spec?.name === sym) as MovieClip[];
    // A symbol may occur more than once in a figure with different poses, so one match is enough.
    // An empty list fails here, which keeps the loop below from passing with nothing to check.
    expect(parts.map((p) => p.currentFrame)).toContain(pose);
    for (const p of parts) expect(p.mode).toBe("single");
  });

  it("only Mia's kite held by Akito moves", () => {
    const { clip, tick } = staged("msk2copy");
    tick(5);
    const kite = clip.children.find((c) => (c as MovieClip).spec?.name === "miakite") as MovieClip;
    // Unlike the parts held at a single pose, the kite runs on its own clock, so five ticks bring
    // it to frame 5.
    expect([kite.mode, kite.currentFrame]).toEqual(["independent", 5]);
  });
});

describe("placement arithmetic", () => {
  it.each([
    ["a plain rotation becomes a mirrored skew pair", [10, 5, 1, 1, 30], [-14.2, 5, 1, 1, 0, -30, 150]],
    ["a skew pair (a, b) becomes (-a, 180 - b)", [1, 2, 1, 1, 0, 16.9, -165], [-5.2, 2, 1, 1, 0, -16.9, -15]],
    ["a pair that comes out equal is a plain rotation", [0, 0, 1, 1, 0, -17.9, 162.1], [-4.2, 0, 1, 1, 17.9]],
    ["an unturned part is mirrored", [3, 4, 0.5, 0.6, 0, 0, 0, 1, 2], [-7.2, 4, 0.5, 0.6, 0, 0, 180, 1, 2]],
  ])("mirror: %s", (_what, t, want) => {
    // Place becomes -4.2 - x, so 10 gives -14.2. For the skews, 180 - (-165) = 345 is written as
    // -15, and the pair -17.9, 162.1 comes out as 17.9 twice, which collapses into a rotation.
    expect(mirrorAbout(t, -2.1)).toEqual(want);
    // Checks the same result independently of how the angles are written, since different lists of
    // values can describe one and the same placement.
    const m = new Matrix(-1, 0, 0, 1, -4.2, 0).appendTransform(transformOf(t));
    expectMatrix(new Matrix().appendTransform(transformOf(mirrorAbout(t, -2.1))), m);
  });

  it("a group moved, scaled and turned keeps each part's drawing in place within it", () => {
    const t = [4, -3, 0.5, 0.4, 0, 20, -160, 1, 2];
    // The group's scale is uniform, so the part can still be written as scales and skews: scales
    // 0.75 and 0.6, skews 30 and -150. Its origin is scaled and turned with the group before the
    // shift, landing near (13.69, -5.39).
    const moved = moveWith(t, { k: 1.5, rot: 10, dx: 7, dy: -2 });
    const group = new Matrix().appendTransform(transformOf([7, -2, 1.5, 1.5, 10]));
    expectMatrix(
      new Matrix().appendTransform(transformOf(moved)),
      group.appendMatrix(new Matrix().appendTransform(transformOf(t))),
    );
  });
});

// ---- helpers ----

function transformOf(t: readonly number[]) {
  // Short lists are allowed: missing trailing values mean no turn, no skew and no offset, with a
  // scale of 1. The order is the one the placement lists in these tests are written in.
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = t;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
}

function expectMatrix(got: Matrix, want: Matrix) {
  // Two decimals mean a difference below 0.005 for each entry, and the entry's name is the
  // message, so a failure tells a wrong turn from a wrong position.
  for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(got[k], k).toBeCloseTo(want[k], 2);
}
