// Start page script: Enter moves the focus to the enter button; the enter
// button opens the contents page of the selected section.
import { startEachVisitAfresh } from "./fresh-visit.ts";

// Section radios in the order they are tested, with their contents pages.
const SECTIONS: ReadonlyArray<readonly [radioId: string, page: string]> = [
  ["optionsRadios1", "html/kwdd0.html"],
  ["optionsRadios2", "html/dcdd0.html"],
  ["optionsRadios3", "html/dctx0.html"],
];
// Taken when none of the first three is selected (the fourth, or none at all).
const FALLBACK_PAGE = "html/tbxl0.html";
const ENTER = 13;

function isChecked(id: string): boolean {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement && el.checked;
}

export function sectionPage(checked: (id: string) => boolean = isChecked): string {
  for (const [id, page] of SECTIONS) if (checked(id)) return page;
  return FALLBACK_PAGE;
}

/** The key number of a key-down: the key code, or the alternative number some web views give instead. */
export function keyNumber(event: KeyboardEvent): number {
  return event.keyCode || event.which;
}

// Set by the Enter key-down that moved the focus onto the button, until that
// key comes up: the browser would let the same press activate the button, and
// Enter is meant to move the focus only. An Enter on a button that already has
// the focus keeps its ordinary default.
let pressMovedFocus = false;

document.addEventListener("keydown", (event) => {
  if (keyNumber(event) !== ENTER) return;
  const button = document.getElementById("submit_btn");
  if (!event.repeat) pressMovedFocus = !!button && document.activeElement !== button;
  button?.focus();
});

document.addEventListener("keypress", (event) => {
  const target = event.target as Element | null;
  if (pressMovedFocus && keyNumber(event) === ENTER && target?.id === "submit_btn") {
    event.preventDefault();
  }
});

document.addEventListener("keyup", (event) => {
  if (keyNumber(event) === ENTER) pressMovedFocus = false;
});

// The first section is selected on every visit, also one made by the back key.
startEachVisitAfresh();

function bindEnterButton(): void {
  document.getElementById("submit_btn")?.addEventListener("click", () => {
    location.href = sectionPage();
  });
}

if (document.readyState === "loading") {
  document.addEventListener("DOMContentLoaded", bindEnterButton);
} else {
  bindEnterButton();
}
