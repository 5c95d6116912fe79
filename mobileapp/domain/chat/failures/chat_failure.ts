import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

/** Whatever went wrong below the chat service; its only case. */
export class UnexpectedChatFailure extends UnexpectedFailure<'ChatFailure'> {}

export type ChatFailure = UnexpectedChatFailure;

export const ChatFailure = {
  unexpected: (exception: unknown, stackTrace?: string): ChatFailure =>
    new UnexpectedChatFailure('ChatFailure', exception, stackTrace),
};
