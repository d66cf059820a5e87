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
  DialogueSlideSource,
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
  /** Page-picture px: the picture tiles of a pictures page, and where each tile's picture stands. */
  tiles?: Box[];
  art?: Box[];
  /** Page-picture px: the cards of a page drawn whole, in order. */
  cards?: Box[];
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
function rulesFor(row: ModuleRow, slide: number): Rules {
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

/** What slide `number` of a module lays out with, its row's rules for that slide among it. */
export function slideContext(
  source: ModuleSource,
  course: CourseModule,
  row: ModuleRow,
  number: number,
  where: string,
): LayoutContext {
  return { number, source, course, row, R: rulesFor(row, number), where };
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

/** Whose face stands beside a line: its speaker's, or the chant's or the narrator's. */
const faceOf = (line: CourseLine): string =>
  line.speaker ?? (line.kind === "chant" ? "chant" : "narrator");

const bare = (token: string): string => token.toLowerCase().replace(/[^a-z’']/g, "");

/**
 * Words and phrases of the module's list (or those of it a page names), for
 * setting them apart where the text uses them; bared like the text's tokens,
 * so that "hide-and-seek" meets "hide-and-seek!" and "What’s the matter?"
 * its sentence.
 */
function keyWords(course: CourseModule, only: readonly string[] | undefined, where: string) {
  const titles = only ?? course.words.map((w) => w.title);
  for (const t of titles) {
    if (!course.words.some((w) => w.title === t))
      throw new Error(`${where}: "${t}" is not a word of module ${course.module}`);
  }
  return titles.map((t) => t.split(" ").map(bare));
}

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

/** Chinese cut after each clause's punctuation, the punctuation kept with its clause. */
export function clausesOf(line: string): string[] {
  return line.match(/[^，。！？；：、]+[，。！？；：、]*|[，。！？；：、]+/g) ?? [line];
}

/**
 * Sets Chinese line by line from (x, top), a span a line or, where `byClause`,
 * a span a clause; returns the top after the last line.
 */
function setChinese(
  spans: Span[],
  text: string,
  at: { x: number; top: number; limit: number },
  zh: FontRule,
  byClause: boolean,
): number {
  let y = at.top;
  for (const line of wrapZh(text, zh, at.limit)) {
    let x = at.x;
    for (const part of byClause ? clausesOf(line) : [line]) {
      spans.push({ text: part, x: round(x), y: round(y), rule: zh });
      x += width(part, zh);
    }
    y += zh.lineHeight;
  }
  return y;
}

/** A speaker's name as a row or its card sets it. */
interface SpeakerName {
  text: string;
  rule: FontRule;
}

/** How a card shows a tap's lines. */
interface CardLook {
  large: boolean;
  /** The speaker's name above the lines, where the card gives it. */
  name: SpeakerName | null;
  /** The module's words the card sets apart, or none. */
  keys: string[][] | null;
  /** The Chinese a span a clause rather than a span a line. */
  clauses: boolean;
  /** A short note in Chinese under the lines' Chinese. */
  note?: string;
}

/** The highlight round a row and the card with the row's lines and their Chinese. */
function pairFor(R: Rules, F: Faces, lines: CourseLine[], row: Box, look: CardLook): Pair {
  const { large } = look;
  const en = large ? R.enLarge : R.en;
  const zh = large ? R.zhLarge : R.zh;
  const scale = large ? 1.6 : 1.75;
  const outer = PAGE.w - 20;
  const inner = Math.floor(outer / scale);
  const pad = 7;
  const spans: Span[] = [];
  let y = pad;
  const enStep = Math.ceil(en.size * 1.3);
  if (look.name) {
    const { text, rule } = look.name;
    spans.push({ text, x: pad, y: round(topFor(y, rule)), rule });
    y += enStep;
  }
  // The bold face has the small size only: on a large card the module's words are underlined.
  const at = { x: pad, top: y, limit: inner - 2 * pad, step: enStep };
  y = setEnglish(spans, paragraphsOf(lines), at, en, large ? en : (F.words ?? en), look.keys);
  y += 3;
  y = setChinese(
    spans,
    lines.map((l) => l.zh).join(""),
    { x: pad, top: y, limit: inner - 2 * pad },
    zh,
    look.clauses,
  );
  if (look.note) {
    // A closing mark may stand past the limit; the note keeps one character's room for it.
    y = setChinese(
      spans,
      look.note,
      { x: pad, top: y + 4, limit: inner - 2 * pad - zh.size },
      zh,
      false,
    );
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
function textHeading(
  slide: { unit: 1 | 2; headingSize?: "small" | "large" },
  ctx: LayoutContext,
  F: Faces,
  spans: Span[],
): Box {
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

/** What a page of tapped rows holds besides its form's own settings. */
interface RowsPage {
  unit: 1 | 2;
  scene: { height: number };
  taps: string[][];
  instruction?: { en: string; zh?: string | undefined } | undefined;
  words: readonly string[];
  tip?: string | undefined;
  /** A note in Chinese on each tap's card, by tap (null for none). */
  notes?: readonly (string | null)[] | undefined;
  stickers: readonly StickerUse[];
}

/** How a form sets one row's text and makes its card. */
interface RowForm {
  /** Sets the row's text from its left edge; returns the top after its last line. */
  setRow(
    spans: Span[],
    lines: CourseLine[],
    at: { x: number; top: number; limit: number; where: string },
  ): number;
  pair(lines: CourseLine[], row: Box, where: string, note?: string): Pair;
  /** Space above a row's first line, and between two rows. */
  pad: number;
  gap: number;
}

/**
 * How a page of rows sets each row and its card. The text and dialogue
 * forms are this one row form with settings of their own.
 */
interface RowStyle {
  /** How a row names its speaker: "Tom:", "汤姆：", "Tom 汤姆", or not at all, its face telling who speaks. */
  names: "en" | "zh" | "both" | "none";
  /** The lines' Chinese under a row's English: none, a span a line, or a span a clause. */
  rowChinese: "none" | "lines" | "clauses";
  /** A chant row keeps to its English, said line by line; its Chinese waits on the card. */
  chantsInEnglish: boolean;
  /** The module's words set apart in the rows, everywhere or only where the page first uses each. */
  marks: { keys: string[][]; firstUse: boolean } | null;
  /** The card's size, its words set apart and how it sets its Chinese; it names the speaker as the row does. */
  card: Omit<CardLook, "name">;
  /** Line step of the rows' English. */
  step: number;
  /** Space above a row's first line, and between two rows. */
  air: number;
}

/**
 * A row's speaker name, and the card's: the card names the speaker as the
 * row does, except where the row gives both names beside the card.
 */
function speakerNames(
  style: RowStyle,
  ctx: LayoutContext,
  F: Faces,
  speaker: string | null,
): { row: { text: string; rule: FontRule; dy?: number }[]; gap: number; card: SpeakerName | null } {
  if (!speaker || style.names === "none") return { row: [], gap: 0, card: null };
  if (style.names === "en") {
    const card = { text: speaker, rule: F.speakers };
    return { row: [{ text: `${speaker}:`, rule: F.speakers }], gap: 5, card };
  }
  const zh = ctx.source.namesZh[speaker];
  if (!zh) throw new Error(`${ctx.where}: the source gives no Chinese name for ${speaker}`);
  if (style.names === "zh") {
    const card = { text: zh, rule: ctx.R.zh };
    return { row: [{ text: `${zh}：`, rule: ctx.R.zh }], gap: 5, card };
  }
  const both = [
    { text: speaker, rule: F.speakers },
    { text: zh, rule: ctx.R.zh, dy: -1 },
  ];
  return { row: both, gap: 7, card: null };
}

/** The one row form, set by a page's style. */
function rowForm(style: RowStyle, ctx: LayoutContext, F: Faces): RowForm {
  const { R } = ctx;
  // Where only a word's first use is set apart, the words not yet used.
  const unused = style.marks ? [...style.marks.keys] : [];
  const rowKeys = (lines: CourseLine[]): string[][] | null => {
    if (!style.marks) return null;
    if (!style.marks.firstUse) return style.marks.keys;
    const tokens = paragraphsOf(lines).join(" ").split(" ");
    const used = unused.filter((k) => boldTokens(tokens, [k]).some(Boolean));
    for (const k of used) unused.splice(unused.indexOf(k), 1);
    return used.length ? used : null;
  };
  return {
    setRow(spans, lines, at) {
      const names = speakerNames(style, { ...ctx, where: at.where }, F, lines[0]!.speaker);
      const x = names.row.length ? setLine(spans, names.row, at.x, at.top, 3) + names.gap : at.x;
      const limit = at.limit - (x - at.x);
      const bottom = setEnglish(
        spans,
        paragraphsOf(lines),
        { x, top: at.top, limit, step: style.step },
        R.en,
        F.words ?? R.en,
        rowKeys(lines),
      );
      if (style.rowChinese === "none") return bottom;
      if (style.chantsInEnglish && lines[0]!.kind === "chant") return bottom;
      const zh = lines.map((l) => l.zh).join("");
      const clauses = style.rowChinese === "clauses";
      return setChinese(spans, zh, { x, top: bottom - 1, limit }, R.zh, clauses) - 2;
    },
    pair(lines, box, where, note) {
      const { card } = speakerNames(style, { ...ctx, where }, F, lines[0]!.speaker);
      return pairFor(R, F, lines, box, { ...style.card, name: card, ...(note ? { note } : {}) });
    },
    pad: style.air,
    gap: style.air,
  };
}

/**
 * The rows under a scene, each a speaker's turn or a chant line with its
 * face, each a tap that shows its card; then the word box, the tip and the
 * page number. The heading is the form's.
 */
function layoutRows(
  slide: RowsPage,
  ctx: LayoutContext,
  F: Faces,
  form: RowForm,
  spans: Span[],
  /** The word box and tip in rules of their own, where they differ from the rows'. */
  foot: { ctx: LayoutContext; label: FontRule } = { ctx, label: F.labels },
): Omit<SlideModel, "number" | "source" | "heading"> {
  const { R, course, source, where } = ctx;
  const unit = course.units[slide.unit - 1]!;
  const scene = { x: 8, y: 30, w: PAGE.w - 16, h: slide.scene.height };
  const rowX = PAGE.x + 44;
  const rowW = PAGE.x + PAGE.w - 10 - rowX;
  let y = PAGE.y + scene.y + scene.h + 8;

  const rows: Row[] = [];
  const taps: TapModel[] = [];
  const pairs: Pair[] = [];
  const stickers = slide.stickers.map((s) => ({ ...s }));
  const labels: Box[] = [];
  /** A line of its own above the rows: a label, then English, then Chinese. */
  const label = (parts: { text: string; rule: FontRule }[]): void => {
    const end = setLine(spans, parts, rowX + 8, y + 3, 8);
    labels.push({ x: round(rowX - PAGE.x), y: round(y - PAGE.y), w: round(end + 8 - rowX), h: 16 });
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
    const top = y;
    const textX = rowX + 8;
    const bottom = form.setRow(spans, lines, {
      x: textX,
      top: y + form.pad,
      limit: rowX + rowW - 8 - textX,
      where: at,
    });
    const face = faceOf(first);
    const sticker = source.faces[face];
    if (!sticker) throw new Error(`${at}: the source gives no face for ${face}`);
    stickers.push({ name: sticker, x: round(PAGE.x + 12), y: round(top + 1) });
    const h = Math.max(bottom - top + 1, AVATAR + 2);
    const box = { x: round(rowX), y: round(top), w: round(rowW), h: round(h) };
    rows.push({
      box: { ...box, x: round(box.x - PAGE.x), y: round(box.y - PAGE.y) },
      speaker: face,
    });
    pairs.push(form.pair(lines, box, at, slide.notes?.[t] ?? undefined));
    // The face beside the bubble is part of what a finger aims at.
    const faceLeft = PAGE.x + 10;
    const rect = { ...box, x: round(faceLeft), w: round(box.x + box.w - faceLeft) };
    taps.push({ rect, lines, pair: pairs.length - 1 });
    y = top + h + form.gap;
  }

  const words = wordBox(slide.words, foot.ctx, foot.label, spans, y);
  const tip = tipStrip(slide.tip, foot.ctx, spans, words.next);
  if (tip.box) labels.push(tip.box);
  return {
    spans,
    pairs,
    taps: closeGaps(taps),
    rows,
    labels,
    stickers,
    scene,
    ...(words.box ? { wordBox: words.box } : {}),
    pageNumber: pageNumber(ctx, spans, tip.next),
  };
}

/** A page of tapped rows under a scene: each row a speaker's turn or a chant line, each tap a card. */
function layoutText(slide: TextSlideSource, given: LayoutContext): SlideModel {
  const largeText = slide.textSize === "large";
  const ctx = largeText ? { ...given, R: largeRules(given.R) } : given;
  const F = boldFaces(slide.bold, ctx.R, slide.headingSize === "large");
  const keys = keyWords(ctx.course, slide.marked, ctx.where);
  const style: RowStyle = {
    names: slide.names,
    rowChinese: slide.rowChinese ? "lines" : "none",
    chantsInEnglish: false,
    marks: slide.wordMarks === "none" ? null : { keys, firstUse: false },
    card: {
      large: slide.cardSize === "large",
      keys: slide.wordMarks === "all" ? keys : null,
      clauses: false,
    },
    step: largeText ? LINE_STEP + 1 : LINE_STEP,
    air: 5,
  };
  const spans: Span[] = [];
  const heading = textHeading(slide, ctx, F, spans);
  // Small words under large rows: the box and tip keep the small rules, their label too.
  const foot =
    largeText && slide.footSize === "small"
      ? { ctx: given, label: boldFaces(slide.bold, given.R, false).labels }
      : undefined;
  const rows = layoutRows(slide, ctx, F, rowForm(style, ctx, F), spans, foot);
  return { number: ctx.number, source: slide, heading, ...rows };
}

/**
 * A page of rows in both languages: the speaker's name in English and
 * Chinese, the lines, their Chinese beneath a clause a span (a chant's lines
 * alone); the card shows the lines and their Chinese without the name, as the
 * marked row beside it gives it. `bold: ["words"]` sets the word box's words
 * bold where the rows first use them.
 */
function layoutDialogue(slide: DialogueSlideSource, ctx: LayoutContext): SlideModel {
  const F = boldFaces(slide.bold, ctx.R, false);
  const style: RowStyle = {
    names: "both",
    rowChinese: "clauses",
    chantsInEnglish: true,
    marks: slide.bold.includes("words")
      ? { keys: keyWords(ctx.course, slide.words, ctx.where), firstUse: true }
      : null,
    card: { large: false, keys: null, clauses: true },
    step: LINE_STEP,
    // Two lines a row: a little less air keeps ten of them under a scene.
    air: 3,
  };
  const spans: Span[] = [];
  const heading = textHeading(slide, ctx, F, spans);
  const rows = layoutRows(slide, ctx, F, rowForm(style, ctx, F), spans);
  return { number: ctx.number, source: slide, heading, ...rows };
}

/** The least height of a tap area in slide px, so that a finger can aim at the shortest row. */
export const MIN_TAP = 32;

/**
 * Stretches each tap area down to the next one's top, so that a finger
 * between two rows still reads one of them, and the last to the least
 * height. An area never reaches into the next one: the first area under a
 * finger is the one it plays, so an overlap would take the next row's edge.
 */
function closeGaps(taps: TapModel[]): TapModel[] {
  return taps.map((t, i) => {
    const next = taps[i + 1];
    const h = next && next.rect.y > t.rect.y ? next.rect.y - t.rect.y : Math.max(t.rect.h, MIN_TAP);
    return { ...t, rect: { ...t.rect, h: round(h) } };
  });
}

/** Cards of course lines drawn whole into the page picture, under its heading; each card is a tap. */
const CARD_TOP = 52;
/**
 * The cards' boxes down the page, each as tall as a share of its text asks
 * beside a base every card has, so a long turn keeps a readable size.
 */
export function cardBoxes(cards: readonly (readonly CourseLine[])[]): Box[] {
  const room = PAGE.h - CARD_TOP - 14;
  const weight = (lines: readonly CourseLine[]) =>
    120 + lines.reduce((n, l) => n + l.en.length + 1.5 * l.zh.length, 0);
  const total = cards.reduce((n, c) => n + weight(c), 0);
  let y = CARD_TOP;
  return cards.map((c) => {
    const h = (room * weight(c)) / total;
    const box = { x: 12, y: round(y), w: PAGE.w - 24, h: round(h - 8) };
    y += h;
    return box;
  });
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
  const cards = slide.cards.map((card, i) =>
    card.tap.map((ref) => courseLine(ctx.course, ref, `${ctx.where} card ${i + 1}`)),
  );
  const boxes = cardBoxes(cards);
  const taps = boxes.map((b, i) => ({
    rect: { x: round(PAGE.x + b.x), y: round(PAGE.y + b.y), w: b.w, h: b.h },
    lines: cards[i]!,
  }));
  return { ...noText(ctx.number, slide), taps: closeGaps(taps), cards: boxes };
}

/** The tiles of a pictures page in page px: a grid under the heading, above the word box. */
export function tileBoxes(count: number, bottom: number, columns?: number): Box[] {
  const cols = columns ?? (count === 1 ? 1 : count <= 4 ? 2 : count <= 9 ? 3 : 4);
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

function pictureBadge(rect: Box): Pair {
  return {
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
  };
}

/**
 * The card a tapped picture shows, with its lines, their Chinese and the
 * picture's note, for labels too short to carry the sentence. It stands in
 * the half of the page away from the picture, so both stay in view.
 */
function pictureCard(
  R: Rules,
  F: Faces,
  lines: CourseLine[],
  rect: Box,
  o: { large: boolean; note?: string | undefined },
): Pair {
  const speaker = lines[0]!.speaker;
  const name = speaker ? { text: speaker, rule: F.speakers } : null;
  const look = {
    large: o.large,
    name,
    keys: null,
    clauses: false,
    ...(o.note ? { note: o.note } : {}),
  };
  const pair = pairFor(R, F, lines, rect, look);
  const upper = rect.y + rect.h / 2 < PAGE.y + PAGE.h / 2;
  const cardH = pair.card.h * pair.card.scale;
  const y = upper ? PAGE.y + PAGE.h - 10 - cardH : PAGE.y + 34;
  return { ...pair, ring: true, card: { ...pair.card, y: round(y) } };
}

function layoutPictures(slide: PicturesSlideSource, given: LayoutContext): SlideModel {
  const large = slide.size === "large";
  // A large page is large throughout: its word box and tip too, as on a large text page.
  const ctx = large ? { ...given, R: largeRules(given.R) } : given;
  const { R, course, where } = ctx;
  const en = R.en;
  const zh = R.zh;
  const F = boldFaces(slide.bold, R, large);
  // A label that is one of the module's words is set apart as the text rows set them.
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
  const tiles = tileBoxes(slide.pictures.length, PAGE.h - 12 - boxH, slide.columns);
  const taps: TapModel[] = [];
  const pairs: Pair[] = [];
  const art: Box[] = [];
  const stickers: StickerUse[] = slide.stickers.map((s) => ({ ...s }));
  // Labels beside their pictures start at one line across the page, after the widest row of pictures.
  const companions = Math.max(0, ...slide.pictures.map((p) => p.also?.length ?? 0));
  const faceW = slide.faces ? 30 : 0;
  slide.pictures.forEach((p, i) => {
    const at = `${where} picture ${i + 1}`;
    const lines = p.tap.map((ref) => courseLine(course, ref, at));
    const t = tiles[i]!;
    // Beside its label, a picture stands at the tile's left; under one, it is centred above it.
    const beside = slide.labels === "beside";
    const side = beside ? Math.min(t.h - 12, 64) : 0;
    // Beside its label, a picture's smaller companions stand in a row after it, after the speaker's face.
    const artW = beside ? round(side * (1 + 0.6 * companions)) : 0;
    const textW = beside ? t.w - faceW - artW - 28 : t.w - 12;
    // Under its picture, a label that fits within the tile stays one line; a longer one wraps
    // clear of the tile's edges.
    const whole = (text: string, rule: FontRule) => !beside && width(text, rule) < t.w - 1;
    const enLines = whole(p.label.en, en)
      ? [p.label.en]
      : wrapEnglish(p.label.en, en, en, textW, textW, null).map((runs) => runs[0]!.text);
    const zh0 = p.label.zh;
    const zhLines = !zh0 ? [] : whole(zh0, zh) ? [zh0] : wrapZh(zh0, zh, textW);
    const labelH =
      enLines.length * en.lineHeight + (zhLines.length ? 2 + zhLines.length * zh.lineHeight : 0);
    const labelTop = beside ? PAGE.y + t.y + (t.h - labelH) / 2 : PAGE.y + t.y + t.h - 8 - labelH;
    const enRule = F.words && isWord(p.label.en) ? F.words : en;
    const parts = [
      ...enLines.map((text, k) => ({ text, rule: enRule, top: labelTop + k * en.lineHeight })),
      ...zhLines.map((text, k) => ({
        text,
        rule: zh,
        top: labelTop + enLines.length * en.lineHeight + 2 + k * zh.lineHeight,
      })),
    ];
    for (const part of parts) {
      const x = beside
        ? PAGE.x + t.x + faceW + artW + 18
        : PAGE.x + t.x + (t.w - width(part.text, part.rule)) / 2;
      spans.push({ text: part.text, x: round(x), y: round(part.top), rule: part.rule });
    }
    if (beside) {
      const w = round(side * (1 + 0.6 * (p.also?.length ?? 0)));
      art.push({ x: round(t.x + faceW + 8), y: round(t.y + (t.h - side) / 2), w, h: side });
    } else {
      // Centred in the room above the label (less the height of its first line's letters), so a tall tile is not left empty below its picture.
      const room = labelTop - PAGE.y - t.y - 21;
      const size = Math.min(t.w - 24, room, 170);
      const y = t.y + 10 + (room - size) / 2;
      art.push({ x: round(t.x + (t.w - size) / 2), y: round(y), w: round(size), h: round(size) });
    }
    const rect = { x: round(PAGE.x + t.x), y: round(PAGE.y + t.y), w: t.w, h: t.h };
    taps.push({ rect, lines, pair: i });
    pairs.push(
      slide.overlay === "card"
        ? pictureCard(R, F, lines, rect, { large, note: p.note })
        : pictureBadge(rect),
    );
    // Over a label that fills its tile, a face would cover words: the tile goes without.
    if (slide.faces && (beside || labelTop - PAGE.y - t.y >= 30)) {
      const face = faceOf(lines[0]!);
      const name = ctx.source.faces[face];
      // Narration is no one's line: its tile goes without where the source gives the narrator no face.
      if (!name && face !== "narrator")
        throw new Error(`${at}: the source gives no face for ${face}`);
      // Beside a label the face leads the row; over one, it stands at the tile's corner.
      const y = beside ? rect.y + (rect.h - 26) / 2 : rect.y + 4;
      if (name) stickers.push({ name, x: round(rect.x + 6), y: round(y) });
    }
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
    art,
    stickers,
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
  dialogue: layoutDialogue,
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

/**
 * The Chinese face draws ’ full-width, which tears an English word quoted in
 * Chinese apart ("Don’ t"); there a word's apostrophe is set straight. Lines
 * were broken with the wider mark, so each still fits.
 */
const wordApostrophe = /(?<=[A-Za-z])’(?=[A-Za-z])/g;
function narrowApostrophes(spans: Span[]): Span[] {
  return spans.map((s) =>
    s.rule.family === "fnt5" ? { ...s, text: s.text.replace(wordApostrophe, "'") } : s,
  );
}

export function layoutSlide(slide: SlideSource, ctx: LayoutContext): SlideModel {
  const layout = LAYOUTS[slide.kind] as (s: SlideSource, c: LayoutContext) => SlideModel;
  const model = layout(slide, ctx);
  return {
    ...model,
    spans: narrowApostrophes(model.spans),
    pairs: model.pairs.map((p) => ({ ...p, spans: narrowApostrophes(p.spans) })),
  };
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
    const model = layoutSlide(slide, slideContext(source, course, row, number, where));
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
