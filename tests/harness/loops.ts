// How the library's clips play past their last frame, and what each placement does at the wrap:
// the facts the library-wide loop checks stand on.

import type { Library } from "../../src/library/registry";
import { Container } from "../../src/runtime/display";
import type { MovieClip } from "../../src/runtime/movieclip";
import { Mode, NPROPS, P } from "../../src/runtime/timeline";
import { type Shown, walkFrames } from "./frames";

/** Symbols that some clip of the library places to play on their own (independent), at creation or by a key. */
export function playedOwn(lib: Library): Set<string> {
  const out = new Set<string>();
  for (const info of lib.symbols()) {
    if (info.kind === "bitmap" || !info.def) continue;
    const spec = lib.spec(info.name);
    if (!spec) continue;
    spec.items.forEach((it, i) => {
      if (!it.symbol) return;
      if (it.mode === Mode.Independent) out.add(it.symbol);
      for (const tr of spec.tracks)
        if (tr.kind === "placement" && tr.item === i && tr.managed.includes(P.mode))
          for (let s = 0; s * NPROPS < tr.vals.length; s++)
            if (tr.vals[s * NPROPS + P.mode] === Mode.Independent) out.add(it.symbol);
    });
  }
  return out;
}

/**
 * Whether a clip's last frame ends its play: its script stops or moves the clip or its holder,
 * hands over to the controller, or reaches for a scene (it fails off-scene). A counted clip, run
 * with its count at 0, plays on. A clip of one frame, or with no script there, plays on.
 */
export function endsOnLastFrame(lib: Library, name: string): boolean {
  const info = lib.info(name);
  const script = info?.def?.scripts?.[info.frames - 1];
  if (!script) return false;
  const clip = lib.createClip(name);
  let ended = false;
  const mark = () => {
    ended = true;
  };
  const holder = new Container() as Container & Record<string, unknown>;
  holder.gotoAndStop = holder.gotoAndPlay = holder.stop = holder.play = mark;
  holder.addChild(clip);
  const sceneClip = {
    gotoAndStop: mark,
    gotoAndPlay: mark,
    play: mark,
    stop: mark,
    set visible(_: boolean) {
      mark();
    },
  };
  const c = clip as MovieClip & Record<string, unknown>;
  c.gotoAndStop = c.gotoAndPlay = c.stop = mark;
  const env = {
    call: mark,
    playSound: () => ({ stop() {}, volume: 1, playing: true }),
    stopSound() {},
    // the running scene: whatever a script sends or shows there ends this clip's part
    state: { loopCnt: 0, currentStep: { getChild: () => sceneClip } } as Record<string, unknown>,
  };
  try {
    script(clip, env);
  } catch {
    return true;
  }
  return ended;
}

/** A placement's numbers that the wrap compares: units, degrees or scale. */
const COMPARED = [
  ["x", "unit"],
  ["y", "unit"],
  ["regX", "unit"],
  ["regY", "unit"],
  ["rotation", "degree"],
  ["skewX", "degree"],
  ["skewY", "degree"],
  ["scaleX", "scale"],
  ["scaleY", "scale"],
  ["alpha", "scale"],
] as const;

export interface WrapJump {
  key: string;
  sym: string | null;
  field: string;
  /** The jump from the last frame to frame 0, and the largest step the motion itself takes there. */
  jump: number;
  step: number;
}

const angle = (d: number) => Math.abs(((((d + 180) % 360) + 360) % 360) - 180);

/**
 * The placements of a clip that jump at its wrap (from its last frame back to frame 0) by more than
 * `unit` units or degrees (or `scale` in a scale or alpha) beyond the step the motion itself takes
 * into and out of the wrap. Only placements shown on both frames are compared.
 */
export function wrapJumps(lib: Library, name: string, unit = 0.5, scale = 0.01): WrapJump[] {
  const frames: Shown[][] = [];
  walkFrames(lib, name, (_, shown) => frames.push(shown));
  const n = frames.length;
  if (n < 2) return [];
  const out: WrapJump[] = [];
  frames[0].forEach((first, i) => {
    const last = frames[n - 1][i];
    if (!first.on || !last.on) return;
    const second = frames[1][i];
    const before = frames[n - 2][i];
    for (const [field, kind] of COMPARED) {
      const d = (a: Shown, b: Shown) =>
        kind === "degree" ? angle(a[field] - b[field]) : Math.abs(a[field] - b[field]);
      const jump = d(last, first);
      const step = Math.max(second.on ? d(second, first) : 0, before.on ? d(last, before) : 0);
      if (jump > step + (kind === "scale" ? scale : unit))
        out.push({ key: first.key, sym: first.sym, field, jump, step });
    }
  });
  return out;
}
