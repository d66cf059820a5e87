import { describe, expect, test } from "vitest";
import { BankFormatError, parseBank } from "./bank.ts";

const PADDED = `var arr_topic = [
  [
    "We ____ back last week.",
    [
      ['came ','yes'],
      ['come ','no'],
      ['comes ','no'],
    ]
  ],[
    "Let\u2019s go, it's late.",
    [
      ['走吧，太晚了。 ','yes'],
      ['no ','no'],
      ['yes ','no'],
    ]
  ]
];
`;

const PLAIN = `var arr_topic = [
[
"I didn't see it.",
[
["我没看见它。","yes"],
["Yes","no"],
["我看见它了。","no"],
]
]
];`;

describe("bank reader", () => {
  test("reads the padded style with its quotes, blanks and lines", () => {
    const bank = parseBank(PADDED, "js/topic011.js");
    expect(bank.questions).toHaveLength(2);
    const [first, second] = bank.questions;
    expect(first!.line).toBe(2);
    expect(first!.stem).toEqual({ value: "We ____ back last week.", quote: '"', line: 3 });
    expect(first!.options.map((o) => [o.text.value, o.marker.value])).toEqual([
      ["came ", "yes"],
      ["come ", "no"],
      ["comes ", "no"],
    ]);
    expect(first!.options[0]!.text.quote).toBe("'");
    // both apostrophes, and marker words as option texts, are plain text
    expect(second!.stem.value).toBe("Let\u2019s go, it's late.");
    expect(second!.options.map((o) => o.text.value)).toEqual(["走吧，太晚了。 ", "no ", "yes "]);
  });

  test("reads the plain style in double quotes", () => {
    const [q] = parseBank(PLAIN, "js/topic012.js").questions;
    expect(q!.stem.value).toBe("I didn't see it.");
    expect(q!.options.map((o) => [o.text.quote, o.text.value, o.marker.value])).toEqual([
      ['"', "我没看见它。", "yes"],
      ['"', "Yes", "no"],
      ['"', "我看见它了。", "no"],
    ]);
  });

  test.each([
    ["no semicolon", PLAIN.replace("];", "]"), 10, `";" after the list, found the end of the file`],
    ["a second statement", `${PLAIN}\nvar x = [];`, 11, "nothing after the statement"],
    ["another name", PLAIN.replace("arr_topic", "topics"), 1, `"arr_topic"`],
    ["an escape", PLAIN.replace("didn't", "didn\\'t"), 3, "without a backslash"],
    ["an open string", PLAIN.replace('"yes"],', '"yes],'), 5, `" to close the string on its line`],
    [
      "a missing trailing comma",
      PLAIN.replace('"no"],\n]', '"no"]\n]'),
      4,
      "a comma after the third option",
    ],
    ["two options", PLAIN.replace('["Yes","no"],\n', ""), 4, "three options, found 2"],
    ["an empty place", PLAIN.replace('"yes"],', '"yes"],,'), 5, `a string or "["`],
    [
      "a comma after a question's option list",
      PLAIN.replace('"no"],\n]\n', '"no"],\n],\n'),
      8,
      "no comma after the option list",
    ],
    [
      "a comma after the last question",
      PLAIN.replace("]\n]\n];", "]\n],\n];"),
      9,
      "no comma after the last question",
    ],
    ["a call", `alert(1);`, 1, `found "("`],
    [
      "a marker missing",
      PLAIN.replace('["Yes","no"]', '["Yes"]'),
      6,
      "an option as [text, marker]",
    ],
  ])("refuses %s, naming the file and line", (_what, source, line, expected) => {
    let error: unknown;
    try {
      parseBank(source, "js/topic099.js");
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(BankFormatError);
    const e = error as BankFormatError;
    expect(e.message).toMatch(new RegExp(`^js/topic099\\.js:${line}: expected `));
    expect(e.message).toContain(expected);
  });
});
