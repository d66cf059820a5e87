// Previous and next: by the bar's buttons, a horizontal swipe over the slide
// and the arrow keys, each as the description's navigation settings allow.
import type { PresentationDescription } from "./description.ts";

const SWIPE_MIN = 50;

export interface Pager {
  readonly index: number;
  readonly count: number;
  goTo(index: number): void;
}

export class Navigation {
  private start: [number, number, number] | undefined;

  constructor(
    private readonly pager: Pager,
    private readonly prev: HTMLButtonElement,
    private readonly next: HTMLButtonElement,
    stage: HTMLElement,
    settings: PresentationDescription["settings"]["navigation"],
    /** Swipes turn pages only while the slide is neither enlarged nor drawn on, and no question is open. */
    swipeAllowed: () => boolean,
    /** Keys turn pages only while no question is open. */
    keysAllowed: () => boolean,
    doc: Document = document,
  ) {
    prev.hidden = next.hidden = !settings.buttons;
    prev.addEventListener("click", () => this.step(-1));
    next.addEventListener("click", () => this.step(1));
    if (settings.swipe) {
      // A second finger makes the gesture a pinch, which turns no page.
      stage.addEventListener("pointerdown", (e) => {
        this.start =
          e.isPrimary && swipeAllowed() ? [e.pointerId, e.clientX, e.clientY] : undefined;
      });
      stage.addEventListener("pointerup", (e) => this.onUp(e));
      stage.addEventListener("pointercancel", () => (this.start = undefined));
    }
    if (settings.keys) {
      doc.addEventListener("keydown", (e) => {
        if (!keysAllowed()) return;
        if (e.key === "ArrowLeft") this.step(-1);
        else if (e.key === "ArrowRight") this.step(1);
      });
    }
  }

  /** Disables the button that would lead past either end. */
  update(): void {
    this.prev.disabled = this.pager.index <= 0;
    this.next.disabled = this.pager.index >= this.pager.count - 1;
  }

  private step(by: number): void {
    this.pager.goTo(this.pager.index + by);
  }

  private onUp(e: PointerEvent): void {
    const start = this.start;
    this.start = undefined;
    if (!start || start[0] !== e.pointerId) return;
    const dx = e.clientX - start[1];
    const dy = e.clientY - start[2];
    if (Math.abs(dx) >= SWIPE_MIN && Math.abs(dx) > 1.5 * Math.abs(dy)) this.step(dx < 0 ? 1 : -1);
  }
}
