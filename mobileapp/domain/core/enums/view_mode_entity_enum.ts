import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** How a feed section arranges its items. */
export const ViewModeEntityEnum = defineEnum('ViewModeEntityEnum', {
  grid: 'grid',
  horizontal: 'horizontal',
  list: 'list',
  calendar: 'calendar',
  banner: 'banner',
  unknown: 'unknown',
});
export type ViewModeEntityEnum = EnumOf<typeof ViewModeEntityEnum>;
