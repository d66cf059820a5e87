// Everything in which the two player variants differ, and nothing else: the
// word-study player (dcdd pages) and the dictation player (dctx pages) share
// the rest of ListAudioPlayer.
import { ANSWER_FIELD_ID, CONTINUOUS_RADIO_ID } from "./dom.ts";
import type { WordEntry } from "./word-entry.ts";

export interface PlayerVariant {
  /** Index of the entry selected at start-up. */
  readonly defaultIndex: number;
  /** What a list row shows after the word and " -- ". */
  rowNote(entry: WordEntry): string;
  /** Extra work when an entry is selected, before it plays. */
  onSelect(entry: WordEntry): void;
  /** Whether the end of a recording moves on by the play mode. */
  movesOnEnd(): boolean;
}

/** Word study: starts on the first word, shows meanings, reads on in "连读" mode. */
export const WORD_STUDY: PlayerVariant = {
  defaultIndex: 0,
  rowNote: (entry) => entry.singer,
  onSelect: () => {},
  movesOnEnd: () => {
    const radio = document.getElementById(CONTINUOUS_RADIO_ID);
    return radio instanceof HTMLInputElement && radio.checked;
  },
};

/**
 * Dictation: starts on the second word, so that the pupil does not begin with
 * the word the list shows first; hides the meanings; keeps the current word,
 * hidden, in the answer field that the check reads; stops after every word.
 */
export const DICTATION: PlayerVariant = {
  defaultIndex: 1,
  rowNote: () => "",
  onSelect: (entry) => {
    const field = document.getElementById(ANSWER_FIELD_ID);
    if (!(field instanceof HTMLInputElement)) return;
    field.value = entry.title;
    // hidden but keeping its place, so the panel does not jump
    field.style.visibility = "hidden";
  },
  movesOnEnd: () => false,
};
