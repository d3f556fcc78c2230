import { nextTickDelay, timeLeft } from './timeLeft';

const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('timeLeft', () => {
  it.each`
    case                                | target                              | days   | hours | minutes | seconds | completed
    ${'one of each'}                    | ${NOW + D + H + M + S}              | ${1}   | ${1}  | ${1}    | ${1}    | ${false}
    ${'hours wrap at 24'}               | ${NOW + 2 * D + 23 * H + 59 * M}    | ${2}   | ${23} | ${59}   | ${0}    | ${false}
    ${'more than 99 days'}              | ${NOW + 123 * D}                    | ${123} | ${0}  | ${0}    | ${0}    | ${false}
    ${'a part second counts as one'}    | ${NOW + 1}                          | ${0}   | ${0}  | ${0}    | ${1}    | ${false}
    ${'exactly now'}                    | ${NOW}                              | ${0}   | ${0}  | ${0}    | ${0}    | ${true}
    ${'in the past'}                    | ${NOW - D}                          | ${0}   | ${0}  | ${0}    | ${0}    | ${true}
    ${'ISO text with offset'}           | ${'2027-03-01T14:00:30+01:00'}      | ${0}   | ${1}  | ${0}    | ${30}   | ${false}
    ${'a Date'}                         | ${new Date(NOW + 90 * S)}           | ${0}   | ${0}  | ${1}    | ${30}   | ${false}
    ${'unreadable text'}                | ${'next tuesday'}                   | ${0}   | ${0}  | ${0}    | ${0}    | ${true}
    ${'empty text'}                     | ${''}                               | ${0}   | ${0}  | ${0}    | ${0}    | ${true}
    ${'absent'}                         | ${undefined}                        | ${0}   | ${0}  | ${0}    | ${0}    | ${true}
  `('splits $case', ({ target, days, hours, minutes, seconds, completed }) => {
    expect(timeLeft(target, NOW)).toMatchObject({ days, hours, minutes, seconds, completed });
  });

  it('never reports a negative total', () => {
    expect(timeLeft(NOW - 5 * S, NOW).total).toBe(0);
  });
});

describe('nextTickDelay', () => {
  it.each`
    total       | delay
    ${5 * S}    | ${S}
    ${5 * S + 1} | ${1}
    ${250}      | ${250}
  `('waits $delay ms with $total ms left', ({ total, delay }) => {
    expect(nextTickDelay(total)).toBe(delay);
  });
});
