/*
 * Fills the place of the prospects list when there is nothing to show: a picture, an explanation
 * and a button that leads to the scanner. It takes no props and loads nothing, so the caller alone
 * decides when it appears.
 */
import { Pressable, Text, View } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { GlyphIcon } from '../SentRequests/GlyphIcon';
import { EmptyLeadsIllustration } from './EmptyLeadsIllustration';

/**
 * Needs nothing from the component, so it lives outside it and stays the same function on every
 * render. The route name must match a registered screen.
 */
const openScanner = () => NavigationService.navigate('LeadScanStack');

/** No prospects yet: how to get some, and the way to the scanner. */
export function EmptyLeadsList() {
  const theme = useTheme();
  const styles = useStyles();
  // Shared by the icon and the label so that the two match.
  const buttonColour = theme.system.primary.button.primary.color;
  return (
    <View style={styles.container} testID="emptyLeadsList">
      <EmptyLeadsIllustration />
      <Text style={styles.title}>Scan QR code to add prospects</Text>
      <Text style={styles.text}>
        Scan QR code from other attendees at the event to add them as a prospect. Tap the button below or click QR code icon in
        top bar to show the scanner.
      </Text>
      <Pressable style={styles.button} onPress={openScanner} accessibilityRole="button">
        <GlyphIcon name="qrcode" size={16} color={buttonColour} />
        <Text style={[styles.buttonText, { color: buttonColour }]}>SCAN QR CODE</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is first called at render
 * time, when the whole module has been evaluated.
 */
const useStyles = makeStyles((theme) => ({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20, paddingVertical: 20 },
  title: { textAlign: 'center', fontSize: 18, lineHeight: 25, fontWeight: '600', color: theme.system.text.primary, marginTop: 12 },
  text: { textAlign: 'center', fontSize: 12, lineHeight: 18, color: theme.system.text.secondary, marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    padding: 16,
    borderRadius: 6,
    backgroundColor: theme.system.primary.button.primary.background,
  },
  buttonText: { fontWeight: '700', marginLeft: 8 },
}));
