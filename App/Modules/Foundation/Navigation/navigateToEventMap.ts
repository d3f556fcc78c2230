import type { EventRecord, MapMediaRecord } from '../Records/recordTypes';
import { NavigationService } from './NavigationService';

/** "networking" picks the networking-area map; any other kind the venue map. */
export type EventMapKind = 'networking' | 'area' | (string & {});

type MappedEvent = Partial<Pick<EventRecord, 'networkingMapMedia' | 'areaMapMedia'>>;

/**
 * Opens the event's map on top of the current stack, a new map screen even when one is open.
 * The callers offer the link only when the event has that map; an absent one is passed as empty.
 */
export function navigateToEventMap(event: MappedEvent | null | undefined, kind: EventMapKind): void {
  const media: MapMediaRecord | null | undefined = kind === 'networking' ? event?.networkingMapMedia : event?.areaMapMedia;
  NavigationService.push('MapScreen', { mapData: media ?? {} });
}
