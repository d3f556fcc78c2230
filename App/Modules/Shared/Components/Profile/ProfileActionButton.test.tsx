import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useIsFetching } from '@tanstack/react-query';
import { Platform, View } from 'react-native';
import { optionMenuCenter } from '../../../../Platform/OptionMenu/optionMenuCenter';
import { OptionMenuHost } from '../../../../Platform/OptionMenu/OptionMenuHost';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { CurrentActions, NavigationService } from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { ProfileActionButton } from './ProfileActionButton';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const refused: VessaResponse = { ok: false, status: 422, data: { errors: [{ id: 'json', title: 'Invalid' }] } };

const attendeeDoc = (userId: string, withEvent = true) =>
  ok({
    data: {
      id: '501',
      type: 'attendee',
      attributes: { 'joined-at': '2027-01-01T09:00:00Z' },
      relationships: { user: { data: { id: userId, type: 'user' } }, ...(withEvent ? { event: { data: { id: 'e1', type: 'event' } } } : {}) },
    },
    included: [
      { id: userId, type: 'user', attributes: { 'first-name': 'Ann', 'last-name': 'Lee' } },
      ...(withEvent ? [{ id: 'e1', type: 'event', attributes: { slug: 'summit' } }] : []),
    ],
  });

interface Setup {
  attendeeUserId?: string;
  allowsNetworking?: boolean;
  bookmarked?: boolean;
  attendee?: VessaResponse;
  patch?: FakeReply;
  post?: FakeReply;
}

function Screen() {
  const fetching = useIsFetching();
  return (
    <View>
      {fetching === 0 ? <View testID="reads-settled" /> : null}
      <ProfileActionButton attendeeId="501" />
      <OptionMenuHost />
    </View>
  );
}

function renderMenu({ attendeeUserId = 'u501', allowsNetworking = true, bookmarked = false, attendee, patch, post }: Setup = {}) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({
    get: (url) => {
      if (url === 'events/summit') return ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit' } } });
      if (url === 'me/events/summit/me_attendee')
        return ok({
          data: { id: 'a-me', type: 'attendee', attributes: {}, relationships: { user: { data: { id: 'u1', type: 'user' } }, group: { data: { id: 'g1', type: 'group' } } } },
          included: [
            { id: 'u1', type: 'user', attributes: { 'first-name': 'Me' } },
            { id: 'g1', type: 'group', attributes: { 'allows-networking': allowsNetworking } },
          ],
        });
      if (url === 'events/summit/attendees/501') return attendee ?? attendeeDoc(attendeeUserId);
      if (url === 'me/events/summit/bookmarks')
        return ok({ data: bookmarked ? [{ id: 'b1', type: 'bookmark', attributes: { user_id: attendeeUserId } }] : [] });
      if (url === 'me/json_blobs/blocked_user') return ok({ data: { id: 'j1', type: 'json_blob', attributes: { key: 'blocked_user', json: [] } } });
      return ok({ data: [] });
    },
    patch,
    post,
  });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  renderScreenStack({ store, server, screens: { AttendeeProfileScreen: Screen } });
  return { server, navigate, goBack };
}

const settled = () => waitFor(() => expect(screen.getByTestId('reads-settled')).toBeTruthy());
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The labels of the open menu, top to bottom. */
const menuLabels = () => screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children as string);

async function choose(label: string) {
  fireEvent.press(await screen.findByTestId('profileActionButton'));
  await act(async () => fireEvent.press(screen.getByText(label)));
  await flush();
}

const originalOS = Platform.OS;
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  toasts = spyOnToasts();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  act(() => optionMenuCenter.reset());
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('ProfileActionButton', () => {
  it.each`
    case                                 | allowsNetworking | bookmarked | entries
    ${'my group networks, not saved'}    | ${true}          | ${false}   | ${['Report user', 'Block user', 'Bookmark']}
    ${'my group networks, saved'}        | ${true}          | ${true}    | ${['Report user', 'Block user', 'Remove bookmark']}
    ${'my group may not network'}        | ${false}         | ${true}    | ${['Report user', 'Block user']}
  `('offers $entries when $case', async ({ allowsNetworking, bookmarked, entries }) => {
    renderMenu({ allowsNetworking, bookmarked });
    await settled();
    fireEvent.press(screen.getByTestId('profileActionButton'));
    expect(menuLabels()).toEqual(entries);
  });

  it.each<[string, Setup]>([
    ['on my own profile', { attendeeUserId: 'u1' }],
    ['when the attendee cannot be loaded', { attendee: { ok: false, status: 404, data: { errors: [{ id: 'not_found', title: 'Not found' }] } } }],
  ])('shows nothing %s', async (_case, setup) => {
    renderMenu(setup);
    await settled();
    expect(screen.queryByTestId('profileActionButton')).toBeNull();
  });

  it('opens the report with the attendee\'s user', async () => {
    const { navigate } = renderMenu();
    await settled();
    await choose('Report user');
    expect(navigate.mock.calls).toEqual([['UserReportScreen', { user: expect.objectContaining({ id: 'u501', firstName: 'Ann', lastName: 'Lee' }) }]]);
  });

  it('blocks the user and goes back once the list is saved', async () => {
    const { server, goBack } = renderMenu({ patch: () => ok({ data: { id: 'j1', type: 'json_blob', attributes: { key: 'blocked_user', json: [] } } }) });
    await settled();
    await choose('Block user');
    const [write] = server.requestsTo('patch', 'me/json_blobs/blocked_user');
    expect((write.payload as { json: { id: string }[] }).json.map((entry) => entry.id)).toEqual(['u501']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on the profile when the block is refused', async () => {
    const { goBack } = renderMenu({ patch: () => refused });
    await settled();
    await choose('Block user');
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['sent with its event', true],
    ['sent without its event, taken as the current one', false],
  ])('flips the bookmark entry at once and says so once saved: attendee %s', async (_case, withEvent) => {
    let release: (reply: VessaResponse) => void = () => undefined;
    const { server } = renderMenu({ attendee: attendeeDoc('u501', withEvent), post: () => new Promise<VessaResponse>((resolve) => (release = resolve)) });
    await settled();
    await choose('Bookmark');
    expect(server.requestsTo('post', 'me/events/summit/bookmarks')[0].options.params).toEqual({ bookmark: { attendee_id: '501' } });
    fireEvent.press(screen.getByTestId('profileActionButton'));
    expect(screen.getByText('Remove bookmark')).toBeTruthy();
    expect(toasts.messages()).toEqual([]);
    await act(async () => release(ok({ data: { id: 'b9', type: 'bookmark', attributes: { user_id: 'u501' } } })));
    await flush();
    expect(toasts.messages()).toEqual(['Added to your bookmarks']);
  });
});
