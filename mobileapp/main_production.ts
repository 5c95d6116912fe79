import 'react-native-gesture-handler';
import { createElement } from 'react';
import { bootstrap } from './bootstrap';
import { App } from '#/presentation/app/app';

void bootstrap(() => createElement(App));
