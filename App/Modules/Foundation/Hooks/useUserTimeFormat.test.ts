import type { MeUserRecord } from '../Records/recordTypes';
import { userTimeFormat } from './useUserTimeFormat';

type Preferences = Partial<Record<'timeFormat' | 'dateFormat', unknown>>;

describe('userTimeFormat', () => {
  it.each<[string, Preferences, { timeFormat: string | undefined; dateFormat: string | undefined }]>([
    ['24-hour, day first', { timeFormat: '%H:%M', dateFormat: '%-d.%-m.%Y' }, { timeFormat: 'HH:mm', dateFormat: 'd.M.y' }],
    ['12-hour, month first', { timeFormat: '%I:%M %p', dateFormat: '%-m.%-d.%Y' }, { timeFormat: 'hh:mm aaa', dateFormat: 'M.d.y' }],
    ['not loaded or not set: empty texts', {}, { timeFormat: '', dateFormat: '' }],
    ['set to nothing: empty texts', { timeFormat: null, dateFormat: '' }, { timeFormat: '', dateFormat: '' }],
    ['a key outside the table: no pattern', { timeFormat: '%H.%M', dateFormat: 'toString' }, { timeFormat: undefined, dateFormat: undefined }],
  ])('%s', (_case, preferences, expected) => {
    expect(userTimeFormat(preferences as Partial<MeUserRecord>)).toEqual(expected);
  });
});
