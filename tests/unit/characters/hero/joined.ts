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
 * points (wrist, elbow, shoulder), at the neck and at the hips, as each clip's frame 0 has them.
 * The main rig's pieces stand where their keys and rests put them, on every frame; the second rig's
 * arm pieces hang from their joints where its descriptions leave their places to the art. What is
 * left comes from the stated numbers:
 * a stated pose seats a forearm deeper or shallower in its upper arm than the pose it comes from
 * (the rest pose 11.5 units down the upper arm, the string-holding pose 16.6, the flying pose 18.2,
 * the kite-carrying pose 21, all inside the upper arm's picture); a hand drawn in the kite grip or
 * at the chin sits off the wrist of the rest pose; and stated places and turns that do not meet
 * (between keys the check allows what the straight tweens of the keys part).
 */
export const PARTED: Readonly<Record<string, readonly string[]>> = {
  // the main rig
  // up to 6.1: the head leans with its stated shift; the hand in pose 5 at (-93.2, 74.3) and the
  // upper arms against the forearm's and the body's stated places; the right hand and forearm move
  // to their stated places, unturned (3.1)
  Babystnd34KL2: [
    "face-body",
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "right hand-right lower arm",
    "right upper arm-body",
  ],
  // up to 5.4: the hand in pose 5 at (-91, 81.3) against the forearm at (-50.9, 77.8), turned 70.5
  Babystnd34KL3: ["left hand-left lower arm"],
  // up to 18.8: the forearm's stated turns (170.9 on frame 7, 189.3 on 8) against the hand's stated
  // places; the bow's stated shift of the head
  Babystnd34Kchutki: ["face-body", "left hand-left lower arm"],
  // up to 5.8: the flying pose's stated sway with the budgie
  Babystnd34Kflykiteupdownwithbird: ["left hand-left lower arm"],
  // up to 14.3: the front hand's stated place against
  // its forearm's stated turn; the forearm's stated places against the upper arm's stated turn, its
  // way back nearer the shoulder than the upper arm is long; the two poses' elbow seats
  Babystnd34Kgivestring: [
    "face-body",
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
  ],
  // up to 3.7: the stroking hand's stated places against the forearm's
  Babystnd34Khandmovingbagee: ["left hand-left lower arm", "left lower arm-left upper arm"],
  // up to 3.1: on its last frame
  Babystnd34Kkitefall: ["left lower arm-left upper arm"],
  // up to 8.0: the head's stated lift; the hand at the mouth rises as stated while the forearm,
  // which the shiver does not place, stays at rest under the risen upper arm
  Babystnd34Kkitefallsobcopy2: ["face-body", "right hand-right lower arm", "right lower arm-right upper arm"],
  // up to 6.6: the raised hand and forearm rise as stated while the upper arm turns, the forearm
  // unturned under the hand (5.9); the head's shift
  Babystnd34Kkiteholdingcopy4: ["face-body", "left hand-left lower arm", "left lower arm-left upper arm"],
  // up to 4.8: the running head's stated places against the body's, which move by about its shift
  Babystnd34Krunkitefly: ["face-body"],
  // up to 14.8: the forearm sits 12 units deeper in the upper arm in the tying pose than in the rest
  // pose it ends in; the bowed head's stated place
  Babystnd34Kstring: ["face-body", "right hand-right lower arm", "right lower arm-right upper arm"],
  // up to 12.9: the same, from the hand at the chin to the string-holding pose
  Babystnd34Kthink: ["right hand-right lower arm", "right lower arm-right upper arm"],
  // up to 25.3: the same; the forearm is placed without a registration point until frame 123, so the
  // joint is held at its origin, which stands at its stated (32.3, 85) from frame 39; its elbow end
  // stands at (61.5, 77.6) there (frame 123 re-registers it there without a move), about 9 from where
  // the chin pose seats it, while the upper arm shifts by only 1 to 3
  Babystnd34Kthinkwhattodo: ["face-body", "right hand-right lower arm", "right lower arm-right upper arm"],
  // up to 3.5: the clap's hands turn and slide against the forearms' stated turns
  Babystnd34clapinglookkite: ["left hand-left lower arm"],
  // up to 13.2: the hand turns 75.7 degrees and moves 20 units while its forearm turns 22.4
  Babystnd34cry: [
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
  ],
  // up to 4.8: the cheer's stated swings
  Babystnd34hurray: ["face-body", "left lower arm-left upper arm", "right lower arm-right upper arm"],
  // up to 16.2: at the top of the leap the stated right upper arm stands 16 units right of where the
  // stated body carries its shoulder; the crouch's face 18.3 lower and 14.9 left; from the
  // kite-carrying pose to the rest pose, the elbows' seats
  Babystnd34kitejump: [
    "face-body",
    "left lower arm-left upper arm",
    "left upper arm-body",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
    "right upper arm-body",
  ],
  // up to 5.1: the budgie's hand and the leaning head as stated; the right hand and forearm each turn
  // 4.5 degrees where they stand (3.5)
  Babystnd34loving: ["face-body", "left hand-left lower arm", "right hand-right lower arm"],
  // up to 67.8: on frames 8 to 14 the reaching right hand stands at its stated (-54.2, 47.7) and its
  // forearm at its stated (-0.8, 58.6), unturned (the reach names no turn for it); frame 21 is the
  // stated kite-carrying pose, whose gripping hand sits 22 units from the
  // rest pose's wrist, and whose elbows sit deeper; the reaching hand's stated place lies beyond its
  // forearm's length from the forearm's stated place
  Babystnd34pickkite: [
    "face-body",
    "left hand-left lower arm",
    "left lower arm-left upper arm",
    "left upper arm-body",
    "right hand-right lower arm",
    "right lower arm-right upper arm",
    "right upper arm-body",
  ],
  // up to 9.8: the talking arms' stated places and turns, the elbow seated deeper
  Babystnd34yourturn: [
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
  // up to 9.7: the head leans 27 left (about 25 to 29) over a body tilted 3 degrees; the front
  // forearm against its upper arm's 3-degree turn; the arms end in the rest pose, whose elbows sit
  // otherwise than the flying pose's
  Babystnd34kitestuck: ["face-body", "right lower arm-right upper arm"],
  // up to 9.7: from the rest pose to the flying pose, whose front elbow sits 8 units further down its
  // upper arm; the back hand at its stated heights (about y 53 on 10, about (-108, -7) on 14 to 18)
  // stands up to 5.5 off its forearm's wrist at their stated turns
  Babystnd34string: ["left hand-left lower arm", "right lower arm-right upper arm"],
  // up to 5.0: the back hand risen its stated 18 units by frame 7 while its forearm turns with the
  // upper arm's stated slant
  Babystnd34kiteup: ["left hand-left lower arm"],
};
