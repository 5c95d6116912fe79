/** Failures raise `ImageStoreClientException` (`noSpace` for a full disk, `unknown` otherwise). */
export interface ImageStoreClientContract {
  /** Whether a common image with this URL's file id is stored. */
  isCommonImageInStorage(url: string): Promise<boolean>;
  /** Downloads the image into the user's folder and records it. */
  saveCommonImage(url: string, userId: number): Promise<void>;
  /** Deletes the records of these file ids in one write, then their files. */
  removeImages(fileIds: readonly string[]): Promise<void>;
}
