/*
 * Checks when the search bar calls `onSearch` and with what text. A small script of user steps is
 * replayed against a freshly rendered bar and the recorded calls are compared as a whole, so a
 * repeated or missing search fails as much as a wrong one. Separate tests cover the input's
 * settings and the clear button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { QXSearchBar } from './qx_search_bar';

type Step = ['type', string] | ['submit'] | ['leave'] | ['clear'];

async function run(steps: Step[], initialText = ''): Promise<string[]> {
  // Collects the searches in order, including the empty text that clearing sends.
  const calls: string[] = [];
  await render(withTheme(<QXSearchBar onSearch={(t) => calls.push(t)} initialText={initialText} />));
  const input = screen.getByTestId('qx-search-bar-input');
  for (const step of steps) {
    switch (step[0]) {
      case 'type':
        await fireEvent.changeText(input, step[1]);
        break;
      // The done key submits and then takes the focus away, as the platform does.
      case 'submit':
        await fireEvent(input, 'submitEditing');
        await fireEvent(input, 'blur');
        break;
      case 'leave':
        await fireEvent(input, 'blur');
        break;
      case 'clear':
        // The lookup throws when the button is absent, so a clear step needs text in the field
        // first.
        await fireEvent.press(screen.getByTestId('qx-search-bar-clear'));
        break;
    }
  }
  return calls;
}

describe('QXSearchBar', () => {
  it('offers "Search" and no keyboard suggestions', async () => {
    await render(withTheme(<QXSearchBar onSearch={() => {}} />));
    const input = screen.getByTestId('qx-search-bar-input');
    expect(input.props.placeholder).toBe('Search');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.spellCheck).toBe(false);
    expect(screen.queryByTestId('qx-search-bar-clear')).toBeNull();
  });

  // Each row holds a name, the steps, the expected searches and the initial text. A blur searches
  // only if the trimmed text differs from the last one: "abc" submitted, then "abc  " left, yields
  // a single "abc", while "abd" yields a second search.
  it.each<[string, Step[], string[], string]>([
    ['typing alone', [['type', 'abc']], [], ''],
    ['a submit searches the trimmed text once', [['type', '  abc '], ['submit']], ['abc'], ''],
    ['typed and left', [['type', 'abc'], ['leave']], ['abc'], ''],
    ['left again without a change', [['type', 'abc'], ['leave'], ['leave']], ['abc'], ''],
    ['left with only blanks added', [['type', 'abc'], ['submit'], ['type', 'abc  '], ['leave']], ['abc'], ''],
    ['a new text after a submit', [['type', 'abc'], ['submit'], ['type', 'abd'], ['leave']], ['abc', 'abd'], ''],
    ['clear', [['type', 'abc'], ['clear']], [''], ''],
    ['clear after a search, then leave', [['type', 'abc'], ['submit'], ['clear'], ['leave']], ['abc', ''], ''],
    ['the text it was built with is not searched again', [['leave']], [], 'salt'],
  ])('%s', async (_name, steps, expected, initialText) => {
    await expect(run(steps, initialText)).resolves.toEqual(expected);
  });

  it('shows the clear button only while there is text', async () => {
    await run([['type', 'abc'], ['clear']]);
    expect(screen.getByTestId('qx-search-bar-input').props.value).toBe('');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('qx-search-bar-clear')).toBeNull();
  });
});
