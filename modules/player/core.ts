// The player core that slide hyperlink areas reach through the core element:
// `getCore().processTriggerEffect(this)` then `return getCore().gotoLink(this)`.

export interface PlayerCore {
  processTriggerEffect(el: Element): void;
  gotoLink(el: Element): boolean;
}

/**
 * Where a slide link leads: its address resolved against the module page,
 * with ".html" added when the last part has no extension ("../kwdd0" is the
 * page kwdd0.html). Only addresses inside the app are followed.
 */
export function linkTarget(href: string, base: string): string | null {
  let url: URL;
  let from: URL;
  try {
    url = new URL(href, base);
    from = new URL(base);
  } catch {
    return null;
  }
  if (url.protocol !== from.protocol || url.host !== from.host) return null;
  const last = url.pathname.slice(url.pathname.lastIndexOf("/") + 1);
  if (last !== "" && !last.includes(".")) url.pathname += ".html";
  return url.href;
}

export function createCore(onLeave: () => void, doc: Document = document): PlayerCore {
  return {
    // Our descriptions tie no effect to a link but leaving: the sound stops.
    processTriggerEffect: () => onLeave(),
    // The link opens in this same web view whatever its target says, loaded
    // anew; false keeps the web view from following the anchor itself.
    gotoLink(el) {
      const href = el.getAttribute("href");
      const target = href === null ? null : linkTarget(href, doc.baseURI);
      if (target) doc.location.assign(target);
      return false;
    },
  };
}

/** The core element: a division of the view whose getCore() returns the core. */
export function coreElement(id: string, core: PlayerCore, doc: Document = document): HTMLElement {
  const el = doc.createElement("div");
  el.id = id;
  el.hidden = true;
  return Object.assign(el, { getCore: () => core });
}
