import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MeActions, type ModalsState } from '../../../Foundation';
import { FontStyles, LayoutMetrics, lazyComponent, Loader, makeStyles, RoundedButton } from '../../../Shared';
import { ConfirmTermsRow } from './ConfirmTermsRow';

export const GDPR_TITLE = 'Updated terms of use';

// The long terms text is fetched only when the dialog first opens, not with the start-up script.
const LazyTermsText = lazyComponent(() => import('./TermsText').then((module) => module.TermsText), <Loader />);

const selectGdprVisible = (state: { modals: ModalsState }) => state.modals.gdprVisible;

const useStyles = makeStyles((theme) => ({
  backdrop: { backgroundColor: theme.system.shadows.shadow['2xl'].shadowColor, opacity: theme.base.opacity[70] },
  box: {
    width: LayoutMetrics.screenWidth - 2 * LayoutMetrics.baseMargin,
    height: LayoutMetrics.screenHeight - 2 * LayoutMetrics.doubleBaseMargin - LayoutMetrics.headerHeight,
    padding: LayoutMetrics.baseMargin,
    borderRadius: 6,
    backgroundColor: theme.system.background.primary,
  },
  title: { ...FontStyles.style(theme).h1, marginBottom: LayoutMetrics.baseMargin },
  text: { flex: 1 },
}));

/**
 * The blocking dialog that asks a new account to accept the terms of use. Open exactly while
 * the store says so; it has no close control and ignores the backdrop and the back button.
 */
export function GdprModal() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const visible = useSelector(selectGdprVisible);
  const [accepted, setAccepted] = useState(false);
  // Opening or closing starts the next showing unticked.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setAccepted(false);
  }

  const accept = () => {
    if (accepted) dispatch(MeActions.meAcceptPolicyRequest());
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreClose}>
      <View style={layout.centre} testID="gdpr-modal">
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <View style={styles.box} role="dialog" aria-label={GDPR_TITLE}>
          <Text style={styles.title} accessibilityRole="header">
            {GDPR_TITLE}
          </Text>
          <ScrollView style={styles.text} testID="gdpr-terms-scroll">
            <LazyTermsText />
          </ScrollView>
          <ConfirmTermsRow accepted={accepted} onToggle={() => setAccepted((ticked) => !ticked)} />
          <RoundedButton text="Continue" onPress={accept} disabled={!accepted} testID="gdpr-continue-button" />
        </View>
      </View>
    </Modal>
  );
}

const ignoreClose = () => undefined;

const layout = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
