import { useAppSize } from '@quillora/app_ui';
import { useEffect, useRef } from 'react';
import { NativeElementsHelper } from '#/presentation/consumption_reading/display/native_elements_helper';
import { useReaderDeviceControls } from './reader_device_controls_provider';
import { useAfterFirstFrame } from './use_after_first_frame';

/** Lets a phone turn the reader to landscape; leaving it returns the phone to portrait. Tablets keep theirs. */
export function useConsumptionOrientationHook(): void {
  const controls = useReaderDeviceControls();
  const size = useAppSize();
  const latest = useRef(size);
  latest.current = size;
  useAfterFirstFrame(() => {
    if (latest.current.isPhone) void controls.allowAllOrientations();
  });
  useEffect(
    () => () => {
      const s = latest.current;
      if (s.isPhone || s.isPhoneInLandscape) void controls.lockToPortrait();
    },
    [controls],
  );
}

/** Hides the system bars while the reader is on screen. */
export function useConsumptionUiModeHook(): void {
  const controls = useReaderDeviceControls();
  useEffect(() => {
    void NativeElementsHelper.hideTopAndBottom(controls);
    return () => void NativeElementsHelper.showTopAndBottom(controls);
  }, [controls]);
}
