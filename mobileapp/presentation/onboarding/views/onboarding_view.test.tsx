/*
 * Drives the whole onboarding flow through its rendered widgets, with a fake account that records
 * calls and answers with prepared results. Helpers tap the gesture buttons, press the plain ones,
 * and read the active step, the label and the enabled flag back from the tree. The tests run on
 * fake timers, so delayed width changes and animations move only when `settle` advances the clock.
 * The cases cover the step order and labels, saving, resending after a failure, and the ways out
 * of the flow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';
import { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import { error, success } from '#/domain/core/result/result';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { Account } from '@quillora/shared_models';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { appInitWith, FakeOnboardingAccount, renderOnboarding } from '../__fixtures__/onboarding_harness';
import { ONBOARDING_TEXTS } from '../constants/onboarding_ui_constants';

/**
 * A tap is played as began, active and end on the gesture registered as `<testId>-tap`. The async
 * act also lets promise callbacks run and applies the renders they cause.
 */
const tap = (testId: string) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`${testId}-tap`), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]),
  );
/**
 * For elements driven by a press event, such as the type and genre options and the header action.
 */
const press = (testId: string) => act(async () => void fireEvent.press(screen.getByTestId(testId)));
/**
 * The pattern asks for no digit, so the active dot is counted along with the numbered ones.
 */
const dots = () => screen.queryAllByTestId(/^onboarding-dot-/).length;
/** The index of the active dot: the one missing from the numbered ones. */
const activeStep = () => {
  // The prefix `onboarding-dot-` is 15 characters long, so `slice(15)` leaves the number:
  // `onboarding-dot-2` gives 2.
  const others = screen.queryAllByTestId(/^onboarding-dot-\d/).map((d) => Number(String(d.props.testID).slice(15)));
  // With four dots and the numbered ones 0, 2 and 3, the first missing index is 1. The result is
  // undefined when no index is missing.
  return Array.from({ length: dots() }, (_, i) => i).find((i) => !others.includes(i));
};
const label = () => screen.getByTestId('onboarding-action-label').props.children;
/**
 * An account that differs from the fixture only in the user's name, used as the successful answer
 * to a rename.
 */
const savedAccount = (name: string) => {
  const json = accountJson();
  return AccountExtension.toEntity(Account.fromJson({ ...json, user: { ...(json.user as object), name } }));
};
/**
 * A missing accessibility state or disabled flag counts as enabled.
 */
const actionEnabled = () => !screen.getByTestId('onboarding-action').props.accessibilityState?.disabled;
/**
 * One second outlasts the 300 ms wait before the sheet widens plus the 300 ms width change after
 * it, 600 ms together.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));
/**
 * Saved interests with types only, so genres and themes start empty.
 */
const interests = (comicTypes: number[]) =>
  success<AccountServiceFailure, InterestsEntity>(
    new InterestsEntity({ comicFacets: [], comicGenres: [], comicTypes }),
  );

describe('the onboarding flow', () => {
  beforeEach(() => jest.useFakeTimers());
  // The session is reset while the fake clock is still installed, and only then do real timers
  // come back.
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  // A new or skipped onboarding has the user-name step in front: five steps and a Skip action. A
  // completed one starts at the types: four steps and a Close action.
  it.each([
    ['initial', 5, 'onboarding-user-name-step', ONBOARDING_TEXTS.skip],
    ['skipped', 5, 'onboarding-user-name-step', ONBOARDING_TEXTS.skip],
    ['completed', 4, 'onboarding-types-step', ONBOARDING_TEXTS.close],
  ] as const)(
    'onboarding %s with the user-name change: %d steps, first %s, "%s"',
    async (status, steps, first, out) => {
      await renderOnboarding({ onboarding: status, changeUsername: true });
      expect(dots()).toBe(steps);
      expect(activeStep()).toBe(0);
      expect(within(screen.getByTestId('onboarding-page-0')).getByTestId(first)).toBeTruthy();
      expect(screen.getByText(out)).toBeTruthy();
      const title = screen.queryByTestId('onboarding-app-bar-title');
      // The user-name step has no title in the app bar, so a missing element is read as null; the
      // completed flow opens on the types step and shows that title.
      expect(title?.props.children ?? null).toBe(status === 'completed' ? ONBOARDING_TEXTS.typesTitle : null);
      // Step 0: no back button, and no room kept for it.
      expect(screen.queryByTestId('onboarding-back')).toBeNull();
      // Runs pending timers and animations inside act before the teardown.
      await settle();
    },
  );

  // The flag alone removes the step: the status is still `initial`, yet there are four dots and
  // the types come first.
  it('without the user-name change there is no user-name step even for a new account', async () => {
    await renderOnboarding({ onboarding: 'initial', changeUsername: false });
    expect(dots()).toBe(4);
    expect(within(screen.getByTestId('onboarding-page-0')).getByTestId('onboarding-types-step')).toBeTruthy();
    await settle();
  });

  // Each row holds the flag, the last step's index and the labels. Four steps end at index 3, so
  // three taps show four labels, the one read before the first tap included.
  it.each([
    [false, 3, ['CONTINUE', 'CONTINUE', 'CONTINUE', 'FINISH']],
    [true, 4, ['CONTINUE', 'CONTINUE', 'CONTINUE', 'CONTINUE', 'FINISH']],
  ] as const)('user-name step %s: the labels up to step %d', async (changeUsername, last, labels) => {
    await renderOnboarding({ onboarding: 'skipped', changeUsername });
    const seen = [label()];
    for (let i = 0; i < last; i++) {
      await tap('onboarding-action');
      await settle();
      expect(activeStep()).toBe(i + 1);
      seen.push(label());
    }
    expect(seen).toEqual(labels);
    expect(screen.getByTestId('onboarding-back')).toBeTruthy();
  });

  it('the user-name step: typing gives SAVE, a refusal disables it, a saved name moves on by itself', async () => {
    const account = new FakeOnboardingAccount();
    // The refusal answers the first save; the success is pushed only just before the second.
    account.userNames.push(error(AccountServiceFailure.invalidUserName('Username is already taken')));
    await renderOnboarding({ onboarding: 'initial', account });
    expect(label()).toBe('CONTINUE');
    const type = (text: string) =>
      act(async () => void fireEvent.changeText(screen.getByTestId('user-name-field-input'), text));
    await type('avid_reader');
    expect([label(), actionEnabled()]).toEqual(['SAVE', true]);
    await tap('onboarding-action');
    // A refused name leaves SAVE on the button but disables it, still on step 0. Typing again has
    // to enable it, which the second tap relies on.
    expect([label(), actionEnabled(), activeStep()]).toEqual(['SAVE', false, 0]);
    await type('new_name');
    account.userNames.push(success(savedAccount('new_name')));
    await tap('onboarding-action');
    expect(account.named('setUsername')).toEqual(['avid_reader', 'new_name']);
    // Nobody tapped Continue here: the saved name alone moved the flow to step 1.
    expect([activeStep(), label()]).toEqual([1, 'CONTINUE']);
    await settle();
  });

  it('a seeded, untouched selection advances without a request; a changed one is saved and then advances', async () => {
    const account = new FakeOnboardingAccount();
    // Type 1 is saved already, so the first tap has nothing to send.
    account.interests = interests([1]);
    await renderOnboarding({ onboarding: 'completed', account });
    expect(screen.getByTestId('onboarding-type-1').props.accessibilityState).toEqual({ checked: true });
    await tap('onboarding-action');
    expect(activeStep()).toBe(1);
    expect(account.named('updateComicTypesInterests')).toEqual([]);

    await press('onboarding-genre-4');
    await tap('onboarding-action');
    await settle();
    expect(activeStep()).toBe(2);
    // One confirmation is expected to record the ids twice, hence two entries of [4].
    expect(account.named('updateComicGenresInterests')).toEqual([[4], [4]]);
    // Back and on again: already confirmed, no new request.
    await tap('onboarding-back');
    expect(activeStep()).toBe(1);
    await tap('onboarding-action');
    expect(activeStep()).toBe(2);
    // Still the two entries of the first pass; going back and on again added none.
    expect(account.named('updateComicGenresInterests')).toHaveLength(2);
  });

  it('when the interests cannot be loaded the sheet is empty and Continue walks the hidden steps', async () => {
    const account = new FakeOnboardingAccount();
    account.interests = error(AccountServiceFailure.unexpected(new Error('socket hang up')));
    await renderOnboarding({ onboarding: 'completed', account });
    expect(screen.getByText('Error loading interests')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-content')).toBeNull();
    // The hidden steps: each empty selection confirms without a request.
    for (let i = 0; i < 3; i++) await tap('onboarding-action');
    // Three taps lead from step 0 to step 3, the last of the four.
    expect(label()).toBe('FINISH');
    // The failed load is the only recorded call, so the empty selections sent no update.
    expect(account.calls.map(([n]) => n)).toEqual(['getAccountInterests']);
    await settle();
  });

  it('a failed confirmation shows the snack bar and stays; the next one resends and moves on', async () => {
    const account = new FakeOnboardingAccount();
    await renderOnboarding({ onboarding: 'completed', account });
    await press('onboarding-type-1');
    // Makes the updates fail until it is set back to null below.
    account.updates = error(AccountServiceFailure.unexpected(new Error('socket hang up')));
    await tap('onboarding-action');
    expect(screen.getByText('Error updating your interests, please try again later.')).toBeTruthy();
    // Still on step 0 with the button enabled, so the same button serves for the retry.
    expect([activeStep(), actionEnabled()]).toEqual([0, true]);
    account.updates = null;
    await tap('onboarding-action');
    expect(activeStep()).toBe(1);
    // The failed attempt records one call and the successful one two, as with the genres above: 1
    // + 2 = 3.
    expect(account.named('updateComicTypesInterests')).toEqual([[1], [1], [1]]);
    await settle();
  });

  // Skip leaves from the header at once, while FINISH first walks to the last step. Both must end
  // alike: one marking call, one refresh and only the root route left.
  it.each([
    ['Skip for now', 'initial', 'skipOnboarding'],
    ['FINISH', 'completed', 'completeOnboarding'],
  ] as const)('"%s" marks onboarding, refreshes the account and pops back to "/"', async (how, status, call) => {
    const { holders, account } = await renderOnboarding({ onboarding: status, changeUsername: false });
    // Spied on after rendering, so a refresh during the setup would not be counted.
    const refreshed = jest.spyOn(holders.account, 'refresh');
    if (how === 'FINISH') {
      for (let i = 0; i < 3; i++) await tap('onboarding-action');
      expect(label()).toBe('FINISH');
      await tap('onboarding-action');
    } else {
      await press('onboarding-header-action');
    }
    await settle();
    expect(account.named(call)).toHaveLength(1);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(holders.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('"Close" after a completed onboarding refreshes and pops the flow without marking anything', async () => {
    const { holders, account } = await renderOnboarding({ onboarding: 'completed' });
    await press('onboarding-header-action');
    await settle();
    // Loading the interests is the only recorded call, so neither a skip nor a completion was
    // sent.
    expect(account.calls.map(([n]) => n)).toEqual(['getAccountInterests']);
    expect(holders.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('on a 380-wide phone the sheet fills the screen and the title is the list’s first entry', async () => {
    await renderOnboarding({ onboarding: 'completed', screen: { width: 380, height: 800 } });
    // A width of 380 counts as a small phone: the view swaps the modal for the full-screen
    // background, and the app bar leaves the title to the list.
    expect(screen.queryByTestId('onboarding-modal')).toBeNull();
    expect(screen.getByTestId('onboarding-full-screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-app-bar-title')).toBeNull();
    expect(screen.getByTestId('onboarding-step-title-in-list').props.children).toBe(ONBOARDING_TEXTS.typesTitle);
    await settle();
  });

  it('without facet group 2 the themes step is empty and its empty selection still advances', async () => {
    // Removes the facet groups from the app-init data, which leaves the themes step with no
    // options to draw.
    const appInit = appInitWith((p) => {
      p.comic_facet_groups = [];
    });
    const account = new FakeOnboardingAccount();
    await renderOnboarding({ onboarding: 'completed', appInit, account });
    // Types and genres are left untouched, so two taps reach the themes at index 2.
    for (let i = 0; i < 2; i++) await tap('onboarding-action');
    expect(activeStep()).toBe(2);
    expect(screen.getByTestId('onboarding-themes-step')).toBeTruthy();
    expect(screen.queryAllByTestId(/^onboarding-theme-\d/)).toHaveLength(0);
    await tap('onboarding-action');
    expect(activeStep()).toBe(3);
    await settle();
  });
});
