import * as WebBrowser from 'expo-web-browser';
import { createNativeInAppBrowser } from './nativeInAppBrowser';

/** Phones: the system's in-app browser (a sheet on iOS, a custom tab on Android). */
export const InAppBrowser = createNativeInAppBrowser(WebBrowser);

export type { InAppBrowserLayer, InAppBrowserOptions, InAppBrowserOutcome } from './types';
