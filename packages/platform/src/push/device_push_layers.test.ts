/*
 * Checks where the push layer gets its token: from the `messagingToken` source when one is passed,
 * and from the notifications module when it is null. Both tests build the layers with `scripted:
 * false` and judge the choice by the calls counted on one shared mock.
 */
import type { PushTokenSource } from './cloud_messaging_token';
import { createPushLayers } from './device_push_layers.native';

// The notifications module replaced where the push layer loads it.
const mockNotifications = {
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  setNotificationHandler: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
};
// Jest hoists this call above the constant, so the factory reads `mockNotifications` inside the
// inner function, when the module is asked for, and not while the mock is being set up.
jest.mock('./notifications_module.native', () => ({ notificationsModule: () => mockNotifications }));

// Clears the recorded calls but keeps the implementations, so the mock still answers 'apns-token'
// in the next test.
beforeEach(() => jest.clearAllMocks());

describe("the device's push token", () => {
  it('comes from cloud messaging, with its refreshes, where Firebase runs', async () => {
    const unsubscribe = jest.fn();
    const source: PushTokenSource = { getToken: async () => 'fcm-token', onTokenRefresh: jest.fn(() => unsubscribe) };
    const { messaging } = createPushLayers({ scripted: false, messagingToken: source });
    const listener = jest.fn();
    expect(await messaging.getToken()).toBe('fcm-token');
    expect(messaging.onTokenRefresh(listener)).toBe(unsubscribe);
    expect(source.onTokenRefresh).toHaveBeenCalledWith(listener);
    expect(mockNotifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(mockNotifications.addPushTokenListener).not.toHaveBeenCalled();
  });

  it("is the notifications module's own without Firebase", async () => {
    const { messaging } = createPushLayers({ scripted: false, messagingToken: null });
    expect(await messaging.getToken()).toBe('apns-token');
    messaging.onTokenRefresh(() => {});
    expect(mockNotifications.addPushTokenListener).toHaveBeenCalledTimes(1);
  });
});
