// A pictures page whose taps show cards (the line, its Chinese and a note),
// notes on a text page's cards, and a page of many cards.
import { describe, expect, test } from "vitest";
import { readModule, moduleFile } from "../../tools/course/read.ts";
import { cardsPage } from "./drawings.ts";
import { FONT_RULES, moduleRow } from "./inventory.ts";
import {
  PAGE,
  cardBoxes,
  courseLine,
  layoutSlide,
  slideContext,
  type SlideModel,
} from "./layout.ts";
import { readSource, SlideSourceSchema, sourceFile } from "./source.ts";

/**
 * Most tests here draw on Module 8's course and row, so a reference such as u1.lesson.6 is looked
 * up in that course even where another module's row is used.
 */
const course = readModule(moduleFile(8));
const row = moduleRow(8);

/**
 * Takes a plain object through the schema before laying it out, so a malformed fixture throws
 * here. The slide number matters because the faces a page may use depend on the row and slide.
 * "test" is the label that heads error messages.
 */
function layout(raw: unknown, slide = 2): SlideModel {
  return layoutSlide(
    SlideSourceSchema.parse(raw),
    slideContext(readSource(sourceFile(1)), course, row, slide, "test"),
  );
}

/** Four pictures in a grid of two rows, each playing a line of Unit 1. */
const pictures = (overlay?: "card" | "badge") => ({
  kind: "pictures",
  title: "test",
  size: "large",
  ...(overlay ? { overlay } : {}),
  heading: { en: "Look and listen." },
  pictures: ["always", "walked to school", "late", "Tick tock"].map((en, i) => ({
    icon: "dog",
    tap: [i === 3 ? "u1.chant.0" : `u1.lesson.${[6, 8, 14][i]}`],
    label: { en },
    ...(i === 0 ? { note: "always 是“总是”，要放在动词前面。" } : {}),
  })),
  bold: ["words"],
});

/**
 * Card texts in drawing order; callers compare whole lists, so a reordered, missing or extra line
 * fails.
 */
const texts = (m: SlideModel, pair: number) => m.pairs[pair]!.spans.map((s) => s.text);

describe("a pictures page with cards", () => {
  test("each tap rings its picture and shows its lines, their Chinese and its note", () => {
    const m = layout(pictures("card"));
    expect(m.pairs.map((p) => [p.kind, p.ring])).toEqual(Array(4).fill(["card", true]));
    expect(texts(m, 0)).toEqual([
      "Xiaoyu",
      "I always got up at half past six.",
      "我总是六点半起床。",
      "always 是“总是”，要放在动词前面。",
    ]);
    // A chant line has no speaker and this picture no note.
    expect(texts(m, 3)).toEqual([
      "Tick tock, tick tock, what time is it?",
      "嘀嗒，嘀嗒，现在几点了？",
    ]);
    // Tap i must open pair i. The next test relies on this when it sets m.pairs beside m.taps by
    // index.
    m.taps.forEach((t, i) => expect(t.pair).toBe(i));
  });

  test("the card stands in the half of the page away from its picture", () => {
    const m = layout(pictures("card"));
    // Halves are measured from the page's own top edge, so PAGE.y has to be added to half the
    // height.
    const middle = PAGE.y + PAGE.h / 2;
    for (const [i, p] of m.pairs.entries()) {
      const tile = m.taps[i]!.rect;
      const top = p.card.y;
      // The card's height is stored unscaled: a card 200 high at scale 0.5 covers only 100 on the
      // page.
      const bottom = top + p.card.h * p.card.scale;
      const tileAbove = tile.y + tile.h / 2 < middle;
      // The tile's centre picks the rule. A tile in the upper half needs the whole card below its
      // lower edge, any other tile needs the card to end above its upper edge, so the card never
      // covers the picture just tapped.
      expect(tileAbove ? top >= tile.y + tile.h : bottom <= tile.y, `picture ${i + 1}`).toBe(true);
      // Needed for upper tiles, whose card could pass the check above and still run off the foot
      // of the page.
      expect(bottom).toBeLessThanOrEqual(PAGE.y + PAGE.h);
    }
  });

  test("a label that is one of the module's words takes the bold face where the slide bolds words", () => {
    // Looks at the page's own spans, not the cards' spans, and keeps three of the four labels.
    // "walked to school" stays in fnt4 even with bolding on, which shows that a label is not
    // bolded merely for being a label.
    const rules = (raw: unknown) =>
      layout(raw)
        .spans.filter((s) => ["always", "late", "walked to school"].includes(s.text))
        .map((s) => [s.text, s.rule.family]);
    expect(rules(pictures("card"))).toEqual([
      ["always", "fnt6"],
      ["walked to school", "fnt4"],
      ["late", "fnt6"],
    ]);
    // The later key replaces the fixture's bold list, so the same three labels all fall back to
    // fnt4.
    expect(rules({ ...pictures("card"), bold: [] }).map((r) => r[1])).toEqual(
      Array(3).fill("fnt4"),
    );
  });

  test("on a large page whose sheet has the large bold face, a word label takes it; elsewhere the small one", () => {
    // Source and course stay the same in both calls; only the row and slide differ, so a different
    // rule for "always" can come only from them.
    const boldOf = (module: 8 | 9, slide: number) => {
      const r = moduleRow(module);
      const m = layoutSlide(
        SlideSourceSchema.parse(pictures("card")),
        slideContext(readSource(sourceFile(1)), course, r, slide, "test"),
      );
      return m.spans.find((sp) => sp.text === "always")!.rule;
    };
    expect(boldOf(9, 1)).toEqual(FONT_RULES.boldLarge);
    expect(boldOf(8, 2)).toEqual(FONT_RULES.bold);
  });

  test("a pictures page shows the stickers its source places", () => {
    const m = layout({ ...pictures("card"), stickers: [{ name: "dog", x: 40, y: 80 }] });
    expect(m.stickers).toEqual([{ name: "dog", x: 40, y: 80 }]);
  });

  test("without the setting, a picture shows its sound badge and no text", () => {
    const m = layout(pictures());
    expect(m.pairs.map((p) => [p.kind, p.spans.length])).toEqual(Array(4).fill(["badge", 0]));
  });
});

describe("notes on a text page's cards", () => {
  // The kind check narrows the type and stops with a clear message if that slide is no longer a
  // text page. The copy keeps the slide's taps and replaces just its notes.
  const text = (notes: (string | null)[]) => {
    const slide = readSource(sourceFile(8)).slides[3]!;
    if (slide.kind !== "text") throw new Error("slide 4 of Module 8 is a text page");
    return { ...slide, notes };
  };

  test("a tap's note follows the lines' Chinese on its card; a null note adds nothing", () => {
    // One null for the one tap gives the baseline that the noted card is compared with.
    const plain = layout(text([null]), 4).pairs[0]!.spans;
    const noted = layout(text(["ring 是“（铃）响”。"]), 4).pairs[0]!.spans;
    expect(noted.map((s) => s.text)).toEqual([...plain.map((s) => s.text), "ring 是“（铃）响”。"]);
    expect(noted.at(-1)!.y).toBeGreaterThan(plain.at(-1)!.y);
  });

  test("more notes than taps is refused", () => {
    expect(() => layout(text(["一", "二"]), 4)).toThrow("test: 2 notes for 1 taps");
  });
});

describe("a page of many cards", () => {
  test("a long turn is set smaller so that it stays inside its card; a short one keeps the large type", () => {
    // Only positions and sizes in the SVG text are read, so the faces need their names but no font
    // data.
    const faces = new Map(["fnt2", "fnt4", "fnt5"].map((f) => [f, Buffer.from("")]));
    // One long turn among eight short ones: its card grows, but not to room for the large type.
    const refs = [
      ["u2.lesson.13"],
      ["u2.lesson.12", "u2.lesson.13", "u2.lesson.14", "u2.lesson.15"],
    ];
    // Card 2 gets four lines and the other eight get one each.
    const turns = Array.from({ length: 9 }, (_, i) =>
      refs[i === 1 ? 1 : 0]!.map((r) => courseLine(course, r, "test")),
    );
    const boxes = cardBoxes(turns);
    const cards = turns.map((lines, i) => ({ icon: "bell", lines, box: boxes[i]! }));
    const svg = cardsPage(faces, "Listen and read.", "听一听，读一读。", cards);
    // The pattern depends on the order of the attributes and skips text set in fnt2. In SVG, y is
    // the baseline, not the top of the letters.
    const texts = [
      ...svg.matchAll(/<text x="[\d.]+" y="([\d.]+)" font-family="fnt[45]" font-size="([\d.]+)"/g),
    ].map((m) => ({ y: Number(m[1]), size: Number(m[2]) }));
    for (const [i, want] of [
      [0, 16],
      [1, "smaller"],
    ] as const) {
      const b = boxes[i]!;
      // The 4 units of slack catch a line that spills just over the edge. With a box from 100 to
      // 150, a baseline at 152 is gathered and then fails the bottom check instead of going
      // unnoticed.
      const inside = texts.filter((t) => t.y > b.y && t.y < b.y + b.h + 4);
      // Without this check an empty list would pass, since Math.min of nothing is Infinity and
      // Math.max is -Infinity.
      expect(inside.length, `card ${i + 1}`).toBeGreaterThan(1);
      const top = Math.min(...inside.map((t) => t.y - t.size));
      const bottom = Math.max(...inside.map((t) => t.y));
      expect(top, `card ${i + 1}`).toBeGreaterThanOrEqual(b.y);
      expect(bottom, `card ${i + 1}`).toBeLessThanOrEqual(b.y + b.h);
      const enSize = inside[0]!.size;
      if (want === 16) expect(enSize).toBe(16);
      else expect(enSize).toBeLessThan(16);
    }
  });

  test("on every module's page of cards each card holds its text, and a longer turn has a taller card", () => {
    const faces = new Map(["fnt2", "fnt4", "fnt5"].map((f) => [f, Buffer.from("")]));
    for (const m of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      const source = readSource(sourceFile(m));
      const mc = readModule(moduleFile(m));
      for (const slide of source.slides) {
        if (slide.kind !== "cards") continue;
        // Each module's references are looked up in its own course, unlike the fixtures above.
        const turns = slide.cards.map((c) => c.tap.map((r) => courseLine(mc, r, `module ${m}`)));
        const boxes = cardBoxes(turns);
        const cards = slide.cards.map((c, i) => ({
          icon: c.icon,
          lines: turns[i]!,
          box: boxes[i]!,
        }));
        const svg = cardsPage(faces, slide.heading, slide.headingZh, cards);
        // Text at or above the first card's top edge, such as a heading, is dropped, as it belongs
        // to no card.
        const texts = [
          ...svg.matchAll(
            /<text x="[\d.]+" y="([\d.]+)" font-family="fnt[45]" font-size="([\d.]+)"/g,
          ),
        ]
          .map((t) => ({ y: Number(t[1]), size: Number(t[2]) }))
          .filter((t) => t.y > boxes[0]!.y);
        for (const t of texts) {
          // One box must hold the line from its top (baseline less font size) to its baseline, so
          // a line straddling two cards fails.
          const held = boxes.some((b) => t.y - t.size >= b.y && t.y <= b.y + b.h);
          expect(held, `module ${m}: a line at ${t.y} stands outside every card`).toBe(true);
        }
        const size = (lines: readonly { en: string }[]) =>
          lines.reduce((n, l) => n + l.en.length, 0);
        // Ties keep the earlier card: English lengths of 20, 45, 45 and 12 give index 1 here and
        // index 3 for the shortest.
        const longest = cards.reduce(
          (a, c, i) => (size(c.lines) > size(cards[a]!.lines) ? i : a),
          0,
        );
        const shortest = cards.reduce(
          (a, c, i) => (size(c.lines) < size(cards[a]!.lines) ? i : a),
          0,
        );
        // The comparison is strict, so a page of cards must have turns of differing length; with
        // equal ones both indexes stay 0 and this fails.
        expect(boxes[longest]!.h, `module ${m}`).toBeGreaterThan(boxes[shortest]!.h);
      }
    }
  });
});
