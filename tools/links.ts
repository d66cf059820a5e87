// Walks the app folder the way the web view does: from the start page along
// every link, script, style sheet, picture and recording address.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { parse, type DefaultTreeAdapterMap } from "parse5";
import { WWW } from "./paths.ts";

type Node = DefaultTreeAdapterMap["node"];
type Element = DefaultTreeAdapterMap["element"];

export interface Reference {
  /** File that holds the address, relative to www/. */
  from: string;
  /** The address as written. */
  address: string;
}

export interface CrawlResult {
  /** Every file reached, relative to www/. */
  reached: Set<string>;
  /** Addresses that name no file inside www/. */
  missing: Reference[];
  /** Addresses that leave the app folder (another host, or above www/). */
  outside: Reference[];
}

/** Attributes that make the web view fetch or open an address. */
const ADDRESS_ATTRIBUTES: Record<string, string[]> = {
  a: ["href"],
  link: ["href"],
  script: ["src"],
  img: ["src"],
  audio: ["src"],
  video: ["src", "poster"],
  source: ["src"],
  iframe: ["src"],
  embed: ["src"],
  object: ["data"],
  input: ["src"],
};

const CSS_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)|@import\s+(['"])([^'"]+)\3/g;

export function cssAddresses(css: string): string[] {
  const found: string[] = [];
  for (const m of css.matchAll(CSS_URL)) found.push((m[2] ?? m[4] ?? "").trim());
  return found;
}

function walk(node: Node, visit: (el: Element) => void): void {
  if ("tagName" in node) visit(node);
  const children = "childNodes" in node ? node.childNodes : [];
  for (const child of children) walk(child, visit);
  if ("content" in node && node.content) walk(node.content as Node, visit);
}

export function htmlAddresses(html: string): string[] {
  const found: string[] = [];
  walk(parse(html), (el) => {
    for (const attr of el.attrs) {
      if (ADDRESS_ATTRIBUTES[el.tagName]?.includes(attr.name)) found.push(attr.value.trim());
      if (attr.name === "style") found.push(...cssAddresses(attr.value));
    }
    if (el.tagName === "style") {
      for (const child of el.childNodes)
        if ("value" in child) found.push(...cssAddresses(child.value));
    }
  });
  return found;
}

/** Addresses that never name a file: fragments, script and data addresses. */
function isNonFile(address: string): boolean {
  return (
    address === "" ||
    address.startsWith("#") ||
    /^(javascript|data|blob|about|mailto|tel):/i.test(address)
  );
}

/** Resolves an address written in `from` to a path relative to www/, or null when it leaves the app. */
export function resolveInApp(from: string, address: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith("//")) return null;
  const clean = address.split(/[?#]/)[0] ?? "";
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(from), decodeURI(clean)));
  if (target.startsWith("../") || target === "..") return null;
  return target;
}

function addressesIn(file: string): string[] {
  const text = readFileSync(path.join(WWW, file), "utf8");
  if (file.endsWith(".html")) return htmlAddresses(text);
  if (file.endsWith(".css")) return cssAddresses(text);
  return [];
}

export function listFiles(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory()
      ? listFiles(full, base)
      : [path.relative(base, full).split(path.sep).join("/")];
  });
}

export function crawl(start = "index.html"): CrawlResult {
  const pagesUnderHtml = listFiles(path.join(WWW, "html"))
    .map((f) => `html/${f}`)
    .filter((f) => f.endsWith(".html"));
  const queue = [start, ...pagesUnderHtml];
  const reached = new Set<string>();
  const missing: Reference[] = [];
  const outside: Reference[] = [];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (reached.has(file)) continue;
    reached.add(file);
    for (const address of addressesIn(file)) {
      if (isNonFile(address)) continue;
      const target = resolveInApp(file, address);
      if (target === null) {
        outside.push({ from: file, address });
        continue;
      }
      const full = path.join(WWW, target);
      if (!existsSync(full) || !statSync(full).isFile()) {
        missing.push({ from: file, address });
        continue;
      }
      if (!reached.has(target)) queue.push(target);
    }
  }
  return { reached, missing, outside };
}
