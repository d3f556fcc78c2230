/*
 * Ties the attendee filter rows to the current event. The event's id and slug drive an effect that
 * asks for the interest tree, and its type decides whether the attendance row is drawn. The rows
 * take no props here and the footer button navigates without passing the choices along, so this
 * screen holds no filter state of its own.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { EventInterestActions, NavigationService, useCurrentEvent } from '../../Foundation';
import { FooterButton, makeStyles } from '../../Shared';
import {
  AttendanceTypeFilterItem,
  CountryFilterItem,
  IntentFilterItem,
  InterestFilterItem,
} from '../Components/FilterOverview';

/**
 * Kept outside the component as it needs nothing from a render, so the button gets the same
 * function every time.
 */
const showResults = () => NavigationService.navigate('FilteredAttendeesScreen');

const useStyles = makeStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** The filter overview: one row per criterion, and the way to the matching attendees. */
export function AttendeeFilterScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { id, slug, eventType } = useCurrentEvent();

  // The Interest and Goal rows, and their value screens, read the tree this loads.
  useEffect(() => {
    // Nothing is asked until both are known; a new event runs this again and loads that event's
    // tree.
    if (id && slug) dispatch(EventInterestActions.eventInterestRequest(id, slug));
  }, [dispatch, id, slug]);

  return (
    <SafeAreaView style={styles.frame} edges={['bottom', 'left', 'right']} testID="attendee-filter-screen">
      <ScrollView style={layout.fill}>
        <InterestFilterItem />
        <IntentFilterItem />
        <CountryFilterItem />
        {eventType === 'hybrid' ? <AttendanceTypeFilterItem /> : null}
      </ScrollView>
      <FooterButton onPress={showResults} style={layout.footer}>
        Show results
      </FooterButton>
    </SafeAreaView>
  );
}

const layout = StyleSheet.create({ fill: { flex: 1 }, footer: { marginVertical: 16 } });
