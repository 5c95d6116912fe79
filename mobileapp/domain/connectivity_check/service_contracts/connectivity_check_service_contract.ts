/*
 * Offers connectivity in three ways: a fresh check, the last known value and a stream.
 */
import type { Observable } from 'rxjs';
import type { Result } from '#/domain/core/result/result';
import type { ConnectivityType } from '../enums/connectivity_type';
import type { ConnectivityCheckServiceFailure } from '../failures/connectivity_check_service_failure';

export interface ConnectivityCheckServiceContract {
  /** Probes now. */
  checkConnectivityStatus(): Promise<Result<ConnectivityCheckServiceFailure, ConnectivityType>>;
  /** The last known type, without a probe. */
  getConnectivityStatus(): Result<ConnectivityCheckServiceFailure, ConnectivityType>;
  /**
   * Emits plain types without a Result, so errors arrive through the observable's own error
   * channel.
   */
  getConnectivityStream(): Observable<ConnectivityType>;
}
