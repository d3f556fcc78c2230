/*
 * Checks the prospect note card and its two text rules. The rule tests call isNoteUnchanged and
 * noteToSend directly with plain strings. The card tests mount LeadCard through renderCard, with a
 * started store and a fake server whose PUT reply the test picks, then press and type as a user
 * would. What the card did is read from three places: the drawn elements, the requests the fake
 * server recorded and the toasts caught by a spy that is renewed before each test. The save tests
 * run on real timers because flush waits for a real timeout; only the fade test swaps in fake
 * ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { CurrentActions, type LeadRecord } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { LeadCard, type LeadCardProps } from './LeadCard';
import { isNoteUnchanged, noteToSend } from './leadNote';

/**
 * The attributes are empty, so a test that wants the card to see the saved note must pass in a new
 * lead itself.
 */
const saved: FakeReply = () => ({ ok: true, status: 200, data: { data: { id: 'l1', type: 'lead', attributes: {} } } });
const refused: FakeReply = () => ({ ok: false, status: 422, data: { errors: [{ id: 'notes', title: 'No' }] } });

function renderCard(props: Partial<LeadCardProps> & { lead?: Pick<LeadRecord, 'id' | 'notes'> }, put: FakeReply = saved) {
  const store = startAppStore(fakeRestApi());
  // The slug set here is the one that appears in the expected request path,
  // me/events/summit/leads/l1.
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({ put });
  // Later spreads win: the default lead, then the props of the first render, then those of the
  // rerender. A rerender therefore names only what changes, and because the tree keeps its shape
  // the card keeps its state.
  const ui = (next: Partial<LeadCardProps>) => (
    <Provider store={store}>
      <server.Provider>
        <LeadCard lead={{ id: 'l1', notes: null }} {...props} {...next} />
      </server.Provider>
    </Provider>
  );
  const view = renderWithTheme(ui({}));
  return { server, rerender: (next: Partial<LeadCardProps>) => view.rerender(ui(next)) };
}

/**
 * Throws while the editor is closed, so tests that expect no editor use queryByTestId instead.
 */
const note = () => screen.getByTestId('leadCard-note');
/**
 * Gives null when "Save" is absent, which lets a test assert both its presence and its absence.
 */
const saveControl = () => screen.queryByTestId('leadCard-save');
/**
 * A zero timeout fires after the promise callbacks already queued, so the state updates that
 * follow a reply land inside act. Under fake timers this would wait for ever.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => {
  // Undoes the spies on LayoutAnimation and Keyboard, so call counts do not carry over into the
  // next test.
  jest.restoreAllMocks();
  clearFakeServers();
});

describe('the note rules', () => {
  // Columns are the edited text, the stored note and the expected result. With '' and null the
  // strict comparison fails, but the second half of the rule holds, since the text is empty and
  // null is falsy. The last row shows that nothing is trimmed before comparing: one extra line
  // break already counts as a change.
  it.each([
    ['the stored note is unchanged', 'Call back', 'Call back', true],
    ['empty text and no note is unchanged', '', null, true],
    ['empty text and a missing note is unchanged', '', undefined, true],
    ['empty text and an empty note is unchanged', '', '', true],
    ['text and no note is a change', 'x', null, false],
    ['empty text and a note is a change', '', 'Call back', false],
    ['the note with a line break more is a change', 'Call back\n', 'Call back', false],
  ])('%s', (_case, edited, stored, unchanged) => {
    expect(isNoteUnchanged(edited, stored)).toBe(unchanged);
  });

  // Both forms are checked because the card shows the trimmed text and sends the encoded one. In
  // the last row & becomes %26, = becomes %3D and # becomes %23, so the note stays a single value
  // inside the query.
  it.each([
    ['line breaks around the text go, inner ones stay', '\n\nfirst\nsecond\n', 'first\nsecond', 'first%0Asecond'],
    ['spaces and accents are encoded', 'Café at 10', 'Café at 10', 'Caf%C3%A9%20at%2010'],
    ['query characters cannot split the parameter', 'a&lead[notes]=b#c', 'a&lead[notes]=b#c', 'a%26lead%5Bnotes%5D%3Db%23c'],
  ])('%s', (_case, edited, trimmed, encoded) => {
    expect(noteToSend(edited)).toEqual({ trimmed, encoded });
  });

  it('refuses to send text that has no encoding', () => {
    expect(noteToSend('half \uD800 pair')).toBeNull();
  });
});

describe('LeadCard', () => {
  it('starts closed with "Show note", and opens and closes keeping the edited text', () => {
    renderCard({});
    expect(screen.getByText('Scanned prospect')).toBeTruthy();
    expect(screen.queryByTestId('leadCard-note')).toBeNull();
    fireEvent.press(screen.getByText('Show note'));
    expect(note().props.placeholder).toBe('Write a note (optional)');
    fireEvent.changeText(note(), 'Met at the booth');
    // Closing unmounts the input. The text survives because it is held in LeadCard's state and not
    // in the input.
    fireEvent.press(screen.getByText('Hide note'));
    expect(screen.queryByTestId('leadCard-note')).toBeNull();
    fireEvent.press(screen.getByText('Show note'));
    expect(note().props.value).toBe('Met at the booth');
  });

  it.each([
    ['ios', 1],
    ['android', 1],
    ['web', 0],
  ])('on %s animates the toggle %i time(s), 150 ms easing in', (os, times) => {
    const original = Platform.OS;
    // restoreAllMocks does not undo a property defined this way, hence the finally block that puts
    // the real value back even when an assertion fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    try {
      renderCard({});
      fireEvent.press(screen.getByText('Show note'));
      expect(configure).toHaveBeenCalledTimes(times);
      // On web there is no first call to look into, so the arguments are checked only where a call
      // is expected.
      if (times) expect(configure.mock.calls[0][0]).toEqual({ duration: 150, update: { type: LayoutAnimation.Types.easeIn } });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('opens at once with openOnStart, and again when it becomes set', () => {
    const { rerender } = renderCard({ openOnStart: true });
    expect(note()).toBeTruthy();
    fireEvent.press(screen.getByText('Hide note'));
    // The card acts on a change of openOnStart, not on its value. Passing false leaves the closed
    // editor closed, and only then does the next true count as a new request to open.
    rerender({ openOnStart: false });
    expect(screen.queryByTestId('leadCard-note')).toBeNull();
    rerender({ openOnStart: true });
    expect(note()).toBeTruthy();
  });

  it.each([
    ['no stored note', null, 'a', ''],
    ['a stored note', 'Call back', 'Call back soon', 'Call back'],
  ])('shows "Save" only while the note differs from the stored one (%s)', (_case, stored, typed, back) => {
    renderCard({ lead: { id: 'l1', notes: stored }, openOnStart: true });
    expect(saveControl()).toBeNull();
    fireEvent.changeText(note(), typed);
    expect(screen.getByText('Save')).toBeTruthy();
    // For the lead without a note, going back means the empty text, which equals a stored null
    // under the rule.
    fireEvent.changeText(note(), back);
    expect(saveControl()).toBeNull();
  });

  it('saves the trimmed note, encoded, in the query with no body; says "Note saved"; the refreshed lead hides "Save"', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { server, rerender } = renderCard({ openOnStart: true });
    // The outer line breaks go and the inner one stays: the text becomes 'Café at 10\nnext week',
    // and the inner break is sent as %0A.
    fireEvent.changeText(note(), '\nCafé at 10\nnext week\n\n');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await flush();
    const puts = server.requestsTo('put', 'me/events/summit/leads/l1');
    expect(puts).toHaveLength(1);
    expect(puts[0].options.params).toEqual({ lead: { notes: 'Caf%C3%A9%20at%2010%0Anext%20week' } });
    expect(puts[0].payload).toBeUndefined();
    expect(dismiss).toHaveBeenCalled();
    expect(note().props.value).toBe('Café at 10\nnext week');
    expect(toasts.calls()).toEqual([['Note saved', expect.objectContaining({ preset: 'done', position: 'top' })]]);
    // Until this rerender the lead still has null as its note, so the saved text would still count
    // as a change. The new prop is what hides "Save".
    rerender({ lead: { id: 'l1', notes: 'Café at 10\nnext week' } });
    expect(saveControl()).toBeNull();
  });

  it('keeps the text and "Save" after a failed save, and tells nothing', async () => {
    const { server } = renderCard({ openOnStart: true }, refused);
    fireEvent.changeText(note(), 'Follow up\n');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await flush();
    expect(server.requestsTo('put', 'me/events/summit/leads/l1')).toHaveLength(1);
    expect(toasts.messages()).toEqual([]);
    // The final line break is gone although the save failed, because the card puts the trimmed
    // text in the input before it sends.
    expect(note().props.value).toBe('Follow up');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('shows a spinner while saving and sends once however often it is pressed', async () => {
    let answer: (response: VessaResponse) => void = () => undefined;
    // The reply is a promise that the test settles later through answer, which holds the card in
    // its saving state for as long as needed.
    const { server } = renderCard({ openOnStart: true }, () => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(note(), 'Hot lead');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByTestId('leadCard-saving')).toBeTruthy();
    // The second press hits a disabled control, and save itself also returns early while a send is
    // running.
    await act(async () => fireEvent.press(screen.getByTestId('leadCard-save')));
    expect(server.requestsTo('put', 'me/events/summit/leads/l1')).toHaveLength(1);
    await act(async () => answer({ ok: true, status: 200, data: { data: null } }));
    await flush();
    expect(screen.queryByTestId('leadCard-saving')).toBeNull();
  });

  // In the browser the fade runs in JavaScript, so its values show in the drawn style.
  it('fades "Save" in only after a moment, so it does not flicker while typing', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // Set before rendering, so that the delay started on mount already runs on the fake clock.
    jest.useFakeTimers();
    try {
      renderCard({ openOnStart: true });
      fireEvent.changeText(note(), 'x');
      const opacity = () => StyleSheet.flatten(screen.getByText('Save').props.style).opacity;
      expect(opacity()).toBe(0);
      // 250 ms is still inside the 300 ms delay. The next step reaches 550 ms, past the 500 ms at
      // which delay and fade together end.
      act(() => jest.advanceTimersByTime(250));
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(300));
      expect(opacity()).toBe(1);
    } finally {
      jest.useRealTimers();
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('keeps the edited text when another lead is passed in', () => {
    const { rerender } = renderCard({ openOnStart: true });
    fireEvent.changeText(note(), 'Draft');
    // The lead's note only seeds the state on mount, so 'Other' does not replace the draft.
    rerender({ lead: { id: 'l2', notes: 'Other' } });
    expect(note().props.value).toBe('Draft');
  });
});
