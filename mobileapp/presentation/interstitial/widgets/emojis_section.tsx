import React from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import type { ReactionEntity } from '#/domain/core/entities/reaction/reaction_entity';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { ReactionCubit } from '../state_management/reaction_cubit/reaction_cubit';
import { reactionEmojiCode, ReactionTag } from './reaction_tag';

/**
 * The release's reaction chips, wrapped and centred. A reaction whose emoji cannot be read
 * makes no chip (and leaves no gap); the others keep their order.
 */
export function EmojisSection({ reactions, releaseId }: { reactions: readonly ReactionEntity[]; releaseId: number }) {
  const { isTablet, screenWidth } = useAppSize();
  const container = useServiceContainer();
  const shown = reactions.filter((r) => reactionEmojiCode(r) !== null);
  const space = isTablet ? 32 : 24;
  return (
    <View
      testID="emojis-section"
      style={{
        width: screenWidth * (isTablet ? 0.41 : 0.9),
        marginVertical: space,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      {shown.map((reaction) => (
        <CubitProvider
          // A chip's holder belongs to one release's reaction.
          key={`${releaseId}-${reaction.reactionTypeId}`}
          type={ReactionCubit}
          create={() => {
            const cubit = new ReactionCubit(container.get(Tokens.releasesService));
            cubit.setSelection(reaction.isClicked, reaction.value);
            return cubit;
          }}
        >
          <ReactionTag reaction={reaction} releaseId={releaseId} />
        </CubitProvider>
      ))}
    </View>
  );
}
