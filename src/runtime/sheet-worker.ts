// Decodes sheets of pictures away from the page's thread, which may be busy, and sends each decoded
// sheet back (moved, not copied, to the page), where each picture is cut out of it when it is first
// drawn. The page fetches each sheet itself (under its own policy) and hands over the bytes: asked
// with { id, data }, the worker answers { id, sheet } or { id, error }, and makes no request.

/** One picture of a sheet: its manifest id and its rectangle in the sheet, in pixels. */
export interface SheetRect {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A sheet's size in pixels, as its manifest names it. */
export interface SheetSize {
  readonly width: number;
  readonly height: number;
}

export interface SheetRequest {
  id: number;
  /** The sheet file's bytes. */
  data: Blob;
}

export type SheetAnswer = { id: number; sheet: ImageBitmap } | { id: number; error: string };

/** Refuses a decoded sheet that is not of its named size, or that a rectangle lies outside of. */
export function checkSheet(
  sheet: { width: number; height: number },
  src: string,
  rects: readonly SheetRect[],
  size?: SheetSize,
): void {
  if (size && (sheet.width !== size.width || sheet.height !== size.height))
    throw new Error(`${src}: ${sheet.width} × ${sheet.height}, not ${size.width} × ${size.height}`);
  for (const r of rects)
    if (r.x + r.width > sheet.width || r.y + r.height > sheet.height)
      throw new Error(`${src}: "${r.id}" lies outside the sheet`);
}

/** A message from the worker as far as it is an answer: its id, and a decoded picture or an error's text. */
export function readAnswer(data: unknown): { id: number; sheet?: ImageBitmap; error?: string } | null {
  if (typeof data !== "object" || data === null) return null;
  const { id, sheet, error } = data as Record<string, unknown>;
  if (typeof id !== "number") return null;
  if (typeof ImageBitmap !== "undefined" && sheet instanceof ImageBitmap) return { id, sheet };
  return { id, error: typeof error === "string" ? error : `not a decoded picture: ${String(sheet)}` };
}

interface WorkerScope {
  onmessage: ((e: MessageEvent<SheetRequest>) => void) | null;
  postMessage(message: SheetAnswer, transfer: Transferable[]): void;
}

// only inside a worker (the page imports `checkSheet` and the types from here too)
if (typeof document === "undefined" && typeof self !== "undefined") {
  const scope = self as unknown as WorkerScope;
  scope.onmessage = async (e) => {
    const { id, data } = e.data;
    try {
      const sheet = await createImageBitmap(data);
      scope.postMessage({ id, sheet }, [sheet]);
    } catch (error) {
      scope.postMessage({ id, error: String(error) }, []);
    }
  };
}
