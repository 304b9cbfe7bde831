// Clips of the pets that hand over to each other: the library-wide check composes both sides into
// one space and holds them together.

import type { Joined } from "../../../harness/joins";

export const JOINED: readonly Joined[] = [
  // the budgie lands on the kite in the pose in which the lift with the kite begins
  { from: { clip: "flyfloor" }, to: { clip: "kitebgeefly", frame: 0 } },
  // the lift ends, budgie and kite, where the bobbing begins
  { from: { clip: "kitebgeefly" }, to: { clip: "bgeekiteupdownloop", frame: 0 } },
  // the bobbing's last frame is its first
  { from: { clip: "bgeekiteupdownloop" }, to: { clip: "bgeekiteupdownloop", frame: 0 } },
];
