/*
 * Holds the draft of the chat input exactly as typed, spaces included. States compare by text, so
 * the same text twice gives equal states.
 */
import { Cubit } from '@quillora/cubit';

export class ChatFormState {
  constructor(readonly message: string = '') {}

  equals(other: unknown): boolean {
    return other instanceof ChatFormState && other.message === this.message;
  }
}

/** The text being typed in the chat input. */
export class ChatFormCubit extends Cubit<ChatFormState> {
  constructor() {
    super(new ChatFormState(), (a, b) => a.equals(b));
  }

  updateMessage(text: string): void {
    this.emit(new ChatFormState(text));
  }

  clearMessage(): void {
    this.emit(new ChatFormState(''));
  }
}
