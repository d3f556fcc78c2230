import { useCurrentEvent, useEventTimeslots, type TimeslotRecord } from '../../../Foundation';
import { SpeakerSessionCard } from '../../../Shared';

/** One slot of a speaker's carousel, drawn once loaded; nothing before, or when it cannot be read. */
export function SpeakerSession({ timeslotId }: { timeslotId: string }) {
  const event = useCurrentEvent();
  const { eventTimeslots } = useEventTimeslots<TimeslotRecord>(event.slug, timeslotId);
  const slot = eventTimeslots[0];
  if (!slot) return null;
  return <SpeakerSessionCard slot={slot} renderBookmarking={false} />;
}
