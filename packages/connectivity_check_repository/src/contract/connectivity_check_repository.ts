import type { Observable } from 'rxjs';
import type { ConnectivityStatus } from '../models/connectivity_status';

export interface ConnectivityCheckRepositoryContract {
  /** The last known status; `other` until the first check or platform change has finished. */
  readonly connectivityStatus: ConnectivityStatus;
  /** Asks the platform, probes, stores, broadcasts and answers; throws `ConnectivityCheckError.unknown`. */
  checkConnectivity(): Promise<ConnectivityStatus>;
  /**
   * The last known status once a check or platform change has answered; before that, the
   * answer of the check under way, or of one started now. `other` alone says nothing: it is
   * also the status of a connection of another kind.
   */
  knownConnectivityStatus(): Promise<ConnectivityStatus>;
  /**
   * Every status a check or a platform change produces, repeats included; a subscriber that comes
   * after one has answered gets the last known status first.
   */
  readonly connectivityStream: Observable<ConnectivityStatus>;
}
