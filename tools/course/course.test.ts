// Checks the ten course files: their shape through the shared reader, then the
// rules that the word pages, the dictation check and the question banks rely
// on. Every rule adds a message naming the module, the entry or line and the
// rule, so one run lists everything that is wrong.
import { mkdtempSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, test } from "vitest";
import {
  MODULES,
  moduleFile,
  readModule,
  type CourseModule,
  type CourseUnit,
  type WordItem,
} from "./read.ts";

// ---------------------------------------------------------------------------
// What the lists must hold

type Feature = "phrases" | "capitals" | "apostrophes" | "hyphens" | "questions" | "shouted";

const FEATURES: Record<Feature, { label: string; has: (title: string) => boolean }> = {
  phrases: { label: "phrases", has: (t) => t.includes(" ") },
  capitals: { label: "titles with a capital", has: (t) => /[A-Z]/.test(t) },
  apostrophes: { label: "titles with ’", has: (t) => t.includes("’") },
  hyphens: { label: "hyphenated titles", has: (t) => t.includes("-") },
  questions: { label: "titles ending with ?", has: (t) => t.endsWith("?") },
  shouted: { label: "titles with a word in capitals", has: (t) => /(^| )[A-Z]{2,}( |$)/.test(t) },
};

type ListShape = { entries: number } & Record<Feature, number>;

const shape = (
  entries: number,
  phrases: number,
  capitals = 0,
  apostrophes = 0,
  hyphens = 0,
  questions = 0,
  shouted = 0,
): ListShape => ({ entries, phrases, capitals, apostrophes, hyphens, questions, shouted });

// Module 4's two capitalised titles are spoken phrases with ’: one a question,
// one holding a word in capitals. Module 10 has the one hyphenated compound.
const LISTS: Record<number, ListShape> = {
  1: shape(18, 2),
  2: shape(16, 3),
  3: shape(21, 0, 1),
  4: shape(11, 2, 2, 2, 0, 1, 1),
  5: shape(22, 2),
  6: shape(14, 1),
  7: shape(13, 2),
  8: shape(18, 2, 1),
  9: shape(16, 0),
  10: shape(13, 1, 0, 0, 1),
};

const TOTALS = { entries: 162, phrases: 15, capitals: 4, apostrophes: 2, hyphens: 1 };
const SHARED_TITLES = 3;
const NOTED_PAIRS = 3;
const LESSON_LINES = { min: 11, max: 22 };
const CHANT_LINES = { min: 4, max: 8 };

// ---------------------------------------------------------------------------
// Rules of one text; each names what is wrong when its test holds

type Rule = readonly [rule: string, broken: (text: string) => boolean];

const HAN = /[\u3400-\u9fff]/;
const FULL_WIDTH_PUNCTUATION =
  /[\u3000-\u303f\uff01-\uff0f\uff1a-\uff20\uff3b-\uff40\uff5b-\uff65]/;

const TITLE_RULES: readonly Rule[] = [
  ["straight apostrophe (write ’)", (t) => t.includes("'")],
  ["blank at an end", (t) => /^ | $/.test(t)],
  ["doubled blank", (t) => t.includes("  ")],
  [
    "character other than Basic Latin letters, blank, hyphen, ? and ’",
    (t) => /[^A-Za-z ’?'-]/.test(t),
  ],
  [
    "? other than at the end of a spoken phrase",
    (t) => /\?./.test(t) || t === "?" || (t.endsWith("?") && !t.includes(" ")),
  ],
  ["’ or hyphen not between two letters", (t) => /(^|[^A-Za-z])[’-]|[’-]($|[^A-Za-z])/.test(t)],
  ["not 2 to 18 characters long", (t) => [...t].length < 2 || [...t].length > 18],
  ["more than three words", (t) => t.split(" ").length > 3],
  [
    "capital inside a word (only a first letter or a whole word may be capital)",
    (t) =>
      t
        .split(" ")
        .some((w) => !/^([a-z]*|[A-Z][a-z]*|[A-Z]{2,})$/.test(w.replace(/[^A-Za-z]/g, ""))),
  ],
  ["capitals without a capital first letter", (t) => /[A-Z]/.test(t) && !/^[A-Z]/.test(t)],
];

const SINGER_RULES: readonly Rule[] = [
  ["no Chinese character", (s) => !HAN.test(s)],
  ["more than 23 characters", (s) => [...s].length > 23],
  ["ASCII comma (write ，)", (s) => s.includes(",")],
  ["ASCII semicolon (write ；)", (s) => s.includes(";")],
  ["ASCII parenthesis (write （ ）)", (s) => /[()]/.test(s)],
  ["（ ） not in pairs", (s) => !balanced(s)],
  ["complement mark not written as ……", (s) => s.includes(".") || /(^|[^…])…([^…]|$)|………/.test(s)],
  ["blank", (s) => /\s/.test(s)],
  [
    "character other than Chinese, Latin letters, ，；（） and ……",
    (s) => /[^\u3400-\u9fffA-Za-z，；（）…,;().\s]/.test(s),
  ],
  ["empty meaning between separators", (s) => s.split(/[，；]/).some((m) => m === "")],
];

const ENGLISH_RULES: readonly Rule[] = [
  ["straight apostrophe (write ’)", (t) => t.includes("'")],
  [
    "Chinese character or full-width punctuation",
    (t) => HAN.test(t) || FULL_WIDTH_PUNCTUATION.test(t),
  ],
  ["blank at an end or doubled blank", (t) => /^\s|\s$|\s\s/.test(t)],
];

const CHINESE_RULES: readonly Rule[] = [
  ["no Chinese character", (t) => !HAN.test(t)],
  ["ASCII punctuation (write ，。？！：)", (t) => /[,.?!:;()'"]/.test(t)],
  ["blank at an end or doubled blank", (t) => /^\s|\s$|\s\s/.test(t)],
];

const END_MARKS: Record<string, string> = { ".": "。", "?": "？", "!": "！" };

// A lesson line is one sentence, so that a bank can take the lines one by one.
const LESSON_RULES: readonly (readonly [
  rule: string,
  broken: (en: string, zh: string) => boolean,
])[] = [
  ["English is not one sentence ending with . ? or !", (en) => !/^[A-Z][^.?!]*[.?!]$/.test(en)],
  [
    "Chinese does not end with the full-width mark of the English end mark, or holds a second sentence",
    (en, zh) => {
      const mark = END_MARKS[en.slice(-1)];
      return mark === undefined || !zh.endsWith(mark) || /[。？！]/.test(zh.slice(0, -1));
    },
  ],
];

function balanced(s: string): boolean {
  let depth = 0;
  for (const ch of s) {
    if (ch === "（") depth += 1;
    if (ch === "）" && --depth < 0) return false;
  }
  return depth === 0;
}

function broken(rules: readonly Rule[], text: string): string[] {
  return rules.filter(([, isBroken]) => isBroken(text)).map(([rule]) => rule);
}

/** The meanings of an entry, one per alternative. */
const meanings = (singer: string): string[] => singer.split(/[，；]/);

/** A past form's note naming its base, as at the start of "（come的过去式）来". */
const PAST_NOTE = /^（([A-Za-z]+)的过去式）/;

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Whole word or phrase, case aside: "come" is not found in "comes" or "come-back". */
function usesWord(text: string, title: string): boolean {
  return new RegExp(`(?<![A-Za-z’'-])${escapeRegExp(title)}(?![A-Za-z’'-])`, "i").test(text);
}

function lessonText(m: CourseModule): string {
  return m.units
    .flatMap((u) => [...u.lesson.map((l) => l.en), ...u.chant.lines.map((l) => l.en)])
    .join("\n");
}

// ---------------------------------------------------------------------------
// The checks

function checkUnit(m: CourseModule, u: CourseUnit): string[] {
  const out: string[] = [];
  const at = `module ${m.module}, unit ${u.unit}`;
  if (!u.title.startsWith(`Unit ${u.unit} `)) {
    out.push(`${at}: title must begin with "Unit ${u.unit} "`);
  }
  if (!HAN.test(u.titleZh)) out.push(`${at}: titleZh has no Chinese character`);
  const lines = u.lesson.length;
  if (lines < LESSON_LINES.min || lines > LESSON_LINES.max) {
    out.push(
      `${at}: lesson has ${lines} lines, expected ${LESSON_LINES.min} to ${LESSON_LINES.max}`,
    );
  }
  const chantLines = u.chant.lines.length;
  if (chantLines < CHANT_LINES.min || chantLines > CHANT_LINES.max) {
    out.push(
      `${at}: chant has ${chantLines} lines, expected ${CHANT_LINES.min} to ${CHANT_LINES.max}`,
    );
  }
  u.lesson.forEach((line, i) => {
    const where = `${at}, lesson line ${i + 1}`;
    for (const rule of broken(ENGLISH_RULES, line.en)) out.push(`${where}: en: ${rule}`);
    for (const rule of broken(CHINESE_RULES, line.zh)) out.push(`${where}: zh: ${rule}`);
    for (const [rule, isBroken] of LESSON_RULES) {
      if (isBroken(line.en, line.zh)) out.push(`${where}: ${rule}`);
    }
    if (line.speaker !== null && line.speaker.trim() !== line.speaker) {
      out.push(`${where}: speaker has a blank at an end`);
    }
  });
  u.chant.lines.forEach((line, i) => {
    const where = `${at}, chant line ${i + 1}`;
    for (const rule of broken(ENGLISH_RULES, line.en)) out.push(`${where}: en: ${rule}`);
    for (const rule of broken(CHINESE_RULES, line.zh)) out.push(`${where}: zh: ${rule}`);
  });
  return out;
}

function checkWords(m: CourseModule): string[] {
  const out: string[] = [];
  const { words } = m;
  const entry = (i: number) => `module ${m.module}, word ${i + 1} "${words[i]?.title}"`;
  const text = lessonText(m);
  const firstAt = new Map<string, number>();

  words.forEach((w, i) => {
    for (const rule of broken(TITLE_RULES, w.title)) out.push(`${entry(i)}: title: ${rule}`);
    for (const rule of broken(SINGER_RULES, w.singer)) {
      out.push(`${entry(i)}: singer "${w.singer}": ${rule}`);
    }

    const earlier = firstAt.get(w.title);
    if (earlier === undefined) {
      firstAt.set(w.title, i);
    } else {
      out.push(
        `${entry(i)}: title also stands at word ${earlier + 1} (titles are unique in a list)`,
      );
    }

    if (w.base !== undefined && words[i + 1]?.title !== w.base) {
      out.push(`${entry(i)}: past form of "${w.base}" must stand directly before it`);
    }
    const note = PAST_NOTE.exec(w.singer);
    if (note && note[1] !== w.base) {
      out.push(
        `${entry(i)}: singer's note names "${note[1]}", but the entry is not its past form (base)`,
      );
    }

    // A base form may be listed beside the past form that the lessons use.
    const past = words[i - 1];
    const besidePast = past?.base === w.title && usesWord(text, past.title);
    if (!usesWord(text, w.title) && !besidePast) {
      out.push(`${entry(i)}: title is not used as a whole word in the module's lessons or chants`);
    }
  });

  // Only a past form and the base right after it may share a meaning.
  for (let i = 0; i < words.length; i++) {
    for (let j = i + 1; j < words.length; j++) {
      const a = words[i]!;
      const b = words[j]!;
      if (j === i + 1 && a.base === b.title) continue;
      const shared = meanings(a.singer).filter((x) => meanings(b.singer).includes(x));
      for (const meaning of shared) {
        out.push(
          `${entry(i)} and word ${j + 1} "${b.title}": same meaning "${meaning}" (only a past form and its base may share one)`,
        );
      }
    }
  }

  const want = LISTS[m.module];
  if (want) {
    if (words.length !== want.entries) {
      out.push(`module ${m.module}: ${words.length} entries, expected ${want.entries}`);
    }
    for (const [feature, { label, has }] of Object.entries(FEATURES) as [
      Feature,
      (typeof FEATURES)[Feature],
    ][]) {
      const found = words.filter((w) => has(w.title)).map((w) => w.title);
      if (found.length !== want[feature]) {
        out.push(
          `module ${m.module}: ${found.length} ${label}, expected ${want[feature]} (${found.join(", ") || "none"})`,
        );
      }
    }
  }
  return out;
}

function checkModule(m: CourseModule): string[] {
  return [...m.units.flatMap((u) => checkUnit(m, u)), ...checkWords(m)];
}

/** Rules over all lists at once: titles shared by two modules, noted past forms, totals. */
function checkCourse(modules: readonly CourseModule[]): string[] {
  const out: string[] = [];
  const standsIn = new Map<string, { module: number; word: WordItem }[]>();
  for (const m of modules) {
    for (const word of m.words) {
      standsIn.set(word.title, [...(standsIn.get(word.title) ?? []), { module: m.module, word }]);
    }
  }
  const shared = [...standsIn].filter(([, places]) => places.length > 1);
  for (const [title, places] of shared) {
    const list = places.map((p) => p.module).join(" and ");
    if (places.length > 2) {
      out.push(`"${title}" stands in ${places.length} modules (${list}); at most two`);
    }
    const [a, b] = places;
    const same =
      a && b ? meanings(a.word.singer).filter((x) => meanings(b.word.singer).includes(x)) : [];
    if (same.length > 0) {
      out.push(
        `"${title}" in modules ${list}: same meaning "${same.join("，")}" (a shared title needs a different meaning in each)`,
      );
    }
  }
  if (shared.length !== SHARED_TITLES) {
    const names = shared.map(([t, p]) => `${t} (${p.map((x) => x.module).join(", ")})`).join("; ");
    out.push(
      `${shared.length} titles stand in two modules, expected ${SHARED_TITLES}: ${names || "none"}`,
    );
  }

  const noted = modules.flatMap((m) =>
    m.words
      .filter(
        (w, i) =>
          w.base !== undefined &&
          m.words[i + 1]?.title === w.base &&
          PAST_NOTE.exec(w.singer)?.[1] === w.base,
      )
      .map((w) => `${w.title} (module ${m.module})`),
  );
  if (noted.length !== NOTED_PAIRS) {
    out.push(
      `${noted.length} past forms carry the note "（base的过去式）", expected ${NOTED_PAIRS}: ${noted.join(", ") || "none"}`,
    );
  }

  const all = modules.flatMap((m) => m.words.map((w) => w.title));
  const totals = {
    entries: all.length,
    phrases: all.filter(FEATURES.phrases.has).length,
    capitals: all.filter(FEATURES.capitals.has).length,
    apostrophes: all.filter(FEATURES.apostrophes.has).length,
    hyphens: all.filter(FEATURES.hyphens.has).length,
  };
  for (const [key, expected] of Object.entries(TOTALS) as [keyof typeof TOTALS, number][]) {
    if (totals[key] !== expected)
      out.push(`all lists: ${totals[key]} ${key}, expected ${expected}`);
  }
  return out;
}

function readAll(): { modules: CourseModule[]; problems: string[] } {
  const modules: CourseModule[] = [];
  const problems: string[] = [];
  for (const m of MODULES) {
    try {
      modules.push(readModule(moduleFile(m)));
    } catch (error) {
      problems.push((error as Error).message);
    }
  }
  return { modules, problems };
}

// ---------------------------------------------------------------------------
// The shipped files

describe("course files", () => {
  test.each(MODULES)("module %i: lessons, chants and word list follow every rule", (m) => {
    const problems: string[] = [];
    try {
      problems.push(...checkModule(readModule(moduleFile(m))));
    } catch (error) {
      problems.push((error as Error).message);
    }
    expect(problems).toEqual([]);
  });

  test("all ten lists: shared titles, noted past forms and totals", () => {
    const { modules, problems } = readAll();
    expect([...problems, ...checkCourse(modules)]).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// The checker on small fixtures

const word = (title: string, singer: string, base?: string): WordItem =>
  base === undefined ? { title, singer } : { title, singer, base };

/** A module whose lessons use every given title (unless left out) in lines that pass. */
function fixture(module: number, words: WordItem[], unused: string[] = []): CourseModule {
  const said = words.map((w) => w.title).filter((t) => !unused.includes(t));
  const lesson = Array.from({ length: 11 }, (_, i) => ({
    speaker: i % 2 === 0 ? "Ella" : null,
    en: i === 0 && said.length > 0 ? `We say ${said.join(" and ")}.` : "We go home.",
    zh: i === 0 ? "我们这样说。" : "我们回家。",
  }));
  const chant = {
    title: "Go Home",
    lines: Array.from({ length: 4 }, () => ({ en: "Go home,", zh: "回家，" })),
  };
  const unit = { title: "", titleZh: "回家", focus: ["going home"], lesson, chant };
  return {
    module,
    units: [
      { ...unit, unit: 1, title: "Unit 1 Home" },
      { ...unit, unit: 2, title: "Unit 2 Home" },
    ],
    words,
  };
}

const GOOD = word("park", "公园");

describe("the checker", () => {
  test.each([
    ["a straight apostrophe", [word("it's", "它是")], `word 2 "it's": title: straight apostrophe`],
    [
      "a doubled blank",
      [word("ice  cream", "冰激凌")],
      `word 2 "ice  cream": title: doubled blank`,
    ],
    [
      "a duplicate title",
      [word("cap", "帽子"), word("cap", "鸭舌帽")],
      `word 3 "cap": title also stands at word 2`,
    ],
    [
      "a capital inside a word",
      [word("iPad", "平板电脑")],
      `word 2 "iPad": title: capital inside a word`,
    ],
    [
      "an ASCII comma in a meaning",
      [word("wait", "等,等待")],
      `word 2 "wait": singer "等,等待": ASCII comma`,
    ],
    [
      "a past form away from its base",
      [word("came", "（come的过去式）来", "come"), word("back", "回来"), word("come", "来")],
      `word 2 "came": past form of "come" must stand directly before it`,
    ],
    [
      "one meaning on two entries that are no past-form pair",
      [word("look", "看"), word("watch", "看，观看")],
      `word 2 "look" and word 3 "watch": same meaning "看"`,
    ],
  ])("catches %s", (_, words, expected) => {
    const problems = checkModule(fixture(1, [GOOD, ...words]));
    expect(
      problems.some((p) => p.includes(expected)),
      problems.join("\n"),
    ).toBe(true);
    expect(problems.filter((p) => p.includes(`"park"`))).toEqual([]);
  });

  test("catches a wrong count of entries and of titles with a capital", () => {
    const problems = checkModule(fixture(3, [GOOD, word("museum", "博物馆")]));
    expect(problems).toContain("module 3: 2 entries, expected 21");
    expect(problems).toContain("module 3: 0 titles with a capital, expected 1 (none)");
  });

  test("catches a title that the lessons never use, but lets a base stand beside its used past form", () => {
    const words = [
      GOOD,
      word("ran", "跑（过去式）", "run"),
      word("run", "跑"),
      word("swim", "游泳"),
    ];
    const problems = checkModule(fixture(1, words, ["run", "swim"]));
    expect(problems).toContain(
      `module 1, word 4 "swim": title is not used as a whole word in the module's lessons or chants`,
    );
    expect(problems.filter((p) => p.includes(`"run"`))).toEqual([]);
  });

  test("catches a lesson line of two sentences and ASCII punctuation in Chinese", () => {
    const m = fixture(1, [GOOD]);
    m.units[1].lesson[3] = { speaker: "Tom", en: "Hello! How are you?", zh: "你好,你好吗？" };
    const problems = checkModule(m);
    expect(problems).toContain(
      "module 1, unit 2, lesson line 4: English is not one sentence ending with . ? or !",
    );
    expect(problems).toContain(
      "module 1, unit 2, lesson line 4: zh: ASCII punctuation (write ，。？！：)",
    );
  });

  test("catches a title shared by two modules with the same meaning", () => {
    const problems = checkCourse([
      fixture(3, [word("took", "拍摄（过去式）")]),
      fixture(4, [word("took", "拍摄（过去式）")]),
    ]);
    expect(problems).toContainEqual(
      expect.stringContaining(`"took" in modules 3 and 4: same meaning`),
    );
  });
});

describe("readModule", () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), "course-"));
  const write = (name: string, content: string) => {
    const file = path.join(dir, name);
    writeFileSync(file, content);
    return file;
  };
  const valid = fixture(2, [GOOD]);

  test("reads a well-formed file", () => {
    expect(readModule(write("module02.json", JSON.stringify(valid)))).toEqual(valid);
  });

  test.each([
    [
      "a field of the wrong type",
      "module02.json",
      { ...valid, words: [{ title: "park", singer: 5 }] },
      /module02\.json: words\.0\.singer: /,
    ],
    [
      "an unknown field",
      "module02.json",
      { ...valid, words: [{ ...GOOD, meaning: "公园" }] },
      /module02\.json: words\.0: .*meaning/,
    ],
    [
      "a unit out of order",
      "module02.json",
      { ...valid, units: [valid.units[1], valid.units[0]] },
      /module02\.json: units\.0\.unit: /,
    ],
    [
      "a module number that is not the file's",
      "module05.json",
      valid,
      /module05\.json: module: 2 does not match the file name/,
    ],
    ["text that is not JSON", "module02.json", "{ module: 2", /module02\.json: not valid JSON/],
  ])("refuses %s, naming the file and the place", (_, name, content, message) => {
    const file = write(name, typeof content === "string" ? content : JSON.stringify(content));
    expect(() => readModule(file)).toThrow(message);
  });

  test("names a missing file", () => {
    expect(() => readModule(path.join(dir, "module09.json"))).toThrow(
      /module09\.json: cannot be read/,
    );
  });
});
