/*
 * Checks the chip texts as plain strings first, then that the rendered section appears only when
 * there is a chip to show.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { CompanyInfo, getCompanyChips } from './CompanyInfo';

describe('company chips', () => {
  // The expected texts have two blanks after the colon: the prefix "Size: " ends in one and the
  // template adds another. So companySize 3 picks the table's entry at index 3, "11-50", and gives
  // "Size:  11-50".
  it.each<[string, Parameters<typeof getCompanyChips>[0], string[]]>([
    ['all three, in the order industry, size, revenue', { companyRevenue: 2, companySize: 3, companyIndustry: 2 }, ['Industry:  Airlines/Aviation', 'Size:  11-50', 'Revenue:  $100k - $500k']],
    ['the last entry of each table', { companyIndustry: 147, companySize: 9, companyRevenue: 7 }, ['Industry:  Writing & Editing', 'Size:  10001+', 'Revenue:  $50M >']],
    ['0 stands for "—" and gives no chip', { companyIndustry: 0, companySize: 1, companyRevenue: 0 }, ['Size:  1']],
    ['missing and null give none', { companyIndustry: null, companySize: undefined }, []],
    ['a negative index gives none', { companyIndustry: -1, companySize: -3 }, []],
    ['an index past the table gives none rather than an empty label', { companySize: 10, companyRevenue: 8 }, []],
    ['a fractional index gives none', { companyIndustry: 1.5 }, []],
    ['no user', undefined, []],
  ])('%s', (_case, user, chips) => {
    expect(getCompanyChips(user)).toEqual(chips);
  });

  it('shows its caption only with at least one chip', () => {
    // All three fields are set, but 0 gives no chip, so the caption must stay away too.
    const { rerender } = renderWithTheme(<CompanyInfo user={{ companyIndustry: 0, companySize: 0, companyRevenue: 0 }} />);
    expect(screen.queryByText('Company info')).toBeNull();
    rerender(<CompanyInfo user={{ companySize: 2 }} />);
    expect(screen.getByText('Company info')).toBeTruthy();
    expect(screen.getByText('Size:  2-10')).toBeTruthy();
  });
});
