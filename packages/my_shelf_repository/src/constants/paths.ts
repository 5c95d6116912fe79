/** The content-management index the My Shelf tab draws its sections from. */
export const MY_SHELF_INDEX = '_internal.qx.app.my-shelf.index';

export class Paths {
  /** One page of the index's sections; the page size only when one is asked for. */
  static getMyShelfPathPaginated(itemsPerPage: number | null | undefined, page: number): string {
    const size = itemsPerPage === null || itemsPerPage === undefined ? '' : `&perPage=${itemsPerPage}`;
    return `/v1/cms/${MY_SHELF_INDEX}/sections?p=${page}${size}`;
  }
}
