import { existsSync } from "node:fs";
import path from "node:path";
import type { Dialog, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { WWW } from "../tools/paths.ts";
import { usePhone } from "../tools/test/browser.ts";
import { bankName } from "./bank.ts";
import { BANK_PLANS } from "./banks.ts";
import { TEXTS } from "./dom.ts";
import { UNITS, quizPageName } from "./page.ts";

const phone = usePhone();

// Units whose bank has been written; the pages of the others wait for theirs.
const READY = UNITS.filter(({ module, unit }) =>
  existsSync(path.join(WWW, bankName(module, unit))),
).map(({ module, unit }) => ({
  page: quizPageName(module, unit),
  size: BANK_PLANS.get(bankName(module, unit))!.size,
}));
const FIRST = READY[0]!;
// The count rules are tried on the first bank and on the largest one.
const LARGEST = READY.reduce((a, b) => (b.size > a.size ? b : a));
const COUNT_PAGES = [...new Set([FIRST, LARGEST])];

interface QuizPage {
  page: Page;
  /** Texts of the dialogs shown so far, answered by `answer`. */
  dialogs: string[];
  /** Count texts the page has handed the runner so far. */
  calls(): Promise<string[]>;
}

async function openQuiz(
  name = FIRST.page,
  answer: "accept" | "dismiss" = "accept",
): Promise<QuizPage> {
  const page = await phone.newPage();
  const dialogs: string[] = [];
  page.on("dialog", (dialog: Dialog) => {
    dialogs.push(dialog.message());
    void (answer === "accept" ? dialog.accept() : dialog.dismiss());
  });
  // Records each deal the page asks of the runner, then lets the runner deal.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown> & { calls: string[] };
    w.calls = [];
    document.addEventListener("DOMContentLoaded", () => {
      const real = w.get_topic as (list: unknown, count: string) => void;
      w.get_topic = (list: unknown, count: string) => {
        if (list !== w.arr_topic) throw new Error("the page did not hand over the bank itself");
        w.calls.push(count);
        real(list, count);
      };
    });
  });
  await page.goto(phone.url(name));
  return {
    page,
    dialogs,
    calls: () => page.evaluate(() => (window as unknown as { calls: string[] }).calls),
  };
}

async function deal(page: Page, count?: string): Promise<void> {
  if (count !== undefined) await page.fill("#topic_num", count);
  await page.tap("#get_topic");
}

const questionCount = (page: Page) => page.locator("#topic_all .topic").count();

describe("quiz page", () => {
  test.each(READY)(
    "$page shows its bank size $size and asks for 5",
    async ({ page: name, size }) => {
      const { page } = await openQuiz(name);
      expect(await page.textContent("#topic_all_num")).toBe(String(size));
      expect(await page.inputValue("#topic_num")).toBe("5");
      expect(await page.textContent("#wx_nav hh6")).toMatch(/^同步训练 Module\d+ Unit[12]$/);
    },
  );

  test.each(READY)(
    "$page deals all $size questions and scores them",
    async ({ page: name, size }) => {
      const { page } = await openQuiz(name);
      await deal(page, String(size));
      expect(await questionCount(page)).toBe(size);
      // the first option shown of the first question chosen, the rest left empty
      await page.locator("#topic_all .topic").first().locator("input").first().check();
      await page.tap("#check_answer");
      expect(await page.textContent("#answer_last")).toMatch(
        new RegExp(`^答对 [01] 题，共 ${size} 题，得 [0-9]+ 分$`),
      );
    },
  );

  test.each([
    ["5", "5"],
    ["", "5"],
    ["   ", "5"],
    ["\u3000\u00a0", "5"],
    ["abc", "5"],
    ["12ab", "5"],
    ["0", "5"],
    ["-3", "5"],
    ["-Infinity", "5"],
    ["５", "5"],
    ["１２", "5"],
    ["99", "the bank size"],
    ["1000", "the bank size"],
    ["Infinity", "the bank size"],
    [" 7 ", " 7 "],
    ["2.5", "2.5"],
    ["+3", "+3"],
    ["1e1", "1e1"],
    ["0x10", "0x10"],
  ] as const)("count %j deals with %j", async (typed, expected) => {
    for (const { page: name, size } of COUNT_PAGES) {
      const { page, calls } = await openQuiz(name);
      await deal(page, typed);
      const want = expected === "the bank size" ? String(size) : expected;
      expect(await page.inputValue("#topic_num")).toBe(want);
      expect(await calls()).toEqual([want]);
      expect(await page.textContent("#status")).toBe("");
      await page.close();
    }
  });

  test("the bank size itself passes unchanged", async () => {
    const { page, calls } = await openQuiz();
    await deal(page, String(FIRST.size));
    expect(await calls()).toEqual([String(FIRST.size)]);
    expect(await questionCount(page)).toBe(FIRST.size);
  });

  test("a second deal is refused and the runner is not called", async () => {
    const { page, dialogs, calls } = await openQuiz();
    await deal(page);
    await page.fill("#topic_num", "abc");
    await page.tap("#get_topic");
    expect(dialogs).toEqual([TEXTS.refuseDeal]);
    expect(await calls()).toEqual(["5"]);
    expect(await page.inputValue("#topic_num")).toBe("abc");
    expect(await page.textContent("#status")).toBe("");
    expect(await questionCount(page)).toBe(5);
  });

  test("clear with nothing dealt asks nothing", async () => {
    const { page, dialogs } = await openQuiz();
    await page.tap("#check_answer");
    expect(await page.textContent("#status")).toBe(TEXTS.dealFirst);
    await page.tap("#clear_topic");
    expect(dialogs).toEqual([]);
    expect(await page.textContent("#status")).toBe("");
  });

  test("clear then Cancel keeps the questions", async () => {
    const { page, dialogs } = await openQuiz(FIRST.page, "dismiss");
    await deal(page, "3");
    await page.tap("#clear_topic");
    expect(dialogs).toEqual([TEXTS.askClear]);
    expect(await questionCount(page)).toBe(3);
  });

  test("clear then OK reloads the page empty", async () => {
    const { page, dialogs } = await openQuiz();
    await deal(page, "3");
    await page.tap("#check_answer");
    await Promise.all([page.waitForEvent("load"), page.tap("#clear_topic")]);
    expect(dialogs).toEqual([TEXTS.askClear]);
    expect(await page.innerHTML("#topic_all")).toBe("");
    expect(await page.innerHTML("#answer_last")).toBe("");
    expect(await page.textContent("#topic_all_num")).toBe(String(FIRST.size));
    // a fresh deal works after the reload
    await deal(page);
    expect(await questionCount(page)).toBe(5);
  });

  test("back opens the practice contents page", async () => {
    const { page } = await openQuiz();
    await deal(page);
    await Promise.all([page.waitForURL("**/html/tbxl0.html"), page.tap("#submit_btn3")]);
    expect(page.url()).toBe(phone.url("html/tbxl0.html"));
  });
});
