import { defineEnum, type EnumOf } from '../kit/define_enum';

/** The way the reader shows a release; sent as its JSON value, stored by position. */
export const ViewerMode = defineEnum('ViewerMode', {
  single: 'single',
  double: 'double',
  vertical: 'vertical',
  interactive: 'interactive',
});
export type ViewerMode = EnumOf<typeof ViewerMode>;
