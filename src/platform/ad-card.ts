// The stand-in's advertisement: a plain full-screen card with the kind and a countdown.

import type { AdCard } from "./ads";

/**
 * The returned methods share `card` and `count` through this closure, so each call of `domAdCard`
 * yields a separate card with its own state. With 5 seconds set, `StandInAdPlugin.show` calls
 * `open`, then `countdown` with 5 down to 1, then `close` just before it answers "closed".
 */
export function domAdCard(doc: Document): AdCard {
  let card: HTMLDivElement | null = null;
  let count: HTMLParagraphElement | null = null;
  return {
    open(kind) {
      // Opening over a card still on screen replaces it, so this object never leaves two elements
      // with the same id in the page.
      card?.remove();
      card = doc.createElement("div");
      card.id = "standInAd";
      Object.assign(card.style, {
        position: "fixed",
        inset: "0",
        zIndex: "100000",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        background: "#27364a",
        color: "#fff",
        font: "bold 5vmin sans-serif",
        userSelect: "none",
      });
      const title = doc.createElement("p");
      // Any kind other than "reward" gets the plain title; kinds are checked by the plugin, not
      // here.
      title.textContent = kind === "reward" ? "Rewarded advertisement" : "Advertisement";
      count = doc.createElement("p");
      count.id = "standInAdCountdown";
      count.style.fontSize = "4vmin";
      card.append(title, count);
      // The countdown line is still empty at this point; the plugin fills it straight after `open`
      // returns.
      doc.body.append(card);
    },
    countdown(seconds) {
      // Does nothing before the first `open` or after `close`, when there is no line to write to.
      if (count) count.textContent = `Closes in ${seconds}`;
    },
    close() {
      card?.remove();
      // Dropping both references makes a second `close` or a late `countdown` harmless, and the
      // next `open` builds fresh elements.
      card = null;
      count = null;
    },
  };
}
