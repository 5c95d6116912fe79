/** Stream (tab) ids are the channel id, ".", and one more segment. */
export const TabIdExtension = {
  /** The channel part of a stream id; "" for an id without ".". */
  getTabChannelId(tabId: string): string {
    const cut = tabId.lastIndexOf('.');
    return cut < 0 ? '' : tabId.slice(0, cut);
  },

  isQxOriginals: (tabId: string): boolean => tabId.includes('originals'),
};
