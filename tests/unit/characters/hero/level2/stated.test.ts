// The level-2 hero's stated placements on the compiled clips: whole placements where the clips give
// them (later keyframes, frames said to be at rest or held, mirrored hands, the copies of scene
// objects), a number a keyframe leaves out standing at the layer's rest. Null where nothing is stated.

import { describe, expect, it } from "vitest";
import { testLibrary } from "../../../../harness/library";
import { NAMES, type Row, statedOver, type Tuple } from "../../../../harness/stated";

/**
 * Both helpers read the same library. table takes rows of clip, frame, layer and stated numbers
 * and is called straight from a describe body; shownAt gives the numbers a layer really shows on a
 * frame, keyed by the entries of NAMES.
 */
const { table, shownAt } = statedOver(testLibrary());

/** A row between two stated keys of a layer: every number the straight tween of the two. */
const between = (clip: string, where: string, f: number, [a, ta]: [number, Tuple], [b, tb]: [number, Tuple]): Row => {
  // Runs from 0 at key a to 1 at key b, so the two keys must be different frames. Frame 2 between
  // keys 0 and 8 gives 0.25.
  const t = (f - a) / (b - a);
  // Each number is tweened by itself. One that either key leaves null, or that the second tuple is
  // too short to hold, becomes null and so stays unstated. With t at 0.25, an x going from -57 to
  // -24.5 gives -57 + 32.5 * 0.25 = -48.875.
  const at = ta.map((v, i) =>
    v === null || v === undefined || tb[i] === null || tb[i] === undefined ? null : v + ((tb[i] as number) - v) * t,
  );
  // The cast is needed because map returns a plain array and loses the fixed places of a Tuple.
  return [clip, f, where, at as unknown as Tuple];
};

/** The rest pose, the first frame of her idle: mirrored fingers turned -14.1, the others unturned. */
const REST = {
  leftFingers: [-57, 118.1, 1, 1, 0, -14.1, 165.9],
  rightFingers: [55.3, 112.9, 1, 1, 0, 0, 0],
  leftHand: [-63.9, 71.6, 1, 1, 0, 0, 0],
  rightHand: [61.7, 71.6, 1, 1, 0, 0, 180],
  eyes: [4.3, -56.9, 1.387, 1.387, 0],
  mouth: [-1.9, -4.3, 0.966, 0.966, 0],
  face: [0, -81.5, 0.966, 0.966, 0],
  leftArm: [-34.9, 30.2],
  rightArm: [35.8, 36.5],
  dress: [-0.1, 64.4, 0.99, 0.99, 0],
  body: [-4.1, 41.4, 1.172, 1.051, 0],
  legs: [0, 201.9, 1, 1, 0],
} as const satisfies Record<string, Tuple>;

/** A mirrored hand turned to `angle`: the picture flipped left-right, then turned. */
const mirrored = (x: number, y: number, size: number, angle: number): Tuple => [
  x,
  y,
  size,
  size,
  0,
  angle,
  180 + angle,
];

// A tuple reads x, y, the two scales, rotation, the two skews, two further numbers and alpha. Its
// tail may be left off, and a null inside it keeps the later numbers in their places. A part
// turned through its skews has rotation 0, as the mirrored hands do.
describe("the idle, the moods and the dressing-up", () => {
  // The keys of REST are layer names, so spreading its entries gives twelve rows for frame 0 of
  // Babynormal. Renaming a key there changes which layer is looked up. Rows such as the face of
  // Babywearshoes on frame 10 state only y and the vertical scale, leaving the other numbers open.
  table([
    ...Object.entries(REST).map(([k, t]) => ["Babynormal", 0, k, t] as Row),
    ["Babynormal", 24, "face", REST.face],
    ["Babynormal", 12, "face", [5.1, -81.3, 0.966, 0.966, 2.7]],
    ["Babynormal", 12, "eyes", [8.2, -56.5, 1.387, 1.387, 2.7]],
    ["Babynormal", 12, "body", [-4.1, 41.1, 1.18, 1.06, 0]],
    ["Babywatchtense", 12, "face", [0, -82.7, 0.966, 0.966, 0]],
    ["Babywatchtense", 12, "dress", [-0.1, 63.2, 0.99, 1, 0]],
    ["Babysobbing", 0, "mouth", [-1.9, -2.5, 1.014, 1.036, 0]],
    ["Babysobbing", 9, "mouth", [-4.4, -9.8, 1.014, 0.87, -0.7]],
    ["Babysobbing", 9, "face", [-3.4, -86.3, 0.966, 0.966, -0.7]],
    ["BabySobP", 9, "mouth", [-4.4, -9.8, 1.01, 0.87, -0.7]],
    ["BabysobbingDS", 18, "mouth", [-1.9, -2.5, 1.014, 1.036, 0]],
    ["BabytenseP", 0, "leftHand", [null, null, 1, 1, -46.9, 0, 0]],
    ["Babynormalcopy13", 12, "mouth", [-0.5, -4.3, 0.966, 0.966, 2.7]],
    ["Babynormalkite", 0, "kite", [null, null, 1.05, 1.05, -104.2]],
    ["Babynormalkite", 0, "leftHand", [null, null, 1, 1, -75.8, 0, 0]],
    ["Babynormalkite", 0, "rightHand", [null, null, 1, 1, 0, 41.6, -138.4]],
    ["Babynormalkite", 0, "rightFingers", [null, null, 1, 1, 24.2, 0, 0]],
    ["Babynormalkite", 0, "across", [null, null, 1.431, null, 0, 11, 21.6]],
    ["Babywearshoes", 4, "body", [-4.1, 37.3]],
    ["Babywearshoes", 20, "dress", [-0.1, 60.2]],
    ["Babywearshoes", 10, "face", [null, -80.6, null, 0.94]],
    ["Babywearshoes", 13, "eyes", [null, null, null, 1.39]],
    ["Babywearshoes", 10, "mouth", [null, null, null, 0.79]],
    ["Babywearshoes", 29, "face", [0, -81.5, null, 0.97]],
    ["Babywearshoes", 0, "leftShoe", [null, null, 1.109, 0.969]],
  ]);
});

/** The scissors' keys: the tool hand mirrored at its place, turn and size; the forearm's turn and height. */
const SCISSORS: readonly [number, Tuple, Tuple][] = [
  [0, mirrored(-57, 118.1, 1, -14.1), [null, null, 1, 1, 0, 0, 0]],
  [8, mirrored(-24.5, 105, 1, -31.5), [null, null, 1, 1, -38.9, 0, 0]],
  [16, mirrored(25.4, 133.9, 1.02, -5.8), [null, null, 1, 1.21, -38.9, 0, 0]],
  [24, mirrored(-21.2, 159.6, 1.06, 20.4), [null, null, 1, 1.37, -5.9, 0, 0]],
  [29, mirrored(-15.3, 93.6, 1, 28.7), [null, null, 1, 1.07, -57.5, 0, 0]],
  [37, mirrored(-22.1, 156.9, 1.06, 20.4), [null, null, 1, 1.37, -5.9, 0, 0]],
  [43, mirrored(-35.5, 105.9, 1, -15), [null, null, 1, 1, -29.4, 0, 0]],
  [48, mirrored(-35.5, 105.9, 1, -15), [null, null, 1, 1, -29.4, 0, 0]],
  [54, mirrored(-57, 118.1, 1, -14.1), [null, null, 1, 1, 0, 0, 0]],
];

// The keys themselves are not among these rows; several of them are stated in the crafts table
// below. This block covers the frames between, where a wrong easing or an extra key would show.
describe("the scissors between their keys: the tool hand and its forearm on the straight tween", () => {
  const rows: Row[] = [];
  // With the first key sliced off, index i points at the key before the current one in the full
  // list. So the first pass pairs frame 0 with frame 8 and the last pairs 48 with 54. The keys
  // must stay in rising frame order for this to work.
  SCISSORS.slice(1).forEach(([b, hand, fore], i) => {
    const [a, handA, foreA] = SCISSORS[i];
    // Two probes for each span, about a third and half of the way in. Keys 0 and 8 give frames 2
    // and 4; the shortest span, 24 to 29, gives 25 and 27. A span of one or two frames would put a
    // probe on a key, so a new key placed that close would need other probes.
    for (const f of [a + Math.floor((b - a) / 3), a + Math.ceil((b - a) / 2)]) {
      // On frame 4, halfway from key 0 to key 8, the hand is expected at x -40.75 and turned
      // -22.8. Both skews change by the same amount, so they stay 180 apart and the hand stays
      // mirrored all the way. Between 43 and 48 the keys are equal, and the same sum then demands
      // that the hand holds still.
      rows.push(between("Babypapercut", "leftFingers", f, [a, handA], [b, hand]));
      // The forearm's keys leave x and y null, so only its scales and turn are compared. From 16
      // to 24 its height goes from 1.21 to 1.37, which makes 1.29 on frame 20.
      rows.push(between("Babypapercut", "leftHand", f, [a, foreA], [b, fore]));
    }
  });
  // Called once, after the loop has filled the list and while the describe body is still running.
  table(rows);
});

// Each of these clips moves away from the rest pose and comes back to it. Rows that reuse REST
// check that return exactly, for example the scissors' tool hand on frame 54 and the string's
// right fingers on frame 44.
describe("the crafts at the table", () => {
  // The finger rows on 8, 16, 48 and 54 repeat keys from SCISSORS, so a changed key has to be
  // edited in both places. The glue bottle's turn is written straight on past 180, from 165.8 to
  // 182.5, and not as -177.5. The patch rows hold nine nulls so that their single number lands on
  // alpha, 0 on frame 7 and 1 on frame 28.
  table([
    ["Babypapercut", 8, "leftFingers", mirrored(-24.5, 105, 1, -31.5)],
    ["Babypapercut", 16, "leftFingers", mirrored(25.4, 133.9, 1.02, -5.8)],
    ["Babypapercut", 48, "leftFingers", mirrored(-35.5, 105.9, 1, -15)],
    ["Babypapercut", 54, "leftFingers", REST.leftFingers],
    ["Babypapercut", 24, "leftHand", [null, null, 1, 1.37, -5.9, 0, 0]],
    ["Babypapercut", 16, "face", [14.8, -73.2, 0.98, 0.98, 2]],
    ["Babypapercut", 54, "face", [0, -81.5, 0.97, 0.97, 0]],
    ["Babypapercut", 24, "dress", [null, null, null, 0.93, 2.4]],
    ["Babyspreadglue", 0, "bottle", [-4.9, 81.1, 0.812, 0.812, 165.8]],
    ["Babyspreadglue", 14, "bottle", [32.2, 143.4, 0.812, 0.812, 182.5]],
    ["Babyspreadglue", 32, "bottle", [5.6, 131.8, 0.812, 0.812, 181.3, 0, 0, null, null, 0]],
    ["Babyspreadglue", 0, "leftFingers", mirrored(-26.3, 80, 1, -88.5)],
    ["Babyspreadglue", 7, "leftFingers", mirrored(-17.2, 119.7, 0.91, -58)],
    ["Babyspreadglue", 7, "rightHand", [61.7, 71.6, 1, 1.1, 0, 0, 180]],
    ["Babyspreadglue", 7, "face", [9.1, -73.6, 0.98, 0.98, 3.2]],
    ["Babyspreadglue", 40, "face", [0, -81.5, 0.97, 0.97, 0]],
    ["Babyspreadglue", 7, "patch", [null, null, null, null, null, null, null, null, null, 0]],
    ["Babyspreadglue", 28, "patch", [null, null, null, null, null, null, null, null, null, 1]],
    ["Babypeparteapdorp", 0, "tape", [-1.5, 71.6]],
    ["Babypeparteapdorp", 7, "tape", [23.8, 150.9, 1, 1, 17.9]],
    ["Babypeparteapdorp", 9, "tape", [null, null, 1.05, 1.05, 13.2]],
    ["Babypeparteapdorp", 13, "leftFingers", mirrored(-2.8, 134.9, 0.93, -32.1)],
    ["Babypeparteapdorp", 7, "leftHand", [null, null, 1.02, 1.2, -32.8, 0, 0]],
    ["Babypeparteapdorp", 20, "leftHand", REST.leftHand],
    ["Babypaperstring", 0, "thread", [-9.9, 108, 1, 1, 3.2]],
    ["Babypaperstring", 9, "thread", [6.8, 145.7, 0.75, 1.26, 9.4]],
    ["Babypaperstring", 36, "thread", [-32.4, 143.3, 1.11, 0.96, 0, -20.2, 20.3]],
    ["Babypaperstring", 0, "leftFingers", [-35.3, 101.3, 1, 1, 0, -14.1, 165.9]],
    ["Babypaperstring", 9, "face", [10.4, -71.3, 0.98, 0.98, 5.2]],
    ["Babypaperstring", 44, "face", [0, -81.5, 0.97, 0.97, 0]],
    ["Babypaperstring", 0, "rightFingers", [40.3, 102.5, 1, 1, 21.5, 0, 0]],
    ["Babypaperstring", 9, "rightFingers", [45.6, 134.8, 1, 1, -9.5, 0, 0]],
    ["Babypaperstring", 19, "rightFingers", [45.5, 134.8, 1, 1, 0, 0, 0]],
    ["Babypaperstring", 34, "rightFingers", [44.2, 128, 1, 1, 8.2, 0, 0]],
    ["Babypaperstring", 44, "rightFingers", REST.rightFingers],
    // the head's size and the thread's height are named on the first key only
    ["Babypaperstring", 24, "face", [7.7, -71.5, 0.966, 0.966, 3.5]],
    ["Babypaperstring", 24, "thread", [0.3, 149.6, 0.57, 1, -23.3]],
    ["Babyspreadglue", 21, "leftFingers", mirrored(-14, 135.1, 1, -52.3)],
    ["Babyspreadglue", 14, "leftFingers", mirrored(9.5, 130.7, 1, -56.8)],
    ["Babypaperstring", 14, "thread", [1.6, 149.3, 0.86, 1, -23.3]],
    ["Babypaperstring", 19, "thread", [2.9, 145.6, 0.68, 1, 0, 9.4, 10.2]],
    ["Babyspreadglue", 14, "rightFingers", [61.5, 122, 1, 1, 1.2]],
  ]);
});

/** The talks' balloon: the sheet mirrored, at its grow-from point and at full size. */
const balloon = (x: number, y: number, scale: number, alpha: number): Tuple => [
  x,
  y,
  scale,
  scale,
  0,
  0,
  180,
  null,
  null,
  alpha,
];

// Most balloons here are stated small and transparent at one end of their showing and large and
// opaque in the middle. In Babynormalcopy5 the scale is 0.207 with alpha 0 on frame 0, 0.87 with
// alpha 1 on 107, and 0.21 with alpha 0 again on 114.
describe("the talks, reactions and shout", () => {
  // The thumbs-up, the two thinking clips and the shock are also measured in reactions.test.ts,
  // there by clip name and here by layer, so a changed pose usually touches both. The part after
  // the colon in thought:texbvorla is the clip name used there. BabyL1 writes its balloon out in
  // full because its scales differ on frame 7, 0.74 by 0.52, which the balloon helper can't
  // express.
  table([
    ["Babynormalcopy5", 0, "balloon", balloon(-45.9, -162.5, 0.207, 0)],
    ["Babynormalcopy5", 107, "balloon", balloon(-173.5, -162.4, 0.87, 1)],
    ["Babynormalcopy5", 114, "balloon", balloon(-45.9, -162.5, 0.21, 0)],
    ["Babynormalcopy5", 7, "face", [null, null, 0.966, 0.966, -2.8]],
    ["Babynormalcopy11", 7, "balloon", balloon(-166.3, -169.6, 0.87, 1)],
    ["Babynormalcopy11", 3, "leftHand", [null, null, 1, 1, -42.6]],
    ["Babynormalcopy11", 7, "leftHand", [null, null, 1, 1, -99.4]],
    ["Babynormalcopy11", 0, "leftArm", [-34.9, 30.2, 1, 1, 0, 18.1, 13.8]],
    ["Babynormalcopy11", 39, "leftArm", [null, null, null, null, 0, 20.6, 16.3]],
    ["Babynormalcopy7", 8, "balloon", balloon(-159.1, -162.4, 0.87, 1)],
    ["Babynormalcopy7", 127, "face", [null, null, 0.966, 0.966, 4.5]],
    ["Babynormalcopy6", 8, "face", [null, null, null, null, 3.6]],
    ["Babynormalcopy6", 22, "face", [null, null, null, null, 4.5]],
    ["Babynormalcopy6", 22, "body", [null, null, 1.18, 1.06]],
    ["Babynormalcopy6", 44, "body", REST.body],
    ["Babynormalcopy4", 0, "rightHand", [null, null, null, null, 0, 68.5, -111.5]],
    ["Babynormalcopy4", 0, "rightFingers", [null, null, null, null, 68.5, 0, 0]],
    ["Babynormalcopy4", 8, "rightFingers", [null, null, null, null, 58.1, 0, 0]],
    ["Babynormalcopy4", 18, "rightFingers", [null, null, null, null, 49.9, 0, 0]],
    ["Babynormalcopy4", 19, "rightHand", [null, null, null, null, 0, 50.9, -129.1]],
    ["Babynormalcopy4", 25, "rightHand", REST.rightHand],
    ["Babynormalcopy4", 0, "rightArm", [null, null, null, null, 0, -21.6, -18.3]],
    ["Babynormalcopy4", 8, "rightArm", [null, null, null, null, 0, -6.1, -2.9]],
    ["Babythinkfront", 41, "line", [-116.6, -129.5, 0.227, 0.227, null, null, null, 0, -0.2, 0]],
    ["Babythinkfront", 49, "line", [-206.9, -203.2, 1, 1, null, null, null, 0, 0, 1]],
    ["Babythinkfront", 41, "cloud", [-116.8, -122.6, 0.286, 0.286, null, null, null, -0.1, 0.4, 0]],
    ["Babythinkfront", 106, "cloud", [-207.6, -173.2, 1.26, 1.26, null, null, null, -0.3, 0.4, 1]],
    ["Babythinkfront", 113, "line", [-116.6, -129.5, 0.23, 0.23, null, null, null, 0, -0.2, 0]],
    ["Babythinkfront", 113, "cloud", [-116.8, -122.6, 0.29, 0.29, null, null, null, -0.1, 0.4, 0]],
    ["BabytalkingMo", 15, "message", [419, -239.4, 0.904, 0.904, 0, 0, 0, 0.3, -0.3, 1]],
    ["Baby_pp", 0, "line", [-45.9, -162.5, 0.207, 0.207, 0, 0, 180, -0.3, 0.5, 0]],
    ["Babythinkfront", 45, "leftHand", [null, null, null, null, 0, -66.7, -67.4]],
    ["Babythinkfront", 49, "leftHand", [null, null, null, null, -137.3]],
    ["Babythinkfront", 109, "leftHand", [null, null, null, null, -78.5]],
    ["Babythinkfront", 63, "face", [null, null, null, null, -3.7]],
    ["Babythinkfront", 70, "face", [null, null, null, null, 0]],
    ["Babythinknecklace", 0, "necklace", [-120.2, -131.3, 0.249, 0.249, null, null, null, null, null, 0]],
    ["Babythinknecklace", 7, "necklace", [-210.7, -203.3, 1, 1, null, null, null, null, null, 1]],
    ["Babythinknecklace", 43, "thought:texbvorla", balloon(-112, -124.4, 0.292, 0)],
    ["Babythinknecklace", 50, "thought:texbvorla", balloon(-168.7, -162.4, 0.87, 1)],
    ["Babythinknecklace", 110, "thought:texbvorla", balloon(-112, -124.4, 0.29, 0)],
    ["Babythinknecklace", 0, "leftArm", [null, null, null, null, 0, 25, 20.8]],
    ["Babyshock", 0, "leftHand", [null, null, null, null, -117.5]],
    ["Babyshock", 0, "rightHand", [null, null, null, null, 0, 126.8, -53.2]],
    ["Babyshock", 9, "face", [null, null, 0.96, 0.96, 3.4]],
    ["BabyL1", 0, "balloon", [null, null, 0.176, 0.176, null, null, null, null, null, 0]],
    ["BabyL1", 7, "balloon", [null, null, 0.74, 0.52, null, null, null, null, null, 1]],
    ["BabyL1", 159, "balloon", [null, null, 0.26, 0.26, null, null, null, null, null, 0.141]],
    ["BabyL1", 160, "balloon", [null, null, 0.18, 0.18, null, null, null, null, null, 0]],
    ["BabyL1", 7, "face", [null, null, null, null, -5.4]],
    ["BabyL2", 7, "face", [null, null, null, null, 4.7]],
    ["BabytalkingMo", 119, "balloon", [null, null, 0.161, 0.161, null, null, null, null, null, 0]],
    ["BabytalkingMo", 126, "balloon", [null, null, 0.87, 0.87, null, null, null, null, null, 1]],
  ]);
});

describe("the activities and their copies of scene objects", () => {
  // The same table placement is expected in two clips, on frame 20 of one and frame 23 of the
  // other. The name must differ from table, since a constant called table in this block would hide
  // the function called just below.
  const table0: Tuple = [-19.2, 281.9, 1, 1, 0];
  // Several rows pin down that a copy doesn't shift. The sheet has identical numbers in
  // Babyskechpenpick and Babydrawoutline, and the cat keeps one mirrored placement on frames 0 and
  // 50 although the clip shown changes. The item's rows follow its size instead: in
  // Babycapdropbunny it grows from 1.334 through 1.54 to 1.65.
  table([
    ["Babyskechpenpick", 0, "sheet", [7.7, 155.1, 1.567, 1.714, 0, 1.6, 8.4, 0.1, -3]],
    ["Babydrawoutline", 41, "sheet", [7.7, 155.1, 1.567, 1.714, 0, 1.6, 8.4, 0.1, -3]],
    ["Babyskechpenpick", 10, "dad", [241.2, -48, 1.851, 1.851, 0]],
    ["Babyskechpenpick", 20, "table", table0],
    ["Babykeychainanddrop", 0, "cat:standnormal", [-162.2, 56.2, 1.118, 1.118, 0, 0, 180]],
    ["Babykeychainanddrop", 50, "cat:standnormalnecklace", [-162.2, 56.2, 1.118, 1.118, 0, 0, 180]],
    ["Babykeychainanddrop", 0, "catShadow", [-179, 125.9, 1.118, 1.118, 0, 0, 180]],
    ["Babyfruitstick", 0, "sheet", [4.5, 161.6, 1, 1, 0]],
    ["Babycapdropbunny", 0, "paper", [171.7, 141.6, 1.851, 1.851, 0]],
    ["Babycapdropbunny", 23, "rabbit", [255.2, 115.9, 0.929, 0.929, 0]],
    ["Babycapdropbunny", 0, "rabbitShadow", [267.6, 187.7]],
    ["Babycapdropbunny", 0, "item", [null, null, 1.334, 1.334]],
    ["Babycapdropbunny", 8, "item", [null, null, 1.54, 1.54]],
    ["Babycapdropbunny", 12, "item", [null, null, 1.65, 1.65]],
    ["Babycapdropbunny", 23, "table", table0],
    ["Babyfruitstick", 0, "item", [null, null, 0.594, 0.594]],
    ["Babyfruitstick", 7, "item", [null, null, 0.52, 0.65, 43.5]],
    ["Babyfruitstickfront", 8, "item", [null, null, 0.55, 0.69, 68.2]],
  ]);
});

/**
 * Pieces keyed on two frames whose in-betweens are the straight tween of those keys, every number
 * (the clips' tweens are linear): a clip, its layer, the two keys, and what the description says.
 */
const STRAIGHT: readonly [clip: string, where: string, from: number, to: number, words: string][] = [
  ["Babynormalcopy11", "leftFingers", 39, 46, "from 39 all three return, and by 46 the finger is back"],
  ["Babynormalcopy11", "leftHand", 39, 46, "from 39 all three return"],
];

describe("keyed pieces going straight between their keys", () => {
  // Each row is wrapped as a title and the row itself. The single %s consumes only the title, and
  // the callback ignores that and unpacks the row.
  it.each(STRAIGHT.map((r) => [`${r[0]} ${r[1]} ${r[2]}-${r[3]}: ${r[4]}`, r] as const))(
    "%s",
    (_, [clip, where, a, b]) => {
      // Both ends are read from the clip, not from stated numbers, so this test checks the path
      // between the keys and says nothing about whether the keys are right.
      const from = shownAt(clip, a, where);
      const to = shownAt(clip, b, where);
      // The keys are skipped because they would equal themselves. For 39 to 46 this leaves frames
      // 40 to 45.
      for (let f = a + 1; f < b; f++) {
        const got = shownAt(clip, f, where);
        // Every number in NAMES is compared, unlike in the tables above, where a null leaves one
        // out.
        for (const n of NAMES) {
          // On frame 41 the part has covered (41 - 39) / (46 - 39) = 2/7 of the change.
          const want = (from[n] as number) + (((to[n] as number) - (from[n] as number)) * (f - a)) / (b - a);
          // Scales and alpha may miss by 0.01 and the other numbers by 0.05, as an error of 0.05
          // would be large on a scale near 1. A number that came back undefined turns the
          // difference into NaN, which fails the comparison. The message names the frame and the
          // number, since one test covers many of both.
          expect(Math.abs((got[n] as number) - want), `frame ${f} ${n}: ${got[n]} where ${want}`).toBeLessThanOrEqual(
            n === "scaleX" || n === "scaleY" || n === "alpha" ? 0.01 : 0.05,
          );
        }
      }
    },
  );
});
