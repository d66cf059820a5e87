// A stand-in for the audio element in DOM unit tests: it records what the
// player asks of it and lets a test play the part of the media pipeline.
import { vi } from "vitest";

export class FakeAudio extends EventTarget {
  volume = 1;
  muted = false;
  paused = true;
  currentTime = 0;
  duration = NaN;
  /** End of each buffered range, in seconds. */
  bufferedEnds: number[] = [];
  /** Every source the player set, in order (the same one twice counts twice). */
  readonly sources: string[] = [];
  /** What `play()` answers; a test can make it refuse. */
  playResult: () => Promise<void> = () => Promise.resolve();

  readonly load = vi.fn();
  /**
   * Play requests so far. Not a vi.fn: a spy handles the promises it
   * returns, which would hide a refusal that the player leaves unhandled.
   */
  plays = 0;
  play(): Promise<void> {
    this.plays++;
    this.paused = false;
    return this.playResult();
  }
  readonly pause = vi.fn(() => {
    this.paused = true;
  });

  get src(): string {
    return this.sources.at(-1) ?? "";
  }
  set src(value: string) {
    this.sources.push(value);
  }

  get buffered(): Pick<TimeRanges, "length" | "end"> {
    const ends = this.bufferedEnds;
    return {
      length: ends.length,
      end: (i: number) => {
        const end = ends[i];
        if (end === undefined) throw new RangeError(`no buffered range ${i}`);
        return end;
      },
    };
  }

  fire(type: "canplay" | "timeupdate" | "ended"): void {
    if (type === "ended") this.paused = true;
    this.dispatchEvent(new Event(type));
  }
}

/**
 * Makes `document.createElement("audio")` return fakes, each passed to
 * `configure` as it is made; returns the ones made.
 */
export function fakeAudioElements(configure: (audio: FakeAudio) => void = () => {}): FakeAudio[] {
  const made: FakeAudio[] = [];
  const original = document.createElement.bind(document);
  vi.spyOn(document, "createElement").mockImplementation(((tag: string, options?: unknown) => {
    if (tag !== "audio") return original(tag, options as ElementCreationOptions);
    const audio = new FakeAudio();
    configure(audio);
    made.push(audio);
    return audio as unknown as HTMLAudioElement;
  }) as typeof document.createElement);
  return made;
}
