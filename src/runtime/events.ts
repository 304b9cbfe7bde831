// Event dispatch for the display tree: listeners by type, bubbling from the target to the stage.

import type { DisplayObject } from "./display";

export class DisplayEvent {
  target: DisplayObject | null = null;
  currentTarget: DisplayObject | null = null;
  propagationStopped = false;
  /** Pointer position in the canvas's backing pixels (the stage's global space). */
  stageX = 0;
  stageY = 0;
  pointerID = 0;
  nativeEvent: Event | null = null;

  constructor(
    readonly type: string,
    readonly bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export type Listener = (e: DisplayEvent) => void;

export class EventTarget2 {
  private listeners: Map<string, Listener[]> | null = null;

  addEventListener(type: string, fn: Listener): Listener {
    this.listeners ??= new Map();
    const list = this.listeners.get(type);
    if (list) {
      if (!list.includes(fn)) list.push(fn);
    } else this.listeners.set(type, [fn]);
    return fn;
  }

  on(type: string, fn: Listener): Listener {
    return this.addEventListener(type, fn);
  }

  removeEventListener(type: string, fn: Listener): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.listeners!.delete(type);
  }

  off(type: string, fn: Listener): void {
    this.removeEventListener(type, fn);
  }

  removeAllEventListeners(type?: string): void {
    if (!this.listeners) return;
    if (type === undefined) this.listeners = null;
    else this.listeners.delete(type);
  }

  hasEventListener(type: string): boolean {
    return !!this.listeners?.has(type);
  }

  /** Calls this object's own listeners of the event's type, on a copy of the list. */
  protected dispatchOwn(e: DisplayEvent): void {
    const list = this.listeners?.get(e.type);
    if (!list) return;
    e.currentTarget = this as unknown as DisplayObject;
    for (const fn of list.slice()) fn(e);
  }
}
