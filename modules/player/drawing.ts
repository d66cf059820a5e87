// The drawing tools over the slide: marker, highlighter and eraser, drawn on
// one canvas that lies over the slide and moves and scales with it. The canvas
// blends by multiplying, so that highlighter and marker leave the print dark.
import { SLIDE_HEIGHT, SLIDE_WIDTH, type ToolName } from "./dom.ts";

interface Pen {
  colour: string;
  width: number;
  erase: boolean;
}

export const PENS: Record<ToolName, Pen> = {
  marker: { colour: "#e0282e", width: 3, erase: false },
  highlighter: { colour: "#ffe14d", width: 14, erase: false },
  eraser: { colour: "#000", width: 22, erase: true },
};

const TOOLS: readonly ToolName[] = ["marker", "highlighter", "eraser"];

export class Drawing {
  tool: ToolName | undefined;
  private context: CanvasRenderingContext2D | null = null;
  private last: [number, number, number] | undefined;

  constructor(
    private readonly view: HTMLElement,
    private readonly canvas: HTMLCanvasElement,
    private readonly buttons: Record<ToolName, HTMLButtonElement>,
    private readonly close: HTMLButtonElement,
    stage: HTMLElement,
    private readonly toSlide: (clientX: number, clientY: number) => [number, number],
    /** Called as a tool is chosen, so that taps and zoom drags give way. */
    private readonly onChoose: () => void,
  ) {
    for (const name of TOOLS) buttons[name].addEventListener("click", () => this.choose(name));
    close.addEventListener("click", () => this.choose(undefined));
    stage.addEventListener("pointerdown", (e) => this.onDown(e, stage));
    stage.addEventListener("pointermove", (e) => this.onMove(e));
    const end = () => (this.last = undefined);
    stage.addEventListener("pointerup", end);
    stage.addEventListener("pointercancel", end);
    this.update();
  }

  /** A tool chosen a second time is put down again. */
  choose(tool: ToolName | undefined): void {
    this.tool = tool === this.tool ? undefined : tool;
    if (this.tool) this.onChoose();
    this.update();
  }

  clear(): void {
    this.context?.clearRect(0, 0, SLIDE_WIDTH, SLIDE_HEIGHT);
  }

  private update(): void {
    for (const name of TOOLS) {
      this.buttons[name].setAttribute("aria-pressed", String(this.tool === name));
      this.view.classList.toggle(`pp-tool-${name}`, this.tool === name);
    }
    this.close.hidden = !this.tool;
  }

  /** The canvas gets its pixels on first use: nothing is allocated at start-up. */
  private ink(): CanvasRenderingContext2D | null {
    if (this.context) return this.context;
    const ratio = Math.min(2, window.devicePixelRatio || 1);
    this.canvas.width = Math.round(SLIDE_WIDTH * ratio);
    this.canvas.height = Math.round(SLIDE_HEIGHT * ratio);
    this.context = this.canvas.getContext("2d");
    this.context?.scale(ratio, ratio);
    return this.context;
  }

  private onDown(e: PointerEvent, stage: HTMLElement): void {
    if (!this.tool || !e.isPrimary) return;
    stage.setPointerCapture(e.pointerId);
    const [x, y] = this.toSlide(e.clientX, e.clientY);
    this.last = [e.pointerId, x, y];
    this.stroke(x, y, x, y);
  }

  private onMove(e: PointerEvent): void {
    const last = this.last;
    if (!last || last[0] !== e.pointerId) return;
    const [x, y] = this.toSlide(e.clientX, e.clientY);
    this.stroke(last[1], last[2], x, y);
    this.last = [last[0], x, y];
  }

  private stroke(x0: number, y0: number, x1: number, y1: number): void {
    const ctx = this.ink();
    if (!ctx || !this.tool) return;
    const pen = PENS[this.tool];
    ctx.globalCompositeOperation = pen.erase ? "destination-out" : "source-over";
    ctx.strokeStyle = pen.colour;
    ctx.lineWidth = pen.width;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.stroke();
  }
}
