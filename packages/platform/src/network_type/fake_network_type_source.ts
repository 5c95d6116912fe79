/*
 * Holds one current list of kinds, which `current` answers and `change` replaces while telling the
 * subscribers. A failure armed by `failNext` affects `current` alone.
 */
import { sameKinds, type NetworkConnectionKind, type NetworkTypeSource } from './network_type_source';

/** A network the test sets by hand; `failNext` makes the next `current` throw. */
export class FakeNetworkTypeSource implements NetworkTypeSource {
  private kinds: readonly NetworkConnectionKind[];
  private readonly listeners = new Set<(kinds: readonly NetworkConnectionKind[]) => void>();
  private failure: unknown = null;

  constructor(initial: readonly NetworkConnectionKind[] = ['wifi']) {
    this.kinds = initial;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  failNext(error: unknown = new Error('Network state unavailable')): void {
    this.failure = error;
  }

  async current(): Promise<readonly NetworkConnectionKind[]> {
    if (this.failure !== null) {
      const error = this.failure;
      // Cleared before throwing, so the following call answers normally.
      this.failure = null;
      throw error;
    }
    return this.kinds;
  }

  /** Changes the network and tells the listeners, unless nothing changed. */
  change(kinds: readonly NetworkConnectionKind[]): void {
    // Order counts: `wifi, vpn` after `vpn, wifi` is a change.
    if (sameKinds(kinds, this.kinds)) return;
    // Stored first, so a listener that calls `current` already gets the new list.
    this.kinds = kinds;
    // Walks a copy, so subscribing or unsubscribing inside a listener does not alter this round.
    for (const listener of [...this.listeners]) listener(kinds);
  }

  onChange(listener: (kinds: readonly NetworkConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
