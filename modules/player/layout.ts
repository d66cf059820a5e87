// Where the slide sits on the screen: scaled to fit the stage and centred,
// times the pupil's zoom, moved by the pan. Every change of transform goes
// through one animation frame.
import { SLIDE_HEIGHT, SLIDE_WIDTH } from "./dom.ts";

/** The largest scale at which the whole slide fits the available box. */
export function fitScale(
  width: number,
  height: number,
  slideWidth = SLIDE_WIDTH,
  slideHeight = SLIDE_HEIGHT,
): number {
  if (!(width > 0 && height > 0)) return 0;
  return Math.min(width / slideWidth, height / slideHeight);
}

/** A pan keeps the enlarged slide over the stage: no gap opens at its edges. */
export function clampPan(pan: number, shown: number, available: number): number {
  const limit = Math.max(0, (shown - available) / 2);
  return Math.max(-limit, Math.min(limit, pan));
}

export class Viewport {
  fit = 1;
  zoom = 1;
  private x = 0;
  private y = 0;
  private frameRequest = 0;

  constructor(
    private readonly stage: HTMLElement,
    private readonly frame: HTMLElement,
    private readonly view: HTMLElement,
  ) {}

  /** Re-measures the stage; true when the fit scale really changed. */
  measure(): boolean {
    const fit = fitScale(this.stage.clientWidth, this.stage.clientHeight);
    if (fit === this.fit || fit === 0) return false;
    this.fit = fit;
    this.pan(0, 0);
    return true;
  }

  /** Sets the zoom, keeping the slide point under `about` (client px; the stage's centre if none) where it is. */
  setZoom(zoom: number, about?: [number, number]): void {
    const ratio = zoom / this.zoom;
    this.zoom = zoom;
    this.view.classList.toggle("pp-zoomed", zoom > 1);
    let [px, py] = [0, 0];
    if (about) {
      const r = this.stage.getBoundingClientRect();
      px = about[0] - (r.left + r.width / 2);
      py = about[1] - (r.top + r.height / 2);
    }
    this.x = px - (px - this.x) * ratio;
    this.y = py - (py - this.y) * ratio;
    this.pan(0, 0);
  }

  pan(dx: number, dy: number): void {
    const s = this.fit * this.zoom;
    this.x = clampPan(this.x + dx, SLIDE_WIDTH * s, this.stage.clientWidth);
    this.y = clampPan(this.y + dy, SLIDE_HEIGHT * s, this.stage.clientHeight);
    this.schedule();
  }

  /** A point of the screen in slide px. */
  toSlide(clientX: number, clientY: number): [number, number] {
    const r = this.frame.getBoundingClientRect();
    return [
      ((clientX - r.left) / r.width) * SLIDE_WIDTH,
      ((clientY - r.top) / r.height) * SLIDE_HEIGHT,
    ];
  }

  /** Applies the transform now (first layout) instead of on the next frame. */
  applyNow(): void {
    if (this.frameRequest) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = 0;
    this.apply();
  }

  private schedule(): void {
    if (this.frameRequest) return;
    this.frameRequest = requestAnimationFrame(() => {
      this.frameRequest = 0;
      this.apply();
    });
  }

  private apply(): void {
    const s = this.fit * this.zoom;
    this.frame.style.transform = `translate(-50%,-50%) translate(${this.x}px,${this.y}px) scale(${s})`;
    this.view.style.setProperty("--pp-scale", String(s));
  }
}
