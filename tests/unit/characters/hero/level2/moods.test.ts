// The level-2 hero's breathing loops, one family on one figure: each member's eyes, mouth, hands,
// outfit and legs, the depth rules, the shared rest pose, the moves to the peak, loops that join,
// and eyes that keep their own time across the loop's wrap.

import { describe, expect, it } from "vitest";
import { LEVEL2_MOODS } from "../../../../../src/characters/hero/level2/moods";
import type { SymbolDef } from "../../../../../src/library/format";
import type { DisplayObject } from "../../../../../src/runtime/display";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { clipsAt, pieceName, recordScripts, symbolOf } from "../../rig-fixtures";

/**
 * Holds the breathing loops to one table of expected pieces and to the idle `Babynormal`, whose
 * frame 0 serves as the reference pose. `at` poses a clip on one frame, `part` picks a piece by
 * its layer key and `placed` turns it into seven numbers that can be compared. The tests build on
 * each other: first the pieces and their depth, then the shared rest pose, then moves measured
 * from that rest, and last the join from the final frame to the first. Where time itself matters,
 * as for the eyes, `recordScripts(lib).alone` plays the clip tick by tick instead. The carried
 * icon is checked against the same reference.
 */
const lib = testLibrary();
const at = clipsAt(lib);

const layersOf = (name: string) => (lib.info(name)?.def as SymbolDef | undefined)?.layers ?? [];
/** A part of a clip by its layer: one piece a layer, placed in the definition's order. */
const part = (clip: MovieClip, key: string): DisplayObject => {
  const i = layersOf(clip.spec.name).findIndex((l) => l.name === key);
  const o = clip.getChild(i === 0 ? "instance" : `instance_${i}`);
  // A missing layer gives -1 and a lookup of `instance_-1`; the index is tested as well, so the
  // error names the clip and the key.
  if (i < 0 || !o) throw new Error(`${clip.spec.name}: no part ${key}`);
  return o;
};
/**
 * For parts that only some loops have, such as the separate feet of the shod ones, where `part`
 * would throw.
 */
const hasPart = (clip: MovieClip, key: string) => layersOf(clip.spec.name).some((l) => l.name === key);
/**
 * The seven-number lists in the tests are written in this order, so changing it breaks them all.
 */
const NUMS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY"] as const;
const placed = (o: DisplayObject) => NUMS.map((n) => o[n]);
const pose = (o: DisplayObject) => (o as MovieClip).currentFrame;

// clip, eyes, mouth pose, screen-left fingers pose, upper arm on the right, frock, shoes
const MEMBERS: readonly [string, string, number, number, string, string, boolean][] = [
  ["Babynormal", "Vorla1Eyefrontblink", 1, 0, "Babyhand01copy", "swimdress01", false],
  ["Babylookcat1", "Vorla4stsideLcopy", 1, 0, "Babyhand01copy", "swimdress01", false],
  ["Babyhappy", "Vorla3st4happy", 7, 0, "Babyhand01copy", "swimdress01", false],
  ["Babynono", "Vorla4st4rtable", 1, 2, "Babyhand01copy", "swimdress01", false],
  ["BabyAngry", "Vorla4stsidetensedown", 0, 0, "Babyhand01copy", "swimdress01", false],
  ["Babylaugh", "Vorla1Eyefrontblink", 7, 0, "Babyhand01copy", "swimdress01", false],
  ["Babylaughcatylook", "Vorla4stsideLcopy", 7, 0, "Babyhand01copy", "swimdress01", false],
  ["Babylaughfinal", "Vorla1Eyefrontblink", 7, 0, "Babyhand01copy", "swimdress01", false],
  ["Babylaughkite", "Vorla1Eyefrontblink", 7, 4, "Babyhand01copysd", "swimdress01copy3", true],
  ["Babycry", "Vorla2cryexpression", 4, 3, "Babyhand01copy", "swimdress01", false],
  ["Babyclaping", "Vorla1Eyefrontblink", 7, 1, "Babyhand01copy", "swimdress01", false],
  ["Babyclapinglook", "Vorla4stsideLcopy2", 7, 1, "Babyhand01copy", "swimdress01", false],
  ["Babyclapinglookcopy", "Vorla4stsideLcopy", 7, 1, "Babyhand01copy", "swimdress01", false],
  ["BabynormalP", "Vorla1Eyefrontblink", 1, 17, "Babyhand01copy", "swimdress01", false],
  ["BabytenseP", "Vorla4st4tense", 0, 17, "Babyhand01copy", "swimdress01", false],
  ["BabySobP", "Vorla5crysobing", 0, 17, "Babyhand01copy", "swimdress01", false],
  ["Babywatchtense", "Vorla4st4tense", 0, 0, "Babyhand01copy", "swimdress01", false],
  ["Babysobbing", "Vorla5crysobing", 0, 0, "Babyhand01copy", "swimdress01", false],
  ["Babynormald", "Vorla1Eyefrontblink", 1, 0, "Babyhand01copysd", "swimdress01copy3", false],
  ["BabywatchtenseD", "Vorla4st4tense", 0, 0, "Babyhand01copysd", "swimdress01copy3", false],
  ["BabysobbingD", "Vorla5crysobing", 0, 0, "Babyhand01copysd", "swimdress01copy3", false],
  ["BabynormaldS", "Vorla1Eyefrontblink", 1, 0, "Babyhand01copysd", "swimdress01copy3", true],
  ["BabywatchtenseDS", "Vorla4st4tense", 0, 0, "Babyhand01copysd", "swimdress01copy3", true],
  ["BabysobbingDS", "Vorla5crysobing", 0, 0, "Babyhand01copysd", "swimdress01copy3", true],
  ["Babyyeah", "Vorla1Eyefrontblink", 7, 2, "babyhand02copy2", "swimdress01", false],
];

describe("the level-2 breathing loops", () => {
  it("are drawn, not outlines", () => {
    // Both sides are sorted, so the order of the table is free, but a loop added to `LEVEL2_MOODS`
    // without a row here, or a row without a loop, fails.
    expect(LEVEL2_MOODS.map((d) => d.name).sort()).toEqual(MEMBERS.map(([n]) => n).sort());
    for (const d of LEVEL2_MOODS) expect(d.placeholder, d.name).toBeFalsy();
  });

  it.each(MEMBERS)(
    "%s: eyes %s, mouth pose %i, left fingers pose %i, %s, %s, shoes %s",
    (n, eyes, mouth, fingers, arm, frock, shoes) => {
      const c = at(n, 0);
      expect(symbolOf(part(c, "eyes"))).toBe(eyes);
      expect(pose(part(c, "mouth"))).toBe(mouth);
      // The face picture is the same in all loops; the mood comes from the eyes and the mouth.
      expect(pose(part(c, "face"))).toBe(6);
      expect(pose(part(c, "leftFingers"))).toBe(fingers);
      expect(symbolOf(part(c, "rightArm"))).toBe(arm);
      expect(symbolOf(part(c, "dress"))).toBe(frock);
      // Body and frock go in pairs: `swimdress01` with `c_body`, `swimdress01copy3` with
      // `c_bodycopy`.
      expect(symbolOf(part(c, "body"))).toBe(frock === "swimdress01" ? "c_body" : "c_bodycopy");
      // The shod loops replace the single `Vorl_legs` piece by two shins and two feet. The filter
      // looks for all three symbols, so a loop that drew both kinds would fail.
      const legs = c.children.filter((k) => ["Vorl_legs", "B_leg3", "B_leg2copy"].includes(symbolOf(k)));
      if (shoes) {
        // the feet in their shoes, in front of the legs
        expect(legs.map(symbolOf)).toEqual(["B_leg2copy", "B_leg2copy", "B_leg3", "B_leg3"]);
        // The first two entries are the shins, so the slice leaves just the feet, which must be on
        // pose 1.
        expect(legs.slice(2).map(pose)).toEqual([1, 1]);
      } else expect(legs.map(symbolOf)).toEqual(["Vorl_legs"]);
    },
  );

  it.each(MEMBERS)("%s keeps the depth rules", (n) => {
    const c = at(n, 0);
    const z = (k: string) => c.children.indexOf(part(c, k)); // higher: nearer the front
    // The tense and sobbing loops put the hands behind the head, all others in front. The test
    // goes by the clip's name and by case: `BabySobP` needs the capital form and `Babysobbing` the
    // small one. `Babycry` matches neither and counts as calm.
    const calm = !/tense|Sob|sob/.test(n);
    for (const hand of ["leftFingers", "rightFingers", "leftHand", "rightHand"])
      expect(z(hand) > z("eyes"), `${hand} in front of the head`).toBe(calm);
    expect(z("leftFingers")).toBeGreaterThan(z("leftHand"));
    expect(z("leftHand")).toBeGreaterThan(z("leftArm"));
    expect(z("mouth")).toBeGreaterThan(z("face"));
    expect(z("face")).toBeGreaterThan(Math.max(z("leftArm"), z("rightArm")));
    const dress = symbolOf(part(c, "dress")) === "swimdress01copy3";
    // The second frock lies over the upper arms and the first one under them, so the same
    // comparison must come out true for one and false for the other.
    expect(z("dress") > z("leftArm")).toBe(dress);
    // Taking the smallest of the three depths puts the body behind the frock and both arms in one
    // check.
    expect(z("body")).toBeLessThan(Math.min(z("dress"), z("leftArm"), z("rightArm")));
  });

  it("share one rest pose: face (0, -81.5) at 0.966, body (-4.1, 41.4) at 1.172 by 1.051, and the other pieces alike", () => {
    // All loops start from this pose, so switching from one to another at frame 0 does not make
    // the figure jump.
    const ref = at("Babynormal", 0);
    expect(placed(part(ref, "face"))).toEqual([0, -81.5, 0.966, 0.966, 0, 0, 0]);
    expect(placed(part(ref, "body"))).toEqual([-4.1, 41.4, 1.172, 1.051, 0, 0, 0]);
    // the other stated places of the rest pose
    const xy = (k: string) => [part(ref, k).x, part(ref, k).y];
    const STATED: readonly [string, number, number][] = [
      ["leftFingers", -57, 118.1],
      ["rightFingers", 55.3, 112.9],
      ["leftHand", -63.9, 71.6],
      ["rightHand", 61.7, 71.6],
      ["eyes", 4.3, -56.9],
      ["mouth", -1.9, -4.3],
      ["leftArm", -34.9, 30.2],
      ["rightArm", 35.8, 36.5],
      ["dress", -0.1, 64.4],
      ["legs", 0, 201.9],
    ];
    for (const [k, x, y] of STATED) expect(xy(k), k).toEqual([x, y]);
    expect(placed(part(ref, "rightArm"))).toEqual([35.8, 36.5, 0.998, 0.997, 0, -21.6, -18.3]);
    for (const [n] of MEMBERS) {
      const c = at(n, 0);
      // Starts with the parts that all loops share and adds the others unless the loop is an
      // exception. `Babynono` ends with seven: these four, the right arm, the right hand and the
      // right fingers. The mouth is not in the list because the claps flatten it and the sobs
      // lower it; other tests cover those.
      const shared = ["face", "eyes", "body", "dress"];
      // the cheer raises both arms beside the head
      if (n === "Babyyeah") {
        // The cheer is compared on the four common parts only and then skipped, since its arms,
        // hands and fingers all start elsewhere.
        for (const k of shared) expect(placed(part(c, k)), `${n} ${k}`).toEqual(placed(part(ref, k)));
        continue;
      }
      shared.push("rightArm");
      // the cry draws both upper arms from the right one's picture; the no-no raises the left
      if (n !== "Babycry" && n !== "Babynono") shared.push("leftArm");
      // the pen set and the no-no move the left hand, the claps and the kite hold both
      const both = n.startsWith("Babyclap") || n === "Babylaughkite";
      if (!both) shared.push("rightHand", "rightFingers");
      // `endsWith("P")` picks out the pen set: `BabynormalP`, `BabytenseP` and `BabySobP`. Its
      // left hand and fingers are left out, but its right hand must still match the idle.
      if (!both && !n.endsWith("P") && n !== "Babynono") shared.push("leftHand", "leftFingers");
      for (const k of shared) expect(placed(part(c, k)), `${n} ${k}`).toEqual(placed(part(ref, k)));
    }
    // the pen set holds its pen hand turned 46.9 degrees anticlockwise
    const pen = at("BabynormalP", 0);
    expect(part(pen, "leftHand").rotation).toBe(-46.9);
  });

  it("the sobbing mouth: 1.8 lower and 1.014 by 1.036 at rest, but in the pen set", () => {
    const calm = part(at("Babynormal", 0), "mouth");
    for (const n of ["Babysobbing", "BabysobbingD", "BabysobbingDS"]) {
      const m = part(at(n, 0), "mouth");
      expect([m.x, m.scaleX, m.scaleY]).toEqual([calm.x, 1.014, 1.036]);
      // The difference of two decimals can carry a rounding error, so it is compared as close and
      // not as equal: the idle's -4.3 becomes -2.5. The values read directly, above, can be
      // compared exactly.
      expect(m.y - calm.y).toBeCloseTo(1.8, 6);
    }
    expect(placed(part(at("BabySobP", 0), "mouth"))).toEqual(placed(calm));
  });

  // clip, peak frame, part, [dx, dy, turn, scaleX, scaleY] from rest to the peak
  const PEAKS: readonly [string, number, string, [number, number, number, number, number]][] = [
    ["Babynormal", 12, "face", [5.1, 0.2, 2.7, 0.966, 0.966]],
    ["Babynormal", 12, "eyes", [3.9, 0.4, 2.7, 1.387, 1.387]],
    ["Babynormal", 12, "mouth", [1.4, 0, 2.7, 0.966, 0.966]],
    ["Babynormal", 12, "body", [0, -0.3, 0, 1.18, 1.06]],
    ["Babynormal", 12, "leftHand", [0, -1, 0, 1, 1]],
    ["BabynormalP", 12, "leftHand", [0, -0.9, 0, 1, 1]],
    ["BabynormalP", 12, "leftFingers", [0, -0.9, 0, 1, 1]],
    ["Babynormald", 12, "rightHand", [0, -0.7, 0, 1, 1]],
    ["Babywatchtense", 12, "face", [0, -1.2, 0, 0.966, 0.966]],
    ["Babywatchtense", 12, "dress", [0, -1.2, 0, 0.99, 1]],
    ["BabytenseP", 12, "leftHand", [0, -0.8, 0, 1, 1]],
    ["BabywatchtenseDS", 12, "rightFingers", [0, -0.8, 0, 1, 1]],
    ["Babysobbing", 9, "face", [-3.4, -4.8, -0.7, 0.966, 0.966]],
    ["Babysobbing", 9, "mouth", [-2.5, -7.3, -0.7, 1.014, 0.87]],
    ["BabySobP", 9, "mouth", [-2.5, -5.5, -0.7, 1.01, 0.87]],
    ["BabySobP", 9, "leftFingers", [0, -2.7, 0, 1, 1]],
    ["BabysobbingD", 9, "body", [0, -2.6, 0, 1.172, 1.06]],
    ["Babyhappy", 12, "face", [0, -1.2, 0, 0.966, 0.966]],
    ["Babylaugh", 5, "body", [0, -2, 0, 1.172, 1.051]],
    ["Babylaugh", 5, "leftFingers", [0, -2, 0, 1, 1]],
    ["BabyAngry", 9, "body", [0, -2, 0, 1.18, 1.06]],
    ["BabyAngry", 9, "dress", [0, -2, 0, 0.99, 0.99]],
  ];

  it.each([
    ["Babylaugh", 5, 2.3, 4],
    ["Babylaughfinal", 5, 2.3, 4],
    ["BabyAngry", 9, 1.7, 2],
  ] as const)("%s at %i: the head turns %d degrees and lifts about %d", (n, f, turn, lift) => {
    // Face, eyes and mouth must turn by the same angle or the features would slide over the head.
    // Their lifts differ a little from piece to piece, so each needs only to be within half a unit
    // of the stated one.
    for (const k of ["face", "eyes", "mouth"]) {
      const r = part(at(n, 0), k);
      const p = part(at(n, f), k);
      expect(p.rotation - r.rotation).toBeCloseTo(turn, 6);
      expect(Math.abs(r.y - p.y - lift), k).toBeLessThan(0.5);
    }
  });

  it.each(["Babyclaping", "Babyclapinglook", "Babyclapinglookcopy"])(
    "%s claps once a cycle: the fingers meet at frame 5, the flattened mouth opens, the nose apart",
    (n) => {
      // The distance between the two hands' fingers, measured along x only.
      const gap = (f: number) => {
        const c = at(n, f);
        return part(c, "rightFingers").x - part(c, "leftFingers").x;
      };
      // At frame 5 the gap must be more than 10 units narrower than at the start, and by frame 10
      // it is back to the starting width.
      expect(gap(5)).toBeLessThan(gap(0) - 10);
      expect(gap(10)).toBeCloseTo(gap(0), 2);
      // Divides out the head's resting scale of 0.966, which leaves the flattening alone: a stored
      // scale of about 0.773 reads as 0.8, and 0.966 reads as 1.
      const mouth = (f: number) => part(at(n, f), "mouth").scaleY / 0.966;
      expect([mouth(0), mouth(5)].map((v) => Math.round(v * 100) / 100)).toEqual([0.8, 1]);
      const c = at(n, 0);
      const nose = part(c, "nose");
      expect([symbolOf(nose), nose.x, nose.y]).toEqual(["nose01", -0.6, -26.8]);
      // The nose is a piece of its own here and has to be drawn in front of the face, or the face
      // would cover it.
      expect(c.children.indexOf(nose)).toBeGreaterThan(c.children.indexOf(part(c, "face")));
    },
  );

  it("cries in 4-frame strokes: both hands up at 4 and 12, down at 8 and 16, the head tilted 2.2 at 8", () => {
    const y = (k: string, f: number) => part(at("Babycry", f), k).y;
    for (const k of ["leftHand", "rightHand", "leftFingers", "rightFingers"]) {
      // A smaller y is higher on the screen, so the hands are up at 4. The second stroke must
      // reach the same height at 12, and the low points at 8 and 16 equal the start exactly.
      expect(y(k, 4)).toBeLessThan(y(k, 0));
      expect(y(k, 12)).toBeCloseTo(y(k, 4), 6);
      expect([y(k, 8), y(k, 16)]).toEqual([y(k, 0), y(k, 0)]);
    }
    expect(part(at("Babycry", 8), "face").rotation).toBeCloseTo(2.2, 6);
    // the left upper arm is the right one mirrored about x = 0
    const [left, right] = ["leftArm", "rightArm"].map((k) => part(at("Babycry", 0), k));
    expect([symbolOf(left), left.x, left.y]).toEqual(["Babyhand01copy", -right.x, right.y]);
    // Mirroring turns a skew difference of d into 180 - d. The right arm's skews of -21.6 and
    // -18.3 differ by 3.3, so the left arm's must differ by 176.7.
    expect(left.skewY - left.skewX).toBeCloseTo(180 - (right.skewY - right.skewX), 6);
  });

  it("draws four floating hearts in front of the final laugh, each on its own", () => {
    const c = at("Babylaughfinal", 0);
    // The last children are the front ones, so the slice checks that nothing is drawn over the
    // hearts.
    const front = c.children.slice(-4) as MovieClip[];
    expect(front.map(symbolOf)).toEqual(["Heart001", "Heart001", "Heart001", "Heart001"]);
    // An independent clip runs on its own time, so the hearts do not start again each time the
    // short laugh loops.
    for (const h of front) expect(h.mode).toBe("independent");
    // the balloons rise up and to the left: three of the four are mirrored to rise to the viewer's right
    const flipped = front.filter((h) => Math.abs(h.skewY - h.skewX) > 90);
    expect(flipped.length).toBe(3);
  });

  it("the no-no: the raised hand wags in eight 6-frame swings, the head tilts 3.7 anticlockwise at 12 and 36, the eyes held", () => {
    const hand = (f: number) => part(at("Babynono", f), "leftHand").rotation;
    const raised = hand(0);
    // the forearm stands raised, its hand above the elbow
    expect(Math.cos((raised * Math.PI) / 180)).toBeLessThan(-0.5);
    // The size and direction of the swing are read from frame 6 and not stated; the test only asks
    // for more than 5 degrees and that each later swing repeats it.
    const swing = hand(6) - raised;
    expect(Math.abs(swing)).toBeGreaterThan(5);
    // At multiples of 12 the hand is back at its raised angle, and at 6, 18, 30 and 42 it is at
    // the far end, which makes eight swings by frame 48.
    for (let f = 0; f <= 48; f += 6) expect(hand(f), `frame ${f}`).toBeCloseTo(f % 12 ? raised + swing : raised, 6);
    // the fingers stay on the forearm: their offset from it turns with it
    const offset = (f: number) => {
      const c = at("Babynono", f);
      const [h, k] = [part(c, "leftHand"), part(c, "leftFingers")];
      // Compares distance only, because the direction from forearm to fingers is meant to change
      // with the wag.
      return Math.hypot(k.x - h.x, k.y - h.y);
    };
    expect(offset(6)).toBeCloseTo(offset(0), 2);
    const face = (f: number) => part(at("Babynono", f), "face").rotation;
    expect([face(12), face(24), face(36), face(48)].map((v) => Math.round(v * 10) / 10)).toEqual([-3.7, 0, -3.7, 0]);
    const mouth = (f: number) => pose(part(at("Babynono", f), "mouth"));
    // The samples sit on both sides of each change: pose 1 gives way to 3 at frame 6, 3 to 8 at
    // frame 12, and 48 is back on 1 for the loop's join.
    expect([0, 5, 6, 11, 12, 47, 48].map(mouth)).toEqual([1, 1, 3, 3, 8, 8, 1]);
    const { clip, tick } = recordScripts(lib).alone("Babynono");
    tick(20);
    const eyes = part(clip, "eyes") as MovieClip;
    // The eyes are in single mode, so after twenty ticks of the playing loop they are still on
    // frame 0. In the idle the eyes would have moved on.
    expect([eyes.mode, eyes.currentFrame]).toEqual(["single", 0]);
  });

  it("the laugh with the kite holds the kite at 1.05 turned -104.2 on the left, the picture across her front, bouncing with her", () => {
    const c = at("Babylaughkite", 0);
    const kite = c.children.find((k) => symbolOf(k) === "Mc_kite") as DisplayObject;
    const across = c.children.find((k) => symbolOf(k) === "gncbncbncbn") as DisplayObject;
    // The kite, its picture and both hands have the same turns as in `Babynormalkite`, the
    // standing clip that holds it.
    expect([kite.scaleX, kite.scaleY, kite.rotation]).toEqual([1.05, 1.05, -104.2]);
    expect([across.scaleX, across.skewX, across.skewY]).toEqual([1.431, 11, 21.6]);
    expect(kite.x).toBeLessThan(part(c, "face").x);
    // in front of the fingers; the picture between the fingers and the forearms
    const z = (o: DisplayObject) => c.children.indexOf(o);
    expect(z(kite)).toBeGreaterThan(z(part(c, "leftFingers")));
    expect(z(across)).toBeLessThan(z(part(c, "rightFingers")));
    // The picture passes between the right hand's two pieces, fingers in front and forearm behind,
    // which is what makes it look gripped.
    expect(z(across)).toBeGreaterThan(z(part(c, "rightHand")));
    expect([pose(part(c, "leftFingers")), pose(part(c, "rightFingers"))]).toEqual([4, 10]);
    expect(part(c, "leftHand").rotation).toBe(-75.8);
    expect([part(c, "rightHand").skewX, part(c, "rightHand").skewY]).toEqual([41.6, -138.4]);
    const peak = at("Babylaughkite", 5);
    // Positive means up. Kite and picture rise by 2 at frame 5, the same as the hands in
    // `Babylaugh`.
    const rise = (o: DisplayObject, k: string) =>
      o.y - (peak.children.find((p) => symbolOf(p) === k) as DisplayObject).y;
    expect(rise(kite, "Mc_kite")).toBeCloseTo(2, 6);
    expect(rise(across, "gncbncbncbn")).toBeCloseTo(2, 6);
    expect(c.children.filter((k) => symbolOf(k) === "Heart001")).toHaveLength(4);
  });

  it.each(PEAKS)("%s at %i: %s moves by %j", (n, f, k, [dx, dy, turn, sx, sy]) => {
    const r = part(at(n, 0), k);
    const p = part(at(n, f), k);
    // The first three values are changes from rest, the scales are the peak's own. The two sobbing
    // mouths show why the rest matters: `Babysobbing` starts at -2.5 and moves -7.3, `BabySobP`
    // starts at -4.3 and moves -5.5, and both peak at y -9.8.
    const got = [p.x - r.x, p.y - r.y, p.rotation - r.rotation, p.scaleX, p.scaleY];
    for (const [i, v] of [dx, dy, turn, sx, sy].entries()) expect(got[i], `${n} ${k} [${i}]`).toBeCloseTo(v, 2);
  });

  it.each(MEMBERS)("%s ends on its first pose in every part, and the legs never move", (n) => {
    const first = at(n, 0);
    // Frames count from 0, so the last one is `totalFrames - 1`. It repeats the first pose, and a
    // part that differed there would jump at each wrap.
    const last = at(n, first.totalFrames - 1);
    // The middle frame stands for the breath at its fullest: a 25-frame loop gives 12, the peak of
    // the idle.
    const peak = at(n, Math.floor(first.totalFrames / 2));
    for (const { name: key } of layersOf(n)) {
      const p0 = placed(part(first, key));
      for (const [i, v] of placed(part(last, key)).entries()) expect(v, `${key}`).toBeCloseTo(p0[i], 2);
    }
    // Either the one `legs` piece or, in the shod loops, one foot and one shin are compared;
    // `hasPart` drops the keys the clip does not have.
    for (const key of ["legs", "rightFoot", "leftLeg"].filter((k) => hasPart(first, k)))
      expect(placed(part(peak, key))).toEqual(placed(part(first, key)));
  });

  it("lets the eyes blink on their own time across the loop's wrap", () => {
    const { clip, tick } = recordScripts(lib).alone("Babynormal");
    // Fetched before the ticks, so the object read afterwards is the one that has lived through
    // the wrap.
    const eyes = part(clip, "eyes") as MovieClip;
    // tick k shows frame k - 1: the loop has wrapped once, its eyes have not
    tick(30);
    // Thirty ticks reach step 29, and 29 less the loop's 25 frames is 4. The eyes read 29, so the
    // wrap did not set them back to their first frame.
    expect(clip.currentFrame).toBe(4);
    expect(eyes.currentFrame).toBe(29);
  });
});

describe("the carried hero", () => {
  it("stands in the idle's rest pose, still, with the single mouth and finger pictures", () => {
    const icon = at("Baby_pp", 0);
    const ref = at("Babynormal", 0);
    // Looks pieces up by name and not by layer, so the icon and the idle can be compared without
    // sharing layer keys.
    const bySym = (c: MovieClip, sym: string) => c.children.filter((k) => pieceName(c, k) === sym);
    for (const sym of [
      "Vorl_legs",
      "c_body",
      "swimdress01",
      "Babyhand01copy",
      "babyhand02copy",
      "Babyface1",
      "Vorla1Eyefrontblink",
    ])
      expect(placed(bySym(icon, sym)[0]), sym).toEqual(placed(bySym(ref, sym)[0]));
    // Both hands are compared as one list, so they must also come in the same draw order as in the
    // idle.
    expect(bySym(icon, "hand").map(placed)).toEqual(bySym(ref, "hand").map(placed));
    expect(pose(bySym(icon, "Babyface1")[0])).toBe(6);
    expect(bySym(icon, "hand").map(pose)).toEqual([1, 1]);
    // the fingers: one picture each hand, one of the two mirrored
    const fingers = bySym(icon, "_186");
    // A difference of 0 is the plain picture and 180 the flipped one. The text sort is enough for
    // these two values.
    expect(fingers.map((f) => f.skewY - f.skewX).sort()).toEqual([0, 180]);
    expect(bySym(icon, "_189")).toHaveLength(1);
    // the dialogue sheet draws nothing, on its line 1
    const line = bySym(icon, "texbvorla")[0] as MovieClip;
    expect([line.alpha, line.currentFrame]).toEqual([0, 1]);
  });

  it("blinks, its eyes playing on their own, and answers as one picture", () => {
    const { clip, tick } = recordScripts(lib).alone("Baby_pp");
    // The first tick shows frame 0, so the twelve that follow bring the eyes to frame 12.
    tick();
    const eyes = clip.children.find((k) => pieceName(clip, k) === "Vorla1Eyefrontblink") as MovieClip;
    tick(12);
    expect(eyes.currentFrame).toBe(12);
    expect(clip.mouseChildren).toBe(false);
  });
});
