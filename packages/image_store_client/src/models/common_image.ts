/** One stored image shared by screens (avatars, flags, channel icons). */
export interface CommonImage {
  readonly fileId: string;
  readonly url: string;
  /** Relative to the documents directory: the user's folder, then the file id. */
  readonly relativePath: string;
  readonly size: number;
  readonly time: Date;
  readonly userId: number;
}
