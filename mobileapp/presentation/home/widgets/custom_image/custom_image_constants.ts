import type { BorderRadii } from '@quillora/app_ui';

export const HeroSectionConstants = {
  /** The default corner radius of a card image. */
  cardImageBorderRadius: { topLeft: 16, topRight: 16, bottomLeft: 16, bottomRight: 16 } as BorderRadii,
};

/** Top-left 10, bottom-right 16, the other corners square. */
export const DEFAULT_BADGE_RADIUS: BorderRadii = { topLeft: 10, topRight: 0, bottomLeft: 0, bottomRight: 16 };
/** The leaving-soon ribbon in a card image's corner: top-left 10, bottom-right 5. */
export const RIBBON_RADIUS: BorderRadii = { topLeft: 10, topRight: 0, bottomLeft: 0, bottomRight: 5 };

export function cornerStyle(r: BorderRadii) {
  return {
    borderTopLeftRadius: r.topLeft,
    borderTopRightRadius: r.topRight,
    borderBottomLeftRadius: r.bottomLeft,
    borderBottomRightRadius: r.bottomRight,
  };
}
