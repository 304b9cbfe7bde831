// The front-end screens, their buttons and the link-bar widgets.

import type { SymbolDef } from "../library/format";
import { BRIEFING } from "./briefing";
import { BUTTONS } from "./buttons";
import { CREDITS } from "./credits";
import { INSTRUCTIONS } from "./instructions";
import { LEVEL_COMPLETE } from "./level-complete";
import { LINK_BAR } from "./link-bar";
import { TITLE } from "./title";
import { WIN } from "./win";

/**
 * Symbols refer to one another by name across these lists: the briefing and the credits both place
 * Symbol158, which BUTTONS defines. Dropping a list can therefore break another screen.
 */
export const SCREENS: readonly SymbolDef[] = [
  ...BUTTONS,
  ...LINK_BAR,
  ...TITLE,
  ...WIN,
  ...INSTRUCTIONS,
  ...CREDITS,
  ...LEVEL_COMPLETE,
  ...BRIEFING,
];
