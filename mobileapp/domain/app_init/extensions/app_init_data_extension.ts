import type { AppInitDataEntity } from '../entities/app_init_data/app_init_data_entity';

/** The facet group that holds the themes. */
export const THEMES_FACET_GROUP_ID = 2;

/**
 * Id-to-name lookups over a loaded app-init data. Each takes the first match in
 * the service's order and never fails.
 */
export const AppInitDataExtension = {
  /** Compared exactly (case-sensitive); the empty text when no release type has the id. */
  releaseTypeNameById(data: AppInitDataEntity, id: string): string {
    return data.releaseTypes.find((type) => type.id === id)?.name ?? '';
  },

  comicCategoryNameById(data: AppInitDataEntity, id: number | null | undefined): string | null {
    if (id === null || id === undefined) return null;
    return data.comicCategories.find((category) => category.id === id)?.name ?? null;
  },

  comicTypeNameById(data: AppInitDataEntity, id: number | null | undefined): string | null {
    if (id === null || id === undefined) return null;
    return data.comicTypes.find((type) => type.id === id)?.name ?? null;
  },

  getComicContributorTypeNameById(data: AppInitDataEntity, id: number): string {
    return data.comicContributorTypes.find((type) => type.id === id)?.name ?? '';
  },

  /** The display names of the themes among `ids`, in the themes group's own order, once each. */
  getThemesFromIds(data: AppInitDataEntity, ids: readonly number[]): string[] {
    const themes = data.comicFacetGroups.find((group) => group.id === THEMES_FACET_GROUP_ID);
    if (!themes) return [];
    const wanted = new Set(ids);
    return themes.comicFacetGroupOptions.filter((option) => wanted.has(option.id)).map((option) => option.displayName);
  },
};
