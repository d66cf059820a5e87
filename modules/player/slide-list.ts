// The slide list: the thumbnails with the slides' titles, built the first
// time it opens (nothing of it loads at start-up).
import type { SlideInfo } from "./description.ts";
import { CLASS, listItemMarkup } from "./dom.ts";
import type { Pager } from "./navigation.ts";

/**
 * Keeps no slide index of its own: a click on an item goes to the pager, whose index is read again
 * at each opening to mark the current item.
 */
export class SlideList {
  private built = false;

  constructor(
    private readonly panel: HTMLElement,
    private readonly button: HTMLButtonElement,
    private readonly slides: readonly SlideInfo[],
    private readonly pager: Pager,
  ) {
    button.setAttribute("aria-expanded", "false");
    button.addEventListener("click", () => this.toggle(panel.hidden));
    // One listener on the panel serves items that are only built later; a click beside them just
    // closes the list.
    panel.addEventListener("click", (e) => {
      const item = e.target instanceof Element ? e.target.closest(`.${CLASS.listItem}`) : null;
      this.toggle(false);
      if (item instanceof HTMLElement) pager.goTo(Number(item.dataset.slide));
    });
  }

  toggle(open: boolean): void {
    if (open && !this.built) {
      this.panel.innerHTML = this.slides
        .map((s, i) => listItemMarkup(i, s.thumbnail, s.title))
        .join("");
      this.built = true;
    }
    // Redone at each opening, since the slide may have changed while the list was closed.
    if (open) this.markCurrent();
    this.panel.hidden = !open;
    this.button.setAttribute("aria-expanded", String(open));
  }

  private markCurrent(): void {
    this.panel.querySelectorAll(`.${CLASS.listItem}`).forEach((el, i) => {
      // Items stand in slide order, so position 2 is slide index 2; an index of -1 marks none.
      const current = i === this.pager.index;
      el.classList.toggle(CLASS.current, current);
      if (current) el.setAttribute("aria-current", "true");
      else el.removeAttribute("aria-current");
    });
  }
}
