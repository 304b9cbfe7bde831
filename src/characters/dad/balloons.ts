// A line of one of the dad's sheets in its balloon, as his talking clips show it: it starts small and
// clear beside his head, grows to its open place while it fades in, holds, takes one instant step as
// the hold ends (a new place or size, or its line set again), and shrinks back clear by the last
// frame. Every place is the sheet's registration point placed at a point of the clip.

import type { Transform } from "../../library/format";
import type { Key, Piece, Track } from "../model";

/** Where the balloon stands: the point its registration point is placed at, its scale (across, down), that point. */
export interface Spot {
  readonly at: readonly [x: number, y: number];
  readonly scale: number | readonly [across: number, down: number];
  readonly reg?: readonly [x: number, y: number];
  /** Degrees clockwise, on every frame. */
  readonly rotation?: number;
}

/** A line's course through a talking clip. */
export interface Course {
  readonly sheet: string;
  readonly line: number;
  /** Drawn flipped left to right (skews 0 and 180). */
  readonly mirrored: boolean;
  /** Frame 0's spot, at alpha 0 (or the first frame it is shown, where it is switched off before). */
  readonly start: Spot;
  /** The frame it is first shown on, where it is switched off before. */
  readonly shownFrom?: number;
  /** The frame it stands open on, at alpha 1, and its spot there. */
  readonly open: readonly [frame: number, spot: Spot];
  /** The frame the hold ends on, with the instant step it takes there: its line set again, or a new place, scale or point. */
  readonly until: number;
  readonly step?: "line" | Partial<Spot>;
  /** The last frame's spot, at alpha 0. */
  readonly end: Spot;
}

const scales = (s: Spot): [number, number] => (typeof s.scale === "number" ? [s.scale, s.scale] : [...s.scale]);

/** A spot's numbers as a key: place, scale and registration point, at an alpha. */
function spotKey(s: Spot, alpha: number): Key {
  const [scaleX, scaleY] = scales(s);
  const [regX, regY] = s.reg ?? [0, 0];
  return { x: s.at[0], y: s.at[1], scaleX, scaleY, regX, regY, alpha };
}

/** The balloon as a piece of the clip's figure, placed at its start spot on its line. */
export function balloonPiece(c: Course): Piece {
  const [sx, sy] = scales(c.start);
  const [rx, ry] = c.start.reg ?? [0, 0];
  const r = c.start.rotation ?? 0;
  const at: Transform = c.mirrored
    ? [c.start.at[0], c.start.at[1], sx, sy, 0, r, 180 + r, rx, ry]
    : [c.start.at[0], c.start.at[1], sx, sy, r, 0, 0, rx, ry];
  return { key: "balloon", sym: c.sheet, at, play: { pose: c.line } };
}

/** The balloon's track over a clip whose last frame is `last`. */
export function balloonTrack(c: Course, last: number): Track {
  const [opens, spot] = c.open;
  const open = spotKey(spot, 1);
  const keys: Record<number, Key> = { [c.shownFrom ?? 0]: spotKey(c.start, 0) };
  const step = c.step;
  if (step && step !== "line") {
    const stepped: Spot = { ...spot, ...step };
    keys[opens] = { ...open, hold: true };
    keys[c.until] = spotKey(stepped, 1);
  } else {
    keys[opens] = open;
    keys[c.until] = open;
  }
  keys[last] = spotKey(c.end, 0);
  return {
    keys,
    ...(c.shownFrom ? { on: [[c.shownFrom, last]] as const } : {}),
    ...(step === "line" ? { poses: { [c.until]: c.line } } : {}),
  };
}

/**
 * The registration point the level-2 sheet's lines scale about, where only the range of the points
 * is stated (-1.1 to -0.7 across, -0.1 to 0.3 down): its middle.
 */
export const LEVEL2_REG = [-0.9, 0.1] as const;
export const LEVEL2_JUDGED = "the balloon scales about (-0.9, 0.1), the middle of the range its points lie in";
