import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { usePhone } from "../tools/test/browser.ts";
import { TEXTS } from "./dom.ts";
import type { QuestionRecord } from "./deal.ts";

const phone = usePhone();
// Module 1 Unit 1: its bank repeats no stem, so a stem names its question.
const PAGE = "html/tbxl011.html";

interface Shown {
  stem: string;
  options: string[];
  /** Shown position of the option the bank marks right. */
  right: number;
}

async function open(): Promise<Page> {
  const page = await phone.newPage();
  await page.goto(phone.url(PAGE));
  return page;
}

async function deal(page: Page, count: string): Promise<Shown[]> {
  await page.fill("#topic_num", count);
  await page.tap("#get_topic");
  const bank = await page.evaluate(
    () => (window as unknown as { arr_topic: QuestionRecord[] }).arr_topic,
  );
  const shown = await page.$$eval("#topic_all .topic", (els) =>
    els.map((el) => ({
      stem: el.querySelector(".topic_stem")!.textContent!,
      options: [...el.querySelectorAll("label")].map((l) => l.textContent!),
    })),
  );
  return shown.map(({ stem, options }, i) => {
    expect(stem.startsWith(`${i + 1}. `)).toBe(true);
    const text = stem.slice(`${i + 1}. `.length);
    const record = bank.find(([s]) => s === text);
    expect(record, text).toBeDefined();
    const rightText = record![1].find(([, m]) => m === "yes")![0].trim();
    const plain = options.map((o) => o.replace(/^[ABC]\. /, "").trim());
    expect([...plain].sort()).toEqual(record![1].map(([t]) => t.trim()).sort());
    return { stem: text, options: plain, right: plain.indexOf(rightText) };
  });
}

const choice = (page: Page, question: number, option: number) =>
  page.locator("#topic_all .topic").nth(question).locator("label").nth(option);

describe("quiz runner", () => {
  test("deals the asked number of different questions, options shuffled", async () => {
    const page = await open();
    const five = await deal(page, "5");
    expect(five).toHaveLength(5);
    expect(new Set(five.map((q) => q.stem)).size).toBe(5);

    const again = await open();
    const all = await deal(again, "44");
    expect(new Set(all.map((q) => q.stem)).size).toBe(44);
    // Every bank lists the right option first; shown, it lands anywhere.
    expect(new Set(all.map((q) => q.right))).toEqual(new Set([0, 1, 2]));
  });

  test.each([
    [" 7 ", 7],
    ["2.5", 2],
    ["1e1", 10],
    ["0x10", 16],
  ])("count %j deals %i questions", async (typed, n) => {
    const page = await open();
    expect(await deal(page, typed)).toHaveLength(n);
  });

  test("scores right, wrong and unanswered questions and fixes the answers", async () => {
    const page = await open();
    const shown = await deal(page, "5");
    await page.screenshot({ path: "test-results/quiz-dealt.png" });
    for (let q = 0; q < 5; q++) {
      const box = await choice(page, q, 0).boundingBox();
      expect(box!.height).toBeGreaterThanOrEqual(44);
    }
    await choice(page, 0, shown[0]!.right).tap();
    const wrong = (shown[1]!.right + 1) % 3;
    await choice(page, 1, wrong).tap();
    await choice(page, 2, shown[2]!.right).tap();
    await page.tap("#check_answer");
    await page.screenshot({ path: "test-results/quiz-scored.png" });

    expect(await page.textContent("#answer_last")).toBe("答对 2 题，共 5 题，得 40 分");
    const verdicts = await page.$$eval("#topic_all .topic", (els) =>
      els.map((el) => [el.classList.contains("right"), el.querySelector(".verdict")?.textContent]),
    );
    const key = (q: number) =>
      `${TEXTS.key}${"ABC"[shown[q]!.right]}. ${shown[q]!.options[shown[q]!.right]}`;
    expect(verdicts).toEqual([
      [true, TEXTS.right],
      [false, `${TEXTS.wrong}，${key(1)}`],
      [true, TEXTS.right],
      [false, `${TEXTS.unanswered}，${key(3)}`],
      [false, `${TEXTS.unanswered}，${key(4)}`],
    ]);
    // answers cannot change once scored; a second press changes nothing
    expect(await page.locator("#topic_all input:not([disabled])").count()).toBe(0);
    await page.tap("#check_answer");
    expect(await page.locator("#topic_all .verdict").count()).toBe(5);
    expect(await page.textContent("#answer_last")).toBe("答对 2 题，共 5 题，得 40 分");
  });

  // A blank is spaced from its neighbours as the stem is: a word space where the
  // stem has a blank, close where it touches a letter or an apostrophe. Missing
  // letters take about the room of the letters, so the word still reads as one.
  test.each([
    "We came back yest_rday.",
    "It was a fu__y day!",
    "We\u2019__ taking Rusty to the park.",
    "When did you ____ back to London?",
    "__\u2019s your name?",
  ])("the blank of %j is spaced as the stem is", async (stem) => {
    const page = await open();
    await page.evaluate((text) => {
      const w = window as unknown as { get_topic: (l: unknown, c: string) => void };
      const options = [
        ["a", "yes"],
        ["b", "no"],
        ["c", "no"],
      ];
      w.get_topic([[text, options]], "1");
    }, stem);
    // The blank's width, the width of as many m's in the stem's face, and the space
    // between the blank's line and the characters drawn either side of it, in px.
    const [width, letters, gaps] = await page.$eval("#topic_all .blank", (blank) => {
      const line = blank.getBoundingClientRect();
      const char = (node: Node | null, at: "first" | "last") => {
        const text = node?.textContent ?? "";
        if (!node || text.trim() === "") return null;
        const range = document.createRange();
        const i = at === "last" ? text.trimEnd().length - 1 : text.length - text.trimStart().length;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect();
      };
      const before = char(blank.previousSibling, "last");
      const after = char(blank.nextSibling, "first");
      const ms = document.createElement("span");
      ms.textContent = "m".repeat(blank.textContent!.length);
      blank.parentNode!.appendChild(ms);
      const mWidth = ms.getBoundingClientRect().width;
      ms.remove();
      return [
        line.width,
        mWidth,
        [before ? line.left - before.right : null, after ? after.left - line.right : null],
      ] as const;
    });
    const run = /_+/.exec(stem)!;
    const sides = [stem[run.index - 1] ?? "", stem[run.index + run[0].length] ?? ""];
    if (sides.some((c) => /[A-Za-z]/.test(c))) expect(width).toBeLessThanOrEqual(letters);
    const spaced = sides.map((c) => c === " ");
    gaps.forEach((gap, side) => {
      if (gap === null) return;
      if (spaced[side]) expect(gap, `side ${side}`).toBeGreaterThanOrEqual(4);
      else expect(gap, `side ${side}`).toBeLessThanOrEqual(3);
    });
  });

  test("a word with missing letters never breaks at its gap", async () => {
    const page = await open();
    await page.evaluate(() => {
      const w = window as unknown as { get_topic: (l: unknown, c: string) => void };
      const stem = "Every morning we did morning exer__ses in the playground.";
      w.get_topic(
        [
          [
            stem,
            [
              ["ci", "yes"],
              ["si", "no"],
              ["ce", "no"],
            ],
          ],
        ],
        "1",
      );
    });
    const word = page.locator("#topic_all .gap_word");
    expect(await word.textContent()).toBe("exer__ses");
    expect(await word.evaluate((el) => el.getClientRects().length)).toBe(1);
  });

  // The shuffle held still: every question shows its options in one known
  // order, with the right one second, so the first shown option is a wrong one.
  async function dealFixed(records: QuestionRecord[]): Promise<Page> {
    const page = await phone.newPage();
    await page.addInitScript(() => {
      Math.random = () => 0.99;
    });
    await page.goto(phone.url(PAGE));
    await page.evaluate((list) => {
      const w = window as unknown as { get_topic: (l: unknown, c: string) => void };
      w.get_topic(list, String(list.length));
    }, records);
    return page;
  }
  const record = (stem: string, marks = ["yes", "no", "no"]): QuestionRecord => [
    stem,
    [
      [`${stem} right`, marks[0]!],
      [`${stem} wrong 1`, marks[1]!],
      [`${stem} wrong 2`, marks[2]!],
    ],
  ];
  /** Where each fixture question landed, by its stem, and its options as shown. */
  const shownAt = async (page: Page) => {
    const shown = await page.$$eval("#topic_all .topic", (els) =>
      els.map((el) => ({
        stem: el.querySelector(".topic_stem")!.textContent!.replace(/^\d+\. /, ""),
        options: [...el.querySelectorAll("label")].map((l) =>
          l.textContent!.replace(/^[ABC]\. /, ""),
        ),
      })),
    );
    return (stem: string) => {
      const at = shown.findIndex((q) => q.stem === stem);
      return { at, options: shown[at]!.options };
    };
  };
  const verdictOf = (page: Page, at: number) =>
    page
      .locator("#topic_all .topic")
      .nth(at)
      .evaluate((el) => [el.className, el.querySelector(".verdict")?.textContent]);

  test("a wrong first option is marked wrong, and the score is rounded, not cut", async () => {
    const page = await dealFixed([record("one"), record("two"), record("three")]);
    const where = await shownAt(page);
    const [one, two, three] = ["one", "two", "three"].map(where);
    // the first shown option is a wrong one, the right one is B
    for (const [q, stem] of [
      [one, "one"],
      [two, "two"],
      [three, "three"],
    ] as const)
      expect(q!.options.indexOf(`${stem} right`)).toBe(1);
    await choice(page, one!.at, 1).tap();
    await choice(page, two!.at, 0).tap();
    await choice(page, three!.at, 1).tap();
    await page.tap("#check_answer");
    // 2 of 3 is 66.7 points: 67, where cutting the fraction would give 66
    expect(await page.textContent("#answer_last")).toBe("答对 2 题，共 3 题，得 67 分");
    expect(await verdictOf(page, one!.at)).toEqual(["topic right", TEXTS.right]);
    expect(await verdictOf(page, three!.at)).toEqual(["topic right", TEXTS.right]);
    expect(await verdictOf(page, two!.at)).toEqual([
      "topic wrong",
      `${TEXTS.wrong}，${TEXTS.key}B. two right`,
    ]);
    const marks = await page
      .locator("#topic_all .topic")
      .nth(two!.at)
      .locator("label")
      .evaluateAll((labels) => labels.map((l) => l.className));
    expect(marks).toEqual(["choice chosen", "choice key", "choice"]);
  });

  test("a question with no right option is set aside and the others are scored", async () => {
    const page = await dealFixed([
      record("one"),
      record("two", ["no", "no", "no"]),
      record("three"),
    ]);
    const where = await shownAt(page);
    const [one, two, three] = ["one", "two", "three"].map(where);
    await choice(page, one!.at, 1).tap();
    await choice(page, two!.at, 1).tap();
    await choice(page, three!.at, 0).tap();
    await page.tap("#check_answer");
    expect(await verdictOf(page, one!.at)).toEqual(["topic right", TEXTS.right]);
    expect(await verdictOf(page, two!.at)).toEqual(["topic unscorable", TEXTS.unscorable]);
    expect(await verdictOf(page, three!.at)).toEqual([
      "topic wrong",
      `${TEXTS.wrong}，${TEXTS.key}B. three right`,
    ]);
    expect(await page.textContent("#answer_last")).toBe("答对 1 题，共 2 题，得 50 分");
    expect(await page.locator("#topic_all input:not([disabled])").count()).toBe(0);
  });

  test("a press before any deal asks for questions first", async () => {
    const page = await open();
    await page.tap("#check_answer");
    expect(await page.textContent("#status")).toBe(TEXTS.dealFirst);
    expect(await page.innerHTML("#answer_last")).toBe("");
    await page.tap("#get_topic");
    expect(await page.textContent("#status")).toBe("");
  });

  test("bank texts are set as text, never as markup", async () => {
    const page = await open();
    await page.evaluate(() => {
      const w = window as unknown as { get_topic: (l: unknown, c: string) => void };
      w.get_topic(
        [
          [
            "<b>bold</b> __ <img src=x onerror=alert(1)>",
            [
              ["<i>a</i>", "yes"],
              ["&amp;", "no"],
              ["c", "no"],
            ],
          ],
        ],
        "1",
      );
    });
    expect(await page.locator("#topic_all b, #topic_all i, #topic_all img").count()).toBe(0);
    expect(await page.textContent("#topic_all .topic_stem")).toBe(
      "1. <b>bold</b> __ <img src=x onerror=alert(1)>",
    );
    expect(await page.textContent("#topic_all")).toContain("&amp;");
  });
});
