import { Image, type ImageProps } from 'expo-image';
import React from 'react';

/** An asset's picture; a replaced picture stays until the new one is ready. */
export default function RasterImage(props: ImageProps) {
  return <Image allowDownscaling {...props} />;
}
