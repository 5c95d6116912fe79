/*
 * Describes the states the library cubit emits, as immutable values of one class told apart by
 * kind. The constructor is private, so the factories and copyWith keep the extra fields in step: a
 * message comes with "error", an action and comic id with "finished". The factories accept any
 * object with the four shared fields, so the cubit can pass its current state to carry the choices
 * over.
 */
import { defineEnum, type EnumOf } from '@quillora/shared_models';
import { ValueObject } from '#/domain/core/values/value_equals';

export const ManageLibraryAction = defineEnum('ManageLibraryAction', {
  add: 'add',
  remove: 'remove',
  update: 'update',
});
export type ManageLibraryAction = EnumOf<typeof ManageLibraryAction>;

export interface ManageLibraryFields {
  readonly selectedStatus: number;
  readonly sendNotifications: boolean;
  readonly sendEmails: boolean;
  /**
   * True when the load found no entry. A finished add keeps the value it had; the next load sets
   * it anew.
   */
  readonly isAdding: boolean;
}

type Kind =
  'initial' | 'initializing' | 'loaded' | 'loadingMainButton' | 'loadingSecondaryButton' | 'error' | 'finished';

/** One library-management state; every case carries the user's choices. */
export class ManageLibraryState extends ValueObject implements ManageLibraryFields {
  private constructor(
    readonly kind: Kind,
    readonly selectedStatus: number,
    readonly sendNotifications: boolean,
    readonly sendEmails: boolean,
    readonly isAdding: boolean,
    readonly message: string | null = null,
    readonly action: ManageLibraryAction | null = null,
    readonly comicId: number | null = null,
  ) {
    super();
  }

  static initial(): ManageLibraryState {
    // The same values a load gives for a comic without an entry.
    return new ManageLibraryState('initial', 1, true, true, true);
  }

  /**
   * The excluded kinds have their own factories, so the compiler refuses an error without a
   * message or a finish without an action.
   */
  static of(kind: Exclude<Kind, 'error' | 'finished' | 'initial'>, f: ManageLibraryFields): ManageLibraryState {
    return new ManageLibraryState(kind, f.selectedStatus, f.sendNotifications, f.sendEmails, f.isAdding);
  }

  static error(message: string, f: ManageLibraryFields): ManageLibraryState {
    return new ManageLibraryState('error', f.selectedStatus, f.sendNotifications, f.sendEmails, f.isAdding, message);
  }

  static finished(action: ManageLibraryAction, comicId: number, f: ManageLibraryFields): ManageLibraryState {
    return new ManageLibraryState(
      'finished',
      f.selectedStatus,
      f.sendNotifications,
      f.sendEmails,
      f.isAdding,
      null,
      action,
      comicId,
    );
  }

  /** Copies only the three choices; the case and its own fields stay. */
  copyWith(c: { selectedStatus?: number; sendNotifications?: boolean; sendEmails?: boolean }): ManageLibraryState {
    // The ?? operator falls back only on null or undefined, so an explicit false is kept. Because
    // the kind stays, flipping a switch after a finished change yields another "finished" state
    // with the same action and comic id.
    return new ManageLibraryState(
      this.kind,
      c.selectedStatus ?? this.selectedStatus,
      c.sendNotifications ?? this.sendNotifications,
      c.sendEmails ?? this.sendEmails,
      this.kind === 'initial' ? true : this.isAdding,
      this.message,
      this.action,
      this.comicId,
    );
  }

  override toString(): string {
    // The action can be asserted non-null here because the factory for "finished" requires one and
    // copyWith preserves it.
    const extra =
      this.kind === 'error'
        ? `message: ${this.message}, `
        : this.kind === 'finished'
          ? `action: ${ManageLibraryAction.textOf(this.action!)}, comicId: ${this.comicId}, `
          : '';
    return `ManageLibraryState.${this.kind}(${extra}selectedStatus: ${this.selectedStatus}, sendNotifications: ${this.sendNotifications}, sendEmails: ${this.sendEmails}, isAdding: ${this.isAdding})`;
  }
}
