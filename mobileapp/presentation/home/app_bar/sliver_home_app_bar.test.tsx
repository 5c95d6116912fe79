/*
 * Renders SliverHomeAppBar inside the home chrome harness and checks what it shows for different
 * users, connectivity and channels, and which height it reports. The tests look elements up by
 * test id or text, and drive the cubits through the harness's holders or by tapping buttons. Each
 * test unmounts the view before closing the chrome, so the bar is no longer mounted when the
 * chrome it depends on closes.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Account } from '@quillora/shared_models';
import { accountJson, accountServiceFixture, Throws } from '#/domain/account/__fixtures__/account_service_fixture';
import { GetChannelsExtension } from '#/domain/core/extensions/get_channels_extension';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { RESEND_CONFIRMATION_ERROR } from '../state_management/resend_confirmation_cubit/resend_confirmation_cubit';
import { refusedConnection } from './__fixtures__/refused_connection';
import { homeChrome, type HomeChromeOptions } from './__fixtures__/home_chrome_harness';
import { SliverHomeAppBar, useFirstHomeHeaderExtent } from './sliver_home_app_bar';
import { fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';

/**
 * Returns the chrome's own members beside the view, so a test can reach both the holders and
 * close. The scroll controller is new on each call, so no scroll position carries over between
 * cases.
 */
async function mount(options: HomeChromeOptions) {
  const chrome = homeChrome(options);
  const view = await render(
    chrome.tree(<SliverHomeAppBar scrollController={new ScrollController()} backgroundColor={0xff222831} />),
  );
  return { ...chrome, view };
}

describe('SliverHomeAppBar', () => {
  it.each([
    ['an unverified user online', { verified: false }, { banner: true, menu: true }],
    ['a verified user', { verified: true }, { banner: false, menu: true }],
    ['an unverified user offline', { verified: false, offline: true }, { banner: false, menu: false }],
  ])('for %s', async (_name, options, shown) => {
    const { view, close } = await mount(options);
    // The banner needs a user who is not verified and a connection, so the offline case hides it
    // although the address is still unconfirmed.
    expect(screen.queryByTestId('unverified-app-bar') !== null).toBe(shown.banner);
    expect(screen.queryByTestId('home-menu-button') !== null).toBe(shown.menu);
    await view.unmount();
    await close();
  });

  it.each([
    ['Chat', { line: true, icon: false }],
    ['Manga Corner', { line: false, icon: true }],
  ])('over %s', async (name, shown) => {
    const chrome = await mount({ verified: true, chat: true });
    // The account has to be loaded by the time mount returns, because the channel to select is
    // looked up in it by display name.
    const account = chrome.holders.account.state;
    const channel = GetChannelsExtension.getChannels(
      account.kind === 'loaded' ? account.account : (null as never),
      true,
      [],
    ).find((c) => c.displayName === name)!;
    // Runs inside act so the bar has rendered the new channel before the queries. Chat swaps the
    // stream selector for a thin line and is one of the names shown without an icon; Manga Corner
    // is the opposite on both counts.
    await act(async () => chrome.holders.channels.selectChannel(channel));
    expect(screen.queryByTestId('sliver-home-app-bar-line') !== null).toBe(shown.line);
    expect(screen.queryByTestId('home-app-bar-channel-icon') !== null).toBe(shown.icon);
    await chrome.view.unmount();
    await chrome.close();
  });

  it.each([
    ['an unverified user online', { verified: false }],
    ['a verified user', { verified: true }],
    ['an unverified user offline', { verified: false, offline: true }],
  ])('for %s, knows the height the bar first tells before the bar is drawn', async (_name, options) => {
    // Builds the tree by hand instead of using mount, because a second component has to stand
    // beside the bar.
    const chrome = homeChrome(options);
    const first: number[] = [];
    const told: number[] = [];
    function List() {
      const extent = useFirstHomeHeaderExtent();
      // Keeps only the value from the first render, the one a list would use for its first top
      // padding. It is recorded before the bar reports, since layout effects run after rendering.
      if (first.length === 0) first.push(extent);
      return null;
    }
    const view = await render(
      chrome.tree(
        <>
          <List />
          <SliverHomeAppBar
            scrollController={new ScrollController()}
            backgroundColor={0xff222831}
            onMaxExtentChange={(extent) => told.push(extent)}
          />
        </>,
      ),
    );
    // Rules out a match in which both heights are merely 0.
    expect(first[0]).toBeGreaterThan(0);
    // Compares the first report, not the last: once the banner is drawn, its real height replaces
    // the estimate and the bar may report again.
    expect(told[0]).toBe(first[0]);
    await view.unmount();
    await chrome.close();
  });

  it('tells of a failed resend, and drops the bar once a refresh finds the address confirmed', async () => {
    const fixture = accountServiceFixture();
    // Set before the bar is mounted, so the tap on resend meets a genuine connection error from
    // the network stack.
    fixture.repository.answers.resendConfirmation = new Throws(await refusedConnection());
    const chrome = await mount({ verified: false, service: fixture.service });
    await fireTap('unverified-resend');
    expect(screen.getByText(RESEND_CONFIRMATION_ERROR)).toBeTruthy();

    // The nested user is spread as well, so its other fields stay as they were and only verified
    // changes, to the value 1 that the header compares with.
    const verified = Account.fromJson({ ...accountJson(), user: { ...(accountJson().user as object), verified: 1 } });
    // Swapped in after the failed resend, so the refresh that follows reads the confirmed account.
    fixture.repository.answers.getAccount = verified;
    await fireTap('unverified-refresh');
    expect(chrome.holders.resend.state.kind).toBe('verified');
    // The banner's visibility depends on the user in AccountCubit, not on the resend state, so
    // this shows that the refreshed account reached that cubit too.
    expect(screen.queryByTestId('unverified-app-bar')).toBeNull();
    await chrome.view.unmount();
    await chrome.close();
  });
});
