import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/** The release's page count; a release that does not state one has as many pages as it carries. */
export function progressPageCount(release: Pick<ReleaseEntity, 'pageCount' | 'pageObjects'>): number {
  return release.pageCount ?? release.pageObjects?.length ?? 0;
}

/** How much of the bar is filled: a release without pages shows none, and the end page never overfills it. */
export function readingProgressFraction(currentPageIndex: number, pageCount: number): number {
  if (pageCount <= 0) return 0;
  return Math.min(1, Math.max(0, (currentPageIndex + 1) / pageCount));
}
