/*
 * Runs the device service against doubles from `deviceServiceFixture`, covering registration,
 * tracking permission, link saving and storage figures. Each test builds a fresh service, seeds
 * stored values or failures, calls the service and then inspects what was stored, sent or
 * reported. Work the service starts without awaiting, such as the new-device event, shows up only
 * after `flushMicrotasks`, so counts are read after it. Expected failures arrive as a Left, except
 * from `getOrCreateUuid`, which rejects.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { FakePushMessaging, flushMicrotasks, type PushAuthorizationStatus } from '@quillora/platform';
import type { DeviceRegistration } from '@quillora/authentication_repository';
import { deviceServiceFixture } from '../__fixtures__/device_service_fixture';
import { DEVICE_IDENTIFIER_KEY, LATEST_LINK_KEY, QX_NOTIFICATION_PERMISSION_STATUS_KEY } from './device_service_logic';

/**
 * Has to equal the identifier the fixture generates first when a test passes no `uuids`; changing
 * one without the other breaks the comparisons below.
 */
const FIRST_UUID = '9b2f6d8e-1c3a-4f5b-8d7e-0a1b2c3d4e5f';

describe('DeviceServiceLogic.register', () => {
  it('creates and stores the identifier on first start, registers with it and tracks the new device', async () => {
    const { service, preferences, registrations, registeredEvents } = deviceServiceFixture();
    expect(isRight(await service.register())).toBe(true);
    await flushMicrotasks();
    expect(preferences.getItem(DEVICE_IDENTIFIER_KEY)).toBe(FIRST_UUID);
    expect(registrations).toHaveLength(1);
    // With no stored answer and no system grant the permission stays 'notDetermined', and that in
    // turn keeps the token null. The name and properties are left to looser checks because their
    // values depend on the device.
    expect(registrations[0]).toMatchObject({
      uuid: FIRST_UUID,
      pushPermissionsStatus: 'notDetermined',
      fcmToken: null,
      appTrackingTransparencyStatus: null,
      advertisingId: null,
    });
    expect(registrations[0].displayName).toEqual(expect.any(String));
    expect(registrations[0].deviceProperties).toContainEqual({ key: 'platform', value: expect.any(String) });
    expect(registeredEvents()).toBe(1);
  });

  it('sends the stored identifier on a second start and tracks nothing', async () => {
    const { service, preferences, registrations, registeredEvents } = deviceServiceFixture();
    // The value is not in UUID form on purpose: whatever is stored is sent unchanged, and finding
    // it ends the lookup before the step that logs the event.
    preferences.setItem(DEVICE_IDENTIFIER_KEY, 'stored-id');
    await service.register();
    await flushMicrotasks();
    expect(registrations[0].uuid).toBe('stored-id');
    expect(registeredEvents()).toBe(0);
  });

  // `false` is a normal answer that `register` itself turns into a failure, while the Error is
  // thrown by the call. The patterns stop at the comma after the message, so the rest of the
  // failure text may vary.
  it.each<[string, boolean | Error, RegExp]>([
    [
      'answered with a status other than 200',
      false,
      /^DeviceFailure\.unexpected\(exception: Error: Device not register,/,
    ],
    [
      'that fails on the wire',
      new Error('socket hang up'),
      /^DeviceFailure\.unexpected\(exception: Error: socket hang up,/,
    ],
  ])('tracks the new device once even for a first registration %s', async (_case, registerAnswer, failure) => {
    const { service, registeredEvents } = deviceServiceFixture({ registerAnswer });
    const result = await service.register();
    expect(isLeft(result) && String(result.left)).toMatch(failure);
    // The first attempt failed only after its identifier was stored, so this one finds it and logs
    // nothing; the count stays at 1.
    await service.register();
    await flushMicrotasks();
    expect(registeredEvents()).toBe(1);
  });

  it('gives one installation one identifier when first registrations run at once', async () => {
    // Three different identifiers are on offer, so a second creation would show up as
    // 'second-uuid' instead of hiding behind an equal value.
    const { service, preferences, registrations, registeredEvents } = deviceServiceFixture({
      uuids: ['first-uuid', 'second-uuid', 'third-uuid'],
    });
    await Promise.all([service.register(), service.register(), service.register()]);
    await flushMicrotasks();
    expect(preferences.getItem(DEVICE_IDENTIFIER_KEY)).toBe('first-uuid');
    expect(registrations.map((r) => r.uuid)).toEqual(['first-uuid', 'first-uuid', 'first-uuid']);
    expect(registeredEvents()).toBe(1);
  });

  it('reports only the caller that created the identifier as its creator', async () => {
    const { service } = deviceServiceFixture();
    // The second call starts before the first has settled, so it joins the pending creation and
    // gets the same identifier with `false`.
    const answers = await Promise.all([service.getOrCreateUuid(), service.getOrCreateUuid()]);
    expect(answers).toEqual([
      [FIRST_UUID, true],
      [FIRST_UUID, false],
    ]);
    // The creation has settled by now, so this `false` comes from reading storage and not from
    // joining a pending lookup.
    expect(await service.getOrCreateUuid()).toEqual([FIRST_UUID, false]);
  });

  it('lets a failing identifier write through getOrCreateUuid, and answers it as a failure of register', async () => {
    const { service, preferences, registeredEvents } = deviceServiceFixture();
    // The write fails before the event is scheduled, so neither attempt below counts as a new
    // device.
    preferences.failOn('set');
    await expect(service.getOrCreateUuid()).rejects.toThrow();
    expect(isLeft(await service.register())).toBe(true);
    await flushMicrotasks();
    expect(registeredEvents()).toBe(0);
  });
});

describe('DeviceServiceLogic push permission sent on registration', () => {
  // The columns are stored answer, system status and the value sent. A system grant wins over any
  // stored answer, 'maybeLater' wins over a system denial, and 'blocked' needs both a denial and
  // 'getMeNotified'. An unknown word counts as no answer, and 'provisional' does not count as a
  // grant.
  it.each<[string | null, PushAuthorizationStatus, DeviceRegistration['pushPermissionsStatus']]>([
    ['maybeLater', 'denied', 'declined'],
    ['maybeLater', 'authorized', 'allowed'],
    ['getMeNotified', 'denied', 'blocked'],
    ['getMeNotified', 'notDetermined', 'notDetermined'],
    ['notDetermined', 'denied', 'notDetermined'],
    ['someUnknownWord', 'provisional', 'notDetermined'],
    [null, 'authorized', 'allowed'],
  ])('stored answer %p with system permission %s gives %s', async (stored, system, expected) => {
    const push = new FakePushMessaging(system, 'fcm-token-1');
    const { service, secure, registrations } = deviceServiceFixture({ push });
    if (stored !== null) await secure.setItem(QX_NOTIFICATION_PERMISSION_STATUS_KEY, stored);
    await service.register();
    expect(registrations[0].pushPermissionsStatus).toBe(expected);
    expect(registrations[0].fcmToken).toBe(expected === 'allowed' ? 'fcm-token-1' : null);
    // Counting requests proves the token is not even asked for without permission, which a null
    // `fcmToken` alone would not show.
    expect(push.tokenRequests).toBe(expected === 'allowed' ? 1 : 0);
  });

  it('degrades a failing permission lookup to notDetermined, reports it and still registers', async () => {
    const push = new FakePushMessaging('authorized');
    // The error is caught inside the permission lookup, so `register` carries on with the fallback
    // value instead of returning a Left.
    push.settingsError = new Error('messaging not ready');
    const { service, registrations, crashlytics } = deviceServiceFixture({ push });
    expect(isRight(await service.register())).toBe(true);
    expect(registrations[0].pushPermissionsStatus).toBe('notDetermined');
    expect(crashlytics.errors.map((e) => String(e.exception))).toContain('Error: messaging not ready');
  });
});

describe('DeviceServiceLogic tracking status', () => {
  // The fixture has an advertising identifier in each row, so a null in the second place means it
  // was withheld, not missing. Only 'authorized' and 'denied' are passed on as a status.
  it.each<[Parameters<typeof deviceServiceFixture>[0], [string | null, string | null]]>([
    [{ tracking: 'authorized', advertisingId: 'ad-1' }, ['authorized', 'ad-1']],
    [{ tracking: 'denied', advertisingId: 'ad-1' }, ['denied', null]],
    [{ tracking: 'restricted', advertisingId: 'ad-1' }, [null, null]],
    [{ tracking: 'notSupported', advertisingId: 'ad-1' }, [null, null]],
  ])('%o is sent as %o', async (options, expected) => {
    const { service, registrations } = deviceServiceFixture(options);
    await service.register();
    expect([registrations[0].appTrackingTransparencyStatus, registrations[0].advertisingId]).toEqual(expected);
  });

  it('answers (null, null) and reports when the platform fails', async () => {
    const { service, tracking, crashlytics } = deviceServiceFixture({ tracking: 'authorized' });
    tracking.failure = new Error('ATT gone');
    expect(await service.getTrackingStatus()).toEqual([null, null]);
    expect(crashlytics.errors).toHaveLength(1);
  });

  it('answers the requested status and registers the device again without waiting', async () => {
    const { service, registrations } = deviceServiceFixture({ tracking: 'notSupported' });
    const result = await service.requestTrackingPermission();
    // The caller gets the raw status, although the registration that follows sends null for
    // 'notSupported'.
    expect(isRight(result) && result.right).toBe('notSupported');
    await flushMicrotasks();
    expect(registrations).toHaveLength(1);
  });
});

describe('DeviceServiceLogic.saveLink and storage', () => {
  it('stores the text form of the link, and answers a failing store as its failure', async () => {
    const { service, preferences } = deviceServiceFixture();
    // A `URL` object goes in here and a plain string further down, since the link is turned into
    // text before it is stored.
    expect(isRight(await service.saveLink(new URL('https://quillora.test/comics/abc?x=1')))).toBe(true);
    expect(preferences.getItem(LATEST_LINK_KEY)).toBe('https://quillora.test/comics/abc?x=1');

    preferences.failOn('set');
    const failed = await service.saveLink('qxdeeplink://x');
    expect(isLeft(failed) && failed.left.kind).toBe('unexpected');
  });

  it('answers free space and storage totals from the device', async () => {
    const { service } = deviceServiceFixture();
    const free = await service.getFreeDiskSpace();
    expect(isRight(free) && free.right).toEqual(expect.any(Number));
    const info = await service.getStorageInfo();
    // Both figures must agree. The earlier check on `free` already ruled out a Left there, so two
    // failures cannot pass as `false` equal to `false`.
    expect(isRight(info) && info.right.freeSpace).toEqual(isRight(free) && free.right);
  });
});
