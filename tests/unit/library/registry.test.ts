// One catalogue under many libraries: what each run brings stays its own, and the catalogue, once
// sealed, is the same for all.

import { describe, expect, it } from "vitest";
import type { ScriptEnv, SymbolDef } from "../../../src/library/format";
import { Catalogue, Library, quietEnv } from "../../../src/library/registry";
import type { Bitmap } from "../../../src/runtime/bitmap";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { Stage } from "../../../src/runtime/stage";

/** A clip whose frame-0 script calls `hello` and places `Part`. */
const SCENE: SymbolDef = {
  name: "Scene",
  form: "clip",
  layers: [
    {
      name: "a",
      items: [
        { name: "part", sym: "Part" },
        { name: "pic", sym: "_1" },
      ],
    },
  ],
  scripts: { 0: (_c, env) => env.call("hello") },
};
const PART: SymbolDef = { name: "Part", form: "clip", frames: 3, layers: [] };

/**
 * Builds a fresh sealed catalogue for each call, so no test sees another's symbols. Sealing comes
 * last because a sealed catalogue refuses additions. Scene places Part although Part stands after
 * it in the list.
 */
function catalogue(): Catalogue {
  const c = new Catalogue();
  c.addBitmaps([["_1", 4, 4, "given"]]);
  c.add([SCENE, PART]);
  return c.seal();
}

/** An env that notes the callbacks it is called with. */
function noting(): { env: ScriptEnv; calls: string[] } {
  const calls: string[] = [];
  // The state is a new object for each call, so two runs do not share one through the spread of
  // quietEnv.
  return { env: { ...quietEnv, state: {}, call: (n) => calls.push(n) }, calls };
}

/** Plays a clip's first tick on a stage of its own. */
function firstTick(lib: Library, name: string): MovieClip {
  // Creating the clip is not enough to see its frame-0 script at work: it has to be on a stage,
  // and the stage has to tick.
  const clip = lib.createClip(name);
  const stage = new Stage();
  stage.addChild(clip);
  stage.tick();
  return clip;
}

describe("libraries over one catalogue", () => {
  it("share the compiled definitions and keep their own env, pictures and script-error hook", () => {
    const cat = catalogue();
    const [a, b] = [noting(), noting()];
    const picture = { width: 4, height: 4 };
    const one = new Library(cat, { env: a.env, images: new Map([["_1", picture]]) });
    const two = new Library(cat, { env: b.env });
    const [x, y] = [firstTick(one, "Scene"), firstTick(two, "Scene")];
    // Compares identity, not content: both clips must point to the same compiled definition.
    expect(x.spec).toBe(y.spec);
    expect([a.calls, b.calls]).toEqual([["hello"], ["hello"]]);
    // The second library was given no images, so its bitmap exists but has a null picture.
    expect([(x.getChild("pic") as Bitmap).picture, (y.getChild("pic") as Bitmap).picture]).toEqual([picture, null]);

    const failed: string[] = [];
    const broken = new Library(cat, {
      env: {
        ...quietEnv,
        state: {},
        // The script of Scene calls this, so the error is thrown inside a frame script. It must
        // arrive at onScriptError as "Scene@0" and not escape from the tick, or firstTick would
        // fail the test.
        call: () => {
          throw new Error("no");
        },
      },
      onScriptError: (s, f) => failed.push(`${s}@${f}`),
    });
    firstTick(broken, "Scene");
    // Plays the same scene in a library whose env does not throw. The list must still hold one
    // entry, which shows that the hook belongs to its own library and not to the catalogue.
    firstTick(one, "Scene");
    expect(failed).toEqual(["Scene@0"]);
  });

  it("a replacement stands in for the catalogue's symbol in its own run only, also where another clip places it", () => {
    const cat = catalogue();
    const part: SymbolDef = { ...PART, frames: 5, labels: { end: 4 } };
    const extra: SymbolDef = { name: "Extra", form: "single", layers: [{ name: "a", items: [{ sym: "Part" }] }] };
    const own = new Library(cat, { replace: [part, extra] });
    const plain = new Library(cat);
    expect([own.info("Part")?.frames, plain.info("Part")?.frames, cat.info("Part")?.frames]).toEqual([5, 3, 3]);
    expect([own.has("Extra"), plain.has("Extra"), cat.has("Extra")]).toEqual([true, false, false]);
    // Scene itself is not replaced, yet its child has 5 frames, so the names a clip places are
    // resolved through the library that creates it.
    expect((firstTick(own, "Scene").getChild("part") as MovieClip).totalFrames).toBe(5);
    expect((firstTick(plain, "Scene").getChild("part") as MovieClip).totalFrames).toBe(3);
    // The replaced Part keeps its place and is listed once, while the new Extra goes to the end.
    expect([...own.names()]).toEqual(["_1", "Scene", "Part", "Extra"]);
  });

  it("a replacement that places an unknown symbol is reported when its run is made", () => {
    const lost: SymbolDef = { name: "Lost", form: "single", layers: [{ name: "a", items: [{ sym: "Nowhere" }] }] };
    // The constructor has to throw, before any clip is created. The [\s\S]* parts let the pattern
    // run across line breaks in the message.
    expect(() => new Library(catalogue(), { replace: [lost] })).toThrow(/1 bad definition[\s\S]*Lost[\s\S]*Nowhere/);
  });

  it("a sealed catalogue takes no more symbols", () => {
    const cat = catalogue();
    expect(() => cat.add([{ name: "Late", form: "single" }])).toThrow(/sealed/);
    expect(() => cat.replace(PART)).toThrow(/sealed/);
    expect(() => cat.addBitmaps([["_2", 1, 1, "given"]])).toThrow(/sealed/);
  });
});

describe("parsed paths", () => {
  const dot = (name: string, path: string): SymbolDef => ({
    name,
    form: "single",
    layers: [{ name: "a", items: [{ shape: { fill: "#000", path } }] }],
  });
  const sealed = (...defs: SymbolDef[]) => {
    const c = new Catalogue();
    c.add(defs);
    return c.seal();
  };
  const pathOf = (c: Catalogue, name: string) => c.spec(name)?.items[0].graphic?.path;

  it("are shared by the symbols of one catalogue that draw the same outline, and by no other catalogue", () => {
    const square = "M0 0H4V4H0Z";
    const one = sealed(dot("A", square), dot("B", square), dot("C", "M0 0H5V5H0Z"));
    const other = sealed(dot("A", square));
    // toBe asks for the very same object, so equal outlines within a catalogue must share one
    // parsed path. The later check on the other catalogue shows that this sharing ends at its
    // border.
    expect(pathOf(one, "A")).toBe(pathOf(one, "B"));
    expect(pathOf(one, "C")).not.toBe(pathOf(one, "A"));
    expect(pathOf(other, "A")).not.toBe(pathOf(one, "A"));
    // The outline yields four corner points as x, y pairs; H and V each fill in the coordinate
    // they leave out, and Z adds none.
    expect([...(pathOf(other, "A")?.coords ?? [])]).toEqual([0, 0, 4, 0, 4, 4, 0, 4]);
  });

  it("fail while sealing, naming the symbol, also where another symbol drew the same bad outline first", () => {
    // L needs an x and a y but gets one number. Both symbols must be reported, so sharing parsed
    // outlines may not hide the failure of the second.
    expect(() => sealed(dot("A", "M0 0 L1"), dot("B", "M0 0 L1"))).toThrow(
      /2 bad definition[\s\S]*A: "shape": path: bad arguments for L[\s\S]*B: "shape": path: bad arguments/,
    );
  });
});
