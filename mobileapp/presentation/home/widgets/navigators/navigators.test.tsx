/*
 * Checks where card gestures lead, first in the two pure decision functions and then through
 * rendered navigators. The rendered tests put a navigator under a provider of recording targets,
 * fire gesture states at it by test id, and compare the recorded calls and haptics. The window
 * width passed to renderNavigator picks the phone or the tablet path, and fake timers drive the
 * waits, so a test has to advance the clock before it expects a delayed action.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { RecordingHaptics } from '@quillora/platform';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { comicOf, releaseOf, withApp } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { type CardNavigatorTargets, CardNavigatorTargetsProvider } from './card_navigator_targets';
import { ComicReadViewNavigator } from './comic_read_view_navigator';
import { comicNavigatorAction, releaseNavigatorAction } from './navigator_actions';
import { ReleaseReadViewNavigator } from './release_read_view_navigator';

describe('comicNavigatorAction', () => {
  // Each row below changes only the fields it is about; 3 releases make the comic readable.
  const base = { tapAndHoldEnabled: false, disableNavigation: false, totalReleases: 3, hasOnTap: false };
  it.each([
    ['plain, readable', base, 'reader', 'none'],
    ['plain, no releases', { ...base, totalReleases: 0 }, 'details', 'none'],
    ['tap and hold', { ...base, tapAndHoldEnabled: true }, 'details', 'reader'],
    ['tap and hold, no releases', { ...base, tapAndHoldEnabled: true, totalReleases: 0 }, 'details', 'details'],
    ['with its own tap', { ...base, tapAndHoldEnabled: true, hasOnTap: true }, 'onTap', 'reader'],
    ['disabled', { ...base, tapAndHoldEnabled: true, disableNavigation: true }, 'none', 'none'],
  ] as const)('%s: tap → %s, long press → %s', (_name, inputs, tap, longPress) => {
    expect([comicNavigatorAction('tap', inputs), comicNavigatorAction('longPress', inputs)]).toEqual([tap, longPress]);
  });

  // A release has no release count to check, so two flags decide everything: its own tap replaces
  // the tap, while the long press still opens the reader.
  it.each([
    [false, false, 'reader', 'none'],
    [true, false, 'releaseDetails', 'reader'],
    [true, true, 'onTap', 'reader'],
  ] as const)('release, tap and hold %p, own tap %p: %s / %s', (tapAndHoldEnabled, hasOnTap, tap, longPress) => {
    const inputs = { tapAndHoldEnabled, hasOnTap };
    expect([releaseNavigatorAction('tap', inputs), releaseNavigatorAction('longPress', inputs)]).toEqual([
      tap,
      longPress,
    ]);
  });
});

/**
 * The targets append to one `calls` list, so a test sees the kind, id and context of each call as
 * well as their order and number. An action that ran twice would leave two entries.
 */
function recordingTargets() {
  const calls: [string, unknown, ReadComicActionContextEntity | null][] = [];
  const haptics = new RecordingHaptics();
  const targets: CardNavigatorTargets = {
    openComicInfoPaneFromComic: (comic, context) => calls.push(['details', comic.id, context]),
    navigateToConsumptionFromComic: (comic, context) => calls.push(['reader', comic.id, context]),
    navigateToConsumptionFromRelease: (release, context) => calls.push(['releaseReader', release.uuid, context]),
    openReleaseDetails: (release, context) => calls.push(['releaseDetails', release.uuid ?? '', context]),
    navigateToPublisherScreen: (id) => calls.push(['publisher', id, null]),
    openArticle: (id) => calls.push(['article', id, null]),
    haptics,
  };
  return { calls, haptics, targets };
}

/**
 * Three fields are set and the trigger is left out, so a test can tell an added trigger from a
 * lost field.
 */
const cardContext = new ReadComicActionContextEntity({ area: 'home', stream: 'T', cardPosition: 2 });

async function renderNavigator(node: React.ReactElement, width: number) {
  const recorded = recordingTargets();
  const rn = jest.requireActual('react-native') as typeof import('react-native');
  // The spy has to be in place before render, as the size is read while the navigator renders. The
  // tests use 390 for a phone and 1024 for a tablet.
  jest.spyOn(rn, 'useWindowDimensions').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  await render(withApp(<CardNavigatorTargetsProvider targets={recorded.targets}>{node}</CardNavigatorTargetsProvider>));
  return recorded;
}

/**
 * The states follow each other without any hold time. The press handler runs on ACTIVE, so what a
 * test waits for afterwards is the navigator's own delay.
 */
const longPress = async (id: string) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(id), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });
/**
 * The position stays at 5, 5 through all states, so the gesture counts as a tap and not as a
 * movement.
 */
const tap = (id: string) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(id), [
      { state: State.BEGAN, x: 5, y: 5 },
      { state: State.ACTIVE, x: 5, y: 5 },
      { state: State.END, x: 5, y: 5 },
    ]);
  });

describe('card navigators', () => {
  // The shrinking run on tablets uses both setInterval and Date.now; fake timers move the two
  // together, which keeps the elapsed time exact.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back and the window size spy is removed, so neither reaches the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a phone long press: heavy impact, the reader at once, trigger "long-press", other fields kept', async () => {
    const comic = comicOf({ id: 5, total_releases: 4 });
    const { calls, haptics } = await renderNavigator(
      <ComicReadViewNavigator comic={comic} tapAndHoldEnabled readComicActionContext={cardContext}>
        <Text>card</Text>
      </ComicReadViewNavigator>,
      390,
    );
    // The id is built in steps: the navigator's own id, `-hold` from CardGestures, then
    // `-long-press` from TapAndHoldNavigator. No clock advance follows, because a phone acts at
    // once.
    await longPress('comic-read-view-navigator-hold-long-press');
    expect(calls).toEqual([['reader', 5, cardContext.copyWith({ trigger: 'long-press' })]]);
    expect(haptics.impacts).toEqual(['heavy']);
  });

  it('a tablet long press acts once, after the 400 ms scale', async () => {
    const comic = comicOf({ id: 5, total_releases: 0 });
    const { calls, haptics } = await renderNavigator(
      <ComicReadViewNavigator comic={comic} tapAndHoldEnabled>
        <Text>card</Text>
      </ComicReadViewNavigator>,
      1024,
    );
    await longPress('comic-read-view-navigator-hold-long-press');
    // After 350 ms the last tick was at 336 ms, where the scale is 0.95 + 0.05 × 0.84 = 0.992,
    // still below 1, so nothing has run.
    await act(async () => jest.advanceTimersByTime(350));
    expect(calls).toEqual([]);
    // The clock reaches 450 ms and passes the tick at 400 ms, where the scale is 1 and the action
    // runs. The further 1000 ms prove that the interval was cleared.
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([['details', 5, null]]);
    expect(haptics.impacts).toEqual([]);
  });

  it('two taps 100 ms apart run the tap action once', async () => {
    const comic = comicOf({ id: 6, total_releases: 0 });
    const { calls } = await renderNavigator(
      <ComicReadViewNavigator comic={comic} tapAndHoldEnabled={false}>
        <Text>card</Text>
      </ComicReadViewNavigator>,
      390,
    );
    await tap('comic-read-view-navigator-tap');
    await act(async () => jest.advanceTimersByTime(100));
    await tap('comic-read-view-navigator-tap');
    // The extra 500 ms let any pending tap wait run out, so a late second call would show up in
    // the list.
    await act(async () => jest.advanceTimersByTime(500));
    expect(calls).toEqual([['details', 6, null]]);
  });

  it('a release without a uuid opens its details with the empty uuid', async () => {
    const release = releaseOf({ key: null });
    const { calls } = await renderNavigator(
      <ReleaseReadViewNavigator release={release} tapAndHoldEnabled>
        <Text>card</Text>
      </ReleaseReadViewNavigator>,
      390,
    );
    await tap('release-read-view-navigator-tap');
    await act(async () => jest.advanceTimersByTime(500));
    expect(calls).toEqual([['releaseDetails', '', null]]);
  });
});
