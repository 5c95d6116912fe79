/** What opened a release in the reader. */
export enum ConsumptionNavigationTrigger {
  nextReleaseButton = 'nextReleaseButton',
  previousReleaseButton = 'previousReleaseButton',
  releasesListCard = 'releasesListCard',
  relatedListCard = 'relatedListCard',
  startNextReleaseButton = 'startNextReleaseButton',
}

export const ConsumptionNavigationTriggerExtension = {
  /** A hyphen before each capital that follows a lower-case letter, all lower case. */
  kebabCaseValue(trigger: ConsumptionNavigationTrigger): string {
    return trigger.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
  },
};
