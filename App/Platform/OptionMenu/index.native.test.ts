import { ActionSheetIOS, Platform } from 'react-native';
import { OptionMenuHost, showOptionMenu } from './index.native';
import { optionMenuCenter } from './optionMenuCenter';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
  optionMenuCenter.reset();
});

describe('showOptionMenu on iOS', () => {
  beforeEach(() => setOS('ios'));

  const sheet = () => jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);

  it('shows the labels then "Close" as the cancel entry, with title and destructive entry', () => {
    const show = sheet();
    showOptionMenu({ labels: ['Settings', 'Log out', 'Delete account'], title: 'Account', destructiveIndex: 2 }, jest.fn());
    expect(show.mock.calls[0][0]).toEqual({
      options: ['Settings', 'Log out', 'Delete account', 'Close'],
      cancelButtonIndex: 3,
      title: 'Account',
      destructiveButtonIndex: 2,
    });
  });

  it.each([
    ['an empty title and no index', { title: '' }],
    ['an index that is not a whole number', { destructiveIndex: 1.5 }],
    ['an index past the entries (it would mark "Close")', { destructiveIndex: 2 }],
    ['a negative index', { destructiveIndex: -1 }],
  ])('with %s shows neither title nor destructive entry', (_case, settings) => {
    const show = sheet();
    showOptionMenu({ labels: ['A', 'B'], ...settings }, jest.fn());
    expect(show.mock.calls[0][0]).toEqual({ options: ['A', 'B', 'Close'], cancelButtonIndex: 2 });
  });

  it('reports a chosen entry and nothing for "Close"', () => {
    const show = sheet();
    const onChoose = jest.fn();
    showOptionMenu({ labels: ['A', 'B'] }, onChoose);
    const answer = show.mock.calls[0][1];
    answer(2);
    expect(onChoose).not.toHaveBeenCalled();
    answer(1);
    expect(onChoose).toHaveBeenCalledWith(1);
  });

  it('mounts no in-app menu', () => {
    expect(OptionMenuHost()).toBeNull();
  });
});

describe('showOptionMenu on Android', () => {
  it('opens the in-app popup menu (React Native has no system one) and never the action sheet', () => {
    setOS('android');
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const onChoose = jest.fn();
    showOptionMenu({ labels: ['A', 'B'], title: 'ignored' }, onChoose);
    expect(show).not.toHaveBeenCalled();
    const menu = optionMenuCenter.current();
    expect(menu?.request.labels).toEqual(['A', 'B']);
    expect(OptionMenuHost()).not.toBeNull();
    if (menu) optionMenuCenter.choose(menu.id, 0);
    expect(onChoose).toHaveBeenCalledWith(0);
  });
});
