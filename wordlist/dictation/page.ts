// The ten dictation pages come from this one template; they differ only in
// the module number of the heading and of the word-list script.
import { MODULES } from "../../tools/course/read.ts";
import { wordPage } from "../pages/word-page.ts";
import { DICTATION_IDS } from "./handlers.ts";

const NBSP = "&nbsp;";
/** Between one label-and-field pair of the counts line and the next. */
const PAIR_GAP = ` ${NBSP.repeat(3)} `;
/** Both buttons' labels are padded with four no-break spaces on each side. */
const padded = (label: string) => `${NBSP.repeat(4)}${label}${NBSP.repeat(4)}`;

export { MODULES };

/** File name of module m's dictation page inside www/html/. */
export const dictationPageFile = (m: number) => `dctx${m}.html`;

/**
 * A count or the rate, named as the text before it reads. No browser may
 * refill it when the back key shows the page again: every visit counts from
 * nothing.
 */
const countField = (id: string, name: string) =>
  `<input type="text" id="${id}" class="${id}" aria-label="${name}" autocomplete="off">`;

/**
 * The panel under the player's buttons. The entry field tells phone keyboards
 * to leave the text alone: a capital or a correction the keyboard adds by
 * itself would be counted wrong.
 */
const panel = `<br><br><br>
<span class="tishi">请在下框内，听写英语单词：</span>
<br>
<div class="testId"><input type="text" id="testId" class="testId in" aria-label="听写英语单词" autocapitalize="off" autocorrect="off" autocomplete="off" spellcheck="false"></div>
<br>
<div class="jishu">正确 ${countField("zhengque", "正确")}${PAIR_GAP}错误 ${countField("cuowu", "错误")}${PAIR_GAP}正确率 ${countField("zhl", "正确率")}</div>
<br>
<button type="button" id="submit_btn99" class="btn btn-primary btn-lg" onclick="button99Click()">${padded("提  交")}</button>
<br><br>
<input type="text" id="testOK1" class="testOK1 in" aria-label="答案" autocomplete="off">
<br>
<button type="button" id="submit_btn98" class="btn btn-primary btn-lg" onclick="button98Click()">${padded("查看答案")}</button>`;

export function dictationPage(m: number): string {
  return wordPage({
    module: m,
    heading: `单词听写  Module ${m}`,
    extras: panel,
    nextButtonId: DICTATION_IDS.next,
    sheets: ["login.css", "dctx.css"],
    playerScript: "cadenzo.min2.js",
    back: { href: "dctx0.html", label: "返回【单词听写】目录" },
  });
}
