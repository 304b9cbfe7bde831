// Drawing for rig clips whose artwork is not built yet: an outline of the clip's nominal bounds in
// the character's colour, over a cover that shows nothing yet takes presses and drops over the whole
// box, as the figure's art would.

import type { LayerDef, Rect } from "../library/format";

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
  const [x, y, w, h] = bounds;
  const r = Math.min(12, w / 4, h / 4);
  const f = (n: number) => Math.round(n * 10) / 10;
  const path =
    `M${f(x + r)} ${f(y)}H${f(x + w - r)}Q${f(x + w)} ${f(y)} ${f(x + w)} ${f(y + r)}` +
    `V${f(y + h - r)}Q${f(x + w)} ${f(y + h)} ${f(x + w - r)} ${f(y + h)}` +
    `H${f(x + r)}Q${f(x)} ${f(y + h)} ${f(x)} ${f(y + h - r)}V${f(y + r)}Q${f(x)} ${f(y)} ${f(x + r)} ${f(y)}Z`;
  return [
    {
      name: "outline",
      items: [
        { shape: { stroke: colour, style: { width: 2, caps: 1, joints: 1 }, path } },
        { shape: { fill: "rgba(69,69,69,0.008)", path } },
      ],
    },
  ];
}
