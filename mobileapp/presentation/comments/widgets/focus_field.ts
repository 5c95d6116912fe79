import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * Focuses the composer's field once the tap that asked for it is over: in the browser the
 * tapped button takes the focus back when the tap ends, which would leave the field at once.
 */
export function focusField(field: RefObject<TextInputInstance | null>): void {
  setTimeout(() => field.current?.focus(), 0);
}
