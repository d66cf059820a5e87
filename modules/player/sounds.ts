// A module page lists its sound elements before its start script, and each
// audio element put into a live document costs the web view far more than
// building it (on a slow phone about a millisecond, some thirty a page). None
// plays before the first tap, so while the page is parsed and its first slide
// comes in, the player keeps the sound container out of the document: the
// parser goes on filling it where it stands. It is put back where it stood
// once the first slide is in, its elements a few at a time, or whole and at
// once when something asks for a sound.

/** The page form's sound container: a division of the body, id "spr0_" and the page's suffix. */
const SOUND_CONTAINER = /^spr0_/;

interface Held {
  container: Element;
  /** Where it stood. */
  mark: Comment;
}

const held: Held[] = [];
let watcher: MutationObserver | undefined;

/** From now until the body is parsed, a sound container added to the body is held out of it. */
export function holdSoundContainers(doc: Document = document): void {
  const body = doc.body;
  if (!body || typeof MutationObserver === "undefined") return;
  watcher = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof HTMLDivElement) || !SOUND_CONTAINER.test(node.id)) continue;
        if (node.parentNode !== body) continue;
        const mark = doc.createComment(node.id);
        node.replaceWith(mark);
        held.push({ container: node, mark });
      }
    }
  });
  watcher.observe(body, { childList: true });
  doc.addEventListener("DOMContentLoaded", stopWatching, { once: true });
}

function stopWatching(): void {
  watcher?.disconnect();
  watcher = undefined;
}

/** Sound elements on their way back, a few a task, and the container they go back to. */
const returning: { container: Element; nodes: Node[] }[] = [];

/** Sound elements put back in one task: a few, so that the page keeps answering taps meanwhile. */
const PIECE = 4;

/** Puts each held container back where it stood, empty; its elements wait in `returning`. */
function putBackContainers(): void {
  stopWatching();
  for (const { container, mark } of held.splice(0)) {
    if (!mark.parentNode) continue;
    const nodes = Array.from(container.childNodes);
    for (const node of nodes) container.removeChild(node);
    mark.replaceWith(container);
    returning.push({ container, nodes });
  }
}

/** Puts every held sound container back where it stood, whole, now; nothing when none is held. */
export function restoreSounds(): void {
  putBackContainers();
  for (const { container, nodes } of returning.splice(0)) {
    for (const node of nodes) container.appendChild(node);
  }
}

/** Puts every held sound container back where it stood, its elements a few a task after it. */
export function restoreSoundsInPieces(): void {
  if (held.length === 0) return;
  putBackContainers();
  const step = () => {
    const next = returning[0];
    if (!next) return;
    for (const node of next.nodes.splice(0, PIECE)) next.container.appendChild(node);
    if (next.nodes.length === 0) returning.shift();
    if (returning.length > 0) setTimeout(step);
  };
  setTimeout(step);
}
