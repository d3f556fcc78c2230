import { View } from 'react-native';
import type { GestureRootComponent } from './types';

/*
 * In the browser the app recognises no gesture of its own (the drawer slides with CSS), so the
 * gesture library, a tenth of the start-up script, is left out and the root is a plain view.
 */
export const GestureRoot: GestureRootComponent = View;
