import { Article } from '@quillora/shared_models';
import { articleJson } from '#/domain/core/__fixtures__/service_json';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import { ArticleExtension } from '#/domain/core/extensions/article_extension';
import type { Result } from '#/domain/core/result/result';
import type { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';

export const THUMBS_UP = 9;
export const THUMBS_DOWN = 10;

/** An article of the given id; overrides are in the service's JSON form. */
export function articleOf(id: number, overrides: Record<string, unknown> = {}): ArticleEntity {
  return ArticleExtension.toEntity(Article.fromJson(articleJson({ id, context: 'internal', ...overrides })));
}

export function summaryOf(reactionTypeId: number, value: number, isClicked = false): ReactionSummaryEntity {
  return new ReactionSummaryEntity({
    id: reactionTypeId * 100,
    contextEntityTypeId: 3,
    contextEntityId: 7,
    reactionTypeId,
    value,
    isClicked,
    reactionType: null,
  });
}

/** `[kind, value, clicked]` of each summary, to compare lists at a glance. */
export const shown = (reactions: readonly ReactionSummaryEntity[]) =>
  reactions.map((r) => [r.reactionTypeId, r.value, r.isClicked]);

type Answer<T> = Result<NewsServiceFailure, T>;

/** Calls whose answers the test hands out when it likes, in any order. */
export class PendingCalls<A extends unknown[], T> {
  readonly calls: { args: A; answer: (result: Answer<T>) => void }[] = [];

  readonly call = (...args: A): Promise<Answer<T>> =>
    new Promise((resolve) => {
      this.calls.push({ args, answer: resolve });
    });

  answer(index: number, result: Answer<T>): void {
    this.calls[index]!.answer(result);
  }
}
