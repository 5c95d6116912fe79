/*
 * Runs the themes step on the shared selection logic and saves the ticked facet option ids through
 * the account service.
 */
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { ComicThemesInterestsState } from './comic_themes_interests_state';
import { InterestsSelectionCubit } from './interests_selection_cubit';

/** The ticked themes (facet options) of the onboarding; saved to the account. */
export class ComicThemesInterestsCubit extends InterestsSelectionCubit<ComicThemesInterestsState> {
  constructor(accountService: Pick<AccountServiceContract, 'updateComicFacetsInterests'>) {
    super(ComicThemesInterestsState, (ids) => accountService.updateComicFacetsInterests(ids));
  }

  toggleComicTheme(id: number): Promise<void> {
    return this.toggle(id);
  }

  /**
   * A selection equal to the confirmed ids goes straight to confirmed; otherwise the loading state
   * comes first.
   */
  confirmSelectedComicThemesIds(): Promise<void> {
    return this.confirm();
  }
}
