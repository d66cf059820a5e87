// A question that quotes a line of its unit's lesson or chant as a whole
// sentence to translate takes that line's translation as its right option, so
// the practice and the course text never teach two versions of one line.
import type { Bank } from "./bank.ts";
import { kindOfQuestion } from "./kind.ts";
import type { CourseUnit } from "../tools/course/read.ts";

/** One finding for each translation question whose right option is not the course text's. */
export function quoteProblems(bank: Bank, unit: CourseUnit): string[] {
  const lines = [...unit.lesson, ...unit.chant.lines];
  const found: string[] = [];
  bank.questions.forEach((q, i) => {
    const stem = q.stem.value.trim();
    const right = q.options.find((o) => o.marker.value === "yes")?.text.value.trimEnd();
    const kind = kindOfQuestion(q);
    // A line the lesson and the chant both hold may take either translation.
    const wants =
      kind === "English to Chinese"
        ? lines.filter((l) => l.en === stem).map((l) => l.zh)
        : kind === "Chinese to English"
          ? lines.filter((l) => l.zh === stem).map((l) => l.en)
          : [];
    if (wants.length === 0 || right === undefined || wants.includes(right)) return;
    found.push(
      `${bank.name} question ${i + 1}: lesson: the right option reads "${right}", the course text "${wants.join('" or "')}"`,
    );
  });
  return found;
}
