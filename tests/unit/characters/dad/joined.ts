// Clips of this character that hand over to each other, or to a copy of the character inside
// another's clip: the library-wide check composes both sides into one space and holds them together.

import type { Joined } from "../../../harness/joins";

export const JOINED: readonly Joined[] = [];
