/*
 * Checks text widths and heights, mostly against a fake measurer whose characters are half the
 * font size wide, so expected values can be worked out by hand. The last test covers the canvas
 * measurer and its fallback.
 */
import { AppTextStyle, canvasTextMeasurer, fakeTextMeasurer, TextSizeCalculatorExtension } from '@quillora/app_ui';

const style = AppTextStyle.bodyMediumRegular; // 14 px, line height 1.22
const line = 14 * 1.22;
const { getHeight, getWidth } = TextSizeCalculatorExtension;

describe('text size calculator', () => {
  it('measures one unbounded line', () => {
    expect(getWidth(fakeTextMeasurer, 'CONTINUE', style)).toBe(8 * 7);
  });

  // At scale 2 a character is 14 px wide, so neither five-letter word fits in 60 px; each breaks
  // in two, giving four lines of 28 px text.
  it.each([
    ['one line by default', {}, line],
    ['both lines when the limit is ignored', { ignoreMaxLines: true }, 2 * line],
    ['up to maxLines', { maxLines: 3 }, 2 * line],
    ['scaled text', { ignoreMaxLines: true, textScaleFactor: 2 }, 4 * 28 * 1.22],
  ])('a two-line text gives %s', (_, options, expected) => {
    // 11 characters of 7 px: "hello world" wraps at 60 px after "hello ".
    expect(getHeight(fakeTextMeasurer, 'hello world', style, 60, options)).toBeCloseTo(expected);
  });

  it('breaks a word longer than the line and keeps hard line breaks', () => {
    // 35 px holds five characters of 7 px, so ten letters fill two lines.
    expect(getHeight(fakeTextMeasurer, 'abcdefghij', style, 35, { ignoreMaxLines: true })).toBeCloseTo(2 * line);
    // 500 px is ample, so only the newlines can cause breaks.
    expect(getHeight(fakeTextMeasurer, 'a\nb\nc', style, 500, { ignoreMaxLines: true })).toBeCloseTo(3 * line);
  });

  it('uses the font’s own line height when the style sets none', () => {
    expect(getHeight(fakeTextMeasurer, 'OK', AppTextStyle.buttonLargeBold, Infinity)).toBeCloseTo(12 * 1.171875);
  });

  it('measures on a canvas in the style’s font, and estimates without one', () => {
    const fonts: string[] = [];
    const measurer = canvasTextMeasurer(() => ({
      font: '',
      measureText(text: string) {
        // Reads the font at the moment of measuring, which shows it was set beforehand.
        fonts.push(this.font);
        return { width: text.length * 10 };
      },
    }));
    // Three characters of 10 px plus two gaps of 0.25 make 30.5.
    expect(measurer.width('abc', AppTextStyle.bodyExtraSmallBold)).toBeCloseTo(30 + 2 * 0.25);
    expect(fonts[0]).toBe('normal 700 10px Roboto_700Bold, Roboto');
    const fallback = canvasTextMeasurer(() => null);
    expect(fallback.width('abc', style)).toBeGreaterThan(0);
  });
});
