import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { KIT_DIR } from "../../build.ts";
import { readCur } from "./cursor.ts";

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe("the kit's pointer pictures", () => {
  test.each(["eraser.cur", "highlighter.cur", "lock.cur", "marker.cur"])(
    "%s is a 32 px cursor holding a whole PNG, its hot spot inside it",
    (name) => {
      const cur = readCur(readFileSync(path.join(KIT_DIR, name)), name);
      expect(cur.size).toBe(32);
      expect(cur.png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      // The PNG's own header gives 32 x 32 and its last chunk is IEND.
      expect([cur.png.readUInt32BE(16), cur.png.readUInt32BE(20)]).toEqual([32, 32]);
      expect(cur.png.subarray(-8, -4).toString("latin1")).toBe("IEND");
      expect(cur.hot.x).toBeLessThan(32);
      expect(cur.hot.y).toBeLessThan(32);
    },
  );
});
