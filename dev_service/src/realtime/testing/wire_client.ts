// A bare protocol client for the hub's own tests: raw frames over a plain WebSocket.
import WebSocket from 'ws';
import type { ProtocolMessage } from '../protocol';

/**
 * Keeps each parsed frame in arrival order and lets a test pull them one by one; frames that next
 * has passed over stay readable in the array.
 */
export class WireClient {
  readonly frames: ProtocolMessage[] = [];
  /**
   * Index of the first frame that next has not taken; it only grows, so no frame is returned
   * twice.
   */
  private seen = 0;
  /**
   * Room for one waiter, so calls to next must not overlap: a second would replace the first one's
   * callback.
   */
  private wake: (() => void) | null = null;
  closed = false;

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()) as ProtocolMessage);
      this.wake?.();
    });
    ws.on('close', () => {
      this.closed = true;
      this.wake?.();
    });
  }

  static open(port: number, query: Record<string, string>): Promise<WireClient> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/?${new URLSearchParams(query).toString()}`);
    return new Promise((resolve, reject) => {
      // Wrapping the socket inside the open handler attaches the message listener before a first
      // frame can be emitted.
      ws.once('open', () => resolve(new WireClient(ws)));
      ws.once('error', reject);
    });
  }

  send(message: ProtocolMessage): void {
    this.ws.send(JSON.stringify(message));
  }

  /** The next frame after the ones already taken that matches; frames skipped on the way are taken too. */
  async next(matches: (frame: ProtocolMessage) => boolean = () => true, timeoutMs = 3000): Promise<ProtocolMessage> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Drained before the closed check, so frames that came ahead of the close are still handed
      // out.
      while (this.seen < this.frames.length) {
        const frame = this.frames[this.seen++]!;
        if (matches(frame)) return frame;
      }
      if (this.closed) throw new Error('The hub closed the socket');
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('No matching frame');
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        // Called on a message or a close; the loop then looks again, and a frame that does not
        // match leaves only the remaining time to wait.
        this.wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      this.wake = null;
    }
  }

  /** Waits until the hub closes the socket. */
  async ended(timeoutMs = 3000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!this.closed) {
      if (Date.now() > deadline) throw new Error('The socket stayed open');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    return new Promise((resolve) => {
      this.ws.once('close', () => resolve());
      this.ws.close();
    });
  }
}
