/*
 * Checks the breadcrumb row inside a real session: which texts and arrows an article's category
 * yields, where each link leads, and which colours each theme gives. `open` builds the session,
 * puts it on the explore tab with the article's route on top, and records stream selections
 * instead of carrying them out. Each test then presses or toggles something and reads the result
 * back from the session's holders.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppTheme, toCssColor } from '@quillora/app_ui';
import { SelectStreamExtension } from '#/domain/core/extensions/select_stream_extension';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { articleOf } from '../state_management/__fixtures__/article_fixtures';
import { ArticleBreadcrumbsNavigator } from './article_breadcrumbs_navigator';

// The selection itself belongs to the home feed; here it only has to be there.
jest.mock('#/presentation/home/state_management/home_selection_providers', () => ({
  // It has to be non-null, because the link handler skips `selectStream` when there is no
  // selection.
  useHomeChannelSelection: () => ({ account: null, newsCategories: [], currentChannel: null }),
}));

const oldColors = new AppTheme().themeData.oldColors;
/**
 * The style is an array of a base style and an optional override, so it is flattened before the
 * colour is read.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/./).props.style).color;

async function open(category: Record<string, unknown>) {
  const holders = await sessionHolders({ routes: (s) => ({ name: s.name, build: () => <></> }) });
  // Two routes above the first one let a test tell a return to the first route from a single pop.
  void holders.navigator.push('/news-page');
  void holders.navigator.push('/news-page');
  // Starting away from home makes the switch to the home tab visible in the assertions.
  holders.appContent.goToExplore();
  const selected: unknown[] = [];
  jest.spyOn(SelectStreamExtension, 'selectStream').mockImplementation((_s, id) => void selected.push(id));
  await renderInSession(
    <ArticleBreadcrumbsNavigator article={articleOf(5, { title: 'A long article title', category })} />,
    holders,
  );
  const texts = () => screen.getAllByText(/./).map((t) => t.props.children);
  return { holders, selected, texts };
}

afterEach(async () => {
  jest.restoreAllMocks();
  await resetSession();
});

describe('ArticleBreadcrumbsNavigator', () => {
  // Each row gives the category, the texts in order, the arrow count and the links by stream id.
  // Arrows stand between crumbs, so three texts need two. The title has no stream and is missing
  // from the links.
  it.each([
    [
      'a video article',
      { id: 10, display_name: 'Videos', url: 'u' },
      ['Quillora Videos', 'A long article title'],
      1,
      { 'video_hub_category.10': 'Quillora Videos' },
    ],
    [
      'a news article of category 3',
      { id: 3, display_name: 'Reviews', url: 'u' },
      ['Quillora News', 'Reviews', 'A long article title'],
      2,
      { 'news_hub_category.-1': 'Quillora News', 'news_hub_category.3': 'Reviews' },
    ],
  ])('names %s and leads back to its streams', async (_, category, shownTexts, arrows, links) => {
    const { holders, selected, texts } = await open(category);
    expect(texts()).toEqual(shownTexts);
    expect(screen.getAllByTestId('article-breadcrumbs-arrow')).toHaveLength(arrows);
    for (const [streamId, text] of Object.entries(links)) {
      expect(screen.getByTestId(`article-breadcrumbs-link-${streamId}`)).toHaveTextContent(text);
      // The previous tap ended on the home tab with one route left, so each round sets up explore
      // and a pushed page again.
      holders.appContent.goToExplore();
      void holders.navigator.push('/news-page');
      await act(async () => fireEvent.press(screen.getByTestId(`article-breadcrumbs-link-${streamId}`)));
      expect([selected.at(-1), holders.appContent.state.kind, holders.navigator.routes.length]).toEqual([
        streamId,
        'home',
        1,
      ]);
    }
    // One selection per tap, in the order of the links; a doubled or stray call would lengthen the
    // list.
    expect(selected).toEqual(Object.keys(links));
  });

  it('the title does nothing when tapped', async () => {
    const { holders, selected } = await open({ id: 3, display_name: 'Reviews', url: 'u' });
    await act(async () => fireEvent.press(screen.getByTestId('article-breadcrumbs-title')));
    // Three routes are the first one plus the two pushed by `open`, so nothing was popped.
    expect([selected, holders.appContent.state.kind, holders.navigator.routes.length]).toEqual([[], 'explore', 3]);
  });

  it('recolours on a mode switch', async () => {
    const { holders } = await open({ id: 3, display_name: 'Reviews', url: 'u' });
    // A function, so that the colours are read afresh from the screen after the toggle.
    const colours = () => [
      colorOf('article-breadcrumbs-link-news_hub_category.3'),
      colorOf('article-breadcrumbs-title'),
    ];
    const dark = colours();
    await act(async () => holders.theme.toggleTheme());
    const light = colours();
    expect([dark, light]).toEqual([
      [oldColors.grey200, oldColors.grey50].map(toCssColor),
      [oldColors.grey600, oldColors.grey900].map(toCssColor),
    ]);
  });
});
