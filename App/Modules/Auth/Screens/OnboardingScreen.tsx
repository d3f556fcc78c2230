import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../Config/AppConfig';

/** The first screen of the signed-out app. */
export function OnboardingScreen() {
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Text style={styles.title}>{AppConfig.VARIANT_NAME}</Text>
      <Text style={styles.slogan}>{AppConfig.SLOGAN}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontFamily: 'gilroy700', fontSize: 36, color: '#141417' },
  slogan: { fontFamily: 'ibm400', fontSize: 17, color: '#5c5c66', marginTop: 8 },
});
