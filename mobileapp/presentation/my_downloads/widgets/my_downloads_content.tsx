/*
 * Lists the comics in two sections, each fed by its own cubit and drawn with the same responsive
 * card list. The downloading section reacts to which comics it holds and leaves their progress to
 * the items, while the downloaded one takes the whole list. A section without comics draws
 * nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ComicDownloadEntity } from '#/domain/downloads/entities/comic_download_entity';
import { useMultiSelectCubit } from '#/presentation/app/state_management/multi_select/multi_select_cubit';
import { ResponsiveCustomCardList } from '#/presentation/app/widgets/grids/responsive_custom_card_list';
import { DownloadedComicsCubit } from '../state_management/downloaded_comics_cubit';
import type { DownloadedComicsState } from '../state_management/downloaded_comics_state';
import { DownloadingComicsCubit } from '../state_management/downloading_comics_cubit';
import type { DownloadingComicsState } from '../state_management/downloading_comics_state';
import { MyDownloadsComicsListItem } from './my_downloads_comics_list_item';

/**
 * Shared by both selectors, so a state that is not loaded gives the same empty list each time.
 */
const NONE: readonly ComicDownloadEntity[] = [];

/** The comics the section shows; the items follow their own changes. */
const downloadingComicsOf = (s: DownloadingComicsState) => (s.kind === 'loaded' ? s.comics : NONE);
// Rebuilt when the comics in it change, not for each list: a card follows its own comic.
const sameComicIds = (a: readonly ComicDownloadEntity[], b: readonly ComicDownloadEntity[]) =>
  a.length === b.length && a.every((c, i) => c.comicId === b[i].comicId);

function DownloadingSection() {
  // Order counts as well as content: ids 4, 7 followed by 4, 7 with new progress are the same
  // list, while 7, 4 or 4 alone is a new one. The items may therefore receive an older comic and
  // look up the latest themselves.
  const comics = useCubitState(useCubit(DownloadingComicsCubit), downloadingComicsOf, sameComicIds);
  // Returning null instead of an empty view also avoids the parent's gap of 8 around a section
  // with nothing in it.
  if (comics.length === 0) return null;
  return (
    <View testID="my-downloads-downloading">
      <ResponsiveCustomCardList
        spacing={8}
        slideFactor={0}
        cards={comics.map((comic) => (
          <MyDownloadsComicsListItem key={String(comic.comicId)} comic={comic} isDownloading />
        ))}
      />
    </View>
  );
}

export function MyDownloadsComicsList({ comics }: { comics: readonly ComicDownloadEntity[] }) {
  // Select mode is read here as well as in the items because the list itself takes the slide: 0.09
  // while selecting, 0 otherwise.
  const isSelectMode = useCubitState(useMultiSelectCubit<ComicDownloadEntity>(), (s) => s.isSelectMode);
  return (
    <View testID="my-downloads-downloaded">
      <ResponsiveCustomCardList
        spacing={8}
        slideFactor={isSelectMode ? 0.09 : 0}
        cards={comics.map((comic) => (
          <MyDownloadsComicsListItem key={String(comic.comicId)} comic={comic} isDownloading={false} />
        ))}
      />
    </View>
  );
}

const downloadedComicsOf = (s: DownloadedComicsState) => (s.kind === 'loaded' ? s.comics : NONE);

/** Rebuilt whenever the list differs by value, so a removed comic never lingers. */
function DownloadedSection() {
  // No id comparison here, unlike the downloading section: these items draw the comic they are
  // given, so a change inside a comic must reach them through this list.
  const comics = useCubitState(useCubit(DownloadedComicsCubit), downloadedComicsOf);
  if (comics.length === 0) return null;
  return <MyDownloadsComicsList comics={comics} />;
}

/** Comics still downloading, then the downloaded ones. */
export function MyDownloadsContent() {
  return (
    <View style={{ gap: 8 }}>
      <DownloadingSection />
      <DownloadedSection />
    </View>
  );
}
