/*
 * Tests the device's web view and its navigation rule, with the native library replaced by a plain
 * view that keeps its props. Most cases load an address through the controller, then read those
 * props or call them as the library would, and check the decision returned, the addresses handed
 * off or the reports to the delegate. Controller changes redraw the widget, so they run inside
 * `act`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { decideNavigation } from './web_view_navigation';
import { InvalidWebAddressError, PlatformWebViewController } from './web_view_controller';
import { WebViewWidget } from './web_view';

// The library's view needs its native module; this stand-in keeps the props it was given.
const mockReload = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React itself with
// `requireActual`, and may use an outer variable because its name starts with `mock`. `mockReload`
// is read when the view draws, after it has been set.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({ reload: mockReload }));
    // The id follows the spread and overrides the widget's own, so finding it shows that the
    // library's view was drawn, not the empty view that stands there before a load.
    return <View {...props} testID="native-web-view" />;
  });
  return { WebView };
});

const ARTICLE = 'https://quillora.test/article';

async function setUp() {
  const handedOff: string[] = [];
  const reports: string[] = [];
  const controller = new PlatformWebViewController({ onExternalNavigation: (url) => handedOff.push(url) });
  void controller.setNavigationDelegate({
    onPageFinished: (url) => reports.push(`finished ${url}`),
    onProgress: (progress) => reports.push(`progress ${progress}`),
    onUrlChange: (url) => reports.push(`changed ${url}`),
  });
  await render(<WebViewWidget controller={controller} />);
  return { controller, handedOff, reports };
}

/**
 * Looked up anew at each use: a redraw brings new props, and a new load a new element.
 */
const view = () => screen.getByTestId('native-web-view');
const event = (nativeEvent: object) => ({ nativeEvent });

describe('the device web view', () => {
  // The mock outlives each case, so its call count has to start from zero.
  beforeEach(() => mockReload.mockClear());

  it('draws nothing of the library before a load, then the page with its settings', async () => {
    const { controller } = await setUp();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    await act(async () => {
      await controller.setJavaScriptMode('unrestricted');
      await controller.loadRequest(ARTICLE);
    });
    expect(view().props).toMatchObject({
      source: { uri: ARTICLE },
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(view().props.source.headers).toBeUndefined();
    expect(view().props.injectedJavaScript).toBeUndefined();
  });

  it('keeps JavaScript off until it is asked for', async () => {
    const { controller } = await setUp();
    await act(async () => controller.loadRequest(ARTICLE));
    expect(view().props.javaScriptEnabled).toBe(false);
  });

  // The columns are the address, whether the top frame asks, whether it loads, and what is handed
  // off. The `tel:` row does neither: a refused address in a frame is dropped.
  it.each([
    ['https in the page', ARTICLE, true, true, []],
    ['http in the page', 'http://127.0.0.1:8787/web/articles/1', true, true, []],
    ['a blank frame', 'about:blank', false, true, []],
    ['mailto in the page', 'mailto:team@quillora.test', true, false, ['mailto:team@quillora.test']],
    ['javascript in the page', 'javascript:alert(1)', true, false, ['javascript:alert(1)']],
    ['intent in the page', 'intent://scan#Intent;end', true, false, ['intent://scan#Intent;end']],
    ['file in the page', 'file:///etc/hosts', true, false, ['file:///etc/hosts']],
    ['tel in a frame of the page', 'tel:123', false, false, []],
  ])('%s: loads %#', async (_, url, isTopFrame, loads, handed) => {
    const { controller, handedOff } = await setUp();
    await act(async () => controller.loadRequest(ARTICLE));
    expect(view().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' })).toBe(loads);
    expect(handedOff).toEqual(handed);
  });

  it('reports progress, address changes once each, and the finished page', async () => {
    const { controller, reports } = await setUp();
    await act(async () => controller.loadRequest(ARTICLE));
    await act(async () => {
      // The library counts progress from 0 to 1 and the delegate is told percent: 0.42 becomes 42.
      view().props.onLoadProgress(event({ progress: 0.42, url: ARTICLE }));
      view().props.onNavigationStateChange({ url: ARTICLE, loading: true });
      // The same address as in the event before, so no second `changed` report.
      view().props.onNavigationStateChange({ url: ARTICLE, loading: false });
      view().props.onLoadEnd(event({ url: ARTICLE }));
      view().props.onNavigationStateChange({ url: `${ARTICLE}/2`, loading: true });
    });
    expect(reports).toEqual([`progress 42`, `changed ${ARTICLE}`, `finished ${ARTICLE}`, `changed ${ARTICLE}/2`]);
    // The answer follows the last address change, although that page has not finished loading.
    await expect(controller.currentUrl()).resolves.toBe(`${ARTICLE}/2`);
  });

  it('reloads through the view and loads the same address again as a new load', async () => {
    const { controller } = await setUp();
    await act(async () => controller.loadRequest(ARTICLE));
    const first = view();
    await act(async () => controller.reload());
    expect(mockReload).toHaveBeenCalledTimes(1);
    await act(async () => controller.loadRequest(ARTICLE));
    // The new request has another serial, which is the view's key, so React mounts a fresh view.
    expect(view()).not.toBe(first);
  });

  it('refuses to load anything but a web address', async () => {
    const { controller } = await setUp();
    await expect(controller.loadRequest('javascript:alert(1)')).rejects.toBeInstanceOf(InvalidWebAddressError);
    expect(controller.request).toBeNull();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});

describe('decideNavigation', () => {
  // An address with no host, without the `//` or with a raw space does not load and is handed off
  // from the top frame; an upper-case scheme still loads.
  it.each([
    ['https://q.test/x', true, 'load'],
    ['HTTP://Q.TEST/', false, 'load'],
    ['about:srcdoc', false, 'load'],
    ['https://', true, 'handOff'],
    ['https:q.test', true, 'handOff'],
    ['https://q.test/a b', true, 'handOff'],
    ['data:text/html,x', false, 'drop'],
  ] as const)('%p (top frame %p) → %p', (url, isTopFrame, decision) => {
    expect(decideNavigation(url, isTopFrame)).toBe(decision);
  });
});
