// The standing dad's drag icon: the standing figure with his arms down and the front eyes, under a
// see-through box that gives the icon its extent; with his kite and clap clips.

import type { SymbolDef } from "../../library/format";
import { define, rectPath } from "../../library/kit";
import { figureLayers, variant } from "../model";
import { STANDING } from "./figure";
import { DAD_KITE_FLIGHT } from "./kite-flight";
import { PARTS_JUDGED } from "./parts";

/** The box over the icon: 188.1 by 736.4 centred on (-26.5, 11), filled with a fully transparent colour. */
const ICON_BOX = rectPath([-26.5 - 188.1 / 2, 11 - 736.4 / 2, 188.1, 736.4]);

/** The icon's figure: the idle pose with the front eye clip, which keeps blinking wherever the icon is. */
export const ICON_FIGURE = variant(STANDING, { eyes: { sym: "_34dadeyebffgf" } });

const DAD_ICON: SymbolDef = define("dad_p", () => ({
  layers: [
    { name: "box", items: [{ shape: { fill: "rgba(0,0,0,0)", path: ICON_BOX } }] },
    ...figureLayers(ICON_FIGURE, {}, 1),
  ],
  judged: PARTS_JUDGED,
}));

export const DAD_KITE_CLAP: readonly SymbolDef[] = [DAD_ICON, ...DAD_KITE_FLIGHT];
