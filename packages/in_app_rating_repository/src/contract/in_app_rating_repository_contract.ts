/** Both operations throw `InAppRatingRepositoryException.unknown` on any failure. */
export interface InAppRatingRepositoryContract {
  /** Whether the store's review prompt can be shown on this device now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for the prompt; the platform decides whether it shows. */
  showInAppRating(): Promise<void>;
}
