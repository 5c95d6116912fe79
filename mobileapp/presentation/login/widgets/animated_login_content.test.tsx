/*
 * Checks which forms are mounted in the first commit of the login content and which only
 * afterwards. Stubs stand in for both forms and log their names in `mockBuilt` when they mount; a
 * `Profiler` copies that log at each commit, so `commits[0]` tells what the first frame had to
 * build.
 */
import React, { Profiler } from 'react';
import { screen } from '@testing-library/react-native';
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import {
  closeLoginHolders,
  loginHolders,
  renderWithLoginHolders,
  type LoginHolders,
} from '../__fixtures__/login_harness';
import { LoginStep } from '../state_management/login_screen_controller_cubit';
import { AnimatedLoginContent } from './animated_login_content';

// Which form bodies have been mounted, in order.
const mockBuilt: string[] = [];
// Jest lifts this call above the imports, so the factory requires React itself, and it may use
// `mockBuilt` only because the name starts with `mock`.
jest.mock('./login_forms', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const form = (name: string) =>
    function Form() {
      // A state initializer runs once per mounted instance: a re-render logs nothing, while a
      // remount would log the name again.
      useState(() => mockBuilt.push(name));
      return <Text testID={`${name}-body`}>{name}</Text>;
    };
  return { SignUpForm: form('sign-up'), SignInForm: form('sign-in') };
});

let holders: LoginHolders;

beforeEach(async () => {
  mockBuilt.length = 0;
  setHydratedStorage(HydratedStorage.inMemory());
  holders = await loginHolders();
});
afterEach(async () => {
  await closeLoginHolders(holders);
  setHydratedStorage(undefined);
});

/** What the forms had rendered at each commit of the content. */
async function renderCountingCommits(): Promise<string[][]> {
  // Holds copies, because `mockBuilt` keeps growing and a shared reference would show the final
  // list for each commit.
  const commits: string[][] = [];
  await renderWithLoginHolders(
    <Profiler id="login-content" onRender={() => commits.push([...mockBuilt])}>
      <AnimatedLoginContent />
    </Profiler>,
    holders,
  );
  return commits;
}

describe('the login steps', () => {
  it.each([
    ['the actions', LoginStep.actions, []],
    ['the sign-in form', LoginStep.signIn, ['sign-in']],
  ])('show %s in the first frame and build the other steps right after it', async (_, step, first) => {
    holders.steps.goToStep(step);
    const commits = await renderCountingCommits();
    expect(commits[0]).toEqual(first);
    // Mounted once each, and kept.
    expect([...mockBuilt].sort()).toEqual(['sign-in', 'sign-up']);
    expect(screen.getByTestId('sign-up-body', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('sign-in-body', { includeHiddenElements: true })).toBeTruthy();
    // Gone before the step's fade ticks again outside the test.
    screen.unmount();
  });
});
