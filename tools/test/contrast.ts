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

/** WCAG contrast ratio of two colours. */
function ratio(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** Opacity of a CSS colour text: 0 for text that is drawn as nothing. */
export function opacity(colour: string): number {
  return parse(colour)[3];
}

/**
 * Contrast of text in colour `text` over the background colours of its
 * element and then of each ancestor (`backgrounds`, element first), laid over
 * one another on `backdrop`.
 */
export function layeredContrast(
  text: string,
  backgrounds: readonly string[],
  backdrop = SKY,
): number {
  let behind = parse(backdrop);
  for (const bg of [...backgrounds].reverse()) behind = over(parse(bg), behind);
  return ratio(over(parse(text), behind), behind);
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
  return Math.floor(layeredContrast(text, backgrounds, backdrop) * 100) / 100;
}
