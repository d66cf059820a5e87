// The player as it ships (the built kit), on a small fixture presentation,
// in chromium at a phone's size, tapped and swiped as a pupil does.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { startServer, type RunningServer } from "../../tools/server.ts";
import { holdBack, usePhone } from "../../tools/test/browser.ts";
import type { PresentationDescription } from "./description.ts";
import { encodeDescription } from "./encode.ts";
import {
  fixtureDescription,
  PAGE_SUFFIX,
  PRESENTATION_ID,
  SOUND_COUNT,
  writeFixture,
  type Fixture,
} from "./test-fixture.ts";

const phone = usePhone();
let fixture: Fixture;
let server: RunningServer;

beforeAll(async () => {
  fixture = await writeFixture();
  server = await startServer(0, fixture.root);
});
afterAll(async () => {
  await server?.close();
  await fixture?.remove();
});

const MODULE_PAGE = () => `${server.origin}/html/Module1/index.html`;

/** The module page as the server sends it, with its start script's text changed. */
async function rewritePage(page: Page, change: (html: string) => string): Promise<void> {
  await page.route(MODULE_PAGE(), async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: change(await response.text()) });
  });
}

/** The page with the fixture presentation under another resume setting. */
const withResume = (resume: PresentationDescription["settings"]["resume"]) => (html: string) => {
  const desc = fixtureDescription();
  desc.settings.resume = resume;
  return html.replace(
    /var presInfo=[^;]*;/,
    `var presInfo=${JSON.stringify(encodeDescription(desc, "fixture"))};`,
  );
};

async function openModule(page?: Page): Promise<Page> {
  const p = page ?? (await phone.newPage());
  await p.goto(MODULE_PAGE());
  await p.waitForSelector("#preloader", { state: "detached" });
  await p.waitForSelector(".pp-slide > [id^=spr0_]", { state: "attached" });
  return p;
}

const shownSlide = (page: Page) => page.$eval(".pp-slide", (el) => el.firstElementChild?.id ?? "");

async function waitForSlide(page: Page, suffix: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(".pp-slide")?.firstElementChild?.id === id,
    `spr0_${suffix}`,
  );
}

/** A point of the slide (slide px) in page px. */
async function onSlide(page: Page, x: number, y: number): Promise<[number, number]> {
  const r = await page.$eval(".pp-frame", (el) => el.getBoundingClientRect().toJSON() as DOMRect);
  return [r.x + (x / 453) * r.width, r.y + (y / 708) * r.height];
}

async function tapSlide(page: Page, x: number, y: number): Promise<void> {
  const [px, py] = await onSlide(page, x, y);
  await page.touchscreen.tap(px, py);
}

/** A one-finger drag by real touch events, in steps. */
async function drag(
  page: Page,
  from: [number, number],
  to: [number, number],
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => ({
    x: from[0] + ((to[0] - from[0]) * i) / steps,
    y: from[1] + ((to[1] - from[1]) * i) / steps,
  });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(i)] });
  }
  // The finger rests before it lifts: a flick would start a fling, and chromium
  // swallows the tap that stops a fling (the next button tap would be lost).
  await page.waitForTimeout(120);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(steps)] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** What the screen shows at the spinner's centre and at the bars' places. */
const spinnerAlone = (page: Page) =>
  page.evaluate(() => {
    const spinner = document.getElementById("preloader");
    const r = spinner?.getBoundingClientRect();
    const at = (x: number, y: number) => {
      const el = document.elementFromPoint(x, y);
      // The page's own container is empty and clear: the grey shows through it.
      const page = [document.body, document.documentElement, document.getElementById("content")];
      return el === spinner
        ? "spinner"
        : page.includes(el as HTMLElement)
          ? "page"
          : (el?.className ?? "");
    };
    return {
      centre: r ? at(r.left + r.width / 2, r.top + r.height / 2) : "none",
      top: at(350, 28),
      bottom: at(40, 820),
      slide: at(195, 300),
    };
  });
const SPINNER_ALONE = { centre: "spinner", top: "page", bottom: "page", slide: "page" };

const display = (page: Page, id: string) =>
  page.$eval(`#${id}`, (el) => getComputedStyle(el).display);

function playing(page: Page, id: string): Promise<void> {
  return page.$eval(
    `#${id}`,
    (el) =>
      new Promise<void>((resolve) => {
        const audio = el as HTMLAudioElement;
        if (!audio.paused && audio.currentTime > 0) resolve();
        else audio.addEventListener("playing", () => resolve(), { once: true });
      }),
  );
}

/** Holds the first slide's script back until the returned function is called. */
const holdFirstSlide = (page: Page) => holdBack(page, "**/data/slide1.js*");

describe("starting", () => {
  test("the spinner turns until the player is ready, then the first slide shows in the view", async () => {
    const page = await phone.newPage();
    // Hold the first slide back, so that the page can be seen before the player is ready.
    const release = await holdFirstSlide(page);
    // Not "load": the held slide is one of the things the page's load waits on.
    await page.goto(MODULE_PAGE(), { waitUntil: "domcontentloaded" });
    expect(await page.$("#preloader")).not.toBeNull();
    release();
    await page.waitForSelector("#preloader", { state: "detached" });
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
    const layout = await page.evaluate(() => {
      const content = document.getElementById("content") as HTMLElement;
      const view = document.getElementById("playerView") as HTMLElement;
      const frame = document.querySelector(".pp-frame") as HTMLElement;
      const r = frame.getBoundingClientRect();
      return {
        size: [content.style.width, content.style.height],
        inContainer: view.parentElement === content,
        frame: [r.left, r.right, r.top + r.height / 2],
        stageMiddle: (() => {
          const s = (document.querySelector(".pp-stage") as HTMLElement).getBoundingClientRect();
          return s.top + s.height / 2;
        })(),
        scripts: document.querySelectorAll('script[src*="slide"]').length,
        sheets: [...document.querySelectorAll("link")].map((l) => l.getAttribute("href")),
        ignored: document.querySelector("[id^=ignored_]") !== null,
      };
    });
    expect(layout.size).toEqual(["100%", "100%"]);
    expect(layout.inContainer).toBe(true);
    // Scaled to the phone's width and centred in the stage.
    expect(layout.frame[0]).toBeCloseTo(0, 0);
    expect(layout.frame[1]).toBeCloseTo(390, 0);
    expect(layout.frame[2]).toBeCloseTo(layout.stageMiddle, 0);
    // Only the first slide and its neighbour are fetched; their scripts are gone.
    expect(layout.scripts).toBe(0);
    await page.waitForFunction(() => document.querySelectorAll("link").length === 2);
    expect(layout.sheets.concat()).toContain("data/slide1.css");
    expect(layout.ignored).toBe(false);
  });

  test("turning the phone fits the slide to the screen again, bars at the sides", async () => {
    const page = await openModule();
    await page.setViewportSize({ width: 844, height: 390 });
    const fits = () =>
      page.evaluate(() => {
        const f = document.querySelector(".pp-frame")!.getBoundingClientRect();
        const s = document.querySelector(".pp-stage")!.getBoundingClientRect();
        return {
          inside:
            f.left >= s.left - 0.5 &&
            f.right <= s.right + 0.5 &&
            f.top >= s.top - 0.5 &&
            f.bottom <= s.bottom + 0.5,
          centred: Math.abs(f.left + f.width / 2 - (s.left + s.width / 2)) < 1,
          full: Math.abs(f.height - s.height) < 1 || Math.abs(f.width - s.width) < 1,
        };
      });
    await expect.poll(fits).toEqual({ inside: true, centred: true, full: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(fits).toEqual({ inside: true, centred: true, full: true });
  });

  test("a first slide that cannot be loaded leaves the spinner turning alone, with no error", async () => {
    const page = await phone.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.route("**/data/slide1.js*", (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto(MODULE_PAGE());
    await page.waitForFunction(() => document.querySelector(".pp-failed") !== null);
    expect(await spinnerAlone(page)).toEqual(SPINNER_ALONE);
    expect(errors).toEqual([]);
    // The sound elements, kept out of the page while it started, are back in it.
    await page.waitForFunction(
      ([id, count]) => document.getElementById(id)?.querySelectorAll("audio").length === count,
      [`spr0_${PAGE_SUFFIX}`, SOUND_COUNT] as const,
    );
  });

  test("an arrow key pressed while the first slide is on its way turns no page", async () => {
    const page = await phone.newPage();
    const release = await holdFirstSlide(page);
    await page.goto(MODULE_PAGE(), { waitUntil: "domcontentloaded" });
    await page.waitForSelector("[data-pp=next]", { state: "attached" });
    await page.keyboard.press("ArrowRight");
    release();
    await page.waitForSelector("#preloader", { state: "detached" });
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
  });

  test("a page whose start script never starts the player keeps its sound elements", async () => {
    const page = await phone.newPage();
    await rewritePage(page, (html) => html.replace(/PresentationPlayer\.start\([^)]*\);/, ""));
    await page.goto(MODULE_PAGE());
    const sounds = await page.evaluate(
      (id) => document.getElementById(id)?.querySelectorAll("audio").length,
      `spr0_${PAGE_SUFFIX}`,
    );
    expect(sounds).toBe(SOUND_COUNT);
    expect(await page.$("#preloader")).not.toBeNull();
  });

  test("while the first slide is held back, the spinner turns alone on the grey page", async () => {
    const page = await phone.newPage();
    const release = await holdFirstSlide(page);
    // Not "load": the held slide is one of the things the page's load waits on.
    await page.goto(MODULE_PAGE(), { waitUntil: "domcontentloaded" });
    // The view is built meanwhile (its bars exist), yet nothing of it shows or takes a tap.
    await page.waitForSelector("[data-pp=next]", { state: "attached" });
    expect(await spinnerAlone(page)).toEqual(SPINNER_ALONE);
    // onPlayerInit, which takes the spinner away, waits for the slide too.
    await page.waitForTimeout(200);
    expect(await page.$("#preloader")).not.toBeNull();
    release();
    await page.waitForSelector("#preloader", { state: "detached" });
    expect(
      await page.evaluate(() => document.elementFromPoint(40, 820)?.closest("button")?.dataset.pp),
    ).toBe("prev");
  });

  test("the core element offers the core with its two operations, and only PresentationPlayer is global", async () => {
    const page = await openModule();
    const found = await page.evaluate((id) => {
      const core = (
        document.getElementById("coreSpr_4242") as unknown as { getCore(): Record<string, unknown> }
      ).getCore();
      return {
        ops: [typeof core.processTriggerEffect, typeof core.gotoLink],
        inView: document.getElementById("coreSpr_4242")?.closest("#playerView") !== null,
        player: typeof (window as unknown as { PresentationPlayer: { start: unknown } })
          .PresentationPlayer.start,
        callback: typeof (window as unknown as Record<string, unknown>)["sl_" + id],
      };
    }, PRESENTATION_ID);
    expect(found).toEqual({
      ops: ["function", "function"],
      inView: true,
      player: "function",
      callback: "function",
    });
  });

  test("a web view without what the player needs gets the page that says so", async () => {
    const page = await phone.newPage();
    await page.addInitScript(() => {
      delete (window as unknown as Record<string, unknown>).PointerEvent;
    });
    await page.goto(MODULE_PAGE());
    await page.waitForURL("**/html/Module1/data/html5-unsupported.html");
    expect(await page.title()).toBe("无法打开课文点读");
    expect(
      await page.$eval("img", (img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
  });
});

describe("point-reading", () => {
  test("a tap on a sentence plays its sound and shows its pair; another sentence moves them; elsewhere hides", async () => {
    const page = await openModule();
    expect(await display(page, "spr7_a1b2c")).toBe("none");
    const first = playing(page, "snd0_0f1e2d");
    await tapSlide(page, 60, 130);
    await first;
    expect([await display(page, "svg3_a1b2c"), await display(page, "spr7_a1b2c")]).toEqual([
      "block",
      "block",
    ]);

    const second = playing(page, "snd1_0f1e2d");
    await tapSlide(page, 100, 210);
    await second;
    expect(await page.$eval("#snd0_0f1e2d", (a) => (a as HTMLAudioElement).paused)).toBe(true);
    expect(await display(page, "spr7_a1b2c")).toBe("none");
    expect([await display(page, "svg4_a1b2c"), await display(page, "spr8_a1b2c")]).toEqual([
      "block",
      "block",
    ]);

    await tapSlide(page, 400, 600);
    expect(await display(page, "spr8_a1b2c")).toBe("none");
    expect(await display(page, "svg4_a1b2c")).toBe("none");
  });

  test("on a slide that hides nothing, the player marks the tapped area itself", async () => {
    const page = await openModule();
    await page.tap('[data-pp="slideList"]');
    await page.tap('.pp-item[data-slide="4"]');
    await waitForSlide(page, "a1b30");
    const sound = playing(page, "snd7_0f1e2d");
    await tapSlide(page, 200, 410);
    await sound;
    const mark = await page.$eval(".pp-mark", (el) => {
      const s = getComputedStyle(el);
      return [s.display, s.left, s.top, s.width];
    });
    expect(mark).toEqual(["block", "100px", "400px", "250px"]);
    await page.tap('[data-pp="next"]');
    expect(await page.$eval(".pp-mark", (el) => getComputedStyle(el).display)).toBe("none");
    expect(await page.$eval("#snd7_0f1e2d", (a) => (a as HTMLAudioElement).paused)).toBe(true);
  });
});

describe("moving between slides", () => {
  test("next and previous by buttons, swipes and arrow keys; the ends stay put", async () => {
    const page = await openModule();
    expect(await page.$eval('[data-pp="prev"]', (b) => (b as HTMLButtonElement).disabled)).toBe(
      true,
    );
    await page.tap('[data-pp="next"]');
    await waitForSlide(page, "a1b2d");
    await page.tap('[data-pp="prev"]');
    await waitForSlide(page, "a1b2c");

    const [x, y] = await onSlide(page, 300, 400);
    await drag(page, [x, y], [x - 200, y + 20]);
    await waitForSlide(page, "a1b2d");
    await drag(page, [x - 200, y], [x, y]);
    await waitForSlide(page, "a1b2c");
    // Mostly downward: no page turn.
    await drag(page, [x, y - 100], [x - 60, y + 150]);
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
    // A short swipe turns the page too; a shorter one is a wobble of the finger.
    await drag(page, [x, y], [x - 30, y]);
    await page.waitForTimeout(100);
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
    await drag(page, [x, y], [x - 60, y]);
    await waitForSlide(page, "a1b2d");
    await drag(page, [x - 60, y], [x, y]);
    await waitForSlide(page, "a1b2c");

    await page.keyboard.press("ArrowRight");
    await waitForSlide(page, "a1b2d");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    await waitForSlide(page, "a1b2c");
    for (let i = 0; i < 7; i++) await page.keyboard.press("ArrowRight");
    await waitForSlide(page, "a1b31");
    expect(await page.$eval('[data-pp="next"]', (b) => (b as HTMLButtonElement).disabled)).toBe(
      true,
    );
    expect(await page.$eval(".pp-title", (el) => el.textContent)).toBe("第6页");
  });

  test("the slide list shows the six thumbnails, marks the slide shown and opens the one chosen", async () => {
    const page = await openModule();
    expect(await page.$$(".pp-item")).toHaveLength(0);
    const face = () =>
      page.$eval('[data-pp="slideList"]', (b) => getComputedStyle(b).backgroundColor);
    const shut = await face();
    await page.tap('[data-pp="slideList"]');
    // While the list is open its button is lit, as a chosen drawing tool is.
    expect(await face()).not.toBe(shut);
    const items = await page.$$eval(".pp-item", (els) =>
      els.map((el) => [
        el.querySelector("img")?.getAttribute("src"),
        el.textContent,
        el.classList.contains("pp-current"),
      ]),
    );
    expect(items).toHaveLength(6);
    expect(items[0]).toEqual(["data/thmb1.png", "第1页", true]);
    expect(items[3]).toEqual(["data/thmb4.png", "第4页", false]);
    expect(
      await page.$$eval("[aria-current=true]", (els) => els.map((e) => e.textContent)),
    ).toEqual(["第1页"]);
    const fetched: string[] = [];
    page.on("request", (r) => fetched.push(new URL(r.url()).pathname.split("/").pop()!));
    await page.tap('.pp-item[data-slide="3"]');
    await waitForSlide(page, "a1b2f");
    expect(await page.$eval(".pp-list", (el) => (el as HTMLElement).hidden)).toBe(true);
    expect(await face()).toBe(shut);
    // Both neighbours of the slide shown load behind it, so either page turn is quick.
    await expect
      .poll(() => fetched.filter((f) => f.endsWith(".js")).sort())
      .toEqual(["slide3.js", "slide4.js", "slide5.js"]);
    await page.tap('[data-pp="slideList"]');
    expect(
      await page.$$eval("[aria-current=true]", (els) => els.map((e) => e.textContent)),
    ).toEqual(["第4页"]);
  });
});

describe("enlarging a slide", () => {
  test("zoom in enlarges about the middle, a drag moves the slide instead of turning it, zoom out fits again", async () => {
    const page = await openModule();
    const box = () =>
      page.$eval(".pp-frame", (el) => el.getBoundingClientRect().toJSON() as DOMRect);
    const fitted = await box();
    await page.tap('[data-pp="zoomIn"]');
    await page.tap('[data-pp="zoomIn"]');
    await page.waitForFunction(
      (w) => document.querySelector(".pp-frame")!.getBoundingClientRect().width > w * 1.9,
      fitted.width,
    );
    const big = await box();
    expect(big.width / fitted.width).toBeCloseTo(2, 2);
    expect(big.x + big.width / 2).toBeCloseTo(fitted.x + fitted.width / 2, 0);
    // A tap on the enlarged slide still reads.
    const sound = playing(page, "snd1_0f1e2d");
    await tapSlide(page, 150, 210);
    await sound;

    await drag(page, [300, 400], [100, 300]);
    await page.waitForTimeout(100);
    const moved = await box();
    expect(moved.x).toBeLessThan(big.x - 150);
    expect(moved.y).toBeLessThan(big.y - 50);
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
    // As far as it goes: the slide's right edge stops at the screen's.
    await drag(page, [380, 400], [0, 400]);
    await drag(page, [380, 400], [0, 400]);
    await page.waitForTimeout(100);
    expect((await box()).right).toBeCloseTo(390, 0);

    await page.tap('[data-pp="zoomOut"]');
    await page.tap('[data-pp="zoomOut"]');
    await page.waitForFunction(
      (w) => Math.abs(document.querySelector(".pp-frame")!.getBoundingClientRect().width - w) < 1,
      fitted.width,
    );
    expect((await box()).x).toBeCloseTo(fitted.x, 0);
    expect(await page.$eval('[data-pp="zoomOut"]', (b) => (b as HTMLButtonElement).disabled)).toBe(
      true,
    );
  });
});

describe("enlarging a slide with the fingers", () => {
  /** Two fingers from their start points to their end points, by real touch events. */
  async function pinch(
    page: Page,
    from: [[number, number], [number, number]],
    to: [[number, number], [number, number]],
    steps = 8,
  ): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const at = (i: number) =>
      from.map((f, k) => ({
        x: f[0] + ((to[k]![0] - f[0]) * i) / steps,
        y: f[1] + ((to[k]![1] - f[1]) * i) / steps,
        id: k,
      }));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
    for (let i = 1; i <= steps; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i) });
    }
    await page.waitForTimeout(100);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  }

  const frame = (page: Page) =>
    page.$eval(".pp-frame", (el) => el.getBoundingClientRect().toJSON() as DOMRect);
  /** The slide point (slide px) under a point of the screen. */
  const under = async (page: Page, x: number, y: number): Promise<[number, number]> => {
    const r = await frame(page);
    return [((x - r.x) / r.width) * 453, ((y - r.y) / r.height) * 708];
  };

  test("two fingers spread enlarge about their midpoint, pinched together fit again; no page turns", async () => {
    const page = await openModule();
    const fitted = await frame(page);
    // Level with the stage's middle: the fitted slide has no height to spare, so a
    // point above or below it could not stay put until the slide outgrows the stage.
    const before = await under(page, 150, 420);
    await pinch(
      page,
      [
        [110, 420],
        [190, 420],
      ],
      [
        [70, 420],
        [230, 420],
      ],
    );
    await page.waitForTimeout(100);
    const big = await frame(page);
    expect(big.width / fitted.width).toBeCloseTo(2, 1);
    // The slide point between the fingers stays between them (within a slide px or two).
    const after = await under(page, 150, 420);
    expect(Math.hypot(after[0] - before[0], after[1] - before[1])).toBeLessThan(2);
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
    expect(await page.$eval('[data-pp="zoomOut"]', (b) => (b as HTMLButtonElement).disabled)).toBe(
      false,
    );
    await pinch(
      page,
      [
        [50, 420],
        [330, 420],
      ],
      [
        [170, 420],
        [210, 420],
      ],
    );
    await page.waitForTimeout(100);
    expect((await frame(page)).width).toBeCloseTo(fitted.width, 0);
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
  });

  test("a double tap enlarges about the finger; another fits again", async () => {
    const page = await openModule();
    const fitted = await frame(page);
    const [x, y] = await onSlide(page, 100, 500);
    const before = await under(page, x, y);
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(100);
    expect((await frame(page)).width / fitted.width).toBeCloseTo(2, 2);
    const after = await under(page, x, y);
    expect(after[0]).toBeCloseTo(before[0], 0);
    expect(after[1]).toBeCloseTo(before[1], 0);
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(100);
    expect((await frame(page)).width).toBeCloseTo(fitted.width, 0);
    // Taps far apart in time stay taps.
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(400);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(100);
    expect((await frame(page)).width).toBeCloseTo(fitted.width, 0);
  });
});

describe("drawing tools", () => {
  const inkAt = (page: Page, x: number, y: number) =>
    page.$eval(
      ".pp-ink",
      (c, [px, py]) => {
        const canvas = c as HTMLCanvasElement;
        const r = canvas.width / 453;
        return Array.from(
          canvas.getContext("2d")!.getImageData(Math.round(px! * r), Math.round(py! * r), 1, 1)
            .data,
        );
      },
      [x, y],
    );

  test("marker and highlighter draw on the slide, the eraser takes it away; taps do not read meanwhile", async () => {
    const page = await openModule();
    await page.tap('[data-pp="marker"]');
    expect(await page.$eval('[data-pp="marker"]', (b) => b.getAttribute("aria-pressed"))).toBe(
      "true",
    );
    expect(
      await page.$eval(
        "#playerView",
        (v) => getComputedStyle(v.querySelector(".pp-stage")!).cursor,
      ),
    ).toContain("marker.cur");
    await drag(page, await onSlide(page, 100, 400), await onSlide(page, 300, 400));
    expect((await inkAt(page, 200, 400))[3]).toBe(255);
    expect(await shownSlide(page)).toBe("spr0_a1b2c");

    await page.tap('[data-pp="highlighter"]');
    await drag(page, await onSlide(page, 50, 130), await onSlide(page, 200, 130));
    expect((await inkAt(page, 120, 130)).slice(0, 3)).toEqual([255, 225, 77]);
    // Drawing over a sentence does not read it.
    expect(await display(page, "spr7_a1b2c")).toBe("none");
    expect(await page.$eval("#snd0_0f1e2d", (a) => (a as HTMLAudioElement).paused)).toBe(true);

    await page.tap('[data-pp="eraser"]');
    await drag(page, await onSlide(page, 150, 400), await onSlide(page, 250, 400));
    expect((await inkAt(page, 200, 400))[3]).toBe(0);
    expect((await inkAt(page, 110, 400))[3]).toBe(255);

    // The pointer pictures are cursor files that chromium decodes.
    const sizes = await page.evaluate(() =>
      Promise.all(
        ["marker", "highlighter", "eraser", "lock"].map(
          (name) =>
            new Promise<number>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth);
              img.onerror = () => resolve(0);
              img.src = `data/${name}.cur`;
            }),
        ),
      ),
    );
    expect(sizes).toEqual([32, 32, 32, 32]);

    await page.tap('[data-pp="closeTools"]');
    expect(await page.$eval('[data-pp="closeTools"]', (b) => (b as HTMLElement).hidden)).toBe(true);
    const sound = playing(page, "snd1_0f1e2d");
    await tapSlide(page, 100, 210);
    await sound;
    // A page turn clears the drawing.
    await page.tap('[data-pp="next"]');
    expect((await inkAt(page, 110, 400))[3]).toBe(0);
  });
});

describe("playback state", () => {
  const stored = (page: Page) => page.evaluate((id) => localStorage.getItem(id), PRESENTATION_ID);

  test("stored at every change of slide and offered at the next visit; yes goes there, no starts at slide 1", async () => {
    const page = await openModule();
    expect(await stored(page)).toBeNull();
    await page.tap('[data-pp="next"]');
    await page.tap('[data-pp="next"]');
    await waitForSlide(page, "a1b2e");
    expect(await stored(page)).toBe('{"slide":2}');

    await openModule(page);
    await page.waitForSelector(".pp-dialog:not([hidden])");
    expect(await page.$eval(".pp-question", (el) => el.textContent)).toBe("是否从第3页继续？");
    // A modal question: its buttons hold the focus, and the slide under it stays put.
    const dialog = await page.$eval("[role=dialog]", (d) => [
      d.getAttribute("aria-modal"),
      document.getElementById(d.getAttribute("aria-labelledby")!)?.textContent,
    ]);
    expect(dialog).toEqual(["true", "是否从第3页继续？"]);
    const focused = () => page.evaluate(() => (document.activeElement as HTMLElement).dataset.pp);
    expect(await focused()).toBe("resumeYes");
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("resumeNo");
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("resumeYes");
    await page.keyboard.press("ArrowRight");
    const [sx, sy] = await onSlide(page, 300, 400);
    await drag(page, [sx, sy], [sx - 200, sy]);
    await page.waitForTimeout(150);
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
    expect(await stored(page)).toBe('{"slide":2}');
    await page.tap('[data-pp="resumeYes"]');
    await waitForSlide(page, "a1b2e");
    expect(await page.$eval(".pp-dialog", (el) => (el as HTMLElement).hidden)).toBe(true);

    // Leaving while the question is open keeps the stored slide.
    await openModule(page);
    await page.waitForSelector(".pp-dialog:not([hidden])");
    expect(await stored(page)).toBe('{"slide":2}');
    await openModule(page);
    await page.waitForSelector(".pp-dialog:not([hidden])");
    await page.tap('[data-pp="resumeNo"]');
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
    expect(await stored(page)).toBe('{"slide":0}');
    await openModule(page);
    await page.waitForTimeout(200);
    expect(await page.$eval(".pp-dialog", (el) => (el as HTMLElement).hidden)).toBe(true);
  });

  test.each([
    ["not JSON", "{slide:"],
    ["out of range", '{"slide":17}'],
    ["of another form", '"3"'],
  ])("a stored value %s is ignored: slide 1, no question", async (_, value) => {
    const page = await phone.newPage();
    await page.addInitScript(([id, v]) => localStorage.setItem(id!, v!), [PRESENTATION_ID, value]);
    await openModule(page);
    await page.waitForTimeout(200);
    expect(await shownSlide(page)).toBe("spr0_a1b2c");
    expect(await page.$eval(".pp-dialog", (el) => (el as HTMLElement).hidden)).toBe(true);
  });

  test.each([
    ["always", "spr0_a1b2e"],
    ["never", "spr0_a1b2c"],
  ] as const)(
    "resume %s: with slide 3 stored, the visit opens %s and asks nothing",
    async (resume, slide) => {
      const page = await phone.newPage();
      await page.addInitScript((id) => localStorage.setItem(id, '{"slide":2}'), PRESENTATION_ID);
      await rewritePage(page, withResume(resume));
      await openModule(page);
      await page.waitForTimeout(200);
      expect(await shownSlide(page)).toBe(slide);
      expect(await page.$eval(".pp-dialog", (el) => (el as HTMLElement).hidden)).toBe(true);
      expect(await stored(page)).toBe('{"slide":2}');
    },
  );

  test("a slide that cannot be loaded says so in its frame and is not stored", async () => {
    const page = await phone.newPage();
    await page.route("**/data/slide3.css*", (route) => route.fulfill({ status: 404, body: "" }));
    await openModule(page);
    await page.tap('[data-pp="next"]');
    await waitForSlide(page, "a1b2d");
    expect(await stored(page)).toBe('{"slide":1}');
    await page.tap('[data-pp="next"]');
    await page.waitForSelector(".pp-failed");
    expect(await page.$eval(".pp-slide", (el) => el.textContent)).toBe(
      "这一页没有打开，请稍后再试。",
    );
    await page.waitForTimeout(100);
    expect(await stored(page)).toBe('{"slide":1}');
    // The way on is still open.
    await page.tap('[data-pp="next"]');
    await waitForSlide(page, "a1b2f");
    expect(await stored(page)).toBe('{"slide":3}');
  });

  test("a storage that refuses every write does not stop the player", async () => {
    const page = await phone.newPage();
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openModule(page);
    await page.tap('[data-pp="next"]');
    await waitForSlide(page, "a1b2d");
    expect(errors).toEqual([]);
  });
});

describe("the last slide's links", () => {
  test.each([
    ["the strip of the bottom bar", 60, 680, "hl0_a1b31"],
    ["the label", 225, 686, "hl1_a1b31"],
    ["the label where it lies over the strip", 150, 690, "hl1_a1b31"],
  ])("a tap on %s shows html/kwdd0, loaded anew", async (_, x, y, anchor) => {
    const page = await openModule();
    await page.tap('[data-pp="slideList"]');
    await page.tap('.pp-item[data-slide="5"]');
    await waitForSlide(page, "a1b31");
    const [px, py] = await onSlide(page, x, y);
    expect(
      await page.evaluate(
        ([a, b]) => document.elementFromPoint(a!, b!)?.closest("a")?.id,
        [px, py],
      ),
    ).toBe(anchor);
    await Promise.all([page.waitForURL("**/html/kwdd0.html"), page.touchscreen.tap(px, py)]);
    expect(page.url()).toBe(`${server.origin}/html/kwdd0.html`);
    // The same web view: no second page was opened.
    expect(page.context().pages()).toHaveLength(1);
  });
});

test("every control is a target of at least 44 x 44 CSS px", async () => {
  const page = await openModule();
  await page.tap('[data-pp="marker"]');
  await page.tap('[data-pp="slideList"]');
  await page.evaluate(() => ((document.querySelector(".pp-dialog") as HTMLElement).hidden = false));
  const small = await page.$$eval("#playerView button", (els) =>
    els
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { name: el.getAttribute("data-pp") ?? el.className, w: r.width, h: r.height };
      }),
  );
  expect(small.length).toBeGreaterThanOrEqual(16);
  expect(small.filter((b) => b.w < 44 || b.h < 44)).toEqual([]);
});

test("every control is named by its text", async () => {
  const page = await openModule();
  await page.tap('[data-pp="slideList"]');
  const unnamed = await page.$$eval("#playerView button", (els) =>
    els
      .filter((el) => !(el.textContent ?? "").trim() && !el.getAttribute("aria-label"))
      .map((el) => el.outerHTML.slice(0, 80)),
  );
  expect(unnamed).toEqual([]);
  // Their names are the texts a pupil reads under the icons.
  expect(await page.getByRole("button", { name: "下一页" }).count()).toBe(1);
  expect(await page.getByRole("button", { name: "第4页" }).count()).toBe(1);
});
