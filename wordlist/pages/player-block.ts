// Markup of the player block that both word-page families carry; only the
// page heading and the extras under the buttons differ. The player finds its
// elements in it by class (see player/dom.ts).
import { BUTTON_ROLE } from "../player/dom.ts";

export interface BlockOptions {
  /** The page heading, e.g. "单词学习  Module 1". */
  heading: string;
  /** Markup under the button line: the read-mode radios or the dictation panel. */
  extras: string;
  /** The dictation check finds the next button by this id. */
  nextButtonId?: string;
}

/** Indents every non-empty line of `markup` by `spaces` blanks. */
export function indent(markup: string, spaces: number): string {
  const pad = " ".repeat(spaces);
  return markup
    .split("\n")
    .map((line) => (line ? pad + line : line))
    .join("\n");
}

/**
 * The buttons are links without an address, which neither the keyboard nor a
 * screen reader would find: each becomes a button in the tab order, named by
 * its title (the player presses it on Enter and the space bar).
 */
const BUTTON = ` role="${BUTTON_ROLE}" tabindex="0"`;

export function playerBlock({ heading, extras, nextButtonId }: BlockOptions): string {
  const nextId = nextButtonId === undefined ? "" : ` id="${nextButtonId}"`;
  return `<div class="grid-music-container f-usn">
  <div class="m-music-play-wrap">
    <div class="u-cover"></div>
    <div class="m-now-info">
      <h2>${heading}</h2>
      <h1 class="u-music-title"><strong>标题</strong><small>歌手</small></h1>
      <div class="m-now-controls">
        <div class="u-control u-process"><span class="buffer-process"></span><span class="current-process"></span></div>
        <div class="u-control u-time">00:00/00:00</div>
        <div class="u-control u-volume">
          <div class="volume-process" data-volume="0.50">
            <div class="volume-current"></div>
            <div class="volume-bar"></div>
            <div class="volume-event"></div>
          </div>
          <a class="volume-control"></a>
        </div>
      </div>
      <div class="m-play-controls">
        <a class="u-play-btn prev" title="上一曲"${BUTTON}></a>
        <a class="u-play-btn ctrl-play play" title="暂停"${BUTTON}></a>
        <a class="u-play-btn next"${nextId} title="下一曲"${BUTTON}></a>
        <a class="u-play-btn mode mode-list current" title="列表循环"${BUTTON} aria-pressed="true"></a>
        <a class="u-play-btn mode mode-random" title="随机播放"${BUTTON} aria-pressed="false"></a>
        <a class="u-play-btn mode mode-single" title="单曲循环"${BUTTON} aria-pressed="false"></a>
      </div>
${indent(extras, 6)}
    </div>
  </div>
  <div class="f-cb">&nbsp;</div>
  <div class="m-music-list-wrap"></div>
</div>`;
}
