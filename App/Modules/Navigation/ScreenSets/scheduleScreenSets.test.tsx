import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenSet } from '../../Foundation';
import { ScheduleTrackDetailScreens, ScheduleTrackSharedScreens, ScheduleTrackStackScreens } from './scheduleScreenSets';

/** The options a screen of the set gets for the given route parameters. */
function optionsOf(set: ScreenSet, name: string, params?: object): NativeStackNavigationOptions {
  const entry = set.find((screen) => screen.name === name);
  if (!entry) throw new Error(`no screen ${name}`);
  const { options } = entry;
  if (typeof options !== 'function') return options ?? {};
  // The options only read the route's parameters.
  return (options as (props: { route: { params?: object } }) => NativeStackNavigationOptions)({ route: { params } });
}

const hasClose = (options: NativeStackNavigationOptions) => typeof options.headerRight === 'function';
const hidesBack = (options: NativeStackNavigationOptions) => typeof options.headerLeft === 'function' && options.headerLeft({ canGoBack: true }) === null;

describe('the track stack screen sets', () => {
  it('lists its first six screens in order, then the detail set under both names', () => {
    expect(ScheduleTrackStackScreens.map((screen) => screen.name)).toEqual([
      'TrackScreen',
      'ScheduleMeetingScreen',
      'ScheduleSessionScreen',
      'SchedulePeopleScreen',
      'RsvpTicketScreen',
      'AttendingListScreen',
    ]);
    expect(ScheduleTrackDetailScreens).toBe(ScheduleTrackSharedScreens);
    expect(ScheduleTrackDetailScreens.map((screen) => screen.name)).toEqual([
      'SpeakerScreen',
      'MapScreen',
      'SponsorModal',
      'SponsorDetailsModal',
      'SponsorAttendeesModal',
    ]);
  });

  it.each([
    ['TrackScreen', undefined, undefined, true],
    ['ScheduleMeetingScreen', { isRootViewInModal: true }, 'Meeting details', true],
    ['ScheduleMeetingScreen', { isRootViewInModal: false }, 'Meeting details', false],
    ['ScheduleSessionScreen', { isRootViewInModal: true }, 'Session details', true],
    ['ScheduleSessionScreen', undefined, 'Session details', false],
    ['SchedulePeopleScreen', undefined, 'People', true],
    ['RsvpTicketScreen', undefined, 'Your ticket', false],
    ['AttendingListScreen', undefined, 'Attendees', false],
  ])('%s with %j: title %s, close button and no back button %s', (name, params, title, closes) => {
    const options = optionsOf(ScheduleTrackStackScreens, name, params);
    expect(options.title).toBe(title);
    expect(hasClose(options)).toBe(closes);
    expect(hidesBack(options)).toBe(closes);
  });
});
