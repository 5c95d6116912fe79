import type { BandSpec } from '@quillora/reader_cache_manager';
import type { ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';

/** Where band files come from: the reader cache's tiles on the device. */
export interface BandSource {
  /** The band's file when already known, at once. */
  peekBand(sourceUri: string, band: BandSpec): string | null;
  /** The band's file, cut from the image when missing. */
  band(sourceUri: string, band: BandSpec): Promise<string>;
}

/**
 * The cache's band files, or null where bands are clipped boxes over the one image (the
 * browser, which decodes a large image once and tiles it itself).
 */
export function bandSourceOf(cache: ReaderImageCache): BandSource | null {
  return (cache as { tiles?: BandSource | null }).tiles ?? null;
}
