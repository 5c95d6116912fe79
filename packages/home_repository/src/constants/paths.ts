/**
 * Percent-encodes a text so that it stays one path segment. Dots are unreserved, so a
 * stream id such as "channel.suffix" comes out unchanged.
 */
function segment(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export class Paths {
  static getHomePath(itemsPerPage: number | null | undefined, page: number, tabId: string): string {
    return Paths.homePath(tabId) + Paths.paginationParams(itemsPerPage, page);
  }

  static getSectionPath(id: string): string {
    return `/v1/cms-sections/${segment(id)}`;
  }

  private static homePath(tabId: string): string {
    return `/v1/cms/${segment(tabId)}`;
  }

  private static paginationParams(itemsPerPage: number | null | undefined, page: number): string {
    const size = itemsPerPage === null || itemsPerPage === undefined ? '' : `&perPage=${itemsPerPage}`;
    return `/sections?p=${page}${size}`;
  }
}
