import 'react-native-gesture-handler';
import { createElement } from 'react';
import { devicePageLifecycle, guardDragClicks } from '@quillora/platform';
import { bootstrap } from './bootstrap';
import { App } from '#/presentation/app/app';

// Modules run on first use: the page's leaving is watched from here, before anything asks, as a
// reload may begin during start-up.
devicePageLifecycle();
// Before any gesture view: in the browser a drag let go elsewhere is no click.
guardDragClicks();
void bootstrap(() => createElement(App));
