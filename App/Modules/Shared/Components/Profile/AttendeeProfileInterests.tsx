import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { useAttendeeProfileInterests, type AttendeeRecord, type IntentBlock } from '../../../Foundation';
import { makeStyles } from '../../Theme/ThemeProvider';
import { ProfileSectionCaption } from './ProfileSectionCaption';

export interface InterestLabelProps {
  children?: ReactNode;
  match?: boolean;
}

export interface AttendeeProfileInterestsProps {
  attendee: Pick<AttendeeRecord, 'user' | 'selectedInterests' | 'attendeeInterests'>;
  /** Draws one interest; highlighted when given `match`. */
  LabelComponent: ComponentType<InterestLabelProps>;
}

const useStyles = makeStyles((theme) => ({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: theme.system.separator[100] },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
}));

function IntentSection({ block, firstName, Label }: { block: IntentBlock; firstName: string; Label: AttendeeProfileInterestsProps['LabelComponent'] }) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={`profileInterests-${block.id}`}>
      <ProfileSectionCaption>{`${firstName} is ${block.profileLabel ?? ''}`}</ProfileSectionCaption>
      <View style={styles.chips}>
        {block.matches.map((selection) => (
          <Label key={selection.id} match>
            {selection.interest?.name}
          </Label>
        ))}
        {block.other.map((selection) => (
          <Label key={selection.id}>{selection.interest?.name}</Label>
        ))}
      </View>
    </View>
  );
}

/** The attendee's interests, a captioned block per intent with the shared ones first; nothing without any. */
export function AttendeeProfileInterests({ attendee, LabelComponent }: AttendeeProfileInterestsProps) {
  const blocks = useAttendeeProfileInterests(attendee);
  if (blocks.length === 0) return null;
  const firstName = attendee.user?.firstName ?? '';
  return (
    <View testID="profileInterests">
      {blocks.map((block) => (
        <IntentSection key={block.id} block={block} firstName={firstName} Label={LabelComponent} />
      ))}
    </View>
  );
}
