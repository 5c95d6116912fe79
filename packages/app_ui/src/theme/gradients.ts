import { black, type Color, transparent, white, withOpacity } from './color';

const white30 = withOpacity(white, 0.3);

/** Static colour lists shared by every theme built from them (the same list objects). */
export const Gradients = Object.freeze({
  slate900Gradient: Object.freeze([0xff0e1115, withOpacity(0xff0e1115, 0)]) as readonly Color[],
  dividerGradient: Object.freeze([
    withOpacity(0xff4e535a, 0),
    0xff4e535a,
    withOpacity(0xff4e535a, 0),
  ]) as readonly Color[],
  strokeWhiteGradient: Object.freeze([white30, transparent]) as readonly Color[],
  blackNeutralGradient: Object.freeze([black, 0xff2a2e37]) as readonly Color[],
});
