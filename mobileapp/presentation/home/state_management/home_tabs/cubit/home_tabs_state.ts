/** The selected stream (tab) id. No value equality: selecting the same id again is a new state. */
export class HomeTabsState {
  constructor(readonly tabId: string) {}

  toString(): string {
    return `HomeTabsState(tabId: ${this.tabId})`;
  }
}
