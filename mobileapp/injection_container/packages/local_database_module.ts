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
   * All six collections under the app's instance name. The file opens once the first screen is
   * up, or sooner when something reads or writes it (a stored session's start). Without a
   * documents directory the substitute stands in for the life of the process and start-up goes
   * on without offline data; a file that then cannot be opened fails every call the same way.
   */
  async localDatabase(
    platform: LocalDatabasePlatform,
    firstScreen: () => Promise<void> = () => deviceSplashScreen().whenRemoved(),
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
