// The presentation player: builds the view from the description and ties the
// controllers together. It holds the one piece of state they share, the index
// of the slide shown.
import { coreElement, createCore } from "./core.ts";
import { decodeDescription } from "./decode.ts";
import type { PresentationDescription } from "./description.ts";
import {
  CLASS,
  control,
  failedMarkup,
  part,
  setOnlyChild,
  viewMarkup,
  type ToolName,
} from "./dom.ts";
import { Drawing } from "./drawing.ts";
import { Viewport } from "./layout.ts";
import { SlideLoader, slideSettled } from "./loader.ts";
import { Navigation, type Pager } from "./navigation.ts";
import { askToResume, resumeQuestion } from "./resume.ts";
import { SlideList } from "./slide-list.ts";
import { restoreSounds, restoreSoundsInPieces } from "./sounds.ts";
import { readState, StateStore } from "./state.ts";
import { fontFaces, PLAYER_CSS } from "./styles.ts";
import { Taps } from "./taps.ts";
import { Zoom } from "./zoom.ts";

export class Player implements Pager {
  index = -1;
  /** Set once the view shows its first slide. */
  visible = false;
  readonly count: number;
  private readonly viewport: Viewport;
  private readonly taps: Taps;
  private readonly navigation: Navigation;
  private readonly list: SlideList;
  private readonly zoom: Zoom;
  private readonly drawing: Drawing;
  private readonly slideHost: HTMLElement;
  private readonly title: HTMLElement;

  constructor(
    readonly description: PresentationDescription,
    readonly view: HTMLElement,
    private readonly loader: SlideLoader,
    private readonly store: StateStore,
    doc: Document = document,
  ) {
    const desc = description;
    this.count = desc.slides.length;
    view.classList.add(CLASS.view, `pp-skin-${desc.settings.skin === "paper" ? "paper" : "slate"}`);
    view.innerHTML = viewMarkup(desc);
    const stage = part(view, CLASS.stage);
    const frame = part(view, CLASS.frame);
    this.slideHost = part(view, CLASS.slide);
    this.title = part(view, CLASS.title);
    this.viewport = new Viewport(stage, frame, view);
    const toSlide = (x: number, y: number) => this.viewport.toSlide(x, y);
    const dialog = part(view, CLASS.dialog);
    const asking = () => !dialog.hidden;
    const free = () => !this.drawing.tool && !asking();
    const reading = (e: MouseEvent) => free() && !this.zoom.swallowsClick(e.timeStamp);
    this.taps = new Taps(stage, part(view, CLASS.mark), toSlide, reading, doc);
    this.zoom = new Zoom(
      this.viewport,
      control(view, "zoomIn"),
      control(view, "zoomOut"),
      stage,
      free,
    );
    const nav = desc.settings.navigation;
    const swipe = () => free() && !this.zoom.enlarged;
    this.navigation = new Navigation(
      this,
      control(view, "prev"),
      control(view, "next"),
      stage,
      nav,
      swipe,
      // Not before the first slide is shown: a key would take the start's slide away.
      () => this.visible && !asking(),
      doc,
    );
    this.list = new SlideList(
      part(view, CLASS.list),
      control(view, "slideList"),
      desc.slides,
      this,
    );
    const tools: Record<ToolName, HTMLButtonElement> = {
      marker: control(view, "marker"),
      highlighter: control(view, "highlighter"),
      eraser: control(view, "eraser"),
    };
    this.drawing = new Drawing(
      view,
      part(view, CLASS.ink),
      tools,
      control(view, "closeTools"),
      stage,
      toSlide,
      () => {
        this.list.toggle(false);
        this.taps.reset();
      },
    );
    view.appendChild(
      coreElement(
        desc.coreElementId,
        createCore(() => this.taps.reset(), doc),
        doc,
      ),
    );
    doc.defaultView?.addEventListener("resize", () => this.viewport.measure());
  }

  /** Fits the slide to the stage now; start calls it once the first slide is in, as it forces a layout. */
  fit(): void {
    this.viewport.measure();
    this.viewport.applyNow();
  }

  /**
   * Shows a slide and, once it is in the view, stores it; going to the slide
   * already shown, or past either end, does nothing. A slide that cannot be
   * loaded is not stored: the next visit should not offer it.
   */
  goTo(index: number): void {
    if (!this.display(index)) return;
    void this.shown.then((ok) => {
      if (ok && this.index === index) this.store.write(index);
    });
  }

  /** Shows a slide without storing it (the first slide of a visit); false when nothing changed. */
  display(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.count || index === this.index) {
      return false;
    }
    this.index = index;
    this.taps.reset();
    this.taps.setSlide(undefined);
    this.zoom.reset();
    this.drawing.clear();
    this.list.toggle(false);
    this.navigation.update();
    this.title.textContent = this.description.slides[index]?.title ?? "";
    // Never the old slide under the new one's taps; a loaded slide comes back
    // before the next paint, so nothing flickers.
    setOnlyChild(this.slideHost);
    this.shown = this.show(index);
    return true;
  }

  /** Settles once the slide asked for last is in the view (true) or could not be loaded (false). */
  shown: Promise<boolean> = Promise.resolve(false);

  private show(index: number): Promise<boolean> {
    return this.loader.load(index).then(
      (root) => {
        if (this.index !== index) return false;
        setOnlyChild(this.slideHost, root);
        this.taps.setSlide(this.description.slides[index]);
        // Neighbours load once the slide's pictures and faces are in, so that
        // a page turn is quick and nothing competes with the slide shown.
        void slideSettled(root, this.view.ownerDocument).then(() => {
          // After the frame that shows the slide complete, not before it.
          requestAnimationFrame(() => restoreSoundsInPieces());
          if (this.index !== index) return;
          for (const near of [index + 1, index - 1]) {
            if (near >= 0 && near < this.count) this.loader.load(near).catch(() => undefined);
          }
        });
        return true;
      },
      () => {
        if (this.index === index) {
          this.slideHost.innerHTML = failedMarkup(this.description.texts.slideFailed);
        }
        return false;
      },
    );
  }

  askToResume(slide: number): void {
    askToResume(
      part(this.view, CLASS.dialog),
      part(this.view, CLASS.question),
      control(this.view, "resumeYes"),
      control(this.view, "resumeNo"),
      resumeQuestion(this.description.texts, slide),
      (resume) => (resume ? this.goTo(slide) : this.store.write(this.index)),
    );
  }
}

function declareStyles(desc: PresentationDescription, doc: Document): void {
  const style = doc.createElement("style");
  style.textContent = fontFaces(desc.fonts) + PLAYER_CSS;
  doc.head.appendChild(style);
}

/**
 * Starts the presentation in the container. If anything fails before the first
 * slide shows, onInit is never called and the page's spinner stays.
 */
export function start(
  description: string,
  containerId: string,
  viewId: string,
  onInit: (player: Player) => void,
  savedState?: unknown,
  doc: Document = document,
): Promise<void> {
  const container = doc.getElementById(containerId);
  if (!container) {
    restoreSounds();
    return Promise.resolve();
  }
  container.style.width = container.style.height = "100%";
  // A description that cannot be read is a rejection like any later failure.
  return Promise.resolve()
    .then(() => decodeDescription(description))
    .then((desc) => {
      declareStyles(desc, doc);
      const count = desc.slides.length;
      const store = new StateStore(desc.presentationId);
      // The stored slide, or the one in a state handed to start.
      const storedSlide = () =>
        savedState === undefined ? store.read(count) : readState(savedState, count);
      const resume = desc.settings.resume;
      // Storage is slow to open: only a presentation that always resumes waits on it for its first slide.
      const first = (resume === "always" ? storedSlide() : null) ?? 0;
      // The first slide's files are fetched while the view is built.
      const loader = new SlideLoader(desc.presentationId, desc.slides, doc);
      loader.load(first).catch(() => undefined);
      const offered = resume === "ask" ? storedSlide() : null;
      const view = doc.createElement("div");
      view.id = viewId;
      // Built out of sight and out of layout: until the first slide is ready
      // the spinner is all the page shows, and the view is laid out once, with it.
      view.style.display = "none";
      container.appendChild(view);
      const player = new Player(desc, view, loader, store, doc);
      // The visit's first slide is not stored: the stored one stays until the pupil moves on or answers.
      player.display(first);
      return player.shown.then((ok) => {
        if (!ok) return restoreSounds();
        view.style.display = "";
        player.visible = true;
        player.fit();
        onInit(player);
        if (offered !== null && offered !== player.index) player.askToResume(offered);
      });
    })
    .catch(() => restoreSounds());
}
