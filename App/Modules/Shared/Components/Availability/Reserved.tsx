import { memo } from 'react';
import type { TimeslotRecord } from '../../../Foundation';
import { Card } from '../Cards/Card';
import { SessionCardHeader } from '../SessionCard/SessionCardHeader';
import { Status } from '../SessionCard/Status';
import { Tags } from '../SessionCard/Tags';

export interface ReservedProps {
  slot: TimeslotRecord;
}

/** A slot that cannot be booked (a session, say): its title, first place and tags; a press does nothing. */
export const Reserved = memo(function Reserved({ slot }: ReservedProps) {
  return (
    <Card testID={`reserved-${slot.id}`}>
      <SessionCardHeader text={slot.title} oneLine />
      <Status text={slot.locations?.[0]?.name} />
      <Tags list={slot.tags} order={slot.tagOrder} oneLine />
    </Card>
  );
});
