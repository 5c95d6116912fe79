/*
 * Hands a text measurer down the React tree through a context whose default is null, so a
 * component with no provider above it gets the measurer from `platformTextMeasurer` instead.
 */
import React, { createContext, type ReactNode, useContext } from 'react';
import { platformTextMeasurer } from './platform_text_measurer';
import type { TextMeasurer } from './text_measurer';

const TextMeasurerContext = createContext<TextMeasurer | null>(null);

export function TextMeasurerProvider({ measurer, children }: { measurer: TextMeasurer; children: ReactNode }) {
  return <TextMeasurerContext.Provider value={measurer}>{children}</TextMeasurerContext.Provider>;
}

/** The provided measurer, else the platform's own. */
export function useTextMeasurer(): TextMeasurer {
  return useContext(TextMeasurerContext) ?? platformTextMeasurer();
}
