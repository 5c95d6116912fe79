/*
 * Passes connectivity questions on to the repository and converts each status to the domain type.
 * The two single reads catch errors and return them as failures, while the stream only maps its
 * values.
 */
import { map, type Observable } from 'rxjs';
import type { ConnectivityCheckRepositoryContract } from '@quillora/connectivity_check_repository';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import type { ConnectivityType } from '../enums/connectivity_type';
import { ConnectivityCheckServiceFailure } from '../failures/connectivity_check_service_failure';
import { ConnectivityCheckMapper } from '../mappers/connectivity_check_mappers';
import type { ConnectivityCheckServiceContract } from '../service_contracts/connectivity_check_service_contract';

export class ConnectivityCheckServiceLogic implements ConnectivityCheckServiceContract {
  constructor(private readonly repository: ConnectivityCheckRepositoryContract) {}

  async checkConnectivityStatus(): Promise<Result<ConnectivityCheckServiceFailure, ConnectivityType>> {
    try {
      // Awaited inside the try, so a rejected check is caught here.
      return success(ConnectivityCheckMapper.convertToConnectivityType(await this.repository.checkConnectivity()));
    } catch (thrown) {
      return error(ConnectivityCheckServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  getConnectivityStatus(): Result<ConnectivityCheckServiceFailure, ConnectivityType> {
    try {
      // No await: this reads a property the repository already holds, guarded in case the read
      // throws.
      return success(ConnectivityCheckMapper.convertToConnectivityType(this.repository.connectivityStatus));
    } catch (thrown) {
      return error(ConnectivityCheckServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  getConnectivityStream(): Observable<ConnectivityType> {
    // Only values are converted; an error from the repository's stream goes to the subscriber
    // unchanged.
    return this.repository.connectivityStream.pipe(map(ConnectivityCheckMapper.convertToConnectivityType));
  }
}
