/*
 * Drives the orientation listener by rewriting the window dimensions and collects its reports in
 * an array. The one test takes a single mounted tree through a rebuild, resizes and turns, so the
 * expected arrays build on the steps before them.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { type DeviceOrientation, OrientationListener } from './orientation_listener';

/**
 * Dimensions is global state, so the real window is kept here for afterAll to put back.
 */
const original = Dimensions.get('window');

function setWindow(width: number, height: number) {
  const window = { ...original, width, height };
  // This emits a change event that useWindowDimensions listens to, which is why calls after
  // mounting are wrapped in act.
  Dimensions.set({ window, screen: window });
}

// The parent keeps what it is told in its own state, as the reader's overlay does.
function Parent({ label, seen }: { label: string; seen: DeviceOrientation[] }) {
  const [last, setLast] = useState<DeviceOrientation | null>(null);
  return (
    <OrientationListener
      onOrientationChange={(o) => {
        seen.push(o);
        setLast(o);
      }}
    >
      <Text>{`${label} ${last}`}</Text>
    </OrientationListener>
  );
}

describe('OrientationListener', () => {
  afterAll(() => Dimensions.set({ window: original, screen: original }));

  it('reports once when mounted and once per turn, never for a rebuild or a resize without a turn', async () => {
    const errors = jest.spyOn(console, 'error');
    setWindow(390, 844);
    const seen: DeviceOrientation[] = [];
    const view = await render(<Parent label="first" seen={seen} />);
    expect(screen.getByText('first portrait')).toBeTruthy();
    expect(seen).toEqual(['portrait']);

    await view.rerender(<Parent label="second" seen={seen} />);
    // 400 by 900 is still taller than wide, so the orientation stays the same and nothing is
    // added.
    await act(async () => setWindow(400, 900));
    expect(seen).toEqual(['portrait']);

    await act(async () => setWindow(844, 390));
    // A resize within landscape: together with the turn before it, it accounts for only one new
    // entry.
    await act(async () => setWindow(900, 400));
    expect(screen.getByText('second landscape')).toBeTruthy();
    await act(async () => setWindow(390, 844));
    expect(seen).toEqual(['portrait', 'landscape', 'portrait']);
    // Reporting while rendering would have made React complain about the parent's update.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
