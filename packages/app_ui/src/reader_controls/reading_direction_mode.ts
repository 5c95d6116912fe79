/**
 * Holds the reading directions as one tuple, from which the type is derived, so list and type
 * cannot drift apart.
 */
export const readingDirectionModes = ['leftToRight', 'rightToLeft', 'topToBottom'] as const;
export type ReadingDirectionMode = (typeof readingDirectionModes)[number];
/**
 * The satisfies clause rejects a missing direction or a value that differs from its key.
 */
export const ReadingDirectionMode = {
  leftToRight: 'leftToRight',
  rightToLeft: 'rightToLeft',
  topToBottom: 'topToBottom',
} as const satisfies Record<ReadingDirectionMode, ReadingDirectionMode>;

export function readingDirectionModeText(mode: ReadingDirectionMode): string {
  return `ReadingDirectionMode.${mode}`;
}

/** The reader's page layouts, as the hint names them. */
export type { ViewerMode } from '@quillora/shared_models';
