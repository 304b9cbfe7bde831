import { describe, expect, it } from "vitest";
import { type AdCard, type AdMode, StandInAdPlugin, standInOptionsFromQuery } from "../../../src/platform/ads";
import { NO_NETWORK, StandInBridge, webViewBridge } from "../../../src/platform/bridge";
import { FakeClock } from "../../../src/runtime/clock";

describe("the stand-in bridge", () => {
  it("delivers device-ready to listeners before and after it fired, once each", () => {
    const bridge = new StandInBridge();
    const got: string[] = [];
    bridge.on("deviceready", () => got.push("early"));
    // Device-ready is remembered once fired: the second emit does not reach the early listener
    // again, and the late one is called although no emit follows its registration.
    bridge.emit("deviceready");
    bridge.emit("deviceready");
    bridge.on("deviceready", () => got.push("late"));
    expect(got).toEqual(["early", "late"]);
  });

  it("sends pause, resume, online and offline to their listeners until removed; the device object is missing", () => {
    const bridge = new StandInBridge();
    const got: string[] = [];
    // Kept in a constant because off has to be given the same function that on received.
    const onPause = () => got.push("pause");
    bridge.on("pause", onPause);
    bridge.on("online", () => got.push("online"));
    bridge.emit("pause");
    bridge.emit("online");
    bridge.off("pause", onPause);
    bridge.emit("pause");
    bridge.emit("resume");
    expect(got).toEqual(["pause", "online"]);
    expect(bridge.device).toBeUndefined();
  });

  it("reports the web view's own 'no network' type as none", () => {
    const doc = { addEventListener() {}, removeEventListener() {} };
    const nav = { connection: { type: "wifi" } };
    // The host's own NONE value decides what counts as no network, here "offline". The type is
    // read on each call, so the change made to nav below is seen without building a new bridge.
    const bridge = webViewBridge({ document: doc, navigator: nav, Connection: { NONE: "offline" } });
    expect(bridge.connectionType()).toBe("wifi");
    nav.connection.type = "offline";
    expect(bridge.connectionType()).toBe(NO_NETWORK);
  });
});

/**
 * Answers and card events go into two separate logs. Answers take 10 ms on the fake clock and an
 * advertisement lasts 3 seconds.
 */
function plugin(mode: AdMode = "ok") {
  const clock = new FakeClock();
  const card: string[] = [];
  const view: AdCard = {
    open: (kind) => card.push(`open ${kind}`),
    countdown: (s) => card.push(String(s)),
    close: () => card.push("close"),
  };
  const p = new StandInAdPlugin({ mode, timers: clock, card: view, answerDelay: 10, adSeconds: 3 });
  const answers: string[] = [];
  const ok = (t: string) => answers.push(`ok ${t}`);
  const fail = (t: string) => answers.push(`fail ${t}`);
  return { clock, card, p, answers, ok, fail };
}

describe("the stand-in advertising plugin", () => {
  it.each([
    ["ok", "ok sdk initialized"],
    ["no-offers", "ok sdk initialized"],
    ["init-error", "fail Init SDK Errror"],
    ["init-other", "fail SDK unavailable"],
  ] as const)("in mode %s answers the start-up request with %j after its delay", (mode, answer) => {
    const s = plugin(mode);
    s.p.initiate("initkidozSDK", s.ok, s.fail);
    // Still empty right after the call, so callers can count on an answer never arriving before
    // initiate returns.
    expect(s.answers).toEqual([]);
    s.clock.advance(10);
    expect(s.answers).toEqual([answer]);
  });

  it("when silent answers nothing at all", () => {
    const s = plugin("silent");
    s.p.initiate("initkidozSDK", s.ok, s.fail);
    s.p.load("reward", s.ok, s.fail);
    s.p.show("reward", s.ok, s.fail);
    s.clock.advance(60_000);
    expect(s.answers).toEqual([]);
  });

  it("answers the kinds' initiations and refuses loads before the SDK is up", () => {
    const s = plugin();
    // The load is refused because initkidozSDK was not requested, while the two kind initiations
    // succeed without it. Equal delays keep the answers in request order.
    s.p.load("reward", s.ok, s.fail);
    s.p.initiate("initinterstitial", s.ok, s.fail);
    s.p.initiate("initreward", s.ok, s.fail);
    s.clock.advance(10);
    expect(s.answers).toEqual(["fail not initialised", "ok initInterstitial", "ok initReward"]);
  });

  it("loads, refuses a second load in flight and bad kinds, and shows only what was loaded", () => {
    const s = plugin();
    s.p.initiate("initkidozSDK", s.ok, s.fail);
    s.clock.advance(10);
    // Empties the array in place to drop the start-up answer; ok and fail hold on to this same
    // array, so a new one would stay empty.
    s.answers.length = 0;
    s.p.show("reward", s.ok, s.fail);
    s.p.load("reward", s.ok, s.fail);
    s.p.load("reward", s.ok, s.fail);
    // The kind is checked ahead of the busy state: with a reward load still in flight, an empty or
    // unknown kind gets its own message and not "busy thread".
    s.p.load("", s.ok, s.fail);
    s.p.load("banner", s.ok, s.fail);
    s.clock.advance(10);
    expect(s.answers).toEqual([
      "fail not loaded",
      "ok ready",
      "fail busy thread",
      "fail null adtype",
      "fail invalid adtype",
    ]);
  });

  it("shows a loaded advertisement as a card counting down, then answers 'closed'", () => {
    const s = plugin();
    s.p.initiate("initkidozSDK", s.ok, s.fail);
    s.clock.advance(10);
    s.p.load("interstitial", s.ok, s.fail);
    s.clock.advance(10);
    s.answers.length = 0;
    s.p.show("interstitial", s.ok, s.fail);
    // The card opens and shows 3 within the show call, without the answer delay. 2 follows at 1000
    // ms, 1 at 2000 ms, and at 3000 ms the card closes and the answer is sent.
    expect(s.card).toEqual(["open interstitial", "3"]);
    s.clock.advance(2999);
    expect(s.answers).toEqual([]);
    s.clock.advance(1);
    expect(s.card).toEqual(["open interstitial", "3", "2", "1", "close"]);
    expect(s.answers).toEqual(["ok closed"]);
    // Showing uses the advertisement up, so another show needs a fresh load.
    s.p.show("interstitial", s.ok, s.fail);
    s.clock.advance(10);
    expect(s.answers).toEqual(["ok closed", "fail not loaded"]);
  });

  it("with no offers fails every load", () => {
    const s = plugin("no-offers");
    s.p.initiate("initkidozSDK", s.ok, s.fail);
    s.clock.advance(10);
    s.p.load("reward", s.ok, s.fail);
    s.clock.advance(10);
    // The start-up succeeds in this mode; the lack of offers appears only when something is
    // loaded.
    expect(s.answers).toEqual(["ok sdk initialized", "fail no offers"]);
  });

  it.each([
    ["", "ok", 5],
    ["?ads=silent", "silent", 5],
    ["?ads=init-error&adSeconds=2", "init-error", 2],
    ["?ads=nonsense&adSeconds=-4", "ok", 5],
  ])("takes its settings from %j", (search, mode, seconds) => {
    // An unknown mode falls back to ok, and a negative duration to the default of 5 seconds.
    expect(standInOptionsFromQuery(search)).toEqual({ mode, adSeconds: seconds });
  });
});
