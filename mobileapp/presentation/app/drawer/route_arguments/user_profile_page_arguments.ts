import { ValueObject } from '#/domain/core/values/value_equals';

/** A user's public profile, and the area of the page it was opened from. */
export class UserProfilePageArguments extends ValueObject {
  readonly username: string;
  readonly contextArea: string | null;

  constructor(init: { username: string; contextArea?: string | null }) {
    super();
    this.username = init.username;
    this.contextArea = init.contextArea ?? null;
  }
}
