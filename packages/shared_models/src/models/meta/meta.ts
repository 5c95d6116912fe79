import { Config } from '../config/config';
import { Layout } from '../layout/layout';
import { defineModel, field, type ModelOf } from '../model_kit';

/** A feed section's meta data: its layout and, for chat, its configuration. */
export const Meta = defineModel('Meta', {
  count: field.int(),
  sort: field.text(),
  duration: field.text(),
  layout: field.model(Layout, { absent: null }),
  entityId: field.int({ absent: null }),
  config: field.model(Config, { absent: null }),
});
export type Meta = ModelOf<typeof Meta>;
