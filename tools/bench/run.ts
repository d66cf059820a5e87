// `npm run bench`: our pages beside the pages a pupil would otherwise get,
// loaded in real chromium at a phone's size with touch and 4x CPU throttling.
// Each load gets a fresh context; pages take turns, in a new order each round
// (a warm-up round first, not counted). Time is from navigation to the first
// frame at which the page's ready condition holds, watched the same way on
// every page.
import { fork } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";
import type { Browser, Page } from "playwright-core";
import { SLIDE_WIDTH } from "../../modules/player/dom.ts";
import { bankName, readBank } from "../../quiz/bank.ts";
import { quizPageName, UNITS } from "../../quiz/page.ts";
import { loadShippedList } from "../../wordlist/tools/shipped-lists.ts";
import { launchChromium, PHONE_CONTEXT } from "../chromium.ts";
import { ROOT, WWW } from "../paths.ts";
import { compileInlineScript } from "../script.ts";
import { buildPeers, PEER_DIR, PEER_MOUNT } from "./peers.ts";
import type { Target } from "./probe.ts";
import { READY_MESSAGE } from "./ready.ts";

const THROTTLE = 4;
const SETTLE_MS = 300;

type Extra = "tapRow" | "tapSentence" | "deal";

interface BenchPage {
  name: string;
  url: string;
  target: Target;
  extra?: Extra;
}

interface Sample {
  ready: number;
  extra?: number;
}

/** Where the bench serves the built tree that --base names. */
const BASE_MOUNT = "/base/";

/** The quiz page whose shipped bank is the largest. */
function largestQuiz(): { page: string; size: number } {
  let best = { page: "", size: -1 };
  for (const { module, unit } of UNITS) {
    const name = bankName(module, unit);
    if (!existsSync(path.join(WWW, name))) continue;
    const size = readBank(name).questions.length;
    if (size > best.size) best = { page: quizPageName(module, unit), size };
  }
  if (best.size < 0) throw new Error("no question bank in www/js");
  return best;
}

/** The file server in a child process; its origin, and a way to stop it. */
function serverProcess(
  mounts: Record<string, string>,
): Promise<{ origin: string; close(): Promise<void> }> {
  const child = fork(path.join(ROOT, "tools/bench/server-process.ts"), [JSON.stringify(mounts)]);
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.once("exit", (code) => reject(new Error(`the bench's server stopped (${code})`)));
    child.once("message", (m) => {
      const { origin } = m as { origin: string };
      resolve({
        origin,
        close: () =>
          new Promise<void>((done) => {
            child.removeAllListeners("exit");
            child.once("exit", () => done());
            child.disconnect();
          }),
      });
    });
  });
}

async function measure(
  browser: Browser,
  origin: string,
  probe: string,
  p: BenchPage,
  sentence: [number, number, number, number],
): Promise<Sample> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.addInitScript(`window.__benchTarget = ${JSON.stringify(p.target)};\n${probe}`);
    // Waiting in the page (waitForFunction) would run the driver's own script
    // there during the load, about 70 ms of main thread at this throttling,
    // and the times would carry it: the probe tells its time on the console.
    const readyMessage = page.waitForEvent("console", {
      predicate: (m) => m.text().startsWith(READY_MESSAGE),
      timeout: 60_000,
    });
    await page.goto(origin + p.url, { waitUntil: "commit" });
    const ready = Number((await readyMessage).text().slice(READY_MESSAGE.length));
    const extra = p.extra ? await extraMeasure(page, p, sentence) : undefined;
    return { ready, extra };
  } finally {
    await context.close();
  }
}

/** Tap to "playing", or tap on the deal button to the first frame with every question. */
async function extraMeasure(
  page: Page,
  p: BenchPage,
  sentence: [number, number, number, number],
): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  let point: { x: number; y: number };
  if (p.extra === "tapRow" && p.target.kind === "rows") {
    const box = await page.locator(p.target.selector).nth(2).boundingBox();
    if (!box) throw new Error(`${p.name}: no third row`);
    point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } else if (p.extra === "tapSentence" && p.target.kind === "slide") {
    point = await page.evaluate(
      ([root, width, [l, t, w, h]]) => {
        const r = document.getElementById(root)!.getBoundingClientRect();
        const s = r.width / width;
        return { x: r.left + (l + w / 2) * s, y: r.top + (t + h / 2) * s };
      },
      [p.target.root, SLIDE_WIDTH, sentence] as const,
    );
  } else {
    await page.evaluate(() => {
      const field = document.getElementById("topic_num") as HTMLInputElement;
      field.value = document.getElementById("topic_all_num")!.textContent ?? "5";
    });
    const box = await page.locator("#get_topic").boundingBox();
    if (!box) throw new Error(`${p.name}: no deal button`);
    const dealt = page.evaluate(() =>
      window.__bench.until(() => {
        const area = document.getElementById("topic_all");
        return !!area && area.childElementCount > 0 && window.__bench.shown(area);
      }),
    );
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const frame = await dealt;
    const touch = await page.evaluate(() => window.__bench.touches.at(-1) as number);
    return frame - touch;
  }
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForFunction(() => window.__bench.playing.length > 0, null, { timeout: 20_000 });
  return page.evaluate(() => {
    const b = window.__bench;
    const playing = b.playing[0] as number;
    return playing - (b.touches.filter((t) => t <= playing).at(-1) ?? NaN);
  });
}

/** The same orders on every run, so that runs compare. */
const ORDER_SEED = 20270101;

/** A small linear congruential generator: numbers in [0, 1). */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return (sorted[lo] ?? NaN) + ((sorted[hi] ?? NaN) - (sorted[lo] ?? NaN)) * (at - lo);
}

interface Stats {
  median: number;
  p25: number;
  p75: number;
}

function stats(values: number[]): Stats {
  const s = [...values].sort((a, b) => a - b);
  return { median: quantile(s, 0.5), p25: quantile(s, 0.25), p75: quantile(s, 0.75) };
}

const ms = (n: number) => `${Math.round(n)}`.padStart(5) + " ms";
const spread = (s: Stats) => `spread ${Math.round(s.p25)}–${Math.round(s.p75)}`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { rounds: { type: "string", default: "8" }, base: { type: "string" } },
  });
  const rounds = Math.max(8, Number(values.rounds) || 8);
  const peers = await buildPeers(1);
  const quiz = largestQuiz();
  const words = loadShippedList(1).musicList.length;
  const first = peers.start.description.slides[0];
  const sentence = first?.taps[0]?.rect;
  if (!sentence) throw new Error("Module 1's first slide has no tap area");
  const slide: Target = { kind: "slide", root: peers.start.slideRoot, spinner: "preloader" };
  const rows = (selector: string): Target => ({ kind: "rows", selector, count: words });
  const pages: BenchPage[] = [
    { name: "bare page (floor)", url: `${PEER_MOUNT}bare.html`, target: { kind: "bare" } },
    {
      name: "word study html/dcdd1",
      url: "/html/dcdd1.html",
      target: rows(".m-music-list-wrap li"),
      extra: "tapRow",
    },
    {
      name: "dictation html/dctx1",
      url: "/html/dctx1.html",
      target: rows(".m-music-list-wrap li"),
    },
    {
      name: "peer: query library + list player",
      url: peers.list,
      target: rows(".aplayer-list li"),
      extra: "tapRow",
    },
    {
      name: "Module 1, first slide",
      url: "/html/Module1/index.html",
      target: slide,
      extra: "tapSentence",
    },
    { name: "peer: slide framework, same slide", url: peers.slide, target: slide },
    {
      name: `quiz ${quiz.page} (${quiz.size})`,
      url: `/${quiz.page}`,
      target: { kind: "filled", selector: "#topic_all_num" },
      extra: "deal",
    },
  ];
  // A copy of www/ built from an earlier commit: its word, dictation and
  // module pages join the run, so that a change is measured before and after
  // under the same load.
  const base = values.base ? path.resolve(values.base) : undefined;
  if (base) {
    for (const p of pages.slice(1, 3).concat(pages[4]!)) {
      pages.push({ name: `before: ${p.name}`, url: BASE_MOUNT + p.url.slice(1), target: p.target });
    }
  }
  const probe = await compileInlineScript(path.join(ROOT, "tools/bench/probe.ts"));
  const server = await serverProcess({
    [PEER_MOUNT]: PEER_DIR,
    ...(base ? { [BASE_MOUNT]: base } : {}),
  });
  const browser = await launchChromium();
  const samples = new Map<string, Sample[]>(pages.map((p) => [p.name, []]));
  try {
    const random = seeded(ORDER_SEED);
    for (let round = 0; round <= rounds; round++) {
      // A new order each round: a page that always followed the same one
      // would carry that page's after-effects (its closing, its collection).
      for (const p of shuffled(pages, random)) {
        const sample = await measure(browser, server.origin, probe, p, sentence);
        if (round > 0) samples.get(p.name)!.push(sample);
      }
      process.stderr.write(round === 0 ? "warm-up done\n" : `round ${round}/${rounds}\n`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  report(pages, samples, rounds);
}

function report(pages: BenchPage[], samples: Map<string, Sample[]>, rounds: number): void {
  const ready = (p: BenchPage) => stats(samples.get(p.name)!.map((s) => s.ready));
  const floor = ready(pages[0]!).median;
  const above = new Map<string, number>();
  console.log(
    `\nnavigation to ready, ${rounds} rounds, 390 x 844 touch, CPU ${THROTTLE}x slower; median, spread p25–p75`,
  );
  for (const p of pages) {
    const s = ready(p);
    above.set(p.name, s.median - floor);
    const rest = p === pages[0] ? "" : `  above floor ${ms(s.median - floor)}`;
    console.log(`${p.name.padEnd(38)} ${ms(s.median)}  ${spread(s).padEnd(16)}${rest}`);
  }
  const extraLabel: Record<Extra, string> = {
    tapRow: "tap on a word row to playing",
    tapSentence: "tap on a sentence to playing",
    deal: "tap on deal to every question shown",
  };
  for (const p of pages) {
    if (!p.extra) continue;
    const s = stats(samples.get(p.name)!.map((x) => x.extra ?? NaN));
    console.log(`${`${p.name}: ${extraLabel[p.extra]}`.padEnd(70)} ${ms(s.median)}  ${spread(s)}`);
  }
  const ratio = (ours: string, peer: string) => {
    const r = (above.get(ours) ?? NaN) / (above.get(peer) ?? NaN);
    const verdict = r <= 0.5 ? "met" : "NOT met";
    console.log(`ratio ${ours} / ${peer}: ${r.toFixed(2)} (target at most 0.50: ${verdict})`);
  };
  const [, study, dictation, listPeer, module1, slidePeer, , ...before] = pages.map((p) => p.name);
  ratio(study!, listPeer!);
  ratio(dictation!, listPeer!);
  ratio(module1!, slidePeer!);
  if (before.length === 3) {
    ratio(before[0]!, listPeer!);
    ratio(before[1]!, listPeer!);
    ratio(before[2]!, slidePeer!);
  }
}

await main();
