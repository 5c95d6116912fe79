import type { HtmlSectionData } from './separate_html_sections';

/** Before the body has been cut. */
export class HtmlRenderManagerInitialState {
  readonly kind = 'initial' as const;
}

/** The body's sections in body order. */
export class HtmlRenderManagerLoadedState {
  readonly kind = 'loaded' as const;

  constructor(readonly sections: readonly HtmlSectionData[]) {}
}

export type HtmlRenderManagerState = HtmlRenderManagerInitialState | HtmlRenderManagerLoadedState;
