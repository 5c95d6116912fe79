/*
 * Defines the states that the overlay cubits emit. States without data share one small class and
 * are told apart by kind, while those with values have their own class, so code narrows on kind to
 * reach the fields. Each union type has a const of the same name holding its factories, and one
 * import brings in both.
 */
import type { NotchPosition } from '@quillora/app_ui';
import { ValueObject } from '#/domain/core/values/value_equals';

/**
 * union is the prefix for toString: kind 'paused' with 'SleepScreenState' prints
 * SleepScreenState.paused().
 */
class Fieldless<K extends string> extends ValueObject {
  constructor(
    readonly kind: K,
    private readonly union: string,
  ) {
    super();
  }
  override toString(): string {
    return `${this.union}.${this.kind}()`;
  }
}

export class SplashHide extends ValueObject {
  readonly kind = 'hide' as const;
  /**
   * SplashManagerCubit uses three combinations: blocked without a time, unblocked with the time it
   * happened, and unblocked with null, where display() goes through at once.
   */
  constructor(
    readonly blocked: boolean = false,
    readonly unblockedAt: Date | null = null,
  ) {
    super();
  }
  /**
   * Dates are compared by their time value, since two Date objects for the same instant are not
   * ===; a missing date equals only another missing one.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof SplashHide &&
      other.blocked === this.blocked &&
      (other.unblockedAt?.getTime() ?? null) === (this.unblockedAt?.getTime() ?? null)
    );
  }
  override toString(): string {
    return `SplashManagerState.hide(blocked: ${this.blocked}, unblockedAt: ${this.unblockedAt?.toISOString() ?? null})`;
  }
}

export type SplashManagerState = Fieldless<'display' | 'displayFirst' | 'hiding'> | SplashHide;

export const SplashManagerState = {
  display: (): SplashManagerState => new Fieldless('display', 'SplashManagerState'),
  displayFirst: (): SplashManagerState => new Fieldless('displayFirst', 'SplashManagerState'),
  hiding: (): SplashManagerState => new Fieldless('hiding', 'SplashManagerState'),
  hide: (blocked = false, unblockedAt: Date | null = null): SplashManagerState => new SplashHide(blocked, unblockedAt),
  /** Display and displayFirst both mean the overlay is up. */
  isShown: (s: SplashManagerState): boolean => s.kind === 'display' || s.kind === 'displayFirst',
};

export class SleepRunning extends ValueObject {
  readonly kind = 'running' as const;
  /**
   * Runs from 0 to 180 under SleepScreenCubit, which pauses on the tick after 180 instead of
   * counting on.
   */
  constructor(readonly numberOfSeconds: number) {
    super();
  }
  override toString(): string {
    return `SleepScreenState.running(numberOfSeconds: ${this.numberOfSeconds})`;
  }
}

export type SleepScreenState = SleepRunning | Fieldless<'paused'>;
export const SleepScreenState = {
  running: (n: number): SleepScreenState => new SleepRunning(n),
  paused: (): SleepScreenState => new Fieldless('paused', 'SleepScreenState'),
};

/** A plain value: every report is delivered. */
export class NotchState {
  /**
   * Size comes first here, while NotchCubit.setNotchInfo takes the position first.
   */
  constructor(
    readonly notchOrIslandSafeArea: number,
    readonly notchPosition: NotchPosition,
  ) {}
}

export type ConsumptionCommentsState = Fieldless<'opened' | 'closed'>;
export const ConsumptionCommentsState = {
  opened: (): ConsumptionCommentsState => new Fieldless('opened', 'ConsumptionCommentsState'),
  closed: (): ConsumptionCommentsState => new Fieldless('closed', 'ConsumptionCommentsState'),
};

/**
 * The same type as ConsumptionCommentsState to the compiler, which won't catch a mix-up; only the
 * prefix given to Fieldless differs.
 */
export type ConsumptionSplashDetailsState = Fieldless<'opened' | 'closed'>;
export const ConsumptionSplashDetailsState = {
  opened: (): ConsumptionSplashDetailsState => new Fieldless('opened', 'ConsumptionSplashDetailsState'),
  closed: (): ConsumptionSplashDetailsState => new Fieldless('closed', 'ConsumptionSplashDetailsState'),
};
