// The dictation check's arithmetic, apart from the page so that it can be
// tested without one.

/**
 * Strips ordinary blanks (U+0020) from both ends and nothing else: a tab, a
 * no-break space or a full-width blank around the word is part of the answer
 * and makes it wrong.
 */
export function stripBlanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) === 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) === 0x20) end--;
  return text.slice(start, end);
}

/**
 * A phone keyboard types the straight apostrophe (U+0027) where the word list
 * writes the typographic one (U+2019), so the two count as the same mark.
 */
function sameApostrophe(text: string): string {
  return text.replace(/\u2019/g, "'");
}

/**
 * Exact comparison: same characters, letter case counts, no other
 * normalisation than the apostrophe's.
 */
export function isRight(typed: string, expected: string): boolean {
  return sameApostrophe(stripBlanks(typed)) === sameApostrophe(expected);
}

const WHOLE_NUMBER = /^[0-9]+$/;

/**
 * Reads a count field. The pupil may type into it: empty text, and any text
 * that is not plain decimal digits (or too large to add one to exactly),
 * reads as 0, so the count goes on from 0 instead of showing "NaN".
 */
export function readCount(text: string): number {
  if (!WHOLE_NUMBER.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The rate of right answers as the page shows it: the quotient first, then
 * times 100, so that 29 right and 171 wrong give 14% (14.4999…), not 15%.
 * Math.round takes a half up, as 12.5 to 13. Callers always have R + W >= 1.
 */
export function rateText(right: number, wrong: number): string {
  return `${Math.round((right / (right + wrong)) * 100)}%`;
}
