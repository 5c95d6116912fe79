import type { ReactElement } from 'react';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { cubicCurve } from '@quillora/app_ui';
import type { NavigatorLayer, PageRoute, RouteSettings } from './navigator_layer';

/** The standard ease: control points (0.25, 0.1) and (0.25, 1.0). */
const ease = cubicCurve(0.25, 0.1, 0.25, 1.0);

const DURATION_MS = 300;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing: TransitionSpec = { animation: 'timing', config: { duration: DURATION_MS, easing: ease } };

/**
 * In from the right edge over the route's own progress; `next` is left unread, so the page
 * below keeps still while another slides over it.
 */
function cardStyleInterpolator({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) },
      ],
    },
  };
}

/** The page route that slides in from the right, and the stack options that animate it. */
export const SlideRouter = {
  curve: ease,
  durationMs: DURATION_MS,
  cardStyleInterpolator,
  transitionSpec: { open: timing, close: timing },

  /** Screen options of a stack whose every page is such a route; the drag-to-close stays off. */
  options: {
    headerShown: false,
    gestureEnabled: false,
    cardStyle: { backgroundColor: 'transparent' },
    transitionSpec: { open: timing, close: timing },
    cardStyleInterpolator,
  } satisfies StackNavigationOptions,

  route(page: (navigator: NavigatorLayer) => ReactElement, settings: RouteSettings): PageRoute {
    return { name: settings.name, arguments: settings.arguments, build: page };
  },
};
