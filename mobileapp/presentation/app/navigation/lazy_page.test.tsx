/*
 * Exercises pages made by `lazyPage` through rendering: the wait for the code, reuse once it is
 * there, and recovery after a failed load. A small counter stands in for the page, since its
 * number tells a kept instance from a new one. The first two tests hold the load back until they
 * release it; the third uses a loader that fails once.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { lazyPage } from './lazy_page';

/** A page with state of its own, to tell a page kept from one built anew. */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

/** A page whose code arrives when the test says so. */
function held() {
  // A placeholder until the Promise constructor, which runs its callback synchronously, puts the
  // real resolver here.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let loads = 0;
  const Page = lazyPage(async () => {
    loads += 1;
    await arrived;
    return Counter;
  });
  // Releasing inside `act` lets the React updates that follow the load be applied before the test
  // goes on. The load count is given as a function because a plain number would stay at its value
  // of 0 from this moment.
  return { Page, arrive: () => act(async () => arrive()), loads: () => loads };
}

/**
 * The loading page reads its background colour from the theme, so it needs the provider even
 * before the counter appears.
 */
const themed = (child: React.ReactElement) => (
  <AppThemeProvider theme={new AppTheme().themeData}>{child}</AppThemeProvider>
);

describe('a page loaded on first use', () => {
  it('shows the loading page until its code arrives, then the page with its arguments', async () => {
    const { Page, arrive, loads } = held();
    await render(themed(<Page label="taps" />));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByTestId('qx-loading')).toBeTruthy();
    expect(screen.queryByTestId('counter')).toBeNull();
    await arrive();
    expect(await screen.findByText('taps 0')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(loads()).toBe(1);
  });

  it('once loaded, is shown wherever it is asked for next without fetching again, and keeps its state', async () => {
    const { Page, arrive, loads } = held();
    const first = await render(themed(<Page label="first" />));
    await arrive();
    await screen.findByText('first 0');
    // Raises the count to 1, so that "again 1" below proves both things at once: the new label got
    // through and the state was not reset.
    await fireEvent.press(screen.getByTestId('counter'));
    // The first instance keeps its page (and its state) through a new render with other arguments.
    await first.rerender(themed(<Page label="again" />));
    expect(screen.getByText('again 1')).toBeTruthy();
    await first.unmount();

    // A second mount after the first is gone starts its own count at 0, yet shows no loading page
    // and leaves the loader at one call.
    await render(themed(<Page label="second" />));
    expect(await screen.findByText('second 0')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(loads()).toBe(1);
  });

  it('whose code failed to arrive goes to its error boundary, and asks again when built anew', async () => {
    let attempts = 0;
    const Page = lazyPage(async () => {
      attempts += 1;
      // Only the first attempt fails, so the retry succeeds if the loader really is called again
      // and the earlier failure is not reused.
      if (attempts === 1) throw new Error('offline');
      return Counter;
    });
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        if (!this.state.failed) return this.props.children;
        // Pressing clears the flag, and the boundary then renders its children again; they were
        // unmounted by the failure, so the page is built anew.
        return (
          <Pressable testID="retry" onPress={() => this.setState({ failed: false })}>
            <Text>failed</Text>
          </Pressable>
        );
      }
    }
    // React reports errors caught by a boundary through `console.error`; muting it keeps this
    // expected failure out of the test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await render(
        themed(
          <Boundary>
            <Page label="back" />
          </Boundary>,
        ),
      );
      expect(await screen.findByText('failed')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('retry'));
      expect(await screen.findByText('back 0')).toBeTruthy();
      expect(attempts).toBe(2);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the console muted for later
      // tests.
      silenced.mockRestore();
    }
  });
});
