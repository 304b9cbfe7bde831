// Pictures that did not load, swept: the whole game played from the title to the win screen with
// every picture, every sheet of the build and all pictures missing. Taking pictures out changes
// nothing but what presses reach, so one game is played, and at each of its presses every picture
// shown on the stage (and every sheet) is swapped for its stand-in in turn: the press must still
// reach what it is meant for. The presses are shared among the missing-pictures-N test files, so
// that the sweep runs on separate workers. (all-pictures-missing.test.ts plays the game with every
// picture missing at once.)

import { expect } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import { Bitmap, type Picture } from "../../../src/runtime/bitmap";
import { Container, type DisplayObject } from "../../../src/runtime/display";
import { boundsOf, pointInside } from "../../../src/runtime/probe";
import { allDefinitions } from "../../../src/symbols";
import { groupPictures, layOut } from "../../../tools/pack-pictures";
import { playGame } from "../../../tools/play";
import { createHarness, type Harness } from "../../harness/game";

/** The sheets a build packs the pictures into, by the build's own grouping and layout. */
function buildSheets(): Map<string, string[]> {
  const groupOf = groupPictures(
    allDefinitions(),
    BITMAPS.map(([id]) => id),
  );
  const byGroup = new Map<string, { id: string; width: number; height: number }[]>();
  for (const [id, width, height] of BITMAPS) {
    const g = groupOf.get(id)!;
    byGroup.set(g, [...(byGroup.get(g) ?? []), { id, width, height }]);
  }
  const sheets = new Map<string, string[]>();
  for (const [g, sizes] of byGroup)
    for (const [i, sheet] of layOut(sizes).entries())
      sheets.set(
        `${g}-${i + 1}`,
        sheet.pictures.map((p) => p.id),
      );
  return sheets;
}

/** The shown bitmaps on the stage, by picture id. */
function shownBitmaps(h: Harness, idOf: Map<Picture, string>): Map<string, Bitmap[]> {
  const out = new Map<string, Bitmap[]>();
  const walk = (o: DisplayObject) => {
    if (!o.visible) return;
    if (o instanceof Bitmap && o.picture) {
      const id = idOf.get(o.picture);
      if (id) out.set(id, [...(out.get(id) ?? []), o]);
    } else if (o instanceof Container) for (const k of o.children) walk(k);
  };
  walk(h.stage);
  return out;
}

const overlaps = (a: DisplayObject, b: { minX: number; minY: number; maxX: number; maxY: number }) => {
  const r = boundsOf(a);
  return !!r && r.minX <= b.maxX && r.maxX >= b.minX && r.minY <= b.maxY && r.maxY >= b.minY;
};

/**
 * Plays the whole game, sweeping the presses numbered `at` modulo `of` (counting from 0): at each,
 * each picture and each sheet taken out must leave the press its target.
 */
export function sweepPresses(share: { of: number; at: number }): void {
  const h = createHarness();
  const idOf = new Map<Picture, string>();
  for (const [id, p] of h.lib.images) idOf.set(p, id);
  const standIn = (id: string): Picture => {
    const b = h.lib.info(id)!.bounds!;
    return { width: b.width, height: b.height, standIn: true };
  };
  const sheets = buildSheets();
  const all = BITMAPS.map(([id]) => id);
  const lost: string[] = [];
  const swept = new Set<string>();
  let checks = 0;

  /** Each way of losing pictures that touches the box: every picture alone, each sheet, all. */
  function* losses(shown: Map<string, Bitmap[]>, box: { minX: number; minY: number; maxX: number; maxY: number }) {
    const near = [...shown].filter(([, bmps]) => bmps.some((b) => overlaps(b, box))).map(([id]) => id);
    for (const id of near) yield [id, [id]] as const;
    for (const [name, ids] of sheets) if (ids.some((id) => near.includes(id))) yield [`sheet ${name}`, ids] as const;
    yield ["all", all] as const;
  }
  /** Runs `test` with the pictures of `ids` swapped for their stand-ins on every shown bitmap. */
  const without = <T>(shown: Map<string, Bitmap[]>, ids: readonly string[], test: () => T): T => {
    const swapped: [Bitmap, Picture][] = [];
    for (const id of ids)
      for (const b of shown.get(id) ?? []) {
        swapped.push([b, b.picture!]);
        b.picture = standIn(id);
      }
    try {
      return test();
    } finally {
      for (const [b, p] of swapped) b.picture = p;
    }
  };

  /** Whether the press about to be made is one of the share swept. */
  let presses = 0;
  const sweeps = () => presses++ % share.of === share.at;
  const pressOn = h.pressOn;
  h.pressOn = (name) => {
    if (!sweeps()) return pressOn(name);
    const o = h.find(name)!;
    const box = boundsOf(o)!;
    const shown = shownBitmaps(h, idOf);
    for (const [what, ids] of losses(shown, box)) {
      checks++;
      if (ids.length === 1) swept.add(ids[0]);
      if (!without(shown, ids, () => h.pointOn(o))) lost.push(`${what}: nothing of ${name} takes a press`);
    }
    return pressOn(name);
  };
  const pressInside = h.pressInside;
  h.pressInside = (area) => {
    if (!sweeps()) return pressInside(area);
    const a = typeof area === "string" ? h.find(area)! : area;
    const p = pointInside(a)!;
    // the drop is decided by the area's drawing, but the press must reach the scene, as the same object
    const pressed = () => {
      const o = h.stage.getObjectUnderPoint(p.x, p.y);
      return o ? `"${o.name ?? "an unnamed object"}"` : "nothing";
    };
    const before = pressed();
    const shown = shownBitmaps(h, idOf);
    const l = a.globalToLocal(p.x, p.y);
    for (const [what, ids] of losses(shown, { minX: p.x, minY: p.y, maxX: p.x, maxY: p.y })) {
      checks++;
      const [inside, after] = without(shown, ids, () => [a.hitTest(l.x, l.y), pressed()] as const);
      if (!inside || after !== before) lost.push(`${what}: the drop on ${a.name} presses ${after}, not ${before}`);
    }
    return pressInside(area);
  };

  const log: string[] = [];
  expect(
    playGame(h, (l) => log.push(l)),
    log.join("\n"),
  ).toBe(true);
  expect(lost).toEqual([]);
  // the sweep met most of the pictures the game shows
  expect(swept.size).toBeGreaterThan(300);
  expect(checks).toBeGreaterThan(1000);
}
