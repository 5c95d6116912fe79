import { UnimplementedError } from './errors';
import type { LocalDatabase, LocalTransaction } from './local_database';

/**
 * The substitute start-up registers when the real database cannot be opened: no
 * collections; every write transaction fails before anything is written, and every
 * collection access fails.
 */
export class MockLocalDatabase implements LocalDatabase {
  get commonImages(): never {
    throw new UnimplementedError();
  }
  get users(): never {
    throw new UnimplementedError();
  }
  get releasePageImages(): never {
    throw new UnimplementedError();
  }
  get releaseDownloads(): never {
    throw new UnimplementedError();
  }
  get readingTracks(): never {
    throw new UnimplementedError();
  }
  get appEvents(): never {
    throw new UnimplementedError();
  }

  async writeTransaction<T>(_action: (tx: LocalTransaction) => Promise<T>): Promise<T> {
    throw new UnimplementedError();
  }

  async close(): Promise<void> {}
}
