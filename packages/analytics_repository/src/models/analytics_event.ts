import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** One usage event as the analytics service receives it. */
export const AnalyticsEvent = defineModel('AnalyticsEvent', {
  name: field.text(),
  userId: field.text({ absent: null }),
  properties: field.json(),
});
export type AnalyticsEvent = ModelOf<typeof AnalyticsEvent>;
