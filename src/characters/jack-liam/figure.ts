// The boys' figures, front to back at their rest placement, with the joints that hold them together:
// Jack standing, Liam standing, and the one way a clip of theirs puts a figure of their pieces together.

import { type Figure, figure, type Joint, type Piece } from "../model";

/**
 * The boys' joints, by piece key: each palm hangs from its forearm and each forearm from its upper
 * arm, at the hanging piece's registration point; eyes and mouth hang from the head (Jack) or the
 * face (Liam). A figure holds those whose two pieces it places.
 */
const JOINTS: readonly Joint[] = [
  { piece: "palmR", to: "handR" },
  { piece: "handR", to: "armR" },
  { piece: "palmL", to: "handL" },
  { piece: "handL", to: "armL" },
  { piece: "eyes", to: "head" },
  { piece: "mouth", to: "head" },
  { piece: "eyes", to: "face" },
  { piece: "mouth", to: "face" },
];

/** A figure of the boys' pieces, holding those of their joints whose two pieces it places. */
export function boyFigure(name: string, pieces: readonly Piece[]): Figure {
  const keys = new Set(pieces.map((p) => p.key));
  return figure(
    name,
    pieces,
    JOINTS.filter((j) => keys.has(j.piece) && keys.has(j.to)),
  );
}

/** A piece of a figure, by key. */
export function pieceOfBoy(fig: Figure, key: string): Piece {
  const p = fig.pieces.find((q) => q.key === key);
  if (!p) throw new Error(`${fig.name}: no piece "${key}"`);
  return p;
}

/** Jack standing, front to back, in the rest pose every member of his standing family starts from. */
export const JACK: Figure = boyFigure("Jack", [
  { key: "mouth", sym: "new_boy_00_lips", at: [1.2, -27.5, 1, 1, -2.8], play: { pose: 0 } },
  { key: "eyes", sym: "new_boy_00_eye", at: [-0.8, -50.3, 1, 1, -2.8] },
  { key: "palmR", sym: "Boy_pam_R1", at: [7.8, 35, 0.813, 0.813, -48], play: { pose: 0 } },
  { key: "handR", sym: "Boy_handl1_1", at: [40.5, 24.2, 0.859, 0.859, -32.2, 0, 0, 17.6, 5.4] },
  { key: "armR", sym: "Boy_arml1", at: [30.9, 6.2, 0.813, 0.813, 10.4] },
  { key: "head", sym: "new_boy_00_head1", at: [7.7, -14.7, 1, 1, -2.8, 0, 0, -0.8, 48.4], play: { pose: 0 } },
  { key: "body", sym: "new_boy_00_body1", at: [7.1, 37, 1, 1, 2.9, 0, 0, -3.3, 27.8], play: { pose: 0 } },
  { key: "palmL", sym: "Boy_pam_L1", at: [-35.9, 22.1, 0.735, 0.735, -23.7], play: { pose: 1 } },
  { key: "handL", sym: "Boy_hand1", at: [-20.8, 19, 0.735, 0.735, -1.5] },
  { key: "armL", sym: "Boy_arm11", at: [-9.2, -11.8, 0.774, 0.774, -13.3, 0, 0, -3.1, -16.7] },
  { key: "empty", sym: "gr_boy_jjjrej1", at: [9.9, -12.8, 1, 1, 2.9], play: { inStep: 0 } },
  { key: "legs", sym: "jackleg", at: [8.6, 70] },
]);

/** Liam standing, front to back, in the rest pose of his idle. */
export const LIAM: Figure = boyFigure("Liam", [
  { key: "eyes", sym: "Boy_eyen", at: [2.9, -45.7, 1.05, 1.05] },
  { key: "mouth", sym: "Mc_boy1lip", at: [-0.1, -15.3, 1.05, 1.05, 0, -1.2, -1], play: { pose: 3 } },
  { key: "face", sym: "Boy_face", at: [10.1, -65.7, 1.05, 1.05] },
  { key: "palmR", sym: "Boy_pam_Rczxccxc", at: [13.1, 51.2, 1, 1, -10.6], play: { pose: 0 } },
  { key: "handR", sym: "Boy_handlssss", at: [53.7, 45.5, 1.05, 1.05, -25.7, 0, 0, 17.7, 5.6] },
  { key: "armR", sym: "Boy_armldfgdfg", at: [38.3, 23.3, 1.05, 1.05] },
  { key: "body", sym: "Boy_body", at: [12, 35.8, 1.05, 1.05] },
  { key: "palmL", sym: "Boy_pam_Lxdfxcv", at: [-53.5, 42.4], play: { pose: 1 } },
  { key: "handL", sym: "Boy_handdfsdfsf", at: [-31.3, 41.8] },
  { key: "armL", sym: "Boy_arm1dfsdf", at: [-9.3, 23.1] },
  { key: "legs", sym: "leaimlleg", at: [9.4, 98.8, 1, 1, 0, 0, 0, 0, -0.7] },
]);
