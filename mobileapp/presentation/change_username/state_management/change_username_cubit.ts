import { isLeft } from 'fp-ts/Either';
import { Cubit, neverEqual } from '@quillora/cubit';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import {
  ErrorChangingUsernameState,
  InitialSetUsernameState,
  UseCurrentUsernameState,
  UsernameChangedState,
  ValidatingUsernameState,
  WritingUsernameState,
  type ChangeUsernameState,
} from './change_username_state';

/** Follows the name being typed and claims it; only the service judges a name. */
export class ChangeUsernameCubit extends Cubit<ChangeUsernameState> {
  private lastSavedName: string | null = null;

  constructor(private readonly accountService: AccountServiceContract) {
    super(new InitialSetUsernameState(), neverEqual);
  }

  writingUserName(text: string): void {
    this.emit(new WritingUsernameState(text));
  }

  useCurrentUserName(): void {
    this.emit(new UseCurrentUsernameState(this.lastSavedName));
  }

  /** Sends the typed name as it is; anything but a name being written does nothing (a second tap included). */
  async setUsername(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'writing') return;
    const name = state.text;
    this.emit(new ValidatingUsernameState(name));
    const result = await this.accountService.setUsername(name);
    if (this.isClosed) return;
    if (isLeft(result)) {
      const failure = result.left;
      if (failure.kind === 'unexpected') this.addError(failure.exception, failure.stackTrace);
      this.emit(new ErrorChangingUsernameState(name, failure.kind === 'invalidUserName' ? failure.message : null));
      return;
    }
    this.lastSavedName = result.right.user.name;
    this.emit(new UsernameChangedState(result.right.user.name, result.right));
  }
}
