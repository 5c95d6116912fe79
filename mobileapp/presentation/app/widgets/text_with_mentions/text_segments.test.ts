/*
 * Cuts sample texts into segments and checks each piece's kind, text and name or address, then
 * checks that the pieces joined give the input back.
 */
import { textSegments } from './text_segments';

const shape = (text: string) =>
  textSegments(text).map((s) =>
    s.kind === 'plain' ? s.text : [s.kind, s.text, s.kind === 'mention' ? s.name : s.url],
  );

describe('textSegments', () => {
  it.each([
    ['a name with colons', 'hi @jane_doe: ok', ['hi ', ['mention', '@jane_doe:', 'jane_doe'], ' ok']],
    ['colons inside the name', '@a:b-c', [['mention', '@a:b-c', 'ab-c']]],
    ['an at sign before a blank', '@ x', ['@ x']],
    ['an at sign inside a word', 'mail@x', ['mail', ['mention', '@x', 'x']]],
    ['markup as typed', '<b>not bold</b> & <script>x</script>', ['<b>not bold</b> & <script>x</script>']],
    [
      'a web link',
      'see https://example.org/a?b=1 @tealeaf42:',
      [
        'see ',
        ['link', 'https://example.org/a?b=1', 'https://example.org/a?b=1'],
        ' ',
        ['mention', '@tealeaf42:', 'tealeaf42'],
      ],
    ],
    [
      'an address, whose at sign is no mention',
      'ann@example.org',
      [['link', 'ann@example.org', 'mailto:ann@example.org']],
    ],
    ['a scheme the app does not open', 'ftp://example.org/x', ['ftp://example.org/x']],
  ])('%s', (_, text, expected) => {
    expect(shape(text)).toEqual(expected);
    // Holds for every row: a mention keeps its colons in the text, though its name drops them.
    expect(
      textSegments(text)
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
  });
});
