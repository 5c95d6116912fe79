/** The list under a comic's information. */
export const ComicDetailsTab = { releases: 'releases', related: 'related', bundles: 'bundles' } as const;
export type ComicDetailsTab = (typeof ComicDetailsTab)[keyof typeof ComicDetailsTab];

/**
 * The tabs are listed by hand, so one added to the object above must be added here too.
 */
export const COMIC_DETAILS_TABS: readonly ComicDetailsTab[] = [
  ComicDetailsTab.releases,
  ComicDetailsTab.related,
  ComicDetailsTab.bundles,
];
