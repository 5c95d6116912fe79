/** The explore screen's filters travel as a map of text keys; "q" holds the search text. */
export const FiltersExtension = {
  getSearchQuery(filters: Readonly<Record<string, unknown>>): string {
    const query = filters.q;
    if (query === undefined || query === null) return '';
    return String(query).replaceAll('%20', ' ');
  },
};

export const getSearchQuery = FiltersExtension.getSearchQuery;
