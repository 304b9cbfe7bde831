// The four friends' clips drawn whole on every frame: no part is flattened on its way between two
// keys (a skew pair that comes round the long way passes through a drawing with its two axes lying
// on each other).

import { describe, expect, it } from "vitest";
import { JACK_LIAM } from "../../../../src/characters/jack-liam/rigs";
import { MIA_AKITO } from "../../../../src/characters/mia-akito/rigs";
import { buildLibrary } from "../../../../src/symbols";
import { pieceName } from "../rig-fixtures";

const lib = buildLibrary();

describe("Mia's, Akito's, Jack's and Liam's clips", () => {
  it("flatten no part on any frame: each part's two axes stay at least 60 degrees apart", () => {
    const flat: string[] = [];
    for (const def of [...MIA_AKITO, ...JACK_LIAM]) {
      const frames = lib.createClip(def.name).totalFrames;
      for (let f = 0; f < frames; f++) {
        const clip = lib.createClip(def.name, "single", f);
        clip.ensureResolved();
        for (const k of clip.children)
          if (Math.abs(Math.cos(((k.skewY - k.skewX) * Math.PI) / 180)) < 0.5)
            flat.push(`${def.name}@${f} ${pieceName(clip, k)}`);
      }
    }
    expect(flat).toEqual([]);
  });
});
