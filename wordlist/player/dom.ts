// Every class name, id and text that the list player reads or writes in its
// page, so that the player's contract with the markup reads at a glance.

/** The player block; every other element is looked up inside it. */
export const BLOCK_CLASS = "grid-music-container";

/** Classes of the elements the player looks up, by key of its element map. */
export const ELEMENT_CLASS = {
  cover: "u-cover",
  title: "u-music-title",
  curProcess: "current-process",
  bufferProcess: "buffer-process",
  time: "u-time",
  listWrap: "m-music-list-wrap",
} as const;

export const VOLUME_CLASS = {
  volumeProcess: "volume-process",
  volumeCurrent: "volume-current",
  volumeCtrlBar: "volume-bar",
  volumeEventer: "volume-event",
  volumeControl: "volume-control",
} as const;

export const BUTTON_CLASS = {
  ctrl: "ctrl-play",
  prev: "prev",
  next: "next",
  listCircular: "mode-list",
  randomPlay: "mode-random",
  singleCircular: "mode-single",
} as const;

/** The list rows: every `li` inside a list box, in document order. */
export const ROW_SELECTOR = `.${ELEMENT_CLASS.listWrap} li`;
/** Row markup: a line that never wraps and ends in an ellipsis. */
export const ROW_CLASS = "f-toe";
export const ROW_SEPARATOR = " -- ";

/** Roles of the list and its rows, and the attribute that tells the row that plays. */
export const LIST_ROLE = "listbox";
export const ROW_ROLE = "option";
export const SELECTED = "aria-selected";
/** The buttons of the player block are links with this role (see pages/player-block.ts). */
export const BUTTON_ROLE = "button";
/** Tells which of the mode buttons is chosen. */
export const PRESSED = "aria-pressed";
/** Controls that Enter and the space bar press. */
export const KEY_ROLES: readonly string[] = [BUTTON_ROLE, ROW_ROLE];

/** State classes. */
export const PLAYING = "play";
export const PAUSED = "paused";
export const CURRENT = "current";
export const MUTED = "muted";

/** Titles of the play button in each state. */
export const TITLE_PLAYING = "暂停";
export const TITLE_PAUSED = "播放";

export const VOLUME_ATTRIBUTE = "data-volume";
/** Full scale of the volume level when its element has no height. */
export const VOLUME_SCALE_FALLBACK = 50;

export const EMPTY_LIST_MESSAGE = "暂无播放记录...";

/** The word-study page's "连读" radio button: continuous reading while selected. */
export const CONTINUOUS_RADIO_ID = "optionsRadios2";
/** The dictation page's answer field, which holds the current word, hidden. */
export const ANSWER_FIELD_ID = "testOK1";
