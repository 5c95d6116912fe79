import { Cubit } from '@quillora/cubit';

export type ChatRoomsDrawerState = 'ChatRoomsDrawerOpen' | 'ChatRoomsDrawerClosed';

/** Whether the tablet's rooms panel is open; it starts open. */
export class ChatRoomsDrawerCubit extends Cubit<ChatRoomsDrawerState> {
  constructor() {
    super('ChatRoomsDrawerOpen');
  }

  get isOpen(): boolean {
    return this.state === 'ChatRoomsDrawerOpen';
  }

  toggle(): void {
    this.emit(this.isOpen ? 'ChatRoomsDrawerClosed' : 'ChatRoomsDrawerOpen');
  }
}
