import { DATE_FORMAT_CASES } from './__fixtures__/date_format_cases';
import { DateFormatExtension } from './date_format_extension';

// Tests run in New York; date_format_extension.node.test.ts runs the same cases in far-off zones.
describe('DateFormatExtension.format', () => {
  it.each(DATE_FORMAT_CASES)('%p gives %p', (text, shown) => {
    expect(DateFormatExtension.format(text)).toBe(shown);
  });

  it.each(['soon', '', '15:07', '2024-01-05 at noon'])('refuses %p', (text) => {
    expect(() => DateFormatExtension.format(text)).toThrow(RangeError);
  });
});
