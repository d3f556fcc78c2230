import { shouldShowCountdown } from './shouldShowCountdown';
import { shouldStartJoiningProcess } from './shouldStartJoiningProcess';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const reception = { usesTicketing: true, usesReceptionPage: true };

describe('shouldShowCountdown', () => {
  it.each([
    ['ticketing and reception page, launch ahead', { ...reception, launchesAt: '2026-03-10T12:00:01Z' }, true],
    ['launch just passed', { ...reception, launchesAt: '2026-03-10T12:00:00Z' }, false],
    ['a zone offset is read', { ...reception, launchesAt: '2026-03-10T13:30:00+01:00' }, true],
    ['no ticketing', { usesReceptionPage: true, launchesAt: '2026-04-01T00:00:00Z' }, false],
    ['no reception page', { usesTicketing: true, launchesAt: '2026-04-01T00:00:00Z' }, false],
    ['no launch time', { ...reception }, false],
    ['null launch time', { ...reception, launchesAt: null }, false],
    ['unparsable launch time', { ...reception, launchesAt: 'next Tuesday' }, false],
    ['a non-ISO date text', { ...reception, launchesAt: 'April 1, 2099' }, false],
    ['empty record', {}, false],
    ['missing event', null, false],
  ])('%s', (_case, event, expected) => {
    expect(shouldShowCountdown(event, NOW)).toBe(expected);
  });
});

describe('shouldStartJoiningProcess', () => {
  const launched = { ...reception, launchesAt: '2026-03-01T09:00:00Z' };
  it.each([
    ['launched, onboarding absent', launched, undefined, true],
    ['launched, onboarding null', launched, null, true],
    ['launched, onboarding an empty text', launched, '', true],
    ['launched, onboarding complete', launched, '2026-03-02T10:00:00Z', false],
    ['before the launch', { ...reception, launchesAt: '2026-03-20T09:00:00Z' }, null, false],
    ['unparsable launch counts as launched', { ...reception, launchesAt: 'soon' }, null, true],
    ['without ticketing', { usesReceptionPage: true }, null, false],
    ['missing event', undefined, null, false],
  ])('%s', (_case, event, completedAt, expected) => {
    expect(shouldStartJoiningProcess(event, completedAt, NOW)).toBe(expected);
  });
});
