import { memo } from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { buttonFactory, FontStyles, LayoutMetrics, makeStyles, RoundedButton, TitledModal, type TimeHelpDialog } from '../../../Shared';

/** The help a slot card can ask for: my own zone is not set, or theirs is not. */
export type ScheduleHelpKey = TimeHelpDialog;

const PrimaryButton = buttonFactory()(RoundedButton);

const useStyles = makeStyles((theme) => ({
  text: { ...FontStyles.style(theme).normal, marginBottom: LayoutMetrics.baseMargin },
}));

export interface ScheduleHelpDialogsProps {
  open: ScheduleHelpKey | null;
  onClose: () => void;
}

/** The two help boxes of the slot list; the caller keeps which one is open, so at most one is. */
function ScheduleHelpDialogsView({ open, onClose }: ScheduleHelpDialogsProps) {
  const styles = useStyles();
  const openSettings = () => {
    onClose();
    NavigationService.navigate('UserSettingsScreen');
  };
  return (
    <>
      <TitledModal header="Cannot determine their time" visible={open === 'their-time'} onClosed={onClose}>
        <Text style={styles.text}>This person hasn&apos;t set their time zone yet. Please confirm their time zone in the chat.</Text>
      </TitledModal>
      <TitledModal header="Using event's time zone" visible={open === 'event-time'} onClosed={onClose}>
        <Text style={styles.text}>You haven&apos;t set your time zone yet.</Text>
        <PrimaryButton text="Set your time zone" onPress={openSettings} />
      </TitledModal>
    </>
  );
}

export const ScheduleHelpDialogs = memo(ScheduleHelpDialogsView);
