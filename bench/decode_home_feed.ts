// What decoding one page of the home feed costs beside parsing its text.
import { ContentSection } from '@quillora/shared_models';
import { homeFeedText } from './fixtures/home_feed';

const ROUNDS = 41;
const SECTIONS = 20;
const text = homeFeedText(SECTIONS, 20240503);

interface Page {
  payload: { results: unknown[] };
}

function parseOnly(): number {
  return (JSON.parse(text) as Page).payload.results.length;
}

function parseAndDecode(): number {
  const sections = (JSON.parse(text) as Page).payload.results.map((json) => ContentSection.fromJson(json));
  return sections.length;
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

// Warm both paths first, then alternate them so that neither meets a busier machine.
for (let i = 0; i < 10; i++) {
  parseOnly();
  parseAndDecode();
}
const parseTimes: number[] = [];
const decodeTimes: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  parseTimes.push(timed(parseOnly));
  decodeTimes.push(timed(parseAndDecode));
}
const parse = median(parseTimes);
const decode = median(decodeTimes);
console.log(`home feed: ${(text.length / 1024 / 1024).toFixed(2)} MB, ${SECTIONS} sections`);
console.log(`JSON.parse: median ${parse.toFixed(2)} ms`);
console.log(`JSON.parse + ContentSection.fromJson: median ${decode.toFixed(2)} ms`);
const ratio = decode / parse;
console.log(`ratio: ${ratio.toFixed(2)}x JSON.parse`);
console.log(`goal home_feed_decode_ratio: ${ratio.toFixed(2)}x (target <= 3x) ${ratio <= 3 ? 'met' : 'missed'}`);
