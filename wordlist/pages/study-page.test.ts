// The word-study pages in a real browser at a phone's size, with the real
// recordings: what a pupil sees and hears when tapping through a word list.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { PHONE_SIZES, usePhone } from "../../tools/test/browser.ts";
import { textContrast } from "../../tools/test/contrast.ts";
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

  test.each(PHONE_SIZES)(
    "at %i x %i px the page fills the view, whole, with every control a 44 px target",
    async (width, height) => {
      const { page } = await openStudy(1);
      await page.setViewportSize({ width, height });
      const layout = await page.evaluate(() => {
        const rect = (el: Element) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        };
        const block = document.querySelector(".grid-music-container")!;
        const controls = [
          ...document.querySelectorAll(".m-play-controls .u-play-btn, label.radio, #wx_nav a"),
          document.querySelector(".m-music-list-wrap li")!,
        ];
        return {
          block: rect(block),
          picture: getComputedStyle(block).backgroundImage.includes("10.jpg"),
          parts: [".m-now-info h2", ".m-play-controls", ".radio", ".m-music-list-wrap"].map((s) =>
            rect(document.querySelector(s)!),
          ),
          bar: rect(document.getElementById("wx_nav")!),
          buttonTops: [...document.querySelectorAll(".m-play-controls .u-play-btn")].map(
            (el) => el.getBoundingClientRect().top,
          ),
          small: controls
            .filter((el) => {
              const r = el.getBoundingClientRect();
              return r.width < 44 || r.height < 44;
            })
            .map((el) => el.className || el.textContent),
        };
      });
      // the picture covers the view to its edges: no seam, no strip of another background
      expect(layout.block).toEqual({ left: 0, top: 0, right: width, bottom: height });
      expect(layout.picture).toBe(true);
      for (const part of layout.parts) {
        expect(part.left).toBeGreaterThanOrEqual(0);
        expect(part.right).toBeLessThanOrEqual(width);
        expect(part.top).toBeGreaterThanOrEqual(0);
      }
      // the list box ends above the bar
      expect(layout.parts[3]!.bottom).toBeLessThanOrEqual(layout.bar.top);
      // the six buttons on one line
      expect(new Set(layout.buttonTops).size).toBe(1);
      expect(layout.small).toEqual([]);
    },
  );

  test("at 320 px every row of every module shows its whole text; a row of one line stays 44 px", async () => {
    for (let module = 1; module <= 10; module++) {
      const { page } = await openStudy(module);
      await page.setViewportSize({ width: 320, height: 568 });
      const rows = await page.$$eval(".m-music-list-wrap li", (lis) =>
        lis.map((li) => ({
          text: li.textContent,
          cut: li.scrollWidth > li.clientWidth,
          lines: Math.round((li.clientHeight - 20) / 24),
          height: li.getBoundingClientRect().height,
        })),
      );
      expect(
        rows.filter((r) => r.cut).map((r) => r.text),
        `module ${module}`,
      ).toEqual([]);
      for (const r of rows.filter((row) => row.lines === 1)) expect(r.height, r.text!).toBe(44);
      await page.close();
    }
  });

  test("on a view of 560 px or more the frame keeps its fixed block", async () => {
    const { page } = await openStudy(1);
    await page.setViewportSize({ width: 800, height: 1000 });
    const block = await page.$eval(".grid-music-container", (el) => {
      const r = el.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height];
    });
    // left: half of 800 less 280; top: 26% of 1000 less 158
    expect(block).toEqual([120, 102, 428, 1000]);
  });

  test("each button shows its icon from the sprite, and the pressed look 36 px lower", async () => {
    const { page } = await openStudy(1);
    const position = (selector: string) =>
      page.$eval(selector, (el) => getComputedStyle(el, "::before").backgroundPosition);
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
    // the pressed look may linger a moment after the finger is lifted
    await expect.poll(() => position(".ctrl-play")).toBe("-250px 0px");
    const next = (await (await page.$(".next"))!.boundingBox())!;
    await page.mouse.move(next.x + 22, next.y + 22);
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
    // eight whole rows of 44 px fit; the ninth is cut by the box's edge
    const rowsInView = await page.$eval(
      ".m-music-list-wrap",
      (el) => el.clientHeight / el.querySelector("li")!.getBoundingClientRect().height,
    );
    expect(Math.floor(rowsInView)).toBe(8);
  });

  test("the current row reads at 4.5:1, its word as large as its meaning", async () => {
    const { page } = await openStudy(1);
    for (const row of [".m-music-list-wrap li.current", ".m-music-list-wrap li:not(.current)"]) {
      expect(await textContrast(page, row), row).toBeGreaterThanOrEqual(4.5);
      expect(await textContrast(page, `${row} strong`), row).toBeGreaterThanOrEqual(4.5);
    }
    const [word, meaning] = await page.$$eval("li.current strong, li.current small", (els) =>
      els.map((el) => parseFloat(getComputedStyle(el).fontSize)),
    );
    expect(word).toBeGreaterThanOrEqual(meaning!);
  });

  test("the list box, and not the page, scrolls the current row into view at every change", async () => {
    const { page } = await openStudy(5);
    const rowsCount = loadShippedList(5).musicList.length;
    const view = () =>
      page.evaluate(() => {
        const box = document.querySelector(".m-music-list-wrap")!;
        const inner = box.getBoundingClientRect();
        const row = box.querySelector("li.current")!.getBoundingClientRect();
        return {
          inView:
            row.top >= inner.top + box.clientTop - 0.5 &&
            row.bottom <= inner.top + box.clientTop + box.clientHeight + 0.5,
          page: [window.scrollX, window.scrollY, document.body.scrollTop],
        };
      });
    // previous on the first word plays the last, far below the box's view
    await page.tap(".prev");
    expect(await shown(page)).toMatchObject({ current: [rowsCount - 1] });
    expect(await view()).toEqual({ inView: true, page: [0, 0, 0] });
    // and next from there the first, at the top again
    await page.tap(".next");
    expect(await shown(page)).toMatchObject({ current: [0] });
    expect(await view()).toEqual({ inView: true, page: [0, 0, 0] });
    for (let i = 1; i <= 10; i++) {
      await page.tap(".next");
      expect(await shown(page)).toMatchObject({ current: [i] });
      expect((await view()).inView, `row ${i}`).toBe(true);
    }
  });

  test("every control has a role and a name, and the keyboard reaches and presses it", async () => {
    const { page } = await openStudy(2);
    const list = loadShippedList(2).musicList;
    const buttons = [
      ["上一曲", "prev"],
      ["播放", "ctrl-play"],
      ["下一曲", "next"],
      ["列表循环", "mode-list"],
      ["随机播放", "mode-random"],
      ["单曲循环", "mode-single"],
    ];
    for (const [name, cls] of buttons) {
      const found = page.getByRole("button", { name, exact: true });
      const classes = await found.evaluateAll((els) => els.map((el) => [...el.classList]));
      expect(classes, name).toEqual([expect.arrayContaining([cls])]);
    }
    expect(await page.getByRole("radio", { name: "点读" }).isChecked()).toBe(true);
    expect(await page.getByRole("radio", { name: "连读" }).isChecked()).toBe(false);
    const options = await page.getByRole("option").allTextContents();
    expect(options).toEqual(list.map((e) => `${e.title} -- ${e.singer}`));
    expect(await page.getByRole("option", { selected: true }).textContent()).toBe(options[0]);

    // Tab goes through the buttons, the read mode, the rows, then the bar
    const stops: string[] = [];
    for (let i = 0; i < 8 + list.length; i++) {
      await page.keyboard.press("Tab");
      stops.push(
        await page.evaluate(() => {
          const el = document.activeElement!;
          return el.id || el.getAttribute("title") || el.textContent || "";
        }),
      );
    }
    expect(stops).toEqual([
      ...buttons.map(([name]) => name),
      "optionsRadios1",
      ...options,
      "返回【单词学习】目录",
    ]);

    // Enter and the space bar press what has the focus
    await page.focus(".next");
    await page.keyboard.press("Enter");
    expect(await shown(page)).toMatchObject({ current: [1], button: "暂停" });
    await page.focus(".ctrl-play");
    await page.keyboard.press(" ");
    expect(await shown(page)).toMatchObject({ current: [1], button: "播放" });
    await page.focus(".m-music-list-wrap li >> nth=4");
    await page.keyboard.press(" ");
    expect(await shown(page)).toMatchObject({ current: [4], button: "暂停" });
    await page.focus(".mode-single");
    await page.keyboard.press("Enter");
    expect(await page.getAttribute(".mode-single", "aria-pressed")).toBe("true");
    expect(await page.getAttribute(".mode-list", "aria-pressed")).toBe("false");
    // the page itself never moved
    expect(await page.evaluate(() => [window.scrollY, document.body.scrollTop])).toEqual([0, 0]);
  });

  test("点读 turns 连读 off again: one word plays, then nothing follows", async () => {
    const { page } = await openStudy(7);
    await page.tap("text=连读");
    await page.tap("text=点读");
    expect([
      await page.isChecked("#optionsRadios1"),
      await page.isChecked("#optionsRadios2"),
    ]).toEqual([true, false]);
    await page.tap(".m-music-list-wrap li >> nth=0");
    await waitForLog(page, "ended");
    await page.waitForTimeout(500);
    expect((await log(page)).filter((l) => l.startsWith("playing"))).toEqual(["playing w0701.mp3"]);
  });
});

// The player finds its elements by class and shows its state in these
// texts, so the block as shipped is fixed to the letter.
describe.each(["dcdd1", "dctx1"])("%s as shipped, before any script runs", (name) => {
  test("the player block's buttons, texts and read mode", async () => {
    const page = await phone.newPage({ javaScriptEnabled: false });
    await page.goto(phone.url(`html/${name}.html`));
    const block = await page.evaluate(() => ({
      buttons: [...document.querySelectorAll(".m-play-controls > *")].map((el) => [
        el.tagName.toLowerCase(),
        el.className,
        el.getAttribute("title"),
        el.getAttribute("role"),
        el.getAttribute("tabindex"),
      ]),
      title: document.querySelector(".u-music-title")!.outerHTML,
      controls: document.querySelector(".m-now-controls")!.innerHTML.replace(/\n\s*/g, ""),
      list: document.querySelector(".m-music-list-wrap")!.outerHTML,
      spacer: document.querySelector(".f-cb")!.outerHTML,
      radios: [...document.querySelectorAll("label.radio")].map((label) => {
        const input = label.querySelector("input")!;
        return [input.id, input.name, input.value, input.checked, label.textContent];
      }),
    }));
    const study = name.startsWith("dcdd");
    expect(block).toEqual({
      buttons: [
        ["a", "u-play-btn prev", "上一曲", "button", "0"],
        ["a", "u-play-btn ctrl-play play", "暂停", "button", "0"],
        ["a", "u-play-btn next", "下一曲", "button", "0"],
        ["a", "u-play-btn mode mode-list current", "列表循环", "button", "0"],
        ["a", "u-play-btn mode mode-random", "随机播放", "button", "0"],
        ["a", "u-play-btn mode mode-single", "单曲循环", "button", "0"],
      ],
      title: '<h1 class="u-music-title"><strong>标题</strong><small>歌手</small></h1>',
      controls:
        '<div class="u-control u-process"><span class="buffer-process"></span><span class="current-process"></span></div>' +
        '<div class="u-control u-time">00:00/00:00</div>' +
        '<div class="u-control u-volume"><div class="volume-process" data-volume="0.50">' +
        '<div class="volume-current"></div><div class="volume-bar"></div><div class="volume-event"></div>' +
        '</div><a class="volume-control"></a></div>',
      list: '<div class="m-music-list-wrap"></div>',
      spacer: '<div class="f-cb">&nbsp;</div>',
      radios: study
        ? [
            ["optionsRadios1", "optionsRadios", "option1", true, "点读"],
            ["optionsRadios2", "optionsRadios", "option1", false, "连读"],
          ]
        : [],
    });
  });
});
