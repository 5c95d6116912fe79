import type { ReleaseEntity } from '../../../../domain/releases/entities/release/release_entity';

/**
 * The per-release download button. A slot for now: the download queue and its buttons come
 * with the downloads issue; the cards already place it.
 */
export function QXDownloadButton(_props: { release: ReleaseEntity; padding?: number }) {
  return null;
}
