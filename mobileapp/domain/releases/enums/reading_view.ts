import { defineEnum, ViewerMode, type EnumOf } from '@quillora/shared_models';

/** The reader mode in which a page was seen; `interactive` is panel by panel. */
export const ReadingView = defineEnum('ReadingView', {
  single: 'single',
  double: 'double',
  vertical: 'vertical',
  interactive: 'interactive',
});
export type ReadingView = EnumOf<typeof ReadingView>;

const VIEWER_MODES: Readonly<Record<ReadingView, ViewerMode>> = {
  single: ViewerMode.single,
  double: ViewerMode.double,
  vertical: ViewerMode.vertical,
  interactive: ViewerMode.interactive,
};

export const ReadingViewExtension = {
  /** The wire value sent with a page view: the member of the same name. */
  toViewerMode(view: ReadingView): ViewerMode {
    return VIEWER_MODES[view];
  },
};
