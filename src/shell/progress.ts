// What the loader shows: the progress text, a whole percentage rounded down, with the sign and no
// space; and the words that stand in its place when the game cannot start.

export function progressText(fraction: number): string {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  // the small allowance keeps 0.29 at 29 where binary fractions give 28.999...
  return `${Math.floor(f * 100 + 1e-9)}%`;
}

/** The game cannot start: its symbol library or its manifest did not load. */
export const RESTART_WORDS = "Please restart the game";

/** The game cannot be seen: the pictures its screens are made of did not come, tried twice. */
export const CONNECTION_WORDS = "Please check your connection and restart the game";

/**
 * The group of pictures that the title and the other front screens are made of, as a build's
 * manifest names its sheets' groups: a sheet of it missing leaves the first screen unseen.
 */
export const FRONT_SCREENS = "screens";
