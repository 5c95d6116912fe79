import React, { type ReactNode, useMemo } from 'react';
import { Curves, useAfterFirstFrame, useAppSize, withOpacity } from '@quillora/app_ui';
import { SlidingDrawer, SlidingDrawerController } from '@quillora/sliding_drawer';
import { ChannelDrawerView } from './channel_drawer_view';

const SHADOW = [{ color: withOpacity(0xff000000, 0.26), offsetX: 0, offsetY: 0, blurRadius: 16, spreadRadius: 8 }];

/** The channels menu under the tab scaffold: the scaffold slides right to uncover it. */
export function ChannelsDrawerWrapper({ children, disableDrag }: { children: ReactNode; disableDrag: boolean }) {
  const { isTablet } = useAppSize();
  const controller = useMemo(() => new SlidingDrawerController(), []);
  // Under the tabs until the reader drags them aside: the home's first frame goes without it.
  const menuBuilt = useAfterFirstFrame();
  return (
    <SlidingDrawer
      controller={controller}
      menuScreen={menuBuilt ? <ChannelDrawerView /> : null}
      mainScreen={children}
      openRatio={isTablet ? 0.5 : 0.85}
      animationCurve={Curves.easeInOut}
      animationDuration={300}
      mainScreenShadow={SHADOW}
      isDragDisabled={disableDrag}
    />
  );
}
