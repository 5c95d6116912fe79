import {
  localDatabaseOpenedOnUse,
  MockLocalDatabase,
  type LocalDatabase,
  type OpenLocalDatabaseOptions,
} from '@quillora/local_database';
import type { DeveloperLog } from '@quillora/logger_repository';
import { deviceSplashScreen } from '@quillora/platform';

/** The one instance of the app's local database, in its documents directory. */
export const LOCAL_DATABASE_NAME = 'quillora_offline';

export interface LocalDatabasePlatform {
  documentsDirectory(): Promise<string>;
  developerLog: DeveloperLog;
}

/** The service-container module that opens the local object database at start-up. */
export const LocalDatabaseModule = {
  /**
   * All six collections under the app's instance name. With `openNow` (a stored session, whose
   * start reads it) the file starts opening here, beside the rest of start-up, which does not wait
   * for it; otherwise it opens once the first screen is up. Either way a call that comes first
   * opens it, and calls wait for the opening. Without a documents directory the substitute stands
   * in for the life of the process; a file that cannot be opened fails every call, and is noted once
   * in the developer log.
   */
  async localDatabase(
    platform: LocalDatabasePlatform,
    {
      openNow = true,
      firstScreen = () => deviceSplashScreen().whenRemoved(),
      openSqlite,
    }: {
      openNow?: boolean;
      firstScreen?: () => Promise<void>;
      /** The engine; the platform's SQLite by default. */
      openSqlite?: OpenLocalDatabaseOptions['openSqlite'];
    } = {},
  ): Promise<LocalDatabase> {
    const notice = (error: unknown) =>
      platform.developerLog({
        message: `The local database could not be opened; offline data is off: ${String(error)}`,
        level: 900,
        time: new Date(),
      });
    try {
      const directory = await platform.documentsDirectory();
      const opened = localDatabaseOpenedOnUse({ name: LOCAL_DATABASE_NAME, directory, openSqlite });
      // The engine's code, its worker and the file take long to load: start-up goes on meanwhile.
      const opening = openNow ? opened.open() : firstScreen().then(() => opened.open());
      opening.catch(notice);
      return opened.database;
    } catch (error) {
      notice(error);
      return new MockLocalDatabase();
    }
  },
};
