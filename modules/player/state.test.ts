import { describe, expect, test } from "vitest";
import { readState, StateStore } from "./state.ts";

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem: (k, v) => void items.set(k, String(v)),
  };
}

const ID = "{0A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D}";

describe("playback state", () => {
  test("is stored under the presentation id and read back", () => {
    const storage = memoryStorage();
    const store = new StateStore(ID, () => storage);
    expect(store.read(6)).toBeNull();
    store.write(3);
    expect(JSON.parse(storage.getItem(ID) ?? "")).toEqual({ slide: 3 });
    expect(new StateStore(ID, () => storage).read(6)).toBe(3);
    expect(new StateStore("{other}", () => storage).read(6)).toBeNull();
  });

  test.each([
    ["not JSON", "{slide:"],
    ["a number alone", "3"],
    ["null", "null"],
    ["a slide past the last", '{"slide":6}'],
    ["a negative slide", '{"slide":-1}'],
    ["a fraction", '{"slide":1.5}'],
    ["a text", '{"slide":"2"}'],
  ])("a stored value that is %s counts as none", (_, raw) => {
    const storage = memoryStorage();
    storage.setItem(ID, raw);
    expect(new StateStore(ID, () => storage).read(6)).toBeNull();
  });

  test("a storage that refuses, or none at all, is ignored", () => {
    const refusing = memoryStorage();
    refusing.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    refusing.getItem = () => {
      throw new DOMException("denied", "SecurityError");
    };
    for (const storage of [() => refusing, () => null]) {
      const store = new StateStore(ID, storage);
      expect(() => store.write(2)).not.toThrow();
      expect(store.read(6)).toBeNull();
    }
  });

  test("a state handed in is read by the same rule", () => {
    expect(readState({ slide: 4 }, 6)).toBe(4);
    expect(readState({ slide: 9 }, 6)).toBeNull();
    expect(readState("4", 6)).toBeNull();
  });
});
