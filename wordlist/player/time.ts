function twoDigits(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/** A time in seconds as MM:SS, or HH:MM:SS from one hour on; fractions are cut off. */
export function formatTime(seconds: number): string {
  const h = Math.trunc(seconds / 3600);
  const m = Math.trunc((seconds % 3600) / 60);
  const s = Math.trunc(seconds % 60);
  return (h !== 0 ? twoDigits(h) + ":" : "") + twoDigits(m) + ":" + twoDigits(s);
}
