import React from 'react';
import type { SvgXmlPictureProps } from './svg_xml_picture';

export type { SvgXmlPictureProps };

// One address per text and aspect: the icons of a screen share a handful.
const addresses = new Map<string, string>();

/** The SVG text as an image address, with the root's `preserveAspectRatio` set as given. */
export function svgDataAddress(xml: string, preserveAspectRatio: string): string {
  const key = `${preserveAspectRatio}\n${xml}`;
  let address = addresses.get(key);
  if (address === undefined) {
    const root = /<svg\b[^>]*>/.exec(xml);
    let text = xml;
    if (root) {
      const attribute = `preserveAspectRatio="${preserveAspectRatio}"`;
      const tag = /\spreserveAspectRatio="[^"]*"/.test(root[0])
        ? root[0].replace(/\spreserveAspectRatio="[^"]*"/, ` ${attribute}`)
        : root[0].replace(/^<svg\b/, `<svg ${attribute}`);
      text = xml.slice(0, root.index) + tag + xml.slice(root.index + root[0].length);
    }
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    addresses.set(key, address);
  }
  return address;
}

/**
 * An SVG text drawn at a size. In the browser it is one element whose background the browser draws
 * from the text as it would the document, instead of a tree of elements built from its parsed text.
 * Like the document it takes its size and does not shrink below it.
 */
export function SvgXmlPicture({ xml, width, height, preserveAspectRatio, testID }: SvgXmlPictureProps) {
  return (
    <div
      data-testid={testID}
      style={{
        width,
        height,
        flexShrink: 0,
        overflow: 'hidden',
        backgroundImage: `url("${svgDataAddress(xml, preserveAspectRatio)}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
