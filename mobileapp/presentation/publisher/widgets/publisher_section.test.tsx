/*
 * Checks the section that names a comic's creator by rendering it in a follow session with fake
 * services. Each case builds a release around a creator's JSON, opens the section through one
 * helper and then looks at the screen and at what the fakes recorded. Page openings land in an
 * array and links in a mocked opener, so nothing leaves the test. The cases cover a missing
 * creator, following, donations and being offline.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import { RecordingHaptics } from '@quillora/platform';
import { artistJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { resetSession, type SessionOptions } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { followSession } from '#/presentation/app/widgets/follow/__fixtures__/follow_harness';
import { appInitHolder, releaseOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import {
  type CardNavigatorTargets,
  CardNavigatorTargetsProvider,
} from '#/presentation/home/widgets/navigators/card_navigator_targets';
import { tap } from '#/presentation/interstitial/__fixtures__/end_page_harness';
import { PublisherSection } from './publisher_section';

const CONNECTED = ConnectivityCheckState.connected('wifi');

/**
 * Only the creator differs between cases. The release's own comic name is set because the headline
 * prefers it to the comic's name.
 */
function releaseBy(artist: Record<string, unknown> | null) {
  const comic = { ...(releaseJson().comic as object), artist };
  return releaseOf({ comic_name: 'Lanterns', comic });
}

async function openSection(artist: Record<string, unknown> | null, options: SessionOptions = {}) {
  // The options are spread last, so a case can replace the default connection, as the offline one
  // does.
  const session = await followSession({ connectivity: CONNECTED, ...options });
  const publisherPages: number[] = [];
  // Just these two targets are supplied and the cast hides the rest, so a card that starts calling
  // another one fails here until it is added.
  const targets: Pick<CardNavigatorTargets, 'navigateToPublisherScreen' | 'haptics'> = {
    navigateToPublisherScreen: (id) => void publisherPages.push(id),
    haptics: new RecordingHaptics(),
  };
  await session.render(
    <CubitProvider type={AppInitCubit} value={appInitHolder(true)}>
      <CardNavigatorTargetsProvider targets={targets as unknown as CardNavigatorTargets}>
        <PublisherSection release={releaseBy(artist)} />
      </CardNavigatorTargetsProvider>
    </CubitProvider>,
  );
  return { ...session, publisherPages };
}

/**
 * Reads the text's raw children, so expectations compare with formatted strings such as '11', not
 * with numbers.
 */
const followers = () => screen.getByTestId('grid-detail-followers-count').props.children;
/** The opacity of the nearest box around the control that sets one. */
function opacityAround(testID: string): unknown {
  // The walk starts at the parent, so the control's own opacity does not count. Without a box that
  // sets one the result is undefined, so expecting 1 demands an explicit opacity and not just the
  // absence of dimming.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
    if (style?.opacity !== undefined) return style.opacity;
  }
  return undefined;
}

// The test setup's own mock of the platform's link opener.
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls left by earlier cases; otherwise a donation opened there would break the
  // offline check that no link was opened.
  openURL.mockClear();
});
afterEach(async () => {
  // The session is reset while fake timers are still installed, so timers it created are handled
  // by the same clock. Real timers come back afterwards.
  await resetSession();
  jest.useRealTimers();
});

describe('the publisher section', () => {
  it('takes no room for a comic without a creator', async () => {
    await openSection(null);
    expect(screen.queryByTestId('publisher-section')).toBeNull();
  });

  it('a follower sees who published the comic and counts itself; unfollowing turns both back in place', async () => {
    const session = await openSection(
      artistJson({ id: 12, total_favorites: 10, total_projects: 3, total_releases: 40 }),
    );
    // The service's total is 10 and the account's own follow adds 1, so 11 is shown; after
    // unfollowing it is 10 again. The change runs inside act so that the screen has updated before
    // it is read.
    await act(async () => session.account.addArtistIntoFavoriteList(12));
    expect(screen.getByText('Lanterns is published by:')).toBeTruthy();
    expect(followers()).toBe('11');
    expect(screen.getByTestId('grid-detail-comics-count').props.children).toBe('3');
    expect(screen.getByTestId('grid-detail-releases-count').props.children).toBe('40');
    await tap('follow-button-12');
    expect(session.fakes.artists.unfollows).toEqual(['12']);
    expect(screen.getByText('Follow and get notified when a new \n release has been published')).toBeTruthy();
    expect(followers()).toBe('10');
  });

  // The donate button needs both the flag and a link, while the alignment follows the flag alone:
  // the second row has no button and still sits at flex-start.
  it.each<[string, number, string | null, boolean, 'flex-start' | 'center']>([
    ['takes donations with a link', 1, 'https://give.example/mara', true, 'flex-start'],
    ['takes donations without a link', 1, null, false, 'flex-start'],
    ['takes no donations', 0, 'https://give.example/mara', false, 'center'],
  ])('a creator who %s', async (_case, accepts, url, donate, align) => {
    await openSection(artistJson({ id: 12, accept_donations: accepts, secure_donate_url: url }));
    expect(screen.getByTestId('publisher-card-buttons')).toHaveStyle({ alignSelf: align });
    expect(screen.queryByTestId('publisher-donate') !== null).toBe(donate);
    // The remaining rows have no button to tap, so they end here.
    if (!donate) return;
    await tap('publisher-donate');
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The picture and the name each push the creator's id when online, hence 12 twice.
  it.each<[string, ConnectivityCheckState, number[], number]>([
    ['online the picture and the name open the publisher page', CONNECTED, [12, 12], 1],
    ['offline they do nothing, donating only warns', ConnectivityCheckState.disconnected(), [], 0.4],
  ])('%s', async (_case, connectivity, pages, opacity) => {
    const artist = artistJson({ id: 12, accept_donations: 1, secure_donate_url: 'https://give.example/mara' });
    const session = await openSection(artist, { connectivity });
    await tap('publisher-card-picture');
    await tap('publisher-card-name');
    expect(session.publisherPages).toEqual(pages);
    expect(opacityAround('follow-button-12')).toBe(opacity);
    // The expected opacity doubles as the mark of the online row; only the offline one goes on to
    // check the warning.
    if (opacity === 1) return;
    await tap('publisher-donate');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText("You can't perform this action while offline")).toBeTruthy();
  });
});
