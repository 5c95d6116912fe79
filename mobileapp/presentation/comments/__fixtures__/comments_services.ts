import { ServiceContainer } from '@quillora/service_container';
import { error, type Result, success } from '#/domain/core/result/result';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { Tokens } from '#/injection_container/tokens';

/** One answer of the scripted thread: a value, or a failure of the service's own kind. */
type Answer<T> = { ok: true; value: T } | { ok: false };

export const ok = <T>(value: T): Answer<T> => ({ ok: true, value });
/**
 * Typed with never, so this one value fits the queue of any answer type.
 */
export const refused: Answer<never> = { ok: false };

/**
 * A thread behind both comment services: each call is recorded and answers the next scripted
 * answer of its kind (the last one repeats), so a case says what the service does and checks
 * what it was asked.
 */
export class ScriptedThread {
  readonly loads: number[] = [];
  readonly votes: { target: number; commentId: number; reactionTypeId: number }[] = [];
  readonly posts: { target: number; body: string; parentId: number | null }[] = [];
  private loadAnswers: Answer<CommentEntity[]>[];
  /**
   * Votes succeed with an empty summary by default, but posts have no default: a case that posts
   * must call answerPosts first.
   */
  private voteAnswers: Answer<ReactionSummaryEntity[]>[] = [ok([])];
  private postAnswers: Answer<CommentEntity>[] = [];

  constructor(comments: readonly CommentEntity[] = []) {
    // Copied, so later changes to the caller's array do not alter the scripted answer.
    this.loadAnswers = [ok([...comments])];
  }

  /**
   * Replaces the whole queue instead of adding to it. The services read the queue at call time, so
   * this also works after container() was built.
   */
  answerLoads(...answers: Answer<CommentEntity[]>[]): this {
    this.loadAnswers = answers;
    return this;
  }

  answerVotes(...answers: Answer<ReactionSummaryEntity[]>[]): this {
    this.voteAnswers = answers;
    return this;
  }

  answerPosts(...answers: Answer<CommentEntity>[]): this {
    this.postAnswers = answers;
    return this;
  }

  private next<T>(answers: Answer<T>[]): Answer<T> {
    // Given answers A and B, the first call shifts A off, and the second and later calls all get
    // B, because a last answer is never removed.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    // Thrown synchronously from the service call, not returned as a failure, so a forgotten script
    // is not mistaken for a refused request.
    if (!answer) throw new Error('The case scripted no answer for this call');
    return answer;
  }

  /**
   * The failure comes as a function because each service has its own failure type; it is built
   * only for a refused answer.
   */
  private answer<F, T>(answers: Answer<T>[], failure: () => F): Promise<Result<F, T>> {
    const a = this.next(answers);
    return Promise.resolve(a.ok ? success<F, T>(a.value) : error<F, T>(failure()));
  }

  readonly releases: Pick<ReleasesServiceContract, 'getReleaseComments' | 'toggleCommentReaction' | 'postComment'> = {
    getReleaseComments: (releaseId) => {
      this.loads.push(releaseId);
      return this.answer(this.loadAnswers, () => ReleasesServiceFailure.unexpected(new Error('refused')));
    },
    toggleCommentReaction: (commentId, reactionTypeId, releaseId) => {
      this.votes.push({ target: releaseId, commentId, reactionTypeId });
      return this.answer(this.voteAnswers, () => ReleasesServiceFailure.unexpected(new Error('refused')));
    },
    postComment: (body, parentId, releaseId) => {
      // The release id comes last here while the news methods take the article id first; both are
      // recorded as target. A missing parent is stored as null, so checks need only one form.
      this.posts.push({ target: releaseId, body, parentId: parentId ?? null });
      return this.answer(this.postAnswers, () => ReleasesServiceFailure.unexpected(new Error('refused')));
    },
  };

  readonly news: Pick<NewsServiceContract, 'getComments' | 'toggleCommentReaction' | 'postComment'> = {
    getComments: (articleId) => {
      this.loads.push(articleId);
      return this.answer(this.loadAnswers, () => NewsServiceFailure.unexpected(new Error('refused')));
    },
    toggleCommentReaction: (articleId, commentId, reactionTypeId) => {
      this.votes.push({ target: articleId, commentId, reactionTypeId });
      return this.answer(this.voteAnswers, () => NewsServiceFailure.unexpected(new Error('refused')));
    },
    postComment: (articleId, body, parentId) => {
      this.posts.push({ target: articleId, body, parentId: parentId ?? null });
      return this.answer(this.postAnswers, () => NewsServiceFailure.unexpected(new Error('refused')));
    },
  };

  /** A container whose releases and news services are this thread. */
  container(): ServiceContainer {
    const services = new ServiceContainer('prod');
    // The cast is needed because only three methods exist on the object; code that calls another
    // one fails at run time.
    services.registerSingleton(Tokens.releasesService, this.releases as ReleasesServiceContract);
    services.registerSingleton(Tokens.newsService, this.news as NewsServiceContract);
    return services;
  }
}
