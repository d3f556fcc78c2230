// Importing the library runs its set-up, which must come before anything draws: the entry
// imports this layer first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
