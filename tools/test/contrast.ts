// Contrast of text against what lies behind it, read from the computed
// styles of a page in chromium: the text colour, then the background colours
// of the element and its ancestors, laid over one another down to an opaque
// one (or to `backdrop`, the light sky of the background picture, where all
// of them let it through).
import type { Page } from "playwright-core";

type Rgba = [number, number, number, number];

/** The sky at the top of the background picture, the lightest part behind text. */
export const SKY = "rgb(202, 233, 253)";

function parse(colour: string): Rgba {
  const parts = colour.match(/[\d.]+/g)?.map(Number);
  if (!parts || parts.length < 3) throw new Error(`not a colour: ${colour}`);
  return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
}

/** `top` laid over the opaque `under`. */
function over(top: Rgba, under: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG contrast ratio of two colours given as CSS rgb() texts. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(parse(a)), luminance(parse(b))].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/**
 * Contrast of the text of the first element that `selector` finds (or of its
 * `::before`), rounded down to two decimals so that 4.5 means at least 4.5.
 */
export async function textContrast(
  page: Page,
  selector: string,
  pseudo: "" | "::before" = "",
  backdrop = SKY,
): Promise<number> {
  const { text, backgrounds } = await page.$eval(
    selector,
    (el, pseudoElement) => {
      const chain: string[] = [];
      for (let at: Element | null = el; at; at = at.parentElement) {
        chain.push(getComputedStyle(at).backgroundColor);
      }
      return { text: getComputedStyle(el, pseudoElement || null).color, backgrounds: chain };
    },
    pseudo,
  );
  // From the backdrop up to the element itself.
  let behind = parse(backdrop);
  for (const bg of backgrounds.reverse()) behind = over(parse(bg), behind);
  const shown = over(parse(text), behind);
  const ratio = contrastRatio(`rgb(${shown.slice(0, 3).join(",")})`, `rgb(${behind.join(",")})`);
  return Math.floor(ratio * 100) / 100;
}
