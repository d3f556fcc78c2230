/*
 * Offers two tabs over one slot list: the attendee's own schedule and the event-wide one. The tab
 * index kept here selects a route key, and renderScene draws the list for that route alone. Cards
 * ask for a help box through openModal, which sets the state that ScheduleHelpDialogs reads;
 * closing resets it to null.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useCustomTabName, type AttendeeRecord, type PassedRecord } from '../../../Foundation';
import { Tabs } from '../../../Shared';
import { AttendeeSlotsView } from './AttendeeSlotsView';
import { ScheduleHelpDialogs, type ScheduleHelpKey } from './ScheduleHelpDialogs';

type ScheduleTabKey = 'my' | 'event';
interface ScheduleTabRoute {
  key: ScheduleTabKey;
  title: string;
}

export interface AttendeeScheduleTabsProps {
  eventSlug: string;
  attendee: AttendeeRecord;
  meeting?: PassedRecord;
}

/** My schedule's slots and the event's, one tab each, with the help boxes the cards open. */
function AttendeeScheduleTabsView({ eventSlug, attendee, meeting }: AttendeeScheduleTabsProps) {
  // The name is lowercased because it ends a title: a custom "Agenda" gives "Your agenda" and
  // "Event agenda".
  const scheduleName = (useCustomTabName('schedule') ?? 'Schedule').toLowerCase();
  const routes = useMemo<ScheduleTabRoute[]>(
    () => [
      { key: 'my', title: `Your ${scheduleName}` },
      { key: 'event', title: `Event ${scheduleName}` },
    ],
    [scheduleName],
  );
  const [tabIndex, setTabIndex] = useState(0);
  const [openDialog, setOpenDialog] = useState<ScheduleHelpKey | null>(null);
  const closeDialog = useCallback(() => setOpenDialog(null), []);
  const selectedKey = routes[tabIndex]?.key;

  // Depending on selectedKey gives Tabs a new function at each tab change, so the chosen scene is
  // drawn and the other becomes null. Without that dependency the list would stay with the first
  // tab.
  const renderScene = useCallback(
    (route: ScheduleTabRoute) =>
      // Both tabs show the one list, read with the chosen tab's parameters.
      route.key === selectedKey ? (
        <AttendeeSlotsView
          eventSlug={eventSlug}
          attendee={attendee}
          eventWide={route.key === 'event'}
          meeting={meeting}
          openModal={setOpenDialog}
        />
      ) : null,
    [selectedKey, eventSlug, attendee, meeting],
  );

  return (
    <>
      <Tabs routes={routes} renderScene={renderScene} swipeEnabled={false} animationEnabled={false} onTabChange={setTabIndex} />
      <ScheduleHelpDialogs open={openDialog} onClose={closeDialog} />
    </>
  );
}

/**
 * The props are compared shallowly, so a parent render is skipped only while attendee and meeting
 * keep the same references.
 */
export const AttendeeScheduleTabs = memo(AttendeeScheduleTabsView);
