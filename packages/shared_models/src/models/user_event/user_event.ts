import { valueOnly } from '../../kit/code_only_models';
import { defineModel, field, type ModelOf } from '../model_kit';

/**
 * An activity event reported to the service's event endpoint. Built in code only;
 * the sender writes its own body from the name and properties.
 */
export const UserEvent = valueOnly(
  defineModel('UserEvent', {
    name: field.text(),
    properties: field.map(field.json()),
  }),
);
export type UserEvent = ModelOf<typeof UserEvent>;
