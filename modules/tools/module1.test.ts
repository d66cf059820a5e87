// Module 1 end to end in the real player on a phone: opened from the
// point-reading contents page, read by tapping, left by either back link.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { usePhone } from "../../tools/test/browser.ts";
import { moduleRow } from "./inventory.ts";

const phone = usePhone();
const row = moduleRow(1);
const ID = row.presentationId!;
/** Id suffix of slide n (1 to 6). */
const slide = (n: number): string => row.slideSuffixes![n - 1]!;
const [S1, S3, S6] = [slide(1), slide(3), slide(6)];
const MODULE = "html/Module1/index.html";

async function openModule(page?: Page): Promise<Page> {
  const p = page ?? (await phone.newPage());
  await p.goto(phone.url(MODULE));
  await p.waitForSelector("#preloader", { state: "detached" });
  return p;
}

/** A run of words as the slide shows it (the cards hold the same words, hidden). */
const sentence = (suffix: string, words: string) =>
  `#spr2_${suffix} > span:text-is(${JSON.stringify(words)})`;

/** The centre of an element of the shown slide, in page px. */
async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the player shows an element that the slide style sheet hides at first. */
const shown = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).display !== "none");

const playing = (page: Page) =>
  page.$$eval("audio", (els) =>
    els.filter((a) => !(a as HTMLAudioElement).paused).map((a) => a.id),
  );

async function goToSlide(page: Page, n: number): Promise<void> {
  for (let i = 1; i < n; i++) await page.keyboard.press("ArrowRight");
  await page.locator(`#spr0_${slide(n)}`).waitFor({ state: "visible" });
}

describe("Module 1 in the player", () => {
  test("the contents page opens it; the spinner turns until the player is ready, then goes", async () => {
    const page = await phone.newPage();
    // Hold the player back so that the waiting page can be seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith("/Module1/data/player.js"),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.goto(phone.url("html/kwdd0.html"));
    // The page cannot finish loading while the player is held, so wait for its start only.
    await Promise.all([
      page.waitForURL(`**/${MODULE}`, { waitUntil: "commit" }),
      page.getByRole("link", { name: "Module 1", exact: true }).tap(),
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
    expect(await page.evaluate(() => document.getElementById("content")?.innerHTML ?? "")).toBe("");
    release();
    await spinner.waitFor({ state: "detached" });
    await expect.poll(() => page.locator(`#spr0_${S1}`).isVisible()).toBe(true);
  });

  test("a tap on a sentence plays it and shows it with its Chinese; another tap moves both", async () => {
    const page = await openModule();
    const first = await centreOf(page, sentence(S1, "Welcome"));
    await page.touchscreen.tap(first.x, first.y);
    await expect.poll(() => playing(page)).toEqual([`snd0_${row.suffix}`]);
    await expect.poll(() => shown(page, `spr7_${S1}`)).toBe(true);
    expect(await shown(page, `svg3_${S1}`)).toBe(true);
    expect(await page.locator(`#spr7_${S1}`).innerText()).toContain("欢迎回来，小雨！");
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

    // The speaker's face beside a sentence plays it too.
    const words = await page.locator(sentence(S1, "When did you")).boundingBox();
    const picture = await page.locator(`#img5_${S1}`).boundingBox();
    if (!words || !picture) throw new Error("slide 1 is not on the screen");
    await page.touchscreen.tap(picture.x + 20, words.y + words.height / 2);
    await expect.poll(() => playing(page)).toEqual([`snd2_${row.suffix}`]);
  });

  test.each([
    ["the strip over the bottom bar", "svg1", "hl0", 0.08],
    ["the label, where both links lie", "img4", "hl1", 0.5],
  ])(
    "a tap on %s of the last slide shows the contents page anew",
    async (_, area, link, across) => {
      const page = await openModule();
      await goToSlide(page, 6);
      const box = await page.locator(`#${area}_${S6}`).boundingBox();
      if (!box) throw new Error(`${area}_${S6} is not on the screen`);
      const x = box.x + box.width * across;
      const y = box.y + box.height / 2;
      // Where the two overlap, the label's own link is the one under the finger.
      const hit = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px!, py!)?.closest("a")?.id,
        [x, y],
      );
      expect(hit).toBe(`${link}_${S6}`);
      await Promise.all([page.waitForURL("**/html/kwdd0.html"), page.touchscreen.tap(x, y)]);
      expect(await page.locator("a.classe").count()).toBe(10);
    },
  );

  test("reopening the module offers the stored slide", async () => {
    const page = await openModule();
    await goToSlide(page, 3);
    await openModule(page);
    await page.getByText("上次看到第3页，要接着看吗？").waitFor();
    await page.getByText("接着看", { exact: true }).tap();
    await page.locator(`#spr0_${S3}`).waitFor({ state: "visible" });
  });

  test("a stored value that cannot be read is ignored: the first slide, no question", async () => {
    const page = await phone.newPage();
    await page.addInitScript((key) => localStorage.setItem(key, "{not json"), ID);
    await openModule(page);
    await page.locator(`#spr0_${S1}`).waitFor({ state: "visible" });
    expect(await page.getByText("要接着看吗").count()).toBe(0);
  });

  test("a slide script run without its callback, or a second time, does nothing", async () => {
    const page = await openModule();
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
    const before = await page.locator(`[id^="spr0_"]`).count();
    await run("data/slide1.js?again");
    expect(await page.locator(`[id^="spr0_"]`).count()).toBe(before);
    await page.evaluate(
      (name) => delete (window as unknown as Record<string, unknown>)[name],
      `sl_${ID}`,
    );
    await run("data/slide2.js?alone");
    expect(errors).toEqual([]);
    expect(await page.locator(`[id^="spr0_"]`).count()).toBe(before);
  });

  test("every address the module uses stays inside its folder", async () => {
    const page = await phone.newPage();
    const addresses: string[] = [];
    page.on("request", (r) => addresses.push(r.url()));
    await openModule(page);
    for (let n = 2; n <= 6; n++) {
      await page.keyboard.press("ArrowRight");
      await page.locator(`#spr0_${slide(n)}`).waitFor({ state: "visible" });
    }
    const tap = await centreOf(page, `#img5_${S6}`);
    await page.touchscreen.tap(tap.x, tap.y);
    const folder = phone.url("html/Module1/");
    const outside = addresses.filter((a) => !a.startsWith(folder) && !a.startsWith("data:"));
    expect(outside).toEqual([]);
    expect(addresses.some((a) => a.includes("/data/slide6.js"))).toBe(true);
  });
});
