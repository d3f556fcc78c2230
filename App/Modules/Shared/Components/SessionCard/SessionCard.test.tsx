/*
 * Renders the session card in a screen stack with a real store and a fake server, then checks its
 * header texts, optional parts, top border and details link. renderCard signs a user in, serves
 * the user and event records, and waits until both have arrived. That wait matters because the
 * clock format comes from the user and the zone from the event. Navigation is replaced by a spy,
 * which the link cases read, and each test ends by clearing the servers and spies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import {
  CurrentActions,
  MeActions,
  NavigationService,
  THEME_INITIAL_STATE,
  useCurrentEvent,
  useMeUser,
  type TimeslotRecord,
} from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { SessionCard, type SessionCardProps } from './SessionCard';
import { slotPaletteName } from './slotPalette';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

// 18:00 UTC is 14:00 in New York in May, and neither the phone's zone nor UTC.
const SLOT: TimeslotRecord = {
  id: 's1',
  title: 'Keynote',
  subtitle: 'Opening the day',
  startTime: '2031-05-20T18:00:00Z',
  endTime: '2031-05-20T19:30:00Z',
  duration: 90,
  location: 'Main hall',
  tags: [
    { id: 'a', name: 'Alpha' },
    { id: 'b', name: 'Beta' },
  ],
  tagOrder: ['b', 'a'],
  speakerAssignments: [
    { id: 'as3', position: 3, speaker: { id: 'sp3', firstName: 'C' } },
    { id: 'as1', position: 1, speaker: { id: 'sp1', firstName: 'A' } },
  ],
} as TimeslotRecord;

/**
 * Holds the card back until event and user are loaded, so no test reads a time drawn with fallback
 * settings. The empty marker text gives renderCard something to wait for even when the card itself
 * draws nothing.
 */
function CardScreen(props: SessionCardProps) {
  const event = useCurrentEvent();
  const { meUser } = useMeUser();
  if (!event.id || !meUser.id) return null;
  return (
    <>
      <Text testID="loaded" />
      <SessionCard {...props} />
    </>
  );
}

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

/**
 * A null format stands for a user who has not picked one; leaving the argument out gives the
 * 24-hour clock.
 */
async function renderCard(props: Partial<SessionCardProps> = {}, timeFormat: string | null = '%H:%M') {
  // The event slug and user id are put in the store first; the fake server then answers for that
  // same slug and id.
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  store.dispatch(MeActions.meSuccess({ id: 'u1' }));
  const server = createFakeServer({
    get: (url) => {
      if (url === 'me/user') return ok({ data: { id: 'u1', type: 'user', attributes: { 'time-format': timeFormat } } });
      if (url === 'events/summit') {
        return ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit', 'time-zone': 'America/New_York' } } });
      }
      // Other reads get an empty list, so requests these tests do not care about still succeed.
      return ok({ data: [] });
    },
  });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The props are spread after the defaults, so a case can replace the slot, even with null, or
  // the route name.
  renderScreenStack({
    store,
    server,
    screens: { Home: () => <CardScreen timeslot={SLOT} detailScreenName="HomePageSessionScreen" {...props} /> },
  });
  await screen.findByTestId('loaded');
  return { navigate };
}

/**
 * Collects the children of the header's Text nodes in drawing order, so comparing with an array
 * checks order as well as content. The cast hides that a child may be undefined.
 */
const headerTexts = () =>
  within(screen.getByTestId('cardHeader'))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as string);

describe('SessionCard: the header line', () => {
  // New York is four hours behind UTC in May, so 18:00Z is expected as 14:00, or 02:00 PM.
  it.each([
    ['the 24-hour clock', '%H:%M', '14:00'],
    ['the 12-hour clock', '%I:%M %p', '02:00 PM'],
    ['no format picked: 24 hours', null, '14:00'],
  ])('shows the start in the event zone by %s, the length and the place', async (_case, format, time) => {
    await renderCard({}, format);
    expect(headerTexts()).toEqual([time, '1h 30min', 'Main hall']);
  });

  // Hours disappear when there are none, but minutes stay even at zero: 60 gives '1h 0min', not
  // '1h'.
  it.each([
    [45, '45min'],
    [60, '1h 0min'],
  ])('words a length of %i minutes as %s', async (duration, text) => {
    await renderCard({ timeslot: { ...SLOT, duration } });
    expect(headerTexts()).toContain(text);
  });

  it('leaves the length out for a slot without one, and the place for a slot without it', async () => {
    await renderCard({ timeslot: { ...SLOT, duration: 0, location: null } });
    // The two gaps differ: a zero length adds no text node, while a missing place leaves one with
    // undefined children, hence the second entry.
    expect(headerTexts()).toEqual(['14:00', undefined]);
  });
});

describe('SessionCard: parts by the fields present', () => {
  it('draws the title above the box, the faces, title, a two-line subtitle and the tags as listed', async () => {
    await renderCard({ title: 'Up next' });
    expect(screen.getByText('Up next')).toBeTruthy();
    expect(screen.getByTestId('speakerFaces')).toBeTruthy();
    expect(screen.getByText('Keynote')).toBeTruthy();
    expect(screen.getByText('Opening the day').props.numberOfLines).toBe(2);
    // Keeps only Text nodes whose child is a plain string, so wrappers are skipped. SLOT has
    // tagOrder b, a, so Alpha before Beta shows that this card ignores that order.
    const chips = within(screen.getByTestId('tags'))
      .UNSAFE_getAllByType(Text)
      .flatMap((node) => (typeof node.props.children === 'string' ? [node.props.children] : []));
    expect(chips).toEqual(['Alpha', 'Beta']);
  });

  it('leaves out what the slot lacks', async () => {
    // Built from scratch rather than spread from SLOT, so speakers, tags and reservation fields
    // are truly absent.
    await renderCard({ timeslot: { id: 's2', title: 'Break', startTime: SLOT.startTime } as TimeslotRecord });
    expect(screen.getByText('Break')).toBeTruthy();
    expect(screen.queryByTestId('speakerFaces')).toBeNull();
    expect(screen.queryByTestId('tags')).toBeNull();
    expect(screen.queryByTestId('session-snackbar')).toBeNull();
  });

  it('shows the seat banner of a slot that takes reservations', async () => {
    // Reservations are on and open but the user has none, which leads to the "requires
    // registration" sentence. The style check then shows that the card's own banner spacing
    // reaches the snackbar.
    await renderCard({ timeslot: { ...SLOT, usesRsvp: true, attendanceRegistrationOpen: true, attendanceCap: null } as TimeslotRecord });
    const banner = screen.getByTestId('session-snackbar');
    expect(within(banner).getByText('This session requires registration')).toBeTruthy();
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ marginBottom: 16, borderRadius: 8 });
  });

  it('draws nothing without a slot', async () => {
    // Null replaces the default slot, and renderCard has already seen the marker, so the missing
    // card is not just one still loading.
    await renderCard({ timeslot: null });
    expect(screen.queryByTestId('sessionCard')).toBeNull();
  });

  it.each([
    ['a slot without a track colour uses teal', null],
    ['a track colour picks its nearest palette', '#e11d48'],
  ])('%s for the top border', async (_case, color) => {
    const timeslot = { ...SLOT, track: color ? { id: 't1', color } : null };
    await renderCard({ timeslot });
    const style = StyleSheet.flatten(screen.getByTestId('sessionCard').props.style);
    // The expected palette comes from the same function the card uses, so the border check covers
    // the wiring. The choice itself is pinned only as far as teal without a track colour and some
    // other palette with this one.
    const palette = slotPaletteName(timeslot, THEME_INITIAL_STATE.mode);
    expect(palette === 'teal').toBe(color === null);
    expect(style.borderTopColor).toBe(THEME_INITIAL_STATE.components.scheduleTile.session[palette].border);
    expect(style).toMatchObject({ borderTopWidth: 2, borderBottomLeftRadius: 8, borderTopLeftRadius: 0, padding: 16 });
    expect(style).toMatchObject({ shadowOffset: { width: 0, height: 14 }, shadowRadius: 14, elevation: 5 });
  });
});

describe('SessionCard: "View Session"', () => {
  // The origin is the route name without its "SessionScreen" ending; two routes show that it
  // follows the prop and is not fixed.
  it.each([
    ['HomePageSessionScreen', 'HomePage'],
    ['MyScheduleSessionScreen', 'MySchedule'],
  ])('opens %s with the slot id and the origin %s', async (detailScreenName, origin) => {
    const { navigate } = await renderCard({ detailScreenName });
    const footer = screen.getByTestId('sessionCardFooter');
    expect(within(footer).getByText('View Session')).toBeTruthy();
    fireEvent.press(footer);
    expect(navigate).toHaveBeenCalledWith(detailScreenName, { timeslotId: 's1', origin });
  });
});
