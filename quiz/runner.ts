// The quiz runner (js/function.js), shared by the twenty quiz pages. It deals
// the asked number of questions into the question area, lets the pupil tap an
// answer, and scores them. Bank texts are always set as text: a bank never
// writes markup into the page.
import { CLASSES, IDS, OPTION_LETTERS, TEXTS } from "./dom.ts";
import {
  dealPositions,
  questionCount,
  rightOption,
  shuffled,
  type QuestionRecord,
} from "./deal.ts";
import { isLetterGap } from "./kind.ts";
import { sentenceGroups } from "./sentence.ts";

interface DealtQuestion {
  element: HTMLElement;
  inputs: HTMLInputElement[];
  labels: HTMLElement[];
  /** Shown position of the right option; -1 when the record marks none "yes" and cannot be scored. */
  right: number;
  /** Option texts in shown order. */
  texts: string[];
}

let dealt: DealtQuestion[] = [];
let scored = false;
let prepared = false;

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function el(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The stem as text, with its run of underscores drawn as a blank. */
function stemElement(number: number, stem: string): HTMLElement {
  const p = el("p", CLASSES.stem);
  p.appendChild(el("span", CLASSES.number, `${number}.`));
  p.appendChild(document.createTextNode(" "));
  const run = /_+/.exec(stem);
  if (!run) {
    p.appendChild(document.createTextNode(stem));
    return p;
  }
  const before = stem.slice(0, run.index);
  const after = stem.slice(run.index + run[0].length);
  if (!isLetterGap(stem, run.index, run[0].length)) {
    p.append(before, el("span", CLASSES.blank, run[0]), after);
    return p;
  }
  // Letters missing from a word sit close to the rest of it, and the word never
  // breaks at the gap, so it still reads as one word.
  const head = /[A-Za-z’'-]*$/.exec(before)![0];
  const tail = /^[A-Za-z’'-]*/.exec(after)![0];
  const word = el("span", CLASSES.gapWord);
  word.append(head, el("span", `${CLASSES.blank} ${CLASSES.letterGap}`, run[0]), tail);
  p.append(before.slice(0, before.length - head.length), word, after.slice(tail.length));
  return p;
}

function questionElement(number: number, question: QuestionRecord): DealtQuestion {
  const element = el("div", CLASSES.question);
  element.appendChild(stemElement(number, question[0]));
  const order = shuffled(question[1].length);
  const right = order.indexOf(rightOption(question));
  const inputs: HTMLInputElement[] = [];
  const labels: HTMLElement[] = [];
  const texts: string[] = [];
  order.forEach((from, shown) => {
    const text = question[1][from]![0];
    const label = el("label", CLASSES.choice);
    const input = document.createElement("input");
    input.type = "radio";
    input.name = `topic_${number}`;
    input.value = String(shown);
    label.appendChild(input);
    label.appendChild(el("span", CLASSES.letter, `${OPTION_LETTERS[shown]}.`));
    label.appendChild(document.createTextNode(` ${text}`));
    element.appendChild(label);
    inputs.push(input);
    labels.push(label);
    texts.push(text.trim());
  });
  return { element, inputs, labels, right, texts };
}

/**
 * Deals `count` different questions of the bank, at random, into the question
 * area; two questions on one lesson sentence would give each other's answers,
 * so they are kept apart while the bank has sentences enough.
 */
export function get_topic(list: readonly QuestionRecord[], count: string): void {
  const area = byId(IDS.questions);
  if (!area) return;
  const chosen = dealPositions(sentenceGroups(list), questionCount(count, list.length));
  dealt = chosen.map((at, i) => questionElement(i + 1, list[at]!));
  scored = false;
  const fragment = document.createDocumentFragment();
  for (const q of dealt) fragment.appendChild(q.element);
  area.textContent = "";
  area.appendChild(fragment);
  const answers = byId(IDS.answers);
  if (answers) answers.textContent = "";
}

function score(): void {
  const status = byId(IDS.status);
  const answers = byId(IDS.answers);
  if (dealt.length === 0) {
    if (status) status.textContent = TEXTS.dealFirst;
    return;
  }
  if (status) status.textContent = "";
  // Once scored, the answers are fixed: the marks and the score always agree
  // with what is on the page. A new try starts with a clear.
  if (scored) return;
  scored = true;
  let right = 0;
  let scorable = 0;
  for (const q of dealt) {
    for (const input of q.inputs) input.disabled = true;
    // A record without a right option is set aside, so the others are still scored.
    if (q.right < 0) {
      q.element.classList.add(CLASSES.unscorable);
      q.element.appendChild(el("p", CLASSES.verdict, TEXTS.unscorable));
      continue;
    }
    scorable++;
    const chosen = q.inputs.findIndex((input) => input.checked);
    const correct = chosen === q.right;
    if (correct) right++;
    q.labels[q.right]!.classList.add(CLASSES.key);
    if (chosen >= 0 && !correct) q.labels[chosen]!.classList.add(CLASSES.chosen);
    q.element.classList.add(correct ? CLASSES.right : CLASSES.wrong);
    const verdict = correct
      ? TEXTS.right
      : `${chosen < 0 ? TEXTS.unanswered : TEXTS.wrong}，${TEXTS.key}${OPTION_LETTERS[q.right]}. ${q.texts[q.right]}`;
    q.element.appendChild(el("p", CLASSES.verdict, verdict));
  }
  if (answers) {
    answers.textContent = TEXTS.score(right, scorable);
    answers.scrollIntoView({ block: "end" });
  }
}

/** Binds the score button; however often it is called, the button scores once per press. */
export function int(): void {
  if (prepared) return;
  const button = byId(IDS.score);
  if (!button) return;
  button.addEventListener("click", score);
  prepared = true;
}

declare global {
  interface Window {
    get_topic: typeof get_topic;
    int: typeof int;
  }
}

window.get_topic = get_topic;
window.int = int;
// A press of the score button before any deal is answered too.
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", int);
else int();
