import { type Document, TRenderEngine } from 'react-native-render-html';
import { sanitizeArticleDom } from './article_html_sanitizer';

// Only its parser is used; the drawing engine is the renderer's own.
let parser: TRenderEngine | null = null;

/** An article's HTML as the document to draw: parsed, then passed through the allow-list. */
export function articleHtmlDocument(html: string, baseUrl: string | null): Document {
  parser ??= new TRenderEngine();
  return sanitizeArticleDom(parser.parseDocument(html), baseUrl);
}
