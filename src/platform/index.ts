// Picks the phone's own bridge and advertising plugin when the page runs in the app's web view,
// and the stand-ins otherwise. The stand-ins take their settings from the page address:
// `ads` (see AdMode), `adSeconds`, `net=none` (no network) and `device=present`.

import { domAdCard } from "./ad-card";
import { type AdPlugin, StandInAdPlugin, standInOptionsFromQuery } from "./ads";
import {
  attachBrowserEvents,
  browserConnection,
  NO_NETWORK,
  type PhoneBridge,
  StandInBridge,
  webViewBridge,
} from "./bridge";

export type { AdPlugin } from "./ads";
export type { PhoneBridge } from "./bridge";

export interface Platform {
  bridge: PhoneBridge;
  plugin: AdPlugin;
  /** The stand-ins, when in use, for scripting. */
  standIns: { bridge: StandInBridge; plugin: StandInAdPlugin } | null;
}

// biome-ignore lint/suspicious/noExplicitAny: the web view's globals are untyped
type Win = Window & Record<string, any>;

function isAdPlugin(p: unknown): p is AdPlugin {
  const o = p as AdPlugin | null;
  return !!o && typeof o.initiate === "function" && typeof o.load === "function" && typeof o.show === "function";
}

/**
 * The globals by which the app's web view offers its bridge and its advertising plugin; the app
 * package defines them before the page's scripts run. Settings, not part of the game.
 */
export const NATIVE_GLOBALS = { bridge: "phoneBridge", plugin: "adPlugin" } as const;

export function choosePlatform(win: Win = window as Win): Platform {
  const native = typeof win[NATIVE_GLOBALS.bridge] === "object" && win[NATIVE_GLOBALS.bridge] !== null;
  const bridge = native ? webViewBridge(win) : null;
  const plugin = isAdPlugin(win[NATIVE_GLOBALS.plugin]) ? win[NATIVE_GLOBALS.plugin] : null;
  if (bridge && plugin) return { bridge, plugin, standIns: null };

  const q = new URLSearchParams(win.location.search);
  const noNet = q.get("net") === "none";
  const standInBridge = new StandInBridge(
    () => (noNet ? NO_NETWORK : browserConnection(win.navigator)),
    q.get("device") === "present" ? {} : undefined,
  );
  const standInPlugin = new StandInAdPlugin({
    ...standInOptionsFromQuery(win.location.search),
    timers: { setTimeout: (fn, ms) => win.setTimeout(fn, ms) },
    card: domAdCard(win.document),
  });
  if (!bridge) attachBrowserEvents(standInBridge, win);
  return {
    bridge: bridge ?? standInBridge,
    plugin: plugin ?? standInPlugin,
    standIns: { bridge: standInBridge, plugin: standInPlugin },
  };
}
