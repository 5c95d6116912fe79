/*
 * Runs the browser web view under jest and checks its sandboxing, event reports and link handling.
 * `shown` mounts the widget with a real controller, asks for a load and returns the lists that the
 * controller's callbacks fill. A test then plays the browser's part by calling the iframe's
 * `onLoad` with an object from `frameShowing`; for a readable page the widget puts its listeners
 * on that object, where the test can fire them by hand. The page origin set before the tests
 * decides which addresses count as the app's own.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { PlatformWebViewController } from './web_view_controller';
// The browser build's file, by name: under jest the device one is picked otherwise.
import { frameSandbox, WebViewWidget } from './web_view.web';

const REQUESTED = 'https://news.example/article';
const OWN = 'http://127.0.0.1:8787/web/pages/one';

type Listener = (event: unknown) => void;

/** A frame as the load event hands it over: of our own origin, or of another one whose address is hidden. */
function frameShowing(href: string | null) {
  const pageListeners: Record<string, Listener> = {};
  const documentListeners: Record<string, Listener> = {};
  const location = {
    get href(): string {
      // Browsers throw on this read across origins; `sameOriginHref` catches it and answers null.
      if (href === null) throw new DOMException('Blocked a frame', 'SecurityError');
      return href;
    },
  };
  return {
    frame: {
      contentWindow: { location, addEventListener: (type: string, fn: Listener) => (pageListeners[type] = fn) },
      contentDocument:
        href === null ? null : { addEventListener: (type: string, fn: Listener) => (documentListeners[type] = fn) },
    },
    pageListeners,
    documentListeners,
    // The getter reads `href` on each access, so the widget sees the new address without another
    // load event.
    navigate(to: string) {
      href = to;
    },
  };
}

// The app page's own origin, which the browser gives every page.
const ownLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
beforeAll(() => {
  // `frameSandbox` reads the origin when called; with none, `isOwnOrigin` answers true and even
  // another site would lose `allow-same-origin`. `configurable` lets `afterAll` undo this.
  Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8787' }, configurable: true });
});
afterAll(() => {
  if (ownLocation) Object.defineProperty(globalThis, 'location', ownLocation);
  else Reflect.deleteProperty(globalThis, 'location');
});

async function shown(address = REQUESTED) {
  const handedOff: string[] = [];
  const reports: string[] = [];
  const controller = new PlatformWebViewController({ onExternalNavigation: (url) => handedOff.push(url) });
  void controller.setNavigationDelegate({
    onPageFinished: (url) => reports.push(`finished ${url}`),
    onProgress: (progress) => reports.push(`progress ${progress}`),
    onUrlChange: (url) => reports.push(`changed ${url}`),
  });
  const view = await render(<WebViewWidget controller={controller} />);
  // Until `loadRequest` succeeds the widget draws a plain View, so the iframe exists only after
  // this step.
  await act(async () => {
    await controller.setJavaScriptMode('unrestricted');
    await controller.loadRequest(address);
  });
  // Looked up anew on each call, since a remount replaces the instance; it also fails unless
  // exactly one frame is drawn.
  const iframe = () => {
    const frames = view.container.queryAll((instance) => instance.type === 'iframe');
    expect(frames).toHaveLength(1);
    return frames[0]!;
  };
  return { controller, handedOff, reports, iframe };
}

describe('the browser build web view', () => {
  it('frames the address sandboxed, credentialless and without a referrer', async () => {
    const { iframe } = await shown();
    expect(iframe().props).toMatchObject({
      src: REQUESTED,
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      credentialless: true,
      referrerPolicy: 'no-referrer',
    });
  });

  it('frames a page of our own origin without the rights of that origin', async () => {
    const { iframe } = await shown(OWN);
    expect(iframe().props).toMatchObject({ src: OWN, sandbox: 'allow-scripts allow-forms allow-popups' });
  });

  it.each<[string, string, boolean, string]>([
    ['another site', REQUESTED, true, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['another site, scripts off', REQUESTED, false, 'allow-forms allow-popups allow-same-origin'],
    [
      'another port of our host',
      'http://127.0.0.1:9999/x',
      true,
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    ['our own origin', OWN, true, 'allow-scripts allow-forms allow-popups'],
    ['our own origin, scripts off', OWN, false, 'allow-forms allow-popups'],
    ['an address that does not parse', 'http://', true, 'allow-scripts allow-forms allow-popups'],
  ])('gives %s the sandbox %#', (_, address, scripts, sandbox) => {
    expect(frameSandbox(address, scripts, 'http://127.0.0.1:8787')).toBe(sandbox);
  });

  it("reports another site's page as finished at the address asked for, and nothing else", async () => {
    const { iframe, reports } = await shown();
    // The address cannot be read, so no change is reported and the finished report falls back to
    // `request.url`.
    await act(async () => iframe().props.onLoad({ currentTarget: frameShowing(null).frame }));
    expect(reports).toEqual([`finished ${REQUESTED}`]);
  });

  it('reports a page of our own origin with its address, and its in-page address changes', async () => {
    const { iframe, reports } = await shown();
    const own = frameShowing(OWN);
    await act(async () => iframe().props.onLoad({ currentTarget: own.frame }));
    own.navigate(`${OWN}#part`);
    own.pageListeners.hashchange!({});
    expect(reports).toEqual([`changed ${OWN}`, `finished ${OWN}`, `changed ${OWN}#part`]);
  });

  it.each([
    ['mailto:hello@quillora.test', true, ['mailto:hello@quillora.test']],
    ['javascript:alert(1)', true, ['javascript:alert(1)']],
    [`${OWN}#two`, false, []],
  ])('a click on a link to %p in our own page is stopped: %p', async (href, stopped, handed) => {
    const { iframe, handedOff } = await shown();
    const own = frameShowing(OWN);
    await act(async () => iframe().props.onLoad({ currentTarget: own.frame }));
    const preventDefault = jest.fn();
    // `closest` finds the link whatever was clicked. A web address returns before
    // `preventDefault`, so the frame follows it itself; other schemes are stopped and reach
    // `onExternalNavigation` through `handOff`.
    own.documentListeners.click!({ target: { closest: () => ({ href }) }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(stopped ? 1 : 0);
    expect(handedOff).toEqual(handed);
  });

  it('a reload of another site loads a fresh frame of the same address', async () => {
    const { iframe, controller } = await shown();
    const first = iframe();
    await act(async () => controller.reload());
    // With no readable address the widget raises `remounts`: the key goes from 1:0 to 1:1, so
    // React mounts a new frame.
    expect(iframe()).not.toBe(first);
    expect(iframe().props.src).toBe(REQUESTED);
  });
});
