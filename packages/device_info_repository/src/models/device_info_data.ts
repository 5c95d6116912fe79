/*
 * Declares the device record as one model value with typed fields. Three of them, deviceBrand,
 * storageFreeSpace and storageSize, are given null as their `absent` option; the others set none.
 */
import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** What the client tells the service about the device (user agent, device registration). */
export const DeviceInfoData = defineModel('DeviceInfoData', {
  version: field.text(),
  platformName: field.text(),
  deviceType: field.text(),
  deviceName: field.text(),
  deviceModel: field.text(),
  deviceModelId: field.text(),
  screenDensity: field.real(),
  screenHeightPixels: field.real(),
  screenWidthPixels: field.real(),
  screenResolution: field.text(),
  screenDpi: field.real(),
  isSimulator: field.bool(),
  manufacturer: field.text(),
  deviceBrand: field.text({ absent: null }),
  memorySize: field.int(),
  coreCount: field.int(),
  storageFreeSpace: field.real({ absent: null }),
  storageSize: field.real({ absent: null }),
  osVersion: field.text(),
});
/**
 * Derived from the model value of the same name, so a field added there enters this type too.
 */
export type DeviceInfoData = ModelOf<typeof DeviceInfoData>;
