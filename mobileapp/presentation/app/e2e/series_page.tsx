/*
 * Loads the first page of the comic catalogue and lists each comic with two buttons, one for the
 * reader and one for its details. The outer component only sets up the drawer host, while the
 * inner one fetches, keeps the result in state and hands the chosen comic to the navigation or
 * details hook. The fetch runs once per container, and a failure shows a single line of text in
 * place of the list.
 */
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { Tokens } from '#/injection_container/tokens';
import { useReaderNavigation } from '../drawer/reader_navigation/reader_navigation_provider';
import { QXDrawerManager } from '../drawer/widgets/qx_drawer_manager';
import { useComicInfoPane } from '../helpers/comic_info_pane/use_comic_info_pane';
import { useServiceContainer } from '../hooks/use_service_container';
import { CatalogPageFetches } from './catalog_page_fetches';
import { isTestPageAt } from './test_page_path';

/** Only builds made for the browser tests show the series list, signed in, at this path. */
export const SERIES_PATH = '/__series';

export function showsSeriesPage(): boolean {
  return isTestPageAt(SERIES_PATH);
}

/** The stand-in's series, each opening the reader the way a comic card does, or its details. */
export function SeriesPage() {
  // Hosts the side drawer the details open in on tablets.
  return (
    <QXDrawerManager>
      <SeriesList />
    </QXDrawerManager>
  );
}

/**
 * Kept apart from SeriesPage so that its hooks run below QXDrawerManager in the tree. Called in
 * SeriesPage itself, they would run above the drawer host and could not reach any context it
 * provides.
 */
function SeriesList() {
  const container = useServiceContainer();
  const reader = useReaderNavigation();
  const pane = useComicInfoPane();
  const { oldColors, textStyles } = useAppTheme();
  // Null until the fetch succeeds. It renders no rows, just as an empty page does, so a test
  // should wait for a row's testID and not for the list itself, which is there from the first
  // render.
  const [comics, setComics] = useState<readonly ComicEntity[] | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Cleared on unmount or when the container changes, so an answer to an earlier request can
    // neither fill the list nor mark it as failed.
    let live = true;
    // The call is made in two steps: the service goes in first and gives back a fetch function,
    // which then takes the page and filters. Only page 1 is requested, with no filters, so a
    // series on a later page does not appear here.
    CatalogPageFetches.comics(container.get(Tokens.restApiService))({ page: 1, filters: {} })
      .then((page) => live && setComics(page.items))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [container]);
  const text = [toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }];
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }}>
      <ScrollView testID="series-list" contentContainerStyle={{ padding: 24, gap: 8 }}>
        <Text style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white) }]}>Series</Text>
        {failed ? <Text style={text}>The series could not be loaded</Text> : null}
        {(comics ?? []).map((comic) => (
          <View key={comic.id} style={{ flexDirection: 'row', gap: 8 }}>
            <Pressable
              testID={`series-${comic.slug}`}
              accessibilityRole="button"
              onPress={() => void reader.navigateToConsumptionFromComic(comic, null)}
              style={{
                flex: 1,
                paddingVertical: 12,
                paddingHorizontal: 16,
                borderRadius: 8,
                backgroundColor: toCssColor(oldColors.slate500),
              }}
            >
              <Text style={text}>{comic.name}</Text>
            </Pressable>
            <Pressable
              testID={`series-details-${comic.slug}`}
              accessibilityRole="button"
              onPress={() => void pane.openComicInfoPaneFromComic(comic, null)}
              style={{
                paddingVertical: 12,
                paddingHorizontal: 16,
                borderRadius: 8,
                backgroundColor: toCssColor(oldColors.slate500),
              }}
            >
              <Text style={text}>Details</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
