import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActionSheetIOS, Platform, Text, type View } from 'react-native';
import { optionMenuCenter } from '../../../../Platform/OptionMenu/optionMenuCenter';
import { OptionMenuHost } from '../../../../Platform/OptionMenu/OptionMenuHost';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ActionIcon } from './ActionIcon';
import { ContextMenu } from './ContextMenu';
import { glyphByName } from './glyphByName';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
  act(() => optionMenuCenter.reset());
});

const options = () => {
  const chosen: string[] = [];
  const list = ['Edit', 'Share', 'Delete'].map((label) => ({ label, action: () => chosen.push(label), color: 'red' }));
  return { list, chosen };
};

describe('ContextMenu on iOS', () => {
  beforeEach(() => setOS('ios'));
  const sheet = () => jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);

  it('shows the entries and "Close", the title and the destructive entry, and runs the chosen action only', () => {
    const show = sheet();
    const { list, chosen } = options();
    ContextMenu.open(list, { title: 'Post', destructiveButtonIndex: 0 });
    const [settings, answer] = show.mock.calls[0];
    expect(settings).toEqual({
      options: ['Edit', 'Share', 'Delete', 'Close'],
      cancelButtonIndex: 3,
      title: 'Post',
      destructiveButtonIndex: 0,
    });
    answer(3);
    expect(chosen).toEqual([]);
    answer(1);
    expect(chosen).toEqual(['Share']);
  });

  it.each([undefined, null, []])('with %p shows nothing', (nothing) => {
    const show = sheet();
    ContextMenu.open(nothing);
    expect(show).not.toHaveBeenCalled();
  });

  it('swallows a failure to show the menu', () => {
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {
      throw new Error('no presenter');
    });
    expect(() => ContextMenu.open(options().list)).not.toThrow();
  });
});

describe.each(['android', 'web'] as const)('ContextMenu on %s', (os) => {
  beforeEach(() => setOS(os));

  it('opens the popup menu on its anchor, without title, destructive mark or "Close"; choosing runs the action', () => {
    const { list, chosen } = options();
    const anchor = createRef<View>();
    renderWithTheme(
      <>
        <ActionIcon viewRef={anchor} onPress={() => ContextMenu.open(list, { ref: anchor, title: 'Post', destructiveButtonIndex: 0 })} />
        <OptionMenuHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('actionIcon'));
    expect(optionMenuCenter.current()?.request.anchor).toBe(anchor);
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toHaveLength(3);
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.queryByText('Post')).toBeNull();

    fireEvent.press(screen.getByText('Delete'));
    expect(chosen).toEqual(['Delete']);
    expect(screen.queryByTestId('option-menu')).toBeNull();
  });

  it('runs nothing when the menu is dismissed', () => {
    const { list, chosen } = options();
    renderWithTheme(<OptionMenuHost />);
    act(() => ContextMenu.open(list));
    fireEvent.press(screen.getByTestId('option-menu-backdrop'));
    expect(chosen).toEqual([]);
  });
});

describe('ActionIcon', () => {
  it('draws the light ellipsis by default and runs its press', () => {
    const onPress = jest.fn();
    renderWithTheme(<ActionIcon onPress={onPress} />);
    fireEvent.press(screen.getByTestId('actionIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ icon: glyphByName('ellipsis-h', 'light') })).toBeTruthy();
  });

  it('shows its children instead of the glyph', () => {
    renderWithTheme(
      <ActionIcon>
        <Text>i</Text>
      </ActionIcon>,
    );
    expect(screen.getByText('i')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ icon: glyphByName('ellipsis-h', 'light') })).toHaveLength(0);
  });

  it('ignores presses while disabled, and hands its box to viewRef', () => {
    const onPress = jest.fn();
    const ref = createRef<View>();
    renderWithTheme(<ActionIcon disabled onPress={onPress} viewRef={ref} />);
    fireEvent.press(screen.getByTestId('actionIcon'));
    expect(onPress).not.toHaveBeenCalled();
    expect(ref.current).not.toBeNull();
  });
});

describe('glyphByName', () => {
  it('prefers the outlined set for the light style and falls back to the solid one', () => {
    expect(glyphByName('clock', 'light')?.prefix).toBe('far');
    expect(glyphByName('clock')?.prefix).toBe('fas');
    expect(glyphByName('ellipsis-h', 'light')).toMatchObject({ prefix: 'fas', iconName: 'ellipsis' });
    expect(glyphByName('no-such-glyph')).toBeUndefined();
  });
});
