// The list player's sprite. Each button's style shows one region of it; the
// regions below sit where the player's style rules point, and nothing is drawn
// outside them. Plain looks are dark grey, chosen and hover looks blue.
import { icon } from "./icons.ts";
import type { Picture } from "./render.ts";
import { svgDoc } from "./svg.ts";

const GREY = "#4d545c";
const BLUE = "#3792ef";
const PALE_BLUE = "#dcebfc";

/** Content clipped to one region, drawn in the region's own coordinates. */
function region(x: number, y: number, w: number, h: number, content: string): string {
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="hidden">${content}</svg>`;
}

function glyph(
  name: string,
  size: number,
  boxW: number,
  boxH: number,
  colour: string,
  dx = 0,
): string {
  return icon("mdi", name, { x: (boxW - size) / 2 + dx, y: (boxH - size) / 2, size, colour });
}

/** Next track (the previous button shows it turned round): a ring, filled blue under the finger. */
function nextButton(hover: boolean): string {
  const ring = hover
    ? `<circle cx="15" cy="15" r="14" fill="${BLUE}"/>`
    : `<circle cx="15" cy="15" r="13" fill="#fff" stroke="${GREY}" stroke-width="2"/>`;
  return ring + glyph("skip-next", 18, 30, 30, hover ? "#fff" : GREY, 0.5);
}

/** The play button: a filled disc with the symbol of what a tap will do. */
function playButton(symbol: "pause" | "play", hover: boolean): string {
  return (
    `<circle cx="15" cy="15" r="14" fill="${hover ? BLUE : GREY}"/>` +
    glyph(symbol, 20, 30, 30, "#fff", symbol === "play" ? 1 : 0)
  );
}

/** A play mode button, 20 x 18; the chosen mode is blue on a pale blue pill. */
function modeButton(name: string, chosen: boolean): string {
  const pill = chosen
    ? `<rect x="0.5" y="0.5" width="19" height="17" rx="5" fill="${PALE_BLUE}"/>`
    : "";
  return pill + glyph(name, 15, 20, 18, chosen ? BLUE : GREY);
}

function volume(name: string, hover: boolean): string {
  return glyph(name, 15, 18, 18, hover ? BLUE : GREY);
}

export function sprite(): Picture {
  const W = 310;
  const H = 120;
  const body = [
    region(220, 0, 30, 30, nextButton(false)),
    region(220, 36, 30, 30, nextButton(true)),
    region(250, 0, 30, 30, playButton("pause", false)),
    region(250, 36, 30, 30, playButton("pause", true)),
    region(280, 0, 30, 30, playButton("play", false)),
    region(280, 36, 30, 30, playButton("play", true)),
    region(181, 98, 20, 18, modeButton("repeat", false)),
    region(221, 98, 20, 18, modeButton("repeat", true)),
    region(201, 80, 20, 18, modeButton("shuffle-variant", false)),
    region(241, 80, 20, 18, modeButton("shuffle-variant", true)),
    region(181, 80, 20, 18, modeButton("repeat-once", false)),
    region(221, 80, 20, 18, modeButton("repeat-once", true)),
    region(140, 80, 18, 18, volume("volume-high", false)),
    region(158, 80, 18, 18, volume("volume-high", true)),
    region(140, 98, 18, 18, volume("volume-off", false)),
    region(158, 98, 18, 18, volume("volume-off", true)),
  ].join("");
  return {
    file: "images/music_icons.png",
    width: W,
    height: H,
    scale: 2,
    format: { type: "png" },
    budget: 30_000,
    svg: svgDoc(W, H, body),
  };
}
