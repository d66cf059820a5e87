// The quiz runner's arithmetic, apart from the page so that it can be tested
// alone: how many questions a count text asks for, which ones, in which order.

/** One question as a bank lists it: the stem and its options, each [text, "yes" | "no"]. */
export type QuestionRecord = readonly [
  stem: string,
  options: ReadonlyArray<readonly [string, string]>,
];

const FALLBACK = 5;

/**
 * A whole number of questions within 1 and the bank size. The page hands the
 * field's text as typed (" 7 ", "2.5", "1e1", "0x10"), so it is read the way
 * the page read it and the fraction dropped.
 */
export function questionCount(text: string, size: number): number {
  const value = Number(text);
  const whole = Number.isNaN(value) ? FALLBACK : Math.floor(value);
  return Math.max(1, Math.min(size, whole));
}

/** The first `n` entries of a random order of 0 … size-1: `n` different positions. */
export function pick(size: number, n: number, random: () => number = Math.random): number[] {
  const order = Array.from({ length: size }, (_, i) => i);
  for (let i = 0; i < n; i++) {
    const j = i + Math.floor(random() * (size - i));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order.slice(0, n);
}

/**
 * `n` different positions of a bank whose questions stand on the sentences
 * `sentences` (one number per question): at most one question per sentence
 * while there are sentences enough, and beyond that no sentence given more
 * often than it must be. Sentences and their questions are chosen at random.
 */
export function dealPositions(
  sentences: readonly number[],
  n: number,
  random: () => number = Math.random,
): number[] {
  const piles = new Map<number, number[]>();
  sentences.forEach((s, at) => {
    const pile = piles.get(s);
    if (pile) pile.push(at);
    else piles.set(s, [at]);
  });
  const inOrder = (items: number[]) => shuffled(items.length, random).map((i) => items[i]!);
  const groups = [...piles.values()];
  const order = shuffled(groups.length, random).map((g) => inOrder(groups[g]!));
  const want = Math.min(n, sentences.length);
  const chosen: number[] = [];
  // Round by round, one more question of each sentence that still has one.
  for (let round = 0; chosen.length < want; round++) {
    for (const pile of order) {
      if (chosen.length < want && round < pile.length) chosen.push(pile[round]!);
    }
  }
  return chosen;
}

/** Positions 0 … size-1 in a random order. */
export function shuffled(size: number, random: () => number = Math.random): number[] {
  return pick(size, size, random);
}

/** Position of the right option: the one marked "yes", never guessed from the texts. */
export function rightOption(question: QuestionRecord): number {
  return question[1].findIndex(([, marker]) => marker === "yes");
}
