// Where the level scenes' figures stand on the placeholder pictures: over a play of each level by
// the walkthrough, no figure's feet stand more than a few units above the ground its background
// draws under them (the top of the grass or the floor, from the pack's own layout), and the budgie
// in the level-1 tree stands on the bough drawn for it.

import { describe, expect, it } from "vitest";
import { startGame } from "../../../src/game/screens";
import { Bitmap, type Picture } from "../../../src/runtime/bitmap";
import { Container, type DisplayObject } from "../../../src/runtime/display";
import { BITMAP_ROLES } from "../../../tools/bitmap-roles";
import { BOUGH_PERCH, groundLine } from "../../../tools/picture-forms";
import { createHarness, type Harness } from "../../harness/game";
import { walker } from "../../harness/walkthrough";

/** Each level's background and the copies of its characters (and the level-3 car). */
const LEVELS: Readonly<Record<number, { background: string; figures: readonly string[] }>> = {
  1: {
    background: "bg",
    figures: ["baby", "baby1", "baby2", "dad", "dad1", "dad2", "dad3", "bunny", "bunny1", "bunny2", "budgie1"],
  },
  2: {
    background: "A_BG_001",
    figures: ["baby", "baby1", "dad", "dad1", "dad2", "cat", "cat1", "cat2", "bunny", "bunny1", "bunny2"],
  },
  3: {
    background: "bg____000",
    figures: [
      ...["vorla", "vorla1", "jack", "jack1", "liam", "liam1", "liam2"],
      ...["mia", "mia1", "mia2", "akito", "akito1", "akito2", "dad", "car"],
    ],
  },
};

/** Labels at which a copy is off the ground by design: the rabbit hops off the screen, the budgie flies. */
const AIRBORNE: Readonly<Record<string, readonly string[]>> = {
  "1 bunny": ["goOutAnim"],
  "1 budgie": ["Fly"],
};

const airborne = (level: number, name: string, label: string | null) =>
  AIRBORNE[`${level} ${name}`]?.includes(label ?? "") ?? false;

/** The pieces a figure (or the car) stands on. */
const FEET = new Set(["foot", "shoe", "leg", "legs", "trousers", "paw", "wheel"]);
const TOLERANCE = 4;

function pictureIds(h: Harness): Map<Picture, string> {
  const ids = new Map<Picture, string>();
  for (const [id, p] of h.lib.images) ids.set(p, id);
  return ids;
}

/** The stage y of the lowest corner of the figure's feet pieces shown, or null when none shows. */
function feetOf(o: DisplayObject, ids: Map<Picture, string>): number | null {
  let lowest: number | null = null;
  const walk = (d: DisplayObject) => {
    if (!d.visible) return;
    if (d instanceof Bitmap && d.picture && FEET.has(BITMAP_ROLES.get(ids.get(d.picture) ?? "")?.form ?? "")) {
      const m = d.getConcatenatedMatrix();
      const { width: w, height: h } = d.picture;
      for (const [x, y] of [
        [0, 0],
        [w, 0],
        [0, h],
        [w, h],
      ])
        lowest = Math.max(lowest ?? -Infinity, m.b * x + m.d * y + m.ty);
    }
    if (d instanceof Container) for (const k of d.children) walk(k);
  };
  walk(o);
  return lowest;
}

/** The stage y where the scene's background picture draws the top of its ground. */
function groundY(h: Harness, background: string): number {
  const scene = h.s.currentStep!;
  const picture = h.lib.images.get(background)!;
  const bmp = scene.children.find((k) => k instanceof Bitmap && k.picture === picture)!;
  const top = groundLine(background, picture.height);
  if (top === null) throw new Error(`${background} draws no ground`);
  return bmp.localToGlobal(0, top).y;
}

/** What the tests read on a sampled tick: the figures standing on the ground, and the budgie on its bough. */
interface Sample {
  tick: number;
  ground: number;
  /** Each figure copy shown on the stage and not airborne, with the lowest point of its feet. */
  standing: { name: string; label: string | null; feet: number }[];
  /** Level 1: how far the budgie's feet stand below the bough's perch, when it shows in the tree. */
  perch: number | null;
}

function sample(h: Harness, level: number, tick: number, ids: Map<Picture, string>): Sample {
  const { background, figures } = LEVELS[level];
  const standing: Sample["standing"] = [];
  for (const name of figures) {
    const copy = h.clip(name);
    if (!copy?.visible || copy.x < -50 || copy.x > 850 || airborne(level, name, copy.currentLabel)) continue;
    const feet = feetOf(copy, ids);
    if (feet !== null) standing.push({ name, label: copy.currentLabel, feet });
  }
  let perch: number | null = null;
  if (level === 1) {
    const budgie = h.clip("budgie");
    const bough = h.s.currentStep!.children.find(
      (k) => k instanceof Bitmap && k.picture === h.lib.images.get("_133"),
    ) as Bitmap | undefined;
    const feet = budgie?.visible && bough && !airborne(1, "budgie", budgie.currentLabel) ? feetOf(budgie, ids) : null;
    if (feet !== null) perch = feet - bough!.localToGlobal(0, BOUGH_PERCH * bough!.picture!.height).y;
  }
  return { tick, ground: groundY(h, background), standing, perch };
}

/** Each level played once by the walkthrough, sampled every sixth tick. */
const plays = new Map<number, Sample[]>();
function play(level: number): Sample[] {
  let samples = plays.get(level);
  if (samples) return samples;
  samples = [];
  const h = createHarness();
  h.tick();
  h.s.currentLevel = level;
  startGame(h.game);
  const ids = pictureIds(h);
  const w = walker(h);
  while (w.step()) if (w.result.ticks % 6 === 0) samples.push(sample(h, level, w.result.ticks, ids));
  plays.set(level, samples);
  return samples;
}

describe("figures on the ground of the placeholder scenery", () => {
  it.each([1, 2, 3])(
    "level %i: no figure stands above the ground drawn under it",
    (level) => {
      const above: string[] = [];
      let seen = 0;
      for (const { tick, ground, standing } of play(level))
        for (const { name, label, feet } of standing) {
          seen++;
          if (feet < ground - TOLERANCE) above.push(`${name} at "${label}" (tick ${tick}): ${feet.toFixed(1)}`);
        }
      expect(seen).toBeGreaterThan(100);
      expect(above.slice(0, 10), `ground at ${LEVELS[level].background}`).toEqual([]);
    },
    60_000,
  );

  it("level 1: the budgie in the tree stands on its bough", () => {
    const perched = play(1).flatMap((s) => (s.perch === null ? [] : [s.perch]));
    expect(perched.length).toBeGreaterThan(10);
    for (const off of perched) expect(Math.abs(off)).toBeLessThanOrEqual(TOLERANCE);
  }, 60_000);
});
