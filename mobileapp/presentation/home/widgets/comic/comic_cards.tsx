/*
 * Turns a comic and its display flags into the cards of the home page. Each card component maps
 * the entity to the data and layout of a shared visual card, then usually hands it to
 * ComicReadViewNavigator, which receives the tap handler and, for cards that have an index, the
 * reading context. Large and medium cards share ComicVerticalCard and differ in proportions and in
 * a few data fields. The release list card also gives each of its rows a tap action of its own,
 * which opens that release directly in the reader.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Assets, QXImage, useAppTheme } from '@quillora/app_ui';
import { type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { SlimReleaseEntity } from '#/domain/core/entities/slim_release/slim_release_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { useReaderNavigation } from '#/presentation/app/drawer/reader_navigation/reader_navigation_provider';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { useReadComicContext } from '#/presentation/app/helpers/read_comic_context/read_comic_context';
import { useSignedInNavigator } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { CustomCard } from '#/presentation/app/widgets/cards/custom_card/custom_card';
import type {
  CustomCardInnerElement,
  CustomCardLayout,
} from '#/presentation/app/widgets/cards/custom_card/custom_card_data';
import { SmallCard } from '#/presentation/app/widgets/cards/small_card/small_card';
import type { VitalsSectionData } from '#/presentation/app/widgets/vitals/vitals_section';
import { DateExtensionHelper } from '#/presentation/app/extensions/date_extension_helper';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import {
  calculateComicReadingProgress,
  ComicLibraryDataExtension,
  ComicVerticalCardDataExtension,
} from '../../extensions/comic_card_extensions';
import { ComicReadViewNavigator } from '../navigators/comic_read_view_navigator';
import { ComicVerticalCard } from './comic_vertical_card';
import { SmallListCard } from './small_list_card';

/**
 * Default width for cards whose caller sets none. It is passed on in the card's layout as
 * Infinity, and taking a finite padding from it leaves it infinite, so code that computes with a
 * card's width has to allow for that.
 */
const UNBOUNDED = Number.POSITIVE_INFINITY;
/**
 * Width over height of the cover, not of the card. With the default padding of 12, a card 155 wide
 * has a cover 131 wide and 203 high.
 */
export const LARGE_CARD_ASPECT = 131 / 203;
/**
 * With the default padding of 8, a card 109 wide has a cover 93 wide and 143 high.
 */
export const MEDIUM_CARD_ASPECT = 93 / 143;

/** The account's interests when it is loaded and has them. */
export function useInterests() {
  // An account that is not loaded and a loaded one without interests both give null, so callers
  // cannot tell them apart. The lookup is not guarded as in useOptionalCubit, so an error it
  // throws reaches the card.
  return useCubitState(useCubit(AccountCubit), (s) => (s.kind === 'loaded' ? (s.account.interests ?? null) : null));
}

/**
 * Calls the function that the context hook returns, adding the card's position. It is itself a
 * hook, so a card must call it before any early return.
 */
function useCardContext(cardIndex?: number | null) {
  return useReadComicContext()({ cardIndex });
}

interface VerticalProps {
  comic: ComicEntity;
  display: DisplayEntity;
  /**
   * Full width of the card, with the horizontal padding on both sides included.
   */
  width: number;
  imageAspectRatio?: number;
  horizontalPadding?: number;
  cardIndex?: number;
  onTap?: () => void;
  /** The row height of a strip; unset: the card's own height. */
  height?: number;
}

export function ComicLargeCard({
  comic,
  display,
  width,
  imageAspectRatio = LARGE_CARD_ASPECT,
  horizontalPadding = 12,
  cardIndex,
  onTap,
  tapAndHoldEnabled = true,
  height,
}: VerticalProps & { tapAndHoldEnabled?: boolean }) {
  const interests = useInterests();
  const context = useCardContext(cardIndex);
  // The leaving date is set after the spread, so the comic's own value wins over anything the
  // helper may have put there.
  const data = {
    ...ComicVerticalCardDataExtension.getVerticalCardData(comic, display, interests),
    leavingSoonDate: comic.leavingSoonDate,
  };
  // A comic that cannot be opened keeps its navigator here, with navigation disabled, whereas
  // ComicCustomCard leaves the wrapper out altogether.
  return (
    <ComicReadViewNavigator
      comic={comic}
      onTap={onTap}
      tapAndHoldEnabled={tapAndHoldEnabled}
      disableNavigation={!comic.canNavigate}
      readComicActionContext={context}
      testID="comic-large-card"
    >
      <ComicVerticalCard data={data} layout={{ width, imageAspectRatio, horizontalPadding }} height={height} />
    </ComicReadViewNavigator>
  );
}

/**
 * The vertical card in its smaller proportions. Setting libraryData to null after the spread
 * overrides what the helper made of the display flags; placed before the spread it could be
 * overwritten again. A height calculated for a strip of these cards needs the same null, or it may
 * count a control that is not drawn.
 */
export function ComicMediumCard({
  comic,
  display,
  width,
  imageAspectRatio = MEDIUM_CARD_ASPECT,
  horizontalPadding = 8,
  cardIndex,
  onTap,
  height,
}: VerticalProps) {
  const interests = useInterests();
  const context = useCardContext(cardIndex);
  // Never a library control on a medium card, whatever the flags.
  const data = {
    ...ComicVerticalCardDataExtension.getVerticalCardData(comic, display, interests),
    libraryData: null,
  };
  return (
    <ComicReadViewNavigator
      comic={comic}
      onTap={onTap}
      tapAndHoldEnabled
      disableNavigation={!comic.canNavigate}
      readComicActionContext={context}
      testID="comic-medium-card"
    >
      <ComicVerticalCard data={data} layout={{ width, imageAspectRatio, horizontalPadding }} height={height} />
    </ComicReadViewNavigator>
  );
}

/**
 * A fixed 93 high card with the cover leading and no vitals. The cover is 77 high, which leaves 16
 * of the height. The subtitle needs both its flag and an artist; otherwise it is null.
 */
export function ComicSmallCard({
  comic,
  display,
  width = UNBOUNDED,
  cardIndex,
  onTap,
}: {
  comic: ComicEntity;
  display: DisplayEntity;
  width?: number;
  cardIndex?: number;
  onTap?: () => void;
}) {
  const context = useCardContext(cardIndex);
  return (
    <ComicReadViewNavigator
      comic={comic}
      onTap={onTap}
      tapAndHoldEnabled
      readComicActionContext={context}
      testID="comic-small-card"
    >
      <SmallCard
        data={{
          title: display.includeName ? comic.name : null,
          subtitle: display.includeOwnerName && comic.artist ? comic.artist.romanName : null,
        }}
        layout={{ size: { width, height: 93 }, maxVitals: 0, showBackground: true }}
        leading={<SmallCover url={comic.imageTinyUrl} />}
      />
    </ComicReadViewNavigator>
  );
}

function SmallCover({ url }: { url: string }) {
  // The image fills this fixed box, and the hidden overflow is what cuts it to the rounded
  // corners.
  return (
    <View style={{ width: 50, height: 77, borderRadius: 10, overflow: 'hidden' }}>
      <QXImage source={getImageSource(url)} fit="cover" />
    </View>
  );
}

function customVitals(comic: ComicEntity, display: DisplayEntity): VitalsSectionData {
  // The flag decides, not the count: a comic with 0 views still gets a label while views are
  // switched on. The last update also needs a publishing time, because there is nothing to format
  // without one.
  return {
    views: display.includeTotalViews ? QuantityExtension.toQuantityLabel(comic.totalPageviews) : null,
    favorites: display.includeFavorite ? QuantityExtension.toQuantityLabel(comic.totalFavorites) : null,
    pages: display.includeTotalPages ? QuantityExtension.toQuantityLabel(comic.totalPublishedPages) : null,
    lastUpdated:
      display.includeLastUpdated && comic.lastPublishedReleaseTime
        ? DateExtensionHelper.toTimeAgo(comic.lastPublishedReleaseTime)
        : null,
  };
}

/** Bottom elements show on a custom card when any of these flags is set. */
export function customCardShowsBottomElements(display: DisplayEntity): boolean {
  return (
    display.includeComicStatus ||
    display.includeTotalViews ||
    display.includeTotalFavorites ||
    display.includeTotalPages
  );
}

/**
 * The caller decides about the bottom row through showBottomElements;
 * customCardShowsBottomElements is not consulted here. Names, description and progress are handed
 * over whatever the flags say, since the flags travel beside them in the layout, while library
 * data and vitals are already worked out from the flags.
 */
export function ComicCustomCard({
  comic,
  display,
  showBottomElements,
  onTap,
  tapAndHoldEnabled = true,
  cardIndex,
  width = UNBOUNDED,
}: {
  comic: ComicEntity;
  display: DisplayEntity;
  showBottomElements: boolean;
  onTap?: () => void;
  tapAndHoldEnabled?: boolean;
  cardIndex?: number;
  width?: number;
}) {
  const context = useCardContext(cardIndex);
  // The sizes depend on each other: an image 100 high plus 8 of padding above and below gives the
  // card height of 116. Change one and the others have to follow.
  const layout: CustomCardLayout = {
    showBottomRow: showBottomElements,
    includeOwnerName: display.includeOwnerName,
    includeDescription: display.includeDescription,
    includeShare: display.includeShare,
    includeAddLibraryCta: display.includeAddLibraryCta,
    includeName: display.includeName,
    includeFavorite: display.includeFavorite,
    includeProgressMeter: display.includeProgressMeter,
    includeGenre: display.includeGenre,
    imageSize: { width: 65, height: 100 },
    contentPadding: { left: 0, top: 8, right: 8, bottom: 8 },
    cardSize: { width, height: 116 },
  };
  const card = (
    <CustomCard
      testID="comic-custom-card"
      data={{
        imageUrl: comic.imageTinyUrl,
        name: comic.name,
        description: comic.description,
        ownerName: comic.artist?.romanName,
        categoryName: comic.categoryName,
        progress: calculateComicReadingProgress(comic),
        statusName: comic.statusName,
        shareUrl: comic.shareUrl,
        leavingSoonDate: comic.leavingSoonDate,
        libraryData: ComicLibraryDataExtension.getLibraryData(comic, display),
        vitals: customVitals(comic, display),
      }}
      layout={layout}
    />
  );
  // Without the navigator the card also has no use for onTap, so a comic that cannot be opened
  // does not call it. The return stands after the hook above, which keeps the hook order the same
  // in every render.
  if (!comic.canNavigate) return card;
  return (
    <ComicReadViewNavigator
      comic={comic}
      onTap={onTap}
      tapAndHoldEnabled={tapAndHoldEnabled}
      readComicActionContext={context}
    >
      {card}
    </ComicReadViewNavigator>
  );
}

/**
 * Icon and colour use the same test on the read status, so a visible eye goes with green and a
 * blind eye with grey. Keep the two conditions alike.
 */
export const ComicReleaseListCardIconExtension = {
  icon: (release: SlimReleaseEntity) =>
    release.userReadStatus ? Assets.icons.eye1pxVisible : Assets.icons.eye1pxBlind,
  iconColor: (release: SlimReleaseEntity, colors: ReturnType<typeof useAppTheme>['oldColors']) =>
    release.userReadStatus ? colors.green400 : colors.grey400,
};

/**
 * A comic with its releases as tappable rows inside the card. The image of 152 plus 16 of padding
 * above and below makes the card height of 184.
 */
export function ComicReleaseListCard({
  comic,
  onTap,
  width = UNBOUNDED,
}: {
  comic: ComicEntity;
  onTap?: () => void;
  width?: number;
}) {
  const { oldColors } = useAppTheme();
  // The drawer and the reading progress are optional, so the card can be shown where no such cubit
  // is provided. The two navigation hooks below have no such guard.
  const drawer = useOptionalCubit(DrawerCubit);
  const readProgress = useOptionalCubit(ReadProgressCubit);
  const navigator = useSignedInNavigator();
  const reader = useReaderNavigation();
  // A comic without releases gives an empty list, and a release without a title or time gives
  // empty strings rather than undefined.
  const rows: CustomCardInnerElement[] = (comic.releases ?? []).map((release) => ({
    label: release.title ?? '',
    value: release.timeAgo ?? '',
    icon: ComicReleaseListCardIconExtension.icon(release),
    iconColor: ComicReleaseListCardIconExtension.iconColor(release, oldColors),
    // Closing the drawer is started first but not awaited, so the reader is pushed without waiting
    // for it to finish. The page and the navigator are both looked up at the moment of the tap,
    // not when the row was rendered.
    onTap: () => {
      void drawer?.closeDrawer();
      // Falls back to page 1 when there is no progress cubit or it has no page for this release.
      // Only null and undefined trigger the fallback; any number it returns is used as it is.
      const page = readProgress?.getReleaseLastPageRead(comic.id, release.userReadStatus ?? null, release.uuid) ?? 1;
      void reader.pushConsumption(navigator(), { initialPage: page, releaseUuid: release.uuid });
    },
  }));
  return (
    <ComicReadViewNavigator comic={comic} onTap={onTap} tapAndHoldEnabled testID="comic-release-list-card">
      <CustomCard
        testID="comic-release-list-custom-card"
        data={{
          imageUrl: comic.imageSmallUrl,
          name: comic.name,
          ownerName: comic.artist?.romanName,
          leavingSoonDate: comic.leavingSoonDate,
          showLeavingSoonOnTop: true,
        }}
        layout={{
          includeName: true,
          includeOwnerName: true,
          innerElements: rows,
          imageSize: { width: 99, height: 152 },
          contentPadding: { left: 0, top: 16, right: 8, bottom: 16 },
          cardSize: { width, height: 184 },
        }}
      />
    </ComicReadViewNavigator>
  );
}

// A lookup that answers none outside its provider (a card shown outside the signed-in area).
function useOptionalCubit<C extends StateSource<unknown>>(type: abstract new (...args: never[]) => C): C | null {
  // The catch takes whatever the lookup throws, so null can mean more than a missing provider.
  // Callers have to go through optional access.
  try {
    return useCubit(type);
  } catch {
    return null;
  }
}

/**
 * An entry of a ranked list whose rank comes from its position: index 0 is shown as "1". That is
 * why cardIndex is required here but optional on the other cards.
 */
export function ComicSmallListCard({
  comic,
  display,
  cardIndex,
}: {
  comic: ComicEntity;
  display: DisplayEntity;
  cardIndex: number;
}) {
  const context = useCardContext(cardIndex);
  // Passed on as a function rather than applied here, because SmallListCard decides from the
  // navigable flag whether to use it.
  const wrap = (child: ReactNode): ReactElement => (
    <ComicReadViewNavigator
      comic={comic}
      tapAndHoldEnabled
      readComicActionContext={context}
      testID="comic-small-list-card"
    >
      {child}
    </ComicReadViewNavigator>
  );
  return (
    <SmallListCard
      display={display}
      order={String(cardIndex + 1)}
      name={comic.name}
      owner={comic.artist?.romanName}
      imageUrl={comic.imageTinyUrl}
      navigable={comic.canNavigate}
      wrapper={wrap}
    />
  );
}
