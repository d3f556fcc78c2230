import { useMemo, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PickerChips } from './PickerChips';
import { PickerField } from './PickerField';
import { roleStyle } from './pickerLayout';
import { PickerPanel } from './PickerPanel';
import { pickerRows } from './pickerRows';
import { filterItems } from './pickerSearch';
import { chosenItems, removeKey, toggleKey } from './pickerSelection';
import type { PickerKey, SectionedPickerProps } from './types';

/**
 * A field that opens, in a modal, a searchable list of sections whose items are chosen one or
 * many at a time; shown as chips when closed. Every change is reported as it is made; the
 * cancel button gives back the choice the list had when it opened.
 */
export function SectionedPicker({
  items,
  selectedItems,
  onSelectedItemsChange,
  single = false,
  selectText = 'Select',
  renderSelectText,
  searchPlaceholderText = 'Search...',
  confirmText = 'Confirm',
  removeAllText = 'Remove all',
  noResultsComponent = null,
  modalWithTouchable = false,
  modalWithSafeAreaView = false,
  readOnlyHeadings = false,
  showDropDowns = true,
  expandDropDowns = false,
  showRemoveAll = false,
  showChips = true,
  hideSearch = false,
  hideConfirm = false,
  rowHeight,
  onToggleSelector,
  onConfirm,
  onCancel,
  styles,
  colors,
  icons,
  IconRenderer,
  testID = 'multiSelectPicker',
}: SectionedPickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [opened, setOpened] = useState<ReadonlySet<PickerKey>>(new Set());
  const [onOpening, setOnOpening] = useState<readonly PickerKey[]>([]);

  const chosen = useMemo(() => chosenItems(items, selectedItems), [items, selectedItems]);
  const rows = useMemo(() => {
    // While searching, and without drop-downs, every section shows its items.
    const everyOpen = !showDropDowns || search.trim() !== '';
    const isOpen = (key: PickerKey) => everyOpen || (expandDropDowns ? !opened.has(key) : opened.has(key));
    return pickerRows(filterItems(items, search), (item) => isOpen(item.id));
  }, [items, search, showDropDowns, expandDropDowns, opened]);

  const show = () => {
    setOnOpening([...selectedItems]);
    setOpen(true);
    onToggleSelector?.(true);
  };
  const hide = () => {
    setOpen(false);
    setSearch('');
    onToggleSelector?.(false);
  };
  const choose = (key: PickerKey) => {
    onSelectedItemsChange(toggleKey(selectedItems, key, single));
    if (single) {
      hide();
      onConfirm?.();
    }
  };
  const toggleOpen = (key: PickerKey) =>
    setOpened((keys) => {
      const next = new Set(keys);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  const confirm = () => {
    hide();
    onConfirm?.();
  };
  const cancel = () => {
    const changed = onOpening.length !== selectedItems.length || onOpening.some((key, i) => key !== selectedItems[i]);
    if (changed) onSelectedItemsChange([...onOpening]);
    hide();
    onCancel?.();
  };

  const fieldText = renderSelectText
    ? renderSelectText(chosen)
    : single && chosen.length > 0
      ? chosen[0].name
      : selectText;
  const Wrapper = modalWithSafeAreaView ? SafeAreaView : View;

  return (
    <View testID={testID}>
      <PickerField
        text={fieldText}
        arrow={icons.selectArrowDown}
        IconRenderer={IconRenderer}
        styles={styles}
        onPress={show}
        testID={`${testID}-field`}
      />
      {/* One choice shows no chips, unless its removal is offered: the remove-all control sits among them. */}
      {showChips && (!single || showRemoveAll) ? (
        <PickerChips
          chosen={chosen}
          close={icons.close}
          IconRenderer={IconRenderer}
          styles={styles}
          onRemove={(key) => onSelectedItemsChange(removeKey(selectedItems, key))}
          onRemoveAll={showRemoveAll ? () => onSelectedItemsChange([]) : undefined}
          removeAllText={removeAllText}
        />
      ) : null}
      <Modal transparent visible={open} animationType="fade" onRequestClose={hide}>
        <Wrapper style={roleStyle(styles, 'modalWrapper')}>
          <Pressable
            style={roleStyle(styles, 'backdrop')}
            onPress={modalWithTouchable ? hide : undefined}
            accessible={false}
            testID="picker-backdrop"
          />
          <PickerPanel
            rows={rows}
            selected={selectedItems}
            search={search}
            onSearch={setSearch}
            hideSearch={hideSearch}
            hideConfirm={hideConfirm}
            rowHeight={rowHeight}
            readOnlyHeadings={readOnlyHeadings}
            showDropDowns={showDropDowns}
            searchPlaceholderText={searchPlaceholderText}
            confirmText={confirmText}
            noResults={noResultsComponent}
            icons={icons}
            IconRenderer={IconRenderer}
            styles={styles}
            colors={colors}
            onChoose={choose}
            onToggleOpen={toggleOpen}
            onConfirm={confirm}
            onCancel={cancel}
          />
        </Wrapper>
      </Modal>
    </View>
  );
}
