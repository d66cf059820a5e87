import { describe, expect, test } from "vitest";
import { usePhone } from "../tools/test/browser.ts";

const phone = usePhone();

async function openStart() {
  const page = await phone.newPage();
  await page.goto(phone.url("index.html"));
  return page;
}

const checkedRadio = (page: import("playwright-core").Page) =>
  page.$eval("input[name=optionsRadios]:checked", (el) => el.id);

describe("start page", () => {
  test("shows the four sections in one row with the first selected", async () => {
    const page = await openStart();
    expect(await page.title()).toBe("Quillmere软件");
    expect(await checkedRadio(page)).toBe("optionsRadios1");
    const marks = await page.$$eval(".tu_box label.radio", (els) =>
      els.map((el) => el.textContent?.trim()),
    );
    expect(marks).toEqual(["①", "②", "③", "④"]);
    const tops = await page.$$eval(".tu_box img", (els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(1);
    const label = await page.$eval("#submit_btn", (el) => el.textContent);
    expect(label).toBe("\u00a0".repeat(4) + "登" + "\u00a0".repeat(3) + "录" + "\u00a0".repeat(4));
  });

  test.each([
    ["kwdd", "html/kwdd0.html"],
    ["dcdd", "html/dcdd0.html"],
    ["dctx", "html/dctx0.html"],
    ["tbxl", "html/tbxl0.html"],
  ])("a tap on the %s picture, then the enter button, opens %s", async (code, target) => {
    const page = await openStart();
    await page.tap(`img[src="images/${code}.jpg"]`);
    await Promise.all([page.waitForURL(`**/${target}`), page.tap("#submit_btn")]);
    expect(page.url()).toBe(phone.url(target));
  });

  test("with no radio selected the enter button opens the practice section", async () => {
    const page = await openStart();
    await page.$eval("#optionsRadios1", (el) => ((el as HTMLInputElement).checked = false));
    await Promise.all([page.waitForURL("**/html/tbxl0.html"), page.tap("#submit_btn")]);
  });

  test("Enter moves the focus to the enter button and the page stays", async () => {
    const page = await openStart();
    await page.tap("#optionsRadios3");
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("submit_btn");
    await page.waitForTimeout(300);
    expect(page.url()).toBe(phone.url("index.html"));
    // The alternative key number stands in when a web view gives no key code.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await page.evaluate(() => {
      const ev = new KeyboardEvent("keydown", { bubbles: true });
      Object.defineProperty(ev, "which", { value: 13 });
      document.dispatchEvent(ev);
    });
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("submit_btn");
    await page.keyboard.press("a");
    expect(page.url()).toBe(phone.url("index.html"));
  });

  test("returning through a contents page's bar selects the first section again", async () => {
    const page = await openStart();
    for (const [radio, target] of [
      ["optionsRadios2", "html/dcdd0.html"],
      ["optionsRadios3", "html/dctx0.html"],
      ["optionsRadios4", "html/tbxl0.html"],
    ] as const) {
      await page.tap(`#${radio}`);
      await Promise.all([page.waitForURL(`**/${target}`), page.tap("#submit_btn")]);
      await Promise.all([page.waitForURL("**/index.html"), page.tap("#wx_nav a.classf")]);
      expect(await checkedRadio(page)).toBe("optionsRadios1");
    }
  });

  test("the section row keeps one line and scrolls sideways when narrow", async () => {
    const page = await openStart();
    const row = await page.$eval(".book_box", (el) => {
      el.style.width = "120px";
      return { scrollWidth: el.scrollWidth, clientWidth: el.clientWidth };
    });
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    const tops = await page.$$eval(".tu_box img", (els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(1);
  });
});
