import type { NotchPosition } from '@quillora/app_ui';
import { type Change, Cubit, neverEqual } from '@quillora/cubit';
import { consoleDeveloperLog, type DeveloperLog } from '@quillora/logger_repository';
import type { Clock, ReaderDeviceControls } from '@quillora/platform';
import {
  ConsumptionCommentsState,
  ConsumptionSplashDetailsState,
  NotchState,
  SleepScreenState,
  SplashManagerState,
} from './overlay_states';

/** A display this soon after a strip scroll ends is the tap that ended the fling. */
export const UNBLOCK_GRACE_MS = 500;

/** Whether the reader overlay is shown, sliding away or hidden. */
export class SplashManagerCubit extends Cubit<SplashManagerState> {
  constructor(private readonly clock: Clock) {
    super(SplashManagerState.hide());
  }

  display(): void {
    const s = this.state;
    if (s.kind === 'hide') {
      if (s.blocked) return;
      // More than 500 ms: at the clock's millisecond grain, 501 ms or later.
      if (s.unblockedAt && this.clock.now().getTime() - s.unblockedAt.getTime() <= UNBLOCK_GRACE_MS) return;
    }
    this.emit(SplashManagerState.display());
  }

  displayFirst(): void {
    this.emit(SplashManagerState.displayFirst());
  }

  hide(): void {
    this.emit(SplashManagerState.hiding());
  }

  hideComplete(): void {
    this.emit(SplashManagerState.hide(false, null));
  }

  block(): void {
    if (this.state.kind === 'hide') this.emit(SplashManagerState.hide(true, null));
  }

  unBlock(): void {
    if (this.state.kind === 'hide') this.emit(SplashManagerState.hide(false, this.clock.now()));
  }
}

export const SLEEP_LIMIT_SECONDS = 180;

/** Keeps the screen awake while reading; lets it sleep after three minutes without a touch. */
export class SleepScreenCubit extends Cubit<SleepScreenState> {
  private timer: AbortController | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly device: ReaderDeviceControls,
    private readonly developerLog: DeveloperLog = consoleDeveloperLog,
  ) {
    super(SleepScreenState.paused());
  }

  startSleepTimer(): void {
    this.emit(SleepScreenState.running(0));
    void this.device.keepScreenAwake();
    this.timer?.abort();
    const timer = new AbortController();
    this.timer = timer;
    void this.tick(timer);
  }

  private async tick(timer: AbortController): Promise<void> {
    for (;;) {
      try {
        await this.clock.sleep(1000, timer.signal);
      } catch {
        return;
      }
      if (this.isClosed || this.timer !== timer) return;
      const s = this.state;
      if (s.kind !== 'running') continue;
      if (s.numberOfSeconds < SLEEP_LIMIT_SECONDS) this.emit(SleepScreenState.running(s.numberOfSeconds + 1));
      else {
        await this.pauseSleepTimer();
        return;
      }
    }
  }

  resetSleepTimer(): void {
    if (this.state.kind === 'running') this.emit(SleepScreenState.running(0));
    else this.startSleepTimer();
  }

  private async pauseSleepTimer(): Promise<void> {
    this.timer?.abort();
    this.timer = null;
    this.emit(SleepScreenState.paused());
    await this.device.allowScreenSleep();
  }

  protected override onChange(change: Change<SleepScreenState>): void {
    if (change.currentState.kind !== change.nextState.kind) {
      this.developerLog({ message: `SleepScreenCubit ${change}`, level: 20, time: this.clock.now() });
    }
  }

  override async close(): Promise<void> {
    await this.device.allowScreenSleep();
    this.timer?.abort();
    this.timer = null;
    await super.close();
  }
}

/** Where the notch is, for the panel reader; a plain value, so every report goes out. */
export class NotchCubit extends Cubit<NotchState> {
  constructor(initial: NotchState) {
    super(initial, neverEqual);
  }

  setNotchInfo(position: NotchPosition, size: number): void {
    // A screen without a notch on this axis keeps what it had.
    if (size === 0) return;
    this.emit(new NotchState(size, position));
  }
}

/** One-shot request to open the comments once the bottom bar shows. */
export class ConsumptionCommentsCubit extends Cubit<ConsumptionCommentsState> {
  constructor() {
    super(ConsumptionCommentsState.closed());
  }
  initialize(open: boolean): void {
    if (open) this.openConsumptionComments();
    else this.closeConsumptionComments();
  }
  openConsumptionComments(): void {
    this.emit(ConsumptionCommentsState.opened());
  }
  closeConsumptionComments(): void {
    this.emit(ConsumptionCommentsState.closed());
  }
}

/** One-shot request to open the comic details once the bottom bar shows. */
export class ConsumptionSplashDetailsCubit extends Cubit<ConsumptionSplashDetailsState> {
  constructor() {
    super(ConsumptionSplashDetailsState.closed());
  }
  initialize(open: boolean): void {
    if (open) this.openConsumptionDetails();
    else this.closeConsumptionDetails();
  }
  openConsumptionDetails(): void {
    this.emit(ConsumptionSplashDetailsState.opened());
  }
  closeConsumptionDetails(): void {
    this.emit(ConsumptionSplashDetailsState.closed());
  }
}
