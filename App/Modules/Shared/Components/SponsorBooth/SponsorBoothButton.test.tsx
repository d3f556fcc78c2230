import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../../Platform/Vessa/testing/fakeServer';
import type { SponsorSummaryRecord } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SponsorBoothButton, type SponsorBoothButtonProps } from './SponsorBoothButton';
import { listHeight } from './SponsorBoothPicker';

const northwind: SponsorSummaryRecord = { id: '71', name: 'Northwind Capital', logoUrl: 'https://example.com/n.svg', category: { name: 'Gold partner' } };
const fjord: SponsorSummaryRecord = { id: '73', name: 'Fjord Analytics', logoUrl: null, category: { name: 'Silver partner' } };

const answered: FakeReply = () => ({ ok: true, status: 200, data: { data: { id: 'a1', type: 'attendee', attributes: {} } } });
const refused: FakeReply = () => ({ ok: false, status: 422, data: { errors: [{ id: 'selected_sponsor_id', title: 'No' }] } });

function renderButton(props: Partial<SponsorBoothButtonProps>, put: FakeReply = answered) {
  const server = createFakeServer({ put });
  const view = renderWithTheme(
    <server.Provider>
      <SponsorBoothButton eventSlug="summit" isSelf sponsors={[northwind, fjord]} {...props} />
    </server.Provider>,
  );
  const rerender = (next: Partial<SponsorBoothButtonProps>) =>
    view.rerender(
      <server.Provider>
        <SponsorBoothButton eventSlug="summit" isSelf sponsors={[northwind, fjord]} {...next} />
      </server.Provider>,
    );
  return { server, rerender };
}

const field = () => screen.getByTestId('sponsorBoothPicker-field');
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function choose(id: string) {
  fireEvent.press(field());
  await act(async () => fireEvent.press(screen.getByTestId(`picker-row-${id}`)));
  await flush();
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  clearFakeServers();
});

describe('SponsorBoothButton on my own profile', () => {
  it.each`
    case                          | props
    ${'not my own profile'}       | ${{ isSelf: false, selectedSponsor: northwind }}
    ${'no sponsors'}              | ${{ sponsors: [] }}
    ${'sponsors missing'}         | ${{ sponsors: null, selectedSponsor: northwind }}
  `('draws nothing with $case', ({ props }) => {
    renderButton(props);
    expect(screen.queryByTestId('sponsorBoothButton')).toBeNull();
  });

  it('invites to link a booth while none is chosen, and lists my sponsors under the heading in their order', () => {
    renderButton({});
    expect(within(field()).getByText('Select a sponsor')).toBeTruthy();
    expect(within(field()).getByText('Link a sponsor booth to your profile')).toBeTruthy();
    fireEvent.press(field());
    const panel = screen.getByTestId('picker-panel');
    expect(within(panel).getByText('Select a sponsor')).toBeTruthy();
    expect(within(panel).queryByTestId('picker-search')).toBeNull();
    expect(within(panel).queryByTestId('picker-confirm')).toBeNull();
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
    expect(puts[0].options.params).toEqual({ attendee: { selected_sponsor_id: '73' } });
    expect(puts[0].payload).toBeUndefined();
    expect(toasts.messages()).toEqual(['Profile updated']);
  });

  it('keeps showing the booth it was given after a choice, until the refreshed record brings another', async () => {
    const { rerender } = renderButton({ selectedSponsor: northwind });
    await choose('73');
    expect(within(field()).getByText('Northwind Capital')).toBeTruthy();
    rerender({ selectedSponsor: fjord });
    expect(within(field()).getByText('Fjord Analytics')).toBeTruthy();
  });

  it('tells of a refused choice and keeps the field as it was', async () => {
    renderButton({ selectedSponsor: northwind }, refused);
    await choose('73');
    expect(toasts.messages()).toEqual(["Couldn't update profile, please try again."]);
    expect(within(field()).getByText('Northwind Capital')).toBeTruthy();
  });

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
