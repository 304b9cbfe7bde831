// The fish bowl of the level-2 room: the bowl picture with a fish that bobs and blinks, the water
// plant, and water whose surface gently rises and falls. Pure decoration; nothing in it answers.

import {
  type Item,
  type LinearGradient,
  type StateEntry,
  type SymbolDef,
  stateKeys,
  to,
  wait,
} from "../../library/format";
import { define } from "../../library/kit";
import { switchLayers } from "../../library/switches";

const BOWL: SymbolDef = define("fishnormal", () => ({
  layers: [
    {
      name: "fish",
      items: [
        // the water is drawn over the fish, which shows through it
        { id: "water", sym: "bbwater", t: [3.4, 5.5, 1, 1.054] },
        { id: "fish", sym: "fish", t: [2.9, 6, 0.95, 0.95] },
      ],
    },
    {
      name: "bowl",
      items: [
        // the surface picture placed in step, so it stays on its frame 0
        { id: "surface", sym: "waterflsh", mode: "synched", start: 0, loop: false, t: [3.6, -24.3, 0.407, 0.407] },
        { id: "plant", sym: "tanktree2", t: [17.1, 7.5, 0.817, 0.817] },
        { id: "sand", sym: "_489", t: [-33.7, 3.1, 0.346, 0.346] },
        { id: "bottom", sym: "_471", t: [-16, 24.6, 0.204, 0.204] },
        { id: "shadow", sym: "s", mode: "synched", start: 0, t: [-7.4, 29.6, 0.782, 0.898, 0, 0, 180] },
        { id: "rim", sym: "_470", t: [-22.8, -36.6, 0.345, 0.345] },
        {
          id: "sliver",
          t: [3, -25.2],
          shape: {
            fill: {
              linear: [0, -4.7, 0, 76.2],
              colors: ["rgba(57,123,189,0.502)", "rgba(255,255,255,0.2)"],
              ratios: [0, 1],
            },
            path: "M-9.45 0 L9.45 0 Q0 1 -9.45 0 Z",
          },
        },
      ],
    },
    { name: "glass", items: [{ id: "glass", sym: "fbowlfsddsd", t: [2.6, 2.3] }] },
  ],
}));

/** A part of the fish tweened from its rest values to those of frame 8 and back by frame 16. */
function bob(
  id: string,
  sym: string,
  t: readonly number[],
  at8: Record<string, number>,
  rest: Record<string, number>,
): Item {
  return { id, sym, t, steps: [to(at8, 8), to(rest, 8), wait(1)] };
}

const FISH: SymbolDef = define("fish", () => ({
  layers: [
    { name: "eye", items: [bob("eye", "fisheye", [-10.3, -2.3, 1.04, 1.04], { y: -4.1 }, { y: -2.3 })] },
    {
      name: "sideFin",
      items: [
        bob(
          "sideFin",
          "fishwing3",
          [0.1, 5.4],
          { x: 1.7, y: 0.7, scaleY: 0.9, rotation: -19.3 },
          { x: 0.1, y: 5.4, scaleY: 1, rotation: 0 },
        ),
      ],
    },
    { name: "body", items: [bob("body", "fishface", [-7.3, -0.6], { y: -2.4 }, { y: -0.6 })] },
    {
      name: "tail",
      items: [bob("tail", "fishteal", [12.6, -1.2], { x: 11.7, y: -3, scaleX: 0.91 }, { x: 12.6, y: -1.2, scaleX: 1 })],
    },
    {
      name: "lowerFin",
      items: [bob("lowerFin", "fishwing2", [-7.5, 13.2], { y: 10.8, scaleY: 0.92 }, { y: 13.2, scaleY: 1 })],
    },
    {
      name: "upperFin",
      items: [bob("upperFin", "fishwing1", [-2.7, -12.9], { y: -14.3, scaleY: 0.95 }, { y: -12.9, scaleY: 1 })],
    },
  ],
}));

/** The eye blinks once in 35 frames: half shut on 4-5, shut without its pupil on 6-7. */
const FISH_EYE: SymbolDef = define("fisheye", ({ frames }) => ({
  layers: switchLayers(
    [
      {
        name: "lid",
        items: [
          { id: "open", sym: "Symbol49", t: [0.1, -0.9, 1, 1, 0, 0, 0, 3.5, 2] },
          { id: "half", sym: "Symbol50", t: [0, -1, 1, 1, 0, 0, 0, 3.5, 2] },
          { id: "shut", sym: "Symbol51", t: [-0.1, -0.1, 1, 1, 0, 0, 0, 3.5, 2.9] },
        ],
        state: stateKeys({ 0: ["open"], 4: ["half"], 6: ["shut"], 8: ["open"] }, frames),
      },
      {
        name: "pupil",
        items: [
          {
            id: "pupil",
            sym: "Symbol52",
            t: [-1.4, 0.3, 1, 1, 0, 0, 0, 1.4, 1.4],
            steps: [wait(6), to({ _off: true }), wait(2), to({ _off: false }), wait(27)],
          },
        ],
      },
      { name: "eyeball", items: [{ id: "eyeball", sym: "Symbol53", t: [-0.9, 0.6, 1, 1, 0, 0, 0, 2.4, 2.5] }] },
    ],
    frames,
  ),
}));

// ---- the water, redrawn on every frame ----

/** How far the surface has gone in its swell: 0 on frame 0, 1 on frame 9, back to 0 at frame 19. */
const swell = (k: number): number => (k <= 9 ? k / 9 : (19 - k) / 10);

/** A thin crescent from x0 to x1 along the surface, its top at yTop and its ends on yBottom. */
function crescent(x0: number, x1: number, yTop: number, yBottom: number): string {
  const xm = (x0 + x1) / 2;
  const r = (v: number) => Math.round(v * 100) / 100;
  const thick = Math.min(1.6, (yBottom - yTop) * 0.4);
  return (
    `M${r(x0)} ${r(yBottom)} Q${r(xm)} ${r(2 * yTop - yBottom)} ${r(x1)} ${r(yBottom)} ` +
    `Q${r(xm)} ${r(2 * (yTop + thick) - yBottom)} ${r(x0)} ${r(yBottom)} Z`
  );
}

const HIGHLIGHT: LinearGradient = {
  linear: [0, -25.3, 0, -13.2],
  colors: ["rgba(255,255,255,0.4)", "rgba(255,255,255,0.4)"],
  ratios: [0, 1],
};
const SURFACE: LinearGradient = {
  linear: [0, -25.2, 0, -12.7],
  colors: ["rgba(142,211,216,0.502)", "rgba(36,207,219,0.4)"],
  ratios: [0, 1],
};
const BODY: LinearGradient = {
  linear: [0, -17.8, 0, 25.5],
  colors: ["rgba(31,93,184,0.4)", "rgba(36,207,219,0.2)"],
  ratios: [0.027, 1],
};

/** The three highlights on the surface at frame 0 (ink boxes x0, x1, yTop, yBottom): the long one, the short one, the right one. */
const STROKES = {
  long: [-30.4, 28.9, -25.3, -13.2],
  short: [-9.1, 5.5, -18.4, -16.3],
  right: [13, 26.4, -18.1, -13.6],
} as const;
type Stroke = keyof typeof STROKES;

/** Frame 9 shows its strokes at 0.762 by 0.588; frame 19 shows frame 9's strokes again at 0.747, where they have frame 0's extents. */
const FRAME_9_SCALE = [0.762, 0.588] as const;
const FRAME_19_SCALE = 0.747;
const FRAME_19_AT: Readonly<Record<Stroke, readonly [number, number]>> = {
  right: [19.6, -15.9],
  long: [-0.8, -19.3],
  short: [-1.8, -17.4],
};

/**
 * Highlight `stroke` of frame k, drawn about its own centre and placed there. The strokes flatten
 * over frames 0-9 (the long one from 12.1 to 9.5 high) and return, standing on their lower ends.
 * Frame 9's strokes are frame 0's outlines drawn 1/0.747 the size, shown at the stated scale.
 */
function highlight(k: number, stroke: Stroke): { path: string; t: number[] } {
  const [x0, x1, yTop, yBottom] = STROKES[stroke];
  const r = (v: number) => Math.round(v * 100) / 100;
  if (k === 9) {
    const [w, h] = [(x1 - x0) / FRAME_19_SCALE, (yBottom - yTop) / FRAME_19_SCALE];
    const [sx, sy] = FRAME_9_SCALE;
    const cy = yBottom - (h * sy) / 2;
    return { path: crescent(-w / 2, w / 2, -h / 2, h / 2), t: [r((x0 + x1) / 2), r(cy), sx, sy] };
  }
  const h = (yBottom - yTop) * (1 - (1 - 9.5 / 12.1) * swell(k));
  const [cx, cy] = [(x0 + x1) / 2, yBottom - h / 2];
  return { path: crescent(x0 - cx, x1 - cx, -h / 2, h / 2), t: [r(cx), r(cy)] };
}

/** The highlight layer: three strokes a frame on frames 0-18, frame 9's again on frame 19, then held. */
function highlightLayer(frames: number): { name: string; items: Item[]; state: ReturnType<typeof stateKeys> } {
  const names = Object.keys(STROKES) as Stroke[];
  const items: Item[] = [];
  const keys: Record<number, StateEntry[]> = {};
  for (let k = 0; k < 19; k++) {
    keys[k] = [];
    for (const stroke of names) {
      const { path, t } = highlight(k, stroke);
      const id = `highlight${k}_${stroke}`;
      items.push({ id, t, shape: { fill: HIGHLIGHT, path } });
      // frame 9's strokes are moved on frame 19, so frame 9 sets its own placement again
      const [x, y, scaleX, scaleY] = t;
      keys[k].push(k === 9 ? [id, { x, y, scaleX, scaleY }] : id);
    }
  }
  keys[19] = names.map((stroke): StateEntry => {
    const [x, y] = FRAME_19_AT[stroke];
    return [`highlight9_${stroke}`, { x, y, scaleX: FRAME_19_SCALE, scaleY: FRAME_19_SCALE }];
  });
  return { name: "highlights", items, state: stateKeys(keys, frames) };
}

/** The lowest point of the surface band: -12.7 on frame 0, up to -13.7 on frame 9, back to -12.9 on 18. */
const surfaceLow = (k: number): number => (k <= 9 ? -12.7 - k / 9 : -13.7 + (0.8 * (k - 9)) / 9);

/** The surface band of frame k: a wavy upper edge about y -25.2, drifting along, over a smooth lower arc. */
function surface(k: number): string {
  const d = Math.sin((k / 19) * 2 * Math.PI) * 2;
  const r = (v: number) => Math.round(v * 100) / 100;
  const low = surfaceLow(k);
  return (
    `M-34.5 -19 Q${r(-26 + d)} -25.2 ${r(-17 + d)} -23 Q${r(-8 + d)} -21 ${r(d)} -24.5 ` +
    `Q${r(9 + d)} -25.5 ${r(17 + d)} -23 Q${r(26 + d)} -21 34.8 -19 Q0.15 ${r(2 * low + 19)} -34.5 -19 Z`
  );
}

/** The body of water under the surface: its shallow top rises and falls with the surface. */
function body(k: number): string {
  const top = -17.8 + (surfaceLow(k) + 12.7);
  const r = (v: number) => Math.round(v * 100) / 100;
  return `M-36.7 -15 Q0 ${r(2 * top + 15)} 36.8 -15 L36.8 0 C36.8 18 20 25.5 0 25.5 C-20 25.5 -36.7 18 -36.7 0 Z`;
}

/** A layer of nineteen drawings, one per frame 0-18, frame 19 showing frame 0's again, then held. */
function redrawn(
  name: string,
  fill: LinearGradient,
  draw: (k: number) => string,
  frames: number,
): { name: string; items: Item[]; state: ReturnType<typeof stateKeys> } {
  const items: Item[] = Array.from(
    { length: 19 },
    (_, k): Item => ({ id: `${name}${k}`, shape: { fill, path: draw(k) } }),
  );
  const keys: Record<number, string[]> = {};
  for (let k = 0; k < 19; k++) keys[k] = [`${name}${k}`];
  keys[19] = [`${name}0`];
  return { name, items, state: stateKeys(keys, frames) };
}

const WATER: SymbolDef = define("bbwater", ({ frames }) => ({
  layers: [highlightLayer(frames), redrawn("surface", SURFACE, surface, frames), redrawn("body", BODY, body, frames)],
}));

export const FISHBOWL_PROPS: readonly SymbolDef[] = [BOWL, FISH, FISH_EYE, WATER];
