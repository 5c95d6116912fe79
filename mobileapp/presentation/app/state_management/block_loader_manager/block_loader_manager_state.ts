/*
 * Describes the loader overlay as shown, with an optional message, or hidden. A new object is
 * built on every call, so repeats are recognised by `equals` and not by identity.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

export class Show extends ValueObject {
  readonly kind = 'show' as const;
  constructor(readonly message: string | null = null) {
    super();
  }
  override toString(): string {
    return `BlockLoaderManagerState.show(message: ${this.message})`;
  }
}

export class Hide extends ValueObject {
  readonly kind = 'hide' as const;
  override toString(): string {
    return 'BlockLoaderManagerState.hide()';
  }
}

export type BlockLoaderManagerState = Show | Hide;

export const BlockLoaderManagerState = {
  show: (message: string | null = null): BlockLoaderManagerState => new Show(message),
  hide: (): BlockLoaderManagerState => new Hide(),
};
