import type { ReactNode } from 'react';

/** The comic details' floating menu: what it draws over the page it was opened from. */
export class FloatingContextualMenuArguments {
  constructor(readonly builder: () => ReactNode) {}
}
