// The game controller's public face: create a Game over a host and hand its root script to the library.

export { Callbacks } from "./callbacks";
export { Game } from "./game";
export type { AdKind, GameHost } from "./host";
export { MUTED } from "./host";
export { GameState, PageState } from "./state";
export { STORIES } from "./stories";
export type { LevelStory } from "./story";
