import type { DisableFlag } from '@quillora/comics_repository';
import { ValueObject } from '#/domain/core/values/value_equals';

/**
 * The content of a queued library add: the comic key it was asked with, and the
 * shelf and switches the user chose, so that the replay adds it the same way.
 */
export class AddToLibraryActionEntity extends ValueObject {
  readonly comicSlug: string;
  readonly comicName: string | null;
  readonly comicUserReadingStatusId: number;
  readonly disableEmails: DisableFlag;
  readonly disableNotifications: DisableFlag;

  constructor(init: {
    comicSlug: string;
    comicName?: string | null;
    comicUserReadingStatusId?: number;
    disableEmails?: DisableFlag;
    disableNotifications?: DisableFlag;
  }) {
    super();
    this.comicSlug = init.comicSlug;
    this.comicName = init.comicName ?? null;
    this.comicUserReadingStatusId = init.comicUserReadingStatusId ?? 1;
    this.disableEmails = init.disableEmails ?? 0;
    this.disableNotifications = init.disableNotifications ?? 0;
  }

  /** Rows queued before the choices were kept read as shelf 1 with both switches on. */
  static fromJson(json: unknown): AddToLibraryActionEntity {
    const o = (json ?? {}) as Record<string, unknown>;
    if (typeof o.comic_slug !== 'string') throw new TypeError('"comic_slug" must be a string');
    const name = o.comic_name;
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new TypeError('"comic_name" must be a string or null');
    }
    const status = o.comic_user_reading_status_id;
    return new AddToLibraryActionEntity({
      comicSlug: o.comic_slug,
      comicName: name ?? null,
      comicUserReadingStatusId: typeof status === 'number' && Number.isInteger(status) ? status : 1,
      disableEmails: o.disable_emails === 1 ? 1 : 0,
      disableNotifications: o.disable_notifications === 1 ? 1 : 0,
    });
  }

  toJson() {
    return {
      comic_slug: this.comicSlug,
      comic_name: this.comicName,
      comic_user_reading_status_id: this.comicUserReadingStatusId,
      disable_emails: this.disableEmails,
      disable_notifications: this.disableNotifications,
    };
  }

  override toString(): string {
    return `AddToLibraryActionEntity(comicSlug: ${this.comicSlug}, comicName: ${this.comicName})`;
  }
}
