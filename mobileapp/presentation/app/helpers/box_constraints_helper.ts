/** The part of a view's layout constraints that the width classes read. */
export interface BoxConstraints {
  readonly maxWidth: number;
}

/** The part of a scrolling list's constraints that the width classes read. */
export interface SliverConstraints {
  readonly crossAxisExtent: number;
}

type WidthClass = 'extraLarge' | 'large' | 'medium' | 'small' | 'none';

// Strict comparisons: exactly 600 is medium, exactly 1100 large; NaN and 0 fall through to none.
function widthClassOf(width: number): WidthClass {
  if (width > 1100) return 'extraLarge';
  if (width > 600) return 'large';
  if (width > 375) return 'medium';
  if (width > 0) return 'small';
  return 'none';
}

export interface BoxConstraintsBuilders<T> {
  extraLarge: () => T;
  large: () => T;
  medium?: () => T;
  small?: () => T;
  orElse: () => T;
}

export interface SliverConstraintsBuilders<T> {
  extraLarge: () => T;
  large: () => T;
  medium: () => T;
  small: () => T;
  orElse: () => T;
}

function choose<T>(width: number, builders: BoxConstraintsBuilders<T>): T {
  switch (widthClassOf(width)) {
    case 'extraLarge':
      return builders.extraLarge();
    case 'large':
      return builders.large();
    case 'medium':
      return (builders.medium ?? builders.orElse)();
    case 'small':
      return (builders.small ?? builders.orElse)();
    case 'none':
      return builders.orElse();
  }
}

export const BoxConstraintsHelper = {
  /** Runs exactly one builder, picked by the maximum width. */
  maybeWhen<T>(constraints: BoxConstraints, builders: BoxConstraintsBuilders<T>): T {
    return choose(constraints.maxWidth, builders);
  },
};

export const SliverBoxConstraintsHelper = {
  /** Runs exactly one builder, picked by the cross-axis extent. */
  maybeWhen<T>(constraints: SliverConstraints, builders: SliverConstraintsBuilders<T>): T {
    return choose(constraints.crossAxisExtent, builders);
  },
};
