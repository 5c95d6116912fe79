import { type Document, TRenderEngine } from 'react-native-render-html';
import { ARTICLE_HTML_POLICY, type HtmlPolicy, sanitizeHtmlDom } from './article_html_sanitizer';

// Only its parser is used; the drawing engine is the renderer's own.
let parser: TRenderEngine | null = null;

/** The service's HTML as the document to draw: parsed, then passed through the policy's allow-list. */
export function articleHtmlDocument(
  html: string,
  baseUrl: string | null,
  policy: HtmlPolicy = ARTICLE_HTML_POLICY,
): Document {
  parser ??= new TRenderEngine();
  return sanitizeHtmlDom(parser.parseDocument(html), baseUrl, policy);
}
