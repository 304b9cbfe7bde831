// The pause overlay over a paused level, and the tap that takes it away.

import type { Callbacks } from "../game/callbacks";

export interface OverlayView {
  setOverlayShown(shown: boolean): void;
}

/** 1 hides the overlay; any other value shows it. */
export function showBlackPatch(view: OverlayView, showVal: number): void {
  view.setOverlayShown(showVal !== 1);
}

/** A tap on the shown overlay: the click sound, the overlay away, then the controller unpauses. */
export function onTap(view: OverlayView, playSound: (id: string) => unknown, callbacks: Callbacks): void {
  playSound("ClickSound");
  showBlackPatch(view, 1);
  callbacks.call("callUnpause");
}
