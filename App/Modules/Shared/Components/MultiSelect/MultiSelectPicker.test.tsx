import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { MultiSelectPicker, type MultiSelectPickerProps } from './MultiSelectPicker';
import { mergePickerStyles } from './mergePickerStyles';
import type { PickerItem, PickerKey } from './types';

const { system, base } = THEME_INITIAL_STATE;

const regions: PickerItem[] = [
  { id: 'eu', name: 'Europe', children: [{ id: 'ch', name: 'Switzerland' }, { id: 'de', name: 'Germany' }] },
  { id: 'am', name: 'Americas', children: [{ id: 'us', name: 'United States' }] },
];

/** The picker held by a caller that keeps the choice, as screens do. */
function Holder({ initial = [], onChange, ...props }: Partial<MultiSelectPickerProps> & { initial?: PickerKey[]; onChange?: (keys: PickerKey[]) => void }) {
  const [selected, setSelected] = useState<PickerKey[]>(initial);
  return (
    <MultiSelectPicker
      items={regions}
      selectedItems={selected}
      onSelectedItemsChange={(keys) => {
        onChange?.(keys);
        setSelected(keys);
      }}
      selectText="Choose a country"
      {...props}
    />
  );
}

const openList = () => fireEvent.press(screen.getByTestId('multiSelectPicker-field'));
const row = (id: string) => screen.getByTestId(`picker-row-${id}`);
const isOpen = () => screen.queryByTestId('picker-panel') !== null;
const chips = () => screen.queryAllByTestId(/^picker-chip-(?!remove)/).map((chip) => chip.props.testID);

describe('MultiSelectPicker', () => {
  it('single: choosing an item reports it alone, closes the list and shows its name in the field', () => {
    const onChange = jest.fn();
    renderWithTheme(<Holder single readOnlyHeadings showDropDowns={false} initial={['de']} onChange={onChange} />);
    expect(screen.getByText('Germany')).toBeTruthy();
    openList();
    fireEvent.press(row('ch'));
    expect(onChange).toHaveBeenLastCalledWith(['ch']);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Switzerland')).toBeTruthy();
    expect(chips()).toEqual([]);
  });

  it('many: items go in and out as chosen, show as chips, and a chip’s glyph removes its item', () => {
    const onChange = jest.fn();
    renderWithTheme(<Holder readOnlyHeadings showDropDowns={false} onChange={onChange} />);
    openList();
    fireEvent.press(row('ch'));
    fireEvent.press(row('us'));
    fireEvent.press(row('ch'));
    expect(onChange.mock.calls).toEqual([[['ch']], [['ch', 'us']], [['us']]]);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(isOpen()).toBe(false);
    expect(chips()).toEqual(['picker-chip-us']);
    fireEvent.press(screen.getByTestId('picker-chip-remove-us'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(chips()).toEqual([]);
  });

  it('read-only headings open and close their section instead of being chosen', () => {
    const onChange = jest.fn();
    renderWithTheme(<Holder readOnlyHeadings onChange={onChange} />);
    openList();
    expect(screen.queryByTestId('picker-row-ch')).toBeNull();
    fireEvent.press(row('eu'));
    expect(onChange).not.toHaveBeenCalled();
    expect(row('ch')).toBeTruthy();
    fireEvent.press(row('eu'));
    expect(screen.queryByTestId('picker-row-ch')).toBeNull();
  });

  it('headings that may be chosen are chosen; their arrow opens them', () => {
    const onChange = jest.fn();
    renderWithTheme(<Holder onChange={onChange} />);
    openList();
    fireEvent.press(row('eu'));
    expect(onChange).toHaveBeenLastCalledWith(['eu']);
    fireEvent.press(screen.getByTestId('picker-toggle-am'));
    expect(row('us')).toBeTruthy();
  });

  it('cancel gives back the choice the list had when it opened', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    renderWithTheme(<Holder readOnlyHeadings showDropDowns={false} initial={['de']} onChange={onChange} onCancel={onCancel} />);
    openList();
    fireEvent.press(row('ch'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(onChange).toHaveBeenLastCalledWith(['de']);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(chips()).toEqual(['picker-chip-de']);
  });

  it('the remove-all chip clears every choice', () => {
    const onChange = jest.fn();
    renderWithTheme(<Holder showRemoveAll initial={['ch', 'us']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-remove-all'));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('a tap on the backdrop closes the list only with modalWithTouchable', () => {
    const { rerender } = renderWithTheme(<Holder />);
    openList();
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('picker-cancel'));
    rerender(<Holder modalWithTouchable />);
    openList();
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(isOpen()).toBe(false);
  });

  it('a search that finds nothing says "Sorry, no results" in the kit’s look', () => {
    renderWithTheme(<Holder />);
    openList();
    const search = screen.getByTestId('picker-search');
    expect(search.props).toMatchObject({ placeholderTextColor: system.text.tertiary, selectionColor: system.text.secondary });
    fireEvent.changeText(search, 'germ');
    expect(row('de')).toBeTruthy();
    expect(screen.queryByTestId('picker-row-us')).toBeNull();
    fireEvent.changeText(search, 'atlantis');
    expect(StyleSheet.flatten(screen.getByText('Sorry, no results').props.style)).toMatchObject({
      color: system.text.primary,
      fontSize: 14,
    });
  });

  it('keeps the kit’s closed-field background over the caller’s, and adds the caller’s panel height range', () => {
    renderWithTheme(
      <Holder
        hideSearch
        hideConfirm
        styles={{ selectToggle: { backgroundColor: 'pink', height: 56 }, container: { maxHeight: 400, minHeight: 200 } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('multiSelectPicker-field').props.style)).toMatchObject({
      backgroundColor: system.background.primary,
      height: 56,
      minHeight: 48,
    });
    openList();
    expect(screen.queryByTestId('picker-search')).toBeNull();
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('picker-panel').props.style)).toMatchObject({
      backgroundColor: system.background.tertiary,
      maxHeight: 400,
      minHeight: 200,
    });
  });

  it('draws chosen sub-items and the check mark in link on primary, whatever colours the caller gives', () => {
    renderWithTheme(<Holder showDropDowns={false} initial={['ch']} colors={{ selectedMark: 'pink' }} />);
    openList();
    expect(StyleSheet.flatten(within(row('ch')).getByText('Switzerland').props.style).color).toBe(system.primary.link.onPrimary);
    expect(StyleSheet.flatten(screen.getByText('Germany').props.style).color).toBe(system.text.secondary);
    const check = screen.UNSAFE_getByProps({ testID: 'picker-icon-check' }).findByProps({ size: 16 });
    expect(check.props.color).toBe(system.primary.link.onPrimary);
  });
});

describe('MultiSelectPicker with a fixed row height', () => {
  it('draws each row that high with its separator as its bottom border, and lays rows out by index', () => {
    renderWithTheme(<Holder showDropDowns={false} rowHeight={30} />);
    openList();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.ItemSeparatorComponent).toBeUndefined();
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: 30, offset: 90, index: 3 });
    for (const id of ['eu', 'de']) {
      expect(StyleSheet.flatten(row(id).props.style)).toMatchObject({ height: 30, borderBottomColor: system.gray[1] });
    }
  });

  it('without one, rows keep their own height and separators', () => {
    renderWithTheme(<Holder showDropDowns={false} />);
    openList();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout).toBeUndefined();
    expect(list.props.ItemSeparatorComponent).toBeDefined();
    expect(StyleSheet.flatten(row('de').props.style).height).toBeUndefined();
  });
});

describe('mergePickerStyles', () => {
  const kit = { selectToggle: { backgroundColor: 'white', borderWidth: 1 }, backdrop: { opacity: base.opacity[70] } };

  it('keeps the kit’s value where both set a property, and adds the caller’s other properties and roles', () => {
    expect(mergePickerStyles(kit, { selectToggle: { backgroundColor: 'pink', height: 56 }, modalWrapper: { justifyContent: 'center' } })).toEqual({
      selectToggle: { backgroundColor: 'white', borderWidth: 1, height: 56 },
      backdrop: { opacity: base.opacity[70] },
      modalWrapper: { justifyContent: 'center' },
    });
  });

  it.each([undefined, null, [{ selectToggle: { height: 1 } }]])('with %p the kit’s looks apply alone', (caller) => {
    expect(mergePickerStyles(kit, caller)).toBe(kit);
  });
});
