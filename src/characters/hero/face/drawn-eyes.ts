// Two of the hero's level-1 eye pairs drawn as vector shapes around the drawn eyeball `iball3_4`:
// the looking-down pair and the tense pair looking up to the viewer's left. Each clip loops the
// family's 40-frame blink; its lid and socket layers switch compositions on frames 0, 4, 7 and 10,
// while the eyeball and the opening that clips it never change.
//
// The outlines are art of the library known by their role, extent and paint: the forms below keep
// to those extents and paints.

import type { Item, LayerDef, ShapeDef, SymbolDef, Transform } from "../../../library/format";
import { stateKeys } from "../../../library/format";
import { define, radial, registeredFrames } from "../../../library/kit";
import { openOutline } from "./eye-pairs";

const DARK = "#330000";
const RIM: Pick<ShapeDef, "stroke" | "style"> = {
  stroke: "rgba(102,51,0,0.302)",
  style: { width: 1, caps: 1, joints: 1 },
};

/** The ratios of every three-colour paint of these eyes. */
const THIRDS = [0, 0.329, 1];

/** An ellipse filling the box x0..x1 / y0..y1. */
const ellipse = (x0: number, x1: number, y0: number, y1: number) =>
  openOutline([(x0 + x1) / 2, (y0 + y1) / 2, x1 - x0, y1 - y0]);

/** The drawings of the first-eye clips, in clip coordinates; the second eyes draw them 0.3 right and 1.5 up. */
const OPENING = ellipse(-14.9, 23.5, -14.2, 21.1);

const SHAPES: Readonly<Record<string, ShapeDef>> = {
  skinDisc: {
    fill: { linear: [0, -51.1, 0, 0], colors: ["#FDE7DA", "#FDE7DA", "#F5B2A9"], ratios: [0, 0.329, 1] },
    path: ellipse(-24.8, 26.3, -26.0, 24.3),
  },
  lashLine: {
    fill: DARK,
    path:
      "M23.9 5C23.9 -9 14 -15.2 4.3 -15.2C-6 -15.2 -14 -9 -16.5 9L-20 -4L-17.5 -1.5L-23.5 -13L-18 -6.5L-26.2 -21.5" +
      "L-16.5 -10.5C-10 -13.4 -4 -13.7 4.3 -13.7C13 -13.7 22.5 -8 22.7 5Z",
  },
  eyeWhite: { fill: "#FFFFFF", path: ellipse(-14.1, 23.4, -12.0, 21.1) },
  lidShadow: {
    fill: "#BFD5EA",
    path: "M-15 12.2C-15 -6 -6 -14.2 4.3 -14.2C13 -14.2 19 -10 20.9 -6C17 -8 12 -11.5 4.3 -11.5C-4 -11.5 -12.3 -5 -12.3 12.2Z",
  },
  rimStroke: {
    ...RIM,
    path: "M-16.2 4C-16.2 -7 -5 -14.2 4.3 -14.2C14 -14.2 23.9 -7 23.9 3M-11 16C-5 21.1 14 21.1 19 15",
  },
  closedRimStroke: { ...RIM, path: OPENING },
  lowerLidFold: {
    fill: radial(37.5, -20.5, 131.8, ["#FEEDE7", "#FCD7C7", "#F5B2A9"], THIRDS),
    path: "M-10.3 20.9C-4 24.5 12 24.5 18.2 20.9C12 27.97 -4 27.97 -10.3 20.9Z",
  },
  lowerRimSheen: {
    fill: radial(-14.1, -31.4, 138.3, ["#FDE7DA", "#FEF1EF", "#FFFFFF"], THIRDS),
    path: "M-9.4 19.4C-3 21 11 21 17.4 19.4C11 23.2 -3 23.2 -9.4 19.4Z",
  },
  halfLid: {
    fill: radial(3.5, -3.0, 19.2, ["#FEEDE7", "#FCD7C7", "#F0887D"], THIRDS),
    path: "M-15 5.1C-15 -7 -5 -14.2 4.3 -14.2C14 -14.2 23.9 -7 23.9 5.1C18 2 12 0 4.3 0C-3 0 -10 2 -15 5.1Z",
  },
  halfLidEdge: {
    fill: DARK,
    path: "M-14.9 5.3C-10 2 -3 -0.1 4.3 -0.1C12 -0.1 18 2 23.4 5.3C18 3.5 12 1.4 4.3 1.4C-3 1.4 -10 3.5 -14.9 5.3Z",
  },
  cornerLashes: {
    fill: DARK,
    path:
      "M3.4 0.6L-4 -10.5L1.8 0.6ZM-1.5 0.9L-10 -9L-3 1.1ZM-6 1.6L-16 -7L-7.5 1.9ZM-10 2.7L-21 -3L-11.4 3.2Z" +
      "M-13 4.2L-24.7 2L-14 5.5L-24 6.2Z",
  },
  closedLid: {
    fill: radial(2.5, 4.8, 19.2, ["#FEEDE7", "#FCD7C7", "#F3A59C"], THIRDS),
    path: "M-15 12C-15 -7 -5 -14.3 4.3 -14.3C14 -14.3 23.9 -7 23.9 14C18 19 12 19 4.3 19C-3 19 -10 18 -15 12Z",
  },
  closedLidEdge: {
    fill: DARK,
    path: "M-11.3 11.8C-5 19 12 20 21.2 13C13 21.1 -5 21.1 -11.3 11.8Z",
  },
  closedEyeLashes: {
    fill: DARK,
    path:
      "M1.3 19L-3 26.9L-0.2 19.1ZM-3 18.8L-8 26L-4.5 18.6ZM-6.5 18L-13 24.5L-8 17.6ZM-9.5 16.5L-17.5 22L-10.6 15.8Z" +
      "M-11 14L-21.4 18L-11.3 10.2Z",
  },
};

/** The second eyes' skin disc: narrowed to 0.88 of the width, reaching less far to the outer side. */
const SECOND_SKIN_DISC: ShapeDef = {
  fill: { linear: [0, -52.6, 0, -1.5], colors: ["#FDE7DA", "#FDE7DA", "#F5B2A9"], ratios: [0, 0.329, 1] },
  path: ellipse(-18.4, 26.6, -27.5, 22.8),
};

/**
 * The brow: a thin arched crescent from its inner end (local -8.7, the gradient's first stop) to its
 * outer end, blunt at both, the arch peaking 3.97 above the ends; the clips stretch it 1.46 x 1.69
 * and mirror or turn it.
 */
const BROW: ShapeDef = {
  fill: {
    linear: [-8.7, 0, 8.77, 0],
    colors: ["rgba(239,143,144,0.8)", "rgba(143,71,1,0.702)"],
    ratios: [0, 1],
  },
  path: "M-8.7 1.72Q0.04 -6.22 8.77 1.72L8.77 2.2Q0.04 -1.0 -8.7 2.2Z",
};

// ---- compositions, each bottom to top ----

type Composition = { lid: readonly string[]; socket: readonly string[] };
type Phase = "open" | "half" | "closed";

const FIRST: Readonly<Record<"D" | "momLtense", Readonly<Record<Phase, Composition>>>> = {
  D: {
    open: {
      lid: ["lashLine", "lidShadow", "rimStroke", "lowerRimSheen", "lowerLidFold"],
      socket: ["skinDisc", "lashLine", "eyeWhite", "lidShadow", "rimStroke", "brow"],
    },
    half: {
      lid: ["lowerRimSheen", "lowerLidFold", "halfLid", "halfLidEdge", "cornerLashes"],
      socket: ["skinDisc", "brow", "lidShadow", "eyeWhite", "closedRimStroke"],
    },
    closed: {
      lid: ["skinDisc", "lowerRimSheen", "lowerLidFold", "closedLid", "closedLidEdge", "closedEyeLashes"],
      socket: ["brow"],
    },
  },
  momLtense: {
    open: {
      lid: ["lashLine", "rimStroke", "lowerRimSheen", "lowerLidFold"],
      socket: ["skinDisc", "lashLine", "eyeWhite", "lidShadow", "rimStroke", "brow"],
    },
    half: {
      lid: ["lowerRimSheen", "lowerLidFold", "halfLid", "halfLidEdge", "cornerLashes"],
      socket: ["skinDisc", "lidShadow", "eyeWhite", "closedRimStroke", "brow"],
    },
    closed: {
      lid: ["skinDisc", "lowerRimSheen", "lowerLidFold", "closedLid", "closedLidEdge", "closedEyeLashes"],
      socket: ["brow"],
    },
  },
};

const SECOND: Readonly<Record<"D" | "momLtense", Readonly<Record<Phase, Composition>>>> = {
  D: {
    open: {
      lid: ["lowerLidFold", "lowerRimSheen"],
      socket: ["skinDisc", "lashLine", "eyeWhite", "lidShadow", "rimStroke", "brow"],
    },
    half: {
      lid: ["halfLid", "halfLidEdge", "cornerLashes", "lowerLidFold", "lowerRimSheen"],
      socket: ["skinDisc", "brow", "eyeWhite", "lidShadow"],
    },
    closed: {
      lid: ["skinDisc", "lowerRimSheen", "lowerLidFold", "closedLid", "closedLidEdge", "closedEyeLashes", "brow"],
      socket: [],
    },
  },
  momLtense: {
    open: {
      lid: ["lowerLidFold", "lowerRimSheen"],
      socket: ["skinDisc", "lashLine", "eyeWhite", "lidShadow", "rimStroke", "brow"],
    },
    half: {
      lid: ["halfLid", "halfLidEdge", "cornerLashes", "lowerLidFold", "lowerRimSheen"],
      socket: ["skinDisc", "eyeWhite", "lidShadow", "brow"],
    },
    closed: {
      lid: ["skinDisc", "lowerRimSheen", "lowerLidFold", "closedLid", "closedLidEdge", "closedEyeLashes", "brow"],
      socket: [],
    },
  },
};

// ---- the four clips ----

interface DrawnEye {
  name: string;
  eye: "first" | "second";
  pair: "D" | "momLtense";
  /** The eyeball's placement. */
  ball: Transform;
  /** The brow's placement on the open, half-closed and closed frames. */
  brow: Readonly<Record<Phase, Transform>>;
}

/** The brow at rest (mirrored) or tense (turned), stretched 1.46 x 1.69, at a point. */
const browRest = (x: number, y: number): Transform => [x, y, 1.46, 1.69, 0, 0, 180];
const browTense = (x: number, y: number, turn: number): Transform => [x, y, 1.46, 1.69, turn];
const unchanging = (t: Transform) => ({ open: t, half: t, closed: t });

const EYES: readonly DrawnEye[] = [
  {
    name: "Eyeblink002Dcopy",
    eye: "first",
    pair: "D",
    ball: [3.1, 11.7, 0.996, 1.037, 0, 14.1, -168.3],
    brow: { open: browRest(3.1, -38.4), half: browRest(3.1, -37.4), closed: browRest(3.3, -34.9) },
  },
  {
    name: "Eyeblink002momLtensecopy",
    eye: "first",
    pair: "momLtense",
    ball: [11.1, -1.5, 0.996, 1.037, 0, 14.1, -168.3],
    brow: unchanging(browTense(3.6, -36.7, 172.5)),
  },
  {
    name: "Eyebkink001Dcopy",
    eye: "second",
    pair: "D",
    ball: [5.6, 11.2, 1.02, 1.02],
    brow: { open: browRest(3.1, -38.4), half: browRest(3.1, -37.4), closed: browRest(2.5, -34.7) },
  },
  {
    name: "Eyebkink001momLtensecopy",
    eye: "second",
    pair: "momLtense",
    ball: [-1.6, -3.2, 1.02, 1.02],
    brow: unchanging(browTense(3.6, -37.4, 175)),
  },
];

const PHASES: readonly [Phase, number][] = [
  ["open", 0],
  ["half", 4],
  ["closed", 7],
];

function drawnEye(e: DrawnEye): SymbolDef {
  const table = (e.eye === "first" ? FIRST : SECOND)[e.pair];
  const offset: Transform = e.eye === "first" ? [] : [0.3, -1.5];
  const layerOf = (which: "lid" | "socket"): LayerDef => {
    const items: Item[] = [];
    const ids: Record<Phase, string[]> = { open: [], half: [], closed: [] };
    for (const [phase] of PHASES)
      for (const shape of table[phase][which]) {
        const id = `${which}-${phase}-${shape}`;
        ids[phase].push(id);
        if (shape === "brow") items.push({ id, shape: BROW, t: e.brow[phase] });
        else if (shape === "skinDisc" && e.eye === "second") items.push({ id, shape: SECOND_SKIN_DISC });
        else items.push({ id, shape: SHAPES[shape], t: offset });
      }
    const frames = registeredFrames(e.name);
    return { name: which, items, state: stateKeys({ 0: ids.open, 4: ids.half, 7: ids.closed, 10: ids.open }, frames) };
  };
  return define(e.name, () => ({
    layers: [
      layerOf("lid"),
      { name: "opening", mask: { t: offset, path: OPENING, clips: ["eyeball"] } },
      { name: "eyeball", items: [{ id: "eyeball", sym: "iball3_4", t: e.ball }] },
      layerOf("socket"),
    ],
    judged: "the outlines: simple forms of the stated roles within the stated extents, in the stated paints",
  }));
}

export const DRAWN_EYES: readonly SymbolDef[] = EYES.map(drawnEye);
