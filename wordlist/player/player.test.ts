// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { playerBlock } from "../pages/player-block.ts";
import { studyExtras } from "../pages/study-page.ts";
import { addClass, hasClass, removeClass } from "./classes.ts";
import { FakeAudio, fakeAudioElements } from "./fake-audio.ts";
import {
  LIST_LOOP,
  makeCadenzo,
  RANDOM,
  SINGLE_LOOP,
  type ListAudioPlayer,
  type PlayMode,
} from "./player.ts";
import { formatTime } from "./time.ts";
import { DICTATION, WORD_STUDY, type PlayerVariant } from "./variants.ts";
import type { WordEntry } from "./word-entry.ts";

const DICTATION_EXTRAS = `<input type="text" id="testOK1" class="testOK1 in">`;

function words(n: number): WordEntry[] {
  return Array.from({ length: n }, (_, i) => ({
    title: `word${i}`,
    singer: `意思${i}`,
    src: `../music/w01${String(i + 1).padStart(2, "0")}.mp3`,
  }));
}

interface Setup {
  player: ListAudioPlayer;
  audio: FakeAudio;
  el: (selector: string) => HTMLElement;
  rows: () => HTMLElement[];
}

function start(
  variant: PlayerVariant = WORD_STUDY,
  list: WordEntry[] = words(5),
  configure?: (audio: FakeAudio) => void,
): Setup {
  const extras = variant === DICTATION ? DICTATION_EXTRAS : studyExtras;
  document.body.innerHTML = playerBlock({ heading: "单词学习  Module 1", extras });
  // happy-dom lays nothing out; give the track the width the style sheet gives it
  const track = document.querySelector(".u-process")!;
  Object.defineProperty(track, "offsetWidth", { value: 160 });
  const made = fakeAudioElements(configure);
  const player = makeCadenzo(variant)({ musicList: list });
  const audio = made[0] ?? new FakeAudio();
  const el = (selector: string) => document.querySelector<HTMLElement>(selector)!;
  const rows = () => [...document.querySelectorAll<HTMLElement>(".m-music-list-wrap li")];
  return { player, audio, el, rows };
}

function currentRows(rows: HTMLElement[]): number[] {
  return rows.flatMap((row, i) => (hasClass(row, "current") ? [i] : []));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("class helpers", () => {
  test.each([
    ["u-play-btn  ctrl-play\tplay", "play", true],
    ["u-play-btn ctrl-play", "play", false],
    ["display", "play", false],
    ["play-ctrl", "play", false],
    ["", "play", false],
  ])("hasClass(%j, %j) is %s", (text, name, expected) => {
    const el = document.createElement("a");
    el.className = text;
    expect(hasClass(el, name)).toBe(expected);
  });

  test.each([
    ["a  b", "c", "a  b c"],
    ["a  b", "b", "a  b"],
    ["", "play", " play"],
  ])("addClass(%j, %j) gives %j", (text, name, expected) => {
    const el = document.createElement("a");
    el.className = text;
    addClass(el, name);
    expect(el.className).toBe(expected);
  });

  test.each([
    ["x  play  y", "play", "x   y"],
    ["play  x", "play", "x"],
    ["x  play", "play", "x"],
    ["play x play", "play", "x play"],
    ["display x", "play", "display x"],
  ])("removeClass(%j, %j) gives %j", (text, name, expected) => {
    const el = document.createElement("a");
    el.className = text;
    removeClass(el, name);
    expect(el.className).toBe(expected);
  });
});

describe("formatTime", () => {
  test.each([
    [0, "00:00"],
    [59.9, "00:59"],
    [60, "01:00"],
    [65.7, "01:05"],
    [3599.9, "59:59"],
    [3600, "01:00:00"],
    [3725, "01:02:05"],
    [36000, "10:00:00"],
  ])("%s s reads %s", (t, text) => {
    expect(formatTime(t)).toBe(text);
  });
});

describe("start-up", () => {
  test.each([
    ["word study", WORD_STUDY, 0, "word0 -- 意思0"],
    ["dictation", DICTATION, 1, "word0 -- "],
  ] as const)("the %s player waits paused on entry %i", async (_name, variant, index, firstRow) => {
    const { player, audio, el, rows } = start(variant);
    expect(player.currentMusic).toBe(index);
    expect(player.playMode).toBe(LIST_LOOP);
    expect(audio.src).toBe(words(5)[index]!.src);
    expect(audio.paused).toBe(true);
    expect(el(".ctrl-play").className).toBe("u-play-btn ctrl-play paused");
    expect(el(".ctrl-play").title).toBe("播放");
    expect(el(".u-cover").className).toBe("u-cover paused");
    expect(currentRows(rows())).toEqual([index]);
    expect(rows().map((row) => row.textContent)[0]).toBe(firstRow);
    expect(rows()).toHaveLength(5);
    expect(el(".mode-list").className).toContain("current");
    expect(el(".u-music-title").innerHTML).toBe("<strong></strong>");
    expect(el(".u-time").textContent).toBe("00:00/00:00");
    expect(audio.volume).toBe(1);
    if (variant === DICTATION) {
      const answer = el("#testOK1") as HTMLInputElement;
      expect(answer.value).toBe("word1");
      expect(answer.style.visibility).toBe("hidden");
    }
  });

  test("a play request that the browser refuses is handled, and a later tap plays", async () => {
    const { audio, el } = start(WORD_STUDY, words(3), (fake) => {
      fake.playResult = () => Promise.reject(new DOMException("no gesture", "NotAllowedError"));
    });
    // an unhandled rejection here would fail the test run
    await vi.runAllTimersAsync();
    expect(el(".ctrl-play").title).toBe("播放");
    audio.playResult = () => Promise.resolve();
    el(".ctrl-play").click();
    expect(audio.plays).toBe(2);
    expect(el(".ctrl-play").title).toBe("暂停");
  });

  test("titles go into the rows as text, never as markup", () => {
    const list = [{ title: "<b>x</b>", singer: "&amp;", src: "a.mp3" }, ...words(2)];
    const { rows } = start(WORD_STUDY, list);
    expect(rows()[0]!.textContent).toBe("<b>x</b> -- &amp;");
    expect(rows()[0]!.querySelector("b")).toBeNull();
  });

  test("an empty list shows the message and builds no rows", () => {
    const { rows, el } = start(WORD_STUDY, []);
    expect(el(".m-music-list-wrap").innerHTML).toBe("<p>暂无播放记录...</p>");
    expect(rows()).toHaveLength(0);
  });
});

describe("moves", () => {
  // [mode, act, current, length, expected]
  test.each([
    [LIST_LOOP, "next", 2, 5, 3],
    [LIST_LOOP, "next", 4, 5, 0],
    [LIST_LOOP, "prev", 2, 5, 1],
    [LIST_LOOP, "prev", 0, 5, 4],
    [LIST_LOOP, "ended", 4, 5, 0],
    [LIST_LOOP, "ended", 1, 5, 2],
    [SINGLE_LOOP, "next", 4, 5, 0],
    [SINGLE_LOOP, "prev", 0, 5, 4],
    [SINGLE_LOOP, "prev", 3, 5, 2],
    [SINGLE_LOOP, "ended", 3, 5, 3],
  ] as const)("mode %i, %s from %i of %i selects %i", (mode, act, c, n, expected) => {
    const { player, audio, rows } = start(WORD_STUDY, words(n));
    player.playMode = mode;
    player.resetPlayer(c);
    player.playByMode(act);
    expect(player.currentMusic).toBe(expected);
    expect(currentRows(rows())).toEqual([expected]);
    // what a screen reader is told is the same row
    const selected = rows().flatMap((row, i) =>
      row.getAttribute("aria-selected") === "true" ? [i] : [],
    );
    expect(selected).toEqual([expected]);
    expect(audio.src).toBe(words(n)[expected]!.src);
    expect(audio.paused).toBe(false);
  });

  test.each(["prev", "next", "ended"] as const)(
    "random play on %s never chooses the current entry",
    (act) => {
      const { player } = start(WORD_STUDY, words(4));
      player.playMode = RANDOM;
      const random = vi.spyOn(Math, "random");
      for (const r of [0, 0.34, 0.67, 0.9999]) {
        for (const c of [0, 1, 2, 3]) {
          player.resetPlayer(c);
          random.mockReturnValueOnce(r);
          player.playByMode(act);
          expect(player.currentMusic).not.toBe(c);
        }
      }
    },
  );

  test("random play spreads over the other entries in order", () => {
    const { player } = start(WORD_STUDY, words(4));
    player.resetPlayer(1);
    const chosen = [0, 0.34, 0.67].map((r) => {
      vi.spyOn(Math, "random").mockReturnValueOnce(r);
      return player.getRandomIndex();
    });
    expect(chosen).toEqual([0, 2, 3]);
  });

  test("random play in a list of two always chooses the other entry", () => {
    const { player } = start(WORD_STUDY, words(2));
    player.playMode = RANDOM;
    for (const r of [0, 0.5, 0.9999]) {
      vi.spyOn(Math, "random").mockReturnValueOnce(r);
      const before = player.currentMusic;
      player.playByMode("next");
      expect(player.currentMusic).toBe(1 - before);
    }
  });

  test("random play in a list of one replays that entry", () => {
    const { player, audio } = start(WORD_STUDY, words(1));
    player.playMode = RANDOM;
    player.playByMode("next");
    expect(player.currentMusic).toBe(0);
    expect(audio.sources).toEqual([words(1)[0]!.src, words(1)[0]!.src]);
  });

  test.each([
    [99, 4],
    [4, 4],
    [-3, 0],
  ])("resetPlayer(%i) selects entry %i of five", (index, expected) => {
    const { player, rows } = start(WORD_STUDY, words(5));
    player.resetPlayer(index);
    expect(player.currentMusic).toBe(expected);
    expect(currentRows(rows())).toEqual([expected]);
  });
});

describe("taps", () => {
  test("the play button plays and pauses, and the selected row replays from its start", () => {
    const { audio, el, rows } = start();
    el(".ctrl-play").click();
    expect(audio.paused).toBe(false);
    expect([el(".ctrl-play").className, el(".ctrl-play").title]).toEqual([
      "u-play-btn ctrl-play play",
      "暂停",
    ]);
    expect(el(".u-cover").className).toBe("u-cover play");
    el(".ctrl-play").click();
    expect(audio.paused).toBe(true);
    expect(el(".ctrl-play").title).toBe("播放");
    rows()[0]!.click();
    expect(audio.sources).toEqual([words(5)[0]!.src, words(5)[0]!.src]);
    expect(audio.paused).toBe(false);
    rows()[3]!.click();
    expect(currentRows(rows())).toEqual([3]);
  });

  test("a mode button marks itself alone and changes neither the entry nor the play state", () => {
    const { player, audio, el } = start();
    const modes = [".mode-list", ".mode-random", ".mode-single"];
    for (const mode of [".mode-single", ".mode-random", ".mode-list", ".mode-single"]) {
      el(mode).click();
      expect(modes.filter((m) => hasClass(el(m), "current"))).toEqual([mode]);
      expect(modes.filter((m) => el(m).getAttribute("aria-pressed") === "true")).toEqual([mode]);
      expect(player.playMode).toBe(modes.indexOf(mode) + 1);
      expect(player.currentMusic).toBe(0);
      expect(audio.sources).toHaveLength(1);
      expect(audio.paused).toBe(true);
    }
  });

  test("a dispatched click on next completes the move before it returns", () => {
    const { el } = start(DICTATION);
    const answer = el("#testOK1") as HTMLInputElement;
    answer.style.visibility = "visible";
    el(".next").dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(answer.value).toBe("word2");
    expect(answer.style.visibility).toBe("hidden");
  });
});

describe("end of a recording", () => {
  test.each([
    [LIST_LOOP, 4, 0],
    [SINGLE_LOOP, 2, 2],
  ] as const)("in 连读 mode %i, the end of entry %i plays entry %i", (mode, from, to) => {
    const { player, audio, el, rows } = start();
    (el("#optionsRadios2") as HTMLInputElement).checked = true;
    player.playMode = mode;
    player.resetPlayer(from);
    audio.fire("ended");
    expect(currentRows(rows())).toEqual([to]);
    expect(audio.sources.at(-1)).toBe(words(5)[to]!.src);
    expect(audio.sources).toHaveLength(3);
    expect(audio.paused).toBe(false);
  });

  // The random choice, not the list order (which would give entry 3 from 2).
  test.each([
    [0, 0],
    [0.3, 1],
    [0.9999, 4],
  ])(
    "in 连读 under random play, with Math.random %s, the end of entry 2 plays entry %i",
    (r, to) => {
      const { player, audio, el, rows } = start();
      (el("#optionsRadios2") as HTMLInputElement).checked = true;
      el(".mode-random").click();
      player.resetPlayer(2);
      vi.spyOn(Math, "random").mockReturnValue(r);
      audio.fire("ended");
      expect(currentRows(rows())).toEqual([to]);
      expect(audio.sources.at(-1)).toBe(words(5)[to]!.src);
      expect(audio.paused).toBe(false);
    },
  );

  const noMoveCases = [WORD_STUDY, DICTATION].flatMap((variant) =>
    ([LIST_LOOP, RANDOM, SINGLE_LOOP] as PlayMode[]).map((mode) => ({
      name: variant === WORD_STUDY ? "word study in 点读" : "dictation",
      variant,
      mode,
    })),
  );
  test.each(noMoveCases)(
    "in $name under mode $mode nothing follows, and the button offers play again",
    ({ variant, mode }) => {
      const { player, audio, el } = start(variant);
      player.playMode = mode;
      el(".ctrl-play").click();
      audio.fire("ended");
      expect(audio.sources).toHaveLength(1);
      expect(el(".ctrl-play").title).toBe("播放");
      el(".ctrl-play").click();
      expect(audio.paused).toBe(false);
    },
  );
});

describe("volume", () => {
  test.each([
    [1.0, "1", 1, 50, false],
    [0, "0", 0, 0, true],
    [1.5, "1", 1, 50, false],
    [-0.2, "0", 0, 0, true],
    [0.25, "0.25", 0.25, 12.5, false],
  ])("level %s shows data-volume %j", (level, text, volume, px, muted) => {
    const { player, audio, el } = start();
    player.setVolume(level);
    expect(el(".volume-process").getAttribute("data-volume")).toBe(text);
    expect(audio.volume).toBe(volume);
    expect(audio.muted).toBe(muted);
    expect(el(".volume-current").style.height).toBe(`${px}px`);
    expect(el(".volume-bar").style.bottom).toBe(`${px}px`);
    expect(hasClass(el(".volume-control"), "muted")).toBe(muted);
  });
});

describe("time and bars", () => {
  test("the buffer bar starts at 0 px, grows from the first tick and fills near the end", () => {
    const { audio, el } = start();
    const bar = el(".buffer-process");
    expect(bar.style.width).toBe("0px");
    audio.duration = 10;
    audio.bufferedEnds = [2, 4];
    audio.fire("canplay");
    vi.advanceTimersByTime(999);
    expect(bar.style.width).toBe("0px");
    vi.advanceTimersByTime(1);
    expect(bar.style.width).toBe("64px");
    audio.bufferedEnds = [9.5];
    vi.advanceTimersByTime(1000);
    expect(bar.style.width).toBe("160px");
    expect(vi.getTimerCount()).toBe(0);
    // a second canplay restarts the poll rather than adding one
    audio.fire("canplay");
    audio.fire("canplay");
    expect(vi.getTimerCount()).toBe(1);
  });

  test("a selection stops the poll and empties both bars until its own canplay", () => {
    const { audio, el, player } = start();
    audio.duration = 10;
    audio.bufferedEnds = [5];
    audio.fire("canplay");
    vi.advanceTimersByTime(1000);
    el(".current-process").style.width = "30px";
    player.resetPlayer(2);
    expect(vi.getTimerCount()).toBe(0);
    expect(el(".buffer-process").style.width).toBe("0px");
    expect(el(".current-process").style.width).toBe("0px");
  });

  test("a tick before anything is buffered leaves the bar empty and polls on", () => {
    const { audio, el } = start();
    audio.duration = 10;
    audio.fire("canplay");
    vi.advanceTimersByTime(3000);
    expect(el(".buffer-process").style.width).toBe("0px");
    audio.bufferedEnds = [10];
    vi.advanceTimersByTime(1000);
    expect(el(".buffer-process").style.width).toBe("160px");
  });

  test("a selection takes back the canplay handler of the one before", () => {
    const { audio, player } = start();
    player.resetPlayer(1);
    player.resetPlayer(1);
    const setBuffer = vi.spyOn(player, "setBuffer");
    audio.fire("canplay");
    expect(setBuffer).toHaveBeenCalledTimes(1);
  });

  test("timeupdate writes the time and the played bar only once the duration is known", () => {
    const { audio, el } = start();
    audio.currentTime = 0.4;
    audio.fire("timeupdate");
    expect(el(".u-time").textContent).toBe("00:00/00:00");
    audio.duration = 2.2;
    audio.currentTime = 1.1;
    audio.fire("timeupdate");
    expect(el(".u-time").textContent).toBe("00:01/00:02");
    expect(el(".current-process").style.width).toBe("80px");
  });
});
