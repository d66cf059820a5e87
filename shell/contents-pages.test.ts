import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { WWW } from "../tools/paths.ts";
import { usePhone } from "../tools/test/browser.ts";

const phone = usePhone();

const MODULE_LIST_PAGES = [
  [
    "kwdd0",
    "课文点读",
    "电子书Tarvenic版（三起） 五年级上册",
    (n: number) => `Module${n}/index.html`,
  ],
  ["dcdd0", "单词学习", "Tarvenic版（三起） 五年级上册", (n: number) => `dcdd${n}.html`],
  ["dctx0", "单词听写", "Tarvenic版（三起） 五年级上册", (n: number) => `dctx${n}.html`],
] as const;

describe("contents pages", () => {
  test.each(MODULE_LIST_PAGES)(
    "%s lists the ten modules",
    async (name, heading, edition, target) => {
      const page = await phone.newPage();
      await page.goto(phone.url(`html/${name}.html`));
      expect(await page.textContent("h2")).toBe(heading);
      const info = await page.$eval(".m-now-info", (el) => el.textContent ?? "");
      expect(info.replace(/\s+/g, " ")).toContain(edition);
      const links = await page.$$eval("a.classe", (els) =>
        els.map((el) => [el.textContent, el.getAttribute("href")]),
      );
      expect(links).toEqual(
        Array.from({ length: 10 }, (_, i) => [`Module ${i + 1}`, target(i + 1)]),
      );
      const between = await page.$eval(
        ".book_box",
        (el) => el.innerHTML.match(/<\/a>(.*?)<a/)?.[1],
      );
      expect(between).toBe("&nbsp;".repeat(3));
    },
  );

  test("tbxl0 has ten plain module labels and twenty unit links", async () => {
    const page = await phone.newPage();
    await page.goto(phone.url("html/tbxl0.html"));
    const labels = await page.$$eval("a.classe:not([href])", (els) =>
      els.map((el) => el.textContent),
    );
    expect(labels).toEqual([...Array.from({ length: 9 }, (_, i) => `Module ${i + 1}`), "Module10"]);
    const units = await page.$$eval("a.classe[href]", (els) =>
      els.map((el) => el.getAttribute("href")),
    );
    expect(units).toHaveLength(20);
    expect(units.slice(0, 2)).toEqual(["tbxl011.html", "tbxl012.html"]);
    expect(units.slice(-2)).toEqual(["tbxl101.html", "tbxl102.html"]);
    await page.tap("text=Module10");
    await page.waitForTimeout(200);
    expect(page.url()).toBe(phone.url("html/tbxl0.html"));
  });

  test("on dcdd0 the bar stays at the bottom above the container and the page never scrolls", async () => {
    const page = await phone.newPage();
    await page.goto(phone.url("html/dcdd0.html"));
    await page.mouse.wheel(0, 600);
    await page.keyboard.press("End");
    const state = await page.evaluate(() => {
      const bar = document.getElementById("wx_nav")!.getBoundingClientRect();
      const atBar = document.elementFromPoint(200, bar.top + bar.height / 2);
      return {
        bottom: bar.bottom,
        width: bar.width,
        scrollY: window.scrollY,
        scrollable:
          document.scrollingElement!.scrollHeight > window.innerHeight &&
          getComputedStyle(document.body).overflow !== "hidden",
        barOnTop: !!atBar?.closest("#wx_nav"),
      };
    });
    expect(state).toEqual({
      bottom: 844,
      width: 390,
      scrollY: 0,
      scrollable: false,
      barOnTop: true,
    });
  });

  test.each(["kwdd0", "dcdd0", "dctx0", "tbxl0"])(
    "%s works without scripts and its bar leads home",
    async (name) => {
      const page = await phone.newPage({ javaScriptEnabled: false });
      await page.goto(phone.url(`html/${name}.html`));
      expect(await page.textContent("#wx_nav a.classf")).toBe("返回首页");
      await Promise.all([page.waitForURL("**/index.html"), page.tap("#wx_nav a.classf")]);
      expect(await page.$eval("#optionsRadios1", (el) => (el as HTMLInputElement).checked)).toBe(
        true,
      );
    },
  );

  test("contents pages load no script", () => {
    for (const name of ["kwdd0", "dcdd0", "dctx0", "tbxl0"]) {
      expect(readFileSync(path.join(WWW, "html", `${name}.html`), "utf8")).not.toMatch(/<script/i);
    }
  });

  test("kwdd.css ships the same rules as dctx.css", () => {
    const read = (f: string) => readFileSync(path.join(WWW, "css", f), "utf8");
    expect(read("kwdd.css")).toBe(read("dctx.css"));
  });
});
