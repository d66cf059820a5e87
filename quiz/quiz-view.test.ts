import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { usePhone } from "../tools/test/browser.ts";
import { layeredContrast, opacity } from "../tools/test/contrast.ts";

const phone = usePhone();
const PAGE = "html/tbxl011.html";
// The canvas behind the page; the body paints its own colour over it.
const WHITE = "rgb(255, 255, 255)";

/** A page with the whole bank dealt, every question answered (some wrong, one left open) and scored. */
async function scoredPage(): Promise<Page> {
  const page = await phone.newPage();
  await page.goto(phone.url(PAGE));
  await page.fill("#topic_num", "6");
  await page.tap("#get_topic");
  for (let q = 0; q < 5; q++)
    await page
      .locator("#topic_all .topic")
      .nth(q)
      .locator("label")
      .nth(q % 3)
      .tap();
  await page.tap("#check_answer");
  await page.evaluate(() => window.scrollTo(0, 0));
  return page;
}

/**
 * Every piece of text on the page whose contrast with what lies behind it is
 * below the AA level: 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold).
 */
async function lowContrast(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const found = [];
    for (const el of document.querySelectorAll("body *")) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== "");
      if (!own || (el as HTMLElement).offsetParent === null) continue;
      const style = getComputedStyle(el);
      const backgrounds: string[] = [];
      for (let e: Element | null = el; e; e = e.parentElement)
        backgrounds.push(getComputedStyle(e).backgroundColor);
      found.push({
        name: `${el.tagName.toLowerCase()}.${el.className} "${el.textContent!.trim().slice(0, 20)}"`,
        color: style.color,
        backgrounds,
        size: parseFloat(style.fontSize),
        bold: Number(style.fontWeight) >= 700,
      });
    }
    return found;
  });
  return texts.flatMap(({ name, color, backgrounds, size, bold }) => {
    if (opacity(color) === 0) return []; // drawn as a line, not as letters
    const ratio = layeredContrast(color, backgrounds, WHITE);
    const large = size >= 24 || (size >= 18.66 && bold);
    return ratio < (large ? 3 : 4.5) ? [`${name} ${ratio.toFixed(2)}:1`] : [];
  });
}

describe("quiz page view", () => {
  test("every text is readable against its background, before and after scoring", async () => {
    const page = await phone.newPage();
    await page.goto(phone.url(PAGE));
    expect(await lowContrast(page)).toEqual([]);
    const scored = await scoredPage();
    await scored.screenshot({ path: "test-results/quiz-colours.png" });
    expect(await lowContrast(scored)).toEqual([]);
  });

  test("held sideways, the bar and the controls keep under a quarter of the view", async () => {
    const page = await scoredPage();
    await page.setViewportSize({ width: 844, height: 390 });
    await page.evaluate(() => window.scrollTo(0, 600));
    await page.screenshot({ path: "test-results/quiz-landscape.png" });
    const [bar, box] = await Promise.all(
      ["#wx_nav", ".main_box"].map((s) => page.locator(s).boundingBox()),
    );
    // the control box sticks right under the bar
    expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
    expect(Math.max(bar!.y + bar!.height, box!.y + box!.height)).toBeLessThan(390 / 4);
    for (const id of [
      "#submit_btn3",
      "#get_topic",
      "#clear_topic",
      "#check_answer",
      "#topic_num",
    ]) {
      const b = (await page.locator(id).boundingBox())!;
      expect(b.y + b.height, id).toBeLessThanOrEqual(box!.y + box!.height);
      if (id !== "#topic_num") expect(Math.min(b.width, b.height), id).toBeGreaterThanOrEqual(44);
    }
    // the message of a press before a deal fits in the same row
    const fresh = await phone.newPage();
    await fresh.setViewportSize({ width: 844, height: 390 });
    await fresh.goto(phone.url(PAGE));
    await fresh.tap("#check_answer");
    const withMessage = (await fresh.locator(".main_box").boundingBox())!;
    await fresh.screenshot({ path: "test-results/quiz-landscape-message.png" });
    expect(withMessage.y + withMessage.height).toBeLessThan(390 / 4);
  });

  test("upright, the controls stay as they were: count line, then the four buttons", async () => {
    const page = await phone.newPage();
    await page.goto(phone.url(PAGE));
    const line = (await page.locator("hh8").boundingBox())!;
    const deal = (await page.locator("#get_topic").boundingBox())!;
    expect(deal.y).toBeGreaterThanOrEqual(line.y + line.height - 1);
  });
});
