// Runs a preloader over a manifest with given loaders, collecting what it reports.

import { type FailedFile, type LoadedFile, type Loaders, Preloader } from "../../../src/runtime/preloader";

/** Lets the loaders' answers and the queue's follow-ups settle. */
export const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

export async function runManifest(l: Loaders, src = "pack/manifest.json") {
  const loaded: LoadedFile[] = [];
  const failed: FailedFile[] = [];
  const progress: number[] = [];
  const skipped: string[] = [];
  let completed = 0;
  const q = new Preloader(l, {
    fileload: (f) => loaded.push(f),
    error: (f) => failed.push(f),
    progress: (p) => progress.push(p),
    skipped: (t) => skipped.push(t),
    complete: () => completed++,
  });
  q.add({ id: "manifest", src, kind: "manifest" });
  q.start();
  await flush();
  await flush();
  return { loaded, failed, progress, skipped, completed };
}
