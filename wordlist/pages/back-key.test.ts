// A word page shown again by the back key starts as a new visit, whether the
// browser takes it out of its back-forward cache or loads it anew and refills
// its fields.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { usePhone } from "../../tools/test/browser.ts";

const phones = {
  "from the back-forward cache": usePhone({ backForwardCache: true }),
  "loaded anew": usePhone(),
};

/** The pageshow events of every document the page shows: true for one taken out of the cache. */
async function watchShows(page: Page): Promise<boolean[]> {
  const shows: boolean[] = [];
  await page.exposeFunction("noteShow", (persisted: boolean) => shows.push(persisted));
  await page.addInitScript(() => {
    addEventListener("pageshow", (e) => {
      (window as unknown as { noteShow: (p: boolean) => void }).noteShow(e.persisted);
    });
  });
  return shows;
}

/** Leaves by the bar, comes back by the back key and waits for a page that has loaded. */
async function awayAndBack(page: Page, shows: boolean[], contents: string): Promise<void> {
  await Promise.all([page.waitForURL(`**/html/${contents}`), page.tap("#wx_nav a")]);
  const before = shows.length;
  await page.goBack({ waitUntil: "commit" });
  await expect.poll(() => shows.slice(before).includes(false), { timeout: 10_000 }).toBe(true);
  await page.waitForSelector(".m-music-list-wrap li.current");
}

const study = (page: Page) =>
  page.evaluate(() => ({
    current: [...document.querySelectorAll(".m-music-list-wrap li")].findIndex((li) =>
      li.classList.contains("current"),
    ),
    button: document.querySelector<HTMLElement>(".ctrl-play")!.title,
    modes: [...document.querySelectorAll(".mode.current")].map((el) => el.classList[2]),
    radios: [...document.querySelectorAll<HTMLInputElement>("input[type=radio]")].map(
      (r) => r.checked,
    ),
  }));

const dictation = (page: Page) =>
  page.evaluate(() => {
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    const list = (window as unknown as { musicList: { title: string }[] }).musicList;
    return {
      current: [...document.querySelectorAll(".m-music-list-wrap li")].findIndex((li) =>
        li.classList.contains("current"),
      ),
      fields: ["testId", "zhengque", "cuowu", "zhl"].map(value),
      // the expected word is the current word's, not one the browser kept
      answer: value("testOK1") === list[1]!.title,
      answerHidden: getComputedStyle(document.getElementById("testOK1")!).visibility,
    };
  });

describe.each(Object.entries(phones))("a word page shown by the back key %s", (how, phone) => {
  const cached = how === "from the back-forward cache";

  test("the word-study page starts on its first word, in 点读 and list loop", async () => {
    const page = await phone.newPage();
    const shows = await watchShows(page);
    await page.goto(phone.url("html/dcdd2.html"));
    await page.tap("text=连读");
    await page.tap(".mode-random");
    await page.tap(".m-music-list-wrap li >> nth=4");
    await awayAndBack(page, shows, "dcdd0.html");
    expect(shows.includes(true)).toBe(cached);
    expect(await study(page)).toEqual({
      current: 0,
      button: "播放",
      modes: ["mode-list"],
      radios: [true, false],
    });
  });

  test("the dictation page starts on its second word with nothing counted", async () => {
    const page = await phone.newPage();
    const shows = await watchShows(page);
    await page.goto(phone.url("html/dctx3.html"));
    const first = await page.$eval("#testOK1", (el) => (el as HTMLInputElement).value);
    await page.tap("#testId");
    await page.keyboard.insertText(first);
    await page.tap("#submit_btn99");
    await page.tap("#testId");
    await page.keyboard.insertText("zzz");
    await page.tap("#submit_btn99");
    await page.tap("#testId");
    await page.keyboard.insertText("half typed");
    await page.tap("#submit_btn98");
    await awayAndBack(page, shows, "dctx0.html");
    expect(shows.includes(true)).toBe(cached);
    expect(await dictation(page)).toEqual({
      current: 1,
      fields: ["", "", "", ""],
      answer: true,
      answerHidden: "hidden",
    });
  });
});
