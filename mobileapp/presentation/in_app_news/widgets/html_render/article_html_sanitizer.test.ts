/*
 * Runs HTML through the real parser and the article allow-list and compares what comes out, mostly
 * as strings. The table cases go through `clean`, which builds the document against a fixed base
 * address and has `toHtml` write the body back, so an expectation reads as plain markup. Two
 * further tests look past the strings: one at the nodes left after neighbouring texts are merged,
 * one at the input tree, which must stay untouched. The last group calls `safeWebAddress`
 * directly, with and without a base.
 */
import { type Element, type Node, type Text, TRenderEngine } from 'react-native-render-html';
import { articleHtmlDocument } from './article_html_document';
import { safeWebAddress, sanitizeHtmlDom } from './article_html_sanitizer';

/**
 * The base has no path of its own, so `web/articles/1` and `/web/articles/1` resolve to the same
 * address. Its http scheme is also what `//cdn.quillora.test/a.png` takes on further down.
 */
const BASE = 'http://127.0.0.1:8787';
/**
 * Written without a closing tag; an `hr` missing here would come back as `<hr></hr>` and fail its
 * comparison.
 */
const VOID = new Set(['br', 'hr', 'img']);

// Written back as HTML, to compare with what went in.
function toHtml(node: Node): string {
  // Parsed text holds decoded characters, so they are escaped again. `&` has to go first, or the
  // `&` of a fresh `&lt;` would itself become `&amp;lt;`. `>` stays bare, which is why the
  // escaped-markup case expects `&lt;script>`.
  if (node.type === 'text') return (node as Text).data.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const element = node as Element;
  // Attributes follow the key order of the record. After sanitising that is the policy's order
  // (for an image src, class, alt, width, height), not the order in the markup, so expected
  // strings must be written that way.
  const attributes = Object.entries(element.attribs).map(([k, v]) => ` ${k}="${v}"`);
  const open = `<${element.name}${attributes.join('')}>`;
  return VOID.has(element.name) ? open : `${open}${element.children.map(toHtml).join('')}</${element.name}>`;
}

// The sanitised body's content (the renderer needs the body element around it).
const clean = (html: string) => {
  // The sanitiser wraps its result in one body even when everything was dropped, so `''` is a
  // valid expectation and the first child is the whole content.
  const [body] = articleHtmlDocument(html, BASE).children as Element[];
  expect(body!.name).toBe('body');
  return body!.children.map(toHtml).join('');
};

describe('article HTML allow-list', () => {
  // Rows are name, input and expected output. A refused address ends differently by element: an
  // anchor leaves its content behind, an image or frame goes entirely. In the row with a tab and
  // capitals the parsed address's scheme decides, not the start of the raw text.
  it.each<[string, string, string]>([
    ['a script with its source', '<p>a</p><script>window.__pwned = 1</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a style sheet', '<style>p { color: red }</style><p>x</p>', '<p>x</p>'],
    ['an image error handler', `<img src="${BASE}/i.png" onerror="alert(1)">`, `<img src="${BASE}/i.png">`],
    ['a javascript: anchor', '<a href="javascript:alert(1)">tap</a>', 'tap'],
    ['a javascript: anchor hidden with a tab and capitals', '<a href="Java\tScript:alert(1)">tap</a>', 'tap'],
    ['a file: anchor', '<a href="file:///etc/hosts">hosts</a>', 'hosts'],
    ['a data: image', '<img src="data:image/png;base64,AAAA">', ''],
    ['an svg with a load handler', '<p>x<svg onload="alert(1)"><text>svg</text></svg></p>', '<p>x</p>'],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object><p>y</p>', '<p>y</p>'],
    ['inline styles and ids', '<p style="position:fixed" id="x" class="c">y</p>', '<p>y</p>'],
    ['a form with its fields', '<form action="/x"><input name="q"><button>go</button></form>ok', 'ok'],
    [
      'head elements',
      '<base href="https://evil.test/"><link rel="stylesheet" href="/x.css"><meta http-equiv="refresh" content="0">z',
      'z',
    ],
    ['a template and noscript', '<template><p>t</p></template><noscript><p>n</p></noscript>v', 'v'],
    ['comments', '<p>a<!-- hidden --></p>', '<p>a</p>'],
    ['an unknown element', '<marquee>m</marquee><p>k</p>', '<p>k</p>'],
    ['a frame without a web source', '<iframe src="javascript:alert(1)">f</iframe>', ''],
    [
      'the frame fallback content',
      '<iframe src="https://www.youtube.com/embed/x" title="t">fallback</iframe>',
      '<iframe src="https://www.youtube.com/embed/x"></iframe>',
    ],
    ['a document around the fragment', '<html><head><title>t</title></head><body><p>in</p></body></html>', '<p>in</p>'],
  ])('drops %s', (_name, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // Kept does not mean unchanged: `target` and `loading` are not in the policy's lists and go, and
  // relative addresses come back absolute.
  it.each<[string, string, string]>([
    [
      'href and class on anchors',
      '<a href="https://quillora.test/x" class="primary-rounded-button" target="_blank">Read</a>',
      '<a href="https://quillora.test/x" class="primary-rounded-button">Read</a>',
    ],
    [
      'src, class, alt and size on images',
      '<img src="https://quillora.test/a.png" class="avatar" alt="A" width="48" height="48" loading="lazy">',
      '<img src="https://quillora.test/a.png" class="avatar" alt="A" width="48" height="48">',
    ],
    [
      'a relative image, made absolute',
      '<img src="/images/news/body/a.png">',
      `<img src="${BASE}/images/news/body/a.png">`,
    ],
    [
      'a relative link, made absolute',
      '<a href="web/articles/1">more</a>',
      `<a href="${BASE}/web/articles/1">more</a>`,
    ],
    [
      'an image-only anchor',
      '<a href="https://quillora.test/x"><img src="https://quillora.test/a.png"></a>',
      '<a href="https://quillora.test/x"><img src="https://quillora.test/a.png"></a>',
    ],
    [
      'lists, quotes and rules',
      '<ul><li><strong>a</strong></li></ul><hr><blockquote><em>q</em></blockquote>',
      '<ul><li><strong>a</strong></li></ul><hr><blockquote><em>q</em></blockquote>',
    ],
    [
      'escaped markup as text',
      '<p>&lt;script>x&lt;/script> &amp; more</p>',
      '<p>&lt;script>x&lt;/script> &amp; more</p>',
    ],
  ])('keeps %s', (_name, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  it('joins the white space left around dropped blocks into one text', () => {
    // The body parses to seven nodes: p, line break, svg, line break, object, line break, p.
    // Dropping the two elements puts three texts side by side.
    const [body] = articleHtmlDocument('<p>a</p>\n<svg></svg>\n<object></object>\n<p>b</p>', BASE)
      .children as Element[];
    // Without merging there would be five children here, the three texts standing apart between
    // the paragraphs.
    expect(body!.children.map((node) => node.type)).toEqual(['tag', 'text', 'tag']);
    expect((body!.children[1] as Text).data).toBe('\n\n\n');
  });

  it('leaves the parsed document as it was', () => {
    // Parsed directly, because `articleHtmlDocument` returns just the new document and the input
    // tree could not be looked at afterwards.
    const parsed = new TRenderEngine().parseDocument('<p style="x" onclick="y">a<script>s</script></p>');
    sanitizeHtmlDom(parsed, BASE);
    const [body] = parsed.children as Element[];
    // The style, the handler and the script would all be missing here if the sanitiser edited
    // nodes in place instead of building new ones.
    expect(body!.children.map(toHtml).join('')).toBe('<p style="x" onclick="y">a<script>s</script></p>');
  });
});

describe('safeWebAddress', () => {
  // Rows are value, base and expected address. The same kind of relative path that resolves
  // elsewhere gives null without a base; `mailto:` and `intent:` are refused for their scheme; the
  // last two, which have no usable host, must give null rather than throw.
  it.each<[string, string | null, string | null]>([
    ['https://quillora.test/a?b=1#c', BASE, 'https://quillora.test/a?b=1#c'],
    ['http://127.0.0.1:8787/web/x', null, 'http://127.0.0.1:8787/web/x'],
    ['//cdn.quillora.test/a.png', BASE, 'http://cdn.quillora.test/a.png'],
    ['/images/a.png', null, null],
    ['mailto:a@quillora.test', BASE, null],
    ['intent://x#Intent;end', BASE, null],
    ['http://', null, null],
    ['http://[::1', null, null],
  ])('%s against %s → %s', (value, base, expected) => {
    expect(safeWebAddress(value, base)).toBe(expected);
  });
});
