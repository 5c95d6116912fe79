/*
 * Mounts the listener with callbacks for three of the five tabs and checks which of them run, how
 * often and in what order.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import { ResetScrollOnTabNavigationCubit } from './reset_scroll_on_tab_navigation_cubit';
import { ResetScrollOnTabNavigationListener } from './reset_scroll_on_tab_navigation_listener';

describe('ResetScrollOnTabNavigationListener', () => {
  it('calls the callback of the tab asked for, every time it is asked', async () => {
    const cubit = new ResetScrollOnTabNavigationCubit();
    const calls: string[] = [];
    const record = (tab: string) => () => calls.push(tab);
    // originals and notifications are left out on purpose, to show that a request without a
    // callback is ignored.
    await render(
      <CubitProvider type={ResetScrollOnTabNavigationCubit} value={cubit}>
        <ResetScrollOnTabNavigationListener
          home={record('home')}
          explore={record('explore')}
          myShelf={record('myShelf')}
        />
      </CubitProvider>,
    );
    await act(async () => {
      cubit.resetScrollForHomeAndSelectMainStream();
      // The repeated request must arrive as a second event.
      cubit.resetScrollForHomeAndSelectMainStream();
      cubit.resetScrollForOriginals();
      cubit.resetScrollForExplore();
      cubit.resetScrollForNotifications();
      cubit.resetScrollForMyShelf();
    });
    // Six requests give four calls: home twice, then explore and myShelf, with the two unhandled
    // tabs skipped.
    expect(calls).toEqual(['home', 'home', 'explore', 'myShelf']);
    await cubit.close();
  });
});
