import { describe, expect, test } from "vitest";
import { usePhone } from "../tools/test/browser.ts";
import { textContrast } from "../tools/test/contrast.ts";

const phone = usePhone();
const backPhone = usePhone({ backForwardCache: true });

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
    const head = await page.$$eval("head > *", (els) =>
      els.map((el) => el.outerHTML.replace(/ rel="stylesheet"/, "")),
    );
    expect(head).toEqual([
      '<meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      "<title>Quillmere软件</title>",
      '<link href="css/login.css">',
      '<script src="js/login.js"></script>',
    ]);
    const items = await page.$$eval(".book_box > .tu_box > label.radio", (els) =>
      els.map((el) => {
        const [img, input] = [el.querySelector("img"), el.querySelector("input")];
        const mark = el.textContent?.trim();
        const [pic, radio] = [img!.getBoundingClientRect(), input!.getBoundingClientRect()];
        const size = (r: DOMRect) => `${Math.round(r.width)}x${Math.round(r.height)}`;
        const below = radio.top >= pic.bottom ? "below" : "beside";
        return `${img?.getAttribute("src")} ${size(pic)}, ${below} ${input?.name}/${input?.id}/${input?.value} ${size(radio)} ${mark}`;
      }),
    );
    expect(items).toEqual([
      "images/kwdd.jpg 65x90, below optionsRadios/optionsRadios1/option1 12x12 ①",
      "images/dcdd.jpg 65x90, below optionsRadios/optionsRadios2/option2 12x12 ②",
      "images/dctx.jpg 65x90, below optionsRadios/optionsRadios3/option3 12x12 ③",
      "images/tbxl.jpg 65x90, below optionsRadios/optionsRadios4/option4 12x12 ④",
    ]);
    const tops = await page.$$eval(".tu_box img", (els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(1);
    const label = await page.$eval("#submit_btn", (el) => el.textContent);
    expect(label).toBe("\u00a0".repeat(4) + "登" + "\u00a0".repeat(3) + "录" + "\u00a0".repeat(4));
  });

  test("the lower box: hint, empty line, enter button, empty line, footer, all inside the frame", async () => {
    const page = await openStart();
    const { items, textSize, box, frame } = await page.$eval(".xiabk", (el) => {
      const rect = (r: DOMRect) => ({ top: Math.round(r.top), bottom: Math.round(r.bottom) });
      const items = [...el.childNodes].flatMap((node) => {
        const text = (node.textContent ?? "").replace(/^[ \n]+|[ \n]+$/g, "");
        if (node.nodeType === Node.TEXT_NODE && text) {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [{ text, ...rect(range.getBoundingClientRect()) }];
        }
        return node instanceof HTMLButtonElement
          ? [{ text: node.id, ...rect(node.getBoundingClientRect()) }]
          : [];
      });
      const frame = el.closest(".main_box")!;
      return {
        items,
        textSize: parseFloat(getComputedStyle(el).fontSize),
        box: rect(el.getBoundingClientRect()),
        frame: Math.round(frame.getBoundingClientRect().bottom - frame.clientTop),
      };
    });
    expect(items.map((i) => i.text)).toEqual([
      "\u00a0【点小图片，再登录】",
      "submit_btn",
      "Quorvane软件开发部",
    ]);
    const [hint, button, footer] = items;
    // An empty line is at least a text size high.
    expect(button!.top - hint!.bottom).toBeGreaterThanOrEqual(textSize);
    expect(footer!.top - button!.bottom).toBeGreaterThanOrEqual(textSize);
    expect(footer!.bottom).toBeLessThanOrEqual(box.bottom);
    // Within a pixel: line heights of the text face are fractional.
    expect(box.bottom).toBeLessThanOrEqual(frame + 1);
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

  test("the enter button's label reads at 4.5:1 or more", async () => {
    const page = await openStart();
    expect(await textContrast(page, "#submit_btn")).toBeGreaterThanOrEqual(4.5);
  });

  test("with no radio selected the enter button opens the practice section", async () => {
    const page = await openStart();
    await page.$eval("#optionsRadios1", (el) => ((el as HTMLInputElement).checked = false));
    await Promise.all([page.waitForURL("**/html/tbxl0.html"), page.tap("#submit_btn")]);
  });

  test("Enter moves the focus to the enter button and the page stays", async () => {
    const page = await openStart();
    await page.tap("#optionsRadios3");
    // Held down: the repeats of the press that moved the focus press nothing either.
    await page.keyboard.down("Enter");
    await page.keyboard.down("Enter");
    await page.keyboard.up("Enter");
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
    // The key's own default is left alone: on the button that already has the
    // focus, Enter presses it as it would any button.
    await Promise.all([page.waitForURL("**/html/dctx0.html"), page.keyboard.press("Enter")]);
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

  test.each([
    ["from the back-forward cache", backPhone],
    ["loaded anew", phone],
  ] as const)("the back key %s shows the first section selected", async (_, session) => {
    const page = await session.newPage();
    await page.goto(session.url("index.html"));
    await page.tap("#optionsRadios3");
    await Promise.all([page.waitForURL("**/html/dctx0.html"), page.tap("#submit_btn")]);
    await page.goBack();
    await expect.poll(() => checkedRadio(page)).toBe("optionsRadios1");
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
