// Places icons from the open-licensed icon sets installed as dev dependencies:
// the flat emoji set (MIT) for the colourful drawings, Material Design Icons
// (Apache-2.0) for the one-colour player glyphs.
import { icons as emoji, type IconifyJSON } from "@iconify-json/fluent-emoji-flat";
import { icons as mdi } from "@iconify-json/mdi";

const SETS = { emoji, mdi } satisfies Record<string, IconifyJSON>;
export type IconSet = keyof typeof SETS;

export interface Placement {
  /** Top-left corner and width of the icon's box, in the picture's units. */
  x: number;
  y: number;
  size: number;
  /** Degrees clockwise about the icon's centre. */
  rotate?: number;
  opacity?: number;
  /** Mirror left to right. */
  flip?: boolean;
  /** Colour of one-colour glyphs (their paths use currentColor). */
  colour?: string;
}

interface Resolved {
  body: string;
  left: number;
  top: number;
  width: number;
  height: number;
  flip: boolean;
}

function resolve(setName: IconSet, name: string): Resolved {
  const set = SETS[setName];
  let flip = false;
  let key = name;
  // Aliases here only mirror their parent; a turned alias would need a rule of its own.
  for (let hops = 0; hops < 4; hops++) {
    const found = set.icons[key];
    if (found) {
      return {
        body: found.body,
        left: found.left ?? set.left ?? 0,
        top: found.top ?? set.top ?? 0,
        width: found.width ?? set.width ?? 16,
        height: found.height ?? set.height ?? 16,
        flip: flip !== (found.hFlip ?? false),
      };
    }
    const alias = set.aliases?.[key];
    if (!alias) break;
    if (alias.rotate || alias.vFlip) {
      throw new Error(
        `icon set ${setName}: "${key}" is a turned alias, which placement does not support`,
      );
    }
    if (alias.hFlip) flip = !flip;
    key = alias.parent;
  }
  throw new Error(`icon set ${setName}: no icon named "${name}"`);
}

/** SVG markup of one icon in the given box. */
export function icon(setName: IconSet, name: string, p: Placement): string {
  const r = resolve(setName, name);
  const h = (p.size * r.height) / r.width;
  const cx = p.x + p.size / 2;
  const cy = p.y + h / 2;
  const turns: string[] = [];
  if (p.rotate) turns.push(`rotate(${p.rotate} ${cx} ${cy})`);
  if (r.flip !== (p.flip ?? false)) turns.push(`translate(${2 * cx} 0) scale(-1 1)`);
  const attrs = [
    turns.length ? `transform="${turns.join(" ")}"` : "",
    p.opacity !== undefined ? `opacity="${p.opacity}"` : "",
    p.colour ? `color="${p.colour}"` : "",
  ].join(" ");
  return (
    `<g ${attrs}><svg x="${p.x}" y="${p.y}" width="${p.size}" height="${h}" ` +
    `viewBox="${r.left} ${r.top} ${r.width} ${r.height}">${r.body}</svg></g>`
  );
}
