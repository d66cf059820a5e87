// @vitest-environment happy-dom
import nodeConsole from "node:console";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { callbackName, SlideLoader } from "./loader.ts";
import {
  fixtureDescription,
  PRESENTATION_ID,
  SLIDE_SUFFIXES,
  slideScript,
} from "./test-fixture.ts";

// What the page's data folder serves, by file name; the slide scripts are the
// fixture's, in the form that the module tool writes.
let served: Record<string, string> = {};

type HappyWindow = typeof window & {
  happyDOM: { settings: Record<string, boolean> & { fetch: { interceptor: unknown } } };
  eval(code: string): unknown;
};
const win = window as HappyWindow;

beforeEach(() => {
  served = Object.fromEntries(
    SLIDE_SUFFIXES.flatMap((suffix, i) => [
      [`slide${i + 1}.js`, slideScript(i, suffix)],
      [`slide${i + 1}.css`, ""],
    ]),
  );
  const settings = win.happyDOM.settings;
  settings.enableJavaScriptEvaluation = true;
  settings.enableCSSFileLoading = true;
  settings.suppressInsecureJavaScriptEnvironmentWarning = true;
  const find = (url: string) => served[new URL(url).pathname.replace(/^\/data\//, "")];
  settings.fetch.interceptor = {
    beforeAsyncRequest: async ({ request }: { request: Request }) => {
      const body = find(request.url);
      return body === undefined ? new Response("", { status: 404 }) : new Response(body);
    },
    // happy-dom fetches an added classic script synchronously.
    beforeSyncRequest: ({ request }: { request: Request }) => {
      const body = find(request.url);
      return {
        status: body === undefined ? 404 : 200,
        statusText: body === undefined ? "Not Found" : "OK",
        ok: body !== undefined,
        url: request.url,
        redirected: false,
        headers: new Headers(),
        body: body === undefined ? null : Buffer.from(body),
      };
    },
  };
  document.head.innerHTML = "";
});

const slides = fixtureDescription().slides;
const CALLBACK = callbackName(PRESENTATION_ID);
const scripts = () => document.head.querySelectorAll("script").length;
const call = (index: unknown, markup: unknown) =>
  `window[${JSON.stringify(CALLBACK)}](${JSON.stringify(index)}, ${JSON.stringify(markup)});`;

describe("slide loading through the slide callback", () => {
  test("a slide script run while no callback exists does nothing and leaves no global", () => {
    delete (window as unknown as Record<string, unknown>)[CALLBACK];
    const before = Object.keys(window).length;
    expect(() => win.eval(slideScript(0, "a1b2c"))).not.toThrow();
    expect(Object.keys(window).length).toBe(before);
  });

  test("the slide's root group is the markup's first element; the added script goes after its load", async () => {
    const loader = new SlideLoader(PRESENTATION_ID, slides);
    const root = await loader.load(2);
    expect(root.id).toBe("spr0_a1b2e");
    expect(root.querySelector("#spr2_a1b2e")).not.toBeNull();
    expect(root.nextElementSibling).toBeNull();
    expect(scripts()).toBe(0);
    expect(document.head.querySelector('link[href="data/slide3.css"]')).not.toBeNull();
    expect(await loader.load(2)).toBe(root);
  });

  test("a second call, or a call for an index with no pending load, does nothing", async () => {
    served["slide2.js"] =
      call(4, `<div id="spr0_eeeee"></div>`) +
      call(1, `<div id="spr0_first"></div>`) +
      call(1, `<div id="spr0_second"></div>`);
    const loader = new SlideLoader(PRESENTATION_ID, slides);
    expect((await loader.load(1)).id).toBe("spr0_first");
    // Slide 5 was not pending when its markup came: its own script still delivers it.
    expect((await loader.load(4)).id).toBe("spr0_a1b30");
  });

  test.each([
    ["calls nothing", "", /data\/slide2\.js: slide 1 was not handed over/],
    [
      "calls for another slide only, which has no pending load",
      call(4, `<div id="spr0_eeeee"></div>`),
      /data\/slide2\.js: slide 1 was not handed over/,
    ],
    [
      "hands over text only",
      call(1, "just text"),
      /data\/slide2\.js: the slide markup holds no element/,
    ],
    ["hands over no markup", call(1, null), /data\/slide2\.js: slide 1 was not handed over/],
  ])(
    "a script that %s fails the load, which a later visit tries again",
    async (_, body, message) => {
      const good = served["slide2.js"] ?? "";
      served["slide2.js"] = body;
      const loader = new SlideLoader(PRESENTATION_ID, slides);
      await expect(loader.load(1)).rejects.toThrow(message);
      expect(scripts()).toBe(0);
      served["slide2.js"] = good;
      expect((await loader.load(1)).id).toBe("spr0_a1b2d");
    },
  );

  test("a missing script fails the load and names the file", async () => {
    delete served["slide6.js"];
    // The test page reports the 404 on the process's own console, as a web
    // view logs it; it is the expected one, so it is checked here, not printed.
    const pageConsole = vi.spyOn(nodeConsole, "error").mockImplementation(() => undefined);
    try {
      const loader = new SlideLoader(PRESENTATION_ID, slides);
      await expect(loader.load(5)).rejects.toThrow(
        /data\/slide6\.js: the slide data script could not be loaded/,
      );
      expect(scripts()).toBe(0);
      expect(String(pageConsole.mock.calls[0]?.[0])).toMatch(/slide6\.js.*404/);
    } finally {
      pageConsole.mockRestore();
    }
  });
});
