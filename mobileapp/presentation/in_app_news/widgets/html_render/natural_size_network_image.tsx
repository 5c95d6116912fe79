import { Image } from 'expo-image';
import React, { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A network image at its own size once it is known (the markup's width and height until
 * then), never wider than the column, centred. Failures draw nothing.
 */
export function NaturalSizeNetworkImage({
  url,
  declared,
  testID = 'article-image',
}: {
  url: string;
  /** From the markup; a hint that keeps the text from jumping while the image loads. */
  declared?: Partial<Size>;
  testID?: string;
}) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [column, setColumn] = useState<number | null>(null);
  const hint = declared?.width && declared.height ? { width: declared.width, height: declared.height } : null;
  const size = natural ?? hint;
  const onLayout = (event: LayoutChangeEvent) => setColumn(event.nativeEvent.layout.width);
  let style: { width: number; height: number } = { width: 1, height: 1 };
  if (size && size.width > 0 && size.height > 0) {
    const width = column === null ? size.width : Math.min(size.width, column);
    style = { width, height: (width * size.height) / size.width };
  }
  return (
    <View onLayout={onLayout} style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <Image
        testID={testID}
        source={{ uri: url }}
        loading="eager"
        contentFit="contain"
        style={style}
        onLoad={(event) => setNatural({ width: event.source.width, height: event.source.height })}
      />
    </View>
  );
}
