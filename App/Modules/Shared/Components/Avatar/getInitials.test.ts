import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each`
    first         | last         | initials
    ${'Jane'}     | ${'Doe'}     | ${'J D'}
    ${'jane'}     | ${'doe'}     | ${'J D'}
    ${'  ada '}   | ${' lovelace'} | ${'A L'}
    ${'Jane'}     | ${undefined} | ${' '}
    ${undefined}  | ${'Doe'}     | ${' '}
    ${'Jane'}     | ${''}        | ${' '}
    ${null}       | ${null}      | ${' '}
    ${'😀mma'}    | ${'Öz'}      | ${'😀 Ö'}
  `('gives "$initials" for $first $last', ({ first, last, initials }) => {
    expect(getInitials(first, last)).toBe(initials);
  });
});
