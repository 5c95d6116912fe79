import { MockLocalDatabase, openLocalDatabase, type LocalDatabase } from '@quillora/local_database';
import type { DeveloperLog } from '@quillora/logger_repository';

/** The one instance of the app's local database, in its documents directory. */
export const LOCAL_DATABASE_NAME = 'quillora_offline';

export interface LocalDatabasePlatform {
  documentsDirectory(): Promise<string>;
  developerLog: DeveloperLog;
}

/** The service-container module that opens the local object database at start-up. */
export const LocalDatabaseModule = {
  /**
   * All six collections under the app's instance name. Whatever fails, the substitute
   * stands in for the life of the process and start-up goes on without offline data.
   */
  async localDatabase(platform: LocalDatabasePlatform): Promise<LocalDatabase> {
    try {
      const directory = await platform.documentsDirectory();
      return await openLocalDatabase({ name: LOCAL_DATABASE_NAME, directory });
    } catch (error) {
      platform.developerLog({
        message: `The local database could not be opened; offline data is off: ${String(error)}`,
        level: 900,
        time: new Date(),
      });
      return new MockLocalDatabase();
    }
  },
};
