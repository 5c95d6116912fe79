/*
 * Draws the button that carries the reader on to the next release, and holds the steps behind it.
 * A tap records where the navigation came from, starts deleting the finished release's download if
 * one is found, and asks ReleaseCubit for the next release, which replaces the current one without
 * a new route.
 */
import React from 'react';
import { View } from 'react-native';
import { QXButton } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import {
  ConsumptionNavigationTrigger,
  ConsumptionNavigationTriggerExtension,
} from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import {
  NavigationContextCubit,
  NextReleasesNavigationCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { downloadToDeleteAfterReading, type ReaderDownloads, useReaderDownloads } from '../downloads/reader_downloads';

export const START_NEXT_RELEASE = 'Start reading the next release';
export const INTERSTITIAL_AREA = 'interstitial';

/**
 * Narrowed to the single method used from each cubit, so startNextRelease can run without the full
 * cubits. A null downloads means there is no download to delete.
 */
export interface StartNextReleaseDeps {
  readonly navigationContext: Pick<NavigationContextCubit, 'setContext'>;
  readonly release: Pick<ReleaseCubit, 'getRelease'>;
  readonly downloads: ReaderDownloads | null;
}

/** Loads the next release into the same reader, deleting the read one's download when so set. */
export function startNextRelease(deps: StartNextReleaseDeps, release: ReleaseEntity): void {
  const context = new ReadComicActionContextEntity({
    area: INTERSTITIAL_AREA,
    trigger: ConsumptionNavigationTriggerExtension.kebabCaseValue(ConsumptionNavigationTrigger.startNextReleaseButton),
  });
  // Set before the load begins, and the same object goes into the request, so both carry the same
  // area and trigger.
  deps.navigationContext.setContext(context);
  const download = downloadToDeleteAfterReading(deps.downloads, release.comicId, release.id);
  // The assertion relies on the lookup finding nothing when downloads is null. The deletion is not
  // awaited, so a slow one does not hold up the next release.
  if (download) void deps.downloads!.downloadCubit.deleteDownload(download.id);
  // Without a uuid the release is found by slug, language and order.
  void deps.release.getRelease(release.nextReleaseUuid, {
    comicSlug: release.comicSlug,
    langId: release.langId,
    order: release.nextReleaseOrder,
    shouldShowReaderHints: false,
    readComicActionContext: context,
  });
}

export function InterstitialStartNextReleaseButton({ release }: { release: ReleaseEntity }) {
  // The button is enabled by the reader's navigation state, not by the release's own flag, and is
  // redrawn when that state changes. Without a next release it stays visible but disabled.
  const hasNext = useCubitState(useCubit(NextReleasesNavigationCubit), (s) => s.hasNextRelease);
  const navigationContext = useCubit(NavigationContextCubit);
  const releaseCubit = useCubit(ReleaseCubit);
  const downloads = useReaderDownloads();
  return (
    <View style={{ paddingHorizontal: 16, alignSelf: 'stretch' }}>
      <QXButton
        testID="interstitial-next-release"
        size="large"
        style="primary"
        text={START_NEXT_RELEASE}
        isFullWidth
        hasShadow={false}
        isEnabled={hasNext}
        onTap={() => startNextRelease({ navigationContext, release: releaseCubit, downloads }, release)}
      />
    </View>
  );
}
