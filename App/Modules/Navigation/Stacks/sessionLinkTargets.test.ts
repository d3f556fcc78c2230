import { sessionScreenOrigin } from '../../Schedule';
import { speakerCardSessionRoute } from '../../Shared';
import { GlobalSearchStack, MyScheduleStack, ScheduleTrackStack } from './modalStacks';
import { HomePageStack, ScheduleStack, SpeakersStack } from './sectionStacks';

type Stack = { displayName?: string; routeNames: readonly string[] };

// Every stack a session details route lives in must hold what its links open: the speaker, the
// sponsor's booth, the map, and the session route a speaker's card opens again from there.
describe.each<[string, Stack]>([
  ['ScheduleSessionScreen', ScheduleTrackStack],
  ['SpeakersSessionScreen', SpeakersStack],
  ['SpeakersSessionScreen', HomePageStack],
  ['SpeakersSessionScreen', GlobalSearchStack],
  ['HomePageSessionScreen', HomePageStack],
  ['GlobalSearchSessionScreen', GlobalSearchStack],
  ['MyScheduleSessionScreen', MyScheduleStack],
])('%s in %p', (sessionRoute, stack) => {
  const origin = sessionScreenOrigin(sessionRoute, undefined);

  it.each(['SpeakerScreen', 'SponsorModal', 'MapScreen'])('reaches %s', (target) => {
    expect(stack.routeNames).toContain(sessionRoute);
    expect(stack.routeNames).toContain(target);
  });

  it("reaches the session route of a speaker's card", () => {
    expect(stack.routeNames).toContain(speakerCardSessionRoute(origin));
  });

  it('registers each route once', () => {
    expect(new Set(stack.routeNames).size).toBe(stack.routeNames.length);
  });
});

it('the schedule tab holds its session route, which nothing opens', () => {
  expect(ScheduleStack.routeNames).toEqual(expect.arrayContaining(['ScheduleScreen', 'SessionScreen']));
});
