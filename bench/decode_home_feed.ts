// What decoding one page of the home feed costs beside parsing its text.
import { ContentSection } from '@quillora/shared_models';
import { homeFeedText } from './fixtures/home_feed';
import { medianVersusParse, pageResults } from './support/versus_parse';

const ROUNDS = 41;
const SECTIONS = 20;
/**
 * Built once at load, before any round runs, so making the text is not part of the timed work.
 */
const text = homeFeedText(SECTIONS, 20240503);

/**
 * Starts from the raw text again on each call, so the decode median includes the parsing and the
 * ratio compares the whole with one of its parts.
 */
function parseAndDecode(): number {
  const sections = pageResults(text).map((json) => ContentSection.fromJson(json));
  return sections.length;
}

const { parse, work: decode } = medianVersusParse(text, parseAndDecode, ROUNDS);
console.log(`home feed: ${(text.length / 1024 / 1024).toFixed(2)} MB, ${SECTIONS} sections`);
console.log(`JSON.parse: median ${parse.toFixed(2)} ms`);
console.log(`JSON.parse + ContentSection.fromJson: median ${decode.toFixed(2)} ms`);
const ratio = decode / parse;
console.log(`ratio: ${ratio.toFixed(2)}x JSON.parse`);
// The unrounded ratio decides: 3.004 prints as 3.00x and still counts as missed.
console.log(`goal home_feed_decode_ratio: ${ratio.toFixed(2)}x (target <= 3x) ${ratio <= 3 ? 'met' : 'missed'}`);
