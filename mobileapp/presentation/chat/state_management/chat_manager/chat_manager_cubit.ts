/*
 * Loads the chat's rooms and tracks the selected one, publishing a state for each step. A load
 * goes through loading to either loaded or failure, and both kinds of refresh reuse that path,
 * differing in whether the selection is kept. Because loads can overlap, each takes a number and
 * gives way if a newer one has started.
 */
import { Cubit, neverEqual } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ChatServiceContract } from '#/domain/chat/service_contracts/chat_service_contract';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';

export class ChatManagerInitial {
  readonly kind = 'initial' as const;
}
export class ChatManagerLoading {
  readonly kind = 'loading' as const;
}
export class ChatManagerLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    readonly selectedChatId: string,
    readonly chatRooms: readonly ContentSectionEntity[],
  ) {}
}
export class ChatManagerFailure {
  readonly kind = 'failure' as const;
}
export type ChatManagerState = ChatManagerInitial | ChatManagerLoading | ChatManagerLoaded | ChatManagerFailure;

/** The first room whose channel is the selected one, if the list still holds it. */
export function selectedRoomOf(state: ChatManagerState): ContentSectionEntity | null {
  if (state.kind !== 'loaded') return null;
  return state.chatRooms.find((room) => room.ablyChannel === state.selectedChatId) ?? null;
}

/** The chat's rooms and which one is selected; every published state counts as new. */
export class ChatManagerCubit extends Cubit<ChatManagerState> {
  /**
   * Kept beside the state because the loading state carries no selection; a refresh reads it from
   * here once the new list arrives.
   */
  private selectedChatId = '';
  // Only the newest request may publish: an older list must not overwrite a newer one.
  private ticket = 0;

  constructor(private readonly chatService: ChatServiceContract) {
    super(new ChatManagerInitial(), neverEqual);
  }

  /**
   * With isRefreshing the current selection is kept, so a selection must already exist;
   * refreshChatRooms ensures that by requiring the loaded state.
   */
  async initialize(isRefreshing = false): Promise<void> {
    const ticket = ++this.ticket;
    this.publish(new ChatManagerLoading());
    const result = await this.chatService.getChatRooms();
    // During the wait a newer request may have started or the cubit may have closed. The check
    // precedes the failure branch, so an overtaken failure is not reported either.
    if (ticket !== this.ticket || this.isClosed) return;
    if (isLeft(result)) {
      this.addError(result.left);
      this.publish(new ChatManagerFailure());
      return;
    }
    const rooms = result.right;
    // An empty list and a first room with an empty channel both end as '' and so as a failure.
    const first = rooms[0]?.ablyChannel ?? '';
    if (first === '') {
      this.publish(new ChatManagerFailure());
      return;
    }
    // A kept selection may be absent from the new list; selectedRoomOf then returns null.
    if (!isRefreshing) this.selectedChatId = first;
    this.publish(new ChatManagerLoaded(this.selectedChatId, rooms));
  }

  refresh(): Promise<void> {
    return this.initialize();
  }

  refreshChatRooms(): void {
    if (this.state.kind !== 'loaded') return;
    void this.initialize(true);
  }

  selectChat(channel: string): void {
    const state = this.state;
    // A selection made while a load is running is dropped, since the state is then loading.
    if (state.kind !== 'loaded' || channel === state.selectedChatId) return;
    this.selectedChatId = channel;
    this.publish(new ChatManagerLoaded(channel, state.chatRooms));
  }

  private publish(state: ChatManagerState): void {
    if (!this.isClosed) this.emit(state);
  }
}
