/*
 * Renders the view with a real ChangeUsernameCubit over a stub service that gives one fixed
 * answer, inside the session harness that supplies the account. Each test types, taps save and
 * reads the result from the field, the status line, the link and the button. The helpers wrap
 * their events in act so that the emitted states are rendered before the next expectation. Calls
 * to updateAccountData are recorded on the way, which shows how often a save reaches the account.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AppTheme, toCssColor } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { Account } from '@quillora/shared_models';
import { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { error, success } from '#/domain/core/result/result';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ChangeUsernameCubit } from '../state_management/change_username_cubit';
import { ChangeUserNameView } from './change_user_name_view';

/**
 * The stub service answers with an entity, as the real one does, so the JSON account is converted
 * here.
 */
const savedAs = (name: string) => {
  const json = accountJson();
  return AccountExtension.toEntity(Account.fromJson({ ...json, user: { ...(json.user as object), name } }));
};

type Answer = Awaited<ReturnType<AccountServiceContract['setUsername']>>;

async function show(answer: Answer) {
  const holders = await sessionHolders();
  const updates: unknown[] = [];
  // Bound before it is replaced, since the method taken off its object would lose its this.
  const update = holders.account.updateAccountData.bind(holders.account);
  holders.account.updateAccountData = (account) => {
    updates.push(account);
    // The original still runs, so the session's account really changes and the link can follow it.
    update(account);
  };
  // The answer is ready at once, so the tap and its result fall into one act and the validating
  // state is already over when a test looks.
  const service = { setUsername: async () => answer } as unknown as AccountServiceContract;
  await renderInSession(
    <CubitProvider type={ChangeUsernameCubit} value={new ChangeUsernameCubit(service)}>
      <ChangeUserNameView fadeIn={false} showAppBar showAvatarHint={false} showSaveButton openProfileOnAvatarTap />
    </CubitProvider>,
    holders,
  );
  return { holders, updates };
}

const input = () => screen.getByTestId('user-name-field-input');
const type = (text: string) => act(async () => void fireEvent.changeText(input(), text));
/**
 * The button listens to a gesture handler and not to a press event, so a whole tap is played:
 * began, active, end. The gesture has its own test id, apart from the button's.
 */
const save = () =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('user-name-save-tap'), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]),
  );
/**
 * A missing accessibilityState counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('user-name-save').props.accessibilityState?.disabled;
const border = () => StyleSheet.flatten(screen.getByTestId('user-name-field').props.style).borderColor;
const link = () => screen.getByTestId('user-name-link').props.children;
const colors = new AppTheme().themeData.oldColors;

describe('ChangeUserNameView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  it('a refused name shows its message and a red field, and keeps SAVE off until the field changes', async () => {
    await show(error(AccountServiceFailure.invalidUserName('Name taken')));
    // Nothing is typed yet, so the link uses the name of the loaded account.
    expect(link()).toBe('https://quillora.com/u/reader');
    await type('page_skipper');
    expect(link()).toBe('https://quillora.com/u/page_skipper');
    await save();
    expect(screen.getByTestId('user-name-status').props.children).toBe('Name taken');
    // The error state is neither writing nor validating, which are the two kinds that enable the
    // button.
    expect(saveEnabled()).toBe(false);
    expect(border()).toBe(toCssColor(colors.red300));
    // Only the cursor moves: the refusal goes and SAVE comes back.
    await act(
      async () => void fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } }),
    );
    expect(screen.queryByTestId('user-name-status')).toBeNull();
    expect(saveEnabled()).toBe(true);
    expect(border()).toBe(toCssColor(colors.white10));
  });

  it('any other failure shows the snack bar and an empty status band', async () => {
    // This failure has no message for the user, so the view reports it in the snack bar and the
    // status line stays empty.
    await show(error(AccountServiceFailure.unexpected(new Error('socket hang up'))));
    await type('bob');
    await save();
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('user-name-status-empty').props.style).height).toBe(42);
    expect(saveEnabled()).toBe(false);
    // Runs the timers still queued inside act, so updates they cause are flushed before the test
    // ends.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('a saved name shows as the service gave it and becomes the account once', async () => {
    const { holders, updates } = await show(success(savedAs('bob')));
    await type('Bob');
    await save();
    expect(screen.getByTestId('user-name-status').props.children).toBe('Username saved!');
    // Typed as Bob but answered as bob: the link takes the name from the changed state, not from
    // the field.
    expect(link()).toBe('https://quillora.com/u/bob');
    expect(updates).toHaveLength(1);
    expect(holders.account.state.kind === 'loaded' && holders.account.state.account.user.name).toBe('bob');
    // Emptied, the field's hint and the link follow the account, now the new name.
    await act(async () => void fireEvent.press(screen.getByTestId('user-name-clear')));
    // An empty field puts the cubit in useCurrent, where the link reads the account's name and
    // SAVE is off.
    expect([link(), saveEnabled()]).toEqual(['https://quillora.com/u/bob', false]);
  });
});
