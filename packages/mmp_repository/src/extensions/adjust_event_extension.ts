/** Event tokens of the attribution service, by event name; configuration values. */
export type AttributionEventTokens = Readonly<Record<string, string>>;

/** `AdjustEventExtension.toAdjustEventToken`: an event outside the table gets the empty token. */
export function toAdjustEventToken(eventName: string, tokens: AttributionEventTokens): string {
  return Object.prototype.hasOwnProperty.call(tokens, eventName) ? tokens[eventName] : '';
}
