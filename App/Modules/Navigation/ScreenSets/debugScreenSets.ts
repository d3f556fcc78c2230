import { isSandbox } from '../../../Config/AppConfig';
import { DebugScreen } from '../../AppWide';
import type { ScreenSet } from '../../Foundation';

/** The lobby stack's registration of the debug screen: sandbox builds only, since nothing else may reach it. */
export const debugScreens: ScreenSet<'DebugScreen'> = isSandbox()
  ? [{ name: 'DebugScreen', component: DebugScreen, options: { title: 'Debug' } }]
  : [];
