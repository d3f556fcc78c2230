import type { CalendarLayer, CreateDialogResult, EditDialogResult } from '../../../Platform/Calendar';
import { createMemoryKeyValueStore } from '../../../Platform/KeyValueStore/memory';
import { Toast } from '../../../Platform/Toast';
import {
  calendarEntryOf,
  createCalendarEntryActions,
  readCalendarEntryId,
  removeStoredCalendarEntryIds,
  storeCalendarEntryId,
} from './calendarEntries';

const slot = {
  title: 'Opening',
  startTime: '2027-01-06T09:00:00Z',
  endTime: '2027-01-06T10:00:00Z',
  location: 'Hall A',
  subtitle: 'Intro',
};

function setUp(create: () => Promise<CreateDialogResult>, edit: () => Promise<EditDialogResult> = async () => ({ action: 'SAVED' })) {
  const calendar: CalendarLayer & { created: unknown[]; edited: unknown[] } = {
    created: [],
    edited: [],
    presentCreateDialog(entry) {
      this.created.push(entry);
      return create();
    },
    presentEditDialog(target) {
      this.edited.push(target);
      return edit();
    },
  };
  const toasts: { message: string; preset: string }[] = [];
  const unsubscribe = Toast.subscribe((t) => void toasts.push({ message: t.message, preset: t.preset }));
  return { calendar, actions: createCalendarEntryActions(calendar, Toast), toasts, unsubscribe };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('calendarEntryOf', () => {
  it('hands the UTC times as the record holds them, with notes and place', () => {
    expect(calendarEntryOf(slot)).toEqual({
      title: 'Opening',
      startDate: '2027-01-06T09:00:00Z',
      endDate: '2027-01-06T10:00:00Z',
      notes: 'Intro\n\n',
      location: 'Hall A',
    });
  });

  it('leaves the location field out when the slot names no place', () => {
    expect('location' in calendarEntryOf({ ...slot, location: '' })).toBe(false);
  });
});

describe('addTimeslotToCalendar', () => {
  it.each<[string, CreateDialogResult, string[], string]>([
    ['saved: toast, item id', { action: 'SAVED', calendarItemIdentifier: 'item-1', eventIdentifier: 'ev-1' }, ['Event added to calendar'], 'item-1'],
    ['saved without item id: the event id', { action: 'SAVED', calendarItemIdentifier: '', eventIdentifier: 'ev-1' }, ['Event added to calendar'], 'ev-1'],
    ['cancelled: no toast, callback still called', { action: 'CANCELED', calendarItemIdentifier: '', eventIdentifier: '' }, [], ''],
    ['deleted: no toast, the reported id', { action: 'DELETED', calendarItemIdentifier: 'item-2', eventIdentifier: '' }, [], 'item-2'],
  ])('%s', async (_case, result, expectedToasts, expectedId) => {
    const { actions, toasts, unsubscribe } = setUp(async () => result);
    const callback = jest.fn();
    actions.addTimeslotToCalendar(slot, callback);
    await settle();
    unsubscribe();
    expect(toasts.map((t) => t.message)).toEqual(expectedToasts);
    expect(toasts.every((t) => t.preset === 'done')).toBe(true);
    expect(callback).toHaveBeenCalledWith(expectedId);
  });

  it('ignores a failing dialog: no toast, no callback', async () => {
    const { actions, toasts, unsubscribe } = setUp(() => Promise.reject(new Error('no access')));
    const callback = jest.fn();
    actions.addTimeslotToCalendar(slot, callback);
    await settle();
    unsubscribe();
    expect(toasts).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('editCalendarEntry', () => {
  it.each<[string, () => Promise<EditDialogResult>, string[]]>([
    ['saved', async () => ({ action: 'SAVED' }), ['Event updated in calendar']],
    ['cancelled', async () => ({ action: 'CANCELED' }), []],
    ['failed', () => Promise.reject(new Error('gone')), []],
  ])('%s', async (_case, edit, expected) => {
    const { calendar, actions, toasts, unsubscribe } = setUp(async () => ({ action: 'SAVED', calendarItemIdentifier: '', eventIdentifier: '' }), edit);
    actions.editCalendarEntry('item-9');
    await settle();
    unsubscribe();
    expect(calendar.edited).toEqual([{ eventId: 'item-9' }]);
    expect(toasts.map((t) => t.message)).toEqual(expected);
  });
});

describe('stored entry ids', () => {
  it('stores and reads per slot', async () => {
    const store = createMemoryKeyValueStore();
    await storeCalendarEntryId('s1', 'item-1', store);
    expect(store.entries.get('calendarEntryId-s1')).toBe('item-1');
    expect(await readCalendarEntryId('s1', store)).toBe('item-1');
    expect(await readCalendarEntryId('s2', store)).toBeNull();
  });

  it('sign-out removes every entry id and nothing else', async () => {
    const store = createMemoryKeyValueStore({
      'calendarEntryId-s1': 'a',
      'calendarEntryId-42': 'b',
      authToken: 'kept',
      'calendarEntry': 'kept too',
    });
    await removeStoredCalendarEntryIds(store);
    expect([...store.entries.keys()].sort()).toEqual(['authToken', 'calendarEntry']);
  });

  it('sign-out cleanup never rejects, even when the store cannot list its keys', async () => {
    const store = { ...createMemoryKeyValueStore(), getAllKeys: () => Promise.reject(new Error('locked')) };
    await expect(removeStoredCalendarEntryIds(store)).resolves.toBeUndefined();
  });
});
