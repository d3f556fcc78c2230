import type { Platform } from 'react-native';
import { THEME_INITIAL_STATE } from '../../Foundation';
import type { LayoutMetricsValues } from './LayoutMetrics';

type Os = typeof Platform.OS;

/** Loads the metrics afresh, as at a start on the given device. */
function metricsAtStart(os: Os, window: { width: number; height: number }, interfaceIdiom = 'phone'): LayoutMetricsValues {
  let loaded: LayoutMetricsValues | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of react-native for this start
    const rn = require('react-native') as typeof import('react-native');
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true, writable: true });
    Object.defineProperty(rn.Platform, 'constants', {
      value: { ...rn.Platform.constants, interfaceIdiom },
      configurable: true,
    });
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the device is set up
    loaded = (require('./LayoutMetrics') as typeof import('./LayoutMetrics')).LayoutMetrics;
  });
  if (!loaded) throw new Error('metrics not loaded');
  return loaded;
}

describe('LayoutMetrics at start', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    device                         | os           | window                              | idiom      | statusBar | homeIndicator
    ${'notched iPhone'}            | ${'ios'}     | ${{ width: 390, height: 844 }}      | ${'phone'} | ${44}     | ${34}
    ${'iPhone mini (notched)'}     | ${'ios'}     | ${{ width: 375, height: 812 }}      | ${'phone'} | ${44}     | ${34}
    ${'iPhone with a home button'} | ${'ios'}     | ${{ width: 375, height: 667 }}      | ${'phone'} | ${20}     | ${0}
    ${'large home-button iPhone'}  | ${'ios'}     | ${{ width: 414, height: 736 }}      | ${'phone'} | ${20}     | ${0}
    ${'iPad (tall, no notch)'}     | ${'ios'}     | ${{ width: 820, height: 1180 }}     | ${'pad'}   | ${20}     | ${0}
    ${'Android phone'}             | ${'android'} | ${{ width: 412, height: 915 }}      | ${'phone'} | ${0}      | ${0}
    ${'browser'}                   | ${'web'}     | ${{ width: 390, height: 844 }}      | ${'phone'} | ${0}      | ${0}
  `('$device: status bar $statusBar, home indicator $homeIndicator', ({ os, window, idiom, statusBar, homeIndicator }) => {
    const metrics = metricsAtStart(os, window, idiom);
    expect(metrics.statusBarHeight).toBe(statusBar);
    expect(metrics.homeIndicatorHeight).toBe(homeIndicator);
  });

  it('reads a landscape start as portrait: width is the shorter side, height the longer', () => {
    const metrics = metricsAtStart('ios', { width: 844, height: 390 });
    expect(metrics.screenWidth).toBe(390);
    expect(metrics.screenHeight).toBe(844);
    // The notch is still recognised sideways.
    expect(metrics.statusBarHeight).toBe(44);
    expect(metrics.homeIndicatorHeight).toBe(34);
  });

  it('gives each platform its own shadow', () => {
    expect(metricsAtStart('android', { width: 400, height: 800 }).shadow).toEqual({ elevation: 2 });
    expect(metricsAtStart('ios', { width: 390, height: 844 }).shadow).toEqual({
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.03,
      shadowRadius: 2,
    });
    expect(metricsAtStart('web', { width: 390, height: 844 }).shadow).toEqual({
      boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.03)',
    });
  });
});

describe('switch colours', () => {
  it('take the track and thumb colours from the theme', () => {
    const metrics = metricsAtStart('ios', { width: 390, height: 844 });
    const theme = THEME_INITIAL_STATE;
    expect(metrics.trackColor(theme)).toEqual({
      false: theme.system.background.tertiary,
      true: theme.system.primary[500],
    });
    expect(metrics.thumbColor(theme)).toBe(theme.system.gray[4]);
  });
});
