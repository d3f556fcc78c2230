import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { FakeLinks } from '../../../Platform/Links/testing/fakeLinks';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { openFoundLink, showAnnouncement } from './showAnnouncement';

jest.mock('../../../Platform/Links', () => {
  const fake = jest.requireActual('../../../Platform/Links/testing/fakeLinks').createFakeLinks();
  return { ...jest.requireActual('../../../Platform/Links'), Links: fake.layer, fakeLinks: fake };
});
const links = jest.requireMock<{ fakeLinks: FakeLinks }>('../../../Platform/Links').fakeLinks;

function dialogOf(announcement: Parameters<typeof showAnnouncement>[0]) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAnnouncement(announcement);
  const [title, text, buttons, options] = alert.mock.calls[0] ?? [];
  return { shown: alert.mock.calls.length, title, text, buttons, options };
}

async function pressVisit(announcement: Parameters<typeof showAnnouncement>[0]) {
  const { buttons } = dialogOf(announcement);
  const visit = buttons?.find((button) => button.text === 'Visit link');
  await act(async () => visit?.onPress?.());
  return visit;
}

beforeEach(() => {
  links.state.opened.length = 0;
  links.state.failOpen = false;
});
afterEach(() => jest.restoreAllMocks());

describe('showAnnouncement', () => {
  it('without an address shows the title and text with the default button only', () => {
    const { title, text, buttons } = dialogOf({ title: 'Lunch', content: 'Served at noon.' });
    expect([title, text, buttons]).toEqual(['Lunch', 'Served at noon.', undefined]);
  });

  it('offers "Visit link" and "Dismiss", cancelable, when the text holds an address', () => {
    const { text, buttons, options } = dialogOf({ title: 'Map', content: 'Where to go', url: 'https://quilto.example/map' });
    expect(text).toBe('Where to go\n\nhttps://quilto.example/map');
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Visit link', undefined],
      ['Dismiss', 'cancel'],
    ]);
    expect(options).toEqual(expect.objectContaining({ cancelable: true }));
  });

  it.each([
    ['the url', { content: 'See below', url: 'https://quilto.example/a' }, 'https://quilto.example/a'],
    ['an address of the content before the url', { content: 'Read www.example.com first', url: 'https://quilto.example/a' }, 'http://www.example.com'],
    ['a mail address as "mailto:"', { content: 'Questions: help@quilto.example', url: 'https://quilto.example/a' }, 'mailto:help@quilto.example'],
  ])('"Visit link" opens %s', async (_, fields, opened) => {
    await pressVisit({ title: 'T', ...fields });
    expect(links.state.opened).toEqual([opened]);
  });

  it.each([
    ['a heading that is not text', { title: 42, content: 'x' }],
    ['no heading', { title: undefined, content: 'x' }],
  ])('shows nothing for %s', (_, announcement) => {
    expect(dialogOf(announcement).shown).toBe(0);
  });

  it('offers nothing to open for an address of another scheme', () => {
    const { text, buttons } = dialogOf({ title: 'T', content: 'Click', url: 'javascript:alert(1)' });
    expect(text).toBe('Click\n\njavascript:alert(1)');
    expect(buttons).toBeUndefined();
  });

  it.each([
    ['a web page', { content: 'https://quilto.example/a' }, 'Failed to open link!'],
    ['a mail address', { content: 'help@quilto.example' }, 'Failed to open email!'],
  ])('tells when %s cannot be opened', async (_, fields, message) => {
    links.state.failOpen = true;
    const toasts = spyOnToasts();
    await pressVisit({ title: 'T', ...fields });
    expect(toasts.messages()).toEqual([message]);
  });
});

describe('openFoundLink', () => {
  it('opens no web address that is not http(s)', async () => {
    const toasts = spyOnToasts();
    await openFoundLink({ kind: 'url', address: 'intent://evil', index: 0 });
    expect(links.state.opened).toEqual([]);
    expect(toasts.messages()).toEqual(['Failed to open link!']);
  });
});
