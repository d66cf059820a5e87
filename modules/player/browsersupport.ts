// browsersupport.js runs before the player. A web view that lacks what the
// player needs is sent to the kit's page that says so. Written for old
// engines: it must run where the player cannot, so it uses nothing newer
// than what it checks for (hence var: the oldest engines know no const).
/* eslint-disable no-var */
// Pointer events and replaceWith are the newest things the player uses (in
// chromium since 55 and 54); the rest are its other pillars.
var ok =
  typeof Promise === "function" &&
  typeof window.atob === "function" &&
  typeof window.TextDecoder === "function" &&
  typeof window.MutationObserver === "function" &&
  typeof Element.prototype.replaceWith === "function" &&
  typeof window.PointerEvent === "function" &&
  typeof window.requestAnimationFrame === "function" &&
  "content" in document.createElement("template") &&
  !!document.createElement("canvas").getContext;

if (!ok) {
  var script = document.currentScript as HTMLScriptElement | null;
  // Beside this script, whatever page loads it; the query is left behind.
  var base = script && script.src ? script.src.replace(/[^/]*$/, "") : "data/";
  window.location.replace(base + "html5-unsupported.html");
}
