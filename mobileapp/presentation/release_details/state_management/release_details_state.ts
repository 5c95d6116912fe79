import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/** Compared by identity: every loaded state is delivered, so each one writes back into the list. */
export type ReleaseDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly release: ReleaseEntity }
  | { readonly kind: 'error' };

export const ReleaseDetailsState = {
  initial: (): ReleaseDetailsState => ({ kind: 'initial' }),
  loading: (): ReleaseDetailsState => ({ kind: 'loading' }),
  loaded: (release: ReleaseEntity): ReleaseDetailsState => ({ kind: 'loaded', release }),
  error: (): ReleaseDetailsState => ({ kind: 'error' }),
};
