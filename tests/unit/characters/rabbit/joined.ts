// Clips of the rabbit that hand over to each other: the library-wide check composes both sides into
// one space and holds them together.

import type { Joined } from "../../../harness/joins";

export const JOINED: readonly Joined[] = [
  // the throw starts as the thinking clip stands, but for the eye clip and the throw's own shadow
  {
    from: { clip: "Mc_rabbitstnd_think", frame: 0 },
    to: { clip: "Mc_rabbitstnd_cageballthrowcopysdd", frame: 0 },
    only: [
      "backNear",
      "pawNear",
      "armNear",
      "earNear",
      "lip",
      "face",
      "earFar",
      "body",
      "backFar",
      "tail",
      "pawFar",
      "armFar",
      "kite",
    ],
  },
  // the pick ends in the kite cycle's first pose: the carrying leg and the kite in the hold
  {
    from: { clip: "Mc_rabbit_cyclepickite" },
    to: { clip: "Mc_rabbit_cyclejumpkite", frame: 0 },
    only: ["frontNear", "armUpper"],
  },
];
