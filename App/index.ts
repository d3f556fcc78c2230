/* eslint-disable @typescript-eslint/no-require-imports -- the root is loaded at its step of the start-up */
import 'react-native-gesture-handler';
import type { ComponentType } from 'react';
import { isCatalogueBuild, startApp } from './Root/startup';

startApp((): ComponentType =>
  isCatalogueBuild()
    ? (require('./Root/Catalogue') as typeof import('./Root/Catalogue')).Catalogue
    : (require('./Root/App') as typeof import('./Root/App')).App,
);
