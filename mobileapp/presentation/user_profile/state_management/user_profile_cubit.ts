/*
 * Holds the loading, loaded or error state of one profile and fetches it through the user service.
 * The constructor and `refresh` share a single load path, and just the constructor emits a loading
 * state, so a reload never brings back the spinner.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit, neverEqual } from '@quillora/cubit';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import type { UserServiceContract } from '#/domain/user/service_contracts/user_service_contract';
import {
  UserProfileError,
  UserProfileInitial,
  UserProfileLoaded,
  UserProfileLoading,
  type UserProfileState,
} from './user_profile_state';

/** One user's public profile; it starts loading when made, and a failed reload keeps what is shown. */
export class UserProfileCubit extends Cubit<UserProfileState> {
  constructor(
    private readonly service: UserServiceContract,
    private readonly id: string,
    private readonly contextArea: string | null,
  ) {
    // With `neverEqual` each emit reaches the listeners, even when a reload brings an equal user.
    super(new UserProfileInitial(), neverEqual);
    this.emit(new UserProfileLoading());
    void this.load();
  }

  /** Loads again behind what is shown; resolves when the answer is in. */
  refresh(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    let shown: UserEntity | null = null;
    try {
      const result = await this.service.getUserProfile(this.contextArea, this.id);
      // Read after the wait, so it is the user on screen now and not the one from when the request
      // began.
      shown = this.shownUser();
      if (this.isClosed) return;
      if (isLeft(result)) {
        this.addError(result.left, result.left.stackTrace);
        this.failed(shown);
        return;
      }
      this.emit(new UserProfileLoaded(result.right));
    } catch (thrown) {
      this.addError(thrown);
      // When the call itself threw, `shown` is still null and the state is read here.
      if (!this.isClosed) this.failed(shown ?? this.shownUser());
    }
  }

  private shownUser(): UserEntity | null {
    return this.state.kind === 'loaded' ? this.state.user : null;
  }

  private failed(shown: UserEntity | null): void {
    this.emit(shown ? new UserProfileLoaded(shown) : new UserProfileError());
  }
}
