import { of, type Observable } from 'rxjs';
import { success, type Result } from '../../../domain/core/result/result';

/** A stored image: its file id and the absolute path of its file. */
export interface CommonImageEntity {
  readonly fileId: string;
  readonly localPath: string;
}

export class LocalImagesServiceFailure {
  constructor(readonly error: unknown) {}
  toString(): string {
    return `LocalImagesServiceFailure(error: ${String(this.error)})`;
  }
}

/**
 * The stored page images of a release; its logic comes with the downloads work.
 * Until then the container holds a service whose streams carry nothing stored.
 */
export interface LocalImagesServiceContract {
  onReleasePagesChange(
    releaseId: number,
    userId: number,
  ): Promise<Result<LocalImagesServiceFailure, Observable<readonly CommonImageEntity[]>>>;
}

/** Until downloads store pages: every release has none stored, and that never changes. */
export class EmptyLocalImagesService implements LocalImagesServiceContract {
  async onReleasePagesChange(): Promise<Result<LocalImagesServiceFailure, Observable<readonly CommonImageEntity[]>>> {
    return success(of([]));
  }
}
