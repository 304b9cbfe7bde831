// The three level stories, by level number.

import type { LevelStory } from "../game";
import { LEVEL1 } from "./level1";
import { LEVEL2 } from "./level2";
import { LEVEL3 } from "./level3";

export const STORIES: Readonly<Record<number, LevelStory>> = { 1: LEVEL1, 2: LEVEL2, 3: LEVEL3 };
