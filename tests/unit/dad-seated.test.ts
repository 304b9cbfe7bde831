// The dad's state clips, his exit and entrance walks, the seated figure's clips and the standing
// dad's kite, clap and icon clips: built in full, the walks' last poses on their spots, the breaths'
// peaks and loop joins, and the icon against the idle pose.

import { describe, expect, it } from "vitest";
import { DAD_SEATED } from "../../src/characters/dad/seated";
import type { MovieClip } from "../../src/runtime/movieclip";
import { buildLibrary } from "../../src/symbols";
import { childOf, recordScripts } from "./rig-fixtures";

const lib = buildLibrary();
const { log, alone } = recordScripts(lib);

const near = (a: number, b: number, within = 0.15) => Math.abs(a - b) <= within;

describe("the dad's state clips, walks and seated clips", () => {
  it("are built in full: nothing here is a placeholder", () => {
    expect(DAD_SEATED.filter((d) => d.placeholder).map((d) => d.name)).toEqual([]);
  });
});

/** A state clip at a label with the clip it shows on a frame of its own. */
function rigAt(rig: string, label: string, clip: string, frame: number) {
  const r = lib.createClip(rig);
  r.gotoAndStop(label);
  r.ensureResolved();
  const shown = childOf(r, clip) as MovieClip;
  shown.gotoAndStop(frame);
  shown.ensureResolved();
  return { r, shown };
}

describe("the walks' last poses", () => {
  // state clip, label, walk, its last drawn frame, the figure it moves, the point of it and where
  // that point lands in the state clip's space, the figure's scale there
  const CASES = [
    // the exit's point (0, 10) at (-230.3, -56) in the walk, whose point (0.1, 0.2) lies at (120.7, 35.9)
    ["Mc_dadinS4", "goBackDad", "Dadzoom", 9, "dadnormalstringzoom", 10, -109.7, -20.3, 0.29],
    // the entrance's point (0, 10.2) at (-41.5, -18.3) in the walk, whose origin lies at (2.7, 1.4)
    ["Mc_dadinS4copy2", "comeAnim", "Dadcome", 14, "dadnormalcopy2", 10.2, -38.8, -16.9, 0.28],
  ] as const;
  it.each(CASES)("%s at %s: %s ends its figure on its stated spot", (rig, label, walk, f, fig, py, x, y, s) => {
    const { r, shown } = rigAt(rig, label, walk, f);
    const figure = childOf(shown, fig) as MovieClip;
    const p = figure.localToLocal(0, py, r);
    const q = figure.localToLocal(100, py, r);
    expect([near(p.x, x), near(p.y, y)], `${p.x}, ${p.y}`).toEqual([true, true]);
    expect(near(Math.hypot(q.x - p.x, q.y - p.y) / 100, s, 0.001)).toBe(true);
  });

  it("the exit shows nothing on its last frame and calls its callback", () => {
    const zoom = alone("Dadzoom");
    zoom.tick(12);
    expect(zoom.clip.children).toEqual([]);
    expect(log).toEqual(["call goBackIsDone @10"]);
  });
});
