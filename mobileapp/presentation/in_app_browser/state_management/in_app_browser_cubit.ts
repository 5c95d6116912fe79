import { Cubit } from '@quillora/cubit';
import { createWebViewController, isWebAddress, type WebViewController } from '@quillora/platform';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { InAppBrowserLoadedState, InAppBrowserState } from './in_app_browser_state';

/** Makes the page's web view; a link of another scheme in the page goes to the outside handler. */
export type WebViewControllerFactory = () => WebViewController;

const deviceController: WebViewControllerFactory = () =>
  createWebViewController({ onExternalNavigation: (url) => void UrlHelper.open(url) });

/**
 * One web address in the app. The history is the browser's own: back and forward load a
 * stored address again rather than stepping through the web view's history.
 */
export class InAppBrowserCubit extends Cubit<InAppBrowserState> {
  constructor(private readonly createController: WebViewControllerFactory = deviceController) {
    super(InAppBrowserState.loading());
  }

  /** Opens the address; anything but an absolute http(s) address is never loaded. */
  initialize(url: string): void {
    if (!isWebAddress(url)) return;
    const controller = this.createController();
    void controller.setJavaScriptMode('unrestricted');
    void controller.setNavigationDelegate({
      onPageFinished: (finished) => this.pageFinished(finished),
      onProgress: (progress) => this.progressed(progress),
      onUrlChange: (changed) => this.urlChanged(changed),
    });
    // Not awaited: the page reports back through the delegate.
    controller.loadRequest(url).catch((error: unknown) => this.addError(error));
    this.emit(InAppBrowserState.loading(controller, url, [], 0));
  }

  refresh(): void {
    if (this.state.kind !== 'loaded') return;
    void this.state.controller.reload();
  }

  navigateBack(): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const index = state.urls.indexOf(state.currentUrl);
    if (index <= 0) return;
    this.show(state, state.urls[index - 1]!);
  }

  navigateForward(): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const index = state.urls.indexOf(state.currentUrl);
    if (index < 0 || index === state.urls.length - 1) return;
    this.show(state, state.urls[index + 1]!);
  }

  private show(state: InAppBrowserLoadedState, url: string): void {
    state.controller.loadRequest(url).catch((error: unknown) => this.addError(error));
    this.emit(InAppBrowserState.loaded(state.controller, url, state.urls));
  }

  private progressed(progress: number): void {
    const state = this.state;
    if (this.isClosed || state.kind !== 'loading') return;
    this.emit(InAppBrowserState.loading(state.controller, state.currentUrl, state.urls, progress / 100));
  }

  private pageFinished(url: string): void {
    const state = this.state;
    if (this.isClosed || state.controller === null || state.urls === null) return;
    this.emit(InAppBrowserState.loaded(state.controller, url, state.urls));
  }

  private urlChanged(url: string): void {
    const state = this.state;
    if (this.isClosed || state.kind !== 'loaded' || url === state.currentUrl) return;
    const index = state.urls.indexOf(state.currentUrl);
    // Cut after the shown address: a new page after going back drops the forward entries.
    const kept = index < 0 ? [] : state.urls.slice(0, index + 1);
    this.emit(InAppBrowserState.loaded(state.controller, url, [...kept, url]));
  }
}
