import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import {
  crawl,
  cssAddresses,
  htmlAddresses,
  listFiles,
  resolveInApp,
  scriptAddresses,
  type Reference,
} from "./links.ts";
import { WWW } from "./paths.ts";

const where = (r: Reference) => `${r.from}${r.via ? ` (via ${r.via})` : ""}: ${r.address}`;

describe("link checker", () => {
  test("finds the addresses pages fetch or open", () => {
    const html = `<link href="a.css"><script src="b.js"></script><img src="c.png">
      <a href="d.html">d</a><a class="label">no target</a><audio><source src="e.mp3"></audio>
      <div style="background:url('f.jpg')"></div><style>.x{background:url(g.png)}</style>
      <script>new Audio("h.mp3");</script>`;
    expect(htmlAddresses(html)).toEqual([
      "a.css",
      "b.js",
      "c.png",
      "d.html",
      "e.mp3",
      "f.jpg",
      "g.png",
      "h.mp3",
    ]);
    expect(
      scriptAddresses(`"use strict";var musicList=[{title:"came",src:"../music/w0101.mp3"}];
        load('data/img0.png', "a.min.js"); var t = "text/html", v = "1.0", u = "x.html" + q;`),
    ).toEqual(["../music/w0101.mp3", "data/img0.png", "a.min.js", "x.html"]);
    expect(cssAddresses(`@import "h.css"; .y { background: url( "../i.jpg" ) }`)).toEqual([
      "h.css",
      "../i.jpg",
    ]);
  });

  test.each([
    ["html/kwdd0.html", "../index.html", "index.html"],
    ["html/kwdd0.html", "Module1/index.html?x=1#top", "html/Module1/index.html"],
    ["index.html", "../outside.html", null],
    ["index.html", "https://example.org/x.js", null],
    ["index.html", "//cdn.example.org/x.js", null],
    ["index.html", "/sdcard/x.mp3", null],
  ])("resolves %s -> %s", (from, address, expected) => {
    expect(resolveInApp(from, address)).toBe(expected);
  });

  test("every address on every page resolves to a file in the app folder", () => {
    const { missing, outside } = crawl();
    expect(missing.map(where)).toEqual([]);
    expect(outside.map(where)).toEqual([]);
  });
});

describe("offline", () => {
  // Namespace names inside SVG and XML are identifiers, never fetched.
  const NAMESPACE = /https?:\/\/www\.w3\.org\/[\w/.-]*/g;
  const REMOTE = /\b(?:https?:)?\/\/[a-z0-9-]+(?:\.[a-z0-9-]+)+/i;

  test("no page, style sheet or script names another host", () => {
    const offenders = listFiles(WWW)
      .filter((f) => /\.(html|css|js|json)$/.test(f))
      .filter((f) => REMOTE.test(readFileSync(path.join(WWW, f), "utf8").replace(NAMESPACE, "")));
    expect(offenders).toEqual([]);
  });
});
