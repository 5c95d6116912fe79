/*
 * Models the colour mode as a union of two value objects told apart by kind, with the conversion
 * to and from the stored form. The kind itself is what gets written, so renaming one would make
 * values already stored unreadable. Decoding throws instead of picking a default, which leaves the
 * fallback to the caller.
 */
import { isJsonObject } from '@quillora/shared_models';
import { ValueObject } from '#/domain/core/values/value_equals';

export class ThemeDark extends ValueObject {
  readonly kind = 'dark' as const;
  override toString(): string {
    return 'ThemeState.dark()';
  }
}

export class ThemeLight extends ValueObject {
  readonly kind = 'light' as const;
  override toString(): string {
    return 'ThemeState.light()';
  }
}

export type ThemeState = ThemeDark | ThemeLight;

export class ThemeStateDecodingError extends Error {
  constructor(
    message: string,
    readonly key: string,
    readonly className = 'ThemeState',
  ) {
    super(message);
    this.name = 'ThemeStateDecodingError';
  }
}

export const ThemeState = {
  dark: (): ThemeState => new ThemeDark(),
  light: (): ThemeState => new ThemeLight(),

  toJson: (state: ThemeState): { runtimeType: ThemeState['kind'] } => ({ runtimeType: state.kind }),

  /** Throws for anything but the two stored forms. */
  fromJson(json: unknown): ThemeState {
    // Anything but an object ends up as undefined here, so a stored null fails with the message
    // Invalid union type "undefined"!
    const runtimeType = isJsonObject(json) ? json.runtimeType : undefined;
    if (runtimeType === 'dark') return ThemeState.dark();
    if (runtimeType === 'light') return ThemeState.light();
    throw new ThemeStateDecodingError(`Invalid union type "${String(runtimeType)}"!`, 'runtimeType');
  },
};

export const ThemeStatePatterns = {
  when<R>(state: ThemeState, handlers: { dark: () => R; light: () => R }): R {
    return state.kind === 'dark' ? handlers.dark() : handlers.light();
  },
};
