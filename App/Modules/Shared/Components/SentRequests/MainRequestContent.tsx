/*
 * Lays out the always visible part of a sent request: avatar, name, job title and a coloured
 * status chip. The user and status are read from the meeting record, and parts that depend on
 * missing data are left out or fall back to empty text. `expanded` changes only the name's colour;
 * opening and closing happen elsewhere.
 */
import { Text, View } from 'react-native';
import type { MeetingRecord } from '../../../Foundation';
import { LayoutMetrics } from '../../Styles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { Avatar } from '../Avatar';
import { getStatusColors, isSentRequestState, StatusTexts } from './statusTables';

export interface MainRequestContentProps {
  request: MeetingRecord;
  expanded: boolean;
}

/** The summary row of a sent request: who it went to and where it stands. */
export function MainRequestContent({ request, expanded }: MainRequestContentProps) {
  // The theme is needed beside the style sheet because the name's colour depends on `expanded` and
  // the chip's on the request's state.
  const theme = useTheme();
  const styles = useStyles();
  const user = request.otherUser;
  const state = request.currentStatus?.state;
  // This check also narrows the type, so `state` can index the colour and text tables below. An
  // absent or unlisted state draws no chip.
  const known = isSentRequestState(state);
  // A missing part becomes empty text, so the word "undefined" never appears. The space between
  // the parts stays: a first name "Ana" alone gives "Ana ".
  const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  return (
    <View style={styles.row}>
      <Avatar url={user?.imageUrl} bordered size={52} userId={user?.id} />
      <View style={styles.texts}>
        <Text
          style={[styles.name, { color: expanded ? theme.system.text.primary : theme.system.text.secondary }]}
          numberOfLines={1}
          testID="sentRequestName"
        >
          {name}
        </Text>
        {user?.companyTitle ? (
          <Text style={styles.title} numberOfLines={1}>
            {user.companyTitle}
          </Text>
        ) : null}
        {known ? (
          <View style={[styles.chip, { backgroundColor: getStatusColors(theme)[state] }]} testID="sentRequestStatus">
            <Text style={styles.chipText}>{StatusTexts[state]}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Declared below the component that calls it, which works because the call happens on render,
 * after the module has finished loading.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: LayoutMetrics.baseMargin },
  texts: { flex: 1, marginLeft: LayoutMetrics.baseMargin, alignItems: 'flex-start' },
  name: { fontSize: 16, fontWeight: '500' },
  title: { fontSize: 13, color: theme.system.text.secondary, marginTop: 2 },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6, alignSelf: 'flex-start' },
  chipText: { fontSize: 12, fontWeight: '500', color: theme.system.primary.button.primary.color },
}));
