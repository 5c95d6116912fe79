/*
 * Drives the controller against a fake embed page under a fake clock, then checks how embed
 * origins are read and configured. `setUp` records every value the controller emits, and the fake
 * page records the messages posted to it. Most tests attach the page's transport and send
 * `onReady` first, because until then commands wait and the retry and timeout timers run.
 */
import { configureVideoEmbedOrigin, DEFAULT_VIDEO_EMBED_ORIGIN, httpOriginOf } from './embed_origin';
import { PlayerState, type YoutubePlayerValue } from './player_state';
import {
  LISTENING_RETRY_MS,
  NO_ANSWER_ERROR,
  READY_TIMEOUT_MS,
  VideoPlayerController,
} from './video_player_controller';
import { FakeEmbed } from './__fixtures__/fake_embed';

function setUp() {
  const controller = new VideoPlayerController({ embedOrigin: 'http://127.0.0.1:8787' });
  const embed = new FakeEmbed(controller);
  const values: YoutubePlayerValue[] = [];
  // Subscribed before anything happens, since a Subject does not replay earlier values to a late
  // subscriber.
  controller.values.subscribe((value) => values.push(value));
  return { controller, embed, values };
}

// The fake clock drives `Date.now()` as well as the timers, so playback time moves only by what a
// test advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoPlayerController', () => {
  it('asks the page to listen until it is ready, then sends the cue and the commands given meanwhile', () => {
    const { controller, embed } = setUp();
    controller.cueVideoById('qxVideo0001');
    controller.seekTo(3);
    controller.attach(embed.transport);
    // One request goes out on attaching, then one at 250 ms and one at 500 ms: three in all.
    jest.advanceTimersByTime(LISTENING_RETRY_MS * 2);
    expect(embed.listenings()).toBe(3);
    expect(embed.commands()).toEqual([]);

    embed.send('onReady', null);
    // Becoming ready cancels the retry, so another second adds no request.
    jest.advanceTimersByTime(LISTENING_RETRY_MS * 4);
    expect(embed.listenings()).toBe(3);
    // The cue is kept apart from the waiting commands and sent ahead of them, so the seek applies
    // to the cued video.
    expect(embed.commands()).toEqual([
      ['cueVideoById', [{ videoId: 'qxVideo0001', startSeconds: 0 }]],
      ['seekTo', [3, true]],
    ]);
    controller.pauseVideo();
    expect(embed.commands().at(-1)).toEqual(['pauseVideo', []]);
    controller.close();
  });

  it('loads with the start time and builds the embed address on the configured origin', () => {
    const { controller, embed } = setUp();
    controller.loadVideoById('qxVideo0002', 2.75);
    // The widget id comes from a counter shared by all controllers, so it is read from this one
    // instead of written out. The start time is not in the address; it travels with the load
    // command.
    expect(controller.embedUrl('http://app.test')).toBe(
      `http://127.0.0.1:8787/embed/qxVideo0002?enablejsapi=1&playsinline=1&fs=0&rel=0&controls=1&widgetid=${controller.widgetId}&origin=http%3A%2F%2Fapp.test`,
    );
    controller.attach(embed.transport);
    embed.send('onReady', null);
    expect(embed.commands()).toEqual([['loadVideoById', [{ videoId: 'qxVideo0002', startSeconds: 2.75 }]]]);
    controller.close();
  });

  it('reports each change of the playback state once, from state changes and info deliveries alike', () => {
    const { controller, embed, values } = setUp();
    controller.attach(embed.transport);
    embed.send('onReady', null);
    embed.send('onStateChange', 1);
    // Playing is already the state, so this delivery updates the time but emits nothing. The 42
    // below emits nothing either, and the last delivery counts because the state before it is
    // paused.
    embed.send('infoDelivery', { playerState: 1, currentTime: 0.5 });
    embed.send('onStateChange', 2);
    embed.send('onStateChange', 42);
    embed.send('infoDelivery', { playerState: 1 });
    expect(values.map((v) => v.playerState)).toEqual([PlayerState.playing, PlayerState.paused, PlayerState.playing]);
    controller.close();
  });

  it('carries the reported time on while playing and holds it while paused', async () => {
    const { controller, embed } = setUp();
    controller.attach(embed.transport);
    embed.send('onReady', null);
    embed.send('infoDelivery', { playerState: 1, currentTime: 2 });
    // 2 seconds reported plus 1.5 on the clock gives 3.5. The pause then stores that sum, so the 4
    // seconds after it add nothing.
    jest.advanceTimersByTime(1500);
    await expect(controller.currentTime()).resolves.toBeCloseTo(3.5, 3);
    embed.send('onStateChange', 2);
    jest.advanceTimersByTime(4000);
    await expect(controller.currentTime()).resolves.toBeCloseTo(3.5, 3);
    // A seek sets the time at once, before the page reports anything back.
    controller.seekTo(1.25);
    await expect(controller.currentTime()).resolves.toBe(1.25);
    controller.close();
  });

  // Each text must leave both state and time alone. The number parses as JSON but is no object,
  // and the quoted "NaN" is a string, so neither gets as far as changing the time from 0.
  it.each([
    ['bad JSON', '{"event":'],
    ['a number', '7'],
    ['an unknown event', JSON.stringify({ event: 'onPlaybackRateChange', info: 2 })],
    ['a delivery without an object', JSON.stringify({ event: 'infoDelivery', info: 'x' })],
    ['a time that is not a number', JSON.stringify({ event: 'infoDelivery', info: { currentTime: 'NaN' } })],
  ])('ignores %s', async (_case, data) => {
    const { controller, embed, values } = setUp();
    controller.attach(embed.transport);
    embed.send('onReady', null);
    controller.receive(data);
    expect(values).toEqual([]);
    await expect(controller.currentTime()).resolves.toBe(0);
    controller.close();
  });

  // Without an answer the code is the controller's own -1, given once the 15 seconds are over;
  // otherwise it is the page's 150.
  it.each([
    ['the page reports an error', (embed: FakeEmbed) => embed.send('onError', 150), 150],
    ['the page never answers', () => jest.advanceTimersByTime(READY_TIMEOUT_MS), NO_ANSWER_ERROR],
  ])('reports the video unavailable once when %s', (_case, happen, code) => {
    const { controller, embed, values } = setUp();
    controller.attach(embed.transport);
    happen(embed);
    // The first error stays: this later one neither replaces the code nor emits a second value.
    embed.send('onError', 5);
    expect(values).toEqual([{ playerState: PlayerState.unStarted, error: code }]);
    // Failing cancels both the retry and the timeout, so the page is not asked again.
    expect(jest.getTimerCount()).toBe(0);
    controller.close();
  });

  it('hands vertical-drag requests to the full-screen callback until closed, then drops everything', () => {
    const { controller, embed, values } = setUp();
    const requests: boolean[] = [];
    controller.onFullScreenChange = (value) => requests.push(value);
    controller.attach(embed.transport);
    controller.requestFullScreen(true);
    controller.requestFullScreen(false);
    // Closing detaches the page, cancels its timers and drops the callback. A command given
    // afterwards is discarded, not queued.
    controller.close();
    controller.requestFullScreen(true);
    embed.send('onReady', null);
    embed.send('onStateChange', 1);
    controller.playVideo();
    expect(requests).toEqual([true, false]);
    expect(values).toEqual([]);
    expect(embed.commands()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('toggles playback by the last reported state', () => {
    const { controller, embed } = setUp();
    controller.attach(embed.transport);
    embed.send('onReady', null);
    controller.togglePlayback();
    // A toggle only sends a command; the state changes when the page reports it. Without this
    // event the second toggle would send `playVideo` again.
    embed.send('onStateChange', 1);
    controller.togglePlayback();
    expect(embed.commands()).toEqual([
      ['playVideo', []],
      ['pauseVideo', []],
    ]);
    controller.close();
  });
});

describe('the embed origin', () => {
  // The configured origin is shared by the whole module, so it is put back for the tests that
  // follow.
  afterEach(() => configureVideoEmbedOrigin(DEFAULT_VIDEO_EMBED_ORIGIN));

  // An origin keeps scheme, host and port only: case is lowered, the default ports 443 and 80
  // vanish, and path and query are cut. A user name in the address gives null.
  it.each([
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['HTTPS://Example.test:443/x?y', 'https://example.test'],
    ['http://[::1]:80', 'http://[::1]'],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['example.test', null],
    ['https://user@example.test', null],
    ['', null],
  ])('%s has the origin %p', (address, origin) => {
    expect(httpOriginOf(address)).toBe(origin);
  });

  // The origin is read when a controller is built. An unusable setting brings back the default,
  // not the port 9000 address set before it.
  it('is what new controllers use, and stays the default for a setting that is no http(s) origin', () => {
    configureVideoEmbedOrigin('http://127.0.0.1:9000/anything');
    expect(new VideoPlayerController().embedOrigin).toBe('http://127.0.0.1:9000');
    configureVideoEmbedOrigin('data:text/html,x');
    expect(new VideoPlayerController().embedOrigin).toBe(DEFAULT_VIDEO_EMBED_ORIGIN);
  });
});
