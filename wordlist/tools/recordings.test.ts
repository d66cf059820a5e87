import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { parseFile } from "music-metadata";
import { describe, expect, test } from "vitest";
import { readCourse } from "../../tools/course/read.ts";
import { WWW } from "../../tools/paths.ts";
import { MODULES } from "../../tools/course/read.ts";
import { readRecord, spokenForm, wordRecordings } from "./recordings.ts";
import { loadShippedList } from "./shipped-lists.ts";

const lists = MODULES.map((m) => [m, loadShippedList(m)] as const);
const shippedSources = lists.flatMap(([, list]) => list.musicList.map((e) => e.src));
const musicFiles = readdirSync(path.join(WWW, "music")).sort();

describe("word lists and recordings", () => {
  test("162 entries, each naming its own recording, and no recording beyond them", () => {
    expect(shippedSources).toHaveLength(162);
    const expected = lists.flatMap(([m, list]) =>
      list.musicList.map(
        (_e, i) => `../music/w${String(m).padStart(2, "0")}${String(i + 1).padStart(2, "0")}.mp3`,
      ),
    );
    expect(shippedSources).toEqual(expected);
    for (const src of shippedSources) {
      expect(existsSync(path.join(WWW, "html", src)), `${src} is missing`).toBe(true);
    }
    const named = shippedSources.map((src) => path.basename(src)).sort();
    expect(musicFiles, "www/music/ holds a file that no entry names").toEqual(named);
  });

  test.each(lists)("Ting%i calls the factory once with its list", (_m, list) => {
    expect(list.calls).toEqual([{ musicList: list.musicList }]);
    expect((list.calls[0] as { musicList: unknown }).musicList).toBe(list.musicList);
  });

  test("every recording was made from its entry's title as it stands, in the form the tool speaks", () => {
    const record = readRecord();
    const stale = wordRecordings(readCourse())
      .filter((rec) => {
        const made = record[rec.name];
        return made?.title !== rec.title || made.spoken !== spokenForm(rec.title);
      })
      .map(
        (rec) =>
          `${rec.file}: made from ${JSON.stringify(record[rec.name])}, title is ${JSON.stringify(rec.title)}, spoken as ${JSON.stringify(spokenForm(rec.title))}`,
      );
    expect(stale, "run npx tsx wordlist/tools/record-words.ts").toEqual([]);
  });

  test.each(musicFiles)("%s is a small mono MP3 of a word's length", async (name) => {
    const { format } = await parseFile(path.join(WWW, "music", name), { duration: true });
    expect({
      container: format.container,
      codec: format.codec,
      sampleRate: format.sampleRate,
      channels: format.numberOfChannels,
      bitrate: format.bitrate,
    }).toEqual({
      container: "MPEG",
      codec: "MPEG 2 Layer 3",
      sampleRate: 22050,
      channels: 1,
      bitrate: 40000,
    });
    expect(format.duration).toBeGreaterThan(0.3);
    expect(format.duration).toBeLessThan(3);
  });
});
