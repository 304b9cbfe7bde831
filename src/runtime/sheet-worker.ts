// Fetches and decodes sheets of pictures away from the page's thread, which may be busy, and sends
// each decoded sheet back (moved, not copied, to the page), where each picture is cut out of it when
// it is first drawn. The worker keeps to the page's own origin, as the page's policy does: an
// address of another origin is refused before any request. Asked with { id, src }, it answers at
// once { id, bytes: 0 }, then { id, bytes } as the file comes and { id, bytes, whole: true } once it
// has all of it, and last { id, sheet } or { id, error }; asked { cancel: id }, it gives that one up.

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

export type SheetRequest = { id: number; src: string } | { cancel: number };

export type SheetAnswer =
  { id: number; bytes: number; whole?: true } | { id: number; sheet: ImageBitmap } | { id: number; error: string };

/** How often, at most, the worker tells that more of a file came. */
export const BYTES_TOLD_EVERY_MS = 500;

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

/**
 * A message from the worker as far as it is a word about a sheet: its id, and how much of the file
 * came, or a decoded picture, or an error's text (anything else that answers counts as one).
 */
export function readAnswer(
  data: unknown,
): { id: number; bytes: number; whole: boolean } | { id: number; sheet?: ImageBitmap; error?: string } | null {
  if (typeof data !== "object" || data === null) return null;
  const { id, bytes, whole, sheet, error } = data as Record<string, unknown>;
  if (typeof id !== "number" || !Number.isInteger(id) || id < 0) return null;
  if (typeof bytes === "number") return { id, bytes, whole: whole === true };
  if (typeof ImageBitmap !== "undefined" && sheet instanceof ImageBitmap) return { id, sheet };
  return { id, error: typeof error === "string" ? error : `not a decoded picture: ${String(sheet)}` };
}

/** The worker's side of one request: fetches the sheet of its own origin, telling as it comes, and decodes it. */
export async function sheetJob(
  request: { id: number; src: string },
  origin: string,
  signal: AbortSignal,
  post: (answer: SheetAnswer, transfer?: Transferable[]) => void,
  now: () => number = () => performance.now(),
): Promise<void> {
  const { id, src } = request;
  post({ id, bytes: 0 });
  try {
    if (new URL(src).origin !== origin) throw new Error(`${src}: not of the game's own origin`);
    const res = await fetch(src, { signal });
    if (!res.ok || !res.body) throw new Error(`${src}: ${res.status}`);
    const reader = res.body.getReader();
    const pieces: Uint8Array<ArrayBuffer>[] = [];
    let bytes = 0;
    let told = now();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pieces.push(value);
      bytes += value.length;
      if (now() - told >= BYTES_TOLD_EVERY_MS) {
        told = now();
        post({ id, bytes });
      }
    }
    post({ id, bytes, whole: true });
    const sheet = await createImageBitmap(new Blob(pieces));
    post({ id, sheet }, [sheet]);
  } catch (error) {
    post({ id, error: String(error) });
  }
}

interface WorkerScope {
  location: { origin: string };
  onmessage: ((e: MessageEvent<SheetRequest>) => void) | null;
  postMessage(message: SheetAnswer, transfer: Transferable[]): void;
}

// only inside a worker (the page imports `checkSheet` and the types from here too)
if (typeof document === "undefined" && typeof self !== "undefined") {
  const scope = self as unknown as WorkerScope;
  const jobs = new Map<number, AbortController>();
  scope.onmessage = (e) => {
    const request = e.data;
    if ("cancel" in request) {
      jobs.get(request.cancel)?.abort();
      jobs.delete(request.cancel);
      return;
    }
    const control = new AbortController();
    jobs.set(request.id, control);
    const post = (answer: SheetAnswer, transfer: Transferable[] = []) => scope.postMessage(answer, transfer);
    void sheetJob(request, scope.location.origin, control.signal, post).finally(() => jobs.delete(request.id));
  };
}
