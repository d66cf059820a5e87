// The word-study page of a module: the player block with the read-mode
// radios, the word-study player, the module's word list and the back bar.
import { wordPage } from "./word-page.ts";

export { PAGE_TITLE, twoDigits } from "./word-page.ts";

export function studyPagePath(module: number): string {
  return `html/dcdd${module}.html`;
}

/** The read-mode radios: "点读" one word at a time, "连读" on through the list. */
export const studyExtras = `<div><br></div>
<div><label class="radio"><input type="radio" name="optionsRadios" id="optionsRadios1" value="option1" checked>点读</label>&nbsp;&nbsp;&nbsp;<label class="radio"><input type="radio" name="optionsRadios" id="optionsRadios2" value="option1">连读</label></div>`;

export function studyPage(module: number): string {
  return wordPage({
    module,
    heading: `单词学习  Module ${module}`,
    extras: studyExtras,
    sheets: ["dcdd.css"],
    playerScript: "cadenzo.min3.js",
    back: { href: "dcdd0.html", label: "返回【单词学习】目录" },
  });
}
