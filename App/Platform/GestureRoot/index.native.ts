// The library's set-up runs on its bare import, which no import transform may defer; it must come
// before anything draws, so the entry imports this layer first.
// eslint-disable-next-line import/no-duplicates -- the bare import is the set-up, the next one the view
import 'react-native-gesture-handler';
// eslint-disable-next-line import/no-duplicates -- see above
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
