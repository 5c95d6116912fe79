import { deepEquals } from '#/domain/core/values/value_equals';

export const PAGINATION_ERROR_MESSAGE = 'Error loading data, please try again later.';

export type PaginationFilters = Readonly<Record<string, unknown>>;

/** The five fields every case carries; two states compare by case and these, element by element. */
export interface PaginationProps<T> {
  /** Every item loaded so far, in load order. */
  readonly items: readonly T[];
  /** The items of the page loaded last. */
  readonly newItems: readonly T[];
  /** The page the next load fetches; starts at 1. */
  readonly currentPage: number;
  readonly sort: string | null;
  readonly filters: PaginationFilters;
}

/** Same reference first: the item lists are long and usually shared between states. */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || deepEquals(a, b);
}

export function propsEqual<T>(a: PaginationProps<T>, b: PaginationProps<T>): boolean {
  return (
    a.currentPage === b.currentPage &&
    a.sort === b.sort &&
    sameList(a.items, b.items) &&
    sameList(a.newItems, b.newItems) &&
    (a.filters === b.filters || deepEquals(a.filters, b.filters))
  );
}

export function propsOf<T>(state: PaginationProps<T>): PaginationProps<T> {
  const { items, newItems, currentPage, sort, filters } = state;
  return { items, newItems, currentPage, sort, filters };
}

abstract class PaginationStateBase<T> implements PaginationProps<T> {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'error';
  readonly items: readonly T[];
  readonly newItems: readonly T[];
  readonly currentPage: number;
  readonly sort: string | null;
  readonly filters: PaginationFilters;

  constructor(props: PaginationProps<T>) {
    this.items = props.items;
    this.newItems = props.newItems;
    this.currentPage = props.currentPage;
    this.sort = props.sort;
    this.filters = props.filters;
  }

  /** Whatever case it is called on, the copy is the plain loaded case. */
  copyWith(changes: Partial<PaginationProps<T>>): PaginationState<T> {
    return new PaginationState<T>({ ...propsOf(this), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaginationStateBase &&
      other.kind === this.kind &&
      propsEqual(this, other as PaginationStateBase<T>)
    );
  }

  protected fieldsText(): string {
    return (
      `items: [${this.items.length} items], newItems: [${this.newItems.length} items], ` +
      `currentPage: ${this.currentPage}, sort: ${this.sort}, filters: ${JSON.stringify(this.filters)}`
    );
  }
}

/** Set at construction: nothing loaded, page 1. */
export class PaginationInitial<T> extends PaginationStateBase<T> {
  readonly kind = 'initial' as const;

  constructor() {
    super({ items: [], newItems: [], currentPage: 1, sort: null, filters: {} });
  }

  override toString(): string {
    return `PaginationInitial(${this.fieldsText()})`;
  }
}

/** A page load has started; the fields are those of the state before it. */
export class PaginationLoading<T> extends PaginationStateBase<T> {
  readonly kind = 'loading' as const;

  static fromState<T>(state: PaginationProps<T>): PaginationLoading<T> {
    return new PaginationLoading<T>(propsOf(state));
  }

  override toString(): string {
    return `PaginationLoading(${this.fieldsText()})`;
  }
}

/** A page has arrived, or a sort or filter changed. */
export class PaginationState<T> extends PaginationStateBase<T> {
  readonly kind = 'loaded' as const;

  override toString(): string {
    return `PaginationState(${this.fieldsText()})`;
  }
}

/** A page load failed; the items loaded before it are kept. */
export class PaginationError<T> extends PaginationStateBase<T> {
  readonly kind = 'error' as const;

  constructor(
    props: PaginationProps<T>,
    readonly message: string = PAGINATION_ERROR_MESSAGE,
  ) {
    super(props);
  }

  override toString(): string {
    return `PaginationError(${this.fieldsText()}, message: ${this.message})`;
  }
}

export type PaginationCubitState<T> =
  PaginationInitial<T> | PaginationLoading<T> | PaginationState<T> | PaginationError<T>;
