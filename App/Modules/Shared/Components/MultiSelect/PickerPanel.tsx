import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { roleStyle } from './pickerLayout';
import type { PickerRow } from './pickerRows';
import { PickerRowView } from './PickerRowView';
import { hasChildren, isChoosable } from './pickerSelection';
import type { PickerColors, PickerIcons, PickerIconRenderer, PickerKey, PickerStyles } from './types';

export interface PickerPanelProps {
  rows: readonly PickerRow[];
  selected: readonly PickerKey[];
  search: string;
  onSearch: (text: string) => void;
  hideSearch: boolean;
  hideConfirm: boolean;
  rowHeight?: number;
  readOnlyHeadings: boolean;
  showDropDowns: boolean;
  searchPlaceholderText: string;
  confirmText: string;
  noResults: ReactNode;
  icons: PickerIcons;
  IconRenderer: PickerIconRenderer;
  styles?: PickerStyles;
  colors?: PickerColors;
  onChoose: (key: PickerKey) => void;
  onToggleOpen: (key: PickerKey) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The open list: search field, rows (or the no-results note) and the cancel and confirm buttons. */
export function PickerPanel(props: PickerPanelProps) {
  const { rows, selected, search, onSearch, icons, IconRenderer, styles, colors, readOnlyHeadings, showDropDowns, rowHeight } = props;
  const Separator = useMemo(
    () =>
      function Separator({ leadingItem }: { leadingItem?: PickerRow }) {
        return <View style={roleStyle(styles, leadingItem?.kind === 'subItem' ? 'subSeparator' : 'separator')} />;
      },
    [styles],
  );
  const fixedRows = useMemo(() => (rowHeight === undefined ? undefined : fixedRowLayout(rowHeight, styles)), [rowHeight, styles]);
  return (
    <View style={roleStyle(styles, 'container')} testID="picker-panel">
      {props.hideSearch ? null : (
        <View style={roleStyle(styles, 'searchBar')}>
          <IconRenderer name={icons.search.name} size={icons.search.size} color={icons.search.color} />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={props.searchPlaceholderText}
            placeholderTextColor={colors?.searchPlaceholder}
            selectionColor={colors?.searchSelection}
            autoCorrect={false}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            style={roleStyle(styles, 'searchTextInput')}
            testID="picker-search"
          />
        </View>
      )}
      {rows.length === 0 ? (
        props.noResults
      ) : (
        <FlatList
          data={rows}
          style={roleStyle(styles, 'list')}
          testID="picker-list"
          keyExtractor={(row) => `${row.kind}-${row.kind === 'subItem' ? `${row.parent.id}-` : ''}${row.item.id}`}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ItemSeparatorComponent={fixedRows ? undefined : Separator}
          getItemLayout={fixedRows?.getItemLayout}
          renderItem={({ item: row }) => {
            const heading = row.kind === 'item' && hasChildren(row.item);
            return (
              <PickerRowView
                row={row}
                chosen={selected.includes(row.item.id)}
                choosable={isChoosable(row.item, readOnlyHeadings)}
                dropDown={heading && showDropDowns && !search}
                icons={icons}
                IconRenderer={IconRenderer}
                styles={styles}
                fixedStyle={fixedRows?.rowStyle}
                checkColour={colors?.selectedMark}
                onChoose={() => props.onChoose(row.item.id)}
                onToggleOpen={() => props.onToggleOpen(row.item.id)}
              />
            );
          }}
        />
      )}
      <View style={layout.buttons}>
        <TouchableOpacity
          style={roleStyle(styles, 'cancelButton')}
          onPress={props.onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="picker-cancel"
        >
          <IconRenderer name={icons.cancel.name} size={icons.cancel.size} color={icons.cancel.color} />
        </TouchableOpacity>
        {props.hideConfirm ? null : (
          <TouchableOpacity style={roleStyle(styles, 'button')} onPress={props.onConfirm} accessibilityRole="button" testID="picker-confirm">
            <Text style={roleStyle(styles, 'confirmText')}>{props.confirmText}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const layout = { buttons: { flexDirection: 'row' as const } };

/**
 * Rows of one height whose separator is their bottom border (inside the height), so a row's
 * place follows from its index alone.
 */
function fixedRowLayout(rowHeight: number, styles: PickerStyles | undefined) {
  const rowStyle: ViewStyle = {
    height: rowHeight,
    minHeight: rowHeight,
    maxHeight: rowHeight,
    paddingVertical: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styles?.separator?.backgroundColor ?? 'transparent',
  };
  const getItemLayout = (_rows: ArrayLike<PickerRow> | null | undefined, index: number) => ({
    length: rowHeight,
    offset: rowHeight * index,
    index,
  });
  return { rowStyle, getItemLayout };
}
