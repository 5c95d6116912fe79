/*
 * Turns a comic's facets and contributors into the lists that the details page draws. Facets are
 * matched by their option id, and the matches, together with the augmented and vertical flags,
 * decide the display tags and their order. Contributors are collected per type id. The functions
 * are pure and leave their inputs unchanged.
 */
import type { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';
import type { ContributorEntity } from '#/domain/core/entities/contributor/contributor_entity';

export const DISPLAY_TAGS_GROUP = 6;
export const THEMES_GROUP = 2;
export const FacetOption = { exclusive: 57, staffPick: 58, verticals: 99, originals: 100 } as const;

type Facets = readonly Pick<ComicFacetEntity, 'comicFacetGroupOptionId'>[];
const has = (facets: Facets, option: number) => facets.some((f) => f.comicFacetGroupOptionId === option);

export const FacetsExtension = {
  isStaffPicked: (facets: Facets) => has(facets, FacetOption.staffPick),
  isExclusive: (facets: Facets) => has(facets, FacetOption.exclusive),
  isQXOriginal: (facets: Facets) => has(facets, FacetOption.originals),
  isQXVerticals: (facets: Facets) => has(facets, FacetOption.verticals),
};

export type DisplayTagKind =
  'verticals' | 'originals' | 'panelToPanel' | 'vertical' | 'printLayout' | 'exclusive' | 'staffPick';

/** Which display tags a comic gets, in the order they are drawn. */
export function displayTagKinds(facets: Facets, isAugmented: boolean, isVertical: boolean): DisplayTagKind[] {
  const kinds: DisplayTagKind[] = [];
  // At most one of these two is added, and verticals wins when a comic has both options.
  if (FacetsExtension.isQXVerticals(facets)) kinds.push('verticals');
  else if (FacetsExtension.isQXOriginal(facets)) kinds.push('originals');
  if (isAugmented) kinds.push('panelToPanel');
  kinds.push(isVertical ? 'vertical' : 'printLayout');
  // The originals option suppresses this tag even when verticals took the place of the originals
  // tag: options 99, 100 and 57 give 'verticals' but no 'exclusive'.
  if (FacetsExtension.isExclusive(facets) && !FacetsExtension.isQXOriginal(facets)) kinds.push('exclusive');
  if (FacetsExtension.isStaffPicked(facets)) kinds.push('staffPick');
  return kinds;
}

/** Typed contributors grouped by type, groups by first appearance, members in list order. */
export function groupContributors(contributors: readonly ContributorEntity[]): [number, ContributorEntity[]][] {
  // A Map iterates in insertion order, which is what keeps groups in order of first appearance.
  const groups = new Map<number, ContributorEntity[]>();
  for (const c of contributors) {
    // The check is for null alone, so a type id of 0 would still form a group.
    if (c.comicContributorTypeId === null) continue;
    const group = groups.get(c.comicContributorTypeId) ?? [];
    group.push(c);
    groups.set(c.comicContributorTypeId, group);
  }
  return [...groups.entries()];
}
