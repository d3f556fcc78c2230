import { camelKey, kebabKey, paginate, resource } from './jsonapi';

describe('resource', () => {
  it('writes attribute keys in kebab case, nested ones too', () => {
    expect(
      resource('event', '9', { coverPhotoUrl: 'x', welcomeScreen: { preTitle: 'Hi' }, tabs: [{ tabKey: 'home' }] }),
    ).toEqual({
      id: '9',
      type: 'event',
      attributes: { 'cover-photo-url': 'x', 'welcome-screen': { 'pre-title': 'Hi' }, tabs: [{ 'tab-key': 'home' }] },
    });
  });

  it.each([
    ['first_name', 'first-name', 'firstName'],
    ['time_zone_prompt_off', 'time-zone-prompt-off', 'timeZonePromptOff'],
  ])('%s ↔ kebab %s ↔ camel %s', (snake, kebab, camel) => {
    expect(kebabKey(snake)).toBe(kebab);
    expect(kebabKey(camel)).toBe(kebab);
    expect(camelKey(snake)).toBe(camel);
  });
});

describe('paginate', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  it.each([
    [{ page: { number: '2', size: '2' } }, ['c', 'd'], { current_page: 2, total_pages: 3, total_count: 5 }],
    [{ page: { number: '3', size: '2' } }, ['e'], { current_page: 3, total_pages: 3, total_count: 5 }],
    [{ page: { number: '9', size: '2' } }, [], { current_page: 9, total_pages: 3, total_count: 5 }],
    [{ page: { number: '-1', size: 'x' } }, items, { current_page: 1, total_pages: 1, total_count: 5 }],
    [{}, items, { current_page: 1, total_pages: 1, total_count: 5 }],
  ])('%o', (query, expected, meta) => {
    expect(paginate(items, query)).toEqual({ items: expected, meta });
  });

  it('reports one page for an empty list', () => {
    expect(paginate([], {}).meta).toEqual({ current_page: 1, total_pages: 1, total_count: 0 });
  });
});
