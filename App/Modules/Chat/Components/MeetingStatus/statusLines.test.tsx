/*
 * Checks the status lines from meeting record to rendered output. A table pairs each state with
 * its component, glyph, colour and one text per issuer, and is flattened into one test per state
 * and issuer. Separate tests cover what the table cannot show: ids of different types, people
 * without a first name, and the parts of the line that stay undrawn. Expected colours are read
 * from the initial theme, so a palette change does not break them, but mapping a state to another
 * semantic colour does.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE, type MeetingDerivedState, type MeetingRecord } from '../../../Foundation';
import { CancelledInfo } from './CancelledInfo';
import { DeclinedInfo } from './DeclinedInfo';
import { AcceptedInfo } from './AcceptedInfo';
import { getInfoLabelColor } from './meetingStatusColors';
import { PendingInfo } from './PendingInfo';
import { RescheduledInfo } from './RescheduledInfo';
import { RescheduledWaitingInfo } from './RescheduledWaitingInfo';
import type { StatusInfoProps } from './StatusInfoProps';
import { WaitingInfo } from './WaitingInfo';
import { clearFakeServers, ME, meetingOf, OTHER, renderStatusView } from './testing/renderStatusView';

// Clears the fake servers that renderStatusView creates, so none carries over into the next test.
afterEach(clearFakeServers);

const { success, warning, danger } = THEME_INITIAL_STATE.system.semantic;
/**
 * ME has id 3 and OTHER id 7. As meetingOf makes OTHER the other attendee, an issuer with id 3
 * reads as "you" and one with id 7 as "Dana".
 */
const issuers = { none: null, me: ME, other: OTHER } as const;
type Issuer = keyof typeof issuers;

// Per state: the component, its glyph, its colour and the text for each issuer.
const LINES: [MeetingDerivedState, ComponentType<StatusInfoProps>, string, string, Record<Issuer, string>][] = [
  ['accepted', AcceptedInfo, 'circle-check', success[500], {
    none: 'Meeting accepted', me: 'Meeting accepted by you', other: 'Meeting accepted by Dana',
  }],
  ['pending', PendingInfo, 'clock', warning[500], {
    none: 'Meeting request', me: 'Meeting request from Robin', other: 'Meeting request from Dana',
  }],
  ['waiting', WaitingInfo, 'clock', warning[500], {
    none: 'Meeting request sent to Dana', me: 'Meeting request sent to Dana', other: 'Meeting request sent to Dana',
  }],
  ['cancelled', CancelledInfo, 'ban', danger[500], {
    none: 'Meeting was cancelled', me: 'Meeting was cancelled by you', other: 'Meeting was cancelled by Dana',
  }],
  ['rejected', DeclinedInfo, 'ban', danger[500], {
    none: 'Meeting was declined', me: 'Meeting was declined by you', other: 'Meeting was declined by Dana',
  }],
  ['rescheduled', RescheduledInfo, 'user-clock', warning[500], {
    none: 'Reschedule requested', me: 'Reschedule requested by Robin', other: 'Reschedule requested by Dana',
  }],
  ['rescheduledWaiting', RescheduledWaitingInfo, 'user-clock', warning[500], {
    none: 'Reschedule request sent to Dana', me: 'Reschedule request sent to Dana', other: 'Reschedule request sent to Dana',
  }],
];

/**
 * Seven states times three issuers give 21 cases. State and issuer come first in each tuple
 * because the test title fills its two %s from them in order.
 */
const CASES = LINES.flatMap(([state, Info, glyph, colour, texts]) =>
  (Object.keys(issuers) as Issuer[]).map((issuer) => [state, issuer, Info, glyph, colour, texts[issuer]] as const),
);

describe('the status line of each state', () => {
  it.each(CASES)('%s, issued by %s', (state, issuer, Info, glyph, colour, text) => {
    // Only currentStatus is replaced; the other attendee stays Dana, which is why the two "sent
    // to" lines read the same for all three issuers.
    const meeting = meetingOf({ currentStatus: { id: '1', state, issuer: issuers[issuer] } });
    renderStatusView(<Info meeting={meeting} />);
    const status = screen.getByTestId('meetingStatusText');
    expect(status).toHaveTextContent(text, { exact: true });
    // Text and glyph are checked against the same colour, since the line derives both from the
    // state.
    expect(StyleSheet.flatten(status.props.style).color).toBe(colour);
    const icon = screen.UNSAFE_getByType(FontAwesomeIcon);
    expect(icon.props.icon.iconName).toBe(glyph);
    expect(icon.props.color).toBe(colour);
    expect(icon.props.size).toBe(20);
  });

  it('tells me from the other attendee by id as text, whatever the names say', () => {
    // The other attendee's id arrives as a number here, the issuer's as text.
    const otherUser = { id: 7 as unknown as string, firstName: 'Dana' };
    // String(7) equals "7", so the issuer counts as the other attendee and the line ends in "by
    // Dana". A strict comparison of 7 with "7" would differ and give "by you" instead.
    const meeting = meetingOf({ otherUser, currentStatus: { id: '1', state: 'cancelled', issuer: { id: '7', firstName: 'Dana' } } });
    renderStatusView(<CancelledInfo meeting={meeting} />);
    expect(screen.getByTestId('meetingStatusText')).toHaveTextContent('Meeting was cancelled by Dana', { exact: true });
  });

  // One case for each way a name is looked up. The blank " " trims to nothing, so the actor counts
  // as nobody; the missing issuer name and the null name of the other attendee each select the
  // bare text without its trailing "from" or "to".
  it.each<[string, ComponentType<StatusInfoProps>, Partial<MeetingRecord>, string]>([
    ['an issuer from the other side without a name', DeclinedInfo, { currentStatus: { id: '1', state: 'rejected', issuer: { id: '7', firstName: ' ' } } }, 'Meeting was declined'],
    ['a request whose issuer has no name', PendingInfo, { currentStatus: { id: '1', state: 'pending', issuer: { id: '7' } } }, 'Meeting request'],
    ['a request sent to someone without a name', WaitingInfo, { otherUser: { id: '7', firstName: null }, currentStatus: { id: '1', state: 'waiting' } }, 'Meeting request sent'],
  ])('never ends in a dangling name: %s', (_case, Info, overrides, text) => {
    renderStatusView(<Info meeting={meetingOf(overrides)} />);
    expect(screen.getByTestId('meetingStatusText')).toHaveTextContent(text, { exact: true });
  });

  it('has no colour for the chat states and shows no details when none are given', () => {
    // Sorted because only the set of keys matters, not their order in the map.
    expect(Object.keys(getInfoLabelColor(THEME_INITIAL_STATE)).sort()).toEqual(
      ['accepted', 'cancelled', 'pending', 'rejected', 'rescheduled', 'rescheduledWaiting', 'waiting'],
    );
    renderStatusView(<PendingInfo meeting={meetingOf({ currentStatus: { id: '1', state: 'pending' } })} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, which is
    // what lets absence be asserted.
    expect(screen.queryByTestId('meetingStatusInfoText')).toBeNull();
    expect(screen.queryByTestId('meetingStatusSponsorLogo')).toBeNull();
  });
});
