/*
 * Models getting a release's pages as one of four immutable states, told apart by the literal
 * `kind`. The two states without data share one class whose type parameter keeps `kind` narrow,
 * while success carries the pages and error a message. Callers build states through the
 * `PagesState` object and switch on `kind` to reach the data.
 */
import { ValueObject } from '#/domain/core/values/value_equals';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';

export const PAGES_ERROR_MESSAGE = 'Error getting pages, please try again later';

class FieldlessPagesState<K extends 'initial' | 'loading'> extends ValueObject {
  constructor(readonly kind: K) {
    super();
  }
  override toString(): string {
    return `PagesState.${this.kind}()`;
  }
}

export class PagesSuccess extends ValueObject {
  readonly kind = 'success' as const;
  constructor(readonly pages: readonly ReleasePageEntity[]) {
    super();
  }
  override toString(): string {
    return `PagesState.success(pages: [${this.pages.join(', ')}])`;
  }
}

export class PagesError extends ValueObject {
  readonly kind = 'error' as const;
  constructor(readonly errorMessage: string) {
    super();
  }
  override toString(): string {
    return `PagesState.error(errorMessage: ${this.errorMessage})`;
  }
}

export type PagesState = FieldlessPagesState<'initial'> | FieldlessPagesState<'loading'> | PagesSuccess | PagesError;

/**
 * Shares its name with the type above; the wide return types make callers narrow on `kind` first.
 */
export const PagesState = {
  initial: (): PagesState => new FieldlessPagesState('initial'),
  loading: (): PagesState => new FieldlessPagesState('loading'),
  success: (pages: readonly ReleasePageEntity[]): PagesState => new PagesSuccess(pages),
  error: (errorMessage: string): PagesState => new PagesError(errorMessage),
};
