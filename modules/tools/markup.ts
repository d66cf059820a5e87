// Writes a laid-out slide as the player takes it: the slide markup (one root
// group, the master layer with the frame, the title and the two links back to
// the contents page, then the slide layer), the slide data script that hands
// the markup to the slide callback, and the slide style sheet.
import type { ModuleRow } from "./inventory.ts";
import { hiddenGroup, pictureFile } from "./inventory.ts";
import { PAGE, type Box, type Pair, type SlideModel, type Span } from "./layout.ts";

/** Where the contents page is, from the module page. */
export const BACK_ADDRESS = "../kwdd0.html";
export const BACK_LABEL = "返回【课文点读】目录";
export const FRAME_ALT = "t01b7faa4fa3adb8f29.jpg";
/** Hidden overlay shapes are numbered above the master layer's shape 1. */
export const FIRST_SHAPE = 3;

export interface SlideIds {
  suffix: string;
  coreElement: string;
  presentationId: string;
}

/** What a slide's markup draws on besides its layout. */
export interface SlideContext {
  row: ModuleRow;
  ids: SlideIds;
  pics: SlidePictures;
  /** Where the module title picture stands, and its width. */
  title: { left: number; top: number; width: number };
}

/** Pictures a slide uses, by what they are; file numbers come from the inventory. */
export interface SlidePictures {
  background: number;
  page: number;
  stickers: ReadonlyMap<string, { picture: number; size: number }>;
}

const num = (n: number): number => Math.round(n * 1000) / 1000;
const px = (n: number): string => `${num(n)}px`;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

function at(x: number, y: number, more = ""): string {
  return `style="left:${px(x)};top:${px(y)}${more ? ";" + more : ""}"`;
}

function img(
  id: string,
  file: string,
  w: number,
  h: number,
  alt: string,
  x?: number,
  y?: number,
): string {
  const pos = x === undefined || y === undefined ? "" : ` ${at(x, y)}`;
  return `<img id="${id}" src="data/${file}" width="${w}" height="${h}" alt="${escapeHtml(alt)}"${pos}>`;
}

/** The click handler of a link area: the player core runs the link's trigger, then follows it. */
function linkHandler(core: string): string {
  return (
    `document.getElementById('${core}').getCore().processTriggerEffect(this);` +
    `return document.getElementById('${core}').getCore().gotoLink(this);`
  );
}

function anchor(id: string, core: string, x: number, y: number, inner: string): string {
  return (
    `<a id="${id}" href="${BACK_ADDRESS}" title="${BACK_ADDRESS}" target="_blank" ` +
    `onclick="${linkHandler(core)}" ${at(x, y)}>${inner}</a>`
  );
}

function master({ row, ids, pics, title }: SlideContext): string {
  const s = ids.suffix;
  return [
    `<div id="spr1_${s}" class="kern slide">`,
    img(`img6_${s}`, pictureFile(row, pics.background), 453, 708, "", 0, 0),
    `<div id="spr3_${s}" ${at(0, 0)}>${img(`img0_${s}`, "img0.png", 455, 710, FRAME_ALT, -1, -1)}</div>`,
    img(`img1_${s}`, "img1.png", 409, 58, "", 21.457, 6.407),
    `<div id="spr4_${s}" ${at(title.left, title.top)}>` +
      img(`img2_${s}`, "img2.png", title.width, 38, `课文点读   Module ${row.module}`) +
      `</div>`,
    `<div id="spr5_${s}" ${at(21, 665)}>${img(`img3_${s}`, "img3.png", 413, 39, "")}</div>`,
    anchor(
      `hl0_${s}`,
      ids.coreElement,
      22.664,
      667.799,
      `<div id="svg1_${s}" ${at(0, 0)}><svg width="403" height="27" viewBox="0 0 403 27">` +
        `<rect x="0" y="0" width="402.01" height="26.63" fill="#000000" fill-opacity="0"/></svg></div>`,
    ),
    `<div id="spr6_${s}" ${at(145, 675)}>` +
      anchor(`hl1_${s}`, ids.coreElement, 0, 0, img(`img4_${s}`, "img4.png", 160, 23, BACK_LABEL)) +
      `</div>`,
    `</div>`,
  ].join("");
}

interface Counter {
  txt: number;
}

function span(s: Span, suffix: string, n: Counter): string {
  const look = s.underline ? "white-space:nowrap;text-decoration:underline" : "white-space:nowrap";
  return `<span id="txt${n.txt++}_${suffix}" ${at(s.x, s.y, look)}>${escapeHtml(s.text)}</span>`;
}

/**
 * The tapped sentence's mark: a pale yellow sheet with an orange edge. It lies
 * under the slide's text and all but covers the bubble's tint, so black text
 * on it keeps its contrast whatever colour the bubble is.
 */
export const HIGHLIGHT = { fill: "#fff2a8", opacity: 0.9, edge: "#f29a00" };

/** The mark of a tapped row (a sheet under its words), or of a tapped picture (a ring that leaves the picture clear). */
function highlight(id: string, b: Box, ring: boolean): string {
  const look = ring
    ? `fill="none" stroke="${HIGHLIGHT.edge}" stroke-width="4"`
    : `fill="${HIGHLIGHT.fill}" fill-opacity="${HIGHLIGHT.opacity}" stroke="${HIGHLIGHT.edge}" stroke-width="2.5"`;
  return (
    `<div id="${id}" ${at(b.x, b.y)}><svg width="${Math.ceil(b.w)}" height="${Math.ceil(b.h)}" ` +
    `viewBox="0 0 ${Math.ceil(b.w)} ${Math.ceil(b.h)}"><rect x="2" y="2" width="${num(b.w - 4)}" ` +
    `height="${num(b.h - 4)}" rx="10" ${look}/></svg></div>`
  );
}

/** A tapped picture's sound badge: a round orange disc with a speaker and its waves, in white. */
function badge(id: string, p: Pair): string {
  const c = p.card;
  return (
    `<div id="${id}" ${at(c.x, c.y)}><svg width="${c.w}" height="${c.h}" viewBox="0 0 30 30">` +
    `<circle cx="15" cy="15" r="14" fill="#c2410c" stroke="#ffffff" stroke-width="2"/>` +
    `<path d="M8 12h4l5-4v14l-5-4H8z" fill="#ffffff"/>` +
    `<path d="M20 11.5a5 5 0 0 1 0 7M22.5 9a8.5 8.5 0 0 1 0 12" fill="none" stroke="#ffffff" ` +
    `stroke-width="1.8" stroke-linecap="round"/></svg></div>`
  );
}

/** The card: a pale sheet with an orange edge, drawn larger than the page text so it reads at a glance. */
function card(id: string, p: Pair, suffix: string, n: Counter): string {
  const c = p.card;
  const look =
    `width:${px(c.w)};height:${px(c.h)};background:#fffdf4;border:1px solid #f29a00;` +
    `border-radius:6px;box-shadow:0 2px 6px rgba(0,0,0,0.25);` +
    `transform:scale(${c.scale});transform-origin:0 0;-webkit-transform:scale(${c.scale});-webkit-transform-origin:0 0`;
  return `<div id="${id}" ${at(c.x, c.y, look)}>${p.spans.map((s) => span(s, suffix, n)).join("")}</div>`;
}

export function slideMarkup(model: SlideModel, ctx: SlideContext): string {
  const { row, ids, pics } = ctx;
  const s = ids.suffix;
  const n: Counter = { txt: 0 };
  const layer: string[] = [
    img(`img5_${s}`, pictureFile(row, pics.page), PAGE.w, 591, "", PAGE.x, PAGE.y),
  ];
  model.stickers.forEach((use, i) => {
    const sticker = pics.stickers.get(use.name);
    if (!sticker) throw new Error(`slide ${model.number}: no sticker named ${use.name}`);
    layer.push(
      img(
        `img${7 + i}_${s}`,
        pictureFile(row, sticker.picture),
        sticker.size,
        sticker.size,
        "",
        use.x,
        use.y,
      ),
    );
  });
  // The marks lie under the text they mark; the cards and badges over everything.
  model.pairs.forEach((p, i) =>
    layer.push(highlight(`svg${FIRST_SHAPE + i}_${s}`, p.shape, p.kind === "badge" || !!p.ring)),
  );
  for (const sp of model.spans) layer.push(span(sp, s, n));
  model.pairs.forEach((p, i) => {
    const id = `spr${hiddenGroup(row, model.number, i)}_${s}`;
    layer.push(p.kind === "badge" ? badge(id, p) : card(id, p, s, n));
  });
  return (
    `<div id="spr0_${s}" ${at(0, 0, "width:453px;height:708px")}>` +
    master(ctx) +
    `<div id="spr2_${s}" class="kern slide">${layer.join("")}</div>` +
    `</div>`
  );
}

/** The slide data script: hands the markup to the slide callback if there is one, and leaves no name behind. */
export function slideScript(index: number, markup: string, presentationId: string): string {
  return (
    `(function(){var f=window[${JSON.stringify("sl_" + presentationId)}];` +
    `if(typeof f==="function"){f(${index},${JSON.stringify(markup)});}})();\n`
  );
}

const ORIGIN = "0.375px 0.375px";

export function slideStyle(model: SlideModel, suffix: string, row: ModuleRow): string {
  const sel = (ids: string[]): string => ids.map((id) => `#${id}_${suffix}`).join(",");
  const rules = [`${sel(["spr1", "spr2"])}{clip:rect(0px,453px,708px,0px);}`];
  if (model.pairs.length) {
    const shapes = model.pairs.map((_, i) => `svg${FIRST_SHAPE + i}`);
    const groups = model.pairs.map((_, i) => `spr${hiddenGroup(row, model.number, i)}`);
    rules.push(
      `${sel(shapes)}{display:none;-webkit-transform-origin:${ORIGIN};-moz-transform-origin:${ORIGIN};` +
        `-ms-transform-origin:${ORIGIN};-o-transform-origin:${ORIGIN};transform-origin:${ORIGIN};}`,
      `${sel(groups)}{display:none;}`,
    );
  }
  // One rule per font: the spans in document order, numbered as the markup numbers them.
  const all = [...model.spans, ...model.pairs.flatMap((p) => p.spans)];
  const byRule = new Map<string, string[]>();
  all.forEach((sp, i) => {
    const key = `font-family:${sp.rule.family};font-size:${sp.rule.size}px;line-height:${sp.rule.lineHeight}px;color:#000000;`;
    byRule.set(key, [...(byRule.get(key) ?? []), `txt${i}`]);
  });
  for (const [decl, ids] of byRule) rules.push(`${sel(ids)}{${decl}}`);
  return rules.join("\n") + "\n";
}
