/*
 * Pins the three pure helpers behind the stream list, video and tabs: making a heading singular,
 * building the address to load, and building the tab routes. Each test passes plain values and
 * compares the returned value, so nothing is rendered and no state is shared between cases.
 */
import { singularOf } from './singularOf';
import { streamPageUrl } from './streamPageUrl';
import { buildStreamTabs } from './streamTabs';

// The rows walk through the branches: "Keynote Boxes" loses "es" after x, "Stages" only its s,
// "MEDIA" comes from the irregular table and keeps its capitals, and "Main stages!" keeps its
// punctuation. An empty name has no word to match and returns as it is.
describe('singularOf', () => {
  it.each([
    ['Stream', 'Stream'],
    ['Streams', 'Stream'],
    ['Stage', 'Stage'],
    ['Stages', 'Stage'],
    ['Live Channels', 'Live Channel'],
    ['Activities', 'Activity'],
    ['Keynote Boxes', 'Keynote Box'],
    ['Live Watches', 'Live Watch'],
    ['Class', 'Class'],
    ['News', 'News'],
    ['People', 'Person'],
    ['MEDIA', 'MEDIUM'],
    ['Main stages!', 'Main stage!'],
    ['', ''],
  ])('%p gives %p', (name, singular) => {
    expect(singularOf(name)).toBe(singular);
  });
});

describe('streamPageUrl', () => {
  // The start picture carries its own ? and &; unencoded, its "&x" would be read as a further
  // parameter of the stream's address.
  const pictures = { start: 'https://assets.example/next/stream-start.png?v=1&x', end: 'https://assets.example/next/stream-end.png' };

  it('appends both pictures, percent-encoded, only for the picture-taking provider', () => {
    expect(streamPageUrl({ url: 'https://live.example/watch?id=9', streamProvider: 'evmux' }, pictures)).toBe(
      'https://live.example/watch?id=9&img=https%3A%2F%2Fassets.example%2Fnext%2Fstream-start.png%3Fv%3D1%26x' +
        '&endImg=https%3A%2F%2Fassets.example%2Fnext%2Fstream-end.png',
    );
  });

  // The provider is compared exactly, case included, and a null address comes back as undefined.
  it.each([
    ['another provider', { url: 'https://video.example/live/1', streamProvider: 'other' }, 'https://video.example/live/1'],
    ['no provider', { url: 'https://video.example/live/1', streamProvider: null }, 'https://video.example/live/1'],
    ['a differently cased name', { url: 'https://video.example/live/1', streamProvider: 'EVMUX' }, 'https://video.example/live/1'],
    ['no address at all', { url: null, streamProvider: 'evmux' }, undefined],
  ])('leaves the address alone for %s', (_label, stream, expected) => {
    expect(streamPageUrl(stream, pictures)).toBe(expected);
  });
});

describe('buildStreamTabs', () => {
  const tabs = [
    { id: 4, title: 'Agenda', url: 'https://agenda.example' },
    { id: 'q', title: 'Q&A', url: 'https://qa.example' },
  ];

  // Number and string ids both end up behind the "tab-" prefix, and null or undefined tabs count
  // as an empty list.
  it.each([
    ['chat and two pages: Chat first, then the pages in order', { usesChat: true, tabs }, ['chat', 'tab-4', 'tab-q']],
    ['two pages without chat: exactly those two', { usesChat: false, tabs }, ['tab-4', 'tab-q']],
    ['chat only', { usesChat: true, tabs: null }, ['chat']],
    ['neither', { usesChat: null, tabs: undefined }, []],
  ])('%s', (_label, stream, keys) => {
    expect(buildStreamTabs(stream).map((tab) => tab.key)).toEqual(keys);
  });

  it('gives the chat its title and each page its own title and address', () => {
    expect(buildStreamTabs({ usesChat: true, tabs })).toEqual([
      { key: 'chat', title: 'Chat' },
      { key: 'tab-4', title: 'Agenda', url: 'https://agenda.example' },
      { key: 'tab-q', title: 'Q&A', url: 'https://qa.example' },
    ]);
  });
});
