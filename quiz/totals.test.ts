import { describe, expect, test } from "vitest";
import { parseBank } from "./bank.ts";
import { BANK_PLANS } from "./banks.ts";
import { bankText } from "./fixture.ts";
import {
  allowance,
  SET_TOTALS,
  sharedStemProblems,
  totalProblems,
  type TotalName,
} from "./totals.ts";

// Two banks whose totals are counted by hand below.
const BANKS = [
  bankText([
    ["Welcome ____（回来）, Xiaoyu!", ["back", "home", "here"]],
    ["I ____ like it.（否定句）", ["don’t", "doesn’t", "not"]],
    ["Th_nk you.", ["a", "e", "i"]],
    ["I like it.(改否定句)", ["I don’t like it.", "I doesn’t like it.", "I not like it."]],
  ]),
  bankText([
    ["There are ____(3) cats.", ["three", "thirty", "third"]],
    ["I need my c__t.", ["oa", "ao", "ou"]],
    ["We’__ here.", ["re", "ll", "ve"]],
    ["We are here.（改一般问句）", ["Are we here?", "Is we here?", "Do we are here?"]],
    ["Thank you.", ["谢谢你。", "对不起。", "不客气。"]],
  ]),
].map((text, i) => parseBank(text, `js/topic09${i + 1}.js`));

const COUNTED: Record<TotalName, number> = {
  "stems holding a run of underscores": 6,
  "notes in full-width brackets": 3,
  "notes in half-width brackets": 2,
  "notes opened half-width and closed full-width": 0,
  "letter gaps of 1 underscore": 1,
  "letter gaps of 2 underscores": 2,
  "letter gaps of 3 underscores": 0,
  "letter gaps of 4 underscores": 0,
  "word blanks with a hint": 3,
  "hints giving the meaning": 1,
  "hints giving the base form": 0,
  "hints giving a number": 1,
  "hints giving a number and a measure word": 0,
  "hints naming the sentence form": 1,
};

describe("totals of the whole set", () => {
  test("counts each total over all the banks", () => {
    expect(totalProblems(BANKS, COUNTED)).toEqual([]);
    // each total strayed by one more than its allowance is reported alone, by name
    for (const name of Object.keys(COUNTED) as TotalName[]) {
      expect(totalProblems(BANKS, { ...COUNTED, [name]: COUNTED[name] + 2 })).toEqual([]);
      const want = COUNTED[name] + allowance(COUNTED[name]) + 1;
      expect(totalProblems(BANKS, { ...COUNTED, [name]: want })).toEqual([
        `all banks: totals: ${COUNTED[name]} ${name}, expected ${want} (${allowance(want)} either way)`,
      ]);
    }
  });

  test.each([
    [0, 2],
    [1, 2],
    [40, 2],
    [41, 3],
    [549, 28],
  ])("a total of %i may stray by %i", (expected, room) => {
    expect(allowance(expected)).toBe(room);
  });

  test("the set's totals are the sums of its parts", () => {
    const t = SET_TOTALS;
    const gaps = [1, 2, 3, 4].map(
      (n) => t[`letter gaps of ${n} underscore${n > 1 ? "s" : ""}` as TotalName],
    );
    expect(gaps.reduce((a, b) => a + b)).toBe(225);
    const hints =
      t["hints giving the meaning"] +
      t["hints giving the base form"] +
      t["hints giving a number"] +
      t["hints giving a number and a measure word"] +
      t["hints naming the sentence form"];
    expect(hints).toBe(t["word blanks with a hint"]);
    // every word blank and letter gap holds a run, and so does one transform
    const plans = [...BANK_PLANS.values()];
    const blanks = plans.reduce((n, p) => n + p.kinds["word blank"] + p.kinds["letter gap"], 0);
    expect(t["stems holding a run of underscores"]).toBe(blanks + 1);
  });
});

describe("stems shared between banks", () => {
  const expected = { banks: ["js/topic091.js", "js/topic092.js"], stems: 1 };
  test("only the planned banks share, as many stems as planned", () => {
    // "Thank you." stands in the second bank only; give the first one too
    const sharing = [
      parseBank(bankText([["Thank you.", ["谢谢。", "再见。", "你好。"]]]), "js/topic091.js"),
      BANKS[1]!,
    ];
    expect(sharedStemProblems(sharing, expected)).toEqual([]);
    expect(sharedStemProblems(BANKS, expected)).toEqual([
      "all banks: shared stems: 0 stems stand in more than one bank, expected 1, in js/topic091.js and js/topic092.js",
    ]);
    const elsewhere = [
      sharing[0]!,
      parseBank(bankText([["Thank you.", ["谢谢。", "再见。", "你好。"]]]), "js/topic011.js"),
    ];
    expect(sharedStemProblems(elsewhere, expected)[0]).toContain(
      '"Thank you." in js/topic091.js, js/topic011.js',
    );
  });
});
