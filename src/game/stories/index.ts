// The three level stories, by level number.

import type { LevelStory } from "../story";
import { LEVEL1 } from "./level1";

export const STORIES: Readonly<Record<number, LevelStory>> = { 1: LEVEL1, 2: {}, 3: {} };
