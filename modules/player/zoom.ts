// Enlarging a slide, since the page itself cannot be zoomed: the bar's zoom
// buttons step through the levels, and a drag moves the enlarged slide.
import type { Viewport } from "./layout.ts";

export const ZOOM_LEVELS = [1, 1.5, 2, 3] as const;

export class Zoom {
  private level = 0;
  private drag: [number, number, number] | undefined;

  constructor(
    private readonly viewport: Viewport,
    private readonly zoomIn: HTMLButtonElement,
    private readonly zoomOut: HTMLButtonElement,
    stage: HTMLElement,
    /** Drags move the slide only while no drawing tool is chosen. */
    dragAllowed: () => boolean,
  ) {
    zoomIn.addEventListener("click", () => this.set(this.level + 1));
    zoomOut.addEventListener("click", () => this.set(this.level - 1));
    stage.addEventListener("pointerdown", (e) => {
      if (!this.enlarged || !dragAllowed() || !e.isPrimary) return;
      this.drag = [e.pointerId, e.clientX, e.clientY];
      stage.setPointerCapture(e.pointerId);
    });
    stage.addEventListener("pointermove", (e) => {
      const d = this.drag;
      if (!d || d[0] !== e.pointerId) return;
      this.viewport.pan(e.clientX - d[1], e.clientY - d[2]);
      this.drag = [d[0], e.clientX, e.clientY];
    });
    const end = () => (this.drag = undefined);
    stage.addEventListener("pointerup", end);
    stage.addEventListener("pointercancel", end);
    this.update();
  }

  get enlarged(): boolean {
    return this.level > 0;
  }

  reset(): void {
    this.set(0);
  }

  private set(level: number): void {
    const next = Math.max(0, Math.min(ZOOM_LEVELS.length - 1, level));
    if (next === this.level) return;
    this.level = next;
    this.viewport.setZoom(ZOOM_LEVELS[next] ?? 1);
    this.update();
  }

  private update(): void {
    this.zoomOut.disabled = this.level === 0;
    this.zoomIn.disabled = this.level === ZOOM_LEVELS.length - 1;
  }
}
