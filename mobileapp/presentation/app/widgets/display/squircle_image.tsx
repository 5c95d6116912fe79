import React from 'react';
import { View } from 'react-native';
import { QXImage } from '@quillora/app_ui';
import { getImageSource } from '../../extensions/qx_image_source_extension';

/** The corner radius of a continuous-curvature corner that looks like a circular one of `radius`. */
export const squircleRadius = (radius: number) => radius * 2.3529;

/** A picture clipped to a rounded square with continuous corners. */
export function SquircleImage({
  imageUrl,
  width,
  height,
  radius,
}: {
  imageUrl: string;
  width?: number;
  height?: number;
  radius: number;
}) {
  return (
    <View
      testID="squircle-image"
      style={{
        width,
        height,
        borderRadius: squircleRadius(radius),
        borderCurve: 'continuous',
        overflow: 'hidden',
      }}
    >
      <QXImage source={getImageSource(imageUrl)} fit="cover" />
    </View>
  );
}
