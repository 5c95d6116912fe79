/*
 * Models the unseen count as a union of four read-only cases, told apart by a literal kind, with a
 * factory object of the same name to build them. The cubit replaces the whole state on each change
 * and passes the count along from one case to the next. Readers can therefore use
 * notificationCount without checking the kind.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

export class NotificationInitial extends ValueObject {
  /**
   * The literal type lets a check on kind narrow the union to one class.
   */
  readonly kind = 'initial' as const;
  constructor(readonly notificationCount: number) {
    super();
  }
  override toString(): string {
    return `NotificationState.initial(notificationCount: ${this.notificationCount})`;
  }
}

export class NotificationLoading extends ValueObject {
  readonly kind = 'loading' as const;
  constructor(readonly notificationCount: number) {
    super();
  }
  override toString(): string {
    return `NotificationState.loading(notificationCount: ${this.notificationCount})`;
  }
}

export class NotificationSuccess extends ValueObject {
  readonly kind = 'success' as const;
  constructor(readonly notificationCount: number) {
    super();
  }
  override toString(): string {
    return `NotificationState.success(notificationCount: ${this.notificationCount})`;
  }
}

export class NotificationFailed extends ValueObject {
  /**
   * The kind is error although the class is called Failed; switches and the printed form use
   * error.
   */
  readonly kind = 'error' as const;
  constructor(
    readonly notificationCount: number,
    readonly message: string,
  ) {
    super();
  }
  override toString(): string {
    return `NotificationState.error(notificationCount: ${this.notificationCount}, message: ${this.message})`;
  }
}

/** The unseen-notification count; every case keeps the last known count. */
export type NotificationState = NotificationInitial | NotificationLoading | NotificationSuccess | NotificationFailed;

/**
 * A type and a value may share a name in TypeScript, so one import serves both. Each factory
 * returns the union, not its own class, which keeps callers from relying on a particular case.
 */
export const NotificationState = {
  initial: (notificationCount: number): NotificationState => new NotificationInitial(notificationCount),
  loading: (notificationCount: number): NotificationState => new NotificationLoading(notificationCount),
  success: (notificationCount: number): NotificationState => new NotificationSuccess(notificationCount),
  error: (notificationCount: number, message: string): NotificationState =>
    new NotificationFailed(notificationCount, message),
};
