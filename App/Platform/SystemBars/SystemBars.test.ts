import { Platform, processColor, StatusBar } from 'react-native';
import { SystemBars } from './index.native';
import { windowColourModule } from './windowBackground.native';

jest.mock('./windowBackground.native', () => ({ windowColourModule: jest.fn() }));

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const moduleFake = jest.mocked(windowColourModule);
// The test runner resolves the folder to the phone file; the web one is named in full.
const { SystemBars: WebSystemBars } = jest.requireActual<typeof import('./index')>('./index.ts');

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
  moduleFake.mockReset();
});

describe('SystemBars on phones', () => {
  it.each(['ios', 'android'] as const)('on %s hides the status bar under one entry and removes that entry again', (os) => {
    setOS(os);
    const entry = { hidden: { value: true } };
    const push = jest.spyOn(StatusBar, 'pushStackEntry').mockReturnValue(entry as never);
    const pop = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => undefined);
    const show = SystemBars.hideStatusBar();
    expect(push).toHaveBeenCalledWith({ hidden: true, animated: true });
    expect(pop).not.toHaveBeenCalled();
    show();
    expect(pop).toHaveBeenCalledWith(entry);
  });

  it('sets the content style directly, outside the stack of pushed settings', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    SystemBars.setStatusBarStyle('dark-content');
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
    expect(push).not.toHaveBeenCalled();
  });

  it('on Android sets the window colour through the system-UI module', () => {
    setOS('android');
    const setBackgroundColorAsync = jest.fn(async () => undefined);
    moduleFake.mockReturnValue({ setBackgroundColorAsync });
    SystemBars.setWindowBackground('#000');
    expect(setBackgroundColorAsync).toHaveBeenCalledWith(processColor('#000'));
  });

  it('on Android without the module, or when the module refuses, carries on without a throw', async () => {
    setOS('android');
    expect(() => SystemBars.setWindowBackground('#fff')).not.toThrow();
    moduleFake.mockReturnValue({ setBackgroundColorAsync: jest.fn(async () => Promise.reject(new Error('no window'))) });
    expect(() => SystemBars.setWindowBackground('#fff')).not.toThrow();
    await Promise.resolve();
  });

  it('on iOS leaves the window alone', () => {
    setOS('ios');
    const setBackgroundColorAsync = jest.fn(async () => undefined);
    moduleFake.mockReturnValue({ setBackgroundColorAsync });
    SystemBars.setWindowBackground('#000');
    expect(setBackgroundColorAsync).not.toHaveBeenCalled();
    expect(moduleFake).not.toHaveBeenCalled();
  });
});

describe('SystemBars on the web', () => {
  it('does nothing to the page, and its removers are safe to call', () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    WebSystemBars.hideStatusBar()();
    WebSystemBars.pushStatusBar('light-content', '#000')();
    WebSystemBars.setStatusBarStyle('dark-content');
    WebSystemBars.setWindowBackground('#000');
    expect(push).not.toHaveBeenCalled();
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});
