import { describe, expect, test } from "vitest";
import { linkTarget } from "./core.ts";
import { tapAt } from "./taps.ts";

const PAGE = "http://127.0.0.1:8080/html/Module1/index.html";

describe("slide links", () => {
  test.each([
    ["../kwdd0", "http://127.0.0.1:8080/html/kwdd0.html"],
    ["../kwdd0.html", "http://127.0.0.1:8080/html/kwdd0.html"],
    ["../../index", "http://127.0.0.1:8080/index.html"],
    ["data/slide1.css", "http://127.0.0.1:8080/html/Module1/data/slide1.css"],
  ])("%s from a module page leads to %s", (href, target) => {
    expect(linkTarget(href, PAGE)).toBe(target);
  });

  test("in a web view that loads from files the same rule holds", () => {
    expect(linkTarget("../kwdd0", "file:///app/www/html/Module1/index.html")).toBe(
      "file:///app/www/html/kwdd0.html",
    );
  });

  test.each(["https://example.org/x", "//example.org/x", "javascript:alert(1)"])(
    "%s leaves the app and is not followed",
    (href) => {
      expect(linkTarget(href, PAGE)).toBeNull();
    },
  );
});

describe("tap areas", () => {
  const overlay = { shape: "svg3_a1b2c", group: "spr7_a1b2c" };
  const taps = [
    { rect: [40, 120, 200, 24] as [number, number, number, number], sound: "snd0_0f1e2d", overlay },
    { rect: [40, 140, 200, 24] as [number, number, number, number], sound: "snd1_0f1e2d" },
  ];

  test.each([
    [50, 130, "snd0_0f1e2d"],
    [240, 144, "snd0_0f1e2d"],
    [50, 160, "snd1_0f1e2d"],
    [39, 130, undefined],
    [300, 130, undefined],
  ])("a tap at %i, %i plays %s", (x, y, sound) => {
    expect(tapAt(taps, x, y)?.sound).toBe(sound);
  });
});
