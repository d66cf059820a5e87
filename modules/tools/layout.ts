// Lays a module's slides out from its source and its course texts: where each
// text span stands and in which font rule, which course lines each tap plays,
// the tap areas, and the hidden overlay pairs (a highlight round the tapped
// lines and a card with the lines and their Chinese). All positions are in
// slide px (453 x 708).
import type { CourseModule, LessonLine } from "../../tools/course/read.ts";
import { textWidth, type Family } from "./fonts.ts";
import type { FontRule, ModuleRow } from "./inventory.ts";
import type { ModuleSource, SlideSource, TextSlideSource } from "./source.ts";
import { wrapChinese } from "./wrap.ts";

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Span {
  text: string;
  x: number;
  y: number;
  rule: FontRule;
}

/** A tapped sentence's highlight and the card that shows it with its Chinese. */
export interface Pair {
  shape: Box;
  card: Box & { scale: number };
  /** Relative to the card. */
  spans: Span[];
}

export interface CourseLine {
  ref: string;
  kind: "lesson" | "chant";
  speaker: string | null;
  en: string;
  zh: string;
}

export interface TapModel {
  rect: Box;
  lines: CourseLine[];
  /** Index into the slide's pairs, where the tap shows one. */
  pair?: number;
}

/** A tapped row as the page picture draws it, in page-picture px. */
export interface Row {
  box: Box;
  speaker: string | null;
}

export interface StickerUse {
  name: string;
  x: number;
  y: number;
}

export interface SlideModel {
  number: number;
  source: SlideSource;
  spans: Span[];
  pairs: Pair[];
  taps: TapModel[];
  rows: Row[];
  stickers: StickerUse[];
  /** Page-picture px: label strips above the rows (an instruction, a chant's title). */
  labels: Box[];
  /** Page-picture px: the heading ribbon, the scene, the word box, the page number disc. */
  heading?: Box;
  scene?: Box;
  wordBox?: Box;
  pageNumber?: Box;
}

/** Where the page picture stands on every slide. */
export const PAGE: Box = { x: 27.5, y: 69.828, w: 398, h: 591 };

const SMALL = 9.989;
const LARGE = 10.988;
interface Rules {
  en: FontRule;
  zh: FontRule;
  /** Speaker names and the module's words; the plain English face where the module has no bold one. */
  bold: FontRule;
  enLarge: FontRule;
  zhLarge: FontRule;
}

/** The font rules a module's slides set their text in. */
function rulesFor(row: ModuleRow): Rules {
  const swapped = row.module === 10;
  const en: FontRule = { family: "fnt4", size: SMALL, lineHeight: swapped ? 13 : 10 };
  return {
    en,
    zh: { family: "fnt5", size: SMALL, lineHeight: swapped ? 10 : 13 },
    bold: row.boldFamily ? { family: "fnt6", size: SMALL, lineHeight: 14 } : en,
    enLarge: { family: "fnt4", size: LARGE, lineHeight: 11 },
    zhLarge: { family: "fnt5", size: LARGE, lineHeight: 15 },
  };
}

const LINE_STEP = 13;
const AVATAR = 26;

const round = (n: number): number => Math.round(n * 1000) / 1000;
const width = (text: string, rule: FontRule): number =>
  textWidth(text, rule.family as Family, rule.size);

/** Top of a span whose line box is `rule.lineHeight` high, centred on a 10 px line at `lineTop`. */
const topFor = (lineTop: number, rule: FontRule): number => lineTop - (rule.lineHeight - 10) / 2;

export function courseLine(course: CourseModule, ref: string, where: string): CourseLine {
  const m = /^u([12])\.(lesson|chant)\.(\d+)$/.exec(ref);
  if (!m) throw new Error(`${where}: "${ref}" is not a course line`);
  const unit = course.units[Number(m[1]) - 1]!;
  const list: (LessonLine | { en: string; zh: string })[] =
    m[2] === "lesson" ? unit.lesson : unit.chant.lines;
  const line = list[Number(m[3])];
  if (!line) throw new Error(`${where}: "${ref}" names no line of module ${course.module}`);
  return {
    ref,
    kind: m[2] === "lesson" ? "lesson" : "chant",
    speaker: "speaker" in line ? line.speaker : null,
    en: line.en,
    zh: line.zh,
  };
}

/** Words and phrases of the module's list, for setting them bold where the text uses them. */
function keyWords(course: CourseModule): string[][] {
  return course.words.map((w) => w.title.toLowerCase().split(" "));
}

const bare = (token: string): string => token.toLowerCase().replace(/[^a-z’']/g, "");

/** Marks the tokens of a text that belong to one of the module's words. */
function boldTokens(tokens: string[], keys: string[][]): boolean[] {
  const bold = tokens.map(() => false);
  for (let i = 0; i < tokens.length; i++) {
    for (const key of keys) {
      if (key.every((k, j) => bare(tokens[i + j] ?? "") === k)) {
        for (let j = 0; j < key.length; j++) bold[i + j] = true;
      }
    }
  }
  return bold;
}

interface Run {
  text: string;
  rule: FontRule;
  dx: number;
}

/**
 * Wraps English into lines no wider than `first` (then `rest`), each line a
 * list of runs: words of one font that follow one another.
 */
function wrapEnglish(
  text: string,
  rule: FontRule,
  boldRule: FontRule,
  first: number,
  rest: number,
  keys: string[][] | null,
): Run[][] {
  const tokens = text.split(" ");
  const bold = keys ? boldTokens(tokens, keys) : tokens.map(() => false);
  const lines: { token: string; bold: boolean }[][] = [[]];
  let used = 0;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i]!;
    const r = bold[i] ? boldRule : rule;
    const line = lines[lines.length - 1]!;
    const add = (line.length ? width(" ", rule) : 0) + width(token, r);
    const limit = lines.length === 1 ? first : rest;
    if (line.length && used + add > limit) {
      lines.push([{ token, bold: bold[i]! }]);
      used = width(token, r);
    } else {
      line.push({ token, bold: bold[i]! });
      used += add;
    }
  }
  return lines.map((line) => {
    const runs: Run[] = [];
    let dx = 0;
    for (const [i, t] of line.entries()) {
      const r = t.bold ? boldRule : rule;
      const last = runs[runs.length - 1];
      if (last && last.rule === r) {
        last.text += " " + t.token;
      } else {
        const gap = i > 0 ? width(" ", rule) : 0;
        if (last) dx += width(last.text, last.rule) + gap;
        runs.push({ text: t.token, rule: r, dx });
      }
    }
    return runs;
  });
}

const wrapZh = (text: string, rule: FontRule, limit: number): string[] =>
  wrapChinese(text, (t) => width(t, rule), limit);

/** A speaker's turn reads as one paragraph; a chant keeps its lines. */
const paragraphsOf = (lines: CourseLine[]): string[] =>
  lines[0]!.kind === "chant" ? lines.map((l) => l.en) : [lines.map((l) => l.en).join(" ")];

/** Sets English paragraphs line by line from (x, top), a span per run; returns the next line's top. */
function setEnglish(
  R: Rules,
  spans: Span[],
  paragraphs: string[],
  x: number,
  top: number,
  limit: number,
  rule: FontRule,
  keys: string[][] | null,
  step: number,
): number {
  let y = top;
  for (const text of paragraphs) {
    for (const runs of wrapEnglish(text, rule, R.bold, limit, limit, keys)) {
      for (const r of runs) {
        spans.push({ text: r.text, x: round(x + r.dx), y: round(topFor(y, r.rule)), rule: r.rule });
      }
      y += step;
    }
  }
  return y;
}

/** The highlight round a row and the card with the row's lines and their Chinese. */
function pairFor(R: Rules, lines: CourseLine[], row: Box, large: boolean, keys: string[][]): Pair {
  const en = large ? R.enLarge : R.en;
  const zh = large ? R.zhLarge : R.zh;
  const scale = large ? 1.6 : 1.75;
  const outer = PAGE.w - 20;
  const inner = Math.floor(outer / scale);
  const pad = 7;
  const spans: Span[] = [];
  let y = pad;
  const enStep = Math.ceil(en.size * 1.3);
  const speaker = lines[0]!.speaker;
  if (speaker) {
    spans.push({ text: speaker, x: pad, y: round(topFor(y, R.bold)), rule: R.bold });
    y += enStep;
  }
  // The bold face has the small size only, so the large cards keep one face.
  y = setEnglish(
    R,
    spans,
    paragraphsOf(lines),
    pad,
    y,
    inner - 2 * pad,
    en,
    large ? null : keys,
    enStep,
  );
  y += 3;
  for (const line of wrapZh(lines.map((l) => l.zh).join(""), zh, inner - 2 * pad)) {
    spans.push({ text: line, x: pad, y: round(y), rule: zh });
    y += zh.lineHeight;
  }
  const h = Math.ceil(y + pad - 2);
  const card = {
    x: round(PAGE.x + 10 + (outer - inner * scale) / 2),
    y: round(PAGE.y + 32),
    w: inner,
    h,
    scale,
  };
  const shape = { x: round(row.x - 2), y: round(row.y - 2), w: row.w + 4, h: row.h + 4 };
  return { shape, card, spans };
}

function layoutText(
  slide: TextSlideSource,
  number: number,
  source: ModuleSource,
  course: CourseModule,
  R: Rules,
  where: string,
): SlideModel {
  const large = slide.cardSize === "large";
  const unit = course.units[slide.unit - 1]!;
  const keys = keyWords(course);
  const spans: Span[] = [];
  const headEn = slide.headingSize === "large" ? R.enLarge : R.en;
  const headZh = slide.headingSize === "large" ? R.zhLarge : R.zh;

  // Heading: "Unit N" in bold, then the unit's title and its Chinese.
  const [unitWord, ...titleWords] = unit.title.split(" ");
  const unitLabel = `${unitWord} ${titleWords.shift() ?? ""}`.trim();
  const headTop = PAGE.y + 10;
  let x = PAGE.x + 16;
  spans.push({
    text: unitLabel,
    x: round(x),
    y: round(topFor(headTop, R.bold)),
    rule: R.bold,
  });
  x += width(unitLabel, R.bold) + 8;
  const title = titleWords.join(" ");
  spans.push({ text: title, x: round(x), y: round(topFor(headTop, headEn)), rule: headEn });
  x += width(title, headEn) + 10;
  spans.push({
    text: unit.titleZh,
    x: round(x),
    y: round(topFor(headTop - 1, headZh)),
    rule: headZh,
  });
  const heading = { x: 6, y: 4, w: PAGE.w - 12, h: 22 };

  const scene = { x: 8, y: 30, w: PAGE.w - 16, h: slide.scene.height };
  const rowX = PAGE.x + 44;
  const rowW = PAGE.x + PAGE.w - 10 - rowX;
  let y = PAGE.y + scene.y + scene.h + 8;

  const rows: Row[] = [];
  const taps: TapModel[] = [];
  const pairs: Pair[] = [];
  const stickers = slide.stickers.map((s) => ({ ...s }));
  const labels: Box[] = [];
  /** A line of its own above the rows: a bold label, then English, then Chinese. */
  const label = (parts: { text: string; rule: FontRule }[]): void => {
    let lx = rowX + 8;
    for (const p of parts) {
      spans.push({ text: p.text, x: round(lx), y: round(topFor(y + 3, p.rule)), rule: p.rule });
      lx += width(p.text, p.rule) + 8;
    }
    labels.push({ x: round(rowX - PAGE.x), y: round(y - PAGE.y), w: round(lx - rowX), h: 16 });
    y += 20;
  };
  if (slide.instruction) {
    const { en, zh } = slide.instruction;
    label([{ text: en, rule: R.en }, ...(zh ? [{ text: zh, rule: R.zh }] : [])]);
  }
  let chantShown = false;
  for (const [t, refs] of slide.taps.entries()) {
    const at = `${where} tap ${t + 1}`;
    const lines = refs.map((ref) => courseLine(course, ref, at));
    const first = lines[0]!;
    if (lines.some((l) => l.speaker !== first.speaker || l.kind !== first.kind)) {
      throw new Error(`${at}: its lines are not all of one speaker`);
    }
    if (first.kind === "chant" && !chantShown) {
      chantShown = true;
      label([
        { text: "Chant", rule: R.bold },
        { text: unit.chant.title, rule: R.en },
      ]);
    }
    const top = y;
    let lineTop = y + 5;
    let textX = rowX + 8;
    if (first.speaker) {
      const name = `${first.speaker}:`;
      spans.push({
        text: name,
        x: round(textX),
        y: round(topFor(lineTop, R.bold)),
        rule: R.bold,
      });
      textX += width(name, R.bold) + 5;
    }
    const limit = rowX + rowW - 8 - textX;
    lineTop = setEnglish(
      R,
      spans,
      paragraphsOf(lines),
      textX,
      lineTop,
      limit,
      R.en,
      keys,
      LINE_STEP,
    );
    const face = first.speaker ?? (first.kind === "chant" ? "chant" : "narrator");
    const sticker = source.faces[face];
    if (!sticker) throw new Error(`${at}: the source gives no face for ${face}`);
    stickers.push({ name: sticker, x: round(PAGE.x + 12), y: round(top + 1) });
    const h = Math.max(lineTop - top + 1, AVATAR + 2);
    const box = { x: round(rowX), y: round(top), w: round(rowW), h: round(h) };
    rows.push({
      box: { ...box, x: round(box.x - PAGE.x), y: round(box.y - PAGE.y) },
      speaker: face,
    });
    pairs.push(pairFor(R, lines, box, large, keys));
    // The face beside the bubble is part of what a finger aims at.
    const faceLeft = PAGE.x + 10;
    const rect = { ...box, x: round(faceLeft), w: round(box.x + box.w - faceLeft) };
    taps.push({ rect, lines, pair: pairs.length - 1 });
    y = top + h + 5;
  }

  // The word box: the module's words that this page practises, with their meanings.
  let wordBox: Box | undefined;
  if (slide.words.length) {
    const boxTop = y + 4;
    const left = PAGE.x + 16;
    const right = PAGE.x + PAGE.w - 16;
    let wx = left;
    let wy = boxTop + 6;
    spans.push({ text: "Words", x: round(wx), y: round(topFor(wy, R.bold)), rule: R.bold });
    wx += width("Words", R.bold) + 10;
    for (const title of slide.words) {
      const word = course.words.find((w) => w.title === title);
      if (!word) throw new Error(`${where}: "${title}" is not a word of module ${course.module}`);
      const meaning = word.singer;
      const entryW = width(title, R.en) + 4 + width(meaning, R.zh);
      if (wx + entryW > right) {
        wx = left + width("Words", R.bold) + 10;
        wy += 16;
      }
      spans.push({ text: title, x: round(wx), y: round(topFor(wy, R.en)), rule: R.en });
      wx += width(title, R.en) + 4;
      spans.push({
        text: meaning,
        x: round(wx),
        y: round(topFor(wy - 1, R.zh)),
        rule: R.zh,
      });
      wx += width(meaning, R.zh) + 14;
    }
    wordBox = { x: 8, y: round(boxTop - PAGE.y), w: PAGE.w - 16, h: round(wy + 16 - boxTop) };
    y = wy + 16;
  }

  const pageNumber = { x: PAGE.w / 2 - 9, y: PAGE.h - 22, w: 18, h: 18 };
  const numberText = String(number);
  spans.push({
    text: numberText,
    x: round(PAGE.x + PAGE.w / 2 - width(numberText, R.en) / 2),
    y: round(PAGE.y + pageNumber.y + 4),
    rule: R.en,
  });
  if (y > PAGE.y + pageNumber.y - 2) {
    throw new Error(
      `${where}: the text runs ${Math.ceil(y - PAGE.y - pageNumber.y + 2)} px past the page`,
    );
  }

  return {
    number,
    source: slide,
    spans,
    pairs,
    taps,
    rows,
    labels,
    stickers,
    heading,
    scene,
    wordBox,
    pageNumber,
  };
}

/** Cards of course lines drawn whole into the page picture, under its heading; each card is a tap. */
const CARD_TOP = 52;
export function cardBox(i: number, count: number): Box {
  const h = (PAGE.h - CARD_TOP - 14) / count;
  return { x: 12, y: round(CARD_TOP + i * h), w: PAGE.w - 24, h: round(h - 8) };
}

export function layoutSlide(
  slide: SlideSource,
  number: number,
  source: ModuleSource,
  course: CourseModule,
  row: ModuleRow,
  where: string,
): SlideModel {
  if (slide.kind === "text") {
    const large = slide.headingSize === "large" || slide.cardSize === "large";
    if (large !== row.largeSlides.includes(number)) {
      throw new Error(
        `${where}: module ${row.module} sets ${large ? "no" : "some"} text of slide ${number} in the larger size`,
      );
    }
    return layoutText(slide, number, source, course, rulesFor(row), where);
  }
  const empty = { number, source: slide, spans: [], pairs: [], rows: [], labels: [], stickers: [] };
  if (slide.kind === "words") return { ...empty, taps: [] };
  const taps = slide.cards.map((card, i) => {
    const b = cardBox(i, slide.cards.length);
    const lines = card.tap.map((ref) => courseLine(course, ref, `${where} card ${i + 1}`));
    return { rect: { x: round(PAGE.x + b.x), y: round(PAGE.y + b.y), w: b.w, h: b.h }, lines };
  });
  return { ...empty, taps };
}

export function layoutModule(
  source: ModuleSource,
  course: CourseModule,
  row: ModuleRow,
  file: string,
) {
  return source.slides.map((slide, i) => {
    const where = `${file} slide ${i + 1}`;
    const model = layoutSlide(slide, i + 1, source, course, row, where);
    if (i < 4) {
      const spans = model.spans.length + model.pairs.reduce((n, p) => n + p.spans.length, 0);
      if (spans !== row.spans[i] || model.pairs.length !== row.pairs[i]) {
        throw new Error(
          `${where}: ${spans} text spans and ${model.pairs.length} overlay pairs; ` +
            `module ${row.module} needs ${row.spans[i]} and ${row.pairs[i]}`,
        );
      }
    }
    return model;
  });
}
