import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** What a tap on a custom card's call to action does. */
export const CtaTypeEntityEnum = defineEnum('CtaTypeEntityEnum', {
  deeplink: 'deeplink',
  notify: 'notify',
  url: 'url',
  unknown: 'unknown',
});
export type CtaTypeEntityEnum = EnumOf<typeof CtaTypeEntityEnum>;
