import type { OldColorsThemeExtension } from '@quillora/app_ui';
import type { AppInitDataEntity } from '#/domain/app_init/entities/app_init_data/app_init_data_entity';

/** The facet options a card badge knows by look; the ids are the app-init data's. */
export enum CustomImageCardBadgeTypes {
  exclusive = 'exclusive',
  staffPick = 'staffPick',
  qxVerticals = 'qxVerticals',
  qxOriginals = 'qxOriginals',
  unknown = 'unknown',
}

const BADGE_OPTION_IDS: ReadonlyArray<readonly [CustomImageCardBadgeTypes, number]> = [
  [CustomImageCardBadgeTypes.exclusive, 57],
  [CustomImageCardBadgeTypes.staffPick, 58],
  [CustomImageCardBadgeTypes.qxVerticals, 99],
  [CustomImageCardBadgeTypes.qxOriginals, 100],
  [CustomImageCardBadgeTypes.unknown, -1],
];

export const CustomImageCardBadgeTypesExtension = {
  optionId(type: CustomImageCardBadgeTypes): number {
    return BADGE_OPTION_IDS.find(([t]) => t === type)![1];
  },
  /** The kind of a facet option id, or none when it has no look of its own. */
  fromOptionId(id: number): CustomImageCardBadgeTypes | null {
    return BADGE_OPTION_IDS.find(([, option]) => option === id)?.[0] ?? null;
  },
  toString(type: CustomImageCardBadgeTypes): string {
    return `CustomImageCardBadgeTypes.${type}`;
  },
  showsLogo(type: CustomImageCardBadgeTypes | null): boolean {
    return type === CustomImageCardBadgeTypes.qxVerticals || type === CustomImageCardBadgeTypes.qxOriginals;
  },
};

type BadgePalette = Pick<OldColorsThemeExtension, 'blue500' | 'green400' | 'orange500'>;

export const CustomImageCardBadgeColor = {
  getColor(type: CustomImageCardBadgeTypes | null, colors: BadgePalette): number {
    switch (type) {
      case CustomImageCardBadgeTypes.staffPick:
        return colors.green400;
      case CustomImageCardBadgeTypes.qxVerticals:
      case CustomImageCardBadgeTypes.qxOriginals:
        return colors.orange500;
      default:
        return colors.blue500;
    }
  },
};

export interface CardBadgeLook {
  readonly text: string;
  readonly type: CustomImageCardBadgeTypes | null;
  readonly showLogo: boolean;
}

/**
 * The badge of a facet option id: the first option with that id among all facet
 * groups of the app-init data gives the text; none without data or such option.
 */
export function cardBadgeLook(
  optionId: number | null | undefined,
  appInit: Pick<AppInitDataEntity, 'comicFacetGroups'> | null,
): CardBadgeLook | null {
  if (optionId === null || optionId === undefined || !appInit) return null;
  for (const group of appInit.comicFacetGroups) {
    const option = group.comicFacetGroupOptions.find((o) => o.id === optionId);
    if (option) {
      const type = CustomImageCardBadgeTypesExtension.fromOptionId(option.id);
      return { text: option.displayName, type, showLogo: CustomImageCardBadgeTypesExtension.showsLogo(type) };
    }
  }
  return null;
}
