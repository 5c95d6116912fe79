import type { DownloadButtonData, LibraryVitalsData } from './custom_card_data';
import type { ReactNode } from 'react';

export interface CustomCardActionsProps {
  showShare: boolean;
  showDownload: boolean;
  shareUrl?: string | null;
  showLibrary: boolean;
  libraryData?: LibraryVitalsData | null;
  downloadData?: DownloadButtonData | null;
  comicDownloadButton?: ReactNode;
}

/**
 * The action row at the top right of a custom card (add-to-library, download, share). A slot
 * for now: the library bookmark and the download buttons come with their own issues, and the
 * card already keeps their room free.
 */
export function CustomCardActions(_props: CustomCardActionsProps) {
  return null;
}
