/*
 * Tests the sign-up and sign-in forms through their fields and buttons, the fades between the
 * login steps, and the links under the forms. The service in `holders` records its calls as
 * strings, so a test can tell both whether a submit went through and with which exact texts. Forms
 * are rendered alone where only their own behaviour counts, and inside `AnimatedLoginContent`
 * where moving between steps matters. Only the fade tests use fake timers.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import {
  closeLoginHolders,
  deferred,
  loginHolders,
  renderWithLoginHolders,
  type LoginHolders,
  type Answer,
  tokenAnswer,
} from '../__fixtures__/login_harness';
import { LoginStep } from '../state_management/login_screen_controller_cubit';
import { appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { AnimatedLoginContent } from './animated_login_content';
import { SignInForm, SignUpForm } from './login_forms';

let holders: LoginHolders;

beforeEach(async () => {
  // The storage has to be in place before the holders are made, because they store their app-init
  // data in it.
  setHydratedStorage(HydratedStorage.inMemory());
  holders = await loginHolders();
});
afterEach(async () => {
  await closeLoginHolders(holders);
  setHydratedStorage(undefined);
});

/** A QX button is a tap gesture, not a press. */
async function tap(testID: string) {
  // Waiting on the async act lets a submit whose answer is ready run to its end, so the assertions
  // after a tap see the result.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x: 1, y: 1 },
      { state: State.ACTIVE, x: 1, y: 1 },
      { state: State.END, x: 1, y: 1 },
    ]);
  });
}

/**
 * `form` is the test ID prefix, such as `sign-in-form`. The fields are filled one after the other,
 * each change being awaited before the next.
 */
async function fill(form: string, email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId(`${form}-email-input`), email);
  await fireEvent.changeText(screen.getByTestId(`${form}-password-input`), password);
}

/**
 * Gives `null` when the field has no error element, so "no message" can be compared like any other
 * expected value.
 */
const messageOf = (form: string, field: 'email' | 'password') =>
  screen.queryByTestId(`${form}-${field}-error`)?.props.children ?? null;

describe('the sign-up form', () => {
  // The refused passwords mostly break a single rule: `abc!defg` and `abcdefg1` have eight
  // characters but lack a digit or a symbol, while `abc1!de` has both and is one character short.
  // The empty password breaks all three and shows only the message about length.
  it.each([
    ['an empty e-mail', '', 'abcdef1!', 'Email is not valid', null],
    ['an address without a dot after the at sign', 'a@bcom', 'abcdef1!', 'Email is not valid', null],
    ['a password without digits', 'ann@mail.com', 'abc!defg', null, 'Password must contain numbers'],
    ['a password without a symbol', 'ann@mail.com', 'abcdefg1', null, 'Password must have at least one symbol'],
    ['a short password', 'ann@mail.com', 'abc1!de', null, 'Password must be at least 8 characters'],
    ['an empty password', 'ann@mail.com', '', null, 'Password must be at least 8 characters'],
    ['acceptable credentials', 'ann@mail.com', 'abcdef1!', null, null],
  ])(
    'with %s shows the validators’ messages and signs up only when both pass',
    async (_case, email, password, emailMessage, passwordMessage) => {
      await renderWithLoginHolders(<SignUpForm />, holders);
      await fill('sign-up-form', email, password);
      await tap('sign-up-form-submit');
      expect([messageOf('sign-up-form', 'email'), messageOf('sign-up-form', 'password')]).toEqual([
        emailMessage,
        passwordMessage,
      ]);
      // Only the last row expects no message at all, so it is the only one where the service may
      // be called.
      const valid = emailMessage === null && passwordMessage === null;
      expect(holders.service.calls).toEqual(valid ? [`email sign-up ${JSON.stringify([email, password])}`] : []);
    },
  );

  it('keeps a message until the next submit, which clears what was mended', async () => {
    await renderWithLoginHolders(<SignUpForm />, holders);
    await fill('sign-up-form', 'ann@mail.com', 'short');
    await tap('sign-up-form-submit');
    // Editing alone must not remove the message: it is still there after the mended password is
    // typed and goes with the second submit. The first submit made no call, so the list below
    // holds just one.
    await fireEvent.changeText(screen.getByTestId('sign-up-form-password-input'), 'Reader#2027');
    expect(messageOf('sign-up-form', 'password')).toBe('Password must be at least 8 characters');
    await tap('sign-up-form-submit');
    expect(messageOf('sign-up-form', 'password')).toBeNull();
    expect(holders.service.calls).toEqual([`email sign-up ${JSON.stringify(['ann@mail.com', 'Reader#2027'])}`]);
  });
});

describe('the sign-in form', () => {
  // Sign-in checks less than sign-up: a password such as ` x ` is accepted and must reach the
  // service with its spaces, since trimming would change what the reader typed. Refused input is
  // dropped silently, which is why the messages are expected to be `null` in each row.
  it.each([
    [
      'any non-empty password, untrimmed',
      'ann@mail.com',
      ' x ',
      [`email sign-in ${JSON.stringify(['ann@mail.com', ' x '])}`],
    ],
    ['an e-mail the pattern refuses', 'a@bcom', 'Reader#2026', []],
    ['an empty password', 'ann@mail.com', '', []],
  ])('with %s: signs in as typed or not at all, and shows no message', async (_case, email, password, calls) => {
    await renderWithLoginHolders(<SignInForm />, holders);
    await fill('sign-in-form', email, password);
    await tap('sign-in-form-submit');
    expect(holders.service.calls).toEqual(calls);
    expect([messageOf('sign-in-form', 'email'), messageOf('sign-in-form', 'password')]).toEqual([null, null]);
  });

  it('ignores the submit button while a sign-in is loading', async () => {
    const answer = deferred<Answer>();
    holders.service.answerNext(answer.promise);
    await renderWithLoginHolders(<SignInForm />, holders);
    await fill('sign-in-form', 'reader@quillora.test', 'Reader#2026');
    await tap('sign-in-form-submit');
    expect(holders.authentication.state.kind).toBe('loading');
    // The first answer is still open here, so a form that did not check for loading would make a
    // second call. Resolving the promise afterwards shows that the ignored tap did not disturb the
    // running sign-in.
    await tap('sign-in-form-submit');
    expect(holders.service.calls).toHaveLength(1);
    await act(async () => answer.resolve(tokenAnswer()));
    expect(holders.authentication.state.kind).toBe('authenticated');
  });

  it('shows the password while the eye is open: blind, visible, blind', async () => {
    await renderWithLoginHolders(<SignInForm />, holders);
    // Pairs the field's masking with the icon drawn, so the test fails if one changes without the
    // other.
    const seen = () => [
      screen.getByTestId('sign-in-form-password-input').props.secureTextEntry,
      screen.queryByTestId('eye-1px-blind') ? 'blind' : 'visible',
    ];
    expect(seen()).toEqual([true, 'blind']);
    await fireEvent.press(screen.getByTestId('hide-password-icon'));
    expect(seen()).toEqual([false, 'visible']);
    await fireEvent.press(screen.getByTestId('hide-password-icon'));
    expect(seen()).toEqual([true, 'blind']);
  });

  it('goes back to the actions step', async () => {
    // The cubit starts on the actions step, so without this move the last assertion would hold
    // even if the back button did nothing.
    holders.steps.goToStep(LoginStep.signIn);
    await renderWithLoginHolders(<SignInForm />, holders);
    await tap('sign-in-form-back');
    expect(holders.steps.state).toBe(LoginStep.actions);
  });
});

describe('moving between steps', () => {
  // These hooks are nested inside the outer ones: the holders are made before the fake clock
  // starts and closed after the real one is back.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads a step's current opacity by its `LoginStep` number: 0 actions, 1 sign-up, 2 sign-in.
  // Steps out of view are hidden from accessibility, so the query has to include hidden elements.
  const opacityOf = (step: number) => {
    const style = screen.getByTestId(`login-step-fade-${step}`, { includeHiddenElements: true }).props.style as {
      opacity: number;
    };
    return style.opacity;
  };
  // 700 ms is well past the 300 ms slide, and the exact 0 and 1 expected afterwards show that the
  // fades have ended too.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(700);
    });

  it('fades the step shown in and the one left out, and the forms keep their texts', async () => {
    await renderWithLoginHolders(<AnimatedLoginContent />, holders);
    await settle();
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 0, 0]);

    await tap('login-sign-in-with-email');
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // At 150 ms both fades are still under way, so the step left out and the one coming in each
    // lie strictly between 0 and 1. The exact values depend on the easing and are not checked.
    const midway = [0, 2].map(opacityOf);
    expect(midway[0]).toBeGreaterThan(0);
    expect(midway[0]).toBeLessThan(1);
    expect(midway[1]).toBeGreaterThan(0);
    expect(midway[1]).toBeLessThan(1);
    await settle();
    expect([0, 1, 2].map(opacityOf)).toEqual([0, 0, 1]);
    await fill('sign-in-form', 'reader@quillora.test', 'Reader#2026');

    await tap('sign-in-form-back');
    await settle();
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 0, 0]);

    await tap('login-sign-in-with-email');
    await settle();
    expect(opacityOf(2)).toBe(1);
    // The texts were typed before going back to the actions and opening the form again. A form
    // that was unmounted in between would come back with empty fields.
    expect(screen.getByTestId('sign-in-form-email-input').props.value).toBe('reader@quillora.test');
    expect(screen.getByTestId('sign-in-form-password-input').props.value).toBe('Reader#2026');
  });
});

describe('the links under the forms', () => {
  // The plain payload has no reset link, as the last row below relies on. `app_urls` is replaced
  // whole and not merged, so the terms link is given again.
  const withResetLink = () => ({
    ...appInitPayload(),
    app_urls: { reset_password: 'https://quillora.example/reset', tos: 'https://quillora.example/terms' },
  });

  it.each([
    ['the terms', () => appInitPayload(), SignUpForm, 'terms-and-condition-button', ['https://quillora.example/terms']],
    ['the terms before the app-init data', () => null, SignUpForm, 'terms-and-condition-button', []],
    ['forgot password', withResetLink, SignInForm, 'forgot-password', ['https://quillora.example/reset']],
    ['forgot password without a reset link', () => appInitPayload(), SignInForm, 'forgot-password', []],
  ])('%s: opens its link, or nothing without one', async (_case, appInit, Step, link, opened) => {
    // `beforeEach` has already made holders with the default payload. They are closed and the
    // storage renewed, or the row without app-init data could still find the stored links.
    await closeLoginHolders(holders);
    // A fresh box: the holders above stored their app-init data.
    setHydratedStorage(HydratedStorage.inMemory());
    holders = await loginHolders({ appInit: appInit() });
    // Stands in for the real call, so nothing is opened and the addresses can be read from the
    // recorded calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithLoginHolders(<Step />, holders);
    await fireEvent.press(screen.getByTestId(link));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    // Taken off again so that the next row starts with an empty list of calls.
    open.mockRestore();
  });
});
