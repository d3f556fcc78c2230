/*
 * Checks the room address and the opening of the video room against a mocked browser and status
 * bar. Fake timers hold back the delayed status bar step, so a test can tell it apart from the
 * step that follows a close by the user. Each case sets what the browser's open call returns, runs
 * the helper and then reads the recorded calls.
 */
import { InAppBrowser, type InAppBrowserOutcome } from '../../../../Platform/InAppBrowser';
import { SystemBars } from '../../../../Platform/SystemBars';
import { joinVideoCallHelper, videoRoomAddress } from './joinVideoCallHelper';

jest.mock('../../../../Platform/InAppBrowser', () => ({ InAppBrowser: { open: jest.fn(), dismiss: jest.fn() } }));
jest.mock('../../../../Platform/SystemBars', () => ({ SystemBars: { setStatusBarStyle: jest.fn() } }));

const open = jest.mocked(InAppBrowser.open);
const barStyle = jest.mocked(SystemBars.setStatusBarStyle);
const ROOM = 'https://rooms.quilto.example/abc-123';

// The reset drops the prepared results as well as the recorded calls, so no case inherits
// another's outcome. Fake timers must be on before the helper runs, or its 100 ms step would be
// scheduled on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  open.mockReset();
  barStyle.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the video room address', () => {
  it.each([
    ['a plain name', 'Ana', 'Ana'],
    ['a name that would add parameters', 'Jo&people=on#x', 'Jo%26people%3Don%23x'],
    ['plus, equals, blanks and slashes', 'A+B = C/D', 'A%2BB%20%3D%20C%2FD'],
    ['letters outside ASCII', 'Zoë', 'Zo%C3%AB'],
    ['no name', undefined, ''],
  ])('%s stays one query component', (_case, name, encoded) => {
    // The encoded name has to be the very end of the address: an "&" left as it is would start a
    // parameter of its own, while %26 stays inside displayName.
    expect(videoRoomAddress(ROOM, name)).toBe(`${ROOM}?embed&people=off&chat=off&displayName=${encoded}`);
  });
});

describe('joinVideoCallHelper', () => {
  it.each([
    ['no room', undefined],
    ['an empty room', ''],
    ['a script address', 'javascript:alert(1)'],
    ['an app link', 'quilto://meetings/1'],
  ])('with %s opens nothing and leaves the status bar alone', async (_case, wherebyRoomUrl) => {
    await joinVideoCallHelper({ wherebyRoomUrl }, 'Ana', jest.fn());
    // Running the timers shows that the helper returned before it scheduled the status bar step,
    // not merely that the step was still pending.
    jest.runAllTimers();
    expect(open).not.toHaveBeenCalled();
    expect(barStyle).not.toHaveBeenCalled();
  });

  it.each([
    ['light', 'dark-content', { bar: 'white', controls: '#131315', toolbar: 'white' }],
    ['dark', 'light-content', { bar: '#131315', controls: 'white', toolbar: '#131315' }],
  ] as const)('in %s mode sets the bar for the room 100 ms after the call and colours the browser', async (mode, style, colours) => {
    // This promise never settles, so the helper stays at its await and the only status bar call
    // can come from the timer. That is also why the call below is not awaited.
    open.mockReturnValue(new Promise<InAppBrowserOutcome>(() => undefined));
    void joinVideoCallHelper({ wherebyRoomUrl: ROOM }, 'Ana', undefined, mode);
    // The two advances pin the delay from both sides: nothing at 99 ms, the call at 100 ms.
    jest.advanceTimersByTime(99);
    expect(barStyle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(barStyle.mock.calls).toEqual([[style]]);
    expect(open).toHaveBeenCalledWith(`${ROOM}?embed&people=off&chat=off&displayName=Ana`, {
      closeControl: 'close',
      fullScreen: true,
      readerMode: false,
      collapseToolbarOnScroll: false,
      share: false,
      showTitle: false,
      showInRecents: true,
      colours,
    });
  });

  it('uses the light look when no mode is given', async () => {
    // With "unknown" the helper stops before the restoring step, which leaves the opening step as
    // the only status bar call.
    open.mockResolvedValue('unknown');
    await joinVideoCallHelper({ wherebyRoomUrl: ROOM }, 'Ana');
    jest.runAllTimers();
    expect(barStyle.mock.calls).toEqual([['dark-content']]);
    expect(open.mock.calls[0]?.[1]?.colours?.bar).toBe('white');
  });

  it.each<[string, InAppBrowserOutcome | 'fails', boolean]>([
    ['closed by the user (iOS "cancel")', 'closed', true],
    ['closed by the app', 'dismissed', false],
    ['opened where closing cannot be told (Android, the web)', 'unknown', false],
    ['that could not be opened', 'fails', false],
  ])('a room %s', async (_case, outcome, userClosed) => {
    // "fails" is not a browser outcome but a marker for a rejected open. The helper catches it, so
    // the await below still resolves.
    if (outcome === 'fails') open.mockRejectedValue(new Error('no browser'));
    else open.mockResolvedValue(outcome);
    const onClose = jest.fn();
    await joinVideoCallHelper({ wherebyRoomUrl: ROOM }, 'Ana', onClose, 'dark');
    expect(onClose).toHaveBeenCalledTimes(userClosed ? 1 : 0);
    // The timers have not run yet, so a call seen here can only be the restoring one after a close
    // by the user.
    expect(barStyle.mock.calls).toEqual(userClosed ? [['light-content']] : []);
    // The opening step still runs afterwards, even once the room has closed.
    jest.runAllTimers();
    expect(barStyle.mock.calls.at(-1)).toEqual(['light-content']);
  });

  it('after a close by the user without a handler only restores the status bar', async () => {
    open.mockResolvedValue('closed');
    await expect(joinVideoCallHelper({ wherebyRoomUrl: ROOM }, 'Ana', undefined, 'light')).resolves.toBeUndefined();
    // In light mode the opening step would set dark-content, so this single light-content call
    // must be the restoring one.
    expect(barStyle.mock.calls).toEqual([['light-content']]);
  });
});
