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

/** Positions 0 … size-1 in a random order. */
export function shuffled(size: number, random: () => number = Math.random): number[] {
  return pick(size, size, random);
}

/** Position of the right option: the one marked "yes", never guessed from the texts. */
export function rightOption(question: QuestionRecord): number {
  return question[1].findIndex(([, marker]) => marker === "yes");
}
