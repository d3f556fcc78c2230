import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';

export interface FilterItemProps {
  label: string;
  selectText?: string;
  clearEnabled?: boolean;
  onSelect?: () => void;
  clear?: () => void;
  /** The row's values, `Label`s as a rule. */
  children?: ReactNode;
}

const doNothing = () => undefined;

const useStyles = makeStyles((theme) => {
  const link = { ...FontStyles.style(theme).bold, fontSize: FontStyles.size.regular, marginLeft: 16 };
  return {
    row: {
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.system.separator[200],
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: { ...FontStyles.style(theme).h3, flexShrink: 1 },
    links: { flexDirection: 'row', alignItems: 'center' },
    clear: { ...link, color: theme.system.semantic.danger[500] },
    select: { ...link, color: theme.system.primary.link.onPrimary },
    values: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
    value: { ...FontStyles.style(theme).normal, color: theme.system.primary.link.onPrimary },
  };
});

/** One criterion of the filter overview: its name, its links and its current values. */
export function FilterItem({
  label,
  selectText = 'Select',
  clearEnabled = true,
  onSelect = doNothing,
  clear = doNothing,
  children,
}: FilterItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`filter-item-${label}`}>
      <View style={styles.header}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.links}>
          {clearEnabled ? (
            <Text style={styles.clear} onPress={clear} accessibilityRole="button">
              Clear all
            </Text>
          ) : null}
          <Text style={styles.select} onPress={onSelect} accessibilityRole="button">
            {selectText}
          </Text>
        </View>
      </View>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/** One value of a filter row. */
export function Label({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.value}>{children}</Text>;
}
