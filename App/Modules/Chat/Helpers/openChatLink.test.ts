/*
 * Tests what a tapped chat address opens and which toast a refusal shows. Cases run `openChatLink`
 * against a fake links layer and a toast spy, and the table also checks `chatLinkTarget` directly,
 * so the decision and its effect are held to the same expected value. The later cases take
 * addresses that pass this check and let the system refuse them, the open fail or the query itself
 * reject.
 */
import type { FoundLink } from '../../../Platform/Links';
import { createFakeLinks } from '../../../Platform/Links/testing/fakeLinks';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { chatLinkTarget, openChatLink } from './openChatLink';

type Link = Pick<FoundLink, 'kind' | 'address'>;
const url = (address: string): Link => ({ kind: 'url', address });
const email = (address: string): Link => ({ kind: 'email', address });

afterEach(() => jest.restoreAllMocks());

describe('openChatLink', () => {
  it.each<[string, Link, string | null, string[]]>([
    // case, tapped, opened, toasts
    ['a bare "www." address', url('www.quilto.example/a'), 'http://www.quilto.example/a', []],
    ['"WWW." in capitals', url('WWW.Quilto.example'), 'http://WWW.Quilto.example', []],
    ['an https address', url('https://quilto.example/x?y=1'), 'https://quilto.example/x?y=1', []],
    ['an address as the finder gives "www."', url('http://www.quilto.example'), 'http://www.quilto.example', []],
    ['a plain e-mail address', email('ana@quilto.example'), 'mailto:ana@quilto.example', []],
    ['an e-mail written with "mailto:"', email('MAILTO:ana@quilto.example'), 'mailto:ana@quilto.example', []],
    ['javascript:', url('javascript:alert(1)'), null, ['Invalid url!']],
    ['data:', url('data:text/html,<b>hi</b>'), null, ['Invalid url!']],
    ['file:', url('file:///etc/passwd'), null, ['Invalid url!']],
    ['intent:', url('intent://scan/#Intent;scheme=zxing;end'), null, ['Invalid url!']],
    ["the app's own scheme", url('quilto://join/NGS26'), null, ['Invalid url!']],
    ['a web address without a host', url('http:///etc'), null, ['Invalid url!']],
    ['a web address with a line break', url('https://a.example/\nx'), null, ['Invalid url!']],
    ['an e-mail carrying headers', email('ana@quilto.example?body=hi'), null, ['Invalid email!']],
    ['an e-mail with a second address', email('ana@quilto.example,bo@x.example'), null, ['Invalid email!']],
  ])('%s', async (_case, link, opened, toasts) => {
    const fake = createFakeLinks();
    const spy = spyOnToasts();
    expect(chatLinkTarget(link)).toBe(opened);
    // `undefined` picks the default texts, which the toasts column expects.
    await openChatLink(link, undefined, fake.layer);
    expect(fake.state.opened).toEqual(opened === null ? [] : [opened]);
    expect(spy.messages()).toEqual(toasts);
    // A null target ends the check early, so the system is not even asked about a refused address.
    if (opened === null) expect(fake.layer.canOpenURL).not.toHaveBeenCalled();
  });

  it.each<[string, Link, string]>([
    ['web', url('www.quilto.example'), 'Invalid url!'],
    ['e-mail', email('ana@quilto.example'), 'Invalid email!'],
  ])('opens nothing when the system says it cannot open the %s address', async (_case, link, toast) => {
    const fake = createFakeLinks();
    fake.state.cannotOpen = true;
    const spy = spyOnToasts();
    await openChatLink(link, undefined, fake.layer);
    // The address itself is fine here; the system's "no" alone must stop the open.
    expect(fake.layer.openURL).not.toHaveBeenCalled();
    expect(spy.messages()).toEqual([toast]);
  });

  it("shows the caller's toast when the open fails, and does not reject", async () => {
    const fake = createFakeLinks();
    fake.state.failOpen = true;
    const spy = spyOnToasts();
    // The e-mail text differs from the default one, so the first toast can only come from the
    // caller's texts.
    const texts = { invalidUrl: 'Invalid url!', invalidEmail: 'Failed to open email!' };
    // Callers may leave the promise unawaited, so a failed open has to end in a toast and a normal
    // return.
    await expect(openChatLink(email('ana@quilto.example'), texts, fake.layer)).resolves.toBeUndefined();
    await expect(openChatLink(url('https://quilto.example'), texts, fake.layer)).resolves.toBeUndefined();
    expect(spy.messages()).toEqual(['Failed to open email!', 'Invalid url!']);
  });

  it('treats a failing check as a refusal', async () => {
    const fake = createFakeLinks();
    // The rejection lands in the same `catch` as a failed open, before `openURL` is reached.
    jest.mocked(fake.layer.canOpenURL).mockRejectedValueOnce(new Error('no'));
    const spy = spyOnToasts();
    await openChatLink(url('https://quilto.example'), undefined, fake.layer);
    expect(fake.layer.openURL).not.toHaveBeenCalled();
    expect(spy.messages()).toEqual(['Invalid url!']);
  });
});
