// The one template of the twenty quiz pages; they differ only in their bank,
// their title and the deal button's size class.
import { bankName } from "./bank.ts";
import { IDS } from "./dom.ts";

export const UNITS = Array.from({ length: 10 }, (_, i) => i + 1).flatMap((module) =>
  ([1, 2] as const).map((unit) => ({ module, unit })),
);

/** Path inside www/ of a unit's quiz page. */
export function quizPageName(module: number, unit: number): string {
  return `html/tbxl${String(module).padStart(2, "0")}${unit}.html`;
}

export function quizTitle(module: number, unit: number): string {
  return `同步训练 Module${module} Unit${unit}`;
}

const NBSP = "&nbsp;";
const label = (text: string) => `${NBSP}${text}${NBSP}`;

function button(id: string, size: string, text: string, named = true): string {
  const name = named ? ` name="${id}"` : "";
  return `<button type="button" id="${id}"${name} class="btn btn-primary ${size}">${label(text)}</button>`;
}

export function quizPage(module: number, unit: number, pageScript: string): string {
  if (/<\/script/i.test(pageScript))
    throw new Error("quiz page script would close its script element");
  return `<!DOCTYPE html>
<html lang="zh-cmn-Hans">
<head>
  <meta charset="utf-8">
  <title></title>
  <meta name="viewport" content="width=device-width, initial-scale=1.0">
  <link rel="stylesheet" href="../css/index.css">
  <link rel="stylesheet" href="../css/oldstyle2.css">
  <script src="../${bankName(module, unit)}"></script>
  <script src="../js/function.js"></script>
  <script>${pageScript}</script>
</head>
<body>
  <div id="wx_nav" class="wx_nav"><a><hh6>${quizTitle(module, unit)}</hh6></a></div>
  <br><br><br><br>
  <div class="main_box">
    <div class="fixedLayer">
      <hh8>共有<span id="${IDS.total}"></span>道题，您要做其中<input type="text" inputmode="numeric" id="${IDS.count}" name="${IDS.count}" value="5">道。</hh8>
      <span id="${IDS.status}"></span>
      <a href="tbxl0.html">${button(IDS.back, "btn-lg2", "返回", false)}</a>
      ${button(IDS.deal, unit === 1 ? "btn-lg4" : "btn-lg3", "出题")}
      ${button(IDS.clear, "btn-lg3", "清空")}
      ${button(IDS.score, "btn-lg3", "算分")}
    </div>
  </div>
  <div id="${IDS.questions}"></div>
  <div id="${IDS.answers}"></div>
  <br><br><br><br><br><br>
</body>
</html>
`;
}
