import {
  groupToSectionsForFlashList,
  isSectionHeader,
  sectionEntryType,
  sectionHeaderIndices,
  type FlashListSectionEntry,
} from './groupToSectionsForFlashList';

interface Slot {
  id: string;
  startTime?: string | null;
  endTime?: string | null;
}

const slot = (id: string, startTime: string | null, endTime = '2027-03-01T10:00:00Z'): Slot => ({ id, startTime, endTime });
const A = slot('A', '2027-03-01T09:00:00Z');
const B = slot('B', '2027-03-01T09:00:00Z', '2027-03-01T09:15:00Z');
const C = slot('C', '2027-03-01T09:30:00Z');
// The same instant written otherwise is a different start text.
const A_OFFSET = slot('A2', '2027-03-01T11:00:00+02:00');

/** "h(A)" for a header marker holding A, "A" for the slot itself. */
const describeEntries = (entries: FlashListSectionEntry<Slot>[]) =>
  entries.map((entry) => (isSectionHeader(entry) ? `h(${entry.header.id})` : entry.id));

describe('groupToSectionsForFlashList', () => {
  it.each<[string, Slot[], string[]]>([
    ['an empty list gives no entry', [], []],
    ['one slot gets its own header', [A], ['h(A)', 'A']],
    ['same start texts share the first slot’s header', [A, B, C], ['h(A)', 'A', 'B', 'h(C)', 'C']],
    ['the first of a run heads it whatever its end', [B, A], ['h(B)', 'B', 'A']],
    ['unsorted input: a repeated start gets a second header', [A, C, B], ['h(A)', 'A', 'h(C)', 'C', 'h(B)', 'B']],
    ['equal instants in other texts are not grouped', [A, A_OFFSET], ['h(A)', 'A', 'h(A2)', 'A2']],
    ['slots without a start share one header', [slot('x', null), slot('y', null)], ['h(x)', 'x', 'y']],
  ])('%s', (_case, slots, expected) => {
    expect(describeEntries(groupToSectionsForFlashList(slots))).toEqual(expected);
  });

  it('holds the very slot in its header, follows each header with it, and leaves the input alone', () => {
    const input = [A, B, C];
    const copy = input.map((s) => ({ ...s }));
    const entries = groupToSectionsForFlashList(input);
    entries.forEach((entry, index) => {
      if (isSectionHeader(entry)) expect(entries[index + 1]).toBe(entry.header);
    });
    expect(entries[0]).toEqual({ header: A });
    expect(input).toEqual(copy);
    expect(input).toHaveLength(3);
  });
});

describe('sticky positions and recycling kinds', () => {
  it('name the header markers and only them', () => {
    const entries = groupToSectionsForFlashList([A, B, C]);
    expect(sectionHeaderIndices(entries)).toEqual([0, 3]);
    expect(entries.map(sectionEntryType)).toEqual(['sectionHeader', 'row', 'row', 'sectionHeader', 'row']);
    expect(sectionHeaderIndices([])).toEqual([]);
  });
});
