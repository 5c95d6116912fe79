import { InMemoryAccountLocalRepository } from '@quillora/account_local_repository';
import { AccountRepository, type AccountRepositoryContract } from '@quillora/account_repository';
import { ConnectivityStatus, type ConnectivityCheckRepositoryContract } from '@quillora/connectivity_check_repository';
import { InMemoryImageStoreClient } from '@quillora/image_store_client';
import {
  LoggerRepository,
  RecordingCrashlytics,
  RecordingCrashReporter,
  type LoggerContract,
} from '@quillora/logger_repository';
import type { HttpRestApiService } from '@quillora/rest_api_service';
import { Account, type JsonObject } from '@quillora/shared_models';
import { Subject } from 'rxjs';
import { AccountServiceLogic } from '../service_logics/account_service_logic';

export const USER_ID = 42;

/**
 * Each icon becomes one `config` entry, so an empty list gives a channel with an empty `config`.
 */
const channel = (id: string, icons: string[]): JsonObject => ({
  id,
  display_name: id,
  display_order: 1,
  is_hidden: false,
  is_primary: true,
  streams: [],
  config: icons.map((icon) => ({ icon, theme: 'dark', colors: {} })),
});

/** The JSON of "/v1/account/me", with the user's image URLs and the channels' icons to taste. */
export function accountJson(
  options: {
    /**
     * Left out, the id is USER_ID; an explicit null stays null in the JSON. `avatar` follows the
     * same rule with its default URL.
     */
    id?: number | null;
    avatar?: string | null;
    /**
     * For the small and tiny images, leaving the option out and passing null both give null.
     */
    avatarSmall?: string | null;
    avatarTiny?: string | null;
    /**
     * Null removes the whole country, not just its flag; left out, the country carries the default
     * flag.
     */
    flag?: string | null;
    /**
     * Pairs of a channel id and its icon URLs: `[['home', ['a', 'b']]]` gives one channel with two
     * `config` entries.
     */
    channels?: [string, string[]][];
  } = {},
): JsonObject {
  // Compared with undefined because `??` would turn an explicit null into 42.
  const id = options.id === undefined ? USER_ID : options.id;
  return {
    user: {
      name: 'reader',
      id,
      email_address: 'reader@quillora.test',
      avatar_url: options.avatar === undefined ? 'https://cdn.test/avatars/42/big.jpg' : options.avatar,
      avatar_small_url: options.avatarSmall ?? null,
      avatar_tiny_url: options.avatarTiny ?? null,
      country:
        options.flag === null
          ? null
          : {
              id: 'us',
              name: 'United States',
              geo_region_id: 1,
              currency_id: 1,
              default_lang: 'en',
              flag_url: options.flag ?? 'https://cdn.test/flags/us.png',
            },
    },
    interests: { comic_facets: [], comic_genres: [3], comic_types: [1] },
    originals_channel: channel('originals', []),
    home_tab_channels: (options.channels ?? [['home', ['https://cdn.test/icons/home.png']]]).map(([c, icons]) =>
      channel(c, icons),
    ),
  };
}

/** A connectivity repository that is told its status; counts the checks it is asked for. */
export class FixedConnectivity implements ConnectivityCheckRepositoryContract {
  /**
   * Also counts a check that knownConnectivityStatus starts itself.
   */
  checks = 0;
  /**
   * Emits only what a test pushes into it; a check that changes the status sends nothing here.
   */
  readonly connectivityStream = new Subject<ConnectivityStatus>();
  constructor(
    public connectivityStatus: ConnectivityStatus,
    private readonly afterCheck: ConnectivityStatus = connectivityStatus,
  ) {
    // Told `other`, it counts as not checked yet.
    this.answered = connectivityStatus !== 'other';
  }
  private answered: boolean;
  /**
   * The status moves to `afterCheck` on the first check and stays there. Built with 'other' and
   * 'wifi', the first knownConnectivityStatus call checks and gives 'wifi', with `checks` at 1;
   * the next call gives 'wifi' again without another check.
   */
  async checkConnectivity(): Promise<ConnectivityStatus> {
    this.checks += 1;
    this.answered = true;
    this.connectivityStatus = this.afterCheck;
    return this.afterCheck;
  }
  knownConnectivityStatus(): Promise<ConnectivityStatus> {
    return this.answered ? Promise.resolve(this.connectivityStatus) : this.checkConnectivity();
  }
}

/**
 * Ties the answer table and the call list to the contract's method names, so a misspelt operation
 * does not compile.
 */
type Operation = keyof AccountRepositoryContract;

/** An answer that the scripted repository throws instead of returning. */
export class Throws {
  /**
   * The wrapper marks an error as one to throw; an Error placed in the table without it would be
   * returned as an ordinary value.
   */
  constructor(readonly error: unknown) {}
}

/** The account endpoints as a table of answers. */
export class ScriptedAccountRepository implements AccountRepositoryContract {
  readonly calls: Operation[] = [];
  /**
   * Public and read at the moment of each call, so a test can replace an answer between two calls.
   */
  constructor(public answers: Partial<Record<Operation, unknown>> = {}) {}

  /**
   * The call is recorded before the answer is looked up, so failing calls are listed too. An
   * operation without an answer resolves to undefined, and the cast to T is not checked at run
   * time.
   */
  private async answer<T>(operation: Operation): Promise<T> {
    this.calls.push(operation);
    const value = this.answers[operation];
    if (value instanceof Throws) throw value.error;
    return value as T;
  }

  /**
   * These methods ignore their arguments: `calls` tells which operation ran, not with what. Where
   * the type is `never`, the result fits whatever return type the contract asks for.
   */
  getAccount = () => this.answer<Account>('getAccount');
  getLibraryFacetCounts = () => this.answer<never>('getLibraryFacetCounts');
  getLibraryData = () => this.answer<never>('getLibraryData');
  getAccountInterests = () => this.answer<never>('getAccountInterests');
  updateComicTypesInterests = () => this.answer<number[]>('updateComicTypesInterests');
  updateComicGenresInterests = () => this.answer<number[]>('updateComicGenresInterests');
  updateComicFacetsInterests = () => this.answer<number[]>('updateComicFacetsInterests');
  completeOnboarding = () => this.answer<void>('completeOnboarding');
  skipOnboarding = () => this.answer<void>('skipOnboarding');
  onboardingSections = () => this.answer<never>('onboardingSections');
  setUsername = () => this.answer<Account>('setUsername');
  confirmEmail = () => this.answer<boolean>('confirmEmail');
  resendConfirmation = () => this.answer<void>('resendConfirmation');
  publishUserEvent = () => this.answer<void>('publishUserEvent');
}

export function accountServiceFixture(
  options: { connectivity?: FixedConnectivity; userId?: number | null; account?: JsonObject } = {},
) {
  // Parsed once, so repeated getAccount calls return the same Account object until a test replaces
  // the answer.
  const repository = new ScriptedAccountRepository({ getAccount: Account.fromJson(options.account ?? accountJson()) });
  const crashlytics = new RecordingCrashlytics();
  const crashReporter = new RecordingCrashReporter();
  const logger = new LoggerRepository({ crashlytics, crashReporter, developerLog: () => undefined });
  const local = new InMemoryAccountLocalRepository();
  const downloads: string[] = [];
  const images = new InMemoryImageStoreClient({
    download: async (url) => {
      // Noted before the bytes are returned, so the list holds the requested URLs in order,
      // repeats included.
      downloads.push(url);
      return new Uint8Array(4);
    },
  });
  const onboardingEvents: string[] = [];
  const connectivity = options.connectivity ?? new FixedConnectivity('wifi');
  // An explicit null is kept, which lets a test run the service with no user id.
  const userId = options.userId === undefined ? USER_ID : options.userId;
  const service = new AccountServiceLogic(
    repository,
    logger,
    { logOnboardingEvent: async (status) => void onboardingEvents.push(status) },
    local,
    images,
    connectivity,
    { getUserId: async () => userId },
  );
  return { service, repository, crashlytics, crashReporter, local, images, downloads, onboardingEvents, connectivity };
}

/** The account service over the real repository on `rest`, kept in memory, on wifi. */
export function accountServiceOver(
  rest: HttpRestApiService,
  logger: LoggerContract,
  authentication: ConstructorParameters<typeof AccountServiceLogic>[6],
): AccountServiceLogic {
  // Onboarding events are dropped and each downloaded image is four zero bytes, so this suits
  // tests that look at the REST traffic or the service's results.
  return new AccountServiceLogic(
    new AccountRepository(rest),
    logger,
    { logOnboardingEvent: async () => undefined },
    new InMemoryAccountLocalRepository(),
    new InMemoryImageStoreClient({ download: async () => new Uint8Array(4) }),
    new FixedConnectivity('wifi'),
    authentication,
  );
}
