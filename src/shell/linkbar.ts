// The link-button bar of every screen. In the phone-app build only the brand logo shows, and it
// takes no presses; every other link button is hidden and deaf, and no link opens anything.

import type { PageGlobals } from "../game/page";
import { Bitmap, type Picture } from "../runtime/bitmap";
import type { DisplayObject } from "../runtime/display";
import { MovieClip } from "../runtime/movieclip";

/** The build is the phone-app package. */
export const isAPK = true;

export const LINK_BUTTONS = ["BtnFacebook", "BtnYouTube", "BtnMWT", "moreBtn", "fullScreenBtn"] as const;

/** The pictures put into the social and video buttons, loaded by path, not through the manifest. */
export const LINK_PICTURES = [
  { button: "BtnFacebook", src: "images/fb.png", x: -30.5, y: -29.7, scale: 0.4 },
  { button: "BtnYouTube", src: "images/utube.png", x: -31.1, y: -30.3, scale: 0.41 },
] as const;

export interface LinkBarDeps {
  page: PageGlobals;
  /** Loads a picture by its path; a failure leaves the bitmap blank. */
  loadPicture(src: string): Promise<Picture>;
}

export interface LinkBar {
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(btnName: string): void;
}

function child(o: DisplayObject | undefined | null, name: string): DisplayObject | undefined {
  return o instanceof MovieClip ? o.getChild(name) : undefined;
}

export function createLinkBar(deps: LinkBarDeps): LinkBar {
  const { page } = deps;
  const pictures = new Map<string, Promise<Picture>>();

  function linkBitmap(src: string): Bitmap {
    const bmp = new Bitmap(null);
    let p = pictures.get(src);
    if (!p) {
      p = deps.loadPicture(src);
      pictures.set(src, p);
    }
    p.then(
      (pic) => {
        bmp.picture = pic;
      },
      () => {},
    );
    return bmp;
  }

  function allBtnName(): void {
    const screen = page.currentScreen;
    if (!screen) return;
    for (const p of LINK_PICTURES) {
      const btn = screen.getChild(p.button);
      if (!(btn instanceof MovieClip)) continue;
      const bmp = linkBitmap(p.src);
      bmp.x = p.x;
      bmp.y = p.y;
      bmp.scaleX = bmp.scaleY = p.scale;
      btn.addChild(bmp);
    }
    for (const name of LINK_BUTTONS) {
      const btn = screen.getChild(name);
      if (btn) btn.name = name;
    }
    if (isAPK) {
      for (const name of ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn"]) {
        const btn = screen.getChild(name);
        if (!btn) continue;
        btn.visible = false;
        btn.mouseEnabled = false;
      }
      const logo = screen.getChild("BtnMWT");
      if (logo) logo.mouseEnabled = false;
    }
  }

  function toogleFullScreenBtn(): void {
    const btn = page.currentScreen?.getChild("fullScreenBtn");
    if (!btn) return;
    if (page.detectDevice === "Android" || page.detectDevice === "IOS") btn.visible = false;
    if (!page.isMobile) {
      // the not-full-screen state (`fullScreenMode` is never true in this build)
      const first = child(btn, "fullScreen1");
      if (first) {
        first.visible = true;
        const second = child(btn, "fullScreen2");
        if (second) second.visible = false;
      } else if (btn instanceof MovieClip) btn.gotoAndStop(0);
    }
  }

  function allBtnLinks(_btnName: string): void {
    // no link opens anything in the phone-app build, the full-screen switch included
  }

  return { allBtnName, toogleFullScreenBtn, allBtnLinks };
}
