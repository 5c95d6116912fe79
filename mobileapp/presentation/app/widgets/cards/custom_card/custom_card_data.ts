import type { Color, EdgeInsets, SvgGenImage } from '@quillora/app_ui';
import type { DateTime } from '@quillora/shared_models';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { VitalsSectionData } from '../../vitals/vitals_section';

/** What the add-to-library control needs of a comic. */
export interface LibraryVitalsData {
  readonly comicId: number;
  readonly status: number;
  readonly comicName: string;
  /** Empty when the comic has no artist. */
  readonly ownerName: string;
  readonly imageTinyUrl: string;
}

/** The release a download button acts on. */
export interface DownloadButtonData {
  readonly release: ReleaseEntity;
}

/** A small pill under a custom card's texts. */
export interface CustomCardInnerElement {
  readonly label: string;
  readonly value: string;
  readonly icon: SvgGenImage;
  readonly iconColor: Color;
  readonly onTap?: () => void;
}

/** The content of a custom card; every field optional. */
export interface CustomCardData {
  /** Empty: a shimmer stands in for the cover. */
  readonly imageUrl?: string | null;
  readonly name?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly ownerName?: string | null;
  readonly categoryName?: string | null;
  /** 0 to 1. */
  readonly progress?: number | null;
  readonly statusName?: string | null;
  readonly shareUrl?: string | null;
  readonly libraryData?: LibraryVitalsData | null;
  readonly vitals?: VitalsSectionData | null;
  readonly downloadButtonData?: DownloadButtonData | null;
  readonly leavingSoonDate?: DateTime | null;
  readonly showLeavingSoonOnTop?: boolean;
  readonly typeLabel?: string | null;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The switches and sizes of a custom card; the include switches come from the section's display flags. */
export interface CustomCardLayout {
  readonly showBottomRow?: boolean;
  readonly includeTitle?: boolean;
  readonly includeOwnerName?: boolean;
  readonly includeDescription?: boolean;
  readonly includeShare?: boolean;
  readonly includeAddLibraryCta?: boolean;
  readonly includeName?: boolean;
  readonly includeFavorite?: boolean;
  readonly includeProgressMeter?: boolean;
  readonly showDownloadButton?: boolean;
  readonly includeGenre?: boolean;
  readonly innerElements?: readonly CustomCardInnerElement[];
  readonly bottomTrailingText?: string | null;
  readonly bottomTrailingDivider?: boolean;
  readonly imageSize: Size;
  readonly contentPadding?: EdgeInsets;
  /** An unbounded (infinite) width fills the available width. */
  readonly cardSize: Size;
}

export const CustomCardConstants = {
  /** The cover's corners. */
  borderRadius: 5,
};

/** Room kept free at the right of the texts: 24 for each button and 8 of spacing. */
export function customCardRightMargin(layout: CustomCardLayout): number {
  const buttons = [layout.includeFavorite, layout.includeShare, layout.includeAddLibraryCta, layout.showDownloadButton];
  return buttons.filter(Boolean).length * 32;
}

/** With 2 to 5 inner elements the texts start at the top; otherwise they are centred. */
export function customCardTextsAtTop(layout: CustomCardLayout): boolean {
  const count = layout.innerElements?.length ?? 0;
  return count >= 2 && count <= 5;
}
