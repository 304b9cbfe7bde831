// What the key rule gives, frame by frame, for every item the figure model builds: between two of
// the clip's own keys of a piece every number goes straight (eased where the later key names an
// ease), a key that holds stands until the next, and after its last key the piece holds. Keys a
// joint rule filled are no anchors; a piece whose every key is a joint rule's is one the clip
// leaves wholly unsaid, and has no straight course of its own.

import { type KeyMark, lerpNums, type Nums, pieceOf } from "../../src/characters/model";
import type { Item } from "../../src/library/format";
import type { Library } from "../../src/library/registry";
import { ease } from "../../src/runtime/timeline";
import { type Shown, walkFrames } from "./frames";

/** The numbers the key rule speaks of. */
export const NUMBERS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;
export type Numbers = Nums;

/** A placement's course through a clip: what it shows on each frame, and what its own keys give there. */
export interface Course {
  /** The item's index among the clip's placements, front to back as compiled. */
  readonly index: number;
  readonly piece: string;
  readonly figure: string;
  /** The clip's own keys of the piece. */
  readonly keys: readonly KeyMark[];
  /** On each frame: the straight course of its own keys, or null where the clip leaves it wholly unsaid. */
  readonly straight: readonly (Numbers | null)[];
  /** On each frame: whether the piece stands on a key of its own, holds, or rests (not between two keys). */
  readonly settled: readonly boolean[];
}

/** The items of a definition in the order its compiled form lists them. */
export const itemsOf = (lib: Library, name: string): Item[] =>
  (lib.info(name)?.def?.layers ?? []).flatMap((l) => l.items ?? []);

/** Every frame of a clip as the runtime plays it, and the course of each placement the model built. */
export function courses(lib: Library, name: string): { shown: Shown[][]; courses: Course[] } {
  const shown: Shown[][] = [];
  walkFrames(lib, name, (_f, s) => shown.push(s));
  const frames = shown.length;
  const out: Course[] = [];
  itemsOf(lib, name).forEach((item, index) => {
    const placed = pieceOf(item);
    if (!placed) return;
    const own = placed.keys.filter((k) => k.own);
    const unsaid = placed.keys.length > 0 && !own.length;
    // the clip's own keys, with the rest it starts from where none stands on frame 0
    const anchors: KeyMark[] = own[0]?.f === 0 ? own : [{ f: 0, v: placed.rest, hold: false, own: true }, ...own];
    const straight: (Numbers | null)[] = [];
    const settled: boolean[] = [];
    let i = 0;
    for (let f = 0; f < frames; f++) {
      if (unsaid) {
        straight.push(null);
        settled.push(true);
        continue;
      }
      while (i + 1 < anchors.length && anchors[i + 1].f <= f) i++;
      const a = anchors[i];
      const b = anchors[i + 1];
      if (!b || a.hold || f === a.f) {
        straight.push(a.v);
        settled.push(true);
        continue;
      }
      const r = b.ease !== undefined ? ease((f - a.f) / (b.f - a.f), b.ease) : (f - a.f) / (b.f - a.f);
      straight.push(lerpNums(a.v, b.v, r));
      settled.push(false);
    }
    out.push({ index, piece: placed.piece, figure: placed.figure.name, keys: own, straight, settled });
  });
  return { shown, courses: out };
}

/** How far a number may stand off its straight course: the audit tool's tolerances. */
export const toleranceOf = (n: string): number =>
  n === "rotation" || n === "skewX" || n === "skewY"
    ? 0.1
    : n === "scaleX" || n === "scaleY" || n === "alpha"
      ? 0.01
      : 0.05;

/** Where a placement leaves the straight course of its own keys: the frames, and its largest departure. */
export interface Departure {
  readonly piece: string;
  readonly figure: string;
  readonly frames: readonly number[];
  /** The number that departs most (by its tolerances), how far, and on which frame. */
  readonly number: string;
  readonly size: number;
  readonly at: number;
}

/** Every placement of a clip the model built whose shown in-betweens leave the straight course of its own keys. */
export function departures(lib: Library, name: string): Departure[] {
  const { shown, courses: all } = courses(lib, name);
  const out: Departure[] = [];
  for (const c of all) {
    const frames: number[] = [];
    let worst = { number: "", size: 0, at: -1, ratio: 0 };
    c.straight.forEach((v, f) => {
      const s = shown[f][c.index];
      if (!v || !s.on) return;
      let off = false;
      for (const n of NUMBERS) {
        const d = Math.abs(s[n] - v[n]);
        const ratio = d / toleranceOf(n);
        if (ratio <= 1 + 1e-9) continue;
        off = true;
        if (ratio > worst.ratio) worst = { number: n, size: d, at: f, ratio };
      }
      if (off) frames.push(f);
    });
    if (frames.length)
      out.push({ piece: c.piece, figure: c.figure, frames, number: worst.number, size: worst.size, at: worst.at });
  }
  return out;
}

/** A piece of a clip whose in-betweens its description does not make straight, and why. */
export interface Bent {
  readonly clip: string;
  /** The piece, by its key in the clip's figure. */
  readonly piece: string;
  /**
   * "through": it passes through points between its keys; "eased": its ease is one the keys cannot
   * name; "follows": it moves with another piece frame by frame; "fault": off its straight tweens by
   * a fault being mended (the entry goes once it is mended).
   */
  readonly why: "through" | "eased" | "follows" | "fault";
  /** The description's words, or the fault, briefly. */
  readonly words: string;
}
