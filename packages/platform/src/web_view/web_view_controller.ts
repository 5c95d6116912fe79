import { parseUrl } from '../url/parse_url';

/** How much script the page may run. */
export type JavaScriptMode = 'unrestricted' | 'disabled';

/** What the web view reports about the page it shows. */
export interface NavigationDelegate {
  /** A page finished loading, with its address. */
  readonly onPageFinished?: (url: string) => void;
  /** Loading progress of the current page, a whole percentage. */
  readonly onProgress?: (progress: number) => void;
  /** The address of the shown page changed. */
  readonly onUrlChange?: (url: string) => void;
}

/** The calls a page makes on its web view. */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  setNavigationDelegate(delegate: NavigationDelegate): Promise<void>;
  /** Starts loading the address (GET, no extra headers); rejects anything but an absolute http(s) address. */
  loadRequest(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The address the view shows now, or none before anything was asked for. */
  currentUrl(): Promise<string | null>;
}

export class InvalidWebAddressError extends Error {
  constructor() {
    // The address itself stays out of the message: it may carry tokens.
    super('Only absolute http and https addresses load in a web view');
    this.name = 'InvalidWebAddressError';
  }
}

// Spaces and control characters hide schemes from simple checks and are no part of an address.
const spaceOrControl = /[\s\u0000-\u001f\u007f]/;

/** An absolute http or https address with a host: the only thing a web view may load. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url || spaceOrControl.test(url) || !/^https?:\/\/[^/?#]/i.test(url)) return false;
  try {
    const parsed = parseUrl(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** One load the view is asked to make; a new serial loads again even for the same address. */
export interface WebViewRequest {
  readonly url: string;
  readonly serial: number;
}

/** What a mounted view offers its controller. */
export interface WebViewSurface {
  reload(): void;
  /** The shown page's address when the view can tell, else none. */
  currentUrl(): string | null;
}

export interface WebViewControllerOptions {
  /** Gets a navigation to any other scheme (mailto:, tel:, intent:…), which never loads in the view. */
  readonly onExternalNavigation?: (url: string) => void;
}

/**
 * The controller the platform views draw: it keeps what was asked for until a view mounts,
 * and the view reports the page's events back through it.
 */
export class PlatformWebViewController implements WebViewController {
  private mode: JavaScriptMode = 'disabled';
  private delegate: NavigationDelegate = {};
  private latest: WebViewRequest | null = null;
  private lastReportedUrl: string | null = null;
  private surface: WebViewSurface | null = null;
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: WebViewControllerOptions = {}) {}

  get javaScriptMode(): JavaScriptMode {
    return this.mode;
  }

  /** Counts the requests and mode changes, for views that redraw on them. */
  get revision(): number {
    return this.changes;
  }

  /** The latest load asked for. */
  get request(): WebViewRequest | null {
    return this.latest;
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.mode = mode;
    this.changed();
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    this.delegate = delegate;
  }

  async loadRequest(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new InvalidWebAddressError();
    this.latest = { url, serial: (this.latest?.serial ?? 0) + 1 };
    this.changed();
  }

  async reload(): Promise<void> {
    this.surface?.reload();
  }

  async currentUrl(): Promise<string | null> {
    return this.surface?.currentUrl() ?? this.lastReportedUrl ?? this.latest?.url ?? null;
  }

  /** For the view: called on every new request or mode; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** For the view: while mounted it answers reloads and address questions. */
  attach(surface: WebViewSurface): () => void {
    this.surface = surface;
    return () => {
      if (this.surface === surface) this.surface = null;
    };
  }

  reportPageFinished(url: string): void {
    this.lastReportedUrl = url;
    this.delegate.onPageFinished?.(url);
  }

  reportProgress(progress: number): void {
    this.delegate.onProgress?.(Math.max(0, Math.min(100, Math.round(progress))));
  }

  reportUrlChange(url: string): void {
    this.lastReportedUrl = url;
    this.delegate.onUrlChange?.(url);
  }

  /** A navigation the view refused to load: handed on, never shown. */
  handOff(url: string): void {
    this.options.onExternalNavigation?.(url);
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export function createWebViewController(options: WebViewControllerOptions = {}): PlatformWebViewController {
  return new PlatformWebViewController(options);
}
