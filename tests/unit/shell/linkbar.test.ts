/*
 * Runs the link bar against real library clips and a real stage, with just the picture loader
 * faked. setup builds a screen from DEFS, adds it to a stage and stores it in page.currentScreen,
 * through which the bar reaches its buttons. The tests then call the bar and read visibility,
 * mouse flags and children back from the named clips. The page globals carry what the calls share:
 * the current screen, plus the device and mobile flags that decide how the full-screen button
 * looks. Each test makes its own setup, so a button hidden in one stays unaffected in the next.
 */
import { describe, expect, it } from "vitest";
import type { DeviceKind } from "../../../src/game/page";
import { createPageGlobals } from "../../../src/game/state";
import type { SymbolDef } from "../../../src/library/format";
import { Catalogue, Library } from "../../../src/library/registry";
import { Bitmap } from "../../../src/runtime/bitmap";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";
import { withoutLinkBar } from "../../../src/shell/boot";
import { createLinkBar, LINK_BUTTONS } from "../../../src/shell/linkbar";
import { picture } from "./fakes";

/**
 * w is half the side, with the origin in the middle: square(20) runs from -20 to 20 on both axes,
 * 40 units across.
 */
const square = (w: number, fill = "#336699") => ({ shape: { fill, path: `M${-w} ${-w}H${w}V${w}H${-w}Z` } });

/**
 * Instance names matter here, since the bar and the tests look buttons up by them. The bg layer
 * comes last yet lies beneath the bar layer, which the press test relies on. Its square(400) at
 * (400, 240) covers x from 0 to 800, so every button has something below it. fullScreenPlain has
 * two frames but no icon children, for the case where the button has to be handled by frame.
 */
const DEFS: SymbolDef[] = [
  { name: "btn", form: "single", layers: [{ name: "art", items: [square(20)] }] },
  {
    name: "fullScreen",
    form: "clip",
    frames: 2,
    layers: [
      {
        name: "icons",
        items: [
          { sym: "btn", name: "fullScreen1" },
          { sym: "btn", name: "fullScreen2" },
        ],
      },
    ],
  },
  { name: "fullScreenPlain", form: "clip", frames: 2, layers: [] },
  {
    name: "screen",
    form: "clip",
    layers: [
      {
        name: "bar",
        items: [
          { sym: "btn", name: "BtnFacebook", t: [38.8, 35] },
          { sym: "btn", name: "BtnYouTube", t: [114.6, 35] },
          { sym: "fullScreen", name: "fullScreenBtn", t: [190.3, 35] },
          { sym: "btn", name: "BtnMWT", t: [650.1, 35.1] },
          { sym: "btn", name: "moreBtn", t: [48.8, 433.8] },
        ],
      },
      { name: "bg", items: [{ ...square(400, "#eeeeee"), name: "bg", t: [400, 240] }] },
    ],
  },
  {
    name: "plainScreen",
    form: "clip",
    layers: [{ name: "bar", items: [{ sym: "fullScreenPlain", name: "fullScreenBtn" }] }],
  },
];

/**
 * Passing null leaves page.currentScreen null and clip null; get must not be called then, because
 * it asserts that both the clip and the named child exist.
 */
function setup(screen: string | null = "screen", device: { detectDevice?: DeviceKind; isMobile?: boolean } = {}) {
  const catalogue = new Catalogue();
  catalogue.add(DEFS);
  const lib = new Library(catalogue.seal());
  const page = createPageGlobals();
  page.detectDevice = device.detectDevice ?? "windows";
  page.isMobile = device.isMobile ?? false;
  const requested: string[] = [];
  const bar = createLinkBar({
    page,
    loadPicture: async (src) => {
      requested.push(src);
      // The two widths differ, 75 for the path containing "fb" and 76 otherwise, so a test can
      // tell which picture ended up in which button.
      return picture(src.includes("fb") ? 75 : 76, 74);
    },
  });
  const stage = new Stage();
  const clip = screen ? lib.createClip(screen) : null;
  if (clip) stage.addChild(clip);
  page.currentScreen = clip;
  const get = (name: string) => clip!.getClip(name)!;
  return { page, bar, clip, get, stage, requested };
}

/**
 * The button's own art is a Shape, so filtering on Bitmap leaves just the pictures the bar has
 * added, in child order.
 */
const added = (btn: MovieClip) => btn.children.filter((c) => c instanceof Bitmap) as Bitmap[];

describe("allBtnName", () => {
  it("does nothing without a current screen", () => {
    const s = setup(null);
    expect(() => {
      s.bar.allBtnName();
      s.bar.toogleFullScreenBtn();
    }).not.toThrow();
    expect(s.requested).toEqual([]);
  });

  it("names the five buttons, hides and deafens all but the logo, which stays visible and deaf", () => {
    const s = setup();
    s.bar.allBtnName();
    // Rows come out in the order of LINK_BUTTONS, so the expected table pins the order of that
    // list as well as the flags.
    expect(LINK_BUTTONS.map((n) => [s.get(n).name, s.get(n).visible, s.get(n).mouseEnabled])).toEqual([
      ["BtnFacebook", false, false],
      ["BtnYouTube", false, false],
      ["BtnMWT", true, false],
      ["moreBtn", false, false],
      ["fullScreenBtn", false, false],
    ]);
  });

  it("without the bar's script, the shell shows and deafens the same widgets", () => {
    const s = setup();
    withoutLinkBar(s.page);
    expect(LINK_BUTTONS.map((n) => [s.get(n).visible, s.get(n).mouseEnabled])).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [false, false],
      [false, false],
    ]);
    // A fresh page has had no screen put on it; the fallback has to accept that, just as the bar's
    // own methods do.
    expect(() => withoutLinkBar(createPageGlobals())).not.toThrow();
  });

  it("adds the two link pictures on top, by path, placed and scaled; a second call adds a second pair", async () => {
    const s = setup();
    s.bar.allBtnName();
    s.bar.allBtnName();
    // The loader is async, so its pictures arrive on a later microtask. Without this turn the
    // widths read below might not be there yet.
    await Promise.resolve();
    const fb = added(s.get("BtnFacebook"));
    const yt = added(s.get("BtnYouTube"));
    expect(fb).toHaveLength(2);
    expect(yt).toHaveLength(2);
    // The last child is drawn on top, so this places the second call's bitmap above the art and
    // above the first call's bitmap.
    expect(s.get("BtnFacebook").children.at(-1)).toBe(fb[1]);
    expect([fb[0].x, fb[0].y, fb[0].scaleX, fb[0].scaleY, fb[0].picture?.width]).toEqual([-30.5, -29.7, 0.4, 0.4, 75]);
    expect([yt[0].x, yt[0].y, yt[0].scaleX, yt[0].scaleY, yt[0].picture?.width]).toEqual([
      -31.1, -30.3, 0.41, 0.41, 76,
    ]);
    // Comparing sets checks which paths were asked for and leaves open how often, so two calls may
    // load a picture once or twice.
    expect(new Set(s.requested)).toEqual(new Set(["images/fb.png", "images/utube.png"]));
  });

  it("leaves a press where a hidden link button stands to what lies below it", () => {
    const s = setup();
    // (38.8, 35) is where BtnFacebook is placed, the centre of its 40-unit square. The hit is the
    // innermost object, the art's Shape, which is why the visible case compares its parent with
    // the button.
    const under = () => s.stage.getObjectUnderPoint(38.8, 35);
    expect(under()?.parent).toBe(s.get("BtnFacebook"));
    s.bar.allBtnName();
    const hit = under();
    expect(hit).toBeInstanceOf(Shape);
    expect(hit).toBe(s.clip!.getChild("bg"));
  });
});

describe("toogleFullScreenBtn", () => {
  // device, isMobile -> button visible, fullScreen1 shown, fullScreen2 shown
  it.each([
    ["windows", false, true, true, false],
    ["Android", true, false, true, true],
    ["IOS", true, false, true, true],
    ["Android", false, false, true, false],
    ["windows", true, true, true, true],
  ] as const)(
    "on %s (mobile %s): visible %s, first icon %s, second icon %s",
    (device, mobile, visible, first, second) => {
      // In the table the second icon follows isMobile in every row, while the button itself
      // disappears just for Android and IOS with isMobile true. A windows device flagged as mobile
      // keeps its button and shows both icons.
      const s = setup("screen", { detectDevice: device, isMobile: mobile });
      s.bar.toogleFullScreenBtn();
      const btn = s.get("fullScreenBtn");
      expect([btn.visible, btn.getChild("fullScreen1")!.visible, btn.getChild("fullScreen2")!.visible]).toEqual([
        visible,
        first,
        second,
      ]);
    },
  );

  it("sends a button without icon children to frame 0 and stops it there", () => {
    const s = setup("plainScreen");
    const btn = s.get("fullScreenBtn");
    // Moves the clip to frame 1 and sets it running first, so that both the frame and the paused
    // state have to be changed by the call under test.
    btn.gotoAndPlay(1);
    s.bar.toogleFullScreenBtn();
    expect([btn.currentFrame, btn.paused]).toEqual([0, true]);
  });

  it("never shows a button that allBtnName hid", () => {
    const s = setup();
    s.bar.allBtnName();
    // The order is the point: the full-screen call runs after the hiding one, on a windows device
    // where it would otherwise leave the button visible.
    s.bar.toogleFullScreenBtn();
    expect(s.get("fullScreenBtn").visible).toBe(false);
  });
});

describe("allBtnLinks", () => {
  it("accepts every name and changes nothing", () => {
    const s = setup();
    s.bar.allBtnName();
    // The child count is included so that a picture added by a link call would show up as a
    // change, not just a flipped flag.
    const snapshot = () => LINK_BUTTONS.map((n) => [s.get(n).visible, s.get(n).mouseEnabled, s.get(n).children.length]);
    const before = snapshot();
    // The list mixes the bar's own buttons with names that have no clip on this screen; a throw on
    // any of them would fail the test.
    for (const name of [...LINK_BUTTONS, "BtnAddGame", "glimmerDen", "BtnAndroid", "BtnAmazon", "BtnApple", "kelmoURL"])
      s.bar.allBtnLinks(name);
    expect(snapshot()).toEqual(before);
  });
});
