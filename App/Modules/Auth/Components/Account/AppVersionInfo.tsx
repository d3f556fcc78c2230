/*
 * Shows a text link that opens a bottom sheet about the running version. A tap starts
 * `checkVersion` and presents the sheet at once, so the sheet first shows what is already held and
 * redraws as answers arrive. The state lives in the link, not in the sheet's content, so a later
 * opening begins with the last answers. The exported component is the link wrapped by the updates
 * layer.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppConfig } from '../../../../Config/AppConfig';
import { DEPLOYMENT_KEY, Updates } from '../../../../Platform/Updates';
import { BottomSheet, FontStyles, makeStyles, useTheme, type BottomSheetHandle } from '../../../Shared';
import { AppPackageManifest } from './AppPackageManifest';
import { checkVersion, INITIAL_VERSION_INFO, type VersionInfo } from './versionCheck';

export interface AppVersionInfoProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the link's own style, so it can override the colour or the typography.
   */
  textStyle?: StyleProp<TextStyle>;
}

const SNAP_POINTS = ['25%', '40%'] as const;
/**
 * Widens the touch area by 10 above and below, as the link is only one short line of text.
 */
const LINK_HIT_SLOP = { top: 10, bottom: 10 };
/**
 * Has no entry for "unknown", so the badge must be left out in that state before this table is
 * read.
 */
const BADGE_TEXT = { upToDate: 'Up to date', updateAvailable: 'Update available' } as const;

const useStyles = makeStyles((theme) => ({
  link: { ...FontStyles.typography.caption.md, textAlign: 'center', color: theme.system.text.secondary },
  spinner: { marginTop: 32 },
  content: { marginHorizontal: 16, marginBottom: 16 },
  badge: {
    alignSelf: 'flex-end',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: theme.system.background.secondary,
  },
  badgeText: { ...FontStyles.typography.code.sm, color: theme.system.text.primary },
  version: { ...FontStyles.typography.subhead.lg, color: theme.system.text.primary },
  environment: { ...FontStyles.typography.code.sm, color: theme.system.text.secondary, marginVertical: 4 },
  description: { ...FontStyles.typography.body.long.sm, color: theme.system.text.primary },
}));

/**
 * Draws either the spinner or the held values, never both. The version line joins the update's
 * label and the manifest's version: "11.5.2.v7 | 11.5.2" once the service has described the
 * update, " | 11.5.2" before that.
 */
function VersionSheetContent({ info }: { info: VersionInfo }) {
  const styles = useStyles();
  const theme = useTheme();
  if (info.checking) return <ActivityIndicator size="small" color={theme.system.text.primary} style={styles.spinner} testID="versionSheet-checking" />;
  return (
    <View style={styles.content} testID="versionSheet">
      {info.updateState === 'unknown' ? null : (
        <View style={styles.badge} testID="versionSheet-badge">
          <Text style={styles.badgeText}>{BADGE_TEXT[info.updateState]}</Text>
        </View>
      )}
      <Text style={styles.version} testID="versionSheet-version">{`${info.versionLabel} | ${AppPackageManifest.version}`}</Text>
      <Text style={styles.environment}>{`Environment: ${AppConfig.ENVIRONMENT}`}</Text>
      <Text style={styles.description} testID="versionSheet-description">
        {info.description}
      </Text>
    </View>
  );
}

/** "Check app version": opens a sheet with the running version and whether an update waits. Needs a bottom-sheet host. */
function AppVersionInfoLink({ containerStyle, textStyle }: AppVersionInfoProps) {
  const styles = useStyles();
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  const [info, setInfo] = useState<VersionInfo>(INITIAL_VERSION_INFO);
  const open = useCallback(() => {
    // Not awaited, so a slow service does not delay the sheet; `checkVersion` catches failures of
    // both requests itself. It hands `setInfo` updater functions, so each answer changes the
    // latest state and keeps the fields it does not concern.
    void checkVersion(Updates, setInfo);
    sheet.current?.present();
  }, []);
  return (
    <View style={containerStyle}>
      <TouchableOpacity onPress={open} hitSlop={LINK_HIT_SLOP} accessibilityRole="button" testID="checkAppVersion">
        <Text style={[styles.link, textStyle]}>Check app version</Text>
      </TouchableOpacity>
      <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} backgroundColor={theme.system.background.tertiary} testID="versionBottomSheet">
        <VersionSheetContent info={info} />
      </BottomSheet>
    </View>
  );
}

/**
 * Wrapped once, when the module loads. Wrapping during a render would create a new component type
 * each time and lose the held version info.
 */
export const AppVersionInfo = Updates.wrap({ deploymentKey: DEPLOYMENT_KEY })(AppVersionInfoLink);
