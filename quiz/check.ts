// The bank checker: every rule a shipped bank keeps, with messages that name
// the bank, the question and the rule, so a content writer can mend it.
import { BankFormatError, readBank, type Bank, type BankQuestion } from "./bank.ts";
import type { BankPlan } from "./banks.ts";
import { conventionProblems } from "./conventions.ts";
import { KINDS, kindOfQuestion, type Kind } from "./kind.ts";

const MARKERS = new Set(["yes", "no"]);

// Characters a text may hold; anything else (other quotes, markup characters,
// no-break or ideographic spaces, full-width letters) would show wrongly or
// break the file form.
const REPERTOIRE =
  /^[A-Za-z0-9\u4e00-\u9fff !'(),\-.?_\u2019\u3001\u3002\uff01\uff08\uff09\uff0c\uff1f]$/u;

function codePoint(c: string): string {
  return `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0")}`;
}

const leadingBlanks = (s: string) => /^ */.exec(s)![0].length;
const trailingBlanks = (s: string) => / *$/.exec(s)![0].length;

/** The lines a bank is laid out in, each without its indentation. */
function expectedLines(bank: Bank): string[] {
  const lines = ["var arr_topic = ["];
  bank.questions.forEach((q, i) => {
    lines.push(i === 0 ? "[" : "],[");
    lines.push(`"${q.stem.value}",`, "[");
    for (const o of q.options) {
      const quoted = (t: { value: string; quote: string }) => `${t.quote}${t.value}${t.quote}`;
      lines.push(`[${quoted(o.text)},${quoted(o.marker)}],`);
    }
    lines.push("]");
  });
  lines.push("]", "];");
  return lines;
}

function layoutProblems(bank: Bank): string[] {
  const actual = bank.source.split("\n");
  if (actual.at(-1) === "") actual.pop();
  const expected = expectedLines(bank);
  for (let i = 0; i < Math.max(actual.length, expected.length); i++) {
    const raw = actual[i];
    if (raw?.includes("\t")) return [`line ${i + 1} holds a tab (indent with blanks)`];
    const got = raw?.replace(/^ +/, "").replace(/ +$/, "");
    if (got !== expected[i]) {
      return [
        `line ${i + 1} reads ${JSON.stringify(got ?? "(no line)")}, expected ${JSON.stringify(expected[i] ?? "(no line)")}`,
      ];
    }
  }
  return [];
}

interface Found {
  question: number | null;
  rule: string;
  detail: string;
}

function questionProblems(
  q: BankQuestion,
  plan: BankPlan,
  add: (rule: string, detail: string) => void,
): void {
  const texts = q.options.map((o) => o.text.value);
  q.options.forEach((o, i) => {
    if (!MARKERS.has(o.marker.value))
      add(
        "markers",
        `option ${i + 1} is marked ${JSON.stringify(o.marker.value)} (only "yes" or "no")`,
      );
  });
  const markers = q.options.map((o) => o.marker.value).join(",");
  if (markers !== "yes,no,no") add("markers", `marked ${markers}; the first option alone is "yes"`);
  if (new Set(texts).size !== 3) add("distinct options", "two option texts are the same");

  const all = [
    { what: "stem", t: q.stem },
    ...q.options.map((o, i) => ({ what: `option ${i + 1}`, t: o.text })),
  ];
  for (const { what, t } of all) {
    if (t.value.trim() === "") {
      add("empty text", `${what} is empty or blank`);
      continue;
    }
    const bad = [...t.value].find((c) => !REPERTOIRE.test(c));
    if (bad !== undefined)
      add("characters", `${what} holds ${codePoint(bad)} ${JSON.stringify(bad)}`);
    if (/ {2}/.test(t.value.trimEnd())) add("blanks", `${what} holds two blanks in a row`);
    if ((t.value.match(/[（(]/g) ?? []).length > 1)
      add("marks", `${what} holds more than one bracketed group`);
  }
  if (q.stem.quote !== '"') add("style", "the stem stands in single quotes");
  if ((q.stem.value.match(/_+/g) ?? []).length > 1)
    add("marks", "the stem holds two runs of underscores");
  if (leadingBlanks(q.stem.value) > 1 || trailingBlanks(q.stem.value) > 1)
    add("blanks", "the stem has more than one blank at an end");
  if (leadingBlanks(q.stem.value) > 0 && trailingBlanks(q.stem.value) > 0)
    add("blanks", "the stem has a blank at both ends");

  const quote = plan.style === "padded" ? "'" : '"';
  q.options.forEach((o, i) => {
    const what = `option ${i + 1}`;
    if (o.text.quote !== quote || o.marker.quote !== quote)
      add("style", `${what} is not in the ${plan.style} style's ${quote} quotes`);
    if (leadingBlanks(o.text.value) > 0) add("blanks", `${what} begins with a blank`);
    if (o.text.value.includes("_")) add("marks", `${what} holds an underscore`);
    const end = trailingBlanks(o.text.value);
    const allowed = plan.style === "padded" ? [1, 2] : [0, 1];
    if (!allowed.includes(end))
      add("style", `${what} ends with ${end} blanks in the ${plan.style} style`);
  });
}

function countProblems(bank: Bank, plan: BankPlan): Found[] {
  const found: Found[] = [];
  const bankWide = (rule: string, detail: string) => found.push({ question: null, rule, detail });

  if (bank.questions.length !== plan.size)
    bankWide("size", `${bank.questions.length} questions, expected ${plan.size}`);

  const stems = bank.questions.map((q) => q.stem.value);
  const begin = stems.filter((s) => s.startsWith(" ")).length;
  const end = stems.filter((s) => s.endsWith(" ")).length;
  if (begin !== plan.stemsBeginBlank)
    bankWide("style", `${begin} stems begin with a blank, expected ${plan.stemsBeginBlank}`);
  if (end !== plan.stemsEndBlank)
    bankWide("style", `${end} stems end with a blank, expected ${plan.stemsEndBlank}`);
  const offEnd = plan.style === "padded" ? 2 : 1;
  const off = bank.questions
    .flatMap((q) => q.options)
    .filter((o) => trailingBlanks(o.text.value) === offEnd).length;
  if (off !== plan.offStyleOptions)
    bankWide(
      "style",
      `${off} option texts end with ${offEnd} blank(s), expected ${plan.offStyleOptions}`,
    );

  const counts = new Map<Kind, number>(KINDS.map((k) => [k, 0]));
  for (const q of bank.questions) {
    const kind = kindOfQuestion(q);
    counts.set(kind, counts.get(kind)! + 1);
  }
  for (const kind of KINDS) {
    if (counts.get(kind) !== plan.kinds[kind])
      bankWide("kinds", `${counts.get(kind)} of kind "${kind}", expected ${plan.kinds[kind]}`);
  }

  // A stem that comes back is either the same question asked twice or the
  // stem used again with other options; the plan says how many of each.
  const repeats: Found[] = [];
  let twice = 0;
  const firstSeen = new Map<string, number>();
  const optionSet = (q: BankQuestion) =>
    q.options
      .map((o) => o.text.value)
      .sort()
      .join("\n");
  bank.questions.forEach((q, i) => {
    const key = q.stem.value.trim();
    const earlier = firstSeen.get(key);
    if (earlier === undefined) {
      firstSeen.set(key, i);
      return;
    }
    const same = optionSet(bank.questions[earlier]!) === optionSet(q);
    if (same) twice++;
    const detail = `repeats the stem of question ${earlier + 1}${same ? " with the same options" : ""}`;
    repeats.push({ question: i + 1, rule: "repeats", detail });
  });
  // The same question again with a blank of another length: the same stem once
  // its runs are made one underscore, and the same options.
  const shortRun = (q: BankQuestion) =>
    `${q.stem.value.trim().replace(/_+/g, "_")}\n${optionSet(q)}`;
  const byShortRun = new Map<string, number>();
  let otherRun = 0;
  bank.questions.forEach((q, i) => {
    if (!q.stem.value.includes("_")) return;
    const key = shortRun(q);
    const earlier = byShortRun.get(key);
    if (earlier === undefined) byShortRun.set(key, i);
    else if (bank.questions[earlier]!.stem.value.trim() !== q.stem.value.trim()) otherRun++;
  });
  if (otherRun !== plan.otherRunAgain)
    bankWide(
      "repeats",
      `${otherRun} questions asked again with a blank of another length, expected ${plan.otherRunAgain}`,
    );

  const again = repeats.length - twice;
  if (twice !== plan.askedTwice || again !== plan.stemUsedAgain) {
    found.push(...repeats);
    bankWide(
      "repeats",
      `${twice} asked twice and ${again} stems used again, expected ${plan.askedTwice} and ${plan.stemUsedAgain}`,
    );
  }
  return found;
}

/** Every rule the bank breaks, one message each ("js/topic011.js question 3: markers: ..."). */
export function checkBank(bank: Bank, plan: BankPlan): string[] {
  const found: Found[] = [];
  bank.questions.forEach((q, i) => {
    const add = (rule: string, detail: string) => found.push({ question: i + 1, rule, detail });
    questionProblems(q, plan, add);
    conventionProblems(q, add);
  });
  found.push(...countProblems(bank, plan));
  found.push(...layoutProblems(bank).map((detail) => ({ question: null, rule: "layout", detail })));
  return found.map(
    (f) =>
      `${bank.name}${f.question === null ? "" : ` question ${f.question}`}: ${f.rule}: ${f.detail}`,
  );
}

/** Reads and checks a bank in www/; a file that cannot be read as a bank gives its one format message. */
export function checkBankFile(name: string, plan: BankPlan, root?: string): string[] {
  let bank: Bank;
  try {
    bank = readBank(name, root);
  } catch (error) {
    if (error instanceof BankFormatError) return [`${error.message} (file form)`];
    throw error;
  }
  return checkBank(bank, plan);
}
