/*
 * Drives the release and news comments pages as a reader would, with a scripted service behind
 * them and fake timers in front. The service plays back the answers a test sets and records the
 * loads, votes and posts it receives, so a test can check both the screen and the requests. The
 * release cases cover the thread, votes, replies, closed threads, failures and the offline layout;
 * the news cases check only how the article's counter follows a post. The helpers wait for answers
 * and animations after a press or tap, so assertions see the settled screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { RecordingHaptics, setDeviceHaptics } from '@quillora/platform';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { NewsCommentsPageArguments } from '#/presentation/app/drawer/route_arguments/news_comments_page_arguments';
import { ReleaseCommentsPageArguments } from '#/presentation/app/drawer/route_arguments/release_comments_page_arguments';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { ok, refused, ScriptedThread } from '../__fixtures__/comments_services';
import { NewsCommentsCounterProvider } from '../pages/news_comments_counter_provider';
import { NewsCommentsPage } from '../pages/news_comments_page';
import { ReleaseCommentsPage } from '../pages/release_comments_page';
import { commentOf, type CommentInit } from '../state_management/__fixtures__/comment_fixtures';
import { RecordingNewsCommentsCounter } from '../state_management/news_comments_counter/news_comments_counter';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };
const RELEASE = 12;

/** A comment by `author` with the body "<author> says <id>". */
function by(author: string, id: number, init: CommentInit = {}): CommentEntity {
  const c = commentOf(id, init);
  // The author's name goes into the body, so a card can be found by a text that no other comment
  // in the thread has.
  return c.copyWith({ author: c.author.copyWith({ name: author }), body: `${author} says ${id}` });
}

// Ann's comment 1 (2 up, 1 down) with Bo's reply 3, then Cy's comment 2.
const thread = () => [by('Ann', 1, { good: 2, bad: 1, replies: [by('Bo', 3, { parentId: 1 })] }), by('Cy', 2)];

/**
 * Returns after the first load has been answered, so tests begin on a settled page. The haptics
 * recorder is installed before rendering and handed back, which lets a test read the pulses its
 * presses caused.
 */
async function showRelease(
  service: ScriptedThread,
  { areCommentsDisabled = false, screen: size = PHONE, offline = false } = {},
) {
  const holders = await sessionHolders(offline ? { connectivity: ConnectivityCheckState.disconnected() } : {});
  const haptics = new RecordingHaptics();
  setDeviceHaptics(haptics);
  await renderInSession(
    <ServiceContainerProvider container={service.container()}>
      <ReleaseCommentsPage arguments={new ReleaseCommentsPageArguments({ releaseId: RELEASE, areCommentsDisabled })} />
    </ServiceContainerProvider>,
    holders,
    { screen: size },
  );
  await settle();
  return { holders, haptics };
}

/** Lets the scripted answers arrive and the animations run out. */
async function settle() {
  await act(async () => {
    // Needs the fake timers from `beforeEach`. The async variant also lets pending promises run
    // between timers, so a scripted answer and the rendering it triggers both finish inside this
    // `act`.
    await jest.advanceTimersByTimeAsync(400);
  });
}

const field = () => screen.getByTestId('comment-field-input');
const title = (text: string) => screen.getByText(text);
/**
 * The pill's accessibility text tells the reader's own vote: 'up', 'down' or 'none'.
 */
const votes = (id: number) => screen.getByTestId(`comment-votes-${id}`);
const voteCount = (id: number) => screen.getByTestId(`comment-votes-count-${id}`).props.children;
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/** Taps one of the app's buttons, which answer to a tap gesture rather than a press. */
const tap = async (testID: string) => {
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]),
  );
  await settle();
};
/**
 * Does not settle afterwards, unlike `press` and `tap`: changing the text waits for no answer.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
};

describe('the comments page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The session is taken down while the fake timers are still in place; real ones come back
    // last.
    await resetSession();
    setDeviceHaptics(undefined);
    jest.useRealTimers();
  });

  it('shows the thread with its replies under the total count, and its close button closes the drawer', async () => {
    const service = new ScriptedThread(thread());
    const { holders } = await showRelease(service);
    expect(service.loads).toEqual([RELEASE]);
    // The title counts replies: comments 1 and 2 plus reply 3.
    expect(title('3 Comments')).toBeTruthy();
    const ann = within(screen.getByTestId('comment-card-1'));
    expect(ann.getByText('Ann says 1')).toBeTruthy();
    // The reply sits inside its parent's card.
    expect(ann.getByTestId('comment-card-3')).toBeTruthy();
    // Up and down votes are added, 2 + 1 = 3, rather than subtracted.
    expect(voteCount(1)).toBe(3);
    // The page was rendered directly, not by the drawer, so the drawer is opened here to give the
    // close button something to close.
    holders.drawer.openReleaseComments(RELEASE);
    await press('comments-back');
    expect(holders.drawer.state.kind).toBe('close');
  });

  it('a vote shows at once in its own pill, with a pulse, and is sent for the release', async () => {
    const service = new ScriptedThread(thread());
    const { haptics } = await showRelease(service);
    await press('comment-upvote-1');
    expect([voteCount(1), votes(1).props.accessibilityValue.text]).toEqual([4, 'up']);
    await press('comment-downvote-3');
    // Reply 3 starts with no votes, so a downvote raises its count to 1; the pill counts votes of
    // either kind.
    expect([voteCount(3), votes(3).props.accessibilityValue.text]).toEqual([1, 'down']);
    expect(voteCount(1)).toBe(4);
    // Both votes name the release as target, also the one on a reply. An upvote is sent as type 9,
    // a downvote as type 10.
    expect(service.votes).toEqual([
      { target: RELEASE, commentId: 1, reactionTypeId: 9 },
      { target: RELEASE, commentId: 3, reactionTypeId: 10 },
    ]);
    expect(haptics.impacts).toEqual(['medium', 'medium']);
  });

  it('a vote the service refuses goes back without a message', async () => {
    const service = new ScriptedThread(thread()).answerVotes(refused);
    await showRelease(service);
    await press('comment-upvote-2');
    // By now the refusal has arrived, so this sees the restored comment and not the vote that
    // showed briefly before it.
    expect([voteCount(2), votes(2).props.accessibilityValue.text]).toEqual([0, 'none']);
    expect(screen.queryByText('Error getting comments, please try again later')).toBeNull();
  });

  it('"Reply" addresses the author; the posted reply shows under its parent and the composer is cleared', async () => {
    // The answer names comment 1 as parent although the request names reply 3. The list looks for
    // parents among top-level comments only, so a reply has to come back under one of those to be
    // shown.
    const service = new ScriptedThread(thread()).answerPosts(ok(by('reader', 90, { parentId: 1 })));
    const { haptics } = await showRelease(service);
    await press('comment-reply-3');
    expect(screen.getByText('Replying to Bo')).toBeTruthy();
    expect(field().props.value).toBe('@Bo: ');
    expect(haptics.impacts).toEqual(['medium']);
    await type('@Bo: same here');
    await tap('comment-send');
    expect(service.posts).toEqual([{ target: RELEASE, body: '@Bo: same here', parentId: 3 }]);
    expect(within(screen.getByTestId('comment-card-1')).getByTestId('comment-card-90')).toBeTruthy();
    expect(title('4 Comments')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('reply-to-label')).toBeNull();
  });

  // Starting a reply replaces what was typed unless it already holds the author's name: 'thanks!'
  // is lost, 'thanks Ann!' is kept.
  it.each([
    ['a text that names the author stays as it is', 'thanks Ann!', 'thanks Ann!'],
    ['any other text becomes the address', 'thanks!', '@Ann: '],
  ])('starting a reply: %s', async (_case, typed, shown) => {
    await showRelease(new ScriptedThread(thread()));
    await type(typed);
    await press('comment-reply-1');
    expect(field().props.value).toBe(shown);
  });

  it('closing the reply label keeps the text and posts a top-level comment', async () => {
    const service = new ScriptedThread(thread()).answerPosts(ok(by('reader', 91)));
    await showRelease(service);
    await press('comment-reply-2');
    await press('reply-to-close');
    expect(screen.queryByTestId('reply-to-label')).toBeNull();
    expect(field().props.value).toBe('@Cy: ');
    await tap('comment-send');
    // Closing the label drops the parent but not the text, so the leftover address is sent as an
    // ordinary top-level comment.
    expect(service.posts).toEqual([{ target: RELEASE, body: '@Cy: ', parentId: null }]);
    expect(title('4 Comments')).toBeTruthy();
  });

  it('a failed post shows the error message and keeps the text', async () => {
    const service = new ScriptedThread(thread()).answerPosts(refused);
    await showRelease(service);
    await type('hello');
    await tap('comment-send');
    expect(screen.getByText('Error posting comment, please try again later')).toBeTruthy();
    // The text stays so that the reader can send it again without retyping, and the count is still
    // 3 because nothing was added.
    expect(field().props.value).toBe('hello');
    expect(title('3 Comments')).toBeTruthy();
  });

  it('an empty field sends nothing', async () => {
    const service = new ScriptedThread(thread());
    await showRelease(service);
    await tap('comment-send');
    expect(service.posts).toEqual([]);
  });

  it('an empty open thread invites the first comment; posting it replaces the invitation', async () => {
    const service = new ScriptedThread([]).answerPosts(ok(by('reader', 92)));
    await showRelease(service);
    expect(title('0 Comments')).toBeTruthy();
    expect(screen.getByText('Be the first!')).toBeTruthy();
    expect(screen.getByText('ADD A COMMENT')).toBeTruthy();
    await type('first');
    await tap('comment-send');
    expect(screen.queryByText('Be the first!')).toBeNull();
    expect(screen.getByTestId('comment-card-92')).toBeTruthy();
    // The title has no singular form.
    expect(title('1 Comments')).toBeTruthy();
  });

  it.each([
    ['with comments: the list, then the notice', thread(), ['comment-card-1', 'comments-disabled-container']],
    ['without comments: the notice alone', [], ['comments-disabled-container']],
  ])('a closed thread is read-only, %s', async (_case, comments, shown) => {
    await showRelease(new ScriptedThread(comments), { areCommentsDisabled: true });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('disabled-comments-bar')).toBeTruthy();
    expect(screen.queryByTestId('comment-field-input')).toBeNull();
    // The pattern covers reply buttons and vote pills on cards of any id, so a single one left on
    // a closed thread fails the test.
    expect(screen.queryByTestId(/^comment-(reply|votes)-/)).toBeNull();
  });

  it('a failed first load offers another try, which loads the release again', async () => {
    // The answers are used in order: the first load is refused, the second succeeds.
    const service = new ScriptedThread().answerLoads(refused, ok(thread()));
    await showRelease(service);
    expect(screen.getByText('Error getting comments, please try again later')).toBeTruthy();
    // The match is on the whole text, so this holds only while the title carries no number;
    // without a loaded list there is no count to show.
    expect(title('Comments')).toBeTruthy();
    await tap('comments-reload');
    expect(service.loads).toEqual([RELEASE, RELEASE]);
    expect(title('3 Comments')).toBeTruthy();
  });

  it('a failed refresh keeps the list on screen and says so', async () => {
    const service = new ScriptedThread().answerLoads(ok(thread()), refused);
    await showRelease(service);
    // Calls the handler from the scroll view's refresh control directly, in place of a pull
    // gesture.
    const refresh = screen.getByTestId('comments-scroll').props.refreshControl.props.onRefresh as () => void;
    await act(async () => refresh());
    await settle();
    expect(service.loads).toEqual([RELEASE, RELEASE]);
    // In the cubit a refused refresh passes through loading to error, and neither state holds
    // comments. The page therefore has to keep the last list itself for the cards and the title to
    // survive.
    expect(screen.getByTestId('comment-card-1')).toBeTruthy();
    expect(title('3 Comments')).toBeTruthy();
    expect(screen.getByText('Error getting comments, please try again later')).toBeTruthy();
    // The retry button belongs to the body shown when no list was ever loaded; here the message
    // appears beside the thread instead.
    expect(screen.queryByTestId('comments-reload')).toBeNull();
  });

  it.each([
    ['a phone', PHONE, false, 140, 'full'],
    ['a phone, replying', PHONE, true, 156, 'full'],
    ['a tablet', TABLET, false, 160, 400],
    ['a tablet, replying', TABLET, true, 176, 400],
  ])(
    'offline, %s: the warning behind the composer and the page width',
    async (_case, size, replying, height, width) => {
      await showRelease(new ScriptedThread(thread()), { screen: size, offline: true });
      if (replying) await press('comment-reply-1');
      // Replying adds 16 to the height on either device: 140 to 156 on a phone, 160 to 176 on a
      // tablet.
      expect(StyleSheet.flatten(screen.getByTestId('offline-warning-frame').props.style).height).toBe(height);
      const view = StyleSheet.flatten(screen.getByTestId('comments-view').props.style);
      // A phone page is pinned to both edges and has no width to compare, so its offsets are
      // checked; a tablet page has the fixed width of 400.
      expect(width === 'full' ? [view.left, view.right] : view.width).toEqual(width === 'full' ? [0, 0] : width);
    },
  );
});

describe('the news comments page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  // Places a recording counter above the page and returns it, so a test reads the same object the
  // page reports to.
  async function showArticle(service: ScriptedThread) {
    const counter = new RecordingNewsCommentsCounter();
    await renderInSession(
      <ServiceContainerProvider container={service.container()}>
        <NewsCommentsCounterProvider counter={counter}>
          <NewsCommentsPage arguments={new NewsCommentsPageArguments(301)} />
        </NewsCommentsCounterProvider>
      </ServiceContainerProvider>,
      await sessionHolders(),
    );
    await settle();
    return counter;
  }

  // Columns are the case, the comment the service answers with, the totals reported and the
  // increments. Comment 2 is top-level, so its reply lifts the total from 3 to 4. Comment 3 is
  // itself a reply, so the list leaves the answer out: the total stays at 3 and one increment is
  // counted.
  it.each<[string, CommentEntity, number[], number]>([
    ['a top-level comment counts through the new total', by('reader', 93), [3, 4], 0],
    ['a reply to a top-level comment counts through the new total', by('reader', 94, { parentId: 2 }), [3, 4], 0],
    ['a reply to a reply, which the list cannot show, counts once more', by('reader', 95, { parentId: 3 }), [3], 1],
  ])('keeps the article counter in step: %s', async (_case, posted, totals, increments) => {
    const service = new ScriptedThread(thread()).answerPosts(ok(posted));
    const counter = await showArticle(service);
    await type('hi');
    await tap('comment-send');
    // The request is the same in all three cases, with no parent; the cases differ only in the
    // scripted answer, whose parent decides how the post is counted.
    expect(service.posts).toEqual([{ target: 301, body: 'hi', parentId: null }]);
    expect([counter.totals, counter.increments]).toEqual([totals, increments]);
  });
});
