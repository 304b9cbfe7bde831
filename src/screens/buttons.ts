// The circular screen buttons: a badge picture with an icon picture on it, in one frame. The
// controller tells presses apart by name and owns every reaction; a button only makes its children
// deaf, so that a press on the badge or the icon reports the button itself.

import type { FrameScript, SymbolDef, Transform } from "../library/format";
import { define } from "../library/kit";
import { childrenDeaf, stopChildrenDeaf } from "../library/scripts";

const BADGE = "_682";

/** A button of the common form: the icon over the badge, both placed by their top-left corners. */
function button(
  name: string,
  icon: string,
  iconAt: Transform,
  badgeAt: Transform,
  script: FrameScript | null = childrenDeaf,
): SymbolDef {
  return define(name, () => ({
    layers: [
      { name: "icon", items: [{ sym: icon, t: iconAt }] },
      { name: "badge", items: [{ sym: BADGE, t: badgeAt }] },
    ],
    ...(script ? { scripts: { 0: script } } : {}),
  }));
}

const s = (x: number, y: number, scale: number): Transform => [x, y, scale, scale];

export const BUTTONS: readonly SymbolDef[] = [
  // The play button's children are made deaf by the controller when it builds the title screen.
  button("Symbol151", "_683", s(-71.8, -78.1, 0.513), s(-109.7, -113.7, 0.689), null),
  button("Symbol152", "_685", s(-25.5, -26.7, 0.294), s(-53.1, -55.4, 0.377)),
  button("Symbol153", "_684", s(-15, -22.7, 0.259), s(-44.1, -46, 0.314)),
  button("Symbol154", "_688", s(-15, -23.1, 0.221), s(-44.1, -46, 0.314)),
  button("Symbol158", "_686", s(-33.5, -16.9, 0.29), s(-54.6, -42.2, 0.318)),
  button("Symbol159", "_687", s(-18.2, -21.4, 0.178), s(-38.6, -41.8, 0.266)),
  // The level-complete panel's buttons hang below their origin; the panel centres them by registration.
  button("Symbol85", "_686", s(-25, 26.2, 0.327), s(-48.7, 0, 0.346)),
  button("Symbol86", "_699", s(-23.2, 24.4, 0.308), s(-48.7, 0, 0.346)),
  button("Symbol88", "_698", s(-26.5, 24.7, 0.298), s(-48.7, 0, 0.346)),

  // The play-again button is one picture, badge and arrow together.
  define("Symbol82", () => ({
    layers: [{ name: "picture", items: [{ sym: "replay4", t: s(-64.5, 0, 0.5) }] }],
    scripts: { 0: childrenDeaf },
  })),

  // The sound button: the sound-on face s1 drawn over the sound-off face s2; the controller shows one.
  define("Symbol155", () => ({
    layers: [
      { name: "on", items: [{ name: "s1", sym: "Symbol64", t: [4.2, 1.2] }] },
      { name: "off", items: [{ name: "s2", sym: "Symbol65", t: [4.1, 1.2] }] },
    ],
    scripts: {
      0: stopChildrenDeaf,
    },
  })),
  // Each face: its icon over the badge, which comes through the wrapper chain shrunk about its middle.
  define("Symbol64", () => ({
    layers: [
      { name: "icon", items: [{ sym: "_689", t: [-22.6, -16.8, 0.208, 0.208, -1.4] }] },
      { name: "badge", items: [{ sym: "Symbol80", t: [0.1, 3.6, 0.902, 0.902, 0, 0, 0, 0.1, 55.1] }] },
    ],
  })),
  define("Symbol65", () => ({
    layers: [
      { name: "icon", items: [{ sym: "_690", t: [-22.6, -18, 0.208, 0.215] }] },
      { name: "badge", items: [{ sym: "Symbol81", t: [0.1, 3.6, 0.903, 0.902, 0, 0, 0, 0.1, 55.1] }] },
    ],
  })),
];
