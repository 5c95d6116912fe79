/*
 * Renders the browser page in a test session with a fake web view controller and a recording
 * orientation lock. The fake reports nothing by itself: each test sends progress, finished pages
 * and address changes by hand, then reads the screen, the recorded loads or the lock's policies.
 * Reports go through act so that the new state is rendered before the checks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeWebViewController, RecordingScreenOrientationLock } from '@quillora/platform';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { ScreenOrientationLockProvider } from '#/presentation/app/hooks/screen_orientation_lock_provider';
import { ERROR_PAGE_MESSAGE } from '#/presentation/app/pages/error_page';
import { tapDetector } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { InAppBrowserPage } from './in_app_browser_page';

// The library's view needs its native module; the page only needs something in its place.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported name.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The ref is taken out and the other props are passed on, which lets a test read the source
    // from the plain view.
    WebView: ({ ref: _ref, ...props }: { ref?: unknown }) => <View {...props} testID="native-web-view" />,
  };
});

const OPENED = 'https://quillora.test/web/articles/9001';
const LINK_1 = 'https://quillora.test/web/articles/9002';
const LINK_2 = 'https://quillora.test/web/articles/9003';

async function show(url: string, screenSize = { width: 390, height: 844 }) {
  // Filled only when the page asks for a controller, so an empty list proves that a refused
  // address never got a web view.
  const controllers: FakeWebViewController[] = [];
  const lock = new RecordingScreenOrientationLock();
  const holders = await sessionHolders();
  // Adds the browser's route above the root one, so that closing has something to pop.
  void holders.navigator.push('/in-app-browser-page');
  const view = await renderInSession(
    <ScreenOrientationLockProvider lock={lock}>
      <InAppBrowserPage
        ctaUrl={url}
        createWebViewController={() => {
          const controller = new FakeWebViewController();
          controllers.push(controller);
          return controller;
        }}
      />
    </ScreenOrientationLockProvider>,
    holders,
    { screen: screenSize },
  );
  // The clock is faked, so time must be moved on by hand before the page is looked at.
  await act(async () => jest.advanceTimersByTimeAsync(20));
  return { controllers, controller: () => controllers[0]!, lock, holders, view };
}

/**
 * Gives undefined when the button has no accessibility state, which matches neither true nor false
 * in the checks below.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
const address = () => screen.getByTestId('in-app-browser-address').props.children;

describe('InAppBrowserPage', () => {
  beforeEach(() => jest.useFakeTimers());
  // The session is reset while the fake timers are still in place; the real ones come back last.
  afterEach(async () => {
    await resetSession();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['https', 'https://quillora.test/help'],
    ["the stand-in's http page", 'http://127.0.0.1:8787/web/articles/9001'],
  ])('opens %s in the web view', async (_, url) => {
    const { controllers } = await show(url);
    // One inner list per controller: this proves both that a single controller was made and that
    // it loaded the address once.
    expect(controllers.map((c) => c.loads)).toEqual([[url]]);
    expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: url });
    expect(screen.queryByText(ERROR_PAGE_MESSAGE)).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x', 'intent://x', 'example.com', ''])(
    'shows the error page for %p and loads nothing',
    async (url) => {
      const { controllers } = await show(url);
      expect(screen.getByText(ERROR_PAGE_MESSAGE)).toBeTruthy();
      expect(controllers).toEqual([]);
      expect(screen.queryByTestId('native-web-view')).toBeNull();
    },
  );

  it('covers the page with the noise background and shows progress until the first page has finished', async () => {
    const { controller } = await show(OPENED);
    expect(screen.getByTestId('in-app-browser-loading')).toBeTruthy();
    // The loading state already holds the opened address, yet the bar shows none until a page has
    // finished.
    expect(address()).toBe('');
    await act(async () => controller().reportProgress(30));
    expect(screen.getByTestId('in-app-browser-progress').props.style).toMatchObject({ width: '30%' });
    await act(async () => controller().reportPageFinished(OPENED));
    expect(screen.queryByTestId('in-app-browser-loading')).toBeNull();
    expect(screen.queryByTestId('in-app-browser-progress')).toBeNull();
    // The title keeps 23 characters, which for this address ends just after the "w" of "web".
    expect(address()).toBe('https://quillora.test/w');
    expect(screen.getByTestId('in-app-browser-lock')).toBeTruthy();
  });

  it('shows the lock only for https', async () => {
    const { controller } = await show('http://127.0.0.1:8787/web/articles/9001');
    await act(async () => controller().reportPageFinished('http://127.0.0.1:8787/web/articles/9001'));
    expect(screen.queryByTestId('in-app-browser-lock')).toBeNull();
  });

  it('dims back and forward until the history leads somewhere, and moves through it', async () => {
    const { controller } = await show(OPENED);
    await act(async () => controller().reportPageFinished(OPENED));
    // A finished page adds nothing to the history, so the opened address is not in it. The first
    // link makes the history [LINK_1], and neither direction leads anywhere.
    await act(async () => controller().reportUrlChange(LINK_1));
    expect([disabled('in-app-browser-back'), disabled('in-app-browser-forward')]).toEqual([true, true]);
    // The history is now [LINK_1, LINK_2] with the second shown, so only back is possible.
    await act(async () => controller().reportUrlChange(LINK_2));
    expect([disabled('in-app-browser-back'), disabled('in-app-browser-forward')]).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('in-app-browser-back'));
    expect(controller().loads.at(-1)).toBe(LINK_1);
    // The buttons change without a report from the fake, because going back emits the new address
    // at once.
    expect([disabled('in-app-browser-back'), disabled('in-app-browser-forward')]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('in-app-browser-forward'));
    expect(controller().loads.at(-1)).toBe(LINK_2);
    await fireEvent.press(screen.getByTestId('in-app-browser-reload'));
    expect(controller().reloads).toBe(1);
  });

  it('closes by popping the navigator that holds it', async () => {
    const { holders } = await show(OPENED);
    expect(holders.navigator.routes).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('in-app-browser-close'));
    // Lets the work started by the press settle before the routes are read.
    await act(async () => undefined);
    expect(holders.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it.each([
    ['a phone', { width: 390, height: 844 }, false],
    ['a tablet', { width: 1024, height: 1366 }, true],
  ])('on %s shares the shown address', async (_, size, anchored) => {
    const share = jest.spyOn(UrlHelper, 'share').mockResolvedValue(undefined);
    const { controller } = await show(OPENED, size);
    await act(async () => controller().reportPageFinished(OPENED));
    await act(async () => controller().reportUrlChange(LINK_1));
    await tapDetector('in-app-browser-share');
    expect(share).toHaveBeenCalledTimes(1);
    const [text, options] = share.mock.calls[0]!;
    // The address comes from the controller at the time of the press, so the followed link is
    // shared and not the one first opened.
    expect(text).toBe(LINK_1);
    // Only the presence of the anchor is compared; on a phone the options carry no position.
    expect(options?.originPositionForTablets !== undefined).toBe(anchored);
  });

  it('lets the phone turn while shown and turns it back to portrait when closed', async () => {
    const { lock, view } = await show(OPENED);
    expect(lock.policies).toEqual(['all']);
    await act(async () => view.unmount());
    // The second policy comes from the effect cleanup in the view, which runs on unmount; the
    // default screen here is 390 by 844, a phone.
    expect(lock.policies).toEqual(['all', 'portrait']);
  });
});
