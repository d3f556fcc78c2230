import { installLocaleStringPatch } from './localeStringPatch';

describe('date locale-string patch', () => {
  const instant = new Date('2024-03-05T12:07:09Z'); // 14:07:09 in Helsinki
  beforeAll(() => installLocaleStringPatch());

  it('gives year-month-day and 24-hour time for en-US with only a zone', () => {
    expect(instant.toLocaleString('en-US', { timeZone: 'Europe/Helsinki' })).toBe('2024-03-05 14:07:09');
    expect(new Date('2024-03-05T00:30:00Z').toLocaleString('en-US', { timeZone: 'UTC' })).toBe('2024-03-05 00:30:00');
  });

  it.each([
    ['other options too', 'en-US', { timeZone: 'Europe/Helsinki', hour12: true }],
    ['another letter case', 'en-us', { timeZone: 'Europe/Helsinki' }],
    ['no options', 'en-US', undefined],
  ])('leaves calls with %s to the engine', (_, locale, options) => {
    expect(instant.toLocaleString(locale, options)).not.toBe('2024-03-05 14:07:09');
  });

  it('installs once', () => {
    installLocaleStringPatch();
    expect(instant.toLocaleString('en-US', { timeZone: 'Europe/Helsinki' })).toBe('2024-03-05 14:07:09');
  });
});
