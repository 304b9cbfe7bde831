// Fetches and decodes sheets of pictures away from the page's thread, which may be busy, and sends
// each decoded sheet back (moved, not copied, to the page), where each picture is cut out of it when
// it is first drawn. Asked with { id, src }, it answers { id, sheet } or { id, error }.

/** One picture of a sheet: its manifest id and its rectangle in the sheet, in pixels. */
export interface SheetRect {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SheetRequest {
  id: number;
  /** The sheet's absolute address. */
  src: string;
}

export type SheetAnswer = { id: number; sheet: ImageBitmap } | { id: number; error: string };

/** Refuses a sheet that a rectangle lies outside of. */
export function checkRects(sheet: { width: number; height: number }, src: string, rects: readonly SheetRect[]): void {
  for (const r of rects)
    if (r.x + r.width > sheet.width || r.y + r.height > sheet.height)
      throw new Error(`${src}: "${r.id}" lies outside the sheet`);
}

interface WorkerScope {
  onmessage: ((e: MessageEvent<SheetRequest>) => void) | null;
  postMessage(message: SheetAnswer, transfer: Transferable[]): void;
}

// only inside a worker (the page imports `checkRects` and the types from here too)
if (typeof document === "undefined" && typeof self !== "undefined") {
  const scope = self as unknown as WorkerScope;
  scope.onmessage = async (e) => {
    const { id, src } = e.data;
    try {
      const res = await fetch(src);
      if (!res.ok) throw new Error(`${src}: ${res.status}`);
      const sheet = await createImageBitmap(await res.blob());
      scope.postMessage({ id, sheet }, [sheet]);
    } catch (error) {
      scope.postMessage({ id, error: String(error) }, []);
    }
  };
}
