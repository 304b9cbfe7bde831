// What a definition takes from its registration row: form, nominal bounds, frame count, labels.

import type { Rect } from "../../library/format";
import { REGISTRATIONS } from "../../library/registrations";

const ROWS = new Map(REGISTRATIONS.map((r) => [r.name, r]));

export function registered(name: string): {
  form: "single" | "clip";
  bounds: Rect | null;
  frames: number;
  labels?: Readonly<Record<string, number>>;
} {
  const row = ROWS.get(name);
  if (!row) throw new Error(`"${name}" has no registration row`);
  if (row.frames === undefined) throw new Error(`"${name}" has no registered frame count`);
  return { form: row.form, bounds: row.bounds, frames: row.frames, ...(row.labels ? { labels: row.labels } : {}) };
}
