/*
 * Covers the booth button from choosing what to draw, through the picker on my own profile, to the
 * card that opens a booth. `renderButton` mounts it inside a fake server whose PUT reply each test
 * can set, and `choose` drives the picker as a user would. Results are read from the screen, from
 * the requests the server recorded, and from spies on toasts and navigation. The spies and servers
 * are cleared after each test.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../../Platform/Vessa/testing/fakeServer';
import { StyleSheet } from 'react-native';
import { NavigationService, THEME_INITIAL_STATE, type SponsorSummaryRecord } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SponsorBoothButton, type SponsorBoothButtonProps } from './SponsorBoothButton';
import { boothLinkColour } from './SponsorBoothCard';
import { listHeight } from './SponsorBoothPicker';

/**
 * Both ids begin with 7, which the row pattern in the listing test relies on.
 */
const northwind: SponsorSummaryRecord = { id: '71', name: 'Northwind Capital', logoUrl: 'https://example.com/n.svg', category: { name: 'Gold partner' } };
const fjord: SponsorSummaryRecord = { id: '73', name: 'Fjord Analytics', logoUrl: null, category: { name: 'Silver partner' } };

const answered: FakeReply = () => ({ ok: true, status: 200, data: { data: { id: 'a1', type: 'attendee', attributes: {} } } });
/**
 * A failed answer arrives as a reply with `ok: false`, not as a thrown error.
 */
const refused: FakeReply = () => ({ ok: false, status: 422, data: { errors: [{ id: 'selected_sponsor_id', title: 'No' }] } });

/**
 * Defaults to my own profile with both sponsors. The props are spread last, so an explicit
 * `undefined` also replaces a default; that is how a case without a sponsor list is made.
 */
function renderButton(props: Partial<SponsorBoothButtonProps>, put: FakeReply = answered) {
  const server = createFakeServer({ put });
  const view = renderWithTheme(
    <server.Provider>
      <SponsorBoothButton eventSlug="summit" isSelf sponsors={[northwind, fjord]} {...props} />
    </server.Provider>,
  );
  // Starts from the defaults again, not from the first render's props: a prop given earlier has to
  // be given again to stay.
  const rerender = (next: Partial<SponsorBoothButtonProps>) =>
    view.rerender(
      <server.Provider>
        <SponsorBoothButton eventSlug="summit" isSelf sponsors={[northwind, fjord]} {...next} />
      </server.Provider>,
    );
  return { server, rerender };
}

const field = () => screen.getByTestId('sponsorBoothPicker-field');
/**
 * A zero timeout fires after the promise callbacks already queued, so a reply and the state
 * changes it causes land inside `act`.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The field press comes first because it opens the panel that holds the rows. The final flush
 * gives the write time to be answered before a test looks at toasts or requests.
 */
async function choose(id: string) {
  fireEvent.press(field());
  await act(async () => fireEvent.press(screen.getByTestId(`picker-row-${id}`)));
  await flush();
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
// Restoring the mocks also undoes the navigation spies, which single tests set up and do not put
// back themselves.
afterEach(() => {
  jest.restoreAllMocks();
  clearFakeServers();
});

describe('what SponsorBoothButton draws', () => {
  // A lone sponsor is the booth whatever was chosen; the picker needs my own profile and a sponsor.
  it.each`
    case                                            | sponsors              | selectedSponsor | isSelf   | shows
    ${'one sponsor, another chosen'}               | ${[northwind]}        | ${fjord}        | ${false} | ${'card Northwind Capital'}
    ${'two sponsors, none chosen'}                  | ${[northwind, fjord]} | ${null}         | ${false} | ${'nothing'}
    ${'two sponsors, one chosen'}                   | ${[northwind, fjord]} | ${fjord}        | ${false} | ${'card Fjord Analytics'}
    ${'no sponsors, none chosen'}                   | ${[]}                 | ${null}         | ${false} | ${'nothing'}
    ${'a session sponsor: no list, one chosen'}     | ${undefined}          | ${northwind}    | ${false} | ${'card Northwind Capital'}
    ${'my profile, one sponsor'}                    | ${[fjord]}            | ${fjord}        | ${true}  | ${'picker'}
    ${'my profile, two sponsors, none chosen'}      | ${[northwind, fjord]} | ${null}         | ${true}  | ${'picker'}
    ${'my profile, no sponsors but a chosen booth'} | ${[]}                 | ${northwind}    | ${true}  | ${'card Northwind Capital'}
    ${'my profile, sponsors missing, none chosen'}  | ${null}               | ${null}         | ${true}  | ${'nothing'}
  `('$case: $shows', ({ sponsors, selectedSponsor, isSelf, shows }) => {
    renderButton({ sponsors, selectedSponsor, isSelf });
    const card = screen.queryByTestId('sponsorBoothCard');
    const picker = screen.queryByTestId('sponsorBoothPicker-field');
    // The first text in the card is the sponsor's name, so the result tells which booth was drawn,
    // as in "card Fjord Analytics". The card is looked at first, so a case expecting "picker" also
    // fails if a card appears.
    const drawn = card ? `card ${within(card).getAllByText(/./)[0].props.children}` : picker ? 'picker' : 'nothing';
    expect(drawn).toBe(shows);
  });
});

describe('SponsorBoothButton on my own profile', () => {
  it('invites to link a booth while none is chosen, and lists my sponsors under the heading in their order', () => {
    renderButton({});
    expect(within(field()).getByText('Select a sponsor')).toBeTruthy();
    expect(within(field()).getByText('Link a sponsor booth to your profile')).toBeTruthy();
    fireEvent.press(field());
    const panel = screen.getByTestId('picker-panel');
    expect(within(panel).getByText('Select a sponsor')).toBeTruthy();
    // There is neither a search box nor a confirm button: pressing a row is itself the choice.
    expect(within(panel).queryByTestId('picker-search')).toBeNull();
    expect(within(panel).queryByTestId('picker-confirm')).toBeNull();
    // Matches come back in tree order, so comparing the ids checks the order of the rows as well
    // as their presence.
    const rows = within(panel).getAllByTestId(/^picker-row-7/).map((row) => row.props.testID);
    expect(rows).toEqual(['picker-row-71', 'picker-row-73']);
  });

  it('shows the picker, not a card, with exactly one sponsor; the field names the chosen booth and its category', () => {
    renderButton({ sponsors: [fjord], selectedSponsor: fjord });
    expect(within(field()).getByText('Fjord Analytics')).toBeTruthy();
    expect(within(field()).getByText('Silver partner')).toBeTruthy();
    expect(within(field()).queryByText('Link a sponsor booth to your profile')).toBeNull();
  });

  it('sends the chosen id in the query of the PUT without a body, and says so', async () => {
    const { server } = renderButton({});
    await choose('73');
    const puts = server.requestsTo('put', 'me/events/summit/me_attendee');
    expect(puts).toHaveLength(1);
    // The id has to travel nested under `attendee` in the params, and the next expectation makes
    // sure that it is not sent as a payload.
    expect(puts[0].options.params).toEqual({ attendee: { selected_sponsor_id: '73' } });
    expect(puts[0].payload).toBeUndefined();
    expect(toasts.messages()).toEqual(['Profile updated']);
  });

  it('keeps showing the booth it was given after a choice, until the refreshed record brings another', async () => {
    const { rerender } = renderButton({ selectedSponsor: northwind });
    await choose('73');
    // The write has succeeded by now, yet the field still follows the `selectedSponsor` prop. Just
    // the rerender with another sponsor changes it, so the button must not keep a choice of its
    // own.
    expect(within(field()).getByText('Northwind Capital')).toBeTruthy();
    rerender({ selectedSponsor: fjord });
    expect(within(field()).getByText('Fjord Analytics')).toBeTruthy();
  });

  it('tells of a refused choice and keeps the field as it was', async () => {
    renderButton({ selectedSponsor: northwind }, refused);
    await choose('73');
    expect(toasts.messages()).toEqual(["Couldn't update profile, please try again."]);
    // Since the field follows its prop, a refusal leaves nothing to roll back.
    expect(within(field()).getByText('Northwind Capital')).toBeTruthy();
  });

  // The figures fit 45 a row with a floor of 125: two rows come to 90 and are raised to 125, three
  // make 135 and eight make 360.
  it.each`
    count | height
    ${1}  | ${125}
    ${2}  | ${125}
    ${3}  | ${135}
    ${8}  | ${360}
  `('gives $count sponsors a list $height high', ({ count, height }) => {
    expect(listHeight(count)).toBe(height);
  });
});

describe('the booth card', () => {
  // The card's one icon.
  const arrow = () => within(screen.getByTestId('sponsorBoothCard')).UNSAFE_getByType(FontAwesomeIcon);
  // Replaced by a no-op, so a press records its arguments without needing a navigator.
  const navigate = () => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

  it('names the sponsor over its category and opens its booth with the origin on a press', async () => {
    const spy = navigate();
    renderButton({ isSelf: false, sponsors: [northwind], origin: 'Schedule' });
    const card = screen.getByTestId('sponsorBoothCard');
    expect(within(card).getByText('Northwind Capital')).toBeTruthy();
    expect(within(card).getByText('Gold partner')).toBeTruthy();
    await act(async () => fireEvent.press(card));
    // Comparing the whole list of calls also proves that one press navigates exactly once.
    expect(spy.mock.calls).toEqual([['SponsorModal', { sponsorId: '71', origin: 'Schedule' }]]);
  });

  it('hands an empty origin when none is given', async () => {
    const spy = navigate();
    // The explicit `undefined` removes the default list, so the card here comes from
    // `selectedSponsor` alone.
    renderButton({ isSelf: false, selectedSponsor: fjord, sponsors: undefined });
    await act(async () => fireEvent.press(screen.getByTestId('sponsorBoothCard')));
    expect(spy.mock.calls).toEqual([['SponsorModal', { sponsorId: '73', origin: '' }]]);
  });

  it('keeps its side margin unless told not to', () => {
    const margin = (props: Partial<SponsorBoothButtonProps>) => {
      renderButton({ isSelf: false, sponsors: [northwind], ...props });
      const wrapper = StyleSheet.flatten(screen.getByTestId('sponsorBoothButton').props.style);
      // Unmounted after reading, so the second call finds one wrapper under this testID and not
      // the earlier one.
      screen.unmount();
      return [wrapper.marginTop, wrapper.marginHorizontal];
    };
    expect(margin({})).toEqual([16, 16]);
    // Just the side margin goes; the top margin of 16 stays.
    expect(margin({ disableWrapperPadding: true })).toEqual([16, undefined]);
  });

  it('draws the arrow and its words in the link colour of the nearest palette', () => {
    renderButton({ isSelf: false, sponsors: [northwind], arrowText: 'Visit booth', arrowColorPalette: '#dc2626' });
    const words = screen.getByText('Visit booth');
    // The expected colour is the red palette's link token, not the hex value passed in: the given
    // colour serves to pick a palette and is not drawn itself.
    const red = THEME_INITIAL_STATE.system.color.red.link.onSecondary;
    expect(StyleSheet.flatten(words.props.style).color).toBe(red);
    expect(arrow().props.color).toBe(red);
  });

  // A palette may be given by name or by a colour near it; a missing or unreadable value ends at
  // the primary palette.
  it.each([
    ['no colour', undefined, 'primary'],
    ['a palette name', 'green', 'green'],
    ['a colour nearest amber', '#f59e0b', 'amber'],
    ['something unreadable', 'not-a-colour', 'primary'],
  ] as const)('link colour from %s', (_case, colour, palette) => {
    const { system } = THEME_INITIAL_STATE;
    // The primary palette sits directly under `system` and the named ones under `system.color`,
    // hence the two ways to read the expected value.
    const expected = palette === 'primary' ? system.primary.link.onSecondary : system.color[palette].link.onSecondary;
    expect(boothLinkColour(THEME_INITIAL_STATE, colour)).toBe(expected);
  });

  it('shows no arrow words without arrowText', () => {
    renderButton({ isSelf: false, sponsors: [northwind] });
    // The arrow itself must still be there, so that the missing words are not simply the result of
    // a missing arrow.
    expect(arrow().props.icon.iconName).toBe('arrow-right-long');
    expect(within(screen.getByTestId('sponsorBoothCard')).queryByText('Visit booth')).toBeNull();
  });
});
