// The word-study page of a module: the player block with the read-mode
// radios, the word-study player, the module's word list and the back bar.
import { indent, playerBlock } from "./player-block.ts";

export const PAGE_TITLE = "HTML5列表式音乐播放器Cadenzo";

/** Module number in two digits, as the word-list scripts are named. */
export function twoDigits(module: number): string {
  return String(module).padStart(2, "0");
}

export function studyPagePath(module: number): string {
  return `html/dcdd${module}.html`;
}

/** The read-mode radios: "点读" one word at a time, "连读" on through the list. */
export const studyExtras = `<div><br></div>
<div><label class="radio"><input type="radio" name="optionsRadios" id="optionsRadios1" value="option1" checked>点读</label>&nbsp;&nbsp;&nbsp;<label class="radio"><input type="radio" name="optionsRadios" id="optionsRadios2" value="option1">连读</label></div>`;

export function studyPage(module: number): string {
  const block = playerBlock({ heading: `单词学习  Module ${module}`, extras: studyExtras });
  return `<!DOCTYPE html>
<html lang="zh-cmn-Hans">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
  <title>${PAGE_TITLE}</title>
  <link rel="stylesheet" href="../css/dcdd.css">
</head>
<body>
${indent(block, 2)}
  <script src="../js/cadenzo.min3.js"></script>
  <script src="../js/Ting${twoDigits(module)}.js"></script>
  <div id="wx_nav" class="wx_nav"><a class="classf" href="dcdd0.html">返回【单词学习】目录</a></div>
</body>
</html>
`;
}
