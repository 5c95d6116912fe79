/*
 * Builds the context that describes where in the app a tap happened. The hook reads the nearest
 * context values while rendering and returns a function; calling that function, usually with
 * options known only at the tap, runs the plain builder on those values. The builder needs no
 * React and can be called with values gathered in another way.
 */
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ConsumptionNavigationTriggerExtension } from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import { useReadContext } from './context_provider';
import {
  CardContext,
  FeedContext,
  NavigationTriggerContext,
  PageContext,
  SearchContext,
  SectionContext,
} from './context_values';

export interface ReadComicContextValues {
  readonly page: PageContext | null;
  readonly section: SectionContext | null;
  readonly feed: FeedContext | null;
  readonly search: SearchContext | null;
  readonly card: CardContext | null;
  readonly trigger: NavigationTriggerContext | null;
}

/**
 * What the caller knows better than its surroundings: a card index or trigger given here wins over
 * the one from the providers.
 */
export interface ReadComicContextOptions {
  readonly cardIndex?: number | null;
  readonly notificationTypeId?: number | null;
  readonly trigger?: string | null;
}

/**
 * Turns null into undefined for the entity's optional fields. Other values pass unchanged, so
 * index 0, false and an empty text are kept.
 */
const given = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);

/** Where a tap happened, from the values above it; null outside a screen that names its area. */
export function buildReadComicContext(
  values: ReadComicContextValues,
  options: ReadComicContextOptions = {},
): ReadComicActionContextEntity | null {
  try {
    const area = values.page?.area;
    // Only a missing page or a null area ends here; an empty text would still count as an area.
    if (area === null || area === undefined) return null;
    // A trigger from the options is used as it is written, whereas one from the providers is first
    // converted to kebab case, for example to "long-press".
    const trigger =
      options.trigger ??
      (values.trigger ? ConsumptionNavigationTriggerExtension.kebabCaseValue(values.trigger.trigger) : undefined);
    return new ReadComicActionContextEntity({
      area,
      stream: given(values.feed?.stream),
      sectionId: given(values.section?.id),
      sectionPosition: given(values.section?.position),
      sectionType: given(values.section?.type),
      cardPosition: given(options.cardIndex ?? values.card?.index),
      searchQuery: given(values.search?.query),
      isSuggesting: given(values.search?.isSuggesting),
      searchTab: given(values.search?.tab),
      notificationTypeId: given(options.notificationTypeId),
      trigger: given(trigger),
    });
  } catch {
    // A failure while building costs only the context: the caller gets null, the same answer as
    // outside a named area.
    return null;
  }
}

/** Reads the six context values of the caller's place; the result builds its read-action context. */
export function useReadComicContext(): (options?: ReadComicContextOptions) => ReadComicActionContextEntity | null {
  // These hooks run unconditionally and in a fixed order, as React requires. Each one also makes
  // the caller render again when its value is replaced.
  const values: ReadComicContextValues = {
    page: useReadContext(PageContext),
    section: useReadContext(SectionContext),
    feed: useReadContext(FeedContext),
    search: useReadContext(SearchContext),
    card: useReadContext(CardContext),
    trigger: useReadContext(NavigationTriggerContext),
  };
  // A new function on each render, holding that render's values; in a dependency list it would
  // count as changed every time.
  return (options) => buildReadComicContext(values, options);
}
