// The game controller's public face: make a controller over a host and hand its root script to the library.

export { Callbacks } from "./callbacks";
export { Game, type LevelStory } from "./game";
export type { AdKind, GameHost } from "./host";
export { MUTED } from "./host";
export { type Controller, type ControllerOptions, createController } from "./start";
export { GameState, PageState } from "./state";
export { STORIES } from "./stories";
