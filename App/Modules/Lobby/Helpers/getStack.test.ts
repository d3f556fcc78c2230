import { EventStackState, getStack } from './getStack';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const AHEAD = '2026-03-20T09:00:00Z';
const PAST = '2026-03-01T09:00:00Z';
const DONE = '2026-03-02T10:00:00Z';

const reception = { id: '1', slug: 'e', usesTicketing: true, usesReceptionPage: true };
const plain = { id: '2', slug: 'p', usesTicketing: false, usesReceptionPage: false };
const attendee = (fields: object) => ({ id: '9', ...fields });

const { LOADING, COUNTDOWN, WELCOME, EVENT } = EventStackState;

describe('getStack', () => {
  it.each([
    // 1. a record is missing
    ['no event', undefined, attendee({ onboardingCompletedAt: DONE }), LOADING],
    ['empty event record', {}, attendee({ onboardingCompletedAt: DONE }), LOADING],
    ['no attendee record', plain, null, LOADING],
    ['empty attendee record', plain, {}, LOADING],
    // 2. countdown before the launch, except for event managers
    ['ticketed with reception before launch', { ...reception, launchesAt: AHEAD }, attendee({ onboardingCompletedAt: DONE }), COUNTDOWN],
    ['an event manager skips the countdown into joining', { ...reception, launchesAt: AHEAD }, attendee({ eventManager: true }), WELCOME],
    ['an onboarded event manager before launch', { ...reception, launchesAt: AHEAD }, attendee({ eventManager: true, onboardingCompletedAt: DONE }), EVENT],
    // 3. after the launch, onboarding not complete
    ['after launch, onboarding absent', { ...reception, launchesAt: PAST }, attendee({}), WELCOME],
    ['after launch, onboarding an empty text', { ...reception, launchesAt: PAST }, attendee({ onboardingCompletedAt: '' }), WELCOME],
    ['unparsable launch: no countdown, joining instead', { ...reception, launchesAt: 'tomorrow' }, attendee({ onboardingCompletedAt: null }), WELCOME],
    ['unparsable launch, onboarded', { ...reception, launchesAt: 'tomorrow' }, attendee({ onboardingCompletedAt: DONE }), EVENT],
    // 4. networking skipped without the event's opt-out
    ['skipped networking without opt-out', { ...plain, usesNetworkingOptOut: false }, attendee({ skipNetworking: true, onboardingCompletedAt: DONE }), WELCOME],
    ['skipped networking with opt-out', { ...plain, usesNetworkingOptOut: true }, attendee({ skipNetworking: true, onboardingCompletedAt: DONE }), EVENT],
    // 5. onboarding not a text
    ['no ticketing, onboarding null', plain, attendee({ onboardingCompletedAt: null }), WELCOME],
    ['no ticketing, onboarding absent', plain, attendee({ pitch: 'hi' }), WELCOME],
    ['no ticketing, onboarding an empty text is still a text', plain, attendee({ onboardingCompletedAt: '' }), EVENT],
    ['ticketing without reception page, onboarding an empty text', { ...plain, usesTicketing: true, launchesAt: PAST }, attendee({ onboardingCompletedAt: '' }), EVENT],
    // 6. ready
    ['onboarded in a plain event', plain, attendee({ onboardingCompletedAt: DONE }), EVENT],
    ['onboarded after launch', { ...reception, launchesAt: PAST }, attendee({ onboardingCompletedAt: DONE }), EVENT],
  ])('%s', (_case, event, meAttendee, expected) => {
    expect(getStack(event, meAttendee, NOW)).toBe(expected);
  });
});
