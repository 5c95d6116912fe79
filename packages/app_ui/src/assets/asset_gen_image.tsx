import type { ImageContentFit, ImageProps } from 'expo-image';
import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { rasterSources } from './raster_sources.gen';
import { MissingAssetError } from './svg_gen_image';

// The image library comes with the first picture: before sign-in only the assets' handles are used.
let rasterImage: ComponentType<ImageProps> | undefined;
let loadingRasterImage: Promise<ComponentType<ImageProps>> | undefined;

function loadRasterImage(): Promise<ComponentType<ImageProps>> {
  return (loadingRasterImage ??= import('./raster_image').then(
    (module) => (rasterImage = module.default),
    (error: unknown) => {
      // The next picture asks again; this one stays an empty box of its size.
      loadingRasterImage = undefined;
      throw error;
    },
  ));
}

/** The picture once its code is there, an empty box of its size until then. */
function RasterAssetImage(props: ImageProps) {
  const [Image, setImage] = useState(() => rasterImage);
  useEffect(() => {
    if (Image) return;
    let live = true;
    loadRasterImage().then(
      (loaded) => live && setImage(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Image]);
  return Image ? <Image {...props} /> : <View style={props.style} />;
}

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
