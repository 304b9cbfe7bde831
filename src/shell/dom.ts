// The page's elements behind the boot's PageView, and the page's touch, drag and context-menu rules.

import { browserPlatform } from "../runtime/picture";
import { CanvasRenderer } from "../runtime/render";
import type { Stage } from "../runtime/stage";
import type { PageView } from "./boot";
import { attachPointer } from "./pointer";
import type { CanvasLayout } from "./scaling";

const IDS = [
  "container",
  "animation_container",
  "canvas",
  "dom_overlay_container",
  "blackpatch",
  "tap",
  "portraitHint",
  "adContent",
  "preloader_vorla",
  "progress_div",
  "progress_count",
] as const;

/**
 * The union of the ids above, so a misspelt id in a lookup fails to compile.
 */
type Id = (typeof IDS)[number];

/**
 * Nothing is looked up when the view is made: each method finds its element at first use and keeps
 * it in the cache, so an element replaced later under the same id would not be noticed.
 */
export function domView(doc: Document, win: Window): PageView {
  const cache = new Map<Id, HTMLElement>();
  const el = (id: Id): HTMLElement => {
    let e = cache.get(id);
    if (!e) {
      e = doc.getElementById(id) as HTMLElement;
      // A failed lookup is not cached, so a later call searches the page again.
      if (!e) throw new Error(`page: no element #${id}`);
      cache.set(id, e);
    }
    return e;
  };
  const canvas = () => el("canvas") as HTMLCanvasElement;

  return {
    setOverlayShown(shown) {
      const patch = el("blackpatch").style;
      // The patch is put away by position and depth rather than by `display`, so its click
      // listener and its layout box stay.
      patch.backgroundPosition = shown ? "center" : "-9999px -9999px";
      patch.zIndex = shown ? "9999" : "-9999";
      patch.transform = shown ? "translateZ(10px)" : "translateZ(-10px)";
      el("tap").style.display = shown ? "block" : "none";
    },
    showPortraitHint(shown) {
      el("portraitHint").style.display = shown ? "block" : "none";
    },
    hideAdContent() {
      el("adContent").style.display = "none";
    },
    setProgressText(text) {
      el("progress_count").textContent = text;
    },
    hideLoader() {
      el("progress_div").style.display = "none";
      el("preloader_vorla").style.display = "none";
    },
    showCanvas() {
      canvas().style.display = "block";
    },
    showLoadFailure(words) {
      el("progress_count").textContent = words;
    },
    onOverlayClick(fn) {
      el("blackpatch").addEventListener("click", fn);
    },
    onResize(fn) {
      win.addEventListener("resize", fn);
    },
    windowSize() {
      // A missing or zero ratio becomes null, which `computeLayout` takes as 1.
      return { width: win.innerWidth, height: win.innerHeight, pixelRatio: win.devicePixelRatio || null };
    },
    containerSize() {
      const c = el("container");
      return { width: c.offsetWidth, height: c.offsetHeight };
    },
    layoutCanvas(layout: CanvasLayout) {
      const c = canvas();
      // Setting a canvas's width or height clears its pixels and resets its context state, even at
      // an unchanged value, so the stage must be drawn again afterwards.
      c.width = layout.backingWidth;
      c.height = layout.backingHeight;
      // Displayed size and backing size differ by the pixel ratio: a 400 by 300 design fitted to
      // an 800 by 600 window at ratio 2 is shown at 800 by 600 over 1600 by 1200 backing pixels.
      for (const box of [c, el("animation_container")]) {
        box.style.width = `${layout.displayWidth}px`;
        box.style.height = `${layout.displayHeight}px`;
      }
    },
    createRenderer() {
      return new CanvasRenderer(canvas(), browserPlatform);
    },
    attachPointer(stage: Stage) {
      attachPointer(canvas(), stage);
    },
    setPage(cursor) {
      doc.body.style.cursor = cursor;
    },
    // An empty string removes the inline style, so the canvas inherits the body's cursor.
    setCanvas(cursor) {
      canvas().style.cursor = cursor;
    },
  };
}

/** Cancels the default action of a page event. */
export function preventDrag(evt: Event): void {
  evt.preventDefault();
}

/** The game container's touch-start listener: the page never asks for full screen by itself. */
export function gotoFullScreen(_evt: Event): void {}

/**
 * No context menu anywhere; no scrolling, bouncing or zooming under a finger; touches on the game
 * area, the hint and the loader make no emulated mouse events; the overlay, the hint and the
 * loader cannot be dragged.
 */
export function installPageRules(doc: Document): void {
  doc.addEventListener(
    "contextmenu",
    (e) => {
      e.preventDefault();
      e.stopPropagation();
    },
    true,
  );
  // Browsers may treat document-level touch listeners as passive and ignore `preventDefault`,
  // hence the explicit false.
  doc.addEventListener("touchmove", preventDrag, { passive: false });
  // Pointer events still fire after a cancelled touchstart, so the canvas keeps its presses. The
  // blackpatch is not listed because it answers to a click, which cancelling would suppress.
  for (const id of ["animation_container", "portraitHint", "preloader_vorla"])
    doc.getElementById(id)?.addEventListener("touchstart", preventDrag, { passive: false });
  for (const id of ["blackpatch", "portraitHint", "preloader_vorla"]) {
    const e = doc.getElementById(id);
    if (!e) continue;
    // Images are draggable by default, so each needs the rule itself; only those present at this
    // call get it.
    for (const d of [e, ...e.querySelectorAll("img")]) {
      (d as HTMLElement).draggable = false;
      d.addEventListener("dragstart", preventDrag);
    }
  }
  doc.getElementById("container")?.addEventListener("touchstart", gotoFullScreen, { passive: true });
}
