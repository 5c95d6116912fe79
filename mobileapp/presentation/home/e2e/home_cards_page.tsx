/*
 * Mounts the home card list by itself for browser tests, steered by the address: "stream" names
 * the feed to load and "odd" makes one section unreadable. HomeCardsPage wraps the container's
 * home service, gives it to a new HomePaginatedCubit and sets up the contexts around the list,
 * which HomeCardsList connects to that cubit. Later selections in HomeTabsCubit replace the stream
 * from the address, and each one rebuilds the subtree through the provider's key.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { NoiseBackground, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { CubitProvider, useCubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { success } from '#/domain/core/result/result';
import type { HomeServiceContract } from '#/domain/home/service_contracts/home_service_contract';
import { Tokens } from '#/injection_container/tokens';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { HomePaginatedCubit } from '../state_management/home_paginated_cubit/home_paginated_cubit';
import { HomeTabsCubit } from '../state_management/home_tabs/cubit/home_tabs_cubit';
import { FeedContextProvider } from '../widgets/feed_context_provider';
import { CardsSectionsPagedList, useSectionsListInputs } from '../widgets/pagination/cards_sections_paged_list';
import { CarouselPageHolders } from './carousel_page_holders';
import { isTestPageAt } from '#/presentation/app/e2e/test_page_path';

export const HOME_CARDS_PATH = '/__home_cards';

/** The e2e build shows the home cards page at its path, signed in. */
export function showsHomeCards(): boolean {
  return isTestPageAt(HOME_CARDS_PATH);
}

function streamOfLocation(): string {
  return new URLSearchParams(window.location.search).get('stream') ?? '';
}

/** "?odd=N": the first comic of section N cannot be read, as with data the cards do not expect. */
function oddSectionOfLocation(): number | null {
  const value = new URLSearchParams(window.location.search).get('odd');
  // Sections count from 0. Text that is no number becomes NaN, which equals no index, so every
  // section then stays readable.
  return value === null ? null : Number(value);
}

function unreadable(section: ContentSectionEntity): ContentSectionEntity {
  const [comic, ...rest] = section.comics;
  // A section without comics has nothing to break and is returned as it is.
  if (!comic) return section;
  // The comic becomes the prototype: its other fields read through as before, and only reading
  // `name` throws. The service's own object is not changed.
  const odd = Object.create(comic, {
    name: {
      get: () => {
        throw new TypeError("Cannot read properties of undefined (reading 'name')");
      },
    },
  }) as typeof comic;
  // Shadows `comics` and inherits the rest of the section. Inherited and newly defined properties
  // are not enumerable own ones, so spreading this object would yield an empty one.
  return Object.create(section, { comics: { value: [odd, ...rest] } }) as ContentSectionEntity;
}

function withOddSection(service: HomeServiceContract, index: number | null): HomeServiceContract {
  if (index === null) return service;
  // Other members of the service are still reached through the prototype; only getHomeResults is
  // replaced.
  return Object.create(service, {
    getHomeResults: {
      value: async (args: Parameters<HomeServiceContract['getHomeResults']>[0]) => {
        // Called on the original service: going through the wrapper would run this override again
        // without end.
        const result = await service.getHomeResults(args);
        // The index counts within the first page. Later pages and failures pass through untouched,
        // so "?odd=2" breaks one section, not the third of each page.
        if (isLeft(result) || args.page !== 1) return result;
        const items = result.right.items.map((s, i) => (i === index ? unreadable(s) : s));
        return success(new PaginatedResultEntity({ ...result.right, items }));
      },
    },
  }) as HomeServiceContract;
}

/**
 * A component of its own because the cubit is provided by HomeCardsPage's output, so it can only
 * be read from below that provider.
 */
function HomeCardsList() {
  const cubit = useCubit(HomePaginatedCubit);
  return (
    <CardsSectionsPagedList
      {...useSectionsListInputs(cubit)}
      testID="home-cards"
      onRefresh={() => cubit.refreshList()}
    />
  );
}

/** The stream named in the address, then each stream the session's tab holder selects. */
function useShownStream(): { stream: string; generation: number } {
  const tabs = useCubit(HomeTabsCubit);
  // The initializer runs once, so the address decides only the first stream.
  const [shown, setShown] = useState(() => ({ stream: streamOfLocation(), generation: 0 }));
  // The generation grows even when the same tab id arrives again, so reselecting a stream also
  // changes the key and reloads the list from scratch.
  useEffect(
    () => tabs.listen((s) => setShown((prev) => ({ stream: s.tabId, generation: prev.generation + 1 }))),
    [tabs],
  );
  return shown;
}

/** The real home list holder over the paged list, for one stream named in the address. */
export function HomeCardsPage() {
  const container = useServiceContainer();
  // Both values form the provider's key. A change in either unmounts the subtree and creates a
  // cubit for the current stream, so no pages of the previous one remain.
  const { stream, generation } = useShownStream();
  // Kept for the page's lifetime, so a render does not hand the context's readers a new object.
  const page = useMemo(() => new PageContext('home'), []);
  const { oldColors, textStyles } = useAppTheme();
  return (
    <CubitProvider
      key={`${stream}-${generation}`}
      type={HomePaginatedCubit}
      create={() =>
        new HomePaginatedCubit(withOddSection(container.get(Tokens.homeService), oddSectionOfLocation()), {
          tabId: stream,
        })
      }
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
