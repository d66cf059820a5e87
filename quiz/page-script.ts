// The quiz page's own script: shows the bank size, corrects the asked count,
// refuses a second deal and clears by reloading. Dealing and scoring are the
// quiz runner's (js/function.js), which the page loads before this script.
import { DEFAULT_COUNT, IDS, TEXTS } from "./dom.ts";
import type { QuestionRecord } from "./deal.ts";

// Globals of the unit's bank and of the quiz runner.
declare const arr_topic: QuestionRecord[];
declare function get_topic(list: QuestionRecord[], count: string): void;
declare function int(): void;

function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  return document.getElementById(id) as T;
}

const hasQuestions = () => byId(IDS.questions).innerHTML !== "";

function deal(): void {
  byId(IDS.status).textContent = "";
  if (hasQuestions()) {
    alert(TEXTS.refuseDeal);
    return;
  }
  const field = byId<HTMLInputElement>(IDS.count);
  // The language's own reading of a number: blanks at the ends, signs,
  // fractions, exponents, 0x/0o/0b and Infinity are numbers; "" reads as 0.
  const value = Number(field.value);
  if (Number.isNaN(value)) {
    field.value = DEFAULT_COUNT;
  } else {
    if (value <= 0) field.value = DEFAULT_COUNT;
    if (value > arr_topic.length) field.value = String(arr_topic.length);
  }
  get_topic(arr_topic, field.value);
  int();
}

function clear(): void {
  byId(IDS.status).textContent = "";
  if (!hasQuestions()) return;
  if (confirm(TEXTS.askClear)) location.reload();
}

document.addEventListener("DOMContentLoaded", () => {
  byId(IDS.total).textContent = String(arr_topic.length);
  byId(IDS.deal).addEventListener("click", deal);
  byId(IDS.clear).addEventListener("click", clear);
});
