import { capitalize, useCurrentEvent, type SessionOrigin, type SponsorSummaryRecord } from '../../../Foundation';
import { SponsorBoothButton } from '../../../Shared';

export type SponsorType = 'session' | 'track' | 'networking';

export interface SponsoredByProps {
  sponsor?: Readonly<SponsorSummaryRecord> | null;
  sponsorType: SponsorType;
  origin?: SessionOrigin;
  /** A palette name for the arrow and its words. */
  arrowColor?: string;
}

const BOOTH_MARGIN = { marginVertical: 24 } as const;

/** The sponsor's booth link, its category line naming the kind of sponsorship ("Session sponsor"). */
export function SponsoredBy({ sponsor, sponsorType, origin = 'Schedule', arrowColor }: SponsoredByProps) {
  const slug = useCurrentEvent().slug ?? '';
  if (!sponsor) return null;
  const shown = { ...sponsor, category: { ...sponsor.category, name: `${capitalize(sponsorType)} sponsor` } };
  return (
    <SponsorBoothButton
      sponsors={[]}
      selectedSponsor={shown}
      isSelf={false}
      eventSlug={slug}
      disableWrapperPadding
      arrowText="Visit booth"
      arrowColorPalette={arrowColor}
      style={BOOTH_MARGIN}
      origin={origin}
    />
  );
}
