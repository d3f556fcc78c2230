import { useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DateTimeService, deviceTimeZone, MeActions, NavigationService, type MeState, type ModalsState } from '../../Foundation';
import { ButtonVariants, FontStyles, LayoutMetrics, makeStyles, TitledModal } from '../../Shared';
import { DECLINE_MINUTES, REMIND_LATER_MINUTES, shouldPromptForTimeZone } from '../Helpers/timeZonePrompt';

const WHY_TITLE = 'Why do time zones matter in Quilto?';

const selectMe = (state: { me: MeState }) => state.me;
const selectTermsOpen = (state: { modals: ModalsState }) => state.modals.gdprVisible;

const useStyles = makeStyles((theme) => ({
  text: { ...FontStyles.style(theme).normal, marginBottom: LayoutMetrics.baseMargin },
  button: { marginTop: LayoutMetrics.halfBaseMargin },
  smallLabel: { fontSize: 12 },
}));

/** "It seems you are using Quilto from time zone Europe/Helsinki (+02:00 EET)". */
export function promptTitle(deviceZone: string, at: number = Date.now()): string {
  const offset = DateTimeService.getFormattedDateTime(at, 'Z z', deviceZone);
  return `It seems you are using Quilto from time zone ${deviceZone} (${offset})`;
}

/** Offers to store the device's time zone as the signed-in user's own. */
export function UserTimezonePopup() {
  const dispatch = useDispatch();
  const { user, fetchingUpdate } = useSelector(selectMe);
  // The terms dialog of a new account comes first: a second dialog would cover it where both can show.
  const termsOpen = useSelector(selectTermsOpen);
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState<1 | 2>(1);

  // The rule runs at the first draw and again whenever the user record or the update flag changes.
  type Evaluated = { user: typeof user; fetchingUpdate: typeof fetchingUpdate; termsOpen: boolean };
  const [evaluatedFor, setEvaluatedFor] = useState<Evaluated | null>(null);
  if (
    evaluatedFor === null ||
    evaluatedFor.user !== user ||
    evaluatedFor.fetchingUpdate !== fetchingUpdate ||
    evaluatedFor.termsOpen !== termsOpen
  ) {
    setEvaluatedFor({ user, fetchingUpdate, termsOpen });
    setVisible(!termsOpen && shouldPromptForTimeZone(user, fetchingUpdate, deviceTimeZone()));
  }

  const deviceZone = deviceTimeZone();
  if (!user || fetchingUpdate || !deviceZone) return null;

  const hide = () => setVisible(false);
  const acceptDeviceZone = () => dispatch(MeActions.meUpdateProfileRequest({ timeZone: deviceZone }, hide));
  const switchOffFor = (minutes: number) => {
    dispatch(MeActions.meUpdateProfileRequest({ timeZonePromptOffMinutes: minutes }));
    hide();
  };
  const selectCustomZone = () => {
    NavigationService.navigate('UserSettingsScreen');
    hide();
  };

  if (page === 2) {
    return (
      <TitledModal header={WHY_TITLE} visible={visible} onClosed={hide}>
        <Text style={styles.text}>In a virtual setting, you may not be in the same time zone as the event.</Text>
        <Text style={styles.text}>
          Updating your timezone will help you see all event info and meeting requests in your preferred timezone.
        </Text>
        <ButtonVariants.Primary text="Okay, got it!" onPress={() => setPage(1)} testID="timezone-got-it" />
      </TitledModal>
    );
  }

  return (
    <TitledModal header={promptTitle(deviceZone)} visible={visible} onClosed={hide}>
      <Text style={styles.text}>Do you want to set it as your local time zone?</Text>
      <ButtonVariants.Primary text="Yes" onPress={acceptDeviceZone} testID="timezone-yes" />
      <ButtonVariants.Waiting
        text="Remind later"
        onPress={() => switchOffFor(REMIND_LATER_MINUTES)}
        styles={styles.button}
        testID="timezone-remind-later"
      />
      <ButtonVariants.Secondary
        text="No"
        onPress={() => switchOffFor(DECLINE_MINUTES)}
        styles={styles.button}
        testID="timezone-no"
      />
      <ButtonVariants.Secondary
        text="Select custom time zone"
        onPress={selectCustomZone}
        styles={styles.button}
        textStyles={styles.smallLabel}
        testID="timezone-custom"
      />
      <ButtonVariants.Secondary
        text={WHY_TITLE}
        onPress={() => setPage(2)}
        styles={styles.button}
        textStyles={styles.smallLabel}
        testID="timezone-why"
      />
    </TitledModal>
  );
}
