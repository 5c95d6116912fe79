export interface CacheRecord {
  /** Row id; absent until first stored. */
  readonly id?: number | null;
  /** The link last fetched for this key. */
  readonly url: string;
  readonly key: string;
  /** File name inside the cache folder. */
  readonly relativePath: string;
  readonly validTill: Date;
  readonly eTag?: string | null;
  readonly length?: number | null;
  readonly touched?: Date | null;
}

/** A cached file as handed to image views. */
export interface CachedFile {
  readonly name: string;
  /** An address an image view can show. */
  readonly uri: string;
}

export interface FileResultEvent {
  readonly type: 'file';
  readonly file: CachedFile;
  readonly validTill: Date;
}

export interface DownloadProgressEvent {
  readonly type: 'progress';
  /** Length of the response when known. */
  readonly totalSize: number | null;
  readonly downloaded: number;
}

export type FileEvent = FileResultEvent | DownloadProgressEvent;
