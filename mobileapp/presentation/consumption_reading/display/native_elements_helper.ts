import type { ReaderDeviceControls } from '@quillora/platform';

/** The system status and navigation bars around the reader. */
export const NativeElementsHelper = {
  hideTopAndBottom(controls: ReaderDeviceControls): Promise<void> {
    return controls.hideSystemBars();
  },
  showTopAndBottom(controls: ReaderDeviceControls): Promise<void> {
    return controls.showSystemBars();
  },
};
