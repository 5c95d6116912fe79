import { defineEnum, type EnumOf } from '../kit/define_enum';

/** What an image card's call to action does. */
export const CtaType = defineEnum('CtaType', {
  deeplink: 'deeplink',
  notify: 'notify',
  url: 'url',
  unknown: 'unknown',
});
export type CtaType = EnumOf<typeof CtaType>;
