/*
 * Turns the schedule's state into what stands above the rows: nothing, a loader, or a notice with
 * a button that goes back. Two states return early and the others are looked up by name in a table
 * of texts.
 */
import { memo } from 'react';
import { NavigationService } from '../../../Foundation';
import { EmptyState, Loader } from '../../../Shared';
import type { ScheduleState } from './scheduleState';

const NOTICES = {
  failed: { title: 'Something went wrong.', content: "We couldn't load the schedule at this time." },
  eventOver: { title: 'Event is over', content: 'You can no longer have new meetings.' },
  noReservableSlot: { title: 'No available meeting slots', content: '' },
} as const;

const goBack = () => NavigationService.goBack();

/** The notice or loader above the slot rows; nothing when the rows speak for themselves. */
function ScheduleStateBlockView({ state }: { state: ScheduleState }) {
  if (state === 'none') return null;
  if (state === 'fetching') return <Loader />;
  // Only the keys of NOTICES are left in the type by now, so a new state without a text here fails
  // type checking.
  const notice = NOTICES[state];
  return <EmptyState emoji="😔" title={notice.title} content={notice.content} buttonLabel="← Go back" onPress={goBack} />;
}

export const ScheduleStateBlock = memo(ScheduleStateBlockView);
