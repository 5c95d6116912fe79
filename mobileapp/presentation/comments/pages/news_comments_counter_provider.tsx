import React, { createContext, type ReactNode, useContext } from 'react';
import type { NewsCommentsCounter } from '../state_management/news_comments_counter/news_comments_counter';

// Until the article screen hosts these comments there is no counter on screen to keep in step.
const noCounter: NewsCommentsCounter = {
  compareAndUpdateCommentsCount: () => undefined,
  increaseCommentsCounter: () => undefined,
};

const CounterContext = createContext<NewsCommentsCounter>(noCounter);

/** The article's comment counter that the news comments page below reports to. */
export function NewsCommentsCounterProvider({
  counter,
  children,
}: {
  counter: NewsCommentsCounter;
  children: ReactNode;
}) {
  return <CounterContext.Provider value={counter}>{children}</CounterContext.Provider>;
}

export function useNewsCommentsCounter(): NewsCommentsCounter {
  return useContext(CounterContext);
}
