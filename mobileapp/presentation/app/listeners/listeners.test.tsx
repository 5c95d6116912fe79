/*
 * Runs two listeners inside a test session: the one for hiding comics from history and the one for
 * confirmed e-mail addresses. States are driven through a small holder in the first case and
 * through the session's verification holder in the second. The tests then check the message, its
 * distance from the bottom and the effect on the account.
 */
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Cubit, neverEqual } from '@quillora/cubit';
import { Throws } from '#/domain/account/__fixtures__/account_service_fixture';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '../drawer/__fixtures__/session_harness';
import {
  HideFromReadingHistoryState,
  type HideFromReadingHistoryState as State,
} from '../state_management/hide_from_reading_history/hide_from_reading_history_state';
import { ConfirmedEmailListener } from './confirmed_email_listener';
import { HideFromReadingHistoryListener } from './hide_from_reading_history_listener';

/**
 * Stands in for the menu entry's holder and makes `emit` reachable, so a test can publish any
 * outcome without a request. It starts as not hidden for comic 5, the id used throughout.
 */
class MenuEntryHolder extends Cubit<State> {
  constructor() {
    super(HideFromReadingHistoryState.notHidden(5), neverEqual);
  }
  publish(state: State) {
    this.emit(state);
  }
}

/**
 * The style may be nested or an array, so it is flattened before its bottom offset is read.
 */
const bottom = () => StyleSheet.flatten(screen.getByTestId('bottom-snack-bar').props.style as ViewStyle)?.bottom;
/**
 * Gives null while the account is not loaded, so an account that failed to load can't pass for an
 * empty hidden list.
 */
const hidden = (h: SessionHolders) =>
  h.account.state.kind === 'loaded' ? h.account.state.account.hiddenReadingHistoryComics : null;

describe('the hide-from-reading-history listener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  // Columns: case name, published state, expected text, bottom offset and hidden list. A hide asks
  // for 90 of extra padding; the failures ask for none and land at 16, with the list still empty.
  it.each<[string, State, string, number | undefined, number[]]>([
    ['hidden', HideFromReadingHistoryState.hidden(5), 'Comic is now hidden from reading history', 90, [5]],
    ['a failed hide', HideFromReadingHistoryState.error(true), 'Error while hiding from reading history', 16, []],
    ['a failed unhide', HideFromReadingHistoryState.error(false), 'Error unhiding from reading history', 16, []],
  ])('%s: edits the account list and says so', async (_, state, message, offset, list) => {
    const holders = await sessionHolders();
    const menu = new MenuEntryHolder();
    await renderInSession(
      <HideFromReadingHistoryListener cubit={menu}>
        <Text>Menu</Text>
      </HideFromReadingHistoryListener>,
      holders,
    );
    await act(async () => menu.publish(state));
    expect(screen.getByText(message)).toBeTruthy();
    expect(bottom()).toBe(offset);
    expect(hidden(holders)).toEqual(list);
  });

  it('shown again, the comic leaves the hidden list', async () => {
    const holders = await sessionHolders();
    const menu = new MenuEntryHolder();
    await renderInSession(
      <HideFromReadingHistoryListener cubit={menu}>{null}</HideFromReadingHistoryListener>,
      holders,
    );
    // The comic is hidden first so that there is an entry to remove; otherwise the empty list at
    // the end would prove nothing.
    await act(async () => menu.publish(HideFromReadingHistoryState.hidden(5)));
    await act(async () => menu.publish(HideFromReadingHistoryState.notHidden(5)));
    expect(screen.getByText('Comic is now visible in reading history')).toBeTruthy();
    expect(hidden(holders)).toEqual([]);
  });
});

describe('the confirmed e-mail listener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  // The last column is how many account reloads the outcome causes: 1 for a success, 0 for a
  // failure.
  it.each<[string, boolean | Error, string, number]>([
    ['a verified address', true, 'Email has been verified', 1],
    [
      'a failed check',
      new Error('refused'),
      'Something went wrong when trying to validate your email account, please try again.',
      0,
    ],
  ])('%s is told 90 above the bottom; success reloads the account', async (_, answer, message, reloads) => {
    const holders = await sessionHolders();
    // An Error from the table is wrapped in `Throws`; another answer is handed to the fake
    // repository as it is.
    holders.fakes.account.repository.answers.confirmEmail = answer instanceof Error ? new Throws(answer) : answer;
    await renderInSession(<ConfirmedEmailListener>{null}</ConfirmedEmailListener>, holders);
    const loads = () => holders.fakes.account.repository.calls.filter((c) => c === 'getAccount').length;
    // Taken after rendering, so account loads made while the session started are left out of the
    // difference.
    const before = loads();
    await act(async () => holders.verification.confirmEmail('sum', 7, 'reader'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(bottom()).toBe(90);
    expect(loads() - before).toBe(reloads);
  });
});
