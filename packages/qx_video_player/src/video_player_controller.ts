import { Subject, type Observable } from 'rxjs';
import { videoEmbedOrigin } from './embed_origin';
import { PlayerState, playerStateOf, type YoutubePlayerValue } from './player_state';

/** What the player view hands the controller: a way to post a message to the embed page. */
export interface PlayerTransport {
  post(message: string): void;
}

/** The embed page answers "listening" with its ready event; until then it is asked again. */
export const LISTENING_RETRY_MS = 250;
/** An embed page that has not answered by then never will: the player reports it unavailable. */
export const READY_TIMEOUT_MS = 15000;
/** Error code of our own for an embed page that never became ready. */
export const NO_ANSWER_ERROR = -1;

let lastWidgetId = 0;

interface Cue {
  readonly func: 'cueVideoById' | 'loadVideoById';
  readonly videoId: string;
  readonly startSeconds: number;
}

interface EmbedMessage {
  readonly event?: unknown;
  readonly info?: unknown;
}

function parse(data: unknown): EmbedMessage | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' ? (value as EmbedMessage) : null;
}

/**
 * Drives one embed page through its message protocol: commands go out as JSON through the
 * transport the player view attaches; the page's events come back through `receive`. Commands
 * given before the page is ready wait for it.
 */
export class VideoPlayerController {
  readonly embedOrigin: string;
  readonly widgetId: number;
  /** Called with true when the player asks to enter full screen, false to leave it. */
  onFullScreenChange: ((isFullScreen: boolean) => void) | null = null;

  private readonly subject = new Subject<YoutubePlayerValue>();
  readonly values: Observable<YoutubePlayerValue> = this.subject.asObservable();

  private transport: PlayerTransport | null = null;
  private ready = false;
  private closed = false;
  private cue: Cue | null = null;
  private waiting: string[] = [];
  private state = PlayerState.unStarted;
  private error: number | null = null;
  private time = { seconds: 0, at: 0 };
  private retry: ReturnType<typeof setTimeout> | null = null;
  private readyTimeout: ReturnType<typeof setTimeout> | null = null;

  constructor(options: { embedOrigin?: string } = {}) {
    this.embedOrigin = options.embedOrigin ?? videoEmbedOrigin();
    this.widgetId = ++lastWidgetId;
  }

  /** The video the page opens with, once one was cued or loaded. */
  get videoId(): string | null {
    return this.cue?.videoId ?? null;
  }

  get playerState(): PlayerState {
    return this.state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The embed page's address for the current video; `pageOrigin` is where its messages go. */
  embedUrl(pageOrigin: string | null): string | null {
    if (!this.cue) return null;
    const query = ['enablejsapi=1', 'playsinline=1', 'fs=0', 'rel=0', 'controls=1', `widgetid=${this.widgetId}`];
    if (pageOrigin) query.push(`origin=${encodeURIComponent(pageOrigin)}`);
    return `${this.embedOrigin}/embed/${encodeURIComponent(this.cue.videoId)}?${query.join('&')}`;
  }

  cueVideoById(videoId: string, startSeconds = 0): void {
    this.setCue({ func: 'cueVideoById', videoId, startSeconds });
  }

  loadVideoById(videoId: string, startSeconds: number): void {
    this.setCue({ func: 'loadVideoById', videoId, startSeconds });
  }

  playVideo(): void {
    this.command('playVideo', []);
  }

  pauseVideo(): void {
    this.command('pauseVideo', []);
  }

  /** Plays a paused or new video, pauses a playing one: what a tap on the player does. */
  togglePlayback(): void {
    if (this.state === PlayerState.playing || this.state === PlayerState.buffering) this.pauseVideo();
    else this.playVideo();
  }

  seekTo(seconds: number): void {
    this.time = { seconds, at: Date.now() };
    this.command('seekTo', [seconds, true]);
  }

  /** The time last reported, carried on by the clock while the video plays. */
  async currentTime(): Promise<number> {
    const { seconds, at } = this.time;
    if (this.state !== PlayerState.playing) return seconds;
    return seconds + Math.max(0, Date.now() - at) / 1000;
  }

  /** The player view's vertical drag: up asks for full screen, down to leave it. */
  requestFullScreen(value: boolean): void {
    if (!this.closed) this.onFullScreenChange?.(value);
  }

  /** Called by the player view when its frame has loaded; gives back the call that detaches it. */
  attach(transport: PlayerTransport): () => void {
    if (this.closed) return () => {};
    this.detach();
    this.transport = transport;
    this.ready = false;
    this.listen();
    this.readyTimeout = setTimeout(() => {
      if (!this.ready) this.fail(NO_ANSWER_ERROR);
    }, READY_TIMEOUT_MS);
    return () => {
      if (this.transport === transport) this.detach();
    };
  }

  /** A message from the embed page; the view passes on only those from the embed origin. */
  receive(data: unknown): void {
    if (this.closed) return;
    const message = parse(data);
    if (!message) return;
    switch (message.event) {
      case 'onReady':
        this.becomeReady();
        break;
      case 'onStateChange':
        this.report(playerStateOf(message.info));
        break;
      case 'infoDelivery':
      case 'initialDelivery':
        this.deliver(message.info);
        break;
      case 'onError':
        this.fail(typeof message.info === 'number' ? message.info : NO_ANSWER_ERROR);
        break;
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.detach();
    this.onFullScreenChange = null;
    this.subject.complete();
  }

  private setCue(cue: Cue): void {
    this.cue = cue;
    this.time = { seconds: cue.startSeconds, at: Date.now() };
    if (this.ready) this.sendCue();
  }

  private sendCue(): void {
    const cue = this.cue;
    if (cue) this.post(cue.func, [{ videoId: cue.videoId, startSeconds: cue.startSeconds }]);
  }

  private command(func: string, args: unknown[]): void {
    if (this.closed) return;
    const message = this.message(func, args);
    if (this.ready && this.transport) this.transport.post(message);
    else this.waiting.push(message);
  }

  private post(func: string, args: unknown[]): void {
    this.transport?.post(this.message(func, args));
  }

  private message(func: string, args: unknown[]): string {
    return JSON.stringify({ event: 'command', func, args, id: this.widgetId, channel: 'widget' });
  }

  private listen(): void {
    if (this.closed || this.ready || !this.transport) return;
    this.transport.post(JSON.stringify({ event: 'listening', id: this.widgetId, channel: 'widget' }));
    this.retry = setTimeout(() => this.listen(), LISTENING_RETRY_MS);
  }

  private becomeReady(): void {
    if (this.ready || !this.transport) return;
    this.ready = true;
    this.clearTimers();
    this.sendCue();
    const waiting = this.waiting;
    this.waiting = [];
    for (const message of waiting) this.transport.post(message);
  }

  private deliver(info: unknown): void {
    if (info === null || typeof info !== 'object') return;
    const { currentTime, playerState } = info as { currentTime?: unknown; playerState?: unknown };
    if (typeof currentTime === 'number' && Number.isFinite(currentTime)) {
      this.time = { seconds: currentTime, at: Date.now() };
    }
    if (playerState !== undefined) this.report(playerStateOf(playerState));
  }

  private report(state: PlayerState): void {
    if (state === PlayerState.unknown || state === this.state) return;
    if (this.state === PlayerState.playing) {
      // Freeze the clock at the moment playing stopped.
      this.time = { seconds: this.time.seconds + Math.max(0, Date.now() - this.time.at) / 1000, at: Date.now() };
    } else if (state === PlayerState.playing) {
      this.time = { seconds: this.time.seconds, at: Date.now() };
    }
    this.state = state;
    this.subject.next({ playerState: state, error: this.error });
  }

  private fail(code: number): void {
    if (this.error !== null || this.closed) return;
    this.error = code;
    this.clearTimers();
    this.subject.next({ playerState: this.state, error: code });
  }

  private clearTimers(): void {
    if (this.retry) clearTimeout(this.retry);
    if (this.readyTimeout) clearTimeout(this.readyTimeout);
    this.retry = null;
    this.readyTimeout = null;
  }

  private detach(): void {
    this.clearTimers();
    this.transport = null;
    this.ready = false;
  }
}
