/*
 * Draws SVG text through react-native-svg, with size and aspect rule decided by the caller.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

export interface SvgXmlPictureProps {
  xml: string;
  width: number;
  height: number;
  /** The root's `preserveAspectRatio`. */
  preserveAspectRatio: string;
  testID?: string;
}

/** An SVG text drawn at a size. */
export function SvgXmlPicture({ xml, width, height, preserveAspectRatio, testID }: SvgXmlPictureProps) {
  // Overflow is hidden because a `slice` aspect scales the drawing past its box on one axis.
  return (
    <SvgXml
      testID={testID}
      xml={xml}
      width={width}
      height={height}
      preserveAspectRatio={preserveAspectRatio}
      style={{ overflow: 'hidden' }}
    />
  );
}
