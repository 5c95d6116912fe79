import {
  isWebAddress,
  type JavaScriptMode,
  PlatformWebViewController,
  type WebViewControllerOptions,
} from './web_view_controller';

/** For tests: a controller that records the calls made on it; its `report…` methods play the page's part. */
export class FakeWebViewController extends PlatformWebViewController {
  readonly loads: string[] = [];
  readonly modes: JavaScriptMode[] = [];
  reloads = 0;

  constructor(options: WebViewControllerOptions = {}) {
    super(options);
  }

  override async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.modes.push(mode);
    await super.setJavaScriptMode(mode);
  }

  /** Records the loads the view was asked to make (a refused address is none), as they are asked for. */
  override loadRequest(url: string): Promise<void> {
    const started = super.loadRequest(url);
    if (isWebAddress(url)) this.loads.push(url);
    return started;
  }

  override async reload(): Promise<void> {
    this.reloads += 1;
    await super.reload();
  }
}
