import { startTransition, useEffect, useState } from 'react';

/**
 * False for a component's first frame, true right after it: what is out of sight at first is
 * built then, in a render that gives way to input, so the first frame does not wait for it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => startTransition(() => setAfter(true)), []);
  return after;
}
