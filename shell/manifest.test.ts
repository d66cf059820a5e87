import { existsSync, readFileSync } from "node:fs";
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
  expect(existsSync(path.join(WWW, launchPage(m)))).toBe(true);
  expect(existsSync(path.join(WWW, m.icons["72"]!))).toBe(true);
  expect(m).not.toHaveProperty("fullscreen");
});

test("the control file registers the same app at version 1.0", () => {
  const control = JSON.parse(readFileSync(path.join(ROOT, "control.json"), "utf8"));
  expect(control.apps).toEqual([{ appid: "KW3TQ8ZRM", appver: "1.0" }]);
});
