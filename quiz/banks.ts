// What each of the twenty unit banks must hold: size, writing style with its
// few off-style blanks, questions of each kind, and repeated stems.
import type { Kind } from "./kind.ts";

export type Style = "padded" | "plain";

export interface BankPlan {
  module: number;
  unit: 1 | 2;
  size: number;
  style: Style;
  /** Stems that begin with a blank, and stems that end with one. */
  stemsBeginBlank: number;
  stemsEndBlank: number;
  /** Option texts that end otherwise than the style says (plain: with one blank; padded: with two). */
  offStyleOptions: number;
  kinds: Record<Kind, number>;
  /** Later questions whose stem and three options repeat an earlier question. */
  askedTwice: number;
  /** Later questions whose stem repeats an earlier one, with other options. */
  stemUsedAgain: number;
  /** Later questions that ask an earlier one again with a blank run of another length. */
  otherRunAgain: number;
}

// prettier-ignore
const ROWS: ReadonlyArray<[id: string, size: number, style: Style, begin: number, end: number, offOptions: number,
  kinds: [wb: number, lg: number, ez: number, ze: number, tr: number, re: number, nw: number], twice: number, again: number]> = [
  ["011", 44, "padded", 0, 2, 0, [21, 11,  9, 2,  0, 1, 0], 0, 0],
  ["012", 44, "plain",  0, 0, 0, [16, 15, 10, 1,  0, 2, 0], 0, 0],
  ["021", 50, "padded", 0, 0, 0, [23, 12, 13, 1,  1, 0, 0], 1, 0],
  ["022", 41, "padded", 0, 0, 0, [21,  8, 11, 0,  0, 1, 0], 0, 0],
  ["031", 43, "padded", 4, 3, 3, [20,  8, 12, 1,  1, 1, 0], 1, 1],
  ["032", 46, "padded", 0, 0, 0, [16,  5,  6, 0, 17, 2, 0], 0, 1],
  ["041", 58, "padded", 0, 0, 0, [11, 18, 13, 0, 12, 4, 0], 0, 0],
  ["042", 48, "padded", 0, 0, 0, [18,  9, 11, 2,  8, 0, 0], 0, 0],
  ["051", 44, "plain",  0, 0, 0, [11, 22,  7, 0,  0, 1, 3], 0, 0],
  ["052", 46, "plain",  0, 0, 1, [29, 10,  7, 0,  0, 0, 0], 0, 0],
  ["061", 34, "plain",  0, 0, 0, [19,  4,  6, 4,  0, 1, 0], 0, 0],
  ["062", 39, "plain",  0, 1, 0, [11, 16, 10, 0,  2, 0, 0], 1, 1],
  ["071", 58, "plain",  0, 0, 0, [17, 12, 16, 4,  8, 1, 0], 0, 1],
  ["072", 49, "plain",  0, 4, 2, [ 6,  4, 11, 7, 21, 0, 0], 1, 1],
  ["081", 66, "plain",  1, 3, 0, [29, 14, 17, 2,  3, 1, 0], 0, 0],
  ["082", 45, "plain",  0, 0, 0, [16,  9, 13, 0,  7, 0, 0], 0, 0],
  ["091", 42, "plain",  1, 0, 0, [12, 12, 10, 1,  6, 1, 0], 1, 0],
  ["092", 32, "plain",  0, 3, 0, [ 5, 13, 10, 4,  0, 0, 0], 0, 1],
  ["101", 46, "plain",  0, 0, 0, [11, 14, 15, 4,  2, 0, 0], 0, 0],
  ["102", 35, "plain",  0, 0, 0, [11,  9, 11, 4,  0, 0, 0], 1, 0],
];

// The two banks that ask one question again with a longer or shorter blank.
const OTHER_RUN_AGAIN = new Set(["031", "091"]);

export const BANK_PLANS: ReadonlyMap<string, BankPlan> = new Map(
  ROWS.map(([id, size, style, begin, end, offOptions, k, twice, again]) => [
    `js/topic${id}.js`,
    {
      module: Number(id.slice(0, 2)),
      unit: Number(id.slice(2)) as 1 | 2,
      size,
      style,
      stemsBeginBlank: begin,
      stemsEndBlank: end,
      offStyleOptions: offOptions,
      kinds: {
        "word blank": k[0],
        "letter gap": k[1],
        "English to Chinese": k[2],
        "Chinese to English": k[3],
        "transform by instruction": k[4],
        "reply by instruction": k[5],
        "number words": k[6],
      },
      askedTwice: twice,
      stemUsedAgain: again,
      otherRunAgain: OTHER_RUN_AGAIN.has(id) ? 1 : 0,
    },
  ]),
);
