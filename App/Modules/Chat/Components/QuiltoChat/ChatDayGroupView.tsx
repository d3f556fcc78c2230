import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FontStyles, LayoutMetrics, makeStyles } from '../../../Shared';
import type { ChatDayGroup, ChatEntry } from './chatEntries';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "YYYY-MM-DD" as "MMM D, YYYY"; the key is a calendar date, so no zone can move it. */
export function dayHeaderText(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  const name = MONTHS[month - 1];
  return name && Number.isFinite(day) && Number.isFinite(year) ? `${name} ${day}, ${year}` : date;
}

const useStyles = makeStyles((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24, paddingHorizontal: LayoutMetrics.baseMargin },
  rule: { flex: 1, height: LayoutMetrics.hairline, backgroundColor: theme.system.gray[3] },
  date: { ...FontStyles.style(theme).small, color: theme.system.text.secondary, marginHorizontal: LayoutMetrics.halfBaseMargin },
}));

export interface ChatDayGroupViewProps {
  group: ChatDayGroup;
  renderEntry: (entry: ChatEntry) => ReactNode;
}

/** One day of the chat: its date on a rule, then its entries, oldest first. */
export const ChatDayGroupView = memo(function ChatDayGroupView({ group, renderEntry }: ChatDayGroupViewProps) {
  const styles = useStyles();
  return (
    <View testID={`chat-day-${group.date}`}>
      <View style={styles.header} accessibilityRole="header">
        <View style={styles.rule} />
        <Text style={styles.date}>{dayHeaderText(group.date)}</Text>
        <View style={styles.rule} />
      </View>
      {group.messages.map(renderEntry)}
    </View>
  );
});
