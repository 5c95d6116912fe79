import React from 'react';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ReactionEntity } from '#/domain/core/entities/reaction/reaction_entity';
import { ReactionTypeEntityExtension } from '#/domain/core/extensions/reaction_type_entity_extension';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import { useOfflineActionWrapper } from '#/presentation/app/widgets/follow/offline_action_wrapper';
import { ReactionCubit } from '../state_management/reaction_cubit/reaction_cubit';
import { EmojiTag } from './emoji_tag';

/** The emoji of a reaction; none when its kind or display name is missing or no character reference. */
export function reactionEmojiCode(reaction: ReactionEntity): number | null {
  return ReactionTypeEntityExtension.emojiCode(reaction.reactionType);
}

/** One reaction of the release on its own state holder (provided around it). */
export function ReactionTag({ reaction, releaseId }: { reaction: ReactionEntity; releaseId: number }) {
  const cubit = useCubit(ReactionCubit);
  const state = useCubitState(cubit);
  const guard = useOfflineActionWrapper();
  const code = reactionEmojiCode(reaction);
  if (code === null) return null;
  return (
    <EmojiTag
      testID={`reaction-${reaction.reactionTypeId}`}
      label={QuantityExtension.toQuantityLabel(state.reactionValue)}
      emojiCode={code}
      isSelected={state.kind === 'selected'}
      onTap={() => guard(() => void cubit.toggleReaction(reaction.reactionTypeId, releaseId))}
    />
  );
}
