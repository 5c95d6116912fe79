/*
 * Defines the theme object that screens read and assembles the application's own instance of it.
 * `ThemeData` keeps its extensions in a plain list and finds them by class at run time, and the
 * named getters are typed shortcuts over that lookup which throw when nothing matches. Changes
 * never touch an existing theme: `withExtension` and `lerp` both return a new one. `AppTheme`
 * combines fresh extensions with one frozen settings object.
 */
import { TypographyThemeExtension } from '../typography/typography_theme_extension';
import { ButtonsThemeExtension, defaultButtonLooks } from './buttons_theme_extension';
import { type Color, transparent } from './color';
import { ComponentColorsExtension, defaultComponentColors } from './component_colors_extension';
import { defaultGradientLists, GradientsThemeExtension } from './gradients_theme_extension';
import { defaultOldColors, OldColorsThemeExtension } from './old_colors_theme_extension';
import type { ThemeExtension } from './theme_extension';

type AnyExtension = ThemeExtension<unknown>;
/**
 * Matches a class whatever its constructor parameters are, abstract ones included, because the
 * type is used only for `instanceof` lookups and never to create an instance.
 */
type ExtensionClass<T> = abstract new (...args: never[]) => T;

/** What every screen reads from the theme. */
export interface ThemeDataExtensions {
  readonly oldColors: OldColorsThemeExtension;
  readonly textStyles: TypographyThemeExtension;
  readonly componentColors: ComponentColorsExtension;
  readonly gradients: GradientsThemeExtension;
  readonly buttons: ButtonsThemeExtension;
}

export interface ThemeSettings {
  readonly useMaterial3: boolean;
  /** Unset: the toolkit's default (light) applies; the dark look comes from the colours. */
  readonly brightness?: 'light' | 'dark';
  readonly scaffoldBackgroundColor: Color;
  readonly unselectedWidgetColor: Color;
  readonly iconButtonTapTargetSize: 'padded' | 'shrinkWrap';
  readonly materialTapTargetSize: 'padded' | 'shrinkWrap';
  readonly splashColor: Color;
  readonly highlightColor: Color;
}

export class MissingThemeExtensionError extends Error {
  constructor(name: string) {
    super(`The theme has no ${name}`);
    // Without this the error would print under the inherited name `Error`.
    this.name = 'MissingThemeExtensionError';
  }
}

/** An application theme: toolkit settings plus the app's own extensions. */
export class ThemeData implements ThemeDataExtensions {
  constructor(
    readonly settings: ThemeSettings,
    readonly extensions: readonly AnyExtension[],
  ) {}

  /**
   * Returns the first match in list order, so a list should hold at most one extension per class.
   */
  extension<T>(type: ExtensionClass<T>): T | undefined {
    return this.extensions.find((e) => e instanceof type) as T | undefined;
  }

  private required<T>(type: ExtensionClass<T> & { name: string }): T {
    const found = this.extension(type);
    if (found === undefined) throw new MissingThemeExtensionError(type.name);
    return found;
  }

  get oldColors(): OldColorsThemeExtension {
    return this.required(OldColorsThemeExtension);
  }

  get textStyles(): TypographyThemeExtension {
    return this.required(TypographyThemeExtension);
  }

  get componentColors(): ComponentColorsExtension {
    return this.required(ComponentColorsExtension);
  }

  get gradients(): GradientsThemeExtension {
    return this.required(GradientsThemeExtension);
  }

  get buttons(): ButtonsThemeExtension {
    return this.required(ButtonsThemeExtension);
  }

  /** A new theme with the extension of the same class replaced (added when absent). */
  withExtension(extension: AnyExtension): ThemeData {
    // The run-time class of the argument is the lookup key, so callers need not name which
    // extension they are replacing.
    const type = (extension as object).constructor as ExtensionClass<unknown>;
    const index = this.extensions.findIndex((e) => e instanceof type);
    // The list is copied so that the receiver and anyone holding it keep their extensions; a
    // replacement stays at its old position.
    const next = [...this.extensions];
    if (index >= 0) next[index] = extension;
    else next.push(extension);
    return new ThemeData(this.settings, next);
  }

  /** Interpolates every extension with the other theme's of the same class. */
  static lerp(a: ThemeData, b: ThemeData, t: number): ThemeData {
    const extensions = a.extensions.map((e) => {
      const type = (e as object).constructor as ExtensionClass<unknown>;
      // When `b` has no such extension, `lerp` receives undefined, and the component colour,
      // gradient and button extensions then return themselves unchanged. The result follows the
      // list of `a`, so an extension found only in `b` is left out.
      return e.lerp(b.extension(type), t) as AnyExtension;
    });
    // Settings are not blended but switch as a whole: 0.49 still gives those of `a`, and 0.5
    // already gives those of `b`.
    return new ThemeData(t < 0.5 ? a.settings : b.settings, extensions);
  }
}

/**
 * Frozen because every theme from `AppTheme` refers to this same object.
 */
const settings: ThemeSettings = Object.freeze({
  useMaterial3: false,
  scaffoldBackgroundColor: 0xff222831,
  unselectedWidgetColor: 0xffb8bcc6,
  iconButtonTapTargetSize: 'padded',
  materialTapTargetSize: 'padded',
  splashColor: transparent,
  highlightColor: transparent,
});

function oldColorsTheme() {
  return new OldColorsThemeExtension(defaultOldColors());
}

function typographyTheme() {
  return TypographyThemeExtension.fromAppTextStyles();
}

function buttonsTheme() {
  return new ButtonsThemeExtension(defaultButtonLooks());
}

function componentColors() {
  return new ComponentColorsExtension(defaultComponentColors());
}

function gradientsTheme() {
  return new GradientsThemeExtension(defaultGradientLists());
}

/** Builds the one application theme. */
export class AppTheme {
  /** A new theme on every call; the static colour lists and text styles are shared. */
  get themeData(): ThemeData {
    // Getters find extensions by class and do not depend on this order, but the theme test asserts
    // it.
    const extensions = [oldColorsTheme(), typographyTheme(), buttonsTheme(), componentColors(), gradientsTheme()];
    return new ThemeData(settings, extensions);
  }
}
