/*
 * Watches one user's release downloads in the container's local database and offers a button that
 * adds another. A press only writes; the new row reaches the screen through the stream
 * subscription, so the list shows what the repository emits and not what the button sent. Three
 * effects start on mount: one derives the user id, one lists the tables of a separate database
 * file, and one subscribes as soon as the id is known. Errors from the file, the stream and the
 * write share one text, where the latest replaces the one before.
 */
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { DownloadStatus, MockLocalDatabase, ReleaseDownload } from '@quillora/local_database';
import { openSqliteDatabase } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '../hooks/use_service_container';
import { isTestPageAt } from './test_page_path';

/** Only builds made for the browser tests show this page, signed in, at this path. */
export const LOCAL_DATABASE_PATH = '/__local_database';

export function showsLocalDatabasePage(): boolean {
  return isTestPageAt(LOCAL_DATABASE_PATH);
}

/**
 * Added to the signed-in user's id for both reading and writing: user 42 is watched and written as
 * 1000042.
 */
const SHELF_USER_OFFSET = 1_000_000;
/** A file of the page's own, opened as the page comes up, beside the app's (as the reader's cache is). */
const PAGE_FILE = 'local_database_page.db';

/** The tables of the page's own file, once it is open: only its own one when each file keeps to itself. */
async function pageFileTables(): Promise<string> {
  // Opened before the try block, so a failed open skips the close, as there is no handle to
  // release.
  const db = await openSqliteDatabase(PAGE_FILE);
  try {
    // The file can outlive a page load, so the table may already be there when the page comes up
    // again.
    await db.execute('CREATE TABLE IF NOT EXISTS page_marks (id INTEGER PRIMARY KEY)');
    // Sorting by name keeps the joined text the same from run to run, whatever order the tables
    // were created in.
    const tables = await db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    return tables.map((table) => table.name).join(', ');
  } finally {
    // Also runs when a statement throws; the error then travels on to the caller, which shows it.
    await db.close();
  }
}

/** The container's local database in the browser: a write button and a shelf user's downloads, watched. */
export function LocalDatabasePage() {
  const container = useServiceContainer();
  const { oldColors, textStyles } = useAppTheme();
  const releases = container.get(Tokens.releasesLocalRepository);
  // Null both while the id is being read and when nobody is signed in. Either way no subscription
  // starts, so rows stays null and the button stays disabled.
  const [userId, setUserId] = useState<number | null>(null);
  // Null means the stream has not emitted yet and reads "watching…"; an empty list means it has,
  // and reads "0 queued".
  const [rows, setRows] = useState<readonly ReleaseDownload[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [pageTables, setPageTables] = useState<string | null>(null);
  const engine = container.get(Tokens.localDatabase) instanceof MockLocalDatabase ? 'substitute' : 'sqlite';

  useEffect(() => {
    // A promise can't be cancelled, so the cleanup clears this flag and a late answer is dropped
    // instead of setting state for an effect that has ended.
    let live = true;
    void container
      .get(Tokens.authenticationRepository)
      .getUserId()
      // The rows belong to a user no session has, so the session's download queue leaves them alone.
      .then((id) => live && setUserId(id === null ? null : id + SHELF_USER_OFFSET));
    return () => {
      live = false;
    };
  }, [container]);

  useEffect(() => {
    let live = true;
    pageFileTables().then(
      (tables) => live && setPageTables(tables),
      (error: unknown) => live && setFailure(String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The effect runs again when the id arrives, and that second run subscribes.
    if (userId === null) return undefined;
    const subscription = releases.userReleasesStream(userId).subscribe({
      next: setRows,
      error: (error: unknown) => setFailure(String(error)),
    });
    // Ends the old subscription before one for another user or repository starts, so two streams
    // never feed the same rows.
    return () => subscription.unsubscribe();
  }, [releases, userId]);

  const write = useCallback(() => {
    if (userId === null) return;
    // One more than the rows last emitted: with two rows shown the next gets order 3 and uuid
    // "browser-shelf-3". This is why rows is among the callback's dependencies; without it the
    // order would be worked out from an outdated list.
    const order = (rows?.length ?? 0) + 1;
    releases
      .createReleaseDownload(
        new ReleaseDownload({
          userId,
          langId: 'en',
          comicSlug: 'browser-shelf',
          order,
          uuid: `browser-shelf-${order}`,
          comicId: 9001,
          contentJson: '{}',
          creationDate: DateTime.now(),
          nextReleaseUuid: null,
          previousReleaseUuid: null,
        }),
      )
      .catch((error: unknown) => setFailure(String(error)));
  }, [releases, rows, userId]);

  const text = [toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }];
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }}>
      <ScrollView testID="local-database-page" contentContainerStyle={{ padding: 24, gap: 12 }}>
        <Text style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white) }]}>
          Local database
        </Text>
        <Text testID="local-database-engine" style={text}>
          {engine}
        </Text>
        <Pressable
          testID="write-download"
          accessibilityRole="button"
          disabled={rows === null}
          onPress={write}
          style={{
            alignSelf: 'flex-start',
            paddingVertical: 12,
            paddingHorizontal: 16,
            borderRadius: 8,
            backgroundColor: toCssColor(oldColors.slate500),
          }}
        >
          <Text style={text}>Queue a download</Text>
        </Pressable>
        {failure !== null ? (
          <Text testID="local-database-error" style={text}>
            {failure}
          </Text>
        ) : null}
        <Text testID="page-file-tables" style={text}>
          {pageTables ?? 'opening…'}
        </Text>
        <Text testID="download-count" style={text}>
          {rows === null ? 'watching…' : `${rows.length} queued`}
        </Text>
        {(rows ?? []).map((row) => (
          <View
            key={row.id}
            testID={`download-${row.order}`}
            style={{ padding: 12, borderRadius: 8, backgroundColor: toCssColor(oldColors.slate500) }}
          >
            <Text style={text}>
              {`${row.comicSlug} #${row.order} · ${DownloadStatus.textOf(row.downloadStatus)} · row ${row.id}`}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
