// Class names as whole words of an element's class text. The rules are kept
// exact (rather than classList) because pages and tests read the class text
// itself: a name is appended after one blank and removed with its neighbouring
// blanks, and nothing else in the text is touched.

function wholeWord(name: string): RegExp {
  return new RegExp(`(^|\\s)${name}(\\s|$)`);
}

export function hasClass(el: Element, name: string): boolean {
  return wholeWord(name).test(el.className);
}

export function addClass(el: Element, name: string): void {
  if (!hasClass(el, name)) el.className += " " + name;
}

export function removeClass(el: Element, name: string): void {
  if (hasClass(el, name)) el.className = el.className.replace(wholeWord(name), " ").trim();
}
