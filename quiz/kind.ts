// Which kind of exercise a question is. Banks store no kind: it shows only in
// how the stem and the options are written, so it is decided here by rules
// taken in order (an earlier rule wins over a later one that also matches).
import type { BankQuestion } from "./bank.ts";

export const KINDS = [
  "word blank",
  "letter gap",
  "English to Chinese",
  "Chinese to English",
  "transform by instruction",
  "reply by instruction",
  "number words",
] as const;
export type Kind = (typeof KINDS)[number];

export const CHINESE = /[\u3400-\u9fff]/;
const ASCII_LETTER = /[A-Za-z]/;
const APOSTROPHES = new Set(["'", "\u2019"]);
/** Replies by instruction, and how the right reply begins (null: either way). */
export const REPLIES: Readonly<Record<string, string | null>> = {
  肯定回答: "Yes,",
  否定回答: "No,",
  回答: null,
};

export type NoteForm = "full-width" | "half-width" | "mixed";

export interface Note {
  text: string;
  form: NoteForm;
  /** Where the opening bracket stands, and the position after the closing one. */
  start: number;
  end: number;
}

/** The stem's bracketed note: full-width, half-width, or half-width opened and full-width closed. */
export function noteIn(stem: string): Note | null {
  const m = /（([^（）()]*)）|\(([^（）()]*)([)）])/.exec(stem);
  if (!m) return null;
  const form = m[1] !== undefined ? "full-width" : m[3] === ")" ? "half-width" : "mixed";
  return { text: m[1] ?? m[2]!, form, start: m.index, end: m.index + m[0].length };
}

/** Text of the stem's bracketed note. */
export function noteOf(stem: string): string | null {
  return noteIn(stem)?.text ?? null;
}

/** Whether the run of underscores at `index` stands for letters of a word: it touches a letter, or follows an apostrophe. */
export function isLetterGap(stem: string, index: number, length: number): boolean {
  const before = stem[index - 1] ?? "";
  const after = stem[index + length] ?? "";
  return ASCII_LETTER.test(before) || ASCII_LETTER.test(after) || APOSTROPHES.has(before);
}

export function kindOf(stem: string, options: readonly string[]): Kind {
  const note = noteOf(stem);
  if (note !== null && note.startsWith("改")) return "transform by instruction";
  if (note !== null && Object.prototype.hasOwnProperty.call(REPLIES, note))
    return "reply by instruction";
  const run = /_+/.exec(stem);
  if (run) return isLetterGap(stem, run.index, run[0].length) ? "letter gap" : "word blank";
  if (options.some((o) => CHINESE.test(o))) return "English to Chinese";
  if (CHINESE.test(stem)) return "Chinese to English";
  return "number words";
}

/** The kind of a question as the bank reader gives it. */
export function kindOfQuestion(question: BankQuestion): Kind {
  return kindOf(
    question.stem.value,
    question.options.map((o) => o.text.value),
  );
}
