// The level-3 hero's stated placements on the compiled clips: the kites and the reel where every
// clip holds them, the send-off, launch, cheer and cry clips' stated keys, the candy box and its
// lollipops, the state clips' children and shadows. Null where nothing is stated.

import { describe, expect, it } from "vitest";
import { testLibrary } from "../../../../harness/library";
import { type Row, statedOver, type Tuple } from "../../../../harness/stated";

/**
 * The rows are handed to table straight in the describe bodies, while the tests are still being
 * collected, so computed rows must be finished arrays by then. That is why the lists below are
 * built with map and flatMap before or inside the call and not in an it.
 */
const { table } = statedOver(testLibrary());

/**
 * Alpha is the last of the ten slots, so a row that states only alpha needs nine nulls before it.
 * ALPHA(0) still states a value, fully transparent, while a null in that slot would state nothing.
 */
const ALPHA = (a: number): Tuple => [null, null, null, null, null, null, null, null, null, a];

describe("the loops on vorla1 and what they hold", () => {
  // One placement is shared by four clips, so a change to these numbers changes what is expected
  // of each of them. Slots 0 and 1, the position, stay null, and only the scale 1.323 and the
  // angle -112.7 are stated. The cast is needed because map would otherwise infer a loose mixed
  // array and not a Row.
  const held: Row[] = [
    "Babystnd34normalkite",
    "Babystnd34tenseRD",
    "Babystnd34sobingRkiteM",
    "Babystnd34laughRDcopy",
  ].map((clip) => [clip, 0, "kite", [null, null, 1.323, 1.323, -112.7]] as Row);
  // The face rows follow a sway: in the first clip the angle goes from 1.5 on frame 0 to 3.7 on
  // frame 11 and is back at 1.5 on frame 23, so the loop closes without a jump. The candy box has
  // the same tuple on frames 0 and 11, which shows that it stays still while the face tilts.
  table([
    ...held,
    ["Babystnd34normalkite", 0, "reel", [null, null, null, null, 55.7]],
    ["Babystnd34normalkite", 0, "face", [null, null, null, null, 1.5]],
    ["Babystnd34normalkite", 11, "face", [null, null, null, null, 3.7]],
    ["Babystnd34normalkite", 23, "face", [null, null, null, null, 1.5]],
    ["Babystnd34laughRD", 6, "face", [null, null, null, null, 4.7]],
    ["Babystnd34tenseRcopy3", 12, "face", [null, null, null, null, 2.6]],
    ["Babystnd34sobingRcopy", 9, "face", [null, null, null, null, 4]],
    ["Babystnd34sobingRcopy", 0, "mouth", [null, null, null, 1.278]],
    ["Babystnd34sobingRcopy", 9, "mouth", [null, null, null, 1.09]],
    ["Babystnd34kitestringDcopy", 0, "string", [null, null, 1, 1]],
    ["Babystnd34kitestringDcopy", 0, "stringOut", [null, null, 0.349, 0.349]],
    ["Babystnd34kitestringDcopy", 0, "armL", [null, null, null, 1.19]],
    ["Babystnd34normallolybox", 0, "box", [-12.9, 73.9, 0.656, 0.656, 0, 0, 180]],
    ["Babystnd34normallolybox", 11, "box", [-12.9, 73.9, 0.656, 0.656, 0, 0, 180]],
    ["Babystnd34normallolybox", 11, "face", [null, null, null, null, 3.7]],
    ["Babystnd34laughRlolly", 6, "face", [null, null, null, null, 4.7]],
    ["Babystnd34sobingRbox", 9, "mouth", [null, null, null, 1.09]],
  ]);
});

// The balloon is faded in and out at the ends of two of the clips, but the answer clip holds it at
// alpha 1 on frames 0 and 20, so its rows state scale and alpha only and have no pop-in.
describe("the greeting, the line, the hand-over and the answer", () => {
  table([
    // the pop-in and pop-out of lines 0 and 2, the same numbers in both
    ...["Babystnd34normalkiteMcopy2", "Babystnd34lip1copy"].flatMap((clip): Row[] => {
      // The last frame index, not the length. The pop-out is counted back from it: it starts at 89
      // - 8 = 81 in the line and at 59 - 8 = 51 in the greeting, so a clip of another length needs
      // its own value here.
      const last = clip === "Babystnd34lip1copy" ? 89 : 59;
      // Four rows for each clip, which flatMap spreads into the table. The two ends are not mirror
      // images: the balloon starts at scale 0.305 but finishes at 0.31, so the last row can't
      // reuse the first one. Between frame 8 and last - 8 both stated keys are the same full-size
      // placement.
      return [
        [clip, 0, "balloon", [-0.5, -194.7, 0.305, 0.305, 0, 0, 0, -0.4, 0.4, 0]],
        [clip, 8, "balloon", [-120.6, -245.3, 1.17, 1.17, 0, 0, 0, -0.5, 0.5, 1]],
        [clip, last - 8, "balloon", [-120.6, -245.3, 1.17, 1.17, 0, 0, 0, -0.5, 0.5, 1]],
        [clip, last, "balloon", [-0.5, -194.7, 0.31, 0.31, 0, 0, 0, -0.4, 0.4, 0]],
      ];
    }),
    ["Babystnd34lipscopy", 0, "balloon", [null, null, 1.166, 1.166, null, null, null, null, null, 1]],
    ["Babystnd34lipscopy", 20, "balloon", [null, null, 1.166, 1.166, null, null, null, null, null, 1]],
    ["Babystnd34lipscopy", 0, "kite", [null, null, 1.217, 1.4]],
    ["Babystnd34lipscopy", 15, "kite", [null, null, 1.3, 1.5]],
  ]);
});

describe("the flight", () => {
  // The kite's pose at the end of the launch, repeated by the flight clips. The same nine numbers
  // are written out again for "kiteUp" on frame 24 of "Babystnd34kite2" in the next block, so the
  // two must be changed together or the kite would jump between the clips.
  const pose24: Tuple = [-806.8, -267.5, 1.217, 1.4, 0, 12, -173.2, 0.4, -0.1];
  // Stating the pose on frames 0 and 30 of "Babystnd34kiteflycopy4" pins both ends of its loop.
  // The face on frame 0 of "Babystnd34kiteflycopy5" (7.7, -74.1, angle 7.7) also repeats the
  // launch's frame 24, so the head carries over along with the kite.
  table([
    ["Babystnd34kiteflycopy4", 0, "kite", pose24],
    ["Babystnd34kiteflycopy4", 30, "kite", pose24],
    // the curve the launch ends with, at the same point
    ["Babystnd34kiteflycopy4", 0, "string", [-389.8, 17.3]],
    ["Babystnd34kiteflycopy7", 0, "string", [-389.8, 17.3]],
    ["Babystnd34kiteflycopy5", 0, "kite", pose24],
    ["Babystnd34kiteflycopy5", 0, "face", [7.7, -74.1, null, null, 7.7]],
    ["Babystnd34kiteflycopy5", 20, "face", [null, null, null, null, 3.5]],
    ["Babystnd34kiteflycopy6", 15, "face", [null, null, null, null, 7.5]],
    ["Babystnd34kiteflyfall", 12, "face", [null, null, null, null, -4.6]],
    ["Babystnd34kiteflyfall", 24, "face", [null, null, null, null, 1.5]],
  ]);
});

// In the send-off "runner" is stated up to frame 13 and "turned" from frame 14, where the 180 in
// slot 6 flips the figure. The launch then opens with "mia" on the same seven numbers, -985.8,
// 14.2 and so on, so the change of clip doesn't show.
describe("the send-off, the launch, the cheer and the cry", () => {
  // Rows that use slots 5 and 6 have 0 in slot 4, so a part's angle is given either there or in
  // the pair after it. The cheer and the cry go out and back: the cheer's right paw is the same on
  // frames 0 and 12 with its far point on 6, and the cry's face is the same on 0 and 8 with its
  // far point on 4.
  table([
    ["Babystnd34zoom", 0, "runner", [-158.8, -1.8, 1.438, 1.438, 0, 0, 0]],
    ["Babystnd34zoom", 13, "runner", [-948.9, 14.2, 1.5, 1.5, 0, 0, 0]],
    ["Babystnd34zoom", 14, "turned", [-985.8, 14.2, 1.498, 1.498, 0, 0, 180]],
    ["Babystnd34zoom", 0, "laid", [-156.9, 107.3, 1, 1, 0]],
    ["Babystnd34zoom", 14, "laid", [-520.1, 104.8, 11.7, 0.82, -1]],
    ["Babystnd34zoom", 0, "face", [2.4, -73, null, null, 4]],
    ["Babystnd34zoom", 14, "face", [-1.5, -73.6, null, null, 1.5]],
    ["Babystnd34zoom", 0, "hair", [-0.2, -99, null, null, 0, -5.8, 174.7]],
    ["Babystnd34zoom", 0, "mouth", [-18.1, -10, null, null, 0, 19.4, -162.5]],
    ["Babystnd34zoom", 0, "eyeL", [-54.7, -51.5, null, null, 0, -6.6, -3.7]],
    ["Babystnd34zoom", 0, "eyeR", [20.4, -50.3, null, null, 0, 4.4, -175.6]],
    ["Babystnd34zoom", 13, "pawR", [18.3, 89.9]],
    ["Babystnd34zoom", 14, "pawR", [18.3, 89.1]],
    ["Babystnd34zoom", 13, "handR", [64.1, 77.7]],
    ["Babystnd34zoom", 14, "handR", [64.1, 76.9]],
    ["Babystnd34kite2", 0, "mia", [-985.8, 14.2, 1.498, 1.498, 0, 0, 180]],
    ["Babystnd34kite2", 13, "kite", [-847.6, -144.1, 1.099, 1.27, 0, 7.7, -172, 0.2, 0]],
    ["Babystnd34kite2", 24, "kiteUp", [-806.8, -267.5, 1.217, 1.4, 0, 12, -173.2, 0.4, -0.1]],
    // the string curve's placement point: sagging, lifted with the throw, risen with the kite
    ["Babystnd34kite2", 0, "string", [-453.7, 175.5]],
    ["Babystnd34kite2", 6, "string", [-449.6, 183.9]],
    ["Babystnd34kite2", 13, "string", [-407.9, 84.6]],
    ["Babystnd34kite2", 24, "string", [-389.8, 17.3]],
    ["Babystnd34kite2", 6, "face", [-9.4, -74.1, null, null, -3.7]],
    ["Babystnd34kite2", 13, "face", [0.6, -74.2, null, null, 3.1]],
    ["Babystnd34kite2", 24, "face", [7.7, -74.1, null, null, 7.7]],
    ["Babystnd34kite2", 6, "pawL", [-98.4, 76.7, null, null, 0, -4.8, -184.8]],
    ["Babystnd34kite2", 13, "pawL", [-99.9, 58.3, null, null, 0, 13, -167]],
    ["Babystnd34kite2", 24, "pawL", [-103.5, 38, null, null, 0, 19.9, -160.1]],
    ["Babystnd34kite2", 24, "handL", [-75, 63.4, null, null, 0, 121.9]],
    ["Babystnd34kite2", 13, "armL", [null, null, null, null, 0, 40.5]],
    ["Babystnd34kite2", 24, "armL", [null, null, null, null, 0, 56.3]],
    ["Babystnd34kite2", 6, "armL", [null, null, null, 1.24]],
    ["Babystnd34kite2", 24, "pawR", [20.5, 102.2, null, null, 0, 28.1]],
    ["Babystnd34kite2", 24, "handR", [null, null, null, null, 0, 51.3]],
    ["Babystnd34kite2", 6, "armR", [null, null, null, null, 0, -11.4]],
    ["Babystnd34kite2", 24, "armR", [null, null, null, null, 0, -15.9]],
    ...[0, 6, 12].map(
      (f) => ["Babystnd34hurrayD1", f, "line", [-120.6, -245.3, 1.166, 1.166, 0, 0, 0, -0.5, 0.5]] as Row,
    ),
    ["Babystnd34hurrayD1", 0, "pawR", [80.5, 2.7, null, null, 0, -118, 62]],
    ["Babystnd34hurrayD1", 0, "pawL", [-83.2, -1.3, null, null, 0, 117.8, -62.2]],
    ["Babystnd34hurrayD1", 6, "pawR", [86.5, -23]],
    ["Babystnd34hurrayD1", 6, "pawL", [-79.3, -21.8]],
    ["Babystnd34hurrayD1", 0, "handR", [77.5, 51.7]],
    ["Babystnd34hurrayD1", 6, "handR", [77, 27.6]],
    ["Babystnd34hurrayD1", 0, "handL", [-82.3, 37.7]],
    ["Babystnd34hurrayD1", 6, "handL", [-72.9, 19.3]],
    ["Babystnd34hurrayD1", 6, "face", [9.5, -78.8, null, 1.54, 0, 6.9, 7.1]],
    ["Babystnd34hurrayD1", 0, "face", [null, null, null, 1.52]],
    ["Babystnd34hurrayD1", 6, "dress", [2.7, 108.9, null, 1.53]],
    ["Babystnd34hurrayD1", 0, "dress", [null, null, null, 1.512]],
    ["Babystnd34hurrayD1", 6, "body", [15.8, 126.9]],
    ["Babystnd34hurrayD1", 0, "mouth", [-19.9, -6, 1.051, 1.051, -0.3]],
    ["Babystnd34hurrayD1", 6, "mouth", [null, null, 1.051, 1.051, 5.4]],
    ["Babystnd34hurrayD1", 12, "pawR", [80.5, 2.7, null, null, 0, -118, 62]],
    ["Babystnd34cryRcopy", 0, "pawR", [73, 32.8, null, null, -66.2]],
    ["Babystnd34cryRcopy", 4, "pawR", [53.5, 37.8, null, null, -141.9]],
    ["Babystnd34cryRcopy", 0, "pawF", [-71.8, 47.3, null, null, 0, 66.9, -113.1]],
    ["Babystnd34cryRcopy", 4, "pawF", [-57.5, 39.2, null, null, 0, 141.4, -38.4]],
    ["Babystnd34cryRcopy", 0, "face", [-1.4, -73.7, null, null, 1.5]],
    ["Babystnd34cryRcopy", 4, "face", [4.5, -74.3, null, null, 0, 4.7, 4.5]],
    ["Babystnd34cryRcopy", 8, "face", [-1.4, -73.7, null, null, 1.5]],
  ]);
});

describe("the candy box and the lollipop", () => {
  // The text after the colon tells apart the two things that stand as "front": "fll" on frame 0
  // and the fading "Symbol35kjhkjhk" on frame 5, 3.2 higher (23.5 against 20.3). Four of the
  // lollipops state just one scale, 0.123, with a null beside it.
  table([
    ["lolybox", 0, "front:fll", [14.5, 23.5]],
    ["lolybox", 5, "front:Symbol35kjhkjhk", [14.5, 20.3]],
    ["lolybox", 0, "back", [14.5, 10]],
    ["lolybox", 0, "secondOrange", [-11.8, -21.5, 0.123, 0.123, -25]],
    ["lolybox", 0, "red", [2.2, -8.3, null, 0.123]],
    ["lolybox", 0, "green", [14.9, -29.5, null, 0.123]],
    ["lolybox", 0, "yellow", [26.7, -7.8, null, 0.123]],
    ["lolybox", 0, "orange", [41.7, -21.1, null, 0.123]],
    ["Symbol35kjhkjhk", 0, "box", ALPHA(1)],
    ["Symbol35kjhkjhk", 9, "box", ALPHA(0)],
  ]);
});

describe("the state clips, the hero at the car and her drag icon", () => {
  // The "clips" child has one placement on each frame stated here, so the figure doesn't shift
  // when the state changes, while the shadow differs between the two state clips. The drag icon's
  // kite repeats the scale and angle of the kites held in the loops at the top.
  table([
    ["Mc_Babystnd34_R3", 0, "clips", [-2.4, -55.2, 1, 1, 0]],
    ["Mc_Babystnd34_R3", 30, "clips", [-2.4, -55.2, 1, 1, 0]],
    ["Mc_Babystnd34_R3", 32, "shadow", [1.7, 179.3, 1.016, 1.318, 0]],
    ["Mc_Babystanding3", 5, "clips", [-2.4, -55.2, 1, 1, 0]],
    ["Mc_Babystanding3", 0, "shadow", [6.7, 172.7, 0.948, 1.452, 0]],
    ["Babynormalkite3", 0, "eyes", [4.3, -56.9, 1.387, 1.387, 0]],
    ["Babynormalkite3", 0, "kite", [19.7, 100.9]],
    ["Babynormalkite3", 0, "string", [null, null, 0.295, 0.295, 75.6]],
    ["Babynormalkite2", 0, "miaKite", [-106.7, 110.1]],
    ["BabysobbingK2copy", 0, "miaKite", [-106.7, 110.1]],
    ["BabywatchtenseK", 0, "kite", [19.7, 100.9]],
    ["BabysobbingK", 0, "mouth", [null, null, null, 1.036]],
    ["BabysobbingK", 9, "mouth", [null, null, null, 0.87]],
    ["Mc_Baby_p", 0, "kite", [null, null, 1.323, 1.323, -112.7]],
  ]);
});

describe("the string reel", () => {
  it("is named kiteStringB wherever the hero's level-3 clips and her drag icon hold it", () => {
    const lib = testLibrary();
    // Names are gathered and compared at the end, so one failure lists each offending clip and not
    // just the first. A clip with two wrongly named reels appears twice.
    const unnamed: string[] = [];
    let placed = 0;
    for (const info of lib.symbols()) {
      // The $ binds only to the second alternative: any name that begins with "Babystnd34" is
      // searched, but "Mc_Baby_p" must match in full. Bitmaps and symbols without a definition
      // have no layers to walk.
      if (info.kind === "bitmap" || !info.def || !/^(Babystnd34|Mc_Baby_p$)/.test(info.name)) continue;
      // Layers and items may be absent, so both fall back to an empty list. Items without a sym
      // field are passed over by the in check, which also lets the type narrow before sym is read.
      for (const l of info.def.layers ?? [])
        for (const item of l.items ?? [])
          if ("sym" in item && item.sym === "FIRKIcopy3") {
            // This counts placements and not clips, so a clip that places the reel in several
            // items adds several.
            placed++;
            if (item.name !== "kiteStringB") unnamed.push(info.name);
          }
    }
    // A lower bound, so more reels may be added freely. Without it the next check would pass on an
    // empty list if the symbol or the clips were renamed and nothing matched.
    expect(placed).toBeGreaterThanOrEqual(11);
    expect(unnamed).toEqual([]);
  });
});
