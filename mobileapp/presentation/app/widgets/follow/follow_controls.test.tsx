/*
 * Runs the follow controls, the library bookmark and the manage-library view against session
 * fakes, from the tap to the visible text. Each test builds its session first, prepares the fakes,
 * renders, and then checks both the screen and what the fakes recorded. Fake timers are in force
 * throughout a test and are put back only after the session has been reset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import { error } from '#/domain/core/result/result';
import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import { ArtistsServiceFailure } from '#/domain/artists/failures/artists_service_failure';
import { ManageLibraryView } from '#/presentation/manage_library/views/manage_library_view';
import { resetSession } from '../../drawer/__fixtures__/session_harness';
import { ConnectivityCheckDisconnected } from '../../state_management/connectivity_check_state';
import { AddToLibraryBookmark } from '../add_to_library/add_to_library_bookmark';
import { followSession } from './__fixtures__/follow_harness';
import { FollowButton } from './follow_button';
import { FollowIcon } from './follow_icon';
import { tapDetector } from '../__fixtures__/widget_harness';

/**
 * The name passed in fills romanName too, which is the field the snack bar message reads.
 */
const creator = (id: number, romanName: string) =>
  new ArtistEntity({
    name: romanName,
    description: '',
    romanName,
    totalFavorites: 0,
    totalProjects: 0,
    totalReleases: 0,
    countryId: 'US',
    acceptDonations: 0,
    typeDisplay: 'Artist',
    avatarUrl: '',
    avatarSmallUrl: '',
    bannerUrl: '',
    id,
  });

/**
 * Collects the status icons in render order. The pattern is anchored to the two status names, so
 * the tap areas, whose IDs end in a creator id such as follow-icon-7, are left out.
 */
const iconLooks = () => screen.queryAllByTestId(/^follow-icon-(follow|following)$/).map((n) => n.props.testID);

describe('the follow controls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The session is reset while the fake timers are still installed; the real ones return
    // afterwards.
    await resetSession();
    jest.useRealTimers();
  });

  // Creator 7 has a button and an icon, each with its own cubit, and creator 8 has an icon as the
  // control case. The second icon can only change through the account, which is the link under
  // test.
  it('a follow from one control flips every control of that creator, and only those', async () => {
    const session = await followSession();
    session.fakes.artists.knows(creator(7, 'Ines Calloway'));
    await session.render(
      <View>
        <FollowButton artistId={7} />
        <FollowIcon artistId={7} followColor={0xffffffff} followingColor={0xfff4953c} />
        <FollowIcon artistId={8} followColor={0xffffffff} followingColor={0xfff4953c} />
      </View>,
    );
    // The control passes "Follow", but the label is found in capitals. A string query matches the
    // whole text, so "FOLLOW" does not match "FOLLOWING".
    expect(screen.getByText('FOLLOW')).toBeTruthy();
    expect(iconLooks()).toEqual(['follow-icon-follow', 'follow-icon-follow']);
    await tapDetector('follow-button-7');
    expect(screen.getByText('Following Ines Calloway')).toBeTruthy();
    expect(screen.getByText('FOLLOWING')).toBeTruthy();
    expect(iconLooks()).toEqual(['follow-icon-following', 'follow-icon-follow']);
    // The key is a string because the cubit converts the numeric id before calling the service.
    expect(session.fakes.artists.follows).toEqual(['7']);
    // The view is not on the onboarding route, so the prompt is checked with the ordinary journey
    // context.
    expect(session.fakes.notifications.checked).toEqual(['userJourney']);
  });

  // In the first case the fake has not been told about creator 7, so the follow succeeds but the
  // fetch gives no artist and the name is empty. In the second the follow itself is refused, and
  // the fixed message is shown instead of the "refused" text of the exception.
  it.each<[string, boolean, string]>([
    ['the creator fetch fails: the name is left out, the space kept', false, 'Following '],
    [
      'the follow fails: its message, and the account is not edited',
      true,
      'Error following the creator, please try again later',
    ],
  ])('%s', async (_case, failing, message) => {
    const session = await followSession();
    if (failing) session.fakes.artists.answerWith(() => error(ArtistsServiceFailure.unexpected(new Error('refused'))));
    await session.render(<FollowButton artistId={7} />);
    await tapDetector('follow-button-7');
    // The exact text: a trimmed one would lose the trailing space.
    expect(screen.getByText(message, { normalizer: (t) => t })).toBeTruthy();
    // Only the follow's own result decides the account: a failed fetch of the creator still leaves
    // 7 followed.
    expect(session.account.isFollowingArtist(7)).toBe(!failing);
  });

  it('offline, a tap warns and sends nothing', async () => {
    const session = await followSession({ connectivity: new ConnectivityCheckDisconnected() });
    await session.render(<FollowButton artistId={7} />);
    await tapDetector('follow-button-7');
    expect(screen.getByText("You can't perform this action while offline")).toBeTruthy();
    // An empty list shows that the guard stopped the tap before the cubit reached the service.
    expect(session.fakes.artists.follows).toEqual([]);
  });
});

describe('the library bookmark and the manage-library view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  const data = { comicId: 42, status: 1, comicName: 'Moon', ownerName: 'Ines', imageTinyUrl: '' };
  // Supplies just the isFocused method and reports a screen that is not in front; the cast covers
  // the rest of the navigation object.
  const covered = { isFocused: () => false } as unknown as React.ContextType<typeof NavigationContext>;

  // Both bookmarks show the same comic and share one library cubit, so both can hear the finished
  // add. Exactly one message proves that the one under the unfocused navigation context stays
  // quiet.
  it('only the bookmark on the current route confirms a finished add', async () => {
    const session = await followSession();
    await session.render(
      <View>
        <AddToLibraryBookmark libraryData={data} testID="current" />
        <NavigationContext.Provider value={covered}>
          <AddToLibraryBookmark libraryData={data} testID="covered" />
        </NavigationContext.Provider>
      </View>,
    );
    await act(async () => session.manageLibrary.addComicIntoLibraryWithSpecificStatus(42));
    expect(screen.getAllByText('Added to Library')).toHaveLength(1);
  });

  // The same tap is made twice, and the first one changes the drawer's state. That leftover state
  // is what sends the second tap to the page, so the order matters.
  it('a tap with the drawer closed opens it on the comic; with it open, pushes the page', async () => {
    const session = await followSession();
    await session.render(<AddToLibraryBookmark libraryData={data} />);
    await tapDetector('add-to-library-bookmark');
    // The closing bracket is left out of the expected text so that further fields may follow the
    // comic id.
    expect(String(session.drawer.state)).toContain('manageLibrary(comicId: 42');
    await tapDetector('add-to-library-bookmark');
    expect(session.navigator.currentRouteName).toBe('/manage-library');
  });

  it('a comic in the library with notifications off: "Change Status", notifications off, e-mails on', async () => {
    const session = await followSession();
    // The comic is stored in the fake before initialize(42) runs, so the view loads an existing
    // entry and offers "Change Status".
    await session.fakes.comics.manageComicInLibrary(42, 0, 1, 3);
    await session.render(<ManageLibraryView title="Moon" artistName="Ines" imageUrl="" />);
    await act(async () => session.manageLibrary.initialize(42));
    expect(screen.getByText('Change Status')).toBeTruthy();
    expect(screen.getByTestId('switch-notifications').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('switch-emails').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('manage-library-update')).toBeTruthy();
  });

  it('a failed update shows its message in an error snack bar above the bottom bar', async () => {
    const session = await followSession();
    await session.fakes.comics.manageComicInLibrary(42, 0, 0, 1);
    // Replaced only after the call above has stored the comic, since every later call fails. The
    // library cubit holds this same fake object, so its update meets the failing method.
    session.fakes.comics.manageComicInLibrary = async () => error(ComicsServiceFailure.unexpected(new Error('down')));
    await session.render(<ManageLibraryView title="Moon" artistName="Ines" imageUrl="" />);
    await act(async () => session.manageLibrary.initialize(42));
    await tapDetector('manage-library-update');
    expect(screen.getByText('Error updating the comic in the library, please try again later')).toBeTruthy();
    const barHeight = StyleSheet.flatten(screen.getByTestId('bottom-bar-frame').props.style).height;
    const snackBarBottom = StyleSheet.flatten(screen.getByTestId('bottom-snack-bar').props.style).bottom;
    // Both numbers are style values taken from the rendered nodes: the snack bar's bottom offset
    // has to exceed the bar's height, or the two would overlap.
    expect(snackBarBottom).toBeGreaterThan(barHeight);
  });
});
