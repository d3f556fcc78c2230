import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { Theme } from '../../../Platform/DesignTokens';

/** What the metrics are computed from, read once at start. */
export interface DeviceFacts {
  os: typeof Platform.OS;
  /** iPad or Apple TV: never a phone with a notch. */
  isTabletOrTV: boolean;
  window: { width: number; height: number };
  hairline: number;
}

/** Shortest window side, in points, of iPhones that have a home indicator instead of a home button. */
const NOTCHED_IPHONE_LONG_SIDE = 812;

export function isNotchedIPhone({ os, isTabletOrTV, window }: DeviceFacts): boolean {
  if (os !== 'ios' || isTabletOrTV) return false;
  return Math.max(window.width, window.height) >= NOTCHED_IPHONE_LONG_SIDE;
}

function shadowFor(os: DeviceFacts['os']): ViewStyle {
  if (os === 'ios') return { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.03, shadowRadius: 2 };
  // Elevation means nothing in a browser; draw the same soft shadow the phones show.
  if (os === 'web') return { boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.03)' };
  return { elevation: 2 };
}

/** Colours of an on/off switch's track. */
export const trackColor = (theme: Theme) => ({
  false: theme.system.background.tertiary,
  true: theme.system.primary[500],
});

/** Colour of an on/off switch's thumb. */
export const thumbColor = (theme: Theme): string => theme.system.gray[4];

export function buildLayoutMetrics(facts: DeviceFacts) {
  const notched = isNotchedIPhone(facts);
  const { width, height } = facts.window;
  return Object.freeze({
    baseMargin: 16,
    halfBaseMargin: 8,
    doubleBaseMargin: 32,
    smallMargin: 5,
    mediumMargin: 11,
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    headerHeight: 100,
    searchBarHeight: 30,
    horizontalLineHeight: 1,
    buttonRadius: 4,
    hairline: facts.hairline,
    statusBarHeight: facts.os === 'ios' ? (notched ? 44 : 20) : 0,
    homeIndicatorHeight: notched ? 34 : 0,
    // Layouts read as portrait whatever the orientation at start.
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    icons: Object.freeze({ tiny: 15, small: 20, medium: 30, large: 45, xl: 60 }),
    shadow: Object.freeze(shadowFor(facts.os)),
    trackColor,
    thumbColor,
  });
}

export type LayoutMetricsValues = ReturnType<typeof buildLayoutMetrics>;

function readDeviceFacts(): DeviceFacts {
  const isTabletOrTV = Platform.OS === 'ios' && (Platform.isPad || Platform.isTV);
  const { width, height } = Dimensions.get('window');
  return { os: Platform.OS, isTabletOrTV, window: { width, height }, hairline: StyleSheet.hairlineWidth };
}

/** Layout constants, measured once when first loaded; they do not follow rotation. */
export const LayoutMetrics: LayoutMetricsValues = buildLayoutMetrics(readDeviceFacts());
