// Point-reading: a tap on a sentence stops whatever plays, plays the
// sentence's sound element and shows its overlay pair (or, on slides that hide
// nothing, the player's own mark over the tap area); a tap elsewhere hides it.
import type { SlideInfo, Tap } from "./description.ts";
import { restoreSounds } from "./sounds.ts";

/** The tap whose area holds the point (slide px); the first one listed wins. */
export function tapAt(taps: readonly Tap[], x: number, y: number): Tap | undefined {
  return taps.find(({ rect: [l, t, w, h] }) => x >= l && x <= l + w && y >= t && y <= t + h);
}

const MOVE_SLOP = 10;

export class Taps {
  private slide: SlideInfo | undefined;
  private shown: HTMLElement[] = [];
  private playing: HTMLAudioElement | undefined;
  private down: [number, number] | undefined;

  constructor(
    private readonly stage: HTMLElement,
    private readonly mark: HTMLElement,
    private readonly toSlide: (clientX: number, clientY: number) => [number, number],
    /** Taps are for reading only while no drawing tool is chosen and no question is open. */
    private readonly enabled: (e: MouseEvent) => boolean,
    private readonly doc: Document = document,
  ) {
    stage.addEventListener("pointerdown", (e) => (this.down = [e.clientX, e.clientY]));
    stage.addEventListener("click", (e) => this.onClick(e));
  }

  setSlide(slide: SlideInfo | undefined): void {
    this.slide = slide;
  }

  /** Stops the sound and hides the overlay: a change of slide, or leaving. */
  reset(): void {
    this.stop();
    this.hide();
  }

  private onClick(e: MouseEvent): void {
    // A drag (swipe, pan) ends in a click on some web views: it is no tap.
    const [dx, dy] = this.down ? [e.clientX - this.down[0], e.clientY - this.down[1]] : [0, 0];
    this.down = undefined;
    if (!this.slide || Math.hypot(dx, dy) > MOVE_SLOP || !this.enabled(e)) return;
    // The last slide's links handle their own taps.
    if (e.target instanceof Element && e.target.closest("a[href]")) return;
    const tap = tapAt(this.slide.taps, ...this.toSlide(e.clientX, e.clientY));
    if (tap) this.play(tap);
    else this.hide();
  }

  private play(tap: Tap): void {
    this.stop();
    this.hide();
    this.show(tap);
    restoreSounds();
    const audio = this.doc.getElementById(tap.sound);
    if (!(audio instanceof HTMLAudioElement)) return;
    this.playing = audio;
    audio.currentTime = 0;
    // The element has preload "none": play() fetches it. A refusal (no
    // permission, missing file) leaves the overlay shown and nothing playing.
    audio.play().catch(() => {
      if (this.playing === audio) this.playing = undefined;
    });
  }

  private stop(): void {
    const audio = this.playing;
    this.playing = undefined;
    if (audio && !audio.paused) audio.pause();
  }

  private show(tap: Tap): void {
    if (tap.overlay) {
      for (const id of [tap.overlay.shape, tap.overlay.group]) {
        const el = this.doc.getElementById(id);
        // The slide style sheet hides them by id; only an inline style outranks it.
        if (el) {
          el.style.display = "block";
          this.shown.push(el);
        }
      }
      return;
    }
    const [l, t, w, h] = tap.rect;
    Object.assign(this.mark.style, {
      left: `${l}px`,
      top: `${t}px`,
      width: `${w}px`,
      height: `${h}px`,
      display: "block",
    });
    this.shown.push(this.mark);
  }

  private hide(): void {
    for (const el of this.shown) el.style.display = "";
    this.shown = [];
  }
}
