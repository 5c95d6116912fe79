import { defineEnum, type EnumOf } from '../kit/define_enum';

/** How a feed section arranges its items. */
export const ViewMode = defineEnum('ViewMode', {
  grid: 'grid',
  horizontal: 'horizontal',
  list: 'list',
  calendar: 'calendar',
  banner: 'banner',
  unknown: 'unknown',
});
export type ViewMode = EnumOf<typeof ViewMode>;
