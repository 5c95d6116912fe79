/*
 * Exercises the browser push source both directly, through the returned layers, and through the
 * hook that a scripted build puts on `globalThis`. The start settings and the hook are global
 * state shared by the tests, so both are removed after each one. Start settings have to be in
 * place before the layers are created, because creation is when they are read.
 */
import type { PushAuthorizationStatus } from './push_messaging';
import { createScriptedPushLayers, PUSH_HOOK_NAME, PUSH_START_NAME, type ScriptedPushHook } from './scripted_push';

type Globals = Record<string, unknown>;
const globals = globalThis as Globals;

// Without this, the hook left by the scripted row of the first test would still be there for the
// unscripted row, whose `in` check expects false.
afterEach(() => {
  delete globals[PUSH_HOOK_NAME];
  delete globals[PUSH_START_NAME];
});

describe('the browser push source', () => {
  it.each<[boolean, PushAuthorizationStatus]>([
    [true, 'authorized'],
    [false, 'notDetermined'],
  ])('scripted %s starts %s with the scripted token and grants when asked', async (scripted, start) => {
    const { messaging } = createScriptedPushLayers({ scripted });
    await expect(messaging.getNotificationSettings()).resolves.toEqual({ authorizationStatus: start });
    await expect(messaging.getToken()).resolves.toBe('scripted-push-token-1');
    await expect(messaging.requestPermission({ alert: true, badge: true, sound: true })).resolves.toEqual({
      authorizationStatus: 'authorized',
    });
    expect(PUSH_HOOK_NAME in globals).toBe(scripted);
  });

  it('takes the starting permission and the launch message from the init script, in test builds only', async () => {
    // Overrides the 'authorized' a scripted build otherwise starts with.
    globals[PUSH_START_NAME] = { permission: 'denied', launchMessage: { data: { deep_link: 'qxdeeplink://c/x' } } };
    const test = createScriptedPushLayers({ scripted: true });
    await expect(test.messaging.getNotificationSettings()).resolves.toEqual({ authorizationStatus: 'denied' });
    await expect(test.messaging.getInitialMessage()).resolves.toEqual({ data: { deep_link: 'qxdeeplink://c/x' } });
    // The first call cleared the launch message, so a second one finds null.
    await expect(test.messaging.getInitialMessage()).resolves.toBeNull();
    // The start settings are still on `globalThis` here, so the null below shows that an
    // unscripted build ignores them.
    const other = createScriptedPushLayers({ scripted: false });
    await expect(other.messaging.getInitialMessage()).resolves.toBeNull();
  });

  it('lets the test drive permission, messages and taps', async () => {
    const { messaging, localNotifications } = createScriptedPushLayers({ scripted: true });
    const hook = globals[PUSH_HOOK_NAME] as ScriptedPushHook;
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    const taps: (string | null)[] = [];
    messaging.onMessage((m) => foreground.push(m));
    messaging.onMessageOpenedApp((m) => opened.push(m));
    await localNotifications.initialize({ defaultIcon: 'icon', onTap: (p) => taps.push(p) });

    hook.setPermission('denied');
    // Null stands for a dismissed dialog: the request leaves 'denied' in place, where the default
    // answer would have turned it into 'authorized'.
    hook.answerRequestsWith(null);
    await expect(messaging.requestPermission({ alert: true, badge: true, sound: true })).resolves.toEqual({
      authorizationStatus: 'denied',
    });
    // A dismissed request counts too, since it is recorded before the answer is applied.
    expect(hook.permissionRequests()).toBe(1);

    hook.deliverForeground({ data: { a: '1' } });
    hook.openMessage({ data: { b: '2' } });
    expect([foreground, opened]).toEqual([[{ data: { a: '1' } }], [{ data: { b: '2' } }]]);

    const channel = { id: 'c', name: 'C', description: 'd', importance: 'max' as const };
    await localNotifications.show({
      id: 1,
      channel,
      title: 'T',
      body: '',
      smallIcon: 'i',
      color: 0,
      payload: '{"a":"1"}',
    });
    expect(hook.shown().map((n) => n.title)).toEqual(['T']);
    // The index counts posted notifications from 0. The tap goes to the `onTap` given to
    // `initialize` above and would throw had that call not come first.
    hook.tap(0);
    expect(taps).toEqual(['{"a":"1"}']);
  });
});
