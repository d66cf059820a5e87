// Loads slides through the presentation's slide callback. A slide data script
// calls window["sl_" + presentation id](index, markup) while it runs; the
// callback hands the markup to the pending load of that index, once.
import type { SlideInfo } from "./description.ts";

type SlideCallback = (index: unknown, markup: unknown) => void;

export function callbackName(presentationId: string): string {
  return "sl_" + presentationId;
}

/** The slide's root group: the markup's first element; anything after it is ignored. */
export function parseSlide(markup: string, doc: Document, source: string): HTMLElement {
  const template = doc.createElement("template");
  template.innerHTML = markup;
  const root = template.content.firstElementChild;
  if (!(root instanceof HTMLElement))
    throw new Error(`${source}: the slide markup holds no element`);
  // Moved, not copied, out of the template's inert document.
  return doc.adoptNode(root);
}

/**
 * Settles once a shown slide's pictures are in and the faces its layout asked
 * for have loaded (or failed): work that can wait, waits for this.
 */
export function slideSettled(root: HTMLElement, doc: Document = document): Promise<void> {
  const pictures = Array.from(root.querySelectorAll("img")).map((img) =>
    img.complete
      ? undefined
      : new Promise<void>((done) => {
          img.addEventListener("load", () => done(), { once: true });
          img.addEventListener("error", () => done(), { once: true });
        }),
  );
  // One frame, so that the slide has been laid out and has asked for its faces.
  const frame = new Promise<void>((done) => requestAnimationFrame(() => done()));
  return Promise.all([...pictures, frame])
    .then(() => doc.fonts?.ready)
    .then(() => undefined);
}

/** The faces that a slide style sheet names start loading with the sheet, beside the slide's pictures, not after its first layout. */
function loadFaces(sheet: CSSStyleSheet | null, doc: Document): void {
  let rules: CSSRuleList | undefined;
  try {
    rules = sheet?.cssRules;
  } catch {
    return;
  }
  const families = new Set<string>();
  for (const rule of Array.from(rules ?? [])) {
    const family = (rule as Partial<CSSStyleRule>).style?.fontFamily;
    if (family) families.add(family);
  }
  for (const family of families) doc.fonts?.load(`16px ${family}`).catch(() => undefined);
}

export class SlideLoader {
  /** Loads waiting for their script's call, by slide index. */
  private readonly pending = new Map<number, (markup: string) => void>();
  private readonly loads = new Map<number, Promise<HTMLElement>>();
  private readonly styles = new Map<string, Promise<void>>();

  constructor(
    presentationId: string,
    private readonly slides: readonly SlideInfo[],
    private readonly doc: Document = document,
  ) {
    const callback: SlideCallback = (index, markup) => {
      if (typeof index !== "number" || typeof markup !== "string") return;
      const deliver = this.pending.get(index);
      if (!deliver) return;
      this.pending.delete(index);
      deliver(markup);
    };
    (doc.defaultView as unknown as Record<string, SlideCallback>)[callbackName(presentationId)] =
      callback;
  }

  /** The slide's root group; a failed load is forgotten so that a later visit tries again. */
  load(index: number): Promise<HTMLElement> {
    const known = this.loads.get(index);
    if (known) return known;
    const slide = this.slides[index];
    if (!slide) return Promise.reject(new Error(`slide ${index}: not in the description`));
    const load = Promise.all([this.style(slide.style), this.script(index, slide.script)]).then(
      ([, root]) => root,
    );
    this.loads.set(index, load);
    load.catch(() => this.loads.delete(index));
    return load;
  }

  private style(href: string): Promise<void> {
    const known = this.styles.get(href);
    if (known) return known;
    const load = new Promise<void>((resolve, reject) => {
      const link = this.doc.createElement("link");
      link.rel = "stylesheet";
      link.onload = () => {
        loadFaces(link.sheet, this.doc);
        resolve();
      };
      link.onerror = () => {
        link.remove();
        reject(new Error(`${href}: the slide style sheet could not be loaded`));
      };
      link.href = href;
      this.doc.head.appendChild(link);
    });
    this.styles.set(href, load);
    load.catch(() => this.styles.delete(href));
    return load;
  }

  private script(index: number, src: string): Promise<HTMLElement> {
    return new Promise((resolve, reject) => {
      const script = this.doc.createElement("script");
      let markup: string | undefined;
      this.pending.set(index, (m) => (markup = m));
      const finish = (error?: string) => {
        script.remove();
        this.pending.delete(index);
        if (error) reject(new Error(`${src}: ${error}`));
        else if (markup === undefined)
          reject(new Error(`${src}: slide ${index} was not handed over`));
        else {
          try {
            resolve(parseSlide(markup, this.doc, src));
          } catch (e) {
            reject(e instanceof Error ? e : new Error(String(e)));
          }
        }
      };
      script.onload = () => finish();
      script.onerror = () => finish("the slide data script could not be loaded");
      script.src = src;
      this.doc.head.appendChild(script);
    });
  }
}
