import { Cubit } from '@quillora/cubit';

/** The serial of the message whose reactions popover is open, or null. */
export class ChatMessagePopoverCubit extends Cubit<string | null> {
  constructor() {
    super(null);
  }

  show(serial: string): void {
    this.emit(serial);
  }

  clear(): void {
    if (!this.isClosed) this.emit(null);
  }
}
