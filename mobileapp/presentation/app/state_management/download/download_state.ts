import type { DownloadEntity } from '#/domain/downloads/entities/download_entity';

/** The download queue as the screens see it; no value equality, so every list is published. */
export class DownloadState {
  constructor(readonly downloads: readonly DownloadEntity[]) {}

  toString(): string {
    return `DownloadState(downloads: [${this.downloads.join(', ')}])`;
  }
}

/** Before the first list of the session has arrived. */
export class InitialDownloadState extends DownloadState {
  constructor() {
    super([]);
  }
}

/** The device ran out of space and the queue was cancelled; holds the downloads completed until then. */
export class DownloadNoSpaceLeftState extends DownloadState {}

export const DownloadListExtension = {
  completedDownloads(downloads: readonly DownloadEntity[]): DownloadEntity[] {
    return downloads.filter((d) => d.status === 'completed');
  },
};
