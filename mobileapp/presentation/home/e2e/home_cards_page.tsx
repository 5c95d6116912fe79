import React, { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { NoiseBackground, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import type { ContentSectionEntity } from '../../../domain/core/entities/content_section/content_section_entity';
import type { CardSizeEntityEnum } from '../../../domain/core/enums/card_size_entity_enum';
import { Tokens } from '../../../injection_container/tokens';
import { QXDrawerManager } from '../../app/drawer/widgets/qx_drawer_manager';
import { ContextProvider } from '../../app/helpers/read_comic_context/context_provider';
import { PageContext } from '../../app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '../../app/hooks/use_service_container';
import { PagedFlashList } from '../../app/widgets/paged_lists/paged_flash_list';
import { HomePaginatedCubit } from '../state_management/home_paginated_cubit/home_paginated_cubit';
import { FeedContextProvider } from '../widgets/feed_context_provider';
import { HomeSection } from '../widgets/home_section';
import { ComicGridSection, ComicHorizontalSection, ComicListSection } from '../widgets/sections/comic_sections';
import { HomeTabsCubit } from '../state_management/home_tabs/cubit/home_tabs_cubit';
import { BundleHorizontalSection } from '../widgets/bundle/bundle_horizontal_section';
import {
  CreatorGridSection,
  CreatorHorizontalSection,
  CreatorListSection,
} from '../widgets/creator/sections/creator_sections';
import { NewsGridSection, NewsHorizontalSection, NewsListSection } from '../widgets/news/news_sections';
import { ReleaseGridSection, ReleaseHorizontalSection, ReleaseListSection } from '../widgets/release/release_sections';
import { StreamLinksGridSection } from '../widgets/stream_links/stream_links_grid_section';
import { streamLinksShown } from '../extensions/stream_link_extensions';
import { CarouselPageHolders } from './carousel_page_holders';
import { FeedFeatureSection } from '../widgets/features/feature_sections';
import { CreatorBannerSection } from '../widgets/creator/banner/creator_banner_section';
import { HeroHorizontalSection } from '../widgets/hero/hero_horizontal_section';
import { ComicReleaseCalendarSection } from '../widgets/comic/calendar/comic_release_calendar_section';

export const HOME_CARDS_PATH = '/__home_cards';
export const PAGE_ERROR_MESSAGE = 'Error loading data, please try again later.';

/** The e2e build shows the home cards page at its path, signed in. */
export function showsHomeCards(): boolean {
  return (
    process.env.EXPO_PUBLIC_QX_E2E === '1' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === HOME_CARDS_PATH
  );
}

function streamOfLocation(): string {
  return new URLSearchParams(window.location.search).get('stream') ?? '';
}

const FRAME = { margin: { top: 0, bottom: 16 }, padding: { top: 16, bottom: 24 } };

/** The creator, release, news, stream-link and bundle sections through their widgets. */
function kindSection(section: ContentSectionEntity): ReactNode {
  const layout = section.meta.layout;
  if (!layout) return null;
  const common = {
    title: section.displayName,
    description: section.description,
    layout,
    sectionUuid: section.uuid,
    ...FRAME,
  };
  const mode = layout.style.mode;
  const pick = (grid: ReactNode, horizontal: ReactNode, list: ReactNode) =>
    mode === 'grid' ? grid : mode === 'horizontal' ? horizontal : mode === 'list' ? list : null;
  switch (layout.style.context) {
    case 'creators': {
      const p = { ...common, artists: section.artists };
      if (mode === 'banner') return <CreatorBannerSection artists={section.artists} layout={layout} {...FRAME} />;
      return pick(<CreatorGridSection {...p} />, <CreatorHorizontalSection {...p} />, <CreatorListSection {...p} />);
    }
    case 'releases': {
      const p = { ...common, releases: section.releases };
      return pick(<ReleaseGridSection {...p} />, <ReleaseHorizontalSection {...p} />, <ReleaseListSection {...p} />);
    }
    case 'news': {
      const p = { ...common, articles: section.articles };
      return pick(<NewsGridSection {...p} />, <NewsHorizontalSection {...p} />, <NewsListSection {...p} />);
    }
    case 'bundles':
      return <BundleHorizontalSection {...common} bundles={section.bundles} />;
    case 'streamLinks':
      return <StreamLinksSection section={section} size={layout.style.size} />;
    case 'heroCards':
      return section.customImageCards.length > 0 ? (
        <HeroHorizontalSection cards={section.customImageCards} sectionUuid={section.uuid} margin={FRAME.margin} />
      ) : null;
    case 'rowFeatureCards':
    case 'roadblockFeatureCards':
      return <FeedFeatureSection section={section} margin={FRAME.margin} />;
    default:
      return null;
  }
}

/** As the feed builds it: a medium section shows one row of links and no title. */
function StreamLinksSection({ section, size }: { section: ContentSectionEntity; size: CardSizeEntityEnum }) {
  const { isTablet } = useAppSize();
  return (
    <HomeSection testID="stream-links-section" title={size === 'medium' ? null : section.displayName} {...FRAME}>
      <View style={{ paddingHorizontal: 16 }}>
        <StreamLinksGridSection links={streamLinksShown(section.customImageCards, size, isTablet)} size={size} />
      </View>
    </HomeSection>
  );
}

/** Comic and the other kinds' sections through their widgets; the rest as a label until the section dispatcher exists. */
function SectionView({ section, index }: { section: ContentSectionEntity; index: number }) {
  const { oldColors, textStyles } = useAppTheme();
  const layout = section.meta.layout;
  const other = kindSection(section);
  if (other) return <View testID={`home-cards-section-${index}`}>{other}</View>;
  if (layout && section.comics.length > 0 && layout.style.context === 'comics') {
    const props = {
      title: section.displayName,
      description: section.description,
      comics: section.comics,
      layout,
      sectionUuid: section.uuid,
      margin: { top: 0, bottom: 16 },
      padding: { top: 16, bottom: 24 },
    };
    const mode = layout.style.mode;
    const body =
      mode === 'grid' ? (
        <ComicGridSection {...props} />
      ) : mode === 'list' ? (
        <ComicListSection {...props} />
      ) : mode === 'horizontal' ? (
        <ComicHorizontalSection {...props} />
      ) : mode === 'calendar' ? (
        <ComicReleaseCalendarSection {...props} />
      ) : null;
    if (body) return <View testID={`home-cards-section-${index}`}>{body}</View>;
  }
  return (
    <View testID={`home-cards-section-${index}`}>
      <HomeSection title={section.displayName} padding={{ top: 8, bottom: 8 }}>
        <Text
          testID="home-cards-other-section"
          style={[
            toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey300 })),
            { paddingHorizontal: 16 },
          ]}
        >
          {`${layout?.style.context ?? 'unknown'} · ${layout?.style.mode ?? ''} · ${layout?.style.size ?? ''}`}
        </Text>
      </HomeSection>
    </View>
  );
}

function RetryBlock({ testID, onRetry, children }: { testID: string; onRetry: () => void; children?: ReactNode }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID={testID} style={{ padding: 24, alignItems: 'center' }}>
      {children}
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={{ padding: 12 }}>
        <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.white }))}>Retry</Text>
      </Pressable>
    </View>
  );
}

function HomeCardsList() {
  const { oldColors, textStyles } = useAppTheme();
  const cubit = useCubit(HomePaginatedCubit);
  const failed = useCubitState(cubit, (s) => s.kind === 'error');
  const controller = cubit.pagingController;
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // The failed page is still the current one: asking again fetches it, not the next.
  const retry = () => controller.requestNextPage();
  if (failed && snapshot.items === null && !snapshot.requestPending) {
    return (
      <RetryBlock testID="home-cards-first-page-error" onRetry={retry}>
        <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.white }))}>
          {PAGE_ERROR_MESSAGE}
        </Text>
      </RetryBlock>
    );
  }
  return (
    <PagedFlashList<ContentSectionEntity>
      testID="home-cards-list"
      controller={controller}
      layoutFor={() => ({ columns: 1, mainAxisSpacing: 0, crossAxisSpacing: 0 })}
      keyOf={(section, i) => `${section.uuid}-${i}`}
      renderItem={(section, index) => <SectionView section={section} index={index} />}
      loader={failed && !snapshot.requestPending ? <RetryBlock testID="home-cards-page-error" onRetry={retry} /> : null}
      onRefresh={() => cubit.refreshList()}
    />
  );
}

/** The stream named in the address, then each stream the session's tab holder selects. */
function useShownStream(): { stream: string; generation: number } {
  const tabs = useCubit(HomeTabsCubit);
  const [shown, setShown] = useState(() => ({ stream: streamOfLocation(), generation: 0 }));
  useEffect(
    () => tabs.listen((s) => setShown((prev) => ({ stream: s.tabId, generation: prev.generation + 1 }))),
    [tabs],
  );
  return shown;
}

/** The real home list holder over the paged list, for one stream named in the address. */
export function HomeCardsPage() {
  const container = useServiceContainer();
  const { stream, generation } = useShownStream();
  const page = useMemo(() => new PageContext('home'), []);
  const { oldColors, textStyles } = useAppTheme();
  return (
    <CubitProvider
      key={`${stream}-${generation}`}
      type={HomePaginatedCubit}
      create={() => new HomePaginatedCubit(container.get(Tokens.homeService), { tabId: stream })}
    >
      <QXDrawerManager>
        <NoiseBackground testID="home-cards-page">
          <Text
            testID="home-cards-tab"
            style={[
              toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.grey300 })),
              { paddingHorizontal: 16 },
            ]}
          >
            {stream}
          </Text>
          <ContextProvider value={page}>
            <FeedContextProvider>
              {/* Clipped: rows scrolled up pass under the tab line, not over it. */}
              <View style={{ flex: 1, overflow: 'hidden' }}>
                <CarouselPageHolders>
                  <HomeCardsList />
                </CarouselPageHolders>
              </View>
            </FeedContextProvider>
          </ContextProvider>
        </NoiseBackground>
      </QXDrawerManager>
    </CubitProvider>
  );
}
