// Times some work on a page of the home feed against plain JSON.parse of the same text.

interface Page {
  payload: { results: unknown[] };
}

/** The sections of a page, as parsed JSON. */
export function pageResults(text: string): unknown[] {
  return (JSON.parse(text) as Page).payload.results;
}

function timed(run: () => number): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(times: number[]): number {
  const sorted = times.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median milliseconds of parsing `text` and of `work`, over `rounds` rounds each. */
export function medianVersusParse(text: string, work: () => number, rounds: number): { parse: number; work: number } {
  const parseOnly = () => pageResults(text).length;
  // Warm both paths first, then alternate them so that neither meets a busier machine.
  for (let i = 0; i < 10; i++) {
    parseOnly();
    work();
  }
  const parseTimes: number[] = [];
  const workTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    parseTimes.push(timed(parseOnly));
    workTimes.push(timed(work));
  }
  return { parse: median(parseTimes), work: median(workTimes) };
}
