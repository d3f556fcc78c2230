/*
 * Puts the search bar and the filters button in one row, with the quota block above them when the
 * limit calls for it. It holds no state: the text and its setter come from the list, and the
 * filters button goes through the navigation service, so no navigation object has to be handed
 * down.
 */
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { NavigationService, useMeetingRequestsLimit } from '../../../Foundation';
import type { MeAttendeeRecord } from '../../../Foundation/Records/recordTypes';
import { LayoutMetrics } from '../../Styles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { RoundedButton } from '../Buttons';
import { SearchBar } from '../SearchBar';
import { LimitedRequestsBlock } from './LimitedRequestsBlock';
import { showsRequestsQuota } from './listConditions';

const FILTERS_WIDTH = 90;

export interface AttendeesListHeaderProps {
  /**
   * Undefined while the event has no slug yet; the limit hook accepts that.
   */
  eventSlug: string | undefined;
  meAttendee: Partial<MeAttendeeRecord> | null | undefined;
  /**
   * The text as typed, not the delayed one, so that the field shows each character immediately.
   */
  searchTerm: string;
  onSearch: (text: string) => void;
  /**
   * Should keep its identity between renders, as a new function would defeat the `memo` below.
   */
  goToMeetingRequests: () => void;
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: LayoutMetrics.baseMargin, paddingVertical: LayoutMetrics.halfBaseMargin, gap: LayoutMetrics.halfBaseMargin },
  search: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center' },
}));

const openFilters = () => NavigationService.navigate('AttendeeFilterScreen');

/** Above the entries: my quota (when limited), the search bar and the filters button. */
export const AttendeesListHeader = memo(function AttendeesListHeader({
  eventSlug,
  meAttendee,
  searchTerm,
  onSearch,
  goToMeetingRequests,
}: AttendeesListHeaderProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Used just to decide whether the block appears. The block calls the same hook itself, with the
  // slug from `meAttendee.event`, to get the numbers it prints.
  const { meetingRequestsLimit } = useMeetingRequestsLimit(eventSlug);
  // One colour for icon and label, so the button's content looks like a ghost button's text.
  const ghost = theme.system.primary.button.ghost.color;
  return (
    <View>
      {showsRequestsQuota(meetingRequestsLimit, meAttendee) ? (
        <LimitedRequestsBlock meAttendee={meAttendee} goToMeetingRequests={goToMeetingRequests} />
      ) : null}
      <View style={styles.row}>
        <View style={styles.search}>
          <SearchBar searchTerm={searchTerm} onSearch={onSearch} placeholder="Search by name, title, ..." />
        </View>
        <RoundedButton bordered width={FILTERS_WIDTH} onPress={openFilters} testID="attendeeFiltersButton">
          <View style={styles.filters}>
            <FontAwesomeIcon icon={faFilter} size={12} color={ghost} />
            <Text style={{ color: ghost }}> Filters</Text>
          </View>
        </RoundedButton>
      </View>
    </View>
  );
});
