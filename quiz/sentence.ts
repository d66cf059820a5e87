// Which lesson sentence a question is built on, found from the bank alone. A
// bank takes its unit's sentences in order and asks a few questions on each
// (a word cut out, letters cut out, its translation, its reply), so two
// questions on one sentence give each other's answers away. The sentence of a
// question is its stem with the blank filled by the right answer, or the
// English side of a translation; a question joins the sentence it shares
// most of its words with.
import { rightOption, type QuestionRecord } from "./deal.ts";
import { kindOf, noteIn } from "./kind.ts";

/**
 * Shared words over the longer sentence's words, from which two questions count
 * as one sentence: a blank's sentence may add or drop a word ("We ____ our
 * friend Grace there yesterday." beside "We met our friend Grace there."),
 * while neighbouring sentences share only their small words.
 */
const SAME_SENTENCE = 0.7;

/** The English words of the sentence a question is built on, in lower case. */
export function sentenceWords(question: QuestionRecord): Set<string> {
  const [stem, options] = question;
  const right = options[rightOption(question)]?.[0].trim() ?? "";
  const texts = options.map(([text]) => text);
  const kind = kindOf(stem, texts);
  const note = noteIn(stem);
  let sentence = note ? stem.slice(0, note.start) + stem.slice(note.end) : stem;
  if (kind === "word blank" || kind === "letter gap") sentence = sentence.replace(/_+/, right);
  if (kind === "Chinese to English") sentence = right;
  const words = sentence
    .toLowerCase()
    .replace(/\u2019/g, "'")
    .match(/[a-z0-9]+(?:'[a-z]+)*/g);
  return new Set(words ?? []);
}

function overlap(a: Set<string>, b: Set<string>): number {
  if (a.size === 0 || b.size === 0) return 0;
  let shared = 0;
  for (const w of a) if (b.has(w)) shared++;
  return shared / Math.max(a.size, b.size);
}

/**
 * The sentence of each question, as a number from 0 in bank order. A question
 * joins the earlier sentence it shares most words with, when that is enough;
 * on a tie the later sentence wins, since a bank goes through its text in order.
 */
export function sentenceGroups(list: readonly QuestionRecord[]): number[] {
  const groups: Set<string>[][] = [];
  return list.map((question) => {
    const words = sentenceWords(question);
    let best = -1;
    let bestScore = SAME_SENTENCE;
    groups.forEach((members, g) => {
      const score = Math.max(...members.map((m) => overlap(words, m)));
      if (score >= bestScore) {
        best = g;
        bestScore = score;
      }
    });
    if (best < 0) {
      groups.push([words]);
      return groups.length - 1;
    }
    groups[best]!.push(words);
    return best;
  });
}
