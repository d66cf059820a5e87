import { describe, expect, test } from "vitest";
import { clampPan, fitScale } from "./layout.ts";

describe("scale to fit", () => {
  test.each([
    // a phone's stage between the two bars: the width decides
    [390, 732, 390 / 453],
    // a wide, low window: the height decides
    [1000, 354, 0.5],
    // exactly the slide's size
    [453, 708, 1],
    // a tablet: the slide is enlarged to fit
    [906, 1600, 2],
  ])("a %i x %i stage gives the scale %f", (w, h, scale) => {
    expect(fitScale(w, h)).toBeCloseTo(scale, 6);
    expect(453 * fitScale(w, h)).toBeLessThanOrEqual(w + 1e-9);
    expect(708 * fitScale(w, h)).toBeLessThanOrEqual(h + 1e-9);
  });

  test("a stage not laid out yet gives no scale", () => {
    expect(fitScale(0, 732)).toBe(0);
    expect(fitScale(390, 0)).toBe(0);
  });
});

describe("pan of an enlarged slide", () => {
  test.each([
    // slide shown 780 px wide on a 390 px stage: it may move 195 px either way
    [500, 780, 390, 195],
    [-500, 780, 390, -195],
    [100, 780, 390, 100],
    // a slide that fits does not move
    [80, 390, 390, 0],
    [80, 300, 390, 0],
  ])("pan %i with %i px shown on %i px stays at %i", (pan, shown, available, expected) => {
    expect(clampPan(pan, shown, available)).toBe(expected);
  });
});
