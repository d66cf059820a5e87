// The quiz page's element ids and the texts it shows, in one place: the page
// template, the page script and the quiz runner all take them from here.

export const IDS = {
  total: "topic_all_num",
  count: "topic_num",
  status: "status",
  back: "submit_btn3",
  deal: "get_topic",
  clear: "clear_topic",
  score: "check_answer",
  questions: "topic_all",
  answers: "answer_last",
} as const;

/** Requested count on load, and what a count that is not a number or not above zero becomes. */
export const DEFAULT_COUNT = "5";

export const TEXTS = {
  refuseDeal: "请您先清空现有的题，然后再出题",
  askClear: "是否要清空出题？",
  dealFirst: "请先出题，再算分。",
  right: "答对了",
  wrong: "答错了",
  unanswered: "没有作答",
  key: "正确答案：",
  unscorable: "此题缺少正确答案，不计分",
  /** The score out of 100, rounded to the nearest whole point; no question to score gives 0. */
  score: (right: number, total: number) =>
    `答对 ${right} 题，共 ${total} 题，得 ${total === 0 ? 0 : Math.round((right / total) * 100)} 分`,
} as const;

/** Letters shown before the three options of a question. */
export const OPTION_LETTERS = ["A", "B", "C"] as const;

/** Classes the runner gives the dealt questions; the quiz style sheet draws them. */
export const CLASSES = {
  question: "topic",
  number: "topic_no",
  stem: "topic_stem",
  blank: "blank",
  letterGap: "blank_letters",
  gapWord: "gap_word",
  choice: "choice",
  letter: "choice_letter",
  verdict: "verdict",
  right: "right",
  wrong: "wrong",
  key: "key",
  chosen: "chosen",
  unscorable: "unscorable",
} as const;
