// A word page builds its player without reading layout, so that the page is
// laid out once, with its rows, and not first without them.
import { expect, test } from "vitest";
import { usePhone } from "../../tools/test/browser.ts";

const phone = usePhone();

/** Notes every read of a layout figure until the page's scripts have run. */
function watchLayoutReads(): void {
  const w = window as unknown as { layoutReads: string[]; parsed?: boolean };
  w.layoutReads = [];
  document.addEventListener("DOMContentLoaded", () => (w.parsed = true));
  const watch = (proto: object, name: string) => {
    const d = Object.getOwnPropertyDescriptor(proto, name)!;
    const note = () => {
      if (!w.parsed) w.layoutReads.push(name);
    };
    if (d.get) {
      const get = d.get;
      Object.defineProperty(proto, name, {
        ...d,
        get(this: unknown) {
          note();
          return get.call(this);
        },
      });
    } else {
      const f = d.value as (...a: unknown[]) => unknown;
      Object.defineProperty(proto, name, {
        ...d,
        value(this: unknown, ...a: unknown[]) {
          note();
          return f.apply(this, a);
        },
      });
    }
  };
  for (const name of ["offsetWidth", "offsetHeight", "offsetTop", "offsetLeft"])
    watch(HTMLElement.prototype, name);
  for (const name of [
    "clientWidth",
    "clientHeight",
    "scrollTop",
    "getBoundingClientRect",
    "getClientRects",
  ])
    watch(Element.prototype, name);
}

test.each(["dcdd1", "dctx1"])("html/%s builds its player without reading layout", async (name) => {
  const page = await phone.newPage();
  await page.addInitScript(watchLayoutReads);
  await page.goto(phone.url(`html/${name}.html`));
  await page.waitForFunction(() => (window as unknown as { parsed?: boolean }).parsed === true);
  expect(await page.locator(".m-music-list-wrap li").count()).toBeGreaterThan(10);
  expect(
    await page.evaluate(() => (window as unknown as { layoutReads: string[] }).layoutReads),
  ).toEqual([]);
});
