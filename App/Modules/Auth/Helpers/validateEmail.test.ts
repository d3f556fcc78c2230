/*
 * Pins the e-mail grammar by example: addresses it takes, addresses it refuses and values that are
 * not strings. Each value is turned into text and lower-cased before the match, so the pattern
 * itself needs only lower-case ASCII letters.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The bracketed form checks only for one to three digits per group, not their range, so 999
  // passes. The emoji is a surrogate pair, and both halves fit the local part's negated class.
  it.each([
    ['a plain work address', 'ada.lovelace@analytical.example'],
    ['upper case, tested as its lower-case form', 'Ada.Lovelace@Analytical.EXAMPLE'],
    ['a plus tag and other allowed local characters', "ada+tag!#$%&'*/=?^_`{|}~-@mail.example"],
    ['a quoted local part with a space', '"ada lovelace"@mail.example'],
    ['a quoted local part with characters atoms refuse', '"a..b,c@d"@mail.example'],
    ['a bracketed dotted quad of three nines each', 'ada@[999.999.999.999]'],
    ['a short dotted quad', 'ada@[1.2.3.4]'],
    ['many domain labels with digits and hyphens', 'ada@mail-1.eu-west.2nd.example'],
    ['a domain label in a wide range', 'ada@bücher.example'],
    ['a last label in a wide range', 'ada@mail.пример'],
    ['a character above U+FFFF in the local part', 'ada\u{1F600}@mail.example'],
    ['a one-character local part', 'a@mail.example'],
  ])('accepts %s', (_case, address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // Several rows rest on regex details: "." matches no line break, so quotes can't span lines; "$"
  // without the multiline flag matches only at the very end, so a trailing newline fails; the last
  // label takes no ASCII digits, which refuses the unbracketed quad. U+FDD0 falls in the gap
  // between two wide ranges.
  it.each([
    ['a last label of one character', 'ada@mail.e'],
    ['a domain without a dot', 'ada@localhost'],
    ['a last label with a digit', 'ada@mail.ex4mple'],
    ['a last label with a hyphen', 'ada@mail.ex-ample'],
    ['two dots in a row in the local part', 'ada..lovelace@mail.example'],
    ['a leading dot in the local part', '.ada@mail.example'],
    ['a trailing dot in the local part', 'ada.@mail.example'],
    ['no at sign', 'ada.mail.example'],
    ['two at signs', 'ada@lovelace@mail.example'],
    ['an empty local part', '@mail.example'],
    ['an empty domain', 'ada@'],
    ['an empty text', ''],
    ['whitespace in the local part', 'ada lovelace@mail.example'],
    ['a leading space', ' ada@mail.example'],
    ['a trailing newline', 'ada@mail.example\n'],
    ['a comma in the local part', 'ada,l@mail.example'],
    ['angle brackets round the address', '<ada@mail.example>'],
    ['empty quotes', '""@mail.example'],
    ['a line break inside quotes', '"ada\nlovelace"@mail.example'],
    ['an empty domain label', 'ada@mail..example'],
    ['a domain that starts with a dot', 'ada@.mail.example'],
    ['an underscore in a domain label', 'ada@mail_box.example'],
    ['a dotted quad with four digits in a group', 'ada@[1000.1.1.1]'],
    ['a dotted quad with three groups', 'ada@[1.2.3]'],
    ['an unbracketed dotted quad', 'ada@1.2.3.4'],
    ['a character above U+FFFF in the domain', 'ada@mail\u{1F600}.example'],
    ['a character above U+FFFF in the last label', 'ada@mail.ex\u{1F600}'],
    ['a character outside the wide ranges in a label', 'ada@mail\uFDD0.example'],
  ])('rejects %s', (_case, address) => {
    expect(validateEmail(address)).toBe(false);
  });

  // These become "undefined", "null", "42" and "[object Object]", none of which holds an at sign.
  it.each([
    ['a missing value', undefined],
    ['null', null],
    ['a number', 42],
    ['an object', { email: 'ada@mail.example' }],
  ])('rejects the text of %s', (_case, value) => {
    expect(validateEmail(value)).toBe(false);
  });

  it('tests a value by its text', () => {
    // String() calls the object's own toString, so the result is matched like a typed address.
    expect(validateEmail({ toString: () => 'ada@mail.example' })).toBe(true);
  });
});
