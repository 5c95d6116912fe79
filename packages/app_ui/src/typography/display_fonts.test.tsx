/*
 * Checks that the display faces are registered once for the process and that views learn when they
 * are ready. freshModules loads a separate copy of the modules for each suite and replaces the
 * font loading with a promise the test settles by hand. One suite mounts views first and then
 * finishes the load, by success and by failure; the other registers before any view exists. These
 * imports are types only, so they load no module ahead of the isolated copies.
 */
import type * as FontModule from 'expo-font';
import type * as Testing from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type * as DisplayFonts from './display_fonts';

// isLoaded is mocked so that a test can prove it is not called; loadAsync gets its behaviour in
// freshModules.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
  isLoaded: jest.fn(() => false),
}));

/** A fresh copy of the hook's process-wide state, with the font library's loading held. */
function freshModules() {
  let modules!: {
    React: typeof ReactModule;
    ReactNative: typeof ReactNativeModule;
    testing: typeof Testing;
    Font: typeof FontModule;
    useDisplayFonts: typeof DisplayFonts.useDisplayFonts;
    registerDisplayFonts: typeof DisplayFonts.registerDisplayFonts;
  };
  // React, the renderer and the hook are required in the same isolated registry because they must
  // share one React; hooks fail when the component and the renderer use different copies.
  jest.isolateModules(() => {
    modules = {
      React: require('react'),
      ReactNative: require('react-native'),
      testing: require('@testing-library/react-native'),
      Font: require('expo-font'),
      useDisplayFonts: require('./display_fonts').useDisplayFonts,
      registerDisplayFonts: require('./display_fonts').registerDisplayFonts,
    };
  });
  // Holds the resolve and reject of the latest loadAsync call, and stays unset until that call is
  // made.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const load = jest.mocked(modules.Font.loadAsync).mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  const lookUp = jest.mocked(modules.Font.isLoaded);
  // settle is returned as a function because its value does not exist yet; returning it directly
  // would hand out undefined.
  return { ...modules, load, lookUp, settle: () => settle };
}

describe.each([
  ['once loaded', (s: { resolve: () => void }) => s.resolve()],
  [
    'once loading failed, the system font standing in',
    (s: { reject: (e: Error) => void }) => s.reject(new Error('no such face')),
  ],
])('useDisplayFonts, ready %s', (_, finish) => {
  // Its own copy of the process-wide state, taken while the suite is collected.
  const { React, ReactNative, testing, load, lookUp, settle, useDisplayFonts } = freshModules();
  const { Text, View } = ReactNative;

  it('registers the faces once for every view', async () => {
    function Card({ id }: { id: number }) {
      const ready = useDisplayFonts();
      return React.createElement(Text, { testID: `card-${id}` }, ready ? 'ready' : 'waiting');
    }
    const cards = (ids: number[]) =>
      React.createElement(View, null, ...ids.map((id) => React.createElement(Card, { key: id, id })));

    const view = await testing.render(cards([1, 2, 3, 4, 5, 6]));
    // Six mounted cards each ask for the fonts, yet they share one load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(testing.screen.getByTestId('card-3').props.children).toBe('waiting');
    // act lets the state updates that follow the promise finish before the cards are read. A
    // rejection ends in 'ready' too, since registerDisplayFonts catches it.
    await testing.act(async () => finish(settle()));
    for (const id of [1, 2, 3, 4, 5, 6]) expect(testing.screen.getByTestId(`card-${id}`).props.children).toBe('ready');

    // A view built later is ready from its first frame and loads nothing.
    await view.rerender(cards([1, 2, 3, 4, 5, 6, 7]));
    expect(testing.screen.getByTestId('card-7').props.children).toBe('ready');
    expect(load).toHaveBeenCalledTimes(1);
    // No face is looked up in the document's rules on any render.
    expect(lookUp).not.toHaveBeenCalled();
    await view.unmount();
  });
});

describe('registerDisplayFonts', () => {
  // A second copy of the modules, so the registration done by the suite above does not count here.
  const { React, ReactNative, testing, load, settle, registerDisplayFonts, useDisplayFonts } = freshModules();

  it('registers ahead of the views: those built after it are ready from their first frame', async () => {
    const registered = registerDisplayFonts();
    // A repeated call must return the very same promise, not start another load.
    expect(registerDisplayFonts()).toBe(registered);
    expect(load).toHaveBeenCalledTimes(1);
    settle().resolve();
    await registered;
    // Collects the hook's answer at each render; the first entry shows whether the view was ever
    // drawn as waiting.
    const frames: boolean[] = [];
    function Card() {
      const ready = useDisplayFonts();
      frames.push(ready);
      return React.createElement(ReactNative.Text, null, String(ready));
    }
    const view = await testing.render(React.createElement(Card));
    expect(frames[0]).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    await view.unmount();
  });
});
