/*
 * Renders the avatar with and without its border and checks the frame, the badge offsets and the
 * press handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { AvatarWarningBadge, QXCircleAvatar } from './qx_circle_avatar';

const image = { uri: 'https://example.test/a.png' };

describe('QXCircleAvatar', () => {
  it('without a border draws no frame or shadow but keeps the badge over the top-right corner', async () => {
    await render(
      withTheme(
        <QXCircleAvatar
          image={image}
          radius={20}
          hasBorder={false}
          hasShadow
          borderWidth={2}
          badge={<AvatarWarningBadge />}
        />,
      ),
    );
    // `hasShadow` and `borderWidth` are set here, yet both live on the border frame and go away
    // with it. The badge offsets follow from radius 20: -0.1 * 20 is -2 and -0.05 * 20 is -1.
    expect(screen.queryByTestId('qx-circle-avatar-border')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('qx-circle-avatar-badge').props.style)).toMatchObject({
      top: -2,
      right: -1,
    });
  });

  it('with a border and shadow draws both, and a tap reaches onTap', async () => {
    const onTap = jest.fn();
    await render(
      withTheme(<QXCircleAvatar image={image} radius={20} hasBorder hasShadow borderWidth={2} onTap={onTap} />),
    );
    const frame = StyleSheet.flatten(screen.getByTestId('qx-circle-avatar-border').props.style);
    expect(frame.borderWidth).toBe(2);
    expect(frame.boxShadow).toContain('0px 13px 14px 0px');
    // The plain testID belongs to the Pressable inside the frame; the frame has the `-border`
    // suffix.
    await fireEvent.press(screen.getByTestId('qx-circle-avatar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
