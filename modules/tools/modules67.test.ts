// Modules 6 and 7 as a pupil meets them on a phone: opened from the
// point-reading contents page, a tap on each text slide, both back links.
// Each module is one row of the table below, so that its cases can join a
// table over all the modules present.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { usePhone } from "../../tools/test/browser.ts";
import { FIRST_SHAPE } from "./markup.ts";
import { hiddenGroup, moduleRow, recordingOf, type ModuleNumber } from "./inventory.ts";

const phone = usePhone();

/** A tap a pupil makes: the words shown on the slide, the sound element it plays and the overlay pair it shows. */
interface TapCase {
  slide: number;
  words: string;
  sound: number;
  pair: number;
  /** Text the overlay shows with the sound, where it is a card rather than a ring and a badge. */
  card?: string;
}

interface ModuleCase {
  module: ModuleNumber;
  /** One tap on each text slide (1 to 4). */
  taps: TapCase[];
}

const CASES: ModuleCase[] = [
  {
    module: 6,
    taps: [
      { slide: 1, words: "Yes, I do!", sound: 3, pair: 3 },
      { slide: 2, words: "Pass it to me, please!", sound: 8, pair: 0 },
      { slide: 3, words: "Who is the young man next to it?", sound: 19, pair: 2 },
      { slide: 4, words: "How well does he play?", sound: 23, pair: 2 },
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

const shown = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).display !== "none");

/** The sound elements playing, with the recording each plays. */
const playing = (page: Page) =>
  page.$$eval("audio", (els) =>
    (els as HTMLAudioElement[])
      .filter((a) => !a.paused)
      .map((a) => `${a.id} ${a.currentSrc.split("/").pop()}`),
  );

describe.each(CASES)("Module $module in the player", ({ module, taps }) => {
  const row = moduleRow(module);
  const suffix = (n: number): string => row.slideSuffixes![n - 1]!;

  test("opened from the contents page, a tap on each text slide plays its line and shows its overlay", async () => {
    const page = await phone.newPage();
    await openFromContents(page, module);
    let at = 1;
    for (const t of taps) {
      for (; at < t.slide; at++) await page.keyboard.press("ArrowRight");
      const s = suffix(t.slide);
      const words = page.locator(`#spr2_${s} > span:text-is(${JSON.stringify(t.words)})`);
      await words.waitFor({ state: "visible" });
      const box = await words.boundingBox();
      if (!box) throw new Error(`slide ${t.slide}: "${t.words}" is not on the screen`);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const where = `slide ${t.slide} "${t.words}"`;
      await expect
        .poll(() => playing(page), { message: where })
        .toEqual([`snd${t.sound}_${row.suffix} sound${recordingOf(row, t.sound)}.mp3`]);
      const group = `spr${hiddenGroup(row, t.slide, t.pair)}_${s}`;
      await expect.poll(() => shown(page, group), { message: where }).toBe(true);
      expect(await shown(page, `svg${FIRST_SHAPE + t.pair}_${s}`), where).toBe(true);
      if (t.card) expect(await page.locator(`#${group}`).innerText()).toContain(t.card);
    }
  });

  test.each([
    ["the strip over the bottom bar", "svg1", "hl0", 0.08],
    ["the label, where both links lie", "img4", "hl1", 0.5],
  ])(
    "a tap on %s of the last slide shows the contents page anew",
    async (_, area, link, across) => {
      const page = await phone.newPage();
      await openFromContents(page, module);
      for (let n = 1; n < 6; n++) await page.keyboard.press("ArrowRight");
      const last = suffix(6);
      await page.locator(`#spr0_${last}`).waitFor({ state: "visible" });
      const box = await page.locator(`#${area}_${last}`).boundingBox();
      if (!box) throw new Error(`${area}_${last} is not on the screen`);
      const x = box.x + box.width * across;
      const y = box.y + box.height / 2;
      const hit = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px!, py!)?.closest("a")?.id,
        [x, y],
      );
      expect(hit).toBe(`${link}_${last}`);
      await Promise.all([page.waitForURL("**/html/kwdd0.html"), page.touchscreen.tap(x, y)]);
      expect(await page.locator("a.classe").count()).toBe(10);
    },
  );
});
