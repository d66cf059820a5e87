import { describe, expect, test } from "vitest";
import { moduleFile, readModule } from "../tools/course/read.ts";
import { bankName, readBank, type Bank } from "./bank.ts";
import type { QuestionRecord } from "./deal.ts";
import { sentenceGroups } from "./sentence.ts";

const records = (bank: Bank): QuestionRecord[] =>
  bank.questions.map((q) => [
    q.stem.value,
    q.options.map((o) => [o.text.value, o.marker.value] as const),
  ]);

describe("the sentence of a question", () => {
  // The course text says which lesson line a question quotes, wherever it
  // quotes one whole: the stem with its blank filled, an English stem, or a
  // Chinese stem. Questions on one line must share a sentence, and questions
  // on two lines must not.
  test.each([
    [1, 1],
    [1, 2],
  ] as const)(
    "Module %i Unit %i: questions share a sentence as they share a lesson line",
    (module, unit) => {
      const course = readModule(moduleFile(module)).units[unit - 1]!;
      const lines = [...course.lesson, ...course.chant.lines];
      const bank = readBank(bankName(module, unit));
      const groups = sentenceGroups(records(bank));
      const quoted = bank.questions.map((q) => {
        const stem = q.stem.value.trim();
        const right = q.options.find((o) => o.marker.value === "yes")!.text.value.trim();
        const filled = stem.replace(/_+/, right).replace(/（[^）]*）|\([^)）]*[)）]/, "");
        return lines.findIndex((l) => l.en === filled || l.en === stem || l.zh === stem);
      });
      const known = quoted.flatMap((line, i) => (line >= 0 ? [i] : []));
      expect(known.length).toBeGreaterThan(bank.questions.length * 0.7);
      for (const a of known)
        for (const b of known) {
          const why = `${bank.questions[a]!.stem.value} / ${bank.questions[b]!.stem.value}`;
          expect(groups[a] === groups[b], why).toBe(quoted[a] === quoted[b]);
        }
    },
  );

  test("a reworded blank, a translation back and a reply join their sentence; neighbours do not", () => {
    const q = (stem: string, right: string): QuestionRecord => [
      stem,
      [
        [right, "yes"],
        ["x", "no"],
        ["y", "no"],
      ],
    ];
    const groups = sentenceGroups([
      q("Hi, Xiaoyu, nice to ____ you again!", "see"),
      q("Nice to see you ____, Tom.", "too"),
      q("We met our fr__nd Grace there.", "ie"),
      q("We ____ our friend Grace there yesterday.", "met"),
      q("Did you go there?（肯定回答）", "Yes, I did."),
      q("你去那儿了吗？", "Did you go there?"),
      q("We met our friend Grace there.", "我们在那儿遇见了格蕾丝。"),
    ]);
    expect(groups).toEqual([0, 1, 2, 2, 3, 3, 2]);
  });
});
