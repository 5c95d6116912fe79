/*
 * Holds the states of a bundle load, told apart by their kind field, so a check on kind narrows
 * the union and gives access to bundle or isNotFound. The cubit builds them through the factories
 * at the end, and the view picks its body by kind.
 */
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';

// No value equality: each new state reaches the view, a second load included.

export class BundleDetailsInitial {
  readonly kind = 'initial' as const;
  toString(): string {
    return 'BundleDetailsState.initial()';
  }
}

export class BundleDetailsLoading {
  readonly kind = 'loading' as const;
  toString(): string {
    return 'BundleDetailsState.loading()';
  }
}

export class BundleDetailsLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly bundle: BundleEntity) {}
  toString(): string {
    return `BundleDetailsState.loaded(bundle: ${String(this.bundle)})`;
  }
}

export class BundleDetailsError {
  readonly kind = 'error' as const;
  /** True when the service does not know the bundle. */
  constructor(readonly isNotFound: boolean) {}
  toString(): string {
    return `BundleDetailsState.error(isNotFound: ${this.isNotFound})`;
  }
}

export type BundleDetailsState = BundleDetailsInitial | BundleDetailsLoading | BundleDetailsLoaded | BundleDetailsError;

/**
 * Shares its name with the union type above, which TypeScript allows because types and values have
 * separate namespaces; one import can serve both. The factories return the union, so callers must
 * narrow by kind.
 */
export const BundleDetailsState = {
  initial: (): BundleDetailsState => new BundleDetailsInitial(),
  loading: (): BundleDetailsState => new BundleDetailsLoading(),
  loaded: (bundle: BundleEntity): BundleDetailsState => new BundleDetailsLoaded(bundle),
  error: (isNotFound: boolean): BundleDetailsState => new BundleDetailsError(isNotFound),
};
