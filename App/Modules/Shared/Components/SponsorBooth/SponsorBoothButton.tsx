import { StyleSheet, View } from 'react-native';
import type { SponsorSummaryRecord } from '../../../Foundation';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { SponsorBoothCard, type SponsorBoothCardProps } from './SponsorBoothCard';
import { SponsorBoothPicker } from './SponsorBoothPicker';

export interface SponsorBoothButtonProps extends Omit<SponsorBoothCardProps, 'sponsor'> {
  /** The person's sponsors. */
  sponsors?: readonly Readonly<SponsorSummaryRecord>[] | null;
  /** The booth the person chose to show. */
  selectedSponsor?: Readonly<SponsorSummaryRecord> | null;
  /** The button stands on the user's own profile. */
  isSelf?: boolean;
  eventSlug: string;
}

/** A lone sponsor is the booth whatever was chosen; otherwise the chosen one, if any. */
export function shownSponsor(
  sponsors: SponsorBoothButtonProps['sponsors'],
  selectedSponsor: SponsorBoothButtonProps['selectedSponsor'],
): Readonly<SponsorSummaryRecord> | null {
  return sponsors?.length === 1 ? sponsors[0] : (selectedSponsor ?? null);
}

/**
 * Under a person's name: on my own profile, with at least one sponsor, the picker of the booth
 * my profile links to; elsewhere the card of the shown booth, or nothing without one.
 */
export function SponsorBoothButton({ sponsors, selectedSponsor = null, isSelf = false, eventSlug, ...card }: SponsorBoothButtonProps) {
  if (isSelf && sponsors && sponsors.length > 0) {
    return (
      <View style={[styles.wrapper, card.style]} testID="sponsorBoothButton">
        <SponsorBoothPicker sponsors={sponsors} selectedSponsor={selectedSponsor} eventSlug={eventSlug} />
      </View>
    );
  }
  const sponsor = shownSponsor(sponsors, selectedSponsor);
  return sponsor ? <SponsorBoothCard sponsor={sponsor} {...card} /> : null;
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginTop: LayoutMetrics.baseMargin, marginHorizontal: LayoutMetrics.baseMargin },
});
