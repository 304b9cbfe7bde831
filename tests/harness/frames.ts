// A symbol's own timeline, frame by frame, as the runtime plays it: the symbol's compiled definition
// is run in a real movie clip, one tick per frame, with its frame scripts left out and every placed
// symbol standing in as an empty clip of the same frame count. What each frame shows of the
// symbol's own placements (on the list or not, stacking, the nine transform numbers, alpha, play
// mode and the frame a placed clip stands on) is therefore the runtime's answer, not a re-reading
// of the tracks. Independent children count their frames from when they come onto the list.

import { type Library, quietEnv } from "../../src/library/registry";
import { Container, type DisplayObject } from "../../src/runtime/display";
import { type ClipHost, type ClipSpec, MovieClip } from "../../src/runtime/movieclip";
import { Stage } from "../../src/runtime/stage";
import type { ModeName } from "../../src/runtime/timeline";

/** One placement of a symbol on one frame. */
export interface Shown {
  /** The item's member name (instance name or generated). */
  key: string;
  /** The placed symbol, or null for a drawn shape. */
  sym: string | null;
  /** On the display list. */
  on: boolean;
  /** Index in the display list from the bottom, -1 when off. */
  depth: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
  alpha: number;
  mode: ModeName | null;
  /** The frame a placed clip shows, or -1. */
  frame: number;
  /** The placement as a display object, to compose transforms with. */
  object: DisplayObject;
}

class StandIn extends Container {}

/** A host that creates every placed symbol as an empty clip with the symbol's frame count. */
function standInHost(lib: Library): ClipHost {
  const empty = new Map<string, ClipSpec>();
  const specOf = (name: string): ClipSpec => {
    let s = empty.get(name);
    if (!s) {
      const frames = lib.info(name)?.frames ?? 0;
      s = {
        name,
        frames,
        labels: new Map(),
        currentLabelAt: new Array(frames).fill(null),
        items: [],
        tracks: [],
        masks: [],
        scripts: new Array(frames).fill(null),
      };
      empty.set(name, s);
    }
    return s;
  };
  return {
    create(symbol, mode, start, loop) {
      const info = lib.info(symbol);
      if (!info || info.kind === "bitmap") return new StandIn();
      return new MovieClip(specOf(symbol), null, mode, start, loop);
    },
    env: quietEnv,
    scriptFailed() {},
  };
}

/**
 * Calls `visit` on every frame of `name`'s own timeline with what each of its placements shows, in
 * the order of its definition. The arrays handed over are fresh for every frame.
 */
export function walkFrames(lib: Library, name: string, visit: (frame: number, shown: Shown[]) => void): void {
  const spec = lib.spec(name);
  if (!spec) throw new Error(`frames: "${name}" is not a compiled movie clip`);
  walkSpec(spec, standInHost(lib), visit);
}

/** As `walkFrames`, over a compiled definition, with placed symbols made by `host`. */
export function walkSpec(spec: ClipSpec, host: ClipHost, visit: (frame: number, shown: Shown[]) => void): void {
  const clip = new MovieClip({ ...spec, scripts: new Array(spec.frames).fill(null) }, host);
  const items = spec.items.map((it) => ({ it, o: clip.members[it.key] }));
  // the clip stands still on each frame in turn while the stage's tick moves its children on
  const stage = new Stage();
  stage.addChild(clip);
  for (let f = 0; f < spec.frames; f++) {
    clip.gotoAndStop(f);
    stage.tick();
    const depth = new Map(clip.children.map((c, i) => [c, i]));
    visit(
      f,
      items.map(({ it, o }) => {
        const d = depth.get(o) ?? -1;
        return {
          key: it.key,
          sym: it.symbol,
          on: d >= 0,
          depth: d,
          x: o.x,
          y: o.y,
          scaleX: o.scaleX,
          scaleY: o.scaleY,
          rotation: o.rotation,
          skewX: o.skewX,
          skewY: o.skewY,
          regX: o.regX,
          regY: o.regY,
          alpha: o.alpha,
          mode: o instanceof MovieClip ? o.mode : null,
          frame: o instanceof MovieClip ? o.currentFrame : -1,
          object: o,
        };
      }),
    );
  }
}
