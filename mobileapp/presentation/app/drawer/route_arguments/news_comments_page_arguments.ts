import { ValueObject } from '#/domain/core/values/value_equals';

/** The article whose comments the drawer shows. */
export class NewsCommentsPageArguments extends ValueObject {
  constructor(readonly articleId: number) {
    super();
  }
}
