import { toCssColor, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { DownloadStatus, type ReleaseDownload } from '@quillora/local_database';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Tokens } from '../../../injection_container/tokens';
import { nextDownloadAction } from '../../../domain/downloads/queue/next_download_action';
import { ReleaseEntity } from '../../../domain/releases/entities/release/release_entity';
import { ReleaseExtension } from '../../../domain/releases/entities/release/release_extension';
import { useServiceContainer } from '../hooks/use_service_container';

/** Only builds made for the browser tests show this page, signed in, at this path. */
export const DOWNLOADS_PATH = '/__downloads';

/** The two series whose releases the page offers; the first has a release of 40 pages (order 7). */
const SERIES = ['velvet-circuit', 'aurora-freight'];

export function showsDownloadsPage(): boolean {
  return (
    process.env.EXPO_PUBLIC_QX_E2E === '1' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === DOWNLOADS_PATH
  );
}

/**
 * The download engine in the browser: queue releases, watch the rows, check what is stored.
 * Until the download state holder exists the page drives the queue itself.
 */
export function DownloadsPage() {
  const container = useServiceContainer();
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  const downloads = container.get(Tokens.downloadsService);
  const local = container.get(Tokens.releasesLocalRepository);
  const store = container.get(Tokens.imageStoreClient);
  const [userId, setUserId] = useState<number | null>(null);
  const [releases, setReleases] = useState<ReleaseEntity[]>([]);
  const [rows, setRows] = useState<readonly ReleaseDownload[] | null>(null);
  const [checks, setChecks] = useState<ReadonlyMap<number, string>>(new Map());
  const [failure, setFailure] = useState<string | null>(null);
  const starting = useRef(false);
  const fail = useCallback((error: unknown) => setFailure(String(error)), []);

  useEffect(() => {
    let live = true;
    void container
      .get(Tokens.authenticationRepository)
      .getUserId()
      .then((id) => live && setUserId(id));
    const comics = container.get(Tokens.comicsRepository);
    Promise.all(SERIES.map((slug) => comics.getComicReleasesByLangId(slug, 'en')))
      .then((lists) => live && setReleases(lists.flat().map((r) => ReleaseExtension.toEntity(r))))
      .catch(fail);
    return () => {
      live = false;
    };
  }, [container, fail]);

  useEffect(() => {
    if (userId === null) return undefined;
    const shown = local.userReleasesStream(userId).subscribe({ next: setRows, error: fail });
    let queue: { unsubscribe(): void } | null = null;
    let live = true;
    void downloads.resumeInterruptedDownloads(userId).then(() => {
      if (!live) return;
      queue = downloads.currentDownloads(userId).subscribe({
        next: (current) => {
          const action = nextDownloadAction(current);
          if (action.kind !== 'start' || starting.current) return;
          starting.current = true;
          void downloads.startReleaseDownload(action.download, isTablet).finally(() => (starting.current = false));
        },
        error: fail,
      });
    });
    return () => {
      live = false;
      shown.unsubscribe();
      queue?.unsubscribe();
    };
  }, [downloads, local, userId, isTablet, fail]);

  const queueRelease = useCallback(
    (release: ReleaseEntity) => {
      if (userId !== null) void downloads.downloadRelease(release, userId).catch(fail);
    },
    [downloads, userId, fail],
  );

  const check = useCallback(async () => {
    const results = new Map<number, string>();
    for (const row of rows ?? []) {
      if (row.downloadStatus !== DownloadStatus.completed || row.releaseId === null) continue;
      const pages = (ReleaseEntity.fromJson(JSON.parse(row.contentJson)).pageObjects ?? []).length;
      const images = await store.getReleaseImages(row.releaseId, row.userId);
      const pageRows = images.filter((i) => i.isPage);
      const distinct = new Set(pageRows.map((i) => i.imageId)).size;
      let filesMatching = 0;
      for (const image of images) {
        const exists = await store.fileExists(image.localPath);
        if (exists && (await store.fileSizeOf(image.localPath)) === image.size) filesMatching += 1;
      }
      const sum = images.reduce((total, i) => total + i.size, 0);
      const variant = pageRows.every((i) => /\/desktop\.[a-z]+(\?|$)/.test(i.networkUrl)) ? 'desktop' : 'mobile';
      const ok =
        pageRows.length === pages && distinct === pages && filesMatching === images.length && sum === row.storageSize;
      results.set(
        row.id,
        `pages ${pageRows.length}/${pages} · files ${filesMatching}/${images.length} · size ${row.storageSize}/${sum} · ${variant} · ${ok ? 'ok' : 'failed'}`,
      );
    }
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
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }}>
      <ScrollView testID="downloads-page" contentContainerStyle={{ padding: 24, gap: 12 }}>
        <Text style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white) }]}>Downloads</Text>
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
        {(rows ?? []).map((row) => (
          <View
            key={row.id}
            testID={`download-${row.comicSlug}-${row.order}`}
            style={{ padding: 12, borderRadius: 8, backgroundColor: toCssColor(oldColors.slate500), gap: 4 }}
          >
            <Text style={text}>
              {`${row.comicSlug} #${row.order} · ${DownloadStatus.textOf(row.downloadStatus)} · ${row.downloadPercentage}% · ${row.storageSize} bytes`}
            </Text>
            {checks.has(row.id) ? (
              <Text testID={`check-${row.comicSlug}-${row.order}`} style={text}>
                {checks.get(row.id)}
              </Text>
            ) : null}
          </View>
        ))}
        {releases.map((release) => (
          <View key={release.id} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <Pressable
              testID={`queue-${release.comicSlug}-${release.order}`}
              accessibilityRole="button"
              onPress={() => queueRelease(release)}
              style={button}
            >
              <Text style={text}>Queue</Text>
            </Pressable>
            <Text style={text}>{`${release.comicSlug} #${release.order} · ${release.pageCount} pages`}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
