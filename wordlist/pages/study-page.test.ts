// The word-study pages in a real browser at a phone's size, with the real
// recordings: what a pupil sees and hears when tapping through a word list.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { usePhone } from "../../tools/test/browser.ts";
import { loadShippedList } from "../tools/shipped-lists.ts";

const phone = usePhone();

/** Keeps hold of the player's audio element, which never enters the page, and logs its events. */
function watchAudio(): void {
  const w = window as unknown as { audioLog: string[]; playerAudio?: HTMLAudioElement };
  w.audioLog = [];
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (this: Document, tag: string, options?: unknown) {
    const el = create.call(this, tag, options as ElementCreationOptions);
    if (tag.toLowerCase() === "audio") {
      w.playerAudio = el as HTMLAudioElement;
      for (const type of ["loadstart", "playing", "ended"]) {
        el.addEventListener(type, () => {
          const name = (el as HTMLAudioElement).src.split("/").pop();
          w.audioLog.push(`${type} ${name}`);
        });
      }
    }
    return el;
  } as typeof Document.prototype.createElement;
}

async function openStudy(module = 1): Promise<{ page: Page; errors: string[] }> {
  const page = await phone.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // the browser's own favicon request is no address of the page's
  page.on("response", (r) => {
    if (r.status() >= 400 && !r.url().endsWith("/favicon.ico"))
      errors.push(`${r.status()} ${r.url()}`);
  });
  await page.addInitScript(watchAudio);
  await page.goto(phone.url(`html/dcdd${module}.html`));
  return { page, errors };
}

interface Shown {
  current: number[];
  button: string;
  paused: boolean;
  recording: string;
}

function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const w = window as unknown as { playerAudio: HTMLAudioElement };
    const rows = [...document.querySelectorAll(".m-music-list-wrap li")];
    return {
      current: rows.flatMap((row, i) => (row.classList.contains("current") ? [i] : [])),
      button: document.querySelector<HTMLElement>(".ctrl-play")!.title,
      paused: w.playerAudio.paused,
      recording: w.playerAudio.src.split("/").pop() ?? "",
    };
  });
}

const log = (page: Page) =>
  page.evaluate(() => (window as unknown as { audioLog: string[] }).audioLog);

/** Waits until the log has `count` lines that start with `prefix`. */
async function waitForLog(page: Page, prefix: string, count = 1): Promise<void> {
  await page.waitForFunction(
    ([p, n]) =>
      (window as unknown as { audioLog: string[] }).audioLog.filter((l) => l.startsWith(p))
        .length >= n,
    [prefix, count] as const,
    { timeout: 10_000 },
  );
}

/** A finger drawn up or down the screen from (x, y0) to (x, y1), as the touch screen reports it. */
async function swipe(page: Page, x: number, y0: number, y1: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch("touchStart", y0);
  const step = y1 < y0 ? -10 : 10;
  for (let y = y0 + step; step < 0 ? y >= y1 : y <= y1; y += step) {
    await touch("touchMove", y);
    await page.waitForTimeout(16);
  }
  await touch("touchEnd");
  await page.waitForTimeout(300);
  await cdp.detach();
}

describe("word-study page", () => {
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    "dcdd%i starts paused on its first word with every row drawn",
    async (module) => {
      const { page, errors } = await openStudy(module);
      const list = loadShippedList(module).musicList;
      expect(await page.textContent("h2")).toBe(`单词学习  Module ${module}`);
      const rows = await page.$$eval(".m-music-list-wrap li", (els) =>
        els.map((el) => el.textContent),
      );
      expect(rows).toEqual(list.map((e) => `${e.title} -- ${e.singer}`));
      expect(await shown(page)).toEqual({
        current: [0],
        button: "播放",
        paused: true,
        recording: list[0]!.src.split("/").pop(),
      });
      expect(await page.textContent(".u-time")).toBe("00:00/00:00");
      expect(await page.isChecked("#optionsRadios1")).toBe(true);
      expect(await page.$eval(".u-music-title", (el) => el.textContent)).toBe("");
      await page.waitForTimeout(300);
      expect(errors).toEqual([]);
    },
  );

  test("a tap on play plays the word; a tap on its row plays it again from the start", async () => {
    const { page } = await openStudy(3);
    await page.tap(".ctrl-play");
    await waitForLog(page, "playing");
    expect(await shown(page)).toMatchObject({ current: [0], button: "暂停", paused: false });
    await waitForLog(page, "ended");
    // after the end in 点读 nothing follows and the button offers play again
    await page.waitForTimeout(300);
    expect(await shown(page)).toMatchObject({ current: [0], button: "播放", paused: true });
    expect((await log(page)).filter((l) => l.startsWith("loadstart"))).toHaveLength(1);
    await page.tap(".m-music-list-wrap li >> nth=0");
    await waitForLog(page, "playing", 2);
    expect(await shown(page)).toMatchObject({ current: [0], button: "暂停", paused: false });
    expect((await log(page)).filter((l) => l.startsWith("loadstart"))).toHaveLength(2);
    expect(await page.textContent(".u-time")).toMatch(/^00:00\/00:0\d$/);
  });

  test("a row takes a tap right at its left edge", async () => {
    const { page } = await openStudy(1);
    const row = (await (await page.$(".m-music-list-wrap li >> nth=3"))!.boundingBox())!;
    await page.touchscreen.tap(row.x + 4, row.y + row.height / 2);
    expect(await shown(page)).toMatchObject({ current: [3], button: "暂停" });
  });

  test("in 连读 under list loop the end of the last word plays the first", async () => {
    const { page } = await openStudy(4);
    await page.tap("text=连读");
    await page.$eval(".m-music-list-wrap", (box) => (box.scrollTop = box.scrollHeight));
    await page.tap(".m-music-list-wrap li >> nth=10");
    await waitForLog(page, "playing");
    await waitForLog(page, "playing w0401.mp3");
    expect(await shown(page)).toMatchObject({
      current: [0],
      button: "暂停",
      recording: "w0401.mp3",
    });
    expect((await log(page)).filter((l) => l.startsWith("ended"))[0]).toBe("ended w0411.mp3");
  });

  test("in 连读 under single loop the word repeats", async () => {
    const { page } = await openStudy(2);
    await page.tap("text=连读");
    await page.tap(".mode-single");
    await page.tap(".m-music-list-wrap li >> nth=2");
    await waitForLog(page, "playing", 3);
    const plays = (await log(page)).filter((l) => l.startsWith("playing"));
    expect(plays).toEqual(["playing w0203.mp3", "playing w0203.mp3", "playing w0203.mp3"]);
    expect(await shown(page)).toMatchObject({ current: [2] });
  });

  test("leaving and coming back starts afresh", async () => {
    const { page } = await openStudy(1);
    await page.tap("text=连读");
    await page.tap(".mode-random");
    await page.tap(".m-music-list-wrap li >> nth=5");
    await Promise.all([page.waitForURL("**/html/dcdd0.html"), page.tap("#wx_nav a")]);
    await Promise.all([page.waitForURL("**/html/dcdd1.html"), page.tap("text=Module 1")]);
    expect(await shown(page)).toMatchObject({ current: [0], button: "播放", paused: true });
    expect(await page.isChecked("#optionsRadios1")).toBe(true);
    const marked = await page.$$eval(".mode.current", (els) => els.map((el) => el.className));
    expect(marked).toEqual(["u-play-btn mode mode-list current"]);
  });

  test("the controls keep their sizes and exactly the gaps between them", async () => {
    const { page } = await openStudy(1);
    const boxes = await page.$$eval(".u-process, .u-time, .m-play-controls .u-play-btn", (els) =>
      els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    );
    const [track, time, ...buttons] = boxes;
    const gaps = buttons.slice(1).map((b, i) => b.left - buttons[i]!.right);
    expect({
      track: [track!.width, track!.height],
      timeGap: time!.left - track!.right,
      sizes: buttons.map((b) => [b.width, b.height]),
      gaps,
    }).toEqual({
      track: [160, 4],
      timeGap: 10,
      sizes: [
        [30, 30],
        [30, 30],
        [30, 30],
        [20, 18],
        [20, 18],
        [20, 18],
      ],
      gaps: [15, 15, 15 + 65, 10, 10],
    });
  });

  test("each button shows its icon from the sprite, and the pressed look 36 px lower", async () => {
    const { page } = await openStudy(1);
    const position = (selector: string) =>
      page.$eval(selector, (el) => getComputedStyle(el).backgroundPosition);
    const faces = [
      [".prev", "-220px 0px"],
      [".next", "-220px 0px"],
      [".ctrl-play", "-280px 0px"],
      [".mode-list", "-221px -98px"],
      [".mode-random", "-201px -80px"],
      [".mode-single", "-181px -80px"],
    ] as const;
    for (const [selector, expected] of faces)
      expect(await position(selector), selector).toBe(expected);
    await page.tap(".mode-random");
    expect([await position(".mode-random"), await position(".mode-list")]).toEqual([
      "-241px -80px",
      "-181px -98px",
    ]);
    await page.tap(".ctrl-play");
    expect(await position(".ctrl-play")).toBe("-250px 0px");
    const next = (await (await page.$(".next"))!.boundingBox())!;
    await page.mouse.move(next.x + 15, next.y + 15);
    await page.mouse.down();
    expect(await position(".next")).toBe("-220px -36px");
    await page.mouse.up();
  });

  test("the list box scrolls under a finger and the page does not", async () => {
    const { page } = await openStudy(5);
    const at = (await (await page.$(".m-music-list-wrap"))!.boundingBox())!;
    // up the list box, then up and across the page beside and below it
    await swipe(page, at.x + at.width / 2, at.y + at.height - 30, at.y + 60);
    await swipe(page, 370, 700, 300);
    await swipe(page, 200, 790, 500);
    const after = await page.evaluate(() => ({
      box: document.querySelector(".m-music-list-wrap")!.scrollTop,
      page: [window.scrollX, window.scrollY],
      current: [...document.querySelectorAll(".m-music-list-wrap li")].findIndex((li) =>
        li.classList.contains("current"),
      ),
    }));
    // a swipe is no tap: the first word stays selected
    expect(after).toMatchObject({ page: [0, 0], current: 0 });
    expect(after.box).toBeGreaterThan(200);
    // ten whole rows fit; the eleventh is below the box's edge
    const rowsInView = await page.$eval(".m-music-list-wrap", (el) => el.clientHeight / 35);
    expect(Math.floor(rowsInView)).toBe(10);
  });
});
