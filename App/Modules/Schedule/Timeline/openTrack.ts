import { NavigationService, type TrackRecord } from '../../Foundation';

/** The track's own screen, by route name. */
export function openTrack(track: Pick<TrackRecord, 'id' | 'name'>): void {
  NavigationService.navigate('ScheduleTrackStack', {
    screen: 'TrackScreen',
    params: { trackId: track.id, title: track.name ?? undefined },
  });
}
