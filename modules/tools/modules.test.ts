// The module presentations end to end in the real player on a phone: each
// opened from the point-reading contents page, read by tapping a sentence on
// every slide that shows one, left by either back link; then the player's own
// behaviours, on Module 1.
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { WWW } from "../../tools/paths.ts";
import { holdBack, usePhone } from "../../tools/test/browser.ts";
import { moduleRow, type ModuleRow } from "./inventory.ts";

/**
 * A sentence to tap on a slide: the words as a span shows them (or, on a
 * slide drawn whole, a point of its page picture), what it plays and what it
 * shows.
 */
interface Tap {
  slide: number;
  words?: string;
  /** A point of the page picture, as shares of its width and height, on a slide drawn whole. */
  at?: readonly [number, number];
  /** Index of the sound element it plays. */
  sound: number;
  /** Number of the hidden group it shows: a card with the Chinese, or a picture's badge; a card drawn whole shows none. */
  group?: number;
  /** Chinese the card shows; a picture's badge shows none. */
  zh?: string;
}

/** One row a module: a tap on each of its slides 1 to 4, and on a slide drawn whole where it has one. */
const MODULES: readonly { module: number; taps: readonly Tap[] }[] = [
  {
    module: 1,
    taps: [
      { slide: 1, words: "Welcome", sound: 0, group: 7, zh: "欢迎回来，小雨！" },
      {
        slide: 2,
        words: "Nice to see you too, Tom.",
        sound: 9,
        group: 7,
        zh: "我也很高兴见到你，汤姆。",
      },
      { slide: 3, words: "No, I didn’t.", sound: 19, group: 8, zh: "没有，我没打。" },
      {
        slide: 4,
        words: "My shoes were white, but then they were pink!",
        sound: 25,
        group: 11,
        zh: "后来却变成粉红色的了！",
      },
    ],
  },
  {
    module: 2,
    taps: [
      { slide: 1, words: "We need six oranges.", sound: 5, group: 12, zh: "我们需要六个橙子。" },
      { slide: 2, words: "Where are the crisps?", sound: 13, group: 10, zh: "薯片在哪儿？" },
      { slide: 3, words: "We bought juice, cheese and chocolate.", sound: 23, group: 8 },
      { slide: 4, words: "half a kilo", sound: 27, group: 10 },
    ],
  },
  {
    module: 3,
    taps: [
      { slide: 1, words: "What did you see?", sound: 1, group: 9 },
      {
        slide: 2,
        words: "Did you visit a museum?",
        sound: 3,
        group: 7,
        zh: "你们参观博物馆了吗？",
      },
      { slide: 3, words: "Big Ben", sound: 11, group: 8 },
      { slide: 4, words: "Is that the Great Wall?", sound: 16, group: 9, zh: "那是长城吗？" },
      // The last card says Unit 1's first line again, from its recording.
      { slide: 5, at: [0.5, 0.928], sound: 26 },
    ],
  },
  {
    module: 4,
    taps: [
      {
        slide: 1,
        words: "I like the colour. I want a red T-shirt too.",
        sound: 1,
        group: 8,
        zh: "我喜欢它的颜色。我也想要一件红色的T恤衫。",
      },
      {
        slide: 2,
        words: "Ella, did you take my T-shirt?",
        sound: 10,
        group: 7,
        zh: "埃拉，你拿了我的T恤衫吗？",
      },
      { slide: 3, words: "It was in my bag.", sound: 24, group: 10, zh: "它原来在我的包里。" },
      {
        slide: 4,
        words: "Were your shoes in your bag too?",
        sound: 25,
        group: 7,
        zh: "你的鞋原来也在包里吗？",
      },
      // The fifth card of seven: the chant's first line.
      { slide: 5, at: [0.5, 0.65], sound: 39 },
    ],
  },
  {
    module: 5,
    taps: [
      {
        slide: 1,
        words: "There are eleven girls and ten boys.",
        sound: 1,
        group: 8,
        zh: "有十一个女孩和十个男孩。",
      },
      {
        slide: 2,
        words: "How many crayons are there in a box?",
        sound: 4,
        group: 7,
        zh: "一盒里有多少支蜡笔？",
      },
      { slide: 3, words: "There are only sixteen left.", sound: 9, group: 8 },
      { slide: 4, words: "thirty pupils", sound: 11, group: 7 },
    ],
  },
  {
    module: 6,
    taps: [
      { slide: 1, words: "Yes, I do!", sound: 3, group: 10 },
      { slide: 2, words: "Pass it to me, please!", sound: 8, group: 7 },
      { slide: 3, words: "Who is the young man next to it?", sound: 19, group: 10 },
      { slide: 4, words: "How well does he play?", sound: 23, group: 9 },
    ],
  },
  {
    module: 7,
    taps: [
      { slide: 1, words: "a very cute dog", sound: 0, group: 7 },
      { slide: 2, words: "Can dogs help", sound: 4, group: 8, zh: "狗也能帮助聋人吗？" },
      { slide: 3, words: "hot dogs for dinner", sound: 12, group: 8 },
      { slide: 4, words: "Ben’s ball", sound: 21, group: 14 },
    ],
  },
  {
    module: 8,
    taps: [
      { slide: 1, words: "half past eight", sound: 1, group: 8 },
      { slide: 2, words: "always", sound: 5, group: 8, zh: "我总是六点半起床。" },
      { slide: 2, words: "playground", sound: 17, group: 20, zh: "在操场上跳绳" },
      { slide: 3, words: "near the school", sound: 19, group: 8 },
      {
        slide: 4,
        words: "School in London, school is great!",
        sound: 22,
        group: 8,
        zh: "伦敦的",
      },
      // The last card of nine.
      { slide: 5, at: [0.5, 0.905], sound: 31 },
    ],
  },
  {
    module: 9,
    taps: [
      { slide: 1, words: "called", sound: 6, group: 13 },
      { slide: 2, words: "bored", sound: 12, group: 7, zh: "我好无聊。" },
      { slide: 3, words: "I’m hungry.", sound: 21, group: 9 },
      { slide: 4, words: "fed the pigs", sound: 25, group: 8, zh: "我们喂了猪，还摘了苹果。" },
      // The last card of seven.
      { slide: 5, at: [0.5, 0.909], sound: 37 },
    ],
  },
  {
    module: 10,
    taps: [
      { slide: 1, words: "Let’s play hide-and-seek!", sound: 0, group: 8 },
      {
        slide: 2,
        words: "Is anybody in the bedroom? The toilet is empty too.",
        sound: 3,
        group: 8,
        zh: "卧室里有人吗？厕所里也没有人。",
      },
      { slide: 3, words: "Sorry, Dad.", sound: 17, group: 9 },
      { slide: 4, words: "It’s so cute!", sound: 21, group: 9 },
      // The last card of nine.
      { slide: 5, at: [0.5, 0.919], sound: 34 },
    ],
  },
];

const phone = usePhone();
const folderOf = (module: number) => `html/Module${module}`;
const present = MODULES.filter((m) => existsSync(path.join(WWW, folderOf(m.module), "index.html")));

/** Id suffix of slide n (1 to 6). */
const suffixOf = (row: ModuleRow, n: number): string => row.slideSuffixes![n - 1]!;

async function openModule(module: number, page?: Page): Promise<Page> {
  const p = page ?? (await phone.newPage());
  await p.goto(phone.url(`${folderOf(module)}/index.html`));
  await p.waitForSelector("#preloader", { state: "detached" });
  return p;
}

/**
 * A run of words as the slide shows it (the cards hold the same words,
 * hidden); where the word box below repeats a picture's label, the label.
 */
const sentence = (suffix: string, words: string) =>
  `#spr2_${suffix} > span:text-is(${JSON.stringify(words)}) >> nth=0`;

/** A point of an element of the shown slide, as shares of its width and height, in page px. */
async function pointOf(
  page: Page,
  selector: string,
  [across, down]: readonly [number, number],
): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  return { x: box.x + box.width * across, y: box.y + box.height * down };
}

/** The centre of an element of the shown slide, in page px. */
const centreOf = (page: Page, selector: string) => pointOf(page, selector, [0.5, 0.5]);

/** Whether the player shows an element that the slide style sheet hides at first. */
const shown = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).display !== "none");

const playing = (page: Page) =>
  page.$$eval("audio", (els) =>
    els.filter((a) => !(a as HTMLAudioElement).paused).map((a) => a.id),
  );

/** Turns from slide `from` (the first unless given) to slide n. */
async function goToSlide(page: Page, row: ModuleRow, n: number, from = 1): Promise<void> {
  for (let i = from; i < n; i++) await page.keyboard.press("ArrowRight");
  await page.locator(`#spr0_${suffixOf(row, n)}`).waitFor({ state: "visible" });
}

describe("every module present has its row here", () => {
  test("the folders in the app and the rows of this table are the same modules", () => {
    const folders = Array.from({ length: 10 }, (_, i) => i + 1).filter((m) =>
      existsSync(path.join(WWW, folderOf(m), "index.html")),
    );
    expect(present.map((m) => m.module)).toEqual(folders);
  });
});

describe.each(present.map((m) => [m.module, m.taps] as const))(
  "Module %i in the player",
  (module, taps) => {
    const row = moduleRow(module);

    test("the contents page opens it; the spinner turns until the player is ready, then goes", async () => {
      const page = await phone.newPage();
      // Hold the player back so that the waiting page can be seen.
      const release = await holdBack(page, (url) =>
        url.pathname.endsWith(`/Module${module}/data/player.js`),
      );
      await page.goto(phone.url("html/kwdd0.html"));
      // The page cannot finish loading while the player is held, so wait for its start only.
      await Promise.all([
        page.waitForURL(`**/${folderOf(module)}/index.html`, { waitUntil: "commit" }),
        page.getByRole("link", { name: `Module ${module}`, exact: true }).tap(),
      ]);
      const spinner = page.locator("#preloader");
      await spinner.waitFor({ state: "visible" });
      const look = await spinner.evaluate((el) => {
        const turn = getComputedStyle(el, "::after");
        const box = el.getBoundingClientRect();
        return {
          name: turn.animationName,
          image: turn.backgroundImage.slice(0, 26),
          w: box.width,
          h: box.height,
        };
      });
      expect(look).toEqual({
        name: "preloader_spin",
        image: 'url("data:image/png;base64',
        w: 50,
        h: 50,
      });
      // Nothing of the player yet: the container, parsed after the kit's scripts, is empty or not there.
      expect(await page.evaluate(() => document.getElementById("content")?.innerHTML ?? "")).toBe(
        "",
      );
      release();
      await spinner.waitFor({ state: "detached" });
      await expect.poll(() => page.locator(`#spr0_${suffixOf(row, 1)}`).isVisible()).toBe(true);
    });

    test("a tap on a sentence of each slide plays it and shows its card or badge", async () => {
      const page = await openModule(module);
      let at = 1;
      for (const tap of taps) {
        const where = `slide ${tap.slide}, "${tap.words ?? tap.at}"`;
        await goToSlide(page, row, tap.slide, at);
        at = tap.slide;
        const suffix = suffixOf(row, tap.slide);
        const point = tap.words
          ? await centreOf(page, sentence(suffix, tap.words))
          : await pointOf(page, `#img5_${suffix}`, tap.at ?? [0.5, 0.5]);
        await page.touchscreen.tap(point.x, point.y);
        await expect
          .poll(() => playing(page), { message: where })
          .toEqual([`snd${tap.sound}_${row.suffix}`]);
        if (tap.group === undefined) continue;
        await expect
          .poll(() => shown(page, `spr${tap.group}_${suffix}`), { message: where })
          .toBe(true);
        if (tap.zh) {
          expect(await page.locator(`#spr${tap.group}_${suffix}`).innerText(), where).toContain(
            tap.zh,
          );
        }
      }
    }, 60_000);

    test.each([
      ["the strip over the bottom bar", "svg1", "hl0", 0.08],
      ["the label, where both links lie", "img4", "hl1", 0.5],
    ])(
      "a tap on %s of the last slide shows the contents page anew",
      async (_, area, link, across) => {
        const page = await openModule(module);
        await goToSlide(page, row, 6);
        const last = suffixOf(row, 6);
        const box = await page.locator(`#${area}_${last}`).boundingBox();
        if (!box) throw new Error(`${area}_${last} is not on the screen`);
        const x = box.x + box.width * across;
        const y = box.y + box.height / 2;
        // Where the two overlap, the label's own link is the one under the finger.
        const hit = await page.evaluate(
          ([px, py]) => document.elementFromPoint(px!, py!)?.closest("a")?.id,
          [x, y],
        );
        expect(hit).toBe(`${link}_${last}`);
        await Promise.all([page.waitForURL("**/html/kwdd0.html"), page.touchscreen.tap(x, y)]);
        expect(await page.locator("a.classe").count()).toBe(10);
      },
    );

    test("every address the module uses stays inside its folder", async () => {
      const page = await phone.newPage();
      const addresses: string[] = [];
      page.on("request", (r) => addresses.push(r.url()));
      await openModule(module, page);
      for (let n = 2; n <= 6; n++) {
        await page.keyboard.press("ArrowRight");
        await page.locator(`#spr0_${suffixOf(row, n)}`).waitFor({ state: "visible" });
      }
      const tap = await centreOf(page, `#img5_${suffixOf(row, 6)}`);
      await page.touchscreen.tap(tap.x, tap.y);
      const folder = phone.url(`${folderOf(module)}/`);
      const outside = addresses.filter((a) => !a.startsWith(folder) && !a.startsWith("data:"));
      expect(outside).toEqual([]);
      expect(addresses.some((a) => a.includes("/data/slide6.js"))).toBe(true);
    });
  },
);

describe("the player, on Module 1", () => {
  const row = moduleRow(1);
  const ID = row.presentationId!;
  const [S1, S3] = [suffixOf(row, 1), suffixOf(row, 3)];

  test("a tap before the slide's pictures are in plays its sentence all the same", async () => {
    // While a picture is on its way the sound elements are still held out of the page.
    const page = await phone.newPage();
    const release = await holdBack(page, "**/data/img5.jpg");
    // Not "load": the held picture is one of the things the page's load waits on.
    await page.goto(phone.url(`${folderOf(1)}/index.html`), { waitUntil: "domcontentloaded" });
    await page.waitForSelector("#preloader", { state: "detached" });
    expect(await page.locator("audio").count()).toBe(0);
    const first = await centreOf(page, sentence(S1, "Thank you, Ella."));
    await page.touchscreen.tap(first.x, first.y);
    await expect.poll(() => playing(page)).toEqual([`snd1_${row.suffix}`]);
    release();
  });

  test("another tap moves the sound and the card; the face beside a sentence plays it too", async () => {
    const page = await openModule(1);
    const first = await centreOf(page, sentence(S1, "Welcome"));
    await page.touchscreen.tap(first.x, first.y);
    await expect.poll(() => shown(page, `spr7_${S1}`)).toBe(true);
    expect(await shown(page, `svg3_${S1}`)).toBe(true);
    // The mark lies under the sentence: the words stay on top, black on the pale mark.
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
        [first.x, first.y],
      ),
    ).toBe("Welcome");

    const second = await centreOf(page, sentence(S1, "Thank you, Ella."));
    await page.touchscreen.tap(second.x, second.y);
    await expect.poll(() => playing(page)).toEqual([`snd1_${row.suffix}`]);
    await expect.poll(() => shown(page, `spr7_${S1}`)).toBe(false);
    expect(await shown(page, `svg3_${S1}`)).toBe(false);
    expect(await shown(page, `spr18_${S1}`)).toBe(true);
    expect(await page.locator(`#spr18_${S1}`).innerText()).toContain("谢谢你，埃拉。");

    const words = await page.locator(sentence(S1, "When did you")).boundingBox();
    const picture = await page.locator(`#img5_${S1}`).boundingBox();
    if (!words || !picture) throw new Error("slide 1 is not on the screen");
    await page.touchscreen.tap(picture.x + 20, words.y + words.height / 2);
    await expect.poll(() => playing(page)).toEqual([`snd2_${row.suffix}`]);
  });

  test("reopening the module offers the stored slide", async () => {
    const page = await openModule(1);
    await goToSlide(page, row, 3);
    await openModule(1, page);
    await page.getByText("上次看到第3页，要接着看吗？").waitFor();
    await page.getByText("接着看", { exact: true }).tap();
    await page.locator(`#spr0_${S3}`).waitFor({ state: "visible" });
  });

  test("a stored value that cannot be read is ignored: the first slide, no question", async () => {
    const page = await phone.newPage();
    await page.addInitScript((key) => localStorage.setItem(key, "{not json"), ID);
    await openModule(1, page);
    await page.locator(`#spr0_${S1}`).waitFor({ state: "visible" });
    expect(await page.getByText("要接着看吗").count()).toBe(0);
  });

  test("a slide script run without its callback, or a second time, does nothing", async () => {
    const page = await openModule(1);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const run = (src: string) =>
      page.evaluate(
        (s) =>
          new Promise<void>((done) => {
            const el = document.createElement("script");
            el.src = s;
            el.onload = el.onerror = () => done();
            document.head.appendChild(el);
          }),
        src,
      );
    const before = await page.locator(`#playerView [id^="spr0_"]`).count();
    await run("data/slide1.js?again");
    expect(await page.locator(`#playerView [id^="spr0_"]`).count()).toBe(before);
    await page.evaluate(
      (name) => delete (window as unknown as Record<string, unknown>)[name],
      `sl_${ID}`,
    );
    await run("data/slide2.js?alone");
    expect(errors).toEqual([]);
    expect(await page.locator(`#playerView [id^="spr0_"]`).count()).toBe(before);
  });
});
