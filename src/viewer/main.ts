// Development viewer: browse the library, show one symbol, play, stop and step it.

import type { Library, SymbolInfo } from "../library/registry";
import type { Picture } from "../runtime/bitmap";
import type { DisplayObject } from "../runtime/display";
import { MovieClip } from "../runtime/movieclip";
import { browserPlatform, pictureFromImage } from "../runtime/picture";
import { CanvasRenderer } from "../runtime/render";
import { Stage } from "../runtime/stage";
import { Ticker } from "../runtime/ticker";
import { buildLibrary } from "../symbols";

/**
 * The cast hides the null of an absent id, so a name that the page lacks shows up only where the
 * element is first used.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

interface ManifestEntry {
  id: string;
  src: string;
}

/**
 * A failed manifest leaves the map empty and a failed picture leaves only its own entry out, so
 * the viewer still starts with whatever decoded.
 */
async function loadImages(): Promise<Map<string, Picture>> {
  const out = new Map<string, Picture>();
  try {
    const res = await fetch("manifest.json");
    const { manifest } = (await res.json()) as { manifest: ManifestEntry[] };
    const images = manifest.filter((e) => e.src.startsWith("images/"));
    let next = 0;
    const worker = async () => {
      while (next < images.length) {
        // Nothing is awaited between the bounds check and this increment, so two workers cannot
        // take the same entry.
        const e = images[next++];
        const img = new Image();
        img.src = e.src;
        try {
          await img.decode();
          out.set(e.id, pictureFromImage(img));
        } catch {
          // a missing picture draws nothing
        }
      }
    };
    // All sixteen workers draw from the shared `next` and fill the shared `out`; with fewer
    // pictures than that, the spare ones return at once.
    await Promise.all(Array.from({ length: 16 }, worker));
  } catch {
    // no manifest: bitmaps draw nothing
  }
  return out;
}

function main(lib: Library): void {
  const canvas = $<HTMLCanvasElement>("view");
  const stage = new Stage();
  const renderer = new CanvasRenderer(canvas, browserPlatform);
  stage.renderer = renderer;
  stage.enableMouseOver();
  let shown: DisplayObject | null = null;
  let playing = true;
  const infos = [...lib.symbols()].sort((a, b) => a.name.localeCompare(b.name));
  const list = $<HTMLUListElement>("list");

  // Paints straight onto the canvas over the finished frame, so it has to follow stage.draw();
  // called before it, its marks would end up under the picture or be wiped.
  const overlay = () => {
    const ctx = canvas.getContext("2d")!;
    if (!shown) return;
    const m = shown.getConcatenatedMatrix();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const b = shown.nominalBounds;
    if (b && $<HTMLInputElement>("bounds").checked) {
      ctx.strokeStyle = "rgba(45,108,223,0.9)";
      // The transform scales the pen too. Dividing by the length of its x axis keeps the line
      // about one canvas pixel wide: at a scale of 0.5 the width is 2 units, drawn as 1 pixel.
      ctx.lineWidth = 1 / Math.hypot(m.a, m.b);
      ctx.strokeRect(b.x, b.y, b.width, b.height);
    }
    if ($<HTMLInputElement>("hits").checked) {
      // The hit map walks canvas pixels, so the object's transform must be dropped first. Each 4 ×
      // 4 block is tinted by testing its top left corner alone, which keeps the cost down: an 800
      // × 480 canvas takes 24,000 tests a pass.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = "rgba(255,0,128,0.35)";
      for (let y = 0; y < canvas.height; y += 4)
        for (let x = 0; x < canvas.width; x += 4) {
          const p = shown.globalToLocal(x, y);
          if (shown.hitTest(p.x, p.y)) ctx.fillRect(x, y, 4, 4);
        }
    }
  };

  const describe = () => {
    if (!shown) return;
    const b = shown.nominalBounds;
    const bounds = b ? `${b.x}, ${b.y}, ${b.width} × ${b.height}` : "none";
    const info = $("info");
    if (shown instanceof MovieClip)
      info.textContent = `frame ${shown.currentFrame} / ${shown.totalFrames}  label ${shown.currentLabel ?? "–"}  bounds ${bounds}`;
    else info.textContent = `bitmap  bounds ${bounds}`;
  };

  const show = (info: SymbolInfo) => {
    stage.removeAllChildren();
    const o = lib.create(info.name);
    const b = info.bounds ?? { x: -50, y: -50, width: 100, height: 100 };
    // Shrinks to fit 760 × 440 but never enlarges: bounds of 1520 × 440 give min(1, 0.5, 1) = 0.5.
    // The inner max keeps an empty width or height from dividing by zero.
    const s = Math.min(1, 760 / Math.max(1, b.width), 440 / Math.max(1, b.height));
    o.scaleX = o.scaleY = s;
    // Puts the centre of the bounds, not the symbol's origin, at (400, 240). With x 0, width 1520
    // and scale 0.5, the object stands at 400 - 380 = 20 and ends at 780.
    o.x = 400 - (b.x + b.width / 2) * s;
    o.y = 240 - (b.y + b.height / 2) * s;
    stage.addChild(o);
    shown = o;
    playing = true;
    const labels = Object.entries(info.labels)
      .map(([l, f]) => `${f}: ${l}`)
      .join("   ");
    $("labels").textContent = `${info.kind}${info.placeholder ? " (placeholder)" : ""}  ${labels}`;
    for (const li of list.children) li.classList.toggle("sel", (li as HTMLElement).dataset.name === info.name);
    // The name goes into the address so that a reload opens the same symbol; the lookup of `first`
    // decodes it again.
    location.hash = encodeURIComponent(info.name);
    stage.draw();
    describe();
  };

  const fill = () => {
    const q = $<HTMLInputElement>("filter").value.toLowerCase();
    const kind = $<HTMLSelectElement>("kinds").value;
    list.replaceChildren();
    let n = 0;
    for (const info of infos) {
      if (q && !info.name.toLowerCase().includes(q)) continue;
      // "placeholder" is a flag rather than a kind, so it is tested apart; with no kind chosen,
      // the second branch lets every symbol through.
      if (kind === "placeholder" ? !info.placeholder : kind && info.kind !== kind) continue;
      const li = document.createElement("li");
      li.textContent = info.name;
      li.dataset.name = info.name;
      if (info.placeholder) li.classList.add("ph");
      li.onclick = () => show(info);
      list.append(li);
      n++;
    }
    $("count").textContent = `${n} of ${infos.length} symbols`;
  };

  $("filter").oninput = fill;
  $("kinds").onchange = fill;
  // Adding n before the remainder makes stepping back wrap: frame 0 of 10 goes to (0 - 1 + 10) %
  // 10 = 9. A clip that reports no frames counts as one, since a remainder by zero is NaN.
  // `playing` goes off so that the ticker does not move the stage on from the chosen frame.
  const step = (d: number) => {
    playing = false;
    if (shown instanceof MovieClip) {
      const n = shown.totalFrames || 1;
      shown.gotoAndStop((shown.currentFrame + d + n) % n);
    }
    stage.draw();
    overlay();
    describe();
  };
  // Both parts are needed: step() and the stop button halt the stage's ticks and also the clip's
  // own playhead, and each has to be started again.
  $("play").onclick = () => {
    playing = true;
    if (shown instanceof MovieClip) shown.play();
  };
  $("stop").onclick = () => {
    playing = false;
    if (shown instanceof MovieClip) shown.stop();
  };
  $("prev").onclick = () => step(-1);
  $("next").onclick = () => step(1);
  fill();
  const first =
    infos.find((i) => i.name === decodeURIComponent(location.hash.slice(1))) ??
    infos.find((i) => !i.placeholder && i.kind !== "bitmap");
  if (first) show(first);
  // Drawing goes on while playback is stopped, so ticking the bounds or hits box shows at the next
  // tick without a handler of its own.
  new Ticker().start(lib.properties.fps, () => {
    if (playing) stage.tick();
    stage.draw();
    overlay();
    describe();
  });
  (window as unknown as { viewerReady: boolean }).viewerReady = true;
}

// The pictures are handed to the library before main() creates the first symbol from it.
loadImages().then((images) => {
  const lib = buildLibrary();
  lib.images = images;
  main(lib);
});
