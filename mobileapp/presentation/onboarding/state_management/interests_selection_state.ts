import { jsonHash } from '@quillora/shared_models';

export const UPDATE_INTERESTS_ERROR = 'Error updating your interests, please try again later.';

export type InterestsSelectionKind = 'neutral' | 'loading' | 'confirmed' | 'error';

/** Order matters: the selection keeps the order of ticking. */
export function sameIdsInOrder(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/**
 * What the three selection families share: the ticked ids (in the order of ticking) and the ids the
 * service last accepted for the step. Two states are equal when they are the same case of the same
 * family with equal lists in the same order (and the same message).
 */
export abstract class InterestsSelectionState {
  abstract readonly kind: InterestsSelectionKind;
  /** The ticked ids, whatever the case. */
  readonly selectedIds: readonly number[];
  /** The ids the service last accepted, or the saved ids the step started from; empty once toggled. */
  readonly confirmedIds: readonly number[];
  /** The error case's message; null in the others. */
  readonly errorMessage: string | null;

  protected constructor(selected: readonly number[], confirmed: readonly number[], errorMessage: string | null) {
    this.selectedIds = Object.freeze([...selected]);
    this.confirmedIds = Object.freeze([...confirmed]);
    this.errorMessage = errorMessage;
  }

  /** The union's name and its two list fields, for the text form. */
  protected abstract readonly names: readonly [type: string, selected: string, confirmed: string];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof InterestsSelectionState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.errorMessage === this.errorMessage &&
      sameIdsInOrder(other.selectedIds, this.selectedIds) &&
      sameIdsInOrder(other.confirmedIds, this.confirmedIds)
    );
  }

  get hashCode(): number {
    return jsonHash([this.names[0], this.kind, this.errorMessage, [...this.selectedIds], [...this.confirmedIds]]);
  }

  toString(): string {
    const [type, selected, confirmed] = this.names;
    const message = this.errorMessage === null ? '' : `errorMessage: ${this.errorMessage}, `;
    return `${type}.${this.kind}(${message}${selected}: [${this.selectedIds.join(', ')}], ${confirmed}: [${this.confirmedIds.join(', ')}])`;
  }
}

/** The four cases of one family, as the generic selection holder builds them. */
export interface InterestsSelectionCases<S extends InterestsSelectionState> {
  neutral(selected: readonly number[], confirmed: readonly number[]): S;
  loading(selected: readonly number[], confirmed: readonly number[]): S;
  confirmed(selected: readonly number[], confirmed: readonly number[]): S;
  error(errorMessage: string, selected: readonly number[], confirmed: readonly number[]): S;
}
