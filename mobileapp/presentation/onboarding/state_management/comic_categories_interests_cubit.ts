/*
 * Binds the shared selection and save logic to the genres step, so that toggles and confirmations
 * send the ticked ids to the account's genre update.
 */
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { ComicCategoriesInterestsState } from './comic_categories_interests_state';
import { InterestsSelectionCubit } from './interests_selection_cubit';

/** The ticked genres (comic categories) of the onboarding; saved to the account. */
export class ComicCategoriesInterestsCubit extends InterestsSelectionCubit<ComicCategoriesInterestsState> {
  constructor(accountService: Pick<AccountServiceContract, 'updateComicGenresInterests'>) {
    super(ComicCategoriesInterestsState, (ids) => accountService.updateComicGenresInterests(ids));
  }

  /**
   * With [4, 7] ticked, toggling 4 leaves [7] and saves that whole list.
   */
  toggleComicCategory(id: number): Promise<void> {
    return this.toggle(id);
  }

  confirmSelectedComicCategoriesIds(): Promise<void> {
    return this.confirm();
  }
}
