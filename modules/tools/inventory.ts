// What is fixed about each of the ten module folders: the module tool makes a
// folder to its row, and the folder checker holds every folder present to it.
// Values a module's own source chooses (presentation id, core element, slide
// id suffixes) stand here too once chosen, so that the tool and the checker
// read them from one place.

export type ModuleNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** One font rule of a slide style sheet: family, size and line height in px. */
export interface FontRule {
  family: "fnt4" | "fnt5" | "fnt6";
  size: number;
  lineHeight: number;
}

/** The last slide where its whole markup is fixed. */
export interface FixedLastSlide {
  suffix: string;
  /** Where the module title group stands, and the title picture's width. */
  titleAt: readonly [number, number];
  titleWidth: number;
}

export interface ModuleRow {
  module: ModuleNumber;
  title: string;
  /** Ending of the sound container's and the sound elements' ids. */
  suffix: string;
  /** Written after "?" on both kit script addresses. */
  query: string;
  soundElements: number;
  recordings: number;
  /** Sound elements that play an earlier recording again: element index → recording number. */
  repeats: Readonly<Record<number, number>>;
  pictures: number;
  /** Indices of the six jpg pictures; every other picture is png. */
  jpg: readonly number[];
  fonts: 6 | 7;
  /** Slides (1 to 6) whose thumbnail is png; the others are jpg. */
  pngThumbnails: readonly number[];
  /** Text spans and hidden overlay pairs of slides 1 to 4. */
  spans: readonly [number, number, number, number];
  pairs: readonly [number, number, number, number];
  /** Spans of slides 1 to 4 by font rule: a slide's sheet holds exactly these rules, naming these many spans. */
  fontRows: readonly [FontRow, FontRow, FontRow, FontRow];
  /** Fixed, or chosen by the module's source once it is made. */
  presentationId?: string;
  coreElement?: string;
  /** Id suffixes of slides 1 to 6, where chosen or fixed. */
  slideSuffixes?: readonly string[];
  lastSlide?: FixedLastSlide;
  /**
   * Numbers of the hidden overlay groups of slides 1 to 4, where they are
   * fixed; the others are numbered on from 7. Six slides of the forty leave
   * spr7 out.
   */
  hiddenGroups?: Readonly<Partial<Record<number, readonly number[]>>>;
}

export const MODULES: readonly ModuleRow[] = [
  {
    module: 1,
    title: "Module1B",
    suffix: "98ddb4",
    query: "87368F8E",
    soundElements: 33,
    recordings: 33,
    repeats: {},
    pictures: 29,
    jpg: [5, 11, 12, 16, 23, 27],
    fonts: 7,
    pngThumbnails: [4],
    spans: [78, 74, 26, 74],
    pairs: [9, 9, 3, 6],
    fontRows: [
      { en: 60, zh: 16, bold: 2 },
      { enLarge: 57, zhLarge: 16, bold: 1 },
      { enLarge: 21, zhLarge: 5 },
      { en: 58, zh: 12, enLarge: 2, zhLarge: 1, bold: 1 },
    ],
    presentationId: "{5B1E2A47-9C3D-4F68-A2B1-7D4E9C0F3A21}",
    coreElement: "coreSpr_1201847",
    slideSuffixes: ["3c7e21", "41d9a0", "52b6f3", "6e0c48", "7a93d5", "8f15b2"],
    hiddenGroups: { 1: [7, 18, 19, 20, 21, 22, 23, 24, 25] },
  },
  {
    module: 2,
    title: "Module2",
    suffix: "18f42e",
    query: "F9763794",
    soundElements: 40,
    recordings: 40,
    repeats: {},
    pictures: 47,
    jpg: [5, 13, 25, 28, 40, 45],
    fonts: 7,
    pngThumbnails: [],
    spans: [93, 95, 16, 58],
    pairs: [10, 12, 2, 12],
    fontRows: [
      { en: 41, zh: 47, bold: 5 },
      { en: 42, zh: 48, bold: 5 },
      { enLarge: 8, zhLarge: 8 },
      { en: 27, zh: 31 },
    ],
    presentationId: "{C3D3F66E-6A04-457C-BC1D-EFB618141FBA}",
    coreElement: "coreSpr_1635077",
    slideSuffixes: ["2a41c7", "2b8e03", "2c5f19", "2d07a6", "2e93b4", "1983df"],
    lastSlide: { suffix: "1983df", titleAt: [183, 20], titleWidth: 220 },
  },
  {
    module: 3,
    title: "Module3b",
    suffix: "979639",
    query: "510549C6",
    soundElements: 27,
    recordings: 26,
    repeats: { 26: 14 },
    pictures: 33,
    jpg: [5, 9, 16, 21, 25, 30],
    fonts: 6,
    pngThumbnails: [2],
    spans: [26, 75, 20, 70],
    pairs: [3, 7, 4, 5],
    fontRows: [
      { en: 12, zh: 14 },
      { en: 35, zh: 40 },
      { en: 9, zh: 11 },
      { en: 9, zh: 10, enLarge: 21, zhLarge: 30 },
    ],
    presentationId: "{7D2C5E91-3B4A-4F0E-9C61-A58E2D30B7F4}",
    coreElement: "coreSpr_1384265",
    slideSuffixes: ["3a6d14", "3b27e8", "3c9f50", "3d41b2", "3e08c7", "3f75a9"],
    hiddenGroups: { 1: [8, 9, 10] },
  },
  {
    module: 4,
    title: "Module4",
    suffix: "1dfd90",
    query: "3653FDC9",
    soundElements: 42,
    recordings: 42,
    repeats: {},
    pictures: 44,
    jpg: [5, 13, 21, 26, 38, 42],
    fonts: 7,
    pngThumbnails: [],
    spans: [85, 94, 43, 54],
    pairs: [10, 11, 4, 10],
    fontRows: [
      { en: 37, zh: 43, bold: 5 },
      { en: 41, zh: 48, bold: 5 },
      { en: 20, zh: 23 },
      { en: 25, zh: 29 },
    ],
    presentationId: "{E977B064-37E6-4B1D-BCB8-212A1EF5D445}",
    coreElement: "coreSpr_1965378",
    slideSuffixes: ["1e2a57", "1e3b6d", "1e4c82", "1e5d19", "1e7a3e", "1e8cc4"],
    lastSlide: { suffix: "1e8cc4", titleAt: [185, 19], titleWidth: 220 },
  },
  {
    module: 5,
    title: "Module5",
    suffix: "1fe55f",
    query: "B143119A",
    soundElements: 21,
    recordings: 21,
    repeats: {},
    pictures: 33,
    jpg: [5, 11, 17, 20, 27, 31],
    fonts: 7,
    pngThumbnails: [],
    spans: [37, 72, 13, 26],
    pairs: [4, 5, 2, 5],
    fontRows: [
      { en: 17, zh: 20 },
      { en: 31, zh: 36, bold: 5 },
      { en: 6, zh: 7 },
      { en: 12, zh: 14 },
    ],
    presentationId: "{EF78CEE2-97B2-4DC4-AC3C-BDFB523BD604}",
    coreElement: "coreSpr_2090163",
    slideSuffixes: ["4a17c2", "4b60e9", "4c2d53", "4d9f18", "4e35b7", "204e8d"],
    lastSlide: { suffix: "204e8d", titleAt: [185, 19], titleWidth: 219 },
    hiddenGroups: { 3: [8, 9] },
  },
  {
    module: 6,
    title: "Module6",
    suffix: "21868d",
    query: "20D1F159",
    soundElements: 30,
    recordings: 30,
    repeats: {},
    pictures: 33,
    jpg: [5, 14, 16, 21, 26, 31],
    fonts: 6,
    pngThumbnails: [5],
    spans: [48, 64, 16, 33],
    pairs: [8, 9, 4, 4],
    fontRows: [
      { en: 22, zh: 26 },
      { en: 30, zh: 34 },
      { en: 7, zh: 9 },
      { en: 15, zh: 18 },
    ],
    presentationId: "{6D2A41F8-3B7E-4C59-A1D6-58E0F93B2C74}",
    coreElement: "coreSpr_1748203",
    slideSuffixes: ["61a4e2", "62c7b9", "63e15d", "6407fa", "652b3c", "6649d8"],
    hiddenGroups: { 3: [8, 9, 10, 11] },
  },
  {
    module: 7,
    title: "Module7",
    suffix: "239b84",
    query: "6D5D52E8",
    soundElements: 29,
    recordings: 28,
    repeats: { 28: 9 },
    pictures: 31,
    jpg: [5, 10, 14, 18, 23, 28],
    fonts: 7,
    pngThumbnails: [2],
    spans: [21, 84, 20, 48],
    pairs: [3, 8, 3, 8],
    fontRows: [
      { en: 10, zh: 11 },
      { en: 37, zh: 42, bold: 5 },
      { en: 9, zh: 11 },
      { en: 22, zh: 26 },
    ],
    presentationId: "{7D2A9C41-3E8B-4F05-9A6D-21C4B7E83F90}",
    coreElement: "coreSpr_1748215",
    slideSuffixes: ["7a21c4", "7b58e0", "7c93a6", "7d0f2b", "7e64d8", "7f17b3"],
  },
  {
    module: 8,
    title: "Module8",
    suffix: "24ce66",
    query: "3E4C70A9",
    soundElements: 32,
    recordings: 32,
    repeats: {},
    pictures: 36,
    jpg: [5, 12, 23, 27, 30, 34],
    fonts: 7,
    pngThumbnails: [2, 4],
    spans: [23, 118, 10, 59],
    pairs: [4, 14, 4, 1],
    fontRows: [
      { enLarge: 11, zhLarge: 12 },
      { enLarge: 40, zhLarge: 72, bold: 6 },
      { enLarge: 5, zhLarge: 5 },
      { en: 26, zh: 30, bold: 3 },
    ],
    presentationId: "{8D2F6A13-4B7E-4C59-9E21-3A6F0B8C7D54}",
    coreElement: "coreSpr_1480326",
    slideSuffixes: ["8a1c37", "8b52e0", "8c9d14", "8d3f62", "8e07a9", "8f64bd"],
    hiddenGroups: { 4: [8] },
  },
  {
    module: 9,
    title: "Module9",
    suffix: "260fd8",
    query: "907D5EF9",
    soundElements: 38,
    recordings: 38,
    repeats: {},
    pictures: 40,
    jpg: [5, 13, 18, 23, 31, 38],
    fonts: 7,
    pngThumbnails: [],
    spans: [58, 82, 6, 55],
    pairs: [12, 8, 4, 7],
    fontRows: [
      { enLarge: 22, zhLarge: 31, boldLarge: 5 },
      { en: 38, zh: 44 },
      { en: 5, zh: 1 },
      { en: 25, zh: 30 },
    ],
    presentationId: "{9A4C2E71-6D3B-4F08-B5E2-7C1D9F3A6B20}",
    coreElement: "coreSpr_1739254",
    slideSuffixes: ["9a2e51", "9b7c03", "9c41f8", "9d0a6e", "9e83b2", "9f5d17"],
    hiddenGroups: { 3: [8, 9, 10, 11] },
  },
  {
    module: 10,
    title: "Module10",
    suffix: "5f2d6",
    query: "35A859A3",
    soundElements: 35,
    recordings: 35,
    repeats: {},
    pictures: 45,
    jpg: [5, 10, 24, 29, 37, 43],
    fonts: 7,
    pngThumbnails: [],
    spans: [11, 104, 26, 39],
    pairs: [2, 13, 4, 7],
    fontRows: [
      { enSwapped: 6, zhSwapped: 5 },
      { bold: 2, enSwapped: 52, zhSwapped: 50 },
      { enSwapped: 13, zhSwapped: 13 },
      { enSwapped: 20, zhSwapped: 19 },
    ],
    presentationId: "{C61A724C-D33B-454F-8D2A-0F620BD8649C}",
    coreElement: "coreSpr_389768",
    slideSuffixes: ["5f8a31", "60c4e7", "6193b2", "62ad05", "63e7c9", "6a60e"],
    lastSlide: { suffix: "6a60e", titleAt: [179, 19], titleWidth: 231 },
    hiddenGroups: { 1: [8, 9] },
  },
];

export function moduleRow(module: number): ModuleRow {
  const row = MODULES.find((r) => r.module === module);
  if (!row) throw new Error(`modules/tools/inventory.ts: no module ${module} (1 to 10)`);
  return row;
}

const SMALL = 9.989;
const LARGE = 10.988;

/**
 * Every font rule a slide style sheet of slides 1 to 4 may hold, by name.
 * Module 10 pairs the two families with the other line heights (the swapped
 * rules); the large bold face is Module 9's first slide's alone.
 */
export const FONT_RULES = {
  en: { family: "fnt4", size: SMALL, lineHeight: 10 },
  zh: { family: "fnt5", size: SMALL, lineHeight: 13 },
  enLarge: { family: "fnt4", size: LARGE, lineHeight: 11 },
  zhLarge: { family: "fnt5", size: LARGE, lineHeight: 15 },
  bold: { family: "fnt6", size: SMALL, lineHeight: 14 },
  boldLarge: { family: "fnt6", size: LARGE, lineHeight: 16 },
  enSwapped: { family: "fnt4", size: SMALL, lineHeight: 13 },
  zhSwapped: { family: "fnt5", size: SMALL, lineHeight: 10 },
} as const satisfies Record<string, FontRule>;

export type RuleName = keyof typeof FONT_RULES;
export const RULE_NAMES = Object.keys(FONT_RULES) as RuleName[];

/** A slide's text spans by font rule; a rule it does not hold is left out. */
export type FontRow = Partial<Record<RuleName, number>>;

export const ruleName = (rule: FontRule): RuleName | undefined =>
  RULE_NAMES.find((n) => {
    const r = FONT_RULES[n];
    return r.family === rule.family && r.size === rule.size && r.lineHeight === rule.lineHeight;
  });

/** Slides 1 to 4 of all ten modules by font rule: spans in all, and which slides hold the rule. */
export const FONT_TABLE: readonly {
  rules: readonly RuleName[];
  spans: readonly number[];
  slides: (row: ModuleRow) => readonly number[] | "any";
  count?: number;
}[] = [
  // The small pair stands on 29 of the 36 slides of Modules 1 to 9, together.
  {
    rules: ["en", "zh"],
    spans: [728, 731],
    slides: (r) => (r.module === 10 ? [] : "any"),
    count: 29,
  },
  {
    rules: ["enLarge", "zhLarge"],
    spans: [187, 180],
    slides: (r) => ({ 1: [2, 3, 4], 2: [3], 3: [4], 8: [1, 2, 3], 9: [1] })[r.module as 1] ?? [],
    count: 9,
  },
  {
    rules: ["bold"],
    spans: [45],
    slides: (r) => ([1, 2, 4, 5, 7, 8, 10].includes(r.module) ? "any" : []),
    count: 12,
  },
  { rules: ["boldLarge"], spans: [5], slides: (r) => (r.module === 9 ? [1] : []), count: 1 },
  {
    rules: ["enSwapped", "zhSwapped"],
    spans: [91, 87],
    slides: (r) => (r.module === 10 ? [1, 2, 3, 4] : []),
    count: 4,
  },
];

/** Slides (1 to 4) whose sheet holds a rule, by the row. */
export function slidesWith(row: ModuleRow, rule: RuleName): number[] {
  return row.fontRows.flatMap((f, i) => ((f[rule] ?? 0) > 0 ? [i + 1] : []));
}

/** Hidden overlay groups are numbered above the master layer's groups 3 to 6 unless a row fixes them. */
export const FIRST_GROUP = 7;

/** Number of the hidden overlay group of pair i (from 0) on slide k (1 to 4). */
export function hiddenGroup(row: ModuleRow, slide: number, pair: number): number {
  const fixed = row.hiddenGroups?.[slide];
  if (!fixed) return FIRST_GROUP + pair;
  const n = fixed[pair];
  if (n === undefined) {
    throw new Error(
      `modules/tools/inventory.ts: Module ${row.module} slide ${slide} fixes ${fixed.length} hidden groups, not ${pair + 1}`,
    );
  }
  return n;
}

/** File name of picture k: the six jpg indices, png otherwise. */
export function pictureFile(row: ModuleRow, k: number): string {
  return `img${k}.${row.jpg.includes(k) ? "jpg" : "png"}`;
}

export function thumbnailFile(row: ModuleRow, slide: number): string {
  return `thmb${slide}.${row.pngThumbnails.includes(slide) ? "png" : "jpg"}`;
}

/** Recording that sound element k plays (numbered from 1). */
export function recordingOf(row: ModuleRow, k: number): number {
  return row.repeats[k] ?? k + 1;
}

export const showRow = (row: FontRow): string =>
  RULE_NAMES.filter((n) => row[n])
    .map((n) => `${n} ${row[n]}`)
    .join(", ") || "none";
