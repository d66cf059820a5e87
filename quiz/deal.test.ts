/*
 * Checks how a count text is read and how questions are drawn, using real random numbers without a
 * seed. The tests therefore assert what must hold for every draw, or repeat the draw until a
 * missing outcome is practically impossible. The second suite deals from one fixed list of
 * sentences and works out the expected limit separately from the code under test.
 */
import { describe, expect, test } from "vitest";
import {
  dealPositions,
  pick,
  questionCount,
  rightOption,
  shuffled,
  type QuestionRecord,
} from "./deal.ts";

describe("quiz runner arithmetic", () => {
  // "0.5" is floored to 0 and raised to 1, "Infinity" is cut to the 44 there are, and "abc" is no
  // number, so it falls back to 5.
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
    // The default sort compares as text, which is fine for single digits.
    expect(shuffled(3).sort()).toEqual([0, 1, 2]);
  });

  test("every order of three options comes up", () => {
    const seen = new Set<string>();
    // Three options have 6 orders; 300 draws leave practically no chance of missing one.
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

describe("dealing questions apart by sentence", () => {
  // Ten questions on four sentences of three, two, one and four questions.
  const SENTENCES = [0, 0, 0, 1, 1, 2, 3, 3, 3, 3];
  const perSentence = (positions: number[]) => {
    const counts = new Map<number, number>();
    for (const p of positions) counts.set(SENTENCES[p]!, (counts.get(SENTENCES[p]!) ?? 0) + 1);
    return counts;
  };
  // The fewest a sentence must give to make n: the least m with sum of min(size, m) >= n.
  const fewest = (n: number) => {
    // Sizes of the sentences in the list above, in order; they must be kept in step with it.
    const sizes = [3, 2, 1, 4];
    let m = 1;
    // For n = 7, m = 1 yields 4 and m = 2 yields 2 + 2 + 1 + 2 = 7, so the answer is 2. A count
    // above 10 would never end the loop.
    while (sizes.reduce((sum, s) => sum + Math.min(s, m), 0) < n) m++;
    return m;
  };

  test.each(Array.from({ length: 10 }, (_, i) => i + 1))(
    "a deal of %i holds different questions, no sentence more often than it must",
    (n) => {
      for (let i = 0; i < 200; i++) {
        const dealt = dealPositions(SENTENCES, n);
        expect(dealt).toHaveLength(n);
        expect(new Set(dealt).size).toBe(n);
        expect(Math.max(...perSentence(dealt).values())).toBe(fewest(n));
      }
    },
  );

  test("every question and every sentence comes up", () => {
    const seen = new Set<number>();
    const first = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const dealt = dealPositions(SENTENCES, 2);
      dealt.forEach((p) => seen.add(p));
      first.add(SENTENCES[dealt[0]!]!);
    }
    expect(seen.size).toBe(10);
    expect(first.size).toBe(4);
  });

  test("a count above the bank deals the whole bank", () => {
    // The count is cut to the 10 questions; otherwise the dealing rounds would go on after the
    // piles ran out.
    expect(dealPositions(SENTENCES, 99).sort((a, b) => a - b)).toEqual([...SENTENCES.keys()]);
  });
});
