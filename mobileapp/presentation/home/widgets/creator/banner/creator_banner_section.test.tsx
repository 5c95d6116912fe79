/*
 * Runs the banner section against a fake session and fake timers, checking what is on screen and
 * the animated height, opacity and shift at chosen moments. `mount` builds the session, puts the
 * account in its starting state and supplies a content width; `tapFollow` then plays a tap and
 * `advance` moves the clock. The order matters: fake timers go in before mounting, and the session
 * is reset before real timers return.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Layout } from '@quillora/shared_models';
import { LayoutExtension } from '#/domain/core/extensions/layout_extension';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ConnectivityCheckDisconnected } from '#/presentation/app/state_management/connectivity_check_state';
import { followSession } from '#/presentation/app/widgets/follow/__fixtures__/follow_harness';
import { artistOf, withApp } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { CreatorBannerSection } from './creator_banner_section';

const creator = artistOf({ id: 7, roman_name: 'Ines Calloway' });
const layout = LayoutExtension.toEntity(
  Layout.fromJson({ style: { context: 'creators', mode: 'banner', size: 'l', rows: 1 } }),
);

// Its typings are the web stub's; under jest the native one reads the current animated style.
const animatedStyle = getAnimatedStyle as unknown as (node: unknown) => {
  height?: number;
  opacity?: number;
  transform?: { translateX?: number }[];
};
/**
 * Reads the style afresh at each call, so a value taken before `advance` does not change
 * afterwards.
 */
const styleOf = (testID: string) => animatedStyle(screen.getByTestId(testID));
const boxHeight = () => styleOf('creator-banner-box').height;
const content = () => {
  const style = styleOf('creator-banner-content');
  // + 0: a slide of zero widths is -0.
  return { opacity: style.opacity, shift: (style.transform?.[0]?.translateX ?? 0) + 0 };
};
/** In steps of one act each: what an animation's end sets in React lands when its act ends. */
async function advance(ms: number) {
  // The clock moves in slices of at most 10 ms, so 25 would run as 10, 10 and 5. In one large
  // step, the collapse that React starts after the slide ends would not get its share of the time.
  for (let left = ms; left > 0; left -= 10) {
    const step = Math.min(10, left);
    await act(async () => jest.advanceTimersByTimeAsync(step));
  }
}

async function mount(options: { following?: boolean; offline?: boolean } = {}) {
  const session = await followSession(options.offline ? { connectivity: new ConnectivityCheckDisconnected() } : {});
  session.fakes.artists.knows(creator);
  // Done before rendering, because the section picks its starting phase on its first render; a
  // creator followed by then starts out collapsed, with no animation to wait for.
  if (options.following) session.account.addArtistIntoFavoriteList(7);
  const view = await session.render(withApp(<CreatorBannerSection artists={[creator]} layout={layout} />));
  // The slide is measured in widths of the content: give it one.
  await act(async () => {
    // No real layout pass runs here, so the handler is called by hand. Without a width the shift
    // would stay at zero however far the slide had run.
    screen.getByTestId('creator-banner-content').props.onLayout({ nativeEvent: { layout: { width: 200 } } });
  });
  return { session, view };
}

async function tapFollow() {
  await act(async () => {
    // A tap is a whole gesture: it has to begin, become active and end, all at the same point, for
    // the handler to go through its normal states.
    fireGestureHandler(getByGestureTestId('creator-follow-button-7-tap'), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
  });
}

describe('the creator banner section', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  // Heights are read straight after mounting, without advancing the clock, so these are starting
  // values and not the end of an animation.
  it.each([
    [false, 100, true],
    [true, 0, false],
  ])('built with the creator followed: %s → height %d, banner shown: %s', async (following, height, shown) => {
    await mount({ following });
    expect(boxHeight()).toBe(height);
    expect(screen.queryByText('Never miss an update on your favorite Ines Calloway comics') !== null).toBe(shown);
  });

  it('a follow: the notice, 500 ms of fade and slide, then 600 ms of collapse', async () => {
    const { session } = await mount();
    await tapFollow();
    expect(screen.getByText('Following Ines Calloway')).toBeTruthy();
    expect(session.fakes.artists.follows).toEqual(['7']);
    await advance(250);
    // At 250 of 500 ms the content is partly faded while the box keeps its full height: the
    // collapse waits for the slide to finish.
    const midway = content();
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(1);
    expect(boxHeight()).toBe(100);
    await advance(260);
    // 510 ms have passed, just beyond the slide. The shift is one and a half times the content's
    // 200 width, hence -300, and the banner itself is already unmounted.
    expect(content()).toEqual({ opacity: 0, shift: -300 });
    expect(screen.queryByTestId('creator-banner')).toBeNull();
    await advance(300);
    // About 300 ms into the 600 ms collapse, so the height lies strictly between its two ends.
    expect(boxHeight()).toBeGreaterThan(0);
    expect(boxHeight()).toBeLessThan(100);
    await advance(320);
    // The total is now 1130 ms, past the 1100 ms that slide and collapse take together.
    expect(boxHeight()).toBe(0);
  });

  it('comes back at full height when the creator is unfollowed elsewhere', async () => {
    const { session } = await mount({ following: true });
    await act(async () => session.account.removeArtistFromFavoriteList(7));
    // Longer than the 600 ms the height needs to grow back; opacity and shift are reset at once
    // and need no time of their own.
    await advance(650);
    expect(boxHeight()).toBe(100);
    expect(content()).toEqual({ opacity: 1, shift: 0 });
    expect(screen.getByTestId('creator-banner')).toBeTruthy();
  });

  it('ignores an account change during the slide: it still collapses', async () => {
    const { session } = await mount();
    await tapFollow();
    // 200 ms is inside the slide, so the account change below arrives while the banner is leaving.
    // The further 950 ms bring the total to 1150, enough for both animations to end.
    await advance(200);
    await act(async () => session.account.removeArtistFromFavoriteList(7));
    await advance(950);
    expect(boxHeight()).toBe(0);
    expect(screen.queryByTestId('creator-banner')).toBeNull();
  });

  it('offline, a tap only warns', async () => {
    const { session } = await mount({ offline: true });
    await tapFollow();
    // Longer than a whole slide, so a banner that had wrongly begun to leave would show a changed
    // opacity by now.
    await advance(600);
    expect(screen.getByText("You can't perform this action while offline")).toBeTruthy();
    expect(session.fakes.artists.follows).toEqual([]);
    expect([boxHeight(), content().opacity]).toEqual([100, 1]);
  });
});
