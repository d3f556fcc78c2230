import type { WebBrowserOpenOptions } from 'expo-web-browser';
import { SystemBars } from '../../../../Platform/SystemBars';
import { joinVideoCallHelper } from './joinVideoCallHelper';

// The phone layer over a fake system browser, so what reaches the system is checked end to end.
const mockSystemBrowser = { openBrowserAsync: jest.fn(), dismissBrowser: jest.fn() };
jest.mock('../../../../Platform/InAppBrowser', () => {
  const { createNativeInAppBrowser } = jest.requireActual<typeof import('../../../../Platform/InAppBrowser/nativeInAppBrowser')>(
    '../../../../Platform/InAppBrowser/nativeInAppBrowser',
  );
  // Read at call time: the factory runs before this file's constants are set.
  return {
    InAppBrowser: createNativeInAppBrowser({
      openBrowserAsync: (url, options) => mockSystemBrowser.openBrowserAsync(url, options),
      dismissBrowser: () => mockSystemBrowser.dismissBrowser(),
    }),
  };
});
jest.mock('../../../../Platform/SystemBars', () => ({ SystemBars: { setStatusBarStyle: jest.fn() } }));

const ROOM = 'https://rooms.quilto.example/abc-123';
const barStyle = jest.mocked(SystemBars.setStatusBarStyle);

beforeEach(() => {
  mockSystemBrowser.openBrowserAsync.mockReset();
  barStyle.mockReset();
});

describe('the video room through the phone browser', () => {
  it.each([
    ['iOS, closed by the user', 'cancel', true],
    ['iOS, closed by the app', 'dismiss', false],
    ['Android, which cannot tell', 'opened', false],
  ])('%s', async (_case, type, closeStep) => {
    mockSystemBrowser.openBrowserAsync.mockResolvedValue({ type });
    const onClose = jest.fn();
    await joinVideoCallHelper({ wherebyRoomUrl: ROOM }, 'Ana', onClose, 'dark');
    expect(mockSystemBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(closeStep ? 1 : 0);
    expect(barStyle.mock.calls).toEqual(closeStep ? [['light-content']] : []);
  });

  it.each([
    ['light', { toolbarColor: 'white', controlsColor: '#131315', secondaryToolbarColor: 'white' }],
    ['dark', { toolbarColor: '#131315', controlsColor: 'white', secondaryToolbarColor: '#131315' }],
  ] as const)('hands the system browser the room settings in %s mode', async (mode, colours) => {
    mockSystemBrowser.openBrowserAsync.mockResolvedValue({ type: 'opened' });
    await joinVideoCallHelper({ wherebyRoomUrl: ROOM }, 'Ana', undefined, mode);
    const expected: WebBrowserOpenOptions = {
      dismissButtonStyle: 'close',
      presentationStyle: 'fullScreen' as WebBrowserOpenOptions['presentationStyle'],
      readerMode: false,
      enableBarCollapsing: false,
      enableDefaultShareMenuItem: false,
      showTitle: false,
      showInRecents: true,
      ...colours,
    };
    expect(mockSystemBrowser.openBrowserAsync).toHaveBeenCalledWith(`${ROOM}?embed&people=off&chat=off&displayName=Ana`, expected);
  });
});
