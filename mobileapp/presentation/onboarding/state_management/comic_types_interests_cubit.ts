/*
 * Connects the comic types step to the shared selection logic, with the account's types update as
 * its save call.
 */
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { ComicTypesInterestsState } from './comic_types_interests_state';
import { InterestsSelectionCubit } from './interests_selection_cubit';

/** The ticked comic types of the onboarding; saved to the account. */
export class ComicTypesInterestsCubit extends InterestsSelectionCubit<ComicTypesInterestsState> {
  constructor(accountService: Pick<AccountServiceContract, 'updateComicTypesInterests'>) {
    super(ComicTypesInterestsState, (ids) => accountService.updateComicTypesInterests(ids));
  }

  /**
   * Does nothing while a confirmation is loading; otherwise the new list is saved without waiting
   * for the answer.
   */
  toggleComicType(id: number): Promise<void> {
    return this.toggle(id);
  }

  confirmSelectedComicTypesIds(): Promise<void> {
    return this.confirm();
  }
}
