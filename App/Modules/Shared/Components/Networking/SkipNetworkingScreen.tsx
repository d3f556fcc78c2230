import { useEffect, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { FontStyles, LayoutMetrics } from '../../Styles';
import { makeStyles } from '../../Theme/ThemeProvider';
import { Wobble, type WobbleHandle } from '../Animations';
import { RoundedButton } from '../Buttons/RoundedButton';
import { SKIP_NETWORKING_SIZE, SkipNetworkingIllustration } from '../Illustrations';

export const SKIP_NETWORKING_TEXT = "You haven't enabled matchmaking yet";
export const START_NETWORKING_LABEL = 'Start networking';

/** The invitation to networking for an attendee who skipped it while joining. */
export function SkipNetworkingScreen() {
  const styles = useStyles();
  const wobble = useRef<WobbleHandle>(null);
  useEffect(() => wobble.current?.wobble(), []);
  // Natural size where it fits; narrower phones get the whole picture scaled down, not cropped.
  const { width: windowWidth } = useWindowDimensions();
  const scale = Math.min(1, windowWidth / SKIP_NETWORKING_SIZE.width);

  return (
    <View style={styles.screen} testID="skip-networking-screen">
      <View style={styles.upper}>
        <Text style={styles.text}>{SKIP_NETWORKING_TEXT}</Text>
        <Wobble ref={wobble} style={styles.button}>
          <RoundedButton
            text={START_NETWORKING_LABEL}
            width={200}
            onPress={() => NavigationService.navigate('EditProfileScreen', { isJoinedAlready: true })}
            testID="start-networking"
          />
        </Wobble>
      </View>
      <View style={styles.foot}>
        <SkipNetworkingIllustration width={SKIP_NETWORKING_SIZE.width * scale} height={SKIP_NETWORKING_SIZE.height * scale} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: theme.system.background.primary },
  upper: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: LayoutMetrics.baseMargin },
  text: { ...FontStyles.style(theme).h3, color: theme.system.text.primary, textAlign: 'center' },
  button: { marginTop: LayoutMetrics.baseMargin },
  foot: { alignItems: 'center', justifyContent: 'flex-end' },
}));
