import type { VideoPlayerController } from '../video_player_controller';

/** Stands for the embed page: attaches to a controller, records what it posts, answers like the page. */
export class FakeEmbed {
  readonly posted: Record<string, unknown>[] = [];

  constructor(readonly controller: VideoPlayerController) {}

  readonly transport = {
    post: (message: string) => {
      this.posted.push(JSON.parse(message) as Record<string, unknown>);
    },
  };

  /** Attaches and answers "listening" at once. */
  ready(): this {
    this.controller.attach(this.transport);
    this.send('onReady', null);
    return this;
  }

  send(event: string, info: unknown): void {
    this.controller.receive(JSON.stringify({ event, info, id: this.controller.widgetId, channel: 'widget' }));
  }

  commands(): unknown[][] {
    return this.posted.filter((m) => m.event === 'command').map((m) => [m.func, m.args]);
  }

  listenings(): number {
    return this.posted.filter((m) => m.event === 'listening').length;
  }
}
