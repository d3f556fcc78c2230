/* eslint-disable @typescript-eslint/no-require-imports -- the root is loaded at its step of the start-up */
import './Platform/GestureRoot';
import type { ComponentType } from 'react';
import { lazyComponent } from './Modules/Shared';
import { isCatalogueBuild, startApp } from './Root/startup';

// The catalogue is an import() so that the app's export carries it only as a chunk it never fetches.
startApp((): ComponentType =>
  isCatalogueBuild()
    ? lazyComponent(() => import('./Root/Catalogue').then((module) => module.Catalogue))
    : (require('./Root/App') as typeof import('./Root/App')).App,
);
