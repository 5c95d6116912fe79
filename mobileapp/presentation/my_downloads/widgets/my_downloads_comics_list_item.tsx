/*
 * Draws one comic card for either section of the downloads list and picks its behaviour by
 * section. A downloading card subscribes to the downloading list to stay current, while a
 * downloaded card subscribes to the selection and can be toggled. Both end in the same card
 * component, which opens the comic's releases when tapped outside select mode.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { AppLocalizationsEn, MultiSelectItem } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ComicDownloadEntity } from '#/domain/downloads/entities/comic_download_entity';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { useMultiSelectCubit } from '#/presentation/app/state_management/multi_select/multi_select_cubit';
import { CustomCard } from '#/presentation/app/widgets/cards/custom_card/custom_card';
import { ComicDownloadButton } from '#/presentation/app/widgets/downloads/comic_download_button';
import { MyDownloadsRouteNames } from '../navigation/my_downloads_route_names';
import { DownloadedReleaseRouteArguments } from '../route_arguments/downloaded_release_route_arguments';
import { DownloadingComicsCubit } from '../state_management/downloading_comics_cubit';
import type { DownloadingComicsState } from '../state_management/downloading_comics_state';

const messages = new AppLocalizationsEn();

/** Whether a downloading comic's card would show something else: progress alone shows nothing new. */
export function hasSignificantComicChange(previous: ComicDownloadEntity, next: ComicDownloadEntity): boolean {
  // Going from 3 to 4 downloaded releases counts as a change; an update that leaves these three
  // fields equal does not, even if other fields of the comic differ.
  return (
    previous.downloadedReleases !== next.downloadedReleases ||
    previous.isInProgress !== next.isInProgress ||
    previous.totalStorageSize !== next.totalStorageSize
  );
}

function ComicDownloadCard({
  comic,
  isDownloading,
  isSelectMode = false,
}: {
  comic: ComicDownloadEntity;
  isDownloading: boolean;
  /**
   * Downloading items leave this at false, so their cards still open the comic while the
   * downloaded ones are being selected.
   */
  isSelectMode?: boolean;
}) {
  const navigator = useNavigator();
  // The route takes the comic's details along with its id, and a null id is passed as 0.
  const open = () =>
    void navigator.push(
      MyDownloadsRouteNames.downloadedReleases,
      new DownloadedReleaseRouteArguments(comic.comicId ?? 0, comic.comicName, comic.artistName, comic.totalReleases),
    );
  // The downloaded count is left out at 0: a comic with 0 downloaded releases passes null, one
  // with 3 passes "3 downloaded".
  return (
    // The selection takes the tap in select mode; the card must not open the comic under it.
    <Pressable testID="my-downloads-comic-card" accessibilityRole="button" onPress={isSelectMode ? undefined : open}>
      <CustomCard
        data={{
          imageUrl: comic.imageUrl,
          name: comic.comicName,
          ownerName: comic.artistName,
          vitals: {
            releases: `${comic.totalReleases} ${messages.numberOfReleases(comic.totalReleases)}`,
            downloaded: comic.downloadedReleases >= 1 ? `${comic.downloadedReleases} downloaded` : null,
          },
        }}
        layout={{
          showBottomRow: true,
          includeName: true,
          includeOwnerName: true,
          bottomTrailingText: comic.totalStorageSize,
          bottomTrailingDivider: true,
          imageSize: { width: 65, height: 100 },
          contentPadding: { left: 0, top: 8, right: 8, bottom: 8 },
          cardSize: { width: Number.POSITIVE_INFINITY, height: 116 },
        }}
        comicDownloadButton={isDownloading ? <ComicDownloadButton releases={comic.releases} /> : undefined}
      />
    </Pressable>
  );
}

/**
 * Builds a test for find. The comparison is strict, so a null id matches the first entry whose id
 * is null too.
 */
const sameComic = (id: number | null) => (c: ComicDownloadEntity) => c.comicId === id;

/** A downloading comic follows its entry in the latest list, but only for changes the card shows. */
function DownloadingComicsListItem({ comic }: { comic: ComicDownloadEntity }) {
  // Falls back to the comic passed in when the list is not loaded or no longer holds it, so the
  // card has something to draw while a comic leaves the section. The last argument answers whether
  // two values are equal, hence the negation: no significant change means equal.
  const latest = useCubitState(
    useCubit(DownloadingComicsCubit),
    (s: DownloadingComicsState) => (s.kind === 'loaded' ? s.comics.find(sameComic(comic.comicId)) : undefined) ?? comic,
    (a, b) => !hasSignificantComicChange(a, b),
  );
  return <ComicDownloadCard comic={latest} isDownloading />;
}

function DownloadedComicsListItem({ comic }: { comic: ComicDownloadEntity }) {
  const selection = useMultiSelectCubit<ComicDownloadEntity>();
  const isSelectMode = useCubitState(selection, (s) => s.isSelectMode);
  // Each item selects only its own boolean, so toggling another comic leaves this value as it was.
  const isSelected = useCubitState(selection, (s) => s.isSelected(comic));
  // Select mode goes to both the wrapper and the card: the wrapper toggles the selection, and the
  // card drops its own press handler. Passing it to only one of them would let a tap do the wrong
  // thing or nothing.
  return (
    <MultiSelectItem
      isSelectMode={isSelectMode}
      isSelected={isSelected}
      onTap={() => selection.toggleItemSelection(comic)}
      child={<ComicDownloadCard comic={comic} isDownloading={false} isSelectMode={isSelectMode} />}
    />
  );
}

/** One comic of either section; downloading ones are never selectable. */
export function MyDownloadsComicsListItem({
  comic,
  isDownloading,
}: {
  comic: ComicDownloadEntity;
  isDownloading: boolean;
}) {
  // Two components rather than one with conditions, so each keeps its own fixed set of hooks and a
  // downloaded comic does not subscribe to download progress.
  return isDownloading ? <DownloadingComicsListItem comic={comic} /> : <DownloadedComicsListItem comic={comic} />;
}
