// Speech for our recordings: festival with its HTS voice speaks a text, sox
// trims and evens it, lame encodes it small for cheap phones. `transcribe`
// listens back with pocketsphinx, so a tool can check that a recording says
// its text. These programs are needed only to make or check recordings,
// never by the tests or the app, since the recordings are committed.
import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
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
/** Silence below this level is trimmed from both ends, then a little is put back. */
const SILENCE_THRESHOLD = "0.6%";
const PAD_SECONDS = 0.06;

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
    .replace(/(\p{L})-(\p{L})/gu, "$1 $2")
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
    const silence = ["silence", "1", "0.02", SILENCE_THRESHOLD];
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

/** What pocketsphinx hears in an MP3 file, in lower case, words split by one blank. */
export async function transcribe(mp3File: string): Promise<string> {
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
    const { stdout } = await step("pocketsphinx", mp3File, () =>
      run("pocketsphinx_continuous", ["-infile", heard, "-logfn", "/dev/null"]),
    );
    return stdout.split("\n").join(" ").replace(/\s+/g, " ").trim().toLowerCase();
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
