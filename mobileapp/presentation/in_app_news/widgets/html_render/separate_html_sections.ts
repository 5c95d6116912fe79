/** One part of an article body: HTML text to draw. */
export class HtmlSectionData {
  constructor(readonly html: string) {}
}

/** A video cut out of the body: the frame (with its paragraph tags, when it had them) and its source. */
export class YoutubeSection extends HtmlSectionData {
  constructor(
    html: string,
    readonly videoUrl: string,
  ) {
    super(html);
  }
}

// A double-quoted source and a closing tag make a frame that can be cut out; the
// paragraph tags right around it go with it, so no empty paragraph is left behind.
const VIDEO_FRAME = /(<p[^>]*>\s*)?<iframe[^>]*src="([^"]+)"[^>]*>.*?<\/iframe>(\s*<\/p>)?/gs;

/** Cuts a body at every video frame into text and video sections, in body order. Never fails. */
export function separateHtmlSections(html: string): HtmlSectionData[] {
  const sections: HtmlSectionData[] = [];
  const pushText = (text: string) => {
    const trimmed = text.trim();
    if (trimmed.length > 0) sections.push(new HtmlSectionData(trimmed));
  };
  let position = 0;
  for (const match of html.matchAll(VIDEO_FRAME)) {
    const start = match.index;
    if (position < start) pushText(html.slice(position, start));
    sections.push(new YoutubeSection(match[0].trim(), match[2]!));
    position = start + match[0].length;
  }
  if (position < html.length) pushText(html.slice(position));
  return sections;
}
