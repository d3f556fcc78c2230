import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { AppRegistrationLayer } from './types';

// The page has no native host to start the app, so it is run into the document's root element.
export const AppRegistration: AppRegistrationLayer = {
  register(appKey: string, root: ComponentType) {
    AppRegistry.registerComponent(appKey, () => root);
    if (typeof document !== 'undefined') {
      AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
    }
  },
};
