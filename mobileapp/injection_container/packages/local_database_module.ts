import { localDatabaseOpenedOnUse, MockLocalDatabase, type LocalDatabase } from '@quillora/local_database';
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
   * start reads it) the file is opened here; otherwise once the first screen is up, or sooner
   * when something reads or writes it. Without a documents directory, or a file that cannot be
   * opened here, the substitute stands in for the life of the process and start-up goes on
   * without offline data; a file that cannot be opened later fails every call the same way.
   */
  async localDatabase(
    platform: LocalDatabasePlatform,
    {
      openNow = true,
      firstScreen = () => deviceSplashScreen().whenRemoved(),
    }: { openNow?: boolean; firstScreen?: () => Promise<void> } = {},
  ): Promise<LocalDatabase> {
    const notice = (error: unknown) =>
      platform.developerLog({
        message: `The local database could not be opened; offline data is off: ${String(error)}`,
        level: 900,
        time: new Date(),
      });
    try {
      const directory = await platform.documentsDirectory();
      const opened = localDatabaseOpenedOnUse({ name: LOCAL_DATABASE_NAME, directory });
      if (openNow) await opened.open();
      else
        void firstScreen()
          .then(() => opened.open())
          .catch(notice);
      return opened.database;
    } catch (error) {
      notice(error);
      return new MockLocalDatabase();
    }
  },
};
