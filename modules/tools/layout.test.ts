// The module tool refuses a source that cannot make its module's folder, and
// says where and why; its pictures page makes the sparse slides of the tables.
import { existsSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { readModule, moduleFile } from "../../tools/course/read.ts";
import { MODULES, moduleRow } from "./inventory.ts";
import { textWidth } from "./fonts.ts";
import { layoutModule, layoutSlide, slideContext, type SlideModel } from "./layout.ts";
import { planModule } from "./plan.ts";
import {
  readSource,
  SlideSourceSchema,
  sourceFile,
  type ModuleSource,
  type PicturesSlideSource,
} from "./source.ts";

/**
 * In the layoutModule calls this path is only the text put before each refusal; the source itself
 * is read through sourceFile. planModule takes no path here, so its message has to arrive at the
 * same one by itself.
 */
const FILE = "content/modules/module01.json";

/**
 * Takes the slide number as people count it, from 1, and returns the slide object itself, so an
 * edit to the result changes the source it came from. The kind check narrows the type and stops a
 * case from editing a slide of another form.
 */
function textSlide(source: ModuleSource, n: number) {
  const slide = source.slides[n - 1]!;
  if (slide.kind !== "text") throw new Error(`slide ${n} of Module 1 is not a text slide`);
  return slide;
}

describe("the module tool refuses a source that does not fit", () => {
  // Each case makes one edit, and the message must come from the first check that edit meets. The
  // counts are compared last, after the slide is laid out, and take in the spans on the cards. A
  // word in the word box is two spans, its title and its meaning, so 78 becomes 76 while the 9
  // pairs stay. The scene case never reaches the counts: 60 px more height ends 54 px past the
  // limit, so the page had at least 6 px to spare.
  test.each<[string, (s: ModuleSource) => void, string]>([
    [
      "a word less in a word box",
      (s) => textSlide(s, 1).words.pop(),
      `${FILE} slide 1: 76 text spans and 9 overlay pairs; module 1 needs 78 and 9`,
    ],
    [
      "a tap less",
      (s) => textSlide(s, 3).taps.pop(),
      `${FILE} slide 3: 19 text spans and 2 overlay pairs; module 1 needs 26 and 3`,
    ],
    [
      "a tap of two speakers",
      (s) => (textSlide(s, 1).taps[0] = ["u1.lesson.0", "u1.lesson.1"]),
      `${FILE} slide 1 tap 1: its lines are not all of one speaker`,
    ],
    [
      "a line the course does not have",
      (s) => (textSlide(s, 2).taps[0] = ["u1.lesson.40"]),
      `${FILE} slide 2 tap 1: "u1.lesson.40" names no line of module 1`,
    ],
    [
      "a speaker named in Chinese that the source gives no Chinese name",
      (s) => (textSlide(s, 1).names = "zh"),
      `${FILE} slide 1 tap 1: the source gives no Chinese name for Ella`,
    ],
    [
      "a word set apart that the module does not have",
      (s) => (textSlide(s, 1).marked = ["shorts"]),
      `${FILE} slide 1: "shorts" is not a word of module 1`,
    ],
    [
      "a scene too tall for the page",
      (s) => (textSlide(s, 4).scene.height += 60),
      `${FILE} slide 4: the text runs 54 px past the page`,
    ],
  ])("%s", (_, change, message) => {
    // The source is read inside each case because change edits it in place, and one case's edit
    // must not reach the next.
    const source = readSource(sourceFile(1));
    change(source);
    // The call is wrapped in a function so that expect can catch the throw. A string given to
    // toThrow matches when the error's message contains it.
    expect(() => layoutModule(source, readModule(moduleFile(1)), moduleRow(1), FILE)).toThrow(
      message,
    );
  });

  // layoutModule does not count the source's stickers, so this limit is tried through planModule.
  // Its refusal is a rejected promise, and without the await the test could end before the
  // assertion settles.
  test("a sticker more than the module has pictures for", async () => {
    const source = readSource(sourceFile(1));
    source.stickers.push({ name: "extra", icon: "star", size: 20 });
    await expect(planModule(1, { source })).rejects.toThrow(
      `${FILE}: 18 stickers, but module 1 has room for 17`,
    );
  });
});

/**
 * A pictures page of Module 1's lines with `pairs` taps and `spans` spans:
 * a label (and its Chinese) per picture, the heading's Chinese, then the word
 * box for the rest.
 */
function picturesPage(spans: number, pairs: number): PicturesSlideSource {
  const course = readModule(moduleFile(1));
  // References count units from 1 while the array counts from 0, so units[1] goes with "u2". A
  // page with more pictures than the lesson has lines starts again from the first line.
  const lines = course.units[1]!.lesson.map((_, i) => `u2.lesson.${i}`);
  // Heading and labels in English take 1 + pairs; Chinese beside them up to pairs + 1 more;
  // a word box 1 + 2 a word.
  const extra = spans - 1 - pairs;
  // What is left after the Chinese must be nothing or an odd number, since a word box is one label
  // and two spans a word. With 20 spans and 4 pairs, extra is 15 and zhCount starts at 5; that
  // leaves 10, which is even, so zhCount drops to 4 and leaves 11, a label and 5 words.
  let zhCount = Math.min(extra, pairs + 1);
  if (extra > zhCount && (extra - zhCount) % 2 === 0) zhCount--;
  const headingZh = zhCount > 0;
  // The heading takes the first Chinese span, so the labels get one fewer than zhCount: with
  // zhCount 4, the first three labels carry Chinese. The sum holds only while each label stays on
  // one line, as a wrapped label gives a span a line.
  const labelZh = Array.from({ length: pairs }, (_, i) => i < zhCount - 1);
  // When the Chinese takes up all of extra, the end index is -0.5, which slice truncates to 0, so
  // the page gets no words and no word box.
  const words = course.words.slice(0, (extra - zhCount - 1) / 2).map((w) => w.title);
  return {
    kind: "pictures",
    title: "test page",
    size: "small",
    labels: "under",
    heading: { en: "Look and listen.", ...(headingZh ? { zh: "看一看，听一听。" } : {}) },
    pictures: labelZh.map((zh, i) => ({
      icon: "dog",
      tap: [lines[i % lines.length]!],
      label: { en: `picture ${i + 1}`, ...(zh ? { zh: "图" } : {}) },
    })),
    words,
    bold: [],
    faces: false,
    stickers: [],
  };
}

// Every slide of the tables with fewer than seven spans a pair, which the text rows cannot make.
const sparse = MODULES.flatMap((row) =>
  row.spans
    .map((spans, i) => ({ module: row.module, slide: i + 1, spans, pairs: row.pairs[i]! }))
    .filter((c) => c.spans < 7 * c.pairs),
);

describe("a pictures page makes the sparse slides of the tables", () => {
  // The span and pair counts come from each table row, but the texts and faces are Module 1's
  // throughout. The row and slide number only choose the font rules, which differ for Module 10.
  test.each(sparse.map((c) => [c.module, c.slide, c.spans, c.pairs] as const))(
    "Module %i slide %i: %i spans, %i pairs",
    (module, slide, spans, pairs) => {
      const source = readSource(sourceFile(1));
      // Parsing first means a page the schema rejects fails here and not somewhere inside the
      // layout.
      const page = SlideSourceSchema.parse(picturesPage(spans, pairs));
      const row = moduleRow(module);
      const model = layoutSlide(
        page,
        slideContext(source, readModule(moduleFile(1)), row, slide, "test"),
      );
      // A pictures page sets no page number, so picturesPage leaves no span for one. Only the
      // page's own spans are counted here, not those of its overlays.
      expect(model.spans.length).toBe(spans);
      expect(model.pairs).toHaveLength(pairs);
      // Each tap plays its lines, shows its pair, and covers its whole tile.
      expect(model.taps.map((t) => t.pair)).toEqual(model.pairs.map((_, i) => i));
      // Tiles do not go through closeGaps, which stretches the last row or card to the least
      // height, so a tile must reach 32 px by the grid alone.
      for (const t of model.taps) expect(t.rect.h).toBeGreaterThanOrEqual(32);
    },
  );
});

// Every module whose source is written.
const written = MODULES.filter((r) => existsSync(sourceFile(r.module))).map((r) => r.module);

/**
 * Slides whose rows stand closer than the least tap height: the two-language
 * pages of Modules 2, 3, 5 and 7 hold up to twelve rows of two lines under their
 * scenes, 31 px apart.
 */
const CLOSE_ROWS: Readonly<Record<number, readonly number[]>> = {
  2: [1, 2],
  3: [2],
  5: [1, 2],
  7: [2],
};

describe("the modules' tap areas", () => {
  test.each(written)(
    "Module %i: each row's area takes in its face, meets the next one's and is 32 px tall at least",
    (module) => {
      // Going through layoutModule also holds the first four slides to their table counts, so a
      // wrong count fails here before any area is measured.
      const models = layoutModule(
        readSource(sourceFile(module)),
        readModule(moduleFile(module)),
        moduleRow(module),
        sourceFile(module),
      );
      // A pictures page's tiles are a grid apart; rows and cards follow one another.
      for (const m of models.filter((m) => m.taps.length && m.source.kind !== "pictures")) {
        m.taps.forEach((t, i) => {
          const where = `slide ${m.number} tap ${i + 1}`;
          // A row is at least 28 px high, the 26 px face and 2 more. The dialogue form puts 3 px
          // between rows, which gives 31 from one top to the next; the text form puts 5, which
          // gives 33.
          const least = CLOSE_ROWS[module]?.includes(m.number) ? 31 : 32;
          expect(t.rect.h, where).toBeGreaterThanOrEqual(least);
          const next = m.taps[i + 1];
          // closeGaps sets a height to the distance between two tops and rounds it to thousandths,
          // so the edges are compared to two decimals. The last area has no next one and is held
          // to the least height only.
          if (next) expect(t.rect.y + t.rect.h, where).toBeCloseTo(next.rect.y, 2);
        });
        // A row's face sticker stands inside the row's area.
        for (const [i, row] of m.rows.entries()) {
          // The slide's own stickers come before the faces in the list, so a face cannot be found
          // by the row's index. It is found by its top, 1 px under the row's; 69.828 turns the
          // row's page px into slide px.
          const face = m.stickers.find((s) => Math.abs(s.y - (row.box.y + 69.828 + 1)) < 0.01);
          // Rows and taps are filled in the same loop, so one index serves both. A cards page has
          // no rows, and this loop passes it by.
          const t = m.taps[i]!.rect;
          expect(face, `slide ${m.number} row ${i + 1}`).toBeDefined();
          expect(face!.x).toBeGreaterThanOrEqual(t.x);
          expect(face!.y + 26).toBeLessThanOrEqual(t.y + t.h);
        }
      }
    },
  );
});

describe("rows that name their speakers in Chinese, or not at all, and carry their Chinese", () => {
  const M4 = "content/modules/module04.json";
  const made = (): SlideModel[] =>
    layoutModule(readSource(sourceFile(4)), readModule(moduleFile(4)), moduleRow(4), M4);
  // Gives the texts on the page only; the cards' spans are kept in the pairs and are looked at
  // separately.
  const texts = (m: SlideModel) => m.spans.map((s) => s.text);

  test("a row named in Chinese starts with the name and a full-width colon; its card names the speaker too", () => {
    const slide = made()[0]!;
    expect(texts(slide)).toContain("汤姆：");
    // The speaker's name is the first span a card receives, and it stands there without the colon
    // the row adds.
    expect(slide.pairs[0]!.spans[0]!.text).toBe("汤姆");
    expect(texts(slide)).not.toContain("Tom:");
  });

  test("a row that names no one holds its English and, under it, its Chinese", () => {
    const slide = made()[3]!;
    const first = slide.rows[0]!.box;
    // Row boxes are in page px and spans in slide px, hence the 69.828. The range leaves out its
    // lower edge, so a span starting exactly there is not counted in this row.
    const inRow = slide.spans.filter(
      (s) => s.y >= first.y + 69.828 && s.y < first.y + first.h + 69.828,
    );
    expect(inRow.map((s) => s.text)).toEqual([
      "Were your shoes in your bag too?",
      "你的鞋原来也在包里吗？",
    ]);
    // The spans come in the order they were set, which says nothing of where they stand; only the
    // y values show that the Chinese is underneath.
    expect(inRow[1]!.y).toBeGreaterThan(inRow[0]!.y);
    // Its card holds the same, then the tap's note.
    expect(slide.pairs[0]!.spans.map((s) => s.text)).toEqual([
      ...inRow.map((s) => s.text),
      "主语 shoes 是复数，问原来在哪儿用 were。",
    ]);
  });

  test("a phrase of the word list is set apart though the text ends it with its question mark", () => {
    const source = readSource(sourceFile(4));
    const third = source.slides[2]!;
    if (third.kind !== "text") throw new Error("slide 3 of Module 4 is not a text slide");
    // The title must match the word list exactly, curly apostrophe and question mark included, or
    // keyWords refuses it. For the comparison both sides are lower-cased and lose everything but
    // letters and apostrophes, so "matter?" meets "matter".
    third.marked = ["What’s the matter?"];
    const row = moduleRow(4);
    // The slide is laid out alone because layoutModule would also hold it to the table's counts,
    // and a changed set of marked words can split the text into a different number of spans.
    const slide = layoutSlide(third, slideContext(source, readModule(moduleFile(4)), row, 3, M4));
    // Neighbouring marked words on one line join into a single span, so the whole phrase can be
    // found as one text. The underline appears only where the words are not set in a bold rule.
    expect(slide.spans.find((s) => s.text === "what’s the matter?")?.underline).toBe(true);
  });
});

describe("the module's words in a text row", () => {
  test("a word written with hyphens is set apart like any other, its punctuation with it", () => {
    const source = readSource(sourceFile(1));
    const course = readModule(moduleFile(10));
    // The slide keeps Module 1's settings but takes its line from the Module 10 course. Its words
    // are emptied because the word box refuses a title the course does not have.
    const slide = SlideSourceSchema.parse({
      ...textSlide(source, 1),
      unit: 1,
      taps: [["u1.lesson.0"]],
      words: [],
      stickers: [],
    });
    const row = moduleRow(1);
    const model = layoutSlide(slide, slideContext(source, course, row, 1, "test"));
    // Ben's "Let’s play hide-and-seek!": the word is a run of its own, underlined.
    const marked = model.spans.filter((s) => s.underline).map((s) => s.text);
    // The hyphens and the exclamation mark drop out on both sides of the comparison, so both read
    // "hideandseek", while the span keeps the text as written. Comparing the whole list also shows
    // that nothing else in the row is marked.
    expect(marked).toEqual(["hide-and-seek!"]);
  });
});

describe("Module 2's two-language rows", () => {
  // These three are shared by all the tests of this block, so a test that needs a changed source
  // must copy it first.
  const source = readSource(sourceFile(2));
  const course = readModule(moduleFile(2));
  const row = moduleRow(2);
  const slideOf = (n: number) => {
    const slide = source.slides[n - 1]!;
    if (slide.kind !== "dialogue")
      throw new Error(`slide ${n} of Module 2 is not a dialogue slide`);
    return slide;
  };
  const layout = (n: number, slide = slideOf(n)) =>
    layoutSlide(slide, slideContext(source, course, row, n, "test"));
  // Collects all bold text in the order it is set: the heading, the rows with their labels, then
  // the word box. The lists below therefore hold "Unit 1", "Chant" and "Words" beside the module's
  // words.
  const bold = (n: number, slide = slideOf(n)) =>
    layout(n, slide)
      .spans.filter((s) => s.rule.family === "fnt6")
      .map((s) => s.text);

  test("the word box's words are bold where the rows first use them, and only there", () => {
    // "need" stands in most rows of slide 1; "crisps" twice on slide 2.
    expect(bold(1)).toEqual(["Unit 1", "picnic", "need,", "How many", "crisps"]);
    // The unused words start afresh with each slide, so "need" is bold here as well as on slide 1.
    // A bold word keeps its punctuation, as in "crisps.", and "ate all" is one span because
    // neighbouring bold words join.
    expect(bold(2)).toEqual(["crisps.", "ate all", "need", "Chant", "Words"]);
  });

  test("a speaker's row gives the name in both languages and the Chinese under the English", () => {
    const model = layout(1);
    const first = model.rows[0]!.box;
    // The window opens 3 px above the row because a span's top is raised by half of what its line
    // height has beyond 10 px, and can stand above the row's box.
    const inRow = model.spans.filter(
      (s) => s.y >= first.y + 69.828 - 3 && s.y < first.y + 69.828 + first.h,
    );
    expect(inRow.map((s) => s.text)).toEqual([
      "Mrs Hill",
      "希尔太太",
      "Let’s have a",
      "picnic",
      "on Saturday!",
      "我们星期六去野餐吧！",
    ]);
    // Index 2 is the first English run after the two names and index 5 is the Chinese. Both start
    // where the names end, so their x must be equal.
    const [en, zh] = [inRow[2]!, inRow[5]!];
    expect(zh.x).toBe(en.x);
    expect(zh.y).toBeGreaterThan(en.y);
    // The card gives the lines and their Chinese, clause by clause, without the name.
    expect(model.pairs[1]!.spans.map((s) => s.text)).toEqual([
      "What do we need, Mum?",
      "妈妈，",
      "我们需要些什么？",
    ]);
  });

  test("a chant's rows stand in English alone; its Chinese waits on the card", () => {
    const model = layout(2);
    // Taps, rows and pairs share one index on a page of rows, so the chant's place among the taps
    // also finds its box and its card.
    const chant = model.taps.findIndex((t) => t.lines[0]!.kind === "chant");
    const box = model.rows[chant]!.box;
    const inRow = model.spans.filter(
      (s) => s.y >= box.y + 69.828 - 3 && s.y < box.y + 69.828 + box.h,
    );
    expect(inRow.map((s) => s.text)).toEqual(["What do we need for our picnic day?"]);
    expect(model.pairs[chant]!.spans.map((s) => s.text)).toContain("野餐那天我们需要什么？");
  });

  test("a speaker without a Chinese name is refused, naming the speaker", () => {
    // Both levels are copied: with the outer object alone, the delete would take Ben's name out of
    // the source the other tests use.
    const bare = { ...source, namesZh: { ...source.namesZh } };
    delete bare.namesZh["Ben"];
    expect(() => layoutSlide(slideOf(1), slideContext(bare, course, row, 1, "test"))).toThrow(
      "the source gives no Chinese name for Ben",
    );
  });
});

describe("a large pictures page is large throughout", () => {
  test("its labels, word box and tip take the large rules, and one column gives whole-sentence tiles", () => {
    const source = readSource(sourceFile(2));
    const slide = source.slides[2]!;
    if (slide.kind !== "pictures") throw new Error("slide 3 of Module 2 is a pictures slide");
    const row = moduleRow(2);
    const model = layoutSlide(
      slide,
      slideContext(source, readModule(moduleFile(2)), row, 3, "test"),
    );
    // A set with a single size proves that no span fell back to a small rule, whichever part of
    // the page it belongs to.
    expect(new Set(model.spans.map((s) => s.rule.size))).toEqual(new Set([10.988]));
    // A tile's x is 10 for the margin and 3 for its inset, in page px. With two columns the second
    // tile would stand at 202, so two equal values mean one column.
    expect(model.tiles!.map((t) => t.x)).toEqual([13, 13]);
  });
});

describe("English quoted in Chinese", () => {
  test.each(written)("Module %i: a word's apostrophe in the Chinese face is straight", (module) => {
    const file = sourceFile(module);
    const slides = layoutModule(
      readSource(file),
      readModule(moduleFile(module)),
      moduleRow(module),
      file,
    );
    const zh = slides
      .flatMap((m) => [...m.spans, ...m.pairs.flatMap((p) => p.spans)])
      .filter((s) => s.rule.family === "fnt5");
    // Only an apostrophe between two Latin letters counts, so a closing quotation mark may stay
    // curly. Comparing the texts with an empty list makes a failure show the spans at fault.
    expect(zh.filter((s) => /[A-Za-z]’[A-Za-z]/.test(s.text)).map((s) => s.text)).toEqual([]);
  });
});

describe("a large text page whose word box and tip stay small", () => {
  test("sets its rows and cards large and its word box, their label and its tip small", () => {
    const source = readSource(sourceFile(1));
    const slide = textSlide(source, 2);
    slide.footSize = "small";
    // The added tip needs room: one line takes 14 px and its line height, and the page refuses
    // text that runs into the page number.
    slide.scene.height -= 30;
    slide.tip = "小贴士：说“快点儿”，用 Hurry up!";
    const row = moduleRow(1);
    const model = layoutSlide(
      slide,
      slideContext(source, readModule(moduleFile(1)), row, 2, "test"),
    );
    // Looks for a span with exactly this text, so the tip must stay on one line to be found. A
    // text that is missing gives undefined and fails the comparison.
    const sizeOf = (text: string) => model.spans.find((s) => s.text === text)?.rule.size;
    expect([sizeOf("Words"), sizeOf("hurry"), sizeOf("小贴士：说“快点儿”，用 Hurry up!")]).toEqual([
      9.989, 9.989, 9.989,
    ]);
    // The top of the word box divides the page: the heading and rows above it are kept, while the
    // box, the tip and the page number below it are left out. Card spans have positions of their
    // own and are all added.
    const rowsAndCards = [
      ...model.spans.filter((s) => s.y < model.wordBox!.y + 69.828),
      ...model.pairs.flatMap((p) => p.spans),
    ];
    // The bold face has the small size only.
    const plain = rowsAndCards.filter((s) => s.rule.family !== "fnt6");
    expect(new Set(plain.map((s) => s.rule.size))).toEqual(new Set([10.988]));
  });
});

describe("a pictures page's labels", () => {
  test("wrap to their tile, and the speaker's face beside them covers none of their words", () => {
    const file = "content/modules/module06.json";
    const source = readSource(sourceFile(6));
    const models = layoutModule(source, readModule(moduleFile(6)), moduleRow(6), file);
    const pictures = models.filter((m) => m.source.kind === "pictures");
    // Without this, a module that had no pictures page would pass with nothing checked.
    expect(pictures.length).toBeGreaterThan(0);
    for (const m of pictures) {
      let faced = 0;
      for (const [i, t] of m.tiles!.entries()) {
        // Tiles are in page px, while spans and stickers are in slide px, so the tile is moved by
        // the page's corner before they are compared.
        const tile = { x: t.x + 27.5, y: t.y + 69.828, w: t.w, h: t.h };
        const inside = m.spans.filter(
          (s) => s.y >= tile.y && s.y < tile.y + tile.h && s.x >= tile.x && s.x < tile.x + tile.w,
        );
        const where = `slide ${m.number} tile ${i + 1}`;
        expect(inside.length, where).toBeGreaterThanOrEqual(2);
        for (const s of inside) {
          // A span stores only where it starts, so its right edge is found by measuring the text
          // in its own face and size.
          const w = textWidth(s.text, s.rule.family as "fnt4" | "fnt5", s.rule.size);
          expect(s.x + w, `${where}: "${s.text}"`).toBeLessThanOrEqual(tile.x + tile.w);
        }
        // A face, where the tile has one, covers none of its words.
        const faces = m.stickers.filter(
          (s) => s.x >= tile.x && s.x < tile.x + 40 && s.y >= tile.y && s.y < tile.y + tile.h,
        );
        faced += faces.length;
        for (const f of faces) {
          for (const s of inside) {
            const w = textWidth(s.text, s.rule.family as "fnt4" | "fnt5", s.rule.size);
            // The face is a 26 px square. It is clear of a text when it lies wholly to one side,
            // above or below, so any one of the four conditions is enough.
            const apart =
              s.x >= f.x + 26 ||
              s.x + w <= f.x ||
              s.y >= f.y + 26 ||
              s.y + s.rule.lineHeight <= f.y;
            expect(apart, `${where}: the face covers "${s.text}"`).toBe(true);
          }
        }
      }
      // Only a tile whose label fills it goes without its speaker.
      expect(faced, `slide ${m.number}`).toBeGreaterThanOrEqual(m.tiles!.length - 1);
    }
  });
});
