/*
 * Holds the button sizes and the padding, corner radius, icon box and optional font size that
 * belong to each.
 */
import type { EdgeInsets } from '../widget_common/edge_insets';

/**
 * The size type is derived from this list, so a size added here fails to compile until both
 * records below have an entry for it.
 */
export const qxButtonSizes = ['large', 'medium', 'small', 'extraSmall'] as const;
export type QXButtonSize = (typeof qxButtonSizes)[number];
export const QXButtonSize = {
  large: 'large',
  medium: 'medium',
  small: 'small',
  extraSmall: 'extraSmall',
} as const satisfies Record<QXButtonSize, QXButtonSize>;

export function qxButtonSizeText(size: QXButtonSize): string {
  return `QXButtonSize.${size}`;
}

export interface QXButtonMeasures {
  readonly padding: EdgeInsets;
  readonly radius: number;
  readonly iconBox: number;
  /** Undefined: the style's own font size. */
  readonly fontSize?: number;
}

const pad = (horizontal: number, vertical: number): EdgeInsets => ({
  left: horizontal,
  right: horizontal,
  top: vertical,
  bottom: vertical,
});

/**
 * A large button whose tallest content is its icon is 16 + 16 + 16 = 48 high inside the frame.
 */
export const qxButtonMeasures: Readonly<Record<QXButtonSize, QXButtonMeasures>> = {
  large: { padding: pad(24, 16), radius: 20, iconBox: 16 },
  medium: { padding: pad(16, 8), radius: 14, iconBox: 16 },
  small: { padding: pad(12, 6), radius: 10, iconBox: 14, fontSize: 10 },
  extraSmall: { padding: pad(8, 4), radius: 10, iconBox: 12 },
};
