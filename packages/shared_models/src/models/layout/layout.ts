import { Display } from '../display/display';
import { defineModel, field, type ModelOf } from '../model_kit';
import { Style } from '../style/style';

/** The layout of one feed section. */
export const Layout = defineModel('Layout', {
  style: field.model(Style),
  display: field.model(Display, { absent: null }),
  // Hides the item count in the header of the section's view-all list.
  hideItemCount: field.bool({ absent: false }),
});
export type Layout = ModelOf<typeof Layout>;
