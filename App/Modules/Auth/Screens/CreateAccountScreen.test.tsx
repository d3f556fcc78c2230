/*
 * Renders the sign-up screen over a started app store, with a fake `createAccount` and a fake
 * picture picker, and checks what the form sends and how it reacts to the answer. `setUp` builds
 * the setting, `type`, `press` and `fillForm` act as the user, and `messages`,
 * `requirementColours` and `labelMarks` read the result from the rendered tree. Navigation and
 * scrolling are replaced by spies in `beforeEach`, so the tests count calls instead of moving
 * anything. The groups cover the password rules, the request body, the busy and refused states,
 * and a route without an e-mail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ImagePickerLayer, PickPictureResult } from '../../../Platform/ImagePicker';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { NavigationService, THEME_INITIAL_STATE, type ApiResponse, type CreateAccountScreenParams } from '../../Foundation';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import type { DevPrefills } from '../Helpers/devPrefills';
import { PICKED_PICTURE, WithNavigationRoute } from './CreateAccountScreen';

/**
 * Fifteen characters with upper and lower case, a digit and a hyphen, so it meets each of the five
 * listed requirements.
 */
const GOOD_PASSWORD = 'Correct-Horse-9';
const SOCIAL_PICTURE = 'https://pictures.example/ada.jpg';
const NEW_USER: ApiResponse = {
  ok: true,
  status: 200,
  data: { data: { id: '5', type: 'user', attributes: { email: 'ada@mail.example', 'policy-accepted-at': '2026-05-01T10:00:00Z' } } },
};
/**
 * `errors` is left untyped so that a test can mix in entries that are not error objects, such as
 * an empty string.
 */
const refusal = (errors: unknown[]): ApiResponse => ({ ok: false, status: 422, data: { errors } });

/**
 * Gives the same result on each call; the mock also lets a test check whether and with which
 * options the picker was opened.
 */
const pickerAnswering = (result: PickPictureResult): ImagePickerLayer & { pickPicture: jest.Mock } => ({
  pickPicture: jest.fn(async () => result),
});
/**
 * The request is expected to carry the `uri`, with its data prefix, and not the bare `base64`.
 */
const PICKED: PickPictureResult = { status: 'picked', picture: { mime: 'image/jpeg', base64: 'QUJD', uri: 'data:image/jpeg;base64,QUJD' } };

interface SetUp {
  params?: CreateAccountScreenParams;
  prefills?: DevPrefills;
  picker?: ImagePickerLayer;
  createAccount?: () => Promise<ApiResponse>;
}

/**
 * Unless told otherwise, the route has an e-mail, the picker is cancelled and the server accepts
 * the account. The default for `params` applies when it is left out; an object without an e-mail
 * is used as given, which the last group relies on.
 */
async function setUp({ params = { email: 'ada@mail.example' }, prefills = {}, picker, createAccount }: SetUp = {}) {
  const api = fakeRestApi({ createAccount: createAccount ?? (async () => NEW_USER) });
  const store = startAppStore(api);
  const view = renderWithTheme(
    <Provider store={store}>
      <WithNavigationRoute route={{ params }} prefills={prefills} picker={picker ?? pickerAnswering({ status: 'cancelled' })} />
    </Provider>,
  );
  await act(settle);
  return { api, store, view };
}

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The first act delivers the tap and the second lets the store and the fake api finish. With a
 * deferred answer, the screen is still busy when this returns.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(settle);
};
/**
 * Leaves the e-mail alone, as it comes from the route. The blanks around the company name and the
 * empty title are deliberate: they show that nothing is trimmed and that a title is not required.
 */
const fillForm = (password = GOOD_PASSWORD) => {
  type('signUpPassword', password);
  type('signUpFirstName', 'Ada');
  type('signUpLastName', 'Lovelace');
  type('signUpCompanyName', ' Engines Ltd ');
  type('signUpCompanyTitle', '');
};
/**
 * Returns one string for each box with this testID, or an empty list when there is none. Only host
 * nodes, whose type is a string, are read: the component wrapping a host text holds the same
 * children, and its text would be counted twice.
 */
const messages = (testID: string) =>
  screen.queryAllByTestId(testID).map((box) =>
    box
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .join(''),
  );
/**
 * The testIDs of the rules in the order shown, again from host nodes alone to avoid doubles. It
 * throws when the list is not on screen, so an absent list cannot pass for an empty one.
 */
const requirementColours = () =>
  screen
    .getByTestId('passwordRequirements')
    .findAll((node) => typeof node.type === 'string' && /^passwordRequirement(Met|Unmet)$/.test(String(node.props.testID)))
    .map((node) => node.props.testID as string);
/**
 * Climbs two levels from each error mark to the label and takes its first child, the label's text.
 * It depends on that nesting and on the text coming before the mark.
 */
const labelMarks = () => screen.queryAllByTestId('formLabelError').map((mark) => (mark.parent?.parent?.props.children as string[])[0]);

let reset: jest.SpyInstance;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a successful sign-up from touching a navigator, since none is mounted here.
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  // The prototype's spy outlives a restore, so each test starts its count afresh.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('CreateAccountScreen: the password', () => {
  it('shows no requirement list for an empty password and updates it on every keystroke', async () => {
    await setUp();
    expect(screen.queryByTestId('passwordRequirements')).toBeNull();
    const seen: string[][] = [];
    // Each password adds what one more rule asks for: a lower-case letter, an upper-case letter, a
    // digit, a special character and finally length. The last one has 4 + 8 = 12 characters,
    // exactly the minimum, so the first column turns to met in the last row.
    for (const password of ['a', 'aB', 'aB3', 'aB3_', 'aB3_56789012']) {
      type('signUpPassword', password);
      seen.push(requirementColours());
    }
    const M = 'passwordRequirementMet';
    const U = 'passwordRequirementUnmet';
    expect(seen).toEqual([
      [U, M, U, U, U],
      [U, M, M, U, U],
      [U, M, M, M, U],
      [U, M, M, M, M],
      [M, M, M, M, M],
    ]);
  });

  it('sends nothing for a weak password, shows its first broken rule and scrolls up once per new message', async () => {
    const { api } = await setUp();
    // Twelve lower-case letters meet the length and lower-case rules, so the missing upper-case
    // letter is the first broken one, although a digit and a special character are missing too.
    fillForm('abcdefghijkl');
    await press('createAccountButton');
    expect(messages('signUpPasswordError')).toEqual(['Password must have at least 1 uppercase letter']);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await press('createAccountButton');
    // The second press gives the same message, so the screen does not scroll again.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Three letters break the length rule, which comes first; the message changes and so causes a
    // second scroll.
    type('signUpPassword', 'abc');
    await press('createAccountButton');
    expect(messages('signUpPasswordError')).toEqual(['Password must be at least 12 characters']);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(api.createAccount).not.toHaveBeenCalled();
  });

  it('keeps the rule message after the password is fixed, until a press that passes', async () => {
    await setUp();
    fillForm('abcdefghijkl');
    await press('createAccountButton');
    type('signUpPassword', GOOD_PASSWORD);
    expect(requirementColours().every((id) => id === 'passwordRequirementMet')).toBe(true);
    // The requirement list follows the typing, but this message is renewed by a press, so for a
    // while both are shown and disagree.
    expect(messages('signUpPasswordError')).toHaveLength(1);
    await press('createAccountButton');
    expect(messages('signUpPasswordError')).toEqual([]);
  });

  it('masks the password until the eye shows it', async () => {
    await setUp();
    expect(screen.getByTestId('signUpPassword').props.secureTextEntry).toBe(true);
    await press('signUpPasswordVisibility');
    expect(screen.getByTestId('signUpPassword').props.secureTextEntry).toBe(false);
  });
});

describe('CreateAccountScreen: what is sent', () => {
  it('sends the fields as typed, untrimmed, and opens the signed-in app', async () => {
    const { api } = await setUp();
    fillForm();
    await press('createAccountButton');
    expect(api.createAccount).toHaveBeenCalledWith({
      email: 'ada@mail.example',
      password: GOOD_PASSWORD,
      first_name: 'Ada',
      last_name: 'Lovelace',
      company_name: ' Engines Ltd ',
      company_title: '',
      image: null,
      remote_image_url: null,
    });
    // The route list is reset rather than extended, so the sign-up form is not left underneath the
    // signed-in app.
    expect(reset).toHaveBeenCalledWith('LoggedInStack', undefined);
  });

  // At most one of the two picture fields is filled: a picked picture takes the place of the
  // social one. Clearing the picked picture does not bring the social one back, so the third case
  // sends null for both.
  it.each`
    case                                | avatar            | pick      | clear    | image                            | remote
    ${'a social picture'}               | ${SOCIAL_PICTURE} | ${false}  | ${false} | ${null}                          | ${SOCIAL_PICTURE}
    ${'a picked picture over a social'} | ${SOCIAL_PICTURE} | ${true}   | ${false} | ${'data:image/jpeg;base64,QUJD'} | ${null}
    ${'a picked picture, then cleared'} | ${SOCIAL_PICTURE} | ${true}   | ${true}  | ${null}                          | ${null}
    ${'no picture'}                     | ${undefined}      | ${false}  | ${false} | ${null}                          | ${null}
  `('sends the picture fields for $case', async ({ avatar, pick, clear, image, remote }) => {
    const picker = pickerAnswering(PICKED);
    const { api } = await setUp({ params: { email: 'ada@mail.example', avatar }, picker });
    // Only a picture picked here can be cleared.
    expect(screen.queryByTestId('signUpClearPicture')).toBeNull();
    if (pick) await press('signUpPicture');
    if (pick) expect(picker.pickPicture).toHaveBeenCalledWith(PICKED_PICTURE);
    if (clear) await press('signUpClearPicture');
    // The picture area must agree with the request: a picture is shown when either field will be
    // sent, otherwise the placeholder.
    expect(screen.queryByTestId(image || remote ? 'signUpPictureShown' : 'signUpPicturePlaceholder')).not.toBeNull();
    fillForm();
    await press('createAccountButton');
    expect(api.createAccount).toHaveBeenCalledWith(expect.objectContaining({ image, remote_image_url: remote }));
  });

  // Neither outcome brings a picture, so the earlier choice must stand and no clear button may
  // appear.
  it.each<[string, PickPictureResult]>([
    ['cancelled', { status: 'cancelled' }],
    ['failed', { status: 'failed', reason: 'decode' }],
  ])('keeps the social picture when picking is %s', async (_case, result) => {
    const { api } = await setUp({ params: { email: 'ada@mail.example', avatar: SOCIAL_PICTURE }, picker: pickerAnswering(result) });
    await press('signUpPicture');
    expect(screen.queryByTestId('signUpClearPicture')).toBeNull();
    fillForm();
    await press('createAccountButton');
    expect(api.createAccount).toHaveBeenCalledWith(expect.objectContaining({ image: null, remote_image_url: SOCIAL_PICTURE }));
  });

  it('fills in the development prefills over the route, and sends them', async () => {
    // Prefills win field by field: the e-mail and first name come from them, while the last name,
    // which they lack, stays that of the route. The form is not filled in by hand, so the request
    // shows that the prefilled values are really sent.
    const { api } = await setUp({
      params: { email: 'route@mail.example', firstName: 'Route', lastName: 'Name' },
      prefills: { email: 'dev@mail.example', password: GOOD_PASSWORD, firstName: 'Dev', companyTitle: 'Tester' },
    });
    expect(screen.getByTestId('signUpEmail').props.value).toBe('dev@mail.example');
    expect(screen.getByTestId('signUpLastName').props.value).toBe('Name');
    await press('createAccountButton');
    expect(api.createAccount).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'dev@mail.example', password: GOOD_PASSWORD, first_name: 'Dev', last_name: 'Name', company_title: 'Tester' }),
    );
  });
});

describe('CreateAccountScreen: while the request runs and after a refusal', () => {
  it('makes every field read-only and ignores presses while busy, then shows the errors and marks', async () => {
    // Left open so that the busy state can be examined before the answer is given.
    const answer = deferred<ApiResponse>();
    const picker = pickerAnswering(PICKED);
    const { api } = await setUp({ createAccount: () => answer.promise, picker });
    fillForm();
    await press('createAccountButton');
    // A tap on the picture while busy must not open the picker, or the picture could change after
    // the request was sent.
    await press('signUpPicture');
    expect(picker.pickPicture).not.toHaveBeenCalled();
    for (const id of ['signUpEmail', 'signUpPassword', 'signUpFirstName', 'signUpLastName', 'signUpCompanyName', 'signUpCompanyTitle']) {
      expect(screen.getByTestId(id).props.editable).toBe(false);
    }
    // The background tells busy from idle: the e-mail field has this colour while the request runs
    // and another one afterwards, although it cannot be edited in either state.
    const readOnly = THEME_INITIAL_STATE.system.background.tertiary;
    expect(StyleSheet.flatten(screen.getByTestId('signUpEmail').props.style).backgroundColor).toBe(readOnly);
    await press('createAccountButton');
    expect(api.createAccount).toHaveBeenCalledTimes(1);
    // Taken just before the answer, so that the check below counts the scrolls caused by the
    // refusal alone.
    const scrollsBefore = scrollTo.mock.calls.length;

    const taken = { id: 'email', title: 'Email has already been taken' };
    const weak = { id: 'password', title: 'Password is too common' };
    // Four entries give two messages: the repeated e-mail error is shown once and the empty string
    // is skipped.
    await act(async () => answer.resolve(refusal([taken, taken, weak, ''])));
    await act(settle);

    expect(messages('signUpServerError')).toEqual([taken.title, weak.title]);
    // The ids in the refusal decide the marks, so the e-mail and password labels carry one each
    // and the name fields none.
    expect(labelMarks()).toEqual(['Email (uneditable) ', 'Password (min. 12 characters) ']);
    // The rule list may show every rule met while the server refuses the password.
    expect(requirementColours().every((id) => id === 'passwordRequirementMet')).toBe(true);
    // One scroll for the whole refusal, not one for each message.
    expect(scrollTo.mock.calls.length).toBe(scrollsBefore + 1);
    expect(screen.getByTestId('signUpPassword').props.editable).toBe(true);
    // The password can be edited again, but the e-mail stays locked, since it is the address the
    // route supplied.
    expect(screen.getByTestId('signUpEmail').props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('signUpEmail').props.style).backgroundColor).not.toBe(readOnly);
  });

  it('shows no box for a failure without an error list, yet leaves the busy state and scrolls up', async () => {
    // The body has no `errors` at all, unlike a refusal with an empty list.
    await setUp({ createAccount: async () => ({ ok: false, data: {} }) });
    fillForm();
    await press('createAccountButton');
    expect(messages('signUpServerError')).toEqual([]);
    expect(screen.getByTestId('signUpPassword').props.editable).toBe(true);
    // The scroll follows the failure itself and does not depend on there being a message to show.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('keeps the server errors through the next request and drops them when the screen goes away', async () => {
    const answers = [refusal([{ id: 'first_name', title: "First name can't be blank" }])];
    const second = deferred<ApiResponse>();
    // The first call takes the one refusal from the list; later calls get the promise that stays
    // open, so the second press leaves the screen busy.
    const { store, view } = await setUp({ createAccount: () => (answers.length ? Promise.resolve(answers.shift()!) : second.promise) });
    fillForm();
    await press('createAccountButton');
    await press('createAccountButton');
    // The old error is still on screen although a new request is running; starting a request does
    // not clear it.
    expect(messages('signUpServerError')).toEqual(["First name can't be blank"]);
    view.unmount();
    // The error lives in the store and would outlast the screen, so unmounting has to remove it,
    // or the next visit would open with it.
    expect(store.getState().createAccount.error).toBeNull();
  });
});

describe('CreateAccountScreen: without an e-mail', () => {
  // The route's e-mail alone decides whether the form appears. The third case shows that a
  // development e-mail cannot stand in for it, though it replaces one that is present.
  it.each`
    case                                    | params                                 | prefills
    ${'no route e-mail'}                    | ${{ firstName: 'Ada' }}                | ${{}}
    ${'an empty route e-mail'}              | ${{ email: '' }}                       | ${{}}
    ${'a development e-mail but none here'} | ${{ avatar: SOCIAL_PICTURE }}          | ${{ email: 'dev@mail.example' }}
  `('shows only the missing-e-mail state for $case, whose button goes back', async ({ params, prefills }) => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    await setUp({ params, prefills });
    expect(screen.getByText('Verified email address is missing')).toBeTruthy();
    expect(screen.queryByTestId('createAccountButton')).toBeNull();
    expect(screen.queryByTestId('signUpEmail')).toBeNull();
    // The button is found by its text and pressed; the spy on `goBack` keeps this from needing a
    // navigator.
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
