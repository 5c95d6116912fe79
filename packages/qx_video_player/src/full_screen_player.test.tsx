/*
 * Mounts the full-screen page with a real controller and checks how playback starts and how the
 * page closes. The mocked surface attaches a `FakeEmbed` to the controller, through which the
 * cases send player reports. They then drag or remove the screen and read the times collected in
 * `closes`. Each mount sets the shared `controller` and adds to `mockEmbeds`, which is emptied
 * after every test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { NavigationContext } from '@react-navigation/native';
import type { FakeEmbed as FakeEmbedType } from './__fixtures__/fake_embed';
import { VideoPlayerControllerFactory } from './controller_factory';
import { FullScreenPlayer } from './full_screen_player';
import { VideoPlayerController } from './video_player_controller';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockEmbeds: FakeEmbedType[] = [];
jest.mock('./player_surface', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { FakeEmbed } = jest.requireActual<typeof import('./__fixtures__/fake_embed')>('./__fixtures__/fake_embed');
  return {
    PlayerSurface: ({ controller }: { controller: VideoPlayerController }) => {
      useEffect(() => {
        mockEmbeds.push(new FakeEmbed(controller).ready());
      }, [controller]);
      return null;
    },
  };
});

let controller: VideoPlayerController;
/**
 * Keeps the controller the page makes, so a test can replace its `currentTime` or check that it
 * was closed.
 */
const create = () => (controller = new VideoPlayerController({ embedOrigin: 'http://127.0.0.1:8787' }));

type RemovalListener = (event: { preventDefault(): void }) => void;

/** The screen's navigation, as far as the page uses it: removal listeners. */
class FakeScreenNavigation {
  readonly listeners = new Set<RemovalListener>();
  addListener(type: string, listener: RemovalListener) {
    if (type === 'beforeRemove') this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** A removal of the screen from outside (Back, a gesture); true when a listener held it. */
  remove(): boolean {
    let held = false;
    // Loops over a copy, so a listener removed during the loop does not change the walk.
    for (const listener of [...this.listeners]) listener({ preventDefault: () => (held = true) });
    return held;
  }
}

async function mount() {
  const closes: number[] = [];
  const navigation = new FakeScreenNavigation();
  const view = await render(
    <GestureHandlerRootView>
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <VideoPlayerControllerFactory.Provider value={create}>
          <FullScreenPlayer videoId="qxVideo0004" startSeconds={3.5} onClose={(s) => closes.push(s)} />
        </VideoPlayerControllerFactory.Provider>
      </NavigationContext.Provider>
    </GestureHandlerRootView>,
  );
  // Index 0 is this mount's embed only because `afterEach` empties the list.
  const embed = mockEmbeds[0]!;
  return { view, closes, navigation, embed };
}

function drag(translationY: number) {
  // `drag(90)` moves through 0, 45 and 90; `drag(-90)` mirrors it upwards.
  fireGestureHandler(getByGestureTestId('qx-video-drag'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: translationY / 2 },
    { state: State.END, translationX: 0, translationY },
  ]);
}

afterEach(() => {
  mockEmbeds.length = 0;
});

describe('FullScreenPlayer', () => {
  it('starts playing at once from the start time', async () => {
    const { view, embed } = await mount();
    // The exact match also shows that no separate play command is sent.
    expect(embed.commands()).toEqual([['loadVideoById', [{ videoId: 'qxVideo0004', startSeconds: 3.5 }]]]);
    await view.unmount();
  });

  it.each([
    ['a downward drag', () => drag(90)],
    ['an upward drag', () => drag(-90)],
  ])('closes with the time reached on %s', async (_case, gesture) => {
    const { view, closes, embed } = await mount();
    await act(async () => embed.send('infoDelivery', { playerState: 2, currentTime: 5.25 }));
    // The close awaits `currentTime()`, so the async `act` lets it finish before `closes` is read.
    await act(async () => gesture());
    expect(closes).toEqual([5.25]);
    await view.unmount();
  });

  it('holds a removal from outside, closes with the time reached once, then lets its own removal go', async () => {
    const { view, closes, navigation, embed } = await mount();
    await act(async () => embed.send('infoDelivery', { playerState: 2, currentTime: 4 }));
    let held: boolean[] = [];
    await act(async () => {
      // Both removals come before the time read ends: the first starts the close, the second is
      // held too but finds `closing` set, so `onClose` runs once.
      held = [navigation.remove(), navigation.remove()];
    });
    expect(held).toEqual([true, true]);
    expect(closes).toEqual([4]);
    // The removal its close starts is not held again.
    expect(navigation.remove()).toBe(false);
    await view.unmount();
    expect(navigation.listeners.size).toBe(0);
    expect(controller.isClosed).toBe(true);
  });

  it('does not close when the time read ends after the page has gone', async () => {
    const { view, closes, navigation } = await mount();
    let answer: (seconds: number) => void = () => {};
    // Leaves the time read pending until the test calls `answer`, so the page can be unmounted in
    // between.
    controller.currentTime = () => new Promise<number>((resolve) => (answer = resolve));
    navigation.remove();
    await view.unmount();
    answer(9);
    // Gives the resumed close a chance to run; without it `closes` would be empty whether or not
    // the `mounted` check works.
    await act(async () => {});
    expect(closes).toEqual([]);
  });
});
