// Modules 4 and 5 in the real player on a phone: opened from the point-reading
// contents page, a sentence tapped on every slide that has them (its recording
// plays, and on a text slide its card shows with the Chinese), and left by
// either back link of the last slide. One row of the table per module, so that
// the cases can join the other modules' table.
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { WWW } from "../../tools/paths.ts";
import { usePhone } from "../../tools/test/browser.ts";
import { moduleRow, type ModuleNumber } from "./inventory.ts";

interface TapCase {
  slide: number;
  /** A run of words of the row (or the card's picture area on a cards slide) to tap. */
  words?: string;
  /** Where to tap on a slide drawn whole, as shares of the page picture's width and height. */
  at?: readonly [number, number];
  /** Index of the sound element that the tap plays. */
  sound: number;
  /** The hidden group that the tap shows, and Chinese that it holds. */
  overlay?: { group: number; zh: string };
}

interface ModuleCase {
  module: ModuleNumber;
  taps: readonly TapCase[];
}

const CASES: readonly ModuleCase[] = [
  {
    module: 4,
    taps: [
      {
        slide: 1,
        words: "I like the colour. I want a red T-shirt too.",
        sound: 1,
        overlay: { group: 8, zh: "我喜欢它的颜色。我也想要一件红色的T恤衫。" },
      },
      {
        slide: 2,
        words: "Ella, did you take my T-shirt?",
        sound: 10,
        overlay: { group: 7, zh: "埃拉，你拿了我的T恤衫吗？" },
      },
      {
        slide: 3,
        words: "It was in my bag.",
        sound: 24,
        overlay: { group: 10, zh: "它原来在我的包里。" },
      },
      {
        slide: 4,
        words: "Were your shoes in your bag too?",
        sound: 25,
        overlay: { group: 7, zh: "你的鞋原来也在包里吗？" },
      },
      // The fifth card of seven: the chant's first line.
      { slide: 5, at: [0.5, 0.65], sound: 39 },
    ],
  },
];

const phone = usePhone();
const present = CASES.filter((c) =>
  existsSync(path.join(WWW, `html/Module${c.module}/index.html`)),
);

const playing = (page: Page) =>
  page.$$eval("audio", (els) =>
    els.filter((a) => !(a as HTMLAudioElement).paused).map((a) => a.id),
  );

/** Whether the player shows an element that the slide style sheet hides at first. */
const shown = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).display !== "none");

describe.each(present.map((c) => [c.module, c] as const))(
  "Module %i in the player",
  (module, c) => {
    const row = moduleRow(module);
    const suffix = (n: number): string => row.slideSuffixes![n - 1]!;
    const folder = `html/Module${module}/index.html`;

    /** The module page opened from the contents page, as a pupil opens it. */
    async function openFromContents(): Promise<Page> {
      const page = await phone.newPage();
      await page.goto(phone.url("html/kwdd0.html"));
      await Promise.all([
        page.waitForURL(`**/${folder}`),
        page.getByRole("link", { name: `Module ${module}`, exact: true }).tap(),
      ]);
      await page.waitForSelector("#preloader", { state: "detached" });
      await page.locator(`#spr0_${suffix(1)}`).waitFor({ state: "visible" });
      return page;
    }

    async function goToSlide(page: Page, n: number): Promise<void> {
      for (let i = 1; i < n; i++) await page.keyboard.press("ArrowRight");
      await page.locator(`#spr0_${suffix(n)}`).waitFor({ state: "visible" });
    }

    test.each(c.taps.map((t) => [t.slide, t] as const))(
      "slide %i: a tap plays its sentence and shows what it shows",
      async (n, t) => {
        const page = await openFromContents();
        await goToSlide(page, n);
        const target = t.words
          ? page.locator(`#spr2_${suffix(n)} > span:text-is(${JSON.stringify(t.words)})`)
          : page.locator(`#img5_${suffix(n)}`);
        const box = await target.boundingBox();
        if (!box)
          throw new Error(`slide ${n}: ${t.words ?? "the page picture"} is not on the screen`);
        const [across, down] = t.at ?? [0.5, 0.5];
        await page.touchscreen.tap(box.x + box.width * across, box.y + box.height * down);
        await expect.poll(() => playing(page)).toEqual([`snd${t.sound}_${row.suffix}`]);
        if (t.overlay) {
          const group = `spr${t.overlay.group}_${suffix(n)}`;
          await expect.poll(() => shown(page, group)).toBe(true);
          expect(await page.locator(`#${group}`).innerText()).toContain(t.overlay.zh);
        }
      },
    );

    test.each([
      ["the strip over the bottom bar", "svg1", "hl0", 0.08],
      ["the label, where both links lie", "img4", "hl1", 0.5],
    ])(
      "a tap on %s of the last slide shows the contents page anew",
      async (_, area, link, across) => {
        const page = await openFromContents();
        await goToSlide(page, 6);
        const box = await page.locator(`#${area}_${suffix(6)}`).boundingBox();
        if (!box) throw new Error(`${area}_${suffix(6)} is not on the screen`);
        const x = box.x + box.width * across;
        const y = box.y + box.height / 2;
        const hit = await page.evaluate(
          ([px, py]) => document.elementFromPoint(px!, py!)?.closest("a")?.id,
          [x, y],
        );
        expect(hit).toBe(`${link}_${suffix(6)}`);
        await Promise.all([page.waitForURL("**/html/kwdd0.html"), page.touchscreen.tap(x, y)]);
        expect(await page.locator("a.classe").count()).toBe(10);
      },
    );
  },
);
