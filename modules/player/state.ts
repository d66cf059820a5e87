// The playback state: the slide shown, stored under the presentation id at
// every change of slide. Storage may be missing, full or refused; a value
// that cannot be read counts as none.

export interface PlaybackState {
  slide: number;
}

/** The slide index in a stored or handed-in state, or null when it is not a usable one. */
export function readState(value: unknown, slideCount: number): number | null {
  if (typeof value !== "object" || value === null) return null;
  const slide = (value as Partial<PlaybackState>).slide;
  return typeof slide === "number" && Number.isInteger(slide) && slide >= 0 && slide < slideCount
    ? slide
    : null;
}

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export class StateStore {
  constructor(
    private readonly key: string,
    private readonly storage: () => Storage | null = localStorageOrNull,
  ) {}

  read(slideCount: number): number | null {
    try {
      const raw = this.storage()?.getItem(this.key);
      return raw == null ? null : readState(JSON.parse(raw), slideCount);
    } catch {
      return null;
    }
  }

  write(slide: number): void {
    const state: PlaybackState = { slide };
    try {
      this.storage()?.setItem(this.key, JSON.stringify(state));
    } catch {
      // Private mode or a full store: playback goes on without it.
    }
  }
}
