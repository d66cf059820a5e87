// At a later visit the player asks whether to go on from the stored slide.
import type { PresentationDescription } from "./description.ts";

export function resumeQuestion(
  texts: PresentationDescription["texts"],
  slideIndex: number,
): string {
  return texts.resumeQuestion.split("{n}").join(String(slideIndex + 1));
}

export function askToResume(
  dialog: HTMLElement,
  question: HTMLElement,
  yes: HTMLButtonElement,
  no: HTMLButtonElement,
  text: string,
  onAnswer: (resume: boolean) => void,
): void {
  question.textContent = text;
  dialog.hidden = false;
  // A modal question: the focus goes round its two buttons and leaves them only with the answer.
  const keep = (e: KeyboardEvent) => {
    if (e.key !== "Tab") return;
    e.preventDefault();
    (dialog.ownerDocument.activeElement === yes ? no : yes).focus();
  };
  dialog.addEventListener("keydown", keep);
  const answer = (resume: boolean) => () => {
    dialog.hidden = true;
    yes.onclick = no.onclick = null;
    dialog.removeEventListener("keydown", keep);
    onAnswer(resume);
  };
  yes.onclick = answer(true);
  no.onclick = answer(false);
  yes.focus();
}
