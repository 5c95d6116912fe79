/*
 * Tests the browser's cubit without any interface, with a fake controller that records loads,
 * reloads and modes. The tests play the web view's part by sending reports in a chosen order, then
 * compare the emitted state or the recorded loads. Most of them follow the history list: when it
 * grows, when it is cut, and when it must stay as it is. The last group checks the equality and
 * copying of the state objects.
 */
import { FakeWebViewController } from '@quillora/platform';
import { InAppBrowserCubit } from './in_app_browser_cubit';
import { InAppBrowserLoadedState, InAppBrowserState } from './in_app_browser_state';

const OPENED = 'https://quillora.test/opened';
const A = 'https://quillora.test/a';
const B = 'https://quillora.test/b';
const C = 'https://quillora.test/c';
const D = 'https://quillora.test/d';

function open(url = OPENED) {
  const controllers: FakeWebViewController[] = [];
  const cubit = new InAppBrowserCubit(() => {
    const controller = new FakeWebViewController();
    controllers.push(controller);
    return controller;
  });
  cubit.initialize(url);
  // Undefined when the address was refused, since no controller is made then; tests that open a
  // web address assert that it exists.
  return { cubit, controllers, controller: controllers[0] };
}

/** Opened, first page finished, then each address followed as a link. */
function browsed(...links: string[]) {
  const opened = open();
  // This finish has to come first: while the state is still loading, address changes are ignored
  // and no link would enter the history.
  opened.controller!.reportPageFinished(OPENED);
  for (const link of links) {
    // The change puts the link into the history; the finish that follows keeps the list and the
    // same shown address.
    opened.controller!.reportUrlChange(link);
    opened.controller!.reportPageFinished(link);
  }
  return opened;
}

const loaded = (cubit: InAppBrowserCubit) => {
  expect(cubit.state).toBeInstanceOf(InAppBrowserLoadedState);
  return cubit.state as InAppBrowserLoadedState;
};

describe('InAppBrowserCubit', () => {
  it('starts loading the address with JavaScript on, before any page has finished', () => {
    const { cubit, controllers, controller } = open();
    expect(controllers).toHaveLength(1);
    expect(controller!.modes).toEqual(['unrestricted']);
    expect(controller!.loads).toEqual([OPENED]);
    // The history starts as an empty list, not null, and does not contain the opened address.
    expect(cubit.state).toEqual(InAppBrowserState.loading(controller, OPENED, [], 0));
  });

  it.each([
    ['https', 'https://quillora.test/article'],
    ["the stand-in's http page", 'http://127.0.0.1:8787/web/articles/9001'],
  ])('opens %s', (_, url) => {
    const { controller } = open(url);
    expect(controller!.loads).toEqual([url]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x', 'intent://x', 'example.com', ''])(
    'never makes a web view for %p',
    (url) => {
      const { cubit, controllers } = open(url);
      expect(controllers).toEqual([]);
      // The state is still the initial one, with null for the controller, the address and the
      // history.
      expect(cubit.state).toEqual(InAppBrowserState.loading());
    },
  );

  it('shows progress only while the first page loads, and a finish switches to loaded without 100', () => {
    const { cubit, controller } = open();
    controller!.reportProgress(40);
    // Progress arrives in percent and is stored as a fraction: 40 becomes 0.4.
    expect(cubit.state).toEqual(InAppBrowserState.loading(controller, OPENED, [], 0.4));
    controller!.reportPageFinished(OPENED);
    expect(cubit.state).toEqual(InAppBrowserState.loaded(controller!, OPENED, []));
    controller!.reportProgress(70);
    // Once loaded, progress is dropped, so a later page does not bring the loading state back.
    expect(cubit.state).toEqual(InAppBrowserState.loaded(controller!, OPENED, []));
  });

  it('ignores address changes before the first page has finished', () => {
    const { cubit, controller } = open();
    controller!.reportUrlChange(A);
    expect(cubit.state).toEqual(InAppBrowserState.loading(controller, OPENED, [], 0));
  });

  it('reloads only once a page has finished', () => {
    const { cubit, controller } = open();
    cubit.refresh();
    expect(controller!.reloads).toBe(0);
    controller!.reportPageFinished(OPENED);
    cubit.refresh();
    expect(controller!.reloads).toBe(1);
  });

  it('one followed link gives the history [link]: back is not possible and does nothing', () => {
    const { cubit, controller } = browsed(A);
    const state = loaded(cubit);
    // The opened address is not found in the empty history, so nothing is kept before the link and
    // the list becomes [A].
    expect([state.currentUrl, state.urls]).toEqual([A, [A]]);
    expect([state.canGoBack, state.canGoForward]).toEqual([false, false]);
    cubit.navigateBack();
    expect(controller!.loads).toEqual([OPENED]);
    // The very same object, not just an equal one: going back from index 0 returns before anything
    // is emitted.
    expect(cubit.state).toBe(state);
  });

  it('a new link after going back drops the forward entries', () => {
    const { cubit, controller } = browsed(A, B, C);
    cubit.navigateBack();
    expect(loaded(cubit).currentUrl).toBe(B);
    controller!.reportUrlChange(D);
    // Going back left B shown at index 1 of [A, B, C]; the list is cut after it to [A, B] and D is
    // added.
    expect(loaded(cubit).urls).toEqual([A, B, D]);
    expect(loaded(cubit).currentUrl).toBe(D);
  });

  it('back and forward load the stored address, and the change that follows leaves the history alone', () => {
    const { cubit, controller } = browsed(A, B);
    expect([loaded(cubit).canGoBack, loaded(cubit).canGoForward]).toEqual([true, false]);
    cubit.navigateBack();
    expect(controller!.loads.at(-1)).toBe(A);
    // Going back has already made A the shown address, so this report is ignored. Handled as a new
    // link it would turn [A, B] into [A, A] and lose the way forward.
    controller!.reportUrlChange(A);
    controller!.reportPageFinished(A);
    expect(cubit.state).toEqual(InAppBrowserState.loaded(controller!, A, [A, B]));
    expect([loaded(cubit).canGoBack, loaded(cubit).canGoForward]).toEqual([false, true]);
    cubit.navigateBack();
    expect(controller!.loads.at(-1)).toBe(A);
    // The two loads are the opened address and A; the second step back found A at index 0 and
    // loaded nothing.
    expect(controller!.loads).toHaveLength(2);
    cubit.navigateForward();
    expect(controller!.loads.at(-1)).toBe(B);
    expect(cubit.state).toEqual(InAppBrowserState.loaded(controller!, B, [A, B]));
    cubit.navigateForward();
    // The third load was B. It is the last entry, so another step forward adds no load.
    expect(controller!.loads).toHaveLength(3);
  });

  it('a link from a page outside the history starts the history again', () => {
    // A page-finished report may name an address the history never saw (a redirect).
    const { cubit, controller } = browsed(A, B);
    // C becomes the shown address while the history stays [A, B], so the next change cannot find
    // its place in the list and keeps nothing.
    controller!.reportPageFinished(C);
    controller!.reportUrlChange(D);
    expect(loaded(cubit).urls).toEqual([D]);
  });

  it('drops reports that arrive after it was closed', async () => {
    const { cubit, controller } = open();
    await cubit.close();
    expect(() => {
      controller!.reportProgress(50);
      controller!.reportPageFinished(OPENED);
    }).not.toThrow();
    // Both reports check for a closed cubit before emitting, so the state is still the one from
    // opening.
    expect(cubit.state).toEqual(InAppBrowserState.loading(controller, OPENED, [], 0));
  });
});

describe('InAppBrowserState', () => {
  it('is equal only with the same controller object', () => {
    const first = new FakeWebViewController();
    const twin = new FakeWebViewController();
    expect(InAppBrowserState.loaded(first, A, [A]).equals(InAppBrowserState.loaded(first, A, [A]))).toBe(true);
    // The twin differs only by identity, which is enough to make the states unequal.
    expect(InAppBrowserState.loaded(first, A, [A]).equals(InAppBrowserState.loaded(twin, A, [A]))).toBe(false);
    expect(InAppBrowserState.loading(first, A, [], 0.5).equals(InAppBrowserState.loading(first, A, [], 0.6))).toBe(
      false,
    );
    expect(InAppBrowserState.loading(first, A, [], 0).equals(InAppBrowserState.loaded(first, A, []))).toBe(false);
  });

  it('keeps its history from the list it was given', () => {
    const urls = [A];
    const state = InAppBrowserState.loaded(new FakeWebViewController(), A, urls) as InAppBrowserLoadedState;
    // The push changes only the caller's array, because the state froze a copy. Had it frozen the
    // array itself, this push would throw.
    urls.push(B);
    expect(state.urls).toEqual([A]);
    expect(Object.isFrozen(state.urls)).toBe(true);
  });
});
