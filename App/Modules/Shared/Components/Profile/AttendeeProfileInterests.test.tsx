import { screen, waitFor, within } from '@testing-library/react-native';
import { useIsFetching } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { CurrentActions, THEME_INITIAL_STATE, type AttendeeRecord, type InterestSelectionRecord } from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { AttendeeProfileInterests } from './AttendeeProfileInterests';
import { ProfileChip } from './ProfileChip';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

const learn = { id: 'learn', position: 2, profileLabel: 'looking to learn about' };
const invest = { id: 'invest', position: 1, profileLabel: 'looking to invest in' };
const pick = (interest: string, intent: typeof learn): InterestSelectionRecord => ({
  id: `${interest}@${intent.id}`,
  interest: { id: interest, name: interest.toUpperCase() },
  intent,
});

const attendee = (selectedInterests: InterestSelectionRecord[]): AttendeeRecord => ({
  id: '501',
  type: 'attendee',
  user: { id: 'u501', firstName: 'Ann', lastName: 'Lee' },
  selectedInterests,
});

function renderInterests(shown: AttendeeRecord, myInterestIds: string[]) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const mine = myInterestIds.map((id) => ({ id: `mine-${id}`, interest: { id, name: id }, intent: { id: 'other' } }));
  const server = createFakeServer({
    get: (url) =>
      url === 'me/events/summit/me_attendee'
        ? ok({ data: { id: 'a-me', type: 'attendee', attributes: { 'selected-interests': mine } } })
        : ok({ data: [] }),
  });
  function Screen() {
    const fetching = useIsFetching();
    return (
      <View>
        {fetching === 0 ? <View testID="reads-settled" /> : null}
        <AttendeeProfileInterests attendee={shown} LabelComponent={ProfileChip} />
      </View>
    );
  }
  renderScreenStack({ store, server, screens: { AttendeeProfileScreen: Screen } });
  return waitFor(() => expect(screen.getByTestId('reads-settled')).toBeTruthy());
}

/** Each block's caption and its chips, a shared chip marked with "*". */
function drawnBlocks() {
  return screen.queryAllByTestId(/^profileInterests-/).map((block) => [
    within(block).getByRole('header').props.children,
    within(block)
      .queryAllByTestId(/^profileChip/)
      .map((chip) => `${within(chip).getByText(/./).props.children}${chip.props.testID === 'profileChip-match' ? '*' : ''}`),
  ]);
}

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('AttendeeProfileInterests', () => {
  it('draws a block per intent by position, captioned with the first name, shared chips first and marked', async () => {
    await renderInterests(attendee([pick('ai', learn), pick('web', learn), pick('iot', invest), pick('web', invest)]), ['web']);
    expect(drawnBlocks()).toEqual([
      ['Ann is looking to invest in', ['WEB*', 'IOT']],
      ['Ann is looking to learn about', ['WEB*', 'AI']],
    ]);
  });

  it('marks nothing when I hold none of the interests', async () => {
    await renderInterests(attendee([pick('ai', learn)]), []);
    expect(drawnBlocks()).toEqual([['Ann is looking to learn about', ['AI']]]);
  });

  it('draws nothing for an attendee without interests', async () => {
    await renderInterests(attendee([]), ['ai']);
    expect(screen.queryByTestId('profileInterests')).toBeNull();
  });
});

describe('the profile chip and caption', () => {
  it('draws a plain chip in the separator shades and a shared one in the secondary container shades', async () => {
    const { system } = THEME_INITIAL_STATE;
    await renderInterests(attendee([pick('ai', learn), pick('web', learn)]), ['ai']);
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(look('profileChip')).toMatchObject({ borderColor: system.separator[200], backgroundColor: system.separator[50] });
    expect(look('profileChip-match')).toMatchObject({ backgroundColor: system.secondary.colorContainer[100].background });
    const caption = StyleSheet.flatten(screen.getByRole('header').props.style);
    expect(caption).toMatchObject({ color: system.text.secondary, fontFamily: 'ibm600', textTransform: 'uppercase' });
  });
});
