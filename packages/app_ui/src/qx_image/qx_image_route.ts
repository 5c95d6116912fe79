import { SvgCheckExtension } from '../extensions/svg_check_extension';
import type { StoredFile } from './stored_file';
import { LocalFileImageSource, NetworkImageSource, type QXImageSource } from './qx_image_source';

export type QXImageRoute =
  | { readonly kind: 'localSvg'; readonly uri: string; readonly path: string }
  | { readonly kind: 'localRaster'; readonly uri: string; readonly path: string }
  | { readonly kind: 'pending' }
  | { readonly kind: 'networkSvg'; readonly uri: string }
  | { readonly kind: 'networkRaster'; readonly uri: string };

/**
 * How a source is drawn: a usable local file from its address; a file still being looked
 * up as loading; anything else from the network: a local source's fallback address, or an
 * empty one (which shows the retry placeholder). ".svg" anywhere picks the vector renderer.
 */
export function qxImageRoute(source: QXImageSource, fileOf: (path: string) => StoredFile): QXImageRoute {
  const local = source instanceof LocalFileImageSource && source.canHandle ? source : null;
  if (local) {
    const file = fileOf(local.filePath);
    if (file.status === 'pending') return { kind: 'pending' };
    if (file.status === 'present') {
      const route = { uri: file.uri, path: local.filePath };
      return SvgCheckExtension.isSvg(local.filePath)
        ? { kind: 'localSvg', ...route }
        : { kind: 'localRaster', ...route };
    }
  }
  const url =
    source instanceof NetworkImageSource
      ? source.url
      : source instanceof LocalFileImageSource
        ? source.fallbackUrl
        : '';
  return SvgCheckExtension.isSvg(url) ? { kind: 'networkSvg', uri: url } : { kind: 'networkRaster', uri: url };
}
