import 'react-native-gesture-handler';
import { createElement } from 'react';
import { bootstrap } from './bootstrap';
import { currentEnvironment } from './injection_container/environment';
import { App } from './presentation/app/app';

bootstrap(() => createElement(App, { environment: currentEnvironment() }));
