import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test } from "vitest";
import { ROOT, WWW } from "../tools/paths.ts";
import { launchPage, readManifest } from "./manifest.ts";

test("the manifest binds the app and launches the start page", () => {
  const m = readManifest(WWW);
  expect(m).toMatchObject({
    id: "KW3TQ8ZRM",
    name: "Vellinor",
    version: { name: "1.0", code: 1 },
    description: "",
    icons: { "72": "icon.png" },
    plus: {
      splashscreen: { autoclose: true, waiting: true },
      popGesture: "close",
      runmode: "normal",
      statusbar: [],
    },
  });
  expect(launchPage(m)).toBe("index.html");
  expect(existsSync(path.join(WWW, launchPage(m)))).toBe(true);
  expect(existsSync(path.join(WWW, m.icons["72"]!))).toBe(true);
  // The runtime's view is not put into full screen.
  expect(m).not.toHaveProperty("fullscreen");
  expect(m.plus).not.toHaveProperty("fullscreen");
});

test("the control file registers the same app at version 1.0", () => {
  const control = JSON.parse(readFileSync(path.join(ROOT, "control.json"), "utf8"));
  expect(control.apps).toEqual([{ appid: readManifest(WWW).id, appver: "1.0" }]);
});

test.each([
  ["not JSON", "{", /manifest\.json: not readable as JSON/],
  [
    "no launch page",
    JSON.stringify({ id: "x" }),
    /manifest\.json: not a valid manifest.*launch_path/s,
  ],
])("a manifest that is %s is refused, naming the file", (_, text, message) => {
  const dir = mkdtempSync(path.join(tmpdir(), "manifest-"));
  writeFileSync(path.join(dir, "manifest.json"), text);
  expect(() => readManifest(dir)).toThrow(message);
});

test.each([
  ["index", "index.html"],
  ["/index.html", "index.html"],
])("launch path %s opens %s", (launch_path, page) => {
  expect(launchPage({ ...readManifest(WWW), launch_path })).toBe(page);
});
