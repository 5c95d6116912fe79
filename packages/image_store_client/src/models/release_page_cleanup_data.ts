/** One release whose images go: its comic, its server release id and the user. */
export interface ReleasePageCleanupData {
  readonly comicId: number;
  readonly releaseId: number;
  readonly userId: number;
}
