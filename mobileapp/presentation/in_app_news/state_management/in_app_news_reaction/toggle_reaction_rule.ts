import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';

/**
 * What the summaries look like once the user toggles reaction kind `reactionTypeId`:
 * moving from another kind to this one takes one from the others; otherwise this
 * kind alone goes up or down. Without a summary of the kind the list stays as it is.
 */
export function getNewReactionsStateList(
  reactionTypeId: number,
  reactions: readonly ReactionSummaryEntity[],
): ReactionSummaryEntity[] {
  const target = reactions.find((r) => r.reactionTypeId === reactionTypeId);
  if (!target) return [...reactions];
  const other = reactions.find((r) => r.reactionTypeId !== reactionTypeId);
  const selected = !target.isClicked;

  if (other?.isClicked && selected) {
    return reactions.map((r) =>
      r.reactionTypeId === reactionTypeId
        ? r.copyWith({ value: r.value + 1, isClicked: true })
        : r.copyWith({ value: r.value - 1, isClicked: false }),
    );
  }
  const value = selected ? target.value + 1 : target.value - 1;
  return reactions.map((r) => (r.reactionTypeId === reactionTypeId ? r.copyWith({ value, isClicked: selected }) : r));
}
