import type { ImageContentFit, ImageProps } from 'expo-image';
import React from 'react';
import { View } from 'react-native';
import { rasterSources } from './raster_sources.gen';
import { MissingAssetError } from './svg_gen_image';
import { lazyComponent } from '../lazy_component/lazy_component';

// The image library comes with the first picture: before sign-in only the assets' handles are used.
// Until its code is there, and if it fails to load, the picture is an empty box of its size.
const RasterAssetImage = lazyComponent<ImageProps>(() => import('./raster_image').then((m) => m.default), {
  fallback: (props) => <View style={props.style} />,
});

export interface ImageOptions {
  fit?: ImageContentFit;
  height?: number;
  repeat?: 'noRepeat' | 'repeat';
  testID?: string;
}

/** A raster asset of the package, by its exact (case-sensitive) path. */
export class AssetGenImage {
  readonly flavors: ReadonlySet<string> = new Set();

  constructor(readonly path: string) {}

  get keyName(): string {
    return this.path;
  }

  /** The bundler's handle of the file. */
  get source(): number {
    const source = rasterSources[this.path];
    if (source === undefined) throw new MissingAssetError(this.path);
    return source;
  }

  /** The picture; the width is left to the layout, and a replaced picture stays until the new one is ready. */
  image({ fit, height, repeat = 'noRepeat', testID }: ImageOptions = {}) {
    const style =
      height === undefined ? { alignSelf: 'stretch' as const, flex: 1 } : { height, alignSelf: 'stretch' as const };
    return (
      <RasterAssetImage
        testID={testID}
        source={this.source}
        contentFit={repeat === 'repeat' ? 'none' : fit}
        style={style}
        recyclingKey={this.path}
      />
    );
  }
}
