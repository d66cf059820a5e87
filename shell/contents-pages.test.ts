import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { WWW } from "../tools/paths.ts";
import { PHONE_SIZES, usePhone } from "../tools/test/browser.ts";

const phone = usePhone();

const MODULE_LIST_PAGES = [
  ["kwdd0", (n: number) => `Module${n}/index.html`],
  ["dcdd0", (n: number) => `dcdd${n}.html`],
  ["dctx0", (n: number) => `dctx${n}.html`],
] as const;

const FRAMES = [
  ["kwdd0", "课文点读", "电子书Tarvenic版（三起） 五年级上册", "m-music-list-wrap2"],
  ["dcdd0", "单词学习", "Tarvenic版（三起） 五年级上册", "m-music-list-wrap"],
  ["dctx0", "单词听写", "Tarvenic版（三起） 五年级上册", "m-music-list-wrap2"],
  ["tbxl0", "单元同步训练", "电子书Tarvenic版（三起） 五年级上册", "m-music-list-wrap2"],
] as const;

describe("contents pages", () => {
  test.each(FRAMES)(
    "%s: settings, heading block, link box and bar in the shared frame",
    async (name, heading, edition, boxClass) => {
      const page = await phone.newPage();
      await page.goto(phone.url(`html/${name}.html`));
      const frame = await page.evaluate(() => {
        // Only the markup's own line breaks and indents: a non-breaking space is text.
        const text = (n: Node | null | undefined) =>
          (n?.textContent ?? "").replace(/^[ \n]+|[ \n]+$/g, "");
        const h2 = document.querySelector(".m-now-info > h2");
        const body = document.body;
        return {
          title: document.title,
          viewport: document.querySelector("meta[name=viewport]")?.getAttribute("content"),
          sheets: [...document.querySelectorAll("link")].map((l) => l.getAttribute("href")),
          container: body.firstElementChild?.className,
          blocks: [...(body.firstElementChild?.children ?? [])].map((el) => el.className),
          head: [...document.querySelector(".m-music-play-wrap")!.children].map(
            (el) => el.className,
          ),
          heading: text(h2),
          edition: text(h2?.nextSibling),
          bar: body.lastElementChild?.outerHTML,
        };
      });
      expect(frame).toEqual({
        title: "HTML5列表式音乐播放器Cadenzo",
        viewport: "width=device-width, initial-scale=1, user-scalable=no",
        sheets: [`../css/${name.slice(0, 4)}.css`],
        container: "grid-music-container f-usn",
        blocks: ["m-music-play-wrap", boxClass],
        head: ["u-cover", "m-now-info"],
        heading,
        edition,
        bar: '<div id="wx_nav" class="wx_nav"><a class="classf" href="../index.html">返回首页</a></div>',
      });
    },
  );

  test("dcdd0: the word-study note follows the edition line after an empty line", async () => {
    const page = await phone.newPage();
    await page.goto(phone.url("html/dcdd0.html"));
    const { gap, textSize, note } = await page.$eval(".m-now-info", (el) => {
      const edition = document.createRange();
      edition.selectNodeContents(el.querySelector("h2")!.nextSibling!);
      const label = el.querySelector("label")!;
      return {
        gap: label.getBoundingClientRect().top - edition.getBoundingClientRect().bottom,
        textSize: parseFloat(getComputedStyle(label).fontSize),
        note: label.textContent,
      };
    });
    expect(note).toBe(
      "本环节的单词学习，包括单词点读和单词连读两部分，进入模块后，根据需要任意选择。",
    );
    expect(gap).toBeGreaterThanOrEqual(textSize);
  });

  test.each(MODULE_LIST_PAGES)("%s lists the ten modules", async (name, target) => {
    const page = await phone.newPage();
    await page.goto(phone.url(`html/${name}.html`));
    const links = await page.$$eval("a.classe", (els) =>
      els.map((el) => [el.textContent, el.getAttribute("href")]),
    );
    expect(links).toEqual(Array.from({ length: 10 }, (_, i) => [`Module ${i + 1}`, target(i + 1)]));
    const between = await page.$eval(".book_box", (el) =>
      [...el.innerHTML.matchAll(/<\/a>(.*?)<a/g)].map((m) => m[1]),
    );
    expect(between).toEqual(Array(9).fill("&nbsp;".repeat(3)));
  });

  test("tbxl0 has ten plain module labels and twenty unit links", async () => {
    const page = await phone.newPage();
    await page.goto(phone.url("html/tbxl0.html"));
    const labels = await page.$$eval("a.classe:not([href])", (els) =>
      els.map((el) => el.textContent),
    );
    expect(labels).toEqual([...Array.from({ length: 9 }, (_, i) => `Module ${i + 1}`), "Module10"]);
    const rows = await page.$eval(".book_box", (el) => el.innerHTML.replace(/\n\s*/g, ""));
    const row = (label: string, m: number) => {
      const mm = String(m).padStart(2, "0");
      const unit = (u: number) => `<a class="classe" href="tbxl${mm}${u}.html">Unit ${u}</a>`;
      return `<a class="classe">${label}</a>&nbsp;&nbsp;${unit(1)}&nbsp;&nbsp;${unit(2)}<div></div>`;
    };
    expect(rows).toBe(
      labels.map((label, i) => row(label ?? "", i + 1)).join("") + "<div></div><br>",
    );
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

  test("dcdd0 lays the frame out at its fixed sizes on a view of 560 px or more", async () => {
    const page = await phone.newPage();
    await page.setViewportSize({ width: 800, height: 1000 });
    await page.goto(phone.url("html/dcdd0.html"));
    const boxes = await page.evaluate(() => {
      const box = (selector: string) => {
        const el = document.querySelector(selector)!;
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const round = (n: number) => Math.round(n * 10) / 10;
        return {
          top: round(r.top),
          left: round(r.left),
          width: round(r.width),
          height: round(r.height),
          font: `${style.fontSize} ${style.fontWeight} ${style.lineHeight}`,
        };
      };
      return {
        container: box(".grid-music-container"),
        heading: box(".m-music-play-wrap"),
        cover: box(".u-cover"),
        title: box(".m-now-info h2"),
        list: box(".m-music-list-wrap"),
        links: box(".book_box"),
        entry: box(".classe"),
        bar: box("#wx_nav"),
        barLink: box(".classf"),
      };
    });
    // The view is 800 x 1000: the container's top is 26% of 1000 less 158,
    // its left half of 800 less 280. The bar is 48 px high (and its border),
    // room for a link of 44 px.
    expect(boxes).toMatchObject({
      container: { top: 102, left: 120, width: 428, height: 1000 },
      heading: { top: 102, left: 120, width: 428, height: 170 },
      cover: { top: 102, left: 120, width: 121, height: 1221 },
      title: { left: 220, font: "24px 400 normal" },
      list: { top: 272, left: 220, width: 306, height: 376 },
      links: { left: 223, width: 275.4 },
      entry: { font: "22px 400 6.6px" },
      bar: { top: 951, left: 0, width: 800, height: 49 },
      barLink: { font: "18px 400 48px" },
    });
  });

  test.each(PHONE_SIZES)(
    "at %i x %i px dcdd0 fills the view and its entries are buttons",
    async (width, height) => {
      const page = await phone.newPage();
      await page.setViewportSize({ width, height });
      await page.goto(phone.url("html/dcdd0.html"));
      const layout = await page.evaluate(() => {
        const rect = (el: Element) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        };
        return {
          container: rect(document.querySelector(".grid-music-container")!),
          heading: rect(document.querySelector(".m-now-info")!),
          box: rect(document.querySelector(".m-music-list-wrap")!),
          bar: rect(document.getElementById("wx_nav")!),
          entries: [...document.querySelectorAll(".classe, #wx_nav a")].map((el) => ({
            ...rect(el),
            underlined: getComputedStyle(el).textDecorationLine === "underline",
            framed: getComputedStyle(el).borderTopWidth !== "0px",
          })),
        };
      });
      expect(layout.container).toEqual({ left: 0, top: 0, right: width, bottom: height });
      for (const part of [layout.heading, layout.box]) {
        expect(part.left).toBeGreaterThanOrEqual(0);
        expect(part.right).toBeLessThanOrEqual(width);
      }
      expect(layout.box.bottom).toBeLessThanOrEqual(layout.bar.top);
      const entries = layout.entries.slice(0, 10);
      for (const entry of entries) {
        // a framed button, not an underlined link, inside the box
        expect(entry).toMatchObject({ underlined: false, framed: true });
        expect(entry.right - entry.left).toBeGreaterThanOrEqual(44);
        expect(entry.bottom - entry.top).toBeGreaterThanOrEqual(44);
        expect(entry.left).toBeGreaterThanOrEqual(layout.box.left);
        expect(entry.right).toBeLessThanOrEqual(layout.box.right);
      }
      const barLink = layout.entries[10]!;
      expect(barLink.bottom - barLink.top).toBeGreaterThanOrEqual(44);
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
