/*
 * Tables for the three pure conditions behind the list: the quota banner, the footer and the
 * fetching of the next page. Each row is a label or input with its expected result, and no
 * rendering is needed.
 */
import { listFooterState, shouldFetchNextPage, showsRequestsQuota } from './listConditions';

describe('showsRequestsQuota', () => {
  // Just the label 'no_one' blocks the banner. A null group star or a missing record is not
  // 'no_one', so a limit above 0 is enough there.
  it.each([
    ['limit 10, anyone', 10, { groupStar: { outgoingLabel: 'anyone' } }, true],
    ['limit 1 without a group star', 1, { groupStar: null }, true],
    ['limit 10 without my record', 10, undefined, true],
    ['no limit', null, { groupStar: { outgoingLabel: 'anyone' } }, false],
    ['limit absent', undefined, {}, false],
    ['limit 0', 0, { groupStar: { outgoingLabel: 'anyone' } }, false],
    ['limit 10 but I may request no one', 10, { groupStar: { outgoingLabel: 'no_one' } }, false],
  ] as const)('%s', (_label, limit, me, expected) => {
    expect(showsRequestsQuota(limit, me)).toBe(expected);
  });
});

describe('listFooterState', () => {
  const first = (totalCount?: number) => [{ meta: totalCount === undefined ? {} : { totalCount } }];
  // The total is tested before the paging flags: without a positive count the footer is 'none'
  // even when more can be fetched. After that, loading wins over 'more'.
  it.each([
    ['no page yet', [], false, true, 'none'],
    ['an empty result', first(0), false, false, 'none'],
    ['a first page without a count', first(), false, true, 'none'],
    ['the next page loading', first(45), true, true, 'loading'],
    ['more pages to come', first(45), false, true, 'more'],
    ['the last page loaded', first(45), false, false, 'end'],
  ] as const)('%s → %s', (_label, pages, isFetchingMore, canFetchMore, expected) => {
    expect(listFooterState(pages, { isFetchingMore, canFetchMore })).toBe(expected);
  });
});

describe('shouldFetchNextPage', () => {
  // In the last row `isFetching` is true alone, as when loaded pages are fetched again; that too
  // must hold back the next page.
  it.each([
    [{ canFetchMore: true, isFetchingMore: false, isFetching: false }, true],
    [{ canFetchMore: false, isFetchingMore: false, isFetching: false }, false],
    [{ canFetchMore: true, isFetchingMore: true, isFetching: true }, false],
    [{ canFetchMore: true, isFetchingMore: false, isFetching: true }, false],
  ])('%j → %s', (paging, expected) => {
    expect(shouldFetchNextPage(paging)).toBe(expected);
  });
});
