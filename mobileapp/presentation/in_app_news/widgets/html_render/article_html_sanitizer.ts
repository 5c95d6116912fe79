import { Document, Element, type Node, type NodeWithChildren, Text } from 'react-native-render-html';
import { parseUrl } from '@quillora/platform';

/**
 * What of the service's HTML may be drawn: the elements (anything else goes with its
 * content: script, style, svg, object, form…, which also keeps the renderer from
 * drawing a script's source as text) and their attributes.
 */
export interface HtmlPolicy {
  readonly elements: ReadonlySet<string>;
  readonly attributes: Readonly<Record<string, readonly string[]>>;
  /** Link addresses of the app's own kinds, kept as they are beside web addresses. */
  readonly ownLinkPrefixes?: readonly string[];
}

const ARTICLE_ELEMENTS = new Set([
  'p',
  'br',
  'hr',
  'a',
  'img',
  'iframe',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'div',
  'figure',
  'figcaption',
]);

// Document structure around a fragment: its content is kept, the element itself is not.
const UNWRAPPED_ELEMENTS = new Set(['html', 'body']);

/** An article body: text, lists, quotes, headings, images and frames. */
export const ARTICLE_HTML_POLICY: HtmlPolicy = {
  elements: ARTICLE_ELEMENTS,
  attributes: {
    a: ['href', 'class'],
    img: ['src', 'class', 'alt', 'width', 'height'],
    iframe: ['src'],
  },
};

/** A notification's message, a few lines in a card: text, emphasis and links to web pages or profiles. */
export const NOTIFICATION_HTML_POLICY: HtmlPolicy = {
  elements: new Set(['p', 'br', 'span', 'a', 'b', 'strong', 'em', 'i', 'u']),
  attributes: { a: ['href'] },
  ownLinkPrefixes: ['profile://'],
};

// Attributes that load or open something: absolute http(s) only.
const ADDRESS_ATTRIBUTES = new Set(['href', 'src']);

/**
 * The address as an absolute http(s) address, a relative one resolved against the
 * service's base address; null for any other scheme or what does not parse.
 */
export function safeWebAddress(value: string, baseUrl: string | null): string | null {
  let url: URL;
  try {
    url = baseUrl ? parseUrl(value, baseUrl) : parseUrl(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.host.length > 0 ? url.href : null;
}

function keptAttributes(element: Element, baseUrl: string | null, policy: HtmlPolicy): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of policy.attributes[element.name] ?? []) {
    const value = element.attribs[name];
    if (value === undefined) continue;
    if (!ADDRESS_ATTRIBUTES.has(name)) {
      kept[name] = value;
      continue;
    }
    const own = name === 'href' && policy.ownLinkPrefixes?.some((prefix) => value.startsWith(prefix));
    const address = own ? value : safeWebAddress(value, baseUrl);
    if (address !== null) kept[name] = address;
  }
  return kept;
}

// Texts left side by side by a dropped element are one text again: the white space around
// a removed block would otherwise draw as an empty line of its own.
function sanitizeChildren(nodes: readonly Node[], baseUrl: string | null, policy: HtmlPolicy): Node[] {
  const kept: Node[] = [];
  for (const node of nodes.flatMap((child) => sanitizeNode(child, baseUrl, policy))) {
    const previous = kept.at(-1);
    if (node.type === 'text' && previous?.type === 'text') {
      kept[kept.length - 1] = new Text((previous as Text).data + (node as Text).data);
    } else {
      kept.push(node);
    }
  }
  return kept;
}

// Only text and plain elements ('tag') are kept: comments, directives, CDATA and the
// parser's own script and style nodes are dropped.
function sanitizeNode(node: Node, baseUrl: string | null, policy: HtmlPolicy): Node[] {
  if (node.type === 'text') return [new Text((node as Text).data)];
  if (node.type !== 'tag') return [];
  const element = node as Element;
  const name = element.name;
  if (UNWRAPPED_ELEMENTS.has(name)) return sanitizeChildren(element.children, baseUrl, policy);
  if (!policy.elements.has(name)) return [];
  const attribs = keptAttributes(element, baseUrl, policy);
  switch (name) {
    case 'a':
      // Without a web address the anchor is its content, as plain text.
      if (attribs.href === undefined) return sanitizeChildren(element.children, baseUrl, policy);
      break;
    case 'img':
      if (attribs.src === undefined) return [];
      return [new Element(name, attribs)];
    case 'iframe':
      // A frame's content is only a fallback for browsers without frames.
      if (attribs.src === undefined) return [];
      return [new Element(name, attribs)];
  }
  return [new Element(name, attribs, sanitizeChildren(element.children, baseUrl, policy))];
}

// The renderer walks parents and siblings as well as children.
function link(parent: NodeWithChildren): void {
  parent.children.forEach((child, index) => {
    child.parent = parent;
    child.prev = parent.children[index - 1] ?? null;
    child.next = parent.children[index + 1] ?? null;
    if ('children' in child) link(child as NodeWithChildren);
  });
}

/**
 * A new document holding only what the policy keeps of the given one (which is not
 * changed): the kept elements with their kept attributes, web addresses made absolute
 * http(s), the content in a body as the renderer expects it.
 */
export function sanitizeHtmlDom(
  document: NodeWithChildren,
  baseUrl: string | null,
  policy: HtmlPolicy = ARTICLE_HTML_POLICY,
): Document {
  return htmlBody(sanitizeChildren(document.children, baseUrl, policy));
}

/** A document of the given nodes in a body, linked as the renderer walks it. */
export function htmlBody(nodes: Node[]): Document {
  const clean = new Document([new Element('body', {}, nodes)]);
  link(clean);
  return clean;
}
