// The dictation pages in a phone-sized chromium, with the shipped player and
// word lists: the pupil taps and types; the tests read what the page shows.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { usePhone } from "../../tools/test/browser.ts";
import { textContrast } from "../../tools/test/contrast.ts";
import { MODULES, dictationPageFile } from "./page.ts";

const phone = usePhone();

interface Shown {
  entry: string;
  answer: string;
  answerShown: boolean;
  right: string;
  wrong: string;
  rate: string;
  /** Index of the highlighted row. */
  current: number;
}

async function open(m: number): Promise<Page> {
  const page = await phone.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(phone.url(`html/${dictationPageFile(m)}`));
  await page.waitForSelector(".m-music-list-wrap li.current");
  expect(errors).toEqual([]);
  return page;
}

const titles = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { musicList: { title: string }[] }).musicList.map((e) => e.title),
  );

function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    const answer = document.getElementById("testOK1")!;
    const rows = [...document.querySelectorAll(".m-music-list-wrap li")];
    return {
      entry: value("testId"),
      answer: value("testOK1"),
      answerShown: getComputedStyle(answer).visibility === "visible",
      right: value("zhengque"),
      wrong: value("cuowu"),
      rate: value("zhl"),
      current: rows.findIndex((row) => row.classList.contains("current")),
    };
  });
}

/** Types into a field as a keyboard or an input method would deliver the text. */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.tap(selector);
  await page.keyboard.insertText(text);
}

async function answer(page: Page, text: string): Promise<void> {
  if (text !== "") await typeInto(page, "#testId", text);
  await page.tap("#submit_btn99");
}

/** Empties a field the way a pupil does: select everything, delete. */
async function clear(page: Page, selector: string): Promise<void> {
  await page.tap(selector);
  await page.$eval(selector, (el) => (el as HTMLInputElement).select());
  await page.keyboard.press("Backspace");
}

/** A new dictation: on the second word, hidden, nothing typed or counted. */
const fresh = (list: string[]): Shown => ({
  entry: "",
  answer: list[1]!,
  answerShown: false,
  right: "",
  wrong: "",
  rate: "",
  current: 1,
});

const currentAnswer = (page: Page) =>
  page.$eval("#testOK1", (el) => (el as HTMLInputElement).value);

describe("dictation page at start-up", () => {
  test.each(MODULES)("module %d opens on its second word, hidden, paused", async (m) => {
    const page = await open(m);
    const list = await titles(page);
    expect(await page.textContent("h2")).toBe(`单词听写  Module ${m}`);
    expect(await shown(page)).toEqual(fresh(list));
    const play = await page.$eval(".ctrl-play", (el) => [el.className, el.getAttribute("title")]);
    expect(play).toEqual(["u-play-btn ctrl-play paused", "播放"]);
    expect(await page.getAttribute("#wx_nav a.classf", "href")).toBe("dctx0.html");
  });

  test("the panel reads as the pupil sees it", async () => {
    const page = await open(9);
    const nbsp4 = "\u00a0".repeat(4);
    expect(await page.textContent(".tishi")).toBe("请在下框内，听写英语单词：");
    expect(await page.textContent(".jishu")).toBe(
      "正确  \u00a0\u00a0\u00a0 错误  \u00a0\u00a0\u00a0 正确率 ",
    );
    expect(await page.textContent("#submit_btn99")).toBe(`${nbsp4}提  交${nbsp4}`);
    expect(await page.textContent("#submit_btn98")).toBe(`${nbsp4}查看答案${nbsp4}`);
    expect(await page.textContent("#wx_nav")).toBe("返回【单词听写】目录");
  });

  // In a Chinese face "’" is as wide as a character and "What’s" reads as
  // "What' s", so the pupil would type a blank that counts wrong.
  test("the entry and answer fields draw an apostrophe narrow", async () => {
    const page = await open(4);
    const ratios = await page.$$eval("#testId, #testOK1", (els) =>
      els.map((el) => {
        const pen = document.createElement("canvas").getContext("2d")!;
        pen.font = getComputedStyle(el).font;
        return pen.measureText("\u2019").width / pen.measureText("中").width;
      }),
    );
    for (const ratio of ratios) expect(ratio).toBeLessThan(0.4);
  });

  // The player and the check find these by id and class, and the word list
  // can only build the player once the block stands before it.
  test("the page's settings, sheets, body order and panel controls", async () => {
    const page = await open(6);
    const parts = await page.evaluate(() => ({
      settings: [
        document.characterSet,
        document.documentElement.lang,
        document.querySelector("meta[name=viewport]")?.getAttribute("content"),
        document.title,
      ],
      sheets: [...document.querySelectorAll("link[rel=stylesheet]")].map((l) =>
        l.getAttribute("href"),
      ),
      body: [...document.body.children].map(
        (el) => `${el.tagName.toLowerCase()} ${el.className || el.getAttribute("src")}`,
      ),
      controls: [...document.querySelectorAll(".m-now-info input, .m-now-info button")].map(
        (el) => `${el.tagName.toLowerCase()}#${el.id}.${el.className}`,
      ),
      entryBlock: document.getElementById("testId")!.parentElement!.className,
      next: document.getElementById("u-play-btn next")?.className,
    }));
    expect(parts).toEqual({
      settings: [
        "UTF-8",
        "zh-cmn-Hans",
        "width=device-width, initial-scale=1, user-scalable=no",
        "HTML5列表式音乐播放器Cadenzo",
      ],
      sheets: ["../css/login.css", "../css/dctx.css"],
      body: [
        "div grid-music-container f-usn",
        "script ../js/cadenzo.min2.js",
        "script ../js/Ting06.js",
        "div wx_nav",
      ],
      controls: [
        "input#testId.testId in",
        "input#zhengque.zhengque",
        "input#cuowu.cuowu",
        "input#zhl.zhl",
        "button#submit_btn99.btn btn-primary btn-lg",
        "input#testOK1.testOK1 in",
        "button#submit_btn98.btn btn-primary btn-lg",
      ],
      entryBlock: "testId",
      next: "u-play-btn next",
    });
  });

  test.each([390, 360])(
    "at %d px every control is a thumb-sized target and the list gives no word away",
    async (width) => {
      const page = await open(4);
      await page.setViewportSize({ width, height: 740 });
      const small = await page.$$eval(
        ".u-play-btn:not(.volume-control), input, button, .m-music-list-wrap li, #wx_nav a",
        (els) =>
          els
            .map((el) => ({ el, box: el.getBoundingClientRect() }))
            .filter(({ box }) => box.width < 44 || box.height < 44)
            .map(({ el }) => el.id || el.className),
      );
      expect(small).toEqual([]);
      // The rows stay tappable but the words, which are the answers, draw nothing.
      const drawnWords = await page.$$eval(".m-music-list-wrap li strong", (els) =>
        els.filter((el) => el.getClientRects().length > 0).map((el) => el.textContent),
      );
      expect(drawnWords).toEqual([]);
      // A phone keyboard must not capitalise, correct or complete what is typed.
      const entry = await page.$eval("#testId", (el) =>
        ["autocapitalize", "autocorrect", "autocomplete", "spellcheck"].map((a) =>
          el.getAttribute(a),
        ),
      );
      expect(entry).toEqual(["off", "off", "off", "false"]);
    },
  );

  // A screen reader names every field and button as the pupil sees it labelled.
  test("every field and button has its name", async () => {
    const page = await open(1);
    const named = [
      ["textbox", "听写英语单词", "testId"],
      ["textbox", "正确", "zhengque"],
      ["textbox", "错误", "cuowu"],
      ["textbox", "正确率", "zhl"],
      ["button", "提 交", "submit_btn99"],
      ["button", "查看答案", "submit_btn98"],
    ] as const;
    for (const [role, name, id] of named) {
      const found = page.getByRole(role, { name, exact: true });
      expect(await found.evaluateAll((els) => els.map((el) => el.id)), name).toEqual([id]);
    }
    // the answer field is named too, once it is shown
    await page.tap("#submit_btn98");
    const answer = page.getByRole("textbox", { name: "答案", exact: true });
    expect(await answer.getAttribute("id")).toBe("testOK1");
  });

  test("every text reads at 4.5:1 or more", async () => {
    const page = await open(1);
    const texts = [
      ["#submit_btn99", ""],
      ["#submit_btn98", ""],
      [".tishi", ""],
      [".jishu", ""],
      ["#zhengque", ""],
      ["#cuowu", ""],
      [".u-time", ""],
      [".m-music-list-wrap li.current", "::before"],
      [".m-music-list-wrap li:not(.current)", "::before"],
      ["#wx_nav a", ""],
    ] as const;
    await page.fill("#zhengque", "7");
    await page.fill("#cuowu", "7");
    for (const [selector, pseudo] of texts) {
      expect(await textContrast(page, selector, pseudo), selector).toBeGreaterThanOrEqual(4.5);
    }
  });

  test.each([390, 360])(
    "at %d px the button line, three-digit counts and a full rate fit whole",
    async (width) => {
      const page = await open(1);
      await page.setViewportSize({ width, height: 740 });
      await typeInto(page, "#zhengque", "998");
      await typeInto(page, "#cuowu", "0");
      await answer(page, await currentAnswer(page));
      await page.$eval("#cuowu", (el) => ((el as HTMLInputElement).value = "999"));
      expect(await shown(page)).toMatchObject({ right: "999", rate: "100%" });
      const clipped = await page.$$eval(".m-play-controls, .jishu, .jishu input", (els) =>
        els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.id || el.className),
      );
      expect(clipped).toEqual([]);
    },
  );
});

describe("the check", () => {
  const same = (w: string) => w;
  test.each([
    ["an empty entry", () => "", { right: "", wrong: "", rate: "", moved: false }],
    ["blanks only", () => "   ", { right: "", wrong: "1", rate: "0%", moved: false }],
    ["the word", same, { right: "1", wrong: "", rate: "100%", moved: true }],
    [
      "ordinary blanks around it",
      (w: string) => `  ${w} `,
      { right: "1", wrong: "", rate: "100%", moved: true },
    ],
    [
      "a tab before it",
      (w: string) => `\t${w}`,
      { right: "", wrong: "1", rate: "0%", moved: false },
    ],
    [
      "a no-break space after it",
      (w: string) => `${w}\u00a0`,
      { right: "", wrong: "1", rate: "0%", moved: false },
    ],
    [
      "a full-width blank before it",
      (w: string) => `\u3000${w}`,
      { right: "", wrong: "1", rate: "0%", moved: false },
    ],
    [
      "it in capitals",
      (w: string) => w.toUpperCase(),
      { right: "", wrong: "1", rate: "0%", moved: false },
    ],
  ])("%s", async (_, make, expected) => {
    const page = await open(1);
    const list = await titles(page);
    await answer(page, make(list[1]!));
    const after = await shown(page);
    expect(after).toMatchObject({
      entry: "",
      right: expected.right,
      wrong: expected.wrong,
      rate: expected.rate,
    });
    const index = expected.moved ? 2 : 1;
    expect(after).toMatchObject({ current: index, answer: list[index], answerShown: false });
  });

  // Each word must be typed with exactly its stored characters: one near
  // miss is counted wrong and stays; the exact word then counts right.
  test.each([
    ["an apostrophe left out", 4, /’/, (w: string) => w.replace(/’/g, "")],
    ["a question mark", 4, /\?$/, (w: string) => w.slice(0, -1)],
    ["a capital", 3, /[A-Z]/, (w: string) => w.toLowerCase()],
    ["a hyphen", 10, /-/, (w: string) => w.replace(/-/g, " ")],
    ["the blank of a phrase", 2, / /, (w: string) => w.replace(/ /g, "  ")],
  ])("a word with %s (module %d)", async (_, m, rule, nearMiss) => {
    const page = await open(m);
    const list = await titles(page);
    const index = list.findIndex((t) => rule.test(t));
    expect(index, `module ${m} has a title matching ${rule}`).toBeGreaterThanOrEqual(0);
    const word = list[index]!;
    await page.tap(`.m-music-list-wrap li >> nth=${index}`);
    await answer(page, nearMiss(word));
    expect(await shown(page)).toMatchObject({ current: index, right: "", wrong: "1" });
    await answer(page, word);
    expect(await shown(page)).toMatchObject({
      current: (index + 1) % list.length,
      right: "1",
      rate: "50%",
    });
  });

  // A phone keyboard has only the straight apostrophe.
  test("a word with a typographic apostrophe counts right typed with the straight one", async () => {
    const page = await open(4);
    const list = await titles(page);
    const index = list.findIndex((t) => t.includes("\u2019"));
    expect(index, "module 4 has a title with \u2019").toBeGreaterThanOrEqual(0);
    await page.tap(`.m-music-list-wrap li >> nth=${index}`);
    await answer(page, list[index]!.replace(/\u2019/g, "'"));
    expect(await shown(page)).toMatchObject({
      current: (index + 1) % list.length,
      right: "1",
      wrong: "",
    });
  });

  test.each([
    [1, 0, "100%"],
    [0, 1, "0%"],
    [1, 7, "13%"],
    [7, 1, "88%"],
    [2, 1, "67%"],
  ])("%d right and %d wrong give %s", async (rights, wrongs, rate) => {
    const page = await open(5);
    for (let i = 0; i < rights; i++) await answer(page, await currentAnswer(page));
    for (let i = 0; i < wrongs; i++) await answer(page, "zzz");
    const empty = (n: number) => (n === 0 ? "" : String(n));
    expect(await shown(page)).toMatchObject({ right: empty(rights), wrong: empty(wrongs), rate });
  });

  test("counts go on from what the pupil leaves in them", async () => {
    const page = await open(2);
    // A typed number goes on from that number: 29 right, 170 + 1 wrong give
    // 14%, since the quotient is formed before the multiplication by 100.
    await typeInto(page, "#zhengque", "29");
    await typeInto(page, "#cuowu", "170");
    await answer(page, "zzz");
    expect(await shown(page)).toMatchObject({ right: "29", wrong: "171", rate: "14%" });
    // An emptied count goes on from 0.
    await clear(page, "#cuowu");
    await answer(page, "zzz");
    expect(await shown(page)).toMatchObject({ wrong: "1", rate: "97%" });
    // So does one that holds no whole number: never "NaN".
    await clear(page, "#zhengque");
    await typeInto(page, "#zhengque", "abc");
    await answer(page, await currentAnswer(page));
    expect(await shown(page)).toMatchObject({ right: "1", wrong: "1", rate: "50%" });
    await clear(page, "#zhengque");
    await typeInto(page, "#zhengque", "-3");
    await answer(page, "zzz");
    expect(await shown(page)).toMatchObject({ right: "-3", wrong: "2", rate: "0%" });
  });

  test.each([
    ["a right answer", 1],
    ["a wrong answer", 0],
  ])("after %s the entry field keeps the focus for the next word", async (_, rightIndex) => {
    const page = await open(1);
    const list = await titles(page);
    await answer(page, rightIndex === 1 ? list[1]! : "xyz");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("testId");
  });

  test("Enter in the entry field checks nothing", async () => {
    const page = await open(1);
    const list = await titles(page);
    await typeInto(page, "#testId", list[1]!);
    await page.keyboard.press("Enter");
    expect(await shown(page)).toMatchObject({
      entry: list[1],
      right: "",
      wrong: "",
      rate: "",
      current: 1,
    });
  });
});

describe("moving on", () => {
  test.each([
    ["list loop", ".mode-list"],
    ["single loop", ".mode-single"],
  ])("in %s a right answer on the last word moves to the first", async (_, mode) => {
    const page = await open(6);
    const list = await titles(page);
    await page.tap(mode);
    const last = list.length - 1;
    await page.tap(`.m-music-list-wrap li >> nth=${last}`);
    await answer(page, list[last]!);
    expect(await shown(page)).toMatchObject({ current: 0, answer: list[0], answerShown: false });
  });

  test("in random play a right answer never stays on the same word", async () => {
    const page = await open(10);
    const list = await titles(page);
    await page.tap(".mode-random");
    for (let i = 0; i < 12; i++) {
      const before = (await shown(page)).current;
      await answer(page, list[before]!);
      const after = await shown(page);
      expect(after.current).not.toBe(before);
      expect(after.answer).toBe(list[after.current]);
    }
  });

  test("the shown answer stays through wrong answers and hides at the next word change", async () => {
    const page = await open(3);
    const list = await titles(page);
    await page.tap("#submit_btn98");
    expect(await shown(page)).toMatchObject({
      answerShown: true,
      answer: list[1],
      right: "",
      wrong: "",
    });
    await answer(page, "zzz");
    await answer(page, "zzz");
    expect(await shown(page)).toMatchObject({ answerShown: true, current: 1, wrong: "2" });
    await answer(page, list[1]!);
    expect(await shown(page)).toMatchObject({ answerShown: false, current: 2, right: "1" });
    // A tap on the current word's own row is a word change too.
    await page.tap("#submit_btn98");
    await page.tap(".m-music-list-wrap li >> nth=2");
    expect(await shown(page)).toMatchObject({ answerShown: false, current: 2, answer: list[2] });
  });

  test("text typed into the shown answer field is the expected word until the next change", async () => {
    const page = await open(7);
    const list = await titles(page);
    await page.tap("#submit_btn98");
    await clear(page, "#testOK1");
    await typeInto(page, "#testOK1", "anything");
    await answer(page, list[1]!);
    expect(await shown(page)).toMatchObject({ wrong: "1", current: 1 });
    await answer(page, "anything");
    expect(await shown(page)).toMatchObject({
      right: "1",
      current: 2,
      answer: list[2],
      answerShown: false,
    });
  });

  test("leaving by the bar and coming back starts afresh", async () => {
    const page = await open(8);
    const list = await titles(page);
    await answer(page, list[1]!);
    await answer(page, "zzz");
    await page.tap("#submit_btn98");
    await Promise.all([page.waitForURL("**/html/dctx0.html"), page.tap("#wx_nav a.classf")]);
    await Promise.all([page.waitForURL("**/html/dctx8.html"), page.tap("text=Module 8")]);
    await page.waitForSelector(".m-music-list-wrap li.current");
    expect(await shown(page)).toEqual(fresh(list));
  });
});
