/*
 * Mounts the hint overlay in a reader session under fake timers and checks what it prints, how it
 * ends, and what brings it back. Each test gets a fresh session; `open` applies the settings,
 * renders the layer, then loads a release and shows the indicator. From there the tests read the
 * rendered texts or the cubit states, and move time through the second argument of `s.step`.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { readerDrawerSession, readerRelease, type ReaderDrawerSession } from './__fixtures__/reader_drawer_harness';
import { QXReaderHintOverlay } from './qx_reader_hint_overlay';

/**
 * The cast is unchecked: it holds while each text node has one plain string as its child, which
 * the `startsWith` calls below depend on. With nothing rendered the query gives an empty list
 * instead of throwing.
 */
const texts = () => screen.queryAllByText(/./).map((t) => t.props.children as string);
/**
 * Gives null, not undefined, when the line is absent, so the table rows can state null and compare
 * with `toBe`.
 */
const modeLine = () => texts().find((t) => t.startsWith('You are in ')) ?? null;
const directionLine = () => texts().find((t) => t.startsWith('READ FROM ')) ?? null;
/**
 * Filtering keeps the render order, so the result also tells which label stands on which side.
 */
const tapAreas = () => texts().filter((t) => ['Previous', 'Menu', 'Next'].includes(t));

describe('QXReaderHintOverlay', () => {
  let s: ReaderDrawerSession;
  beforeEach(async () => {
    // Fake timers go in before the session exists, so that a timer started during its set-up runs
    // on the fake clock too.
    jest.useFakeTimers();
    s = await readerDrawerSession();
  });
  afterEach(async () => {
    // Disposed while the fake timers are still installed, so that a timer cleared here belongs to
    // the clock that made it.
    await s.dispose();
    jest.useRealTimers();
  });

  /** The layer as the release listener leaves it after a load: the indicator shown with the load's flag. */
  async function open(settings: (c: ViewerSettingsCubit) => void, release = readerRelease(), flag = true) {
    // Settings come before the release is shown, because a later change would start another
    // 4-second wait in the hints builder.
    settings(s.reader.settings);
    await s.render(<QXReaderHintOverlay />);
    await s.step(() => {
      // The hint needs both a loaded release and an indicator in its show state, so the three
      // calls share one step and the timed tests count from its end.
      s.reader.release.load(release, flag);
      s.reader.swipeAnimation.reset();
      s.reader.swipeIndicator.show(flag);
    });
  }

  const single = (c: ViewerSettingsCubit) => c.setSinglePage();
  // The toggle turns panel reading on only because a fresh session starts with it off. The panel
  // mode also needs an augmented release, which the rows supply separately.
  const panelsOnInSingle = (c: ViewerSettingsCubit) => {
    c.setSinglePage();
    c.toggleImmersiveReading();
  };

  // The columns are the name, settings, release, hint flag, mode line, direction line and tap
  // areas in order. A null mode with no areas means that the direction indicator stands alone.
  it.each<
    [
      string,
      (c: ViewerSettingsCubit) => void,
      ReturnType<typeof readerRelease>,
      boolean,
      string | null,
      string,
      string[],
    ]
  >([
    [
      'single page, left to right',
      single,
      readerRelease(),
      true,
      'You are in Single-page mode',
      'READ FROM LEFT TO RIGHT',
      ['Previous', 'Menu', 'Next'],
    ],
    [
      'a comic read right to left: the sides swap',
      single,
      readerRelease({}, { rtl: true }),
      true,
      'You are in Single-page mode',
      'READ FROM RIGHT TO LEFT',
      ['Next', 'Menu', 'Previous'],
    ],
    [
      'a release without a comic reads left to right',
      (c) => c.setDoublePage(),
      readerRelease({}, { comic: false }),
      true,
      'You are in Double-page mode',
      'READ FROM LEFT TO RIGHT',
      ['Previous', 'Menu', 'Next'],
    ],
    [
      'a vertical-format release under double page',
      (c) => c.setDoublePage(),
      readerRelease({ is_vertical_format: true }, { rtl: true }),
      true,
      'You are in Stacked mode',
      'READ FROM TOP TO BOTTOM',
      ['Menu'],
    ],
    [
      'the stacked layout',
      (c) => c.setVerticalLongStrip(),
      readerRelease(),
      true,
      'You are in Stacked mode',
      'READ FROM TOP TO BOTTOM',
      ['Menu'],
    ],
    [
      'panel data with the panel setting on, single page',
      panelsOnInSingle,
      readerRelease({ is_augmented: 1 }),
      true,
      'You are in Panel-to-panel mode',
      'READ FROM LEFT TO RIGHT',
      ['Previous', 'Menu', 'Next'],
    ],
    [
      'panel data with the panel setting off, single page',
      single,
      readerRelease({ is_augmented: 1 }),
      true,
      'You are in Single-page mode',
      'READ FROM LEFT TO RIGHT',
      ['Previous', 'Menu', 'Next'],
    ],
    [
      'the automatic layout names the single mode',
      (c) => c.setAutoPage(),
      readerRelease(),
      true,
      'You are in Single-page mode',
      'READ FROM LEFT TO RIGHT',
      ['Previous', 'Menu', 'Next'],
    ],
    [
      'hints switched off: the direction alone',
      (c) => c.toggleShowReaderHints(),
      readerRelease(),
      true,
      null,
      'READ FROM LEFT TO RIGHT',
      [],
    ],
    [
      'a load that allows no hints (next, previous, release list)',
      single,
      readerRelease(),
      false,
      null,
      'READ FROM LEFT TO RIGHT',
      [],
    ],
  ])('%s', async (_, settings, release, flag, mode, direction, areas) => {
    await open(settings, release, flag);
    // A full hint needs the load's flag and the user's hint setting together; either one off gives
    // null here while the direction line stays.
    expect(modeLine()).toBe(mode);
    expect(directionLine()).toBe(direction);
    // `toEqual` compares order as well, which is how the right-to-left row proves that Next and
    // Previous swap sides.
    expect(tapAreas()).toEqual(areas);
  });

  it('shows nothing on the end page', async () => {
    // The end page is set first, so the layer is already empty when the release and indicator
    // would otherwise bring up a hint.
    s.reader.activePage.setActivePage(109, 9, { isInterstitial: true });
    await open(single);
    expect(screen.queryByTestId('reader-hint-overlay')).toBeNull();
    expect(directionLine()).toBeNull();
  });

  it('ends by itself: the fade-out starts at 4 s and the hint leaves the tree 400 ms later', async () => {
    await open(single);
    // Stops 1 ms short of the 4000 ms wait, so the next single millisecond pins the exact start of
    // the fade-out.
    await s.step(() => undefined, 3999);
    expect(s.reader.swipeAnimation.state.kind).toBe('initial');
    await s.step(() => undefined, 1);
    expect(s.reader.swipeAnimation.state.kind).toBe('run');
    // The fade itself takes 300 ms, but the hint stays mounted until 400 ms, so at 399 ms it is
    // still found.
    await s.step(() => undefined, 399);
    expect(screen.getByTestId('qx-reader-hint')).toBeTruthy();
    await s.step(() => undefined, 1);
    expect([s.reader.swipeIndicator.state.kind, s.reader.swipeAnimation.state.kind]).toEqual(['hide', 'finished']);
    expect(screen.queryByTestId('reader-hints')).toBeNull();
  });

  it('the first touch on the full hint sends it away; the pending end then changes nothing', async () => {
    await open(single);
    // The touch runs the same swipe animation as the wait's end, so removal again follows 400 ms
    // later.
    await fireEvent(screen.getByTestId('qx-reader-hint'), 'pointerDown');
    expect(s.reader.swipeAnimation.state.kind).toBe('run');
    await s.step(() => undefined, 400);
    expect(screen.queryByTestId('reader-hints')).toBeNull();
    // Passes the moment at 4000 ms when the original wait was due. Unmounting at 400 ms cleared
    // it; had it still fired, the animation would read `run` instead of `finished`.
    await s.step(() => undefined, 4000);
    expect([s.reader.swipeIndicator.state.kind, s.reader.swipeAnimation.state.kind]).toEqual(['hide', 'finished']);
  });

  it.each<[string, boolean, string | null]>([
    ['unchanged brings no hint back', false, null],
    ['after a layout change brings the full hint back', true, 'You are in Double-page mode'],
  ])('closing the viewer settings %s', async (_, changed, mode) => {
    // Opened by the next-release button: no full hint of its own.
    await open(single, readerRelease(), false);
    // 4000 ms of waiting plus 400 ms to removal, so what shows after the drawer closes can't be
    // left over from the load.
    await s.step(() => undefined, 4400);
    expect(screen.queryByTestId('reader-hints')).toBeNull();
    await s.step(() => {
      s.drawer.openViewerSettingsDrawer(false, true);
      s.reader.settings.resetSettingsChanged();
      // The flag is what the overlay checks on closing; the layout decides only which mode the
      // returning hint names.
      if (changed) {
        s.reader.settings.setDoublePage();
        s.reader.settings.markSettingsChanged();
      }
    });
    await s.step(() => s.drawer.closeDrawer());
    expect(modeLine()).toBe(mode);
  });

  it('another drawer page closing with the flag set brings nothing back', async () => {
    await open(single);
    await s.step(() => undefined, 4400);
    // Set on purpose, so that the kind of drawer page left behind is the one thing that can keep
    // the hint away.
    s.reader.settings.markSettingsChanged();
    await s.step(() => s.drawer.openAllPages());
    await s.step(() => s.drawer.closeDrawer());
    expect(s.reader.swipeIndicator.state.kind).toBe('hide');
  });
});
