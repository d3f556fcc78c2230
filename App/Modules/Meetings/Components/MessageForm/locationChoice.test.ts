/*
 * Pins down the pure rules behind the message form's place picker: which places are offered and
 * under what labels, when the form may be submitted, and how tall the list may grow. Each group is
 * a table of inputs and results, so a new rule usually means a new row. The place key null stands
 * for the default place throughout, and undefined for no choice.
 */
import type { SponsorSummaryRecord } from '../../../Foundation';
import { canSubmitMessage, meetAtBoothListHeight, meetingLocationItems } from './locationChoice';

const sponsor = (id: string, usesMeetAtBooth: boolean, boothName = `Booth ${id}`): SponsorSummaryRecord => ({
  id,
  name: `Sponsor ${id}`,
  usesMeetAtBooth,
  // The category does not decide here: a category that forbids booths must not hide the item.
  category: { allowsMeetAtBooth: false },
  boothLocation: { id: `loc-${id}`, name: boothName },
});

describe('meetingLocationItems', () => {
  // The default place closes every list, even when there are no sponsors. One booth gets the
  // generic label, while two or more get their own names, in the order of the sponsors rather than
  // of their ids.
  it.each`
    case                                        | sponsors                                                     | expected
    ${'no sponsors'}                            | ${[]}                                                        | ${[]}
    ${'sponsors missing'}                       | ${null}                                                      | ${[]}
    ${'no sponsor meets at its booth'}          | ${[sponsor('1', false)]}                                     | ${[]}
    ${'one of several meets at its booth'}      | ${[sponsor('1', false), sponsor('2', true), sponsor('3', false)]} | ${[{ key: 'loc-2', value: 'Meet-at-booth' }]}
    ${'two meet at their booths, in order'}     | ${[sponsor('2', true, 'Hall B'), sponsor('1', true, 'Hall A')]}   | ${[{ key: 'loc-2', value: 'Hall B' }, { key: 'loc-1', value: 'Hall A' }]}
  `('booth items with $case, the default place last', ({ sponsors, expected }) => {
    const items = meetingLocationItems(sponsors, { id: 's1', location: 'Room 4' }, { slug: 'summit', usesMeetingSlots: true });
    expect(items).toEqual([...expected, { key: null, value: 'Room 4' }]);
  });

  // Its missing place would otherwise give a second item without a key of its own. Being left out,
  // it does not count towards the number of booths either, so the remaining one is still labelled
  // "Meet-at-booth".
  it('leaves out a meet-at-booth sponsor that has no booth place, so no item shares the default key', () => {
    const boothless: SponsorSummaryRecord = { id: '9', usesMeetAtBooth: true, boothLocation: null };
    expect(meetingLocationItems([boothless, sponsor('1', true)], null, null)).toEqual([
      { key: 'loc-1', value: 'Meet-at-booth' },
      { key: null, value: 'Custom location' },
    ]);
  });

  // The slot's own place wins even when the event does not use slots. An empty place counts as
  // none, and then the event decides: "Networking area" with slots in use, "Custom location"
  // without them or without an event.
  it.each`
    case                                      | slot                              | event                         | label
    ${'slot with a place'}                    | ${{ id: 's1', location: 'Room 4' }} | ${{ usesMeetingSlots: false }} | ${'Room 4'}
    ${'slot without a place, slots in use'}   | ${{ id: 's1', location: null }}   | ${{ usesMeetingSlots: true }}  | ${'Networking area'}
    ${'slot with an empty place'}             | ${{ id: 's1', location: '' }}     | ${{ usesMeetingSlots: true }}  | ${'Networking area'}
    ${'no slot, slots in use'}                | ${undefined}                      | ${{ usesMeetingSlots: true }}  | ${'Networking area'}
    ${'no slot, no slots'}                    | ${undefined}                      | ${{ usesMeetingSlots: false }} | ${'Custom location'}
    ${'no slot, no event'}                    | ${undefined}                      | ${undefined}                   | ${'Custom location'}
  `('default place label with $case: $label', ({ slot, event, label }) => {
    expect(meetingLocationItems([], slot, event)).toEqual([{ key: null, value: label }]);
  });
});

describe('canSubmitMessage', () => {
  // Text is needed in every case, though blanks are enough. The place matters only when validation
  // is asked for, and then an empty list fails just as [undefined] does, while [null] passes.
  it.each`
    message      | validateLocation | chosen         | enabled
    ${''}        | ${false}         | ${[undefined]} | ${false}
    ${null}      | ${false}         | ${[undefined]} | ${false}
    ${''}        | ${true}          | ${['loc-1']}   | ${false}
    ${'   '}     | ${false}         | ${[undefined]} | ${true}
    ${'Hi'}      | ${false}         | ${[undefined]} | ${true}
    ${'Hi'}      | ${false}         | ${[]}          | ${true}
    ${'Hi'}      | ${true}          | ${[undefined]} | ${false}
    ${'Hi'}      | ${true}          | ${[]}          | ${false}
    ${'Hi'}      | ${true}          | ${[null]}      | ${true}
    ${'Hi'}      | ${true}          | ${['loc-1']}   | ${true}
  `('"$message", validateLocation $validateLocation, chosen $chosen → $enabled', ({ message, validateLocation, chosen, enabled }) => {
    expect(canSubmitMessage(message, validateLocation, chosen)).toBe(enabled);
  });
});

describe('meetAtBoothListHeight', () => {
  // Each place takes 45: three give 135 and six give 270. One or two would give 45 or 90, so the
  // maximum is lifted to 125 and never falls below the minimum.
  it.each`
    items | maxHeight
    ${1}  | ${125}
    ${2}  | ${125}
    ${3}  | ${135}
    ${6}  | ${270}
  `('$items places: at most $maxHeight, never below 125', ({ items, maxHeight }) => {
    expect(meetAtBoothListHeight(items)).toEqual({ minHeight: 125, maxHeight });
  });
});
