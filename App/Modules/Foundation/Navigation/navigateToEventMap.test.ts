import type { EventRecord } from '../Records/recordTypes';
import { NavigationService } from './NavigationService';
import { navigateToEventMap } from './navigateToEventMap';

const networking = { bodyType: 'image', imageUrl: 'https://maps.example/net.png' } as const;
const area = { bodyType: 'iframe', linkUrl: 'https://maps.example/venue' } as const;
const both: Partial<EventRecord> = { id: 'e1', networkingMapMedia: networking, areaMapMedia: area };

let push: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('navigateToEventMap', () => {
  it.each<[string, Partial<EventRecord> | null, string, object]>([
    ['networking picks the networking map', both, 'networking', networking],
    ['area picks the venue map', both, 'area', area],
    ['any other kind picks the venue map', both, 'Networking', area],
    ['an absent map still opens the map screen, empty', { id: 'e1', areaMapMedia: area, networkingMapMedia: null }, 'networking', {}],
    ['no event at all opens it empty', null, 'area', {}],
  ])('%s', (_case, event, kind, mapData) => {
    navigateToEventMap(event, kind);
    expect(push.mock.calls).toEqual([['MapScreen', { mapData }]]);
    // Pushed, never navigated: an open map screen must not be reused with other data.
    expect(navigate).not.toHaveBeenCalled();
  });
});
