// Enlarging a slide, since the page itself cannot be zoomed: the bar's zoom
// buttons step through the levels, two fingers pinch about their midpoint, a
// double tap enlarges about the finger (or fits again), and a drag moves the
// enlarged slide.
import type { Viewport } from "./layout.ts";

export const ZOOM_LEVELS = [1, 1.5, 2, 3] as const;
const MAX_ZOOM = 3;
/** Two taps this close in time (ms) and place (px) are a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 30;
const DOUBLE_TAP_ZOOM = 2;
/** A finger that moves less than this (px) taps. */
const TAP_SLOP = 10;

const clampZoom = (z: number): number => Math.max(1, Math.min(MAX_ZOOM, z));
const distance = (a: [number, number], b: [number, number]): number =>
  Math.hypot(a[0] - b[0], a[1] - b[1]);

export class Zoom {
  private drag: [number, number, number] | undefined;
  /** Fingers on the stage: where each went down and where it is. */
  private readonly fingers = new Map<number, { from: [number, number]; at: [number, number] }>();
  private pinch: { distance: number; zoom: number } | undefined;
  /** A gesture that pinched ends in no tap. */
  private pinched = false;
  private lastTap: [number, number, number] | undefined;
  private swallowUntil = 0;

  constructor(
    private readonly viewport: Viewport,
    private readonly zoomIn: HTMLButtonElement,
    private readonly zoomOut: HTMLButtonElement,
    stage: HTMLElement,
    /** Gestures enlarge or move the slide only while no drawing tool is chosen. */
    private readonly gesturesAllowed: () => boolean,
  ) {
    zoomIn.addEventListener("click", () => this.step(1));
    zoomOut.addEventListener("click", () => this.step(-1));
    stage.addEventListener("pointerdown", (e) => this.onDown(e, stage));
    stage.addEventListener("pointermove", (e) => this.onMove(e));
    stage.addEventListener("pointerup", (e) => this.onUp(e));
    stage.addEventListener("pointercancel", (e) => this.onUp(e, true));
    this.update();
  }

  get enlarged(): boolean {
    return this.viewport.zoom > 1;
  }

  /** True once for the click that follows a double tap, which zoomed and reads nothing. */
  swallowsClick(now: number): boolean {
    const swallow = now < this.swallowUntil;
    this.swallowUntil = 0;
    return swallow;
  }

  reset(): void {
    this.set(1);
  }

  /** The next level above or below the zoom, whatever a pinch left it at. */
  private step(by: 1 | -1): void {
    const z = this.viewport.zoom;
    const next =
      by > 0
        ? ZOOM_LEVELS.find((l) => l > z + 1e-6)
        : [...ZOOM_LEVELS].reverse().find((l) => l < z - 1e-6);
    if (next !== undefined) this.set(next);
  }

  private set(zoom: number, about?: [number, number]): void {
    const next = clampZoom(zoom);
    if (next === this.viewport.zoom) return;
    this.viewport.setZoom(next, about);
    this.update();
  }

  private onDown(e: PointerEvent, stage: HTMLElement): void {
    if (!this.gesturesAllowed()) return;
    const at: [number, number] = [e.clientX, e.clientY];
    this.fingers.set(e.pointerId, { from: at, at });
    if (this.fingers.size === 1) this.pinched = false;
    if (this.fingers.size === 2) {
      const [a, b] = [...this.fingers.values()];
      this.pinch = { distance: distance(a!.at, b!.at), zoom: this.viewport.zoom };
      this.pinched = true;
      this.drag = undefined;
      return;
    }
    if (this.enlarged && e.isPrimary && !this.pinch) {
      this.drag = [e.pointerId, e.clientX, e.clientY];
      stage.setPointerCapture?.(e.pointerId);
    }
  }

  private onMove(e: PointerEvent): void {
    const finger = this.fingers.get(e.pointerId);
    if (finger) finger.at = [e.clientX, e.clientY];
    if (this.pinch && this.fingers.size >= 2) {
      const [a, b] = [...this.fingers.values()];
      const d = distance(a!.at, b!.at);
      const mid: [number, number] = [(a!.at[0] + b!.at[0]) / 2, (a!.at[1] + b!.at[1]) / 2];
      if (this.pinch.distance > 0) this.set(this.pinch.zoom * (d / this.pinch.distance), mid);
      return;
    }
    const d = this.drag;
    if (!d || d[0] !== e.pointerId) return;
    this.viewport.pan(e.clientX - d[1], e.clientY - d[2]);
    this.drag = [d[0], e.clientX, e.clientY];
  }

  private onUp(e: PointerEvent, cancelled = false): void {
    const finger = this.fingers.get(e.pointerId);
    this.fingers.delete(e.pointerId);
    if (this.fingers.size < 2) this.pinch = undefined;
    if (this.drag?.[0] === e.pointerId) this.drag = undefined;
    if (!finger || cancelled || this.pinched || this.fingers.size > 0) return;
    if (distance(finger.from, [e.clientX, e.clientY]) > TAP_SLOP) {
      this.lastTap = undefined;
      return;
    }
    const last = this.lastTap;
    if (
      last &&
      e.timeStamp - last[0] <= DOUBLE_TAP_MS &&
      distance([last[1], last[2]], [e.clientX, e.clientY]) <= DOUBLE_TAP_SLOP
    ) {
      this.lastTap = undefined;
      this.swallowUntil = e.timeStamp + 500;
      if (this.enlarged) this.set(1);
      else this.set(DOUBLE_TAP_ZOOM, [e.clientX, e.clientY]);
    } else {
      this.lastTap = [e.timeStamp, e.clientX, e.clientY];
    }
  }

  private update(): void {
    this.zoomOut.disabled = this.viewport.zoom <= 1;
    this.zoomIn.disabled = this.viewport.zoom >= MAX_ZOOM;
  }
}
