import type { EventPageRecord } from '../../Foundation';
import { drawerPagesOf } from './useCustomPages';

const page = (slug: string, name: unknown): EventPageRecord => ({ id: slug, slug, name: name as string });

describe('drawerPagesOf', () => {
  it("names each page's route after it, in the server's order", () => {
    expect(drawerPagesOf([page('faq', 'FAQ'), page('venue', 'Venue')], ['HomePageTab'])).toEqual([
      { routeName: 'FAQ', page: page('faq', 'FAQ') },
      { routeName: 'Venue', page: page('venue', 'Venue') },
    ]);
  });

  it('tells apart pages named alike or like a section, and leaves out pages it cannot route', () => {
    const pages = [page('a', 'FAQ'), page('b', 'FAQ'), page('c', 'PeopleTab'), page('d', ''), page('', 'No slug'), page('a', 'Again'), page('e', 7)];
    expect(drawerPagesOf(pages, ['PeopleTab']).map(({ routeName, page: { slug } }) => [routeName, slug])).toEqual([
      ['FAQ', 'a'],
      ['FAQ (2)', 'b'],
      ['PeopleTab (2)', 'c'],
    ]);
  });
});
