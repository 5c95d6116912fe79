/*
 * Shows an article's reactions as emoji chips with their amounts, followed by a chip for the
 * comments. The chip row reads its state from the cubits but reports taps through callbacks; the
 * section around it supplies these and ties them to the article's id, the reaction cubit and the
 * comment drawer. Until the reactions are loaded the whole row is absent, the comments chip
 * included.
 */
import React from 'react';
import { View } from 'react-native';
import { Assets, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { AsciiHelperExtensions } from '#/presentation/app/extensions/ascii_helper_extensions';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import { EmojiTag } from '#/presentation/interstitial/widgets/emoji_tag';
import { InAppNewsCubit } from '../state_management/in_app_news/in_app_news_cubit';
import { InAppNewsReactionCubit } from '../state_management/in_app_news_reaction/in_app_news_reaction_cubit';
import { InAppNewsReactionState } from '../state_management/in_app_news_reaction/in_app_news_reaction_state';

/** The emoji of a summary; none without a kind, a display name or a readable character reference. */
export function reactionChipCode(summary: ReactionSummaryEntity): number | null {
  const name = summary.reactionType?.displayName;
  // The name is undefined when there is no kind and may be null when the kind has no name, so both
  // are ruled out before the lookup.
  if (summary.reactionType === null || name === null || name === undefined) return null;
  return AsciiHelperExtensions.getAsciiCode(name);
}

function CommentsChip({ onTap }: { onTap: () => void }) {
  // Unlike the badge in the bottom bar, this chip also shows a count of 0.
  const count = useCubitState(useCubit(InAppNewsCubit), (state) => state.commentsCount);
  return (
    <EmojiTag
      testID="in-app-news-comments-chip"
      label={String(count)}
      svgAsset={Assets.icons.chat1px}
      isSelected={false}
      onTap={onTap}
    />
  );
}

/** One chip per reaction kind, then the comments chip. */
export function InAppNewsReactionTagsAndComments({
  onReactionTap,
  onCommentsTap,
}: {
  /**
   * Called with a real kind only: the chip checks for null before it reports the tap.
   */
  onReactionTap: (reactionTypeId: number) => void;
  onCommentsTap: () => void;
}) {
  const state = useCubitState(useCubit(InAppNewsReactionCubit));
  if (!InAppNewsReactionState.isLoaded(state)) return null;
  return (
    <View
      testID="in-app-news-reactions"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}
    >
      {state.reactions.map((summary, index) => {
        const code = reactionChipCode(summary);
        // The key below joins the kind with the index, so kind 4 in second place gives 4-1, and
        // two summaries of one kind, or of none, still differ.
        const kind = summary.reactionTypeId;
        // A summary without an emoji is left out but still uses up its index, so the keys of the
        // chips after it do not depend on whether it is drawn.
        if (code === null) return null;
        return (
          <EmojiTag
            key={`${kind ?? 'none'}-${index}`}
            testID={`in-app-news-reaction-${kind}`}
            label={QuantityExtension.toQuantityLabel(summary.value)}
            emojiCode={code}
            isSelected={summary.isClicked}
            onTap={() => {
              // A chip can have an emoji and yet no kind id; it is then shown, but a tap does
              // nothing.
              if (kind !== null) onReactionTap(kind);
            }}
          />
        );
      })}
      <CommentsChip onTap={onCommentsTap} />
    </View>
  );
}

/** The reader's reactions to the article and the way into its comments. */
export function InAppNewsReactionsSection({ article }: { article: ArticleEntity }) {
  const { isTablet, screenWidth } = useAppSize();
  const reactions = useCubit(InAppNewsReactionCubit);
  const drawer = useCubit(DrawerCubit);
  // The width limits where the chips wrap: a phone 400 wide gives them 360, a tablet 1000 wide
  // gives them 410.
  return (
    <View testID="in-app-news-reactions-section" style={{ width: screenWidth * (isTablet ? 0.41 : 0.9) }}>
      <InAppNewsReactionTagsAndComments
        onReactionTap={(kind) => void reactions.toggleReaction(article.id, kind)}
        onCommentsTap={() => void drawer.openNewsCommentDrawer(article.id)}
      />
    </View>
  );
}
