import { Cubit, neverEqual } from '@quillora/cubit';
import { systemClock, type Clock } from '@quillora/platform';

export class GlobalTimeState {
  constructor(readonly currentTime: Date) {}
}

const TICK_MS = 1000;

/** A clock for the chat's count-downs and relative times: a new state every second until closed. */
export class GlobalTimeCubit extends Cubit<GlobalTimeState> {
  private timeSubscription: ReturnType<typeof setInterval> | null;

  constructor(private readonly clock: Clock = systemClock) {
    super(new GlobalTimeState(clock.now()), neverEqual);
    this.timeSubscription = setInterval(() => this.emit(new GlobalTimeState(this.clock.now())), TICK_MS);
  }

  override async close(): Promise<void> {
    if (this.timeSubscription !== null) clearInterval(this.timeSubscription);
    this.timeSubscription = null;
    await super.close();
  }
}
