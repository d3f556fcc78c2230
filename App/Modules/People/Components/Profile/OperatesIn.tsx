import { View } from 'react-native';
import { countryOrRegionName, type AttendeeRecord } from '../../../Foundation';
import { ProfileChip, ProfileSectionCaption } from '../../../Shared';
import { ChipRow } from './ChipRow';
import { profileSectionStyles } from './profileSectionStyles';

/** The countries and regions the attendee's company works in, as stored, without flags; an unknown key gives an empty chip. */
export function OperatesIn({ attendee }: { attendee: Pick<AttendeeRecord, 'user'> | null | undefined }) {
  const keys = attendee?.user?.companyCountries;
  if (!Array.isArray(keys) || keys.length === 0) return null;
  return (
    <View style={profileSectionStyles.section} testID="profile-operates-in">
      <ProfileSectionCaption>Operates in</ProfileSectionCaption>
      <ChipRow>
        {keys.map((key, index) => (
          // Keys may repeat in stored data, so the position keeps chips apart.
          <ProfileChip key={`${index}-${key}`}>{countryOrRegionName(key) ?? ''}</ProfileChip>
        ))}
      </ChipRow>
    </View>
  );
}
