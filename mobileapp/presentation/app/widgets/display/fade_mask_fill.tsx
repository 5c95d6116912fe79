import React from 'react';
import { type Color, GradientFill, linearGradient } from '@quillora/app_ui';
import { DEFAULT_FADE_COLORS, DEFAULT_FADE_STOPS, type FadeMaskProps } from './fade_mask_gradient';

/** The mask drawn for the device: opaque where the child shows, so the fade colours' alpha is inverted. */
export function GradientFillMask({ begin, end, stops, colors }: FadeMaskProps) {
  const shown: Color[] = (colors ?? DEFAULT_FADE_COLORS).map((c) => {
    const alpha = 255 - ((c >>> 24) & 0xff);
    return ((alpha << 24) | 0x000000) >>> 0;
  });
  return <GradientFill gradient={linearGradient(shown, { begin, end, stops: stops ?? DEFAULT_FADE_STOPS })} />;
}
