import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import { AccountState } from './account_state';

type IdList = 'comicFavorites' | 'artistFavorites' | 'hiddenReadingHistoryComics';

export interface AccountCubitOptions {
  /**
   * Called with the first account loaded, before it is published: the requests it starts go out
   * before the screens that follow the account are built, which holds the thread for a while.
   */
  readonly beforeLoaded?: (account: AccountEntity) => void;
  /** The first load's answer when it was asked for ahead; later loads ask the service. */
  readonly firstAnswer?: ReturnType<AccountServiceContract['getAccount']>;
}

/** A later turn of the event loop: the requests started before it have been sent by then. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The signed-in account for the session. It never sends a change itself: the
 * screens edit its three id lists after the service accepted a change elsewhere,
 * and a refresh replaces the whole account with the service's copy.
 */
export class AccountCubit extends Cubit<AccountState> {
  private firstAnswer: AccountCubitOptions['firstAnswer'];

  constructor(
    private readonly accountService: AccountServiceContract,
    private readonly options: AccountCubitOptions = {},
  ) {
    super(AccountState.initial());
    this.firstAnswer = options.firstAnswer;
  }

  async initialize(): Promise<void> {
    this.emit(AccountState.loading());
    const ahead = this.firstAnswer;
    this.firstAnswer = undefined;
    const result = await (ahead ?? this.accountService.getAccount());
    if (isLeft(result)) {
      this.report(result.left);
      if (!this.isClosed) this.emit(AccountState.error());
      return;
    }
    const { beforeLoaded } = this.options;
    if (beforeLoaded) {
      try {
        beforeLoaded(result.right);
      } catch (thrown) {
        this.addError(thrown);
      }
      await nextTurn();
    }
    if (!this.isClosed) this.emit(AccountState.loaded(result.right, false));
  }

  /** Loads again behind the current state; a failure keeps it. */
  async refresh(): Promise<void> {
    const result = await this.accountService.getAccount();
    if (isLeft(result)) {
      this.report(result.left);
      return;
    }
    if (!this.isClosed) this.emit(AccountState.loaded(result.right, true));
  }

  updateAccountData(account: AccountEntity): void {
    this.emit(AccountState.loaded(account, true));
  }

  /** At sign-out: the crash reporters stop naming the user. */
  reset(): void {
    this.accountService.resetAccount();
    this.emit(AccountState.initial());
  }

  addComicIntoFavoriteList(comicId: number): void {
    this.add('comicFavorites', comicId);
  }

  removeComicFromFavoriteList(comicId: number): void {
    this.remove('comicFavorites', comicId);
  }

  addArtistIntoFavoriteList(artistId: number): void {
    this.add('artistFavorites', artistId);
  }

  removeArtistFromFavoriteList(artistId: number): void {
    this.remove('artistFavorites', artistId);
  }

  addComicToHiddenComicsList(comicId: number): void {
    this.add('hiddenReadingHistoryComics', comicId);
  }

  removeComicFromHiddenComicsList(comicId: number): void {
    this.remove('hiddenReadingHistoryComics', comicId);
  }

  isComicInMyLibrary(comicId: number): boolean {
    return this.listHas('comicFavorites', comicId);
  }

  isFollowingArtist(artistId: number): boolean {
    return this.listHas('artistFavorites', artistId);
  }

  isHiddenFromReadingHistory(comicId: number): boolean {
    return this.listHas('hiddenReadingHistoryComics', comicId);
  }

  isChatEnabled(): boolean {
    return this.loadedAccount()?.features?.chat ?? false;
  }

  isUsernameChangeEnabled(): boolean {
    return this.loadedAccount()?.features?.changeUsername ?? false;
  }

  get userIsAdmin(): boolean {
    return this.loadedAccount()?.user.isAdmin ?? false;
  }

  private loadedAccount(): AccountEntity | null {
    return this.state.kind === 'loaded' ? this.state.account : null;
  }

  private listHas(list: IdList, id: number): boolean {
    return this.loadedAccount()?.[list].includes(id) ?? false;
  }

  // An id already present is not added again: with duplicates, one removal would
  // leave the id in the list and the screens would still show it as added.
  private add(list: IdList, id: number): void {
    this.edit(list, (ids) => (ids.includes(id) ? [...ids] : [...ids, id]));
  }

  private remove(list: IdList, id: number): void {
    this.edit(list, (ids) => {
      const at = ids.indexOf(id);
      return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
    });
  }

  private edit(list: IdList, change: (ids: readonly number[]) => number[]): void {
    const account = this.loadedAccount();
    if (!account) return;
    this.emit(AccountState.loaded(account.copyWith({ [list]: change(account[list]) }), true));
  }

  private report(failure: AccountServiceFailure): void {
    if (failure.kind === 'unexpected') this.addError(failure.exception, failure.stackTrace);
    else this.addError(failure, new Error(String(failure)).stack);
  }
}
