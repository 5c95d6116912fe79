/*
 * Draws the row of actions under a feature card and carries out their taps. A plan derived from
 * the card decides which main button, download slot and trailing control appear, and each branch
 * also checks that the entity it needs is there. Drawer, navigator and read progress are optional
 * lookups: without the first two the affected taps do nothing, and without the third the read
 * status stored on the card decides the caption. The read button leaves its taps to the shared
 * card navigation hook, while the release menu calls reader navigation, the drawer and the share
 * helper itself.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import {
  Assets,
  QXButton,
  QXKebabMenuButton,
  QXKebabMenuDivider,
  QXKebabMenuItem,
  useAppTheme,
} from '@quillora/app_ui';
import { type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { DrawerNavigationExtension } from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { useReaderNavigation } from '#/presentation/app/drawer/reader_navigation/reader_navigation_provider';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { type ShareAnchor, UrlHelper } from '#/presentation/app/helpers/url_helper';
import { useReadComicContext } from '#/presentation/app/helpers/read_comic_context/read_comic_context';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import type { NavigatorLayer } from '#/presentation/app/navigation/navigator_layer';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import {
  AddToLibraryBookmark,
  SnackbarTriggeredFrom,
} from '#/presentation/app/widgets/add_to_library/add_to_library_bookmark';
import { QXDownloadButton } from '#/presentation/app/widgets/cards/release_download_button';
import { featureCardButtonPlan, readCaption, VIEW_BUNDLE } from '../../extensions/feature_card_data';
import { useFeatureCardNavigateToDetails } from './feature_card_navigation';

// Cards also stand outside the signed-in area (previews, tests): there the lookups answer none.
function useOptional<T>(lookup: () => T): T | null {
  // A throw from the lookup becomes null, so callers must handle null. The lookup runs hooks, so
  // useOptional has to be called unconditionally and in the same order on each render, like a
  // hook.
  try {
    return lookup();
  } catch {
    return null;
  }
}
/**
 * Wrapped as functions without arguments so that useOptional can run the lookup inside its own try
 * block.
 */
const useDrawer = () => useCubit(DrawerCubit);
const useReadProgress = () => useCubit(ReadProgressCubit);

/**
 * A source that never emits. It lets useIsReading call useCubitState on every render even without
 * a progress cubit, because a hook may not be skipped conditionally.
 */
const inert: StateSource<unknown> = {
  state: null,
  isClosed: false,
  // Returns a function that does nothing, so a subscriber still gets something to call when it
  // unsubscribes.
  listen: () => () => undefined,
  close: async () => undefined,
};

/** Whether the reader has begun the card's comic, else its release; follows reading on this device. */
function useIsReading(card: CustomImageCardEntity): boolean {
  // Null when no ReadProgressCubit can be looked up; the status on the entity then answers
  // instead.
  const progress = useOptional(useReadProgress);
  const reading = () => {
    // The ?? falls through only on null or undefined, so a false from the cubit stands even if the
    // entity carries a read status. Without a cubit, a comic with a status gives true and one with
    // null gives false. A card with both comic and release is judged by its comic alone.
    if (card.comic) return progress?.isCurrentUserReadingComic(card.comic) ?? Boolean(card.comic.userReadStatus);
    return progress?.isCurrentUserReadingRelease(card.release) ?? Boolean(card.release?.userReadStatus);
  };
  // Called for its subscription, so that progress changes re-render the card; the returned value
  // is not used.
  useCubitState<unknown, boolean>(progress ?? inert, reading);
  // Computed again from the card and cubit of this render.
  return reading();
}

/** The main button, the download slot and the bookmark or menu; nothing for a card with nothing to open. */
export function FeatureCardButtons({ card }: { card: CustomImageCardEntity }) {
  const plan = featureCardButtonPlan(card);
  const drawer = useOptional(useDrawer);
  const navigator = useOptional(useNavigator);
  const { oldColors } = useAppTheme();
  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // renders if the card gained or lost its plan.
  if (!plan) return null;
  const { comic, release, bundle } = card;
  return (
    <View
      testID="feature-card-buttons"
      style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 }}
    >
      {plan.main === 'bundle' && bundle ? (
        <View style={{ flex: 1 }}>
          <QXButton
            testID="feature-card-bundle-button"
            size="medium"
            style="primary"
            text={VIEW_BUNDLE}
            isFullWidth
            hasShadow
            onTap={() => {
              // Both are needed to open the bundle, so with either one null the button still shows
              // but a tap has no effect.
              if (drawer && navigator)
                void DrawerNavigationExtension.navigateToBundleDetails({ drawer, navigator }, bundle.uuid);
            }}
          />
        </View>
      ) : (
        <FeatureCardStartOrContinueReadingButton card={card} />
      )}
      <View style={{ width: 12 }} />
      {plan.download && release ? (
        <View testID="feature-card-download-slot" style={{ flexDirection: 'row', alignItems: 'center' }}>
          <QXDownloadButton release={release} diameter={24} />
          <View style={{ width: 8 }} />
        </View>
      ) : null}
      {plan.trailing === 'bookmark' && comic ? (
        <AddToLibraryBookmark
          testID="feature-card-bookmark"
          libraryData={{
            comicId: comic.id,
            status: comic.status,
            comicName: comic.name,
            ownerName: comic.artist?.romanName ?? '',
            imageTinyUrl: comic.imageTinyUrl,
          }}
          iconColor={oldColors.steelBlue200}
          snackbarConfiguration={{ triggeredFrom: SnackbarTriggeredFrom.other, hasBottomPadding: false }}
          onTap={(data) =>
            void drawer?.openManageLibraryDrawer({
              comicId: data.comicId,
              statusId: data.status,
              title: data.comicName,
              artistName: data.ownerName,
              imageUrl: data.imageTinyUrl,
            })
          }
        />
      ) : null}
      {plan.trailing === 'kebab' && release ? (
        <FeatureCardKebabMenu release={release} drawer={drawer} navigator={navigator} />
      ) : null}
    </View>
  );
}

/**
 * Fills the width left in the row. The caption is upper-cased here, whereas the menu shows the
 * same readCaption text as it comes: "CONTINUE READING" on the button, "Continue reading" in the
 * menu.
 */
export function FeatureCardStartOrContinueReadingButton({ card }: { card: CustomImageCardEntity }) {
  const reading = useIsReading(card);
  const navigateToDetails = useFeatureCardNavigateToDetails();
  return (
    <View style={{ flex: 1 }}>
      <QXButton
        testID="feature-card-read-button"
        size="medium"
        style="primary"
        text={readCaption(reading).toUpperCase()}
        isFullWidth
        hasShadow={false}
        onTap={() => navigateToDetails(card)}
      />
    </View>
  );
}

/**
 * These are the values of the menu items. onSelected treats whatever is neither read nor details
 * as share, so a new entry needs its own branch before that last else.
 */
type KebabEntry = 'read' | 'details' | 'share';

/**
 * Menu for a card whose plan ends in a kebab. The parent passes in its optional drawer and
 * navigator, while reader navigation and the read context are looked up here directly.
 */
export function FeatureCardKebabMenu({
  release,
  drawer,
  navigator,
}: {
  release: ReleaseEntity;
  drawer: DrawerCubit | null;
  navigator: NavigatorLayer | null;
}) {
  const reader = useReaderNavigation();
  const readContext = useReadComicContext();
  // Points at the View around the menu button, which serves as the origin of the share sheet. That
  // View sets collapsable to false because React Native may otherwise flatten a plain wrapper away
  // and leave no native view to measure.
  const anchor = useRef<React.ComponentRef<typeof View>>(null);
  // Null when the release has no read status; the menu then offers the start caption and the
  // reader gets a null initial page.
  const read = release.userReadStatus;
  const onSelected = (entry: KebabEntry) => {
    // Read when an entry is chosen, not at render, so the action carries the context of that
    // moment.
    const context = readContext();
    if (entry === 'read') {
      // Resumes at the stored page: a lastPageRead of 6 is passed on as initialPage 6.
      void reader.navigateToConsumptionFromRelease(release, {
        initialPage: read?.lastPageRead ?? null,
        readComicActionContext: context,
      });
    } else if (entry === 'details') {
      // Does nothing unless both the drawer and the navigator were found.
      if (drawer && navigator)
        void DrawerNavigationExtension.navigateToReleaseDetails(
          { drawer, navigator },
          release.comicSlug,
          release.langId,
          release.uuid ?? '',
          { release, readComicActionContext: context, openedFromComicInfoPane: false },
        );
    } else {
      // Passes the ref object itself rather than its current view, so the helper can read the
      // mounted view when it needs it.
      void UrlHelper.share(release.shareUrl, { originPositionForTablets: anchor as ShareAnchor });
    }
  };
  return (
    <View ref={anchor} collapsable={false}>
      <QXKebabMenuButton<KebabEntry>
        testID="feature-card-kebab"
        opensUpwards
        iconSize={24}
        onSelected={onSelected}
        itemBuilder={() => [
          <QXKebabMenuItem
            key="read"
            value="read"
            text={readCaption(read !== null)}
            icon={Assets.icons.simpleArrowRight2px}
          />,
          <QXKebabMenuDivider key="d1" />,
          <QXKebabMenuItem key="details" value="details" text="Release details" icon={Assets.icons.info2px} />,
          <QXKebabMenuDivider key="d2" />,
          <QXKebabMenuItem key="share" value="share" text="Share" icon={Assets.icons.share2px} />,
        ]}
      />
    </View>
  );
}
