/*
 * Renders the cut comment body with a fake text measurer and a hand-fired layout event, since no
 * real layout runs here to give a width. From there the tests follow the cut, its opening, and
 * taps on mentions and links down to the callback or the platform's Linking.
 */
import React from 'react';
import { Dimensions, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTextStyle, fakeTextMeasurer, TextMeasurerProvider } from '@quillora/app_ui';
import { withApp } from '../__fixtures__/widget_harness';
import { TextWithSeeMore } from './text_with_see_more';

const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');

async function show(text: string, onMentionTap: (name: string) => void = () => {}) {
  const view = (
    <TextMeasurerProvider measurer={fakeTextMeasurer}>
      <TextWithSeeMore text={text} maxLines={4} style={AppTextStyle.bodySmallRegular} onMentionTap={onMentionTap} />
    </TextMeasurerProvider>
  );
  await render(withApp(view));
  // Until a width above 0 arrives, the text is drawn cut and without "See more", so the link could
  // never be found.
  await act(async () =>
    fireEvent(screen.getByTestId('text-with-see-more'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
    }),
  );
  // Handed back so that a test can render the same element again.
  return view;
}

const body = () => screen.getByTestId('text-with-see-more-body');
const original = Dimensions.get('window');

describe('TextWithSeeMore', () => {
  // Text at its unscaled size, as the line counts below assume.
  beforeEach(() => Dimensions.set({ window: { ...original, fontScale: 1 }, screen: { ...original, fontScale: 1 } }));
  afterEach(async () => act(async () => Dimensions.set({ window: original, screen: original })));

  it.each([
    ['exactly four lines show whole', 4, false, undefined],
    ['five lines show four and the link', 5, true, 4],
  ])('%s', async (_, count, link, maxLines) => {
    await show(lines(count));
    expect(screen.queryByText('See more') !== null).toBe(link);
    // Text that fits gets no line limit at all, so four lines expect undefined rather than 4.
    expect(body().props.numberOfLines).toBe(maxLines);
  });

  it('opens for good on "See more"', async () => {
    const view = await show(lines(5));
    await act(async () => fireEvent.press(screen.getByText('See more')));
    // Rendering again measures the text as too long once more, yet the opened state must win: that
    // measure only sets the state at first mount.
    await screen.rerender(withApp(view));
    expect(screen.queryByText('See more')).toBeNull();
    expect(body().props.numberOfLines).toBeUndefined();
  });

  it('opens the profile of the mentioned name, one handler per name', async () => {
    const opened: string[] = [];
    await show('@jane_doe: and @jane_doe again, @bo', (name) => opened.push(name));
    // Each string matches a whole text, so the two queries find different elements. Handlers are
    // kept by name without colons, so both spellings share one.
    const [first, second] = screen.getAllByText('@jane_doe:').concat(screen.getAllByText('@jane_doe'));
    expect(first.props.onPress).toBe(second.props.onPress);
    await act(async () => fireEvent.press(first));
    await act(async () => fireEvent.press(screen.getByText('@bo')));
    expect(opened).toEqual(['jane_doe', 'bo']);
  });

  it('shows markup as the characters typed and opens its link outside', async () => {
    // Stands in for the platform call, so nothing really opens; the finally block restores it even
    // when an expectation fails.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      await show('<b>not bold</b> see https://example.org/a?b=1');
      expect(body()).toHaveTextContent('<b>not bold</b> see https://example.org/a?b=1');
      await act(async () => fireEvent.press(screen.getByText('https://example.org/a?b=1')));
      expect(openURL).toHaveBeenCalledWith('https://example.org/a?b=1');
    } finally {
      openURL.mockRestore();
    }
  });
});
