/*
 * Runs the terms dialog against a real app store with a fake REST API, so a press on "Continue"
 * travels through the action, the request and the stored answer before the dialog is looked at
 * again. The store alone decides whether the dialog is open, while the tick lives in the dialog. A
 * second group checks how the terms text is halved and that the text itself keeps its expected
 * structure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { MeActions, ModalsActions, type ApiResponse, type MeUserRecord } from '../../../Foundation';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { CONFIRM_TERMS_LABEL } from './ConfirmTermsRow';
import { GDPR_TITLE, GdprModal } from './GdprModal';
import { TermsOfUse } from './TermsOfUse';
import { splitInHalves } from './TermsText';

const ACCEPTED_AT = '2026-09-02T10:00:00.000Z';
/**
 * The attribute names are dashed as the server sends them; the tests read the date back from the
 * store as `policyAcceptedAt`.
 */
const accepted: ApiResponse = {
  ok: true,
  status: 200,
  data: { data: { id: '7', type: 'user', attributes: { 'first-name': 'Ada', 'policy-accepted-at': ACCEPTED_AT } } },
};
const refused: ApiResponse = { ok: false, status: 500, data: {} };

/**
 * Each answer serves one `acceptPolicy` call, in the order given. The user is stored with no
 * acceptance date before rendering, so a date found later can only come from an answer.
 */
function setUp(answers: ApiResponse[]) {
  const api = fakeRestApi();
  for (const answer of answers) api.acceptPolicy.mockResolvedValueOnce(answer);
  const store = startAppStore(api);
  store.dispatch(MeActions.meSuccess({ id: '7', type: 'user', firstName: 'Ada', policyAcceptedAt: null } as MeUserRecord));
  renderWithTheme(
    <Provider store={store}>
      <GdprModal />
    </Provider>,
  );
  const toggle = (visible: boolean) => act(() => void store.dispatch(ModalsActions.modalsToggleGdprVisibility(visible)));
  return { api, store, toggle };
}

/**
 * The `Modal` element is in the tree even while closed, so its `visible` prop is read instead of
 * looking for its content.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
const continueButton = () => screen.getByTestId('gdpr-continue-button');
const continueEnabled = () => continueButton().props['aria-disabled'] !== true;
const isTicked = () => screen.queryByTestId('terms-box-ticked') !== null;
const tapRow = () => act(() => fireEvent.press(screen.getByText(CONFIRM_TERMS_LABEL)));
/**
 * The press and the wait are separate: the first `act` sends the request, the second lets the
 * answer reach the store and the dialog.
 */
const pressContinue = async () => {
  await act(async () => fireEvent.press(continueButton()));
  await act(settle);
};

describe('GdprModal', () => {
  it('stays closed until the store opens it, then shows the title, both halves of the terms and an empty box', async () => {
    const { toggle } = setUp([]);
    expect(isOpen()).toBe(false);
    toggle(true);
    expect(isOpen()).toBe(true);
    expect(screen.getByText(GDPR_TITLE)).toBeTruthy();
    const [first, second] = splitInHalves(TermsOfUse);
    // The terms component is loaded lazily, so the first block has to be awaited; the second is
    // rendered along with it and can be read at once. `TermsText` adds the trailing space to each
    // half.
    expect((await screen.findByTestId('terms-text-first')).props.children).toBe(`${first} `);
    expect(screen.getByTestId('terms-text-second').props.children).toBe(`${second} `);
    expect(isTicked()).toBe(false);
  });

  it('enables "Continue" only while the box is ticked; an unticked press sends nothing', async () => {
    const { api, toggle } = setUp([]);
    toggle(true);
    expect(continueEnabled()).toBe(false);
    // `accept` in the dialog checks the tick as well, so no request would go out even if the
    // button let the press through.
    await pressContinue();
    expect(api.acceptPolicy).not.toHaveBeenCalled();

    tapRow();
    expect(isTicked()).toBe(true);
    expect(continueEnabled()).toBe(true);
    // The picture is part of the row: a tap on it flips the box back.
    act(() => fireEvent.press(screen.getByTestId('terms-confirm-row')));
    expect(isTicked()).toBe(false);
    expect(continueEnabled()).toBe(false);
  });

  it('closes after a recorded acceptance, which lands in the user; a second opening starts unticked', async () => {
    const { api, store, toggle } = setUp([accepted]);
    toggle(true);
    tapRow();
    await pressContinue();
    expect(api.acceptPolicy).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    expect(store.getState().me.user?.policyAcceptedAt).toBe(ACCEPTED_AT);

    // The box was ticked when the dialog closed, so an empty one here proves that the change of
    // visibility cleared it.
    toggle(true);
    expect(isOpen()).toBe(true);
    expect(isTicked()).toBe(false);
  });

  it('stays open, ticked and usable after a failed acceptance; pressing again can still succeed', async () => {
    const { api, store, toggle } = setUp([refused, accepted]);
    toggle(true);
    tapRow();
    await pressContinue();
    expect(isOpen()).toBe(true);
    expect(isTicked()).toBe(true);
    expect(store.getState().me.acceptPolicyError).toBe(true);
    expect(continueEnabled()).toBe(true);

    await pressContinue();
    expect(api.acceptPolicy).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
  });

  it('keeps only the latest answer when "Continue" is pressed again while a request runs', async () => {
    const slow = deferred<ApiResponse>();
    const { api, store, toggle } = setUp([]);
    // The first press gets the slow answer and the second an immediate refusal. When the older
    // acceptance arrives last it must be dropped: the dialog stays open and the user keeps a null
    // date.
    api.acceptPolicy.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(refused);
    toggle(true);
    tapRow();
    await pressContinue();
    await pressContinue();
    slow.resolve(accepted);
    await act(settle);
    expect(isOpen()).toBe(true);
    expect(store.getState().me.user?.policyAcceptedAt).toBeNull();
  });

  it('ignores the back button and has no way to close it by itself', () => {
    const { toggle } = setUp([]);
    toggle(true);
    // React Native calls `onRequestClose` for the Android back button; the dialog's handler does
    // nothing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(true);
  });
});

describe('the terms text', () => {
  it.each([
    ['an even length', 'abcdef', ['abc', 'def']],
    ['an odd length: the second half takes the extra unit', 'abcde', ['ab', 'cde']],
    ['a middle inside a word', 'terms of use', ['terms ', 'of use']],
    ['one unit', 'x', ['', 'x']],
    ['nothing', '', ['', '']],
  ])('splits %s at the integer middle', (_case, text, halves) => {
    // For "abcde" the middle is floor(5 / 2) = 2, giving "ab" and "cde"; joined, the halves are
    // always the whole text again.
    expect(splitInHalves(text)).toEqual(halves);
  });

  it('has the form of the terms: one unit per character, opening lines, five paragraphs and fourteen sections', () => {
    expect(TermsOfUse).toHaveLength(20170);
    // Spreading counts code points while `length` counts UTF-16 units. Equal numbers mean there
    // are no surrogate pairs, so the cut at 10085 cannot split a character.
    expect([...TermsOfUse]).toHaveLength(20170);
    expect(TermsOfUse.startsWith('\n')).toBe(true);

    // Drops the leading line break, then splits at blank lines. The next check rejects empty
    // blocks, stray outer white space and single line breaks inside a block.
    const blocks = TermsOfUse.slice(1).split('\n\n');
    expect(blocks.every((block) => block.trim() === block && block !== '' && !block.includes('\n'))).toBe(true);
    const [title, date, ...rest] = blocks;
    expect(title).toBe(title.toUpperCase());
    expect(title).toMatch(/QUILTO.*ATTENDEE TERMS/);
    expect(date).toMatch(/^Last updated: \d{1,2} [A-Z][a-z]+ \d{4}$/);

    // Collects the positions of the headings, such as "1.", a tab and capitals. They count within
    // `rest`, after title and date, so a first heading at 5 means five paragraphs (0 to 4) before
    // it.
    const headingAt = rest.flatMap((block, index) => (/^\d+\.\t/.test(block) ? [index] : []));
    expect(headingAt[0]).toBe(5);
    const headings = headingAt.map((index) => rest[index]);
    // Comparing with "1" to "14" fixes the number of sections and their order in one step.
    expect(headings.map((heading) => heading.split('.\t')[0])).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)));
    expect(headings.every((heading) => /^\d+\.\t[A-Z][A-Z ,&-]+$/.test(heading))).toBe(true);
    expect(headings[0]).toMatch(/GENERAL PROVISIONS/);
    expect(headings[8]).toMatch(/DATA PROTECTION/);
    expect(headings[13]).toMatch(/DISTRIBUTOR REQUIREMENTS AND USAGE RULES/);
    // Every section has a body.
    expect(headingAt.every((at, i) => (headingAt[i + 1] ?? rest.length) - at > 1)).toBe(true);

    // Numbered items such as "(1)" and a tab belong to the last section only: eight after its
    // heading, and none before it.
    const items = rest.slice(headingAt[13] + 1).filter((block) => /^\(\d+\)/.test(block));
    expect(items.map((item) => item.slice(0, item.indexOf('\t') + 1))).toEqual(
      Array.from({ length: 8 }, (_, i) => `(${i + 1})\t`),
    );
    expect(rest.slice(0, headingAt[13]).some((block) => /^\(\d+\)/.test(block))).toBe(false);
  });
});
