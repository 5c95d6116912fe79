export { when, maybeWhen, whenOrNull, match, is, assertNever } from './src/match';
export type { Tagged, CaseOf, Handlers } from './src/match';
