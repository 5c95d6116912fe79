/*
 * Defines the props the paged lists hand to their cards, and a React context that supplies the
 * card components. Lists read the set through the hook, so a provider can swap all six cards
 * without the lists knowing which components they draw. The home feed's set is the context's
 * default: two of its entries are small adapters that translate prop names, and the other four are
 * the home cards themselves.
 */
import React, { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ComicCustomCard, ComicLargeCard } from '#/presentation/home/widgets/comic/comic_cards';
import { CreatorLargeCard } from '#/presentation/home/widgets/creator/cards/creator_cards';
import { CreatorCustomCard, FollowType } from '#/presentation/home/widgets/creator/creator_custom_card';
import { ReleaseCustomCard, ReleaseLargeCard } from '#/presentation/home/widgets/release/release_cards';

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
  /**
   * The paged release list leaves this out; the interim release card then takes an unbounded
   * width.
   */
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
  /**
   * Width divided by height. The interim card divides by it to get the cover's height, so it must
   * be above zero.
   */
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

/**
 * Translates the list's prop names into those of the home card, such as showReleaseName into
 * showTitleWithOrder. Props are forwarded one by one, so a new one in the interface does not reach
 * the card until it is added here.
 */
function CatalogReleaseCustomCard(props: ReleaseCustomCardProps) {
  return (
    <ReleaseCustomCard
      release={props.release}
      display={props.display}
      showDownload={props.showDownloadButton}
      showBottomRow={props.showBottomElements}
      tapAndHoldEnabled={props.tapAndHoldEnabled}
      cardIndex={props.cardIndex}
      width={props.width}
      showTitleWithOrder={props.showReleaseName}
      showFileSize={props.showFileSize}
    />
  );
}

/**
 * Turns the followAsButton flag into a FollowType and avatarSize into imageSize. raiseSnackBar is
 * fixed to false, so users of the card set can't switch it on.
 */
function CatalogCreatorCustomCard(props: CreatorCustomCardProps) {
  return (
    <CreatorCustomCard
      artist={props.artist}
      display={props.display}
      showBackground={props.showBackground}
      imageSize={props.avatarSize}
      followType={props.followAsButton ? FollowType.button : FollowType.icon}
      raiseSnackBar={false}
    />
  );
}

/** The home feed's cards of every kind. */
export const homeCatalogCards: CatalogCards = {
  ComicCustomCard,
  ReleaseCustomCard: CatalogReleaseCustomCard,
  CreatorCustomCard: CatalogCreatorCustomCard,
  ComicLargeCard,
  ReleaseLargeCard,
  CreatorLargeCard,
};

/**
 * The default makes the hook work without a provider, so lists need no null check.
 */
const CatalogCardsContext = createContext<CatalogCards>(homeCatalogCards);

/** Puts the feed's own cards under the lists. */
export function CatalogCardsProvider({ cards, children }: { cards: CatalogCards; children: ReactNode }) {
  return <CatalogCardsContext.Provider value={cards}>{children}</CatalogCardsContext.Provider>;
}

/**
 * Gives the set of the closest provider above, or the home set when there is none. Context
 * compares by identity, so a provider handed a new object on each render re-renders the lists
 * below it; keep the object stable.
 */
export function useCatalogCards(): CatalogCards {
  return useContext(CatalogCardsContext);
}
