// The advertising plugin as the shell sees it (initiate, load and show, each answering one text
// on a success or a failure route) and the stand-in used in a plain browser, which shows a plain
// full-screen card with a countdown for an advertisement.

export type Answer = (text: string) => void;

export interface AdPlugin {
  initiate(text: string, ok: Answer, fail: Answer): void;
  load(kind: string, ok: Answer, fail: Answer): void;
  show(kind: string, ok: Answer, fail: Answer): void;
}

/**
 * How the stand-in behaves:
 * - "ok": initialises, loads and shows;
 * - "init-error": every initiation fails with the SDK's error text;
 * - "init-other": every initiation fails with a text the glue does not know;
 * - "silent": answers nothing at all;
 * - "no-offers": initialises, but every load fails for want of offers.
 */
export type AdMode = "ok" | "init-error" | "init-other" | "silent" | "no-offers";

export const AD_MODES: readonly AdMode[] = ["ok", "init-error", "init-other", "silent", "no-offers"];

/** The card that stands for an advertisement on screen. */
export interface AdCard {
  open(kind: string): void;
  /** Whole seconds left. */
  countdown(seconds: number): void;
  close(): void;
}

export interface Timers {
  setTimeout(fn: () => void, ms: number): number;
}

export interface StandInOptions {
  mode?: AdMode;
  timers: Timers;
  card?: AdCard;
  /** Delay of every answer, in ms. */
  answerDelay?: number;
  /** How long an advertisement stays on screen, in seconds. */
  adSeconds?: number;
}

const KINDS = ["interstitial", "reward"];

export class StandInAdPlugin implements AdPlugin {
  readonly mode: AdMode;
  private initialised = false;
  private readonly loading = new Set<string>();
  private readonly loaded = new Set<string>();
  private readonly timers: Timers;
  private readonly card: AdCard | undefined;
  private readonly delay: number;
  private readonly seconds: number;

  constructor(options: StandInOptions) {
    this.mode = options.mode ?? "ok";
    this.timers = options.timers;
    this.card = options.card;
    this.delay = options.answerDelay ?? 30;
    this.seconds = Math.max(1, Math.round(options.adSeconds ?? 5));
  }

  private later(answer: Answer, text: string, ms = this.delay): void {
    this.timers.setTimeout(() => answer(text), ms);
  }

  initiate(text: string, ok: Answer, fail: Answer): void {
    if (this.mode === "silent") return;
    if (this.mode === "init-error") this.later(fail, "Init SDK Errror");
    else if (this.mode === "init-other") this.later(fail, "SDK unavailable");
    else if (text === "initkidozSDK") {
      this.initialised = true;
      this.later(ok, "sdk initialized");
    } else if (text === "initinterstitial") this.later(ok, "initInterstitial");
    else if (text === "initreward") this.later(ok, "initReward");
    else this.later(fail, "Init SDK Errror");
  }

  private checkKind(kind: string, fail: Answer): boolean {
    if (!kind) this.later(fail, "null adtype");
    else if (!KINDS.includes(kind)) this.later(fail, "invalid adtype");
    else if (!this.initialised) this.later(fail, "not initialised");
    else return true;
    return false;
  }

  load(kind: string, ok: Answer, fail: Answer): void {
    if (this.mode === "silent" || !this.checkKind(kind, fail)) return;
    if (this.loading.has(kind)) {
      this.later(fail, "busy thread");
      return;
    }
    if (this.mode === "no-offers") {
      this.later(fail, "no offers");
      return;
    }
    this.loading.add(kind);
    this.timers.setTimeout(() => {
      this.loading.delete(kind);
      this.loaded.add(kind);
      ok("ready");
    }, this.delay);
  }

  show(kind: string, ok: Answer, fail: Answer): void {
    if (this.mode === "silent" || !this.checkKind(kind, fail)) return;
    if (!this.loaded.has(kind)) {
      this.later(fail, "not loaded");
      return;
    }
    this.loaded.delete(kind);
    this.card?.open(kind);
    const tick = (left: number) => {
      if (left === 0) {
        this.card?.close();
        ok("closed");
        return;
      }
      this.card?.countdown(left);
      this.timers.setTimeout(() => tick(left - 1), 1000);
    };
    tick(this.seconds);
  }
}

/** The stand-in's settings from the page address: `ads` (a mode) and `adSeconds`. */
export function standInOptionsFromQuery(search: string): { mode: AdMode; adSeconds: number } {
  const q = new URLSearchParams(search);
  const m = q.get("ads") as AdMode | null;
  const s = Number(q.get("adSeconds"));
  return {
    mode: m && AD_MODES.includes(m) ? m : "ok",
    adSeconds: Number.isFinite(s) && s >= 1 ? s : 5,
  };
}
