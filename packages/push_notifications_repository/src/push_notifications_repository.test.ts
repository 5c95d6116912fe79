/*
 * Drives the push repository with in-memory messaging and notification fakes and compares what
 * they recorded. `setUp` builds the repository and subscribes to its opened messages before
 * anything happens; `started` goes on to ask for the token and lets the message set-up finish.
 * Messages then enter as opened, foreground or launch messages, and taps come back through the
 * notification fake. The outcomes are the published list, the posted notifications, the logger's
 * exceptions and the debug console lines.
 */
import {
  FakePushMessaging,
  flushMicrotasks,
  RecordingLocalNotifications,
  type PushAuthorizationStatus,
  type PushMessage,
} from '@quillora/platform';
import { RecordingLogger } from './__fixtures__/recording_logger';
import { PushNotification } from './models/push_notification';
import { PushChannel, PushNotificationsRepository } from './push_notifications_repository';

// The picture path has its own test against a real server; here nothing may be fetched.
const noFetch = { get: () => Promise.reject(new Error('nothing is fetched in these tests')) };

function setUp(status: PushAuthorizationStatus = 'authorized') {
  const messaging = new FakePushMessaging(status, 'token-1');
  const local = new RecordingLocalNotifications();
  const logger = new RecordingLogger();
  const console: string[] = [];
  // Debug lines go to their own list, apart from the logger, so a test can tell which of the two a
  // failure reached.
  const repository = new PushNotificationsRepository(messaging, local, noFetch, logger, (line) => console.push(line));
  const published: PushNotification[] = [];
  // The stream has no replay, so a subscription made after the first message would miss it.
  repository.onPushNotification.subscribe((n) => published.push(n));
  return { messaging, local, logger, console, repository, published };
}

async function started(status: PushAuthorizationStatus = 'authorized') {
  const context = setUp(status);
  const token = await context.repository.getNotificationTokenAndListenNotifications();
  // The token can arrive while set-up steps are still pending; this lets them run before a test
  // reads the recordings.
  await flushMicrotasks();
  return { ...context, token };
}

/**
 * A title or body left out is missing as a key, not present as undefined. The empty `android` part
 * matters: foreground messages without one are not shown.
 */
const withAndroid = (title?: string, body?: string, data: Record<string, string> = { id: '7' }): PushMessage => ({
  data,
  notification: { ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }), android: {} },
});

describe('starting message handling', () => {
  // `provisional` belongs here although `requestPermission` counts it as a grant: only
  // `authorized` starts message handling.
  it.each<PushAuthorizationStatus>(['denied', 'notDetermined', 'provisional'])(
    'with permission %s gives no token and sets nothing up',
    async (status) => {
      const { token, messaging, local } = await started(status);
      expect(token).toBeNull();
      // The token must not even be asked for, which a null result alone would not prove.
      expect(messaging.tokenRequests).toBe(0);
      expect(messaging.listenerCounts).toEqual({ message: 0, openedApp: 0, tokenRefresh: 0 });
      expect(local.channels).toEqual([]);
      expect(local.initializations).toEqual([]);
    },
  );

  it('when authorized gives the token and sets up the channel, the icon and the presentation', async () => {
    const { token, messaging, local } = await started();
    expect(token).toBe('token-1');
    expect(messaging.listenerCounts).toEqual({ message: 1, openedApp: 1, tokenRefresh: 1 });
    expect(messaging.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);
    // Only the icon is compared, because each initialization also carries the `onTap` callback.
    expect(local.initializations.map((s) => s.defaultIcon)).toEqual(['@drawable/qx_logo_mark']);
    expect(local.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
      },
    ]);
  });

  it('passes a failing token read on', async () => {
    const { messaging, repository } = setUp();
    messaging.tokenError = new Error('no token');
    await expect(repository.getNotificationTokenAndListenNotifications()).rejects.toThrow('no token');
  });

  it('started twice, even without waiting in between, publishes each message once', async () => {
    const { messaging, repository, published } = setUp();
    // Left running on purpose, so the next call starts before this one has finished; both must
    // still share one set-up.
    void repository.getNotificationTokenAndListenNotifications();
    await repository.getNotificationTokenAndListenNotifications();
    await flushMicrotasks();
    // A third call, after everything has settled, covers the plain repeated start.
    await repository.getNotificationTokenAndListenNotifications();
    await flushMicrotasks();
    expect(messaging.listenerCounts).toEqual({ message: 1, openedApp: 1, tokenRefresh: 1 });
    // With a doubled `openedApp` listener this single message would be published twice.
    messaging.openMessage({ data: { a: '1' } });
    expect(published).toHaveLength(1);
  });

  it('a failing set-up step is logged as fatal and the foreground subscription still comes', async () => {
    const { messaging, logger, local, repository } = setUp();
    // Initialization fails after the permission check has passed, and the token call must still
    // resolve: the error goes to the logger and not to the caller.
    local.initializeError = new Error('initialisation refused');
    await repository.getNotificationTokenAndListenNotifications();
    await flushMicrotasks();
    // A missing `fatal` option reads as true here, so both an explicit true and no option at all
    // satisfy the check.
    expect(logger.exceptions.map((e) => [String(e.exception), e.options?.fatal ?? true])).toEqual([
      ['Error: initialisation refused', true],
    ]);
    expect(messaging.listenerCounts.message).toBe(1);
  });
});

describe('messages', () => {
  it('an opened message is published with its notification part and data', async () => {
    const { messaging, published } = await started();
    messaging.openMessage({ data: { deep_link: 'qxdeeplink://c/x' }, notification: { title: 'T', body: 'B' } });
    expect(published).toEqual([
      new PushNotification({
        appState: 'background',
        title: 'T',
        body: 'B',
        data: new Map([['deep_link', 'qxdeeplink://c/x']]),
      }),
    ]);
  });

  it('a foreground message without title or body is posted as id 1 with the defaults, and not published', async () => {
    const { messaging, local, published } = await started();
    // `message_data` is filled in to show that it does not become the text: the body stays empty
    // and the data travels whole as the JSON payload.
    messaging.deliverForeground(withAndroid(undefined, undefined, { message_data: 'm', n: '1' }));
    await flushMicrotasks();
    expect(local.shown).toEqual([
      {
        id: 1,
        channel: PushChannel.channel,
        title: 'Update from Quillora',
        body: '',
        smallIcon: '@drawable/qx_logo_mark',
        color: 0xfff17b0b,
        payload: '{"message_data":"m","n":"1"}',
      },
    ]);
    // A foreground message counts as opened only once its notification is tapped.
    expect(published).toEqual([]);
  });

  it('a second foreground message replaces the first', async () => {
    const { messaging, local } = await started();
    messaging.deliverForeground(withAndroid('first', 'one'));
    messaging.deliverForeground(withAndroid('second', 'two'));
    await flushMicrotasks();
    // Both posts use id 1, so the later one takes the place of the earlier one on screen.
    expect(local.onScreen.map((n) => [n.id, n.title, n.body])).toEqual([[1, 'second', 'two']]);
  });

  it.each<[string, PushMessage]>([
    ['without a notification part', { data: { a: '1' } }],
    ['whose notification part has no Android part', { data: { a: '1' }, notification: { title: 'T' } }],
  ])('a foreground message %s shows and publishes nothing', async (_, message) => {
    // The second row has a title and still shows nothing, so the deciding part is `android`, not
    // the text.
    const { messaging, local, published } = await started();
    messaging.deliverForeground(message);
    await flushMicrotasks();
    expect(local.shown).toEqual([]);
    expect(published).toEqual([]);
  });

  it('a failure while posting goes to the debug console only', async () => {
    const { messaging, local, logger, console, published } = await started();
    local.showError = new Error('posting failed');
    messaging.deliverForeground(withAndroid('T'));
    await flushMicrotasks();
    expect(console).toEqual(['Error in foreground handler: Error: posting failed']);
    expect(logger.exceptions).toEqual([]);
    expect(published).toEqual([]);
  });

  it('tapping a posted notification publishes its data with no title and no body', async () => {
    const { messaging, local, published } = await started();
    messaging.deliverForeground(withAndroid('T', 'B', { push_notification_uuid: 'u-1', message_data: 'hi' }));
    await flushMicrotasks();
    local.tap(0);
    // The payload holds only the message's data, so the title `T` and body `B` cannot come back
    // with the tap and are expected as null.
    expect(published).toEqual([
      new PushNotification({
        appState: 'background',
        title: null,
        body: null,
        data: new Map([
          ['push_notification_uuid', 'u-1'],
          ['message_data', 'hi'],
        ]),
      }),
    ]);
  });

  // `[1,2]` is valid JSON but not an object, so it must give an empty map just like text that does
  // not parse. The tap itself is still published.
  it.each([null, '', 'not json', '[1,2]'])('a tap with payload %p publishes an empty data map', async (payload) => {
    const { local, published } = await started();
    // Calls the registered callback directly, to feed in payloads that posting a message would not
    // produce.
    local.initializations[0]!.onTap(payload);
    expect(published.map((n) => n.data.size)).toEqual([0]);
  });

  it('refreshed tokens reach the token stream', async () => {
    const { messaging, repository } = await started();
    const tokens: string[] = [];
    const subscription = repository.onTokenRefreshed.subscribe((t) => tokens.push(t));
    messaging.refreshToken('token-2');
    subscription.unsubscribe();
    // The first token, `token-1`, is handed back by the starting call and does not show up for
    // this later subscriber.
    expect(tokens).toEqual(['token-2']);
  });

  it('the launch message is published once', async () => {
    // Message handling is never started here and the permission is undetermined; the launch
    // message must come through regardless.
    const { messaging, repository, published } = setUp('notDetermined');
    messaging.initialMessage = { data: { deep_link: 'qxdeeplink://c/y' } };
    await repository.checkInitialNotification();
    // The repeated call must add nothing, or the same deep link would be in the list twice.
    await repository.checkInitialNotification();
    expect(published.map((n) => n.data.get('deep_link'))).toEqual(['qxdeeplink://c/y']);
  });
});

describe('requestPermission', () => {
  it('is true without asking when already authorized', async () => {
    const { messaging, repository } = setUp('authorized');
    await expect(repository.requestPermission()).resolves.toBe(true);
    // An existing grant must not bring up the permission dialog again.
    expect(messaging.permissionRequests).toEqual([]);
  });

  // A dismissed dialog leaves the permission undetermined, which is not a grant.
  it.each<[PushAuthorizationStatus, PushAuthorizationStatus | null, boolean]>([
    ['notDetermined', 'authorized', true],
    ['notDetermined', 'provisional', true],
    ['denied', 'provisional', true],
    ['notDetermined', 'denied', false],
    ['denied', 'notDetermined', false],
    ['notDetermined', 'notDetermined', false],
    ['notDetermined', null, false],
  ])('from %s, an answer of %s gives %s', async (before, answer, granted) => {
    const { messaging, repository } = setUp(before);
    // The answer decides the result, not the earlier status: `denied` followed by `provisional` is
    // true, while a null answer is false.
    messaging.requestAnswer = answer;
    await expect(repository.requestPermission()).resolves.toBe(granted);
    // Exactly one request is expected, even when the permission was denied before.
    expect(messaging.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  });
});

describe('PushNotification', () => {
  // The body is the same throughout, so only title and data can make two of these differ.
  const make = (title: string | null, data: [string, string][]) =>
    new PushNotification({ appState: 'background', title, body: 'b', data: new Map(data) });

  it('is equal by title, body and data', () => {
    // Each call builds its own Map, so equality has to compare the entries and not the map
    // instances.
    expect(make('t', [['a', '1']]).equals(make('t', [['a', '1']]))).toBe(true);
    // Equal notifications must share a hash code, or hashed lookups would treat them as different.
    expect(make('t', [['a', '1']]).hashCode).toBe(make('t', [['a', '1']]).hashCode);
    expect(make('t', [['a', '1']]).equals(make('t', [['a', '2']]))).toBe(false);
    expect(make('t', []).equals(make(null, []))).toBe(false);
  });
});
