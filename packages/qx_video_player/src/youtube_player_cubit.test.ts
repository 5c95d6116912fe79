/*
 * Drives a YoutubePlayerCubit through a real VideoPlayerController while a FakeEmbed plays the
 * part of the embed page. `make` builds the cubit and collects in `seen` the states that come
 * after construction, and the default factory records its controllers so that a test can attach an
 * embed or ask for full screen. Errors reported by cubits reach the shared `errors` list through
 * an observer. The tests share these lists, so the clean-up after each test closes the cubits and
 * empties them.
 */
import { setCubitObserver } from '@quillora/cubit';
import { FakeEmbed } from './__fixtures__/fake_embed';
import { VideoPlayerController } from './video_player_controller';
import { YoutubePlayerCubit } from './youtube_player_cubit';
import { ErrorVideoPlayerState, InitializedVideoPlayerState, type YoutubePlayerState } from './youtube_player_state';

const errors: unknown[] = [];
let controllers: VideoPlayerController[] = [];
const cubits: YoutubePlayerCubit[] = [];

/**
 * Listening starts after the constructor has returned, so the set-up state is missing from `seen`
 * and is read from `cubit.state` instead. A controller from a custom `create` is not recorded in
 * `controllers`.
 */
function make(videoUrl: string, create?: () => VideoPlayerController) {
  const cubit = new YoutubePlayerCubit(
    videoUrl,
    create ??
      (() => {
        const controller = new VideoPlayerController({ embedOrigin: 'http://127.0.0.1:8787' });
        controllers.push(controller);
        return controller;
      }),
  );
  cubits.push(cubit);
  const seen: YoutubePlayerState[] = [];
  cubit.listen((state) => seen.push(state));
  return { cubit, seen };
}

/**
 * Shortens an initialized state to its two flags, since comparing whole states would drag the
 * controller into the expected lists.
 */
const summary = (s: YoutubePlayerState) =>
  s instanceof InitializedVideoPlayerState ? `playing=${s.isPlaying} full=${s.isFullScreen}` : s.kind;

beforeEach(() => {
  jest.useFakeTimers();
  // Must be in place before `make`, because a bad address is reported while the constructor is
  // still running.
  setCubitObserver({ onError: (_cubit, error) => errors.push(error) });
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the cubits over, so none is carried into the next
  // test. One that a test closed itself is closed a second time here.
  for (const cubit of cubits.splice(0)) await cubit.close();
  controllers = [];
  // Emptied in place, since the observer pushes to this same array.
  errors.length = 0;
  setCubitObserver(undefined);
  jest.useRealTimers();
});

describe('YoutubePlayerCubit', () => {
  it.each([
    ['a bare id', 'qxVideo0001', 'qxVideo0001'],
    ['a watch address', 'https://www.youtube.com/watch?v=qxVideo0002', 'qxVideo0002'],
  ])('is set up before the constructor returns for %s, with the video cued', (_case, url, id) => {
    const { cubit } = make(url);
    const state = cubit.state as InitializedVideoPlayerState;
    expect(state).toBeInstanceOf(InitializedVideoPlayerState);
    expect([state.videoId, state.isPlaying, state.isFullScreen, state.controller]).toEqual([
      id,
      false,
      false,
      controllers[0],
    ]);
    // The embed becomes ready after the cue was asked for, so the controller has to hold the
    // command until then. The cubit passes the id alone, and the start at 0 is added on the way.
    const embed = new FakeEmbed(controllers[0]!).ready();
    expect(embed.commands()).toEqual([['cueVideoById', [{ videoId: id, startSeconds: 0 }]]]);
  });

  // An id has exactly 11 characters, so 10 and 12 both fail. The third address carries a
  // well-formed id and is refused for its host.
  it.each([
    ['10 characters', 'qxVideo001'],
    ['12 characters', 'qxVideo00011'],
    ['another site', 'https://example.test/watch?v=qxVideo0001'],
  ])('ends in the error state with "Invalid video URL" for %s, making no controller', (_case, url) => {
    const { cubit } = make(url);
    expect(cubit.state).toBe(ErrorVideoPlayerState.instance);
    expect(errors.map((e) => (e as Error).message)).toEqual(['Invalid video URL']);
    // The address is checked before the factory is called, so there is nothing to close on this
    // path.
    expect(controllers).toEqual([]);
  });

  it('ends in the error state when the controller cannot cue, and closes that controller', () => {
    const broken = new VideoPlayerController();
    // Set on the instance, this hides the class's method for this controller alone.
    broken.cueVideoById = () => {
      throw new Error('no web view');
    };
    const { cubit } = make('qxVideo0001', () => broken);
    expect(cubit.state).toBe(ErrorVideoPlayerState.instance);
    expect(errors).toEqual([new Error('no web view')]);
    // The cubit takes hold of the controller before cueing, which lets its catch block close it
    // when the cue throws.
    expect(broken.isClosed).toBe(true);
  });

  it('becomes playing once: pauses and repeated playing reports change nothing', () => {
    const { seen } = make('qxVideo0001');
    const embed = new FakeEmbed(controllers[0]!).ready();
    embed.send('onStateChange', 1);
    // Reports 2 and 3 emit nothing, as the cubit reacts to playing alone. Each further 1 builds a
    // state equal to the current one, which is not delivered again.
    embed.send('onStateChange', 2);
    embed.send('onStateChange', 1);
    embed.send('onStateChange', 3);
    embed.send('onStateChange', 1);
    expect(seen.map(summary)).toEqual(['playing=true full=false']);
  });

  it('delivers states that differ only in full screen, and a playing report clears full screen', () => {
    const { cubit, seen } = make('qxVideo0001');
    const embed = new FakeEmbed(controllers[0]!).ready();
    const controller = controllers[0]!;
    controller.requestFullScreen(true);
    // A repeated request gives an equal state and adds no entry, so the seven steps of this test
    // yield six states.
    controller.requestFullScreen(true);
    controller.requestFullScreen(false);
    controller.requestFullScreen(true);
    // A playing report builds a fresh state with full screen off instead of copying the current
    // one, hence `full=false` after `full=true`.
    embed.send('onStateChange', 1);
    controller.requestFullScreen(true);
    cubit.leaveFullScreen();
    expect(seen.map(summary)).toEqual([
      'playing=false full=true',
      'playing=false full=false',
      'playing=false full=true',
      'playing=true full=false',
      'playing=true full=true',
      'playing=true full=false',
    ]);
  });

  it('shows a video the embed cannot play as the error state', () => {
    const { cubit } = make('qxVideo0099');
    // The id is well formed and set-up succeeds, so the error state here comes from the embed's
    // report and not from the address check.
    new FakeEmbed(controllers[0]!).ready().send('onError', 100);
    expect(cubit.state).toBe(ErrorVideoPlayerState.instance);
  });

  it('closes its controller when closed, and later reports change nothing', async () => {
    const { cubit, seen } = make('qxVideo0001');
    const controller = controllers[0]!;
    const embed = new FakeEmbed(controller).ready();
    await cubit.close();
    embed.send('onStateChange', 1);
    controller.requestFullScreen(true);
    expect(controller.isClosed).toBe(true);
    expect(seen).toEqual([]);
    // A timer left behind by the controller or the embed would show up in this count.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('has value equality over controller, playing, full screen and id', () => {
    const controller = new VideoPlayerController();
    const other = new VideoPlayerController();
    const state = new InitializedVideoPlayerState(controller, true, false, 'qxVideo0001');
    expect(state.equals(new InitializedVideoPlayerState(controller, true, false, 'qxVideo0001'))).toBe(true);
    // Each candidate differs from `state` in one field. `other` is built just like `controller`
    // and still counts as different, because controllers are compared by identity.
    expect(
      [
        new InitializedVideoPlayerState(other, true, false, 'qxVideo0001'),
        new InitializedVideoPlayerState(controller, false, false, 'qxVideo0001'),
        new InitializedVideoPlayerState(controller, true, true, 'qxVideo0001'),
        new InitializedVideoPlayerState(controller, true, false, 'qxVideo0002'),
      ].map((s) => state.equals(s)),
    ).toEqual([false, false, false, false]);
  });
});
