/*
 * Draws a probe that records what the hook returns, inside a Profiler whose callback marks each
 * commit, to check which value reaches which commit.
 */
import React, { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';
import { useAfterFirstFrame } from './use_after_first_frame';

describe('useAfterFirstFrame', () => {
  it('is false in the first commit, true in the next one, and stays true', async () => {
    const seen: boolean[] = [];
    const committed: boolean[][] = [];
    function Probe() {
      seen.push(useAfterFirstFrame());
      return null;
    }
    // Copying `seen` at each commit keeps entry 0 as it stood then, though later renders go on
    // appending.
    const tree = () => (
      <Profiler id="probe" onRender={() => committed.push([...seen])}>
        <Probe />
      </Profiler>
    );
    const view = await render(tree());
    expect(committed.length).toBeGreaterThanOrEqual(2);
    expect(committed[0]!.at(-1)).toBe(false);
    expect(seen.at(-1)).toBe(true);
    await act(async () => view.rerender(tree()));
    expect(seen.at(-1)).toBe(true);
  });
});
