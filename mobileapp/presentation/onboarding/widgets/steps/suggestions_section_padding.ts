import type { StyleEntity } from '#/domain/core/entities/style/style_entity';

export interface SectionPaddingInput {
  /** Null: a section without a layout. */
  current: StyleEntity | null;
  /** Null: none, or one without a layout. */
  previous: StyleEntity | null;
  next: StyleEntity | null;
  isWide: boolean;
  isLast: boolean;
  bottomPadding: number;
}

const inset = (style: StyleEntity | null) => style?.sectionIsInset === true;

/** The space above and below a suggestion section: inset sections run together, plain ones follow. */
export function buildSectionPadding({ current, previous, next, isWide, isLast, bottomPadding }: SectionPaddingInput): {
  top: number;
  bottom: number;
} {
  let top: number;
  let bottom: number;
  if (inset(current)) {
    top = isWide ? 32 : 29;
    bottom = inset(next) ? 0 : isWide ? 32 : 29;
  } else {
    top = inset(previous) ? 0 : isWide ? 33 : 24;
    bottom = 0;
  }
  return { top, bottom: isLast ? bottom + bottomPadding : bottom };
}
