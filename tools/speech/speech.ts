// Speech for our recordings: festival with its HTS voice speaks a text, sox
// trims and evens it, lame encodes it small for cheap phones. `transcribe`
// listens back with pocketsphinx, so a tool can check that a recording says
// its text. These programs are needed only to make or check recordings,
// never by the tests or the app, since the recordings are committed.
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);

const VOICE = "(voice_cmu_us_slt_arctic_hts)";
/** Output format: mono, 22.05 kHz, 40 kbit/s constant rate. */
const SAMPLE_RATE = 22050;
const BIT_RATE_KBPS = 40;
/** Loudness every recording is brought to, and the peak it may not pass. */
const TARGET_RMS_DB = -18;
const PEAK_LIMIT_DB = -1;
/**
 * Silence below this level is trimmed from both ends, then a little is put
 * back. The level is low because the voice starts some consonants (the k of
 * "cute", the f of "fire") very softly, and a higher one cuts them off.
 */
const SILENCE_THRESHOLD = "0.1%";
const PAD_SECONDS = 0.1;

export class SpeechToolError extends Error {
  constructor(step: string, file: string, options?: { cause?: unknown }) {
    const why = options?.cause instanceof Error ? `: ${options.cause.message}` : "";
    super(`${step} failed for ${file}${why}`, options);
    this.name = "SpeechToolError";
  }
}

/**
 * The form of a text that the speech engine reads right: it spells out a
 * typographic apostrophe letter by letter, reads a hyphen as a pause only when
 * it stands between blanks, and keeps the question mark, which gives a
 * question its rising tune.
 */
export function speakable(text: string): string {
  return text
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/(?<=\p{L})-(?=\p{L})/gu, " ")
    .replace(/\s+/g, " ")
    .trim();
}

async function step<T>(name: string, file: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (cause) {
    throw new SpeechToolError(name, file, { cause });
  }
}

/** RMS and peak level of a sound file in dBFS, as sox measures them. */
async function levels(wav: string): Promise<{ rms: number; peak: number }> {
  const { stderr } = await run("sox", [wav, "-n", "stats"]);
  const read = (label: string): number => {
    const m = new RegExp(`^${label}\\s+(-?[\\d.]+|-inf)`, "m").exec(stderr);
    if (!m?.[1]) throw new Error(`sox stats gave no "${label}"`);
    return m[1] === "-inf" ? -Infinity : Number(m[1]);
  };
  return { rms: read("RMS lev dB"), peak: read("Pk lev dB") };
}

/** Speaks `text` into an MP3 file at `outFile`: trimmed, evened and small. */
export async function recordMp3(text: string, outFile: string): Promise<void> {
  const dir = await mkdtemp(path.join(tmpdir(), "speech-"));
  try {
    const textFile = path.join(dir, "text.txt");
    const spoken = path.join(dir, "spoken.wav");
    const trimmed = path.join(dir, "trimmed.wav");
    const evened = path.join(dir, "evened.wav");
    await writeFile(textFile, speakable(text) + "\n", "utf8");
    await step("festival", outFile, () =>
      run("text2wave", ["-eval", VOICE, "-o", spoken, textFile]),
    );
    // Trim the front, then the back by way of a reversed copy.
    const silence = ["silence", "1", "0.01", SILENCE_THRESHOLD];
    await step("sox trim", outFile, () =>
      run("sox", [
        spoken,
        "-c",
        "1",
        trimmed,
        ...silence,
        "reverse",
        ...silence,
        "reverse",
        "pad",
        String(PAD_SECONDS),
        String(PAD_SECONDS),
        "rate",
        "-v",
        String(SAMPLE_RATE),
      ]),
    );
    const { rms, peak } = await step("sox stats", outFile, () => levels(trimmed));
    if (!Number.isFinite(rms)) throw new SpeechToolError("trim (nothing left)", outFile);
    const gain = Math.min(TARGET_RMS_DB - rms, PEAK_LIMIT_DB - peak);
    await step("sox gain", outFile, () => run("sox", [trimmed, evened, "gain", gain.toFixed(2)]));
    await step("lame", outFile, () =>
      run("lame", [
        "--quiet",
        "-m",
        "m",
        "-b",
        String(BIT_RATE_KBPS),
        "--resample",
        String(SAMPLE_RATE / 1000),
        "--noreplaygain",
        evened,
        outFile,
      ]),
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const ACOUSTIC_DICT = "/usr/share/pocketsphinx/model/en-us/cmudict-en-us.dict";

/** Words of `choices` as the recogniser's dictionary spells them. */
function choiceWords(choices: readonly string[]): string[] {
  return choices.map((c) =>
    speakable(c)
      .toLowerCase()
      .replace(/[^a-z' ]+/g, " ")
      .replace(/\s+/g, " ")
      .trim(),
  );
}

/**
 * The recogniser's dictionary with every word of `words` that it lacks,
 * pronounced as festival's own lexicon says (same phone set, without stress).
 */
async function dictionaryWith(words: Set<string>, file: string): Promise<void> {
  const dict = await readFile(ACOUSTIC_DICT, "utf8");
  const known = new Set(dict.split("\n").map((line) => line.split(" ")[0]));
  const extra: string[] = [];
  for (const word of words) {
    if (known.has(word)) continue;
    const { stdout } = await run("festival", ["-b", `(print (lex.lookup "${word}" nil))`]);
    const phones = [...stdout.matchAll(/\(\(([a-z0-9 ]+)\) \d\)/g)]
      .flatMap((m) => (m[1] ?? "").split(" "))
      .map((p) => p.replace(/\d/g, "").toUpperCase());
    if (phones.length === 0) throw new Error(`festival has no pronunciation for "${word}"`);
    extra.push(`${word} ${phones.join(" ")}`);
  }
  await writeFile(file, dict + (dict.endsWith("\n") ? "" : "\n") + extra.join("\n") + "\n");
}

/**
 * What pocketsphinx hears in an MP3 file, in lower case, words split by one
 * blank. With `choices`, it only chooses which of those texts it hears best:
 * free listening is unreliable for single words, a closed choice is not.
 */
export async function transcribe(mp3File: string, choices?: readonly string[]): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), "listen-"));
  try {
    const decoded = path.join(dir, "decoded.wav");
    const heard = path.join(dir, "heard.wav");
    await step("lame decode", mp3File, () =>
      run("lame", ["--quiet", "--decode", mp3File, decoded]),
    );
    // The recogniser's model wants 16 kHz mono; a short lead-in of silence helps it start.
    await step("sox", mp3File, () =>
      run("sox", [decoded, "-r", "16000", "-c", "1", "-b", "16", heard, "pad", "0.3", "0.3"]),
    );
    const options = ["-infile", heard, "-logfn", "/dev/null"];
    if (choices) {
      const phrases = [...new Set(choiceWords(choices))];
      const grammar = path.join(dir, "choices.gram");
      const dict = path.join(dir, "choices.dict");
      await writeFile(
        grammar,
        `#JSGF V1.0;\ngrammar choices;\npublic <choice> = ${phrases.join(" | ")} ;\n`,
      );
      await step("dictionary", mp3File, () =>
        dictionaryWith(new Set(phrases.flatMap((p) => p.split(" "))), dict),
      );
      options.push("-jsgf", grammar, "-dict", dict);
    }
    const { stdout } = await step("pocketsphinx", mp3File, () =>
      run("pocketsphinx_continuous", options),
    );
    return stdout.split("\n").join(" ").replace(/\s+/g, " ").trim().toLowerCase();
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
