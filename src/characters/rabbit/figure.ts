// The rabbit's two builds as data: on all fours (eleven parts) and upright (thirteen parts), front
// to back at their rest placement, drawn in the figure model (src/characters/model): a number a key
// leaves out stands at rest, and the head group's followers keep their place in the face's space.

import { type Figure, figure, type Play } from "../model";

const pose = (n: number): Play => ({ pose: n });

/** The eye clip and the mouth move with the face. */
const HEAD_JOINTS = [
  { piece: "eyes", to: "face" },
  { piece: "lip", to: "face" },
];
export const TAIL_PLAY: Play = { inStep: 0, once: true };

/** The rabbit on all fours at rest, facing negative x: frame 0 of its idle loop and its level-2 icon. */
export const FOURS: Figure = figure(
  "rabbit on all fours",
  [
    { key: "backNear", sym: "Mc_Rabbit_back_leg", at: [38.1, 59], play: pose(0) },
    { key: "frontNear", sym: "Mc_Rabbit_frontleg", at: [-9.1, 77.6, 1, 1, 4], play: pose(0) },
    { key: "earNear", sym: "Mc_Rabbit_ear", at: [-12.7, -31.8, 1.02, 1.02] },
    { key: "lip", sym: "Mc_Rabbit_lip", at: [-39.6, 14.2], play: pose(0) },
    { key: "eyes", sym: "Mc_Rabbit_eyes", at: [-33.5, -18.3] },
    { key: "face", sym: "Mc_Rabbit_face", at: [-27.1, -8.5], play: pose(0) },
    { key: "earFar", sym: "Mc_Rabbit_ear", at: [-43.3, -31.8, 0.931, 0.931, 0, 11.1, -168.9] },
    { key: "body", sym: "Mc_Rabbit_body", at: [9.1, 43.4], play: pose(0) },
    { key: "backFar", sym: "Mc_Rabbit_back_leg", at: [8.1, 53], play: pose(0) },
    { key: "tail", sym: "Mc_Rabbit_teal", at: [72.6, 20.4], play: TAIL_PLAY },
    { key: "frontFar", sym: "Mc_Rabbit_frontleg", at: [-39.6, 72.3, 1, 1, 13.8], play: pose(0) },
  ],
  HEAD_JOINTS,
);

/** The upright rabbit at rest, facing negative x: frame 0 of its idle loop and its level-1 icon. */
export const UPRIGHT: Figure = figure(
  "upright rabbit",
  [
    { key: "backNear", sym: "Mc_Rabbit_back_leg", at: [25.9, 73.4, 1.025, 0.945, 0, -12.2, -3.8], play: pose(1) },
    { key: "pawNear", sym: "Mc_Rabbit_frontleg", at: [19, 20.9, 1.092, 1, -25.5], play: pose(2) },
    { key: "armNear", sym: "Mc_rabbit_arm", at: [20.7, 13.4, 1, 0.992, 0, 15.9, 14.1] },
    { key: "earNear", sym: "Mc_Rabbit_ear", at: [18.5, -68.3, 1.02, 1.02, 4.7] },
    { key: "pawFar", sym: "Mc_Rabbit_frontleg", at: [-24, 16.1, 1, 1, 14.2], play: pose(1) },
    { key: "lip", sym: "Mc_Rabbit_lip", at: [-12.2, -24.7, 1, 1, 4.7], play: pose(2) },
    { key: "eyes", sym: "Mc_Rabbit_eyes", at: [-3.5, -56.4, 1, 1, 4.7] },
    { key: "face", sym: "Mc_Rabbit_face", at: [2, -46.2, 1, 1, 4.7], play: pose(0) },
    { key: "earFar", sym: "Mc_Rabbit_ear", at: [-12.2, -70.8, 0.931, 0.931, 0, 15.8, -164.2] },
    { key: "body", sym: "Mc_Rabbit_body", at: [11.6, 43.9, 1, 1, 83.2], play: pose(1) },
    { key: "backFar", sym: "Mc_Rabbit_back_leg", at: [-20.8, 69.3, 1.041, 0.864, 0, -7.1, -1.8], play: pose(1) },
    { key: "tail", sym: "Mc_Rabbit_teal", at: [47.5, 50.8, 1, 1, 7.2], play: TAIL_PLAY },
    { key: "armFar", sym: "Mc_rabbit_arm", at: [-17.2, 10.7, 1, 0.944, 0, 50.1, 48.3, -0.1, 0.1] },
  ],
  HEAD_JOINTS,
);
