import type { AlertButton, ShowAlert } from '../Alert';
import { entryToIcs } from './icsText';
import { createWebCalendar, describeEntry } from './webCalendar';

const entry = {
  title: 'Opening, day 1',
  startDate: '2027-01-06T09:00:00Z',
  endDate: '2027-01-06T10:00:00.000Z',
  notes: 'Speakers:\n- Ann Lee, Acme\n',
  location: 'Hall A; east',
};

function setUp() {
  const dialogs: { title: string; message?: string; buttons: AlertButton[]; onDismiss?: () => void }[] = [];
  const showAlert: ShowAlert = (title, message, buttons = [], options = {}) =>
    void dialogs.push({ title, message, buttons, onDismiss: options.onDismiss });
  const downloads: { fileName: string; text: string }[] = [];
  let n = 0;
  const calendar = createWebCalendar({
    showAlert,
    download: (fileName, text) => void downloads.push({ fileName, text }),
    newId: () => `id-${++n}`,
  });
  const press = (text: string) => dialogs[dialogs.length - 1].buttons.find((b) => b.text === text)?.onPress?.();
  return { calendar, dialogs, downloads, press };
}

describe('web calendar dialogs', () => {
  it('"Save" downloads the entry and answers SAVED with our own id, which the edit dialog knows', async () => {
    const { calendar, dialogs, downloads, press } = setUp();
    const created = calendar.presentCreateDialog(entry);
    expect(dialogs[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Save']);
    expect(dialogs[0].message).toContain('Hall A; east');
    press('Save');
    await expect(created).resolves.toEqual({ action: 'SAVED', calendarItemIdentifier: 'id-1', eventIdentifier: 'id-1' });
    expect(downloads[0].fileName).toBe('Opening-day-1.ics');
    expect(downloads[0].text).toContain('UID:id-1');

    const edited = calendar.presentEditDialog({ eventId: 'id-1' });
    expect(dialogs[1].title).toBe('Opening, day 1');
    press('Save');
    await expect(edited).resolves.toEqual({ action: 'SAVED' });
  });

  it.each([
    ['Cancel', (s: ReturnType<typeof setUp>) => s.press('Cancel')],
    ['a tap outside', (s: ReturnType<typeof setUp>) => s.dialogs[0].onDismiss?.()],
  ])('%s answers without saving and downloads nothing', async (_case, close) => {
    const s = setUp();
    const created = s.calendar.presentCreateDialog(entry);
    close(s);
    await expect(created).resolves.toEqual({ action: 'CANCELED', calendarItemIdentifier: '', eventIdentifier: '' });
    expect(s.downloads).toEqual([]);
  });

  it('a download the page refuses makes the dialog fail', async () => {
    const dialogs: AlertButton[][] = [];
    const calendar = createWebCalendar({
      showAlert: (_t, _m, buttons = []) => void dialogs.push(buttons),
      download: () => {
        throw new Error('blocked');
      },
      newId: () => 'x',
    });
    const created = calendar.presentCreateDialog(entry);
    dialogs[0].find((b) => b.text === 'Save')?.onPress?.();
    await expect(created).rejects.toThrow('blocked');
  });
});

describe('entryToIcs', () => {
  it('escapes text values and writes UTC stamps', () => {
    const text = entryToIcs(entry, 'uid-1', new Date('2027-01-01T00:00:00Z'));
    expect(text).toContain('DTSTART:20270106T090000Z\r\n');
    expect(text).toContain('DTEND:20270106T100000Z\r\n');
    expect(text).toContain('SUMMARY:Opening\\, day 1\r\n');
    expect(text).toContain('LOCATION:Hall A\\; east\r\n');
    expect(text).toContain('DESCRIPTION:Speakers:\\n- Ann Lee\\, Acme\\n\r\n');
  });

  it('folds long lines so no line passes 75 characters', () => {
    const text = entryToIcs({ ...entry, notes: 'x'.repeat(300) }, 'u');
    expect(text.split('\r\n').every((line) => line.length <= 75)).toBe(true);
    expect(text.replace(/\r\n /g, '')).toContain(`DESCRIPTION:${'x'.repeat(300)}`);
  });
});

describe('describeEntry', () => {
  it('shows the times on the device’s clock, then the place and the notes', () => {
    // The phone's zone in these tests is +05:45.
    expect(describeEntry(entry)).toBe('Jan 6, 2027, 2:45 PM – 3:45 PM\n\nHall A; east\n\nSpeakers:\n- Ann Lee, Acme');
  });
});
