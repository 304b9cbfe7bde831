// Small verbs the level stories are written in, so that each step reads like its row of the story.

import type { DisplayEvent } from "../../runtime/display";
import type { MovieClip } from "../../runtime/movieclip";
import type { Game, LevelStory, WishRow } from "../game";
import { hand, showHint, showHint1, showHint2 } from "../hints";
import { getHitPoint } from "../input";
import { BUBBLE, type Owner } from "../state";

export type { Owner, WishRow };

/** Sends a rig or prop of the scene to a label or frame and stops it there. */
export const to = (g: Game, name: string, at: string | number) => g.clip(name)?.gotoAndStop(at);

export const show = (g: Game, ...names: string[]) => {
  for (const n of names) {
    const o = g.child(n);
    if (o) o.visible = true;
  }
};

export const hide = (g: Game, ...names: string[]) => {
  for (const n of names) {
    const o = g.child(n);
    if (o) o.visible = false;
  }
};

/** Lets a child hear presses (optionally with its children deaf). */
export const hear = (g: Game, name: string, childrenDeaf = false) => {
  const o = g.child(name);
  if (!o) return;
  o.mouseEnabled = true;
  if (childrenDeaf && "mouseChildren" in o) (o as MovieClip).mouseChildren = false;
};

export const deaf = (g: Game, name: string) => {
  const o = g.child(name);
  if (o) o.mouseEnabled = false;
};

export const moveTo = (g: Game, name: string, x: number, y?: number) => {
  const o = g.child(name);
  if (!o) return;
  o.x = x;
  if (y !== undefined) o.y = y;
};

/** The bubble stands on its label "canAct". */
export const ready = (g: Game, bubble: string) => g.clip(bubble)?.currentLabel === "canAct";

/** The owner wishes one of these, and its bubble is ready for it. */
export const wishOf =
  (o: Owner, ...wishes: string[]) =>
  (g: Game) =>
    wishes.includes(g.s[`nextAction${o}`]) && ready(g, BUBBLE[o]);

export const handAt = (g: Game, frame: number) => g.clip("hand1")?.currentFrame === frame;
export { hand };

/**
 * A wish shown to its owner: the hero's, the dad's and the second bubble's after their delays, with
 * the mood timer reset; a friend's made pending directly, the mood timer left as it is.
 */
export function hintFor(g: Game, o: Owner, wish: string): void {
  if (o === "H") showHint(g, wish);
  else if (o === "D") showHint1(g, wish);
  else if (o === "2") showHint2(g, wish);
  else {
    g.s[`nextAction${o}`] = wish;
    g.s[`showBubble${o}`] = true;
  }
}

/** The running story's wish that the chain goes on with after `by` (a callback's name). */
export function wishAfter(g: Game, by: string): WishRow | null {
  const chain = g.story.wishes ?? [];
  const i = chain.findIndex((r) => r.next === by);
  return i >= 0 ? (chain[i + 1] ?? null) : null;
}

/** The wish chain goes on by `by`: the next wish is shown to its owner (and to the bubble that shares it). */
export function goOn(g: Game, by: string): void {
  const row = wishAfter(g, by);
  if (!row) return;
  hintFor(g, row.owner, row.wish);
  if (row.alsoOwner) hintFor(g, row.alsoOwner, row.wish);
}

/** A wish's row of the running story's chain. */
export const rowOf = (g: Game, owner: Owner, wish: string): WishRow | null =>
  g.story.wishes?.find((r) => r.owner === owner && r.wish === wish) ?? null;

/** The wishes a chain's rows give owner `O`, in its own bubble or in one it shares. */
export type ChainWish<R extends readonly WishRow[], O extends Owner> =
  Extract<R[number], { owner: O }>["wish"] | Extract<R[number], { alsoOwner: O }>["wish"];

/**
 * A level's wish chain with its words typed by its rows as written: `goOn` takes only a name some row
 * goes on by, `wishOf` and `hintFor` only a wish some row gives that owner. So a name mistyped in a
 * row, or where the story names it, does not compile.
 */
export function wishChain<const R extends readonly WishRow[]>(rows: R) {
  return {
    rows,
    goOn: (g: Game, by: R[number]["next"]) => goOn(g, by),
    wishOf: <O extends Owner>(o: O, ...wishes: ChainWish<R, O>[]) => wishOf(o, ...wishes),
    /** `wishOf` for one owner: `wishesOf("H")("hKite")`. */
    wishesOf:
      <O extends Owner>(o: O) =>
      (...wishes: ChainWish<R, O>[]) =>
        wishOf(o, ...wishes),
    hintFor: <O extends Owner>(g: Game, o: O, wish: ChainWish<R, O>) => hintFor(g, o, wish),
  };
}

export function heroTimerOff(g: Game): void {
  g.s.isWaitingH = true;
  g.s.waitingTimeH = 0;
}

export function dadTimerOff(g: Game): void {
  g.s.isWaitingD = true;
  g.s.waitingTimeD = 0;
}

/** The press lies on the drawing of a child of the scene (or of a rig: "baby.hitBaby"). */
export function hitOn(g: Game, path: string, e: DisplayEvent): boolean {
  return getHitPoint(g, g.at(path), e);
}

/** A bubble's place and horizontal scale. */
export function placeBubble(g: Game, name: string, x: number, y: number, scaleX?: number, scaleY?: number): void {
  const b = g.child(name);
  if (!b) return;
  b.x = x;
  b.y = y;
  if (scaleX !== undefined) b.scaleX = scaleX;
  if (scaleY !== undefined) b.scaleY = scaleY;
}

/** Rules tried in order; the first whose condition holds acts. */
export type Rule = readonly [when: (g: Game, e: DisplayEvent) => boolean, act: (g: Game, e: DisplayEvent) => void];

/** A level's story from its tables: tap rules by pressed name, drop rules by carried icon. */
export function storyOf(
  parts: Omit<LevelStory, "tap" | "drop"> & {
    taps: Readonly<Record<string, readonly Rule[]>>;
    drops: Readonly<Record<string, readonly Rule[]>>;
  },
): LevelStory {
  const { taps, drops, ...data } = parts;
  return {
    ...data,
    tap: (g, name, e) => void firstRule(taps[name], g, e),
    drop: (g, icon, e) => void firstRule(drops[icon], g, e),
  };
}

/** A pick's icon shows the frame its target showed before the pick (the sheet or item taken). */
export const frameBefore = (_g: Game, target: MovieClip) => target.currentFrame - 1;

export function firstRule(rules: readonly Rule[] | undefined, g: Game, e: DisplayEvent): boolean {
  for (const [when, act] of rules ?? []) {
    if (when(g, e)) {
      act(g, e);
      return true;
    }
  }
  return false;
}
