// The module's pictures as SVG: the master layer's frame, bars and labels,
// the slide background, the page pictures (a scene of the lesson with bubbles
// behind the slide's own text, or a page drawn whole), the stickers and the
// icons. Text drawn into a picture is set in the module's own faces, embedded.
import { icon } from "../../tools/pictures/icons.ts";
import { svgDoc } from "../../tools/pictures/svg.ts";
import { textWidth, type Family } from "./fonts.ts";
import { wrapChinese } from "./wrap.ts";
import type { CourseModule } from "../../tools/course/read.ts";
import { PAGE, type Box, type CourseLine, type SlideModel } from "./layout.ts";
import type { PicturesSlideSource, Scene, SlideSource } from "./source.ts";

/**
 * Ink for any text() call that passes no fill of its own.
 */
const INK = "#2b2b2b";
const TEAL = "#2a9d8f";
const TEAL_DARK = "#1f776c";
const ORANGE = "#f08a24";
const PAPER = "#fffaf0";
/** Bubble colours, one per face, light enough for black text. */
export const TINTS = ["#e3f2ff", "#ffe9ef", "#e6f7df", "#fff3c9", "#efe6ff", "#ffe8d6", "#e0f5f3"];

/**
 * The ampersand goes first: done last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 * Quotes pass unchanged, so the result fits element content, not attribute values.
 */
function esc(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** The module's subset woff files by family: drawings set their text in them. */
export type Faces = ReadonlyMap<string, Buffer>;

/** @font-face rules that let a drawing use the module's faces by family name. */
function embeddedFaces(faces: Faces, families: Family[]): string {
  const rules = families.map((f) => {
    const bytes = faces.get(f);
    // Stops the build of the picture rather than let a viewer fall back to another font, whose
    // widths would not match those textWidth measured for wrapping and fitting.
    if (!bytes) throw new Error(`drawing: the module has no face ${f}`);
    return `@font-face{font-family:${f};src:url(data:font/woff;base64,${bytes.toString("base64")});}`;
  });
  return `<style>${rules.join("")}</style>`;
}

interface TextOpts {
  family: Family;
  size: number;
  fill?: string;
  anchor?: "start" | "middle" | "end";
  outline?: string;
}

/**
 * y is the baseline, not the top of the letters. The value is escaped here, so callers pass plain
 * text; colours and family go in as they are.
 */
function text(value: string, x: number, y: number, o: TextOpts): string {
  // The stroke straddles the letter's edge, and paint-order lays the fill over its inner half: at
  // size 20 the stroke is 4 wide and 2 of it show around the letter.
  const outline = o.outline
    ? ` stroke="${o.outline}" stroke-width="${o.size / 5}" stroke-linejoin="round" paint-order="stroke"`
    : "";
  return (
    `<text x="${x}" y="${y}" font-family="${o.family}" font-size="${o.size}" ` +
    `text-anchor="${o.anchor ?? "start"}" fill="${o.fill ?? INK}"${outline}>${esc(value)}</text>`
  );
}

/** Greedy wrap by words (English) or by characters (Chinese) to a width. */
export function wrap(value: string, family: Family, size: number, limit: number): string[] {
  // Chinese has no spaces to split at, so this family takes its own wrapper, measured at the same
  // size.
  if (family === "fnt5") return wrapChinese(value, (t) => textWidth(t, family, size), limit, 4);
  const lines: string[] = [];
  let line = "";
  for (const word of value.split(" ")) {
    const next = line ? `${line} ${word}` : word;
    // The test on line keeps an empty first line out: a word wider than the limit still gets a
    // line to itself, and that line runs over the limit.
    if (line && textWidth(next, family, size) > limit) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  // An empty value gives no lines at all, so it adds no height to a caller's block.
  if (line) lines.push(line);
  return lines;
}

/**
 * The last argument is pasted in as raw attributes, for corners and strokes.
 */
const rect = (b: Box, fill: string, more = ""): string =>
  `<rect x="${b.x}" y="${b.y}" width="${b.w}" height="${b.h}" fill="${fill}" ${more}/>`;

// Master layer pictures.

export function frame(): string {
  // The 8-wide stroke is centred on its path, so the inset of 4 puts its outer edge exactly on the
  // picture's edge: 4 + 447 + 4 = 455. The thin line inside covers 9 to 11, just clear of the
  // thick one's inner edge at 8.
  return svgDoc(
    455,
    710,
    `<rect x="4" y="4" width="447" height="702" rx="18" fill="none" stroke="${ORANGE}" stroke-width="8"/>` +
      `<rect x="10" y="10" width="435" height="690" rx="13" fill="none" stroke="#ffd59e" stroke-width="2"/>`,
  );
}

export function titleBar(faces: Faces): string {
  const defs =
    `<linearGradient id="bar" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3bb3a4"/>` +
    `<stop offset="1" stop-color="${TEAL_DARK}"/></linearGradient>`;
  return svgDoc(
    409,
    58,
    `<rect x="1" y="4" width="407" height="50" rx="25" fill="url(#bar)"/>` +
      `<rect x="14" y="8" width="381" height="8" rx="4" fill="#ffffff" opacity="0.25"/>` +
      icon("emoji", "books", { x: 14, y: 10, size: 36 }) +
      icon("emoji", "star", { x: 136, y: 20, size: 18 }) +
      `<text x="56" y="35" font-family="fnt5" font-size="15" fill="#ffffff">五年级上册</text>`,
    defs + embeddedFaces(faces, ["fnt5"]),
  );
}

export function moduleTitle(faces: Faces, module: number, width: number): string {
  const label = `课文点读 Module ${module}`;
  // The label is centred on one line and never wrapped or shrunk, so the caller's width has to
  // hold it at size 20.
  return svgDoc(
    width,
    38,
    text(label, width / 2, 26, {
      family: "fnt5",
      size: 20,
      fill: "#ffffff",
      anchor: "middle",
      outline: TEAL_DARK,
    }),
    embeddedFaces(faces, ["fnt5"]),
  );
}

export function bottomBar(): string {
  return svgDoc(
    413,
    39,
    `<rect x="1" y="2" width="411" height="35" rx="17.5" fill="${TEAL}"/>` +
      `<rect x="12" y="5" width="389" height="6" rx="3" fill="#ffffff" opacity="0.25"/>` +
      icon("emoji", "house", { x: 16, y: 8, size: 22 }) +
      icon("emoji", "house", { x: 375, y: 8, size: 22 }),
  );
}

export function backLabel(faces: Faces, label: string): string {
  // The half-unit inset keeps the whole 1-wide border inside the 160 by 23 picture.
  return svgDoc(
    160,
    23,
    `<rect x="0.5" y="0.5" width="159" height="22" rx="11" fill="${ORANGE}" stroke="#ffffff" stroke-width="1"/>` +
      text(label, 80, 16.5, { family: "fnt5", size: 12.5, fill: "#ffffff", anchor: "middle" }),
    embeddedFaces(faces, ["fnt5"]),
  );
}

export function background(): string {
  const dots: string[] = [];
  for (let y = 12; y < 708; y += 24) {
    for (let x = (y / 24) % 2 ? 12 : 24; x < 453; x += 24) {
      dots.push(`<circle cx="${x}" cy="${y}" r="1.6"/>`);
    }
  }
  return svgDoc(
    453,
    708,
    `<rect width="453" height="708" fill="#fdf1d8"/><g fill="#f3dcb0">${dots.join("")}</g>`,
  );
}

// Page pictures.

function sceneDrawing(scene: Scene, b: Box): string {
  // Height of the ground's crest. The ellipse is centred one box height below it with that same
  // height as its radius, so it just touches this line mid-box and falls away to the sides. For a
  // box at y 40, 200 high, with a share of 0.3: crest 180, centre 380.
  const groundTop = b.y + b.h * (1 - scene.groundShare);
  // Item positions count from the box's corner, and list order is painting order: a later item
  // covers an earlier one.
  const items = scene.items
    .map((it) =>
      icon("emoji", it.icon, {
        x: b.x + it.x,
        y: b.y + it.y,
        size: it.size,
        ...(it.flip ? { flip: true } : {}),
        ...(it.rotate ? { rotate: it.rotate } : {}),
      }),
    )
    .join("");
  // The clip cuts ground and items to the rounded box; the white border comes after the group, or
  // its outer half would be cut too. The clip's id is fixed, so a picture can hold one scene.
  return (
    `<clipPath id="scene"><rect x="${b.x}" y="${b.y}" width="${b.w}" height="${b.h}" rx="12"/></clipPath>` +
    `<g clip-path="url(#scene)">${rect(b, scene.sky)}` +
    `<ellipse cx="${b.x + b.w / 2}" cy="${groundTop + b.h}" rx="${b.w * 0.9}" ry="${b.h}" fill="${scene.ground}"/>` +
    items +
    `</g><rect x="${b.x}" y="${b.y}" width="${b.w}" height="${b.h}" rx="12" fill="none" stroke="#ffffff" stroke-width="3"/>`
  );
}

function paper(): string {
  return `<rect x="1" y="1" width="${PAGE.w - 2}" height="${PAGE.h - 2}" rx="10" fill="${PAPER}" stroke="#f2d7a6" stroke-width="2"/>`;
}

const wordBoxDrawing = (b: Box): string =>
  rect(b, "#eaf7e4", `rx="10" stroke="#9fd08a" stroke-width="1.5" stroke-dasharray="5 3"`);

/** A page of tapped rows: the slide's own text spans stand over these bubbles. */
export function textPage(model: SlideModel): string {
  // Parts paint in the order they are pushed, so the paper must come first or it would hide the
  // rest.
  const parts = [paper()];
  if (model.heading) parts.push(rect(model.heading, "#ffe3a3", `rx="11"`));
  if (model.scene && "scene" in model.source)
    parts.push(sceneDrawing(model.source.scene, model.scene));
  // The bubble grows 4 to the left while its right edge stays put: a label at 20, 50 wide, gets a
  // bubble from 16 to 70.
  for (const l of model.labels)
    parts.push(rect({ ...l, x: l.x - 4, w: l.w + 4 }, "#fff0c2", `rx="8"`));
  // These faces are speakers, not fonts, in order of first appearance; rows with no speaker share
  // one entry. Speakers A, B, A take tints 0, 1, 0, and an eighth speaker starts the colours over.
  const faces = [...new Set(model.rows.map((r) => r.speaker ?? ""))];
  for (const row of model.rows) {
    const tint = TINTS[faces.indexOf(row.speaker ?? "") % TINTS.length]!;
    const b = row.box;
    // The bubble's tail: its tip stands 6 outside the left edge, and its base reaches 1 inside so
    // that no gap shows between the two.
    parts.push(
      `<path d="M${b.x + 1} ${b.y + 9} L${b.x - 6} ${b.y + 13} L${b.x + 1} ${b.y + 17} Z" fill="${tint}"/>`,
      rect(b, tint, `rx="8"`),
    );
  }
  if (model.wordBox) parts.push(wordBoxDrawing(model.wordBox));
  if (model.pageNumber) {
    const p = model.pageNumber;
    parts.push(
      `<circle cx="${p.x + p.w / 2}" cy="${p.y + p.h / 2}" r="${p.w / 2}" fill="#ffd08a"/>`,
    );
  }
  return svgDoc(PAGE.w, PAGE.h, parts.join(""));
}

/**
 * Sets text in fnt2 and fnt5, so a page that calls this has to embed both.
 */
function heading(en: string, zh: string): string {
  return (
    rect({ x: 6, y: 4, w: PAGE.w - 12, h: 40 }, "#ffe3a3", `rx="14"`) +
    text(en, PAGE.w / 2, 22, { family: "fnt2", size: 15, anchor: "middle" }) +
    text(zh, PAGE.w / 2, 38, { family: "fnt5", size: 11.5, anchor: "middle", fill: "#5a4a2a" })
  );
}

/**
 * A card's English as paragraphs: a chant line by line, as it is chanted; a
 * talk turn by turn, each speaker named.
 */
export function cardEnglish(lines: readonly CourseLine[]): string[] {
  // The first line decides for the whole card, so the list must not be empty.
  if (lines[0]!.kind === "chant") return lines.map((l) => l.en);
  const turns: string[] = [];
  lines.forEach((l, i) => {
    // Neighbouring lines by one speaker join into a single turn, named once: A "Hi.", A "Look.", B
    // "Yes." become "A: Hi. Look." and "B: Yes." Lines without a speaker join in the same way.
    if (i > 0 && l.speaker === lines[i - 1]!.speaker) turns[turns.length - 1] += ` ${l.en}`;
    else turns.push(l.speaker ? `${l.speaker}: ${l.en}` : l.en);
  });
  return turns;
}

/** Cards of course lines, each a tap, drawn whole: large type, a picture, a speaker mark. */
export function cardsPage(
  faces: Faces,
  en: string,
  zh: string,
  cards: { icon: string; lines: CourseLine[]; box: Box }[],
): string {
  const parts = [paper(), heading(en, zh)];
  cards.forEach((c, i) => {
    const b = c.box;
    const chant = c.lines[0]!.kind === "chant";
    parts.push(
      rect(b, chant ? "#eaf7e4" : TINTS[i % 2]!, `rx="12" stroke="#ffffff" stroke-width="2"`),
    );
    parts.push(icon("emoji", c.icon, { x: b.x + 10, y: b.y + (b.h - 46) / 2, size: 46 }));
    parts.push(icon("emoji", "speaker-high-volume", { x: b.x + b.w - 30, y: b.y + 8, size: 20 }));
    const zhText = c.lines.map((l) => l.zh).join("");
    // Left margin 10, picture 46, gap 10. The limit also keeps 36 free on the right, where the
    // speaker mark begins 30 from the edge.
    const left = b.x + 66;
    const limit = b.w - 66 - 36;
    // Large type where the card has room; a page of many cards sets a long turn a little smaller.
    const fit = (size: number) => {
      // Wrapping is redone for each size, since smaller type may need fewer lines. Two English
      // lines and one Chinese at size 16 make a block of 2 × 20 + 16 = 56.
      const enLines = cardEnglish(c.lines).flatMap((p) => wrap(p, "fnt4", size, limit));
      const zhLines = wrap(zhText, "fnt5", size * 0.75, limit);
      const block = enLines.length * size * 1.25 + zhLines.length * size;
      return { size, enLines, zhLines, block };
    };
    let set = fit(16);
    // Steps down until the block leaves 6 of the card's height free, with 11 the smallest size
    // tried. In a card 50 high, that block of 56 shrinks to 45.5 at size 13 and to 42 at 12, where
    // it stops if the line breaks stay the same.
    for (let size = 15; size >= 11 && set.block > b.h - 6; size--) set = fit(size);
    const { size, enLines, zhLines, block } = set;
    // Centres the block, then drops from its top to the first baseline: 15 at size 16, and in
    // proportion below that.
    let y = b.y + (b.h - block) / 2 + (15 * size) / 16;
    for (const line of enLines) {
      parts.push(text(line, left, y, { family: "fnt4", size }));
      y += size * 1.25;
    }
    for (const line of zhLines) {
      parts.push(text(line, left, y, { family: "fnt5", size: size * 0.75, fill: "#5a4a2a" }));
      y += size;
    }
    if (chant && c.lines[0]!.ref.endsWith(".0")) {
      // Under the speaker where the card has room, else beside it.
      const low = b.h >= 60;
      // At a height of 60 the notes start at 32, clear of the speaker mark that ends at 28.
      const at = low ? { x: b.x + b.w - 32, y: b.y + b.h - 28 } : { x: b.x + b.w - 56, y: b.y + 7 };
      parts.push(icon("emoji", "musical-notes", { ...at, size: 22 }));
    }
  });
  return svgDoc(PAGE.w, PAGE.h, parts.join(""), embeddedFaces(faces, ["fnt2", "fnt4", "fnt5"]));
}

/** The module's words as picture tiles: a picture, the word and its meaning. */
export function wordsPage(
  faces: Faces,
  en: string,
  zh: string,
  course: CourseModule,
  icons: Record<string, string>,
): string {
  const parts = [paper(), heading(en, zh)];
  const cols = 3;
  // A part-filled last row counts as a whole one: 10 words take 4 rows, and the tiles share the
  // page's height among them.
  const rows = Math.ceil(course.words.length / cols);
  const top = 52;
  const cellW = (PAGE.w - 20) / cols;
  const cellH = (PAGE.h - top - 12) / rows;
  course.words.forEach((w, i) => {
    // Pictures are looked up by the word's exact title; a word without one stops the page instead
    // of leaving a blank tile.
    const name = icons[w.title];
    if (!name) throw new Error(`words page: no picture for the word "${w.title}"`);
    const x = 10 + (i % cols) * cellW;
    const y = top + Math.floor(i / cols) * cellH;
    parts.push(
      rect({ x: x + 3, y: y + 3, w: cellW - 6, h: cellH - 6 }, TINTS[i % TINTS.length]!, `rx="10"`),
    );
    parts.push(icon("emoji", name, { x: x + 10, y: y + (cellH - 38) / 2, size: 38 }));
    const tx = x + 54;
    const limit = cellW - 60;
    const meaning = wrap(w.singer, "fnt5", 10, limit);
    // 18 for the word and 13 for each line of meaning, so two lines make 44; the block is then
    // centred in the tile.
    const block = 18 + meaning.length * 13;
    let ty = y + (cellH - block) / 2 + 13;
    // A long phrase is set a little smaller rather than run out of its tile.
    const size = Math.min(14, (14 * limit) / textWidth(w.title, "fnt2", 14));
    // Cut down to a tenth, not rounded, so the word cannot grow past the limit again: a word 100
    // wide at size 14 with a limit of 81 comes to 11.34 and is set at 11.3.
    parts.push(text(w.title, tx, ty, { family: "fnt2", size: Math.floor(size * 10) / 10 }));
    ty += 17;
    for (const line of meaning) {
      parts.push(text(line, tx, ty, { family: "fnt5", size: 10, fill: "#5a4a2a" }));
      ty += 13;
    }
  });
  return svgDoc(PAGE.w, PAGE.h, parts.join(""), embeddedFaces(faces, ["fnt2", "fnt4", "fnt5"]));
}

/** A page of labelled pictures: the tiles and their pictures; the labels are the slide's own spans. */
export function picturesPage(model: SlideModel, slide: PicturesSlideSource): string {
  const parts = [paper()];
  if (model.heading) parts.push(rect(model.heading, "#ffe3a3", `rx="14"`));
  (model.tiles ?? []).forEach((t, i) => {
    parts.push(rect(t, TINTS[i % TINTS.length]!, `rx="12" stroke="#ffffff" stroke-width="2"`));
    // Tiles, pictures and art boxes go together by index, so the three lists must keep one order.
    const p = slide.pictures[i]!;
    const a = model.art?.[i];
    // A tile with no art box keeps its coloured ground and gets no pictures; the tiles after it
    // are still drawn.
    if (!a) return;
    const also = p.also ?? [];
    // The main picture is a square as high as its box; a box wider than that has room for
    // companions beside it.
    const side = a.h;
    parts.push(icon("emoji", p.icon, { x: a.x, y: a.y, size: side }));
    const small = Math.round(side * 0.55);
    // With a side of 40 the companions are 22 big. In a row they start at 40 and step by 24,
    // leaving 2 between them; over a label the first juts 8.8 past the right edge and the second
    // as far past the left.
    also.forEach((name, k) => {
      // Beside a label the companions follow in a row; over a label, at the picture's lower corners.
      const x =
        a.w > side
          ? a.x + side + k * side * 0.6
          : k === 0
            ? a.x + side - small * 0.6
            : a.x - small * 0.4;
      parts.push(icon("emoji", name, { x, y: a.y + side - small, size: small }));
    });
  });
  if (model.wordBox) parts.push(wordBoxDrawing(model.wordBox));
  for (const l of model.labels) parts.push(rect(l, "#fff0c2", `rx="8"`));
  return svgDoc(PAGE.w, PAGE.h, parts.join(""));
}

interface DrawContext {
  faces: Faces;
  course: CourseModule;
}

/** Each slide form's page picture, by the form's name: a new form is a new entry. */
const PAGE_PICTURES: {
  /**
   * Ties each entry to its own slide type: a kind without an entry fails the type check, and each
   * function gets its slide already narrowed.
   */
  [K in SlideSource["kind"]]: (
    model: SlideModel,
    slide: Extract<SlideSource, { kind: K }>,
    ctx: DrawContext,
  ) => string;
} = {
  text: (model) => textPage(model),
  dialogue: (model) => textPage(model),
  // Card k takes its icon from the slide, its lines from tap k and its box from the model, so taps
  // and boxes must follow the order of the slide's cards.
  cards: (model, slide, { faces }) =>
    cardsPage(
      faces,
      slide.heading,
      slide.headingZh,
      slide.cards.map((c, k) => ({
        icon: c.icon,
        lines: model.taps[k]!.lines,
        box: model.cards![k]!,
      })),
    ),
  pictures: (model, slide) => picturesPage(model, slide),
  words: (_, slide, { faces, course }) =>
    wordsPage(faces, slide.heading, slide.headingZh, course, slide.icons),
};

export function pagePicture(model: SlideModel, ctx: DrawContext): string {
  // The type checker cannot link the function looked up to the slide's kind, hence the cast. It
  // holds because key and slide both come from the same model.source.
  const draw = PAGE_PICTURES[model.source.kind] as (
    m: SlideModel,
    s: SlideSource,
    c: DrawContext,
  ) => string;
  return draw(model, model.source, ctx);
}

export function sticker(name: string, size: number): string {
  return svgDoc(size, size, icon("emoji", name, { x: 0, y: 0, size }));
}

export function appIcon(faces: Faces, module: number, size: number): string {
  // Everything inside is laid out on a 180 grid and scaled as one group: a size of 90 gives a
  // factor of 0.5.
  const k = size / 180;
  return svgDoc(
    size,
    size,
    `<g transform="scale(${k})"><rect width="180" height="180" rx="36" fill="${TEAL}"/>` +
      icon("emoji", "books", { x: 30, y: 18, size: 120 }) +
      `<rect x="40" y="124" width="100" height="40" rx="20" fill="${ORANGE}"/>` +
      text(`M${module}`, 90, 153, { family: "fnt2", size: 28, fill: "#ffffff", anchor: "middle" }) +
      `</g>`,
    embeddedFaces(faces, ["fnt2"]),
  );
}
