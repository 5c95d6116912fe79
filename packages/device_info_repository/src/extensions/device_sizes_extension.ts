/*
 * Derives screen figures and a PHONE or TABLET label from one DeviceView, keeping no state;
 * deviceType joins the two tablet checks.
 */
import type { DeviceView } from '@quillora/platform';

/** Screen metrics and the device class the service is told about (not the layout's size classes). */
export const DeviceSizesExtension = {
  widthPx: (view: DeviceView): number => view.widthPx,
  heightPx: (view: DeviceView): number => view.heightPx,
  screenDpi: (view: DeviceView): number => view.devicePixelRatio * 160,
  screenDensity: (view: DeviceView): number => (view.widthPx * view.devicePixelRatio) / (view.heightPx / 160),
  // Ratios below 2 are judged here and exactly 2 in isBigTablet, so a ratio of 3 gives 'PHONE' at
  // any size.
  isTablet: (view: DeviceView): boolean => view.devicePixelRatio < 2 && (view.widthPx >= 1000 || view.heightPx >= 1000),
  isBigTablet: (view: DeviceView): boolean =>
    view.devicePixelRatio === 2 && (view.widthPx >= 1920 || view.heightPx >= 1920),
  deviceType: (view: DeviceView): 'PHONE' | 'TABLET' =>
    DeviceSizesExtension.isTablet(view) || DeviceSizesExtension.isBigTablet(view) ? 'TABLET' : 'PHONE',
};
