/** The route names of the filter drawer's own navigator; matched exactly, letter case included. */
export const FilterRoutes = {
  root: '/',
  main: '/filter',
  type: '/filter/type',
  genre: '/filter/genre',
  format: '/filter/format',
  availability: '/filter/availability',
  creatorType: '/filter/creator-type',
  crowdfunding: '/filter/crowfunding',
  audience: '/filter/audience',
  theme: '/filter/theme',
  artStyle: '/filter/artStyle',
  time: '/filter/time',
  country: '/filter/country',
  language: '/filter/Language',
} as const;

export type FilterRoute = (typeof FilterRoutes)[keyof typeof FilterRoutes];

/** The name of the availability filter, on its tag, its row and its page. */
export const AVAILABILITY_LABEL = 'Availability';

/**
 * The navigator's first stack: one route per leading part of the given route, "/" first;
 * an empty route opens the main page.
 */
export function initialFilterStack(filterRoute: string): string[] {
  const target = filterRoute === '' ? FilterRoutes.main : filterRoute;
  const parts = target.split('/').filter((part) => part !== '');
  const stack: string[] = [FilterRoutes.root];
  for (let i = 1; i <= parts.length; i++) stack.push(`/${parts.slice(0, i).join('/')}`);
  return stack;
}
