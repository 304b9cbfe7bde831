// Clips of the dad that hand over to each other: the library-wide check composes both sides into one
// space and holds them together.

import type { Joined } from "../../../harness/joins";

export const JOINED: readonly Joined[] = [
  // the kite going up ends where the flying loop, the talking flight and the kite's coming down begin
  { from: { clip: "dadmovingkite" }, to: { clip: "dadflyingkite", frame: 0 } },
  { from: { clip: "dadflyingkite", frame: 0 }, to: { clip: "dadflyingkitecopy2", frame: 0 }, only: BODY() },
  { from: { clip: "dadflyingkite", frame: 0 }, to: { clip: "dadkitedown", frame: 0 }, only: BODY() },
  // the coming down ends where the string hand-over begins, which ends in the standing pose
  { from: { clip: "dadkitedown" }, to: { clip: "dadgivestringtovorla", frame: 0 }, only: BODY() },
  {
    from: { clip: "dadgivestringtovorla" },
    to: { clip: "dadnormal", frame: 0 },
    only: [
      ...BODY().filter((p) => !p.startsWith("left")),
      "leftUpperArm",
      ["leftHandFront", "leftHand"],
      ["leftLowerArmFront", "leftLowerArm"],
    ],
  },
  // taking the string ends on the string pose, but for the mouth
  {
    from: { clip: "dadstring" },
    to: { clip: "dadnormalstringcopy", frame: 0 },
    only: BODY().filter((p) => p !== "mouth"),
  },
];

/** The standing dad's pieces, by the keys of his figure. */
function BODY(): string[] {
  return [
    "mouth",
    "face",
    "rightHand",
    "rightLowerArm",
    "rightUpperArm",
    "torso",
    "trousers",
    "leftHand",
    "leftLowerArm",
    "leftUpperArm",
  ];
}
