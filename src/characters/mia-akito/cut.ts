// Mia's kite cut loose: the flight swings on while Jack's kite comes in and saws through her string,
// the loose string sinks to the ground, her kite flies off and lands on the arriving car, she lowers
// her arms and speaks; Jack cuts in his own figure behind her.

import type { FrameScript, SymbolDef } from "../../library/format";
import { define } from "../../library/kit";
import { call, end, onScene } from "../../library/scripts";
import { figureLayers, insertLayer, type Key, lerpPt, type Piece, restOf, round, type Track, variant } from "../model";
import { around, group, MIA, MIA_HEAD, MIA_NECK, type Pt, pieceAt } from "./figure";
import { armKeys, headKeys, holding, outKeys, STRING_END, stringLayer, stringPath, UP } from "./flight";
import { popPart } from "./talk";

/** The running level scene's car drives in: its driving clip plays on from frame 1. */
const carDrivesIn: FrameScript = (_c, env) => {
  onScene(env, "car")?.getClip("innerCar")?.gotoAndPlay(1);
};

/** The slack string on the ground (`strrr`), placed here from frame 68 on. */
const SLACK_AT: Pt = [-78.7, 140.4];
/** `strrr`'s line, in this clip's space: the cut's last drawing lies along it. */
const GROUND_LINE =
  "M-104.4 -21.3 Q-83.3 9.5 -24.3 -13.2 Q7.1 -17.1 15.3 -9 Q23.5 -0.9 68.9 3.1 Q114.2 7.1 101.9 15.7 Q89.6 24.3 32.7 20";

/** The ground line moved by `at`, ending exactly on the string's fixed end. */
function groundDrawing(): string {
  const n = GROUND_LINE.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  const pts: Pt[] = [];
  for (let i = 0; i < n.length; i += 2) pts.push([round(n[i] + SLACK_AT[0], 2), round(n[i + 1] + SLACK_AT[1], 2)]);
  pts[pts.length - 1] = STRING_END;
  const p = (q: Pt) => `${q[0]} ${q[1]}`;
  let out = `M${p(pts[0])}`;
  for (let i = 1; i + 1 < pts.length; i += 2) out += `Q${p(pts[i])} ${p(pts[i + 1])}`;
  return out;
}

/** The flight's two poses alternate in 9-frame swings on frames 0 to 45: rest on the even beats, out on the odd. */
const SWINGS = [0, 9, 18, 27, 36, 45] as const;

function cut(): SymbolDef {
  return define("vinakiteflycut", ({ frames }) => {
    // Mia: the flight's rest pose with her mouth at pose 2 and both eye clips
    const fig = holding(UP, 10, 2);
    const eyes = pieceAt(fig, "eyes");
    const mouth = pieceAt(fig, "mouth");
    const mia = variant(
      fig,
      { eyes: { layer: "eyes" }, mouth: { layer: "mouth" } },
      [
        "palmR",
        "forearmR",
        "armR",
        "armR2",
        "hairF",
        "eyes",
        "eyesTense",
        "mouth",
        "talk",
        "face",
        "body",
        "palmL",
        "forearmL",
        "armL",
        "legs",
        "hairB",
      ],
      [
        { ...eyes, key: "eyesTense", sym: "vinagirleyestense", layer: "eyes" },
        { ...mouth, key: "talk", sym: "girllipscopy2", play: { inStep: 0, once: true }, layer: "mouth" },
        { ...pieceAt(MIA, "armR"), key: "armR2" },
      ],
    );
    const [popP, popT] = popPart({
      sheet: "texjack",
      line: 7,
      from: [8.8, -112.2, 0.145],
      full: [71.5, -171.9, 0.73],
      last: 0.14,
      first: 46,
      holdEnd: 92,
      again: true,
    });
    const kite2: Piece = { key: "jackKite2", sym: "kiteeee", at: [-503.3, -67.7, 1.145, 1.168, 0, 3.4, 1.7] };
    const flying: Piece = { key: "flying", sym: "miakitecopy2", at: [-338.7, -165.3, 1.254, 1.544, 0, -40.1, -44.6] };
    const inAir: Piece = { key: "inAir", sym: "kitemiaa", at: [-363, -140.6, 1.05, 1.05] };
    const kite1: Piece = { key: "jackKite1", sym: "kiteeee", at: [-470.7, -97.3, 1.145, 1.168, 0, 3.4, 1.7] };
    const jack: Piece = {
      key: "jack",
      sym: "Mc_Jackkitecut",
      at: [-119.7, -12.1, 1.224, 1.224],
      play: { inStep: 0, once: true },
    };
    const slack: Piece = { key: "slack", sym: "strrr", at: [SLACK_AT[0], SLACK_AT[1]] };
    const parts = around(mia, [popP, kite2, flying, inAir, kite1], [slack, jack]);

    const tracks: Record<string, Track> = {};
    const key = (k: string, f: number, v: Key | "rest") => {
      tracks[k] ??= { keys: {} };
      (tracks[k].keys as Record<number, Key | "rest">)[f] = v;
    };
    // the flight swings on: its out pose on the odd beats, the rest on the even ones
    const out = { ...outKeys(), ...headKeys(13.9) };
    SWINGS.forEach((f, i) => {
      if (f === 0) return;
      for (const [k, v] of Object.entries(out)) key(k, f, i % 2 ? v : "rest");
      key("inAir", f, i % 2 ? { x: -334.3, y: -169.1, scaleX: 1.1, scaleY: 1.1 } : "rest");
    });
    // 45-53: the arms come down; between 53 and 54 the left palm and forearm flip to the rest's mirroring
    const rest = restOf(mia);
    const down = armKeys({ armR: 17.7, foreR: 48.4, palmR: 48.4, armL: 5, foreL: 85.3, palmL: -51.7 });
    for (const k of ["palmR", "forearmR", "armR", "palmL", "forearmL", "armL"]) key(k, 53, down[k]);
    key("palmL", 53, { ...down.palmL, skewX: -51.7, skewY: 128.3, hold: true });
    key("palmL", 54, { ...down.palmL, rotation: 0, skewX: 41.6, skewY: 221.6 });
    key("forearmL", 53, { ...down.forearmL, hold: true });
    key("forearmL", 54, { ...down.forearmL, rotation: 0, skewX: 31.5, skewY: -148.5 });
    const figRest = restOf(MIA);
    for (const k of ["palmR", "forearmR", "palmL", "forearmL", "armL"]) key(k, 63, { ...figRest[k] });
    // from its stated flip (31.5, -148.5) the forearm comes to the rest drawing by the short way, its
    // skews (0, 180) written (0, -180): the same drawing, not flattened on the way
    key("forearmL", 63, { ...figRest.forearmL, skewY: figRest.forearmL.skewY - 360 });
    // the bent upper arm reaches the rest place of the upper arm, where the plain one takes over on 63
    key("armR", 62, { x: figRest.armR.x, y: figRest.armR.y, rotation: 0, skewX: 0, skewY: 0 });
    tracks.armR = { ...tracks.armR, on: [[0, 62]] };
    tracks.armR2 = { on: [[63, 99]] };
    tracks.palmL = { ...tracks.palmL, poses: { 54: 0 } };
    // the head: 6.2 by 53, dipping to 1.1 by 63 as the hair and face shorten to 0.97, back by 75
    const h = (turn: number) => group(restOf(MIA), MIA_HEAD, { turn, about: MIA_NECK });
    const short = (v: Record<string, Key>) =>
      Object.fromEntries(
        Object.entries(v).map(([k, x]) => [k, ["hairF", "face", "hairB"].includes(k) ? { ...x, scaleY: 0.97 } : x]),
      );
    for (const [k, v] of Object.entries(h(6.2))) key(k, 53, v);
    for (const [k, v] of Object.entries(short(h(1.1)))) key(k, 63, v);
    for (const [k, v] of Object.entries(h(6.2))) {
      key(k, 75, { ...v, ...(["hairF", "face", "hairB"].includes(k) ? { scaleY: rest[k].scaleY } : {}) });
    }
    // eyes and mouth: tense from frame 9, the mouth at pose 7, talking from 53
    tracks.eyes = { ...tracks.eyes, on: [[0, 8]] };
    tracks.eyesTense = { ...tracks.eyesTense, on: [[9, 99]], keys: { ...(tracks.eyes?.keys ?? {}) } };
    tracks.mouth = { ...tracks.mouth, on: [[0, 52]], poses: { 9: 7 } };
    tracks.talk = {
      ...tracks.mouth,
      on: [[53, 99]],
      poses: undefined,
      plays: { 53: { inStep: 0, once: true }, 63: { inStep: 8, once: true }, 75: { inStep: 16, once: true } },
    };
    tracks.pop = { ...popT, on: [[46, 99]] };
    // Jack's kite: the first copy drifts down and left; the second sweeps in, saws five strokes, goes back and floats
    tracks.jackKite1 = { on: [[0, 7]], keys: { 7: { x: -499.1, y: -71.4 } } };
    // the strokes keep the size it came in at; the float after the stroke keeps the size it went back at
    const A: Key = { x: -315.5, y: -94.2, skewX: 10.1, skewY: 8.5, scaleX: 1.17, scaleY: 1.19 };
    const B: Key = { x: -295.7, y: -107.1, skewX: 14.6, skewY: 12.9, scaleX: 1.17, scaleY: 1.19 };
    const back = { skewX: 3.4, skewY: 1.7, scaleX: 1.15, scaleY: 1.17 };
    tracks.jackKite2 = {
      on: [[8, 99]],
      keys: {
        8: {},
        15: A,
        21: B,
        27: A,
        33: B,
        40: A,
        47: B,
        59: { x: -470.7, y: -97.3, ...back },
        76: { x: -458.2, y: -109.9, ...back },
        99: { x: -470.7, y: -97.3, ...back },
      },
    };
    // the kites: Mia's swings on to 45; from 46 the copy flies off, eased out at half strength, then lands on the car
    tracks.inAir = { ...tracks.inAir, on: [[0, 45]] };
    tracks.flying = {
      on: [[46, 99]],
      keys: {
        46: {},
        61: { x: -527.2, y: -316.7, skewX: -88.6, skewY: -93.3, scaleX: 0.89, scaleY: 1.1, ease: 0.5 },
        75: { x: -407.7, y: -278.6, skewX: -31.7, skewY: -36.3, scaleX: 0.74, scaleY: 0.91 },
        92: { x: -324.3, y: -318.2, skewX: -16.9, skewY: -21.4, scaleX: 0.54, scaleY: 0.67 },
      },
    };
    tracks.slack = { on: [[68, 99]] };

    // the string: ten drawings out, back and out again on 0-27; then the loose end sinks to the ground by 63
    const palms = (f: number): [Pt, Pt] => {
      const at = (k: string): Pt => {
        const ks = tracks[k].keys as Record<number, Key | "rest">;
        const fr = Object.keys(ks)
          .map(Number)
          .sort((a, b) => a - b);
        let a = 0;
        let va: Pt = [rest[k].x, rest[k].y];
        for (const b of fr) {
          const v = ks[b];
          const vb: Pt = v === "rest" ? [rest[k].x, rest[k].y] : [v.x ?? va[0], v.y ?? va[1]];
          if (b >= f) {
            const t = b === a ? 1 : (f - a) / (b - a);
            return lerpPt(va, vb, t);
          }
          a = b;
          va = vb;
        }
        return va;
      };
      return [at("palmL"), at("palmR")];
    };
    const upperOf = (f: number): Pt => {
      if (f <= 27) {
        const s = f <= 9 ? f : f <= 18 ? 18 - f : f - 18;
        return [round(-334.5 + 3.3 * s, 2), round(-163.6 - 4.1 * s, 2)];
      }
      if (f <= 45) return [round(-245 + 3.235 * (f - 28), 2), round(-93.3 + 4.441 * (f - 28), 2)];
      if (f <= 53) return [round(-190 + 2.05 * (f - 45), 2), round(-17.8 + 10.49 * (f - 45), 2)];
      return [round(-173.6 - 0.95 * (f - 53), 2), round(66.1 + 5.3 * (f - 53), 2)];
    };
    const drawings: string[] = [];
    for (let s = 0; s <= 9; s++) {
      const [l, r] = palms(s);
      drawings.push(stringPath(upperOf(s), l, r));
    }
    for (let f = 28; f < 63; f++) {
      const [l, r] = palms(f);
      drawings.push(stringPath(upperOf(f), l, r));
    }
    drawings.push(groundDrawing());
    const shown = (f: number) => {
      if (f <= 27) return f <= 9 ? f : f <= 18 ? 18 - f : f - 18;
      return Math.min(f, 63) - 28 + 10;
    };
    // the drawings end on 67; the slack string stands in from 68
    const shownOn = (f: number) => (f >= 68 ? -1 : shown(f));
    return {
      layers: insertLayer(figureLayers(parts, tracks, frames), stringLayer(drawings, shownOn, frames), {
        above: "face",
      }),
      scripts: { 15: call("stopClapping"), 59: carDrivesIn, 99: end("kiteGotStucked") },
      judged:
        "the arms laid from the shoulders by their stated turns; the string's run through her hands; the loose end's path",
    };
  });
}

export const KITE_CUT: SymbolDef = cut();
