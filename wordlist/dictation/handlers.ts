// The dictation page's two button handlers. They meet the list player only
// through page elements: the player writes the expected word into the answer
// field at every word change; after a right answer the check clicks the
// player's next button.
import { ANSWER_FIELD_ID } from "../player/dom.ts";
import { isRight, rateText, readCount } from "./check.ts";

/** Ids of the page elements the handlers read and write. */
export const DICTATION_IDS = {
  entry: "testId",
  answer: ANSWER_FIELD_ID,
  right: "zhengque",
  wrong: "cuowu",
  rate: "zhl",
  /** The player's next button; its id holds a blank, as its class text does. */
  next: "u-play-btn next",
} as const;

function field(id: string): HTMLInputElement {
  const el = document.getElementById(id);
  if (!(el instanceof HTMLInputElement)) {
    throw new Error(`dictation page: no text field with id "${id}"`);
  }
  return el;
}

/** Adds one to a count field and returns the new count. */
function raise(id: string): number {
  const count = field(id);
  const raised = readCount(count.value) + 1;
  count.value = String(raised);
  return raised;
}

/** The check, run by the submit button. */
export function button99Click(): void {
  const entry = field(DICTATION_IDS.entry);
  const typed = entry.value;
  entry.value = "";
  // Back to the entry, so a phone keeps its keyboard up for the next word
  // instead of making the pupil tap the field again after every answer.
  entry.focus();
  if (typed === "") return;
  let right: number;
  let wrong: number;
  if (isRight(typed, field(DICTATION_IDS.answer).value)) {
    right = raise(DICTATION_IDS.right);
    // The click runs the player's whole move (new word in the answer field,
    // hidden, playing) before it returns.
    document.getElementById(DICTATION_IDS.next)?.click();
    wrong = readCount(field(DICTATION_IDS.wrong).value);
  } else {
    wrong = raise(DICTATION_IDS.wrong);
    right = readCount(field(DICTATION_IDS.right).value);
  }
  // The raised count is taken as written, so the sum is never 0.
  field(DICTATION_IDS.rate).value = rateText(right, wrong);
}

/** Shows the expected word until the next word change hides it again. */
export function button98Click(): void {
  field(DICTATION_IDS.answer).style.visibility = "visible";
}

declare global {
  interface Window {
    button99Click?: () => void;
    button98Click?: () => void;
  }
}

/** Makes the handlers the page globals that the buttons' onclick attributes call. */
export function registerDictationHandlers(target: Window = window): void {
  target.button99Click = button99Click;
  target.button98Click = button98Click;
}
