// Totals the twenty banks keep together. Each bank's size and kinds are held
// exactly bank by bank; how many stems carry a hint, which bracket a note
// takes and how long a letter gap is are each writer's choice question by
// question, so the set as a whole is held to them within a small allowance.
import type { Bank, BankQuestion } from "./bank.ts";
import { hintKind, type HintKind } from "./conventions.ts";
import { kindOfQuestion as kind, noteIn, type NoteForm } from "./kind.ts";

const run = (q: BankQuestion) => /_+/.exec(q.stem.value)?.[0].length ?? 0;
const noteForm = (form: NoteForm) => (q: BankQuestion) => noteIn(q.stem.value)?.form === form;
const letterGap = (length: number) => (q: BankQuestion) =>
  kind(q) === "letter gap" && run(q) === length;
const hint = (q: BankQuestion) => {
  const note = noteIn(q.stem.value);
  return note && kind(q) === "word blank" ? hintKind(note.text) : null;
};
const hintOf = (what: HintKind) => (q: BankQuestion) => hint(q) === what;

const COUNTS = {
  "stems holding a run of underscores": (q: BankQuestion) => run(q) > 0,
  "notes in full-width brackets": noteForm("full-width"),
  "notes in half-width brackets": noteForm("half-width"),
  "notes opened half-width and closed full-width": noteForm("mixed"),
  "letter gaps of 1 underscore": letterGap(1),
  "letter gaps of 2 underscores": letterGap(2),
  "letter gaps of 3 underscores": letterGap(3),
  "letter gaps of 4 underscores": letterGap(4),
  "word blanks with a hint": (q: BankQuestion) =>
    kind(q) === "word blank" && noteIn(q.stem.value) !== null,
  "hints giving the meaning": hintOf("meaning"),
  "hints giving the base form": hintOf("base form"),
  "hints giving a number": hintOf("number"),
  "hints giving a number and a measure word": hintOf("number and measure"),
  "hints naming the sentence form": hintOf("sentence form"),
} as const;

export type TotalName = keyof typeof COUNTS;

/** What the twenty banks hold together. */
export const SET_TOTALS: Record<TotalName, number> = {
  "stems holding a run of underscores": 549,
  "notes in full-width brackets": 146,
  "notes in half-width brackets": 15,
  "notes opened half-width and closed full-width": 9,
  "letter gaps of 1 underscore": 1,
  "letter gaps of 2 underscores": 164,
  "letter gaps of 3 underscores": 49,
  "letter gaps of 4 underscores": 11,
  "word blanks with a hint": 66,
  "hints giving the meaning": 53,
  "hints giving the base form": 3,
  "hints giving a number": 1,
  "hints giving a number and a measure word": 8,
  "hints naming the sentence form": 1,
};

/** How far a total may stray: 5 in 100, and never less than 2 either way. */
export function allowance(expected: number): number {
  return Math.max(2, Math.ceil(expected * 0.05));
}

/** One finding for each total of the banks that strays beyond its allowance. */
export function totalProblems(
  banks: readonly Bank[],
  expected: Record<TotalName, number> = SET_TOTALS,
): string[] {
  const questions = banks.flatMap((b) => b.questions);
  return (Object.keys(COUNTS) as TotalName[]).flatMap((name) => {
    const got = questions.filter(COUNTS[name]).length;
    const want = expected[name];
    const room = allowance(want);
    return Math.abs(got - want) > room
      ? [`all banks: totals: ${got} ${name}, expected ${want} (${room} either way)`]
      : [];
  });
}

/** The two banks that share stems, and how many: the only stems that stand in two banks. */
export const SHARED_STEMS = { banks: ["js/topic041.js", "js/topic091.js"], stems: 2 } as const;

/** One finding when the stems that stand in more than one bank are not the shared ones. */
export function sharedStemProblems(
  banks: readonly Bank[],
  expected: { banks: readonly string[]; stems: number } = SHARED_STEMS,
): string[] {
  const where = new Map<string, Set<string>>();
  for (const bank of banks)
    for (const q of bank.questions) {
      const stem = q.stem.value.trim();
      where.set(stem, (where.get(stem) ?? new Set()).add(bank.name));
    }
  const shared = [...where].filter(([, names]) => names.size > 1);
  const want = expected.banks.join(" and ");
  const wrong = shared.filter(([, names]) => [...names].sort().join(" and ") !== want);
  if (shared.length === expected.stems && wrong.length === 0) return [];
  return [
    `all banks: shared stems: ${shared.length} stems stand in more than one bank` +
      (wrong.length
        ? ` (${wrong.map(([stem, names]) => `"${stem}" in ${[...names].join(", ")}`).join("; ")})`
        : "") +
      `, expected ${expected.stems}, in ${want}`,
  ];
}
