import React from 'react';
import type { PageRoute } from '#/presentation/app/navigation/navigator_layer';
import { ErrorPage } from '#/presentation/app/pages/error_page';

/** Unnamed, so that no check of the current route's name ever matches it. */
export const myDownloadsErrorRoute: PageRoute = { name: null, build: () => <ErrorPage /> };
