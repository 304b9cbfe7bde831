// A rabbit definition's form, nominal bounds, frame count and labels, taken from its registration row.

import type { SymbolDef } from "../../library/format";
import { REGISTRATIONS } from "../../library/registrations";

export function registered(name: string): Pick<SymbolDef, "name" | "form" | "bounds" | "frames" | "labels"> {
  const row = REGISTRATIONS.find((r) => r.name === name);
  if (!row) throw new Error(`rabbit: "${name}" has no registration row`);
  return {
    name,
    form: row.form,
    bounds: row.bounds,
    ...(row.frames !== undefined ? { frames: row.frames } : {}),
    ...(row.labels ? { labels: row.labels } : {}),
  };
}
