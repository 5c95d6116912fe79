/*
 * Defines the four states of the view-all page as a union told apart by kind; only the loaded one
 * carries a section, so code must check kind before reading it.
 */
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';

// No value equality: every state is its own instance, and the three without fields are constants.
export class ViewAllInitialState {
  readonly kind = 'initial' as const;
}

export class ViewAllLoadingState {
  readonly kind = 'loading' as const;
}

export class ViewAllLoadedState {
  readonly kind = 'loaded' as const;
  constructor(readonly section: ContentSectionEntity) {}
}

export class ViewAllErrorState {
  readonly kind = 'error' as const;
}

export type ViewAllState = ViewAllInitialState | ViewAllLoadingState | ViewAllLoadedState | ViewAllErrorState;

/**
 * Shares its name with the type above, so one import serves both as the type and as the source of
 * its instances.
 */
export const ViewAllState = {
  initial: new ViewAllInitialState(),
  loading: new ViewAllLoadingState(),
  error: new ViewAllErrorState(),
  loaded: (section: ContentSectionEntity): ViewAllState => new ViewAllLoadedState(section),
};
