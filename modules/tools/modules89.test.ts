// Modules 8 and 9 in the real player on a phone, one table of cases: opened
// from the point-reading contents page, a tap on every slide that has taps
// plays its sound element and shows what it should, and both back links of
// the last slide lead to the contents page.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { usePhone } from "../../tools/test/browser.ts";
import { moduleRow, type ModuleNumber } from "./inventory.ts";
import { PAGE, cardBox } from "./layout.ts";

const phone = usePhone();

/** A tap on a slide: where the finger goes, what must play and what must show. */
type Tap =
  | {
      slide: number;
      /** Words of a span on the slide; the finger goes to their middle. */
      words: string;
      /** Sound element number (from 0) that must play. */
      sound: number;
      /** Hidden group shown, and the text it holds (empty for a picture's sound badge). */
      group: number;
      holds: string;
    }
  | {
      slide: number;
      /** A card drawn into the page picture: its index and the page's card count. */
      card: [number, number];
      sound: number;
    };

interface ModuleCase {
  module: ModuleNumber;
  taps: Tap[];
}

const CASES: ModuleCase[] = [
  {
    module: 8,
    taps: [
      { slide: 1, words: "half past eight", sound: 1, group: 8, holds: "" },
      { slide: 2, words: "always", sound: 5, group: 8, holds: "我总是六点半起床。" },
      { slide: 2, words: "playground", sound: 17, group: 20, holds: "在操场上跳绳" },
      { slide: 3, words: "near the school", sound: 19, group: 8, holds: "" },
      {
        slide: 4,
        words: "School in London, school is great!",
        sound: 22,
        group: 8,
        holds: "伦敦的",
      },
      { slide: 5, card: [8, 9], sound: 31 },
    ],
  },
  {
    module: 9,
    taps: [
      { slide: 1, words: "called", sound: 6, group: 13, holds: "" },
      { slide: 2, words: "bored", sound: 12, group: 7, holds: "我好无聊。" },
      { slide: 3, words: "I’m hungry.", sound: 21, group: 9, holds: "" },
      { slide: 4, words: "fed the pigs", sound: 25, group: 8, holds: "我们喂了猪，还摘了苹果。" },
      { slide: 5, card: [6, 7], sound: 37 },
    ],
  },
];

async function openFromContents(page: Page, module: number): Promise<void> {
  await page.goto(phone.url("html/kwdd0.html"));
  await Promise.all([
    page.waitForURL(`**/html/Module${module}/index.html`),
    page.getByRole("link", { name: `Module ${module}`, exact: true }).tap(),
  ]);
  await page.waitForSelector("#preloader", { state: "detached" });
}

/** Moves on from slide `from` to slide `to` by the arrow key, and waits for it. */
async function goToSlide(page: Page, suffix: (n: number) => string, from: number, to: number) {
  for (let i = from; i < to; i++) await page.keyboard.press("ArrowRight");
  await page.locator(`#spr0_${suffix(to)}`).waitFor({ state: "visible" });
}

const playing = (page: Page) =>
  page.$$eval("audio", (els) =>
    els.filter((a) => !(a as HTMLAudioElement).paused).map((a) => a.id),
  );

const shown = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).display !== "none");

/** Where a tap of the table lands, in page px. */
async function pointOf(page: Page, suffix: string, tap: Tap): Promise<{ x: number; y: number }> {
  if ("words" in tap) {
    const box = await page
      .locator(`#spr2_${suffix} > span:text-is(${JSON.stringify(tap.words)})`)
      .first()
      .boundingBox();
    if (!box) throw new Error(`"${tap.words}" is not on slide ${tap.slide}`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  const picture = await page.locator(`#img5_${suffix}`).boundingBox();
  if (!picture) throw new Error(`slide ${tap.slide} shows no page picture`);
  const scale = picture.width / PAGE.w;
  const b = cardBox(...tap.card);
  return { x: picture.x + (b.x + b.w / 2) * scale, y: picture.y + (b.y + b.h / 2) * scale };
}

describe.each(CASES)("Module $module in the player", ({ module, taps }) => {
  const row = moduleRow(module);
  const suffix = (n: number): string => row.slideSuffixes![n - 1]!;

  test("opened from the contents page, each slide's tap plays its line and shows its overlay", async () => {
    const page = await phone.newPage();
    await openFromContents(page, module);
    let at = 1;
    for (const tap of taps) {
      await goToSlide(page, suffix, at, tap.slide);
      at = tap.slide;
      const s = suffix(tap.slide);
      const point = await pointOf(page, s, tap);
      await page.touchscreen.tap(point.x, point.y);
      const where = `slide ${tap.slide}, ${"words" in tap ? tap.words : `card ${tap.card[0] + 1}`}`;
      await expect
        .poll(() => playing(page), { message: where })
        .toEqual([`snd${tap.sound}_${row.suffix}`]);
      if ("group" in tap) {
        await expect.poll(() => shown(page, `spr${tap.group}_${s}`), { message: where }).toBe(true);
        if (tap.holds)
          expect(await page.locator(`#spr${tap.group}_${s}`).innerText(), where).toContain(
            tap.holds,
          );
      }
    }
  });

  test.each([
    ["the strip over the bottom bar", "svg1", "hl0", 0.08],
    ["the label, where both links lie", "img4", "hl1", 0.5],
  ])("a tap on %s of the last slide shows the contents page", async (_, area, link, across) => {
    const page = await phone.newPage();
    await openFromContents(page, module);
    await goToSlide(page, suffix, 1, 6);
    const s6 = suffix(6);
    const box = await page.locator(`#${area}_${s6}`).boundingBox();
    if (!box) throw new Error(`${area}_${s6} is not on the screen`);
    const x = box.x + box.width * across;
    const y = box.y + box.height / 2;
    const hit = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest("a")?.id,
      [x, y],
    );
    expect(hit).toBe(`${link}_${s6}`);
    await Promise.all([page.waitForURL("**/html/kwdd0.html"), page.touchscreen.tap(x, y)]);
    expect(await page.locator("a.classe").count()).toBe(10);
  });
});
