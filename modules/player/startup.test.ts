// Start-up of a shipped module page on a phone: only the first slide, its
// pictures and its faces are fetched before the slide shows; the neighbouring
// slides wait for them.
import { expect, test } from "vitest";
import { usePhone } from "../../tools/test/browser.ts";

const phone = usePhone();

interface Fetch {
  name: string;
  start: number;
  end: number;
}

test("Module 1 fetches its first slide's faces with its pictures, and the next slide only after both", async () => {
  const page = await phone.newPage();
  await page.goto(phone.url("html/Module1/index.html"));
  await page.waitForSelector("#preloader", { state: "detached" });
  // The neighbour is fetched once the slide is complete.
  await page.waitForFunction(() =>
    performance.getEntriesByType("resource").some((e) => e.name.includes("/data/slide2.js")),
  );
  const fetches: Fetch[] = await page.evaluate(() =>
    performance.getEntriesByType("resource").map((e) => ({
      name: new URL(e.name).pathname.replace(/^.*\/data\//, ""),
      start: e.startTime,
      end: (e as PerformanceResourceTiming).responseEnd,
    })),
  );
  const slide1 = await page.evaluate(() =>
    Array.from(document.querySelectorAll(".pp-slide img"), (img) =>
      new URL((img as HTMLImageElement).src).pathname.replace(/^.*\/data\//, ""),
    ),
  );
  const pictures = fetches.filter((f) => slide1.includes(f.name));
  const faces = fetches.filter((f) => f.name.endsWith(".woff"));
  const next = fetches.filter((f) => /^slide2\.(js|css)$/.test(f.name));
  expect(pictures.length).toBeGreaterThan(5);
  expect(faces.map((f) => f.name).sort()).toEqual(["fnt4.woff", "fnt5.woff", "fnt6.woff"]);
  const firstPicture = Math.min(...pictures.map((f) => f.start));
  for (const face of faces) expect(face.start, face.name).toBeLessThanOrEqual(firstPicture);
  const slideComplete = Math.max(...[...pictures, ...faces].map((f) => f.end));
  for (const f of next) expect(f.start, f.name).toBeGreaterThanOrEqual(slideComplete);
});

test("Module 1 keeps its sound elements out of the page while it parses, and puts them back where they stood", async () => {
  const page = await phone.newPage();
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      (window as unknown as { atParsed: number }).atParsed =
        document.querySelectorAll("audio").length;
      // How many sound elements come into the page at a time once it is parsed.
      const batches: number[] = [];
      (window as unknown as { batches: number[] }).batches = batches;
      new MutationObserver((records) => {
        const audio = (n: Node) =>
          n instanceof HTMLAudioElement
            ? 1
            : n instanceof Element
              ? n.querySelectorAll("audio").length
              : 0;
        batches.push(
          records.reduce(
            (sum, r) => sum + Array.from(r.addedNodes).reduce((k, n) => k + audio(n), 0),
            0,
          ),
        );
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.goto(phone.url("html/Module1/index.html"));
  await page.waitForSelector("#preloader", { state: "detached" });
  await page.waitForFunction(() => document.querySelectorAll("#spr0_98ddb4 > audio").length === 33);
  const seen = await page.evaluate(() => {
    const sounds = document.getElementById("spr0_98ddb4")!;
    return {
      atParsed: (window as unknown as { atParsed: number }).atParsed,
      largestBatch: Math.max(...(window as unknown as { batches: number[] }).batches),
      count: sounds.querySelectorAll("audio").length,
      inOrder: Array.from(sounds.querySelectorAll("audio")).every(
        (a, k) => a.id === `snd${k}_98ddb4`,
      ),
      before: sounds.previousElementSibling?.id,
      after: sounds.nextElementSibling?.tagName,
      hidden: getComputedStyle(sounds).display,
    };
  });
  // The container is out, with any the parser had put in before the player took it.
  expect(seen.atParsed).toBe(0);
  // A few a task, not all in one long task after the slide.
  expect(seen.largestBatch).toBeLessThanOrEqual(4);
  expect(seen).toMatchObject({
    count: 33,
    inOrder: true,
    before: "content",
    after: "SCRIPT",
    hidden: "none",
  });
});
