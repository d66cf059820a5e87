/*
 * Builds one small bank that keeps the conventions, then spoils it by a single edit at a time and
 * expects a single finding in return. Each bank goes the whole way from question list to source
 * text, through the parser, to the checker with a plan that stays the same, so a row tests the
 * text as a bank would hold it. The hint and number-word readers are called directly, with tables
 * of accepted and refused inputs.
 */
import { describe, expect, test } from "vitest";
import { parseBank } from "./bank.ts";
import type { BankPlan } from "./banks.ts";
import { checkBank } from "./check.ts";
import { hintKind, numberOf } from "./conventions.ts";
import { bankText, type FixtureQuestion } from "./fixture.ts";

// One good question of every kind and of each special form, in the plain style.
const QUESTIONS: FixtureQuestion[] = [
  ["His family lives ____（附近） us now.", ["near", "next", "far"]],
  ["I ____ like it.（否定句）", ["don’t", "doesn’t", "not"]],
  ["I need to get my c__t.", ["oa", "ao", "ou"]],
  ["___n’t be late!", ["Do", "Does", "Did"]],
  ["Thank you.", ["谢谢你。", "对不起。", "不客气。"]],
  ["我们是昨天回来的。", ["We came back yesterday.", "We come back today.", "We came back today."]],
  ["I like it.（改成否定句）", ["I don’t like it.", "I doesn’t like it.", "I not like it."]],
  [
    "She came back ____.(改特殊问句)",
    ["When did she come back?", "When does she come back?", "When did she came back?"],
  ],
  ["Did you go?（肯定回答）", ["Yes, I did.", "Yes, I do.", "No, I didn’t."]],
  ["eleven, twelve, thirteen", ["11,12,13", "12,13,14", "11,12,14"]],
];

/**
 * The fault rows take the first option of a question as its right one, and count options from 1 in
 * the messages they expect.
 */
const GOOD = bankText(QUESTIONS);

/**
 * The counts by kind describe the question list above: 2 + 2 + 1 + 1 + 2 + 1 + 1 = 10, which is
 * also its length. The size follows the list by itself, but the counts do not, so adding a
 * question means raising its kind here too. The cast on the unit concerns the compiler alone; the
 * value stays 9 at run time.
 */
const PLAN: BankPlan = {
  module: 9,
  unit: 9 as 1,
  size: QUESTIONS.length,
  style: "plain",
  stemsBeginBlank: 0,
  stemsEndBlank: 0,
  offStyleOptions: 0,
  kinds: {
    "word blank": 2,
    "letter gap": 2,
    "English to Chinese": 1,
    "Chinese to English": 1,
    "transform by instruction": 2,
    "reply by instruction": 1,
    "number words": 1,
  },
  askedTwice: 0,
  stemUsedAgain: 0,
  otherRunAgain: 0,
};

/**
 * The path given here comes back at the head of each finding, and the fault test looks for it
 * there, so the two must change together.
 */
const check = (source: string) => checkBank(parseBank(source, "js/topic099.js"), PLAN);

/** The good bank with one text of question `n` (1-based) changed. */
function broken(n: number, from: string, to: string): string {
  // Copies both the pairs and their option arrays, because the assignments below write into them.
  // Without the copy, one row's fault would stay in the shared list and show up in later rows.
  const questions = QUESTIONS.map(([stem, options]): FixtureQuestion => [stem, [...options]]);
  const q = questions[n - 1]!;
  if (q[0].includes(from)) q[0] = q[0].replace(from, to);
  else {
    // An option must match whole, so "far" finds the option that is exactly "far". The new text
    // keeps its position, and changing the first option changes the right answer.
    const i = q[1].indexOf(from);
    // A row whose text no longer occurs must fail here, or it would check a bank with nothing
    // broken in it.
    if (i < 0) throw new Error(`fixture: ${from} is not in question ${n}`);
    q[1][i] = to;
  }
  return bankText(questions);
}

describe("conventions of each kind", () => {
  test("every kind written to its conventions passes", () => {
    // The fault rows rest on this: one finding per edit means something only while the unedited
    // bank gives none.
    expect(check(GOOD)).toEqual([]);
  });

  // Each fault is one change to the good bank, and only its rule rejects it.
  test.each([
    // word blank
    [1, "lives ____", "lives 5____", "word blank: the run must stand apart"],
    [1, "____", "_", "word blank: a run of 1 underscores (2 to 12)"],
    [1, "____", "_".repeat(13), "word blank: a run of 13 underscores (2 to 12)"],
    [1, "____（附近） us", "____ （附近）us", "word blank: the hint follows the run directly"],
    [1, "附近", "附近, near", 'word blank: the hint "附近, near" is no meaning'],
    [1, "附近", "near", "word blank: the hint is the answer itself"],
    [2, "____ like it.（否定句）", "____（否定句） like it.", "word blank: the sentence-form hint"],
    [1, "far", "far from us all", "word blank: option 3 is not an English word or a phrase"],
    [1, "near", "不填", 'word blank: "不填" is never the right option'],
    // letter gap
    [3, "my c__t", "my 5__t", "letter gap: the run must join the letters of one word"],
    [3, "c__t.", "c__t（外套）.", "letter gap: a letter gap carries no bracketed note"],
    [3, "c__t", "c_____t", "letter gap: a run of 5 underscores (1 to 4)"],
    [3, "ao", "a.o", "letter gap: option 2 is not a group of 1 to 4 letters"],
    [3, "c__t", "c_t", "letter gap: the run of 1 is shorter than the 2 letters"],
    // English to Chinese
    [5, "Thank you.", "Thank you.（谢谢）", "English to Chinese: the stem carries no note"],
    [5, "Thank you.", "Thank you, 汤姆.", "English to Chinese: the stem is an English sentence"],
    [5, "Thank you.", "Thanks.", "English to Chinese: a stem of 1 words (2 to 10)"],
    [5, "Thank you.", "Thank you very much for all of the help you gave.", "a stem of 11 words"],
    [5, "Thank you.", "Thank you,", 'English to Chinese: the stem ends with ".", "?" or "!"'],
    [5, "谢谢你。", "谢谢你！", 'English to Chinese: the right option ends with "。"'],
    [5, "不客气。", "You’re welcome.", "English to Chinese: option 3 is not a Chinese sentence"],
    // Chinese to English
    [6, "回来的。", "回来的", 'Chinese to English: the stem ends with "。", "？" or "！"'],
    [6, "We came back yesterday.", "We came back yesterday!", 'the right option ends with "."'],
    [6, "回来的。", "回来的。（翻译）", "Chinese to English: the stem carries no note"],
    // transform by instruction
    [7, "改成否定句", "改成过去时", 'transform by instruction: "改成过去时" is not one of'],
    [
      7,
      "it.（改成否定句）",
      "it（改成否定句）",
      "transform by instruction: the instruction follows",
    ],
    [
      7,
      "（改成否定句）",
      "（改成否定句）too",
      "transform by instruction: the instruction is the last",
    ],
    [7, "I like it.", "I ____ it.", "transform by instruction: a run of underscores stands"],
    [8, "____.", "yesterday.", "transform by instruction: a run of underscores stands"],
    [7, "I not like it.", "not like it.", "transform by instruction: option 3 is not a whole"],
    [7, "I don’t like it.", "I do like it.", "the right option is not the negative form"],
    [8, "When did she come back?", "When did she come back.", "is not the question form"],
    // reply by instruction
    [9, "go?（", "go? （", 'reply by instruction: the instruction follows the question\'s "?"'],
    [9, "回答）", "回答）Yes.", "reply by instruction: the instruction is the last thing"],
    [9, "Yes, I did.", "Sure, I did.", 'reply by instruction: the right reply begins with "Yes,"'],
    [9, "Yes, I do.", "是的。", "reply by instruction: option 2 is not an English reply"],
    // number words
    [10, "thirteen", "fourteen", "number words: the stem is three consecutive number words"],
    [10, "12,13,14", "12, 13, 14", "number words: option 2 is not three numerals"],
    [10, "11,12,13", "11,12,15", "number words: the right option gives the stem's numbers"],
  ] as const)("question %i: %j for %j is refused by %s", (n, from, to, message) => {
    const problems = check(broken(n, from, to));
    // Exactly one finding, so an edit must not trip a second rule. With "fourteen" for "thirteen"
    // the stem reads 11, 12, 14; the rule on the right option is then passed over, as it applies
    // to consecutive numbers only. The joined findings are the failure message, showing what else
    // was reported.
    expect(problems, problems.join("\n")).toHaveLength(1);
    // The colon and blank after the number keep question 1 from matching a finding on question 10.
    expect(problems[0]).toContain(`js/topic099.js question ${n}: `);
    // Rows hold only a part of the message, enough to tell its rule from the others of that kind.
    expect(problems[0]).toContain(message);
  });

  // The sentence form is compared before the pattern for meanings, which "否定句" would match as
  // well. The patterns cover the whole text, so the blank after "附近 " is enough to give null.
  test.each([
    ["回来", "meaning"],
    ["又，再", "meaning"],
    ["come", "base form"],
    ["12", "number"],
    ["3个", "number and measure"],
    ["否定句", "sentence form"],
    ["附近 ", null],
    ["", null],
  ] as const)("a hint %j gives %s", (text, kind) => {
    expect(hintKind(text)).toBe(kind);
  });

  // Tens and unit are looked up apart: "twenty-one" is 2 * 10 + 1. "twenty-ten" fails because the
  // unit must be 1 to 9, "ten-one" because "ten" is not among the tens, and "Eleven" because the
  // lookup heeds case.
  test.each([
    ["eleven", 11],
    ["twenty", 20],
    ["twenty-one", 21],
    ["ninety-nine", 99],
    ["one hundred", 100],
    ["twenty-ten", null],
    ["ten-one", null],
    ["Eleven", null],
  ] as const)("the number word %j is %s", (word, n) => {
    expect(numberOf(word)).toBe(n);
  });
});
