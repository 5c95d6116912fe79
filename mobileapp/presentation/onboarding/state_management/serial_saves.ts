/**
 * Sends one save at a time, so the service stores the selections in the order they were made:
 * a save that is still waiting when a newer one comes is dropped (its answer is null), and
 * a new save waits for the one on the wire.
 */
export class SerialSaves<T> {
  private onWire: Promise<void> | null = null;
  private waiting: { ids: readonly number[]; deliver: (answer: T | null) => void } | null = null;

  /** `send` must not throw; its answer is handed to the caller of `submit`. */
  constructor(private readonly send: (ids: readonly number[]) => Promise<T>) {}

  /** This save's answer, or null when a newer save replaced it before it went out. */
  submit(ids: readonly number[]): Promise<T | null> {
    this.waiting?.deliver(null);
    return new Promise<T | null>((deliver) => {
      this.waiting = { ids, deliver };
      this.sendNext();
    });
  }

  /** Resolves once nothing is on the wire or waiting. */
  async settled(): Promise<void> {
    while (this.onWire) await this.onWire;
  }

  private sendNext(): void {
    if (this.onWire || !this.waiting) return;
    const { ids, deliver } = this.waiting;
    this.waiting = null;
    this.onWire = this.send(ids).then(deliver, () => deliver(null));
    void this.onWire.finally(() => {
      this.onWire = null;
      this.sendNext();
    });
  }
}
