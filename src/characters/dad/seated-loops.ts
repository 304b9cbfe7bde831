// The seated dad's idle, tense and laughing loops, and his idle and tense loops holding the pen:
// each member is the seated figure with its eye clip and mouth, breathing its family's breath.

import type { SymbolDef } from "../../library/format";
import { type Figure, figureClip } from "../model";
import { PARTS_JUDGED } from "./parts";
import {
  BREATH_JUDGED,
  type Breath,
  breathTracks,
  breathWith,
  IDLE,
  LAUGH,
  PEN_ORDER,
  PEN_REST,
  seatedFigure,
  TENSE,
} from "./seated-figure";

const MOUTH = "fathermouthn";

/** A loop of a figure breathing one breath. */
const loop = (name: string, parts: Figure, breath: Breath, notes: readonly string[] = []): SymbolDef =>
  figureClip(name, parts, breathTracks(parts, breath), { judged: [PARTS_JUDGED, BREATH_JUDGED, ...notes].join("; ") });

/** The pen clips hold the pen hand with the forearm: it rises as its forearm does. */
const PEN_JUDGED = "the pen hand rises with its forearm";
const pen = (eyes: string, mouthPose: number) => seatedFigure(eyes, [MOUTH, mouthPose], PEN_REST, PEN_ORDER);

export const SEATED_LOOPS: readonly SymbolDef[] = [
  loop("Dad_normal", seatedFigure("_34dadeyebffgf", [MOUTH, 0]), IDLE),
  loop("Dad_normalcopy", seatedFigure("_34dadeyebffgfcopy", [MOUTH, 0]), IDLE),
  loop("Dad_tense", seatedFigure("_34dadeyetense", [MOUTH, 5]), TENSE),
  loop(
    "Dad_tensecopy",
    seatedFigure("_34dadeyetensecopy", [MOUTH, 5]),
    breathWith(TENSE, ["rightHand", "rightForearm"]),
  ),
  loop("Dad_happy", seatedFigure("_34dadeyebffgf", ["fathermouthncopy2wewee", 2]), LAUGH),
  loop("Dad_happycopy", seatedFigure("_34dadeyebffgfcopy", [MOUTH, 2]), LAUGH),
  loop("Dad_laughlookvrl", seatedFigure("_34dadeyeside", [MOUTH, 2]), LAUGH),
  // the face to (26.9, -87.6): the idle head, sinking 0.1
  loop(
    "Dad_normalpen",
    pen("_34dadeyebffgf", 0),
    { ...breathWith(IDLE, [], { leftHand: { dy: IDLE.parts.leftForearm.dy } }), head: { ...IDLE.head, dy: 0.1 } },
    [PEN_JUDGED],
  ),
  // the face to (25.4, -88.9): the tense head; body, upper arms, forearms and the pen hand rise 1
  loop("Dad_tensepen", pen("_34dadeyetense", 5), {
    ...TENSE,
    parts: Object.fromEntries(
      ["body", "rightUpperArm", "leftUpperArm", "rightForearm", "leftForearm", "leftHand"].map((k) => [k, { dy: -1 }]),
    ),
  }),
];
