/*
 * Exercises the picture card against a fake server, a fake picker and a spy on toasts.
 * `renderCard` mounts the card with a user that the test can swap later, so a second read can be
 * told from the first by its content as well as by the request count. The upload tests follow one
 * path: press a picture, let the picker answer, look at the patch request, then check opacity,
 * toasts and further reads of the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { PickPictureOptions, PickPictureResult } from '../../../../Platform/ImagePicker';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { ImageRegistry } from '../../../Shared';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { UserImageUploadCard, type UserImageUploadCardHandle } from './UserImageUploadCard';

/**
 * Stands in for the device's picker; a test that presses a picture sets its result first.
 */
const mockPick = jest.fn<Promise<PickPictureResult>, [PickPictureOptions]>();
jest.mock('../../../../Platform/ImagePicker', () => ({
  ImagePicker: { pickPicture: (options: PickPictureOptions) => mockPick(options) },
}));

/**
 * The attributes in the server's own spelling, with dashes; the card reads them as camel case,
 * such as `coverPhotoUrl`.
 */
interface UserFields {
  'first-name'?: string;
  'last-name'?: string;
  'image-url'?: string;
  'cover-photo-url'?: string;
  'company-title'?: string;
  'company-name'?: string;
}

const userDocument = (attributes: UserFields): VessaResponse => ({ ok: true, status: 200, data: { data: { id: 'u-7', type: 'user', attributes } } });
/**
 * With the defaults the card sends "data:image/jpeg;base64,QUJD".
 */
const picked = (mime = 'image/jpeg', base64 = 'QUJD'): PickPictureResult => ({ status: 'picked', picture: { mime, base64, uri: 'blob:x' } });

/**
 * A promise the test settles by hand, used to hold an upload open while the dimmed picture is
 * checked.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
  // Also drops the result set by the previous test, which clearing the recorded calls alone would
  // leave in place.
  mockPick.mockReset();
});
afterEach(() => {
  toasts.restore();
  clearFakeServers();
});

/**
 * Mounts the card over a server that answers reads with the current user. Without a `patch`
 * handler an upload succeeds and returns that same user; with one, the test decides the answer and
 * when it comes.
 */
function renderCard(user: UserFields, patch?: (url: string, body: unknown) => VessaResponse | Promise<VessaResponse>) {
  let current = user;
  const server = createFakeServer({
    get: async () => userDocument(current),
    patch: async (url, body) => {
      const answer = patch ? await patch(url, body) : userDocument(current);
      return answer;
    },
  });
  const card = createRef<UserImageUploadCardHandle>();
  const view = renderWithTheme(
    <server.Provider>
      <UserImageUploadCard ref={card} />
    </server.Provider>,
  );
  // `setUser` only changes what later requests receive; the card shows the new user after it reads
  // again.
  return { server, card, view, setUser: (next: UserFields) => (current = next) };
}

/**
 * A style without an opacity counts as 1, so a picture that is not dimmed compares equal either
 * way.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
// The picture view hands its source on as a list of sources.
const coverSource = () => [screen.getByTestId('userImageUploadCard-coverImage').props.source].flat()[0];

describe('UserImageUploadCard', () => {
  it('while the user loads shows the gradient cover, a generated face and empty texts', () => {
    // The request never settles, which keeps the card in its loading state for the whole test.
    const server = createFakeServer({ get: () => new Promise<VessaResponse>(() => undefined) });
    renderWithTheme(
      <server.Provider>
        <UserImageUploadCard />
      </server.Provider>,
    );
    expect(coverSource()).toEqual(ImageRegistry.headerGradientFlipped);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('userImageUploadCard-name')).toHaveTextContent('');
    expect(screen.getByTestId('userImageUploadCard-title')).toHaveTextContent('');
  });

  it.each([
    ['a title and a company', { 'company-title': 'CTO', 'company-name': 'Acme' }, 'CTO, Acme'],
    ['only a title', { 'company-title': 'CTO' }, 'CTO'],
    ['only a company', { 'company-name': 'Acme' }, 'Acme'],
  ])('shows the name and, for a user with %s, the title %p', async (_case, company, title) => {
    renderCard({ 'first-name': 'Ada', 'last-name': 'Lovelace', ...company });
    expect(await screen.findByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByTestId('userImageUploadCard-title')).toHaveTextContent(title);
  });

  it('shows the user\'s cover and picture, and reads the user on every mount even while fresh', async () => {
    const { server, view } = renderCard({ 'first-name': 'Ada', 'cover-photo-url': 'https://pictures.example/cover.jpg', 'image-url': 'https://pictures.example/ada.jpg' });
    await waitFor(() => expect(coverSource()).toEqual({ uri: 'https://pictures.example/cover.jpg' }));
    expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen();
    // Takes the card away but keeps the provider mounted, so the next render is a new mount under
    // the same provider. The count of 2 below then comes from `refetchOnMount: 'always'`.
    view.rerender(<server.Provider>{null}</server.Provider>);
    view.rerender(
      <server.Provider>
        <UserImageUploadCard />
      </server.Provider>,
    );
    await waitFor(() => expect(server.requestsTo('get', 'me/user')).toHaveLength(2));
  });

  it.each([
    ['cover', 'changeCoverPhoto', 'userImageUploadCard-cover', { width: 800, height: 200, quality: 0.7 }, 'cover_photo', 'cover-photo-url'],
    ['avatar', 'changeProfilePicture', 'userImageUploadCard-avatar', { width: 400, height: 400, quality: 0.7 }, 'image', 'image-url'],
  ] as const)('a picked %s is sent alone at once, dimmed while it uploads, then the user is fetched again', async (_kind, button, picture, settings, key, field) => {
    // Held open so that the opacity of 0.2 can be seen before the upload ends.
    const upload = deferred<VessaResponse>();
    const { server, setUser } = renderCard({ 'first-name': 'Ada' }, () => upload.promise);
    await screen.findByText('Ada');
    mockPick.mockResolvedValue(picked('image/png', 'iVBOR'));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(opacityOf(picture)).toBe(0.2));
    // The exact match also shows that `key` is split off from the settings and never reaches the
    // picker.
    expect(mockPick).toHaveBeenCalledWith(settings);
    // The payload holds one field only, so changing a picture cannot overwrite the user's other
    // details.
    expect(server.requestsTo('patch', 'me/user').map((request) => request.payload)).toEqual([{ [key]: 'data:image/png;base64,iVBOR' }]);
    // Must come before the upload is answered, because the success triggers the second read at
    // once and that read should find the new picture.
    setUser({ 'first-name': 'Ada', [field]: 'https://pictures.example/new.jpg' });
    await act(async () => upload.resolve(userDocument({ 'first-name': 'Ada', [field]: 'https://pictures.example/new.jpg' })));
    await waitFor(() => expect(server.requestsTo('get', 'me/user')).toHaveLength(2));
    await waitFor(() => expect(opacityOf(picture)).toBe(1));
    expect(toasts.messages()).toEqual([]);
  });

  it('a refused upload shows the server\'s message, brings the picture back and fetches nothing', async () => {
    const { server } = renderCard({ 'first-name': 'Ada' }, () => ({
      ok: false,
      status: 422,
      data: { errors: [{ id: 'image', title: 'Image is not an image' }] },
    }));
    await screen.findByText('Ada');
    mockPick.mockResolvedValue(picked());
    fireEvent.press(screen.getByTestId('changeProfilePicture'));
    await waitFor(() => expect(toasts.messages()).toEqual(['Image is not an image']));
    await waitFor(() => expect(opacityOf('userImageUploadCard-avatar')).toBe(1));
    // The one read is the first load; a refusal gives the user's readers nothing new to fetch.
    expect(server.requestsTo('get', 'me/user')).toHaveLength(1);
  });

  // Covers the two ways out before any upload starts. An empty reason is falsy, so `showFailure`
  // raises no toast for it.
  it.each([
    ['a failed pick shows its message', { status: 'failed', reason: 'The picture could not be decoded.' }, ['The picture could not be decoded.']],
    ['a failed pick without a message shows nothing', { status: 'failed', reason: '' }, []],
    ['a cancelled pick shows nothing', { status: 'cancelled' }, []],
  ] as const)('%s and sends nothing', async (_case, result, messages) => {
    const { server } = renderCard({ 'first-name': 'Ada' });
    await screen.findByText('Ada');
    mockPick.mockResolvedValue(result);
    fireEvent.press(screen.getByTestId('changeCoverPhoto'));
    // Lets the picker's answer run through the handler first; the checks for missing toasts and
    // requests would otherwise pass before anything could happen.
    await act(async () => undefined);
    expect(toasts.messages()).toEqual(messages);
    expect(server.requestsTo('patch', 'me/user')).toEqual([]);
    expect(opacityOf('userImageUploadCard-cover')).toBe(1);
  });

  it('a lost connection while uploading shows nothing and brings the picture back', async () => {
    // An answer with neither a status nor an error list: it yields no title to show, so the
    // failure stays silent, and the `finally` still clears the dimming.
    renderCard({ 'first-name': 'Ada' }, () => ({ ok: false, data: {} }));
    await screen.findByText('Ada');
    mockPick.mockResolvedValue(picked());
    fireEvent.press(screen.getByTestId('changeCoverPhoto'));
    await waitFor(() => expect(opacityOf('userImageUploadCard-cover')).toBe(1));
    expect(toasts.messages()).toEqual([]);
  });

  it('fetchV4User fetches the user again and shows the answer', async () => {
    const { server, card, setUser } = renderCard({ 'first-name': 'Ada' });
    await screen.findByText('Ada');
    setUser({ 'first-name': 'Grace' });
    // Calls the card through its ref, as a parent would, and waits until the read is done, so the
    // request count can be checked straight away.
    await act(async () => card.current?.fetchV4User());
    expect(server.requestsTo('get', 'me/user')).toHaveLength(2);
    expect(await screen.findByText('Grace')).toBeOnTheScreen();
  });
});
