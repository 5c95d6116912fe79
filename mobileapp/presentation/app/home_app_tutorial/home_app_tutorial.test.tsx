/*
 * Mounts the home tutorial in a test session and follows its cubit's state and the text on screen.
 * The tutorial has to wait until both start-up checks are done, the home tab is in front, no side
 * drawer is open and the menu button can be measured. The tests change one of these at a time
 * through the session's cubits, the button's ref or the recorded app-state listeners. Timers are
 * fake, so after each change the helpers let promises and timers run before anything is checked.
 */
import React, { type RefObject } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { HydratedStorage } from '@quillora/cubit';
import type { Measurable } from '@quillora/app_ui';
import { Account } from '@quillora/shared_models';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '../drawer/__fixtures__/session_harness';
import { RecordedHomeAppTutorialCubit } from '../drawer/__fixtures__/session_harness';
import { HOME_APP_TUTORIAL_TEXT, HomeAppTutorial, VERIFIED_RELAYOUT_DELAY_MS } from './home_app_tutorial';

// Nothing is laid out under Jest: the menu button is a stand-in that reports where it is.
const laidOutButton: Measurable = { measureInWindow: (cb) => cb(12, 40, 24, 24) };
/**
 * The widget's own ref for the menu button, cast so that tests can write to it. It is shared by
 * the whole module, so every test sets it anew and clears it afterwards.
 */
const target = HomeAppTutorial.menuKey as unknown as RefObject<Measurable | null>;

/**
 * Assigned by mount, so a test can use the holders only after that call.
 */
let holders: SessionHolders;
let appStateListeners: ((s: AppStateStatus) => void)[];
let appStateSpy: jest.SpyInstance;

/** Lets measurements resolve and the overlay's half-second fade run. */
async function settle() {
  // Promises and fake timers do not advance each other. The first loop lets pending measurements
  // resolve, the 600 ms then cover the fade, and the second loop finishes promises which those
  // timers started.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(600);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Starts a session and renders the tutorial in it. A stored state has to be in place before
 * rendering, so the cubit is replaced by one that reads it from memory.
 */
async function mount(stored?: { type: string }) {
  holders = await sessionHolders();
  if (stored) {
    holders.tutorial = new RecordedHomeAppTutorialCubit(HydratedStorage.inMemory({ HomeAppTutorialCubit: stored }));
  }
  await renderInSession(<HomeAppTutorial child={<Text>Tabs</Text>} />, holders);
  await settle();
}

/**
 * Starts the tutorial and reports both checks within one act, so the widget reacts to the finished
 * sequence.
 */
async function bothChecksDone() {
  await act(async () => {
    holders.tutorial.startHomeAppTutorial();
    holders.tutorial.notifyPrePermissionCheckCompleted();
    holders.tutorial.notifyAppVersionCheckComplete();
  });
  await settle();
}

/**
 * Sends each recorded listener to the background and back, which is what returning to the app
 * looks like.
 */
async function resume() {
  await act(async () => appStateListeners.forEach((l) => (l('background'), l('active'))));
  await settle();
}

/** The account loaded again, its user with this verified value. */
async function accountVerified(verified: 0 | 1) {
  // Only the verified flag of the fixture's user is changed. The fake repository gets the new
  // answer first, because refresh loads the account from it.
  const json = accountJson();
  holders.fakes.account.repository.answers.getAccount = Account.fromJson({
    ...json,
    user: { ...(json.user as object), verified },
  });
  await act(async () => holders.account.refresh());
}

const tutorialText = () => screen.queryByText(HOME_APP_TUTORIAL_TEXT);

describe('HomeAppTutorial', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    target.current = laidOutButton;
    appStateListeners = [];
    // Captures the listeners so that resume can call them. The returned remove does nothing; the
    // list is emptied before the next test instead.
    appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (s: AppStateStatus) => void);
      return { remove: () => undefined };
    });
  });
  // Real timers come back last, so the session is taken down while the fake ones are still in
  // place.
  afterEach(async () => {
    target.current = null;
    appStateSpy.mockRestore();
    await resetSession();
    jest.useRealTimers();
  });

  it('shows over a laid-out button once both checks are done on the home tab', async () => {
    await mount();
    expect(tutorialText()).toBeNull();
    await bothChecksDone();
    expect(holders.tutorial.state).toBe('showing');
    expect(tutorialText()).toBeTruthy();
  });

  // The resume in the middle must not be enough: the tutorial goes on waiting on the other tab,
  // and returning to home alone brings it up.
  it('checks done on the notifications tab: it waits there, and shows on coming back to home', async () => {
    await mount();
    await act(async () => holders.appContent.goToNotifications());
    await bothChecksDone();
    await resume();
    expect(holders.tutorial.state).toBe('waitingForTarget');
    await act(async () => holders.appContent.goToHome());
    await settle();
    expect(holders.tutorial.state).toBe('showing');
    expect(tutorialText()).toBeTruthy();
  });

  it('checks done under an open side drawer: closing it shows the tutorial', async () => {
    await mount();
    await act(async () => holders.drawer.openSettingDrawer());
    await bothChecksDone();
    expect(holders.tutorial.state).toBe('waitingForTarget');
    await act(async () => holders.drawer.closeDrawer());
    await settle();
    expect(holders.tutorial.state).toBe('showing');
  });

  // The cover is put up before the checks finish, so the tutorial never gets a free moment in
  // which it could show.
  it.each<{ name: string; cover: (h: SessionHolders) => void }>([
    { name: 'a side drawer is open', cover: (h) => h.drawer.openSettingDrawer() },
    { name: 'another tab is selected', cover: (h) => h.appContent.goToMyShelf() },
  ])('does not show while $name, even on a resume', async ({ cover }) => {
    await mount();
    await act(async () => cover(holders));
    await bothChecksDone();
    await resume();
    expect(holders.tutorial.state).toBe('waitingForTarget');
    expect(tutorialText()).toBeNull();
  });

  it('never shows while the menu button is absent (offline)', async () => {
    target.current = null;
    await mount();
    await bothChecksDone();
    await resume();
    expect(holders.tutorial.state).toBe('waitingForTarget');
  });

  // The stored state makes the cubit "showing" from the start, but the text needs a measured
  // button. Setting the ref later is enough, without any further event.
  it('a restored "Showing" is shown, its hole drawn once the button is laid out', async () => {
    target.current = null;
    await mount({ type: 'Showing' });
    expect(holders.tutorial.state).toBe('showing');
    expect(tutorialText()).toBeNull();
    target.current = laidOutButton;
    await settle();
    expect(tutorialText()).toBeTruthy();
  });

  // The account is first loaded as unverified, so that the later load is a real change from 0 to 1
  // while the tutorial is on screen.
  it('a confirmed e-mail while shown hides it and shows it again over the moved button', async () => {
    await mount();
    await accountVerified(0);
    await bothChecksDone();
    expect(holders.tutorial.state).toBe('showing');
    const seen: string[] = [];
    // Listening starts only now, so the list holds just the states that follow the confirmation.
    holders.tutorial.listen((s) => seen.push(s));
    await accountVerified(1);
    await act(async () => {
      // Stops one millisecond before the delay ends, when nothing may have changed yet; the
      // following settle passes that point and runs the hiding and the new showing.
      jest.advanceTimersByTime(VERIFIED_RELAYOUT_DELAY_MS - 1);
    });
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['waitingForTarget', 'readyToShow', 'showing']);
    expect(tutorialText()).toBeTruthy();
  });
});
