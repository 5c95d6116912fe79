import type { Subscription } from 'rxjs';
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import type { ConnectivityCheckServiceFailure } from '#/domain/connectivity_check/failures/connectivity_check_service_failure';
import type { ConnectivityCheckServiceContract } from '#/domain/connectivity_check/service_contracts/connectivity_check_service_contract';
import { ConnectivityCheckState } from './connectivity_check_state';

export const CONNECTIVITY_CHECK_ERROR_MESSAGE = 'An error occured while checking the connectivity status.';

/** The app-wide answer to "are we online": the platform's network confirmed by a probe. */
export class ConnectivityCheckCubit extends Cubit<ConnectivityCheckState> {
  private subscription: Subscription | null = null;

  constructor(
    private readonly connectivityService: ConnectivityCheckServiceContract,
    initialState: ConnectivityCheckState = ConnectivityCheckState.initial(),
  ) {
    super(initialState);
  }

  async checkConnectivityStatus(): Promise<void> {
    const result = await this.connectivityService.checkConnectivityStatus();
    if (isLeft(result)) {
      this.logError(result.left);
      await this.errorCheckingConnectivityStatus();
    } else {
      await this.analyzeConnectivityType(result.right);
    }
  }

  async listenToConnectivity(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = this.connectivityService
      .getConnectivityStream()
      .subscribe((type) => void this.analyzeConnectivityType(type));
  }

  async analyzeConnectivityType(type: ConnectivityType): Promise<void> {
    this.emitUnlessClosed(
      type === ConnectivityType.none ? ConnectivityCheckState.disconnected() : ConnectivityCheckState.connected(type),
    );
  }

  async errorCheckingConnectivityStatus(): Promise<void> {
    this.emitUnlessClosed(ConnectivityCheckState.errorCheckingConnectivityStatus(CONNECTIVITY_CHECK_ERROR_MESSAGE));
  }

  /** Synchronous; the status before any check (`other`) counts as online. */
  get isOnline(): boolean {
    const result = this.connectivityService.getConnectivityStatus();
    if (isLeft(result)) {
      this.logError(result.left);
      return false;
    }
    return result.right !== ConnectivityType.none;
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = null;
    await super.close();
  }

  // A check that ends after the app has closed the holder has no one left to tell.
  private emitUnlessClosed(state: ConnectivityCheckState): void {
    if (!this.isClosed) this.emit(state);
  }

  // The error hook takes the error alone; a thrown Error carries its own stack.
  private logError(failure: ConnectivityCheckServiceFailure): void {
    this.addError(failure.exception);
  }
}
