import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { AppRegistrationLayer } from './types';

export const AppRegistration: AppRegistrationLayer = {
  register(appKey: string, root: ComponentType) {
    AppRegistry.registerComponent(appKey, () => root);
    // The managed native host asks for "main"; it gets the same root.
    if (appKey !== 'main') AppRegistry.registerComponent('main', () => root);
  },
};
