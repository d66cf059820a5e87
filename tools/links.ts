// Walks the app folder the way the web view does: from the start page along
// every link, script, style sheet, picture and recording address.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { parse, type DefaultTreeAdapterMap } from "parse5";
import { WWW } from "./paths.ts";

type Node = DefaultTreeAdapterMap["node"];
type Element = DefaultTreeAdapterMap["element"];

export interface Reference {
  /** Page or file the address is resolved against, relative to www/. */
  from: string;
  /** The address as written. */
  address: string;
  /** The script that holds the address, when a page loads it from there. */
  via?: string;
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

/**
 * Quoted relative file addresses in a script, such as a word list's
 * recordings. The web view resolves what a script loads or plays against the
 * page that runs it; a script that works out its own folder (as the
 * presentation kit's support check does) names files beside itself.
 */
const SCRIPT_ADDRESS =
  /(["'])((?:\.{1,2}\/)*[\w-][\w.-]*(?:\/[\w.-]+)*\.(?:mp3|m4a|ogg|wav|jpe?g|png|gif|svg|webp|woff2?|html|css|js))\1/g;

export function scriptAddresses(js: string): string[] {
  return [...js.matchAll(SCRIPT_ADDRESS)].map((m) => m[2] ?? "");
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
    if (el.tagName === "script" && !el.attrs.some((a) => a.name === "src")) {
      for (const child of el.childNodes)
        if ("value" in child) found.push(...scriptAddresses(child.value));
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
  // Another scheme or host, or the root of the device's file system.
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith("/")) return null;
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
  const fileIn = (target: string | null): target is string => {
    const full = target === null ? "" : path.join(WWW, target);
    return target !== null && existsSync(full) && statSync(full).isFile();
  };
  // Checks one address; gives back the file it names when that is in the app.
  const follow = (ref: Reference): string | null => {
    if (isNonFile(ref.address)) return null;
    const target = resolveInApp(ref.from, ref.address);
    if (target === null) {
      outside.push(ref);
      return null;
    }
    if (fileIn(target)) return target;
    const besideScript = ref.via ? resolveInApp(ref.via, ref.address) : null;
    if (fileIn(besideScript)) return besideScript;
    missing.push(ref);
    return null;
  };
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (reached.has(file)) continue;
    reached.add(file);
    for (const address of addressesIn(file)) {
      const target = follow({ from: file, address });
      if (target === null) continue;
      if (file.endsWith(".html") && target.endsWith(".js")) {
        const js = readFileSync(path.join(WWW, target), "utf8");
        for (const inScript of scriptAddresses(js)) {
          const found = follow({ from: file, address: inScript, via: target });
          if (found !== null && !reached.has(found)) queue.push(found);
        }
      }
      if (!reached.has(target)) queue.push(target);
    }
  }
  return { reached, missing, outside };
}
