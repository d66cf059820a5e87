// The list audio player of the word pages: it writes a module's word list into
// the page's list box, keeps one entry selected, plays its recording and moves
// through the list by the chosen play mode. It works only through the page's
// player block and an audio element of its own.
import { addClass, hasClass, removeClass } from "./classes.ts";
import {
  BLOCK_CLASS,
  BUTTON_CLASS,
  CURRENT,
  ELEMENT_CLASS,
  EMPTY_LIST_MESSAGE,
  KEY_ROLES,
  LIST_ROLE,
  MUTED,
  PAUSED,
  PLAYING,
  PRESSED,
  ROW_CLASS,
  ROW_ROLE,
  ROW_SELECTOR,
  ROW_SEPARATOR,
  SELECTED,
  TITLE_PAUSED,
  TITLE_PLAYING,
  VOLUME_ATTRIBUTE,
  VOLUME_CLASS,
  VOLUME_SCALE_FALLBACK,
} from "./dom.ts";
import { formatTime } from "./time.ts";
import type { PlayerVariant } from "./variants.ts";
import type { WordEntry } from "./word-entry.ts";

export interface PlayerConfig {
  musicList: WordEntry[];
  defaultVolume: number;
  defaultIndex: number;
}

export type PlayerOptions = Partial<PlayerConfig> & Record<string, unknown>;

/** Play modes: 1 list loop, 2 random play, 3 single loop. */
export const LIST_LOOP = 1;
export const RANDOM = 2;
export const SINGLE_LOOP = 3;
export type PlayMode = typeof LIST_LOOP | typeof RANDOM | typeof SINGLE_LOOP;

export type MoveAct = "prev" | "next" | "ended";

type Lookup<T> = { -readonly [K in keyof T]: HTMLElement };

export interface MusicDom extends Lookup<typeof ELEMENT_CLASS> {
  music: HTMLElement;
  volume: Lookup<typeof VOLUME_CLASS>;
  button: Lookup<typeof BUTTON_CLASS>;
}

/** The one buffer poll of the page; a new poll always stops the old one first. */
let bufferTimer: ReturnType<typeof setInterval> | undefined;

function stopBufferPoll(): void {
  if (bufferTimer !== undefined) clearInterval(bufferTimer);
  bufferTimer = undefined;
}

function lookUp<T extends Record<string, string>>(block: Element, classes: T): Lookup<T> {
  const found = {} as Lookup<T>;
  for (const key of Object.keys(classes) as (keyof T)[]) {
    const name = classes[key];
    const el = block.querySelector<HTMLElement>(`.${name}`);
    if (!el) throw new Error(`list player: no element of class "${name}" in .${BLOCK_CLASS}`);
    found[key] = el;
  }
  return found;
}

function setWidth(el: HTMLElement, px: number): void {
  el.style.width = px + "px";
}

/** Puts `child` in place of all of `parent`'s content (older web views lack replaceChildren). */
function replaceContent(parent: Element, child: Node): void {
  parent.textContent = "";
  parent.appendChild(child);
}

/** Scrolls the list box, and nothing around it, just far enough to show `row` whole. */
function scrollIntoBox(box: HTMLElement, row: Element): void {
  const inner = box.getBoundingClientRect().top + box.clientTop;
  const { top, bottom } = row.getBoundingClientRect();
  if (top < inner) box.scrollTop -= inner - top;
  else if (bottom > inner + box.clientHeight) box.scrollTop += bottom - inner - box.clientHeight;
}

/** Enter and the space bar press a control that is no native button, as they press a button. */
function pressOnKey(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !KEY_ROLES.includes(target.getAttribute("role") ?? ""))
    return;
  if (event.key !== "Enter" && event.key !== " ") return;
  event.preventDefault();
  target.click();
}

/**
 * The element's height, or 0 when it or an ancestor is not displayed. Telling
 * the second case from its styles alone keeps start-up from laying the page
 * out before the list is in: the word pages' sheets never display the volume
 * group.
 */
function shownHeight(el: HTMLElement): number {
  const view = el.ownerDocument.defaultView;
  for (let a: Element | null = el; a && view; a = a.parentElement) {
    if (view.getComputedStyle(a).display === "none") return 0;
  }
  return el.offsetHeight;
}

function trackWidth(bar: HTMLElement): number {
  return bar.parentElement?.offsetWidth ?? 0;
}

export class ListAudioPlayer {
  config: PlayerConfig;
  musicList: WordEntry[];
  musicLength: number;
  currentMusic = 0;
  playMode: PlayMode = LIST_LOOP;
  audioDom!: HTMLAudioElement;
  musicDom!: MusicDom;

  private readonly variant: PlayerVariant;
  /** This selection's "canplay" handler, removed at the next selection. */
  private onCanPlay: (() => void) | undefined;
  /**
   * Set once start-up is over. The starting row stands among the first rows
   * of a box that shows its top, so start-up need not lay the page out early
   * to bring it into view.
   */
  private started = false;

  constructor(options: PlayerOptions, variant: PlayerVariant) {
    this.variant = variant;
    this.config = Object.assign(
      { musicList: [], defaultVolume: 1.0, defaultIndex: variant.defaultIndex },
      options,
    );
    this.musicList = this.config.musicList ?? [];
    this.musicLength = this.musicList.length;
    if (this.musicLength === 0 || !document.body) {
      this.showEmpty();
      return;
    }
    this.init();
  }

  /** Writes one row per entry into the list box, in one piece. */
  createListDom(): void {
    // Rows are built from text nodes, so no title can ever turn into markup.
    const list = document.createElement("ul");
    // A list to choose a word from, each row reachable by the keyboard.
    list.setAttribute("role", LIST_ROLE);
    for (const entry of this.musicList) {
      const row = document.createElement("li");
      row.className = ROW_CLASS;
      row.setAttribute("role", ROW_ROLE);
      row.setAttribute(SELECTED, "false");
      row.tabIndex = 0;
      const word = document.createElement("strong");
      // marked as English so that the phone picks a Latin face for it, in
      // which the apostrophe of "That’s" is not a wide Chinese quotation mark
      word.lang = "en";
      word.textContent = entry.title;
      const note = document.createElement("small");
      note.textContent = this.variant.rowNote(entry);
      row.append(word, ROW_SEPARATOR, note);
      list.append(row);
    }
    replaceContent(this.musicDom.listWrap, list);
  }

  /** Polls the buffered share once a second until it reaches the end. */
  setBuffer(audio: HTMLAudioElement, bar: HTMLElement): void {
    stopBufferPoll();
    const width = trackWidth(bar);
    bufferTimer = setInterval(() => {
      const ranges = audio.buffered;
      if (ranges.length === 0) return;
      const end = ranges.end(ranges.length - 1);
      setWidth(bar, (end / audio.duration) * width);
      if (Math.abs(audio.duration - end) < 1) {
        setWidth(bar, width);
        stopBufferPoll();
      }
    }, 1000);
  }

  /** Selects entry `index` (clamped into the list) and plays it from its start. */
  resetPlayer(index: number): void {
    let k = index;
    if (k >= this.musicLength - 1) k = this.musicLength - 1;
    if (k <= 0) k = 0;
    this.currentMusic = k;
    const entry = this.musicList[k]!;
    const { audioDom, musicDom } = this;

    if (this.onCanPlay) audioDom.removeEventListener("canplay", this.onCanPlay);
    stopBufferPoll();
    setWidth(musicDom.bufferProcess, 0);
    setWidth(musicDom.curProcess, 0);
    // Setting the source, even the same one again, loads it anew from its start.
    audioDom.src = entry.src;
    replaceContent(musicDom.title, document.createElement("strong"));
    document.querySelectorAll(ROW_SELECTOR).forEach((row, i) => {
      if (i === k) addClass(row, CURRENT);
      else removeClass(row, CURRENT);
      row.setAttribute(SELECTED, String(i === k));
      // The word that plays is always in sight, wherever the pupil had scrolled.
      if (i === k && this.started) scrollIntoBox(musicDom.listWrap, row);
    });
    this.onCanPlay = () => this.setBuffer(audioDom, musicDom.bufferProcess);
    audioDom.addEventListener("canplay", this.onCanPlay);
    this.variant.onSelect(entry);
    this.play();
  }

  /** Sets the volume (clamped into 0 to 1) and shows it in the volume group. */
  setVolume(level: number): void {
    const { volume } = this.musicDom;
    const scale = shownHeight(volume.volumeEventer) || VOLUME_SCALE_FALLBACK;
    let v = level;
    if (v <= 0) v = 0;
    if (v >= 1) v = 1;
    this.audioDom.volume = v;
    volume.volumeCurrent.style.height = scale * v + "px";
    volume.volumeCtrlBar.style.bottom = scale * v + "px";
    volume.volumeProcess.setAttribute(VOLUME_ATTRIBUTE, String(v));
    if (v === 0) {
      addClass(volume.volumeControl, MUTED);
      this.audioDom.muted = true;
    } else {
      removeClass(volume.volumeControl, MUTED);
      this.audioDom.muted = false;
    }
  }

  initPlay(): void {
    this.setVolume(this.config.defaultVolume);
    this.audioDom.load();
    this.resetPlayer(this.config.defaultIndex ?? 0);
  }

  play(): void {
    // A refusal (no tap yet, or withdrawn by pause at start-up) changes
    // nothing: the play button stays the record of the state, and the next
    // tap on it asks again.
    this.audioDom.play()?.catch(() => {});
    this.showState(PLAYING, PAUSED, TITLE_PLAYING);
  }

  pause(): void {
    this.audioDom.pause();
    this.showState(PAUSED, PLAYING, TITLE_PAUSED);
  }

  /** Any index but the selected one, each equally likely; the selected one in a list of one. */
  getRandomIndex(): number {
    const others: number[] = [];
    for (let i = 0; i < this.musicLength; i++) if (i !== this.currentMusic) others.push(i);
    if (others.length === 0) return this.currentMusic;
    return others[Math.floor(Math.random() * others.length)]!;
  }

  /** Moves by the play mode and plays the entry moved to. */
  playByMode(act: MoveAct): void {
    const c = this.currentMusic;
    const last = this.musicLength - 1;
    let r: number;
    if (this.playMode === RANDOM) r = this.getRandomIndex();
    else if (act === "ended" && this.playMode === SINGLE_LOOP) r = c;
    else if (act === "prev") r = c > 0 && c <= last ? c - 1 : last;
    else r = c >= last ? 0 : c + 1;
    this.resetPlayer(r);
  }

  action(): void {
    const { audioDom, musicDom } = this;
    const { button } = musicDom;
    audioDom.addEventListener("timeupdate", () => {
      const { duration, currentTime } = audioDom;
      if (!Number.isFinite(duration)) return;
      musicDom.time.textContent = formatTime(currentTime) + "/" + formatTime(duration);
      setWidth(musicDom.curProcess, (currentTime / duration) * trackWidth(musicDom.curProcess));
    });
    audioDom.addEventListener("ended", () => {
      if (this.variant.movesOnEnd()) this.playByMode("ended");
      // Nothing sounds any more, so the button offers play again; a tap then
      // plays the word from its start.
      else this.pause();
    });
    document.querySelectorAll(ROW_SELECTOR).forEach((row, k) => {
      row.addEventListener("click", () => this.resetPlayer(k));
    });
    button.ctrl.addEventListener("click", () => {
      if (hasClass(button.ctrl, PLAYING)) this.pause();
      else this.play();
    });
    button.prev.addEventListener("click", () => this.playByMode("prev"));
    button.next.addEventListener("click", () => this.playByMode("next"));
    const modes: [HTMLElement, PlayMode][] = [
      [button.listCircular, LIST_LOOP],
      [button.randomPlay, RANDOM],
      [button.singleCircular, SINGLE_LOOP],
    ];
    for (const [chosen, mode] of modes) {
      chosen.addEventListener("click", () => {
        for (const [other] of modes) {
          if (other !== chosen) removeClass(other, CURRENT);
          other.setAttribute(PRESSED, String(other === chosen));
        }
        addClass(chosen, CURRENT);
        this.playMode = mode;
      });
    }
    musicDom.music.addEventListener("keydown", pressOnKey);
  }

  init(): void {
    const music = document.querySelector<HTMLElement>(`.${BLOCK_CLASS}`);
    if (!music) throw new Error(`list player: the page has no element of class "${BLOCK_CLASS}"`);
    this.musicDom = Object.assign(lookUp(music, ELEMENT_CLASS), {
      music,
      volume: lookUp(music, VOLUME_CLASS),
      button: lookUp(music, BUTTON_CLASS),
    });
    this.currentMusic = this.config.defaultIndex ?? 0;
    this.playMode = LIST_LOOP;
    this.audioDom = document.createElement("audio");
    this.createListDom();
    this.initPlay();
    this.action();
    this.pause();
    this.started = true;
  }

  private showState(on: string, off: string, title: string): void {
    const { ctrl } = this.musicDom.button;
    removeClass(ctrl, off);
    addClass(ctrl, on);
    ctrl.title = title;
    removeClass(this.musicDom.cover, off);
    addClass(this.musicDom.cover, on);
  }

  private showEmpty(): void {
    const box = document.querySelector(`.${BLOCK_CLASS} .${ELEMENT_CLASS.listWrap}`);
    if (!box) return;
    const message = document.createElement("p");
    message.textContent = EMPTY_LIST_MESSAGE;
    replaceContent(box, message);
  }
}

declare global {
  interface Window {
    Cadenzo: (options: PlayerOptions) => ListAudioPlayer;
  }
}

/** The page's factory: one call builds and starts the page's player. */
export function makeCadenzo(variant: PlayerVariant): (options: PlayerOptions) => ListAudioPlayer {
  return (options) => new ListAudioPlayer(options, variant);
}
