/*
 * Checks how events sent by hand travel through display objects that are on no stage. `tree` puts
 * a logging listener on three nested containers, so a test can read off which were reached, in
 * what order and with which target. The other tests use a single container and look at which
 * listeners it keeps and calls.
 */
import { describe, expect, it } from "vitest";
import { Container, DisplayEvent } from "../../../src/runtime/display";

/** A stage-less tree: root > mid > leaf, each logging what reaches it. */
function tree() {
  const root = new Container();
  const mid = root.addChild(new Container());
  const leaf = mid.addChild(new Container());
  root.name = "root";
  mid.name = "mid";
  leaf.name = "leaf";
  const seen: string[] = [];
  for (const o of [root, mid, leaf])
    o.on("click", (e) => seen.push(`${o.name} (target ${e.target?.name}, current ${e.currentTarget?.name})`));
  return { root, mid, leaf, seen };
}

describe("display events", () => {
  it("a bubbling event goes from its target up the parents; one that does not stays on its target", () => {
    const { leaf, seen } = tree();
    leaf.dispatchEvent(new DisplayEvent("click", true));
    expect(seen).toEqual([
      "leaf (target leaf, current leaf)",
      "mid (target leaf, current mid)",
      "root (target leaf, current root)",
    ]);
    seen.length = 0;
    // Sent by name alone, the event does not bubble.
    leaf.dispatchEvent("click");
    expect(seen).toEqual(["leaf (target leaf, current leaf)"]);
  });

  it("stopping the event keeps it from the parents above", () => {
    const { mid, leaf, seen } = tree();
    // Added after the logging listener, which still runs on mid: stopping holds the event back
    // from root, not from the object it has already reached.
    mid.on("click", (e) => e.stopPropagation());
    leaf.dispatchEvent(new DisplayEvent("click", true));
    expect(seen).toEqual(["leaf (target leaf, current leaf)", "mid (target leaf, current mid)"]);
  });

  it("a listener is called once however often it is added, and changes during a dispatch apply to the next", () => {
    const o = new Container();
    const got: string[] = [];
    const late = () => got.push("late");
    const first = () => {
      got.push("first");
      o.off("tick", late);
      o.on("tick", () => got.push("added"));
    };
    o.on("tick", first);
    o.on("tick", first);
    o.on("tick", late);
    o.dispatchEvent("tick");
    // `first` took `late` off and put another listener on while the dispatch ran, yet `late` is
    // still called and the new one is not.
    expect(got).toEqual(["first", "late"]);
  });

  it("knows when no listener of a type is left, as the stage asks before each tick", () => {
    const o = new Container();
    const fn = () => {};
    o.on("tick", fn);
    o.on("click", fn);
    // The same function listens to both types, and taking it off one must leave the other.
    o.off("tick", fn);
    expect([o.hasEventListener("tick"), o.hasEventListener("click")]).toEqual([false, true]);
    o.removeAllEventListeners("click");
    expect(o.hasEventListener("click")).toBe(false);
    o.on("tick", fn);
    o.removeAllEventListeners();
    expect(o.hasEventListener("tick")).toBe(false);
  });

  it("takes only the names of the events it sends", () => {
    const o = new Container();
    // @ts-expect-error: a misspelt event name would never be sent
    o.on("clik", () => {});
    // @ts-expect-error
    o.dispatchEvent("clik");
    // The directives matter only to the type checker. At run time both misspelt calls are made,
    // and must neither throw nor count as "click".
    expect(o.hasEventListener("click")).toBe(false);
  });
});
