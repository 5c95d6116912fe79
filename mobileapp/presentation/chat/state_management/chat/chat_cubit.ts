/*
 * Keeps the state of one chat room at a time in step with a realtime channel. Initialize has to
 * come first: it stores the user, starts the service, loads the room and then watches for a ban;
 * loadNewChat later leaves that room and runs the same load for another. Live messages pass
 * through onMessageReceived, which appends, edits or deletes in a copy of the list. Sends and
 * reactions go out through the service, whose failures come back as Left values. Once close
 * begins, publish drops further changes, and the loads check for this after their service calls.
 */
import { Cubit } from '@quillora/cubit';
import { ACTION_CREATE, ACTION_DELETE, ACTION_UPDATE } from '@quillora/chat_repository';
import { isLeft } from 'fp-ts/Either';
import type { Subscription } from 'rxjs';
import {
  ChatMessageEntity,
  ChatMessageMetadataEntity,
  MessageReactionEntity,
  type PresenceEventMessageEntity,
} from '#/domain/chat/entities/chat_entities';
import type { ChatServiceContract } from '#/domain/chat/service_contracts/chat_service_contract';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { ReactionTypeEntity } from '#/domain/core/entities/reaction_type/reaction_type_entity';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { ChatState } from './chat_state';

export const USER_DATA_IS_NULL = 'User data is null';
export const USER_ID_IS_MISSING = 'User id is missing';

function sameSerial(serial: string): (message: ChatMessageEntity) => boolean {
  return (message) => message.serial === serial;
}

/**
 * The chat screen's room: loads the history, joins the channel (presence and live messages),
 * watches for a ban of the user, sends messages and toggles the user's reactions.
 */
export class ChatCubit extends Cubit<ChatState> {
  private userId = 0;
  /**
   * Tells whether initialize has run, since the id 0 also stands for a user without one. Close
   * uses it to decide about the disconnect.
   */
  private userIdSet = false;
  private user: UserEntity | null = null;
  /**
   * The room last asked for, set before its load ends. The channelId in the state follows once the
   * load has finished or failed, so the two can differ in between.
   */
  private currentChannelId: string | null = null;
  private messagesSubscription: Subscription | null = null;
  private presenceSubscription: Subscription | null = null;
  private banSubscription: Subscription | null = null;
  // Set when `close` starts: loads still under way hold nothing and publish nothing.
  private closing = false;
  // Live messages that arrive while a room loads, applied once its history is in place.
  private pending: ChatMessageEntity[] | null = null;

  constructor(private readonly chatService: ChatServiceContract) {
    super(new ChatState());
  }

  private get stopped(): boolean {
    return this.closing || this.isClosed;
  }

  /**
   * The gate for state changes outside close: after close has begun they are dropped without an
   * error.
   */
  private publish(state: ChatState): void {
    if (!this.stopped) this.emit(state);
  }

  private update(changes: ConstructorParameters<typeof ChatState>[0]): void {
    this.publish(this.state.copyWith(changes ?? {}));
  }

  /** Every error the holder reports about itself sets status `error` first. */
  protected override addError(error: unknown, stackTrace?: string): void {
    this.emitError();
    super.addError(error, stackTrace);
  }

  emitError(): void {
    this.update({ status: 'error' });
  }

  /**
   * Joins the first room. The fields are set before the checks, so after a refused user close
   * still calls disconnect, with id 0.
   */
  async initialize(channelId: string, user: UserEntity | null): Promise<void> {
    this.update({ status: 'loading' });
    this.currentChannelId = channelId;
    this.userId = user?.id ?? 0;
    this.userIdSet = true;
    this.user = user;
    if (user === null) {
      this.addError(new Error(USER_DATA_IS_NULL));
      this.update({ status: 'error' });
      return;
    }
    // Without an id the user has no realtime identity of their own to join under.
    if (user.id === null) {
      this.addError(new Error(USER_ID_IS_MISSING));
      this.update({ status: 'error' });
      return;
    }
    const initialized = await this.chatService.initialize();
    if (this.stopped) return;
    if (isLeft(initialized)) {
      this.addError(initialized.left, initialized.left.stackTrace);
      this.update({ status: 'error', channelId });
      return;
    }
    // Set before the room loads: loadNewChat needs only a running service, so the user can switch
    // to another room even when this one fails to load.
    this.update({ initializationComplete: true });
    await this.loadChatData(channelId, user, null, false);
    // Started once per initialize and not per room, since a ban concerns the user; switching rooms
    // leaves it running.
    await this.listenToUserBan(String(user.id));
  }

  /**
   * Does nothing without a user with an id or before the service has started. The same channel as
   * before is loaded again without a disconnect.
   */
  async loadNewChat(channelId: string, room: ContentSectionEntity): Promise<void> {
    const user = this.user;
    if (user === null || user.id === null || !this.state.initializationComplete) return;
    const previous = this.currentChannelId;
    if (previous !== null && previous !== channelId) {
      // The old room is left before the new one is joined, so the others there see the user go.
      await this.chatService.disconnectFromChannel(previous, this.userId);
      if (this.stopped) return;
    }
    this.update({ status: 'loading' });
    this.currentChannelId = channelId;
    const config = room.meta.config;
    // Guest ids are stored as text, hence the conversion: user 4 is a guest if the list holds "4".
    // A room without a config or list has no guests.
    const isGuest = config?.guestIds?.includes(String(this.userId)) ?? false;
    await this.loadChatData(channelId, user, config?.guestIconUrl ?? null, isGuest);
  }

  private async loadChatData(
    channelId: string,
    user: UserEntity,
    guestIcon: string | null,
    isGuest: boolean,
  ): Promise<void> {
    const history = await this.chatService.getChannelHistory(channelId);
    if (this.stopped) return;
    const presence = await this.chatService.listenToPresence(channelId);
    if (this.stopped) return;
    const subscription = await this.chatService.subscribeToChannel(channelId, guestIcon, isGuest, user);
    if (this.stopped) return;
    // Held at once, so that nothing sent while the members load is lost.
    if (!isLeft(subscription)) {
      this.messagesSubscription?.unsubscribe();
      // From here on, live messages wait. Applied right away, they would be lost when the history
      // replaces the list below, and an edit might not find its message yet.
      this.pending = [];
      this.messagesSubscription = subscription.right.subscribe({
        next: (message) => (this.pending === null ? this.onMessageReceived(message) : this.pending.push(message)),
        error: () => this.update({ status: 'error' }),
      });
    }
    const members = await this.chatService.getPresentMembers(channelId);
    if (this.stopped) return;
    // Without the live messages the room is of no use, so the load ends in error and the fetched
    // history is not shown.
    if (isLeft(subscription)) {
      this.addError(subscription.left, subscription.left.stackTrace);
      this.update({ status: 'error', channelId });
      return;
    }
    // A failure here is reported but does not stop the load: the room still becomes ready, with
    // the members read once and no live changes to them.
    if (isLeft(presence)) {
      this.addError(presence.left, presence.left.stackTrace);
    } else {
      this.presenceSubscription?.unsubscribe();
      this.presenceSubscription = presence.right.subscribe({
        next: (event) => this.onPresenceChanged(event),
        error: () => this.update({ status: 'error' }),
      });
    }
    const received = this.pending ?? [];
    // Back to null before the state is published, so messages that arrive from now on go straight
    // to the list.
    this.pending = null;
    // Replaces messages and members as a whole, so nothing of the previous room remains. The
    // history is reversed because the list runs from oldest to newest; a copy is reversed, as
    // reverse works in place.
    this.update({
      status: 'ready',
      channelId,
      messages: isLeft(history) ? [] : [...history.right].reverse(),
      presenceMessages: isLeft(members) ? new Map() : members.right,
    });
    // In order of arrival and after the history is in place: an edit of "A" that came during the
    // load now finds "A" and replaces it.
    for (const message of received) this.onMessageReceived(message);
  }

  /** An edit or deletion counts only from the message's own sender or from the chat service. */
  private mayChange(event: ChatMessageEntity, stored: ChatMessageEntity): boolean {
    // A change without a sender is refused, even if the stored message has none either. An empty
    // service id matches nobody, so a sender with an empty id does not pass as the service.
    const sender = event.clientId;
    const service = this.chatService.serviceClientId;
    return sender !== null && (sender === stored.clientId || (service !== '' && sender === service));
  }

  /**
   * Sorts an incoming message by its action and serial. An edit replaces the stored message with
   * that serial; if there is none, it is appended like a new message. A deletion that finds
   * nothing, or that may not be made, is dropped.
   */
  private onMessageReceived(message: ChatMessageEntity): void {
    const action = message.metadata?.action;
    const serial = message.serial;
    const messages = this.state.messages;
    if (action === ACTION_UPDATE && serial !== null) {
      const index = messages.findIndex(sameSerial(serial));
      if (index !== -1) {
        if (this.mayChange(message, messages[index])) this.replaceAt(index, message);
        return;
      }
    } else if (action === ACTION_DELETE && serial !== null) {
      const stored = messages.find(sameSerial(serial));
      if (stored !== undefined && this.mayChange(message, stored)) {
        this.update({ messages: messages.filter((m) => m.serial !== serial) });
      }
      return;
    }
    this.update({ messages: [...messages, message] });
  }

  /** The edit takes the place of the stored message, which keeps its sender, time and admin mark. */
  private replaceAt(index: number, message: ChatMessageEntity): void {
    const stored = this.state.messages[index];
    // The admin mark is taken from the stored message, so an edit cannot give its sender one. The
    // rest of the metadata, such as the reactions, comes from the edit.
    const metadata = message.metadata?.copyWith({ isAdmin: stored.metadata?.isAdmin ?? null }) ?? null;
    const replacement = message.copyWith({ clientId: stored.clientId, timestamp: stored.timestamp, metadata });
    const messages = [...this.state.messages];
    messages[index] = replacement;
    this.update({ messages });
  }

  private onPresenceChanged(event: PresenceEventMessageEntity): void {
    if (this.stopped) return;
    // Works on a copy, so that earlier states keep their own map. Any action other than leave
    // stores the event under its client id, which makes a repeated one an update and not a
    // duplicate.
    const members = new Map(this.state.presenceMessages);
    if (event.action === 'leave') members.delete(event.clientId);
    else members.set(event.clientId, event);
    this.update({ presenceMessages: members });
  }

  private async listenToUserBan(userId: string): Promise<void> {
    const result = await this.chatService.listenToUserBan(userId);
    if (this.stopped) return;
    if (isLeft(result)) {
      this.addError(result.left, result.left.stackTrace);
      return;
    }
    this.banSubscription?.unsubscribe();
    this.banSubscription = result.right.subscribe({
      next: () => this.update({ userWasBanned: true }),
      error: (thrown: unknown) => this.addError(thrown),
    });
  }

  /**
   * Sends to the room in the state and adds nothing to the list; the message appears when the
   * channel delivers it. A success leaves the status as it is, so an earlier sendMessageError
   * stays.
   */
  async sendMessage(
    text: string,
    user: UserEntity | null,
    guestIcon: string | null,
    isGuest: boolean | null,
  ): Promise<void> {
    const metadata = new ChatMessageMetadataEntity({
      username: user?.name ?? null,
      guestIcon,
      isGuest,
      isAdmin: user?.isAdmin ?? false,
      avatar: user?.avatarTinyUrl ?? null,
      action: ACTION_CREATE,
    });
    const sent = await this.chatService.sendMessage(this.state.channelId, new ChatMessageEntity({ text, metadata }));
    if (this.stopped || !isLeft(sent)) return;
    this.addError(sent.left, sent.left.stackTrace);
    // Has to follow addError, which sets the plain error status; in the other order the screen
    // would not learn that it was a send that failed.
    this.update({ status: 'sendMessageError' });
  }

  /**
   * Adds or removes the user's mark for one reaction and shows it before the service answers. With
   * marks "7" and "1" under key "6", user 1 is found at index 1 and removed, leaving "7"; a second
   * call adds "1" again.
   */
  async toggleReaction(message: ChatMessageEntity, reactionTypeId: number): Promise<void> {
    const key = String(reactionTypeId);
    const mark = String(this.userId);
    // The newest copy in the list: an update that arrived since the screen drew it is kept.
    const current = (message.serial !== null && this.state.messages.find(sameSerial(message.serial))) || message;
    const reactions = [...(current.metadata?.reactions?.get(key) ?? [])];
    const mine = reactions.findIndex((reaction) => reaction.userId === mark);
    if (mine === -1) {
      reactions.push(
        new MessageReactionEntity({ userId: mark, reaction: new ReactionTypeEntity({ id: reactionTypeId }) }),
      );
    } else {
      reactions.splice(mine, 1);
    }
    let updated = current;
    if (current.metadata !== null) {
      // The map is copied, as the list was above, because the unchanged message is still needed to
      // undo the toggle.
      const byKind = new Map(current.metadata.reactions ?? []);
      byKind.set(key, reactions);
      updated = current.copyWith({
        metadata: current.metadata.copyWith({ reactions: byKind, serial: current.serial, action: ACTION_UPDATE }),
      });
    }
    // Without a serial or metadata the list stays untouched, so there is nothing to undo later
    // either.
    const shownAtOnce = updated.serial !== null && updated.metadata !== null;
    if (shownAtOnce) this.replaceLocal(current, updated);
    const sent = await this.chatService.toggleReaction(this.state.channelId, updated);
    if (this.stopped || !isLeft(sent)) return;
    this.addError(sent.left, sent.left.stackTrace);
    // Back to the copy before the toggle, unless the service has sent a newer one meanwhile.
    if (shownAtOnce) this.replaceLocal(updated, current);
    this.update({ status: 'sendMessageError' });
  }

  /**
   * Looks for an equal message and not just the same serial. If the service has replaced it in the
   * meantime, nothing matches and the newer copy stays.
   */
  private replaceLocal(from: ChatMessageEntity, to: ChatMessageEntity): void {
    const index = this.state.messages.findIndex((m) => m.equals(from));
    if (index === -1) return;
    const messages = [...this.state.messages];
    messages[index] = to;
    this.update({ messages });
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    // Set before the first await, so loads that resume during the disconnect stop at their next
    // check and do not subscribe again.
    this.closing = true;
    this.messagesSubscription?.unsubscribe();
    this.presenceSubscription?.unsubscribe();
    this.messagesSubscription = null;
    this.presenceSubscription = null;
    const disconnected = this.userIdSet ? await this.chatService.disconnect(this.state.channelId, this.userId) : null;
    // Ends after the disconnect; a ban that arrives in between is dropped by publish.
    this.banSubscription?.unsubscribe();
    this.banSubscription = null;
    if (disconnected !== null && isLeft(disconnected)) {
      // Goes to the base class and to emit directly, because the overridden addError and publish
      // are already silent by now. Both have to happen before super.close, after which the cubit
      // takes no more states.
      super.addError(disconnected.left, disconnected.left.stackTrace);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
    await super.close();
  }
}
