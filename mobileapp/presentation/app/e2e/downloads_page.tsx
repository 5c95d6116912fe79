/*
 * Drives the session's download queue by hand and shows what it leaves in storage. On mount it
 * asks for the user id and for the releases of the listed series; once the id is known it
 * subscribes to that user's download rows, which then refresh the list as the queue works. Buttons
 * send work to the queue and do not touch the rows themselves, so a change shows up through the
 * stream. The check compares each completed row with the image store, and errors from these paths
 * end in one shared failure text.
 */
import { Alignment, EdgeInsets, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { DownloadStatus, type ReleaseDownload } from '@quillora/local_database';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Tokens } from '#/injection_container/tokens';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { useServiceContainer } from '../hooks/use_service_container';
import { useDownloadCubit } from '../state_management/download/download_cubit';
import { OfflineWarningWrapper } from '../widgets/offline_warning_wrapper';
import { isTestPageAt } from './test_page_path';

/** Only builds made for the browser tests show this page, signed in, at this path. */
export const DOWNLOADS_PATH = '/__downloads';

/**
 * The series (and languages) whose releases the page offers; Velvet Circuit has a release of 40
 * pages (order 7) in English, and only 3 short ones in Spanish, for whole-comic downloads.
 */
const SERIES: readonly (readonly [slug: string, langId: string])[] = [
  ['velvet-circuit', 'en'],
  ['aurora-freight', 'en'],
  ['velvet-circuit', 'es'],
];

/**
 * Order 7 of Velvet Circuit in English gives "velvet-circuit-en-7". Rows and releases both fit
 * this shape, so a release and its download share the suffix of their test ids.
 */
const key = (item: { comicSlug: string; langId: string; order: number }) =>
  `${item.comicSlug}-${item.langId}-${item.order}`;

export function showsDownloadsPage(): boolean {
  return isTestPageAt(DOWNLOADS_PATH);
}

/**
 * The download engine in the browser: queue, cancel and delete releases through the session's
 * download queue, which starts them; watch the rows, check what is stored.
 */
export function DownloadsPage() {
  const container = useServiceContainer();
  const { oldColors, textStyles } = useAppTheme();
  const queue = useDownloadCubit();
  const local = container.get(Tokens.releasesLocalRepository);
  const store = container.get(Tokens.imageStoreClient);
  const [userId, setUserId] = useState<number | null>(null);
  const [releases, setReleases] = useState<ReleaseEntity[]>([]);
  const [rows, setRows] = useState<readonly ReleaseDownload[] | null>(null);
  // Check results by row id, kept apart from the rows so that a new emission of the stream does
  // not wipe them.
  const [checks, setChecks] = useState<ReadonlyMap<number, string>>(new Map());
  const [failure, setFailure] = useState<string | null>(null);
  const [lastAction, setLastAction] = useState<string | null>(null);
  // Stable identity, since the effects below depend on it: a new function per render would reload
  // the releases and resubscribe every time. The text is replaced by a later failure and is not
  // cleared by a success.
  const fail = useCallback((error: unknown) => setFailure(String(error)), []);

  // Two independent loads: the user id and the releases can arrive in either order, and each
  // updates its own state.
  useEffect(() => {
    let live = true;
    void container
      .get(Tokens.authenticationRepository)
      .getUserId()
      .then((id) => live && setUserId(id));
    const comics = container.get(Tokens.comicsRepository);
    // Promise.all keeps the order of SERIES however the answers arrive, and one rejected list
    // rejects the whole, so the page then shows the error and no releases.
    Promise.all(SERIES.map(([slug, langId]) => comics.getComicReleasesByLangId(slug, langId)))
      .then((lists) => live && setReleases(lists.flat().map((r) => ReleaseExtension.toEntity(r))))
      .catch(fail);
    // Answers that arrive after unmounting are dropped instead of being written to state.
    return () => {
      live = false;
    };
  }, [container, fail]);

  useEffect(() => {
    // No subscription until the user id is known; `rows` stays null meanwhile and is drawn as an
    // empty list.
    if (userId === null) return undefined;
    const shown = local.userReleasesStream(userId).subscribe({ next: setRows, error: fail });
    // Ends the old subscription before one for another user starts, so rows of two users never
    // alternate on screen.
    return () => shown.unsubscribe();
  }, [local, userId, fail]);

  // The action text is set after the queue's promise resolves, so it tells that the call has
  // finished, not just that the button was pressed.
  const cancel = useCallback(
    (row: ReleaseDownload) => {
      void queue.cancelDownload(row.id).then(() => setLastAction(`canceled ${key(row)}`), fail);
    },
    [queue, fail],
  );
  const remove = useCallback(
    (row: ReleaseDownload) => {
      // The text ends with the value the queue resolved to, as in "deleted velvet-circuit-en-7:
      // true".
      void queue.deleteDownload(row.id).then((deleted) => setLastAction(`deleted ${key(row)}: ${deleted}`), fail);
    },
    [queue, fail],
  );
  // Groups the flat list by series and language for the whole-comic buttons. A Map keeps insertion
  // order, so groups appear as their first release does; the same series in "en" and "es" makes
  // two groups.
  const comics = new Map<string, ReleaseEntity[]>();
  for (const release of releases) {
    const comic = `${release.comicSlug}-${release.langId}`;
    comics.set(comic, [...(comics.get(comic) ?? []), release]);
  }

  // Recounts each finished download from the store and puts the figures next to what the row
  // claims. It works on the rows of the render whose button was pressed. If anything throws, such
  // as unreadable JSON, the results are not replaced and the caller shows the error.
  const check = useCallback(async () => {
    const results = new Map<number, string>();
    for (const row of rows ?? []) {
      // Rows still in progress are skipped, since their files and sizes are not final; without a
      // release id there is nothing to look up in the store.
      if (row.downloadStatus !== DownloadStatus.completed || row.releaseId === null) continue;
      // The expected number comes from the release JSON saved in the row, so the check needs no
      // request. Missing page objects count as 0.
      const pages = (ReleaseEntity.fromJson(JSON.parse(row.contentJson)).pageObjects ?? []).length;
      const images = await store.getReleaseImages(row.releaseId, row.userId);
      const pageRows = images.filter((i) => i.isPage);
      // Catches repeats that a plain count would miss: 40 page rows with 39 different image ids
      // give 39, and the check fails.
      const distinct = new Set(pageRows.map((i) => i.imageId)).size;
      let filesMatching = 0;
      for (const image of images) {
        // Existence comes first, and the size is asked for only when the file is there. A file
        // that exists with another length than recorded does not count as matching.
        const exists = await store.fileExists(image.localPath);
        if (exists && (await store.fileSizeOf(image.localPath)) === image.size) filesMatching += 1;
      }
      const sum = images.reduce((total, i) => total + i.size, 0);
      // Looks at the file name at the end of the path, with or without a query:
      // "/7/desktop.webp?v=2" counts as desktop. One page with another name turns the label to
      // mobile. The label is informative and has no part in `ok`.
      const variant = pageRows.every((i) => /\/desktop\.[a-z]+(\?|$)/.test(i.networkUrl)) ? 'desktop' : 'mobile';
      // Pages are compared with the saved release, while files and bytes cover all images,
      // including those that are not pages. With 40 pages and 2 other images, the text must read
      // "pages 40/40" and "files 42/42", and the sizes must add up to the row's storage size.
      const ok =
        pageRows.length === pages && distinct === pages && filesMatching === images.length && sum === row.storageSize;
      results.set(
        row.id,
        `pages ${pageRows.length}/${pages} · files ${filesMatching}/${images.length} · size ${row.storageSize}/${sum} · ${variant} · ${ok ? 'ok' : 'failed'}`,
      );
    }
    // Replaces the whole map, so a row that was deleted or is no longer completed loses its
    // earlier result.
    setChecks(results);
  }, [rows, store]);

  const text = [toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }];
  const button = {
    alignSelf: 'flex-start' as const,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: toCssColor(oldColors.slate500),
  };
  // Set off from the row, which has the buttons' colour.
  const rowButton = { ...button, backgroundColor: toCssColor(oldColors.background) };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }}>
      <OfflineWarningWrapper
        isWarningOnTop
        warningHeight={50}
        warningAlignment={Alignment.bottomCenter}
        warningPadding={EdgeInsets.zero}
      >
        <ScrollView testID="downloads-page" contentContainerStyle={{ padding: 24, gap: 12 }}>
          <Text style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white) }]}>
            Downloads
          </Text>
          {failure !== null ? (
            <Text testID="downloads-error" style={text}>
              {failure}
            </Text>
          ) : null}
          <Pressable
            testID="check-downloads"
            accessibilityRole="button"
            onPress={() => void check().catch(fail)}
            style={button}
          >
            <Text style={text}>Check</Text>
          </Pressable>
          {lastAction !== null ? (
            <Text testID="downloads-last-action" style={text}>
              {lastAction}
            </Text>
          ) : null}
          {(rows ?? []).map((row) => (
            <View
              key={row.id}
              testID={`download-${key(row)}`}
              style={{ padding: 12, borderRadius: 8, backgroundColor: toCssColor(oldColors.slate500), gap: 4 }}
            >
              <Text style={text}>
                {`${row.comicSlug} ${row.langId} #${row.order} · ${DownloadStatus.textOf(row.downloadStatus)} · ${row.downloadPercentage}% · ${row.storageSize} bytes`}
              </Text>
              {checks.has(row.id) ? (
                <Text testID={`check-${key(row)}`} style={text}>
                  {checks.get(row.id)}
                </Text>
              ) : null}
              <View style={{ flexDirection: 'row', gap: 12 }}>
                <Pressable
                  testID={`cancel-${key(row)}`}
                  accessibilityRole="button"
                  onPress={() => cancel(row)}
                  style={rowButton}
                >
                  <Text style={text}>Cancel</Text>
                </Pressable>
                <Pressable
                  testID={`delete-${key(row)}`}
                  accessibilityRole="button"
                  onPress={() => remove(row)}
                  style={rowButton}
                >
                  <Text style={text}>Delete</Text>
                </Pressable>
              </View>
            </View>
          ))}
          {[...comics].map(([comic, list]) => (
            <View key={comic} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
              <Pressable
                testID={`queue-comic-${comic}`}
                accessibilityRole="button"
                onPress={() => void queue.downloadComic(list).catch(fail)}
                style={button}
              >
                <Text style={text}>Queue comic</Text>
              </Pressable>
              <Text style={text}>{`${comic} · ${list.length} releases`}</Text>
            </View>
          ))}
          {releases.map((release) => (
            <View key={release.id} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
              <Pressable
                testID={`queue-${key(release)}`}
                accessibilityRole="button"
                onPress={() => void queue.downloadRelease(release).catch(fail)}
                style={button}
              >
                <Text style={text}>Queue</Text>
              </Pressable>
              <Text
                style={text}
              >{`${release.comicSlug} ${release.langId} #${release.order} · ${release.pageCount} pages`}</Text>
            </View>
          ))}
        </ScrollView>
      </OfflineWarningWrapper>
    </SafeAreaView>
  );
}
