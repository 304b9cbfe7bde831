// The pointer's shape: hidden over the whole page, or the default arrow with the shape that the
// stage asks for over what lies under the pointer (a button's hand, say).

export interface CursorTarget {
  /** The page's pointer shape ("default" or "none"). */
  setPage(cursor: string): void;
  /** The canvas's own pointer shape; "" follows the page's. */
  setCanvas(cursor: string): void;
}

export class CursorState {
  private hidden = false;
  private stageCursor = "";

  constructor(private readonly target: CursorTarget) {}

  get isHidden(): boolean {
    return this.hidden;
  }

  showMouse(): void {
    this.hidden = false;
    this.apply();
  }

  hideMouse(): void {
    this.hidden = true;
    this.apply();
  }

  /** What the stage wants over the object under the pointer ("" for nothing special). */
  setStageCursor(cursor: string): void {
    this.stageCursor = cursor;
    this.apply();
  }

  private apply(): void {
    this.target.setPage(this.hidden ? "none" : "default");
    this.target.setCanvas(this.hidden ? "none" : this.stageCursor);
  }
}
