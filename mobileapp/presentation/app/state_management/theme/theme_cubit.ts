import { HydratedCubit } from '@quillora/cubit';
import { ThemeState } from './theme_state';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/**
 * The colour mode of the news article screens, kept across restarts; the rest
 * of the app is always dark. An unreadable stored value is reported and replaced.
 */
export class ThemeCubit extends HydratedCubit<ThemeState> {
  constructor() {
    super(ThemeState.dark(), { storageKey: PersistedKeys.theme.key });
  }

  toggleTheme(): void {
    this.emit(this.state.kind === 'dark' ? ThemeState.light() : ThemeState.dark());
  }

  /** At sign-out, so the next user starts dark. */
  reset(): void {
    this.emit(ThemeState.dark());
  }

  override fromJson(json: unknown): ThemeState {
    return ThemeState.fromJson(json);
  }

  override toJson(state: ThemeState): unknown {
    return ThemeState.toJson(state);
  }
}
