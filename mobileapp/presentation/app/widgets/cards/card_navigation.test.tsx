/*
 * Renders the bundle tile and row inside a session's drawer and navigator, taps them, and reads
 * where the tap led. The result shows up in one of two places: the drawer's own state, or the
 * routes stacked on the navigator. Checking both tells opening the drawer apart from pushing a
 * page. Each test gets new session holders and resets the session afterwards.
 */
import React, { type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { BundleDetailsPageArguments } from '#/presentation/bundle_details/route_arguments/bundle_details_page_arguments';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '../../drawer/__fixtures__/session_harness';
import { DrawerRouteNames } from '../../drawer/navigation/drawer_route_names';
import { bundleOf } from '../__fixtures__/widget_harness';
import { BundleCard, BundleListCard } from './bundle/bundle_cards';
import { SignedInCardNavigationProvider } from './card_navigation';

/**
 * The uuid and owner id differ so that each expected target shows which of the two a tap passed
 * on.
 */
const bundle = bundleOf({ uuid: 'bundle-7', owner_id: 31 });

const withMessages = (node: ReactNode) => <AppLocalizationsProvider>{node}</AppLocalizationsProvider>;
/**
 * Without this provider the cards fall back to the default source, whose two targets do nothing.
 */
const signedIn = (node: ReactNode) =>
  withMessages(<SignedInCardNavigationProvider>{node}</SignedInCardNavigationProvider>);

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The routes the test's navigator holds above its first page, with their arguments. */
const pushed = (holders: SessionHolders) => holders.navigator.routes.slice(1).map((r) => [r.name, r.arguments]);

describe('bundle cards in the signed-in app', () => {
  let holders: SessionHolders;
  beforeEach(async () => {
    holders = await sessionHolders();
  });
  afterEach(() => resetSession());

  it.each([
    ['the tile', <BundleCard bundle={bundle} />, 'qx-bundle-card'],
    ['the row', <BundleListCard bundle={bundle} />, 'qx-bundle-list-card'],
  ])('a tap on %s with the drawer closed opens the drawer on its details', async (_, card, testID) => {
    await renderInSession(signedIn(card), holders);
    await tap(testID);
    expect(holders.drawer.state).toMatchObject({ kind: 'bundleDetails', bundleId: 'bundle-7' });
    // An empty stack proves that the page opened as the drawer's own state and was not pushed as
    // well.
    expect(pushed(holders)).toEqual([]);
  });

  it('a tap with the drawer open stacks its details on the nearest navigator', async () => {
    // Opened before rendering, so the tap meets a drawer that already shows something.
    holders.drawer.openSettingDrawer();
    await renderInSession(signedIn(<BundleCard bundle={bundle} />), holders);
    await tap('qx-bundle-card');
    expect(pushed(holders)).toStrictEqual([
      [`/${DrawerRouteNames.bundleDetails}`, new BundleDetailsPageArguments('bundle-7')],
    ]);
    // The settings stay underneath, since the details were stacked and did not replace them.
    expect(holders.drawer.state.kind).toBe('settings');
  });

  it("the owner's avatar opens the owner's publisher page", async () => {
    await renderInSession(signedIn(<BundleCard bundle={bundle} />), holders);
    await tap('qx-bundle-avatar');
    expect(holders.drawer.getCurrentPageArguments()).toStrictEqual(new PublisherPageArguments({ artistId: 31 }));
  });

  it('outside the signed-in app a tap leads nowhere', async () => {
    await renderInSession(withMessages(<BundleCard bundle={bundle} />), holders);
    await tap('qx-bundle-card');
    await tap('qx-bundle-avatar');
    expect(holders.drawer.isNotOpened).toBe(true);
    expect(pushed(holders)).toEqual([]);
  });
});
