import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import type { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import { InAppNewsReactionState } from './in_app_news_reaction_state';
import { getNewReactionsStateList } from './toggle_reaction_rule';

type Service = Pick<NewsServiceContract, 'toggleReaction'>;

/** The article's reaction summaries and the user's toggles on them. */
export class InAppNewsReactionCubit extends Cubit<InAppNewsReactionState> {
  // Bumped by every new list, so a failure undoes its step only while nothing came after it.
  private generation = 0;

  constructor(private readonly newsService: Service) {
    super(InAppNewsReactionState.loading());
  }

  /** The article's own summaries, right after the page creates the holder. */
  setSelection(reactions: readonly ReactionSummaryEntity[]): void {
    if (this.isClosed) return;
    this.generation += 1;
    this.emit(InAppNewsReactionState.loaded(reactions));
  }

  /** Shows the expected result at once, then the server's answer, or undoes the step when refused. */
  async toggleReaction(articleId: number, reactionTypeId: number): Promise<void> {
    if (this.isClosed) return;
    const before = this.shownReactions();
    const generation = ++this.generation;
    if (before) this.emit(InAppNewsReactionState.loaded(getNewReactionsStateList(reactionTypeId, before)));

    const result = await this.newsService.toggleReaction(articleId, reactionTypeId);
    if (isLeft(result)) {
      this.logError(result.left);
      // A later toggle owns what is shown now; only the latest one may go back.
      if (before && generation === this.generation && !this.isClosed) {
        this.emit(InAppNewsReactionState.loaded(before));
      }
      return;
    }
    if (this.isClosed) return;
    // The server's word replaces every optimistic step before it.
    this.generation += 1;
    this.emit(InAppNewsReactionState.loaded(result.right));
  }

  private shownReactions(): readonly ReactionSummaryEntity[] | null {
    return InAppNewsReactionState.whenOrNull(this.state, { loaded: (reactions) => reactions });
  }

  private logError(failure: NewsServiceFailure): void {
    this.addError(failure.exception, failure.stackTrace);
  }
}
