import { defineModel, field, type ModelOf } from '../model_kit';

/** One vertex of a panel outline, in fractions of the page's width and height. */
export const Point = defineModel('Point', {
  x: field.real(),
  y: field.real(),
});
export type Point = ModelOf<typeof Point>;
