// Shared set-up for browser tests: real chromium at a phone's viewport with touch.
import { afterAll, beforeAll, inject } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium, PHONE_CONTEXT, type LaunchOptions } from "../chromium.ts";

/** Phones from 320 to 430 px wide, each at a common height: [width, height]. */
export const PHONE_SIZES: ReadonlyArray<readonly [width: number, height: number]> = [
  [320, 568],
  [360, 740],
  [390, 844],
  [430, 932],
];

/** Holds back every request the page makes to `url` until the returned function is called. */
export async function holdBack(page: Page, url: Parameters<Page["route"]>[0]): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

export interface PhoneSession {
  /** Absolute address of a file in www/. */
  url(pathInWww: string): string;
  /** A fresh page in a fresh context (no shared storage between tests). */
  newPage(options?: { javaScriptEnabled?: boolean }): Promise<Page>;
}

/** Registers beforeAll/afterAll hooks for one browser per test file. */
export function usePhone(launch: LaunchOptions = {}): PhoneSession {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium(launch);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    url: (p) => `${inject("origin")}/${p.replace(/^\/+/, "")}`,
    async newPage(options = {}) {
      if (!browser) throw new Error("browser not started");
      const context = await browser.newContext({
        ...PHONE_CONTEXT,
        javaScriptEnabled: options.javaScriptEnabled ?? true,
      });
      contexts.push(context);
      return context.newPage();
    },
  };
}
