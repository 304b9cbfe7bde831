// The phone bridge as the shell sees it, the web view's own bridge behind that shape, and the
// stand-in used in a plain browser.

export type BridgeEvent = "deviceready" | "pause" | "resume" | "online" | "offline";

/** The connection type that means no network. */
export const NO_NETWORK = "none";

export interface PhoneBridge {
  /** Device-ready also reaches a listener that registers after the bridge became ready. */
  on(event: BridgeEvent, fn: () => void): void;
  off(event: BridgeEvent, fn: () => void): void;
  /** The network's connection type afresh; NO_NETWORK when there is none. */
  connectionType(): string;
  /** The device-information object; missing in this app's package. */
  readonly device: object | undefined;
}

/** Listeners by event, with device-ready delivered to late listeners as well. */
export class StandInBridge implements PhoneBridge {
  private readonly listeners = new Map<BridgeEvent, (() => void)[]>();
  private isReady = false;

  constructor(
    private readonly connection: () => string = () => "wifi",
    readonly device: object | undefined = undefined,
  ) {}

  get ready(): boolean {
    return this.isReady;
  }

  on(event: BridgeEvent, fn: () => void): void {
    if (event === "deviceready" && this.isReady) {
      fn();
      return;
    }
    const list = this.listeners.get(event) ?? [];
    if (!list.includes(fn)) list.push(fn);
    this.listeners.set(event, list);
  }

  off(event: BridgeEvent, fn: () => void): void {
    const list = this.listeners.get(event);
    if (list)
      this.listeners.set(
        event,
        list.filter((f) => f !== fn),
      );
  }

  connectionType(): string {
    return this.connection();
  }

  /** Fires an event to the listeners registered now; device-ready only once. */
  emit(event: BridgeEvent): void {
    if (event === "deviceready") {
      if (this.isReady) return;
      this.isReady = true;
    }
    for (const fn of (this.listeners.get(event) ?? []).slice()) fn();
  }
}

interface BridgeWindow {
  document: Pick<Document, "addEventListener" | "removeEventListener" | "visibilityState">;
  addEventListener(type: string, fn: () => void): void;
  navigator: { onLine: boolean } & { connection?: { type?: string } };
}

/** Feeds a stand-in from the browser: page visibility for pause and resume, the window's network events. */
export function attachBrowserEvents(bridge: StandInBridge, win: BridgeWindow): void {
  win.document.addEventListener("visibilitychange", () =>
    bridge.emit(win.document.visibilityState === "hidden" ? "pause" : "resume"),
  );
  win.addEventListener("online", () => bridge.emit("online"));
  win.addEventListener("offline", () => bridge.emit("offline"));
}

/** The browser's connection type: none when offline, else what it reports, else "unknown". */
export function browserConnection(nav: BridgeWindow["navigator"]): string {
  if (!nav.onLine) return NO_NETWORK;
  return nav.connection?.type || "unknown";
}

interface WebViewGlobals {
  document: Pick<Document, "addEventListener" | "removeEventListener">;
  navigator: object & { connection?: { type?: string } };
  device?: object;
  Connection?: { NONE?: string };
}

/**
 * The web view's bridge: its events arrive on the document (it delivers device-ready to late
 * listeners itself), the connection type comes from its network information.
 */
export function webViewBridge(win: WebViewGlobals): PhoneBridge {
  const none = win.Connection?.NONE ?? NO_NETWORK;
  return {
    on: (event, fn) => win.document.addEventListener(event, fn),
    off: (event, fn) => win.document.removeEventListener(event, fn),
    connectionType: () => {
      const type = win.navigator.connection?.type ?? "unknown";
      return type === none ? NO_NETWORK : type;
    },
    get device() {
      return win.device;
    },
  };
}
