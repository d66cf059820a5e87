// The player's DOM contract in one place: the view's markup, its class names
// and the icons of its controls. Controllers look their elements up by these
// names and never build markup of their own.
import type { PresentationDescription } from "./description.ts";

export const SLIDE_WIDTH = 453;
export const SLIDE_HEIGHT = 708;

/** Control names: each button carries one as its data-pp attribute. */
export type ControlName =
  | "prev"
  | "next"
  | "slideList"
  | "zoomIn"
  | "zoomOut"
  | "marker"
  | "highlighter"
  | "eraser"
  | "closeTools"
  | "resumeYes"
  | "resumeNo";

export type ToolName = "marker" | "highlighter" | "eraser";

export const CLASS = {
  view: "pp-view",
  ui: "pp-ui",
  stage: "pp-stage",
  frame: "pp-frame",
  slide: "pp-slide",
  mark: "pp-mark",
  ink: "pp-ink",
  title: "pp-title",
  list: "pp-list",
  listItem: "pp-item",
  current: "pp-current",
  dialog: "pp-dialog",
  question: "pp-question",
  zoomed: "pp-zoomed",
  failed: "pp-failed",
} as const;

const ICON_PATHS: Record<Exclude<ControlName, "resumeYes" | "resumeNo">, string> = {
  prev: "M15 4l-8 8 8 8",
  next: "M9 4l8 8-8 8",
  slideList: "M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z",
  zoomIn: "M10 4a6 6 0 1 0 0 12a6 6 0 1 0 0-12M15 15l5 5M7 10h6M10 7v6",
  zoomOut: "M10 4a6 6 0 1 0 0 12a6 6 0 1 0 0-12M15 15l5 5M7 10h6",
  marker: "M4 20l2-6L16 4l4 4-10 10zM14 6l4 4",
  highlighter: "M4 20h7M7 17l-2-2 9-11 5 5-11 9zM12 6l6 6",
  eraser: "M4 16l9-10 7 7-7 7H8zM8 12l7 7M11 20h9",
  closeTools: "M6 6l12 12M18 6L6 18",
};

function button(name: ControlName, label: string, icon = true): string {
  const svg = icon
    ? `<svg viewBox="0 0 24 24" aria-hidden="true"><path d="${ICON_PATHS[name as keyof typeof ICON_PATHS]}"/></svg>`
    : "";
  return `<button type="button" data-pp="${name}">${svg}<span>${escapeHtml(label)}</span></button>`;
}

const ENTITIES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/** Texts and addresses from the description go into markup as text only. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ENTITIES[c] ?? c);
}

/** The whole view, with the description's texts set as plain text. */
export function viewMarkup(desc: PresentationDescription): string {
  const t = desc.texts;
  return (
    `<div class="${CLASS.stage}"><div class="${CLASS.frame}">` +
    `<div class="${CLASS.slide}"></div><div class="${CLASS.mark}"></div>` +
    `<canvas class="${CLASS.ink}"></canvas></div></div>` +
    `<div class="${CLASS.ui} pp-top"><span class="${CLASS.title}"></span>` +
    button("marker", t.marker) +
    button("highlighter", t.highlighter) +
    button("eraser", t.eraser) +
    button("closeTools", t.closeTools) +
    `</div>` +
    `<div class="${CLASS.ui} pp-bottom">` +
    button("prev", t.prev) +
    button("slideList", t.slideList) +
    button("zoomOut", t.zoomOut) +
    button("zoomIn", t.zoomIn) +
    button("next", t.next) +
    `</div>` +
    `<div class="${CLASS.ui} ${CLASS.list}" hidden></div>` +
    `<div class="${CLASS.ui} ${CLASS.dialog}" hidden><div role="dialog" aria-modal="true" aria-labelledby="pp-question">` +
    `<p class="${CLASS.question}" id="pp-question"></p>` +
    button("resumeYes", t.resumeYes, false) +
    button("resumeNo", t.resumeNo, false) +
    `</div></div>`
  );
}

/** The line a slide's frame shows in place of a slide that cannot be loaded. */
export function failedMarkup(text: string): string {
  return `<p class="${CLASS.failed}" role="alert">${escapeHtml(text)}</p>`;
}

/** One entry of the slide list: the thumbnail and the slide's title. */
export function listItemMarkup(index: number, thumbnail: string, title: string): string {
  return (
    `<button type="button" class="${CLASS.listItem}" data-slide="${index}">` +
    `<img src="${escapeHtml(thumbnail)}" alt=""><span>${escapeHtml(title)}</span></button>`
  );
}

export function control(root: ParentNode, name: ControlName): HTMLButtonElement {
  const el = root.querySelector(`[data-pp="${name}"]`);
  if (!(el instanceof HTMLButtonElement)) throw new Error(`player view: no control ${name}`);
  return el;
}

export function part<T extends Element = HTMLElement>(root: ParentNode, className: string): T {
  const el = root.querySelector(`.${className}`);
  if (!el) throw new Error(`player view: no element .${className}`);
  return el as T;
}

/** Empties the host and puts in the one child, if any (replaceChildren is newer than the player's floor). */
export function setOnlyChild(host: Element, child?: Element): void {
  while (host.lastChild) host.removeChild(host.lastChild);
  if (child) host.appendChild(child);
}
