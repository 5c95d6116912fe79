import type { Change, CubitObserver, StateSource } from '@quillora/cubit';
import type { DeveloperLog, LoggerContract } from '@quillora/logger_repository';

type HolderClass = abstract new (...args: never[]) => StateSource<unknown>;

/**
 * Every error a state holder reports goes to the logger (fatal, no reason);
 * state changes are written to the developer log only for the listed types.
 */
export class AppStateObserver implements CubitObserver {
  /** Holder types whose changes are logged; none in this build. */
  static kCubitsToObserve: readonly HolderClass[] = [];

  constructor(
    private readonly logger: () => LoggerContract,
    private readonly developerLog: DeveloperLog,
    private readonly observed: () => readonly HolderClass[] = () => AppStateObserver.kCubitsToObserve,
  ) {}

  onChange(holder: StateSource<unknown>, change: Change<unknown>): void {
    const type = holder.constructor as HolderClass;
    if (!this.observed().includes(type)) return;
    this.developerLog({ message: `onChange(${type.name}, ${String(change)})`, level: 20, time: new Date() });
  }

  onError(_holder: StateSource<unknown>, error: unknown, stackTrace: string | undefined): void {
    this.logger().exception(error, stackTrace);
  }
}
