/*
 * Mounts the page, hides it and shows it again within one session, to check that the opening tab
 * is set only once and the first page is requested only once.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { exploreViewSession } from '../views/__fixtures__/explore_view_harness';
import { ExplorePage } from './explore_page';

/**
 * `Host` stores its setter here on render, letting the test unmount and remount the page while the
 * session's holders live on.
 */
let show: (shown: boolean) => void = () => {};
function Host() {
  const [shown, setShown] = useState(true);
  show = setShown;
  return shown ? <ExplorePage /> : null;
}

/**
 * The test renderer computes no layout, so the frame's size is sent by hand; the zero timeout then
 * lets queued work finish inside `act`.
 */
async function laidOut(list: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(`${list}-frame`), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ExplorePage', () => {
  it('opens on Series in the stored form once per session, asking for its first page once; later it keeps the tab', async () => {
    const session = await exploreViewSession({
      stored: { is_grid: false, selected_tab: 'books', runtimeType: 'initial' },
    });
    await session.render(<Host />);
    expect(session.holders.explore.state).toMatchObject({ selectedTab: 'series', isGrid: false });
    await laidOut('comic-custom-paged-list');
    // A repeated request would give [1, 1].
    expect(session.services.comics.queries.map((q) => q.page)).toEqual([1]);

    await fireEvent.press(screen.getByTestId('qx-content-switcher-item-Books'));
    await act(async () => show(false));
    await act(async () => show(true));
    expect(session.holders.explore.state.selectedTab).toBe('books');
    expect(screen.getByTestId('release-custom-paged-list-frame')).toBeTruthy();
    await session.close();
  });
});
