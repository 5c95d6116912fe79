import React, { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { ArtistEntity } from '../../../../domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '../../../../domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '../../../../domain/core/entities/display/display_entity';
import type { ReleaseEntity } from '../../../../domain/releases/entities/release/release_entity';
import { ComicCustomCard, ComicLargeCard } from '../../../home/widgets/comic/comic_cards';
import {
  InterimCreatorCustomCard,
  InterimCreatorLargeCard,
  InterimReleaseCustomCard,
  InterimReleaseLargeCard,
} from './interim_cards';

export interface ComicCustomCardProps {
  comic: ComicEntity;
  display: DisplayEntity;
  showBottomElements: boolean;
  tapAndHoldEnabled: boolean;
  cardIndex?: number;
  width?: number;
}

export interface ReleaseCustomCardProps {
  release: ReleaseEntity;
  display: DisplayEntity;
  showDownloadButton: boolean;
  showBottomElements: boolean;
  /** True: the release's order and title; false: the comic's name. */
  showReleaseName: boolean;
  showFileSize: boolean;
  tapAndHoldEnabled: boolean;
  cardIndex?: number;
  width?: number;
}

export interface CreatorCustomCardProps {
  artist: ArtistEntity;
  display: DisplayEntity;
  showBackground: boolean;
  avatarSize: number;
  followAsButton: boolean;
}

export interface ComicLargeCardProps {
  comic: ComicEntity;
  display: DisplayEntity;
  width: number;
  imageAspectRatio: number;
  horizontalPadding: number;
  cardIndex: number;
  tapAndHoldEnabled: boolean;
}

export interface ReleaseLargeCardProps {
  release: ReleaseEntity;
  display: DisplayEntity;
  width: number;
  imageAspectRatio: number;
  horizontalPadding: number;
  cardIndex: number;
}

export interface CreatorLargeCardProps {
  artist: ArtistEntity;
  display: DisplayEntity;
  width: number;
}

/** The feed cards the paged lists show, one per kind. */
export interface CatalogCards {
  readonly ComicCustomCard: ComponentType<ComicCustomCardProps>;
  readonly ReleaseCustomCard: ComponentType<ReleaseCustomCardProps>;
  readonly CreatorCustomCard: ComponentType<CreatorCustomCardProps>;
  readonly ComicLargeCard: ComponentType<ComicLargeCardProps>;
  readonly ReleaseLargeCard: ComponentType<ReleaseLargeCardProps>;
  readonly CreatorLargeCard: ComponentType<CreatorLargeCardProps>;
}

/** The home feed's comic cards; stand-ins for the other kinds until their cards exist. */
export const interimCatalogCards: CatalogCards = {
  ComicCustomCard,
  ReleaseCustomCard: InterimReleaseCustomCard,
  CreatorCustomCard: InterimCreatorCustomCard,
  ComicLargeCard,
  ReleaseLargeCard: InterimReleaseLargeCard,
  CreatorLargeCard: InterimCreatorLargeCard,
};

const CatalogCardsContext = createContext<CatalogCards>(interimCatalogCards);

/** Puts the feed's own cards under the lists. */
export function CatalogCardsProvider({ cards, children }: { cards: CatalogCards; children: ReactNode }) {
  return <CatalogCardsContext.Provider value={cards}>{children}</CatalogCardsContext.Provider>;
}

export function useCatalogCards(): CatalogCards {
  return useContext(CatalogCardsContext);
}
