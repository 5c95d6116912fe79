import { ReplaySubject, type Observable } from 'rxjs';
import {
  parseUrl,
  systemClock,
  type Clock,
  type NetworkConnectionKind,
  type NetworkTypeSource,
} from '@quillora/platform';
import { Paths } from './constants/paths';
import type { ConnectivityCheckRepositoryContract } from './contract/connectivity_check_repository';
import { ConnectivityCheckError } from './exceptions/connectivity_check_error';
import { ConnectivityStatus } from './models/connectivity_status';
import {
  DEFAULT_PUBLIC_PROBES,
  PROBE_TIMEOUT_MS,
  ReachabilityChecker,
  type ProbeFetch,
  type ReachabilityProbe,
} from './reachability/reachability_checker';

/** A connection that has just come up gets this long to settle before it is probed. */
export const SETTLE_DELAY_MS = 2000;

export interface ConnectivityCheckRepositoryOptions {
  readonly networkType: NetworkTypeSource;
  /** The REST client's base address; its host answers the health probe. */
  readonly apiBaseUrl: string;
  readonly fetch: ProbeFetch;
  readonly clock?: Clock;
  readonly publicProbes?: readonly ReachabilityProbe[];
}

export function healthProbe(apiBaseUrl: string): ReachabilityProbe {
  return {
    url: `${parseUrl(apiBaseUrl).origin}${Paths.health}`,
    method: 'HEAD',
    timeoutMs: PROBE_TIMEOUT_MS,
    isSuccess: (status) => status === 200,
  };
}

/** Only the first connection of the platform's list counts. */
export function statusOfKinds(kinds: readonly NetworkConnectionKind[]): ConnectivityStatus {
  switch (kinds[0]) {
    case 'wifi':
      return ConnectivityStatus.wifi;
    case 'mobile':
      return ConnectivityStatus.cellularNetwork;
    case 'none':
    case undefined:
      return ConnectivityStatus.disconnected;
    default:
      return ConnectivityStatus.other;
  }
}

/** Online means a platform connection and at least one answering probe, one of them the service's own. */
export class ConnectivityCheckRepository implements ConnectivityCheckRepositoryContract {
  connectivityStatus: ConnectivityStatus = ConnectivityStatus.other;
  // A subscriber that comes after an answer starts from the last one: the app's root holder is made
  // once the container is filled, when the probe sent at construction has usually answered, and the
  // first screen would otherwise wait for a second probe.
  private readonly controller = new ReplaySubject<ConnectivityStatus>(1);
  private readonly networkType: NetworkTypeSource;
  private readonly clock: Clock;
  readonly reachability: ReachabilityChecker;
  private readonly stopWatching: () => void;
  private answered = false;
  private checking: Promise<ConnectivityStatus> | null = null;

  constructor(options: ConnectivityCheckRepositoryOptions) {
    this.networkType = options.networkType;
    this.clock = options.clock ?? systemClock;
    this.reachability = new ReachabilityChecker(
      [...(options.publicProbes ?? DEFAULT_PUBLIC_PROBES), healthProbe(options.apiBaseUrl)],
      options.fetch,
      this.clock,
    );
    this.stopWatching = this.networkType.onChange((kinds) => void this.onConnectivityChanged(kinds));
  }

  get connectivityStream(): Observable<ConnectivityStatus> {
    return this.controller.asObservable();
  }

  checkConnectivity(): Promise<ConnectivityStatus> {
    return this.track(this.check());
  }

  /** The probe in flight, which an asker before any answer joins instead of sending its own. */
  private track(check: Promise<ConnectivityStatus>): Promise<ConnectivityStatus> {
    this.checking = check;
    const done = () => {
      if (this.checking === check) this.checking = null;
    };
    check.then(done, done);
    return check;
  }

  knownConnectivityStatus(): Promise<ConnectivityStatus> {
    if (this.answered) return Promise.resolve(this.connectivityStatus);
    return this.checking ?? this.checkConnectivity();
  }

  private async check(): Promise<ConnectivityStatus> {
    try {
      await this.setConnectivityStatus(statusOfKinds(await this.networkType.current()));
      this.controller.next(this.connectivityStatus);
      return this.connectivityStatus;
    } catch (error) {
      throw ConnectivityCheckError.unknown(error, error instanceof Error ? error.stack : undefined);
    }
  }

  async onConnectivityChanged(kinds: readonly NetworkConnectionKind[]): Promise<void> {
    const status = statusOfKinds(kinds);
    if (this.connectivityStatus === ConnectivityStatus.disconnected && status !== ConnectivityStatus.disconnected) {
      await this.clock.sleep(SETTLE_DELAY_MS);
    }
    // The platform's first report comes at start-up: the first requests' check takes its probe.
    await this.track(this.setConnectivityStatus(status).then(() => this.connectivityStatus));
    this.controller.next(this.connectivityStatus);
  }

  /** Stops watching the platform and ends the stream. */
  dispose(): void {
    this.stopWatching();
    this.controller.complete();
  }

  private async setConnectivityStatus(status: ConnectivityStatus): Promise<void> {
    if (status === ConnectivityStatus.disconnected) {
      this.connectivityStatus = ConnectivityStatus.disconnected;
    } else {
      this.connectivityStatus = (await this.reachability.hasInternetAccess())
        ? status
        : ConnectivityStatus.disconnected;
    }
    this.answered = true;
  }
}
