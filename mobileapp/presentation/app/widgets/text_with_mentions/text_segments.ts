import { LinkifyIt } from 'linkify-it';

/** A user mention: "@" and the name, with colons allowed (and dropped from the name). */
export const MENTION_PATTERN = /@[a-zA-Z0-9:_-]+/g;

export type TextSegment =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'mention'; readonly text: string; readonly name: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// Only what the URL helper opens is drawn as a link: web addresses and mail.
const linkify = new LinkifyIt().add('ftp:', null).add('//', null);

/** The mentioned name: the match less its first "@" and every ":". */
export function mentionName(match: string): string {
  return match.replace(/^@/, '').replace(/:/g, '');
}

function withMentions(run: string, pattern: RegExp, into: TextSegment[]): void {
  // A copy, so a caller's global pattern keeps its own position.
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  let at = 0;
  for (const match of run.matchAll(global)) {
    const start = match.index;
    if (match[0] === '') continue;
    if (start > at) into.push({ kind: 'plain', text: run.slice(at, start) });
    into.push({ kind: 'mention', text: match[0], name: mentionName(match[0]) });
    at = start + match[0].length;
  }
  if (at < run.length) into.push({ kind: 'plain', text: run.slice(at) });
}

/**
 * The text cut into plain runs, mentions and links, in order; joined again they give the text
 * back unchanged. Links are found first, so an "@" inside an address is no mention.
 */
export function textSegments(text: string, pattern: RegExp = MENTION_PATTERN): TextSegment[] {
  const segments: TextSegment[] = [];
  let at = 0;
  for (const link of linkify.match(text) ?? []) {
    if (link.index > at) withMentions(text.slice(at, link.index), pattern, segments);
    segments.push({ kind: 'link', text: text.slice(link.index, link.lastIndex), url: link.url });
    at = link.lastIndex;
  }
  if (at < text.length) withMentions(text.slice(at), pattern, segments);
  return segments;
}
