// The stages of the kite made on level 2, by name, in the order of the kite sheet's frames
// (`Mc_Redpaper`): the sheet clip draws each stage on its frame, the hero's craft clips show the
// sheet at the stage they work on, and the level's story names the stage each step leaves.

export const KITE_STAGES = [
  /** the plain sheet of paper */
  "paper",
  /** the kite drawn on it */
  "outline",
  /** the kite cut out */
  "cut",
  /** the first three stickers on */
  "firstStickers",
  /** all six stickers and the glue patch */
  "glued",
  /** the six stickers and the monkey */
  "monkey",
  /** turned over: the back */
  "turned",
  /** the two sticks and the bow on the back */
  "sticks",
  /** the cross stick too */
  "crossStick",
  /** taped */
  "taped",
  /** the thread tied on */
  "threaded",
  /** turned back to the front, with its strings */
  "strung",
  /** all six stickers */
  "stickers",
] as const;

export type KiteStage = (typeof KITE_STAGES)[number];

/** The kite sheet's frame that shows a stage. */
export const stageFrame = (stage: KiteStage): number => KITE_STAGES.indexOf(stage);
