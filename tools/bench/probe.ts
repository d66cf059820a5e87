// The bench's in-page probe, run before any script of the page. It watches,
// frame by frame, for the page's "ready" condition and notes the first frame
// at which it holds (ms from the start of navigation), telling it on the
// console. It also notes every touch, every "playing" of an audio element,
// and waits on later conditions.

import { READY_MESSAGE } from "./ready.ts";

export type Target =
  | { kind: "bare" }
  /** A list: at least `count` rows matching the selector shown, with their texts' faces. */
  | { kind: "rows"; selector: string; count: number }
  /** A slide: its root shown with all its texts and pictures, and no spinner left. */
  | { kind: "slide"; root: string; spinner: string }
  /** A text field that is no longer empty. */
  | { kind: "filled"; selector: string };

export interface Probe {
  touches: number[];
  playing: number[];
  /** The first frame at which a condition holds. */
  until(holds: () => boolean): Promise<number>;
  shown(el: Element | null): boolean;
}

declare global {
  interface Window {
    __benchTarget: Target;
    __bench: Probe;
  }
}

/** Laid out, not hidden, and no ancestor faded to nothing. */
function shown(el: Element | null): boolean {
  if (!el || el.getClientRects().length === 0) return false;
  if (getComputedStyle(el).visibility === "hidden") return false;
  for (let a: Element | null = el; a; a = a.parentElement) {
    if (getComputedStyle(a).opacity === "0") return false;
  }
  return true;
}

/** Every text in the element is drawn in its own face (not a stand-in while a face loads). */
function facesLoaded(root: Element): boolean {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const seen = new Set<string>();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.nodeValue?.trim();
    const el = n.parentElement;
    if (!text || !el || el.getClientRects().length === 0) continue;
    const s = getComputedStyle(el);
    const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const key = font + "\n" + text;
    if (seen.has(key)) continue;
    seen.add(key);
    if (!document.fonts.check(font, text)) return false;
  }
  return true;
}

function picturesLoaded(root: Element): boolean {
  for (const img of Array.from(root.querySelectorAll("img"))) {
    if (img.getClientRects().length === 0) continue;
    if (!img.complete || img.naturalWidth === 0) return false;
  }
  return true;
}

function holds(target: Target): boolean {
  switch (target.kind) {
    case "bare":
      return document.body !== null;
    case "rows": {
      const rows = Array.from(document.querySelectorAll(target.selector));
      return rows.length >= target.count && rows.every((r) => shown(r) && facesLoaded(r));
    }
    case "slide": {
      if (document.getElementById(target.spinner)) return false;
      const root = document.getElementById(target.root);
      return !!root && shown(root) && facesLoaded(root) && picturesLoaded(root);
    }
    case "filled": {
      const el = document.querySelector(target.selector);
      return !!el && shown(el) && (el.textContent ?? "").trim() !== "";
    }
  }
}

function until(test: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    // The time the check runs, not the frame's own time stamp: a busy page
    // runs a frame's callbacks long after the frame began.
    const tick = () => {
      let ok = false;
      try {
        ok = test();
      } catch {
        ok = false;
      }
      if (ok) resolve(performance.now());
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const probe: Probe = { touches: [], playing: [], until, shown };
window.__bench = probe;
addEventListener("touchstart", (e) => probe.touches.push(e.timeStamp), {
  capture: true,
  passive: true,
});
// Players may keep their audio element out of the page, so the event is
// caught on the element itself as soon as anything asks it to play.
const play = HTMLMediaElement.prototype.play;
const watched = new WeakSet<HTMLMediaElement>();
HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
  if (!watched.has(this)) {
    watched.add(this);
    this.addEventListener("playing", (e) => probe.playing.push(e.timeStamp));
  }
  return play.call(this);
};
const target = window.__benchTarget;
// Told on the console, so that the bench need not run a script of its own
// in the page while it loads.
void until(() => holds(target)).then((t) => console.debug(READY_MESSAGE + t));
