/*
 * Defines the body sent to register a device. The uuid and the property list declare no absent
 * value; the other fields declare null.
 */
import { AppTrackingTransparencyStatus, defineModel, field, type ModelOf } from '@quillora/shared_models';
import { PushPermissionStatus } from '../enums/push_permission_status';

/** Body of the device registration. */
export const DeviceInformation = defineModel('DeviceInformation', {
  uuid: field.text(),
  displayName: field.text({ absent: null }),
  deviceProperties: field.list(field.json()),
  pushPermissionsStatus: field.enumeration(PushPermissionStatus, { absent: null }),
  fcmToken: field.text({ absent: null }),
  appTrackingTransparencyStatus: field.enumeration(AppTrackingTransparencyStatus, { absent: null }),
  advertisingId: field.text({ absent: null }),
});
/**
 * Shares the constant's name, so one import gives both the model and its instance type.
 */
export type DeviceInformation = ModelOf<typeof DeviceInformation>;
