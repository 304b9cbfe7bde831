// Drawing for rig clips whose artwork is not built yet: an outline of the clip's nominal bounds in
// the character's colour, over a cover that shows nothing yet takes presses and drops over the whole
// box, as the figure's art would.

import type { LayerDef, Rect } from "../library/format";
import { boxCorners, HIT_FILL, roundedPath } from "../library/kit";

export const CHARACTER_COLOURS = {
  hero: "#E0609A",
  dad: "#3D7DD8",
  rabbit: "#9A7BCB",
  pets: "#E89B2E",
  jack: "#2E9E6A",
  liam: "#17A2B8",
  mia: "#D9534F",
  akito: "#8C6D3F",
} as const;

/** A layer with a rounded outline of the box, or nothing when the box is not known. */
export function outlineLayer(bounds: Rect | null | undefined, colour: string): LayerDef[] {
  if (!bounds) return [];
  const path = roundedPath(boxCorners(bounds), 12);
  return [
    {
      name: "outline",
      items: [
        { shape: { stroke: colour, style: { width: 2, caps: 1, joints: 1 }, path } },
        { shape: { fill: HIT_FILL, path } },
      ],
    },
  ];
}
