/*
 * Shows four paged catalog lists behind one header with a search field, a tab switch and a list or
 * grid toggle. The gate waits for app init and the session, provides the account and then mounts
 * the lists view. That view creates one pagination holder per list and keeps all four for its
 * lifetime, while the selected one alone is drawn. Search text goes to all holders after a pause,
 * so a tab opened later is already filtered. Errors travel the other way: a listener on each
 * holder turns them into snack bars, whichever tab is open.
 */
import React, { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  Assets,
  EdgeInsets,
  IconColorExtension,
  NoiseBackground,
  QXLoading,
  QXTextFormField,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import { CubitListener, CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import type { HttpRestApiService } from '@quillora/rest_api_service';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { BuildContextExtension, useSnackBarContext } from '../extensions/build_context_extension';
import { useServiceContainer } from '../hooks/use_service_container';
import { AppInitCubit } from '../state_management/app_init/app_init_cubit';
import type { FetchItemCallBack } from '../state_management/pagination/pagination_cubit';
import { PaginationCubit } from '../state_management/pagination/pagination_cubit';
import type { PaginationCubitState } from '../state_management/pagination/pagination_state';
import { PagingController } from '../state_management/pagination/paging_controller';
import { FirstConnectivityCheckListener } from '../views/first_connectivity_check_listener';
import { AccountLoading, WithSignedInRows } from '../views/with_signed_in_rows';
import {
  BlurPersistentHeaderAppBar,
  useBlurPersistentHeaderMaxExtent,
} from '../widgets/blurred_headers/blur_persistent_header_app_bar';
import { QXAppBar } from '../widgets/chrome/qx_app_bar';
import { EmptyContent } from '../widgets/display/empty_content';
import { ViewModeButton } from '../widgets/display/view_mode_button';
import {
  BundlesCustomPagedList,
  ComicCustomPagedList,
  ComicLargePagedGrid,
  CreatorCustomPagedList,
  CreatorLargePagedGrid,
  ReleaseCustomPagedList,
  ReleasesLargePagedGrid,
} from '../widgets/paged_lists/catalog_paged_lists';
import { useScrollController } from '../widgets/scroll/scroll_controller';
import { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { CatalogPageFetches } from './catalog_page_fetches';
import { isTestPageAt } from './test_page_path';

/** Only builds made for the browser tests show the lists page, at this path. */
export const LISTS_PAGE_PATH = '/__lists';

export function showsListsPage(): boolean {
  return isTestPageAt(LISTS_PAGE_PATH);
}

/**
 * The order here is the order of the tabs, and the type is derived from it, so a new name makes
 * the compiler demand a label below.
 */
const LISTS = ['comics', 'releases', 'creators', 'bundles'] as const;
type ListName = (typeof LISTS)[number];
const LABELS: Record<ListName, string> = {
  comics: 'Comics',
  releases: 'Releases',
  creators: 'Creators',
  bundles: 'Bundles',
};

// The search field folds first; the title bar and the list switch stay.
const HEADER = { flexibleHeight: 60, topHeight: 60, bottomHeight: 48 };
/**
 * Restarted by each change of the text, so a word typed without such a pause causes one reload,
 * not one per letter.
 */
const SEARCH_DELAY_MS = 400;

/** What the explore lists show of their cards. */
const DISPLAY = new DisplayEntity({
  includeCoverImage: true,
  includeName: true,
  includeOwnerName: true,
  includeDescription: true,
  includeTotalPages: true,
  includeTotalViews: true,
  includeComicStatus: true,
  includeCrowdfunding: false,
  includePositionNum: false,
  includeProgressMeter: false,
  includeRibbonBadge: false,
  includeBubbleBadge: false,
  includeFavorite: true,
  includeTotalFavorites: true,
  includeShare: false,
  includeTotalComments: false,
  includeTitle: false,
  includeFollow: false,
  includeTotalSeries: true,
  includeTotalReleases: true,
  includeLastUpdated: true,
  includeAuthor: true,
  includePostedTime: true,
  includeAddLibraryCta: false,
  includeMatch: false,
  includeDomain: false,
  includeGenre: true,
  includeViewAll: false,
});

/**
 * Owns one list's holder, from creation to close. `fetch` must keep its identity between renders:
 * a new function would build a new empty holder and close the current one.
 */
function useList<T>(fetch: FetchItemCallBack<T>): PaginationCubit<T> {
  const holder = useMemo(() => {
    const cubit = new PaginationCubit<T>(new PagingController<T>(), { fetchItemCallBack: fetch });
    // The sort is set before a list widget gets hold of the controller, and without a refresh,
    // because there is nothing loaded yet to load again.
    cubit.updateSort('popular', { shouldRefreshList: false });
    return cubit;
  }, [fetch]);
  // Cleanup is tied to the holder, so it runs on unmount and also when a changed fetch has
  // replaced the holder.
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/** The loading row under a list while a later page is on its way. */
function HolderLoader({ holder }: { holder: PaginationCubit<unknown> }) {
  // Requires items, so the first page does not show this row. The box keeps its 64 px either way,
  // so the end of the list does not jump when loading starts or stops.
  const loading = useCubitState(holder, (s) => s.kind === 'loading' && s.items.length > 0);
  return (
    <View style={{ height: 64, justifyContent: 'center' }}>
      {loading ? <QXLoading testID="lists-page-loader" /> : null}
    </View>
  );
}

/** A failed page shows the holder's message; the next end of the list asks again. */
function ErrorSnackBars({ holders, children }: { holders: PaginationCubit<unknown>[]; children: ReactNode }) {
  const snackBars = useSnackBarContext();
  // Wraps the children once per holder, the first innermost: holders a and b give b(a(children)).
  // The number of holders has to stay fixed, since another depth would remount everything inside
  // and lose its state.
  return holders.reduce<ReactNode>(
    (inner, holder, i) => (
      <CubitListener
        key={i}
        cubit={holder}
        listenWhen={(_p: PaginationCubitState<unknown>, next: PaginationCubitState<unknown>) => next.kind === 'error'}
        listener={(state: PaginationCubitState<unknown>) => {
          // listenWhen has already filtered for errors; the test is repeated to narrow the type,
          // as `message` is read from the error state.
          if (state.kind === 'error') BuildContextExtension.showErrorSnackBar(snackBars, state.message);
        }}
      >
        {inner}
      </CubitListener>
    ),
    children,
  );
}

function ListSwitch({ selected, onSelect }: { selected: ListName; onSelect: (name: ListName) => void }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 }}>
      {LISTS.map((name) => {
        // Selection is owned by the parent; this row reports a press and draws what it is given.
        const on = name === selected;
        return (
          <Pressable
            key={name}
            testID={`lists-page-tab-${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(name)}
            style={{
              paddingHorizontal: 12,
              paddingVertical: 6,
              borderRadius: 100,
              backgroundColor: toCssColor(on ? oldColors.orange500 : oldColors.black30),
            }}
          >
            <Text
              style={toNativeTextStyle(
                textStyles.bodySmallBold.copyWith({ color: on ? oldColors.black : oldColors.grey200 }),
              )}
            >
              {LABELS[name]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ListsView({ rest }: { rest: HttpRestApiService }) {
  const { oldColors } = useAppTheme();
  // Memoized because the holders are keyed on these functions: rebuilt at each render, they would
  // throw away the loaded pages every time.
  const fetches = useMemo(
    () => ({
      comics: CatalogPageFetches.comics(rest),
      releases: CatalogPageFetches.releases(rest),
      creators: CatalogPageFetches.creators(rest),
      bundles: CatalogPageFetches.bundles(rest),
    }),
    [rest],
  );
  // One hook call per list, unconditionally, as React needs the same hooks in each render. Pages
  // already loaded therefore survive a switch to another tab and back.
  const comics = useList(fetches.comics);
  const releases = useList(fetches.releases);
  const creators = useList(fetches.creators);
  const bundles = useList(fetches.bundles);
  // The item type is dropped because filters, refreshing and error states are handled alike for
  // the four lists. The array itself is new in each render.
  const holders = [comics, releases, creators, bundles] as PaginationCubit<unknown>[];
  const [selected, setSelected] = useState<ListName>('releases');
  const [isGrid, setGrid] = useState(false);
  const [text, setText] = useState('');
  const scroll = useScrollController();
  const top = useBlurPersistentHeaderMaxExtent(HEADER);

  // The search text filters all four lists; each loads again from page 1.
  useEffect(() => {
    // Typing "cat" quickly sets three timers and clears two; the last one alone applies "cat".
    const timer = setTimeout(() => {
      const query = text.trim();
      for (const holder of holders) {
        // Compares with what the holder already has. On mount both sides are empty, so nothing is
        // reloaded, and "cat" followed by a space is still "cat" after trimming.
        if ((holder.filters.q ?? '') === query) continue;
        // The filter goes in before the refresh, so that the reload asks with the new text. An
        // emptied field passes undefined instead of an empty string, which the comparison above
        // reads as no text.
        holder.addFilter('q', query === '' ? undefined : query);
        holder.refreshList();
      }
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // The holders live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  // Shared by all the list widgets. The scroll controller is the one the header gets too, which
  // lets the header fold as the list moves. The top inset is the header's full height plus 8, so
  // the first card starts below it when unfolded.
  const frame = {
    header: null,
    scrollController: scroll,
    insets: { top: top + 8, bottom: 24, horizontal: 16 },
  };
  // Quotes the field as it is now, which can be ahead of the applied filter by the search delay.
  const nothing = (
    <EmptyContent
      title="Nothing to see here."
      subtitle={`No results for ${text.trim()}`}
      illustration={Assets.images.noSearchResults}
    />
  );
  let list: ReactNode;
  // A name added to LISTS needs a case here as well: without one `list` stays undefined, and React
  // draws nothing for that tab.
  switch (selected) {
    case 'comics':
      list = isGrid ? (
        <ComicLargePagedGrid
          {...frame}
          controller={comics.pagingController}
          display={DISPLAY}
          noItemsFoundWidget={nothing}
          loader={<HolderLoader holder={comics as PaginationCubit<unknown>} />}
          childAspectRatio={0.6}
          mainAxisSpacing={16}
          tapAndHold
          onRefresh={() => comics.refreshList()}
        />
      ) : (
        <ComicCustomPagedList
          {...frame}
          controller={comics.pagingController}
          display={DISPLAY}
          noItemsFoundWidget={nothing}
          loader={<HolderLoader holder={comics as PaginationCubit<unknown>} />}
          onRefresh={() => comics.refreshList()}
        />
      );
      break;
    case 'releases':
      list = isGrid ? (
        <ReleasesLargePagedGrid
          {...frame}
          controller={releases.pagingController}
          display={DISPLAY}
          noItemsFoundWidget={nothing}
          loader={<HolderLoader holder={releases as PaginationCubit<unknown>} />}
          childAspectRatio={0.6}
          mainAxisSpacing={16}
          onRefresh={() => releases.refreshList()}
        />
      ) : (
        <ReleaseCustomPagedList
          {...frame}
          controller={releases.pagingController}
          display={DISPLAY}
          noItemsFoundWidget={nothing}
          loader={<HolderLoader holder={releases as PaginationCubit<unknown>} />}
          onRefresh={() => releases.refreshList()}
        />
      );
      break;
    case 'creators':
      list = isGrid ? (
        <CreatorLargePagedGrid
          {...frame}
          controller={creators.pagingController}
          display={DISPLAY}
          loader={<HolderLoader holder={creators as PaginationCubit<unknown>} />}
          onRefresh={() => creators.refreshList()}
        />
      ) : (
        <CreatorCustomPagedList
          {...frame}
          controller={creators.pagingController}
          display={DISPLAY}
          loader={<HolderLoader holder={creators as PaginationCubit<unknown>} />}
          onRefresh={() => creators.refreshList()}
        />
      );
      break;
    case 'bundles':
      // Bundles have no grid form, so both modes give this list. The toggle still changes the key
      // of the wrapping view, which remounts the list from its top.
      list = (
        <BundlesCustomPagedList
          {...frame}
          controller={bundles.pagingController}
          noItemsFoundWidget={nothing}
          loader={<HolderLoader holder={bundles as PaginationCubit<unknown>} />}
          onRefresh={() => bundles.refreshList()}
        />
      );
      break;
  }

  // The listeners surround the list and the header alike, so switching tabs does not detach them:
  // a page that fails in a hidden list is still reported.
  return (
    <ErrorSnackBars holders={holders}>
      <NoiseBackground testID="lists-page">
        {/* A list of its own per list and mode, each from its top. */}
        <View key={`${selected}-${isGrid}`} style={{ flex: 1 }}>
          {list}
        </View>
        <BlurPersistentHeaderAppBar
          controller={scroll}
          pinned
          {...HEADER}
          topContent={
            <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <QXAppBar title="Lists" padding={EdgeInsets.symmetric({ horizontal: 16 })} />
              <ViewModeButton isGrid={isGrid} onTap={() => setGrid((g) => !g)} />
            </View>
          }
          flexibleContent={
            <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 16 }}>
              <QXTextFormField
                testID="lists-page-search"
                value={text}
                onChangeText={setText}
                hintText="Search"
                autocorrect={false}
                minHeight={44}
                padding={EdgeInsets.symmetric({ horizontal: 12 })}
                prefix={Assets.icons.search2px.svg({
                  width: 18,
                  height: 18,
                  colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey300),
                })}
                prefixConstraints={{ minWidth: 28, minHeight: 18 }}
              />
            </View>
          }
          bottomContent={<ListSwitch selected={selected} onSelect={setSelected} />}
        />
      </NoiseBackground>
    </ErrorSnackBars>
  );
}

/** Signed in with the app-init data loaded: the account, then the lists. */
function ListsGate() {
  const container = useServiceContainer();
  const appInit = useCubitState(useCubit(AppInitCubit), (s) => s.kind);
  const session = useCubitState(useCubit(AuthenticationCubit), (s) => s.kind);
  const { oldColors, textStyles } = useAppTheme();
  // The session is judged after app init has loaded and the session has left its two starting
  // kinds; otherwise "Not signed in" would flash up during startup. An app init that never reaches
  // 'loaded' stays on the loading view.
  if (appInit !== 'loaded' || session === 'initial' || session === 'loading') return <AccountLoading />;
  if (session !== 'authenticated') {
    return (
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: toCssColor(oldColors.background),
        }}
      >
        <Text style={toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white }))}>
          Not signed in
        </Text>
      </View>
    );
  }
  // Mounted in the authenticated branch alone, so losing the session unmounts the lists, and their
  // holders are closed by the cleanup in `useList`.
  return (
    <CubitProvider
      type={AccountCubit}
      lazy={false}
      create={() => {
        const cubit = new AccountCubit(container.get(Tokens.accountService));
        // Started but not awaited: the lists mount at once and may draw before the account data is
        // there.
        void cubit.initialize();
        return cubit;
      }}
    >
      <ListsView rest={container.get(Tokens.restApiService)} />
    </CubitProvider>
  );
}

/**
 * The four catalog lists under the blurred header with a search field, for the browser tests
 * (only in their builds): pages through the stand-in, list and grid, search and failed pages.
 */
export function ListsPage() {
  // The gate is innermost because it reads the app-init and authentication cubits from the tree
  // above it.
  return (
    <FirstConnectivityCheckListener>
      <WithSignedInRows>
        <ListsGate />
      </WithSignedInRows>
    </FirstConnectivityCheckListener>
  );
}
