/*
 * Renders a probe under different sets of context providers and compares the serialized
 * read-action context it gets with the expected keys. This covers the whole path from the
 * providers through the hook and the builder to the entity's serialization.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { ReadComicActionContextSerializationExtension } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ConsumptionNavigationTrigger } from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import { ContextProvider } from './context_provider';
import { CardContext, FeedContext, NavigationTriggerContext, PageContext, SectionContext } from './context_values';
import { useReadComicContext, type ReadComicContextOptions } from './read_comic_context';

/**
 * Resolves to the serialized context the probe saw, or null when none was built. The caller's tree
 * decides which providers surround the probe.
 */
async function sentFor(tree: (probe: React.ReactNode) => React.ReactElement, options?: ReadComicContextOptions) {
  let sent: Record<string, string> | null = null;
  function Probe() {
    // The hook needs a rendering component, but the function it returns is called right here, so
    // the result is ready once render has finished.
    const context = useReadComicContext()(options);
    sent = context ? Object.fromEntries(ReadComicActionContextSerializationExtension.toJson(context)) : null;
    return null;
  }
  await render(tree(<Probe />));
  return sent;
}

/**
 * Positions go in counted from 0 and are expected counted from 1: section position 2 is sent as
 * "3" and card index 0 as "1". The section has no type, and the expected maps hold no key for it.
 */
const homeCard = (probe: React.ReactNode) => (
  <ContextProvider value={new PageContext('home')}>
    <ContextProvider value={new FeedContext('originals')}>
      <ContextProvider value={new SectionContext(12, 2)}>
        <ContextProvider value={new NavigationTriggerContext(ConsumptionNavigationTrigger.longPress)}>
          <ContextProvider value={new CardContext(0)}>{probe}</ContextProvider>
        </ContextProvider>
      </ContextProvider>
    </ContextProvider>
  </ContextProvider>
);

describe('the read-action context of a tap', () => {
  // In the second row card index 4 replaces the surrounding 0 and is sent as "5", while area,
  // stream and section still come from the providers. In the last row a card alone is not enough,
  // because the page's area is required.
  it.each<
    [
      string,
      (p: React.ReactNode) => React.ReactElement,
      ReadComicContextOptions | undefined,
      Record<string, string> | null,
    ]
  >([
    [
      'the first card of the third section of a home stream',
      homeCard,
      undefined,
      {
        context_area: 'home',
        context_stream: 'originals',
        context_section_id: '12',
        context_section_position: '3',
        context_card_position: '1',
        context_trigger: 'long-press',
      },
    ],
    [
      'arguments win over the surroundings',
      homeCard,
      { cardIndex: 4, trigger: 'deep-link' },
      {
        context_area: 'home',
        context_stream: 'originals',
        context_section_id: '12',
        context_section_position: '3',
        context_card_position: '5',
        context_trigger: 'deep-link',
      },
    ],
    [
      'no page above gives none',
      (p) => <ContextProvider value={new CardContext(0)}>{p}</ContextProvider>,
      undefined,
      null,
    ],
  ])('%s', async (_case, tree, options, expected) => {
    expect(await sentFor(tree, options)).toEqual(expected);
  });
});
