/*
 * Gives the filter drawer a navigation stack of its own, nested in the app's. A route name goes
 * through generateFilterRoute, which picks the main page, a one-option page, a many-option page or
 * an empty page. The same function serves twice: it turns the opening route into the first stack,
 * and it is handed to the navigator that builds each screen. The container ref, navigator and
 * initial state are created together once and stay fixed while the view is mounted.
 */
import React, { useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigatorProvider } from '#/presentation/app/navigation/navigator_context';
import type { PageRoute, RouteSettings } from '#/presentation/app/navigation/navigator_layer';
import { ERROR_SCREEN_NAME, ReactNavigationNavigator } from '#/presentation/app/navigation/react_navigation_navigator';
import { SlideRouter } from '#/presentation/app/navigation/slide_router';
import type { MultiOptionFilterName, OneOptionFilterName } from '../../state_management/filters/filter_option_cubits';
import { FilterRoutes, initialFilterStack } from './filter_routes';
import { useLoadFiltersOnce } from './filter_bindings';
import { FilterPage } from './views/filter_page';
import { MultiOptionFilterView, OneOptionFilterView } from './views/filter_views';

/**
 * Maps a route to the name of its holder and view. The keys also feed SCREEN_NAMES, so a filter
 * added here gets its screen without a further entry.
 */
const ONE_OPTION_ROUTES: Readonly<Record<string, OneOptionFilterName>> = {
  [FilterRoutes.type]: 'type',
  [FilterRoutes.genre]: 'genre',
  [FilterRoutes.format]: 'format',
  [FilterRoutes.availability]: 'availability',
  [FilterRoutes.creatorType]: 'creatorType',
  [FilterRoutes.crowdfunding]: 'crowdfunding',
};

const MULTI_OPTION_ROUTES: Readonly<Record<string, MultiOptionFilterName>> = {
  [FilterRoutes.audience]: 'audience',
  [FilterRoutes.theme]: 'theme',
  [FilterRoutes.artStyle]: 'artStyle',
  [FilterRoutes.time]: 'time',
  [FilterRoutes.country]: 'country',
  [FilterRoutes.language]: 'language',
};

const EMPTY_PAGE = () => <View testID="filter-empty-page" />;

/** Exact names only; anything else, "/" included, is an empty page without a name. */
export function generateFilterRoute(settings: RouteSettings): PageRoute {
  const { name } = settings;
  const page = (build: () => ReactElement) => SlideRouter.route(build, settings);
  if (name === FilterRoutes.main) return page(() => <FilterPage />);
  // An own-key check keeps inherited names such as "toString" from passing as routes, which a
  // plain index lookup would let through.
  if (Object.hasOwn(ONE_OPTION_ROUTES, name)) return page(() => <OneOptionFilterView name={ONE_OPTION_ROUTES[name]} />);
  if (Object.hasOwn(MULTI_OPTION_ROUTES, name))
    return page(() => <MultiOptionFilterView name={MULTI_OPTION_ROUTES[name]} />);
  // The null name marks a route without a page; screenNameOf relies on it to choose the error
  // screen.
  return { name: null, arguments: settings.arguments, build: EMPTY_PAGE };
}

/**
 * React Navigation accepts only declared screen names in its state, so the main page, both route
 * tables and the error screen must all be listed.
 */
const SCREEN_NAMES = [
  FilterRoutes.main,
  ...Object.keys(ONE_OPTION_ROUTES),
  ...Object.keys(MULTI_OPTION_ROUTES),
  ERROR_SCREEN_NAME,
];

/**
 * "/filter/theme" keeps its name, while "/" and unknown names become ERROR_SCREEN_NAME.
 */
const screenNameOf = (name: string) => generateFilterRoute({ name }).name ?? ERROR_SCREEN_NAME;

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the whole stack.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * The transparent background keeps the navigator from painting the theme's colour behind its
 * pages.
 */
const transparentTheme = { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/**
 * The filter drawer's own navigator: the applied filters are loaded into the holders once,
 * then the stack opens on "/", the main page and, for a filter route, that filter's page.
 */
export function FilterNavigatorView({ filterRoute }: { filterRoute: string }) {
  useLoadFiltersOnce();
  // The lazy initialiser runs on the first render only, so a later change of filterRoute does not
  // move an open stack; a new route needs a new mount.
  const [opening] = useState(() => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // "/filter/theme" gives three routes, "/" (as the error screen), "/filter" and
    // "/filter/theme", and index 2 shows the last. The main page beneath is what a back action
    // pops to.
    const routes = initialFilterStack(filterRoute).map((name) => ({ name: screenNameOf(name) }));
    return {
      ref,
      navigator: new ReactNavigationNavigator(ref, generateFilterRoute),
      initialState: { index: routes.length - 1, routes },
    };
  });
  const screens = useMemo(
    () =>
      SCREEN_NAMES.map((name) => (
        <Stack.Screen key={name} name={name}>
          {({ route }) => opening.navigator.routeFor(route.name, route.params).build(opening.navigator)}
        </Stack.Screen>
      )),
    [opening],
  );
  // The provider sits outside the container so that pages get this navigator from useNavigator,
  // not the app's. NavigationIndependentTree is needed because React Navigation refuses a
  // container nested directly inside another.
  return (
    <NavigatorProvider navigator={opening.navigator}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={opening.ref}
          theme={transparentTheme}
          documentTitle={{ enabled: false }}
          initialState={opening.initialState}
          onStateChange={(state) => opening.navigator.onStateChange(state)}
        >
          <Stack.Navigator screenOptions={SlideRouter.options}>{screens}</Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NavigatorProvider>
  );
}
