import { unknownErrorCase } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';

class UnknownNotificationError extends unknownErrorCase('NotificationError') {
  equals(other: unknown): boolean {
    return (
      other instanceof UnknownNotificationError &&
      deepEquals(this.exception, other.exception) &&
      this.stackTrace === other.stackTrace
    );
  }

  get hashCode(): number {
    return caseHash(this.constructor.name, this.exception, this.stackTrace);
  }
}

/** What the notifications repository throws: one case, carrying the cause. */
export type NotificationError = UnknownNotificationError;

export const NotificationError = {
  unknown: (exception: unknown, stackTrace?: string): NotificationError =>
    new UnknownNotificationError(exception, stackTrace),
  is: (value: unknown): value is NotificationError => value instanceof UnknownNotificationError,
};
