import { configureStore } from '../../Modules/Foundation';
import { rootReducer } from './rootReducer';
import { root } from './rootSaga';

export function createAppStore() {
  return configureStore(rootReducer, root);
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
