import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { usePhone } from "../tools/test/browser.ts";

const phone = usePhone();
const PAGE = "html/tbxl011.html";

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
function lowContrast(page: Page) {
  return page.evaluate(() => {
    type RGBA = [number, number, number, number];
    const parse = (css: string): RGBA => {
      const [r = 0, g = 0, b = 0, a = 1] = css.match(/[\d.]+/g)!.map(Number);
      return [r, g, b, css.startsWith("rgba") ? a : 1];
    };
    const over = (top: RGBA, under: RGBA): RGBA => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)).concat(1) as RGBA;
    };
    const luminance = ([r, g, b]: RGBA) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const background = (el: Element): RGBA => {
      const layers: RGBA[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const c = parse(getComputedStyle(e).backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] === 1) break;
      }
      return layers.reduceRight<RGBA>((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    const found: string[] = [];
    for (const el of document.querySelectorAll("body *")) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== "");
      if (!own || (el as HTMLElement).offsetParent === null) continue;
      const style = getComputedStyle(el);
      const color = parse(style.color);
      if (color[3] === 0) continue; // drawn as a line, not as letters
      const back = background(el);
      const [hi, lo] = [luminance(over(color, back)), luminance(back)].sort((a, b) => b - a);
      const ratio = (hi! + 0.05) / (lo! + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5))
        found.push(
          `${el.tagName.toLowerCase()}.${el.className} "${el.textContent!.trim().slice(0, 20)}" ${ratio.toFixed(2)}:1`,
        );
    }
    return found;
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
