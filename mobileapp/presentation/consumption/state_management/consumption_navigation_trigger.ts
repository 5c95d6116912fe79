/** What opened a release in the reader. */
export enum ConsumptionNavigationTrigger {
  /**
   * Each value repeats its member's name, and `kebabCaseValue` works on the value, so changing a
   * value also changes the hyphenated form made from it.
   */
  deepLink = 'deepLink',
  pushNotification = 'pushNotification',
  releasesListCard = 'releasesListCard',
  relatedListCard = 'relatedListCard',
  startReadingButton = 'startReadingButton',
  continueReadingButton = 'continueReadingButton',
  startReadingButtonReleaseContextual = 'startReadingButtonReleaseContextual',
  continueReadingButtonReleaseContextual = 'continueReadingButtonReleaseContextual',
  previewReleaseButtonReleaseContextual = 'previewReleaseButtonReleaseContextual',
  startReadingButtonReleaseDetails = 'startReadingButtonReleaseDetails',
  continueReadingButtonReleaseDetails = 'continueReadingButtonReleaseDetails',
  previewReleaseButtonReleaseDetails = 'previewReleaseButtonReleaseDetails',
  nextReleaseButton = 'nextReleaseButton',
  previousReleaseButton = 'previousReleaseButton',
  startNextReleaseButton = 'startNextReleaseButton',
  pageThumbnailCard = 'pageThumbnailCard',
  longPress = 'longPress',
}

export const ConsumptionNavigationTriggerExtension = {
  /** A hyphen before each capital that follows a lower-case letter, all lower case. */
  kebabCaseValue(trigger: ConsumptionNavigationTrigger): string {
    // Hyphens go in first, because lower-casing would remove the capitals the pattern looks for.
    // `relatedListCard` matches at "dL" and "tC", becomes `related-List-Card` and then
    // `related-list-card`.
    return trigger.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
  },
};
