// Window sizes the browser tests play at, where a design point lands on the page there, and the
// game's read-only probe.

import type { BrowserContextOptions, Page } from "playwright-core";
import type { ProbeState } from "../../src/shell/probe";

export const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

export interface Size {
  name: string;
  context: BrowserContextOptions;
  /** A point of the 800 × 480 design in page pixels: the stage fitted (desktop) or stretched (phone). */
  toPage(x: number, y: number): { x: number; y: number };
  /** A real press and release there: a mouse click, or a touch tap with no move before it. */
  press(page: Page, x: number, y: number): Promise<void>;
}

const click = async (page: Page, x: number, y: number) => page.mouse.click(x, y);
const tap = async (page: Page, x: number, y: number) => page.touchscreen.tap(x, y);

/** A desktop window of 1280 × 720: fitted at 1.5, 1200 × 720 centred with bands of 40 each side. */
export const DESKTOP: Size = {
  name: "a 1280 × 720 desktop window by mouse",
  context: { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 },
  toPage: (x, y) => ({ x: 40 + 1.5 * x, y: 1.5 * y }),
  press: click,
};

/** A 915 × 412 phone at pixel ratio 2.625: stretched over the whole window. */
export const PHONE: Size = {
  name: "a 915 × 412 phone at ratio 2.625 by touch",
  context: {
    viewport: { width: 915, height: 412 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_UA,
  },
  toPage: (x, y) => ({ x: (x * 915) / 800, y: (y * 412) / 480 }),
  press: tap,
};

type Point = { x: number; y: number } | null;

interface Probe {
  state(): ProbeState;
  pointOf(name: string): Point;
  pointIn(path: string): Point;
}

export type Win = { __game: { probe: Probe } };

export const probeState = (page: Page) => page.evaluate(() => (window as unknown as Win).__game.probe.state());

/** A page point where a press reaches the shown object of that name. */
export const pointOf = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Win).__game.probe.pointOf(n), name);

/** A page point inside an area of the running scene ("child" or "rig.child"). */
export const pointIn = (page: Page, path: string) =>
  page.evaluate((n) => (window as unknown as Win).__game.probe.pointIn(n), path);

export const onScreen = (page: Page, screen: string, timeout = 30_000) =>
  page.waitForFunction((sc) => (window as unknown as Partial<Win>).__game?.probe?.state().screen === sc, screen, {
    timeout,
  });

/** A real press at a point the probe found. */
export async function pressAt(size: Size, page: Page, where: Point, what: string): Promise<void> {
  if (!where) throw new Error(`no point on ${what}`);
  await size.press(page, where.x, where.y);
}
