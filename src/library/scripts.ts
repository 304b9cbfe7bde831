// The words of the library's frame scripts: stopping, the pointer, handing the story back to the
// controller, sounds and their shared handles, the running level scene's instances, and passes
// counted in the shared `loopCnt`. Each word has one meaning everywhere: "deaf" and "hearing" are
// about the clip itself (it takes no press, or takes presses), "children deaf" and "children
// hearing" about its children (a press on them reports the clip, or them).

import type { MovieClip } from "../runtime/movieclip";
import type { FrameScript, ScriptEnv } from "./format";

/** A clip's frame scripts by frame. */
export type Scripts = Readonly<Record<number, FrameScript>>;

// ---- stopping and the pointer ----

export const stop: FrameScript = (c) => c.stop();

/** A frame whose script holds no statement: it changes nothing, and the clip plays on. */
export const noAction: FrameScript = () => {};

/** The clip takes no press: presses pass through it. */
export const deaf: FrameScript = (c) => {
  c.mouseEnabled = false;
};

/** The children take no press of their own: a press on any of them reports the clip itself. */
export const childrenDeaf: FrameScript = (c) => {
  c.mouseChildren = false;
};

/** Shows the hand cursor over the clip, whose children are deaf: a press anywhere on it reports the clip. */
export const handCursor: FrameScript = (c) => {
  c.cursor = "pointer";
  c.mouseChildren = false;
};

/** The clip takes presses and reports those on its children as its own. */
export const hearingChildrenDeaf: FrameScript = (c) => {
  c.mouseEnabled = true;
  c.mouseChildren = false;
};

/** Stops, taking no press. */
export const stopDeaf: FrameScript = (c) => {
  c.stop();
  c.mouseEnabled = false;
};

/** Stops, taking presses. */
export const stopHearing: FrameScript = (c) => {
  c.stop();
  c.mouseEnabled = true;
};

/** Stops, with the children deaf: a press on the figure reports the clip itself. */
export const stopChildrenDeaf: FrameScript = (c) => {
  c.stop();
  c.mouseChildren = false;
};

/** Stops, and lets the children take the pointer. */
export const stopChildrenHearing: FrameScript = (c) => {
  c.stop();
  c.mouseChildren = true;
};

/** Stops, taking presses, and reports them as the clip itself. */
export const stopHearingChildrenDeaf: FrameScript = (c) => {
  c.stop();
  c.mouseEnabled = true;
  c.mouseChildren = false;
};

// ---- the controller ----

/** Calls a controller callback; the clip plays on. */
export const call =
  (callback: string): FrameScript =>
  (_c, env) =>
    env.call(callback);

/** Last frame of a one-shot clip: stop and hand the story back to the controller. */
export const end =
  (callback: string): FrameScript =>
  (c, env) => {
    c.stop();
    env.call(callback);
  };

// ---- sounds ----

/** A sound played once; no handle is kept. */
export const play =
  (id: string): FrameScript =>
  (_c, env) => {
    env.playSound(id);
  };

/**
 * A sound played once, its handle kept in a shared slot so that a later frame can cut it short. The
 * handle replaces the one held there, whose sound plays on to its end.
 */
export const playInto =
  (id: string, handle: string): FrameScript =>
  (_c, env) => {
    env.state[handle] = env.playSound(id);
  };

/** A looped sound into a shared handle; a loop still held there is stopped first, so none is orphaned. */
export const loopInto =
  (id: string, handle: string): FrameScript =>
  (_c, env) => {
    env.stopSound(env.state[handle]);
    env.state[handle] = env.playSound(id, -1);
  };

/** Stops the sound held in a shared handle. */
export const stopHandle =
  (handle: string): FrameScript =>
  (_c, env) =>
    env.stopSound(env.state[handle]);

/** The hero's talk loop, held in `talkSND`, shared by every talk clip of the game. */
export const talkOn = loopInto("VorlaTalk", "talkSND");
export const talkOff = stopHandle("talkSND");

// ---- the running level scene ----

/** An instance of the running level scene (`currentStep`) by name, or nothing. */
export const onScene = (env: ScriptEnv, name: string): MovieClip | undefined =>
  (env.state.currentStep as MovieClip | null | undefined)?.getChild(name) as MovieClip | undefined;

/** Shows or hides an instance of the scene. */
export const showOnScene =
  (name: string, visible: boolean): FrameScript =>
  (_c, env) => {
    const o = onScene(env, name);
    if (o) o.visible = visible;
  };

/** Sends an instance of the scene (a rig or a prop) to a label or frame, stopped there. */
export const send =
  (name: string, target: string | number): FrameScript =>
  (_c, env) =>
    onScene(env, name)?.gotoAndStop(target);

/** Stops the clip and sends an instance of the scene on, without a callback. */
export const stopThenSend =
  (name: string, target: string | number): FrameScript =>
  (c, env) => {
    c.stop();
    onScene(env, name)?.gotoAndStop(target);
  };

/** The glass the player brought, recorded in a shared slot, stands on the table again, shown and empty. */
export const glassBack =
  (slot: string): FrameScript =>
  (_c, env) => {
    const glass = env.state[slot] as MovieClip | null | undefined;
    if (!glass) return;
    glass.visible = true;
    glass.gotoAndStop(1);
  };

// ---- passes counted in `loopCnt` ----

/** Counts one pass in the shared `loopCnt` (a count not yet set counts from 0) and returns the new count. */
export function countPass(env: ScriptEnv): number {
  const n = (Number(env.state.loopCnt) || 0) + 1;
  env.state.loopCnt = n;
  return n;
}

/**
 * The last frame of a counted clip: one pass more in `loopCnt`; once the count reaches `mark` (or is
 * past it, so that a clip entered with a higher count does not loop for ever) the clip stops, zeroes
 * the count and does `then`, in that order. Before that it plays on, wrapping to frame 0.
 */
export const afterPasses =
  (mark: number, then: FrameScript): FrameScript =>
  (c, env) => {
    if (countPass(env) < mark) return;
    c.stop();
    env.state.loopCnt = 0;
    then(c, env);
  };

/** A counted clip that calls back once the count reaches `mark`; see `afterPasses`. */
export const passes = (mark: number, callback: string): FrameScript => afterPasses(mark, call(callback));
