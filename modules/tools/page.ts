// The module page: one form for all ten modules; they differ only in the
// title, the id suffix, the script query, the sound elements and the
// presentation description.
import { PNG } from "pngjs";
import type { ModuleRow } from "./inventory.ts";
import { recordingOf } from "./inventory.ts";

export interface PageParts {
  row: ModuleRow;
  /** Base64 of the zlib stream of the description. */
  presInfo: string;
  /** Base64 of the 100 x 100 spinner PNG. */
  spinnerPng: string;
}

export function soundElements(row: ModuleRow): string {
  return Array.from(
    { length: row.soundElements },
    (_, k) =>
      `<audio id="snd${k}_${row.suffix}" preload="none">` +
      `<source src="data/sound${recordingOf(row, k)}.mp3" type="audio/mpeg"></audio>`,
  ).join("\n");
}

/** Removes the spinner once the player is ready; it does nothing with the player. */
const START_SCRIPT = (presInfo: string): string =>
  `var presInfo = "${presInfo}";\n` +
  `function onPlayerInit(player) {\n` +
  `  var preloader = document.getElementById("preloader");\n` +
  `  if (preloader && preloader.parentNode) preloader.parentNode.removeChild(preloader);\n` +
  `}\n` +
  `PresentationPlayer.start(presInfo, "content", "playerView", onPlayerInit);`;

export function modulePage({ row, presInfo, spinnerPng }: PageParts): string {
  const q = row.query;
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<meta name="format-detection" content="telephone=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black">
<meta name="msapplication-tap-highlight" content="no">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<title>${row.title}</title>
<link rel="apple-touch-icon-precomposed" href="data/apple-touch-icon.png">
<link rel="shortcut icon" href="data/favicon.ico">
<style>
html, body { background-color: #8a8a8a; margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
#spr0_${row.suffix} { display: none; }
#playerView { position: relative; -webkit-tap-highlight-color: rgba(0, 0, 0, 0); -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; -webkit-user-drag: none; }
#playerView * { position: absolute; }
#preloader { position: absolute; left: 0; top: 0; right: 0; bottom: 0; margin: auto; width: 50px; height: 50px; border-radius: 8px; background-color: rgba(0, 0, 0, 0.5); }
#preloader::after { content: ""; position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: url(data:image/png;base64,${spinnerPng}) center / cover no-repeat; -webkit-animation: preloader_spin 1s linear infinite; animation: preloader_spin 1s linear infinite; }
@-webkit-keyframes preloader_spin { from { -webkit-transform: rotate(0deg); } to { -webkit-transform: rotate(360deg); } }
@keyframes preloader_spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
</style>
</head>
<body>
<div id="preloader"></div>
<script src="data/browsersupport.js?${q}"></script>
<script src="data/player.js?${q}"></script>
<div id="content"></div>
<div id="spr0_${row.suffix}">
${soundElements(row)}
</div>
<script>
${START_SCRIPT(presInfo)}
</script>
</body>
</html>
`;
}

/**
 * The waiting sign, 100 x 100 px: three quarters of a white ring over a faint
 * full one, worked out pixel by pixel so that the page stays the same text
 * from one run of the tool to the next.
 */
export function spinnerPng(): Buffer {
  const size = 100;
  const png = new PNG({ width: size, height: size });
  const [outer, inner] = [40, 28];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x + 0.5 - size / 2;
      const dy = y + 0.5 - size / 2;
      const r = Math.hypot(dx, dy);
      // Coverage of the ring, smoothed over one pixel at both edges.
      const ring = Math.max(0, Math.min(1, outer - r + 0.5, r - inner + 0.5));
      // Angle from the top, clockwise, 0 to 1; the last quarter stays faint.
      const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
      const strength = turn < 0.75 ? 0.35 + 0.65 * (turn / 0.75) : 0.3;
      const i = (y * size + x) * 4;
      png.data[i] = png.data[i + 1] = png.data[i + 2] = 255;
      png.data[i + 3] = Math.round(255 * ring * strength);
    }
  }
  return PNG.sync.write(png);
}
