/*
 * Carries the arguments of the news route as one value.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

/** The article of "/news-page". */
export class NewsArguments extends ValueObject {
  readonly articleId: number;
  readonly openCommentsOnInit: boolean;

  constructor(init: { articleId: number; openCommentsOnInit?: boolean }) {
    super();
    this.articleId = init.articleId;
    // Leaving the flag out gives false.
    this.openCommentsOnInit = init.openCommentsOnInit ?? false;
  }
}
