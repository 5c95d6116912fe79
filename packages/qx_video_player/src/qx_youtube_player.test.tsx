import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { FakeEmbed as FakeEmbedType } from './__fixtures__/fake_embed';
import { VideoPlayerControllerFactory } from './controller_factory';
import {
  FULL_SCREEN_PLAYER_ROUTE,
  FullScreenPlayerArguments,
  VideoPlayerNavigationProvider,
} from './full_screen_navigation';
import { QXYoutubePlayer } from './qx_youtube_player';
import { VideoPlayerController } from './video_player_controller';

// The frame cannot run here: a page stand-in attaches to each controller the view shows.
const mockEmbeds: FakeEmbedType[] = [];
// Jest lifts this call above the imports, so the factory fetches its modules itself. Variables
// from outside need the `mock` prefix, and `mockEmbeds` is touched only once an effect runs, when
// it already exists.
jest.mock('./player_surface', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { FakeEmbed } = jest.requireActual<typeof import('./__fixtures__/fake_embed')>('./__fixtures__/fake_embed');
  return {
    PlayerSurface: ({ controller }: { controller: VideoPlayerController }) => {
      // Keyed on the controller: a re-render with the same one adds no second page, while a new
      // controller gets a page of its own.
      useEffect(() => {
        const embed = new FakeEmbed(controller).ready();
        mockEmbeds.push(embed);
      }, [controller]);
      return null;
    },
  };
});

const controllers: VideoPlayerController[] = [];
const create = () => {
  const controller = new VideoPlayerController({ embedOrigin: 'http://127.0.0.1:8787' });
  controllers.push(controller);
  return controller;
};

/**
 * Moves straight up or down, negative being up. The -90 used below is well past the 40 of
 * `FULL_SCREEN_DRAG_DISTANCE`.
 */
function drag(translationY: number) {
  fireGestureHandler(getByGestureTestId('qx-video-drag'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: translationY / 2 },
    { state: State.END, translationX: 0, translationY },
  ]);
}

/**
 * One opened route. `finish` resolves the promise that `push` returned, so a test decides when the
 * route closes and what it gives back.
 */
interface Pushed {
  name: string;
  args: unknown;
  finish: (result: unknown) => void;
}

async function mount(videoUrl: string, options: { navigation?: boolean } = {}) {
  const pushed: Pushed[] = [];
  const starts: string[] = [];
  const push = (name: string, args: unknown) => new Promise<unknown>((finish) => pushed.push({ name, args, finish }));
  const player = <QXYoutubePlayer videoUrl={videoUrl} onVideoStart={(url) => starts.push(url)} />;
  const view = await render(
    <GestureHandlerRootView>
      <VideoPlayerControllerFactory.Provider value={create}>
        {options.navigation === false ? (
          player
        ) : (
          <VideoPlayerNavigationProvider push={push}>{player}</VideoPlayerNavigationProvider>
        )}
      </VideoPlayerControllerFactory.Provider>
    </GestureHandlerRootView>,
  );
  return { view, pushed, starts };
}

afterEach(() => {
  // Emptied in place, because the mock and `create` keep pushing to these same arrays.
  mockEmbeds.length = 0;
  controllers.length = 0;
});

describe('QXYoutubePlayer', () => {
  it('reports the start once although the video is paused and played again', async () => {
    const { view, starts } = await mount('https://youtu.be/qxVideo0001');
    const embed = mockEmbeds[0]!;
    // The controller emits playing, paused, playing: two changes into playing, of which only the
    // first may be reported.
    await act(async () => {
      embed.send('onStateChange', 1);
      embed.send('onStateChange', 2);
      embed.send('onStateChange', 1);
    });
    expect(starts).toEqual(['https://youtu.be/qxVideo0001']);
    await view.unmount();
  });

  it('opens full screen at the inline time on an upward drag and seeks to the time it returns', async () => {
    const { view, pushed } = await mount('https://www.youtube.com/watch?v=qxVideo0001');
    const embed = mockEmbeds[0]!;
    // Reported as paused, so the clock adds nothing and the route must receive exactly 2.5.
    await act(async () => embed.send('infoDelivery', { playerState: 2, currentTime: 2.5 }));
    await act(async () => drag(-90));
    expect(pushed.map((p) => [p.name, p.args])).toEqual([
      [FULL_SCREEN_PLAYER_ROUTE, new FullScreenPlayerArguments('qxVideo0001', 2.5)],
    ]);
    // The inline player is neither paused nor stopped meanwhile.
    expect(embed.commands().map(([func]) => func)).toEqual(['cueVideoById']);

    await act(async () => pushed[0]!.finish(6.25));
    expect(embed.commands().at(-1)).toEqual(['seekTo', [6.25, true]]);

    // Back inline, a second drag opens it again; a route closed with nothing seeks nowhere.
    await act(async () => drag(-90));
    // The second route exists only if closing the first ended full screen. Finishing with
    // undefined must leave the seek count at one.
    await act(async () => pushed[1]!.finish(undefined));
    expect(pushed).toHaveLength(2);
    expect(embed.commands().filter(([func]) => func === 'seekTo')).toHaveLength(1);
    await view.unmount();
  });

  // The factor scales -90: -1 gives 90 down, 0.2 gives 18 up, which is too short, and 1 gives a
  // full upward drag with nothing to open a route.
  it.each([
    ['a downward drag', -1, true],
    ['a short drag', 0.2, true],
    ['an upward drag without a navigator', 1, false],
  ])('opens nothing on %s', async (_case, factor, navigation) => {
    const { view, pushed } = await mount('qxVideo0001', { navigation });
    await act(async () => drag(-90 * factor));
    expect(pushed).toEqual([]);
    await view.unmount();
  });

  // The second case looks up `mockEmbeds[0]` inside its function, since the array is still empty
  // when this table is built.
  it.each([
    ['an address it cannot read', 'https://example.test/video', () => {}],
    ['a video the embed cannot play', 'qxVideo0099', () => mockEmbeds[0]!.send('onError', 100)],
  ])('shows "Video unavailable" for %s', async (_case, url, happen) => {
    const { view } = await mount(url);
    await act(async () => happen());
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    expect(screen.queryByTestId('qx-video-inline')).toBeNull();
    await view.unmount();
  });

  it('closes its controller when it leaves the page', async () => {
    const { view } = await mount('qxVideo0001');
    expect(controllers[0]!.isClosed).toBe(false);
    await view.unmount();
    expect(controllers[0]!.isClosed).toBe(true);
  });
});
