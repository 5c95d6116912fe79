import { encodeOnly } from '../../kit/code_only_models';
import { defineModel, field, type ModelOf } from '../model_kit';

/** The body that adds or removes the signed-in user's reaction of one type. */
export const ToggleReactionRequest = encodeOnly(
  defineModel('ToggleReactionRequest', {
    reactionTypeId: field.int(),
  }),
);
export type ToggleReactionRequest = ModelOf<typeof ToggleReactionRequest>;
