// The link-bar widgets that every front screen and level scene carries: the social-page and
// video-channel buttons (whose icons the shell's link script adds at run time), the more-games
// button, the full-screen toggle and the games-brand logo with its sweeping glint. The shell
// names, shows, hides and enables them; the widgets hold no other logic.

import type { FrameScript, Item, ShapeDef, SymbolDef } from "../library/format";
import { stateKeys, to, wait } from "../library/format";
import { define, picture } from "../library/kit";
import { childrenDeaf, handCursor, noAction, stopChildrenDeaf } from "../library/scripts";
import { switchLayers } from "../library/switches";

function icon(name: string, bitmap: string, t: number[], script?: FrameScript): SymbolDef {
  const def = picture(name, bitmap, t, "picture");
  return script ? { ...def, scripts: { 0: script } } : def;
}

/** A two-frame toggle: the first icon on frame 0, `fullScreen2` on frame 1; it rests on frame 0, its icons deaf. */
function toggle(name: string, first: Item): SymbolDef {
  const firstKey = first.name ?? first.id ?? "";
  return define(name, ({ frames }) => ({
    layers: [
      {
        name: "icons",
        items: [first, { name: "fullScreen2", sym: "MC_FullScreen2", t: [-0.5, 0.3] }],
        state: stateKeys({ 0: [firstKey], 1: ["fullScreen2"] }, frames),
      },
    ],
    scripts: { 0: stopChildrenDeaf },
  }));
}

/** The five widgets as the front screens place them, top first. */
export const FRONT_LINK_BAR: readonly Item[] = [
  { name: "fullScreenBtn", sym: "fullScreen", t: [190.3, 35] },
  {
    name: "BtnMWT",
    sym: "Symbol1copy2_1",
    t: [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1],
    button: { out: 0, over: 1, down: 2, hitFrame: 3 },
  },
  { name: "BtnYouTube", sym: "Symbol9copy", t: [114.6, 35] },
  { name: "BtnFacebook", sym: "Symbol30copy", t: [38.8, 35] },
  { name: "moreBtn", sym: "moreGamescopyvorlaGames", t: [48.8, 433.8, 0.741, 0.733] },
];

// ---- the logo's glint ----

/** A four-pointed sparkle filling a w × h box about its centre, with softly pinched sides. */
function sparkle(w: number, h: number): ShapeDef {
  const rx = w / 2;
  const ry = h / 2;
  const kx = round(rx * 0.12);
  const ky = round(ry * 0.12);
  const path =
    `M0 ${round(-ry)} Q${kx} ${-ky} ${round(rx)} 0 Q${kx} ${ky} 0 ${round(ry)} ` +
    `Q${-kx} ${ky} ${round(-rx)} 0 Q${-kx} ${-ky} 0 ${round(-ry)} Z`;
  return { fill: "#FFFFFF", path };
}

function round(v: number): number {
  const r = Math.round(v * 100) / 100;
  return r === 0 ? 0 : r;
}

/** Sparkle centres and sizes on frames 0 and 13: [x0, y0, x13, y13, w0, h0, w13, h13]; sparkle 1 on top. */
const SPARKLES: readonly (readonly number[])[] = [
  [-26.5, 13.2, -52.6, -19.1, 37.9, 42.1, 6.7, 7.3],
  [30.3, -29.9, 41.2, -36.4, 21.1, 21.5, 8.3, 7.5],
  [3.2, -5.3, -8.0, -45.0, 21.3, 23.7, 12.3, 12.1],
  [7.5, 29.4, -16.5, 5.1, 27.8, 28.9, 5.3, 4.9],
  [42.2, -2.2, 94.2, 10.6, 22.6, 25.1, 6.0, 5.4],
  [48.3, 41.1, 90.0, 87.1, 39.1, 43.5, 8.5, 7.4],
  [-9.5, 61.8, -34.9, 91.1, 22.1, 22.1, 4.3, 4.3],
  [19.5, 54.7, 23.8, 89.4, 22.5, 25.1, 4.7, 5.1],
];

/** The sparkle burst: eight sparkles flying out and shrinking evenly over 14 looping frames. */
function burst(name: string): SymbolDef {
  return define(name, () => ({
    layers: SPARKLES.map(([x0, y0, x1, y1, w0, h0, w1, h1], i) => ({
      name: `sparkle ${i + 1}`,
      items: [
        {
          shape: sparkle(w0, h0),
          t: [x0, y0],
          steps: [to({ x: x1, y: y1, scaleX: round(w1 / w0), scaleY: round(h1 / h0) }, 13), wait(1)],
        },
      ],
    })),
  }));
}

/** The glint: the burst swept across the logo in 26 frames and back in 30. */
function glint(name: string, burstName: string): SymbolDef {
  return define(name, () => ({
    layers: [
      {
        name: "burst",
        items: [
          {
            sym: burstName,
            t: [-127, -3.4, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1],
            steps: [to({ x: 173.8, y: -9.4 }, 26), to({ x: -127, y: -3.4 }, 30), wait(1)],
          },
        ],
      },
    ],
  }));
}

/** The brand logo: out, over (the highlighted picture with the glint), down and hit frames. */
function logo(name: string, glintName: string): SymbolDef {
  return define(name, ({ frames }) => ({
    layers: switchLayers(
      [
        {
          name: "glint",
          items: [
            {
              sym: glintName,
              t: [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9],
              off: true,
              steps: [wait(1), to({ _off: false }), wait(1), to({ _off: true }), wait(2)],
            },
          ],
        },
        {
          name: "logo",
          items: [
            { id: "plain", sym: "lim1", t: [-161.5, -36.5] },
            { id: "lit", sym: "lim2", t: [-162, -37] },
          ],
          state: stateKeys({ 0: ["plain"], 1: ["lit"], 2: ["plain"] }, frames),
        },
      ],
      frames,
    ),
  }));
}

export const LINK_BAR: readonly SymbolDef[] = [
  // The level scenes' copies set their own pointer rules; the front screens' copies hold a frame-0
  // script that does nothing.
  icon("fb_1", "fb", [-30.5, -29.7, 0.401, 0.401], handCursor),
  icon("Symbol30copy", "fb", [-30.5, -29.7, 0.401, 0.401], noAction),
  icon("YT", "utube", [-31.1, -30.3, 0.41, 0.41], childrenDeaf),
  icon("Symbol9copy", "utube", [-31.1, -30.3, 0.41, 0.41], noAction),
  icon("moreGamescopyvorlaGames", "FlowerLogo", [-65.5, -73.4, 0.462, 0.462], handCursor),

  // The full-screen toggle: frame 0 for a page not in full screen, frame 1 for one that is.
  toggle("fullScreen", { name: "fullScreen1", sym: "MC_FullScreen1", t: [0.1, 0.2] }),
  // An unplaced copy whose frame 0 holds the not-full-screen picture itself.
  {
    ...toggle("Symbol19copy", { id: "picture", sym: "Bitmap31", t: [-30.9, -30.3, 0.5, 0.5] }),
    judged:
      "two frames, the least that holds its frame-1 icon; Bitmap31 (FullScreen1's size) where the toggle's first icon draws its picture; the toggle's frame-0 script",
  },

  logo("Symbol1copy2", "Mc_logoTotal_Linkcopynw"),
  logo("Symbol1copy2_1", "Mc_logoTotal_Linkcopynw_1"),
  glint("Mc_logoTotal_Linkcopynw", "mcParticleInternal_linknw"),
  glint("Mc_logoTotal_Linkcopynw_1", "mcParticleInternal_linknw_1"),
  burst("mcParticleInternal_linknw"),
  burst("mcParticleInternal_linknw_1"),
];
