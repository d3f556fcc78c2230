/*
 * Pins the order in which password rules are checked, the message of the first broken one and what
 * counts as a special character. The order matters because a password can break several rules
 * while only one message is reported.
 */
import { firstBrokenRule, PASSWORD_RULES } from './passwordRules';

describe('firstBrokenRule', () => {
  // The last row tells characters from UTF-16 units: nine ASCII characters and two emoji make 11
  // characters but a string length of 13, which a plain length check would let through.
  it.each`
    case                                               | password               | message
    ${'11 characters, every other rule met'}           | ${'Abcdefgh1!x'}       | ${'Password must be at least 12 characters'}
    ${'12 lower-case letters'}                         | ${'abcdefghijkl'}      | ${'Password must have at least 1 uppercase letter'}
    ${'12 upper-case letters'}                         | ${'ABCDEFGHIJKL'}      | ${'Password must have at least 1 lowercase letter'}
    ${'12 letters of both cases'}                      | ${'abcdefGHIJKL'}      | ${'Password must have at least 1 number'}
    ${'letters of both cases and digits'}              | ${'abcdefGHIJ12'}      | ${'Password must have at least 1 special character'}
    ${'only non-ASCII letters'}                        | ${'äöüßéèàçñøåæ'}      | ${'Password must have at least 1 lowercase letter'}
    ${'non-ASCII lower case is no lower-case letter'}  | ${'ÄBCDEFGH12!é'}      | ${'Password must have at least 1 lowercase letter'}
    ${'an empty password'}                             | ${''}                  | ${'Password must be at least 12 characters'}
    ${'11 characters, 13 UTF-16 units, two of them emoji'}  | ${'Abcdefgh1😀😀'} | ${'Password must be at least 12 characters'}
  `('stops at the first broken rule for $case', ({ password, message }) => {
    expect(firstBrokenRule(password)?.message).toBe(message);
  });

  it.each`
    special
    ${'_'}
    ${' '}
    ${'é'}
    ${'€'}
    ${'.'}
  `('counts "$special" as a special character', ({ special }) => {
    // The twelve fixed characters already meet the other four rules, so the appended one alone
    // decides the result.
    expect(firstBrokenRule(`abcdefGHIJ12${special}`)).toBeUndefined();
  });

  // Reordering the rules changes both this list and which message a password with several faults
  // gets.
  it('lists the requirement lines in the order the rules are checked', () => {
    expect(PASSWORD_RULES.map((rule) => rule.requirement)).toEqual([
      '12 characters minimum',
      '1 lowercase letter required',
      '1 uppercase letter required',
      '1 number required',
      '1 special character required',
    ]);
  });
});
