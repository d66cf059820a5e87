// The page around the player block that both word-page families share: its
// settings, its style sheets, the block, the player variant's script, then the
// module's word list (which builds the player, so it must come after the
// block), and the back bar last.
import { type BlockOptions, indent, playerBlock } from "./player-block.ts";

export const PAGE_TITLE = "HTML5列表式音乐播放器Cadenzo";

/** Module number in two digits, as the word-list scripts are named. */
export function twoDigits(module: number): string {
  return String(module).padStart(2, "0");
}

export interface WordPageOptions extends BlockOptions {
  module: number;
  /** Style sheets in www/css/, in the order the page links them. */
  sheets: readonly string[];
  /** The player variant's script in www/js/. */
  playerScript: string;
  /** The contents page that the back bar leads to, inside www/html/, and its label. */
  back: { href: string; label: string };
}

export function wordPage({
  module,
  sheets,
  playerScript,
  back,
  ...block
}: WordPageOptions): string {
  const links = sheets
    .map((sheet) => `  <link rel="stylesheet" href="../css/${sheet}">\n`)
    .join("");
  return `<!DOCTYPE html>
<html lang="zh-cmn-Hans">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
  <title>${PAGE_TITLE}</title>
${links}</head>
<body>
${indent(playerBlock(block), 2)}
  <script src="../js/${playerScript}"></script>
  <script src="../js/Ting${twoDigits(module)}.js"></script>
  <div id="wx_nav" class="wx_nav"><a class="classf" href="${back.href}">${back.label}</a></div>
</body>
</html>
`;
}
