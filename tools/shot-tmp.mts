import { launchChromium } from "/work/main/tools/chromium.ts";
import { startServer } from "/work/main/tools/server.ts";
const server = await startServer(0);
const browser = await launchChromium();
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: "zh-CN" });
const page = await ctx.newPage();
for (const [name, url] of process.argv.slice(2).map((a) => a.split("="))) {
  await page.goto(`${server.origin}/${url}`);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}
if (process.env.SLIDES) {
  for (let i = 2; i <= 6; i++) {
    await page.keyboard.press("ArrowRight");
    await page.waitForTimeout(900);
    await page.screenshot({ path: `/tmp/shots/slide${i}.png` });
  }
}
await browser.close(); await server.close();
