import { Meeting } from './Meeting';
import { Session } from './Session';
import type { TileProps } from './tileProps';

/** One slot of the schedule: a networking tile where meetings can be booked, else a session tile. */
export function Timeslot(props: TileProps) {
  return props.item.reservable ? <Meeting {...props} /> : <Session {...props} />;
}
