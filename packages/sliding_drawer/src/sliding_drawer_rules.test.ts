/*
 * Checks the drawer's pure decisions as tables of input and expected answer, with no component or
 * timer: where a released drag goes, which status a motion means and which way a toggle turns.
 */
import { drawerSettle, drawerStatusFor, drawerToggle } from './sliding_drawer_rules';

describe('drawerSettle', () => {
  // The rows sit on the limits: 0.35 already opens, 0.65 still closes, and exactly 350 px/s is no
  // fling. At 0 or 1 even 900 px/s does nothing.
  it.each([
    [0.35, 0, 'closed', 'open'],
    [0.34, 0, 'closed', 'close'],
    [0.65, 0, 'open', 'close'],
    [0.66, 0, 'open', 'open'],
    [0.1, 350, 'closed', 'close'],
    [0.9, -350, 'open', 'open'],
    [0, 900, 'closed', 'none'],
    [1, -900, 'open', 'none'],
  ] as const)('value %d at %d px/s after %s: %s', (value, velocity, lastAction, kind) => {
    expect(drawerSettle(value, velocity, lastAction, 400).kind).toBe(kind);
  });

  it.each([
    [351, 0.1, 1],
    [-351, 0.9, -1],
  ])('%d px/s flings that way from %d', (velocity, value, sign) => {
    const settle = drawerSettle(value, velocity, 'closed', 400);
    expect(settle.kind).toBe('fling');
    // Testing the kind first lets TypeScript narrow the union to the variant that has a velocity.
    expect(settle.kind === 'fling' && Math.sign(settle.velocity)).toBe(sign);
    expect(settle.kind === 'fling' && settle.velocity).toBeCloseTo(velocity / (400 * 50) / 300);
  });
});

describe('drawerStatusFor', () => {
  // Between the ends, the last resting place outweighs the direction.
  it.each([
    ['dismissed', 0, 'open', 'closed'],
    ['completed', 1, 'closed', 'open'],
    ['forward', 0.4, 'closed', 'opening'],
    ['forward', 0.4, 'open', 'closing'],
    ['reverse', 0.4, 'closed', 'opening'],
    ['reverse', 0.4, 'open', 'closing'],
  ] as const)('%s at %d after %s is %s', (motion, value, lastAction, status) => {
    expect(drawerStatusFor(motion, value, lastAction)).toBe(status);
  });
});

describe('drawerToggle', () => {
  // Forcing a moving drawer sends it away from its last resting place.
  it.each([
    ['open', 'open', false, 'close'],
    ['closed', 'closed', false, 'open'],
    ['opening', 'closed', false, null],
    ['closing', 'open', false, null],
    ['opening', 'closed', true, 'open'],
    ['closing', 'open', true, 'close'],
  ] as const)('%s after %s, forced %s: %s', (status, lastAction, force, expected) => {
    expect(drawerToggle(status, lastAction, force)).toBe(expected);
  });
});
