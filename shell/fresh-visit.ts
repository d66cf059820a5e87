// Every visit of a page starts afresh, also one made by the back key:
// a page taken back out of the back-forward cache would go on with its old
// word, counts and read mode, so it is loaded anew; and a page loaded anew
// must not get back the choices the browser keeps for the back key. Text
// fields opt out of that with autocomplete="off" in their markup; a radio
// button cannot, so it is put back as the markup has it when the page is
// left, and the state kept is the fresh one.

export function startEachVisitAfresh(target: Window = window): void {
  target.addEventListener("pageshow", (event) => {
    if (event.persisted) target.location.reload();
  });
  target.addEventListener("pagehide", () => {
    target.document.querySelectorAll<HTMLInputElement>("input[type=radio]").forEach((radio) => {
      radio.checked = radio.defaultChecked;
    });
  });
}
