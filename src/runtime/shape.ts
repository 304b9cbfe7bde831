// Vector shapes: display objects that draw one graphic.

import { DisplayObject } from "./display";
import type { Graphic } from "./graphic";

export class Shape extends DisplayObject {
  constructor(public graphics: Graphic | null = null) {
    super();
  }

  paintAt(x: number, y: number): number {
    return this.graphics ? this.graphics.alphaAt(x, y) : 0;
  }
}
