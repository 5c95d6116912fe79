/*
 * Checks that a raster picture whose code is loaded lazily recovers from a failed load: an empty
 * box first, the real picture on a later render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AssetGenImage } from './asset_gen_image';

// One case: the picture's code, once loaded, stays loaded for the rest of the file.
it("an asset's picture stays an empty box of its size when its code fails to load, and the next one asks again", async () => {
  let fails = true;
  // The factory reads `fails` when it runs, so flipping the flag turns the same mock from a
  // failing load into the real module.
  jest.doMock('./raster_image', () => {
    if (fails) throw new Error('chunk failed to load');
    return jest.requireActual('./raster_image');
  });
  const covers = new AssetGenImage('assets/images/covers.png');

  const failed = await render(<>{covers.image({ height: 128, testID: 'covers' })}</>);
  // Lets the rejected import settle, so the box checked below is the one left after the failure.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.queryByTestId('covers')).toBeNull();
  expect(failed.toJSON()).toMatchObject({ props: { style: { height: 128 } } });
  await failed.unmount();

  fails = false;
  await render(<>{covers.image({ height: 128, testID: 'covers' })}</>);
  expect(await screen.findByTestId('covers')).toBeTruthy();
  jest.dontMock('./raster_image');
});
