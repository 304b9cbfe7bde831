// The level-2 hero's lines at the table drawn on the talking template: each balloon's line, sizes and
// fades at its key frames, the eyes and the lip-sync on their frames, the arms' gestures, the phone
// call's picture and message, the silent lines' loop joins, and the end on the idle's pose.

import { describe, expect, it } from "vitest";
import { LINES } from "../../../../../src/characters/hero/level2/lines";
import { Matrix } from "../../../../../src/runtime/matrix";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { clipsAt, expectClose, frameOf, one, paintedBox, parts, pieceName } from "../../rig-fixtures";

const lib = testLibrary();
const at = clipsAt(lib);

/**
 * Rounding to three places lets tweened values meet the tables' literals under an exact `toEqual`.
 * A tiny negative value rounds to -0, which `toEqual` tells apart from 0, so a zero in a table
 * also stands for its sign.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000;
const EYES = ["Vorla1Eyefrontblink", "Vorla4stsideL", "Vorla4stsideLcopy"];
/**
 * Each drawn eye clip becomes one string, such as "Vorla4stsideL@7", so a single comparison covers
 * which eyes show, how many, and their frame. The list follows the order of EYES, not depth, and
 * an eye symbol that is not in EYES goes unseen here.
 */
const eyesOf = (c: MovieClip) => EYES.flatMap((s) => parts(c, s).map((k) => `${s}@${frameOf(k)}`));

describe("the level-2 lines at the table", () => {
  it("are drawn, not outlines", () => {
    // Both sides are sorted, so the order of LINES is free, but a definition added or dropped
    // fails until this list is changed too. The sort works on the mapped names and leaves LINES
    // itself alone.
    expect(LINES.map((d) => d.name).sort()).toEqual(
      ["BabyL1", "BabyL2", "BabyL4", "BabytalkingMo", "BabyL3", "BabyL2copy"].sort(),
    );
    for (const d of LINES) expect(d.placeholder, d.name).toBeFalsy();
  });

  // clip, line, [frame, scale x, scale y, alpha] (null: the balloon is not drawn)
  const BALLOONS: readonly [string, number, readonly [number, number | null, number | null, number | null][]][] = [
    [
      "BabyL1",
      0,
      [
        [0, 0.176, 0.176, 0],
        [7, 0.74, 0.52, 1],
        [153, 0.74, 0.52, 1],
        [159, 0.26, 0.26, 0.141],
        [160, 0.18, 0.18, 0],
      ],
    ],
    [
      "BabyL2",
      1,
      [
        [0, 0.207, 0.207, 0],
        [7, 0.87, 0.87, 1],
        [98, 0.87, 0.87, 1],
        [105, 0.21, 0.21, 0],
      ],
    ],
    [
      "BabyL4",
      3,
      [
        [0, 0.207, 0.207, 0],
        [7, 0.87, 0.87, 1],
        [102, 0.87, 0.87, 1],
        [109, 0.21, 0.21, 0],
      ],
    ],
    [
      "BabyL3",
      2,
      [
        [0, 0.207, 0.207, 0],
        [7, 0.87, 0.87, 1],
        [34, 0.87, 0.87, 1],
        [41, 0.21, 0.21, 0],
      ],
    ],
    [
      "BabyL2copy",
      7,
      [
        [0, 0.207, 0.207, 0],
        [7, 0.87, 0.87, 1],
        [52, 0.87, 0.87, 1],
        [59, 0.21, 0.21, 0],
      ],
    ],
    [
      "BabytalkingMo",
      6,
      [
        [0, null, null, null],
        [118, null, null, null],
        [119, 0.161, 0.161, 0],
        [126, 0.87, 0.87, 1],
        [236, 0.87, 0.87, 1],
        [244, 0.16, 0.16, 0],
      ],
    ],
  ];
  it.each(BALLOONS)("%s holds line %i in a mirrored balloon, sized and faded at its key frames", (name, line, keys) => {
    for (const [f, sx, sy, alpha] of keys) {
      const b = parts(at(name, f), "texbvorla");
      // A null x scale alone marks a frame without the balloon; the other nulls in that row are
      // not read. An absent balloon is kept apart from a clear one: BabytalkingMo has none at 118
      // and has one at alpha 0 on 119.
      if (sx === null) {
        expect(b, `frame ${f}`).toEqual([]);
        continue;
      }
      // More than one balloon would pass unnoticed below, where the first is the one measured, so
      // the count is fixed first.
      expect(b).toHaveLength(1);
      const [k] = b;
      // The balloon's own frame picks the line, so it must be the same number on every key while
      // the talk runs on. The mirroring is held in skewY, which is why both scales stay positive.
      // BabyL1's 0.26 height on frame 159 needs its own row: an even shrink from 0.52 at 153 to
      // 0.18 at 160 would give about 0.229.
      expect([frameOf(k), r3(k.scaleX), r3(k.scaleY), r3(k.alpha), k.skewY], `frame ${f}`).toEqual([
        line,
        sx,
        sy,
        alpha,
        180,
      ]);
    }
  });

  // clip, [frame, eyes shown (symbol@frame)]
  const LOOKS: readonly [string, readonly [number, string][]][] = [
    [
      "BabyL1",
      [
        [0, "Vorla1Eyefrontblink@1"],
        [6, "Vorla1Eyefrontblink@7"],
        [7, "Vorla4stsideL@0"],
        [153, "Vorla4stsideL@1"],
        [159, "Vorla4stsideL@7"],
        [160, "Vorla1Eyefrontblink@1"],
      ],
    ],
    [
      "BabyL2",
      [
        [7, "Vorla4stsideL@0"],
        [104, "Vorla4stsideL@0"],
        [105, "Vorla1Eyefrontblink@1"],
      ],
    ],
    [
      "BabyL4",
      [
        [101, "Vorla4stsideL@0"],
        [102, "Vorla4stsideL@1"],
        [108, "Vorla4stsideL@7"],
        [109, "Vorla1Eyefrontblink@1"],
      ],
    ],
    [
      "BabyL3",
      [
        [7, "Vorla4stsideLcopy@0"],
        [40, "Vorla4stsideLcopy@0"],
        [41, "Vorla1Eyefrontblink@39"],
      ],
    ],
    [
      "BabyL2copy",
      [
        [58, "Vorla4stsideL@0"],
        [59, "Vorla1Eyefrontblink@1"],
      ],
    ],
  ];
  it.each(LOOKS)("%s shows one pair of eyes at a time, on its frames", (name, looks) => {
    // Comparing with a list of one fails both when two pairs overlap on a change of eyes and when
    // a frame is left with none.
    for (const [f, eyes] of looks) expect(eyesOf(at(name, f)), `frame ${f}`).toEqual([eyes]);
  });

  // clip, [frame, lip frame]
  const LIPS: readonly [string, readonly [number, number][]][] = [
    [
      "BabyL1",
      [
        [6, 0],
        [7, 0],
        [30, 23],
        [31, 0],
        [152, 1],
        [153, 21],
        [159, 3],
        [160, 0],
      ],
    ],
    [
      "BabyL2",
      [
        [97, 18],
        [98, 21],
        [104, 3],
        [105, 0],
      ],
    ],
    [
      "BabyL3",
      [
        [33, 2],
        [34, 3],
        [40, 9],
        [41, 0],
      ],
    ],
    [
      "BabytalkingMo",
      [
        [125, 0],
        [126, 0],
        [127, 1],
        [235, 13],
        [236, 0],
      ],
    ],
  ];
  it.each(LIPS)("%s moves the lip-sync mouth in step with its talk", (name, frames) => {
    // The expected mouths follow a cycle of 24 frames. BabyL1 starts it on frame 7, so frame 30
    // shows 23, 31 shows 0 and 152 shows (152 - 7) mod 24 = 1. On 153 the count jumps to 21 and
    // runs on from there, giving (21 + 6) mod 24 = 3 on 159.
    for (const [f, lip] of frames) expect(frameOf(one(at(name, f), "lipsing1")), `frame ${f}`).toBe(lip);
  });

  // clip, [frame, left fingers, left forearm, right fingers, right forearm] poses
  const HANDS: readonly [string, readonly [number, number, number, number, number][]][] = [
    [
      "BabyL2",
      [
        [6, 0, 1, 0, 1],
        [7, 14, 1, 0, 1],
        [98, 14, 1, 0, 1],
        [99, 0, 1, 0, 1],
      ],
    ],
    [
      "BabyL4",
      [
        [0, 9, 1, 0, 1],
        [102, 9, 1, 0, 1],
        [103, 0, 1, 0, 1],
      ],
    ],
    [
      "BabyL3",
      [
        [2, 0, 1, 0, 1],
        [3, 0, 1, 0, 7],
        [7, 0, 1, 12, 7],
        [38, 0, 1, 12, 7],
        [39, 0, 1, 0, 6],
        [41, 0, 1, 0, 1],
      ],
    ],
    [
      "BabyL2copy",
      [
        [7, 14, 1, 0, 1],
        [52, 14, 1, 0, 1],
        [53, 0, 1, 0, 1],
      ],
    ],
    [
      "BabytalkingMo",
      [
        [0, 11, 1, 0, 1],
        [244, 11, 1, 0, 1],
      ],
    ],
  ];
  it.each(HANDS)("%s shows its hands' poses on their frames", (name, frames) => {
    for (const [f, lf, lh, rf, rh] of frames) {
      const c = at(name, f);
      // front first: left fingers, right fingers, left forearm, right forearm
      const fingers = parts(c, "c_finger").map(frameOf);
      const forearms = parts(c, "hand").map(frameOf);
      // The rows are written arm by arm but compared symbol by symbol, so the two middle values
      // change places: BabyL3's frame 7 row 0, 1, 12, 7 is checked as 0, 12, 1, 7. The fixed
      // length also demands exactly two finger clips and two forearms.
      expect([...fingers, ...forearms], `frame ${f}`).toEqual([lf, rf, lh, rh]);
    }
  });

  it("lifts the left forearm a quarter turn while her second line stands, and lowers it again", () => {
    // The first "hand" is the left forearm because the parts come front first; a change of depth
    // between the arms would make this measure the other one. Frames 7 and 98 are also the ends of
    // the span in which HANDS has the left fingers at pose 14.
    const forearm = (f: number) => parts(at("BabyL2", f), "hand")[0].rotation;
    expect([forearm(0), forearm(7), forearm(98), forearm(105)]).toEqual([0, -90, -90, 0]);
  });
});

describe("the phone call", () => {
  it.each([
    // frame, picture's frame (null: hidden), message alpha (null: hidden)
    [0, 0, null],
    [6, 0, null],
    [7, 0, 0],
    [11, 0, 0.5],
    [14, 0, 0.875],
    [15, 1, 1],
    [118, 1, 1],
    [119, 0, 1],
    [126, 0, 0],
    [127, 0, null],
    [243, 0, null],
    [244, null, null],
  ] as const)("frame %i: the friends' picture on %s, the message at alpha %s", (f, picture, message) => {
    const c = at("BabytalkingMo", f);
    const p = parts(c, "cdfr");
    // The picture is on its frame 1 just from 15 to 118, the span of the full message, and is back
    // on 0 at 119, where BALLOONS has the balloon come in.
    expect(p.map(frameOf)).toEqual(picture === null ? [] : [picture]);
    // The fade in is even over the eight frames from 7 to 15: frame 11 gives 4/8 = 0.5 and frame
    // 14 gives 7/8 = 0.875. An empty list means no message at all, which differs from one at alpha
    // 0, as on 7 and 126.
    expect(parts(c, "txtmo").map((k) => r3(k.alpha))).toEqual(message === null ? [] : [message]);
  });

  // Gives the left edge, the right edge and the vertical middle, so the two tests below can each
  // slice out their own part.
  const messageBox = (f: number) => {
    const b = paintedBox(one(at("BabytalkingMo", f), "txtmo"), new Matrix());
    return [b.x0, b.x1, (b.y0 + b.y1) / 2];
  };
  it("keeps the message still over the stated box across, centred over the picture", () => {
    // Frames 7 and 126 are the clear ends of the two fades and 60 lies in the full span, so the
    // same edges on all three show that the message fades without sliding or growing.
    for (const f of [7, 60, 126]) expectClose(messageBox(f).slice(0, 2), [246.4, 572.0], 0.2);
  });
  it("keeps the message's box over the stated rows, in the picture's upper part", () => {
    // Only the middle of the rows is compared, (-261.6 - 208.3) / 2 = -234.95, not the top and
    // bottom edges.
    for (const f of [7, 60, 126]) expectClose(messageBox(f).slice(2), [(-261.6 - 208.3) / 2], 0.2);
  });

  it("draws balloon and message above the picture, the picture above her, the phone under her left hand", () => {
    // Frame 126 is the last that still holds the message, at alpha 0, together with the full
    // balloon and the picture. One frame later the message is gone and its index would be -1.
    const c = at("BabytalkingMo", 126);
    const z = (sym: string) => c.children.indexOf(parts(c, sym)[0]);
    expect(z("texbvorla")).toBeGreaterThan(z("txtmo"));
    expect(z("txtmo")).toBeGreaterThan(z("cdfr"));
    expect(z("cdfr")).toBeGreaterThan(z("c_finger"));
    // A higher child index is drawn further forward. The phone must lie between the two finger
    // clips: behind the front one, the left, and before the other.
    expect(c.children.indexOf(parts(c, "c_finger")[0])).toBeGreaterThan(z("MOBILW_copy"));
    expect(z("MOBILW_copy")).toBeGreaterThan(c.children.indexOf(parts(c, "c_finger")[1]));
  });

  it("slides the picture in from the right and back out, and keeps the phone at her cheek to the end", () => {
    // The registration point is compared along with x because the two place the picture together:
    // regX is 0.4 at the outer ends and 0.3 at rest. The way out ends at 951.7, further right than
    // the 937.9 it came in from, so the slide is not simply reversed.
    const place = (f: number) => {
      const p = one(at("BabytalkingMo", f), "cdfr");
      return [r3(p.x), r3(p.y), r3(p.scaleX), r3(p.regX), r3(p.regY)];
    };
    // frame: x, y, scale, registration point
    for (const [f, x, regX] of [
      [0, 937.9, 0.4],
      [7, 420.6, 0.3],
      [236, 420.6, 0.3],
      [243, 951.7, 0.4],
    ])
      expect(place(f), `frame ${f}`).toEqual([x, -57.7, 0.904, regX, 91.3]);
    const phone = (f: number) => {
      const p = one(at("BabytalkingMo", f), "MOBILW_copy");
      return [r3(p.x), r3(p.y)];
    };
    // A repeat of the call would otherwise show the phone jump; position alone is compared, not
    // its turn.
    expect(phone(244)).toEqual(phone(0));
    // the phone stands at the left of her face, above her shoulders
    const [px, py] = phone(0);
    expect(px).toBeLessThan(-60);
    expect(py).toBeLessThan(0);
  });

  it("has the front eyes only, playing on their own", () => {
    // The frame after "@" is cut off because these eyes run on their own time, so the talk's frame
    // does not settle it.
    for (const f of [0, 120, 244])
      expect(eyesOf(at("BabytalkingMo", f)).map((e) => e.split("@")[0])).toEqual(["Vorla1Eyefrontblink"]);
  });
});

/** Her body's pieces by symbol and placement (not the balloon, the eyes or the lips), sorted. */
const BODY = [
  "c_finger",
  "hand",
  "Babyface1",
  "babyhand02copy",
  "Babyhand01copy",
  "swimdress01",
  "c_body",
  "Vorl_legs",
];
/**
 * Each piece becomes one line of text, and the lines are sorted, so draw order does not count and
 * the paired fingers and forearms need no matching by hand. Pose frames are included, so a hand in
 * the right place with the wrong pose still fails. As text, -0 and 0 read the same.
 */
function bodyOf(name: string, f: number) {
  const c = at(name, f);
  return [...c.children]
    .filter((k) => BODY.includes(pieceName(c, k)))
    .map((k) =>
      [
        pieceName(c, k),
        ...[k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY].map((v) => Math.round(v * 100) / 100),
        frameOf(k),
      ].join(" "),
    )
    .sort();
}

describe("the lines' ends", () => {
  it.each([
    ["BabyL1", 160],
    ["BabyL2", 105],
    ["BabyL4", 109],
  ])("%s ends on the idle's standing pose", (name, last) => {
    // The pose is read from the idle clip itself, so moving the idle's frame 0 means moving these
    // last frames with it, or she jumps when the line gives way to the idle.
    expect(bodyOf(name, last)).toEqual(bodyOf("Babynormal", 0));
  });

  it.each([
    ["BabyL3", 41],
    ["BabyL2copy", 59],
  ])("%s, repeating, joins its last frame to its first", (name, last) => {
    // These two are held to their own first frame, not to the idle's, since that is what follows
    // when they repeat.
    expect(bodyOf(name, last)).toEqual(bodyOf(name, 0));
    const mouth = (f: number) => frameOf(one(at(name, f), "lipsing1"));
    // The lips are left out of BODY, so their join is checked apart. In BabyL3 the mouth goes from
    // 9 on frame 40 to 0 on 41, so the jump falls before the loop point.
    expect(mouth(last)).toBe(mouth(0));
  });
});
