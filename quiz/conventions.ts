// How each kind of question is written: where a blank stands and how long it
// is, what a note may say and where, what the options look like. A bank written
// anew reads like the others only if it keeps these, so the checker holds them.
import type { BankQuestion } from "./bank.ts";
import { CHINESE, kindOfQuestion, noteIn, REPLIES, type Kind, type Note } from "./kind.ts";

type Add = (rule: string, detail: string) => void;

interface Question {
  /** The stem as stored. */
  stem: string;
  /** The stem without its note and its blanks at the ends. */
  sentence: string;
  run: { start: number; end: number } | null;
  note: Note | null;
  /** Option texts without their trailing blanks, the right one first. */
  options: string[];
  right: string;
}

const LETTER = /^[A-Za-z]$/;
const PUNCTUATION = /^[,.?!'\u2019\-\uff0c\u3002\uff1f\uff01\u3001]$/;
const OPENING = new Set(["（", "("]);
const ENGLISH_WORD = /^[A-Za-z]+(?:['\u2019-][A-Za-z]+)*$/;
const LEAVE_EMPTY = "不填";
const FULL_WIDTH_END: Record<string, string> = { ".": "。", "?": "？", "!": "！" };
const HALF_WIDTH_END: Record<string, string> = { "。": ".", "？": "?", "！": "!", "?": "?" };

/** Instructions of the transform kind, by the form they ask for. */
const TRANSFORMS: Record<string, "question" | "negative" | "affirmative" | "continuous"> = {
  改成一般问句: "question",
  改一般问句: "question",
  改为一般问句: "question",
  改特殊问句: "question",
  改成否定句: "negative",
  改否定句: "negative",
  改为否定句: "negative",
  改成肯定句: "affirmative",
  改肯定句: "affirmative",
  改成现在进行时: "continuous",
};
const WH_QUESTION = "改特殊问句";
/** The one hint that stands at the stem's end: the sentence form the missing word makes. */
const SENTENCE_FORM_HINT = "否定句";

export type HintKind = "meaning" | "base form" | "number" | "number and measure" | "sentence form";

/** What a word blank's hint gives, read from its text; null when it is none of the forms in use. */
export function hintKind(text: string): HintKind | null {
  if (text === SENTENCE_FORM_HINT) return "sentence form";
  if (/^[\u4e00-\u9fff]+(?:[，、][\u4e00-\u9fff]+)*$/.test(text)) return "meaning";
  if (/^[a-z]+$/i.test(text)) return "base form";
  if (/^\d+$/.test(text)) return "number";
  if (/^\d+[\u4e00-\u9fff]+$/.test(text)) return "number and measure";
  return null;
}

const isNegative = (s: string) => /\bnot\b|n['\u2019]t\b/.test(s);
const wordCount = (s: string) => s.split(/ +/).length;
/** The characters just before and just after the run ("" at an edge). */
const around = (q: Question): [string, string] => [
  q.stem[q.run!.start - 1] ?? "",
  q.stem[q.run!.end] ?? "",
];
const boundary = (c: string) => c === "" || c === " " || PUNCTUATION.test(c);

function wordBlank(q: Question, add: Add): void {
  const rule = "word blank";
  const [before, after] = around(q);
  const hintOpens = q.note !== null && q.note.start === q.run!.end;
  if (!boundary(before) || !(boundary(after) || (OPENING.has(after) && hintOpens)))
    add(rule, "the run must stand apart: a blank, an edge or a mark on each side, or its hint");
  const length = q.run!.end - q.run!.start;
  if (length < 2 || length > 12) add(rule, `a run of ${length} underscores (2 to 12)`);
  if (q.note) {
    const kind = hintKind(q.note.text);
    const atEnd =
      q.note.end === q.stem.trimEnd().length && /[.?!]$/.test(q.stem.slice(0, q.note.start));
    if (kind === null)
      add(rule, `the hint "${q.note.text}" is no meaning, base form, number or sentence form`);
    else if (kind === "sentence form") {
      if (!atEnd) add(rule, "the sentence-form hint stands at the end, after the end mark");
    } else if (!hintOpens) add(rule, "the hint follows the run directly");
    if (q.note.text.toLowerCase() === q.right.toLowerCase())
      add(rule, "the hint is the answer itself; it gives the meaning or the form to change");
  }
  q.options.forEach((o, i) => {
    const words = o.split(" ");
    if (o !== LEAVE_EMPTY && (words.length > 3 || !words.every((w) => ENGLISH_WORD.test(w))))
      add(rule, `option ${i + 1} is not an English word or a phrase of up to three`);
  });
  if (q.right === LEAVE_EMPTY) add(rule, `"${LEAVE_EMPTY}" is never the right option`);
}

function letterGap(q: Question, add: Add): void {
  const rule = "letter gap";
  const [before, after] = around(q);
  const joins = (c: string) => LETTER.test(c) || boundary(c);
  if (!joins(before) || !joins(after))
    add(rule, "the run must join the letters of one word, not a digit, a bracket or a character");
  if (q.note) add(rule, "a letter gap carries no bracketed note");
  const length = q.run!.end - q.run!.start;
  if (length < 1 || length > 4) add(rule, `a run of ${length} underscores (1 to 4)`);
  // "__n't": the options are whole auxiliaries that the contraction completes.
  const negative = q.run!.start === 0 && /^[a-z]*n['\u2019]t\b/.test(q.stem.slice(q.run!.end));
  const letters = negative ? /^[A-Za-z]{1,6}$/ : /^[A-Za-z]{1,4}$/;
  q.options.forEach((o, i) => {
    if (!letters.test(o))
      add(rule, `option ${i + 1} is not a group of ${negative ? "letters" : "1 to 4 letters"}`);
  });
  if (!negative && q.right.length > length)
    add(rule, `the run of ${length} is shorter than the ${q.right.length} letters of the answer`);
}

function englishToChinese(q: Question, add: Add): void {
  const rule = "English to Chinese";
  if (q.note) add(rule, "the stem carries no note");
  if (CHINESE.test(q.sentence)) add(rule, "the stem is an English sentence");
  const words = wordCount(q.sentence);
  if (words < 2 || words > 10) add(rule, `a stem of ${words} words (2 to 10)`);
  const end = q.sentence.at(-1)!;
  const counterpart = FULL_WIDTH_END[end];
  if (!counterpart) add(rule, 'the stem ends with ".", "?" or "!"');
  else if (!q.right.endsWith(counterpart)) add(rule, `the right option ends with "${counterpart}"`);
  q.options.forEach((o, i) => {
    if (!CHINESE.test(o)) add(rule, `option ${i + 1} is not a Chinese sentence`);
  });
}

function chineseToEnglish(q: Question, add: Add): void {
  const rule = "Chinese to English";
  if (q.note) add(rule, "the stem carries no note");
  const counterpart = HALF_WIDTH_END[q.sentence.at(-1)!];
  if (!counterpart) add(rule, 'the stem ends with "。", "？" or "！"');
  else if (!q.right.endsWith(counterpart)) add(rule, `the right option ends with "${counterpart}"`);
}

/** The instruction comes last, after the sentence's end mark (`close`); only a blank may follow it. */
function instructionLast(q: Question, add: Add, rule: string, close: RegExp, what: string): void {
  const note = q.note!;
  if (!close.test(q.stem.slice(0, note.start))) add(rule, `the instruction follows ${what}`);
  if (q.stem.slice(note.end).trim() !== "")
    add(rule, "the instruction is the last thing in the stem");
}

function transform(q: Question, add: Add): void {
  const rule = "transform by instruction";
  const target = TRANSFORMS[q.note!.text];
  if (!target) add(rule, `"${q.note!.text}" is not one of the instructions in use`);
  instructionLast(q, add, rule, /[.?!] ?$/, "the sentence's end mark, a blank at most between");
  if ((q.run !== null) !== (q.note!.text === WH_QUESTION))
    add(rule, `a run of underscores stands in the stem with "${WH_QUESTION}" alone`);
  q.options.forEach((o, i) => {
    if (!/^[A-Z]/.test(o) || !/[.?!]$/.test(o) || CHINESE.test(o))
      add(rule, `option ${i + 1} is not a whole English sentence`);
  });
  const right = q.right;
  const wrongForm =
    (target === "question" && !right.endsWith("?")) ||
    (target === "negative" && !isNegative(right)) ||
    (target === "affirmative" && (isNegative(right) || right.endsWith("?"))) ||
    (target === "continuous" && !/\b[a-z]+ing\b/i.test(right));
  if (target && wrongForm) add(rule, `the right option is not the ${target} form asked for`);
}

function reply(q: Question, add: Add): void {
  const rule = "reply by instruction";
  instructionLast(q, add, rule, /\?$/, 'the question\'s "?" directly');
  const begins = REPLIES[q.note!.text];
  if (begins && !q.right.startsWith(begins)) add(rule, `the right reply begins with "${begins}"`);
  q.options.forEach((o, i) => {
    if (CHINESE.test(o) || !/^[A-Z]/.test(o)) add(rule, `option ${i + 1} is not an English reply`);
  });
}

const ONES = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
];
const TENS = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];

/** The number an English number word names (zero to one hundred), or null. */
export function numberOf(word: string): number | null {
  if (word === "one hundred") return 100;
  const one = ONES.indexOf(word);
  if (one >= 0) return one;
  const [tens, unit] = word.split("-");
  const t = TENS.indexOf(tens!);
  if (t < 2) return null;
  if (unit === undefined) return t * 10;
  const u = ONES.indexOf(unit);
  return u >= 1 && u <= 9 ? t * 10 + u : null;
}

function numberWords(q: Question, add: Add): void {
  const rule = "number words";
  const numbers = q.sentence.split(", ").map(numberOf);
  const consecutive = numbers.every((n, i) => n !== null && (i === 0 || n === numbers[i - 1]! + 1));
  if (numbers.length !== 3 || !consecutive)
    add(rule, 'the stem is three consecutive number words, apart by ", "');
  q.options.forEach((o, i) => {
    if (!/^\d+,\d+,\d+$/.test(o)) add(rule, `option ${i + 1} is not three numerals apart by ","`);
  });
  if (consecutive && q.right !== numbers.join(","))
    add(rule, `the right option gives the stem's numbers, ${numbers.join(",")}`);
}

const BY_KIND: Record<Kind, (q: Question, add: Add) => void> = {
  "word blank": wordBlank,
  "letter gap": letterGap,
  "English to Chinese": englishToChinese,
  "Chinese to English": chineseToEnglish,
  "transform by instruction": transform,
  "reply by instruction": reply,
  "number words": numberWords,
};

/** The question as the conventions read it. */
function read(question: BankQuestion): Question {
  const stem = question.stem.value;
  const run = /_+/.exec(stem);
  const options = question.options.map((o) => o.text.value.trimEnd());
  const note = noteIn(stem);
  // The marker says which option is right (a misplaced one is the markers rule's finding).
  const right = Math.max(
    0,
    question.options.findIndex((o) => o.marker.value === "yes"),
  );
  return {
    stem,
    sentence: (note ? stem.slice(0, note.start) + stem.slice(note.end) : stem).trim(),
    run: run ? { start: run.index, end: run.index + run[0].length } : null,
    note,
    options,
    right: options[right]!,
  };
}

/** Every convention of its kind that the question breaks; findings are named by the kind. */
export function conventionProblems(question: BankQuestion, add: Add): void {
  BY_KIND[kindOfQuestion(question)](read(question), add);
}
