/*
 * Defines the explore tab's state as a union of two immutable cases and translates it to and from
 * its stored JSON form. The runtimeType text in the JSON picks the case, and each field is checked
 * before a state is built, so decoding either gives a complete state or throws an error naming the
 * offending key. Changes go through copyWith, which returns a new object of the same case.
 */
import { isJsonObject } from '@quillora/shared_models';
import { ValueObject } from '#/domain/core/values/value_equals';
import { ExploreTabType, isExploreTabType } from './explore_tab_type';

export interface ExploreStateChanges {
  readonly isGrid?: boolean;
  readonly selectedTab?: ExploreTabType;
}

export class ExploreInitial extends ValueObject {
  /**
   * Discriminant of the union: toJson narrows on it before it reads message.
   */
  readonly kind = 'initial' as const;
  constructor(
    readonly isGrid: boolean,
    readonly selectedTab: ExploreTabType,
  ) {
    super();
  }

  /**
   * Because ?? falls back just for null and undefined, isGrid: false is taken as a real change,
   * while an omitted field keeps its value.
   */
  copyWith(changes: ExploreStateChanges): ExploreInitial {
    return new ExploreInitial(changes.isGrid ?? this.isGrid, changes.selectedTab ?? this.selectedTab);
  }

  override toString(): string {
    return `ExploreState.initial(isGrid: ${this.isGrid}, selectedTab: ${this.selectedTab})`;
  }
}

/** Only ever restored from the stored form: the lists then show their loading indicator. */
export class ExploreError extends ValueObject {
  readonly kind = 'error' as const;
  constructor(
    readonly isGrid: boolean,
    readonly selectedTab: ExploreTabType,
    readonly message: string,
  ) {
    super();
  }

  /**
   * The message is carried over and cannot be changed here, so toggling the grid leaves an error
   * state an error.
   */
  copyWith(changes: ExploreStateChanges): ExploreError {
    return new ExploreError(changes.isGrid ?? this.isGrid, changes.selectedTab ?? this.selectedTab, this.message);
  }

  override toString(): string {
    return `ExploreState.error(isGrid: ${this.isGrid}, selectedTab: ${this.selectedTab}, message: ${this.message})`;
  }
}

/**
 * Shares its name with the constant below: as a type it is the union, as a value it holds the
 * factories and the codec.
 */
export type ExploreState = ExploreInitial | ExploreError;

/**
 * Carries the JSON key at fault, so whoever receives the error can tell which field failed without
 * parsing the message.
 */
export class ExploreStateDecodingError extends Error {
  constructor(
    message: string,
    readonly key: string,
    readonly className = 'ExploreState',
  ) {
    super(message);
    this.name = 'ExploreStateDecodingError';
  }
}

/**
 * A missing key is read as undefined and fails the check like a wrong type: { selected_tab:
 * 'comics' } gives '"selected_tab" is not a tab: "comics"'.
 */
function field<T>(json: Record<string, unknown>, key: string, check: (v: unknown) => v is T, what: string): T {
  const value = json[key];
  if (!check(value)) throw new ExploreStateDecodingError(`"${key}" is not ${what}: ${JSON.stringify(value)}`, key);
  return value;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';

export const ExploreState = {
  initial: (init: { isGrid: boolean; selectedTab: ExploreTabType }): ExploreState =>
    new ExploreInitial(init.isGrid, init.selectedTab),
  error: (init: { isGrid: boolean; selectedTab: ExploreTabType; message: string }): ExploreState =>
    new ExploreError(init.isGrid, init.selectedTab, init.message),

  /** Grid on, Series selected. */
  start: (): ExploreState => new ExploreInitial(true, ExploreTabType.series),

  toJson(state: ExploreState): Record<string, unknown> {
    // These snake_case keys are what fromJson looks up; renaming one makes entries already stored
    // unreadable.
    const common = { is_grid: state.isGrid, selected_tab: state.selectedTab };
    return state.kind === 'initial'
      ? { ...common, runtimeType: 'initial' }
      : { ...common, message: state.message, runtimeType: 'error' };
  },

  /** Throws for any other form. */
  fromJson(json: unknown): ExploreState {
    const runtimeType = isJsonObject(json) ? json.runtimeType : undefined;
    // The object test is repeated so that the compiler narrows json for the field reads below. A
    // non-object ends here too, reported as union type "undefined".
    if (!isJsonObject(json) || (runtimeType !== 'initial' && runtimeType !== 'error')) {
      throw new ExploreStateDecodingError(`Invalid union type "${String(runtimeType)}"!`, 'runtimeType');
    }
    const isGrid = field(json, 'is_grid', isBool, 'a bool');
    const selectedTab = field(json, 'selected_tab', isExploreTabType, 'a tab');
    // Returns before message is looked at, so an initial entry needs none, whereas an error entry
    // without a text message throws.
    if (runtimeType === 'initial') return new ExploreInitial(isGrid, selectedTab);
    return new ExploreError(isGrid, selectedTab, field(json, 'message', isText, 'a text'));
  },
};
