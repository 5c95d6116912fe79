const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The time left as hours within the last day, minutes and seconds ("02:03:04"); whole
 * days are dropped, so 26 hours read 02:00:00.
 */
export function countDownText(millisecondsLeft: number): string {
  const seconds = Math.trunc(millisecondsLeft / 1000);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  const wrap = (v: number, base: number) => (v < 0 ? v + base : v);
  return `${pad(wrap(hours - 24 * days, 24))}:${pad(wrap(minutes - 60 * hours, 60))}:${pad(wrap(seconds - 60 * minutes, 60))}`;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM d • hh:mma", for example "Dec 1 • 05:07PM". */
export function eventStartText(start: Date): string {
  const h = start.getHours() % 12 === 0 ? 12 : start.getHours() % 12;
  return `${months[start.getMonth()]} ${start.getDate()} • ${pad(h)}:${pad(start.getMinutes())}${start.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Card height: the strip adds 50; a description adds its full height and 18. */
export function eventCardHeight(showCta: boolean, descriptionHeight: number | null): number {
  return (showCta ? 166 : 116) + (descriptionHeight === null ? 0 : descriptionHeight + 18);
}
