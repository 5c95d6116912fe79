import { textOf } from '@quillora/logger_repository';

/** What the chat repository throws: the cause underneath, with its stack. */
export class ChatError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly stackTrace?: string,
  ) {
    super(`ChatError: ${textOf(cause)}`);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

export class ChatConnectionError extends ChatError {}
export class ChatRoomsError extends ChatError {}
export class ChatPresenceError extends ChatError {}
export class ChatMessageError extends ChatError {}
export class ChatBanError extends ChatError {}

export type ChatErrorKind = new (cause: unknown, stackTrace?: string) => ChatError;

function stackOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : new Error('caught').stack;
}

/** The cause as the given kind; a chat error thrown by an inner step keeps its own kind. */
export function asChatError(kind: ChatErrorKind, thrown: unknown): ChatError {
  return thrown instanceof ChatError ? thrown : new kind(thrown, stackOf(thrown));
}

/** Runs `work`; whatever it throws comes out as `kind`. */
export async function chatGuarded<T>(kind: ChatErrorKind, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (thrown) {
    throw asChatError(kind, thrown);
  }
}
