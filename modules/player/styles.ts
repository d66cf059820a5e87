// The player's own style sheet. The module page positions every element in
// the view absolutely; the bars, the list and the dialog (class pp-ui) lay out
// their insides in normal flow again, hence the (1,1,0) selectors.
import type { FontInfo } from "./description.ts";
import { FONT_FAMILY, FONT_FILE } from "./patterns.ts";

const BAR = 56;

export const PLAYER_CSS = `
html,body{height:100%;margin:0;overflow:hidden}
.pp-view{width:100%;height:100%;overflow:hidden;font-family:sans-serif;--pp-bar:#2f3b4c;--pp-on-bar:#fff;--pp-accent:#ffb400;--pp-on-accent:#2f3b4c}
.pp-skin-paper{--pp-bar:#fff1d6;--pp-on-bar:#6b3f12;--pp-accent:#f08a24;--pp-on-accent:#fff}
#playerView .pp-ui *{position:relative}
.pp-stage{left:0;right:0;top:${BAR}px;bottom:${BAR}px;overflow:hidden;touch-action:none}
.pp-frame{left:50%;top:50%;width:453px;height:708px;transform-origin:50% 50%;background:#fff;box-shadow:0 2px 12px rgba(0,0,0,.35)}
.pp-slide{left:0;top:0;width:453px;height:708px;overflow:hidden}
.pp-slide>*{width:453px;height:708px}
#playerView .pp-slide>.pp-failed{left:0;top:0;margin:0;padding:0 40px;box-sizing:border-box;display:flex;align-items:center;justify-content:center;text-align:center;font-size:22px;line-height:1.5;color:#3a3a3a}
.pp-mark{display:none;border:2px solid #ff7a00;border-radius:4px;background:rgba(255,200,0,.25);box-sizing:border-box;pointer-events:none}
.pp-ink{left:0;top:0;width:453px;height:708px;pointer-events:none;mix-blend-mode:multiply}
.pp-zoomed .pp-stage{cursor:move}
.pp-tool-marker .pp-stage{cursor:url(data/marker.cur),crosshair}
.pp-tool-highlighter .pp-stage{cursor:url(data/highlighter.cur),crosshair}
.pp-tool-eraser .pp-stage{cursor:url(data/eraser.cur),crosshair}
.pp-top,.pp-bottom{left:0;right:0;height:${BAR}px;display:flex;align-items:center;justify-content:space-around;background:var(--pp-bar);color:var(--pp-on-bar)}
.pp-top{top:0;justify-content:flex-end}
.pp-bottom{bottom:0}
#playerView .pp-title{flex:1;padding:0 8px;font-size:14px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.pp-ui button{min-width:48px;min-height:48px;margin:0 2px;padding:2px 4px;border:0;border-radius:8px;background:transparent;color:inherit;font:inherit;font-size:11px;display:flex;flex-direction:column;align-items:center;justify-content:center;cursor:pointer;-webkit-tap-highlight-color:transparent}
.pp-ui button svg{width:24px;height:24px;fill:none;stroke:currentColor;stroke-width:2;stroke-linecap:round;stroke-linejoin:round}
.pp-ui button[aria-pressed=true],.pp-ui button[aria-expanded=true]{background:var(--pp-accent);color:var(--pp-on-accent)}
.pp-ui button:disabled{opacity:.35;cursor:url(data/lock.cur),not-allowed}
.pp-ui [hidden]{display:none!important}
.pp-list{left:0;right:0;top:${BAR}px;bottom:${BAR}px;overflow-y:auto;background:rgba(20,26,36,.92);display:flex;flex-wrap:wrap;align-content:flex-start;justify-content:center;padding:8px 0}
.pp-list[hidden],.pp-dialog[hidden]{display:none}
#playerView .pp-item{width:112px;margin:6px;padding:4px;background:#fff;color:#2f3b4c;font-size:12px}
#playerView .pp-item img{width:104px;height:163px;object-fit:cover;display:block;margin-bottom:4px}
#playerView .pp-item.pp-current{outline:4px solid var(--pp-accent)}
.pp-dialog{left:0;right:0;top:0;bottom:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center}
#playerView .pp-dialog>div{width:280px;padding:20px;border-radius:12px;background:#fff;color:#222;text-align:center;display:flex;flex-wrap:wrap;justify-content:center}
#playerView .pp-question{width:100%;margin:0 0 16px;font-size:17px;line-height:1.5}
@media (orientation:landscape){
.pp-stage,.pp-list{top:0;bottom:0;left:${BAR}px;right:${BAR}px}
.pp-top,.pp-bottom{top:0;bottom:0;width:${BAR}px;height:auto;flex-direction:column;justify-content:center}
.pp-top{left:0;right:auto}
.pp-bottom{right:0;left:auto}
#playerView .pp-title{display:none}
}
.pp-dialog button{font-size:16px;min-width:96px;margin:0 8px;background:#e8ecf2;color:#2f3b4c}
.pp-dialog button[data-pp=resumeYes]{background:var(--pp-accent);color:var(--pp-on-accent)}
`;

/** Font faces for the families that the slide style sheets name. */
export function fontFaces(fonts: readonly FontInfo[]): string {
  return fonts
    .filter((f) => FONT_FAMILY.test(f.family) && FONT_FILE.test(f.file))
    .map((f) => `@font-face{font-family:"${f.family}";src:url("${f.file}") format("woff")}`)
    .join("");
}
