// The one reader of question-bank files (www/js/topicMMU.js). It parses the
// file as text and never runs it, so a broken bank is reported with its line
// instead of failing somewhere inside a page.
import { readFileSync } from "node:fs";
import path from "node:path";
import { WWW } from "../tools/paths.ts";

export type Quote = '"' | "'";

/** A string of the file with the quote it was written in and the line it stands on. */
export interface BankText {
  value: string;
  quote: Quote;
  line: number;
}

export interface BankOption {
  text: BankText;
  marker: BankText;
}

export interface BankQuestion {
  /** Line of the question's opening bracket. */
  line: number;
  stem: BankText;
  options: [BankOption, BankOption, BankOption];
}

export interface Bank {
  /** Path inside www/, e.g. "js/topic011.js". */
  name: string;
  source: string;
  questions: BankQuestion[];
}

export class BankFormatError extends Error {
  constructor(
    readonly bank: string,
    readonly line: number,
    readonly expected: string,
  ) {
    super(`${bank}:${line}: expected ${expected}`);
    this.name = "BankFormatError";
  }
}

/** Path inside www/ of a module's unit bank. */
export function bankName(module: number, unit: number): string {
  return `js/topic${String(module).padStart(2, "0")}${unit}.js`;
}

type Value = BankText | BankList;
interface BankList {
  items: Value[];
  /** Line of the comma before the closing bracket, when there is one. */
  trailingComma: number | null;
  line: number;
}

type Token =
  | { kind: "punct"; text: "[" | "]" | "," | ";" | "="; line: number }
  | { kind: "word"; text: string; line: number }
  | { kind: "string"; text: BankText; line: number }
  | { kind: "end"; line: number };

function tokenize(source: string, fail: (line: number, expected: string) => never): Token[] {
  const tokens: Token[] = [];
  let line = 1;
  let i = 0;
  while (i < source.length) {
    const c = source[i]!;
    if (c === "\n") {
      line++;
      i++;
    } else if (c === " " || c === "\t" || c === "\r") {
      i++;
    } else if (c === "[" || c === "]" || c === "," || c === ";" || c === "=") {
      tokens.push({ kind: "punct", text: c, line });
      i++;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < source.length && source[j] !== c) {
        if (source[j] === "\\") fail(line, "a string without a backslash (banks use no escapes)");
        if (source[j] === "\n" || source[j] === "\r")
          fail(line, `${c} to close the string on its line`);
        j++;
      }
      if (j >= source.length) fail(line, `${c} to close the string`);
      tokens.push({
        kind: "string",
        text: { value: source.slice(i + 1, j), quote: c, line },
        line,
      });
      i = j + 1;
    } else if (/[A-Za-z_$]/.test(c)) {
      const word = /^[A-Za-z_$][\w$]*/.exec(source.slice(i))![0];
      tokens.push({ kind: "word", text: word, line });
      i += word.length;
    } else {
      fail(line, `a bracket, a comma or a quoted string, found ${JSON.stringify(c)}`);
    }
  }
  tokens.push({ kind: "end", line });
  return tokens;
}

function describe(token: Token): string {
  if (token.kind === "end") return "the end of the file";
  if (token.kind === "string") return "a string";
  return `"${token.text}"`;
}

/** Reads the text of a bank file; throws BankFormatError naming the line and what it expected. */
export function parseBank(source: string, name: string): Bank {
  const fail = (line: number, expected: string): never => {
    throw new BankFormatError(name, line, expected);
  };
  const tokens = tokenize(source, fail);
  let pos = 0;
  const peek = (): Token => tokens[pos]!;
  const expect = (text: string, what = `"${text}"`): Token => {
    const t = peek();
    if ((t.kind === "punct" || t.kind === "word") && t.text === text) {
      pos++;
      return t;
    }
    return fail(t.line, `${what}, found ${describe(t)}`);
  };

  function value(): Value {
    const t = peek();
    if (t.kind === "string") {
      pos++;
      return t.text;
    }
    if (t.kind === "punct" && t.text === "[") return list();
    return fail(t.line, `a string or "[", found ${describe(t)}`);
  }

  function list(): BankList {
    const open = expect("[");
    const items: Value[] = [];
    let trailingComma: number | null = null;
    for (;;) {
      const t = peek();
      if (t.kind === "punct" && t.text === "]") break;
      items.push(value());
      const next = peek();
      if (next.kind === "punct" && next.text === ",") {
        pos++;
        const after = peek();
        if (after.kind === "punct" && after.text === "]") trailingComma = next.line;
        continue;
      }
      if (next.kind === "punct" && next.text === "]") break;
      fail(next.line, `"," or "]", found ${describe(next)}`);
    }
    expect("]");
    return { items, trailingComma, line: open.line };
  }

  expect("var", '"var arr_topic = ["');
  expect("arr_topic", '"arr_topic"');
  expect("=");
  const outer = list();
  expect(";", '";" after the list');
  const last = peek();
  if (last.kind !== "end") fail(last.line, `nothing after the statement, found ${describe(last)}`);

  const isText = (v: Value): v is BankText => "value" in v;
  const where = (n: number) => `question ${n}: `;

  if (outer.items.length === 0) fail(outer.line, "at least one question");
  if (outer.trailingComma !== null) fail(outer.trailingComma, "no comma after the last question");
  const questions = outer.items.map((item, q): BankQuestion => {
    const n = q + 1;
    if (isText(item)) return fail(item.line, `${where(n)}"[" to open the question`);
    if (item.trailingComma !== null)
      fail(item.trailingComma, `${where(n)}no comma after the option list`);
    const [stem, options, extra] = item.items;
    if (!stem || !isText(stem)) return fail(item.line, `${where(n)}the stem as a string`);
    if (!options || isText(options))
      return fail(stem.line, `${where(n)}the option list after the stem`);
    if (extra) fail(item.line, `${where(n)}two elements, the stem and the option list`);
    if (options.items.length !== 3)
      fail(options.line, `${where(n)}three options, found ${options.items.length}`);
    if (options.trailingComma === null)
      fail(options.line, `${where(n)}a comma after the third option`);
    const pairs = options.items.map((pair): BankOption => {
      const at = pair.line;
      if (isText(pair) || pair.items.length !== 2 || pair.trailingComma !== null)
        return fail(at, `${where(n)}an option as [text, marker]`);
      const [text, marker] = pair.items as [Value, Value];
      if (!isText(text) || !isText(marker)) return fail(at, `${where(n)}an option as two strings`);
      return { text, marker };
    });
    return { line: item.line, stem, options: pairs as BankQuestion["options"] };
  });
  return { name, source, questions };
}

/** Reads a bank from www/, by its path inside www/ ("js/topic011.js"). */
export function readBank(name: string, root: string = WWW): Bank {
  return parseBank(readFileSync(path.join(root, name), "utf8"), name);
}
