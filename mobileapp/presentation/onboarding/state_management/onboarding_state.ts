/*
 * Describes where the ending of the onboarding stands, as a union told apart by `kind`. Four cases
 * carry no data and share one base class for hash and text; the error case stands apart because it
 * has a message. Holders build states through the `OnboardingState` object, and the two texts
 * above all serve its error case.
 */
import { jsonHash } from '@quillora/shared_models';
import { ValueObject } from '#/domain/core/values/value_equals';

/**
 * The line break is part of the shown text, and the holder tests compare it character for
 * character.
 */
export const COMPLETE_ONBOARDING_ERROR =
  'An error has ocurred while completing\nthe onboarding, please try again later';
export const SKIP_ONBOARDING_ERROR = 'An error has ocurred while skipping\nthe onboarding, please try again later';

type PlainKind = 'initial' | 'skipping' | 'completing' | 'finished';

/**
 * `K` keeps `kind` a single literal in each subclass, which lets a check on `kind` narrow the
 * union.
 */
class PlainOnboardingState<K extends PlainKind> extends ValueObject {
  constructor(readonly kind: K) {
    super();
  }
  get hashCode(): number {
    return jsonHash(['OnboardingState', this.kind]);
  }
  override toString(): string {
    return `OnboardingState.${this.kind}()`;
  }
}

export class OnboardingInitial extends PlainOnboardingState<'initial'> {
  constructor() {
    super('initial');
  }
}

export class OnboardingSkipping extends PlainOnboardingState<'skipping'> {
  constructor() {
    super('skipping');
  }
}

export class OnboardingCompleting extends PlainOnboardingState<'completing'> {
  constructor() {
    super('completing');
  }
}

export class OnboardingFinished extends PlainOnboardingState<'finished'> {
  constructor() {
    super('finished');
  }
}

export class OnboardingError extends ValueObject {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {
    super();
  }
  get hashCode(): number {
    // The message goes into the hash because errors from completing and from skipping differ in
    // nothing else.
    return jsonHash(['OnboardingState', this.kind, this.message]);
  }
  override toString(): string {
    return `OnboardingState.error(message: ${this.message})`;
  }
}

/** Completing or skipping the onboarding on the service. */
export type OnboardingState =
  OnboardingInitial | OnboardingSkipping | OnboardingCompleting | OnboardingFinished | OnboardingError;

/**
 * Each builder is typed as the union, which fits both a cubit's state type and its emissions.
 */
export const OnboardingState = {
  initial: (): OnboardingState => new OnboardingInitial(),
  skipping: (): OnboardingState => new OnboardingSkipping(),
  completing: (): OnboardingState => new OnboardingCompleting(),
  finished: (): OnboardingState => new OnboardingFinished(),
  error: (message: string): OnboardingState => new OnboardingError(message),
};
