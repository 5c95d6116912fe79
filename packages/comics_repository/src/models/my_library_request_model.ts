/** 0: on, 1: switched off. */
export type DisableFlag = 0 | 1;

/** The body of adding a comic to the library and of changing its entry. */
export class MyLibraryRequestModel {
  readonly comicUserReadingStatusId: number;
  readonly disableEmails: DisableFlag;
  readonly disableNotifications: DisableFlag;

  /**
   * Taking one object makes each call name its values, so the two flags, which share a type,
   * cannot be swapped by position.
   */
  constructor(init: {
    comicUserReadingStatusId: number;
    disableEmails: DisableFlag;
    disableNotifications: DisableFlag;
  }) {
    this.comicUserReadingStatusId = init.comicUserReadingStatusId;
    this.disableEmails = init.disableEmails;
    this.disableNotifications = init.disableNotifications;
  }

  /** Keys in the order the service documents. */
  toJson(): { comic_user_reading_status_id: number; disable_emails: DisableFlag; disable_notifications: DisableFlag } {
    return {
      comic_user_reading_status_id: this.comicUserReadingStatusId,
      disable_emails: this.disableEmails,
      disable_notifications: this.disableNotifications,
    };
  }

  /**
   * Compares by value, so two separately built requests with the same id and flags are equal. A
   * new field has to be added here, in `hashCode` and in `toJson` together.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MyLibraryRequestModel &&
      other.comicUserReadingStatusId === this.comicUserReadingStatusId &&
      other.disableEmails === this.disableEmails &&
      other.disableNotifications === this.disableNotifications
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const part of [
      'MyLibraryRequestModel',
      this.comicUserReadingStatusId,
      this.disableEmails,
      this.disableNotifications,
    ]) {
      // From 17, the first character "M" (77) gives 17 * 31 + 77 = 604, and "y" (121) then gives
      // 604 * 31 + 121 = 18845. `Math.imul` and `| 0` keep the value a signed 32-bit integer, so
      // the result can be negative.
      for (const c of String(part)) hash = (Math.imul(hash, 31) + c.charCodeAt(0)) | 0;
    }
    return hash;
  }

  toString(): string {
    return `MyLibraryRequestModel(comicUserReadingStatusId: ${this.comicUserReadingStatusId}, disableEmails: ${this.disableEmails}, disableNotifications: ${this.disableNotifications})`;
  }
}
