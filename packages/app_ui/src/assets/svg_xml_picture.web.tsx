import React from 'react';
import type { SvgXmlPictureProps } from './svg_xml_picture';

export type { SvgXmlPictureProps };

// One markup per text and aspect: the icons of a screen share a handful.
const markups = new Map<string, string>();

/** Sets or replaces one attribute of an opening tag. */
function withAttribute(tag: string, name: string, value: string): string {
  const attribute = `${name}="${value}"`;
  const present = new RegExp(`\\s${name}="[^"]*"`);
  return present.test(tag) ? tag.replace(present, ` ${attribute}`) : tag.replace(/^<svg\b/, `<svg ${attribute}`);
}

/**
 * The SVG text from its root on, the root filling its box with its `preserveAspectRatio` as given.
 * A root without a view box keeps its own size as one, so its drawing scales as the document's would.
 */
export function svgInlineMarkup(xml: string, preserveAspectRatio: string): string {
  const key = `${preserveAspectRatio}\n${xml}`;
  let markup = markups.get(key);
  if (markup === undefined) {
    const root = /<svg\b[^>]*>/.exec(xml);
    if (!root) {
      markup = '';
    } else {
      let tag = root[0];
      if (!/\sviewBox="/.test(tag)) {
        const width = /\swidth="([\d.]+)"/.exec(tag)?.[1];
        const height = /\sheight="([\d.]+)"/.exec(tag)?.[1];
        if (width && height) tag = withAttribute(tag, 'viewBox', `0 0 ${width} ${height}`);
      }
      tag = withAttribute(tag, 'preserveAspectRatio', preserveAspectRatio);
      tag = withAttribute(tag, 'width', '100%');
      tag = withAttribute(tag, 'height', '100%');
      markup = tag + xml.slice(root.index + root[0].length);
    }
    markups.set(key, markup);
  }
  return markup;
}

/**
 * An SVG text drawn at a size. In the browser the text is the element's own markup, parsed once by
 * the page: a background or image drawn from it would be a document of its own, which costs far
 * more to set up. Like the document it takes its size and does not shrink below it. Only the
 * package's own vector assets reach it, so the markup is trusted.
 */
export function SvgXmlPicture({ xml, width, height, preserveAspectRatio, testID }: SvgXmlPictureProps) {
  return (
    <div
      data-testid={testID}
      style={{ width, height, flexShrink: 0, overflow: 'hidden', display: 'flex' }}
      dangerouslySetInnerHTML={{ __html: svgInlineMarkup(xml, preserveAspectRatio) }}
    />
  );
}
