// The four friends' clips drawn whole on every frame: no part is flattened on its way between two
// keys (a skew pair that comes round the long way passes through a drawing with its two axes lying
// on each other), and a mouth that is one of the head's parts turns with the head.

import { describe, expect, it } from "vitest";
import { JACK_LIAM } from "../../../../src/characters/jack-liam/rigs";
import { MIA_AKITO } from "../../../../src/characters/mia-akito/rigs";
import { testLibrary } from "../../../harness/library";
import { pieceName } from "../rig-fixtures";

const lib = testLibrary();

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

/** A part's turn on screen: the angle of its x axis. */
const turnOf = (clip: string, f: number, sym: string) => {
  const c = lib.createClip(clip, "single", f);
  c.ensureResolved();
  const k = c.children.find((p) => pieceName(c, p) === sym);
  if (!k) throw new Error(`${clip}@${f}: no ${sym}`);
  return k.rotation + k.skewY;
};

describe("mouths that are head parts", () => {
  it.each([
    // clip, head piece, mouth, frames
    ["Japni_normalcopy3", "japni_face", "japni_lipscopy", [4, 7, 20, 39, 43]],
    ["Japni_lolypop", "japni_face", "japni_lips", [9, 14, 20, 25, 58, 80]],
    ["Mc_Jacklolyy", "new_boy_00_head1", "new_boy_00_lips", [9, 14, 19, 24, 44, 69]],
  ] as const)("%s: the mouth turns as the head %s does", (clip, head, mouth, frames) => {
    for (const f of frames)
      expect(turnOf(clip, f, mouth) - turnOf(clip, 0, mouth), `frame ${f}`).toBeCloseTo(
        turnOf(clip, f, head) - turnOf(clip, 0, head),
        1,
      );
  });
});
