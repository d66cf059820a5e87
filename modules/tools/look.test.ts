// What a pupil reads on a slide keeps its contrast: black text on every
// bubble tint with the tap mark over it, and the pictures page's sound badge.
import { describe, expect, test } from "vitest";
import { TINTS } from "./drawings.ts";
import { HIGHLIGHT } from "./markup.ts";

type Rgb = [number, number, number];
const rgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
const over = (top: Rgb, opacity: number, under: Rgb): Rgb =>
  top.map((c, i) => c * opacity + under[i]! * (1 - opacity)) as Rgb;
const luminance = (c: Rgb): number => {
  const [r, g, b] = c.map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: Rgb, b: Rgb): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe("contrast on the slides", () => {
  test.each(TINTS)(
    "black text on the bubble %s, marked as tapped, keeps 4.5:1 and more",
    (tint) => {
      const marked = over(rgb(HIGHLIGHT.fill), HIGHLIGHT.opacity, rgb(tint));
      expect(contrast([0, 0, 0], marked)).toBeGreaterThanOrEqual(4.5);
      // The mark still shows as a change of colour against the bubble it lies on.
      expect(marked.some((c, i) => Math.abs(c - rgb(tint)[i]!) > 8)).toBe(true);
    },
  );

  test("the sound badge's white speaker stands out from its disc by 3:1 and more", () => {
    expect(contrast([255, 255, 255], rgb("#c2410c"))).toBeGreaterThanOrEqual(3);
  });
});
