import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { parseBank } from "./bank.ts";
import type { BankPlan } from "./banks.ts";
import { checkBank, checkBankFile } from "./check.ts";

// Three good questions in the padded style: a word blank, a letter gap and an
// English to Chinese question.
const GOOD = `var arr_topic = [
  [
    "We ____ back last week.",
    [
      ['came ','yes'],
      ['come ','no'],
      ['comes ','no'],
    ]
  ],[
    "Let\u2019s w_it for Sam. ",
    [
      ['a ','yes'],
      ['e ','no'],
      ['i ','no'],
    ]
  ],[
    "Thank you.",
    [
      ['谢谢你。 ','yes'],
      ['对不起。 ','no'],
      ['不客气。 ','no'],
    ]
  ]
];
`;

const PLAN: BankPlan = {
  module: 9,
  unit: 9 as 1,
  size: 3,
  style: "padded",
  stemsBeginBlank: 0,
  stemsEndBlank: 1,
  offStyleOptions: 0,
  kinds: {
    "word blank": 1,
    "letter gap": 1,
    "English to Chinese": 1,
    "Chinese to English": 0,
    "transform by instruction": 0,
    "reply by instruction": 0,
    "number words": 0,
  },
  askedTwice: 0,
  stemUsedAgain: 0,
  otherRunAgain: 0,
};

const check = (source: string, plan: Partial<BankPlan> = {}) =>
  checkBank(parseBank(source, "js/topic099.js"), { ...PLAN, ...plan });

describe("bank checker", () => {
  test("a good bank passes", () => {
    expect(check(GOOD)).toEqual([]);
  });

  test.each([
    [
      "marker word",
      GOOD.replace("'comes ','no'", "'comes ','No'"),
      "question 1: markers: option 3",
    ],
    [
      "right option not first",
      GOOD.replace("'came ','yes'", "'came ','no'").replace("'come ','no'", "'come ','yes'"),
      "question 1: markers: marked no,yes,no",
    ],
    [
      "two right options",
      GOOD.replace("'e ','no'", "'e ','yes'"),
      "question 2: markers: marked yes,yes,no",
    ],
    ["same option twice", GOOD.replace("'i ','no'", "'e ','no'"), "question 2: distinct options"],
    ["blank option", GOOD.replace("'e ','no'", "' ','no'"), "question 2: empty text: option 2"],
    [
      "a double quote mark",
      GOOD.replace("Thank you.", "\u201cThank you.\u201d"),
      "question 3: characters: stem holds U+201C",
    ],
    [
      "markup",
      GOOD.replace("Thank you.", "Thank <b>you</b>."),
      "question 3: characters: stem holds U+003C",
    ],
    [
      "no-break space",
      GOOD.replace("'对不起。 '", "'对不起。\u00a0'"),
      "question 3: characters: option 2 holds U+00A0",
    ],
    [
      "a colon",
      GOOD.replace("Thank you.", "Thank you:"),
      "question 3: characters: stem holds U+003A",
    ],
    [
      "a semicolon",
      GOOD.replace("Thank you.", "Thank you;"),
      "question 3: characters: stem holds U+003B",
    ],
    [
      "two blanks inside",
      GOOD.replace("Thank you.", "Thank  you."),
      "question 3: blanks: stem holds two blanks",
    ],
    [
      "option begins with a blank",
      GOOD.replace("'came ','yes'", "' came ','yes'"),
      "question 1: blanks: option 1 begins with a blank",
    ],
    [
      "stem blank at both ends",
      GOOD.replace('"Thank you."', '" Thank you. "'),
      "question 3: blanks: the stem has a blank at both ends",
    ],
    [
      "stem in single quotes",
      GOOD.replace('"Thank you."', "'Thank you.'"),
      "question 3: style: the stem stands in single quotes",
    ],
    [
      "plain quotes in a padded bank",
      GOOD.replace("['a ','yes']", '["a ","yes"]'),
      "question 2: style: option 1 is not in the padded style",
    ],
    [
      "padded option without its blank",
      GOOD.replace("'comes '", "'comes'"),
      "question 1: style: option 3 ends with 0 blanks",
    ],
    [
      "stem blank count",
      GOOD.replace("Sam. ", "Sam."),
      "topic099.js: style: 0 stems end with a blank, expected 1",
    ],
    [
      "two runs",
      GOOD.replace("We ____ back", "We ____ back __"),
      "question 1: marks: the stem holds two runs",
    ],
    [
      "underscore in an option",
      GOOD.replace("'came '", "'ca_me '"),
      "question 1: marks: option 1 holds an underscore",
    ],
    [
      "size",
      GOOD.replace(/\],\[\n {4}"Thank[^]*?\]\n {2}\]/, "]"),
      "topic099.js: size: 2 questions, expected 3",
    ],
    ["kinds", GOOD.replace("w_it", "wait"), 'kinds: 0 of kind "letter gap", expected 1'],
    [
      "a repeated stem",
      GOOD.replace("Thank you.", "We ____ back last week."),
      "question 3: repeats: repeats the stem of question 1",
    ],
    [
      "layout: two lines in one",
      GOOD.replace('[\n    "Thank', '["Thank'),
      'layout: line 16 reads "],[\\"Thank you.\\","',
    ],
    [
      "layout: a tab",
      GOOD.replace('  ],[\n    "Let', '\t],[\n    "Let'),
      "layout: line 9 holds a tab",
    ],
    [
      "layout: blank inside a pair",
      GOOD.replace("['a ','yes']", "['a ', 'yes']"),
      "layout: line 12 reads",
    ],
  ])("reports %s", (_what, source, message) => {
    const problems = check(source);
    expect(
      problems.some((p) => p.startsWith("js/topic099.js") && p.includes(message)),
      problems.join("\n"),
    ).toBe(true);
  });

  test("repeats the plan allows pass, and tell a question asked twice from a stem used again", () => {
    const twice = GOOD.replace(
      "]\n];",
      `],[\n"We ____ back last week. ",\n[\n['came ','yes'],\n['comes ','no'],\n['come ','no'],\n]\n]\n];`,
    );
    const size = { size: 4, kinds: { ...PLAN.kinds, "word blank": 2 }, stemsEndBlank: 2 };
    expect(check(twice, { ...size, askedTwice: 1 })).toEqual([]);
    const other = twice.replace(
      "['comes ','no'],\n['come ','no']",
      "['comes ','no'],\n['coming ','no']",
    );
    expect(check(other, { ...size, stemUsedAgain: 1 })).toEqual([]);
    expect(check(other, { ...size, askedTwice: 1 })).toContain(
      "js/topic099.js: repeats: 0 asked twice and 1 stems used again, expected 1 and 0",
    );
  });

  test("a question asked again with a blank of another length is counted as the plan says", () => {
    const longer = GOOD.replace(
      "]\n];",
      `],[\n"We ______ back last week.",\n[\n['came ','yes'],\n['comes ','no'],\n['come ','no'],\n]\n]\n];`,
    );
    const size = { size: 4, kinds: { ...PLAN.kinds, "word blank": 2 } };
    expect(check(longer, { ...size, otherRunAgain: 1 })).toEqual([]);
    expect(check(longer, size)).toContain(
      "js/topic099.js: repeats: 1 questions asked again with a blank of another length, expected 0",
    );
  });

  test("a plain bank keeps double quotes and unpadded options", () => {
    const plain = GOOD.replace(/'([^']*?) ?'/g, '"$1"');
    expect(check(plain, { style: "plain" })).toEqual([]);
    // one blank at the end is the style's exception; two are a slip
    expect(check(plain.replace('"comes"', '"comes  "'), { style: "plain" })).toEqual([
      "js/topic099.js question 1: style: option 3 ends with 2 blanks in the plain style",
    ]);
    expect(check(plain, { style: "plain", offStyleOptions: 1 })).toContain(
      "js/topic099.js: style: 0 option texts end with 1 blank(s), expected 1",
    );
  });

  test("a file that is not a bank is reported once, with its line", () => {
    const root = mkdtempSync(path.join(tmpdir(), "bank-"));
    mkdirSync(path.join(root, "js"));
    writeFileSync(path.join(root, "js/topic099.js"), GOOD.replace("['e ','no'],", "['e ','no']"));
    expect(checkBankFile("js/topic099.js", PLAN, root)).toEqual([
      'js/topic099.js:14: expected "," or "]", found "[" (file form)',
    ]);
  });
});
