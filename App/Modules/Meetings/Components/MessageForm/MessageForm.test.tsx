/*
 * Exercises the message form as a user would, by typing, choosing a place and pressing submit,
 * against a fake server that answers the booth meeting counts. The render helper returns the
 * server, the submit spy and a rerender function, so a test can check what was requested and what
 * was submitted. Choosing a place goes through the real picker and then waits for the count to
 * arrive. The last two groups cover the shared action styles, the choice card and the help button,
 * which need no server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../../Platform/Vessa/testing/fakeServer';
import { THEME_INITIAL_STATE, type SponsorSummaryRecord } from '../../../Foundation';
import { LayoutMetrics } from '../../../Shared';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { ActionCard } from './ActionCard';
import { meetingActionStyles } from './meetingActionStyles';
import { MeetingHelpButton } from './MeetingHelpButton';
import { MessageForm, type MessageFormProps } from './MessageForm';

const boothA: SponsorSummaryRecord = { id: '71', usesMeetAtBooth: true, boothLocation: { id: 'loc-71', name: 'Hall A, stand 3' } };
const boothB: SponsorSummaryRecord = { id: '73', usesMeetAtBooth: true, boothLocation: { id: 'loc-73', name: 'Hall B, stand 9' } };
/**
 * Ids carry the index, so every generated booth has its own key and label: booths(2) gives "Stand
 * 0" and "Stand 1".
 */
const booths = (count: number): SponsorSummaryRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: `s${i}`, usesMeetAtBooth: true, boothLocation: { id: `loc-s${i}`, name: `Stand ${i}` } }));
const slot = { id: 'slot-5', location: null };
const event = { slug: 'summit', usesMeetingSlots: true };

/**
 * The count shown by the form comes from how many entries this document holds, so their attributes
 * can stay empty.
 */
const meetingDoc = (count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: `m${i}`, type: 'meeting', attributes: {} })),
});

/** Two meetings at booth A, none at B; the default place is never asked for. */
const boothMeetings: FakeReply = (url, payload) => {
  // The payload is optional, so a request without one yields undefined and gets the empty
  // document, like booth B.
  const locationId = (payload as { location_id?: string } | undefined)?.location_id;
  return { ok: true, status: 200, data: meetingDoc(locationId === 'loc-71' ? 2 : 0) };
};

/**
 * The smallest set of props under which the place picker shows and a booth count can be requested.
 * Tests spread it and override one prop to switch a single condition off.
 */
const staff: Partial<MessageFormProps> = {
  isSponsorRepresentative: true,
  usesMeetAtBooth: true,
  sponsorData: [boothA, boothB],
  slot,
  event,
};

function renderForm(props: Partial<MessageFormProps>, get: FakeReply = boothMeetings) {
  const server = createFakeServer({ get });
  const onSubmit = jest.fn();
  // Rerendering goes through the same server and spy, so the form stays mounted and keeps its
  // state while only its props change.
  const element = (next: Partial<MessageFormProps>) => (
    <server.Provider>
      <MessageForm onSubmit={onSubmit} {...next} />
    </server.Provider>
  );
  const view = renderWithTheme(element(props));
  return { server, onSubmit, rerender: (next: Partial<MessageFormProps>) => view.rerender(element(next)) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a fake reply can reach the
 * component inside act. It needs real timers: under fake ones it would wait until someone advanced
 * them.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const submit = () => screen.getByTestId('messageFormSubmit');
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('messageFormInput'), text);
/**
 * Finds the place by its visible label, so the label must appear only once on screen when the list
 * is open.
 */
async function chooseLocation(label: string) {
  fireEvent.press(screen.getByTestId('meetAtBoothDropdown-field'));
  await act(async () => fireEvent.press(screen.getByText(label)));
  await flush();
}

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('MessageForm', () => {
  // The surrounding blanks prove that nothing is trimmed, and the second argument is undefined
  // because no initial place was given.
  it('submits the text exactly as typed with no place, and keeps it after the submit', () => {
    const { onSubmit } = renderForm({ initialValue: 'Hello' });
    typeText('  Hello there ');
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('  Hello there ', undefined);
    expect(screen.getByTestId('messageFormInput').props.value).toBe('  Hello there ');
  });

  it('reads its starting text once: a later initial value does not replace what is in the box', () => {
    const { rerender } = renderForm({ initialValue: 'First' });
    rerender({ initialValue: 'Second' });
    expect(screen.getByTestId('messageFormInput').props.value).toBe('First');
  });

  // Blanks count as text, while null starts the box empty. A null initial place is a real choice,
  // the default one, so it satisfies the place check that an absent one fails.
  it.each`
    case                                   | props                                        | enabled
    ${'null text'}                         | ${{ initialValue: null }}                    | ${false}
    ${'blanks'}                            | ${{ initialValue: '  ' }}                    | ${true}
    ${'location asked, none given'}        | ${{ initialValue: 'Hi', validateLocation: true }} | ${false}
    ${'location asked, default given'}     | ${{ initialValue: 'Hi', validateLocation: true, initialLocation: null }} | ${true}
  `('the button with $case is enabled: $enabled', ({ props, enabled }) => {
    renderForm(props);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('a box emptied by the user disables the button', () => {
    renderForm({ initialValue: 'Hi' });
    expect(submit()).toBeEnabled();
    typeText('');
    expect(submit()).toBeDisabled();
  });

  // Timers are faked before rendering, so any that the loading button starts are held and then run
  // inside act. Real timers come back at the end because flush depends on them.
  it('does not submit while loading', () => {
    jest.useFakeTimers();
    const { onSubmit } = renderForm({ initialValue: 'Hi', loading: true });
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each`
    case                           | props
    ${'not a representative'}      | ${{ ...staff, isSponsorRepresentative: false }}
    ${'not meeting at booths'}     | ${{ ...staff, usesMeetAtBooth: false }}
  `('shows no place picker when $case', ({ props }) => {
    renderForm(props);
    expect(screen.queryByTestId('meetAtBoothDropdown-field')).toBeNull();
  });

  // Null and undefined must stay apart all the way through: undefined keeps the button disabled,
  // while the default place enables it and reaches onSubmit as null, not as the picker's own key.
  it('with a place required, stays disabled until one is chosen; the default place submits null', async () => {
    const { onSubmit, server } = renderForm({ ...staff, initialValue: 'Hi', validateLocation: true });
    expect(screen.getByText('Meeting location')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('meetAtBoothDropdown-field'));
    expect(screen.getByText('Choose meeting location')).toBeTruthy();
    expect(screen.getByText('Hall A, stand 3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Networking area')));
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('Hi', null);
    // The default place has no booth to count meetings at.
    expect(server.requests).toEqual([]);
  });

  // Booth A answers 2 and booth B answers 0, and a count of zero hides the line. Booth A is chosen
  // again before the default place so that the line is on screen first; otherwise its absence at
  // the end would prove nothing.
  it('shows how many other meetings the chosen booth has in the slot, and drops the line for the default place', async () => {
    const { onSubmit, server } = renderForm({ ...staff, initialValue: 'Hi' });
    await chooseLocation('Hall A, stand 3');
    expect(screen.getByText('2 more Meet-at-booth meetings are scheduled at the given time slot.')).toBeTruthy();
    expect(server.requests.map((r) => [r.url, r.payload])).toEqual([
      ['events/summit/timeslots/slot-5/booth_location_meetings', { location_id: 'loc-71' }],
    ]);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenLastCalledWith('Hi', 'loc-71');
    await chooseLocation('Hall B, stand 9');
    expect(screen.queryByTestId('otherMeetingsAtBooth')).toBeNull();
    await chooseLocation('Hall A, stand 3');
    expect(screen.getByTestId('otherMeetingsAtBooth')).toBeTruthy();
    await chooseLocation('Networking area');
    expect(screen.queryByTestId('otherMeetingsAtBooth')).toBeNull();
  });

  // The default place adds a row to the booths. Five booths make 6 rows of 45, so 270; one booth
  // makes 2 rows, 90, which is raised to the minimum of 125.
  it.each`
    sponsors                                   | maxHeight
    ${[boothA]}                                | ${125}
    ${booths(5)}                               | ${270}
  `('opens a list of $sponsors.length booths and the default place at most $maxHeight high, never below 125', ({ sponsors, maxHeight }) => {
    renderForm({ ...staff, sponsorData: sponsors });
    fireEvent.press(screen.getByTestId('meetAtBoothDropdown-field'));
    expect(StyleSheet.flatten(screen.getByTestId('picker-list').props.style)).toMatchObject({ minHeight: 125, maxHeight });
  });

  // With a single booth on offer the generic label is enough, so its own name must not appear. The
  // sponsor that does not meet at its booth is there to show that it is not counted.
  it('labels the one meet-at-booth sponsor’s booth "Meet-at-booth" and the default place by the slot', async () => {
    renderForm({ ...staff, sponsorData: [{ id: '5', usesMeetAtBooth: false }, boothA], slot: { id: 's', location: 'Room 4' } });
    fireEvent.press(screen.getByTestId('meetAtBoothDropdown-field'));
    expect(screen.getByText('Meet-at-booth')).toBeTruthy();
    expect(screen.getByText('Room 4')).toBeTruthy();
    expect(screen.queryByText('Hall A, stand 3')).toBeNull();
  });

  // The count is only extra information: without it the line is left out, but the chosen booth is
  // still submitted.
  it.each`
    case                       | props                         | get
    ${'a failed count'}        | ${staff}                      | ${(() => ({ ok: false, status: 500, data: {} })) as FakeReply}
    ${'no slot'}               | ${{ ...staff, slot: undefined }} | ${boothMeetings}
  `('shows no booth line with $case, and the form works on', async ({ props, get }) => {
    const { onSubmit } = renderForm({ ...props, initialValue: 'Hi' }, get);
    await chooseLocation('Hall A, stand 3');
    expect(screen.queryByTestId('otherMeetingsAtBooth')).toBeNull();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('Hi', 'loc-71');
  });

  // The first render has no staff props and so no picker. The choice lives in the form's state,
  // not in the picker, so the picker finds "loc-73" already selected when it mounts.
  it('keeps the choice when the picker appears after the first display', async () => {
    const { onSubmit, rerender } = renderForm({ initialValue: 'Hi', initialLocation: 'loc-73', validateLocation: true });
    rerender({ ...staff, initialValue: 'Hi', initialLocation: 'loc-73', validateLocation: true });
    await flush();
    expect(screen.getByText('Hall B, stand 9')).toBeTruthy();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('Hi', 'loc-73');
  });
});

describe('meetingActionStyles', () => {
  it('keeps the shared bottom inset in the scroll container and no inset at its sides', () => {
    const sheet = meetingActionStyles(THEME_INITIAL_STATE);
    expect(sheet.scrollContainer).toMatchObject({ paddingHorizontal: 0, paddingBottom: LayoutMetrics.homeIndicatorHeight + 16 });
  });
});

describe('ActionCard and MeetingHelpButton', () => {
  // The press is fired on the explanation text, which has no handler of its own, so it has to
  // reach the card around it.
  it('a press anywhere on the card calls its handler', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ActionCard headerText="Close chat" onPress={onPress}>
        They cannot write to you.
      </ActionCard>,
    );
    fireEvent.press(screen.getByText('They cannot write to you.'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The opening is made to reject, so the test also covers a device that cannot open the link: the
  // press must not surface an error.
  it('the help button opens the meetings article, and a refused opening is ignored', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderWithTheme(<MeetingHelpButton />);
    await act(async () => fireEvent.press(screen.getByTestId('meetingHelpButton')));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/how-do-quilto-meetings-work$/));
  });
});
