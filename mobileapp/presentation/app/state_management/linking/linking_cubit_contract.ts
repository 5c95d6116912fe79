/** What the signed-in navigator and the five-tab content ask of the app's link intake. */
export interface LinkingCubitContract {
  /** Handles the link that started the app, once the navigator that can show it exists. */
  triggerLinkIfNeeded(): void;
  /** Announces the link still waiting to be acted on, if any. */
  openPendingLink(): void;
  /** Handles a web address chosen inside the app as if it had arrived from outside. */
  openCustomLink(uri: URL): void;
  /** Handles one of the app's links (hero cards) without making it pending. */
  manageLinks(uri: URL): void;
}
