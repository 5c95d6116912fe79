/*
 * Checks how one text section is drawn and where its links lead. `draw` mounts `QXHtmlBuilder`
 * with a mock in place of the default tap handler, so those tests show which address is handed on
 * without opening it. The second group calls that default handler, `openArticleLink`, with the
 * platform's `Linking` spied on, and shows which addresses leave the app.
 */
import React from 'react';
import { Linking } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTheme, AppThemeProvider, fakeTextMeasurer, TextMeasurerProvider } from '@quillora/app_ui';
import { fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { openArticleLink, QXHtmlBuilder } from './qx_html_builder';

const BASE = 'http://127.0.0.1:8787';

/**
 * Giving both `baseUrl` and `onLinkTap` keeps their defaults out, so the current environment is
 * not read for an address. The mock is returned for the test to inspect after its press.
 */
async function draw(html: string) {
  const onLinkTap = jest.fn();
  await render(
    <GestureHandlerRootView>
      <AppThemeProvider theme={new AppTheme().themeData}>
        <TextMeasurerProvider measurer={fakeTextMeasurer}>
          <QXHtmlBuilder html={html} isDarkTheme baseUrl={BASE} onLinkTap={onLinkTap} />
        </TextMeasurerProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>,
  );
  return onLinkTap;
}

describe('QXHtmlBuilder', () => {
  // The anchor has no text and its first element is an `img`, so the anchor renderer returns the
  // image instead of the pressable link.
  it('draws an image-only anchor as the image, without a link', async () => {
    const onLinkTap = await draw('<a href="https://quillora.test/x"><img src="https://quillora.test/a.png"></a>');
    // `fireEvent` looks up the tree for a handler, so a pressable wrapper around the image would
    // be caught as well.
    await fireEvent.press(screen.getByTestId('article-anchor-image'));
    expect(screen.queryByRole('link')).toBeNull();
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  // The class is compared as a whole string: a second class name beside it would make this an
  // ordinary link.
  it('draws a "primary-rounded-button" anchor as a button labelled in capitals', async () => {
    const onLinkTap = await draw(
      '<p><a class="primary-rounded-button" href="https://quillora.test/more">Read more</a></p>',
    );
    expect(screen.getByText('READ MORE')).toBeTruthy();
    await fireTap('article-primary-button');
    expect(onLinkTap).toHaveBeenCalledWith('https://quillora.test/more');
  });

  // The address is resolved while the document is sanitised, before drawing, so the handler gets
  // the base followed by `/web/articles/2`.
  it('hands an ordinary link tap to onLinkTap, its address made absolute', async () => {
    const onLinkTap = await draw('<p>See <a href="/web/articles/2">the next one</a>.</p>');
    await fireEvent.press(screen.getByText('the next one'));
    expect(onLinkTap).toHaveBeenCalledWith(`${BASE}/web/articles/2`);
  });

  it('draws a javascript: anchor as plain text that opens nothing', async () => {
    const onLinkTap = await draw('<p><a href="javascript:alert(1)">tap me</a></p>');
    await fireEvent.press(screen.getByText('tap me'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('never draws a script or its source', async () => {
    await draw('<p>before</p><script>window.__pwned = 1</script><p>after</p>');
    // Finding the later paragraph first shows that the section was drawn, so the script text is
    // not absent merely because nothing was.
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText(/__pwned/)).toBeNull();
  });

  // `photo` stands for a class without a renderer of its own, which falls through to the
  // natural-size image.
  it.each([
    ['avatar', 'article-avatar-image'],
    ['icon', 'article-icon-image'],
    ['photo', 'article-image'],
  ])('draws an image of class "%s" as %s', async (kind, testID) => {
    await draw(`<p><img class="${kind}" src="https://quillora.test/${kind}.png"></p>`);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The frame without a source is already gone after sanitising; the other reaches the frame
  // renderer, which runs thanks to the block model set for `iframe`.
  it('draws a player for a frame left in the text, none for a frame without a source', async () => {
    await draw("<p><iframe src='https://www.youtube.com/embed/qxVideo0001'></iframe><iframe></iframe></p>");
    expect(screen.getAllByTestId(/^qx-video-(loading|inline)$/)).toHaveLength(1);
  });
});

describe('openArticleLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://quillora.test/a', true],
    ['http://127.0.0.1:8787/web/articles/1', true],
    ['mailto:a@quillora.test', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('%s reaches the platform: %s', async (url, opens) => {
    // The resolved mock stands in for the platform call, so no row really opens an address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    // `openArticleLink` does not wait for the opening it starts; the async `act` lets pending work
    // settle before the calls are read.
    await act(async () => openArticleLink(url));
    // Comparing the full call list also catches a second opening or an altered address.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  });
});
