import { useCubit, useCubitState } from '@quillora/cubit';
import { ThemeCubit } from '#/presentation/app/state_management/theme/theme_cubit';

/** Whether the article screens are in the dark colour mode; rebuilds when it changes. */
export function useIsDarkTheme(): boolean {
  return useCubitState(useCubit(ThemeCubit), (state) => state.kind === 'dark');
}
