// Tap to pick, tap to drop: the level's pointer listeners, the pick, the drop test and the hand cursor.

import type { DisplayEvent, DisplayObject } from "../runtime/display";
import { MovieClip } from "../runtime/movieclip";
import type { Game } from "./game";
import { tappable } from "./hints";
import { LINK_NAMES } from "./host";

/** The pointer's position in the level's design coordinates. */
function pointerInScene(g: Game, e: DisplayEvent): { x: number; y: number } {
  const root = g.s.root;
  return root ? root.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
}

export function onMouseDown(g: Game, e: DisplayEvent): void {
  const s = g.s;
  const name = e.target?.name ?? "";
  s.str = name;
  if (s.dragObject) g.story.drop?.(g, s.dragObject.name ?? "", e);
  if (!s.dragObject && s.canPick) clickActivity(g, name, e);
}

export function clickActivity(g: Game, name: string, e: DisplayEvent): void {
  if (g.s.dragObject) return;
  g.story.tap?.(g, name, e);
}

/** The standard pick. */
export function attachDragObject(g: Game, icon: MovieClip | null, target: DisplayObject | null, e: DisplayEvent): void {
  const s = g.s;
  if (s.dragObject || !icon) return;
  s.dragObject = icon;
  s.targetObject = target;
  if (target instanceof MovieClip) target.gotoAndStop(target.currentFrame + 1);
  icon.mouseEnabled = false;
  icon.mouseChildren = false;
  const hand = g.child("bigHand");
  if (hand) hand.visible = false;
  g.host.hideMouse();
  const p = pointerInScene(g, e);
  icon.x = p.x;
  icon.y = p.y;
  const frame = target instanceof MovieClip ? g.story.pickFrames?.[icon.name ?? ""]?.(g, target) : undefined;
  if (frame !== undefined) icon.gotoAndStop(frame);
  actProp(g);
  g.host.playSound("ClickSound");
}

/** A direct pick: the icon rides on the pointer, nothing else. */
export function carryDirect(g: Game, icon: MovieClip | null, e: DisplayEvent): void {
  if (!icon) return;
  g.s.dragObject = icon;
  const p = pointerInScene(g, e);
  icon.x = p.x;
  icon.y = p.y;
}

/** The hint right after a standard pick: the first of the story's checks that holds acts. */
export function actProp(g: Game): void {
  const s = g.s;
  const icon = s.dragObject;
  if (!icon || g.clip("bubble")?.currentLabel !== "canAct") return;
  const row = g.story.propChecks?.find(
    (r) =>
      r.wish === s.nextActionH &&
      (r.icon === undefined || r.icon === icon.name) &&
      (r.iconFrame === undefined || r.iconFrame === icon.currentFrame),
  );
  if (!row) return;
  g.clip("hand1")?.gotoAndStop(row.hand);
  if (row.tappable) tappable(g, row.tappable);
}

export function onMouseMove(g: Game, e: DisplayEvent): void {
  attachHand(g, e);
  const icon = g.s.dragObject;
  if (icon) {
    const p = pointerInScene(g, e);
    icon.x = p.x;
    icon.y = p.y;
  }
}

export function attachHand(g: Game, e: DisplayEvent): void {
  const s = g.s;
  if (s.isMobile || !s.showHand) return;
  const hand = g.child("bigHand");
  if (!hand) return;
  const p = pointerInScene(g, e);
  hand.x = p.x;
  hand.y = p.y;
  hand.mouseEnabled = false;
  hand.visible = true;
  g.host.hideMouse();
}

/** The drop test: the area's own drawing at the press, whatever its pointer flags. */
export function getHitPoint(g: Game, area: DisplayObject | null, e: DisplayEvent): boolean {
  if (!g.s.canPick || !area) return false;
  const p = area.globalToLocal(e.stageX, e.stageY);
  return area.hitTest(p.x, p.y);
}

export function removeDragObject(g: Game): void {
  const s = g.s;
  const icon = s.dragObject;
  if (!icon) return;
  icon.x = -300;
  s.dragObject = null;
  if (!s.levelupDone) {
    g.host.showMouse();
    s.showHand = true;
  }
}

export function onMouseClick(g: Game, e: DisplayEvent): void {
  const name = e.target?.name;
  if (name && (LINK_NAMES as readonly string[]).includes(name)) g.host.allBtnLinks(name);
}
