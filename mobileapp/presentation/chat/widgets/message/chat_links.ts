/** A run of message text; a link has a target. */
export interface ChatTextPart {
  readonly text: string;
  readonly target?: string;
}

const WEB_ADDRESS = /(?:https?:\/\/|www\.)[^\s/$.?#].\S*/gi;
const EMAIL_ADDRESS = /(?:mailto:)?[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi;

function webLink(address: string): ChatTextPart {
  const text = address.replace(/http:\/\/|https:\/\//, '');
  const target = /^https?:\/\//i.test(address) ? address : `http://${address}`;
  return { text, target };
}

function emailLinks(text: string): ChatTextPart[] {
  const parts: ChatTextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(EMAIL_ADDRESS)) {
    const start = match.index;
    if (start > at) parts.push({ text: text.slice(at, start) });
    const shown = match[0].replace('mailto:', '');
    parts.push({ text: shown, target: `mailto:${shown}` });
    at = start + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** The text with its web addresses found first, then e-mail addresses in the text between them. */
export function chatTextParts(text: string): ChatTextPart[] {
  const parts: ChatTextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index;
    // A sentence's closing period is not part of the address.
    const address = match[0].endsWith('.') ? match[0].slice(0, -1) : match[0];
    if (start > at) parts.push(...emailLinks(text.slice(at, start)));
    parts.push(webLink(address));
    at = start + address.length;
  }
  if (at < text.length) parts.push(...emailLinks(text.slice(at)));
  return parts;
}
