// The level-1 hero's keyed numbers come first: between two keys of a layer every number is the
// straight tween of the two, a number a key leaves out stands at the layer's rest, and a layer
// said to come back to its start stands there. No joint of the arm moves a piece the description
// places. Each row is a clip, a frame, a layer and its placement there, worked out from the stated
// keys around that frame (x, y, scale x and y, rotation, skew x and y, registration x and y).

import { describe } from "vitest";
import { testLibrary } from "../../../../harness/library";
import { statedOver, type Tuple } from "../../../../harness/stated";

const { table } = statedOver(testLibrary());

type Nine = readonly [number, number, number, number, number, number, number, number, number];

/** The placement `t` of the way from key `a` to key `b`: every number on the straight line between them. */
const between = (a: Nine, b: Nine, t: number): Tuple => a.map((v, i) => v + (b[i] - v) * t) as unknown as Tuple;

/** The base arrangement's arm pieces and string, as stated. */
const BASE = {
  leftLower: [-49.9, 80.9, 0.994, 0.973, 0, 38, -141.2, -1.9, -25.5],
  leftUpper: [-33.5, 29.9, 0.942, 1.19, 0, 19.9, 14.3, 0.1, -25.4],
  rightHand: [10.5, 104.2, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4],
  rightLower: [53.4, 81.8, 1.094, 1.211, 0, 56.1, -123.1, -0.2, -24.9],
  rightUpper: [33.8, 28.8, 1.082, 1.272, 0, -8.4, 171.6, -0.1, -26.9],
} as const satisfies Record<string, Nine>;

describe("the level-1 hero's arms go straight between their stated keys", () => {
  // talkWithDad: held to 117, back at the base placements by 124
  const talkLower: Nine = [-50.9, 77.8, 0.994, 0.973, 0, 70.5, -108.7, -1.9, -25.5];
  const talkUpper: Nine = [-33.5, 29.9, 0.942, 1.19, 0, 23.6, 18, 0.1, -25.4];
  // thinkBunny: the hand come down on 48 and held to 112, the string-holding pose on 119
  const thinkLower: Nine = [61.5, 76.5, 1.094, 1.211, 0, 65.9, -113.3, -0.2, -24.9];
  const thinkUpperRest: Nine = [33.7, 28.8, 1.082, 1.212, 0, -20, 160, 0, -26.9];
  const thinkUpper: Nine = [33.7, 28.8, 1.082, 1.212, 0, -16.1, 163.9, 0.1, -26.9];
  const thinkUpperEnd: Nine = [33.8, 28.8, 1.082, 1.27, 0, -8.4, 171.6, -0.1, -26.9];
  // kiteFallAfterBunny: frame 0 is the last pose of kiteUpBunny
  const fallHand0: Nine = [18.3, 89.1, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4];
  const fallLower0: Nine = [-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.5];
  // the jump's right hand at the crouch and at the top, its numbers left out at the kite-carrying pose's
  const jumpHand6: Nine = [14.2, 101.5, 1.204, 1.173, 0, 96.3, -83.7, -0.6, -13.5];
  const jumpHand12: Nine = [-26.6, -20.2, 1.204, 1.173, 0, 105.5, -74.5, -0.6, -13.5];
  // chutki: the raised hand on 8 and 13
  const chutki8: Nine = [-61.3, 54.1, 1.143, 1.143, 0, 132.7, 312.4, -7.2, -4.4];
  const chutki13: Nine = [-90.6, 54, 1.143, 1.143, 0, 72.4, 252.4, -7.2, -4.4];
  // L2: the forearm held 7 to 72, back at rest on 79
  const l2Lower: Nine = [-53.2, 75.5, 0.994, 0.973, 0, 75.8, -103.4, -1.9, -25.5];
  table([
    ["Babystnd34KL3", 118, "left lower arm", between(talkLower, BASE.leftLower, 1 / 7)],
    ["Babystnd34KL3", 120, "left lower arm", between(talkLower, BASE.leftLower, 3 / 7)],
    ["Babystnd34KL3", 123, "left lower arm", between(talkLower, BASE.leftLower, 6 / 7)],
    ["Babystnd34KL3", 118, "left upper arm", between(talkUpper, BASE.leftUpper, 1 / 7)],
    ["Babystnd34Kthink", 116, "right lower arm", between(thinkLower, BASE.rightLower, 4 / 7)],
    ["Babystnd34Kthink", 44, "right upper arm", between(thinkUpperRest, thinkUpper, 4 / 8)],
    ["Babystnd34Kthink", 116, "right upper arm", between(thinkUpper, thinkUpperEnd, 4 / 7)],
    // the forearm's turn goes straight from the base arrangement to frame 14, through its places
    ["Babystnd34Kgivestring", 11, "left lower arm", [-73.55, 65.8, 0.994, 0.973, 0, 109.186, -70.014, -1.9, -25.5]],
    // halfway from its place on 10 to 14's, its turn 5/7 of the way from frame 7's to 14's
    ["Babystnd34Kgivestring", 12, "left hand", [-102.1, 27.8, 1.143, 1.143, 0, 38.043, 218.043, -7.2, -4.4]],
    ["Babystnd34KkitefallbyBunny", 14, "right hand", between(fallHand0, BASE.rightHand, 0.5)],
    ["Babystnd34KkitefallbyBunny", 14, "left lower arm", between(fallLower0, BASE.leftLower, 0.5)],
    ["Babystnd34kitejump", 9, "right hand", between(jumpHand6, jumpHand12, 0.5)],
    ["Babystnd34Kchutki", 10, "left hand", between(chutki8, chutki13, 2 / 5)],
    ["Babystnd34KL2", 76, "left lower arm", between(l2Lower, BASE.leftLower, 4 / 7)],
  ]);
});

describe("the level-1 hero's numbers a key leaves out stay at rest", () => {
  table([
    // giveString holds 14-19: the right forearm turned where it stood, the right upper arm unmoved
    ["Babystnd34Kgivestring", 16, "right lower arm", [53.4, 81.8, 1.094, 1.211, 0, 32.9, -146.3, -0.2, -24.9]],
    ["Babystnd34Kgivestring", 16, "right upper arm", BASE.rightUpper],
    // the hand's place on 22 alone is given: its turn is the base arrangement's
    ["Babystnd34Kgivestring", 22, "left hand", [-103, 67.5, 1.143, 1.143, 0, -51.1, 128.9, -7.2, -4.4]],
    // the jump names the hair's and the mouth's places: the rest of their numbers are at rest
    ["Babystnd34kitejump", 6, "hair", [-22.8, -79.5, 1.082, 0.938, 0, -15.1, 167.8, 0.2, 0.1]],
    ["Babystnd34kitejump", 12, "hair", [33.1, -151, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1]],
    ["Babystnd34kitejump", 12, "mouth", [1.8, -65.6, 1.403, 1.232, 0, 16.9, -165, 0, 0]],
    ["Babystnd34kitejump", 18, "mouth", [-32.8, 6.4, 1.403, 1.232, 0, 16.9, -165, 0, 0]],
    // the string's keys on 7 and 16 give its scales alone
    ["Babystnd34KkitefallbyBunny", 7, "string", [29.6, 148.2, 0.65, 1, 0, 0, 0, 0, 0]],
    [
      "Babystnd34KkitefallbyBunny",
      11,
      "string",
      [29.6, 148.2, 0.65 + 0.38 * (4 / 9), 1 + 0.21 * (4 / 9), 0, 0, 0, 0, 0],
    ],
    ["Babystnd34KkitefallbyBunny", 16, "string", [29.6, 148.2, 1.03, 1.21, 0, 0, 0, 0, 0]],
    // the pick-kite hand's places on 18 and 20 alone are given: its turn is the rest pose's
    ["Babystnd34pickkite", 18, "left hand", [-123.2, 34.3, 1.144, 1.144, 0, 8.5, -171.5, -10.2, -10.9]],
    ["Babystnd34pickkite", 19, "left hand", [-112, 43.3, 1.144, 1.144, 0, 8.5, -171.5, -10.2, -10.9]],
    // the cuddle turns the right hand 4.5 degrees where it stands
    ["Babystnd34loving", 8, "right hand", [43.5, 114.3, 1.204, 1.173, 0, 23.4, -156.6, -0.5, -13.5]],
  ]);
});

describe("the level-1 hero's parts said to come back do", () => {
  const shockHand0: Nine = [2.2, 51.8, 1.327, 1.262, 0, -172.4, -176.8, -0.6, -13.4];
  const shockHand9: Nine = [6.8, 45.2, 1.327, 1.28, 0, -172.4, -176.8, -0.6, -13.4];
  table([
    // shockKiteFall: the hand at her mouth rises on 9 and is back at its start by 18
    ["Babystnd34Kkitefallsobcopy2", 13, "right hand", between(shockHand9, shockHand0, 4 / 9)],
    ["Babystnd34Kkitefallsobcopy2", 18, "right hand", shockHand0],
  ]);
});

describe("the first kite fall ends in the string-holding pose that fr_d1 keeps", () => {
  table([
    ["Babystnd34Kkitefall", 44, "right hand", BASE.rightHand],
    ["Babystnd34Kkitefall", 44, "right lower arm", BASE.rightLower],
    ["Babystnd34Kkitefall", 44, "right upper arm", BASE.rightUpper],
    ["Babystnd34Kkitefall", 44, "left hand", [-76.6, 106.8, 1.143, 1.143, 0, -51.1, 128.9, -7.2, -4.4]],
    ["Babystnd34Kkitefall", 44, "left lower arm", BASE.leftLower],
    ["Babystnd34Kkitefall", 44, "left upper arm", BASE.leftUpper],
    ["Babystnd34Kkitefall", 44, "string", [8.9, 140, 0.862, 1.264, 0, -12.9, -50, -0.1, 0.1]],
  ]);
});

describe("the talk with the dad slides its tense eyes straight to where the look to the left stands", () => {
  const rest2: Nine = [-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2, 0, 0];
  const left2: Nine = [-54.2, -52.9, 0.907, 0.967, 0, -6.1, -3.3, 0, 0];
  const rest1: Nine = [17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1, 0, 0];
  const left1: Nine = [20.8, -51.1, 1.043, 1.017, 0, 4.9, -175.1, 0, 0];
  table([
    ["Babystnd34KL3", 3, "second eye", between(rest2, left2, 3 / 7)],
    ["Babystnd34KL3", 6, "second eye", between(rest2, left2, 6 / 7)],
    ["Babystnd34KL3", 6, "first eye", between(rest1, left1, 6 / 7)],
    ["Babystnd34KL3", 7, "second eye", left2],
  ]);
});

describe("every sobbing loop of the main rig squeezes its mouth at (-16.4, -13.9), turned with the head", () => {
  // the wider sobbing mouth at rest; at the far point 1.09 high, its skews turned 2.5 degrees as the face turns from 1.5 to 4
  const rest: Nine = [-19.2, -9.7, 1.455, 1.278, 0, 16.9, -165, 0, 0];
  const far: Nine = [-16.4, -13.9, 1.455, 1.09, 0, 19.4, -162.5, 0, 0];
  table([
    ["Babystnd34sobing", 9, "mouth", far],
    ["Babystnd34sobing", 4, "mouth", between(rest, far, 4 / 9)],
    ["Babystnd34sobK", 9, "mouth", far],
    ["Babystnd34sobKcopy", 9, "mouth", far],
    ["Babystnd34Kkitefallsob", 9, "mouth", far],
    ["Babystnd34Kkitefallsob", 14, "mouth", between(far, rest, 5 / 10)],
    ["Babystnd34Ksobbagee", 9, "mouth", far],
  ]);
});

describe("the watching mouth grows by about 2 percent", () => {
  // the far point of the watch, and of every loop said to move as it
  const grown: Tuple = [null, null, 1.403 * 1.02, 1.232 * 1.02];
  table([
    ["Babystnd34watch", 12, "mouth", grown],
    ["Babystnd34tense", 12, "mouth", grown],
    ["Babystnd34tenseK", 12, "mouth", grown],
    ["Babystnd34Kkitefalltense", 12, "mouth", grown],
    ["Babystnd34Ktensebgee", 12, "mouth", grown],
    ["Babystnd34watchR", 12, "mouth", grown],
  ]);
});

describe("the level-1 talking balloons start and open where the dialogue table puts them", () => {
  // the sheet's point (-0.6, 0.4) at the small end; at full size (-0.5, 0.3) for lines 0, 1, 3, 7 and
  // 8, (-0.6, 0.3) for line 2, (-0.5, 0.4) for lines 4, 6, 9 and 10, (-0.5, 0.5) in the never-set talk
  const main = (x: number, y: number, s: number, rx: number, ry: number, alpha: number): Tuple => [
    x,
    y,
    s,
    s,
    0,
    0,
    0,
    rx,
    ry,
    alpha,
  ];
  const second = (x: number, y: number, s: number, rx: number, ry: number, alpha: number): Tuple => [
    x,
    y,
    s,
    s,
    0,
    0,
    180,
    rx,
    ry,
    alpha,
  ];
  table([
    ["Babystnd34Kkitelipsing", 0, "balloon", main(-132.8, -162, 0.267, -0.6, 0.4, 0)],
    ["Babystnd34Kkitelipsing", 8, "balloon", main(-261.2, -207.1, 1.44, -0.5, 0.3, 1)],
    ["Babystnd34Kthinkwhattodo", 39, "balloon", main(-135, -164.2, 0.267, -0.6, 0.4, 0)],
    ["Babystnd34Kthinkwhattodo", 46, "balloon", main(-261.2, -207.1, 1.44, -0.5, 0.3, 1)],
    ["Babystnd34KL2", 0, "balloon", main(-135, -164.2, 0.267, -0.6, 0.4, 0)],
    ["Babystnd34KL2", 7, "balloon", main(-287.5, -207.1, 1.32, -0.6, 0.3, 1)],
    ["Babystnd34KL3", 0, "balloon", main(-135, -164.2, 0.267, -0.6, 0.4, 0)],
    ["Babystnd34KL3", 7, "balloon", main(-261.2, -207.1, 1.44, -0.5, 0.3, 1)],
    ["Babystnd34KL3", 124, "balloon", main(-135, -164.2, 0.27, -0.6, 0.4, 0)],
    ["Babystnd34Kkiteholdingcopy2", 8, "balloon", main(-261.2, -207.1, 1.44, -0.5, 0.3, 1)],
    ["Babystnd34Kthink", 48, "balloon", main(-261.2, -207.1, 1.44, -0.5, 0.3, 1)],
    ["Babystnd34yourturn", 8, "balloon", second(233.4, -212.7, 1.16, -0.5, 0.5, 1)],
    ["Babystnd34lip1", 0, "balloon", second(119.5, -158.1, 0.266, -0.6, 0.4, 0)],
    ["Babystnd34lip1", 8, "balloon", second(277.7, -217.2, 1.44, -0.5, 0.4, 1)],
    ["Babystnd34ok", 8, "balloon", second(222.9, -206.2, 1, -0.5, 0.4, 1)],
    ["Babystnd34normalRcopy", 8, "balloon", second(-319.8, -241.1, 1.37, -0.5, 0.4, 1)],
    ["Babystnd34tenseRcopy", 8, "balloon", second(277.7, -217.2, 1.37, -0.5, 0.4, 1)],
    ["Babystnd34tenseRcopy", 159, "balloon", second(119.5, -158.1, 0.27, -0.6, 0.4, 0)],
  ]);
});

describe("the second rig's back hand stands at its stated heights", () => {
  // "about y 53" by 10, "about x -108, y -7" by 14 (held to 18), "about y 31" by 21
  table([
    ["Babystnd34string", 10, "left hand", [null, 53, null, null, null, 58.1, -121.9]],
    ["Babystnd34string", 14, "left hand", [-108, -7, null, null, null, 107.5, -72.5]],
    ["Babystnd34string", 18, "left hand", [-108, -7]],
    ["Babystnd34string", 21, "left hand", [null, 31, null, null, null, 58.2, -121.8]],
  ]);
});
