import { StyleSheet, View } from 'react-native';
import type { SponsorSummaryRecord } from '../../../Foundation';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { SponsorBoothPicker } from './SponsorBoothPicker';

export interface SponsorBoothButtonProps {
  /** The person's sponsors. */
  sponsors?: readonly Readonly<SponsorSummaryRecord>[] | null;
  /** The booth the person chose to show. */
  selectedSponsor?: Readonly<SponsorSummaryRecord> | null;
  /** The button stands on the user's own profile. */
  isSelf?: boolean;
  eventSlug: string;
}

/**
 * Under a person's name: on my own profile, with at least one sponsor, the picker of the booth
 * my profile links to. The booth card that other people's profiles show is not drawn yet.
 */
export function SponsorBoothButton({ sponsors, selectedSponsor = null, isSelf = false, eventSlug }: SponsorBoothButtonProps) {
  if (!isSelf || !sponsors || sponsors.length === 0) return null;
  return (
    <View style={styles.wrapper} testID="sponsorBoothButton">
      <SponsorBoothPicker sponsors={sponsors} selectedSponsor={selectedSponsor} eventSlug={eventSlug} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginTop: LayoutMetrics.baseMargin, marginHorizontal: LayoutMetrics.baseMargin },
});
