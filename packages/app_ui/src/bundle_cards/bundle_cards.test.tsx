/*
 * Renders a bundle cover and a bundle's information row under a theme fixture, then reads the
 * styles of views found by test ID. Both suites go through `styleOf`, which works on whatever was
 * rendered last, so a test must await its render first. They check sizes, corner radii and the
 * presence of a shadow, not pixels.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { NetworkImageSource } from '../qx_image/qx_image_source';
import { EdgeInsets } from '../widget_common/edge_insets';
import { QXBundleInformation } from './qx_bundle_card';
import { QXBundleImage } from './qx_bundle_images';

const source = new NetworkImageSource('https://example.test/cover.png');
const shadow = { color: 0x80000000, offsetX: 4, offsetY: 0, blurRadius: 8, spreadRadius: 8 };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QXBundleImage', () => {
  it.each([
    ['with', shadow],
    ['without', undefined],
  ])('rounds the cover by 8 %s a shadow, and paints the shadow it is given', async (_, given) => {
    await render(
      withTheme(<QXBundleImage source={source} width={107} height={165} shadow={given} padding={EdgeInsets.zero} />),
    );
    const picture = styleOf('qx-bundle-image-picture');
    expect(picture).toMatchObject({ borderRadius: 8 });
    // Both sides are booleans, so one assertion serves both rows: a shadow must appear when one is
    // given and be absent when none is.
    expect(picture.boxShadow !== undefined).toBe(given !== undefined);
    expect(styleOf('qx-bundle-image')).toMatchObject({ width: 107, height: 165 });
  });
});

describe('QXBundleInformation', () => {
  // The running expiry is one minute after this table is built, and the component compares it with
  // the clock when it renders, so the row holds only while the test starts within that minute.
  it.each([
    ['a running', new Date(Date.now() + 60_000), 35, 8],
    ['an open-ended', undefined, 66, 15],
  ])('clips the avatar of %s bundle to its corner radius', async (_, expiresOn, side, radius) => {
    await render(
      withTheme(
        <QXBundleInformation
          title="Bundle"
          subtitle="3 releases • 40 pages"
          avatarSource={source}
          expiresOn={expiresOn}
          onAvatarTap={() => undefined}
        />,
      ),
    );
    expect(styleOf('qx-bundle-avatar-clip')).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
      overflow: 'hidden',
    });
  });
});
