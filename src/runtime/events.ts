// Events for a tree of targets: listeners by type, typed by a map from type names to events.
// The display tree (src/runtime/display.ts) sends its events from the target up to the stage.

/** An event sent to a target and, while it bubbles, to each parent above it. */
export class TreeEvent<Node, Type extends string = string> {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly type: Type,
    readonly bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export type Listener<E> = (e: E) => void;

type Listeners<Events> = { [K in keyof Events]?: Listener<Events[K]>[] };

/** Listeners by type: `Events` maps each type name that the target sends to its event. */
export class EventTarget<Events> {
  // set in the constructor: see `DisplayObject`
  declare private listeners: Listeners<Events> | null;

  constructor() {
    this.listeners = null;
  }

  addEventListener<K extends keyof Events>(type: K, fn: Listener<Events[K]>): Listener<Events[K]> {
    const all: Listeners<Events> = this.listeners ?? Object.create(null);
    this.listeners = all;
    const list = all[type];
    if (list) {
      if (!list.includes(fn)) list.push(fn);
    } else all[type] = [fn];
    return fn;
  }

  on<K extends keyof Events>(type: K, fn: Listener<Events[K]>): Listener<Events[K]> {
    return this.addEventListener(type, fn);
  }

  removeEventListener<K extends keyof Events>(type: K, fn: Listener<Events[K]>): void {
    const list = this.listeners?.[type];
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) delete this.listeners?.[type];
  }

  off<K extends keyof Events>(type: K, fn: Listener<Events[K]>): void {
    this.removeEventListener(type, fn);
  }

  removeAllEventListeners(type?: keyof Events): void {
    if (!this.listeners) return;
    if (type === undefined) this.listeners = null;
    else delete this.listeners[type];
  }

  hasEventListener(type: keyof Events): boolean {
    return !!this.listeners?.[type];
  }

  /** Calls this target's own listeners of the type, on a copy of the list. */
  protected dispatchOwn<K extends keyof Events>(type: K, e: Events[K]): void {
    const list = this.listeners?.[type];
    if (!list) return;
    for (const fn of list.slice()) fn(e);
  }
}
