import type { ImageContentFit } from 'expo-image';
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { rasterSources } from './raster_sources.gen';
import { MissingAssetError } from './svg_gen_image';

// The image library comes with the first picture: before sign-in only the assets' handles are used.
const RasterImage = lazy(() => import('./raster_image'));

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
      <Suspense fallback={<View style={style} />}>
        <RasterImage
          testID={testID}
          source={this.source}
          contentFit={repeat === 'repeat' ? 'none' : fit}
          style={style}
          recyclingKey={this.path}
        />
      </Suspense>
    );
  }
}
