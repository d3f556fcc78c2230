import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  EventInterestActions,
  makeGetEventInterestSections,
  useCurrentEvent,
  type EventInterestSection,
  type EventInterestsRootState,
  type InterestRecord,
} from '../../../Foundation';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';
import { EmptyState } from '../EmptyState';
import { ThemedSectionList } from '../Lists';
import { Loader } from '../Loaders';
import { SearchBar } from '../SearchBar';
import { InterestListItem } from './InterestListItem';
import { useInterestSearch } from './useInterestSearch';

export interface InterestListProps {
  /** Its keys are the selected interest ids. */
  selectedInterestIds?: Readonly<Record<string, unknown>>;
  onSelect?: (selected: boolean, interest: InterestRecord) => void;
}

export const INTEREST_NOT_FOUND = {
  title: 'Interest not found :(',
  content:
    "Unfortunately, that interest isn't on the list. You can try searching for a different interest, or go back and select one from the list. There might be something related to what you're looking for!",
  emoji: '0\uFE0F\u20E3',
} as const;

const NOTHING_SELECTED: Readonly<Record<string, unknown>> = Object.freeze({});
const doNothing = () => undefined;

const useStyles = makeStyles((theme) => ({
  title: {
    ...FontStyles.typography.action.sm,
    textTransform: 'uppercase',
    color: theme.system.text.secondary,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16 },
}));

const isSelected = (ids: Readonly<Record<string, unknown>>, id: string) => Object.prototype.hasOwnProperty.call(ids, id);
const keyOfRow = (_row: InterestRecord[], index: number) => String(index);

/** The event's interests as searchable sections of chips, one wrapping row per category. */
export function InterestList({ selectedInterestIds = NOTHING_SELECTED, onSelect = doNothing }: InterestListProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const event = useCurrentEvent();
  const getSections = useMemo(() => makeGetEventInterestSections(), []);
  const sections = useSelector((state: EventInterestsRootState) => getSections(state, { eventId: event.id }));
  const fetching = useSelector((state: EventInterestsRootState) => state.eventInterests.fetching);
  const search = useInterestSearch();

  useEffect(() => {
    if (event.id && event.slug) dispatch(EventInterestActions.eventInterestRequest(event.id, event.slug));
  }, [dispatch, event.id, event.slug]);

  const renderItem = useCallback(
    ({ item }: { item: InterestRecord[] }) => (
      <View style={styles.row}>
        {item.map((interest) => (
          <InterestListItem
            key={interest.id}
            interest={interest}
            selected={isSelected(selectedInterestIds, interest.id)}
            onPress={onSelect}
          />
        ))}
      </View>
    ),
    [onSelect, selectedInterestIds, styles.row],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: EventInterestSection }) =>
      section.data[0].length > 0 ? <Text style={styles.title}>{section.title}</Text> : null,
    [styles.title],
  );

  if (fetching && sections.length === 0) return <Loader />;
  const nothingShown = sections.every((section) => section.data[0].length === 0);

  return (
    <View style={layout.fill} testID="interest-list">
      <SearchBar
        withPadding
        searchTerm={search.text}
        onSearch={search.setText}
        onSubmitSearch={search.submit}
        onCancel={search.cancel}
      />
      {nothingShown ? (
        <View style={layout.empty}>
          <EmptyState title={INTEREST_NOT_FOUND.title} content={INTEREST_NOT_FOUND.content} emoji={INTEREST_NOT_FOUND.emoji} />
        </View>
      ) : null}
      <ThemedSectionList<InterestRecord[], EventInterestSection>
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={keyOfRow}
        stickySectionHeadersEnabled={false}
        extraData={selectedInterestIds}
        keyboardShouldPersistTaps="handled"
        style={layout.fill}
      />
    </View>
  );
}

const layout = StyleSheet.create({ fill: { flex: 1 }, empty: { flexGrow: 1 } });
