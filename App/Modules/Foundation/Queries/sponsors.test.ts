/*
 * Pins which sponsor `pickAppSponsor` settles on: the first flagged one decides alone. If it lacks
 * a picture or a label the answer is undefined, even when a complete flagged sponsor follows it in
 * the list.
 */
import { pickAppSponsor } from './sponsors';

const usable = { appSponsor: true, appSponsorImageUrl: 'https://example.com/a.png', appSponsorLabel: 'Powered by' };

describe('pickAppSponsor', () => {
  it.each([
    ['the first flagged sponsor', [{ id: '1' }, { id: '2', ...usable }, { id: '3', ...usable }], '2'],
    ['none without a flagged sponsor', [{ id: '1', appSponsorLabel: 'x', appSponsorImageUrl: 'y' }], undefined],
    ['none when the first flagged one lacks a label', [{ id: '1', ...usable, appSponsorLabel: null }, { id: '2', ...usable }], undefined],
    ['none when the first flagged one lacks a picture', [{ id: '1', ...usable, appSponsorImageUrl: '' }], undefined],
    ['none for an empty list', [], undefined],
  ])('%s', (_case, sponsors, id) => {
    expect(pickAppSponsor(sponsors)?.id).toBe(id);
  });
});
