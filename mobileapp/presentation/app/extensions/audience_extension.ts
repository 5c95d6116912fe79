import type { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';

const AUDIENCE_GROUP = 1;

export const AudienceExtension = {
  /** "5+" for the youngest audience option, "13+" for the next, otherwise (no audience facet too) "18+". */
  getAudienceLabel(facets: readonly ComicFacetEntity[]): string {
    const options = facets.filter((f) => f.comicFacetGroupId === AUDIENCE_GROUP).map((f) => f.comicFacetGroupOptionId);
    if (options.includes(1)) return '5+';
    if (options.includes(2)) return '13+';
    return '18+';
  },
};
