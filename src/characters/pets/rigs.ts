// The pets' state clips: the level-1 budgie's table rig `Mc_Bird2table` and basket rig
// `Mc_Bird2basketcopyInBasket`, and the level-2 cat's rigs `Mc_catstnd2` and `Mc_catstnd2copy`, one
// clip a label. The clips they show, the parts and the drag icons are in the files beside this one.

import type { LayerDef, StateEntry, SymbolDef, Transform } from "../../library/format";
import { stateKeys } from "../../library/format";
import { define } from "../../library/kit";
import { stop, stopChildrenDeaf } from "../../library/scripts";
import { perFrame, rowsLayer, type Shown, shownOn } from "../rig-kit";

// ---- definitions ----

/** A state clip's layer showing one child per frame (or none), each child an independent clip. */
const clipsLayer = (frames: readonly Shown[], place: Readonly<Record<string, Transform>>): LayerDef =>
  rowsLayer("clips", frames, (sym) => place[sym]);

// ---- the budgie ----

/**
 * The table rig's flight anchor, from which the flight paths are drawn: where the landing on the
 * kite and the fall from it meet the hero's kite clips, as the level-1 scene places her and
 * `budgie1` (their budgie stands 11.1 right and 1.7 down of the path's, in the rig's units).
 */
const FLIGHT = [0.1, 4.9] as const;
/** The table rig's perch, the anchor its perched clips share. */
const TABLE_PERCH = [10.8, 1.6] as const;
/** The basket rig's perch. */
const PERCH = [0, 0] as const;
/** Where the fall from the kite ends, and where its shadow lies, in the rig. */
const FALL_END = [FLIGHT[0] - 128.6, FLIGHT[1] + 90.2] as const;
const FALL_SHADOW = [FLIGHT[0] - 134, FLIGHT[1] + 132.4] as const;
/** The floor shadow under a perched budgie's feet. */
const underFeet = (p: readonly [number, number]) => [p[0] - 30, p[1] + 45] as const;
const PERCH_SHADOW = underFeet(PERCH);
const TABLE_SHADOW = underFeet(TABLE_PERCH);

/** The anchors and shadow spots are the rigs' own choice beyond the relations the flights fix. */
const PLACES_JUDGED =
  "the flight anchor solved from the hand-overs to the hero's kite clips (to 0.1 unit), the perched shadow under the feet, the basket's perch at its origin and the sleeping budgie's turn point";

const TABLE_FRAMES = perFrame("Mc_Bird2table", {
  normal: "Birdonly_normal",
  laugh: "Birdonly_laugh",
  angry: "Birdonly_Angry",
  songAnim: "Birdonly_song",
  shock: "Birdonly_shock",
  sleep: "Birdonly_sleep",
  afraid: "Birdonly_afraid",
  lips1: "Birdonly_lips1",
  Fly: "flybgee",
  flyFloor: "flyfloor",
  kiteBgeeFly: "kitebgeefly",
  upDownLoop: "bgeekiteupdownloop",
  "fall-down": "bgeekitefalldown",
  tens: "Birdsob",
  blank: null,
});

function budgieTable(): SymbolDef {
  const frames = TABLE_FRAMES.length;
  const place: Record<string, Transform> = {};
  for (const c of TABLE_FRAMES.slice(0, 8)) if (c) place[c] = [...TABLE_PERCH];
  for (const c of TABLE_FRAMES.slice(8, 13)) if (c) place[c] = [...FLIGHT];
  // the sobbing budgie stands where the fall ends, tilted as the falling one
  place.Birdsob = [...FALL_END, 1, 1, 2.3];
  const shadowAt = (p: readonly [number, number]): StateEntry[] => [["shadow", { x: p[0], y: p[1] }]];
  return define("Mc_Bird2table", () => ({
    layers: [
      clipsLayer(TABLE_FRAMES, place),
      {
        // the flight clips and the fall draw their own shadow
        name: "shadow",
        items: [{ id: "shadow", sym: "bs", t: [...TABLE_SHADOW] }],
        state: stateKeys({ 0: shadowAt(TABLE_SHADOW), 8: [], 13: shadowAt(FALL_SHADOW), 14: [] }, frames),
      },
    ],
    scripts: { 0: stop },
    judged: PLACES_JUDGED,
  }));
}

const BASKET_FRAMES = perFrame("Mc_Bird2basketcopyInBasket", {
  sleeping: "Birdonly_sleeping",
  laugh: "Birdonly_laugh",
  angry: "Birdonly_Angry",
  songAnim: "Birdonly_songcopywithsing",
  shock: "Birdonly_shock",
  sleep: "Birdonly_sleep",
  normal: "Birdonly_normal",
});

function budgieBasket(): SymbolDef {
  const frames = BASKET_FRAMES.length;
  const place: Record<string, Transform> = {};
  for (const c of BASKET_FRAMES) if (c) place[c] = [...PERCH];
  // lying asleep: turned and set lower and to the right of the perch
  place.Birdonly_sleeping = [PERCH[0] + 14, PERCH[1] + 22, 1, 1, 66.8];
  const rest = { x: PERCH_SHADOW[0], y: PERCH_SHADOW[1], scaleX: 1, scaleY: 1, skewX: 0, skewY: 0 };
  const stretched = {
    x: PERCH_SHADOW[0] - 4,
    y: PERCH_SHADOW[1] - 3,
    scaleX: 1.69,
    scaleY: 2.23,
    skewX: -18.8,
    skewY: -5,
  };
  return define("Mc_Bird2basketcopyInBasket", () => ({
    layers: [
      clipsLayer(BASKET_FRAMES, place),
      {
        name: "shadow",
        items: [{ id: "shadow", sym: "bs", t: [...PERCH_SHADOW] }],
        state: stateKeys({ 0: [["shadow", rest]], 6: [["shadow", stretched]] }, frames),
      },
    ],
    scripts: { 0: stop },
    judged: PLACES_JUDGED,
  }));
}

// ---- the cat ----

const CAT_FRAMES = perFrame("Mc_catstnd2", {
  normal: "standnormal",
  laugh: "standlaugh",
  watch: "standwatch",
  sobbing: "standsobbing",
  4: "standno",
  5: "standeyeclose",
  meowAnim: "standmeow",
  lickAnim: "standlickinghand",
  scaryAnim: "cattableshock",
  comeAnim: "catjumpin",
  jumpGlueAnim: "catjumpinfloorcopy",
  glueDropAnim: "standdropglue",
  jumpVorla: "catjumpinfloor",
  13: "standjump",
  normal1: "standnormalnecklace",
  15: "standnormalnecklacecopy",
  laugh1: "standlaughnecklace",
  blank: null,
});

/** The jump clips stand a little lower than the poses. */
const JUMP_AT: Transform = [0, 0.4];

/** The cat's invisible box: a rectangle 157.9 by 131.5 about (6.9, 6.1), filled at alpha 0. */
const CAT_BOX_PATH = "M-72.05 71.85 L-72.05 -59.65 L85.85 -59.65 L85.85 71.85 Z";

function catRig(): SymbolDef {
  const frames = CAT_FRAMES.length;
  return define("Mc_catstnd2", () => ({
    layers: [
      shownOn("box", { shape: { fill: "rgba(205,205,205,0)", path: CAT_BOX_PATH } }, frames, [[0, 16]]),
      clipsLayer(CAT_FRAMES, {
        cattableshock: [7.4, -2.3, 0.86, 0.86, 1.2],
        catjumpin: JUMP_AT,
        catjumpinfloorcopy: JUMP_AT,
        catjumpinfloor: JUMP_AT,
      }),
      // the jumps and the glue drop draw their own shadow
      shownOn("shadow", { sym: "shadowcat", t: [15, 62.3] }, frames, [
        [0, 8],
        [14, 16],
      ]),
    ],
    scripts: { 0: stopChildrenDeaf },
  }));
}

const CAT_TABLE_FRAMES = perFrame("Mc_catstnd2copy", {
  normal: "standnormalnecklace",
  laugh: "standlaughnecklace",
  "jump in table": "catjumpincopy",
  blank: null,
});

function catTableRig(): SymbolDef {
  const frames = CAT_TABLE_FRAMES.length;
  return define("Mc_catstnd2copy", () => ({
    layers: [
      clipsLayer(CAT_TABLE_FRAMES, { catjumpincopy: JUMP_AT }),
      shownOn("shadow", { sym: "SHFDFDF", t: [15, 62.4] }, frames, [[0, 1]]),
    ],
    scripts: { 0: stopChildrenDeaf },
  }));
}

/** The budgie's two rigs and the cat's two. */
export const PET_RIGS: readonly SymbolDef[] = [budgieTable(), budgieBasket(), catRig(), catTableRig()];
