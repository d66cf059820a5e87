/** One entry of a module's word list, as the word-list scripts define it. */
export interface WordEntry {
  /** The English word or phrase, exactly as a pupil writes it. */
  title: string;
  /** Its meaning in Chinese. */
  singer: string;
  /** Address of its recording, relative to the page: "../music/wMMNN.mp3". */
  src: string;
}
