// The hero's clips that hand over to each other where her rigs go from one label to the next: the
// library-wide check composes both sides into one space and holds them together. Where a clip's
// description says only some of its parts stand as the next clip's, those parts are named.

import type { Joined } from "../../../harness/joins";

/** A clip's last frame handing over to another's first. */
const ends = (from: string, to: string, only?: readonly string[]): Joined => ({
  from: { clip: from },
  to: { clip: to, frame: 0 },
  ...(only ? { only } : {}),
});

const FIGURE = [
  "face",
  "hair",
  "right hand",
  "right lower arm",
  "right upper arm",
  "dress",
  "body",
  "left hand",
  "left lower arm",
  "left upper arm",
];
const WITH_LEGS = [...FIGURE, "legs"];

export const JOINED: readonly Joined[] = [
  // the first flight: the tied string's kite and line where the S loop draws them; the run's first
  // pose as the fall's; the fall's grounded kite and string-holding arms kept by the talking clips
  ends("Babystnd34Kstring", "Babystnd34normalKcopy", ["kite", "string", "face", "left hand", "left lower arm"]),
  ends("Babystnd34Krunkitefly", "Babystnd34Kkitefall", [...FIGURE, "string"]),
  ends("Babystnd34Kkitefall", "Babystnd34Kkiteholdingcopy2", [...WITH_LEGS, "string"]),
  ends("Babystnd34Kkiteholdingcopy2", "Babystnd34Kthink", ["fallen kite", "string", "left hand", "face", "dress"]),
  ends("Babystnd34Kthink", "Babystnd34Kkiteholding", [...WITH_LEGS, "string", "fallen kite"]),
  // the rabbit episode
  ends("Babystnd34Kkitelipsing", "Babystnd34Kkiteholding", [...WITH_LEGS, "string", "fallen kite"]),
  ends("Babystnd34Kkitelup", "Babystnd34KkitefallbyBunny", [...WITH_LEGS]),
  ends("Babystnd34KkitefallbyBunny", "Babystnd34Kthinkwhattodo", [
    ...["face", "hair", "string", "left hand", "left lower arm", "left upper arm", "dress", "body", "legs"],
  ]),
  // the budgie episode
  ends("Babystnd34Kthinkwhattodo", "Babystnd34Kkiteholding", [...WITH_LEGS, "string", "fallen kite"]),
  ends("Babystnd34Klookbgee", "Babystnd34Kchutki", [...WITH_LEGS, "string", "budgie"]),
  ends("Babystnd34Kchutki", "Babystnd34KL2", [...WITH_LEGS, "string", "budgie"]),
  ends("Babystnd34KL2", "Babystnd34Klookbgeecopy", [...WITH_LEGS, "string", "budgie"]),
  ends("Babystnd34Kflykitewithbugg", "Babystnd34Kflykiteupdownwithbird", [...WITH_LEGS, "string"]),
  ends("Babystnd34Kflykiteupdownwithbird", "Babystnd34KkitefallbyBunny", [...WITH_LEGS, "string"]),
  // the dad episode
  ends("Babystnd34Kkitefallsobcopy2", "Babystnd34Kkitefalltense", [
    ...[
      "face",
      "hair",
      "fallen kite",
      "string",
      "left hand",
      "left lower arm",
      "left upper arm",
      "dress",
      "body",
      "legs",
    ],
  ]),
  ends("Babystnd34KL3", "Babystnd34Klookbgeewithtenseonly", [...WITH_LEGS, "string", "fallen kite", "budgie"]),
  ends("Babystnd34Kgivestring", "Babystnd34normal", WITH_LEGS),
  // the second rig
  ends("Babystnd34string", "Babystnd34stringnormalwithkitedown", WITH_LEGS),
  ends("Babystnd34kiteup", "Babystnd34kitefly", [...WITH_LEGS, "kite"]),
  ends("Babystnd34kitefly", "Babystnd34lips", [...WITH_LEGS, "kite"]),
  ends("Babystnd34lips", "Babystnd34kiteflycopy3", [...WITH_LEGS, "kite"]),
  // the stuck kite: it comes from the flight that loops on, at whatever frame, in that loop's first pose
  {
    from: { clip: "Babystnd34kiteflycopy3", frame: 0 },
    to: { clip: "Babystnd34kitestuck", frame: 0 },
    only: [...WITH_LEGS, "kite"],
  },
  ends("Babystnd34kitestuck", "Babystnd34normalRcopy", WITH_LEGS),
  ends("Babystnd34lip1", "Babystnd34normalR", WITH_LEGS),
];

/**
 * Joints of the hero's level-1 figure that her clips part by more than the check allows, by clip,
 * with the largest distance in units of the clip. The figure meets at its pieces' registration
 * points (wrist, elbow, shoulder) and at the neck, measured in each clip's frame-0 pose; the art's
 * pieces overlap there by more than that, and a hand drawn in another pose meets its forearm
 * elsewhere.
 */
export const PARTED: Readonly<Record<string, readonly string[]>> = {
  // the main rig: the stated placements part these (the head shifted off the neck as stated, the
  // arms at their stated turns and places)
  // up to 8.1
  Babystnd34KL2: ["face-body", "left hand-left lower arm", "left lower arm-left upper arm", "right upper arm-body"],
  // up to 11.0
  Babystnd34KL3: ["left hand-left lower arm"],
  // up to 18.8
  Babystnd34Kchutki: ["face-body", "left hand-left lower arm"],
  // up to 5.8
  Babystnd34Kflykiteupdownwithbird: ["left hand-left lower arm"],
  // up to 4.9
  Babystnd34Kflykitewithbugg: ["left hand-left lower arm"],
  // up to 34.2
  Babystnd34Kgivestring: [
    "face-body",
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
  ],
  // up to 3.7
  Babystnd34Khandmovingbagee: ["left hand-left lower arm", "left lower arm-left upper arm"],
  // up to 13.5
  Babystnd34KkitefallbyBunny: ["left hand-left lower arm"],
  // up to 4.6
  Babystnd34Kkitefallsobcopy2: ["face-body", "right hand-right lower arm", "right lower arm-right upper arm"],
  // up to 3.1
  Babystnd34Kkitefall: ["left lower arm-left upper arm"],
  // up to 6.6
  Babystnd34Kkiteholdingcopy4: ["face-body", "left lower arm-left upper arm"],
  // up to 4.8
  Babystnd34Krunkitefly: ["face-body"],
  // up to 14.8
  Babystnd34Kstring: ["face-body", "right hand-right lower arm", "right lower arm-right upper arm"],
  // up to 12.9
  Babystnd34Kthink: ["right hand-right lower arm", "right lower arm-right upper arm"],
  // up to 12.8
  Babystnd34Kthinkwhattodo: ["face-body", "right hand-right lower arm", "right lower arm-right upper arm"],
  // up to 3.5
  Babystnd34clapinglookkite: ["left hand-left lower arm"],
  // up to 13.2
  Babystnd34cry: [
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
  ],
  // up to 4.8
  Babystnd34hurray: ["face-body", "left lower arm-left upper arm", "right lower arm-right upper arm"],
  // up to 16.2
  Babystnd34kitejump: [
    "face-body",
    "left lower arm-left upper arm",
    "left upper arm-body",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
    "right upper arm-body",
  ],
  // up to 5.1
  Babystnd34loving: ["face-body", "left hand-left lower arm"],
  // up to 27.1
  Babystnd34pickkite: [
    "face-body",
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "left upper arm-body",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
    "right upper arm-body",
  ],
  // up to 10.7
  Babystnd34yourturn: [
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
  ],
  // the second rig: its descriptions give the telling values and leave the rest to the art; the
  // arms are judged to hang from their joints, and these part by the telling values themselves
  // up to 3.5: the clap's hands turn and slide against the forearms' stated turns
  Babystnd34clapingR: ["left hand-left lower arm"],
  // up to 3.7: the back hand and forearm move 7.5 right and 6 down while the upper arm's slant drops
  // from 56.3 to 49.6
  Babystnd34kitefly: ["left lower arm-left upper arm"],
  Babystnd34kiteflycopy3: ["left lower arm-left upper arm"],
  Babystnd34lips: ["left lower arm-left upper arm"],
  // up to 10.4: the head leans 27 left (about 25 to 29) over a body tilted 3 degrees; the front
  // hand's pull (6 right, 5 down) against its upper arm's 3-degree turn; the arms let go in one
  // straight tween, and end in the rest pose, whose elbows sit otherwise than the flying pose's
  Babystnd34kitestuck: [
    "face-body",
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
  ],
  // up to 3.1: the front hand sinks 9 in a straight tween while its forearm turns to it
  Babystnd34kiteup: ["right hand-right lower arm"],
  // up to 9.7: from the rest pose to the flying pose, whose front elbow sits 8 units further down its
  // upper arm; the back arm's straight tweens between its stated turns
  Babystnd34string: [
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
  ],
};
