/*
 * Pins down the onboarding holders' state sequences with an account double whose calls stay open
 * until the test answers them. A test builds a holder over `ScriptedAccount`, records its
 * emissions with `watch`, starts an operation without awaiting it, releases the result through
 * `answer`, and only then awaits the operation. The three selection cubits run through one shared
 * suite by way of the `families` table, and the two loading cubits share another. Errors from the
 * cubits are collected by the observer in `errors`, which is emptied after each test.
 */
import { setCubitObserver, type StateSource } from '@quillora/cubit';
import { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';
import { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import { error, success, type Result } from '#/domain/core/result/result';
import { ComicCategoriesInterestsCubit } from './comic_categories_interests_cubit';
import { ComicCategoriesInterestsState } from './comic_categories_interests_state';
import { ComicThemesInterestsCubit } from './comic_themes_interests_cubit';
import { ComicThemesInterestsState } from './comic_themes_interests_state';
import { ComicTypesInterestsCubit } from './comic_types_interests_cubit';
import { ComicTypesInterestsState } from './comic_types_interests_state';
import { InterestsCubit } from './interests_cubit';
import type { InterestsSelectionState } from './interests_selection_state';
import { OnboardingCubit } from './onboarding_cubit';
import { StepCubit } from './step_cubit';
import { SuggestionsCubit } from './suggestions_cubit';

type AnyResult = Result<AccountServiceFailure, unknown>;

/** Account calls that wait until the test answers them, oldest first per operation. */
class ScriptedAccount {
  /**
   * Class fields are set up from top to bottom, so `calls`, `waiting` and `call` must stay above
   * the operations that are built from `call`.
   */
  readonly calls: [string, unknown[]][] = [];
  private readonly waiting = new Map<string, ((r: AnyResult) => void)[]>();

  /**
   * Builds one fake operation. Its `Promise<never>` type fits whatever result type a cubit's
   * contract asks for, so the double can be passed in without casts.
   */
  private call =
    (name: string) =>
    (...args: unknown[]): Promise<never> => {
      // Array arguments are copied, so the record shows the ids as they were at the time of the
      // call.
      this.calls.push([name, args.map((a) => (Array.isArray(a) ? [...a] : a))]);
      return new Promise((resolve) => {
        const queue = this.waiting.get(name) ?? [];
        // The promise is typed as never resolving to a value, hence the cast; `answer` later calls
        // this resolver with a real result.
        queue.push(resolve as unknown as (r: AnyResult) => void);
        this.waiting.set(name, queue);
      });
    };

  getAccountInterests = this.call('getAccountInterests');
  updateComicTypesInterests = this.call('updateComicTypesInterests');
  updateComicGenresInterests = this.call('updateComicGenresInterests');
  updateComicFacetsInterests = this.call('updateComicFacetsInterests');
  onboardingSections = this.call('onboardingSections');
  completeOnboarding = this.call('completeOnboarding');
  skipOnboarding = this.call('skipOnboarding');

  /** The ids of every save of `name`, in the order they reached the service. */
  sent(name: string): unknown[] {
    return this.calls.filter(([n]) => n === name).map(([, args]) => args[0]);
  }

  async answer(name: string, result: AnyResult): Promise<void> {
    // Takes the oldest open call of that operation: with two `completeOnboarding` calls open, the
    // first `answer` settles the first caller.
    const resolve = this.waiting.get(name)?.shift();
    // Fails at once when the holder has not sent the expected request, instead of leaving the test
    // to hang.
    if (!resolve) throw new Error(`No ${name} call waiting`);
    resolve(result);
    // Lets the holder's follow-up work run, including a queued save going out, so a test can check
    // states and sent ids right after `answer`.
    await settle();
  }
}

/**
 * An immediate runs after the pending promise callbacks have drained, so a whole chain of awaits
 * finishes before this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const boom = new Error('socket hang up');
/**
 * Of the `unexpected` kind, so the error hook receives the wrapped `boom` itself; that is why the
 * tests expect `[boom]` and not this failure.
 */
const unexpected = AccountServiceFailure.unexpected(boom, 'at save');

const errors: unknown[] = [];
beforeEach(() => setCubitObserver({ onError: (_c, e) => errors.push(e) }));
afterEach(() => {
  setCubitObserver(undefined);
  errors.length = 0;
});

/**
 * Records emissions as text from this call on. The state the holder already has is not recorded,
 * so an expected list starts with the first change.
 */
function watch<S>(cubit: StateSource<S>): string[] {
  const seen: string[] = [];
  cubit.listen((s) => seen.push(String(s)));
  return seen;
}

/**
 * The part of the three selection cubits that has the same names in each; toggling and confirming
 * are named per family and go through `Family.make`.
 */
interface SelectionHolder extends StateSource<InterestsSelectionState> {
  init(ids: readonly number[]): void;
  savesSettled(): Promise<void>;
}

interface Family {
  name: string;
  operation: string;
  make(account: ScriptedAccount): {
    cubit: SelectionHolder;
    toggle(id: number): Promise<void>;
    confirm(): Promise<void>;
  };
  /**
   * The family's own names for its two lists, used both as property names on the state and as
   * labels in its text form.
   */
  selected: string;
  confirmed: string;
}

const families: Family[] = [
  {
    name: 'ComicTypesInterestsState',
    operation: 'updateComicTypesInterests',
    // Maps the cubit's own method names to `toggle` and `confirm`, so that the suite below needs
    // no knowledge of the family.
    make: (a) => {
      const cubit = new ComicTypesInterestsCubit(a);
      return { cubit, toggle: (id) => cubit.toggleComicType(id), confirm: () => cubit.confirmSelectedComicTypesIds() };
    },
    selected: 'selectedComicTypesIds',
    confirmed: 'confirmedComicTypesIds',
  },
  {
    name: 'ComicCategoriesInterestsState',
    operation: 'updateComicGenresInterests',
    make: (a) => {
      const cubit = new ComicCategoriesInterestsCubit(a);
      return {
        cubit,
        toggle: (id) => cubit.toggleComicCategory(id),
        confirm: () => cubit.confirmSelectedComicCategoriesIds(),
      };
    },
    selected: 'selectedComicCategoriesIds',
    confirmed: 'confirmedComicCategoriesIds',
  },
  {
    name: 'ComicThemesInterestsState',
    operation: 'updateComicFacetsInterests',
    make: (a) => {
      const cubit = new ComicThemesInterestsCubit(a);
      return {
        cubit,
        toggle: (id) => cubit.toggleComicTheme(id),
        confirm: () => cubit.confirmSelectedComicThemesIds(),
      };
    },
    selected: 'selectedComicThemesIds',
    confirmed: 'confirmedComicThemesIds',
  },
];

describe.each(families)('$name holder', (family) => {
  const { name, operation } = family;
  // Spells out the expected text form independently of the state classes. For example,
  // `text('neutral', [1, 3], [])` on the types family gives
  // `ComicTypesInterestsState.neutral(selectedComicTypesIds: [1, 3], confirmedComicTypesIds: [])`.
  const text = (kind: string, selected: number[], confirmed: number[], message?: string) =>
    `${name}.${kind}(${message ? `errorMessage: ${message}, ` : ''}${family.selected}: [${selected.join(', ')}], ${family.confirmed}: [${confirmed.join(', ')}])`;

  function setUp(seed?: number[]) {
    const account = new ScriptedAccount();
    const { cubit, toggle, confirm } = family.make(account);
    // Seeding comes before `watch`, so the seed's own emission does not show up in `seen`.
    if (seed) cubit.init(seed);
    const seen = watch(cubit);
    return { account, cubit, seen, toggle, confirm };
  }

  it('starts neutral and empty, seeds both lists, and reads the lists under their own names', () => {
    const { cubit } = setUp();
    expect(String(cubit.state)).toBe(text('neutral', [], []));
    cubit.init([1, 3]);
    expect(String(cubit.state)).toBe(text('neutral', [1, 3], [1, 3]));
    expect([(cubit.state as never)[family.selected], (cubit.state as never)[family.confirmed]]).toEqual([
      [1, 3],
      [1, 3],
    ]);
    // The base state freezes its copies, so a listener cannot change the lists behind the holder's
    // back.
    expect(Object.isFrozen(cubit.state.selectedIds)).toBe(true);
  });

  it('confirming an untouched seeded selection confirms without a request', async () => {
    const { account, cubit, seen, confirm } = setUp([1, 2]);
    // The seed filled both lists with [1, 2], so there is nothing new to save and the loading case
    // is skipped.
    await confirm();
    expect([seen, account.calls]).toEqual([[text('confirmed', [1, 2], [1, 2])], []]);
    // Again from the confirmed case: an equal state, which nobody hears.
    await confirm();
    expect([seen.length, cubit.state.kind]).toEqual([1, 'confirmed']);
  });

  it('toggles keep the order of ticking and empty the confirmed list', async () => {
    // Starting from [1]: ticking 3 appends it, unticking 1 leaves [3], and ticking 2 appends again
    // to give [3, 2]. The seeded confirmed list is gone from the first toggle on.
    const { seen, toggle } = setUp([1]);
    await toggle(3);
    await toggle(1);
    await toggle(2);
    expect(seen).toEqual([text('neutral', [1, 3], []), text('neutral', [3], []), text('neutral', [3, 2], [])]);
  });

  it('tick 3, untick 3 still sends [1, 2] on confirmation and confirms with the stored list', async () => {
    const { account, cubit, seen, toggle, confirm } = setUp([1, 2]);
    await toggle(3);
    await toggle(3);
    // Not awaited, because it can only finish after the test has answered two saves. The selection
    // is back to [1, 2], but toggling emptied the confirmed list, so the two differ and a request
    // is needed.
    const confirming = confirm();
    expect(cubit.state.kind).toBe('loading');
    // Frees the wire from the first tick's save; only then does the confirmation's [1, 2] go out,
    // to be answered next.
    await account.answer(operation, success([1, 2, 3]));
    await account.answer(operation, success([2, 1]));
    await confirming;
    // The untick's save was still waiting when the confirmation came: the confirmation's save stands in for it.
    expect(account.sent(operation)).toEqual([
      [1, 2, 3],
      [1, 2],
    ]);
    // The confirmed list takes the service's answer [2, 1] as it came, while the selected list
    // keeps the order of ticking.
    expect(seen.slice(-2)).toEqual([text('loading', [1, 2], []), text('confirmed', [1, 2], [2, 1])]);
  });

  it('compares lists in order', () => {
    const { cubit } = setUp([1, 2]);
    const { cubit: other } = setUp([1, 2]);
    const { cubit: reversed } = setUp([2, 1]);
    expect(cubit.state.equals(other.state)).toBe(true);
    expect(cubit.state.hashCode).toBe(other.state.hashCode);
    // The same ids in another order make a different state.
    expect(cubit.state.equals(reversed.state)).toBe(false);
  });

  it('ignores toggles while a confirmation is outstanding', async () => {
    const { account, cubit, toggle, confirm } = setUp([4]);
    await toggle(5);
    // Answers the toggle's own save first, so the confirmation finds the wire free and sends its
    // request at once.
    await account.answer(operation, success([4, 5]));
    const confirming = confirm();
    // Neither changes the selection nor sends a save: the sent list below holds just the toggle's
    // save and the confirmation's.
    await toggle(6);
    expect(String(cubit.state)).toBe(text('loading', [4, 5], []));
    await account.answer(operation, success([4, 5]));
    await confirming;
    expect([account.sent(operation), String(cubit.state)]).toEqual([
      [
        [4, 5],
        [4, 5],
      ],
      text('confirmed', [4, 5], [4, 5]),
    ]);
  });

  it('a failing confirmation keeps both lists and the next one sends the selection again', async () => {
    const { account, cubit, toggle, confirm } = setUp([]);
    await toggle(7);
    await account.answer(operation, success([7]));
    const first = confirm();
    await account.answer(operation, error(unexpected));
    await first;
    // The confirmed list stays empty after the failure even though the toggle's save had
    // succeeded, so the retry still sees a difference and sends [7].
    expect(String(cubit.state)).toBe(text('error', [7], [], 'Error updating your interests, please try again later.'));
    expect(errors).toEqual([boom]);
    const second = confirm();
    await account.answer(operation, success([7]));
    await second;
    // Three sends: the toggle's save, the failed confirmation and the retry.
    expect([account.sent(operation), String(cubit.state)]).toEqual([[[7], [7], [7]], text('confirmed', [7], [7])]);
  });

  it('closed mid-confirmation emits nothing more but still reports the failure', async () => {
    const { account, cubit, seen, toggle, confirm } = setUp([1]);
    await toggle(2);
    await account.answer(operation, success([1, 2]));
    const confirming = confirm();
    // Counted after the loading state is out, so any later emission would raise the number.
    const before = seen.length;
    await cubit.close();
    await account.answer(operation, error(AccountServiceFailure.invalidUserName('no')));
    await confirming;
    expect(seen.length).toBe(before);
    // A failure of a kind other than `unexpected` reaches the error hook whole, not unwrapped.
    expect(errors).toEqual([AccountServiceFailure.invalidUserName('no')]);
  });

  it('tick 5, untick 5 with the first save slow: the saves reach the service in order, the last is []', async () => {
    const { account, cubit, toggle, confirm } = setUp([]);
    await toggle(5);
    await toggle(5);
    // The empty selection matches the empty confirmed list: no request of its own.
    await confirm();
    // The confirmation is through while [5] is still on the wire and the untick's [] waits behind
    // it.
    expect([account.sent(operation), cubit.state.kind]).toEqual([[[5]], 'confirmed']);
    await account.answer(operation, success([5]));
    expect(account.sent(operation)).toEqual([[5], []]);
    let settled = false;
    void cubit.savesSettled().then(() => (settled = true));
    await settle();
    // The empty save went out when [5] was answered, so one save is still open and `savesSettled`
    // must keep waiting.
    expect(settled).toBe(false);
    await account.answer(operation, success([]));
    expect(settled).toBe(true);
  });

  it('a newer toggle replaces a save still waiting; a confirmation queues behind the save on the wire', async () => {
    const { account, cubit, toggle, confirm } = setUp([]);
    // [1] goes straight out, [1, 2] waits and is replaced by [1, 2, 3], which the confirmation's
    // save of the same list replaces in turn. [1, 2] is thus never sent.
    await toggle(1);
    await toggle(2);
    await toggle(3);
    const confirming = confirm();
    expect(account.sent(operation)).toEqual([[1]]);
    await account.answer(operation, success([1]));
    expect(account.sent(operation)).toEqual([[1], [1, 2, 3]]);
    await account.answer(operation, success([1, 2, 3]));
    await confirming;
    expect(String(cubit.state)).toBe(text('confirmed', [1, 2, 3], [1, 2, 3]));
  });
});

describe('selection states', () => {
  it('are equal only within their own family and case', () => {
    const states = [
      ComicTypesInterestsState.neutral([1], [1]),
      ComicTypesInterestsState.confirmed([1], [1]),
      ComicTypesInterestsState.error('a', [1], [1]),
      ComicTypesInterestsState.error('b', [1], [1]),
      ComicCategoriesInterestsState.neutral([1], [1]),
      ComicThemesInterestsState.neutral([1], [1]),
    ];
    // Compares each state with each, itself included. Of the 36 pairs just the six on the diagonal
    // may be equal, which also checks that a different message alone sets two errors apart.
    const pairs = states.flatMap((a, i) => states.map((b, j) => [i, j, a.equals(b)] as const));
    expect(pairs.filter(([, , equal]) => equal).map(([i, j]) => [i, j])).toEqual(states.map((_, i) => [i, i]));
  });
});

// Both holders load one value and end in loaded or error, so one table of names, values and texts
// covers them.
describe.each([
  {
    holder: 'InterestsCubit',
    operation: 'getAccountInterests',
    make: (a: ScriptedAccount) => {
      const cubit = new InterestsCubit(a);
      return { cubit: cubit as StateSource<unknown>, load: () => cubit.loadInterests() };
    },
    value: new InterestsEntity({ comicFacets: [9], comicGenres: [], comicTypes: [1, 3] }) as unknown,
    type: 'InterestsState',
    loaded: (v: unknown) => `InterestsState.loaded(interests: ${String(v)})`,
    failed: 'InterestsState.error(message: Error loading interests)',
  },
  {
    holder: 'SuggestionsCubit',
    operation: 'onboardingSections',
    make: (a: ScriptedAccount) => {
      const cubit = new SuggestionsCubit(a);
      return { cubit: cubit as StateSource<unknown>, load: () => cubit.loadSuggestions() };
    },
    value: [] as unknown,
    type: 'SuggestionsState',
    loaded: () => 'SuggestionsState.loaded(suggestions: [])',
    failed:
      'SuggestionsState.error(message: An error has ocurred while fething\nonboarding suggestions, please try again later.)',
  },
])('$holder', (c) => {
  it.each([
    ['succeeds', true, false],
    ['fails', false, false],
    ['succeeds after the holder was closed', true, true],
    ['fails after the holder was closed', false, true],
  ])('loading %s', async (_, succeeds, closes) => {
    const account = new ScriptedAccount();
    const { cubit, load } = c.make(account);
    const seen = watch(cubit);
    // The loading state goes out during this call, before the holder may be closed, so it is
    // expected in all four cases.
    const loading = load();
    if (closes) await cubit.close();
    await account.answer(c.operation, succeeds ? success(c.value) : error(unexpected));
    await loading;
    const last = succeeds ? c.loaded(c.value) : c.failed;
    expect(seen).toEqual([`${c.type}.loading()`, ...(closes ? [] : [last])]);
    // The failure is reported whether or not anyone still listens.
    expect(errors).toEqual(succeeds ? [] : [boom]);
  });
});

describe('OnboardingCubit', () => {
  // Written out again here instead of imported, so a change to the shown wording fails the test.
  const completeError = 'An error has ocurred while completing\nthe onboarding, please try again later';
  const skipError = 'An error has ocurred while skipping\nthe onboarding, please try again later';

  it.each([
    ['completeOnboarding', 'completing', completeError],
    ['skipOnboarding', 'skipping', skipError],
  ] as const)(
    '%s: %s then finished; a failure shows its message and may be retried',
    async (operation, pending, message) => {
      const account = new ScriptedAccount();
      const cubit = new OnboardingCubit(account);
      const seen = watch(cubit);
      const failing = cubit[operation]();
      await account.answer(operation, error(unexpected));
      await failing;
      const retry = cubit[operation]();
      await account.answer(operation, success(undefined));
      await retry;
      expect(seen).toEqual([
        `OnboardingState.${pending}()`,
        `OnboardingState.error(message: ${message})`,
        `OnboardingState.${pending}()`,
        'OnboardingState.finished()',
      ]);
      // One entry only: the first run's failure is reported and the successful retry adds nothing.
      expect(errors).toEqual([boom]);
    },
  );

  it('complete and skip end in the same finished case; once closed nothing is emitted', async () => {
    const account = new ScriptedAccount();
    const [completed, skipped, closed] = [
      new OnboardingCubit(account),
      new OnboardingCubit(account),
      new OnboardingCubit(account),
    ];
    // All three requests are open at once. The `completeOnboarding` queue holds the call of
    // `completed` first and that of `closed` second, which sets whom each answer below reaches.
    const runs = [completed.completeOnboarding(), skipped.skipOnboarding(), closed.completeOnboarding()];
    await closed.close();
    await account.answer('completeOnboarding', success(undefined));
    await account.answer('skipOnboarding', success(undefined));
    await account.answer('completeOnboarding', success(undefined));
    await Promise.all(runs);
    expect(completed.state.equals(skipped.state)).toBe(true);
    // The closed holder keeps the last state it emitted, although its request succeeded.
    expect([completed.state.kind, closed.state.kind]).toEqual(['finished', 'completing']);
  });
});

describe('StepCubit', () => {
  it('starts at 0, does not go below it, and every move notifies', () => {
    const cubit = new StepCubit();
    expect(String(cubit.state)).toBe('StepCubitState(currentStep: 0, isForward: false)');
    const seen = watch(cubit);
    // At step 0 the move back returns early, so not even an unchanged state is emitted.
    cubit.previousStep();
    expect(seen).toEqual([]);
    // The steps run 0, 1, 2 and back to 1. Step 1 is heard twice, with `isForward` telling the two
    // visits apart.
    cubit.nextStep();
    cubit.nextStep();
    cubit.previousStep();
    expect(seen).toEqual([
      'StepCubitState(currentStep: 1, isForward: true)',
      'StepCubitState(currentStep: 2, isForward: true)',
      'StepCubitState(currentStep: 1, isForward: false)',
    ]);
  });
});
