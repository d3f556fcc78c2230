import { View } from 'react-native';
import { ProfileConstants, type AttendeeUserRecord } from '../../../Foundation';
import { ProfileChip, ProfileSectionCaption } from '../../../Shared';
import { ChipRow } from './ChipRow';
import { profileSectionStyles } from './profileSectionStyles';

type CompanyFacts = Pick<AttendeeUserRecord, 'companyIndustry' | 'companySize' | 'companyRevenue'>;

const FACTS: readonly (readonly [keyof CompanyFacts, string, readonly string[]])[] = [
  ['companyIndustry', 'Industry: ', ProfileConstants.COMPANY_INDUSTRIES],
  ['companySize', 'Size: ', ProfileConstants.COMPANY_SIZES],
  ['companyRevenue', 'Revenue: ', ProfileConstants.COMPANY_REVENUES],
];

/**
 * The company chips' texts in the order industry, size, revenue. Index 0 ("—") and a missing value
 * give no chip, and neither does an index the table does not hold, which would show no label.
 */
export function getCompanyChips(user: CompanyFacts | null | undefined): string[] {
  const chips: string[] = [];
  for (const [field, prefix, table] of FACTS) {
    const index = user?.[field];
    if (!index || index < 0 || !Number.isInteger(index)) continue;
    const label = table[index];
    if (label !== undefined) chips.push(`${prefix} ${label}`);
  }
  return chips;
}

/** The "Company info" section; nothing when the user gave no company facts. */
export function CompanyInfo({ user }: { user: CompanyFacts | null | undefined }) {
  const chips = getCompanyChips(user);
  if (chips.length === 0) return null;
  return (
    <View style={profileSectionStyles.section} testID="profile-company-info">
      <ProfileSectionCaption>Company info</ProfileSectionCaption>
      <ChipRow>
        {chips.map((chip) => (
          <ProfileChip key={chip}>{chip}</ProfileChip>
        ))}
      </ChipRow>
    </View>
  );
}
