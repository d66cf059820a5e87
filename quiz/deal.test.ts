import { describe, expect, test } from "vitest";
import { pick, questionCount, rightOption, shuffled, type QuestionRecord } from "./deal.ts";

describe("quiz runner arithmetic", () => {
  test.each([
    ["5", 5],
    [" 7 ", 7],
    ["2.5", 2],
    ["+3", 3],
    ["1e1", 10],
    ["0x10", 16],
    ["0.5", 1],
    ["44", 44],
    ["Infinity", 44],
    ["abc", 5],
  ])("count %j asks for %i of 44 questions", (text, n) => {
    expect(questionCount(text, 44)).toBe(n);
  });

  test("picks different positions, all of them when asked for the whole bank", () => {
    for (let n = 1; n <= 12; n++) {
      const chosen = pick(12, n);
      expect(chosen).toHaveLength(n);
      expect(new Set(chosen).size).toBe(n);
      expect(chosen.every((i) => i >= 0 && i < 12)).toBe(true);
    }
    expect(shuffled(3).sort()).toEqual([0, 1, 2]);
  });

  test("every order of three options comes up", () => {
    const seen = new Set<string>();
    for (let i = 0; i < 300; i++) seen.add(shuffled(3).join(""));
    expect(seen.size).toBe(6);
  });

  test("the right option is the one marked yes, whatever the texts say", () => {
    const q: QuestionRecord = [
      "Is it ____?",
      [
        ["no ", "no"],
        ["yes", "yes"],
        ["Yes ", "no"],
      ],
    ];
    expect(rightOption(q)).toBe(1);
  });
});
