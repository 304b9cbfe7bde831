// Cuts the pictures of a sheet out of it away from the page's thread: fetches the sheet, decodes
// it and sends every rectangle back as a picture of its own (moved, not copied, to the page).
// Asked with { id, src, rects }, it answers { id, pictures } or { id, error }.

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
  rects: readonly SheetRect[];
}

export type SheetAnswer = { id: number; pictures: ImageBitmap[] } | { id: number; error: string };

/** Decodes the sheet and cuts each rectangle out of it; refuses a rectangle outside the sheet. */
export async function cutSheet(blob: Blob, src: string, rects: readonly SheetRect[]): Promise<ImageBitmap[]> {
  const img = await createImageBitmap(blob);
  try {
    for (const r of rects)
      if (r.x + r.width > img.width || r.y + r.height > img.height)
        throw new Error(`${src}: "${r.id}" lies outside the sheet`);
    return await Promise.all(rects.map((r) => createImageBitmap(img, r.x, r.y, r.width, r.height)));
  } finally {
    img.close();
  }
}

interface WorkerScope {
  onmessage: ((e: MessageEvent<SheetRequest>) => void) | null;
  postMessage(message: SheetAnswer, transfer: Transferable[]): void;
}

// only inside a worker (the page imports `cutSheet` and the types from here too)
if (typeof document === "undefined" && typeof self !== "undefined") {
  const scope = self as unknown as WorkerScope;
  scope.onmessage = async (e) => {
    const { id, src, rects } = e.data;
    try {
      const res = await fetch(src);
      if (!res.ok) throw new Error(`${src}: ${res.status}`);
      const pictures = await cutSheet(await res.blob(), src, rects);
      scope.postMessage({ id, pictures }, pictures);
    } catch (error) {
      scope.postMessage({ id, error: String(error) }, []);
    }
  };
}
