import type { AppLinks } from './app_links';

/** Links a test (or the Node build) hands in by hand; `failInitial` makes the start-up lookup throw. */
export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();
  private failure: unknown = null;

  constructor(private initialLink: string | null = null) {}

  failInitial(error: unknown): void {
    this.failure = error;
  }

  async getInitialLink(): Promise<string | null> {
    if (this.failure !== null) throw this.failure;
    return this.initialLink;
  }

  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
