/*
 * Draws the lower part of a comic's details modal: a tab switcher and, for the active tab, the
 * releases, the related comics or the bundles. The manager cubit supplies the comic's data and the
 * reading context, while the details cubit holds the active tab and the lists loaded for it. Tab
 * and language choices go to the details cubit, whose next state decides what is drawn. Card taps
 * leave through callbacks, whereas a release's menu navigates or shares by itself. Both cubits
 * must be provided above these widgets, and the language filter also needs the app-init cubit.
 */
import React, { useRef } from 'react';
import { Text, View } from 'react-native';
import {
  Assets,
  EdgeInsets,
  EmptySpaceCard,
  QXContentSwitcher,
  QXKebabMenuDivider,
  QXKebabMenuItem,
  QXShimmer,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { displayShowing } from '#/domain/core/entities/display/display_showing';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import {
  DrawerNavigationExtension,
  useDrawerNavigationContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { useReaderNavigation } from '#/presentation/app/drawer/reader_navigation/reader_navigation_provider';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { type ShareAnchor, UrlHelper } from '#/presentation/app/helpers/url_helper';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { BundlesSliverList } from '#/presentation/app/widgets/cards/bundle/bundle_cards';
import { UnlockableReleaseCard } from '#/presentation/app/widgets/cards/unlockable_release_card';
import { LanguageFilter } from '#/presentation/app/widgets/language_filter/language_filter';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { ComicCustomCard } from '#/presentation/home/widgets/comic/comic_cards';
import type { ConsumptionDetailsData } from '../data/consumption_details_data';
import { ComicDetailsTab, COMIC_DETAILS_TABS } from '../enums/comic_details_tab';
import { ConsumptionDetailsDataExtension } from '../extensions/consumption_details_data_extensions';
import { ConsumptionDetailsCubit } from '../state_management/consumption_details_cubit';
import { ConsumptionDetailsManagerCubit } from '../state_management/consumption_details_manager_cubit';

export type OnReleaseCardTap = (release: ReleaseEntity) => void;
/**
 * `cardPosition` is the zero-based place in the list, and `comicId` is the comic whose page is
 * open, not the tapped one.
 */
export type OnRelatedComicCardTap = (comic: ComicEntity, cardPosition: number, comicId: number) => void;

export function ComicDetailsListsSwitcher({ hasBundles }: { hasBundles: boolean }) {
  const cubit = useCubit(ConsumptionDetailsCubit);
  // The position in `COMIC_DETAILS_TABS` doubles as the switcher's index, so that order has to
  // agree with the labels and with the branches in `onChanged`: releases, related, bundles. While
  // the state is not loaded the index falls back to 0.
  const index = useCubitState(cubit, (s) => (s.kind === 'loaded' ? COMIC_DETAILS_TABS.indexOf(s.activeTab) : 0));
  const labels = hasBundles ? ['releases', 'Related', 'Bundles'] : ['releases', 'Related'];
  // The key changes with the index, so React remounts the switcher when the cubit's tab changes
  // and it starts again from the new `initialIndex`.
  return (
    <View testID="comic-details-lists-switcher">
      <QXContentSwitcher
        key={index}
        labels={labels}
        initialIndex={index}
        newLabel="Bundles"
        onChanged={(i) => {
          // Choosing the current tab is dropped. Before the state is loaded the index is 0, so the
          // first label does nothing then.
          if (i === index) return;
          if (i === 0) cubit.showReleases();
          else if (i === 1) cubit.showRelatedComics();
          else cubit.showBundles();
        }}
      />
    </View>
  );
}

export function ComicDetailsListsLoading() {
  return (
    <View testID="comic-details-lists-loading" style={{ gap: 18 }}>
      <QXShimmer height={90} radius={8} />
      <QXShimmer height={90} radius={8} />
    </View>
  );
}

/** The comic's languages that the app knows, in the app's order. */
function useOfferedLanguages(data: ConsumptionDetailsData) {
  // Null means the app's languages are not loaded yet; an empty array means none of them matches
  // the comic.
  const appInit = useCubitState(useCubit(AppInitCubit));
  if (appInit.kind !== 'loaded') return null;
  // With app ids 1, 2, 3 and comic ids 3, 1, 9 the result is 1, 3, because 9 is unknown to the
  // app.
  const editions = new Set(data.langs.map((l) => l.langId));
  return appInit.appInitData.languages.filter((l) => editions.has(l.id));
}

export function QXComicLanguageFilter({ data }: { data: ConsumptionDetailsData }) {
  const cubit = useCubit(ConsumptionDetailsCubit);
  const offered = useOfferedLanguages(data);
  // This check also guarantees that `offered[0]` below exists.
  if (!offered || offered.length === 0) return null;
  // A language the app does not know shows the first offered one; the list stays the data's.
  const selected = offered.find((l) => l.id === data.langId) ?? offered[0];
  // `selectedLanguage` follows `data.langId`, not the option just picked, so it moves when new
  // data is passed in. The request is not awaited here.
  return (
    <View style={{ flexDirection: 'row' }}>
      <LanguageFilter
        selectedLanguage={selected}
        languages={offered}
        icon={Assets.icons.text1px}
        onChanged={(option) => void cubit.getComicReleasesByLangId(data.comicId, option.value)}
      />
    </View>
  );
}

/**
 * These strings are the `value`s of the menu items below. `share` is handled by the final else in
 * `onMenuSelected`, so a new action needs its own branch before it.
 */
type KebabAction = 'read' | 'details' | 'share';

export function ComicInfoPaneReleaseCard({
  release,
  releases,
  isActive,
  onTap,
}: {
  release: ReleaseEntity;
  releases: readonly ReleaseEntity[];
  isActive: boolean;
  onTap: () => void;
}) {
  const manager = useCubit(ConsumptionDetailsManagerCubit);
  const reader = useReaderNavigation();
  const drawerContext = useDrawerNavigationContext();
  // Marks the share row so that a tablet can anchor its share sheet there. The wrapping view sets
  // `collapsable={false}` because Android may otherwise flatten it away and leave nothing to
  // measure.
  const shareRef = useRef<React.ComponentRef<typeof View>>(null);
  // Read straight from the cubit without subscribing, so a changed context does not redraw the
  // card by itself.
  const context = manager.readComicActionContext;
  const read = release.userReadStatus;
  const onMenuSelected = (action: KebabAction) => {
    if (action === 'read') {
      // A read status with `lastPageRead` 12 opens at page 12 with the continue trigger; without a
      // status the page is null and the start trigger is used. When the manager has no context,
      // null is passed instead of a context holding just a trigger.
      void reader.navigateToConsumptionFromRelease(release, {
        initialPage: read?.lastPageRead ?? null,
        readComicActionContext:
          context?.copyWith({
            trigger: read ? 'continue-reading-button-release-contextual' : 'start-reading-button-release-contextual',
          }) ?? null,
      });
    } else if (action === 'details') {
      // The context goes along as it is, without a trigger. A missing uuid becomes an empty
      // string, and the spread hands over a new array instead of the readonly prop.
      void DrawerNavigationExtension.navigateToReleaseDetails(
        drawerContext,
        release.comicSlug,
        release.langId,
        release.uuid ?? '',
        { release, releases: [...releases], readComicActionContext: context },
      );
    } else {
      void UrlHelper.share(release.shareUrl, { originPositionForTablets: shareRef as ShareAnchor });
    }
  };
  return (
    <View testID={isActive ? 'release-card-active' : 'release-card'}>
      <UnlockableReleaseCard<KebabAction>
        release={release}
        highlighted={isActive}
        onTap={onTap}
        onMenuSelected={onMenuSelected}
        menuItemsBuilder={() => [
          <QXKebabMenuItem
            key="read"
            value="read"
            text={read ? 'Continue reading' : 'Start reading'}
            icon={Assets.icons.simpleArrowRight2px}
          />,
          <QXKebabMenuDivider key="d1" />,
          <QXKebabMenuItem key="details" value="details" text="Release details" icon={Assets.icons.info2px} />,
          <QXKebabMenuDivider key="d2" />,
          <View key="share" ref={shareRef} collapsable={false}>
            <QXKebabMenuItem value="share" text="Share" icon={Assets.icons.share2px} />
          </View>,
        ]}
      />
    </View>
  );
}

export function EmptyComicReleasesList() {
  return (
    <View style={{ paddingBottom: 16 }}>
      <EmptySpaceCard emoji="🫣" message="No sign of any releases here" isExpanded />
    </View>
  );
}

export function ComicReleasesListWithLanguageFilter({
  data,
  releases,
  activeReleaseId,
  onReleaseCardTap,
}: {
  data: ConsumptionDetailsData;
  releases: readonly ReleaseEntity[];
  activeReleaseId: number | null;
  onReleaseCardTap: OnReleaseCardTap;
}) {
  // Every release carries the page's comic, so a stored or opened release shows it.
  const comic = ConsumptionDetailsDataExtension.toFakeReadComic(data);
  // The copies serve both as the cards and as the `releases` passed on to the details page. They
  // are new objects on every render, so callers of `onReleaseCardTap` should compare releases by
  // id, not by identity.
  const copies = releases.map((r) => r.copyWith({ comic }));
  // The language filter stays outside the empty check, so a reader can still leave a language that
  // has no releases. The null test on `activeReleaseId` keeps a release with a null id from
  // counting as active when nothing is active.
  return (
    <View testID="comic-releases-list" style={{ gap: 16 }}>
      <QXComicLanguageFilter data={data} />
      {copies.length === 0 ? (
        <EmptyComicReleasesList />
      ) : (
        copies.map((release) => (
          <ComicInfoPaneReleaseCard
            key={release.id ?? release.uuid}
            release={release}
            releases={copies}
            isActive={activeReleaseId !== null && release.id === activeReleaseId}
            onTap={() => onReleaseCardTap(release)}
          />
        ))
      )}
    </View>
  );
}

// Cover, name, description, progress, ribbon and the library call to action; nothing else.
const relatedDisplay = displayShowing(
  'includeCoverImage',
  'includeName',
  'includeDescription',
  'includeProgressMeter',
  'includeRibbonBadge',
  'includeAddLibraryCta',
);

export function RelatedComicsOfflineEmptyState() {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="related-comics-offline"
      style={{
        borderRadius: 16,
        paddingVertical: 24,
        marginBottom: 16,
        alignItems: 'center',
        backgroundColor: toCssColor(oldColors.slate900),
      }}
    >
      <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.grey300 }))}>
        No related comics
      </Text>
    </View>
  );
}

export function RelatedComicsList({
  relatedComics,
  comicId,
  onRelatedComicCardTap,
}: {
  relatedComics: readonly ComicEntity[];
  comicId: number;
  onRelatedComicCardTap: OnRelatedComicCardTap;
}) {
  // The third card reports position 2. An empty list draws an empty column with no message; the
  // "No related comics" text belongs to the offline replacement.
  return (
    <OfflineViewHandler replacement={<RelatedComicsOfflineEmptyState />}>
      <View testID="related-comics-list" style={{ gap: 16 }}>
        {relatedComics.map((comic, i) => (
          <ComicCustomCard
            key={comic.id}
            comic={comic}
            display={relatedDisplay}
            showBottomElements={false}
            tapAndHoldEnabled={false}
            onTap={() => onRelatedComicCardTap(comic, i, comicId)}
          />
        ))}
      </View>
    </OfflineViewHandler>
  );
}

export function ComicDetailsLists({
  onReleaseCardTap,
  onRelatedComicCardTap,
}: {
  onReleaseCardTap: OnReleaseCardTap;
  onRelatedComicCardTap: OnRelatedComicCardTap;
}) {
  const manager = useCubit(ConsumptionDetailsManagerCubit);
  const data = useCubitState(manager, (s) => s.loadedData);
  const cubit = useCubit(ConsumptionDetailsCubit);
  const state = useCubitState(cubit);
  const snackBar = useSnackBarContext();
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. Until data arrives the listener is not mounted either, so an error emitted then
  // shows no snack bar from here.
  if (!data) return null;
  // Stays null in the error state, which leaves the padded container empty while the snack bar
  // carries the message.
  let content: React.ReactNode = null;
  if (state.kind === 'loading') content = <ComicDetailsListsLoading />;
  else if (state.kind === 'loaded') {
    if (state.activeTab === ComicDetailsTab.releases) {
      content = (
        <ComicReleasesListWithLanguageFilter
          key="releases"
          data={data}
          releases={state.comicReleases}
          activeReleaseId={data.activeReleaseId}
          onReleaseCardTap={onReleaseCardTap}
        />
      );
    } else if (state.activeTab === ComicDetailsTab.related) {
      content = (
        <RelatedComicsList
          key="related"
          relatedComics={state.relatedComics}
          comicId={data.comicId}
          onRelatedComicCardTap={onRelatedComicCardTap}
        />
      );
    } else {
      // Every tab other than the first two ends up here. The bundles come from the manager's data,
      // not from the details cubit's state, and their own padding is zero because the container
      // below already adds 24 on both sides.
      content = <BundlesSliverList key="bundles" bundles={data.bundles} padding={EdgeInsets.zero} />;
    }
  }
  return (
    <CubitListener
      cubit={cubit}
      listener={(s) => {
        // An error with a null or empty message is passed over silently.
        if (s.kind === 'error' && s.errorMessage) showErrorSnackBar(snackBar, s.errorMessage);
      }}
    >
      <View testID="comic-details-lists" style={{ paddingHorizontal: 24 }}>
        {content}
      </View>
    </CubitListener>
  );
}
