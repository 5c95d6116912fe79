/*
 * Drives the drawer inside the home app bar, from a pressed row to the resulting tab, theme and
 * title. The harness supplies the state holders, and fake timers let the tests stop just before
 * and just after the selection delay. Each test mounts its own tree, acts through the helpers
 * below, then unmounts the view before closing the harness.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { homeChrome, MANGA } from '../app_bar/__fixtures__/home_chrome_harness';
import { SliverHomeAppBar } from '../app_bar/sliver_home_app_bar';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { CHANNEL_SELECTION_DELAY_MS } from './channel_drawer_view';

describe('choosing a channel in the drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function mount(options: Parameters<typeof homeChrome>[0] = {}) {
    const chrome = homeChrome({ verified: true, ...options });
    const view = await render(
      chrome.tree(<SliverHomeAppBar scrollController={new ScrollController()} backgroundColor={0xff222831} />),
    );
    // Listening starts after the first render, so the list counts only the theme changes that a
    // test causes, not those made while mounting.
    const themes: unknown[] = [];
    chrome.holders.theme.listen((t) => themes.push(t));
    return { ...chrome, view, themes };
  }

  const tap = async (title: string) => {
    await act(async () => fireEvent.press(screen.getByLabelText(title)));
  };
  // Moves the fake clock inside act, so state updates made by the timers are rendered before the
  // next check.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('selects the channel once the drawer has closed, then shows its first stream and colours', async () => {
    const { holders, themes, view, close } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('home-menu-button')));
    await wait(400);
    await tap('Manga Corner');
    // Stops 1 ms short of the delay, at 299 ms, to prove that the old stream is still current; the
    // next millisecond makes the switch.
    await wait(CHANNEL_SELECTION_DELAY_MS - 1);
    expect(holders.tabs.state.tabId).toBe('_internal.qx.app.home.index.featured');
    await wait(1);
    expect(holders.tabs.state.tabId).toBe(`${MANGA}.popular`);
    // Exactly one theme change is expected, so applying the colours twice for one selection would
    // fail here.
    expect(themes).toHaveLength(1);
    expect(holders.theme.state.componentColors.cardBg).toBe(0xffcc2233);
    expect(within(screen.getByTestId('home-app-bar-title')).getByText('Manga Corner')).toBeTruthy();
    const checked = screen
      .getAllByTestId('channel-drawer-item')
      .filter((row) => row.props.accessibilityState?.selected);
    expect(checked.map((row) => row.props.accessibilityLabel)).toEqual(['Manga Corner']);
    expect(screen.queryByTestId('sliding-drawer-absorber')).toBeNull();
    await view.unmount();
    await close();
  });

  it('keeps the stream of the current channel when it is chosen again, and applies its colours again', async () => {
    const { holders, themes, view, close } = await mount();
    // Moves away from the first stream beforehand; otherwise a wrong reset to it would go
    // unnoticed.
    await act(async () => holders.tabs.selectTab('_internal.qx.app.home.index.trending'));
    // The row is pressed without opening the drawer by the menu button, which works because the
    // selection depends on the timer alone and not on the drawer's position.
    await tap('Home');
    await wait(CHANNEL_SELECTION_DELAY_MS);
    expect(holders.tabs.state.tabId).toBe('_internal.qx.app.home.index.trending');
    expect(themes).toHaveLength(1);
    await view.unmount();
    await close();
  });

  // Follows the news categories from the app-init data to the tab labels, which appear in
  // capitals; the videos category must get no tab.
  it('shows the News streams without the videos category', async () => {
    const { view, close } = await mount();
    await tap('News');
    await wait(CHANNEL_SELECTION_DELAY_MS);
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(screen.getByText('REVIEWS')).toBeTruthy();
    expect(screen.queryByText('VIDEOS')).toBeNull();
    await view.unmount();
    await close();
  });
});
