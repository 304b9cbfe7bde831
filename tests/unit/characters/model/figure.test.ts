import { describe, expect, it } from "vitest";
import {
  aimed,
  type Figure,
  figure,
  figureLayers,
  follow,
  group,
  heldJoints,
  hung,
  jointAt,
  jumps,
  lerpNums,
  matrixOf,
  moved,
  onJoint,
  onJointKeys,
  onJoints,
  outAndBack,
  outAndBackAt,
  pieceItem,
  pieceOf,
  placePoint,
  pointedAt,
  reach,
  restack,
  restOf,
  stretchedTo,
  type Tracks,
  toNums,
  trackAt,
  turnPoint,
  variant,
  withJoints,
} from "../../../../src/characters/model";
import type { SymbolDef } from "../../../../src/library/format";
import { Catalogue, Library } from "../../../../src/library/registry";
import { type Shown, walkFrames } from "../../../harness/frames";

const leaf = (name: string, frames = 1): SymbolDef => ({ name, form: "clip", bounds: null, frames, layers: [] });

/** An arm of three pieces: a hand hanging from a forearm hanging from an upper arm, and a head. */
const ARM: Figure = figure(
  "arm",
  [
    { key: "hand", sym: "hand", at: [40, 60, 1, 1, 0, 0, 0, 0, -5], play: { pose: 2 } },
    { key: "forearm", sym: "forearm", at: [30, 30, 1.2, 1.1, 10] },
    { key: "upper", sym: "upper", at: [20, 0, 1, 1, 0, 5, -175, 0, -10] },
    { key: "head", sym: "head", at: [0, -40] },
  ],
  [
    { piece: "hand", to: "forearm" },
    { piece: "forearm", to: "upper" },
  ],
);

/** Plays a figure's clip through the runtime and gives each frame's placements by piece key. */
function play(fig: Figure, tracks: Tracks, frames: number): Record<string, Shown>[] {
  const catalogue = new Catalogue();
  catalogue.add([leaf("hand", 5), leaf("forearm"), leaf("upper"), leaf("head", 40)]);
  catalogue.add([
    { name: "clip", form: "clip", bounds: null, frames, layers: figureLayers(fig, tracks, frames, () => 5) },
  ]);
  const lib = new Library(catalogue.seal());
  const out: Record<string, Shown>[] = [];
  walkFrames(lib, "clip", (_, shown) => out.push(Object.fromEntries(shown.map((s) => [s.key, s]))));
  // items are keyed by id, which compiles to a generated name: map back by symbol
  return out.map((f) => Object.fromEntries(Object.values(f).map((s) => [s.sym as string, s])));
}

describe("the key rule", () => {
  it("puts a number a key does not name at rest, never at the previous key's value", () => {
    // forearm at rest x 30, y 30: x goes to 50 on frame 4; frame 8 names only y
    const f = play(ARM, { forearm: { keys: { 4: { x: 50 }, 8: { y: 10 } } } }, 10);
    const at = (n: number) => [f[n].forearm.x, f[n].forearm.y];
    expect(at(0)).toEqual([30, 30]);
    expect(at(4)).toEqual([50, 30]);
    // x back to its rest 30 on frame 8, linearly from 50; y from 30 to 10
    expect(at(6)[0]).toBeCloseTo(40);
    expect(at(6)[1]).toBeCloseTo(20);
    expect(at(8)).toEqual([30, 10]);
    // after its last key the piece holds
    expect(at(9)).toEqual([30, 10]);
  });

  it('reads an empty key and a "rest" key as the rest placement in full', () => {
    const rest = toNums(ARM.pieces[1].at);
    for (const back of [{}, "rest" as const]) {
      const f = play(ARM, { forearm: { keys: { 3: { x: 0, rotation: 40, scaleY: 2 }, 6: back } } }, 7);
      const s = f[6].forearm;
      expect([s.x, s.y, s.rotation, s.scaleX, s.scaleY]).toEqual([rest.x, rest.y, rest.rotation, 1.2, 1.1]);
    }
  });

  it("switches a pose and a presence on the later key's frame, while the numbers tween", () => {
    const f = play(ARM, { hand: { keys: { 4: { x: 80 } }, poses: { 4: 3 }, on: [[0, 5]] } }, 8);
    expect(f.map((s) => s.hand.on && s.hand.frame)).toEqual([2, 2, 2, 2, 3, 3, false, false]);
    expect(f[2].hand.x).toBeCloseTo(60);
  });

  it("creates a piece that comes on later as it first shows, and fades it in from there", () => {
    const track = { head: { on: [[4, 7]] as [number, number][], keys: { 4: { y: -20, alpha: 0 }, 7: { alpha: 1 } } } };
    const [layer] = figureLayers(ARM, track, 8).filter((l) => l.items?.some((it) => "sym" in it && it.sym === "head"));
    const item = layer.items?.[0];
    // what the art creates: absent, already at its first shown values, nothing moved while unseen
    expect(item).toMatchObject({ off: true, alpha: 0, t: [0, -20] });
    expect(item?.steps?.[0]).toEqual({ wait: 4 });
    const f = play(ARM, track, 8);
    expect(f.map((s) => s.head.on && s.head.alpha)).toEqual([false, false, false, false, 0, 1 / 3, 2 / 3, 1]);
  });

  it("holds a key's values until the next key where the key holds, and eases where the later key says", () => {
    const f = play(ARM, { forearm: { keys: { 2: { x: 50, hold: true }, 6: { x: 90, ease: 1 } } } }, 8);
    expect([2, 3, 5].map((n) => f[n].forearm.x)).toEqual([50, 50, 50]);
    expect(f[6].forearm.x).toBe(90);
    const g = play(ARM, { forearm: { keys: { 4: { x: 70, ease: 1 } } } }, 6);
    // a full ease-out covers more than half the way at half time
    expect(g[2].forearm.x).toBeGreaterThan(50);
  });

  it("jumps a piece that only jumps from its rest to each key's values on the key's frame, and back", () => {
    const f = play(ARM, { forearm: { keys: jumps({ 3: { x: 50 }, 5: { y: 10 }, 7: "rest" }) } }, 9);
    expect(f.map((s) => [s.forearm.x, s.forearm.y])).toEqual([
      [30, 30],
      [30, 30],
      [30, 30],
      [50, 30],
      [50, 30],
      // a number the key leaves out stands at rest here too
      [30, 10],
      [30, 10],
      [30, 30],
      [30, 30],
    ]);
  });

  it("refuses a track of a piece the figure lacks and a key past the clip's frames", () => {
    expect(() => figureLayers(ARM, { foot: { keys: { 1: { x: 1 } } } }, 4)).toThrow(/foot/);
    expect(() => figureLayers(ARM, { hand: { keys: { 4: { x: 1 } } } }, 4)).toThrow(/frame 4/);
  });
});

describe("moves, followers and the loop builder", () => {
  const rest = restOf(ARM);

  it("turns a piece about a pivot as the runtime draws it: every point of it turns about the pivot", () => {
    const pivot = [5, -7] as const;
    for (const key of ["forearm", "upper"]) {
      const to = moved(rest[key], { turn: 12, about: pivot });
      for (const p of [
        [0, 0],
        [10, -20],
      ] as const) {
        const want = turnPoint(placePoint(rest[key], p), pivot, 12);
        const got = placePoint(to, p);
        expect(got[0]).toBeCloseTo(want[0], 3);
        expect(got[1]).toBeCloseTo(want[1], 3);
      }
    }
    // written as its rest is written: a rotation stays a rotation, skews stay skews
    expect(moved(rest.forearm, { turn: 12 })).toMatchObject({ rotation: 22, skewX: 0, skewY: 0 });
    expect(moved(rest.upper, { turn: 12 })).toMatchObject({ rotation: 0, skewX: 17, skewY: -163 });
  });

  it("offsets with one sign for up (y grows downwards), scales and leans", () => {
    expect(moved(rest.head, { dy: -3, dx: 2, growY: 1.5, lean: [4, 1] })).toMatchObject({
      x: 2,
      y: -43,
      scaleY: 1.5,
      skewX: 4,
      skewY: 1,
    });
  });

  it("keeps a follower's rest placement in its leader's space, composed as the runtime composes", () => {
    const leader = moved(rest.forearm, { turn: 25, about: [20, 0], dy: -4, growX: 1.3 });
    const hand = follow(rest.forearm, leader, rest.hand);
    // the hand's rest placement as seen from the forearm, before and after
    const inLeader = (l: typeof leader, h: typeof hand) => matrixOf(l).invert().appendMatrix(matrixOf(h));
    const a = inLeader(rest.forearm, rest.hand);
    const b = inLeader(leader, hand);
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(b[k]).toBeCloseTo(a[k], 3);
    expect(hand.regY).toBe(-5);
  });

  it("makes a piece in step that first shows on a later frame at the frame it shows there", () => {
    // counted from frame 3, where it comes on: made hidden at its count there, not at frame 0's -3
    const walk = { key: "walk", sym: "walk", at: [0, 0], play: { inStep: 0 } } as const;
    const item = pieceItem(walk, { on: [[3, 9]], shows: (f) => f - 3 }, 10, 6);
    expect(item).toMatchObject({ start: 0, off: true });
  });

  it("tells each item's keys, the clip's own and those a joint rule filled, which keys only what the clip leaves unsaid", () => {
    const upper = { keys: { 2: moved(rest.upper, { turn: 30 }) } };
    const onUpper = (f: number) => trackAt(rest.upper, upper, f);
    // the forearm, which the clip leaves unsaid, hung on frames 2 and 4; the hand, keyed on 4 by the
    // clip, gets no key between its own (its own key on 4 stays its own)
    const forearm = hung(ARM, "forearm", {}, onUpper, [2, 4]);
    const hand = hung(ARM, "hand", { keys: { 4: { rotation: 40 } } }, (f) => trackAt(rest.forearm, forearm, f), [2, 4]);
    const layers = figureLayers(ARM, { upper, forearm, hand }, 6);
    const keysOf = (piece: string) =>
      layers
        .flatMap((l) => l.items ?? [])
        .map((it) => pieceOf(it))
        .find((p) => p?.piece === piece)
        ?.keys.map(({ f, hold, own }) => ({ f, hold, own }));
    expect(keysOf("forearm")).toEqual([
      { f: 2, hold: false, own: false },
      { f: 4, hold: false, own: false },
    ]);
    expect(keysOf("hand")).toEqual([{ f: 4, hold: false, own: true }]);
    expect(keysOf("upper")).toEqual([{ f: 2, hold: false, own: true }]);
    expect(keysOf("head")).toEqual([]);
  });

  it("moves a group about one pivot, each piece with its own additions", () => {
    const keys = group(ARM, ["hand", "forearm"], { turn: 10, about: [20, 0] }, { hand: { dy: -2 } });
    const wrist = turnPoint([40, 60], [20, 0], 10);
    expect(keys.hand.x).toBeCloseTo(wrist[0], 3);
    expect(keys.hand.y).toBeCloseTo(wrist[1] - 2, 3);
    expect(keys.forearm.rotation).toBeCloseTo(20);
  });

  it("blends two placements number by number, and tells how far out a move out and back stands", () => {
    const a = toNums([0, 10, 1, 1, 0, 0, 0, 0, 0]);
    const b = { ...toNums([8, -10, 2, 1.5, 90, 0, 0, 4, 0]), alpha: 0.5 };
    expect(lerpNums(a, b, 0.25)).toEqual({
      ...a,
      x: 2,
      y: 5,
      scaleX: 1.25,
      scaleY: 1.125,
      rotation: 22.5,
      regX: 1,
      alpha: 0.875,
    });
    expect(lerpNums(a, b, 1 / 3, 2)).toMatchObject({ x: 2.67, y: 3.33, rotation: 30 });
    // frame, turn, home, start: how far out
    const table: [number, number, number, number, number][] = [
      [0, 4, 10, 0, 0],
      [2, 4, 10, 0, 0.5],
      [4, 4, 10, 0, 1],
      [7, 4, 10, 0, 0.5],
      [10, 4, 10, 0, 0],
      [12, 4, 10, 0, 0],
      [1, 6, 12, 2, 0],
      [3, 6, 12, 2, 0.25],
    ];
    expect(table.map(([f, out, back, from]) => outAndBackAt(f, out, back, from))).toEqual(table.map((r) => r[4]));
  });

  it("builds a loop out to its turn and back home, the last frame repeating frame 0", () => {
    const tracks = outAndBack(ARM, [[4, 8]], { forearm: { x: 50 }, head: { y: -46 } });
    const f = play(ARM, tracks, 9);
    expect(f.map((s) => s.forearm.x)).toEqual([30, 35, 40, 45, 50, 45, 40, 35, 30]);
    expect(f[8].head.y).toBe(f[0].head.y);
    expect(() => outAndBack(ARM, [[4, 3]], {})).toThrow(/order/);
  });
});

describe("pieces kept on their joints", () => {
  const rest = restOf(ARM);
  /** How far apart the two ends of the joint by which `piece` hangs stand, given both pieces' numbers. */
  const gap = (piece: string, v: ReturnType<typeof restOf>[string], parent: ReturnType<typeof restOf>[string]) => {
    const j = heldJoints(ARM).find((h) => h.piece === piece)!;
    const [a, b] = [placePoint(v, j.inPiece), placePoint(parent, j.inTo)];
    return Math.hypot(a[0] - b[0], a[1] - b[1]);
  };

  it("hangs a piece where the piece it hangs from carries its joint, its own angles kept", () => {
    const upper = moved(rest.upper, { turn: 30 });
    const fore = onJoint(ARM, "forearm", { ...rest.forearm, rotation: 50 }, upper);
    expect(fore.rotation).toBe(50);
    expect(gap("forearm", rest.forearm, rest.upper)).toBeCloseTo(0, 6);
    expect(gap("forearm", fore, upper)).toBeCloseTo(0, 3);
  });

  it("keeps on its joint a key that names no place, and leaves a key that names one", () => {
    const tracks = onJoints(
      ARM,
      {
        upper: { keys: { 4: { rotation: 20 } } },
        forearm: { keys: { 4: { rotation: 40 } } },
        hand: { keys: { 4: { x: 0 } } },
      },
      [["upper", "forearm", "hand"]],
    );
    const at = (k: string) => trackAt(rest[k], tracks[k], 4);
    expect(gap("forearm", at("forearm"), at("upper"))).toBeCloseTo(0, 3);
    expect(at("forearm").rotation).toBe(40);
    // the hand's place is stated: it stays where its key puts it
    expect(at("hand").x).toBe(0);
  });

  it("points a forearm at its hand, and lays an arm so that it reaches a hand within its length", () => {
    const hand = { ...rest.hand, x: 20, y: 62 };
    const pointed = pointedAt(ARM, "forearm", rest.forearm, rest.upper, "hand", hand);
    expect(gap("forearm", pointed, rest.upper)).toBeCloseTo(0, 3);
    const { upper, fore } = reach(ARM, ["upper", "forearm", "hand"], rest.upper, rest.forearm, hand);
    // the shoulder stays; both joints meet
    expect([upper.x, upper.y]).toEqual([rest.upper.x, rest.upper.y]);
    expect(gap("forearm", fore, upper)).toBeCloseTo(0, 3);
    expect(gap("hand", hand, fore)).toBeCloseTo(0, 2);
  });

  it("turns and stretches a skewed upper arm about its shoulder until its elbow meets a forearm placed nearer", () => {
    // the forearm 8 units up and 5 in: out of the upper arm's reach at its length
    const fore = { ...rest.forearm, x: 25, y: 22 };
    const upper = stretchedTo(ARM, "upper", "forearm", rest.upper, jointAt(ARM, "forearm", fore));
    expect(gap("forearm", fore, upper)).toBeCloseTo(0, 2);
    expect([upper.x, upper.y, upper.scaleX]).toEqual([rest.upper.x, rest.upper.y, rest.upper.scaleX]);
    expect(upper.scaleY).toBeLessThan(rest.upper.scaleY);
    // it stays skewed as it was: both skews turn alike
    expect(upper.skewX - upper.skewY).toBeCloseTo(rest.upper.skewX - rest.upper.skewY, 3);
  });
});

describe("arms posed from the shoulder out", () => {
  // an upper arm pinned at its shoulder (its top), its forearm at its elbow; the forearm drawn centred
  const LIMB = figure(
    "limb",
    [
      { key: "hand", sym: "hand", at: [0, 110] },
      { key: "fore", sym: "forearm", at: [0, 70], pivot: [0, -30] },
      { key: "upper", sym: "upper", at: [0, 20], pivot: [0, -20] },
      { key: "body", sym: "body", at: [0, 0] },
      { key: "spare", sym: "forearm", at: [300, 0], pivot: [0, -30] },
    ],
    [
      { piece: "upper", to: "body" },
      { piece: "fore", to: "upper" },
      { piece: "hand", to: "fore" },
    ],
  );
  const rest = restOf(LIMB);
  const end = (v: ReturnType<typeof restOf>[string], p: readonly [number, number]) =>
    placePoint(v, p).map((n) => Math.round(n * 1e4) / 1e4 + 0);

  it("hangs a chain from the shoulder out: each piece on the one it hangs from, as placed or given", () => {
    const upper = moved(rest.upper, { turn: 90, about: [0, 0] });
    const keys = onJointKeys(LIMB, { fore: "rest", hand: "rest" }, { upper });
    // the elbow swung to the shoulder's left, 40 units out; the unturned forearm and the hand below it
    expect(end(keys.fore, [0, -30])).toEqual([-40, 0]);
    expect([keys.hand.x, keys.hand.y]).toEqual([-40, 70].map((n) => expect.closeTo(n, 4)));
    expect(keys.fore.rotation).toBe(0);
    expect(() => onJointKeys(LIMB, { body: "rest" })).toThrow(/hangs from no piece/);
  });

  it("turns an upper arm about its shoulder pin, not its place, to reach a hand", () => {
    const hand = { ...rest.hand, x: 60, y: 80 };
    const { upper, fore } = reach(LIMB, ["upper", "fore", "hand"], rest.upper, rest.fore, hand);
    expect(end(upper, [0, -20])).toEqual([0, 0]);
    expect(Math.hypot(...(end(fore, [0, 40]).map((n, i) => n - [60, 80][i]) as [number, number]))).toBeLessThan(1e-3);
  });

  it("aims a piece at a stated place so that its pin points at where its parent holds it", () => {
    const placed = { ...rest.fore, x: 40, y: 70 };
    const v = aimed(LIMB, "fore", placed, rest.upper);
    expect([v.x, v.y]).toEqual([40, 70]);
    // the elbow end lies on the line toward the upper arm's end at (0, 40)
    const [ex, ey] = placePoint(v, [0, -30]);
    expect(Math.atan2(ey - 70, ex - 40)).toBeCloseTo(Math.atan2(40 - 70, 0 - 40), 3);
  });

  it("meets a joint at the point it names on its parent, and poses a stand-in part at its pins", () => {
    // the check meets the elbow at the upper arm's named end; posing keeps the rest a rest
    const named = figure("named", LIMB.pieces, [{ piece: "fore", to: "upper", on: [0, 18] }]);
    const [elbow] = heldJoints(named);
    expect(elbow.inTo).toEqual([0, 18]);
    expect(onJoint(named, "fore", rest.fore, rest.upper)).toMatchObject({ x: 0, y: 70 });
    // a second forearm standing in for the first hangs from the named end, wherever its rest lies
    const stand = withJoints(LIMB, [
      { piece: "spare", to: "upper", on: [0, 20] },
      { piece: "hand", to: "spare", on: [0, 30] },
    ]);
    expect(end(onJoint(stand, "spare", rest.spare, rest.upper), [0, -30])).toEqual([0, 40]);
    // the hand hangs from whichever forearm is given
    const hung = onJointKeys(stand, { hand: "rest" }, { spare: { ...rest.spare, x: 100 } });
    expect([hung.hand.x, hung.hand.y]).toEqual([100, 30]);
    expect(onJointKeys(stand, { hand: "rest" }).hand).toMatchObject({ x: 0, y: 110 });
  });
});

describe("figures and their variants", () => {
  it("restacks by a full order or by moves, and a variant swaps and adds pieces, keeping the joints", () => {
    expect(restack(ARM, { head: { after: "hand" } }).pieces.map((p) => p.key)).toEqual([
      "hand",
      "head",
      "forearm",
      "upper",
    ]);
    expect(() => restack(ARM, ["hand", "head"])).toThrow(/every piece/);
    const v = variant(
      ARM,
      { hand: { sym: "fist" } },
      ["head", "hand", "forearm", "upper", "kite"],
      [{ key: "kite", sym: "kite", at: [0, 0] }],
    );
    expect(v.pieces.map((p) => `${p.key}:${p.sym}`)).toEqual([
      "head:head",
      "hand:fist",
      "forearm:forearm",
      "upper:upper",
      "kite:kite",
    ]);
    expect(v.joints).toBe(ARM.joints);
    // held in the variant's own rest pose: a hand moved at rest meets its forearm where it now hangs
    const moved = variant(ARM, { hand: { at: [45, 62] } });
    const j = heldJoints(moved)[0];
    expect(placePoint([45, 62], j.inPiece).map((v) => Math.round(v * 1e6) / 1e6)).toEqual([45, 62]);
    // a pivot of its own space: the joint meets there
    const pinned = variant(ARM, { hand: { pivot: [0, 0] } });
    expect(placePoint(ARM.pieces[1].at, heldJoints(pinned)[0].inTo).map((v) => Math.round(v * 1e6) / 1e6)).toEqual([
      40, 65,
    ]);
    expect(() => variant(ARM, { foot: {} })).toThrow(/foot/);
  });

  it("places a joint at the hanging piece's registration point, in each piece's own space", () => {
    const [wrist] = heldJoints(ARM);
    expect(placePoint(ARM.pieces[0].at, wrist.inPiece)).toEqual([40, 60].map((v) => expect.closeTo(v, 6)));
    const p = placePoint(ARM.pieces[1].at, wrist.inTo);
    expect(p[0]).toBeCloseTo(40, 6);
    expect(p[1]).toBeCloseTo(60, 6);
    expect(() => figure("x", ARM.pieces, [{ piece: "hand", to: "foot" }])).toThrow(/foot/);
  });

  it("tells which figure and piece each item of a model-built layer places", () => {
    const layers = figureLayers(ARM, { hand: { keys: { 2: { x: 1 } } } }, 3);
    const placed = layers.flatMap((l) => l.items ?? []).map((it) => pieceOf(it));
    expect(placed.map((p) => p?.piece)).toEqual(["hand", "forearm", "upper", "head"]);
    expect(placed.every((p) => p?.figure === ARM)).toBe(true);
  });
});
