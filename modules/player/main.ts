// player.js: the classic script that module pages load. Its one global is
// PresentationPlayer; each started presentation adds its slide callback.
import { start } from "./player.ts";

(window as unknown as { PresentationPlayer: { start: typeof start } }).PresentationPlayer = {
  start,
};
