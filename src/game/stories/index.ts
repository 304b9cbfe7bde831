// The three level stories, by level number.

import type { LevelStory } from "../story";

export const STORIES: Readonly<Record<number, LevelStory>> = { 1: {}, 2: {}, 3: {} };
