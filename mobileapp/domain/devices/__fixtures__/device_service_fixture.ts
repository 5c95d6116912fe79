/*
 * Builds a device service for tests from real repositories over in-memory stores and fakes, and
 * returns it together with the stores and fakes behind it. A test picks the answers through the
 * options, calls the service, then reads what was stored or recorded. Each call creates its own
 * stores, records and event count, so tests share state only through objects they pass in
 * themselves.
 */
import {
  AdvertisingIdWrapper,
  AppTrackingTransparencyRepository,
  AppTrackingTransparencyWrapper,
} from '@quillora/app_tracking_transparency_repository';
import type { DeviceRegistration } from '@quillora/authentication_repository';
import { SecureStorageRepository } from '@quillora/device_storage_repository';
import { DeviceInfoRepository } from '@quillora/device_info_repository';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import {
  FakePushMessaging,
  FixedDeviceInfoSource,
  FixedTrackingTransparency,
  MemoryKeyValueStore,
  MemorySecureStorage,
  RecordingLocalNotifications,
  type TrackingStatus,
} from '@quillora/platform';
import { PushNotificationsRepository } from '@quillora/push_notifications_repository';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { DeviceServiceLogic } from '../service_logics/device_service_logic';

/**
 * With no options, registration succeeds, tracking is notSupported, there is no advertising id and
 * one fixed identifier is available.
 */
export interface DeviceServiceFixtureOptions {
  /** What the service answers a registration: true for 200, false for any other status, an error to throw. */
  registerAnswer?: boolean | Error;
  tracking?: TrackingStatus;
  advertisingId?: string | null;
  push?: FakePushMessaging;
  /**
   * Replaces the built-in registration stub, so registerAnswer then has no effect and the returned
   * registrations list stays empty.
   */
  authentication?: { registerDevice(device: DeviceRegistration): Promise<boolean> };
  uuids?: string[];
}

// The device service only reads the permission and the token.
const noPictures = { get: () => Promise.reject(new Error('no pictures are fetched here')) };

/** The device service over in-memory stores and recording fakes of everything it talks to. */
export function deviceServiceFixture(options: DeviceServiceFixtureOptions = {}) {
  const preferences = new MemoryKeyValueStore();
  const secure = new MemorySecureStorage();
  const crashlytics = new RecordingCrashlytics();
  const logger = new LoggerRepository({
    crashlytics,
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => undefined,
  });
  const push = options.push ?? new FakePushMessaging();
  const tracking = new FixedTrackingTransparency({
    status: options.tracking ?? 'notSupported',
    advertisingId: options.advertisingId ?? null,
  });
  const registrations: DeviceRegistration[] = [];
  const authentication = options.authentication ?? {
    registerDevice: async (device: DeviceRegistration) => {
      // Recorded before the answer is worked out, so refused and throwing attempts are listed too.
      registrations.push(device);
      // An explicit false survives the ?? and is returned; only an option left out becomes true.
      const answer = options.registerAnswer ?? true;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  let registeredEvents = 0;
  // Copied because the generator passed to the service shifts entries off the list, and the
  // caller's array must stay whole. Once the list is empty, every further identifier is
  // 'uuids-ran-out', which makes an unplanned extra one visible in the stored or sent data.
  const uuids = [...(options.uuids ?? ['9b2f6d8e-1c3a-4f5b-8d7e-0a1b2c3d4e5f'])];
  const service = new DeviceServiceLogic(
    authentication,
    new SecureStorageRepository(secure),
    new DeviceInfoRepository(new FixedDeviceInfoSource()),
    logger,
    new PushNotificationsRepository(push, new RecordingLocalNotifications(), noPictures, logger),
    new SharedPreferencesRepository(preferences),
    new AppTrackingTransparencyRepository(
      new AppTrackingTransparencyWrapper(tracking),
      new AdvertisingIdWrapper(tracking),
    ),
    { logDeviceRegisteredEvent: async () => void (registeredEvents += 1) },
    () => uuids.shift() ?? 'uuids-ran-out',
  );
  return {
    service,
    preferences,
    secure,
    push,
    crashlytics,
    tracking,
    registrations,
    // A function, since a plain number would be fixed at the moment of return and would not show
    // later events.
    registeredEvents: () => registeredEvents,
  };
}
