/*
 * Follows a user record into the account form and from there into the save payload. Most cases
 * start from one shared record and override only the fields they are about, then compare the
 * payload's keys, values or missing keys. The last block looks at the form itself, before any
 * payload is made.
 */
import type { MeUserRecord } from '../../../Foundation';
import { chosenZones, EMPTY_SETTINGS_FORM, formFromUser, savePayload } from './settingsForm';

/**
 * The values cover edge cases: companySize 0 is a real position that must not be taken for empty,
 * companyRevenue and website are null, and pitch has no place in the payload.
 */
const user: MeUserRecord = {
  id: '7',
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  companyName: 'Acme',
  companyTitle: 'CTO',
  companyIndustry: 25,
  companySize: 0,
  companyRevenue: null,
  companyCountries: ['FI', 'Europe'],
  timeFormat: '%I:%M %p',
  dateFormat: '%-d.%-m.%Y',
  showEmail: true,
  linkedin: 'https://in.example/ann',
  twitter: 'ann',
  website: null,
  timeZone: 'Europe/Helsinki',
  pitch: 'not a form field',
};

describe('savePayload', () => {
  it('sends the form in wire order, formats as positions and the zone from its list', () => {
    const payload = savePayload(formFromUser(user));
    // Key order needs its own check, because toEqual below ignores it.
    expect(Object.keys(payload)).toEqual([
      'showEmail', 'firstName', 'lastName', 'companyName', 'companyTitle', 'companyIndustry', 'companyRevenue',
      'companySize', 'companyCountries', 'timeFormat', 'dateFormat', 'linkedin', 'twitter', 'website', 'timeZone',
    ]);
    // The two format strings become their positions, 1 and 0, and the null website becomes an
    // empty text, while the null revenue stays null.
    expect(payload).toEqual({
      showEmail: true,
      firstName: 'Ann',
      lastName: 'Lee',
      companyName: 'Acme',
      companyTitle: 'CTO',
      companyIndustry: 25,
      companyRevenue: null,
      companySize: 0,
      companyCountries: ['FI', 'Europe'],
      timeFormat: 1,
      dateFormat: 0,
      linkedin: 'https://in.example/ann',
      twitter: 'ann',
      website: '',
      timeZone: 'Europe/Helsinki',
    });
  });

  it.each([
    ['no formats', { timeFormat: null, dateFormat: undefined }, { timeFormat: -1, dateFormat: -1 }],
    ['formats outside the tables', { timeFormat: '%H', dateFormat: '%Y' }, { timeFormat: -1, dateFormat: -1 }],
    ['no company positions', { companyIndustry: undefined, companySize: null }, { companyIndustry: null, companySize: null }],
    ['no zone on the record', { timeZone: null }, { timeZone: null }],
  ] as const)('a record with %s', (_name, fields, expected) => {
    // Only the listed fields are compared. A record without a zone fills the form with [null], a
    // list of length one, so the payload still carries timeZone as null.
    expect(savePayload(formFromUser({ ...user, ...fields } as MeUserRecord))).toMatchObject(expected);
  });

  it('leaves the zone out once it was removed, and never sends the e-mail or fields the form does not show', () => {
    // An empty list stands for a removed zone, and then the key itself is absent, unlike the null
    // sent for a record that had none.
    const payload = savePayload({ ...formFromUser(user), timeZone: [] });
    expect(payload).not.toHaveProperty('timeZone');
    expect(payload).not.toHaveProperty('email');
    expect(payload).not.toHaveProperty('pitch');
  });

  it('before a record, the empty form sends empty texts and -1 formats', () => {
    expect(savePayload(EMPTY_SETTINGS_FORM)).toMatchObject({ firstName: '', timeFormat: -1, dateFormat: -1 });
  });
});

describe('formFromUser', () => {
  it('marks no zone for a record without one, and keeps the form off the record it came from', () => {
    const form = formFromUser({ ...user, timeZone: undefined });
    expect(form.timeZone).toEqual([null]);
    expect(chosenZones(form)).toEqual([]);
    // The form holds its own copy of the countries, so changing it must leave the record's array
    // as it was.
    form.companyCountries.push('SE');
    expect(user.companyCountries).toEqual(['FI', 'Europe']);
  });
});
