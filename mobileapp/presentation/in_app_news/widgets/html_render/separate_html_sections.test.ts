/*
 * Checks how an article body is cut at its video frames into text and video sections. A table of
 * bodies runs through one helper that flattens the sections to pairs, so kind, order and content
 * are compared in one step. Two further tests look at the section objects themselves, for the
 * markup a video keeps and for the place where a frame ends.
 */
import { HtmlSectionData, separateHtmlSections, YoutubeSection } from './separate_html_sections';

/**
 * The source is double-quoted and stands between other attributes, a form the pattern cuts out;
 * rows that need another form write their markup by hand.
 */
const frame = (src: string) => `<iframe width="560" src="${src}" allowfullscreen></iframe>`;
const A = 'https://www.youtube.com/embed/qxVideo0001';
const B = 'https://www.youtube.com/embed/qxVideo0002';

// Each section as [kind, text]: text sections by their html, videos by their address.
const shape = (html: string) =>
  separateHtmlSections(html).map((s) => (s instanceof YoutubeSection ? ['video', s.videoUrl] : ['text', s.html]));

describe('separateHtmlSections', () => {
  it.each<[string, string, string[][]]>([
    [
      'text, a frame, text',
      `a${frame(A)}b`,
      [
        ['text', 'a'],
        ['video', A],
        ['text', 'b'],
      ],
    ],
    [
      'a frame alone in a paragraph leaves no empty section',
      `<p>x</p><p>\n  ${frame(A)}\n</p><p>y</p>`,
      [
        ['text', '<p>x</p>'],
        ['video', A],
        ['text', '<p>y</p>'],
      ],
    ],
    [
      'two frames with only white space between',
      `${frame(A)} \n\t ${frame(B)}`,
      [
        ['video', A],
        ['video', B],
      ],
    ],
    ['a frame whose content spans lines', `<iframe src="${A}">\nno\nframes\n</iframe>`, [['video', A]]],
    [
      'a single-quoted source stays in the text',
      `a<iframe src='${A}'></iframe>`,
      [['text', `a<iframe src='${A}'></iframe>`]],
    ],
    [
      'a capitalised frame stays in the text',
      `<IFRAME src="${A}"></IFRAME>`,
      [['text', `<IFRAME src="${A}"></IFRAME>`]],
    ],
    ['an unclosed frame stays in the text', `<p><iframe src="${A}"></p>`, [['text', `<p><iframe src="${A}"></p>`]]],
    ['text without frames is one trimmed section', '  <p>only</p>\n', [['text', '<p>only</p>']]],
    ['blank text has no section', ' \n\t ', []],
    ['the empty text has no section', '', []],
  ])('%s', (_name, html, expected) => {
    expect(shape(html)).toEqual(expected);
  });

  it('keeps the whole cut markup, trimmed, on a video section', () => {
    const [video] = separateHtmlSections(`<p class="v"> ${frame(A)} </p>`);
    expect(video).toBeInstanceOf(YoutubeSection);
    // Trimming touches only the ends of the match, so the spaces between the paragraph tags and
    // the frame stay.
    expect(video!.html).toBe(`<p class="v"> ${frame(A)} </p>`);
  });

  it('ends each frame at its own closing tag', () => {
    // A greedy match would swallow the text between the frames into one video.
    const sections = separateHtmlSections(`${frame(A)}<p>between</p>${frame(B)}`);
    // Constructors are compared because YoutubeSection extends HtmlSectionData: an instanceof
    // check against the base would accept a video as text.
    expect(sections.map((s) => s.constructor)).toEqual([YoutubeSection, HtmlSectionData, YoutubeSection]);
    expect(sections[1]!.html).toBe('<p>between</p>');
  });
});
