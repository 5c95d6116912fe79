/*
 * Tests how a multiline field picks its height, with the measuring function replaced by a mock. By
 * default the mock imitates a browser's text area by counting wrapped lines from the input's own
 * props; one test makes it return null, as where the platform sizes the field. The tests then
 * compare the row count and the pixel height that the field passes to its input.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { QXTextFormField, type QXTextFormFieldProps } from './qx_text_form_field';
import { textAreaContentHeight } from './text_area_content_height';

// Jest hoists this above the imports, so the field under test gets the mock as well.
jest.mock('./text_area_content_height', () => ({ textAreaContentHeight: jest.fn() }));

const measure = jest.mocked(textAreaContentHeight);

const CHAR_WIDTH = 8;
/**
 * Changed by the test for a new width, so beforeEach sets it back.
 */
let fieldWidth = 160; // 20 characters a line

/**
 * A browser's text area: its text wraps at the field's width and at each line break, and it
 * reports the height in whole pixels.
 */
function browserTextArea(input: unknown): number {
  const { value, style } = (input as { props: { value: string; style: unknown } }).props;
  const { lineHeight } = StyleSheet.flatten(style as never) as { lineHeight: number };
  const perLine = fieldWidth / CHAR_WIDTH;
  // 30 characters at 20 a line give ceil(30 / 20) = 2 lines. An empty paragraph would give 0, but
  // still takes up one line.
  const lines = value.split('\n').reduce((n, paragraph) => n + Math.max(1, Math.ceil(paragraph.length / perLine)), 0);
  return Math.round(lines * lineHeight);
}

const input = () => screen.getByTestId('field-input');

/** The lines the field shows: its rows and, where it is sized by us, its height in lines. */
function shownLines() {
  // Rows come from the numberOfLines prop. The height is undefined when the field sets none, and
  // that is kept apart from a height of zero lines.
  const { numberOfLines, style } = input().props;
  const { height, lineHeight } = StyleSheet.flatten(style) as { height?: number; lineHeight: number };
  return { rows: numberOfLines, lines: height === undefined ? undefined : Math.round(height / lineHeight) };
}

const field = (props: Partial<QXTextFormFieldProps> = {}) =>
  withTheme(<QXTextFormField testID="field" value="" onChangeText={() => {}} {...props} />);

describe('a multiline QXTextFormField', () => {
  beforeEach(() => {
    fieldWidth = 160;
    measure.mockReset().mockImplementation(browserTextArea);
  });

  describe('in the browser, grows with its text between its least and most lines', () => {
    // Columns: case name, text, least lines, expected lines. The most is 4 throughout, so the
    // six-line text stops at 4, and the empty text with a least of 2 is raised from 1 to 2.
    it.each<[string, string, number, number]>([
      ['an empty field', '', 1, 1],
      ['an empty field of two lines at least', '', 2, 2],
      ['one short line', 'Nice one', 1, 1],
      ['a line break', 'Nice\none', 1, 2],
      ['a line that wraps', 'x'.repeat(30), 1, 2],
      ['three lines', 'a\nb\nc', 1, 3],
      ['more than the most', 'a\nb\nc\nd\ne\nf', 1, 4],
    ])('%s', async (_case, value, minLines, lines) => {
      await render(field({ value, minLines, maxLines: 4 }));
      expect(shownLines()).toEqual({ rows: lines, lines });
    });
  });

  it('shrinks again when its owner clears or replaces the text', async () => {
    const view = await render(field({ value: 'a\nb\nc', minLines: 1, maxLines: 4 }));
    expect(shownLines().lines).toBe(3);
    const shown: (number | undefined)[] = [];
    // Each text is set from outside through a rerender, with no typing event, so the field has to
    // measure on a change of value. The middle one has 12 characters and fits on one line.
    for (const value of ['', '@tealeaf42: ', 'a\nb']) {
      await view.rerender(field({ value, minLines: 1, maxLines: 4 }));
      shown.push(shownLines().lines);
    }
    expect(shown).toEqual([1, 1, 2]);
  });

  it('wraps again at a new width', async () => {
    fieldWidth = 400;
    await render(field({ value: 'x'.repeat(30), minLines: 1, maxLines: 4 }));
    expect(shownLines().lines).toBe(1);
    // Changing the variable renders nothing by itself; the layout event below gives the field its
    // new width, and that triggers the measuring. 30 characters fit on one line of 50 but need two
    // lines of 20.
    fieldWidth = 160;
    await act(async () => {
      fireEvent(input(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: fieldWidth, height: 17 } } });
    });
    expect(shownLines().lines).toBe(2);
  });

  it('on a device keeps its most lines and leaves its height to the platform', async () => {
    // With null the field never stores a line count, so it falls back to maxLines for its rows and
    // sets no height.
    measure.mockReturnValue(null);
    await render(field({ value: 'a\nb', minLines: 1, maxLines: 4 }));
    expect(shownLines()).toEqual({ rows: 4, lines: undefined });
  });

  it('a single-line field is never measured', async () => {
    await render(field({ value: 'a', maxLines: 1 }));
    expect([input().props.multiline, shownLines()]).toEqual([false, { rows: undefined, lines: undefined }]);
    expect(measure).not.toHaveBeenCalled();
  });
});
