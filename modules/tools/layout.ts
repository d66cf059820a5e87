// Lays a module's slides out from its source and its course texts: where each
// text span stands and in which font rule, which course lines each tap plays,
// the tap areas, and the hidden overlay pairs (a highlight round the tapped
// lines and a card with the lines and their Chinese). All positions are in
// slide px (453 x 708).
import type { CourseModule, LessonLine } from "../../tools/course/read.ts";
import { textWidth, type Family } from "./fonts.ts";
import {
  FONT_RULES,
  showRow,
  ruleName,
  type FontRow,
  type FontRule,
  type ModuleRow,
} from "./inventory.ts";
import type {
  Bold,
  CardsSlideSource,
  ModuleSource,
  PicturesSlideSource,
  SlideSource,
  TextSlideSource,
} from "./source.ts";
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
  /** The module's words where the slide does not set them bold. */
  underline?: true;
}

/**
 * A tap's hidden overlay pair: the highlight round what was tapped, and the
 * group it shows with it: a card with the lines and their Chinese, or a sound
 * badge at a picture's corner.
 */
export interface Pair {
  kind: "card" | "badge";
  /** The highlight is a ring that leaves what it marks clear (a picture), not a sheet under it. */
  ring?: true;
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
  /** Page-picture px: the picture tiles of a pictures page. */
  tiles?: Box[];
}

/** Where the page picture stands on every slide. */
export const PAGE: Box = { x: 27.5, y: 69.828, w: 398, h: 591 };

/** The font rules a slide sets its text in, by what the text is. */
export interface Rules {
  en: FontRule;
  zh: FontRule;
  enLarge: FontRule;
  zhLarge: FontRule;
  /** Bold text of the small size, and of the large size. */
  bold: FontRule;
  boldLarge: FontRule;
}

/** Module 10 pairs the families with the other line heights; the large bold face only where the row has it. */
export function rulesFor(row: ModuleRow, slide: number): Rules {
  const swapped = row.module === 10;
  const hasLargeBold = (row.fontRows[slide - 1]?.boldLarge ?? 0) > 0;
  return {
    en: swapped ? FONT_RULES.enSwapped : FONT_RULES.en,
    zh: swapped ? FONT_RULES.zhSwapped : FONT_RULES.zh,
    enLarge: FONT_RULES.enLarge,
    zhLarge: FONT_RULES.zhLarge,
    bold: FONT_RULES.bold,
    boldLarge: hasLargeBold ? FONT_RULES.boldLarge : FONT_RULES.bold,
  };
}

/** The rules of a slide whose body text is set in the larger size throughout. */
const largeRules = (R: Rules): Rules => ({ ...R, en: R.enLarge, zh: R.zhLarge });

/** What a slide form lays out with besides its own source. */
export interface LayoutContext {
  number: number;
  source: ModuleSource;
  course: CourseModule;
  row: ModuleRow;
  R: Rules;
  where: string;
}

const LINE_STEP = 13;
const AVATAR = 26;

export const round = (n: number): number => Math.round(n * 1000) / 1000;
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
  /** A run of the module's words: set apart, bold or underlined. */
  marked: boolean;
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
      if (last && last.rule === r && last.marked === t.bold) {
        last.text += " " + t.token;
      } else {
        const gap = i > 0 ? width(" ", rule) : 0;
        if (last) dx += width(last.text, last.rule) + gap;
        runs.push({ text: t.token, rule: r, dx, marked: t.bold });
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
  spans: Span[],
  paragraphs: string[],
  at: { x: number; top: number; limit: number; step: number },
  rule: FontRule,
  bold: FontRule,
  keys: string[][] | null,
): number {
  let y = at.top;
  for (const text of paragraphs) {
    for (const runs of wrapEnglish(text, rule, bold, at.limit, at.limit, keys)) {
      for (const r of runs) {
        spans.push({
          text: r.text,
          x: round(at.x + r.dx),
          y: round(topFor(y, r.rule)),
          rule: r.rule,
          ...(r.marked && r.rule === rule ? { underline: true } : {}),
        });
      }
      y += at.step;
    }
  }
  return y;
}

/** Which bold face each kind of bold text takes on a slide, or the plain face where the slide sets it plain. */
function boldFaces(bold: readonly Bold[], R: Rules, large: boolean) {
  const plain = large ? R.enLarge : R.en;
  const pick = (what: Bold, size: "small" | "large") =>
    bold.includes(what)
      ? size === "large"
        ? R.boldLarge
        : R.bold
      : size === "large"
        ? R.enLarge
        : R.en;
  return {
    unit: pick("unit", large ? "large" : "small"),
    speakers: bold.includes("speakers") ? R.bold : R.en,
    labels: pick("labels", "small"),
    /**
     * Module words in the lines: bold (in the large bold face on a large page
     * whose sheet has it, else the small one), or underlined in the plain face.
     */
    words: bold.includes("words") ? (large ? R.boldLarge : R.bold) : null,
    plain,
  };
}
type Faces = ReturnType<typeof boldFaces>;

/** The highlight round a row and the card with the row's lines and their Chinese. */
function pairFor(
  R: Rules,
  F: Faces,
  lines: CourseLine[],
  row: Box,
  large: boolean,
  keys: string[][],
  marksInCards: boolean,
  note?: string,
): Pair {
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
    spans.push({ text: speaker, x: pad, y: round(topFor(y, F.speakers)), rule: F.speakers });
    y += enStep;
  }
  // The bold face has the small size only: on a large card the module's words are underlined.
  const at = { x: pad, top: y, limit: inner - 2 * pad, step: enStep };
  y = setEnglish(
    spans,
    paragraphsOf(lines),
    at,
    en,
    large ? en : (F.words ?? en),
    marksInCards ? keys : null,
  );
  y += 3;
  for (const line of wrapZh(lines.map((l) => l.zh).join(""), zh, inner - 2 * pad)) {
    spans.push({ text: line, x: pad, y: round(y), rule: zh });
    y += zh.lineHeight;
  }
  if (note) {
    y += 4;
    // A closing mark may stand past the limit; the note keeps one character's room for it.
    for (const line of wrapZh(note, zh, inner - 2 * pad - zh.size)) {
      spans.push({ text: line, x: pad, y: round(y), rule: zh });
      y += zh.lineHeight;
    }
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
  return { kind: "card", shape, card, spans };
}

/** Spans of one line, left to right from x, each at its rule's top; returns the x after the last. */
function setLine(
  spans: Span[],
  parts: { text: string; rule: FontRule; dy?: number }[],
  x: number,
  lineTop: number,
  gap: number,
): number {
  for (const p of parts) {
    spans.push({
      text: p.text,
      x: round(x),
      y: round(topFor(lineTop + (p.dy ?? 0), p.rule)),
      rule: p.rule,
    });
    x += width(p.text, p.rule) + gap;
  }
  return x - gap;
}

/** The heading of a text page: "Unit N", the unit's title and its Chinese, on a ribbon. */
function textHeading(slide: TextSlideSource, ctx: LayoutContext, F: Faces, spans: Span[]): Box {
  const { R } = ctx;
  const unit = ctx.course.units[slide.unit - 1]!;
  const large = slide.headingSize === "large";
  const [unitWord, ...titleWords] = unit.title.split(" ");
  const unitLabel = `${unitWord} ${titleWords.shift() ?? ""}`.trim();
  setLine(
    spans,
    [
      { text: unitLabel, rule: F.unit },
      { text: titleWords.join(" "), rule: large ? R.enLarge : R.en, dy: 0 },
      { text: unit.titleZh, rule: large ? R.zhLarge : R.zh, dy: -1 },
    ],
    PAGE.x + 16,
    PAGE.y + 10,
    9,
  );
  return { x: 6, y: 4, w: PAGE.w - 12, h: 22 };
}

/**
 * The word box: the module's words a page practises, with their meanings,
 * from `top` (slide px). Returns the box in page px and the line after it.
 */
function wordBox(
  titles: readonly string[],
  ctx: LayoutContext,
  label: FontRule,
  spans: Span[],
  top: number,
): { box?: Box; next: number } {
  if (!titles.length) return { next: top };
  const { R, course } = ctx;
  const boxTop = top + 4;
  const left = PAGE.x + 16;
  const right = PAGE.x + PAGE.w - 16;
  const indent = left + width("Words", label) + 10;
  let wx = left;
  let wy = boxTop + 6;
  wx = setLine(spans, [{ text: "Words", rule: label }], wx, wy, 0) + 10;
  for (const title of titles) {
    const word = course.words.find((w) => w.title === title);
    if (!word) throw new Error(`${ctx.where}: "${title}" is not a word of module ${course.module}`);
    const entryW = width(title, R.en) + 4 + width(word.singer, R.zh);
    if (wx + entryW > right) {
      wx = indent;
      wy += 16;
    }
    wx =
      setLine(
        spans,
        [
          { text: title, rule: R.en },
          { text: word.singer, rule: R.zh, dy: -1 },
        ],
        wx,
        wy,
        4,
      ) + 14;
  }
  const box = { x: 8, y: round(boxTop - PAGE.y), w: PAGE.w - 16, h: round(wy + 16 - boxTop) };
  return { box, next: wy + 16 };
}

/** A study tip in Chinese, line by line in a strip from `top` (slide px); returns the strip in page px and the line after it. */
function tipStrip(
  tip: string | undefined,
  ctx: LayoutContext,
  spans: Span[],
  top: number,
): { box?: Box; next: number } {
  if (!tip) return { next: top };
  const zh = ctx.R.zh;
  const left = PAGE.x + 22;
  const lines = wrapZh(tip, zh, PAGE.w - 44);
  let y = top + 8;
  for (const line of lines) {
    spans.push({ text: line, x: round(left), y: round(y), rule: zh });
    y += zh.lineHeight + 2;
  }
  const box = { x: 14, y: round(top + 4 - PAGE.y), w: PAGE.w - 28, h: round(y - top) };
  return { box, next: y + 4 };
}

/** The page number disc at the foot of the page, and its number; refuses text that runs into it. */
function pageNumber(ctx: LayoutContext, spans: Span[], textEnd: number): Box {
  const disc = { x: PAGE.w / 2 - 9, y: PAGE.h - 22, w: 18, h: 18 };
  const n = String(ctx.number);
  spans.push({
    text: n,
    x: round(PAGE.x + PAGE.w / 2 - width(n, ctx.R.en) / 2),
    y: round(PAGE.y + disc.y + 4),
    rule: ctx.R.en,
  });
  if (textEnd > PAGE.y + disc.y - 2) {
    throw new Error(
      `${ctx.where}: the text runs ${Math.ceil(textEnd - PAGE.y - disc.y + 2)} px past the page`,
    );
  }
  return disc;
}

/** Where the rows of a text page stand across, in slide px: right of the faces. */
const ROW_X = PAGE.x + 44;
const ROW_W = PAGE.x + PAGE.w - 10 - ROW_X;

/**
 * One tapped row from `top` (slide px): the speaker's name and the lines in
 * their bubble, the face beside it, the card it shows, and its tap area,
 * which takes in the face, since that is part of what a finger aims at.
 */
function layoutRow(
  lines: CourseLine[],
  top: number,
  o: {
    ctx: LayoutContext;
    F: Faces;
    slide: TextSlideSource;
    keys: string[][];
    step: number;
    at: string;
    note?: string;
  },
  spans: Span[],
): { sticker: StickerUse; row: Row; pair: Pair; tap: TapModel; next: number } {
  const { ctx, F, slide, keys, step } = o;
  const { R } = ctx;
  const first = lines[0]!;
  const lineTop = top + 5;
  let textX = ROW_X + 8;
  if (first.speaker) {
    textX =
      setLine(spans, [{ text: `${first.speaker}:`, rule: F.speakers }], textX, lineTop, 0) + 5;
  }
  const bottom = setEnglish(
    spans,
    paragraphsOf(lines),
    { x: textX, top: lineTop, limit: ROW_X + ROW_W - 8 - textX, step },
    R.en,
    F.words ?? R.en,
    keys,
  );
  const face = first.speaker ?? (first.kind === "chant" ? "chant" : "narrator");
  const sticker = ctx.source.faces[face];
  if (!sticker) throw new Error(`${o.at}: the source gives no face for ${face}`);
  const h = Math.max(bottom - top + 1, AVATAR + 2);
  const box = { x: round(ROW_X), y: round(top), w: round(ROW_W), h: round(h) };
  const faceLeft = PAGE.x + 10;
  const large = slide.cardSize === "large";
  return {
    sticker: { name: sticker, x: round(PAGE.x + 12), y: round(top + 1) },
    row: { box: { ...box, x: round(box.x - PAGE.x), y: round(box.y - PAGE.y) }, speaker: face },
    pair: pairFor(R, F, lines, box, large, keys, slide.wordMarks === "all", o.note),
    tap: { rect: { ...box, x: round(faceLeft), w: round(box.x + box.w - faceLeft) }, lines },
    next: top + h + 5,
  };
}

/** A page of tapped rows under a scene: each row a speaker's turn or a chant line, each tap a card. */
function layoutText(slide: TextSlideSource, given: LayoutContext): SlideModel {
  const largeText = slide.textSize === "large";
  const ctx = largeText ? { ...given, R: largeRules(given.R) } : given;
  const { R, course, where } = ctx;
  const step = largeText ? LINE_STEP + 1 : LINE_STEP;
  const unit = course.units[slide.unit - 1]!;
  const keys = keyWords(course);
  const F = boldFaces(slide.bold, R, slide.headingSize === "large");
  const spans: Span[] = [];
  const heading = textHeading(slide, ctx, F, spans);

  const scene = { x: 8, y: 30, w: PAGE.w - 16, h: slide.scene.height };
  let y = PAGE.y + scene.y + scene.h + 8;

  const rows: Row[] = [];
  const taps: TapModel[] = [];
  const pairs: Pair[] = [];
  const stickers = slide.stickers.map((s) => ({ ...s }));
  const labels: Box[] = [];
  /** A line of its own above the rows: a label, then English, then Chinese. */
  const label = (parts: { text: string; rule: FontRule }[]): void => {
    const end = setLine(spans, parts, ROW_X + 8, y + 3, 8);
    labels.push({
      x: round(ROW_X - PAGE.x),
      y: round(y - PAGE.y),
      w: round(end + 8 - ROW_X),
      h: 16,
    });
    y += 20;
  };
  if (slide.instruction) {
    const { en, zh } = slide.instruction;
    label([{ text: en, rule: R.en }, ...(zh ? [{ text: zh, rule: R.zh }] : [])]);
  }
  if (slide.notes && slide.notes.length > slide.taps.length) {
    throw new Error(`${where}: ${slide.notes.length} notes for ${slide.taps.length} taps`);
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
        { text: "Chant", rule: F.labels },
        { text: unit.chant.title, rule: R.en },
      ]);
    }
    const note = slide.notes?.[t] ?? undefined;
    const made = layoutRow(
      lines,
      y,
      { ctx, F, slide, keys, step, at, ...(note ? { note } : {}) },
      spans,
    );
    stickers.push(made.sticker);
    rows.push(made.row);
    pairs.push(made.pair);
    taps.push({ ...made.tap, pair: pairs.length - 1 });
    y = made.next;
  }

  const words = wordBox(slide.words, ctx, F.labels, spans, y);
  const tip = tipStrip(slide.tip, ctx, spans, words.next);
  if (tip.box) labels.push(tip.box);
  return {
    number: ctx.number,
    source: slide,
    spans,
    pairs,
    taps: closeGaps(taps),
    rows,
    labels,
    stickers,
    heading,
    scene,
    ...(words.box ? { wordBox: words.box } : {}),
    pageNumber: pageNumber(ctx, spans, tip.next),
  };
}

/** The least height of a tap area in slide px, so that a finger can aim at the shortest row. */
export const MIN_TAP = 32;

/**
 * Stretches each tap area down to the next one's top, so that a finger
 * between two rows still reads one of them, and every area to the least height.
 */
function closeGaps(taps: TapModel[]): TapModel[] {
  return taps.map((t, i) => {
    const next = taps[i + 1];
    const h = next && next.rect.y > t.rect.y ? next.rect.y - t.rect.y : t.rect.h;
    return { ...t, rect: { ...t.rect, h: round(Math.max(h, MIN_TAP)) } };
  });
}

/** Cards of course lines drawn whole into the page picture, under its heading; each card is a tap. */
const CARD_TOP = 52;
export function cardBox(i: number, count: number): Box {
  const h = (PAGE.h - CARD_TOP - 14) / count;
  return { x: 12, y: round(CARD_TOP + i * h), w: PAGE.w - 24, h: round(h - 8) };
}

const noText = (number: number, slide: SlideSource) => ({
  number,
  source: slide,
  spans: [],
  pairs: [],
  rows: [],
  labels: [],
  stickers: [],
});

function layoutCards(slide: CardsSlideSource, ctx: LayoutContext): SlideModel {
  const taps = slide.cards.map((card, i) => {
    const b = cardBox(i, slide.cards.length);
    const lines = card.tap.map((ref) => courseLine(ctx.course, ref, `${ctx.where} card ${i + 1}`));
    return { rect: { x: round(PAGE.x + b.x), y: round(PAGE.y + b.y), w: b.w, h: b.h }, lines };
  });
  return { ...noText(ctx.number, slide), taps: closeGaps(taps) };
}

/** The tiles of a pictures page in page px: a grid under the heading, above the word box. */
export function tileBoxes(count: number, bottom: number): Box[] {
  const cols = count === 1 ? 1 : count <= 4 ? 2 : count <= 9 ? 3 : 4;
  const rows = Math.ceil(count / cols);
  const top = 40;
  const w = (PAGE.w - 20) / cols;
  const h = (bottom - top) / rows;
  return Array.from({ length: count }, (_, i) => ({
    x: round(10 + (i % cols) * w + 3),
    y: round(top + Math.floor(i / cols) * h + 3),
    w: round(w - 6),
    h: round(h - 6),
  }));
}

/** The sound badge that a tapped picture shows at its corner. */
const BADGE = 30;

function layoutPictures(slide: PicturesSlideSource, given: LayoutContext): SlideModel {
  const large = slide.size === "large";
  // A large page sets its word box and tip in the large rules too.
  const ctx = large ? { ...given, R: largeRules(given.R) } : given;
  const { R, course, where } = ctx;
  const en = large ? R.enLarge : R.en;
  const zh = large ? R.zhLarge : R.zh;
  const F = boldFaces(slide.bold, R, large);
  const keys = keyWords(course);
  const isWord = (label: string) =>
    course.words.some((w) => w.title.toLowerCase() === label.toLowerCase());
  const spans: Span[] = [];
  const headParts = [
    { text: slide.heading.en, rule: en },
    ...(slide.heading.zh ? [{ text: slide.heading.zh, rule: zh, dy: -1 }] : []),
  ];
  const headW =
    headParts.reduce((n, p) => n + width(p.text, p.rule), 0) + 10 * (headParts.length - 1);
  setLine(spans, headParts, PAGE.x + (PAGE.w - headW) / 2, PAGE.y + 14, 10);
  const heading = { x: 6, y: 4, w: PAGE.w - 12, h: 30 };

  // The word box is laid out first, from the foot up, so the tiles take what is left.
  const probeSpans: Span[] = [];
  const probe = wordBox(slide.words, ctx, F.labels, probeSpans, 0);
  const probeTip = tipStrip(slide.tip, ctx, probeSpans, 0);
  const tipH = probeTip.box ? probeTip.next : 0;
  const boxH = (probe.box ? probe.box.h + 12 : 0) + tipH;
  const tiles = tileBoxes(slide.pictures.length, PAGE.h - 12 - boxH);
  const taps: TapModel[] = [];
  const pairs: Pair[] = [];
  slide.pictures.forEach((p, i) => {
    const at = `${where} picture ${i + 1}`;
    const lines = p.tap.map((ref) => courseLine(course, ref, at));
    const t = tiles[i]!;
    const labelH = (p.label.zh ? zh.lineHeight + 2 : 0) + en.lineHeight;
    const labelTop = PAGE.y + t.y + t.h - 8 - labelH;
    // A label that is one of the module's words is set apart as the text rows set them.
    const labelRule = F.words && isWord(p.label.en) ? F.words : en;
    const parts = [
      { text: p.label.en, rule: labelRule, top: labelTop },
      ...(p.label.zh ? [{ text: p.label.zh, rule: zh, top: labelTop + en.lineHeight + 2 }] : []),
    ];
    for (const part of parts) {
      spans.push({
        text: part.text,
        x: round(PAGE.x + t.x + (t.w - width(part.text, part.rule)) / 2),
        y: round(part.top),
        rule: part.rule,
      });
    }
    const rect = { x: round(PAGE.x + t.x), y: round(PAGE.y + t.y), w: t.w, h: t.h };
    taps.push({ rect, lines, pair: i });
    if (slide.overlay === "card") {
      const pair = pairFor(R, F, lines, rect, large, keys, false, p.note);
      // The card stands in the half of the page away from the picture, so both stay in view.
      const upper = rect.y + rect.h / 2 < PAGE.y + PAGE.h / 2;
      const cardH = pair.card.h * pair.card.scale;
      const y = upper ? PAGE.y + PAGE.h - 10 - cardH : PAGE.y + 34;
      pairs.push({ ...pair, ring: true, card: { ...pair.card, y: round(y) } });
      return;
    }
    pairs.push({
      kind: "badge",
      shape: { x: round(rect.x - 2), y: round(rect.y - 2), w: rect.w + 4, h: rect.h + 4 },
      card: {
        x: round(rect.x + rect.w - BADGE - 4),
        y: round(rect.y + 4),
        w: BADGE,
        h: BADGE,
        scale: 1,
      },
      spans: [],
    });
  });
  const foot = PAGE.y + PAGE.h - 12 - boxH + 8;
  const placed = wordBox(slide.words, ctx, F.labels, spans, foot);
  const tip = tipStrip(slide.tip, ctx, spans, placed.box ? placed.next : foot - 8);
  const wordBoxAt = placed.box;
  return {
    ...noText(ctx.number, slide),
    spans,
    pairs,
    taps,
    tiles,
    stickers: (slide.stickers ?? []).map((st) => ({ ...st })),
    labels: tip.box ? [tip.box] : [],
    heading,
    ...(wordBoxAt ? { wordBox: wordBoxAt } : {}),
  };
}

/**
 * The slide forms, by the name a module source gives a slide's kind: a new
 * form is a new entry here and in the drawings' table.
 */
export const LAYOUTS: {
  [K in SlideSource["kind"]]: (
    slide: Extract<SlideSource, { kind: K }>,
    ctx: LayoutContext,
  ) => SlideModel;
} = {
  text: layoutText,
  cards: layoutCards,
  pictures: layoutPictures,
  words: (slide, ctx) => ({ ...noText(ctx.number, slide), taps: [] }),
};

/** Spans of a laid-out slide by font rule, the overlay cards' with them. */
export function fontCounts(model: SlideModel, where: string): FontRow {
  const counts: FontRow = {};
  for (const s of [...model.spans, ...model.pairs.flatMap((p) => p.spans)]) {
    const name = ruleName(s.rule);
    if (!name) throw new Error(`${where}: a span in a rule no slide holds`);
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

export function layoutSlide(slide: SlideSource, ctx: LayoutContext): SlideModel {
  const layout = LAYOUTS[slide.kind] as (s: SlideSource, c: LayoutContext) => SlideModel;
  return layout(slide, ctx);
}

/** Lays every slide out and holds slides 1 to 4 to the row's span, pair and font counts. */
export function layoutModule(
  source: ModuleSource,
  course: CourseModule,
  row: ModuleRow,
  file: string,
): SlideModel[] {
  return source.slides.map((slide, i) => {
    const number = i + 1;
    const where = `${file} slide ${number}`;
    const model = layoutSlide(slide, {
      number,
      source,
      course,
      row,
      R: rulesFor(row, number),
      where,
    });
    if (i < 4) {
      const spans = model.spans.length + model.pairs.reduce((n, p) => n + p.spans.length, 0);
      if (spans !== row.spans[i] || model.pairs.length !== row.pairs[i]) {
        throw new Error(
          `${where}: ${spans} text spans and ${model.pairs.length} overlay pairs; ` +
            `module ${row.module} needs ${row.spans[i]} and ${row.pairs[i]}`,
        );
      }
      const made = showRow(fontCounts(model, where));
      const want = showRow(row.fontRows[i]!);
      if (made !== want) {
        throw new Error(`${where}: spans by font rule ${made}; module ${row.module} needs ${want}`);
      }
    }
    return model;
  });
}
