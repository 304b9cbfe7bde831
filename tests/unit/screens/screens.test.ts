// The front-end screens, their buttons and the link-bar widgets: what they register, where their
// named children stand, what they draw, and the few timelines and pointer rules they carry.

import { describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import type { ScriptEnv, SymbolDef } from "../../../src/library/format";
import { REGISTRATIONS } from "../../../src/library/registrations";
import type { Picture } from "../../../src/runtime/bitmap";
import { Bitmap } from "../../../src/runtime/bitmap";
import type { DisplayObject } from "../../../src/runtime/display";
import { MovieClip } from "../../../src/runtime/movieclip";
import { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";
import { SCREENS } from "../../../src/screens";
import { testLibrary } from "../../harness/library";
import { nodePicture, nodeRenderer } from "../../harness/node-canvas";

/**
 * These triples are compared exactly with the first three channels read back from the canvas, so
 * they must stay equal to the fill that pictures() gives to _682 and _683.
 */
const RED = [230, 0, 0];
const BLUE = [0, 0, 230];

/** Which manifest image each test picture stands for. */
const PICTURE_IDS = new Map<Picture, string>();

/** Every manifest picture as an opaque card of its size; the badge red and the play icon blue. */
function pictures(): Map<string, Picture> {
  // The whole card is filled in one colour, so a pixel test may sample it anywhere inside without
  // caring about an edge.
  const solid = (w: number, h: number, rgb: number[]) =>
    nodePicture(w, h, (c) => {
      c.fillStyle = `rgb(${rgb.join(",")})`;
      c.fillRect(0, 0, w, h);
    });
  const map = new Map<string, Picture>();
  for (const [id, w, h] of BITMAPS) {
    if (id === "fb" || id === "utube") continue; // no manifest entry: they draw nothing
    // Two ids get real pixels. The rest are bare objects with a width and a height, enough for
    // layout and identity checks, so pixel tests should look for red, blue or vector shapes.
    const pic = id === "_682" ? solid(w, h, RED) : id === "_683" ? solid(w, h, BLUE) : { width: w, height: h };
    map.set(id, pic);
    // The map is keyed by object identity and shared by the whole module. Each setup() adds fresh
    // picture objects, so clips of earlier tests still resolve and new ones cannot clash with
    // them.
    PICTURE_IDS.set(pic, id);
  }
  return map;
}

/**
 * One entry of the sound log. The tick is the value of setup()'s counter when the call came in,
 * which lets a test turn sounds into a timeline.
 */
interface Played {
  tick: number;
  what: "play" | "stop";
  id: string;
}

/**
 * Builds a separate library, stage and sound log for each call, so no state passes between tests
 * through them. Images and env are put in place before show() can create a clip that might need
 * them.
 */
function setup() {
  const lib = testLibrary();
  lib.images = pictures();
  const errors: string[] = [];
  // Script failures are gathered as text, such as Welcome@0: followed by the error, instead of
  // ending the test. A test that cares about them has to compare the list with an empty one.
  lib.onScriptError = (symbol, frame, e) => errors.push(`${symbol}@${frame}: ${e}`);
  const sounds: Played[] = [];
  let ticks = 0;
  const env: ScriptEnv = {
    call() {},
    // Nothing is played. The call is logged and the handle returned remembers the id, so a later
    // stop is logged under the same sound without the caller naming it again.
    playSound(id) {
      sounds.push({ tick: ticks, what: "play", id });
      return {
        volume: 1,
        stop() {
          sounds.push({ tick: ticks, what: "stop", id });
        },
      };
    },
    // Goes through the handle's own stop, so a sound ended either way leaves the same kind of
    // entry. A null or undefined handle logs nothing.
    stopSound(h) {
      h?.stop();
    },
    state: {},
  };
  lib.env = env;
  const stage = new Stage();
  stage.enableMouseOver();
  // Puts a new instance on the stage and runs it for n ticks. The first tick leaves a clip at
  // frame 0, as the title hero's test shows, so with the default of 1 a test starts from frame 0
  // with its first tick done.
  const show = (name: string, n = 1): MovieClip => {
    const clip = lib.createClip(name);
    stage.addChild(clip);
    tick(n);
    return clip;
  };
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      // The counter goes up before the stage runs, so a sound started during the very first tick
      // is stamped 1, not 0.
      ticks++;
      stage.tick();
    }
  };
  // The count is handed out as a function because a plain number would be frozen at its value when
  // setup() returned.
  return { lib, stage, show, tick, sounds, errors, env, ticks: () => ticks };
}

/** The symbol an object is an instance of: a clip's symbol, or a bitmap's image id. */
const nameOf = (o: DisplayObject | null | undefined): string | null =>
  o instanceof MovieClip ? o.spec.name : o instanceof Bitmap && o.picture ? (PICTURE_IDS.get(o.picture) ?? null) : null;

/** A member by a path of instance names; a segment in brackets is the first member of that symbol. */
function member(root: MovieClip, path: string): DisplayObject {
  // Walks down one segment at a time. For mc/[Symbol84copyxcvbgfgf]/dhaga1 it takes the child
  // named mc, then the first member of that symbol, then the child named dhaga1.
  let o: DisplayObject = root;
  for (const seg of path.split("/")) {
    const clip = o as MovieClip;
    const bySymbol = /^\[(.+)\]$/.exec(seg);
    // The bracket form searches the clip's members, not its display list, so it can also find a
    // member that the current frame does not show. The blink test needs this at frame 7, where no
    // Symbol21 is displayed.
    const next = bySymbol ? Object.values(clip.members).find((m) => nameOf(m) === bySymbol[1]) : clip.getChild(seg);
    // Failing here names the missing segment and the symbol searched, which is clearer than a
    // later error on an undefined object.
    if (!next) throw new Error(`no ${seg} in ${clip.spec.name}`);
    o = next;
  }
  return o;
}

/** The stage box that a child's nominal bounds cover, as [x0, y0, x1, y1]. */
function stageBox(o: DisplayObject): number[] {
  // Nominal bounds are in the child's own coordinates and may be absent. Throwing keeps a missing
  // box from turning into NaN in the comparisons.
  const b = o.nominalBounds;
  if (!b) throw new Error("no nominal bounds");
  // All four corners are converted, not just two opposite ones, because a rotation or skew on the
  // way to the stage can make any of them the outermost.
  const pts = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => o.localToGlobal(x, y));
  return [
    Math.min(...pts.map((p) => p.x)),
    Math.min(...pts.map((p) => p.y)),
    Math.max(...pts.map((p) => p.x)),
    Math.max(...pts.map((p) => p.y)),
  ];
}

/**
 * For the title's BtnMWT box [504.7, 2.2, 795.4, 67.9] this gives about (650.05, 35.05), which
 * agrees with the button's registered place at (650.1, 35.1).
 */
const centre = (box: number[]) => [(box[0] + box[2]) / 2, (box[1] + box[3]) / 2];

const SCREEN_NAMES = ["Welcome", "instructionScreen", "creditScreen", "Youwin", "Levelup"] as const;

describe("screen definitions", () => {
  const rows = REGISTRATIONS.filter((r) => r.owner === "screens");
  const built = SCREENS;
  // Were a name defined twice, the later definition would win in this map and hide the first. The
  // length check in the first test is what brings such a duplicate to light.
  const defs = new Map<string, SymbolDef>(built.map((d) => [d.name, d]));

  it("define every symbol of the screens, none a placeholder", () => {
    // Compares a list of names with an empty list, so a failure prints the symbols that lack a
    // definition and not just a count.
    expect(rows.filter((r) => !defs.has(r.name)).map((r) => r.name)).toEqual([]);
    expect(built.filter((d) => d.placeholder)).toEqual([]);
    // Together with the name check above, an equal length rules out surplus definitions as long as
    // the registered names are distinct.
    expect(built).toHaveLength(rows.length);
  });

  it("give each symbol its registered form, nominal bounds, frame count and labels", () => {
    for (const r of rows) {
      const d = defs.get(r.name);
      // A missing definition is already reported by the test before, so it is passed over here to
      // keep this failure about mismatched data.
      if (!d) continue;
      // Both sides get the same defaults, so leaving out frames means 1 and leaving out labels
      // means none. An omitted value and a spelled-out default therefore compare equal.
      expect([d.form, d.bounds, d.frames ?? 1, d.labels ?? {}], r.name).toEqual([
        r.form,
        r.bounds,
        r.frames ?? 1,
        r.labels ?? {},
      ]);
    }
  });

  it("mirror by skew, never by a negative scale", () => {
    for (const d of SCREENS)
      for (const l of d.layers ?? [])
        for (const it of l.items ?? []) {
          // The first two entries of the transform are skipped and the next two are the scales. A
          // missing transform or scale counts as 1 and passes, while a scale of zero fails along
          // with a negative one.
          const [, , sx = 1, sy = 1] = it.t ?? [];
          expect(sx > 0 && sy > 0, `${d.name} ${l.name}`).toBe(true);
        }
  });
});

describe("the screens build and draw", () => {
  it.each(SCREEN_NAMES)("%s plays and draws a few seconds without a script error", (name) => {
    const { stage, show, tick, errors } = setup();
    const { renderer } = nodeRenderer(800, 480);
    stage.renderer = renderer;
    show(name);
    // Drawing after each tick exercises the picture of each of the 60 frames reached, not just the
    // last. An exception thrown by draw itself would fail the test without passing through errors.
    for (let i = 0; i < 60; i++) {
      tick();
      stage.draw();
    }
    expect(errors).toEqual([]);
  });

  // screen, path to the child, symbol, x, y, scaleX, scaleY
  it.each([
    ["Welcome", "BtnPlay", "Symbol151", 258.4, 293.6, 1, 1],
    ["Welcome", "BtnSetting", "Symbol152", 745.2, 424.6, 1, 1],
    ["Welcome", "BtnInstruction", "Symbol153", 743.2, 425.6, 1, 1],
    ["Welcome", "BtnCredit", "Symbol154", 744.2, 425.6, 1, 1],
    ["Welcome", "BtnSound", "Symbol155", 740.2, 424.6, 1, 1],
    ["Welcome", "BtnSound/s1", "Symbol64", 4.2, 1.2, 1, 1],
    ["Welcome", "BtnSound/s2", "Symbol65", 4.1, 1.2, 1, 1],
    ["Welcome", "animBaby", "Babystnd34kiteflywelcome", 418.7, 276.4, 0.393, 0.393],
    ["Welcome", "moreBtn", "moreGamescopyvorlaGames", 48.8, 433.8, 0.741, 0.733],
    ["Welcome", "BtnFacebook", "Symbol30copy", 38.8, 35, 1, 1],
    ["Welcome", "BtnYouTube", "Symbol9copy", 114.6, 35, 1, 1],
    ["Welcome", "BtnMWT", "Symbol1copy2_1", 650.1, 35.1, 0.9, 0.9],
    ["Welcome", "fullScreenBtn", "fullScreen", 190.3, 35, 1, 1],
    ["Welcome", "fullScreenBtn/fullScreen1", "MC_FullScreen1", 0.1, 0.2, 1, 1],
    ["instructionScreen", "BtnBack", "Symbol159", 656.2, 119.4, 1, 1],
    ["instructionScreen", "BtnMWT", "Symbol1copy2_1", 650.1, 35.1, 0.9, 0.9],
    ["instructionScreen", "moreBtn", "moreGamescopyvorlaGames", 48.8, 433.8, 0.741, 0.733],
    ["creditScreen", "BtnBack", "Symbol158", 748.3, 422.3, 1, 1],
    ["creditScreen", "kelmoURL", "rubhitcopy", 401.7, 240.5, 2.171, 0.712],
    ["creditScreen", "fullScreenBtn", "fullScreen", 190.3, 35, 1, 1],
    ["Youwin", "BtnPlayAgain", "Symbol82", 736.2, 416.3, 1, 1],
    ["Youwin", "BtnYouTube", "Symbol9copy", 114.6, 35, 1, 1],
    ["Levelup", "mc", "Symbol83", 394.5, -438, 1.13, 1.13],
    ["Levelup", "alphaPatch", "MC_BlackPatch_Levelup", 0, 0, 1, 1],
    ["Levelup", "mc/lockMC", "MC_Lock_Next", 139.1, 295, 0.769, 0.769],
    ["Levelup", "mc/BtnNext", "Symbol85", 109, 320.7, 0.98, 0.98],
    ["Levelup", "mc/BtnHome", "Symbol88", -69.5, 322.6, 0.98, 0.98],
    ["Levelup", "mc/BtnReplay", "Symbol86", 22.4, 348.7, 0.98, 0.98],
    ["Levelup", "mc/[Symbol84copyxcvbgfgf]/dhaga1", "dhaga2", 9.8, 109, 0.365, 0.365],
  ] as const)("%s shows %s (%s) at (%f, %f), scale %f × %f", (screen, path, symbol, x, y, sx, sy) => {
    const { show } = setup();
    const o = member(show(screen), path);
    expect(nameOf(o)).toBe(symbol);
    // The match is exact, with no rounding, so the table must hold the very numbers the clip
    // carries after its first tick.
    expect([o.x, o.y, o.scaleX, o.scaleY]).toEqual([x, y, sx, sy]);
    // member() can return a child that is not displayed at the current frame, so being on the
    // parent's list has to be checked separately.
    expect(o.parent?.children.includes(o), "on its parent's display list").toBe(true);
  });

  // screen, child, the stage box it covers: x0, y0, x1, y1
  it.each([
    ["Welcome", "BtnMWT", [504.7, 2.2, 795.4, 67.9]],
    ["creditScreen", "BtnBack", [713.3, 380.1, 802.9, 473.5]],
    ["creditScreen", "kelmoURL", [251.7, 147.9, 551.5, 333.1]],
    ["Youwin", "BtnPlayAgain", [671.7, 351.8, 800.7, 480.8]],
    ["instructionScreen", "[_692]", [152.9, 96.2, 682.1, 411.3]],
    ["instructionScreen", "[_693]", [273.5, 109, 556, 180.5]],
    ["instructionScreen", "[Babyinstraction]", [78.6, 238.9, 192, 440.3]],
  ] as const)("%s: %s covers %j", (screen, path, box) => {
    const { show } = setup();
    const got = stageBox(member(show(screen), path));
    // A precision of 0 accepts a difference below half a unit, which leaves room for the rounding
    // in the table's one-decimal corners.
    for (let i = 0; i < 4; i++) expect(got[i], `corner value ${i}`).toBeCloseTo(box[i], 0);
  });

  it("draws the buttons' badges and the play icon where the buttons stand", () => {
    const { stage, show } = setup();
    const { renderer, pixel } = nodeRenderer(800, 480);
    stage.renderer = renderer;
    show("Welcome");
    stage.draw();
    // The sample lies at the middle of BtnSetting, registered at (745.2, 424.6). The three folded
    // buttons stand within 5 units of it, so the pixel depends on the drawing order too.
    expect(pixel(745, 424).slice(0, 3)).toEqual(RED); // the settings badge over the folded fan
    expect(pixel(258, 293).slice(0, 3)).toEqual(BLUE); // the play icon over its badge
    expect(pixel(258, 190).slice(0, 3)).toEqual(RED); // the play badge above the icon
  });

  it("writes the instructions in their seven lines, in the text colour", () => {
    const { stage, show } = setup();
    const { renderer, pixel } = nodeRenderer(800, 480);
    stage.renderer = renderer;
    show("instructionScreen");
    stage.draw();
    // Counts nearly opaque pixels close to the text colour: red below 40, green and blue each
    // within 24 of 51. Faint pixels at the edges of letters fall outside these limits and are not
    // counted.
    const inked = (y0: number, y1: number, x0 = 200, x1 = 650) => {
      let n = 0;
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) {
          const [r, g, b, a] = pixel(x, y);
          if (a > 200 && r < 40 && Math.abs(g - 51) < 25 && Math.abs(b - 51) < 25) n++;
        }
      return n;
    };
    // The line centres are about 22 units apart and each band is 12 rows high, so bands never
    // overlap and one line's ink cannot stand in for a missing neighbour. A band holds 5400
    // pixels, of which more than 150 must be ink.
    for (const cy of [194, 216, 238, 260, 283, 305, 327])
      expect(inked(cy - 6, cy + 6), `line at ${cy}`).toBeGreaterThan(150);
    // The empty areas matter as much as the full ones: text that wrapped into an eighth line would
    // show below y 340, and text running too wide would show right of x 650.
    expect(inked(340, 400)).toBe(0);
    expect(inked(200, 330, 650, 800)).toBe(0);
    expect(inked(327 - 6, 327 + 6, 395, 650)).toBe(0); // the last line ends near x 388
  });

  it("paints the panel's plate under the board", () => {
    const { stage, show } = setup();
    const { renderer, pixel } = nodeRenderer(800, 480);
    stage.renderer = renderer;
    const up = show("Levelup");
    // The panel starts at y -438, above the stage. Setting y to 0 puts it at its resting place at
    // once, without running whatever would slide it down.
    up.getClip("mc")!.y = 0;
    stage.draw();
    // the board has no picture here, so the plate shows through at the panel's middle
    expect(pixel(407, 225).slice(0, 3)).toEqual([0xcc, 0x99, 0x33]);
  });
});

describe("the title's settings fan", () => {
  it("spaces the fan by Symbol152's nominal height, 110.9", () => {
    const { lib, show } = setup();
    // The height is checked both in the library's data and on the placed instance, since code that
    // spaces the fan could read it from either.
    expect(lib.info("Symbol152")?.bounds?.height).toBe(110.9);
    expect(member(show("Welcome"), "BtnSetting").nominalBounds?.height).toBe(110.9);
  });

  it("folds its three buttons, all visible and smaller, under the settings button", () => {
    const { show } = setup();
    const w = show("Welcome");
    const setting = member(w, "BtnSetting");
    const [sx0, sy0, sx1, sy1] = stageBox(setting);
    for (const name of ["BtnInstruction", "BtnCredit", "BtnSound"]) {
      const b = member(w, name);
      expect(b.visible, name).toBe(true);
      // BtnSound sits exactly on this limit: 745.2 - 740.2 is 5 with the same y. BtnInstruction, 2
      // to the left and 1 down, is about 2.2 away.
      expect(Math.hypot(b.x - setting.x, b.y - setting.y), name).toBeLessThanOrEqual(5);
      // A lower index is drawn first, so each folded button lies beneath the settings button. Its
      // smaller box, checked next, is what lets the settings button hide it.
      expect(w.children.indexOf(b), name).toBeLessThan(w.children.indexOf(setting));
      const [x0, y0, x1, y1] = stageBox(b);
      expect(x1 - x0, name).toBeLessThan(sx1 - sx0);
      expect(y1 - y0, name).toBeLessThan(sy1 - sy0);
    }
  });

  it.each(["BtnInstruction", "BtnCredit", "BtnSound"])("sends a press where %s lies to the settings button", (name) => {
    const { stage, show } = setup();
    const w = show("Welcome");
    const [x, y] = centre(stageBox(member(w, name)));
    // The point is the middle of the folded button, yet the object on top must win. A change in
    // the child order would send this press to the wrong button.
    expect(stage.getObjectUnderPoint(x, y)).toBe(member(w, "BtnSetting"));
  });

  it("shows the sound-on face over the sound-off face, both visible", () => {
    const { show } = setup();
    const sound = member(show("Welcome"), "BtnSound") as MovieClip;
    const [s1, s2] = [member(sound, "s1"), member(sound, "s2")];
    expect([s1.visible, s2.visible]).toEqual([true, true]);
    // The later child is drawn on top. As both faces are visible, the order alone decides that the
    // sound-on face is the one seen.
    expect(sound.children.indexOf(s1)).toBeGreaterThan(sound.children.indexOf(s2));
  });
});

describe("the screen buttons", () => {
  // symbol, whether its frame-0 script makes its pictures deaf, whether it stops
  it.each([
    ["Symbol151", false, false],
    ["Symbol152", true, false],
    ["Symbol153", true, false],
    ["Symbol154", true, false],
    ["Symbol155", true, true],
    ["Symbol158", true, false],
    ["Symbol159", true, false],
    ["Symbol85", true, false],
    ["Symbol86", true, false],
    ["Symbol88", true, false],
    ["Symbol82", true, false],
  ] as const)("%s: pictures deaf %s, stopped %s", (symbol, deaf, stopped) => {
    const { show } = setup();
    const b = show(symbol);
    // With mouseChildren off, a press on an inner picture is reported as the button itself.
    // Symbol151 leaves it on, so the picture inside can be the object found there.
    expect(b.mouseChildren).toBe(!deaf);
    expect(b.paused).toBe(stopped);
  });

  it.each(["BtnSetting", "BtnInstruction", "BtnSound"])("reports a press on %s's icon as the button", (name) => {
    const { stage, show } = setup();
    const w = show("Welcome");
    // lift the button above the others, as the opened fan does
    const b = member(w, name);
    // In the folded state the settings button covers the others, so without this move the press
    // would land on it. Lifting by 200 units gets the tested button clear of the pile.
    b.y -= 200;
    const [x, y] = centre(stageBox(b));
    expect(stage.getObjectUnderPoint(x, y)).toBe(b);
  });

  // screen, button, badge centre on the stage
  it.each([
    ["BtnHome", 316, 364.5],
    ["BtnReplay", 419.8, 394],
    ["BtnNext", 517.7, 362.4],
  ] as const)("centres the panel's %s at (%f, %f) at rest, scaled about its middle", (name, x, y) => {
    const { show } = setup();
    const up = show("Levelup");
    // At rest a button's place is the panel's x 394.5 plus 1.13 times its own x, and 1.13 times
    // its own y. For BtnHome that is 394.5 - 78.5 = 316 and 1.13 × 322.6 = 364.5.
    up.getClip("mc")!.y = 0;
    const b = member(up, `mc/${name}`);
    const [cx, cy] = centre(stageBox(b));
    expect(cx).toBeCloseTo(x, 0);
    expect(cy).toBeCloseTo(y, 0);
    // Shrinking from 0.98 to 0.9 must leave the centre where it was. That holds if the
    // registration point is the badge's middle; with a corner there, the button would slide as it
    // shrinks.
    b.scaleX = b.scaleY = 0.9;
    const [px, py] = centre(stageBox(b));
    expect(px).toBeCloseTo(cx, 0);
    expect(py).toBeCloseTo(cy, 0);
  });
});

describe("the level-complete panel", () => {
  it("starts above the stage, its backdrop clear, the padlock at lock", () => {
    const { show } = setup();
    const up = show("Levelup");
    expect(member(up, "alphaPatch").alpha).toBe(0);
    const lock = member(up, "mc/lockMC") as MovieClip;
    // The frame number, the label and the pause are checked together, because a padlock that
    // merely passed through frame 0 would look right after one tick.
    expect([lock.currentFrame, lock.currentLabel, lock.paused]).toEqual([0, "lock", true]);
    // only the lowest 12.3 units of the replay button reach into the stage
    expect(stageBox(member(up, "mc/BtnReplay"))[3]).toBeCloseTo(12.3, 0);
  });

  // label, frame, whether the padlock picture shows
  it.each([
    ["unlock", 1, false],
    ["lock", 0, true],
  ] as const)("stands still at %s (frame %i), the padlock shown %s", (label, frame, shown) => {
    const { show, tick } = setup();
    const lock = member(show("Levelup"), "mc/lockMC") as MovieClip;
    lock.gotoAndStop(label);
    // The extra ticks show that the clip stays where the label put it, and that its frame script
    // does not send it elsewhere.
    tick(5);
    expect([lock.currentFrame, lock.currentLabel]).toEqual([frame, label]);
    expect(lock.children.some((c) => c instanceof Bitmap)).toBe(shown);
  });

  it("lets the padlock take presses on its picture until it is unlocked", () => {
    const { stage, show } = setup();
    const up = show("Levelup");
    up.getClip("mc")!.y = 0;
    const lock = member(up, "mc/lockMC") as MovieClip;
    const [x, y] = centre(stageBox(lock));
    // The padlock leaves its picture open to the pointer, so the object found is the picture and
    // its parent is the lock. The buttons differ here: they report themselves.
    expect(stage.getObjectUnderPoint(x, y)?.parent).toBe(lock);
    lock.gotoAndStop("unlock");
    // The unlock frame has no picture to hit, so the press falls through to the next button behind
    // it. No tick comes between, so the jump has to change the display list at once.
    expect(stage.getObjectUnderPoint(x, y)).toBe(member(up, "mc/BtnNext"));
  });

  // frames of the panel hero's eyes: the pieces shown (pictures by id), and whether the pupil window is open
  it.each([
    [0, ["Symbol1", "Symbol1", "Symbol21", "Symbol21"], true],
    [4, ["Symbol8", "Symbol8", "Symbol21", "_296"], true],
    [7, ["Symbol20", "Symbol20", "_297", "_297"], false],
    [10, ["Symbol1", "Symbol1", "Symbol21", "_296"], true],
    [48, ["Symbol1", "Symbol1", "Symbol21", "_296"], true],
  ] as const)("blinks: frame %i shows %j under the brows", (frame, pieces, window) => {
    const { show } = setup();
    const eyes = show("Vorla3st4happycopydfddf");
    eyes.gotoAndStop(frame);
    const shown = eyes.children.map(nameOf);
    expect(shown.filter((n) => n === "Symbol22")).toHaveLength(2);
    // Sorted on both sides because the order of the children is not the point here, while
    // duplicates still count: two Symbol1 entries must match two.
    expect(shown.filter((n) => n !== "Symbol22").sort()).toEqual([...pieces].sort());
    const pupil = member(eyes, "[Symbol21]");
    // A missing mask and a mask with nothing drawn in it both count as a closed window. Frame 7,
    // with the eyes shut, is the row that expects this.
    expect(!!pupil.mask?.graphics).toBe(window);
  });
});

describe("the link-bar widgets", () => {
  // symbol, frames, pictures deaf after frame 0, cursor
  it.each([
    ["fb_1", 1, true, "pointer"],
    ["Symbol30copy", 1, false, null],
    ["YT", 1, true, null],
    ["Symbol9copy", 1, false, null],
    ["moreGamescopyvorlaGames", 1, true, "pointer"],
    ["fullScreen", 2, true, null],
    ["rubhitcopy", 1, true, "pointer"],
  ] as const)("%s: %i frame(s), pictures deaf %s, cursor %s", (symbol, frames, deaf, cursor) => {
    const { show } = setup();
    // Three ticks let the frame-0 scripts run and leave time for an unwanted advance before the
    // state is read.
    const w = show(symbol, 3);
    expect([w.totalFrames, w.mouseChildren, w.cursor]).toEqual([frames, !deaf, cursor]);
  });

  it("keeps the full-screen toggle on frame 0 until it is moved, each icon on its own frame", () => {
    const { show, tick } = setup();
    const fs = show("fullScreen", 5);
    const [one, two] = [member(fs, "fullScreen1"), member(fs, "fullScreen2")];
    // Both icons exist as members from the start, but just one is on the display list. That is why
    // member() finds fullScreen2 here while the child count is 1.
    expect([fs.currentFrame, fs.paused, fs.children.length]).toEqual([0, true, 1]);
    expect(fs.children[0]).toBe(one);
    fs.gotoAndStop(1);
    tick(3);
    expect([fs.currentFrame, fs.children.length]).toEqual([1, 1]);
    expect(fs.children[0]).toBe(two);
  });

  it("draws the unplaced toggle copy's own picture on frame 0 and the full-screen icon on frame 1", () => {
    const { lib, show, tick } = setup();
    const copy = show("Symbol19copy", 5);
    expect([copy.currentFrame, copy.paused]).toEqual([0, true]);
    expect(copy.children.map((c) => (c instanceof Bitmap ? c.picture : null))).toEqual([lib.images.get("Bitmap31")]);
    copy.gotoAndStop(1);
    tick(1);
    expect(copy.children).toEqual([member(copy, "fullScreen2")]);
  });

  // logo frame, the picture shown, whether the glint shows
  it.each([
    [0, "lim1", false],
    [1, "lim2", true],
    [2, "lim1", false],
    [3, "lim1", false],
  ] as const)("shows the logo's frame %i with %s, glint %s", (frame, picture, glint) => {
    const { lib, show } = setup();
    for (const symbol of ["Symbol1copy2", "Symbol1copy2_1"]) {
      const logo = show(symbol);
      logo.gotoAndStop(frame);
      const bitmaps = logo.children.filter((c) => c instanceof Bitmap) as Bitmap[];
      expect(
        bitmaps.map((b) => b.picture),
        symbol,
      ).toEqual([lib.images.get(picture)]);
      // The prefix covers both glint symbols, the plain one and the one ending in _1, so the same
      // check serves both logos.
      expect(
        logo.children.some((c) => nameOf(c)?.startsWith("Mc_logoTotal_Linkcopynw")),
        symbol,
      ).toBe(glint);
    }
  });

  it("starts the glint afresh whenever the logo comes to frame 1, the burst running on", () => {
    const { show, tick } = setup();
    const logo = show("Symbol1copy2_1");
    logo.gotoAndStop(1);
    tick(10);
    const glint = logo.children.find((c) => nameOf(c) === "Mc_logoTotal_Linkcopynw_1") as MovieClip;
    // The burst is kept by reference, so the later checks also show that the same instance is
    // still running and was not replaced by a new one at frame 0.
    const burst = glint.children[0] as MovieClip;
    expect(glint.currentFrame).toBeGreaterThan(5);
    const burstFrame = burst.currentFrame;
    // Leaving frame 1 and coming back happens within one tick. The glint must still restart, which
    // means the restart hangs on the frame change and not on a tick spent away.
    logo.gotoAndStop(0);
    logo.gotoAndStop(1);
    tick();
    expect(glint.currentFrame).toBe(0);
    expect(burst.currentFrame).not.toBe(0);
    // The burst has 14 frames, so one tick takes it from n to n + 1 and from 13 back to 0. It
    // keeps its own count although the glint around it began again.
    expect(burst.currentFrame).toBe((burstFrame + 1) % 14);
  });

  // glint frame, the burst's position in the glint
  it.each([
    [0, -127, -3.4],
    [13, 23.4, -6.4],
    [26, 173.8, -9.4],
    [56, -127, -3.4],
  ] as const)("sweeps the burst: at glint frame %i it stands at (%f, %f)", (frame, x, y) => {
    const { show } = setup();
    const glint = show("Mc_logoTotal_Linkcopynw");
    glint.gotoAndStop(frame);
    const burst = glint.children[0];
    // The sweep runs at an even pace up to frame 26: halfway, at frame 13, x is (-127 + 173.8) / 2
    // = 23.4 and y is (-3.4 - 9.4) / 2 = -6.4. By frame 56 the burst is back at its start.
    expect(burst.x).toBeCloseTo(x, 1);
    expect(burst.y).toBeCloseTo(y, 1);
  });

  it("flies the eight sparkles out and shrinks them over the burst's 14 frames", () => {
    const { show } = setup();
    const burst = show("mcParticleInternal_linknw");
    // The numbers are read out now, because moving the burst to frame 13 can change these same
    // sparkle objects and would overwrite the starting values.
    const first = burst.children.map((s) => [s.x, s.y, s.scaleX]);
    burst.gotoAndStop(13);
    const last = burst.children.map((s) => [s.x, s.y, s.scaleX]);
    expect(first).toHaveLength(8);
    // sparkle 1, drawn on top, from (-26.5, 13.2) to (-52.6, -19.1)
    expect(first[7].slice(0, 2)).toEqual([-26.5, 13.2]);
    expect(last[7][0]).toBeCloseTo(-52.6, 5);
    expect(last[7][1]).toBeCloseTo(-19.1, 5);
    // Each sparkle is compared with its own start by index, so the order of the children has to
    // stay the same from frame 0 to 13.
    for (let i = 0; i < 8; i++) expect(last[i][2]).toBeLessThan(first[i][2]);
  });
});

describe("the brand logo's button behaviour", () => {
  it.each(["Welcome", "instructionScreen", "creditScreen", "Youwin"])(
    "%s: BtnMWT stands still on frame 0, with a hand cursor over a hit area held at frame 3",
    (screen) => {
      const { show } = setup();
      const logo = member(show(screen, 6), "BtnMWT") as MovieClip;
      expect([logo.currentFrame, logo.paused, logo.cursor, logo.mouseChildren]).toEqual([0, true, "pointer", false]);
      const hit = logo.hitArea as MovieClip;
      // The hit area is another instance of the logo's own symbol. Single mode with start position
      // 3 pins it to one frame, so the area that takes the pointer does not change with the logo's
      // frame.
      expect([nameOf(hit), hit.mode, hit.startPosition]).toEqual(["Symbol1copy2_1", "single", 3]);
    },
  );

  // pointer moves and presses on the logo (in, out, down, up), and the frame shown after them
  it.each([
    [["in"], 1],
    [["in", "down"], 2],
    [["in", "down", "up"], 1],
    [["in", "out"], 0],
    [["in", "down", "out"], 1],
    [["in", "down", "out", "up"], 0],
    // a touch: no move before the press, and the release is over the logo
    [["down"], 2],
    [["down", "up"], 1],
    [["down", "up", "out"], 0],
  ] as const)("after %j shows frame %i", (events, frame) => {
    const { stage, show, tick } = setup();
    const logo = member(show("Welcome"), "BtnMWT") as MovieClip;
    const inside = centre(stageBox(logo)) as [number, number];
    const outside: [number, number] = [400, 300];
    // Remembers where the pointer was last put, since a release carries no place of its own in the
    // table. After in, down, out the up therefore happens off the logo, which gives frame 0 and
    // not 1.
    let at = outside;
    for (const e of events) {
      if (e === "in" || e === "out") {
        at = e === "in" ? inside : outside;
        stage.pointerMove(...at);
      } else if (e === "down") {
        // A press is made on the logo even when no move came before it, as with a touch. The
        // release that follows then uses this same point.
        at = inside;
        stage.pointerDown(...at);
      } else stage.pointerUp(...at);
    }
    // The ticks let a pending frame change take effect and show that the logo stays on the frame
    // instead of playing on.
    tick(3);
    expect(logo.currentFrame).toBe(frame);
  });
});

describe("the title hero", () => {
  it("laughs 49 ticks after the title is shown, for 49 ticks, every 99 ticks", () => {
    const { show, tick, sounds, env } = setup();
    show("Welcome");
    // With the tick inside show() this makes 301 ticks, enough for three full laughs: the third
    // stops at tick 295 and a fourth would start at 344.
    tick(300);
    const plays = sounds.filter((s) => s.what === "play").map((s) => s.tick);
    const stops = sounds.filter((s) => s.what === "stop").map((s) => s.tick);
    expect(sounds.every((s) => s.id === "LaughSound")).toBe(true);
    // frame 99 sends the clip on to frame 1 within its own tick, so a pass lasts 98 ticks
    expect(plays.slice(0, 3)).toEqual([50, 148, 246]);
    expect(stops.slice(0, 3)).toEqual([99, 197, 295]);
    expect(env.state.laughSND).toBeDefined();
  });

  it("plays frames 0 to 99 once, then 1 to 99 over and over", () => {
    const { show, tick } = setup();
    const hero = member(show("Welcome"), "animBaby") as MovieClip;
    expect(hero.currentFrame).toBe(0);
    tick(98);
    expect(hero.currentFrame).toBe(98);
    tick();
    // Frame 99 is never seen from outside, because the clip has already moved on to frame 1 when
    // the tick ends. From there 98 more ticks lead back to frame 1.
    expect(hero.currentFrame).toBe(1);
    tick(98);
    expect(hero.currentFrame).toBe(1);
  });

  // hero frame, first eye symbol, its x, y, skewX, skewY, the mouth's pose
  it.each([
    [0, "Eyebkink001Tcopy", -50.6, -56.3, -2.9, -0.1, 9],
    [49, "Eyebkink001", -55.1, -52.1, -6.9, -4.1, 5],
    [63, "Eyebkink001", -55.1, -52.1, -6.9, -4.1, 5],
  ] as const)("at frame %i wears %s at (%f, %f), skew (%f, %f), mouth pose %i", (frame, eye, x, y, kx, ky, mouth) => {
    const { show } = setup();
    const hero = show("Babystnd34kiteflywelcome");
    hero.gotoAndStop(frame);
    // The eyes change symbol during the loop, so they are picked by the start of their names.
    // Exactly two must be present at each tested frame.
    const eyes = hero.children.filter((c) => /^Eye(bkink001|blink002)/.test(nameOf(c) ?? ""));
    expect(eyes.map(nameOf)).toHaveLength(2);
    const first = eyes.find((c) => nameOf(c) === eye)!;
    // Rounded to one decimal, so tiny differences in computed values do not matter while the table
    // stays readable.
    expect([first.x, first.y, first.skewX, first.skewY].map((v) => Math.round(v * 10) / 10)).toEqual([x, y, kx, ky]);
    const leaps = hero.children.find((c) => nameOf(c) === "leaps34") as MovieClip;
    expect(leaps.currentFrame).toBe(mouth);
  });

  it("holds the up-looking eyes at frame 0 until frame 12, then lets them blink freely", () => {
    const { show } = setup();
    const hero = show("Babystnd34kiteflywelcome");
    // A function, so the eye is looked up again after each jump. A reference kept from frame 11
    // might not be the instance shown at frame 45.
    const eye = () => hero.children.find((c) => nameOf(c) === "Eyebkink001Tcopy") as MovieClip;
    hero.gotoAndStop(11);
    expect([eye().mode, eye().currentFrame]).toEqual(["single", 0]);
    hero.gotoAndStop(12);
    expect(eye().mode).toBe("independent");
    hero.gotoAndStop(45);
    // By frame 45 the eye follows the parent's timeline again, so its frame is fixed by the jump
    // itself. In the independent stretch no frame number is checked.
    expect([eye().mode, eye().currentFrame]).toEqual(["synched", 4]);
  });

  // hero frame, kite x, y, scale, face rotation, face x
  it.each([
    [0, -692.4, -351.6, 1.902, 7.7, 7.7],
    [12, -665, -377.9, 1.96, 9.4, 10.4],
    [24, -692.4, -351.6, 1.902, 7.7, 7.7],
    [37, -665, -377.9, 1.96, 9.4, 10.4],
    [49, -692.4, -351.6, 1.902, 3.7, 1.8],
    [56, -681.6, -359.3, 1.94, 7.9, 8.3],
    [63, -692.4, -351.6, 1.902, 3.7, 1.8],
    [91, -706.9, -328.8, 1.902, 3.7, 1.8],
  ] as const)(
    "at frame %i has the kite at (%f, %f) × %f and the face at %f degrees, x %f",
    (frame, kx, ky, ks, rot, fx) => {
      const { show } = setup();
      const hero = show("Babystnd34kiteflywelcome");
      hero.gotoAndStop(frame);
      const kite = hero.children.find((c) => nameOf(c) === "kitecopy3")!;
      const face = hero.children.find((c) => nameOf(c) === "baby_face")!;
      expect([kite.x, kite.y, kite.scaleX]).toEqual([kx, ky, ks]);
      expect([face.rotation, face.x]).toEqual([rot, fx]);
    },
  );

  it("runs the kite string from the hand to the kite and the slack string to the floor", () => {
    const { show } = setup();
    const hero = show("Babystnd34kiteflywelcome");
    // Reads the outlines as path text. Both strings begin at the hand, (-104.3, 41.8), so they are
    // told apart by the curve letter, Q or C, and by their end points.
    const paths = hero.children.filter((c) => c instanceof Shape).map((l) => (l as Shape).graphics?.spec.path ?? "");
    expect(paths.some((p) => p.startsWith("M-104.3 41.8 Q") && p.endsWith("-701.6 -409.6"))).toBe(true);
    expect(paths.some((p) => p.startsWith("M-104.3 41.8 C") && p.endsWith("-509.9 284.9"))).toBe(true);
  });
});

describe("the other screen clips", () => {
  it.each([
    [0, 90],
    [29, 180],
    [59, 90],
  ] as const)("turns the star glint: at frame %i to %f degrees", (frame, rotation) => {
    const { show } = setup();
    const glint = show("starwin");
    glint.gotoAndStop(frame);
    expect(glint.children[0].rotation).toBeCloseTo(rotation, 5);
  });

  it("shows the title dad laughing, his clip held at frame 1", () => {
    const { show } = setup();
    const dad = member(show("Welcome"), "[welcomedad]") as MovieClip;
    // The mode matters as well as the frame: single is what keeps the clip at frame 1 while the
    // title's timeline runs.
    expect([dad.mode, dad.currentFrame, dad.children.map(nameOf)]).toEqual(["single", 1, ["Dad_happy"]]);
  });

  it.each([
    [0, 0],
    [7, 4.9],
    [13, 0],
  ] as const)("rocks the decorated kite: at frame %i by %f degrees", (frame, rotation) => {
    const { show } = setup();
    const kite = show("kitecopy6");
    kite.gotoAndStop(frame);
    expect(kite.children[0].rotation).toBeCloseTo(rotation, 5);
  });

  it.each([
    [0, 1.5, 24],
    [14, 5, 26.9],
    [28, 1.5, 24],
  ] as const)("nods the win dad's head: at frame %i the face at %f degrees, x %f", (frame, rotation, x) => {
    const { show } = setup();
    const dad = show("Dad_normallookywin");
    dad.gotoAndStop(frame);
    const face = dad.children.find((c) => nameOf(c) === "_34dadface")!;
    expect([face.rotation, face.x]).toEqual([rotation, x]);
  });

  it("steps the win hero's strings through 13 outlines and back", () => {
    const { show } = setup();
    const hero = show("Babystnd34kiteflyyouwin");
    // Jumps to a frame and returns the shapes shown there. The filter makes a new array, so the
    // earlier result stays intact when the mirror frame is asked for next.
    const outlines = (f: number) => {
      hero.gotoAndStop(f);
      return hero.children.filter((c) => c instanceof Shape);
    };
    const seen = new Set<DisplayObject>();
    for (let f = 0; f < 25; f++) {
      const now = outlines(f);
      expect(now).toHaveLength(2);
      for (const o of now) seen.add(o);
      // Frame f pairs with 24 - f, and frame 12 with itself. The objects are compared by identity,
      // so the way back must reuse the same outlines and not equal copies.
      const mirror = outlines(24 - f);
      expect(
        mirror.every((o, i) => o === now[i]),
        `frame ${f} and ${24 - f}`,
      ).toBe(true);
    }
    // Frames 0 to 12 each bring a new pair and frames 13 to 24 repeat them, so 13 × 2 gives 26
    // distinct shapes.
    expect(seen.size).toBe(26);
  });

  it("keeps the win screen silent", () => {
    const { show, tick, sounds } = setup();
    show("Youwin");
    // The title's first laugh comes at tick 50, so 120 ticks are long enough for a laugh on a
    // similar timeline to show up in the log.
    tick(120);
    expect(sounds).toEqual([]);
  });
});
