// player.js: the classic script that module pages load. Its one global is
// PresentationPlayer; each started presentation adds its slide callback.
import { start } from "./player.ts";
import { holdSoundContainers, restoreSounds } from "./sounds.ts";

holdSoundContainers(document);
let started = false;
// A page whose start script never calls the player keeps its sounds in place.
document.addEventListener("DOMContentLoaded", () => started || restoreSounds(), { once: true });

(window as unknown as { PresentationPlayer: { start: typeof start } }).PresentationPlayer = {
  start: (...args) => {
    started = true;
    return start(...args);
  },
};
