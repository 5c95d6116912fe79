/*
 * Turns a vector asset's path into a drawn picture. The path is looked up in the generated texts
 * only when `xml` is read, so a handle for an unknown path can be built but throws on first use.
 * `svg` then takes the default size from the text, tints it if asked, and passes it on with an
 * aspect rule built from fit and alignment.
 */
import React from 'react';
import type { ColorFilter } from '../extensions/color_extensions';
import { svgSources } from './svg_sources.gen';
import { tintSvgXml } from './tint_svg';
import { SvgXmlPicture } from './svg_xml_picture';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';
export type SvgAlignment = 'center' | 'topLeft' | 'topCenter' | 'centerLeft';

export interface SvgOptions {
  key?: React.Key;
  width?: number;
  height?: number;
  fit?: BoxFit;
  alignment?: SvgAlignment;
  colorFilter?: ColorFilter;
  testID?: string;
}

const preserveAspectRatio: Record<BoxFit, string> = {
  contain: 'meet',
  scaleDown: 'meet',
  fitWidth: 'meet',
  fitHeight: 'meet',
  none: 'meet',
  cover: 'slice',
  fill: 'none',
};

const alignTo: Record<SvgAlignment, string> = {
  center: 'xMidYMid',
  topLeft: 'xMinYMin',
  topCenter: 'xMidYMin',
  centerLeft: 'xMinYMid',
};

/**
 * The patterns stop at the root's first `>`, so sizes of inner elements are not picked up. A
 * missing size, or one with a unit such as `100%`, falls back to 24.
 */
function intrinsicSize(xml: string): { width: number; height: number } {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(xml)?.[1] ?? 24);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(xml)?.[1] ?? 24);
  return { width, height };
}

/**
 * Also thrown by the raster and animation handles, so one check covers every kind of asset.
 */
export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`No asset "${path}" in the app_ui package`);
    this.name = 'MissingAssetError';
  }
}

/** A vector asset of the package, by its exact (case-sensitive) path. */
export class SvgGenImage {
  readonly flavors: ReadonlySet<string> = new Set();
  readonly size: undefined = undefined;

  constructor(readonly path: string) {}

  get keyName(): string {
    return this.path;
  }

  /** The asset's SVG text. */
  get xml(): string {
    const xml = svgSources[this.path];
    if (xml === undefined) throw new MissingAssetError(this.path);
    return xml;
  }

  /** A picture of the asset; unset sizes take the picture's own. */
  svg({ key, width, height, fit = 'contain', alignment = 'center', colorFilter, testID }: SvgOptions = {}) {
    const source = this.xml;
    const own = intrinsicSize(source);
    const xml = colorFilter ? tintSvgXml(source, colorFilter.color) : source;
    // The defaults give `xMidYMid meet`, and `cover` with `topLeft` gives `xMinYMin slice`. `fill`
    // stretches both axes, so alignment has no say.
    const ratio = fit === 'fill' ? 'none' : `${alignTo[alignment]} ${preserveAspectRatio[fit]}`;
    return (
      <SvgXmlPicture
        key={key}
        testID={testID}
        xml={xml}
        width={width ?? own.width}
        height={height ?? own.height}
        preserveAspectRatio={ratio}
      />
    );
  }
}

/** The same picture centred and without a key. */
function toSvgAsset(image: SvgGenImage, options: Omit<SvgOptions, 'key' | 'alignment'> = {}) {
  // Set after the spread so that it wins over an alignment that slipped past the type.
  return image.svg({ ...options, alignment: 'center' });
}

export const SVGExtension = { toSvgAsset };
