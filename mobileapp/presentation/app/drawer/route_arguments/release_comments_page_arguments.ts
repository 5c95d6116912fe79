/*
 * Carries a release id and a comments-disabled flag to the comments page, with value equality
 * coming from the base class.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

/** The release whose comments the drawer shows. */
export class ReleaseCommentsPageArguments extends ValueObject {
  readonly releaseId: number;
  readonly areCommentsDisabled: boolean;

  constructor(init: { releaseId: number; areCommentsDisabled?: boolean }) {
    super();
    this.releaseId = init.releaseId;
    // An omitted flag means comments stay enabled.
    this.areCommentsDisabled = init.areCommentsDisabled ?? false;
  }
}
