/*
 * Holds the five immutable states a comment composer moves through, with value equality, a
 * matching hash and a readable text for each. The cubit creates them through the CommentState
 * factories and tells them apart by class, while other code can branch with when or maybeWhen. The
 * release or article id is carried by every state, so the next state can be built from the current
 * one alone. Within each class, equals and hashCode must cover the same data, or equal states
 * could hash differently.
 */
import { maybeWhen, when } from '@quillora/match';
import { caseHash } from '@quillora/releases_repository';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';

export const COMMENT_POST_ERROR = 'Error posting comment, please try again later';

/**
 * Gives null and undefined the same text, so a top-level post prints replyToId: null.
 */
const text = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));

/** Composing a top-level comment on the release or article `id`. */
export class CommentInitial {
  readonly kind = 'initial' as const;
  constructor(readonly id: number) {}
  equals(other: unknown): boolean {
    // The class check comes first, so a posting state with the same id 12 is not equal to this
    // one.
    return other instanceof CommentInitial && other.id === this.id;
  }
  get hashCode(): number {
    return caseHash('CommentState.initial', this.id);
  }
  toString(): string {
    return `CommentState.initial(id: ${this.id})`;
  }
}

/** Composing a reply to the comment `replyToId`, written by `replyTo`. */
export class CommentReply {
  readonly kind = 'reply' as const;
  constructor(
    readonly replyTo: string,
    readonly replyToId: number,
    readonly id: number,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof CommentReply &&
      other.replyTo === this.replyTo &&
      other.replyToId === this.replyToId &&
      other.id === this.id
    );
  }
  get hashCode(): number {
    return caseHash('CommentState.reply', this.replyTo, this.replyToId, this.id);
  }
  toString(): string {
    return `CommentState.reply(replyTo: ${this.replyTo}, replyToId: ${this.replyToId}, id: ${this.id})`;
  }
}

/** A post is running; the reply fields are absent for a top-level comment. */
export class CommentPosting {
  readonly kind = 'posting' as const;
  constructor(
    readonly id: number,
    readonly replyTo: string | null = null,
    readonly replyToId: number | null = null,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof CommentPosting &&
      other.id === this.id &&
      other.replyTo === this.replyTo &&
      other.replyToId === this.replyToId
    );
  }
  get hashCode(): number {
    // A top-level post hashes its two nulls as well, which keeps the hash over the same three
    // fields that equals compares.
    return caseHash('CommentState.posting', this.id, this.replyTo, this.replyToId);
  }
  toString(): string {
    return `CommentState.posting(id: ${this.id}, replyTo: ${text(this.replyTo)}, replyToId: ${text(this.replyToId)})`;
  }
}

/** The service stored `comment`. */
export class CommentPosted {
  readonly kind = 'posted' as const;
  constructor(
    readonly id: number,
    readonly comment: CommentEntity,
  ) {}
  equals(other: unknown): boolean {
    // Compares the comments by value, so two separately built but equal comments give equal
    // states, while a changed vote makes them differ.
    return other instanceof CommentPosted && other.id === this.id && other.comment.equals(this.comment);
  }
  get hashCode(): number {
    // Uses the comment's own hash to stay in step with the value comparison in equals.
    return caseHash('CommentState.posted', this.id, this.comment.hashCode);
  }
  toString(): string {
    return `CommentState.posted(id: ${this.id}, comment: ${String(this.comment)})`;
  }
}

/** The post failed; the message never varies, so errors on one id are equal. */
export class CommentError {
  readonly kind = 'error' as const;
  readonly errorMessage = COMMENT_POST_ERROR;
  constructor(readonly id: number) {}
  equals(other: unknown): boolean {
    return other instanceof CommentError && other.id === this.id;
  }
  get hashCode(): number {
    return caseHash('CommentState.error', this.id, this.errorMessage);
  }
  toString(): string {
    return `CommentState.error(id: ${this.id}, errorMessage: ${this.errorMessage})`;
  }
}

/**
 * Shares its name with the constant below: types and values live in separate namespaces, so one
 * import serves both as the union and as its factories.
 */
export type CommentState = CommentInitial | CommentReply | CommentPosting | CommentPosted | CommentError;

/**
 * The argument order follows the constructors: reply takes the id last, whereas the other cases
 * take it first.
 */
type Handlers<R> = {
  initial: (id: number) => R;
  reply: (replyTo: string, replyToId: number, id: number) => R;
  posting: (id: number, replyTo: string | null, replyToId: number | null) => R;
  posted: (id: number, comment: CommentEntity) => R;
  error: (id: number, errorMessage: string) => R;
};

export const CommentState = {
  initial: (id: number): CommentState => new CommentInitial(id),
  reply: (replyTo: string, replyToId: number, id: number): CommentState => new CommentReply(replyTo, replyToId, id),
  // The cubit passes undefined for both reply fields when there is no reply. Turning that into
  // null keeps one form of absence, since equals compares with === and would tell null and
  // undefined apart.
  posting: (id: number, replyTo?: string | null, replyToId?: number | null): CommentState =>
    new CommentPosting(id, replyTo ?? null, replyToId ?? null),
  posted: (id: number, comment: CommentEntity): CommentState => new CommentPosted(id, comment),
  error: (id: number): CommentState => new CommentError(id),

  // Requires a handler for each case, so adding a state to Handlers makes callers fail to compile
  // until they deal with it. Handlers receive the fields, not the state object.
  when<R>(state: CommentState, handlers: Handlers<R>): R {
    return when(state, {
      initial: (s) => handlers.initial(s.id),
      reply: (s) => handlers.reply(s.replyTo, s.replyToId, s.id),
      posting: (s) => handlers.posting(s.id, s.replyTo, s.replyToId),
      posted: (s) => handlers.posted(s.id, s.comment),
      error: (s) => handlers.error(s.id, s.errorMessage),
    });
  },

  maybeWhen<R>(state: CommentState, handlers: Partial<Handlers<R>> & { orElse: () => R }): R {
    // Taking the handlers out as constants lets the check before && also hold inside the arrow
    // functions for the type checker.
    const { initial, reply, posting, posted, error, orElse } = handlers;
    // A handler left out stays undefined here and is not wrapped. A wrapper made regardless would
    // look like a present handler and then fail when it called undefined.
    return maybeWhen(state, {
      initial: initial && ((s) => initial(s.id)),
      reply: reply && ((s) => reply(s.replyTo, s.replyToId, s.id)),
      posting: posting && ((s) => posting(s.id, s.replyTo, s.replyToId)),
      posted: posted && ((s) => posted(s.id, s.comment)),
      error: error && ((s) => error(s.id, s.errorMessage)),
      orElse: () => orElse(),
    });
  },
};
