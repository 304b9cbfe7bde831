// Boots the stage with the library's root symbol.

import { buildLibrary, ROOT_SYMBOL } from "../symbols";
import { browserPlatform } from "../runtime/picture";
import { CanvasRenderer } from "../runtime/render";
import { Stage } from "../runtime/stage";
import { Ticker } from "../runtime/ticker";

const canvas = document.getElementById("canvas") as HTMLCanvasElement;
const lib = buildLibrary();
const stage = new Stage();
stage.renderer = new CanvasRenderer(canvas, browserPlatform);
stage.addChild(lib.create(ROOT_SYMBOL));
new Ticker().start(lib.properties.fps, () => stage.update());
