import { SvgCheckExtension } from '../extensions/svg_check_extension';
import { LocalFileImageSource, NetworkImageSource, type QXImageSource } from './qx_image_source';

export type QXImageRoute =
  | { readonly kind: 'localSvg'; readonly uri: string }
  | { readonly kind: 'localRaster'; readonly uri: string }
  | { readonly kind: 'networkSvg'; readonly uri: string }
  | { readonly kind: 'networkRaster'; readonly uri: string };

/**
 * How a source is drawn: a usable local file from disk; anything else from the
 * network, a local source that cannot be used with an empty address (which shows the
 * retry placeholder). ".svg" anywhere picks the vector renderer.
 */
export function qxImageRoute(source: QXImageSource, fileExists: (path: string) => boolean): QXImageRoute {
  if (source instanceof LocalFileImageSource && source.canHandle && fileExists(source.filePath)) {
    const uri = `file://${source.filePath}`;
    return SvgCheckExtension.isSvg(source.filePath) ? { kind: 'localSvg', uri } : { kind: 'localRaster', uri };
  }
  const url = source instanceof NetworkImageSource ? source.url : '';
  return SvgCheckExtension.isSvg(url) ? { kind: 'networkSvg', uri: url } : { kind: 'networkRaster', uri: url };
}
