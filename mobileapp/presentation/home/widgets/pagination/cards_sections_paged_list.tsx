import React, { type ReactNode, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets, NoiseBackground, QXLoading, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { SectionContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { AppContentCubit } from '#/presentation/app/state_management/app_content/app_content_cubit';
import type { PaginationCubit } from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PAGINATION_ERROR_MESSAGE } from '#/presentation/app/state_management/pagination/pagination_state';
import type { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { EmptyContent } from '#/presentation/app/widgets/display/empty_content';
import { PagedFlashList, type PagedListInsets } from '#/presentation/app/widgets/paged_lists/paged_flash_list';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { BundlesSectionBuilder } from '../../builders/bundles_section_builder';
import { ComicSectionBuilder } from '../../builders/comic_section_builder';
import { CreatorSectionBuilder } from '../../builders/creator_section_builder';
import { EmptySectionBuilder } from '../../builders/empty_section_builder';
import { HeroSectionBuilder } from '../../builders/hero_section_builder';
import { NewsSectionBuilder } from '../../builders/news_section_builder';
import { ReleaseSectionBuilder } from '../../builders/release_section_builder';
import { RoadBlockFeatureSectionBuilder } from '../../builders/roadblock_feature_section_builder';
import { RowFeatureSectionBuilder } from '../../builders/row_feature_section_builder';
import { CONTINUE_READING_SOURCE, dispatch, getItemType, type SectionDispatch } from '../../builders/section_dispatch';
import { computeFrame, insetBackground, resolveFrame } from '../../builders/section_frame';
import { StreamListSectionBuilder } from '../../builders/stream_links_section_builder';
import type { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { SectionPageHolders } from '../../state_management/custom_image_section_page/section_page_holders';
import { useUnshownSectionLog } from './unshown_section_log';

/** Cells scrolled out of reach that stay mounted for reuse. */
export const FEED_RECYCLE_POOL = 2;

export const EMPTY_FEED_TITLE = 'Yar...where be the books?';
export const EMPTY_FEED_SUBTITLE = 'Get to exploring and start\ncollecting ye some treasures.';
export const EMPTY_FEED_ACTION = 'Explore now';

export interface CardsSectionsPagedListProps {
  pagingController: PagingController<ContentSectionEntity>;
  /** The sections the list's holder has: each section's frame looks at its neighbours here. */
  items: readonly ContentSectionEntity[];
  /** The holder's last page failed: a retry instead of the list (first page) or the loading row. */
  failed?: boolean;
  /** The page's carousel holder, for the hero. */
  heroPageHolder?: CustomImageSectionPageCubit | null;
  onRefresh?: () => Promise<void> | void;
  scrollController?: ScrollController;
  insets?: PagedListInsets;
  header?: ReactNode;
  /** The prefix of every test id the list draws. */
  testID?: string;
  /** Called when the first section has been put in the page. */
  onFirstSection?: () => void;
}

/** The list's inputs from a paged sections holder. */
export function useSectionsListInputs(cubit: PaginationCubit<ContentSectionEntity>) {
  const items = useCubitState(cubit, (s) => s.items);
  const failed = useCubitState(cubit, (s) => s.kind === 'error');
  return { pagingController: cubit.pagingController, items, failed };
}

/**
 * The row and roadblock carousels' holders, by section uuid: a recycled cell comes back on its
 * page. They are closed when the list is emptied for new items (a refresh, another controller)
 * and when the list goes.
 */
function useFeedPageHolders(controller: PagingController<ContentSectionEntity>, hasItems: boolean): SectionPageHolders {
  const [round, setRound] = useState({ controller, generation: 0, hadItems: hasItems });
  if (round.controller !== controller) {
    setRound({ controller, generation: round.generation + 1, hadItems: hasItems });
  } else if (round.hadItems !== hasItems) {
    setRound({ controller, generation: round.generation + (hasItems ? 0 : 1), hadItems: hasItems });
  }
  const holders = useMemo(
    () => new SectionPageHolders(),
    // A new set for each controller and each emptying of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [round.controller, round.generation],
  );
  useEffect(() => () => void holders.close(), [holders]);
  return holders;
}

interface CellProps {
  section: ContentSectionEntity;
  index: number;
  sections: readonly ContentSectionEntity[];
  holders: SectionPageHolders;
  heroPageHolder: CustomImageSectionPageCubit | null;
  /** Given to the first section only. */
  onShown?: () => void;
}

function buildSection(
  section: ContentSectionEntity,
  build: SectionDispatch,
  frame: ReturnType<typeof resolveFrame>,
  { holders, heroPageHolder }: Pick<CellProps, 'holders' | 'heroPageHolder'>,
): ReactNode {
  const layout = section.meta.layout;
  if (!layout || build.builder === 'nothing') return null;
  const common = {
    title: section.displayName,
    description: section.description,
    layout,
    sectionUuid: section.uuid,
    ...frame,
  };
  switch (build.builder) {
    case 'comic':
      return <ComicSectionBuilder {...common} comics={build.comics ?? section.comics} />;
    case 'creator':
      return <CreatorSectionBuilder {...common} artists={section.artists} />;
    case 'news':
      return <NewsSectionBuilder {...common} articles={section.articles} />;
    case 'release':
      return <ReleaseSectionBuilder {...common} releases={section.releases} />;
    case 'bundles':
      return <BundlesSectionBuilder {...common} bundles={section.bundles} />;
    case 'empty':
      return <EmptySectionBuilder {...frame} title={build.title} message={build.message} />;
    case 'hero':
      return (
        <HeroSectionBuilder
          cards={section.customImageCards}
          layout={layout}
          margin={frame.margin}
          sectionUuid={section.uuid}
          pageHolder={heroPageHolder}
        />
      );
    case 'rowFeature':
    case 'roadblockFeature': {
      const Builder = build.builder === 'rowFeature' ? RowFeatureSectionBuilder : RoadBlockFeatureSectionBuilder;
      return (
        <Builder
          cards={section.customImageCards}
          title={section.displayName}
          description={section.description}
          margin={frame.margin}
          borderRadius={frame.borderRadius}
          shadows={frame.shadows}
          pageHolder={holders.of(section.uuid)}
        />
      );
    }
    case 'streamLinks':
      return (
        <StreamListSectionBuilder
          {...frame}
          padding={build.padding ?? frame.padding}
          links={section.customImageCards.slice(0, build.linkCount)}
          size={layout.style.size}
          title={build.showTitle ? section.displayName : null}
          description={build.showTitle ? section.description : null}
        />
      );
  }
}

/** One section: its frame from its neighbours, its widget, and its read-action context. */
function DispatchedSection({ build, ...props }: CellProps & { build: SectionDispatch }) {
  const { section, index, sections } = props;
  const { isTablet } = useAppSize();
  const bottomInset = useSafeAreaInsets().bottom;
  const { componentColors } = useAppTheme();
  useUnshownSectionLog(section, build.builder === 'nothing' ? build.reason : null);
  const context = useMemo(
    () => new SectionContext(section.id, index, section.sourceType),
    [section.id, index, section.sourceType],
  );
  const frame = resolveFrame(computeFrame(sections, index, { isTablet }, bottomInset), componentColors);
  const body = buildSection(section, build, frame, props);
  const { onShown } = props;
  useEffect(() => {
    onShown?.();
  }, [onShown]);
  const dataSet = { sectionBuilder: build.builder, sectionWidget: 'widget' in build ? (build.widget ?? '') : '' };
  return (
    <View testID={`feed-section-${index}`} {...({ dataSet } as object)}>
      {'sectionContext' in build && build.sectionContext && body !== null ? (
        <ContextProvider value={context}>{body}</ContextProvider>
      ) : (
        body
      )}
    </View>
  );
}

/** Continue-reading follows the account: a comic hidden anywhere leaves it at once. */
function ContinueReadingSection(props: CellProps) {
  const account = useCubit(AccountCubit);
  useCubitState(account);
  const { isTablet } = useAppSize();
  const build = dispatch(props.section, {
    isTablet,
    isHiddenFromReadingHistory: (id) => account.isHiddenFromReadingHistory(id),
  });
  return <DispatchedSection {...props} build={build} />;
}

function PlainSection(props: CellProps) {
  const { isTablet } = useAppSize();
  return <DispatchedSection {...props} build={dispatch(props.section, { isTablet })} />;
}

function SectionCell(props: CellProps) {
  const { section } = props;
  const continueReading =
    section.sourceType === CONTINUE_READING_SOURCE && section.meta.layout?.style.context === 'comics';
  return continueReading ? <ContinueReadingSection {...props} /> : <PlainSection {...props} />;
}

function RetryRow({ testID, onRetry, message }: { testID: string; onRetry: () => void; message?: string }) {
  const { oldColors, textStyles } = useAppTheme();
  const style = toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.white }));
  return (
    <View testID={testID} style={{ padding: 24, alignItems: 'center' }}>
      {message ? <Text style={[style, { textAlign: 'center' }]}>{message}</Text> : null}
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={{ padding: 12 }}>
        <Text style={style}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The infinite list of a feed's sections: one section widget per section by type, view mode and
 * card size, each framed by its neighbours, recycling only like for like.
 */
export function CardsSectionsPagedList({
  pagingController,
  items,
  failed = false,
  heroPageHolder = null,
  onRefresh,
  scrollController,
  insets,
  header,
  testID = 'sections',
  onFirstSection,
}: CardsSectionsPagedListProps) {
  const snapshot = useSyncExternalStore(
    pagingController.subscribe,
    pagingController.getSnapshot,
    pagingController.getSnapshot,
  );
  const loaded = snapshot.items;
  const holders = useFeedPageHolders(pagingController, loaded !== null && loaded.length > 0);
  const appContent = useCubit(AppContentCubit);
  const { componentColors } = useAppTheme();
  const { screenWidth } = useAppSize();
  const data = loaded ?? [];
  // The holder's items lag the controller's by one emission when a page lands.
  const sections = items.length === data.length ? items : data;
  const renderItem = useCallback(
    (section: ContentSectionEntity, index: number) => (
      <SectionCell
        section={section}
        index={index}
        sections={sections}
        holders={holders}
        heroPageHolder={heroPageHolder}
        onShown={index === 0 ? onFirstSection : undefined}
      />
    ),
    [sections, holders, heroPageHolder, onFirstSection],
  );
  // The failed page is still the holder's current one: asking again fetches it, not the next.
  const retry = () => pagingController.retry();

  if (failed && loaded === null && !snapshot.requestPending) {
    return <RetryRow testID={`${testID}-first-page-error`} message={PAGINATION_ERROR_MESSAGE} onRetry={retry} />;
  }

  const last = data[data.length - 1];
  const loader =
    loaded === null ? null : failed && !snapshot.requestPending ? (
      <RetryRow testID={`${testID}-page-error`} onRetry={retry} />
    ) : snapshot.requestPending ? (
      <NoiseBackground testID={`${testID}-page-loading`} height={72} color={componentColors[insetBackground(last)]}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <QXLoading />
        </View>
      </NoiseBackground>
    ) : null;

  return (
    <PagedFlashList<ContentSectionEntity>
      testID={`${testID}-list`}
      controller={pagingController}
      layoutFor={() => ({ columns: 1, mainAxisSpacing: 0, crossAxisSpacing: 0 })}
      keyOf={(section, i) => `${section.uuid}-${i}`}
      itemTypeOf={getItemType}
      // Nearly every section has a type of its own: an unbounded pool keeps the whole feed mounted
      // once scrolled through. With no pool at all the web list bounces back near the end of a feed.
      maxItemsInRecyclePool={FEED_RECYCLE_POOL}
      renderItem={renderItem}
      partKind="section"
      firstItemAlone
      // The feeds fill the window's width.
      expectedWidth={screenWidth}
      header={header}
      loader={loader}
      noItemsFound={
        <EmptyContent
          title={EMPTY_FEED_TITLE}
          subtitle={EMPTY_FEED_SUBTITLE}
          illustration={Assets.images.emptyLibrary}
          actionLabel={EMPTY_FEED_ACTION}
          onAction={() => appContent.goToExplore()}
        />
      }
      scrollController={scrollController}
      insets={insets}
      onRefresh={onRefresh}
    />
  );
}
